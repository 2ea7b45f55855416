import { listPage, keyText } from '../../../patterns'
import type { EquipmentFile } from '../../../records/equipmentFile'

/** The works' equipment files; a card opens the file by its device code. */
export default listPage<EquipmentFile>({
  title: '设备档案',
  query: '/app/qn/qnaa6To12/findByConditionsQnList',
  search: 'shebeiSearch',
  scan: false,
  rows: [
    { label: '设备编码', field: 'deviceId' },
    { label: '设备名称', field: 'deviceName' },
    { label: '设备层级', field: 'deviceLevel' },
    { label: '型号规格', field: 'typeSpec' },
  ],
  detail: {
    route: 'shebeiDetails',
    // Opened without a code, the detail would fetch some other device's file: such a card takes no tap.
    key: 'deviceId',
    params: (record) => ({ id: keyText(record.deviceId) }),
  },
})
