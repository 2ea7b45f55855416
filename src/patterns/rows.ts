import { toDisplayString } from 'vue'
import { decode } from '../tools/decode'
import type { Dictionaries, RowDefinition, ShownRow } from './types'

/** How many levels of an object or array value are shown; a part nested deeper is shown as "…". */
export const SHOWN_JSON_DEPTH = 20

/**
 * A JSON value as `JSON.stringify(value, null, 2)` writes it, `depth` being its level (1 at the top): an
 * object or array deeper than `SHOWN_JSON_DEPTH` is written "…", so no nesting can overflow the stack.
 * Undefined for what JSON leaves out (undefined, a function).
 */
function jsonText(value: unknown, depth: number, indent: string): string | undefined {
  const own = value as { toJSON?: () => unknown } | null | undefined
  const data = typeof own?.toJSON === 'function' ? own.toJSON() : value
  if (data === null || typeof data !== 'object') return JSON.stringify(data)
  if (depth > SHOWN_JSON_DEPTH) return '…'
  const inner = `${indent}  `
  const parts = Array.isArray(data)
    ? Array.from(data, (item: unknown) => jsonText(item, depth + 1, inner) ?? 'null')
    : Object.entries(data).flatMap(([key, item]) => {
        const text = jsonText(item, depth + 1, inner)
        return text === undefined ? [] : [`${JSON.stringify(key)}: ${text}`]
      })
  const [open, close] = Array.isArray(data) ? ['[', ']'] : ['{', '}']
  return parts.length ? `${open}\n${inner}${parts.join(`,\n${inner}`)}\n${indent}${close}` : open + close
}

/**
 * A value as a row shows it, the way a template's interpolation shows it: missing or null as the empty
 * text, a number in its decimal form, an object or array as its JSON text, to `SHOWN_JSON_DEPTH` levels.
 */
export function shownValue(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    const { toString } = value as { toString?: unknown }
    if (Array.isArray(value) || toString === Object.prototype.toString || typeof toString !== 'function')
      return jsonText(value, 1, '') ?? ''
  }
  return toDisplayString(value)
}

// With the `u` flag a pair is one code point: only a half standing alone matches.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u

/**
 * A value as a request or a page parameter carries it: a text or number as its text; missing, null, an
 * object or an array as the empty text (no key is an object), and so is a text holding half a character
 * (broken text names no record: sent mended, it would address another one).
 */
export function keyText(value: unknown): string {
  if (value === undefined || value === null || typeof value === 'object') return ''
  const text = String(value)
  return LONE_SURROGATE.test(text) ? '' : text
}

/** The rows of one record, decoded through the page's dictionaries as they stand now. */
export function shownRows<R extends object, D extends string>(
  rows: readonly RowDefinition<R, D>[],
  record: Partial<R> | null | undefined,
  dicts: Dictionaries<D>,
): ShownRow[] {
  const source = (record ?? {}) as Partial<R>
  return rows.map((row) => {
    let value: unknown
    if (row.value) value = row.value(source as R, dicts)
    else if (row.field) {
      const raw = source[row.field as keyof R]
      value = row.dict ? decode(raw, dicts[row.dict]) : raw
    }
    return { label: row.label, value: shownValue(value) }
  })
}
