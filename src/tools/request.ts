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
 * `ajax` as a promise. The indicator comes down once no request of the app is out any more (a page's
 * dictionaries usually answer before its list) and the caller has taken the last reply in and the
 * view has been redrawn, whatever the outcome, so that no page can leave it hanging.
 */
export function request(
  method: AjaxMethod,
  call: AjaxCall,
  options: RequestOptions = {},
): Promise<HttpResponse> {
  const { feedback } = usePlatform()
  inFlight.set(feedback, (inFlight.get(feedback) ?? 0) + 1)
  const settled = (later: boolean) => {
    const left = Math.max(0, (inFlight.get(feedback) ?? 1) - 1)
    inFlight.set(feedback, left)
    if (left > 0) return
    if (!later) return feedback.hideLoading()
    // A timer runs after the caller's continuation and Vue's render flush (both microtasks). A request
    // the caller sent meanwhile (the reload after a save) is out again: the indicator stays for it.
    setTimeout(() => {
      if (inFlight.get(feedback) === 0) feedback.hideLoading()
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

/** How many requests sent through `request` have not answered yet, per app (per feedback). */
const inFlight = new WeakMap<object, number>()
