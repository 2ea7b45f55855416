import { listPage } from '../../../patterns'
import type { OutboundRecord } from '../../../records/outboundRecord'
import { INVENTORY_PROPERTY, OUTBOUND_QUERY, STORAGE_LOCATION } from '../shared/ledgers'

// Its dictionaries go out in the other order from the stock query's: property, then location.
export default listPage<OutboundRecord, 'property' | 'location'>({
  title: '出库查询',
  query: OUTBOUND_QUERY,
  search: 'ckcx-search',
  scan: false,
  countWording: '成功查询',
  dictionaries: { property: INVENTORY_PROPERTY, location: STORAGE_LOCATION },
  rows: [
    { label: '事业部', field: 'createDeptName' },
    { label: '领用日期', field: 'takeDate' },
    { label: '物料代码', field: 'itemId' },
    { label: '物料名称', field: 'itemName' },
    { label: '型号规格', field: 'typeSpec' },
    { label: '库存属性', field: 'stockProp', dict: 'property' },
    { label: '库存金额', field: 'totalMoney' },
    { label: '库位', field: 'stockLocation', dict: 'location' },
    { label: '库区', field: 'stockRegion' },
    { label: '领用数量', field: 'takeNum' },
  ],
})
