import { searchPage } from '../../../patterns'

/**
 * The keys of the next-inspection range, to confirm against the works' server. They are keys of their
 * own: a date under a key of a text field would be written into that field and replace what was typed.
 */
export const NEXT_INSPECTION_FROM = 'nextRepDateStart'
export const NEXT_INSPECTION_TO = 'nextRepDateEnd'

export default searchPage({
  title: '总库信息汇总查询',
  handle: { name: '', url: '/app/qt/qtrglms/findByConditionsQtRgLms' },
  fields: [
    { name: '设备编码', type: 'deviceId' },
    { name: '出厂编号', type: 'outFactoryId' },
    { name: '使用部门名称', type: 'useDeptName' },
    { name: '使用单位名称', type: 'useCoopName' },
    { name: '设备维护人岗位', type: 'maintainJobId' },
    { name: '下次检验日期(开始)', type: NEXT_INSPECTION_FROM, time: true },
    { name: '下次检验日期(结束)', type: NEXT_INSPECTION_TO, time: true },
    { name: '设备种类', type: 'deviceSort', drop: true, dictionary: 'QT_RG_BRMS_DEVICE_TYPE' },
    { name: '单位内部编号', type: 'deptInnerNo' },
  ],
})
