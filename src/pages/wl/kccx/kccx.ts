import { listPage } from '../../../patterns'
import type { StockRecord } from '../../../records/stockRecord'
import { INVENTORY_PROPERTY, STOCK_QUERY, STORAGE_LOCATION } from '../shared/ledgers'

/**
 * Stock on hand. Opened with a `deviceId` (by its route only: no menu passes one) it lists that device's
 * stock through the same query.
 */
export default listPage<StockRecord, 'location' | 'property'>({
  title: '库存查询',
  query: STOCK_QUERY,
  search: 'kccx-search',
  scan: true,
  countWording: '成功查询',
  dictionaries: { location: STORAGE_LOCATION, property: INVENTORY_PROPERTY },
  rows: [
    { label: '库区所属作业部', field: 'stockRegionDeptName' },
    { label: '入库日期', field: 'enwarehouseDate' },
    { label: '物料代码', field: 'itemId' },
    { label: '物料名称', field: 'itemName' },
    { label: '型号规格', field: 'typeSpec' },
    { label: '库存量', field: 'invQty' },
    { label: '库存金额', field: 'totalMoney' },
    { label: '库位', field: 'stockLocation', dict: 'location' },
    { label: '库区', field: 'stockRegion' },
    { label: '库存属性', field: 'stockProp', dict: 'property' },
  ],
})
