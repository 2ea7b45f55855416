import type { IncomingHttpHeaders } from 'node:http'

// The browser journeys' switches are cookies that only a journey's browser sets, each a JSON object by
// path (after the context path). Being cookies, they change that one browser's replies and no other
// journey's sharing the server; the app itself never sets a cookie.

/** A switch's value as the journey's browser sends it. */
export function journeyCookieValue(byPath: Readonly<Record<string, unknown>>): string {
  return encodeURIComponent(JSON.stringify(byPath))
}

/** What the switch `name` of this request says for `path`; undefined when it says nothing or is broken. */
export function journeyCookieFor(headers: IncomingHttpHeaders, name: string, path: string): unknown {
  for (const part of (headers.cookie ?? '').split(';')) {
    const eq = part.indexOf('=')
    if (part.slice(0, eq).trim() !== name) continue
    try {
      const byPath = JSON.parse(decodeURIComponent(part.slice(eq + 1).trim())) as unknown
      return byPath && typeof byPath === 'object' ? (byPath as Record<string, unknown>)[path] : undefined
    } catch {
      return undefined
    }
  }
  return undefined
}
