/*
 * Exports a search page built by searchPage from a title, a query URL and five fields, of which
 * the last takes a time.
 */
import { searchPage } from '../../../patterns'

export default searchPage({
  title: '故障新增维护页面查询',
  handle: { name: 'zt_xinzengguzhangSearch', url: '/app/qg/qgsdafi/findByConditionsQgSh' },
  fields: [
    { name: '作业线编码', type: 'lineCode' },
    { name: '作业线名称', type: 'lineName' },
    { name: '设备编码', type: 'deviceId' },
    { name: '设备名称', type: 'deviceName' },
    { name: '停机开始时间', type: 'stopBeginTime', time: true },
  ],
})
