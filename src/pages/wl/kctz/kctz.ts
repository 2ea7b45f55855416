/*
 * Defines the stock ledger list, whose cards show the record's values as sent; it names no
 * dictionary, so opening it sends the records query alone.
 */
import { listPage } from '../../../patterns'
import type { StockLedgerRecord } from '../../../records/stockLedgerRecord'
import { STOCK_LEDGER_QUERY } from '../shared/ledgers'

/**
 * The title is not the search page's, which ends in 查询. The order of `rows` is the order on the
 * card, and the spec compares it in full, so a moved row has to move there too.
 */
export default listPage<StockLedgerRecord>({
  title: '库存台账',
  query: STOCK_LEDGER_QUERY,
  search: 'kctz-search',
  scan: false,
  countWording: '成功查询',
  rows: [
    { label: '入库单号', field: 'enwarehouseId' },
    { label: '创建人岗位号', field: 'recCreateJobId' },
    { label: '物料代码', field: 'itemId' },
    { label: '物料名称', field: 'itemName' },
    { label: '型号规格', field: 'typeSpec' },
    { label: '入库数量', field: 'enwarehouseNum' },
    { label: '机旁可用数', field: 'stockAvailNum' },
    { label: '上机数量(有下机备件)', field: 'onPlaneNum' },
    { label: '甲供件', field: 'partyaGoodNum' },
    { label: '调拨', field: 'dbNum' },
    { label: '移库数量', field: 'moveWarehouseNum' },
    { label: '其他数量', field: 'otherNum' },
    { label: '返采购大库', field: 'pscsNum' },
    { label: '待修待报废数量', field: 'waitRepairWaitWasteNum' },
    { label: '自修数量', field: 'appliedMaths' },
    { label: '盘亏', field: 'pkNum' },
  ],
})
