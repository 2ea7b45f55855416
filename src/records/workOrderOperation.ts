/** An operation row of a work order (`findByPkQrJhMoJx`), shown as it comes. */
export interface WorkOrderOperation {
  /** The row's key: what "结束" sends for a ticked row. */
  sid?: string | number
  /** Work content. */
  workTypeSj?: string
  /** Number of workers. */
  manCountSj?: string | number
  /** Working time. */
  manHourSj?: string | number
  finishDate?: string
  /** Set by the page: true while the row's box is ticked, false once unticked; absent until touched. */
  check?: boolean
}
