import { ref, type Ref } from 'vue'
import { usePlatform } from '../platform/current'
import { dataOf, refusalText, succeeded } from './envelope'
import { request, type AjaxCall } from './request'

/** How a write ended: carried out (with the reply's `data`), refused by the server, failed, or not sent. */
export type WriteOutcome =
  | { status: 'done'; data: unknown }
  | { status: 'refused'; message: string }
  | { status: 'failed' }
  | { status: 'busy' }

export interface Write {
  /** True while a write is on its way; bind it to the control's `disabled`. */
  readonly busy: Ref<boolean>
  /**
   * Sends one write. While it is out a second call sends nothing. A reply whose `meta.success` is not
   * true shows `meta.message` (else "请求失败！") and skips `then`; so does no reply at all ("请求失败！").
   * `then` runs only when the server says the write was carried out: it is the page's follow-up (go back,
   * replace the page, reload, a message).
   */
  send(
    method: 'get' | 'post',
    call: AjaxCall,
    then?: (data: unknown) => void | Promise<void>,
  ): Promise<WriteOutcome>
}

/** The one write-with-feedback helper: every "保存", "确认", "正常完工" and the like goes through it. */
export function useWrite(): Write {
  const busy = ref(false)
  async function send(
    method: 'get' | 'post',
    call: AjaxCall,
    then?: (data: unknown) => void | Promise<void>,
  ): Promise<WriteOutcome> {
    if (busy.value) return { status: 'busy' }
    busy.value = true
    try {
      let body: unknown
      try {
        body = (await request(method, call, { noticeFailure: true })).data
      } catch {
        return { status: 'failed' }
      }
      if (!succeeded(body)) {
        const message = refusalText(body)
        usePlatform().feedback.showToast({ title: message, icon: 'none' })
        return { status: 'refused', message }
      }
      const data = dataOf(body)
      await then?.(data)
      return { status: 'done', data }
    } finally {
      busy.value = false
    }
  }
  return { busy, send }
}
