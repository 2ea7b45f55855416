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
  /**
   * Aborted when the page no longer waits for the reply (a newer load took its place, or its page was
   * left): from then on the request holds no indicator and its failure says nothing. It is not stopped,
   * and its promise settles as it would; the caller drops the reply.
   */
  release?: AbortSignal
}

/** What a request that got no response rejects with. */
export class RequestFailed extends Error {
  constructor(readonly failure: HttpFailure) {
    super(failure.errMsg)
  }
}

/**
 * `ajax` as a promise. The indicator comes down once no request of the app that a page still waits for
 * is out any more (a page's dictionaries usually answer before its list) and the caller has taken the
 * last reply in and the view has been redrawn, whatever the outcome, so that no page can leave it hanging.
 */
export function request(
  method: AjaxMethod,
  call: AjaxCall,
  options: RequestOptions = {},
): Promise<HttpResponse> {
  const { feedback } = usePlatform()
  const { release } = options
  inFlight.set(feedback, (inFlight.get(feedback) ?? 0) + 1)
  let counted = true
  /** Takes this request out of the count, once; the requests still out, or null when it was out already. */
  const uncount = (): number | null => {
    if (!counted) return null
    counted = false
    release?.removeEventListener('abort', released)
    const left = Math.max(0, (inFlight.get(feedback) ?? 1) - 1)
    inFlight.set(feedback, left)
    return left
  }
  function released() {
    if (uncount() === 0) feedback.hideLoading()
  }
  const settled = (later: boolean) => {
    if (uncount() !== 0) return
    if (!later) return feedback.hideLoading()
    // A timer runs after the caller's continuation and Vue's render flush (both microtasks). A request
    // the caller sent meanwhile (the reload after a save) is out again: the indicator stays for it.
    setTimeout(() => {
      if (inFlight.get(feedback) === 0) feedback.hideLoading()
    }, 0)
  }
  return new Promise((resolve, reject) => {
    const fail = (err: HttpFailure) => {
      if (options.noticeFailure && !release?.aborted)
        feedback.showToast({ title: '请求失败！', icon: 'none' })
      settled(false)
      reject(new RequestFailed(err))
    }
    try {
      ajax[method]({
        ...call,
        success: (res) => {
          resolve(res)
          settled(true)
        },
        fail,
      })
    } catch (e) {
      // A request that could not be built (a value no URL can carry) fails as one that got no response.
      return fail({ errMsg: `request:fail ${e instanceof Error ? e.message : String(e)}` })
    }
    if (release?.aborted) released()
    else release?.addEventListener('abort', released)
  })
}

/** How many requests sent through `request` are still waited for, per app (per feedback). */
const inFlight = new WeakMap<object, number>()
