import { usePlatform } from '../platform/current'
import type { HttpFailure, HttpResponse } from '../platform/types'
import { ajax, type AjaxMethod, type AjaxOptions } from './ajax'

export type AjaxCall = Omit<AjaxOptions, 'success' | 'fail' | 'complete'>

export interface RequestOptions {
  /**
   * Shows "请求失败！" when no response comes. Pages whose failure shows nothing (the login, the home
   * page's banner and panels, the personal page) leave it off.
   */
  noticeFailure?: boolean
}

/** What a request that got no response rejects with. */
export class RequestFailed extends Error {
  constructor(readonly failure: HttpFailure) {
    super(failure.errMsg)
  }
}

/**
 * `ajax` as a promise. The indicator comes down once the caller has taken the reply in and the view has
 * been redrawn, whatever the outcome, so that no page can leave it hanging.
 */
export function request(
  method: AjaxMethod,
  call: AjaxCall,
  options: RequestOptions = {},
): Promise<HttpResponse> {
  const { feedback } = usePlatform()
  sent.set(feedback, (sent.get(feedback) ?? 0) + 1)
  const settled = (later: boolean) => {
    if (!later) return feedback.hideLoading()
    // A timer runs after the caller's continuation and Vue's render flush (both microtasks). A request
    // the caller sent meanwhile (the reload after a save) has shown the indicator anew: it stays for it.
    const mark = sent.get(feedback)
    setTimeout(() => {
      if (sent.get(feedback) === mark) feedback.hideLoading()
    }, 0)
  }
  return new Promise((resolve, reject) => {
    ajax[method]({
      ...call,
      success: (res) => {
        resolve(res)
        settled(true)
      },
      fail: (err) => {
        if (options.noticeFailure) feedback.showToast({ title: '请求失败！', icon: 'none' })
        settled(false)
        reject(new RequestFailed(err))
      },
    })
  })
}

/** How many requests have been sent through `request`, per app (per feedback). */
const sent = new WeakMap<object, number>()
