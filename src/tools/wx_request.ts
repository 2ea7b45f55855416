/*
 * Sends GET and POST calls below `wxRoot` and turns each into a promise for the envelope's `data`,
 * with the loading indicator and the failure messages handled on the way. `get` and `post` only
 * arrange their options for `request`, which places the data, sends, hides the indicator and then
 * reads the envelope. A caller sees two kinds of rejection: `{ transport }` when no response came,
 * and the response itself when the server refused. `uploadFile` goes its own way and judges by the
 * HTTP status instead of the envelope.
 */
import { appConfig, wxRoot } from '../config'
import { usePlatform } from '../platform/current'
import type { HttpFailure, HttpResponse } from '../platform/types'
import { accessToken } from '../session'
import { refusalText, succeeded } from './envelope'
import { buildQuery, withQuery, type Query } from './query'

export interface WxGetOptions {
  url: string
  data?: Record<string, unknown>
  noLoading?: boolean
}

export interface WxPostOptions extends WxGetOptions {
  isJson?: boolean
}

export interface WxUploadOptions {
  url: string
  /** The picked file. */
  filePath: Blob
  data?: Record<string, string>
  name: string
  noLoading?: boolean
}

/** Rejected with when no response came: the message has been shown already. */
export interface WxTransportFailure {
  transport: HttpFailure
}

const MESSAGE_TIME = 1000
const UPLOAD_ROOT = ''

/**
 * The token is read at each call, so a new login takes effect with the next request. Methods other
 * than POST and GET get an empty set.
 */
export function headersFor(method: string, isJson: boolean): Record<string, string> {
  const token = accessToken()
  if (method === 'POST') {
    return isJson
      ? { Authorization: token, 'Content-type': 'application/json' }
      : { Authorization: token, 'Content-type': 'application/x-www-form-urlencoded' }
  }
  if (method === 'GET') return { 'Content-type': 'application/json', Authorization: token }
  return {}
}

function toast(title: string) {
  usePlatform().feedback.showToast({ title, icon: 'none', duration: MESSAGE_TIME })
}

function transportText(err: HttpFailure): string {
  // `||` rather than `??`, so that an empty `errMsg` also falls back to the general text.
  return err?.errMsg || '请求失败！'
}

/** The promise-style client with a root of its own; it reads the envelope itself. */
async function request<T = unknown>(
  path: string,
  method: string,
  data: Record<string, unknown> = {},
  noLoading = false,
  isJson = false,
): Promise<T> {
  const { http, feedback } = usePlatform()
  if (noLoading !== true) feedback.showLoading({ title: '正在加载...' })
  let url = wxRoot + path
  let body: string | undefined
  // GET data goes into the URL and leaves `body` undefined. A POST without data still has a body
  // when `isJson` is set: the default `{}` becomes the text "{}".
  if (method === 'GET') url = withQuery(url, data as Query)
  else if (method === 'POST') body = isJson === true ? JSON.stringify(data) : buildQuery(data as Query)
  let res: HttpResponse
  // The `try` covers just the sending; the refusal thrown further down must not be taken for a
  // transport failure.
  try {
    res = await http.request({
      method,
      url,
      headers: headersFor(method, isJson === true),
      body,
      timeout: appConfig.requestTimeout,
    })
  } catch (err) {
    const failure = err as HttpFailure
    feedback.hideLoading()
    toast(transportText(failure))
    // Rejected as well, so that no caller waits for ever.
    throw { transport: failure } satisfies WxTransportFailure
  }
  const body_ = res.data
  // Runs whatever `noLoading` was, so it also ends an indicator that the caller had put up before
  // the call.
  feedback.hideLoading()
  if (succeeded(body_)) return body_.data as T
  toast(refusalText(body_))
  throw res
}

export const wx_request = {
  host: wxRoot,
  request,
  get<T = unknown>(options: WxGetOptions): Promise<T> {
    return request<T>(options.url, 'GET', options.data, options.noLoading)
  },
  post<T = unknown>(options: WxPostOptions): Promise<T> {
    return request<T>(options.url, 'POST', options.data, options.noLoading, options.isJson)
  },
  showToast(title: string, _icon = 'none', duration = MESSAGE_TIME): void {
    usePlatform().feedback.showToast({ title, icon: 'none', duration })
  },
  /** A multipart upload to its `url` as given; nothing in the app uploads yet. */
  async uploadFile(options: WxUploadOptions): Promise<unknown> {
    const { http, feedback } = usePlatform()
    feedback.showLoading({ title: '正在加载...' })
    const form = new FormData()
    for (const [key, value] of Object.entries(options.data ?? {})) form.append(key, value)
    form.append(encodeURI(options.name), options.filePath)
    let res: HttpResponse
    try {
      res = await http.request({
        method: 'POST',
        url: UPLOAD_ROOT + options.url,
        body: form,
        timeout: appConfig.uploadTimeout,
      })
    } catch (err) {
      feedback.hideLoading()
      throw { transport: err as HttpFailure } satisfies WxTransportFailure
    }
    feedback.hideLoading()
    // The body is handed back as it came, without unwrapping `data`.
    if (res.statusCode === 200) return res.data
    // An error reply may come as text or already parsed. The text '{"message":"too large"}' is
    // parsed, has no `msg`, and so yields "too large".
    let reply = res.data as { msg?: unknown; message?: unknown } | string | null
    if (typeof reply === 'string') {
      try {
        reply = JSON.parse(reply) as { msg?: unknown; message?: unknown }
      } catch {
        reply = null
      }
    }
    // Parsing can also give null or a bare number, which have no message to read; `msg` wins
    // unless it is null or undefined.
    const text = reply && typeof reply === 'object' ? (reply.msg ?? reply.message) : undefined
    toast(typeof text === 'string' ? text : '')
    throw res
  },
}
