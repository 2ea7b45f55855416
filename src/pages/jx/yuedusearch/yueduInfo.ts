import { keyText, listPage } from '../../../patterns'
import type { Qrjharp } from '../../../records/monthlyPlan'
import { MONTHLY_PLAN_QUERY } from '../shared/overhaulQueries'

export default listPage<Qrjharp>({
  title: '检修月度计划信息',
  query: MONTHLY_PLAN_QUERY,
  search: 'yueduSearch',
  scan: false,
  rows: [
    { label: '计划名称', field: 'planName' },
    { label: '计划开始时间', field: 'repairBeginTime' },
    { label: '计划结束时间', field: 'repairEndTime' },
    { label: '主要内容', field: 'mainContext' },
  ],
  // Opened without its key, the detail would ask for a plan by an empty key.
  detail: { route: 'yueduDetails', key: 'sid', params: (plan) => ({ sid: keyText(plan.sid) }) },
})
