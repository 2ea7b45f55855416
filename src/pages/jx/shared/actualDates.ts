// The actual-dates entry of an overhaul plan: which plan of the reply it shows, its four date fields and
// the update they make.

import type { Query } from '../../../tools/query'
import { codesMatch } from '../../../tools/decode'
import type { Qrjhmp } from '../../../records/overhaulPlan'

/** The update of the actual dates; its keys are the four fields, then the plan's `sid`. */
export const UPDATE_ACTUAL_DATES = '/app/qr/qrjhmp/updateSj'

export type ActualDateKey = 'repairBeginTime' | 'repairEndTime' | 'actStartDate' | 'actEndDate'

/** The four pickers, in the order shown and sent. */
export const actualDateFields: readonly { label: string; key: ActualDateKey }[] = [
  { label: '实际开始时间:', key: 'repairBeginTime' },
  { label: '实际结束时间:', key: 'repairEndTime' },
  { label: '实际检修开始时间:', key: 'actStartDate' },
  { label: '实际检修结束时间:', key: 'actEndDate' },
]

/** One picker's value: a single blank until a date is picked, then that day at midnight. */
export interface ActualDate {
  value: string
  picked: boolean
}

export const NOT_PICKED: ActualDate = { value: ' ', picked: false }

export function pickedDate(day: string): ActualDate {
  return { value: `${day} 00:00:00`, picked: true }
}

/** The update's query: the four values as they stand (a blank for each not picked), then `sid`. */
export function updateQuery(dates: Readonly<Record<ActualDateKey, ActualDate>>, sid: string): Query {
  return { ...Object.fromEntries(actualDateFields.map(({ key }) => [key, dates[key].value])), sid }
}

const isPlan = (value: unknown): value is Qrjhmp => typeof value === 'object' && value !== null

/**
 * The plan that the entry shows of a conditions reply: the first whose code matches the page's, so that
 * a query finding codes by containment never puts another plan's dates in. When none matches, a reply of
 * exactly one plan shows that one (the server may write the code otherwise); any other shows none.
 */
export function planOfReply(data: unknown, planId: unknown): Qrjhmp | null {
  const replied: unknown[] = Array.isArray(data) ? data : [data]
  const plans = replied.filter(isPlan)
  const match = plans.find((plan) => codesMatch(plan.planId, planId))
  if (match) return match
  return replied.length === 1 && plans.length === 1 ? plans[0] : null
}
