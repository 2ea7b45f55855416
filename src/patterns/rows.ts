import { toDisplayString } from 'vue'
import { decode } from '../tools/decode'
import type { Dictionaries, RowDefinition, ShownRow } from './types'

/**
 * A value as a row shows it, the way a template's interpolation shows it: missing or null as the empty
 * text, a number in its decimal form, an object or array as its JSON text.
 */
export function shownValue(value: unknown): string {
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
