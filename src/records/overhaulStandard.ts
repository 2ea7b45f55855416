/**
 * An overhaul standard of the standard service `qrbzmsi`. Values are shown as the server sends them;
 * codes may come as texts or numbers.
 */
export interface Qrbzmsi {
  /** The record key: the detail page's parameter and criterion. */
  sid?: string
  standardProjectId?: string
  standardProjectName?: string
  deviceId?: string
  deviceName?: string
  /** Production line code and name. */
  costCenterCode?: string
  costCenterName?: string
  /** A code of `QR_JH_MP_CONSTRUCTTYPE`. */
  constructType?: string | number
  /** Length of the cycle, counted in `periodUnit`. */
  period?: string | number
  /** A code of `QC_DB_CCSPERIOD_UNIT`. */
  periodUnit?: string | number
  /** A code of `QR_PROJECT_TYPE`. */
  projectType?: string | number
  /** The speciality, a code of `QR_ZHUANYE_TYPE`; searched for as the criterion `workCat`. */
  zhuanyeType?: string | number
  manFee?: string | number
  suggestConstructTeam?: string
  machinetoolFee?: string | number
  totalMans?: string | number
  totalHour?: string | number
  totalFee?: string | number
  workContent?: string
}
