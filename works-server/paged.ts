import type { ListName, RecordOf } from './store.ts'
import { refuse, type EndpointContext } from './types.ts'

export type Criteria = Record<string, unknown>

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A plain value of the request: the query key, else a member of a form or JSON body. */
export function param(ctx: EndpointContext, key: string): string | undefined {
  if (key in ctx.query) return ctx.query[key]
  const value = isObject(ctx.body) ? ctx.body[key] : undefined
  return value === undefined || value === null ? undefined : String(value)
}

/**
 * The `jsonData` criteria: from the query, else from the body (two contract lists send it there). It is
 * always the JSON text of an object; a body that carries it as anything but text is refused.
 */
export function criteriaOf(ctx: EndpointContext): Criteria {
  const raw = rawJsonData(ctx)
  if (raw === undefined || raw === '') return {}
  if (typeof raw !== 'string') refuse('jsonData 应为 JSON 文本', { status: 400 })
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    refuse('jsonData 不是有效的 JSON', { status: 400 })
  }
  if (!isObject(parsed)) refuse('jsonData 应为 JSON 对象', { status: 400 })
  return parsed
}

function rawJsonData(ctx: EndpointContext): unknown {
  if ('jsonData' in ctx.query) return ctx.query.jsonData
  return isObject(ctx.body) ? ctx.body.jsonData : undefined
}

/**
 * The default filter of list queries. A criterion applies when its value is a non-empty text, a number
 * or a boolean. A record matches when, for every applying criterion whose key the record has, the
 * record's value as text contains the criterion's text (an equal value included). Keys the record lacks
 * are ignored, so a page may send criteria that a collection does not know; a null element of a
 * collection matches only when no criterion applies.
 */
export function matchesCriteria(record: unknown, criteria: Criteria): boolean {
  const applying = Object.entries(criteria).filter(
    ([, wanted]) => ['string', 'number', 'boolean'].includes(typeof wanted) && wanted !== '',
  )
  if (!isObject(record)) return applying.length === 0
  return applying.every(([name, wanted]) => {
    if (!(name in record)) return true
    const value = record[name]
    return value !== null && value !== undefined && String(value).includes(String(wanted))
  })
}

/**
 * Whether the record's date `member` lies from `from` to `to`, both days included. Days are compared
 * by their first 10 characters, so a date-time and a date of the same day are equal. A bound that is
 * not a non-empty text does not apply; a record without the member fails every bound that applies.
 */
export function withinDates(record: unknown, member: string, from: unknown, to: unknown): boolean {
  const bounds = [from, to].map((b) => (typeof b === 'string' && b !== '' ? b.slice(0, 10) : null))
  if (bounds.every((b) => b === null)) return true
  const value = isObject(record) ? record[member] : undefined
  if (typeof value !== 'string' || value === '') return false
  const day = value.slice(0, 10)
  const [low, high] = bounds
  return (low === null || day >= low) && (high === null || day <= high)
}

export type PageInfo = { total: number; currentPage: number; pageSize: number }

/** How a page goes into `data`: the bare array, `{ list, total }`, `{ items, total }`, or a builder. */
export type PageShape<R> = 'array' | 'list' | 'items' | ((page: R[], info: PageInfo) => unknown)

export interface PagedQueryOptions<R> {
  filter?: (record: R, criteria: Criteria, ctx: EndpointContext) => boolean
  shape?: PageShape<R>
}

function pageNumber(ctx: EndpointContext, name: string, fallback: number): number {
  const text = ctx.query[name]
  if (text === undefined) return fallback
  if (!/^\d+$/.test(text) || Number(text) < 1) refuse(`${name} 应为正整数`, { status: 400 })
  return Number(text)
}

/**
 * The page of `rows` that the request names by `currentPage` and `pageSize` (10 when only the page is
 * given). Without either key it is every row, as one page.
 */
export function pageOf<T>(
  ctx: EndpointContext,
  rows: readonly T[],
): { page: T[]; currentPage: number; pageSize: number } {
  if (!('currentPage' in ctx.query) && !('pageSize' in ctx.query)) {
    return { page: [...rows], currentPage: 1, pageSize: rows.length }
  }
  const currentPage = pageNumber(ctx, 'currentPage', 1)
  const pageSize = pageNumber(ctx, 'pageSize', 10)
  return { page: rows.slice((currentPage - 1) * pageSize, currentPage * pageSize), currentPage, pageSize }
}

/**
 * Handler of a list query over one collection: filters by `jsonData` and pages by `currentPage` and
 * `pageSize` (10 when only the page is given). Without either key it answers every matching record.
 */
export function pagedQuery<K extends ListName>(name: K, options: PagedQueryOptions<RecordOf<K>> = {}) {
  const { filter = matchesCriteria, shape = 'array' } = options
  return (ctx: EndpointContext): unknown => {
    const criteria = criteriaOf(ctx)
    const records = ctx.store.data[name] as RecordOf<K>[]
    const matching = records.filter((record) => filter(record, criteria, ctx))
    const { page, currentPage, pageSize } = pageOf(ctx, matching)
    const info: PageInfo = { total: matching.length, currentPage, pageSize }
    if (shape === 'list') return { list: page, total: info.total }
    if (shape === 'items') return { items: page, total: info.total }
    if (shape === 'array') return page
    return shape(page, info)
  }
}
