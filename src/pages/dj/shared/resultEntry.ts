// The result entry of both families, from the device groups down to plan completion: the lubrication
// twin differs from the spot-inspection pages only in this data.

import { defineComponent, h, type Component } from 'vue'
import type { LoadMoment } from '../../../patterns'
import type { PlanFamily } from './planItems'

export interface ResultEntryTwin {
  family: PlanFamily
  /** Title of the device group list and of the group plan list. */
  title: string
  /** Title of the plan completion page. */
  completionTitle: string
  /** The device group list, absolute: the page a batch completion replaces itself by. */
  groupsRoute: string
  /** Device groups, paged, with `createdBy` as a plain key. */
  groupsQuery: string
  /** The user's plan counts. */
  countsQuery: string
  /** Completes all open plans of one group. */
  batchCompletion: string
  /** The plans of one group. */
  groupPlansQuery: string
  /** The open plan on the plan completion page. */
  planQuery: string
  /** Third and fourth card rows of a device group. */
  startLabel: string
  deadlineLabel: string
  /** When the plan completion page sends its first requests. */
  completionStartsAt: Extract<LoadMoment, 'load' | 'mounted'>
}

/** Normal ("1") or abnormal ("2") completion of one plan, the same operation for both families. */
export const PLAN_COMPLETION = '/app/qc/qcpncp/NormalOrAbnormal'

export const resultEntryTwins: Record<PlanFamily, ResultEntryTwin> = {
  spot: {
    family: 'spot',
    title: '点检计划实绩登录',
    completionTitle: '点检计划实绩登录详情',
    groupsRoute: '/pages/dj/dianjianjihua/login/shiji',
    groupsQuery: '/app/qc/qcpncp/findByConditionsQcPnCpToSix',
    countsQuery: '/app/qc/qcpncp/DJfindPlanCount',
    batchCompletion: '/app/qc/qcpncp/updateBatchCompletion',
    groupPlansQuery: '/app/qc/qcpncp/findByConditionsQcPnCpSixToN',
    planQuery: '/app/qc/qcpncp/findByConditionsForQcPnCp',
    startLabel: '点检起始时间',
    deadlineLabel: '点检完成时限',
    completionStartsAt: 'load',
  },
  lubrication: {
    family: 'lubrication',
    title: '给油脂计划实绩登录',
    completionTitle: '给油脂计划实绩登录详情',
    groupsRoute: '/pages/dj/geiyouzhijihua/login/shiji',
    groupsQuery: '/app/qc/qcpncp/findByConditionsQcPnCpToSixGive',
    countsQuery: '/app/qc/qcpncp/GYZfindPlanCount',
    batchCompletion: '/app/qc/qcpncp/updateBatchCompletionGive',
    groupPlansQuery: '/app/qc/qcpncp/findByConditionsQcPnCpSixGive',
    planQuery: '/app/qc/qcpncp/findByConditionsQcPnCpG',
    startLabel: '给油脂起始时间',
    deadlineLabel: '给油脂完成时限',
    completionStartsAt: 'mounted',
  },
}

/** A route module of one twin: the shared page component with that twin's data. */
export function twinPage(page: Component, family: PlanFamily): Component {
  const twin = resultEntryTwins[family]
  return defineComponent({ name: 'ResultEntryPage', setup: () => () => h(page, { twin }) })
}
