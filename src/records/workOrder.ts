/**
 * A work order of the work-order service `qrjhmo`. Every value is text as it comes; the pages that need
 * more of it extend this type.
 */
export interface WorkOrder {
  /** The work-order number; the record's key on the work-order pages. */
  trustId?: string
  /** Number of the standard overhaul project. */
  standardProjectId?: string
  standardProjectName?: string
  deviceId?: string
  deviceName?: string
  /** Whether the job is entrusted internally, shown as sent. */
  backCol1?: string
  planId?: string
  planName?: string
  createdBy?: string
  recCreatorName?: string
  /** Audit status, a code of `AUDIT_STATUS_JX`. */
  auditStatus?: string | number
  /** Project type, a code of `QR_PROJECT_TYPE`. */
  projectType?: string
  /** Construction type, a code of `QR_JH_MP_CONSTRUCTTYPE`. */
  constructType?: string
  startDate?: string
  finishDate?: string
  suggestUnitName?: string
}
