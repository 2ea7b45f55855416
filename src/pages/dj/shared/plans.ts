// The spot-inspection and lubrication plan pages: the same pages over the same plan service, differing in
// titles and server operations only. Routes are relative to the page's own folder.

import type { Component } from 'vue'
import { detailPage, listPage, searchPage } from '../../../patterns'
import type { Qcpncp } from '../../../records/plan'
import { createdBy } from './resultEntryLists'

export interface PlanTwin {
  listTitle: string
  listQuery: string
  searchTitle: string
  /** The search page's own query; the list pages on after it with `listQuery`. */
  searchQuery: string
  detailTitle: string
}

export const planTwins: Record<'spot' | 'lubrication', PlanTwin> = {
  spot: {
    listTitle: '点检计划',
    listQuery: '/app/qc/qcpncp/findByConditionsForQcPnCp',
    searchTitle: '点检计划查询',
    searchQuery: '/app/qc/qcpncp/findBySelect',
    detailTitle: '点检计划详情',
  },
  lubrication: {
    listTitle: '给油脂计划查询',
    listQuery: '/app/qc/qcpncp/findByConditionsQcPnCpG',
    searchTitle: '给油脂计划查询',
    searchQuery: '/app/qc/qcpncp/findBySelectG',
    detailTitle: '给油脂计划详情',
  },
}

/** Both families fetch one plan through the spot-inspection query. */
export const PLAN_DETAIL_QUERY = '/app/qc/qcpncp/findByConditionsForQcPnCp'

const ENFORCE_CODE = 'QC_DB_CCSENFORCE_CODE'
const PERIOD_UNIT = 'QC_DB_CCSPERIOD_UNIT'
const COMPLETION_MARK = 'QC_PN_CP_COMPLETION_MARK'

export function planList(twin: PlanTwin): Component {
  return listPage<Qcpncp, 'enforceCode'>({
    title: twin.listTitle,
    query: twin.listQuery,
    search: 'jihuaSearch',
    // The plans are the user's own; a record without a user name sends no criterion rather than "".
    criteria: () => {
      const name = createdBy()
      return name ? { createdBy: name } : {}
    },
    dictionaries: { enforceCode: ENFORCE_CODE },
    rows: [
      { label: '点检标准编码', field: 'checkStandardId' },
      { label: '实施方', field: 'enforceCode', dict: 'enforceCode' },
      { label: '点检标准名称', field: 'checkItemName' },
      { label: '计划日期', field: 'planDate' },
    ],
    detail: { route: 'jihuaDetails', key: 'sid', params: (plan) => ({ sid: plan.sid ?? '' }) },
  })
}

export function planSearch(twin: PlanTwin): Component {
  return searchPage({
    title: twin.searchTitle,
    handle: { name: 'dj_jihuaSearch', url: twin.searchQuery },
    fields: [
      { name: '点检标准编号', type: 'checkStandardId' },
      { name: '维护人姓名', type: 'deviceMaintainName' },
      { name: '点检执行人', type: 'executeName' },
      { name: '完工标记', type: 'completionMark', drop: true, dictionary: COMPLETION_MARK },
      { name: '计划日期起', type: 'planDateStart', time: true, timeStart: true },
      { name: '计划日期止', type: 'planDateEnd', time: true, timeEnd: true },
      { name: '周期单位', type: 'periodUnit', drop: true, dictionary: PERIOD_UNIT },
      { name: 'createdBy', type: 'createdBy', must: true, val: createdBy },
    ],
    // The cycle units are asked for before the completion marks, though their field comes last.
    dictionaryOrder: [PERIOD_UNIT, COMPLETION_MARK],
  })
}

export function planDetail(twin: PlanTwin): Component {
  return detailPage<Qcpncp, 'enforceCode' | 'planSource'>({
    title: twin.detailTitle,
    url: PLAN_DETAIL_QUERY,
    method: 'get',
    key: 'sid',
    pageSize: 2,
    dictionaries: { enforceCode: ENFORCE_CODE, planSource: 'QC_DB_CS_PLANSOURCE' },
    rows: [
      { label: '点检标准编码:', field: 'checkStandardId' },
      { label: '实施方:', field: 'enforceCode', dict: 'enforceCode' },
      { label: '点检标准名称:', field: 'checkItemName' },
      { label: '计划日期:', field: 'planDate' },
      { label: '设备名称:', field: 'deviceName' },
      { label: '岗位代码:', field: 'recCreateJobId' },
      { label: '计划来源:', field: 'planSource', dict: 'planSource' },
      { label: '完工日期:', field: 'finishDate' },
    ],
    button: {
      text: '查询计划项次',
      route: 'xiangci',
      params: (plan) => (plan.sid ? { qcPnCpiSid: plan.sid } : null),
    },
  })
}
