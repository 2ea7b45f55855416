import { detailPage } from '../../../patterns'
import type { Qrjhmp } from '../../../records/overhaulPlan'
import { CONSTRUCT_TYPE, TIME_UNIT } from '../shared/overhaulDictionaries'
import { planHeadRows } from '../shared/overhaulPlans'

export default detailPage<Qrjhmp, 'constructType' | 'timeUnit'>({
  title: '检修计划分类详情',
  url: '/app/qr/qrjhmp/findByPkQrJhMpFind',
  key: 'planId',
  // Asked for in this order, after the plan.
  dictionaries: { constructType: CONSTRUCT_TYPE, timeUnit: TIME_UNIT },
  rows: [
    ...planHeadRows,
    { label: '定年修时长:', field: 'planTime' },
    { label: '定年修时长单位:', field: 'timeUnit', dict: 'timeUnit' },
    { label: '检修时长:', field: 'period' },
    // Shown as stored, also when it is a code.
    { label: '检修时长单位:', field: 'periodUnit' },
    { label: '实际计划开始时间:', field: 'repairBeginTime' },
    { label: '实际计划结束时间:', field: 'repairEndTime' },
  ],
})
