import { searchPage } from '../../../patterns'
import { handleOf, INVENTORY_PROPERTY, STOCK_LEDGER_QUERY } from '../shared/ledgers'

export default searchPage({
  title: '库存台账查询',
  handle: handleOf(STOCK_LEDGER_QUERY),
  fields: [
    { name: '入库单号', type: 'enwarehouseId' },
    { name: '物料代码', type: 'itemId' },
    { name: '物料名称', type: 'itemName' },
    { name: '型号规格', type: 'typeSpec' },
    { name: '创建人岗位号', type: 'recCreateJobId' },
    // The ledger's cards do not show the property, but it narrows them.
    { name: '库存属性', type: 'stockProp', drop: true, dictionary: INVENTORY_PROPERTY },
  ],
})
