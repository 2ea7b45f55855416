/**
 * A plan item of the service `qcpncpi` as the result entry reads and writes it. Values come as the server
 * sends them; only `currentResult` and `determinant` are written, by the item's "保存".
 */
export interface PlanItemResult {
  /** The item's key. */
  sid?: string | number
  /** The `sid` of the plan that owns the item. */
  qcPnCpiSid?: string
  checkStandardId?: string
  checkStandardSeqNo?: string | number
  equipmentName?: string
  criteri?: string
  content?: string
  /** Check method, a code of `QC_DB_CCSICHECK_WAY`. */
  checkWay?: string | number
  /** Data type of the result, a code of `QC_DB_CCSIDATATYPE`. */
  dataType?: string | number
  /** Unit of measure, a code of `QF_YS_UNIT`. */
  uom?: string | number
  qltyTop?: string | number
  qltyBottom?: string | number
  /** The result of this inspection. */
  currentResult?: string | null
  /** Judgement, a code of `QC_PN_CPI_DETERMINANT`. */
  determinant?: string | number | null
  /** Abnormality contact sheets already raised from the item (three at most). */
  exceptionCount?: number | string
}
