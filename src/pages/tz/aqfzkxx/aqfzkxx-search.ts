/*
 * Builds the search form of the safety-valve list: six criteria, each sent under its `type` to the
 * list's own query address.
 */
import { searchPage } from '../../../patterns'

export default searchPage({
  title: '安全阀总库信息查询',
  handle: { name: '', url: '/app/qt/qtrtplan/findByConditionsQtRtPlan' },
  fields: [
    { name: '设备编码', type: 'deviceId' },
    { name: '型号', type: 'model' },
    { name: '规格', type: 'spec' },
    { name: '附属设备单位内部编号', type: 'belongDeptInnerNo' },
    { name: '使用部门名称', type: 'useDeptName' },
    { name: '设备维护人岗号', type: 'maintainJobId' },
  ],
})
