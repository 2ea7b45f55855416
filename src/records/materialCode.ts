/** A material code record of the service `qsepmc`: the material master data. Values as sent, none decoded. */
export interface MaterialCode {
  /** Material code. */
  itemId?: string
  itemName?: string
  /** Model and size (规格型号). */
  typeSpec?: string
  /** Unit of measure. */
  uom?: string
  /** Latest purchase price. */
  lastPrice?: string | number
  /** Whether the material is a recycled item, the server's flag value shown as it comes. */
  cyclProd?: string | number
  /** Material class code, shown as the code. */
  mcType?: string | number
  mcLeafTypeCode?: string
  mcLeafTypeName?: string
}
