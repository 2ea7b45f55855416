// The definitions from which list, search and detail pages are made. A page module is usually one
// definition handed to a factory (`export default listPage({...})`); a page that differs overrides a hook
// or a slot instead of copying the pattern. Options are added here over time; none is renamed.
//
// Example: a route module `src/pages/jz/guzhang/guzhangInfo.ts`
//
//   import { listPage } from '@/patterns'
//   import type { FaultRecord } from '@/records/faultRecord'
//
//   export default listPage<FaultRecord, 'pro'>({
//     title: '故障信息',
//     query: '/app/qg/qgsdafi/findByPkQg',
//     search: 'guzhangSearch',
//     scan: false,
//     dictionaries: { pro: 'QG_SD_AFI_PRO_ATT' },
//     rows: [
//       { label: '作业线代码', field: 'lineCode' },
//       { label: '专业属性', field: 'specialityProp', dict: 'pro' },
//     ],
//   })
//
// and its search page `guzhangSearch.ts`:
//
//   export default searchPage({
//     title: '故障信息查询',
//     handle: { name: 'jz_guzhangSearch', url: '/app/qg/qgsdafi/findByPkQgSelect' },
//     fields: [{ name: '设备编码', type: 'deviceId' }],
//   })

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

// ---------------------------------------------------------------------------------------------
// Rows: what a record card (list) and a detail page show of a record.
// ---------------------------------------------------------------------------------------------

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

// ---------------------------------------------------------------------------------------------
// Query list page
// ---------------------------------------------------------------------------------------------

/**
 * Which keys a list request carries:
 * - `paged`: `currentPage`, `pageSize`, `jsonData` in the URL query, in this order (the pattern);
 * - `criteria`: `jsonData` alone (the scan queries): one request, the end of the list asks nothing more;
 * - `none`: no keys at all (the to-do list): one request, nothing more;
 * - `body`: no query; the body `{ jsonData: criteria as JSON text }` (the reimbursement lists): one request.
 * Only `paged` queries page; the others are loaded whole by their first-page load.
 */
export type QueryKeys = 'paged' | 'criteria' | 'none' | 'body'

/** A list query: the server path, the method per kind of load, and its keys. */
export interface ListQuery {
  url: string
  /** POST unless said; `{ first: 'get', next: 'post' }` where the first page (and a refresh) goes another way. */
  method?: QueryMethod | { first: QueryMethod; next: QueryMethod }
  /** `paged` unless said. */
  keys?: QueryKeys
}

/** The kinds of list load: page 1 (when loaded, mounted or shown, and on pull-to-refresh) or the next page. */
export type LoadKind = 'first' | 'next'

/** What a hook learns of the load it shapes. */
export interface LoadContext {
  kind: LoadKind
  /** The page number asked for. */
  page: number
  size: number
  /** The criteria in force. */
  criteria: Criteria
  params: PageParams
  /** The device code in scan mode, else null. */
  deviceId: string | null
}

/** A request as the list sends it through the request helper. */
export interface ListRequest {
  method: QueryMethod
  url: string
  query?: Query
  data?: Record<string, unknown>
}

/**
 * Where the rows of a list reply are: the envelope's `data` itself (the pattern), its member `items`,
 * or its member `list`. A reply whose rows are not an array is a failed load.
 */
export type RowsAt = 'data' | 'items' | 'list'

/** What a hand-back does to the list: the whole pattern, the list alone (no criteria, no reset, no scroll), or nothing. */
export type HandBackMode = 'full' | 'list' | false

/** When the list loads its first page: when mounted (the pattern), at load, or each time it shows (also the first). */
export type LoadMoment = 'mounted' | 'load' | 'show'

/** The two wordings of the count line: "成功查询到" N "条数据" (subsystems 2 to 4) or "成功查询" N "条数据" (5 and 7). */
export type CountWording = '成功查询到' | '成功查询'

/** Where a card tap leads: the route (absolute, or relative to the list's folder) and the parameters taken from the record. */
export interface CardTarget<R extends object = AnyRecord> {
  route: string
  /** The page parameters from the record; null when this record opens nothing (its card takes no tap). */
  params: (record: R) => Query | null
}

/** Hooks for lists that differ from the pattern in more than data. */
export interface ListHooks<R extends object = AnyRecord, D extends string = string> {
  /**
   * The criteria for a load. What it returns is sent and becomes the criteria in force. Called at request
   * time, so values read from the user record are read anew (e.g. `createdBy` on every first page).
   */
  criteriaAt?: (load: LoadContext) => Criteria
  /**
   * The request of a load, replacing the one built from `query`/`scanQuery` (e.g. keys from the user
   * record). Whether the list pages is still told by the `keys` of `query`/`scanQuery`.
   */
  request?: (load: LoadContext) => ListRequest
  /**
   * The rows of a reply's `data`, replacing `rowsAt`; return null when the reply holds no rows. Only
   * asked for a reply the server did not refuse: an error page or `meta.success` false is a failed load
   * before the hook is called.
   */
  rows?: (data: unknown) => unknown[] | null
  /**
   * Runs once a reply has been taken in (the records are in `list.datas`), with the reply's `data` and the
   * kind of load; not for a failed, refused or overtaken reply, nor for a hand-back. E.g. a dictionary asked
   * for only after the list's own reply: `afterLoad: () => askNames()`.
   */
  afterLoad?: (data: unknown, kind: LoadKind, list: QueryListApi<R, D>) => void
  /** A card tap, replacing `detail`. */
  tap?: (record: R, list: QueryListApi<R, D>) => void
}

/**
 * A query list page: nav bar (back, search icon), count line, `sibList` of record cards, paging,
 * pull-to-refresh and the `address_list` hand-back. Every option is optional but `title`, `query` and `rows`.
 *
 * A paged list whose cards do not fill its area (a short first page on a tall screen) asks for its next
 * pages by itself, one at a time, until they fill it or a page comes back empty.
 *
 * `QueryListPage` takes these slots, each with `{ list }` (the `QueryListApi`):
 * - `header`: replaces the count line;
 * - `under-count`: between the count line and the list, staying in place (the fault list's "新增");
 * - `list-top`: first in the list's scroll area, before the cards, scrolling with them, shown also while
 *   the list is empty (the line monitor's head row);
 * - `cards` (also `records`): replaces the whole run of cards (all cards in one radio group or table);
 * - `card` (also `record`, `index`, `rows`): replaces one card; `card-extra`: drawn inside each card.
 * and emits `nav-right` (with the list) on a tap on the `navRight` text.
 */
export interface ListPageDefinition<R extends object = AnyRecord, D extends string = string> {
  title: string
  /** The list's own query: a path (POST, paged) or a full `ListQuery`. */
  query: string | ListQuery
  /** The card rows, in order. */
  rows: RowDefinition<R, D>[]
  /** Records per page: 10 unless said (20 on the lubrication standard list). */
  pageSize?: number
  /** The route of the search page (relative to the list's folder, or absolute); no search icon without it. */
  search?: string
  /** Where a card tap leads; cards take no tap without it (or `hooks.tap`). */
  detail?: CardTarget<R>
  /**
   * Initial criteria, worked out when the page loads (values of the user record are read then, and of the
   * page parameters). In scan mode `deviceId` is added to them.
   */
  criteria?: (params: PageParams) => Criteria
  /**
   * Criteria put back over the handed-back criteria after every hand-back, read at that moment
   * (the abnormality sheet list puts `sybId` back). In scan mode `deviceId` is put back by the pattern.
   */
  keepCriteria?: (params: PageParams) => Criteria
  /**
   * Scan mode: with a non-empty page parameter `deviceId` the list has no search icon, its criteria hold
   * `deviceId`, and it uses `scanQuery` when given. `false`: the page ignores `deviceId` (no scan mode).
   */
  scan?: boolean
  /** The query in scan mode; a function when it depends on the page parameters (e.g. `isfinish`). */
  scanQuery?: string | ListQuery | ((params: PageParams) => string | ListQuery)
  /** Where the rows of a reply are; `data` unless said. */
  rowsAt?: RowsAt
  /**
   * Applied to the records of every reply of the list's own query before they are shown; the count and the
   * footer count only the records kept. A hand-back is shown unfiltered.
   */
  filter?: (record: R) => boolean
  /** The page's dictionaries by name: `{ pro: 'QG_SD_AFI_PRO_ATT' }`; rows name them in `dict`. */
  dictionaries?: Record<D, string>
  /** When the dictionaries are fetched: when mounted unless said. */
  dictionariesAt?: DictionaryMoment
  /** When the first page is loaded: when mounted unless said. */
  loadAt?: LoadMoment
  /** What a hand-back does; `full` unless said. */
  handBack?: HandBackMode
  /** Pull-to-refresh reloads page 1; true unless said. */
  refresh?: boolean
  /**
   * Whether reaching the end of the list does anything; true unless said. `false`: no next page is asked
   * for and the footer stays as it is (the daily task tips, whose list is only a scroll area).
   */
  more?: boolean
  /** The count line's wording; "成功查询到" unless said. `false`: no count line. */
  countWording?: CountWording | false
  /**
   * `paged`: the paged list `sibList` with its footer and back-to-top (the pattern). `plain`: one scrolling
   * area holding the count line and all cards, no footer, no pull-to-refresh (the reimbursement lists,
   * with `query: { url, keys: 'body' }` and `handBack: 'list'`).
   */
  layout?: 'paged' | 'plain'
  /**
   * The number in the count line, from a reply in place of the number of records shown (e.g. the reply's
   * `results`): called after each reply taken in with its `data` and all the records now shown. A hand-back
   * shows the length of the handed-back list again; before the first reply the line shows 0.
   */
  count?: (data: unknown, records: readonly R[]) => number | string
  /**
   * A text on the right of the nav bar and what a tap on it does (the device group list's "确认"). It takes
   * the place of the search icon. `QueryListPage` also emits `nav-right` with the list on the tap.
   */
  navRight?: NavRight<R, D>
  /**
   * What happens each time the page shows again: `true` unless said, the footer is emptied and a search
   * hand-back is taken (as `handBack` says). `false`: nothing at all, the footer stays and no hand-back is
   * offered (the line monitor). `loadAt: 'show'` still loads.
   */
  onShow?: boolean
  hooks?: ListHooks<R, D>
}

/** The nav bar's right-hand text of a list page and its action. */
export interface NavRight<R extends object = AnyRecord, D extends string = string> {
  text: string
  tap?: (list: QueryListApi<R, D>) => void
}

/** What the paged list `sibList` offers the page that holds it (its reference `sibLists`). */
export interface SibListHandle {
  refreshStart(event: TouchEvent): void
  refreshMove(event: TouchEvent): void
  refreshEnd(event: TouchEvent): void
  /** A load has ended: the pull-down indicator finishes (harmless when none runs). */
  endAfter(): void
  /** Brings the top of the list into view, every time it is called. */
  toTopClick(): void
  /**
   * True when the scroll area has a real height and its content does not fill it, so that no scroll can
   * ever reach its end; the list then asks for its next page by itself.
   */
  unfilled?(): boolean
}

/** What `useQueryList` gives a page: the pattern's state and its actions. */
export interface QueryListApi<R extends object = AnyRecord, D extends string = string> {
  readonly definition: ListPageDefinition<R, D>
  /** The loaded records, in order. */
  readonly datas: readonly R[]
  /** The number in the count line: the records in `datas`, or what the definition's `count` said. */
  readonly count: number | string
  readonly page: number
  readonly size: number
  /** The criteria in force. */
  readonly paramsData: Criteria
  readonly floterText: string
  readonly isScan: boolean
  readonly deviceId: string
  /** The page's dictionaries, filled in as their replies arrive. */
  readonly dicts: Dictionaries<D>
  /** Whether the search icon shows. */
  readonly searchable: boolean
  /** The rows of one record's card. */
  rowsOf(record: R): ShownRow[]
  /** Loads page 1 with the criteria in force (replaces the records). */
  getData(): Promise<void>
  /** Loads the next page (appends); does nothing while one is on its way or when the query does not page. */
  getMoreDate(): Promise<void>
  /** Pull-to-refresh: page 1 again with the criteria in force. */
  refresh(): Promise<void>
  /** Takes a search's result list and criteria, as the `address_list` callback does. */
  takeHandBack(list: readonly unknown[], criteria: Criteria): void
  /** Opens the search page. */
  openSearch(): void
  /** A tap on a card. */
  tap(record: R): void
  /** Whether cards take a tap at all. */
  readonly tappable: boolean
  /** Whether this record's card takes a tap (a detail target may refuse a record without its key). */
  canTap(record: R): boolean
  /** Brings the top of the list into view (e.g. after reloading it to show a record added at its head). */
  toTop(): void
  /** Binds the page's `sibList` (its template ref), which the list tells of loads and hand-backs. */
  attachList(handle: SibListHandle | null): void
}

// ---------------------------------------------------------------------------------------------
// Query search page
// ---------------------------------------------------------------------------------------------

/** The search form's target: the query it posts (`url`) and its `name`. */
export interface SearchHandle {
  name: string
  url: string
}

/**
 * A search field descriptor as the form `search` holds it (its prop `datas`); the form writes `val`,
 * `name` and `chooseIndex` into it.
 */
export interface SearchDescriptor {
  /** The label; a date field shows the chosen date here instead. */
  name: string
  /** The criterion's key in `jsonData`. */
  type: string
  val: string
  time?: boolean
  timeStart?: boolean
  timeEnd?: boolean
  /** A hidden fixed value, sent when not empty. */
  must?: boolean
  drop?: boolean
  dropData?: DropOption[]
  /** The index of the chosen option; the empty text while none is chosen. */
  chooseIndex?: number | ''
}

/** One field of a search page's definition: a descriptor as the Parts table it, plus where its data come from. */
export interface SearchFieldDefinition {
  name: string
  type: string
  time?: boolean
  timeStart?: boolean
  timeEnd?: boolean
  must?: boolean
  drop?: boolean
  /** The dictionary (type id) whose entries become the options of a `drop` field. */
  dictionary?: string
  /** A value set by the page; a function is read each time the page is created (e.g. the user record's `username`). */
  val?: string | (() => string)
}

/** A query search page: nav bar with back, and the form `search` with its descriptors and `handle`. */
export interface SearchPageDefinition {
  title: string
  handle: SearchHandle
  /** The descriptors, in order. */
  fields: SearchFieldDefinition[]
  /** Adds `sybId` "VK" to the request, not to the handed-back criteria. */
  addSybid?: boolean
  /** When the drop-down dictionaries are fetched: when mounted unless said. */
  dictionariesAt?: DictionaryMoment
  /**
   * The order of the dictionary requests, by type id, where it is not the order of the fields: each listed
   * dictionary is asked for (once for each drop-down field that names it), then the fields not listed, in
   * field order.
   */
  dictionaryOrder?: string[]
}

/** The `address_list` callback of a list page: the result list and the criteria of the search. */
export type HandBackCallback = (list: unknown[], criteria: Criteria) => void

// ---------------------------------------------------------------------------------------------
// Detail page
// ---------------------------------------------------------------------------------------------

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
  /** The record of a reply's `data`, replacing "the first element of `data`" (or `data` itself when it is an object). */
  record?: (data: unknown) => R | null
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
  /** Fetches the record again. */
  load(): Promise<void>
}
