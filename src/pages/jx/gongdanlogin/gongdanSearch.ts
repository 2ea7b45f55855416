import { searchPage } from '../../../patterns'
import { OWN_ORDER_SEARCH } from '../shared/workOrderService'

// The search's own query hands back its first page; the list goes on from its own query. The post
// number is what the user types: nothing fills it in.
export default searchPage({
  title: '工单详情查询',
  handle: { name: 'jx_gongdangongxuSearch', url: OWN_ORDER_SEARCH },
  fields: [
    { name: '开始时间起', type: 'finishDateStart', time: true },
    { name: '开始时间止', type: 'finishDateEnd', time: true },
    { name: '当前登录人岗号', type: 'recCreateJobId' },
  ],
})
