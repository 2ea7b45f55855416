import type { IncomingHttpHeaders } from 'node:http'
import { journeyCookieFor, journeyCookieValue } from './journeyCookies.ts'

/**
 * The browser journeys' switch for a server that refuses: a cookie naming paths (after the context path)
 * and the message their refusal carries. A refused request changes nothing in the store.
 */
export const refusedRepliesCookie = 'works-refused-replies'

/** The cookie's value for the given refusals. */
export function refusedRepliesValue(messages: Readonly<Record<string, string>>): string {
  return journeyCookieValue(messages)
}

/** The message of the refusal this request gets for `path`, or null when it names none. */
export function refusedReply(headers: IncomingHttpHeaders, path: string): string | null {
  const message = journeyCookieFor(headers, refusedRepliesCookie, path)
  return typeof message === 'string' && message ? message : null
}
