// What the search form does with its descriptors, apart from drawing them.

import type { Criteria, SearchDescriptor } from '../../patterns/types'
import { endWindow } from '../../tools/dateLimits'

/** The business-unit code the abnormality sheet search adds to its request. */
export const SEARCH_SYBID = 'VK'

/** The name an end descriptor takes when a new start date is chosen. */
export const END_PLACEHOLDER = '计划时间止'

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/**
 * Walks the descriptors as "查询" does: a chosen drop-down gets `val` = its option's `postid`, a range
 * descriptor without a value clears `complete`, and every non-empty `val` goes in under its `type`
 * (a later descriptor of the same key replaces an earlier one).
 */
export function collectCriteria(datas: SearchDescriptor[]): { complete: boolean; criteria: Criteria } {
  let complete = true
  const criteria: Criteria = {}
  for (const d of datas) {
    if ((d.timeStart || d.timeEnd) && !filled(d.val)) complete = false
    if (d.drop && d.chooseIndex !== '' && d.chooseIndex !== undefined) {
      d.val = d.dropData?.[d.chooseIndex]?.postid ?? ''
    }
    if (filled(d.val)) criteria[d.type] = d.val
  }
  return { complete, criteria }
}

/** What the form sends: the criteria, with `sybId` "VK" after them where the page asks for it. */
export function requestCriteria(criteria: Criteria, addSybid: boolean): Criteria {
  return addSybid ? { ...criteria, sybId: SEARCH_SYBID } : { ...criteria }
}

/** Range limits of the end-date picker, widened again until a start date is chosen. */
export interface EndLimits {
  startDate2: string
  endDate2: string
}

/**
 * A date chosen in the picker of descriptor `index`. A start date opens the end window S…S+7 and resets
 * the next descriptor (the page puts the end right after the start); a plain date field writes every
 * descriptor of its key.
 */
export function chooseDate(datas: SearchDescriptor[], index: number, date: string): EndLimits | null {
  const d = datas[index]
  if (!d) return null
  if (d.timeStart) {
    d.val = date
    d.name = date
    const next = datas[index + 1]
    if (next) {
      next.val = ''
      next.name = END_PLACEHOLDER
    }
    return endWindow(date)
  }
  if (d.timeEnd) {
    d.val = date
    d.name = date
    return null
  }
  for (const other of datas) {
    if (other.type === d.type) {
      other.val = date
      other.name = date
    }
  }
  return null
}

/**
 * The rows a search reply hands back: `data.list`, `data.items`, or `data` itself when it is an array;
 * null when there is no array to hand back.
 */
export function resultList(data: unknown): unknown[] | null {
  if (Array.isArray(data)) return data
  if (typeof data === 'object' && data !== null) {
    const { list, items } = data as { list?: unknown; items?: unknown }
    if (Array.isArray(list)) return list
    if (Array.isArray(items)) return items
  }
  return null
}
