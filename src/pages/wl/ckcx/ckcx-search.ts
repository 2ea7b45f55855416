/*
 * Builds the outbound search form over the outbound list's own query; the property is chosen by
 * name but sent as its code, and the date is picked.
 */
import { searchPage } from '../../../patterns'
import { handleOf, INVENTORY_PROPERTY, OUTBOUND_QUERY } from '../shared/ledgers'

export default searchPage({
  title: '出库查询',
  handle: handleOf(OUTBOUND_QUERY),
  fields: [
    { name: '事业部', type: 'createDeptName' },
    { name: '领用日期', type: 'takeDate', time: true },
    { name: '型号规格', type: 'typeSpec' },
    { name: '库存属性', type: 'stockProp', drop: true, dictionary: INVENTORY_PROPERTY },
    { name: '物料名称', type: 'itemName' },
    { name: '物料代码', type: 'itemId' },
  ],
})
