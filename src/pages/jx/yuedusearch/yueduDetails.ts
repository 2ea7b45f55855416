import { detailPage } from '../../../patterns'
import type { Qrjharp } from '../../../records/monthlyPlan'
import { CONSTRUCT_TYPE, TIME_UNIT } from '../shared/overhaulDictionaries'
import { MONTHLY_PLAN_QUERY } from '../shared/overhaulQueries'

/**
 * What "工期单位:" shows: the unit in which `backCol12` is counted. The monthly plan service names no
 * such field for these pages; `timeUnit`, decoded by its service's time-unit dictionary, is our reading,
 * to confirm against the works' server.
 */
const WORK_PERIOD_UNIT = { field: 'timeUnit', dictionary: TIME_UNIT } as const

export default detailPage<Qrjharp, 'constructType' | 'workPeriodUnit'>({
  title: '月度计划详情',
  url: MONTHLY_PLAN_QUERY,
  method: 'post',
  key: 'sid',
  // Asked for in this order, after the plan.
  dictionaries: { constructType: CONSTRUCT_TYPE, workPeriodUnit: WORK_PERIOD_UNIT.dictionary },
  rows: [
    { label: '计划名称:', field: 'planName' },
    { label: '计划开始时间:', field: 'repairBeginTime' },
    { label: '计划结束时间:', field: 'repairEndTime' },
    { label: '作业区名称:', field: 'regionName' },
    { label: '产线名称:', field: 'lineName' },
    { label: '施工类别:', field: 'constructType', dict: 'constructType' },
    { label: '工期:', field: 'backCol12' },
    { label: '工期单位:', field: WORK_PERIOD_UNIT.field, dict: 'workPeriodUnit' },
    { label: '主要内容:', field: 'mainContext' },
  ],
})
