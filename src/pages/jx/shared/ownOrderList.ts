import { keyText, type ListPageDefinition } from '../../../patterns'
import { atOwnListStatus, notAnotherUsers, type WorkOrder } from '../../../records/workOrder'
import { userRecord } from '../../../session'
import { WORK_ORDERS } from './workOrderService'

/** An order the user's own list shows: at "6" or "60", and not another user's. */
const ownListShows = (order: WorkOrder) => atOwnListStatus(order) && notAnotherUsers(order)

/**
 * The user's own work orders. Every first page (mount and refresh) asks for the user record's
 * `username` as `createdBy`, whatever a search handed back before; later pages go on with the criteria
 * in force. The search behind it answers every user's orders at any status, so what it hands back and
 * what the later pages bring pass the same check as the list's own pages.
 */
export const ownOrderList: ListPageDefinition<WorkOrder, 'constructType'> = {
  title: '检修工单信息',
  query: WORK_ORDERS,
  search: 'gongdanSearch',
  scan: false,
  // Asked for before the first page.
  dictionaries: { constructType: 'QR_JH_MP_CONSTRUCTTYPE' },
  dictionariesAt: 'load',
  rows: [
    { label: '委托单编号', field: 'trustId' },
    { label: '设备名称', field: 'deviceName' },
    { label: '施工类别', field: 'constructType', dict: 'constructType' },
    { label: '请修原因', field: 'repairReason' },
    { label: '委托人姓名', field: 'recCreatorName' },
  ],
  filter: ownListShows,
  handBackFilter: ownListShows,
  detail: { route: 'insertPage', key: 'sid', params: (order) => ({ sid: keyText(order.sid) }) },
  hooks: {
    criteriaAt: (load) =>
      load.kind === 'first' ? { createdBy: String(userRecord().username ?? '') } : load.criteria,
  },
}
