import { appConfig, devConfig } from '../config'
import { usePlatform } from '../platform/current'
import type { HttpFailure, HttpResponse } from '../platform/types'
import { accessToken } from '../session'
import { lastMatch } from './decode'
import { dataOf } from './envelope'
import { withQuery, type Query } from './query'

/** Options of `get`, `post`, `loginPost` and `searchPost`. */
export interface AjaxOptions {
  /** The server path, beginning "/app/" or "/pub/". */
  url: string
  /** Query keys and values in the order the server reads them; each value is percent-encoded once. */
  query?: Query
  /** The request data, sent as the body of a POST (and the criteria of `searchPost`). */
  data?: Record<string, unknown>
  method?: string
  success?: (res: HttpResponse) => void
  fail?: (err: HttpFailure) => void
  /** Accepted and never called. */
  complete?: () => void
}

/** A dictionary lookup of `smallCodePost`: the type id and the entry code. */
export interface CodeLookup {
  code: string
  item: unknown
}

const noop = () => undefined

/** The type of every body `ajax` sends: its data as JSON text. */
const JSON_BODY = 'application/json;charset=UTF-8'

function send(options: AjaxOptions, method: string, url: string, withToken: boolean, withBody = true): void {
  const { http, feedback } = usePlatform()
  const verb = options.method ?? method
  // A POST carries its data, `{}` when it has none, labelled as JSON so that a server binding the body
  // as JSON takes it. A GET, the login and a search carry no body, and so no type.
  const body = withBody && verb !== 'GET' ? (options.data ?? {}) : undefined
  const headers: Record<string, string> = {}
  if (withToken) headers.Authorization = accessToken()
  if (body) headers['Content-Type'] = JSON_BODY
  feedback.showLoading({ title: '加载中' })
  http
    .request({
      method: verb,
      url: devConfig.base_url + url,
      headers,
      body,
      timeout: appConfig.requestTimeout,
    })
    .then(
      (res) => (options.success ?? noop)(res),
      (err: HttpFailure) => (options.fail ?? noop)(err),
    )
}

/** The request client of every page. It does not look into replies and never hides the indicator. */
export const ajax = {
  get(options: AjaxOptions): void {
    send(options, 'GET', withQuery(options.url, options.query), true)
  },
  post(options: AjaxOptions): void {
    send(options, 'POST', withQuery(options.url, options.query), true)
  },
  /** The login: no `Authorization` and no body, so it works before any login record exists. */
  loginPost(options: AjaxOptions): void {
    send(options, 'POST', withQuery(options.url, options.query), false, false)
  },
  /** Always page 1 of size 10; `data` goes into the query as the criteria, and no body is sent. */
  searchPost(options: AjaxOptions): void {
    const url = withQuery(options.url, { currentPage: 1, pageSize: 10, jsonData: options.data ?? {} })
    send({ ...options, method: 'POST' }, 'POST', url, true, false)
  },
  /** The name of one code of a dictionary, once the dictionary has arrived; undefined when none matches. */
  smallCodePost(lookup: CodeLookup): Promise<string | undefined> {
    return new Promise((resolve) => {
      ajax.post({
        url: '/pub/mdCommonTypes/findMdCommonType',
        query: { jsonData: { typeId: lookup.code } },
        success: (res) => {
          const data = dataOf(res.data)
          resolve(lastMatch(lookup.item, Array.isArray(data) ? data : []))
        },
        fail: () => resolve(undefined),
      })
    })
  },
}

export type AjaxMethod = 'get' | 'post' | 'loginPost' | 'searchPost'
