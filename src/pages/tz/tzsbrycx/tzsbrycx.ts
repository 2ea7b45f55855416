import { personnelQueryPath } from '../../../config'
import { listPage } from '../../../patterns'
import type { SpecialOperator } from '../../../records/specialOperator'

/**
 * The certified operators of special equipment; no menu offers it. Its search builds criteria of its
 * own, which stay in force exactly as built (empty texts included) for later pages and refreshes.
 */
export default listPage<SpecialOperator>({
  title: '特种设备人员查询',
  query: personnelQueryPath,
  search: 'tzsbrycx-search',
  scan: false,
  countWording: '成功查询',
  // Each card carries its place in the loaded list in place of the bookmark.
  badge: 'number',
  rows: [
    { label: '岗号', field: 'jobId' },
    { label: '姓名', field: 'userName' },
    { label: '所持项目', field: 'taskProject' },
    { label: '特种设备作业人员所属单位', field: 'belongDeptName' },
    { label: '资格证号', field: 'certId' },
    { label: '有效截止日期', field: 'colsingDate' },
  ],
})
