// The result entry of the plan service: device groups, their plans, plan counts, batch and single
// completion, and the plan items. Plans are the store's plan collections, so a completion shows on every
// plan page; the items live beside the store's data and are made afresh when it is reset.

import { criteriaOf, matchesCriteria, pageOf, param, withinDates, type Criteria } from '../paged.ts'
import type { SamplePlan } from '../samples/plans.ts'
import {
  deadlineOf,
  deviceGroupOf,
  samplePlanItems,
  type SampleDeviceGroup,
  type SamplePlanItem,
} from '../samples/resultEntry.ts'
import type { Collections } from '../store.ts'
import { refuse, type Endpoint, type EndpointContext } from '../types.ts'

type Kind = 'spot' | 'lubrication'

/** A plan as the result entry answers it: the plan with its device group and completion deadline. */
type EntryPlan = SamplePlan & SampleDeviceGroup & { stopDate: string }

export type DeviceGroupRow = SampleDeviceGroup & { planDate: string; stopDate: string; periodUnit: string }

export type CompletionRecord = { sid: string; state: string; completedBy: string }

interface EntryState {
  items: SamplePlanItem[]
  completions: CompletionRecord[]
}

// Keyed by the store's data, which a reset replaces: the items start again with the samples.
const states = new WeakMap<Collections, EntryState>()

function stateOf(data: Collections): EntryState {
  let state = states.get(data)
  if (!state) {
    const plans = [...data.spotPlans, ...data.lubricationPlans]
    state = { items: samplePlanItems(plans, data.standards, data.standardItems), completions: [] }
    states.set(data, state)
  }
  return state
}

/** The plan items of the store's data, for every endpoint that reads or writes them. */
export function planItemsOf(data: Collections): SamplePlanItem[] {
  return stateOf(data).items
}

/** Completions sent by "正常完工" and "非正常完工", in order. */
export function completionsOf(data: Collections): CompletionRecord[] {
  return stateOf(data).completions
}

const plansOf = (ctx: EndpointContext, kind: Kind): SamplePlan[] =>
  kind === 'spot' ? ctx.store.data.spotPlans : ctx.store.data.lubricationPlans

const isOpen = (plan: SamplePlan) => plan.completionMark === 'N'

function today(): string {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

function complete(plan: SamplePlan): void {
  plan.completionMark = 'Y'
  plan.finishDate = today()
}

const entryPlan = (plan: SamplePlan): EntryPlan => ({
  ...plan,
  ...deviceGroupOf(plan),
  stopDate: deadlineOf(plan.planDate, plan.periodUnit),
})

/** The plans of one kind as the result entry sees them, in the collection's order. */
const entryPlans = (ctx: EndpointContext, kind: Kind): EntryPlan[] => plansOf(ctx, kind).map(entryPlan)

function required(ctx: EndpointContext, key: string): string {
  const value = param(ctx, key)
  if (value === undefined || value === '') refuse(`${key} 不能为空`, { status: 400 })
  return value
}

const sameGroup = (plan: EntryPlan, group: Omit<DeviceGroupRow, 'deviceSixName' | 'stopDate'>) =>
  plan.deviceSixId === group.deviceSixId &&
  plan.planDate === group.planDate &&
  plan.periodUnit === group.periodUnit

/** The device groups of a user's open plans, earliest plan date first. */
function deviceGroups(kind: Kind) {
  return (ctx: EndpointContext): DeviceGroupRow[] => {
    const createdBy = required(ctx, 'createdBy')
    const groups = new Map<string, DeviceGroupRow>()
    for (const plan of entryPlans(ctx, kind)) {
      if (plan.createdBy !== createdBy || !isOpen(plan)) continue
      const key = JSON.stringify([plan.deviceSixId, plan.planDate, plan.periodUnit])
      if (!groups.has(key)) {
        const { deviceSixId, deviceSixName, planDate, stopDate, periodUnit } = plan
        groups.set(key, { deviceSixId, deviceSixName, planDate, stopDate, periodUnit })
      }
    }
    const sorted = [...groups.values()].sort(
      (a, b) => a.planDate.localeCompare(b.planDate) || a.deviceSixId.localeCompare(b.deviceSixId),
    )
    return pageOf(ctx, sorted).page
  }
}

function planCounts(kind: Kind) {
  return (ctx: EndpointContext) => {
    const createdBy = required(ctx, 'createdBy')
    const mine = plansOf(ctx, kind).filter((plan) => plan.createdBy === createdBy)
    const unFinishCount = mine.filter(isOpen).length
    return { allCount: mine.length, unFinishCount, finishCount: mine.length - unFinishCount }
  }
}

/** A user may complete only the plans created under their own name. */
function ownName(ctx: EndpointContext): string {
  const createdBy = required(ctx, 'createdBy')
  if (createdBy !== ctx.user?.username) refuse('只能完工本人的计划')
  return createdBy
}

function batchCompletion(kind: Kind) {
  return (ctx: EndpointContext): number => {
    const createdBy = ownName(ctx)
    const group = {
      deviceSixId: required(ctx, 'deviceSixId'),
      planDate: required(ctx, 'planDate'),
      periodUnit: required(ctx, 'periodUnit'),
    }
    const plans = plansOf(ctx, kind)
    const due = entryPlans(ctx, kind).flatMap((plan, i) =>
      plan.createdBy === createdBy && isOpen(plan) && sameGroup(plan, group) ? [plans[i]] : [],
    )
    if (due.length === 0) refuse('该设备组没有待处理的计划')
    due.forEach(complete)
    return due.length
  }
}

/**
 * The open plans of one device group (the four keys as plain query keys), or, for the spot-inspection
 * search page, the open plans matching its `jsonData` criteria with the window `BeginDate` … `endDate`.
 */
function groupPlans(kind: Kind) {
  return (ctx: EndpointContext): EntryPlan[] => {
    const { BeginDate: from, endDate: to, ...criteria } = criteriaOf(ctx)
    const keys = ['deviceSixId', 'createdBy', 'planDate', 'periodUnit'] as const
    const plain: Criteria = Object.fromEntries(
      keys.flatMap((k) => (k in ctx.query ? [[k, ctx.query[k]]] : [])),
    )
    const rows = entryPlans(ctx, kind).filter((plan) => {
      if (!isOpen(plan)) return false
      if (keys.some((k) => k in plain && String(plan[k]) !== plain[k])) return false
      if (!withinDates(plan, 'planDate', from, to)) return false
      return matchesCriteria(plan, criteria)
    })
    return pageOf(ctx, rows).page
  }
}

function normalOrAbnormal(ctx: EndpointContext): boolean {
  const state = required(ctx, 'state')
  if (state !== '1' && state !== '2') refuse('state 应为 1（正常完工）或 2（非正常完工）', { status: 400 })
  const sid = required(ctx, 'sid')
  const plan = [...ctx.store.data.spotPlans, ...ctx.store.data.lubricationPlans].find((p) => p.sid === sid)
  if (!plan) refuse(`没有计划 ${sid}`)
  if (!isOpen(plan)) refuse('该计划已完工')
  if (plan.createdBy !== ctx.user?.username) refuse('只能完工本人的计划')
  complete(plan)
  completionsOf(ctx.store.data).push({ sid, state, completedBy: ctx.user.username })
  return true
}

/** Items of one plan (`qcPnCpiSid`) or one item (`sid`), paged. */
function planItems(ctx: EndpointContext): SamplePlanItem[] {
  const criteria = criteriaOf(ctx)
  const items = planItemsOf(ctx.store.data).filter((item) => {
    for (const key of ['qcPnCpiSid', 'sid'] as const) {
      const wanted = criteria[key]
      if (wanted !== undefined && wanted !== '' && item[key] !== String(wanted)) return false
    }
    return true
  })
  return pageOf(ctx, items).page
}

export const resultEntryEndpoints: Endpoint[] = [
  { method: 'POST', path: '/app/qc/qcpncp/findByConditionsQcPnCpToSix', handle: deviceGroups('spot') },
  {
    method: 'POST',
    path: '/app/qc/qcpncp/findByConditionsQcPnCpToSixGive',
    handle: deviceGroups('lubrication'),
  },
  { method: 'POST', path: '/app/qc/qcpncp/DJfindPlanCount', handle: planCounts('spot') },
  { method: 'POST', path: '/app/qc/qcpncp/GYZfindPlanCount', handle: planCounts('lubrication') },
  { method: 'POST', path: '/app/qc/qcpncp/updateBatchCompletion', handle: batchCompletion('spot') },
  {
    method: 'POST',
    path: '/app/qc/qcpncp/updateBatchCompletionGive',
    handle: batchCompletion('lubrication'),
  },
  { method: 'POST', path: '/app/qc/qcpncp/findByConditionsQcPnCpSixToN', handle: groupPlans('spot') },
  { method: 'POST', path: '/app/qc/qcpncp/findByConditionsQcPnCpSixGive', handle: groupPlans('lubrication') },
  { method: 'POST', path: '/app/qc/qcpncp/NormalOrAbnormal', handle: normalOrAbnormal },
  // GET for the first page and the detail, POST for the further pages.
  { path: '/app/qc/qcpncpi/findByPkQcPnCpi', handle: planItems },
]
