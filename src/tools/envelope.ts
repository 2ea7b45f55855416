/** The body of every reply of the works' server. */
export interface Envelope<T = unknown> {
  meta: { success?: boolean; message?: string }
  data: T
}

/** Whether a value of a reply is one record: an object, not null and not an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The one check of a reply's shape, for every reader: an object whose `meta` is an object. A `meta` that
 * is null, a text or a number makes no envelope, and the reply goes down its reader's failure path.
 */
export function isEnvelope(body: unknown): body is Envelope {
  return isRecord(body) && isRecord(body.meta)
}

/**
 * Whether the lists, searches and detail pages take the reply's `data`: any envelope the server did not
 * refuse (`meta.success` false). They take `data` as it comes.
 */
export function accepted(body: unknown): body is Envelope {
  return isEnvelope(body) && body.meta.success !== false
}

/** True when the server says it carried out the request (what writes, the login and `wx_request` ask). */
export function succeeded(body: unknown): body is Envelope {
  return isEnvelope(body) && body.meta.success === true
}

/** The reply's `data` when the body is an envelope, else undefined. */
export function dataOf<T = unknown>(body: unknown): T | undefined {
  return isEnvelope(body) ? (body.data as T) : undefined
}

/** The server's account of a refusal, or the app's fallback text. */
export function refusalText(body: unknown, fallback = '请求失败！'): string {
  const message = isEnvelope(body) ? body.meta.message : undefined
  return typeof message === 'string' && message ? message : fallback
}

/**
 * What a list, a search or a detail page says of a reply it could not read. The server's message is a
 * reason only when the server refused (`meta.success` false): on any other reply it is the server's
 * account of a success ("查询成功"), no word on what went wrong.
 */
export function unreadText(body: unknown): string {
  return accepted(body) ? '请求失败！' : refusalText(body)
}
