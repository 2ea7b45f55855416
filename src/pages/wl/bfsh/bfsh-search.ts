/*
 * Builds the scrap search form: five plain text criteria, posted through `handleOf` to the same
 * query the scrap list reads.
 */
import { searchPage } from '../../../patterns'
import { handleOf, SCRAP_QUERY } from '../shared/ledgers'

export default searchPage({
  title: '报废查询',
  handle: handleOf(SCRAP_QUERY),
  fields: [
    { name: '报废单号', type: 'scrapFormId' },
    { name: '物料名称', type: 'itemName' },
    { name: '物料代码', type: 'itemId' },
    { name: '入库单号', type: 'enwarehouseId' },
    { name: '库区', type: 'stockRegion' },
  ],
})
