// What every contract page shares: read-only lists whose cards show each value as sent and take no tap,
// and search pages that post to the list's own query. Rows and fields are tables of the pages' labels
// and keys, copied as the server spells them.

import type { Component } from 'vue'
import {
  listPage,
  searchPage,
  type ListPageDefinition,
  type RowDefinition,
  type SearchFieldDefinition,
} from '../../../patterns'

/** Card rows as [label, key], in order. */
export type RowTable<R> = readonly (readonly [label: string, key: keyof R & string])[]

/** Search fields as [label, key], with `'time'` for a single date. */
export type FieldTable = readonly (readonly [label: string, key: string, kind?: 'time'])[]

export interface ReadOnlyList<R extends object> extends Pick<
  ListPageDefinition<R>,
  'title' | 'query' | 'search' | 'layout' | 'handBack'
> {
  search: string
  rows: RowTable<R>
}

export function cardRows<R extends object>(table: RowTable<R>): RowDefinition<R>[] {
  return table.map(([label, field]) => ({ label, field }))
}

export function searchFields(table: FieldTable): SearchFieldDefinition[] {
  return table.map(([name, type, kind]) => (kind === 'time' ? { name, type, time: true } : { name, type }))
}

/**
 * A contract list: no dictionary, no detail, no criterion of its own, and no scan mode (a `deviceId`
 * parameter changes nothing).
 */
export function readOnlyList<R extends object>({ rows, ...list }: ReadOnlyList<R>): Component {
  return listPage<R>({ ...list, rows: cardRows(rows), scan: false, countWording: '成功查询' })
}

/** A contract search page: plain and date fields only, posting to the list's own query. */
export function readOnlySearch(title: string, url: string, fields: FieldTable): Component {
  return searchPage({ title, handle: { name: '', url }, fields: searchFields(fields) })
}
