import { listPage } from '../../../patterns'
import type { ScrapRecord } from '../../../records/scrapRecord'
import { SCRAP_QUERY } from '../shared/ledgers'

// Read-only: scrap is approved through the to-do list.
export default listPage<ScrapRecord>({
  title: '报废查询',
  query: SCRAP_QUERY,
  search: 'bfsh-search',
  scan: false,
  countWording: '成功查询',
  rows: [
    { label: '物料代码', field: 'itemId' },
    { label: '物料名称', field: 'itemName' },
    { label: '报废单号', field: 'scrapFormId' },
    { label: '报废原因', field: 'scrapReason' },
    { label: '入库单号', field: 'enwarehouseId' },
    { label: '报废申请数量', field: 'scrapNum' },
    { label: '库存量', field: 'invQty' },
    { label: '报废原值', field: 'wasteOrigValue' },
  ],
})
