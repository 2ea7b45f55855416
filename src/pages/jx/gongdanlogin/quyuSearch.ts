import { searchPage } from '../../../patterns'
import { typedUserName } from '../../../session'
import { WORK_ORDERS } from '../shared/workOrderService'

// The list's own query. The hidden name makes the handed-back first page the user's areas, as the
// list's other pages are.
export default searchPage({
  title: '区域工单数量查询',
  handle: { name: 'jx_quyuSearch', url: WORK_ORDERS },
  fields: [
    { name: '开始时间起', type: 'beginDate', time: true },
    { name: '开始时间止', type: 'endDate', time: true },
    { name: '当前登录人岗号', type: 'recCreateJobId' },
    { name: 'recCreatorName', type: 'recCreatorName', must: true, val: typedUserName },
  ],
})
