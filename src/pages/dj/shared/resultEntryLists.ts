// The three list levels of the result entry as definitions of the query list pattern.

import { keyText, type Criteria, type ListPageDefinition } from '../../../patterns'
import type { DeviceGroup, PlanCounts, ResultEntryPlan } from '../../../records/deviceGroup'
import { userRecord } from '../../../session'
import type { Query } from '../../../tools/query'
import type { ResultEntryTwin } from './resultEntry'

/**
 * The user's own name for the plan queries: the user record's `username`, not the name typed at login.
 * Read at each call, so a page reads it when it loads.
 */
export const createdBy = (): string => keyText(userRecord().username)

/** What names a device group: a group row, the page parameters or the criteria in force. */
type GroupNaming = { deviceSixId?: unknown; planDate?: unknown; periodUnit?: unknown }

/** The keys that name a device group and its user, in the order its requests send them. */
export function groupKeys(group: GroupNaming, by: string): Query {
  return {
    deviceSixId: keyText(group.deviceSixId),
    createdBy: by,
    planDate: keyText(group.planDate),
    periodUnit: keyText(group.periodUnit),
  }
}

/** Whether two rows name the same device group. */
export function sameGroup(a: DeviceGroup, b: DeviceGroup): boolean {
  return (
    keyText(a.deviceSixId) === keyText(b.deviceSixId) &&
    keyText(a.planDate) === keyText(b.planDate) &&
    keyText(a.periodUnit) === keyText(b.periodUnit)
  )
}

/** The device groups: paged, with `createdBy` as a plain key instead of `jsonData`. */
export function deviceGroupList(twin: ResultEntryTwin): ListPageDefinition<DeviceGroup> {
  return {
    title: twin.title,
    query: twin.groupsQuery,
    handBack: false,
    scan: false,
    criteria: () => ({ createdBy: createdBy() }),
    rows: [
      { label: '设备编码', field: 'deviceSixId' },
      { label: '名称', field: 'deviceSixName' },
      { label: twin.startLabel, field: 'planDate' },
      { label: twin.deadlineLabel, field: 'stopDate' },
    ],
    detail: {
      route: 'shijiNine',
      params: (group) => {
        const { deviceSixId, planDate, periodUnit } = groupKeys(group, '')
        return { deviceSixId, planDate, periodUnit }
      },
    },
    hooks: {
      request: ({ page, size, criteria }) => ({
        method: 'post',
        url: twin.groupsQuery,
        query: { currentPage: page, pageSize: size, createdBy: keyText(criteria.createdBy) },
      }),
    },
  }
}

/**
 * The numbers of the plan counts line from a count reply's `data`; a reply without a count record, or a
 * member that is not a number, leaves the numbers as they were.
 */
export function countsOf(data: unknown, previous: PlanCounts): PlanCounts {
  if (typeof data !== 'object' || data === null) return previous
  const record = data as Partial<Record<keyof PlanCounts, unknown>>
  const read = (key: keyof PlanCounts): number => {
    const value = record[key]
    const n =
      typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN
    return Number.isFinite(n) ? n : previous[key]
  }
  return {
    allCount: read('allCount'),
    unFinishCount: read('unFinishCount'),
    finishCount: read('finishCount'),
  }
}

/**
 * The open plans of one device group. Its one request carries the group's keys and `createdBy` as plain
 * keys, with no paging keys, so the end of the list asks for nothing more.
 */
export function groupPlanList(twin: ResultEntryTwin): ListPageDefinition<ResultEntryPlan, 'periodUnit'> {
  return {
    title: twin.title,
    query: { url: twin.groupPlansQuery, keys: 'none' },
    handBack: false,
    scan: false,
    criteria: (params): Criteria => groupKeys(params, createdBy()),
    dictionaries: { periodUnit: 'QC_DB_CCSPERIOD_UNIT' },
    dictionariesAt: 'load',
    rows: [
      // The plan's own device, not the group's code.
      { label: '设备编码', field: 'deviceId' },
      { label: '实施周期', field: 'checkPeriod' },
      { label: '周期单位', field: 'periodUnit', dict: 'periodUnit' },
      { label: '名称', field: 'deviceName' },
    ],
    detail: {
      route: 'shijiDetails',
      key: 'sid',
      params: (plan) => ({ checkStandardId: keyText(plan.checkStandardId), sid: keyText(plan.sid) }),
    },
    hooks: {
      request: ({ criteria }) => ({
        method: 'post',
        url: twin.groupPlansQuery,
        query: groupKeys(criteria, keyText(criteria.createdBy)),
      }),
    },
  }
}

export type CompletionDictionary = 'planSource' | 'enforceCode' | 'deviceStatus' | 'yesOrNo' | 'periodUnit'

/** The one plan of the plan completion page, while it is still open (`completionMark` "N"). */
export function planCompletionList(
  twin: ResultEntryTwin,
): ListPageDefinition<ResultEntryPlan, CompletionDictionary> {
  return {
    title: twin.completionTitle,
    query: twin.planQuery,
    handBack: false,
    scan: false,
    loadAt: twin.completionStartsAt,
    dictionariesAt: twin.completionStartsAt,
    criteria: (params) => ({ completionMark: 'N', sid: params.sid ?? '' }),
    dictionaries: {
      planSource: 'QC_DB_CS_PLANSOURCE',
      enforceCode: 'QC_DB_CCSENFORCE_CODE',
      deviceStatus: 'QC_DB_CCSDEVICE_STATUS',
      yesOrNo: 'YES_OR_NO',
      periodUnit: 'QC_DB_CCSPERIOD_UNIT',
    },
    rows: [
      { label: '点检标准编码', field: 'checkStandardId' },
      { label: '实施方', field: 'enforceCode', dict: 'enforceCode' },
      { label: '实施周期', field: 'checkPeriod' },
      { label: '周期单位', field: 'periodUnit', dict: 'periodUnit' },
      { label: '计划日期', field: 'planDate' },
      { label: '设备名称', field: 'deviceName' },
      { label: '设备状态', field: 'deviceStatus', dict: 'deviceStatus' },
      { label: '安全挂牌', field: 'safetyBoard', dict: 'yesOrNo' },
      { label: '计划来源', field: 'planSource', dict: 'planSource' },
      { label: '完工日期', field: 'finishDate' },
    ],
    // The item result entry of the same folder.
    detail: { route: 'xiangci', key: 'sid', params: (plan) => ({ qcPnCpiSid: keyText(plan.sid) }) },
  }
}
