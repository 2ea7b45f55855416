/**
 * An overhaul plan of the plan service `qrjhmp`: listed and shown by the plan pages, and given its actual
 * dates by the actual-dates entry. Dates are shown exactly as the server sends them.
 */
export interface Qrjhmp {
  /** The record key that the actual-dates update names. */
  sid?: string
  /** The plan code: the detail and entry pages' parameter and criterion. */
  planId?: string | number
  planName?: string
  /** A code of `QR_JH_MP_CONSTRUCTTYPE`. */
  constructType?: string | number
  /** The plan start shown on the cards. */
  repairStartDate?: string
  /** Scheduled start and end. */
  scheStartDate?: string
  scheEndDate?: string
  /** Overhaul start and end; the actual-dates entry sets them. */
  repairBeginTime?: string
  repairEndTime?: string
  /** Planned duration, counted in `timeUnit` (a code of `QR_JH_ARP_TIME_UNIT`). */
  planTime?: string | number
  timeUnit?: string | number
  /** Overhaul duration and its unit, the unit shown as stored. */
  period?: string | number
  periodUnit?: string | number
  /** Actual overhaul start and end: sent by the actual-dates entry, shown by no page. */
  actStartDate?: string
  actEndDate?: string
  /** Work area, searched for. */
  regionCode?: string
  regionName?: string
}
