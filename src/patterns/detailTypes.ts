// A detail page's definition and what the pattern gives it.

import type {
  AnyRecord,
  Criteria,
  Dictionaries,
  DictionaryMoment,
  PageParams,
  Query,
  QueryMethod,
  RowDefinition,
  ShownRow,
} from './rowTypes'

/**
 * A detail page: fetches one record by a key parameter when it loads and shows label and value rows of
 * the first record of the reply (labels end in ":"). An empty or failed reply shows the rows empty.
 */
export interface DetailPageDefinition<R extends object = AnyRecord, D extends string = string> {
  title: string
  /** The record query's path. */
  url: string
  /** GET unless said. */
  method?: QueryMethod
  /** The page parameter holding the record's key; sent as `jsonData` {key: value} unless `criteria` says otherwise. */
  key: string
  /** The criteria sent, from the page parameters (e.g. `{ deviceId: params.id }`). */
  criteria?: (params: PageParams) => Criteria
  /** `pageSize` sent with `currentPage` 1; 10 unless said (2 on the plan pages). */
  pageSize?: number
  /** The query keys in order; `page-first` (`currentPage`, `pageSize`, `jsonData`) unless said. */
  keyOrder?: 'page-first' | 'size-first'
  /** The whole query, replacing `pageSize`/`keyOrder`/`criteria` (e.g. plain keys such as `sid`). */
  query?: (params: PageParams) => Query
  /** The rows, in order; labels as shown (with their ":"). */
  rows: RowDefinition<R, D>[]
  dictionaries?: Record<D, string>
  /** When the dictionaries are fetched: at load unless said. */
  dictionariesAt?: DictionaryMoment
  /** The dictionary requests go out before the record's (else the record's goes first). */
  dictionariesFirst?: boolean
  /**
   * The rows show empty values until the record is in and every dictionary request has answered or
   * failed, then all fill at once (else each row fills as soon as what it shows is in).
   */
  fillWhenSettled?: boolean
  /**
   * The record of a reply's `data`, replacing "the first element of `data`" (or `data` itself when it is an
   * object); it may read the page parameters (e.g. the element whose key was asked for).
   */
  record?: (data: unknown, params: PageParams) => R | null
  /** A button under the rows that opens a page with parameters from the record (the "…项次查询" buttons). */
  button?: DetailButton<R>
}

/**
 * A detail page's button to another page. It stays disabled until a record has arrived and while `params`
 * gives null (the record lacks the key), so that it never opens the page without its key.
 */
export interface DetailButton<R extends object = AnyRecord> {
  text: string
  /** The page opened, relative to the detail page's folder, or absolute. */
  route: string
  /** Its parameters from the record shown; null while the record lacks them. */
  params: (record: Partial<R>) => Query | null
}

/** What `useDetail` gives a page. */
export interface DetailApi<R extends object = AnyRecord, D extends string = string> {
  /** The record shown; empty until the reply. */
  readonly record: Partial<R>
  readonly dicts: Dictionaries<D>
  readonly rows: ShownRow[]
  /** Whether a reply has brought a record (false until then, and after a reply without one). */
  readonly arrived: boolean
  /**
   * Whether the rows show the record: it has arrived and, on a page that fills when settled, every
   * dictionary request has answered or failed.
   */
  readonly filled: boolean
  /** The message of the failed load while no record is shown ('' otherwise). */
  readonly failure: string
  /** Fetches the record again. */
  load(): Promise<void>
}
