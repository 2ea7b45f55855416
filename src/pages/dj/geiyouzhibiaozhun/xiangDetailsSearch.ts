/*
 * Defines a search form with two fields, standard id and item number, over the shared item query.
 */
import { searchPage } from '../../../patterns'
import { ITEM_QUERY } from '../shared/standardItems'

export default searchPage({
  title: '给油脂标准项次详情查询',
  handle: { name: 'dj_xiangcixiangqingSearch', url: ITEM_QUERY },
  fields: [
    { name: '点检标准编码', type: 'checkStandardId' },
    { name: '点检标准项次', type: 'checkStandardSeqNo' },
  ],
})
