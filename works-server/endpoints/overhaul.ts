import { pagedQuery, param, withinDates, type Criteria } from '../paged.ts'
import type { SampleMonthlyPlan, SampleOverhaulPlan, SampleOverhaulStandard } from '../samples/overhaul.ts'
import { refuse, type Endpoint, type EndpointContext } from '../types.ts'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** A criterion that applies: a non-empty text or a number. */
function wanted(criteria: Criteria, key: string): string | null {
  const value = criteria[key]
  if (typeof value === 'number') return String(value)
  return typeof value === 'string' && value !== '' ? value : null
}

/** Codes compare as codes: equal texts, or a number and the text that reads as it ("01" is 1). */
function sameCode(value: unknown, code: string): boolean {
  if (typeof value === 'number') return /^\s*\d+(\.\d+)?\s*$/.test(code) && Number(code) === value
  return text(value) === code
}

function contains(value: unknown, part: string | null): boolean {
  return part === null || text(value).includes(part)
}

function codeMatches(value: unknown, code: string | null): boolean {
  return code === null || sameCode(value, code)
}

function standardMatches(standard: SampleOverhaulStandard, criteria: Criteria): boolean {
  const sid = wanted(criteria, 'sid')
  return (
    (sid === null || standard.sid === sid) &&
    contains(standard.deviceId, wanted(criteria, 'deviceId')) &&
    contains(standard.deviceName, wanted(criteria, 'deviceName')) &&
    codeMatches(standard.constructType, wanted(criteria, 'constructType')) &&
    // The speciality is searched for as `workCat`, which the record calls `zhuanyeType`.
    codeMatches(standard.zhuanyeType, wanted(criteria, 'workCat'))
  )
}

/**
 * The plan criteria: the plan search's dates bound the card's plan start, the result search's the
 * overhaul start and end.
 */
function planMatches(plan: SampleOverhaulPlan, criteria: Criteria): boolean {
  const bound = (member: keyof SampleOverhaulPlan, from: string, to: string) =>
    withinDates(plan, member, criteria[from], criteria[to])
  return (
    codeMatches(plan.constructType, wanted(criteria, 'constructType')) &&
    ['regionCode', 'regionName', 'planId', 'recCreateJobId'].every((key) =>
      contains(plan[key as keyof SampleOverhaulPlan], wanted(criteria, key)),
    ) &&
    bound('repairStartDate', 'repairBeginTime', 'repairEndTime') &&
    bound('repairBeginTime', 'finishDateStartHs', 'finishDateEndG') &&
    bound('repairEndTime', 'finishDateStartF', 'finishDateEndE')
  )
}

function monthlyPlanMatches(plan: SampleMonthlyPlan, criteria: Criteria): boolean {
  const sid = wanted(criteria, 'sid')
  return (
    (sid === null || plan.sid === sid) &&
    withinDates(plan, 'repairBeginTime', criteria.beginDate, criteria.endDate)
  )
}

/** The dates the actual-dates update sets, in the order it sends them. */
const actualDates = ['repairBeginTime', 'repairEndTime', 'actStartDate', 'actEndDate'] as const
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/**
 * The actual dates of the plan named by `sid`. A blank (or an absent or empty value) leaves its date as it
 * was; anything but a date-time refuses the whole update.
 */
function updateActualDates(ctx: EndpointContext): boolean {
  const plan = ctx.store.data.overhaulPlans.find((p) => p.sid === param(ctx, 'sid'))
  if (!plan) refuse('计划不存在')
  if (plan.closed) refuse('该计划已关闭，不能登录实绩')
  const changes: Partial<Record<(typeof actualDates)[number], string>> = {}
  for (const key of actualDates) {
    const value = param(ctx, key)
    if (value === undefined || value.trim() === '') continue
    if (!DATE_TIME.test(value)) refuse('日期格式不正确')
    changes[key] = value
  }
  Object.assign(plan, changes)
  return true
}

const standards = pagedQuery('overhaulStandards', { filter: standardMatches })
const plans = pagedQuery('overhaulPlans', { filter: planMatches })
const monthlyPlans = pagedQuery('monthlyPlans', { filter: monthlyPlanMatches })

export const overhaulEndpoints: Endpoint[] = [
  // POST for the list and its search, GET for the detail page.
  { path: '/app/qr/qrbzmsi/findByConditionsQrBzMsi', handle: standards },
  // POST for the lists and the plan search, GET for the actual-dates entry.
  { path: '/app/qr/qrjhmp/findByConditionsQrJhMp', handle: plans },
  {
    method: 'GET',
    path: '/app/qr/qrjhmp/findByPkQrJhMpFind',
    handle: pagedQuery('overhaulPlans', {
      filter: (plan, criteria) => plan.planId === text(criteria.planId),
    }),
  },
  // The result search's own query sits under the standard service.
  { method: 'POST', path: '/app/qr/qrbzmsi/findByPkQrJhMpSelect', handle: plans },
  { method: 'POST', path: '/app/qr/qrjhmp/updateSj', handle: updateActualDates },
  { method: 'POST', path: '/app/qr/qrjharp/findByConditionsQrJhArp', handle: monthlyPlans },
  {
    method: 'POST',
    path: '/app/qr/qrjharp/findByQrJhArpSelect',
    handle: pagedQuery('monthlyPlans', { filter: monthlyPlanMatches, shape: 'list' }),
  },
]
