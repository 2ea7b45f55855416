// What a list page gets from the pattern, and what the paged list offers it.

import type { ListPageDefinition } from './listTypes'
import type { AnyRecord, Criteria, Dictionaries, ShownRow } from './rowTypes'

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
  /**
   * The message of a failed first-page load while the list holds no record ('' otherwise): the list area
   * shows it on a failure card, and no count line, until a load is taken in.
   */
  readonly failure: string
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
  /**
   * The rows become a new first page: a load on its way is dropped, page 1 at the list's own size, the
   * criteria kept, the footer emptied, the count from the rows; a `handBackQuery` in force ends.
   */
  replaceRecords(rows: readonly unknown[]): void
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
