/**
 * An inbound entry of the stock ledger service `qsfdia`, with the quantities by where the material stands
 * or went. Every value is shown as sent; none is decoded.
 */
export interface StockLedgerRecord {
  /** Inbound (warehouse entry) number. */
  enwarehouseId?: string
  /** Post number of the person who made the entry. */
  recCreateJobId?: string
  /** Material code. */
  itemId?: string
  itemName?: string
  /** Model and size (规格型号). */
  typeSpec?: string
  /** Quantity received. */
  enwarehouseNum?: string | number
  /** Available beside the machines. */
  stockAvailNum?: string | number
  /** Mounted on machines, spares taken off machines included. */
  onPlaneNum?: string | number
  /** Supplied by the owner. */
  partyaGoodNum?: string | number
  /** Transferred. */
  dbNum?: string | number
  /** Moved to another store. */
  moveWarehouseNum?: string | number
  otherNum?: string | number
  /** Returned to the central purchasing store. */
  pscsNum?: string | number
  /** Waiting for repair or scrapping. */
  waitRepairWaitWasteNum?: string | number
  /** Repaired in-house. */
  appliedMaths?: string | number
  /** Stocktaking shortfall. */
  pkNum?: string | number
  /** Inventory property code: searched, not shown. */
  stockProp?: string | number
}
