/** The body of every reply of the works' server. */
export interface Envelope<T = unknown> {
  meta: { success: boolean; message?: string }
  data: T
}

export function isEnvelope(body: unknown): body is Envelope {
  return typeof body === 'object' && body !== null && typeof (body as Envelope).meta === 'object'
}

/** The reply's `data` when the body is an envelope, else undefined. */
export function dataOf<T = unknown>(body: unknown): T | undefined {
  return isEnvelope(body) ? (body.data as T) : undefined
}

/** True when the server says it carried out the request. */
export function succeeded(body: unknown): boolean {
  return isEnvelope(body) && body.meta?.success === true
}

/** The server's account of a refusal, or the app's fallback text. */
export function refusalText(body: unknown, fallback = '请求失败！'): string {
  const message = isEnvelope(body) ? body.meta?.message : undefined
  return typeof message === 'string' && message ? message : fallback
}
