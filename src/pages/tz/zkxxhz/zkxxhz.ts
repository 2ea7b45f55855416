import { listPage } from '../../../patterns'
import type { SpecialEquipment } from '../../../records/specialEquipment'

/** The special-equipment ledger summary; its type is decoded once the dictionary arrives. */
export default listPage<SpecialEquipment, 'deviceTypes'>({
  title: '总库信息汇总查询',
  query: '/app/qt/qtrglms/findByConditionsQtRgLms',
  search: 'zkxxhz-search',
  scan: false,
  countWording: '成功查询',
  dictionaries: { deviceTypes: 'QT_RG_BRMS_DEVICE_TYPE' },
  rows: [
    { label: '设备编码', field: 'deviceId' },
    { label: '使用证编号', field: 'useCertificateId' },
    { label: '设备类别', field: 'deviceType', dict: 'deviceTypes' },
    { label: '出厂编号', field: 'outFactoryId' },
    { label: '使用部门名称', field: 'useDeptName' },
    { label: '设备注册代码', field: 'deviceRegistId' },
    { label: '使用单位名称', field: 'UseCoopName' },
    { label: '设备维护人岗号', field: 'maintainJobId' },
    { label: '下次检验日期', field: 'nextRepDate' },
  ],
})
