import { listPage } from '../../../patterns'
import type { TaskWorkOrder } from '../../../records/taskWorkOrder'
import { notAnotherUsers } from '../../../records/workOrder'
import { userRecord } from '../../../session'
import { OWN_ORDER_SEARCH } from '../shared/workOrderService'

// The user's task work orders: every page and every refresh asks for the user record's `username`,
// read anew each time. The search hands back work orders of the work-order service, every user's: its
// later pages come from the search's own query with its dates, and both keep only the user's own.
export default listPage<TaskWorkOrder, 'constructType' | 'zhuanyeType' | 'workType'>({
  title: '任务工单',
  query: '/app/qr/qrjhmopai/findByQrJhMoPai',
  search: 'rwgd-search',
  scan: false,
  // Asked for in this order, which is not the order of the rows.
  dictionaries: {
    constructType: 'QR_JH_MP_CONSTRUCTTYPE',
    zhuanyeType: 'QR_ZHUANYE_TYPE',
    workType: 'QR_JH_MO_WORK_TYPE',
  },
  rows: [
    { label: '工单编号', field: 'trustId' },
    { label: '设备编码', field: 'deviceId' },
    { label: '设备名称', field: 'deviceName' },
    { label: '施工类别', field: 'constructType', dict: 'constructType' },
    { label: '作业分类', field: 'workType', dict: 'workType' },
    { label: '专业分类', field: 'zhuanyeType', dict: 'zhuanyeType' },
    { label: '预计施工日期', field: 'estiConstructDate' },
    { label: '预计完工日期', field: 'planCompleteDate' },
  ],
  handBackQuery: OWN_ORDER_SEARCH,
  handBackFilter: notAnotherUsers,
  hooks: { criteriaAt: () => ({ createdBy: String(userRecord().username ?? '') }) },
})
