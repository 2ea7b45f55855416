import { listPage } from '../../../patterns'
import type { WorkOrder } from '../../../records/workOrder'

/** The overhaul history: work orders of all devices, or of the device whose file opened it (scan mode). */
export default listPage<WorkOrder>({
  title: '检修信息',
  query: '/app/qr/qrjhmo/findByPkQrJhMo',
  search: 'jianxiuSearch',
  rows: [
    { label: '标准项目编号', field: 'standardProjectId' },
    { label: '设备编号', field: 'deviceId' },
    { label: '设备名称', field: 'deviceName' },
    { label: '委托单编号', field: 'trustId' },
    { label: '工程项目名称', field: 'standardProjectName' },
    { label: '是否内委', field: 'backCol1' },
  ],
})
