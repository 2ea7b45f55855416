/** A monthly overhaul plan of the service `qrjharp`. Values are shown as the server sends them. */
export interface Qrjharp {
  /** The record key: the detail page's parameter and criterion. */
  sid?: string
  planName?: string
  repairBeginTime?: string
  repairEndTime?: string
  mainContext?: string
  regionName?: string
  lineName?: string
  /** A code of `QR_JH_MP_CONSTRUCTTYPE`. */
  constructType?: string | number
  /** The work period, counted in `timeUnit`. */
  backCol12?: string | number
  /** The unit of `backCol12`, a code of `QR_JH_ARP_TIME_UNIT`. */
  timeUnit?: string | number
}
