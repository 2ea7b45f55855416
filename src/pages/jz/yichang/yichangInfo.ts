import { listPage } from '../../../patterns'
import type { AbnormalitySheet } from '../../../records/abnormalitySheet'

/**
 * The abnormality history: abnormality contact sheets of all devices, or of the device whose file opened
 * it (scan mode).
 */
export default listPage<AbnormalitySheet>({
  title: '异常联络单',
  query: '/app/qc/qcabacs/findByPkQc',
  search: 'yichangSearch',
  rows: [
    { label: '异常联络单编码', field: 'abnId' },
    { label: '设备编码', field: 'deviceId' },
    { label: '提出日期', field: 'proposeDate' },
  ],
})
