/** One row of the daily task tips, at every level. */
export interface DailyTask {
  taskName?: string
  /** Number of unfinished tasks. */
  taskNum?: number | string
  /** Task range; at the second level a code of `ORG_NAME`. */
  taskFor?: string | number
}

/** The reply of the second and third levels: the rows and their number. */
export interface DailyTaskPage {
  items?: DailyTask[]
  results?: number | string
}
