import { keyText, listPage } from '../../../patterns'
import type { AbnormalitySheet } from '../../../records/abnormalitySheet'
import { userRecord } from '../../../session'

// The user's business unit, read anew each time: at load and after every search hand-back.
const businessUnit = () => ({ sybId: userRecord().shiyebuOrgId ?? '' })

export default listPage<AbnormalitySheet>({
  title: '异常联络单',
  query: '/app/qc/qcabacs/findByConditionsQcDjYc',
  scanQuery: '/app/qc/qcabacs/findByQcDjYcSelectEwm',
  search: 'yichangSearch',
  criteria: businessUnit,
  keepCriteria: businessUnit,
  rows: [
    { label: '异常联络单编码', field: 'abnId' },
    { label: '设备编码', field: 'deviceId' },
    { label: '设备名称', field: 'deviceName' },
    { label: '提出日期', field: 'proposeDate' },
  ],
  // Opened without its number, the detail would fetch no sheet: such a card opens nothing.
  detail: { route: 'yichangDetails', key: 'abnId', params: (sheet) => ({ abnId: keyText(sheet.abnId) }) },
})
