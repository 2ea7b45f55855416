import { searchPage } from '../../../patterns'
import { WORK_ORDERS } from '../shared/workOrderService'

// "开工日期" is sent as `finishDateStart` and "完工日期" as `finishDateEnd`: both bound the finish date.
export default searchPage({
  title: '检修工单查询',
  handle: { name: 'jx_gongdanSearch', url: WORK_ORDERS },
  fields: [
    { name: '部门代码', type: 'createDdeptId' },
    { name: '设备编码', type: 'deviceId' },
    { name: '设备名称', type: 'deviceName' },
    { name: '开工日期', type: 'finishDateStart', time: true },
    { name: '完工日期', type: 'finishDateEnd', time: true },
    { name: '委托单号', type: 'trustId' },
    { name: '项目分类', type: 'repairType' },
    { name: '状态', type: 'status' },
    { name: '委托人岗号', type: 'entrustJobId' },
  ],
})
