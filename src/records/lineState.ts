/** One production line's running state from the line state service `qgLnRmso`. */
export interface LineState {
  lineName?: string
  /** When the line's stoppage began, as sent. */
  stopBeginTime?: string
  /** How long the stoppage has lasted, as sent. */
  stopTotalTime?: string | number
  /** 0 or "0": the line is stopped; any other value (an empty one included): running. */
  stopState?: string | number | null
}

/** Whether a line state row reports the line stopped. Only 0 and "0" do: an empty or missing state runs. */
export function isStopped(row: LineState): boolean {
  return row.stopState === 0 || row.stopState === '0'
}
