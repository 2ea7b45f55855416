import { listPage } from '../../../patterns'
import type { SafetyValve } from '../../../records/safetyValve'

/** The master ledger of safety valves; no menu offers it, the dispatcher knows it as `aqfzkcx`. */
export default listPage<SafetyValve>({
  title: '安全阀总库信息',
  query: '/app/qt/qtrtplan/findByConditionsQtRtPlan',
  search: 'aqfzkxx-search',
  scan: false,
  countWording: '成功查询',
  rows: [
    { label: '设备编码', field: 'deviceId' },
    { label: '设备名称', field: 'deviceName' },
    { label: '型号', field: 'model' },
    { label: '规格', field: 'spec' },
    { label: '使用部门名称', field: 'useDeptName' },
    { label: '附属设备单位内部编号', field: 'belongDeptInnerNo' },
    { label: '整定压力', field: 'setPress' },
    { label: '校验标牌号', field: 'inspectSignsNo' },
    { label: '校验单位', field: 'caliUnitName' },
    { label: '安全管理人员', field: 'safetyManager' },
    { label: '下次检验日期', field: 'nextRepDate' },
    { label: '维护人岗号', field: 'maintainJobId' },
  ],
})
