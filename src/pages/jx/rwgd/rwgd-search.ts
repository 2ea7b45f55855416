import { searchPage } from '../../../patterns'
import { OWN_ORDER_SEARCH } from '../shared/workOrderService'

// The own-order search of the work-order service; either date may stay empty.
export default searchPage({
  title: '任务工单查询',
  handle: { name: 'jx_rwgdcx', url: OWN_ORDER_SEARCH },
  fields: [
    { name: '计划开始时间起', type: 'finishDateStart', time: true },
    { name: '计划开始时间止', type: 'finishDateEnd', time: true },
  ],
})
