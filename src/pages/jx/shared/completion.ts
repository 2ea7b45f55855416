// The rules of the work-order completion form, apart from its page: what a loaded order fills in, the
// check of "保存" and the update it sends.

import { WORK_ORDER_COMPLETION_KEYS as KEYS } from '../../../config'
import type { WorkOrder } from '../../../records/workOrder'
import { formatDate, parseDate } from '../../../tools/dateLimits'
import type { Query } from '../../../tools/query'

/** What the form holds: dates "YYYY-MM-DD", times "HH:MM", the two texts as typed, the qualified choice. */
export interface CompletionInput {
  startDate: string
  startTime: string
  endDate: string
  endTime: string
  finishNum: string
  workContent: string
  /** 0 for "否", 1 for "是", null while none is chosen. */
  qualified: 0 | 1 | null
}

/** The members an arriving order may fill, each unless the user set it first. */
export type Filled = Partial<Omit<CompletionInput, 'qualified'>>

/** The form before its order is in: today and "00:00" on both sides, nothing else. */
export function emptyCompletion(today: Date = new Date()): CompletionInput {
  const day = formatDate(today)
  return {
    startDate: day,
    startTime: '00:00',
    endDate: day,
    endTime: '00:00',
    finishNum: '',
    workContent: '',
    qualified: null,
  }
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/

/**
 * The date and time a date-time fills in: characters 1-10 when they are a day "YYYY-MM-DD", 12-16 when
 * they are "HH:MM". A part that is not fills nothing, so no save is built of a malformed date.
 */
function dateTimeParts(value: unknown): { date?: string; time?: string } {
  if (typeof value !== 'string' || value === '') return {}
  const date = value.slice(0, 10)
  const time = value.slice(11, 16)
  return {
    ...(parseDate(date) ? { date } : {}),
    ...(TIME.test(time) ? { time } : {}),
  }
}

/** A quantity or content as the input shows it: a number in its decimal form, nothing for null. */
function asInput(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return undefined
}

/** What an arriving order fills in; the seconds of its date-times are not shown. */
export function prefillOf(order: Partial<WorkOrder>): Filled {
  const start = dateTimeParts(order.startDate)
  const end = dateTimeParts(order.finishDate)
  const filled: Filled = {
    startDate: start.date,
    startTime: start.time,
    endDate: end.date,
    endTime: end.time,
    finishNum: asInput(order.finishNum),
    workContent: asInput(order.workContent),
  }
  return Object.fromEntries(Object.entries(filled).filter(([, v]) => v !== undefined)) as Filled
}

/** A date and a time as the update sends them: "YYYY-MM-DD HH:MM:00". */
export function dateTimeText(date: string, time: string): string {
  return `${date} ${time}:00`
}

/**
 * Whether the end comes after the start. The texts have fixed widths, so comparing them compares the
 * times; an end equal to the start does not pass.
 */
export function endsAfterStart(input: CompletionInput): boolean {
  return dateTimeText(input.endDate, input.endTime) > dateTimeText(input.startDate, input.startTime)
}

/** The update's query keys, in order, the order's `sid` last; what is empty goes as "". */
export function completionQuery(input: CompletionInput, sid: string): Query {
  return {
    [KEYS.start]: dateTimeText(input.startDate, input.startTime),
    [KEYS.finish]: dateTimeText(input.endDate, input.endTime),
    [KEYS.quantity]: input.finishNum,
    [KEYS.content]: input.workContent,
    [KEYS.qualified]: input.qualified === null ? '' : String(input.qualified),
    [KEYS.order]: sid,
  }
}
