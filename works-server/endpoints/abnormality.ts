/*
 * Answers the phone's calls about plan items, abnormality sheets and daily tasks from the data in
 * the store. Handlers read their parameters through `required`, look up the item or plan concerned
 * and refuse with a message when something is missing or invalid. Writes change the store's
 * objects in place, so the lists show them at the next call. An added sheet ties the parts
 * together: it heads the sheet list, raises its item's count and is counted among the unit's
 * tasks.
 */
import { matchesCriteria, pagedQuery, param, type Criteria } from '../paged.ts'
import { dayTaskNames, sampleDepartments, type SampleDayTask } from '../samples/dayTasks.ts'
import type { SampleAbnormalitySheet } from '../samples/histories.ts'
import type { SamplePlanItem } from '../samples/resultEntry.ts'
import type { Collections } from '../store.ts'
import { refuse, type Endpoint, type EndpointContext } from '../types.ts'
import { planItemsOf } from './resultEntry.ts'

// The results and judgements of plan items (the items are the result entry's), the abnormality contact
// sheets raised from them and their lists, and the daily task tips.

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * The local day, written so that it can be compared as text with the stored dates.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** An item by its key, or a refusal the phone shows. */
function itemOf(ctx: EndpointContext, sid: string): SamplePlanItem {
  // Returns the store's own object, so what a caller sets on it is saved.
  const item = planItemsOf(ctx.store.data).find((i) => i.sid === sid)
  if (!item) refuse(`没有项次 ${sid}`)
  return item
}

/**
 * An item carries only its plan's key, not the kind of plan, so spot plans are searched first and
 * lubrication plans next. Undefined when neither has it.
 */
function planOf(data: Collections, sid: string) {
  return data.spotPlans.find((p) => p.sid === sid) ?? data.lubricationPlans.find((p) => p.sid === sid)
}

/**
 * The sheet criteria: the business unit and the sheet number match exactly, `proposeDateStart` …
 * `proposeDateEnd` is a window of days (both included); the rest filter as every list does.
 */
function sheetMatches(sheet: SampleAbnormalitySheet, criteria: Criteria): boolean {
  // The four keys are taken out so that the general filter does not see them; a sheet has no field
  // proposeDateStart for it to compare.
  const { sybId, abnId, proposeDateStart: from, proposeDateEnd: to, ...rest } = criteria
  // An empty or absent criterion does not filter, hence the test on its text first.
  if (text(sybId) && sheet.sybId !== sybId) return false
  if (text(abnId) && sheet.abnId !== abnId) return false
  // Dates as year-month-day sort as text, so plain comparison works: from "2026-03-20" to
  // "2026-03-22" keeps three days, both ends included.
  if (text(from) && sheet.proposeDate < text(from)) return false
  if (text(to) && sheet.proposeDate > text(to)) return false
  return matchesCriteria(sheet, rest)
}

const sheetList = pagedQuery('abnormalitySheets', { filter: sheetMatches })

function required(ctx: EndpointContext, key: string): string {
  const value = param(ctx, key)
  // Only an absent key is refused. An empty text passes, so a caller that needs content has to
  // check for it, as addSheet does for the device name.
  if (value === undefined) refuse(`缺少参数 ${key}`, { status: 400 })
  return value
}

function saveResult(ctx: EndpointContext): boolean {
  const item = itemOf(ctx, required(ctx, 'sid'))
  const determinant = required(ctx, 'determinant')
  // The judgement is checked against the dictionary before the item is touched.
  if (!ctx.store.data.dictionaries.QC_PN_CPI_DETERMINANT.some((e) => e.typeId === determinant)) {
    refuse(`判定 ${determinant} 无效`)
  }
  // If currentResult is missing, this throws before anything is assigned, so the item never ends
  // up with half a result.
  item.currentResult = required(ctx, 'currentResult')
  item.determinant = determinant
  return true
}

/**
 * `as const` keeps the names as literal types, from which addSheet derives the fields of its
 * values; a key added here is required there at once.
 */
const sheetKeys = [
  'sid',
  'enforceCode',
  'abnType',
  'isSafe',
  'receiveDept',
  'dealMode',
  'equipmentName',
  'content',
  'abnPhenomenon',
  'dealOpinion',
  'deviceId',
  'deviceName',
] as const

function addSheet(ctx: EndpointContext): boolean {
  // The keys are checked in list order, so the refusal names the first one that is missing.
  const values = Object.fromEntries(sheetKeys.map((k) => [k, required(ctx, k)])) as Record<
    (typeof sheetKeys)[number],
    string
  >
  const item = itemOf(ctx, values.sid)
  // All refusals come before the first change, so a refused call leaves both the list and the
  // count as they were.
  if (item.exceptionCount >= 3) refuse('已生成三条过异常')
  if (!values.deviceName) refuse('设备名称不能为空')
  const data = ctx.store.data
  const day = today()
  // Counted before the new sheet goes in, hence the + 1 in its number: with two sheets already on
  // 5 March 2026 the next is YC20260305-03.
  const sameDay = data.abnormalitySheets.filter((s) => s.proposeDate === day).length
  // A code the dictionary lacks is not refused; the sheet then gets an empty department name.
  const department = data.dictionaries.QW_DX_PMI_DEPARTMENT.find((e) => e.typeId === values.receiveDept)
  // The newest sheet heads every list.
  data.abnormalitySheets.unshift({
    abnId: `YC${day.replaceAll('-', '')}-${pad(sameDay + 1)}`,
    abnSource: values.enforceCode,
    abnType: values.abnType,
    isSafe: values.isSafe,
    abnPhenomenon: values.abnPhenomenon,
    proposerUserName: ctx.user?.userNameCn ?? '',
    proposeDate: day,
    receiveDept: values.receiveDept,
    receiveDeptName: department?.typeName ?? '',
    deviceId: values.deviceId,
    deviceName: values.deviceName,
    dealUserName: '',
    dealMode: values.dealMode,
    dealSchedule: '01',
    dealOpinion: values.dealOpinion,
    sybId: ctx.user?.shiyebuOrgId ?? '',
  })
  // Keeps the item's count in step with the sheets added, as the limit above reads this count and
  // not the list.
  item.exceptionCount += 1
  return true
}

/** The tasks of one day: open plans of that day, and the user's unit's sheets not yet handled. */
function workInfo(ctx: EndpointContext): SampleDayTask[] {
  const day = required(ctx, 'dateUnDo')
  const org = required(ctx, 'orgShortName')
  const data = ctx.store.data
  const open = (plans: { planDate: string; completionMark: string }[]) =>
    plans.filter((p) => p.planDate === day && p.completionMark === 'N').length
  // Sheets from earlier days count too, as long as their dealSchedule is still "01", the value
  // addSheet gives a new one.
  const sheets = data.abnormalitySheets.filter(
    (s) => s.proposeDate <= day && s.dealSchedule === '01' && s.sybId === ctx.user?.shiyebuOrgId,
  ).length
  // Matched to dayTaskNames by position, so the two must keep the same order.
  const counts = [open(data.spotPlans), open(data.lubricationPlans), sheets]
  return dayTaskNames.map((taskName, i) => ({ taskName, taskNum: counts[i], taskFor: org }))
}

/** A count that follows the task, the day and the place, the same at every call. */
function spread(...keys: string[]): number {
  let sum = 0
  // A rolling hash kept below 9973, then reduced to 0 to 6. For "a" and "b" the text is "a|b": 97,
  // then 3131, then 97159 % 9973 = 7402, and 7402 % 7 = 3. The separator keeps "ab", "c" apart
  // from "a", "bc".
  for (const ch of keys.join('|')) sum = (sum * 31 + ch.charCodeAt(0)) % 9973
  return sum % 7
}

function byOrganisation(ctx: EndpointContext) {
  const taskName = required(ctx, 'taskName')
  const taskTime = required(ctx, 'taskTime')
  // The + 1 gives an organisation 1 to 7 tasks, while a department may have 0. The two levels are
  // computed separately, so the departments' counts need not add up to the organisation's.
  const items = [...sampleDepartments.keys()].map((code) => ({
    taskName,
    taskNum: spread(taskName, taskTime, code) + 1,
    taskFor: code,
  }))
  return { items, results: items.length }
}

function byDepartment(ctx: EndpointContext) {
  const taskName = required(ctx, 'taskName')
  const taskTime = required(ctx, 'taskTime')
  // The codes listed by byOrganisation as taskFor are the keys expected here; one that is not in
  // the map is refused.
  const departments = sampleDepartments.get(required(ctx, 'createDeptName'))
  if (!departments) refuse('没有这个任务范围')
  const items = departments.map((name) => ({
    taskName,
    taskNum: spread(taskName, taskTime, name),
    taskFor: name,
  }))
  return { items, results: items.length }
}

export const abnormalityEndpoints: Endpoint[] = [
  // Spot inspection saves by POST, lubrication by GET.
  { path: '/app/qc/qcpncpi/updateDjjhXc', handle: saveResult },
  {
    method: 'POST',
    path: '/app/qc/qcpncpi/GenerateException',
    handle(ctx) {
      const item = itemOf(ctx, required(ctx, 'sid'))
      const plan = planOf(ctx.store.data, item.qcPnCpiSid)
      if (!plan) refuse(`项次 ${item.sid} 没有所属计划`)
      // The phone tells the two apart by position: the plan first, then the item.
      return [plan, item]
    },
  },
  {
    method: 'POST',
    path: '/app/qc/qcabacs/receiveDeptNameClassSelected.action',
    handle: (ctx) => ctx.store.data.dictionaries.QW_DX_PMI_DEPARTMENT,
  },
  { method: 'POST', path: '/app/qc/qcabacs/addbatch.action', handle: addSheet },
  { method: 'POST', path: '/app/qc/qcabacs/findByConditionsQcDjYc', handle: sheetList },
  { method: 'POST', path: '/app/qc/qcabacs/findByQcDjYcSelectEwm', handle: sheetList },
  { method: 'GET', path: '/app/qc/qcabacs/findByPkQcDjYc', handle: sheetList },
  { method: 'POST', path: '/app/app-info/findWorkInfo', handle: workInfo },
  { method: 'POST', path: '/app/app-info/findByPageDetail', handle: byOrganisation },
  { method: 'POST', path: '/app/app-info/findNextDept', handle: byDepartment },
]
