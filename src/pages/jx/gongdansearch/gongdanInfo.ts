import { keyText, listPage, type ListQuery } from '../../../patterns'
import type { WorkOrder } from '../../../records/workOrder'
import { FINISHED_OF_DEVICE, UNFINISHED_OF_DEVICE, WORK_ORDERS } from '../shared/workOrderService'

// A scanned device's unfinished ("0") or finished ("1") orders come whole, so the end of the list asks
// nothing more. Any other `isfinish` pages through all of the device's orders rather than hide half.
const deviceQueries: Record<string, ListQuery> = {
  '0': { url: UNFINISHED_OF_DEVICE, keys: 'criteria' },
  '1': { url: FINISHED_OF_DEVICE, keys: 'criteria' },
}

/** The work-order history: every order, or a scanned device's (scan mode, opened with `deviceId`). */
export default listPage<WorkOrder>({
  title: '检修工单信息',
  query: WORK_ORDERS,
  search: 'gongdanSearch',
  scan: true,
  // Own keys only: a parameter such as "toString" names no query.
  scanQuery: ({ isfinish }) =>
    typeof isfinish === 'string' && Object.hasOwn(deviceQueries, isfinish)
      ? deviceQueries[isfinish]
      : WORK_ORDERS,
  rows: [
    { label: '工单编号', field: 'trustId' },
    { label: '设备名称', field: 'deviceName' },
    { label: '创建人姓名', field: 'createdBy' },
    { label: '计划编号', field: 'planId' },
  ],
  // The detail asks for the order by its number, not its `sid`; without one it would find nothing.
  detail: {
    route: 'gongdanDetails',
    key: 'trustId',
    params: (order) => ({ trustId: keyText(order.trustId) }),
  },
})
