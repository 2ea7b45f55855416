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

/** What the entry says when the reply holds plans, none of them the one tapped. */
export const PLAN_NOT_FOUND = '未找到该计划'

const isPlan = (value: unknown): value is Qrjhmp => typeof value === 'object' && value !== null

/** What the entry makes of a conditions reply: the plan it shows, and whether the reply missed it. */
export interface ReplyPlan {
  plan: Qrjhmp | null
  missing: boolean
}

/**
 * The plan that the entry shows of a conditions reply (a list, or one plan as the reply itself): the first
 * whose code matches the page's, so that a query finding codes by containment never puts another plan's
 * dates in, and never has them saved into it. A reply of plans none of which matches misses the plan; one
 * without plans finds none.
 */
export function planOfReply(data: unknown, planId: unknown): ReplyPlan {
  const plans = (Array.isArray(data) ? data : [data]).filter(isPlan)
  const plan = plans.find((p) => codesMatch(p.planId, planId))
  return plan ? { plan, missing: false } : { plan: null, missing: plans.length > 0 }
}
