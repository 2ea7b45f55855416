/*
 * Exports a search page built by searchPage from two time fields and a line name, over one query.
 */
import { searchPage } from '../../../patterns'

export default searchPage({
  title: '故障信息审核查询',
  handle: { name: 'zt_guzhangSearch', url: '/app/qg/qgsdafi/findByConditionsQgSh' },
  fields: [
    { name: '故障开始时间(必填项)', type: 'stopBeginTime', time: true },
    { name: '故障结束时间', type: 'stopEndTime', time: true },
    { name: '作业线名称', type: 'lineName' },
  ],
})
