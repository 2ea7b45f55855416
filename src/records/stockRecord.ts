/**
 * A stock record of the stock service `qsfdsn`: material on hand in one store. Every member is text, a
 * number or a code as the server sends it; the server may leave any of them out.
 */
export interface StockRecord {
  /** Name of the department to which the stock region belongs. */
  stockRegionDeptName?: string
  /** Inbound date, as sent. */
  enwarehouseDate?: string
  /** Material code. */
  itemId?: string
  itemName?: string
  /** Model and size (规格型号). */
  typeSpec?: string
  /** Quantity in stock. */
  invQty?: string | number
  /** Value of the stock. */
  totalMoney?: string | number
  /** Storage location, a code of `QS_FD_IR_STORAGE_LOCATION`. */
  stockLocation?: string | number
  stockRegion?: string
  /** Inventory property, a code of `QS_FD_IR_INVENTORY_PROPERTY`. */
  stockProp?: string | number
  /** The device the stock belongs to: searched in scan mode, not shown. */
  deviceId?: string
}
