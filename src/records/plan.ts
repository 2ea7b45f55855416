/**
 * A spot-inspection or lubrication plan of the plan service `qcpncp` (both kinds have the same fields).
 * Values are shown as the server sends them; the pages that read more of it extend this type.
 */
export interface Qcpncp {
  /** The plan's key; its items carry it as `qcPnCpiSid`. */
  sid?: string
  /** Code of the standard the plan carries out. */
  checkStandardId?: string
  /** Name of that standard. */
  checkItemName?: string
  /** Implementing party, a code of `QC_DB_CCSENFORCE_CODE`. */
  enforceCode?: string | number
  planDate?: string
  deviceId?: string
  deviceName?: string
  /** Post code of the plan's creator. */
  recCreateJobId?: string
  /** A code of `QC_DB_CS_PLANSOURCE`. */
  planSource?: string | number
  finishDate?: string
  /** User name of the plan's creator, the list's criterion `createdBy`. */
  createdBy?: string
  deviceMaintainName?: string
  /** Inspector who carries the plan out. */
  executeName?: string
  /** A code of `QC_PN_CP_COMPLETION_MARK`. */
  completionMark?: string
  /** A code of `QC_DB_CCSPERIOD_UNIT`. */
  periodUnit?: string | number
}
