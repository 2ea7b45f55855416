/*
 * Builds the stock search form over the stock list's own query: a picked date, a property sent as
 * its dictionary code, and four text fields.
 */
import { searchPage } from '../../../patterns'
import { handleOf, INVENTORY_PROPERTY, STOCK_QUERY } from '../shared/ledgers'

export default searchPage({
  title: '库存查询',
  handle: handleOf(STOCK_QUERY),
  fields: [
    { name: '作业部', type: 'stockRegionDeptName' },
    { name: '入库日期', type: 'enwarehouseDate', time: true },
    { name: '型号规格', type: 'typeSpec' },
    { name: '库存属性', type: 'stockProp', drop: true, dictionary: INVENTORY_PROPERTY },
    { name: '物料名称', type: 'itemName' },
    { name: '物料代码', type: 'itemId' },
  ],
})
