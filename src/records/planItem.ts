/**
 * An item of a spot-inspection or lubrication plan: a record of the plan item service `qcpncpi`, one check
 * that the plan asks for. Values are shown as the server sends them.
 */
export interface Qcpncpi {
  /** The item's key. */
  sid?: string | number
  /** The `sid` of the plan that owns the item. */
  qcPnCpiSid?: string
  checkStandardId?: string
  /** The item's number within its standard. */
  checkStandardSeqNo?: string | number
  /** Name of the standard; lower-case "i", unlike the plan's `checkItemName`. */
  checkitemName?: string
  content?: string
  /** The standard the result must meet. */
  criteri?: string
  qltyTop?: string | number
  qltyBottom?: string | number
  /** The result entered by the inspector. */
  currentResult?: string | null
  /** Judgement of the result, a code of `QC_PN_CPI_DETERMINANT`. */
  determinant?: string | number | null
  /** A code of `QC_DB_CCSICHECK_WAY`. */
  checkWay?: string | number
  /** Management control class, shown as sent. */
  manageControlMode?: string | number
  /** Management type, shown as sent. */
  manageType?: string | number
  /** A code of `QC_DB_CCSIDATATYPE`. */
  dataType?: string | number
}
