/*
 * Describes the search form for overhaul standards. It asks the same query as the list, by device
 * code or name and by a construction type or speciality chosen from a dictionary.
 */
import { searchPage } from '../../../patterns'
import { CONSTRUCT_TYPE, SPECIALITY } from '../shared/overhaulDictionaries'
import { STANDARD_QUERY } from '../shared/overhaulQueries'

export default searchPage({
  title: '检修标准查询',
  handle: { name: 'jx_jianxiubiaozhunchaxun', url: STANDARD_QUERY },
  fields: [
    { name: '设备编码', type: 'deviceId' },
    { name: '设备名称', type: 'deviceName' },
    { name: '施工类别', type: 'constructType', drop: true, dictionary: CONSTRUCT_TYPE },
    // Sent as `workCat`; the record names the speciality `zhuanyeType`.
    { name: '专业分类', type: 'workCat', drop: true, dictionary: SPECIALITY },
  ],
})
