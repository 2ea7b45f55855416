// The one query builder of the app: request URLs and page URLs are both built here, so that every
// value is percent-encoded exactly once and keys keep the caller's order.

/** A query value: objects (criteria) go as their JSON text, everything else as its text. */
export type QueryValue = string | number | boolean | object

/** Query keys and values in the order they are sent. */
export type Query = Readonly<Record<string, QueryValue>>

// A surrogate pair, or a lone half of one (matched by code unit: no "u" flag).
const SURROGATES = /[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g

/**
 * The text with each lone surrogate (broken text pasted into a field) replaced by U+FFFD, as
 * `String.prototype.toWellFormed` does where the browser has it; `encodeURIComponent` throws on one.
 */
function wellFormed(text: string): string {
  return text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\ufffd'))
}

export function encodeQueryValue(value: QueryValue): string {
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value)
  return encodeURIComponent(wellFormed(text))
}

/** "k1=v1&k2=v2", values percent-encoded; keys are the app's own names and stay as they are. */
export function buildQuery(query: Query): string {
  return Object.keys(query)
    .map((key) => `${key}=${encodeQueryValue(query[key])}`)
    .join('&')
}

/** `path` followed by "?" and the query, or `path` alone when the query is empty. */
export function withQuery(path: string, query: Query = {}): string {
  const text = buildQuery(query)
  return text ? `${path}?${text}` : path
}

/** Reads "k1=v1&k2=v2" back, decoding each value once (a "+" stays a "+"). */
export function parseQuery(text: string): Record<string, string> {
  const params: Record<string, string> = {}
  for (const part of text.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = eq < 0 ? part : part.slice(0, eq)
    const raw = eq < 0 ? '' : part.slice(eq + 1)
    params[safeDecode(key)] = safeDecode(raw)
  }
  return params
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" that does not start an escape arrives as it was written.
    return text
  }
}
