// How a list loads: its query, the request of each load, and the hooks that shape them.

import type { Query } from '../tools/query'
import type { QueryListApi } from './listApiTypes'
import type { AnyRecord, Criteria, PageParams, QueryMethod } from './rowTypes'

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

/** Hooks for lists that differ from the pattern in more than data. */
export interface ListHooks<R extends object = AnyRecord, D extends string = string> {
  /**
   * The criteria for a load. What it returns is sent, and becomes the criteria in force once the reply is
   * taken in (a failed load leaves them). Called at request time, so values read from the user record are
   * read anew (e.g. `createdBy` on every first page).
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
