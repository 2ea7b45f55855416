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
  // A timer runs after the caller's continuation and Vue's render flush (both microtasks).
  const hideAfterRedraw = () => setTimeout(() => feedback.hideLoading(), 0)
  return new Promise((resolve, reject) => {
    ajax[method]({
      ...call,
      success: (res) => {
        resolve(res)
        hideAfterRedraw()
      },
      fail: (err) => {
        if (options.noticeFailure) feedback.showToast({ title: '请求失败！', icon: 'none' })
        else feedback.hideLoading()
        reject(new RequestFailed(err))
      },
    })
  })
}
