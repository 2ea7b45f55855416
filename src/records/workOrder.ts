import { userRecord } from '../session'
import { codesMatch } from '../tools/decode'

/**
 * A work order of the work-order service `qrjhmo`. Values are shown as they come; the pages that need
 * more of it extend this type.
 */
export interface WorkOrder {
  /** The record key: the completion form is opened and read by it. */
  sid?: string
  /** The work-order number: the detail page, start and end address the order by it. */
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
  /** The user name of the order's creator. */
  createdBy?: string
  recCreatorName?: string
  /** Audit status, a code of `AUDIT_STATUS_JX`. */
  auditStatus?: string | number
  /** Project type, a code of `QR_PROJECT_TYPE`. */
  projectType?: string
  /** Construction type, a code of `QR_JH_MP_CONSTRUCTTYPE`. */
  constructType?: string
  /** Actual start and finish: "YYYY-MM-DD HH:MM:SS" as the server writes them, or empty. */
  startDate?: string
  finishDate?: string
  suggestUnitName?: string
  repairReason?: string
  /** Finished quantity, a number or a text. */
  finishNum?: string | number
  workContent?: string
}

/** Whether an order stands at one of the audit statuses the user's own list shows: "6" or "60". */
export function atOwnListStatus(order: WorkOrder): boolean {
  return codesMatch(order.auditStatus, '6') || codesMatch(order.auditStatus, '60')
}

/**
 * Whether an order may be the logged-in user's: no creator is named, or the user record's `username`.
 * The searches behind the user's own lists answer every user's orders; this keeps them the user's own.
 */
export function notAnotherUsers(order: WorkOrder): boolean {
  const creator: unknown = order.createdBy
  if (typeof creator !== 'string' || creator === '') return true
  return creator === String(userRecord().username ?? '')
}
