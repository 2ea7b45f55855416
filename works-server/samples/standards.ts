// Spot-inspection and lubrication standards with their items and lubrication points. Both standard
// list queries answer standards of every type: the phone keeps its own family's, so the types are mixed
// here, a few sent as numbers the way some servers do (and one as the text "2", which no family keeps).

export type SampleStandard = {
  /**
   * Builds the demo data by index arithmetic alone, with no randomness, so each load gives the
   * same 44 standards, their items and the lubrication points. The data flows one way: items are
   * generated from the standards, and points from those items whose standard is a lubrication one.
   * Rows are linked by sid, the item naming its standard and the point naming its item. The short
   * value lists are cycled by index, so changing a list's length or order shifts values in many
   * rows.
   */
  sid: string
  checkStandardId: string
  checkItemName: string
  deviceId: string
  deviceName: string
  /**
   * Compared strictly by `isLubrication`, so the JavaScript type matters as much as the value: the
   * number 3 counts as lubrication, the text "2" does not.
   */
  standardType: string | number
  deviceMaintainJobId: string
  deviceMaintainName: string
  nextScheUpdateDate: string
  enforceCode: string
  checkPeriod: string | number
  periodUnit: string
  deviceStatus: string
  recCreatorName: string
  createdDt: string
  optionFlag: string
}

/**
 * An item belongs to one standard through `qcDbCsSid`, which holds that standard's `sid` and not
 * its `checkStandardId`.
 */
export type SampleStandardItem = {
  sid: string
  qcDbCsSid: string
  checkStandardSeqNo: string
  content: string
  checkWay: string
  dataType: string
  manageControlMode: string
  manageType: string
  criteri: string
  /**
   * Odd-numbered items get the limits 70 and 0, even-numbered ones get both limits empty. The same
   * parity picks `criteri` and `dataType`, so the three agree within a row.
   */
  qltyTop: string
  qltyBottom: string
  /**
   * Empty, like the mark below, on items of standards that are not lubrication ones.
   */
  lubricPart: string
  lubricPointMark: string
}

export type SampleLubricationPoint = {
  /** The item the point belongs to; the point query names it under `checkStandardId`. */
  qcDbCsiSid: string
  /**
   * Holds the number of the standard, such as GY-BZ0004, while the field above holds the item's
   * sid.
   */
  checkStandardId: string
  checkStandardSeqNo: string
  content: string
  checkWay: string
  manageControlMode: string
  manageType: string
  dataType: string
  criteri: string
  qltyTop: string
  qltyBottom: string
  equipmentName: string
  lubricPart: string
  /**
   * Numbered per lubrication item, so both points of an item share it; `entryOintNo` is what tells
   * the two apart.
   */
  distributorNo: string
  entryOintNo: string
  lubricPointMark: string
  nozzleSpecification: string
  fuelingTools: string
  oilProperty: string
  oilNo: string
  singleInjectionVolume: string
  totalInjectionVolume: string
  lubricEffectJudgeCriteria: string
  techMajorPic: string
  responsibilityTeam: string
  lubricPic: string
}

const pad = (n: number, width: number) => String(n).padStart(width, '0')
/**
 * Wraps around, so any index from 0 up is valid: index 7 in a list of six gives entry 1. The list
 * must not be empty, as the remainder would be NaN and the result undefined.
 */
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length]

/** Eight types in turn: five the spot-inspection list keeps ("01", "02", 2), three the lubrication list. */
const types: readonly (string | number)[] = ['01', '03', '02', '04', 2, 3, '01', '2']

const devices = [
  ['LZ01-JJQ', '1#连铸机 结晶器'],
  ['GL#2-RFL', '2#高炉 热风炉 & 管道'],
  ['ZL3-FJ', '3#转炉 风机+电机'],
  ['RZ-YYZ', '热轧 液压站 (油位 80%)'],
  ['LZ02-SXD', '2#连铸机 扇形段'],
  ['GL1-SL', '1#高炉 上料皮带'],
] as const

const spotItems = ['轴承温度', '振动值', '润滑状态', '紧固件', '密封泄漏', '电机电流']
const lubeItems = ['减速机 给油', '轴承 加脂', '链条 润滑', '齿轮 给油']
const maintainers = [
  ['DJ+0101', '张三'],
  ['DJ+0102', '李 四'],
  ['DJ#0201', '王五'],
] as const

/**
 * Decides the GY or DJ prefix, the item names, the lubrication fields and which items get points.
 * A new spelling of a lubrication type in `types` has to be added here too.
 */
function isLubrication(type: string | number): boolean {
  return type === '03' || type === '04' || type === 3
}

/**
 * For example, index 1 has type "03", so it becomes CS0002 with number GY-BZ0002, and its item
 * name starts with 2#高炉, the device name up to its first blank. Days stay at 28 or below, so every
 * month gives a real date.
 */
export const sampleStandards: readonly SampleStandard[] = Array.from({ length: 44 }, (_, i) => {
  const standardType = pick(types, i)
  const [deviceId, deviceName] = pick(devices, i)
  const [jobId, maintainer] = pick(maintainers, i)
  const itemName = isLubrication(standardType) ? pick(lubeItems, i) : pick(spotItems, i)
  return {
    sid: `CS${pad(i + 1, 4)}`,
    checkStandardId: `${isLubrication(standardType) ? 'GY' : 'DJ'}-BZ${pad(i + 1, 4)}`,
    checkItemName: `${deviceName.split(' ')[0]} ${itemName}`,
    deviceId,
    deviceName,
    standardType,
    deviceMaintainJobId: jobId,
    deviceMaintainName: maintainer,
    nextScheUpdateDate: `2027-${pad((i % 12) + 1, 2)}-${pad((i % 28) + 1, 2)}`,
    enforceCode: pad((i % 4) + 1, 2),
    checkPeriod: i % 3 === 0 ? (i % 7) + 1 : String((i % 7) + 1),
    periodUnit: String((i % 5) + 1),
    deviceStatus: pad((i % 2) + 1, 2),
    recCreatorName: pick(['赵六', '孙七', '周八 (代)'], i),
    createdDt: `2026-${pad((i % 12) + 1, 2)}-${pad((i % 27) + 1, 2)} 08:30:00`,
    optionFlag: pad((i % 3) + 1, 2),
  }
})

/** How many items each standard has, in turn: one standard without any, one with exactly ten. */
const itemCounts = [4, 0, 10, 2, 12, 3]

const contents = [
  '检查轴承温度 ≤ 70℃',
  '测量振动 & 异响',
  '检查油位 (1/2 ~ 2/3)',
  '紧固地脚螺栓 #1-#4',
  '检查密封 无泄漏',
  '电流 ±5% 以内',
]
const parts = ['减速机 输入轴', '主轴承', '传动链条', '齿轮箱 & 联轴器']

/**
 * Devices and item counts both cycle with length six, so standards of the same device have the
 * same number of items; those of GL#2-RFL have none.
 */
export const sampleStandardItems: readonly SampleStandardItem[] = sampleStandards.flatMap((standard, s) =>
  Array.from({ length: pick(itemCounts, s) }, (_, k) => {
    // Leaves 20 numbers for each standard: the third one starts at 41, giving CSI00041. A count
    // above 20 would run into the next standard's numbers and duplicate sids.
    const n = s * 20 + k + 1
    return {
      sid: `CSI${pad(n, 5)}`,
      qcDbCsSid: standard.sid,
      checkStandardSeqNo: String(k + 1),
      content: pick(contents, n),
      checkWay: pad((n % 5) + 1, 2),
      dataType: pad((n % 2) + 1, 2),
      manageControlMode: pad((n % 3) + 1, 2),
      manageType: pad((n % 3) + 1, 2),
      criteri: n % 2 ? '温度 ≤ 70℃ & 无异响，振动 < 4.5mm/s' : '油位正常 + 无渗漏',
      qltyTop: n % 2 ? '70' : '',
      qltyBottom: n % 2 ? '0' : '',
      lubricPart: isLubrication(standard.standardType) ? pick(parts, n) : '',
      lubricPointMark: isLubrication(standard.standardType) ? `RH#${pad(k + 1, 2)}` : '',
    }
  }),
)

/**
 * Items carry only the sid of their standard, so the points look up its type and number here.
 */
const standardBySid = new Map(sampleStandards.map((s) => [s.sid, s]))

/** Two lubrication points for every item of a lubrication standard. */
export const sampleLubricationPoints: readonly SampleLubricationPoint[] = sampleStandardItems
  .filter((item) => isLubrication(standardBySid.get(item.qcDbCsSid)?.standardType ?? ''))
  .flatMap((item, i) =>
    [1, 2].map((p) => ({
      qcDbCsiSid: item.sid,
      checkStandardId: standardBySid.get(item.qcDbCsSid)?.checkStandardId ?? '',
      checkStandardSeqNo: item.checkStandardSeqNo,
      content: item.content,
      checkWay: item.checkWay,
      manageControlMode: item.manageControlMode,
      manageType: item.manageType,
      dataType: item.dataType,
      criteri: item.criteri,
      qltyTop: item.qltyTop,
      qltyBottom: item.qltyBottom,
      equipmentName: pick(['1#干油站', '2#稀油站 & 过滤器', '集中润滑泵+分配器'], i),
      lubricPart: item.lubricPart,
      distributorNo: `FP-${pad(i + 1, 3)}`,
      entryOintNo: `RJ#${pad(p, 2)}`,
      lubricPointMark: `${item.lubricPointMark}-${p}`,
      nozzleSpecification: pick(['M10×1', 'M6 直通', 'G1/8 (90°)'], i + p),
      fuelingTools: pick(['黄油枪', '油壶', '电动加脂泵'], i),
      oilProperty: pick(['锂基脂', '齿轮油'], i),
      oilNo: pick(['2# 锂基脂', 'L-CKD 220', 'Mobil SHC 100%合成'], i),
      singleInjectionVolume: `${(p * 5) % 30 || 5}g`,
      totalInjectionVolume: `${p * 10}g`,
      lubricEffectJudgeCriteria: '出脂均匀 & 无干磨',
      techMajorPic: '周八',
      responsibilityTeam: pick(['润滑一班', '润滑二班 #2'], i),
      lubricPic: pick(['张三', '李 四'], i),
    })),
  )
