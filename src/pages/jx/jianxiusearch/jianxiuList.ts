import { keyText, listPage } from '../../../patterns'
import type { Qrbzmsi } from '../../../records/overhaulStandard'
import { STANDARD_QUERY } from '../shared/overhaulQueries'

export default listPage<Qrbzmsi>({
  title: '检修标准',
  query: STANDARD_QUERY,
  search: 'jianxiuSearch',
  scan: false,
  rows: [
    { label: '标注项目编号', field: 'standardProjectId' },
    { label: '标准名称', field: 'standardProjectName' },
    { label: '设备编号', field: 'deviceId' },
    { label: '设备名称', field: 'deviceName' },
  ],
  // Opened without its key, the detail would ask for a standard by an empty key.
  detail: { route: 'jianxiuInfo', key: 'sid', params: (standard) => ({ sid: keyText(standard.sid) }) },
})
