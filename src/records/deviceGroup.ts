import type { Qcpncp } from './plan'

/**
 * A device group of the result entry: the row by which the server gathers a user's plans. Its
 * `deviceSixId`, `planDate` and `periodUnit` name it in every request of the result entry.
 */
export interface DeviceGroup {
  deviceSixId?: string
  deviceSixName?: string
  /** Start date of the group's plans, as the server sends it. */
  planDate?: string
  /** Completion deadline of the group's plans. */
  stopDate?: string
  /** Cycle unit of the group's plans, a code of `QC_DB_CCSPERIOD_UNIT`; passed on, not shown. */
  periodUnit?: string | number
}

/** The reply of the plan count query: the user's plans, those still open and those completed. */
export interface PlanCounts {
  allCount: number
  unFinishCount: number
  finishCount: number
}

/** A plan as the result entry reads it: the plan record and the fields only the result entry shows. */
export interface ResultEntryPlan extends Qcpncp {
  /** Length of the plan's cycle, counted in `periodUnit`; shown as sent. */
  checkPeriod?: string | number
  /** A code of `QC_DB_CCSDEVICE_STATUS`. */
  deviceStatus?: string | number
  /** Safety tagging, a code of `YES_OR_NO`. */
  safetyBoard?: string
}
