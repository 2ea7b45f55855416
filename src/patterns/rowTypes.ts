// What every pattern shares: records, criteria, dictionaries, and the rows a card or a detail page shows.

import type { DictionaryMoment } from '../dictionaries'
import type { PageParams } from '../platform/types'
import type { DictionaryEntry, DropOption } from '../tools/decode'
import type { Query } from '../tools/query'

export type { DictionaryMoment, DictionaryEntry, DropOption, PageParams, Query }

/** A record as the server sends it: named fields of any kind. */
export type AnyRecord = Record<string, unknown>

/** The criteria object sent as `jsonData`. */
export type Criteria = Record<string, unknown>

/** The request client's methods that a page query may use. */
export type QueryMethod = 'get' | 'post'

/** The dictionaries of a page by the names it gives them: `{ pro: [...entries] }`. */
export type Dictionaries<D extends string = string> = Readonly<Record<D, readonly DictionaryEntry[]>>

/**
 * One row of label and value. The value is, in order of precedence: `value(record, dicts)`, else the
 * record's `field` decoded through the dictionary named `dict`, else the `field` as it comes. A missing or
 * null value shows as the empty text, a number in its decimal form. Detail labels carry their own ":".
 */
export interface RowDefinition<R extends object = AnyRecord, D extends string = string> {
  label: string
  /** The record's field shown in the row. */
  field?: keyof R & string
  /** The page's dictionary (a key of the definition's `dictionaries`) that decodes `field`. */
  dict?: D
  /** A value worked out of the record, e.g. two fields joined; wins over `field`. */
  value?: (record: R, dicts: Dictionaries<D>) => unknown
}

/** A row as drawn: the label and the text shown. */
export interface ShownRow {
  label: string
  value: string
}
