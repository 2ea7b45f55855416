// A query list page's definition: what a list route module writes.

import type { Query } from '../tools/query'
import type { ListHooks, ListQuery, RowsAt } from './listLoadTypes'
import type { QueryListApi } from './listApiTypes'
import type { AnyRecord, Criteria, DictionaryMoment, PageParams, RowDefinition } from './rowTypes'

/** What a hand-back does to the list: the whole pattern, the list alone (no criteria, no reset, no scroll), or nothing. */
export type HandBackMode = 'full' | 'list' | false

/** When the list loads its first page: when mounted (the pattern), at load, or each time it shows (also the first). */
export type LoadMoment = 'mounted' | 'load' | 'show'

/** The two wordings of the count line: "成功查询到" N "条数据" (subsystems 2 to 4) or "成功查询" N "条数据" (5 and 7). */
export type CountWording = '成功查询到' | '成功查询'

/**
 * Where a card tap leads: the route (absolute, or relative to the list's folder) and the parameters taken
 * from the record. A card takes no tap, and does not look tappable, when `route` or `params` gives null
 * for its record, or when the record's `key` is missing or empty.
 */
export interface CardTarget<R extends object = AnyRecord> {
  /** The route, or the route of this record (null: it opens nothing). */
  route: string | ((record: R) => string | null)
  /** The page parameters from the record; null when this record opens nothing. */
  params: (record: R) => Query | null
  /** The record's key: without it (missing, null or "") the page opened would ask with an empty key. */
  key?: keyof R & string
}

/** What each card carries on its first line: the bookmark image, or its running number (1 for the first card). */
export type CardBadge = 'bookmark' | 'number'

/**
 * A query list page: nav bar (back, search icon), count line, `sibList` of record cards, paging,
 * pull-to-refresh and the `address_list` hand-back. Every option is optional but `title`, `query` and `rows`.
 *
 * A paged list whose cards do not fill its area asks for its next page by itself, one at a time, after
 * every load taken in, every hand-back and every `replaceRecords`. It counts the rows the server sent,
 * not those kept, and stops at an empty server page, a failure, or ten pages in a row that kept nothing.
 *
 * `QueryListPage` takes these slots, each with `{ list }` (the `QueryListApi`):
 * - `header`: replaces the count line;
 * - `under-count`: between the count line and the list, staying in place (the fault list's "新增");
 * - `list-top`: first in the list's scroll area, before the cards, scrolling with them, shown also while
 *   the list is empty (the line monitor's head row);
 * - `cards` (also `records`): replaces all the cards (all of them in one radio group or table);
 * - `card` (also `record`, `index`, `rows`): replaces one card; `card-extra`: drawn inside each card;
 * - `badge` (also `record`, `index`): replaces what a card carries on its first line (see `badge`).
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
  /** What each card carries on its first line; the bookmark unless said. The `badge` slot replaces it. */
  badge?: CardBadge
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
   * footer count only the records kept. A hand-back is shown unfiltered, unless `handBackFilter`.
   */
  filter?: (record: R) => boolean
  /**
   * Applied in place of `filter` to the rows that came from the search: the hand-back and every page of
   * `handBackQuery`. Without it they show unfiltered.
   */
  handBackFilter?: (record: R) => boolean
  /**
   * Where later pages go after a full hand-back, with the handed-back criteria, until the next first page
   * taken in or `replaceRecords`; their rows are read as the search form reads them (`data.list`,
   * `data.items` or `data` itself) and `hooks.criteriaAt` is not asked. Without it: the list's own query.
   */
  handBackQuery?: string | ListQuery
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
