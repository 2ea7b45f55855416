import type { IncomingHttpHeaders } from 'node:http'
import { journeyCookieFor, journeyCookieValue } from './journeyCookies.ts'

/**
 * The browser journeys' switch for slow plant Wi-Fi: a cookie naming paths (after the context path) and
 * how many milliseconds their replies wait.
 */
export const lateRepliesCookie = 'works-late-replies'

/** The cookie's value for the given delays. */
export function lateRepliesValue(delays: Readonly<Record<string, number>>): string {
  return journeyCookieValue(delays)
}

/** How long the reply to `path` waits for this request; 0 when the request names no delay for it. */
export function lateReplyDelay(headers: IncomingHttpHeaders, path: string): number {
  const ms = journeyCookieFor(headers, lateRepliesCookie, path)
  return typeof ms === 'number' && ms > 0 ? Math.min(ms, 30000) : 0
}
