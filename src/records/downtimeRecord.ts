/**
 * A downtime record of the downtime service `qglnoloi`: one stoppage of a production line. Every member
 * is text or a code as the server sends it; the server may leave any of them out.
 */
export interface DowntimeRecord {
  /** Number of the stoppage in the downtime ledger. */
  stopLedgerId?: string
  /** Code of the production line. */
  lineCode?: string
  lineName?: string
  /** When the stoppage began, as sent. */
  stopBeginTime?: string
  /** How long the stoppage lasted, as sent. */
  stopTotalTime?: string | number
  /** Stop category, a code of `QG_LN_OLOI_STOP_CATEGORY`. */
  stopType?: string
  /** Stop nature, a code of `QG_LN_OLOI_STOP_XINGZHI`. */
  stopProp?: string
}
