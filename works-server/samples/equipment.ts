// Equipment files, downtime summaries and line states of the stand-in. Read-only: no page writes them.

export type EquipmentFileSample = {
  /**
   * Key of the file. The samples hold characters that have a meaning in a URL, so it must be
   * encoded wherever it is put into one.
   */
  deviceId: string
  deviceName: string
  deviceLevel: string
  typeSpec: string
  /**
   * From here on the members may be missing: the fifth sample has none of them.
   */
  factory?: string
  costCenter?: string
  deviceMaintainJobId?: string
  deviceMaintainUserName?: string
  graphId?: string
}

/**
 * Six areas against five kinds: the pairs repeat only after 30 records, so the 25 generated names
 * all differ.
 */
const areas = ['1#高炉', '2#转炉', '连铸', '热轧', '冷轧', '烧结']
const kinds = ['主电机', '减速机', '液压站', '风机', '辊道']
/**
 * As many as `kinds` and picked by the same index, so each kind of device always comes from the
 * same maker.
 */
const makers = ['太原重工', '大连华锐 & 重装', '西门子(中国)', '沈阳鼓风机', '上海电气']
/**
 * The order matters: the entries belong to the job ids P01 to P04, in the written-out files as in
 * the generated ones.
 */
const keepers = ['张三', '李四', '王五', '赵六']

/**
 * Thirty files. The first five are the devices of the sample faults, abnormality sheets and work orders, so
 * that a file's histories hold records; their codes carry "&", "#", "+", "%" and a blank.
 */
export const sampleEquipmentFiles: readonly EquipmentFileSample[] = [
  {
    deviceId: 'DL-07&KG#03',
    deviceName: '7#电炉 & 开关柜',
    deviceLevel: 'A',
    typeSpec: 'KYN28-12 +10%',
    factory: '上海电气',
    costCenter: 'CC-1007',
    deviceMaintainJobId: 'P01',
    deviceMaintainUserName: '张三',
    graphId: 'TH-2026#07',
  },
  {
    deviceId: 'LZ-01#ZJ-001',
    deviceName: '1#连铸机 结晶器',
    deviceLevel: 'A',
    typeSpec: 'JJQ 1500×230',
    factory: '大连华锐 & 重装',
    costCenter: 'CC 1001',
    deviceMaintainJobId: 'P02',
    deviceMaintainUserName: '李四',
    graphId: 'TH-2026#01',
  },
  {
    deviceId: 'ZL-02&CC-015',
    deviceName: '2#转炉 除尘风机',
    deviceLevel: 'B',
    typeSpec: 'Y4-73 No.28D',
    factory: '沈阳鼓风机',
    costCenter: 'CC-1002',
    deviceMaintainJobId: 'P03',
    deviceMaintainUserName: '王五',
    graphId: 'TH-2026#02',
  },
  {
    deviceId: 'RZ+03-GD-102',
    deviceName: '热轧 辊道电机',
    deviceLevel: 'B',
    typeSpec: 'YGP 250M-6',
    factory: '西门子(中国)',
    costCenter: 'CC-1003',
    deviceMaintainJobId: 'P04',
    deviceMaintainUserName: '赵六',
    graphId: 'TH-2026#03',
  },
  // A file the server sends with only its key fields.
  { deviceId: 'LZ 05%YY-007', deviceName: '液压站 主泵', deviceLevel: 'C', typeSpec: 'A4VSO 250 100%' },
  ...Array.from({ length: 25 }, (_, i): EquipmentFileSample => {
    // Numbering goes on after the five files written out above, from SB-006 to SB-030. The first
    // generated file gets XH-106, CC-1006 and TH-2006 from the same number.
    const n = i + 6
    const area = areas[i % areas.length]
    return {
      deviceId: `SB-${String(n).padStart(3, '0')}`,
      deviceName: `${area} ${kinds[i % kinds.length]}`,
      deviceLevel: ['A', 'B', 'C'][i % 3],
      typeSpec: `XH-${100 + n}`,
      factory: makers[i % makers.length],
      costCenter: `CC-${1000 + n}`,
      deviceMaintainJobId: `P0${(i % 4) + 1}`,
      deviceMaintainUserName: keepers[i % keepers.length],
      graphId: `TH-${2000 + n}`,
    }
  }),
]

export type DowntimeSummarySample = {
  /**
   * Code and name are each optional, so neither can serve as a key for every line.
   */
  lineCode?: string
  lineName?: string
  lineGrade: string
  /**
   * This figure and those below are texts of two numbers joined by a slash. In the three
   * written-out lines the total adds up each half: 1.5/2, 3/1, 12/1 and 0.5/1 give 17/5. The
   * generated lines take their total from the index instead, starting at 10/3.
   */
  accidentalShutdown?: string
  outOfOrderShutdown: string
  plantMaintenancePlan: string
  plantMaintenanceDelays: string
  shutdownTotal: string
}

/**
 * Used by the summaries and the line states. Both lists are longer than these seven names, so the
 * names repeat, and the code or an added number tells the lines apart.
 */
const lineNames = ['1#高炉线', '2#转炉线', '1#连铸线', '热轧 1580线', '冷轧酸洗线', '烧结机线', '石灰窑线']

/** Twenty-three lines, three pages of the list. */
export const sampleDowntimeSummaries: readonly DowntimeSummarySample[] = [
  {
    lineCode: 'ZX#01',
    lineName: '1#高炉线 & 出铁场',
    lineGrade: '一级',
    accidentalShutdown: '1.5/2',
    outOfOrderShutdown: '3/1',
    plantMaintenancePlan: '12/1',
    plantMaintenanceDelays: '0.5/1',
    shutdownTotal: '17/5',
  },
  // A line without a code, and one without a name or an operation figure.
  {
    lineName: '2#转炉线',
    lineGrade: '一级',
    accidentalShutdown: '0/0',
    outOfOrderShutdown: '2/1',
    plantMaintenancePlan: '8/1',
    plantMaintenanceDelays: '0/0',
    shutdownTotal: '10/2',
  },
  {
    lineCode: 'ZX+03',
    lineGrade: '二级',
    outOfOrderShutdown: '4.5/3',
    plantMaintenancePlan: '6/1',
    plantMaintenanceDelays: '1/1',
    shutdownTotal: '11.5/5',
  },
  ...Array.from({ length: 20 }, (_, i): DowntimeSummarySample => {
    // Three lines come before, so the codes run from ZX-04 to ZX-23.
    const n = i + 4
    return {
      lineCode: `ZX-${String(n).padStart(2, '0')}`,
      lineName: lineNames[i % lineNames.length],
      lineGrade: ['一级', '二级', '三级'][i % 3],
      accidentalShutdown: `${i % 3}/${i % 2}`,
      outOfOrderShutdown: `${(i % 4) + 0.5}/${(i % 3) + 1}`,
      plantMaintenancePlan: `${8 + (i % 5)}/1`,
      plantMaintenanceDelays: `${i % 2}/${i % 2}`,
      shutdownTotal: `${10 + i}/${3 + (i % 4)}`,
    }
  }),
]

export type LineStateSample = {
  lineName: string
  /**
   * Start and duration are present only on stopped lines.
   */
  stopBeginTime?: string
  stopTotalTime?: string
  /**
   * Truthiness cannot tell the states apart: 0 and the empty text are both falsy, yet the first
   * means stopped and the second running, while "0" is truthy and means stopped.
   */
  stopState?: string | number
}

/** Twenty-four lines in every state the server sends: "0" and 0 stopped; "1", empty or none running. */
export const sampleLineStates: readonly LineStateSample[] = [
  { lineName: '1#高炉线', stopBeginTime: '2026-03-10 08:15', stopTotalTime: '2.5小时', stopState: '0' },
  { lineName: '2#转炉线', stopBeginTime: '2026-03-10 09:40', stopTotalTime: '1小时', stopState: 0 },
  { lineName: '1#连铸线', stopState: '1' },
  { lineName: '热轧 1580线', stopState: '' },
  { lineName: '冷轧酸洗线 & 镀锌' },
  ...Array.from({ length: 19 }, (_, i): LineStateSample => {
    // Every fourth line is stopped, five of the 19, which makes seven with the two above. For i =
    // 8 the stop begins on 2026-03-19 at 18:00 and lasts "9小时". A running line gets no start or
    // duration key at all, since an empty object is spread in.
    const stopped = i % 4 === 0
    return {
      lineName: `${lineNames[i % lineNames.length]} ${i + 6}#`,
      ...(stopped
        ? {
            stopBeginTime: `2026-03-${String(11 + (i % 9)).padStart(2, '0')} 1${i % 10}:00`,
            stopTotalTime: `${i + 1}小时`,
          }
        : {}),
      stopState: stopped ? '0' : '1',
    }
  }),
]
