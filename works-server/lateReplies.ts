import type { IncomingHttpHeaders } from 'node:http'

/**
 * The browser journeys' switch for slow plant Wi-Fi: a cookie that only a journey's browser sets, naming
 * paths (after the context path) and how many milliseconds their replies wait. Being a cookie, it slows
 * that one browser and no other journey sharing the server; the app itself never sets a cookie.
 */
export const lateRepliesCookie = 'works-late-replies'

/** The cookie's value for the given delays. */
export function lateRepliesValue(delays: Readonly<Record<string, number>>): string {
  return encodeURIComponent(JSON.stringify(delays))
}

/** How long the reply to `path` waits for this request; 0 when the request names no delay for it. */
export function lateReplyDelay(headers: IncomingHttpHeaders, path: string): number {
  for (const part of (headers.cookie ?? '').split(';')) {
    const eq = part.indexOf('=')
    if (part.slice(0, eq).trim() !== lateRepliesCookie) continue
    try {
      const delays = JSON.parse(decodeURIComponent(part.slice(eq + 1).trim())) as unknown
      const ms = delays && typeof delays === 'object' ? (delays as Record<string, unknown>)[path] : undefined
      return typeof ms === 'number' && ms > 0 ? Math.min(ms, 30000) : 0
    } catch {
      return 0
    }
  }
  return 0
}
