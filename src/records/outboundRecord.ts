/** An outbound record of the service `qsfdor`: material taken out of the stores. Values as sent. */
export interface OutboundRecord {
  /** Name of the business unit that took the material. */
  createDeptName?: string
  /** The day it was taken, as sent. */
  takeDate?: string
  /** Material code. */
  itemId?: string
  itemName?: string
  /** Model and size (规格型号). */
  typeSpec?: string
  /** Inventory property, a code of `QS_FD_IR_INVENTORY_PROPERTY`. */
  stockProp?: string | number
  /** Value of the material taken. */
  totalMoney?: string | number
  /** Storage location, a code of `QS_FD_IR_STORAGE_LOCATION`. */
  stockLocation?: string | number
  stockRegion?: string
  /** Quantity taken. */
  takeNum?: string | number
}
