/**
 * One production line's downtime figures from the downtime service `qglnoloi`. The figures are texts of
 * hours and counts as the server sends them; the app sums nothing.
 */
export interface DowntimeSummary {
  lineName?: string
  lineCode?: string
  /** Stoppages caused by production operation. */
  accidentalShutdown?: string | number
  /** Stoppages caused by equipment faults. */
  outOfOrderShutdown?: string | number
  /** Planned equipment overhauls. */
  plantMaintenancePlan?: string | number
  /** Overruns of planned overhauls. */
  plantMaintenanceDelays?: string | number
  /** All stoppages of the line. */
  shutdownTotal?: string | number
  /** Level of the line; a criterion of the summary search. */
  lineGrade?: string
}
