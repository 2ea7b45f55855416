/*
 * Defines the downtime search form, which posts to the same path as the downtime list and offers
 * the categories from a dictionary.
 */
import { searchPage } from '../../../patterns'

export default searchPage({
  title: '停机信息查询',
  handle: { name: 'zt_tingjiSearch', url: '/app/qg/qglnoloi/findByConditionsQgLnoloi' },
  fields: [
    { name: '停机开始时间(必填项)', type: 'stopBeginTime', time: true },
    { name: '停机结束时间', type: 'stopEndTime', time: true },
    { name: '停机类别', type: 'stopType', drop: true, dictionary: 'QG_LN_OLOI_STOP_CATEGORY' },
    { name: '部门', type: 'deptId' },
  ],
})
