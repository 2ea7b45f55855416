import { listPage, shownValue } from '../../../patterns'
import { usePlatform } from '../../../platform/current'
import type { EquipmentFile } from '../../../records/equipmentFile'
import { withQuery } from '../../../tools/query'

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
  hooks: {
    tap(record) {
      // Opened without a code, the detail would fetch some other device's file.
      const id = shownValue(record.deviceId)
      if (id) usePlatform().pages.openPage(withQuery('shebeiDetails', { id }))
    },
  },
})
