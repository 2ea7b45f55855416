import { listPage } from '../../../patterns'
import type { AreaWorkOrderCount } from '../../../records/areaWorkOrderCount'
import { typedUserName } from '../../../session'
import { WORK_ORDERS } from '../shared/workOrderService'

// The areas are asked for under the name as typed at login; it goes back into the criteria after every
// hand-back, so that later pages and a refresh carry it beside the search's.
const creator = () => ({ recCreatorName: typedUserName() })

export default listPage<AreaWorkOrderCount>({
  title: '区域工单数量',
  query: WORK_ORDERS,
  search: 'quyuSearch',
  scan: false,
  criteria: creator,
  keepCriteria: creator,
  rows: [
    { label: '区域编号', field: 'deviceId' },
    { label: '区域名称', field: 'fourDeviceName' },
    { label: '工单数量', field: 'num' },
  ],
  // Every area opens the same own work-order list: the area is not passed on.
  detail: { route: 'gongdanDetails', params: () => ({}) },
})
