/*
 * Turns one request description into a fetch call and its answer into status, headers and data. A
 * timer and the fetch share one abort controller, which is how the catch block tells a time-out
 * from other failures.
 */
import type { Http, HttpFailure, HttpRequest, HttpResponse } from './types'

function failure(errMsg: string): HttpFailure {
  return { errMsg }
}

/** HTTP over fetch; resolves on any response, whatever its status, and rejects when none arrives in time. */
export function createBrowserHttp(fetchFn: typeof fetch = (...a) => fetch(...a)): Http {
  return {
    async request(req: HttpRequest): Promise<HttpResponse> {
      const controller = new AbortController()
      // The timer is cleared only in the finally block, so the limit covers reading the body as
      // well as waiting for the headers.
      const timer = setTimeout(() => controller.abort(), req.timeout)
      let body: BodyInit | undefined
      // FormData must stay unserialised so that fetch can write its multipart boundary.
      if (typeof req.body === 'string' || req.body instanceof FormData) body = req.body
      else if (req.body) body = JSON.stringify(req.body)
      try {
        const res = await fetchFn(req.url, {
          method: req.method,
          headers: req.headers,
          body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body,
          signal: controller.signal,
        })
        const text = await res.text()
        const header: Record<string, string> = {}
        res.headers.forEach((value, key) => {
          header[key] = value
        })
        let data: unknown = text
        if (text && (res.headers.get('content-type') ?? '').includes('json')) {
          try {
            data = JSON.parse(text)
          } catch {
            data = text
          }
        }
        return { statusCode: res.status, header, data }
      } catch (e) {
        // Only the timer aborts this controller, so an aborted signal means a time-out whatever
        // error was thrown.
        if (controller.signal.aborted) throw failure('request:fail timeout')
        // Something thrown that is not an Error gives "request:fail", the trailing space trimmed.
        throw failure(`request:fail ${e instanceof Error ? e.message : ''}`.trim())
      } finally {
        clearTimeout(timer)
      }
    },
  }
}
