// Downtime records of the downtime service, one per stoppage of a line, newest first. Codes are those of
// the sample dictionaries QG_LN_OLOI_STOP_CATEGORY and QG_LN_OLOI_STOP_XINGZHI.

export type SampleDowntime = {
  stopLedgerId: string
  lineCode?: string
  lineName?: string
  stopBeginTime: string
  /** Duration of the stoppage in minutes, as the server sends it. */
  stopTotalTime: string
  stopType: string
  stopProp: string
  /** Department of the line; the search filters by it, the list does not show it. */
  deptId: string
}

const lines = [
  { lineCode: 'LZ01', lineName: '1#连铸线' },
  { lineCode: 'ZL02', lineName: '2#转炉 & 精炼线' },
  { lineCode: 'RZ03', lineName: '热轧 1580 线' },
  // Records of old ledgers lack one half of the line.
  { lineCode: 'LZ05' },
  { lineName: '冷轧 +镀锌线' },
]

const departments = ['LGC-01', 'LGC-02', 'RZC 01', 'NY%DL']

const pad = (n: number) => String(n).padStart(2, '0')

function downtime(i: number): SampleDowntime {
  return {
    stopLedgerId: `TJ2026${pad(3)}${pad(i + 1)}`,
    ...lines[i % lines.length],
    stopBeginTime: `2026-03-${pad(27 - i)} ${pad(6 + (i % 12))}:${pad((i * 11) % 60)}:00`,
    stopTotalTime: String(((i * 17) % 240) + 15),
    stopType: i % 8 === 7 ? '09' : pad((i % 3) + 1),
    stopProp: pad(((i + 2) % 3) + 1),
    deptId: departments[i % departments.length],
  }
}

export const sampleDowntimes: readonly SampleDowntime[] = Array.from({ length: 22 }, (_, i) => downtime(i))
