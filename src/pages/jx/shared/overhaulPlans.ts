// The two overhaul plan lists (the plan classification and the plan results): one builder, their
// differences as data. Routes are relative to each list's own folder.

import type { Component } from 'vue'
import { keyText, listPage, type RowDefinition } from '../../../patterns'
import type { Qrjhmp } from '../../../records/overhaulPlan'
import { CONSTRUCT_TYPE } from './overhaulDictionaries'
import { PLAN_QUERY } from './overhaulQueries'

export interface PlanListTwin {
  title: string
  search: string
  detail: string
}

export const planListTwins: Record<'classification' | 'results', PlanListTwin> = {
  classification: { title: '检修计划分类', search: 'fenleiSearch', detail: 'fenleiDetails' },
  results: { title: '计划实绩登陆', search: 'jihuaSearch', detail: 'jiahuaDetails' },
}

export function planList(twin: PlanListTwin): Component {
  return listPage<Qrjhmp, 'constructType'>({
    title: twin.title,
    query: PLAN_QUERY,
    search: twin.search,
    scan: false,
    dictionaries: { constructType: CONSTRUCT_TYPE },
    rows: [
      { label: '计划编码', field: 'planId' },
      { label: '计划名称', field: 'planName' },
      { label: '施工类别', field: 'constructType', dict: 'constructType' },
      { label: '计划开始时间', field: 'repairStartDate' },
    ],
    // Opened without its code, the page would ask for a plan by an empty code.
    detail: { route: twin.detail, key: 'planId', params: (plan) => ({ planId: keyText(plan.planId) }) },
  })
}

/** The first seven rows of a plan, as the plan detail and the actual-dates entry show them. */
export const planHeadRows: RowDefinition<Qrjhmp, 'constructType'>[] = [
  { label: '计划编号:', field: 'planId' },
  { label: '计划名称:', field: 'planName' },
  { label: '施工类别:', field: 'constructType', dict: 'constructType' },
  { label: '计划开始:', field: 'scheStartDate' },
  { label: '计划结束:', field: 'scheEndDate' },
  { label: '检修开始时间:', field: 'repairBeginTime' },
  { label: '检修结束时间:', field: 'repairEndTime' },
]
