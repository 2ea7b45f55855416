import type { DetailPageDefinition } from '../../../patterns'
import type { EquipmentFile } from '../../../records/equipmentFile'

/** One equipment file, fetched by the device code in the page parameter `id`; rows in the file's own order. */
export const equipmentDetail: DetailPageDefinition<EquipmentFile> = {
  title: '设备档案详情',
  url: '/app/qn/qnaa6To12/findByPkQn',
  method: 'get',
  key: 'id',
  criteria: (params) => ({ deviceId: params.id ?? '' }),
  rows: [
    { label: '设备编码:', field: 'deviceId' },
    { label: '设备层级:', field: 'deviceLevel' },
    { label: '设备名称:', field: 'deviceName' },
    { label: '型号规格:', field: 'typeSpec' },
    { label: '制造厂:', field: 'factory' },
    { label: '成本中心:', field: 'costCenter' },
    { label: '维护人岗代码:', field: 'deviceMaintainJobId' },
    { label: '维护人岗姓名:', field: 'deviceMaintainUserName' },
    { label: '图号:', field: 'graphId' },
  ],
}
