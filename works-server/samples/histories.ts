// Sample records of the equipment histories: older faults of one device whose code holds "&" and "#"
// (appended after the other faults), abnormality contact sheets and work orders.

import type { SampleFault } from './faults.ts'

const pad = (n: number) => String(n).padStart(2, '0')

/** The device the history journeys search for: its code holds "&" and "#". */
export const historyDevice = {
  deviceId: 'DL-07&KG#03',
  deviceName: '7#电炉 & 开关柜',
  lineCode: 'DL07',
  lineName: '7#电炉线',
}

/** Thirteen older faults of `historyDevice`: a search's first page of 10 and a second page of 3. */
export const historyFaults: readonly SampleFault[] = Array.from({ length: 13 }, (_, i) => ({
  ...historyDevice,
  stopBeginTime: `2025-11-${pad(28 - i)} 09:${pad(i * 4)}`,
  failureGrade: pad((i % 3) + 1),
  reasonProp: pad((i % 4) + 1),
  // The last one carries a code the dictionary does not know.
  specialityProp: i === 12 ? '77' : pad((i % 4) + 1),
  failureReason: i % 2 ? '触头烧蚀 #3 相' : '柜内温升 +20℃ & 风扇停转',
  IfEffcetLine: i % 2 ? '否' : '是',
  failureName: `开关柜跳闸 #${i + 1}`,
  failureTotalTime: String(30 + i * 5),
  failureCourseLossCircs: i % 3 ? '停电检修 2 小时，负荷降至 50%' : '更换断路器后恢复送电',
}))

const devices = [
  { deviceId: 'LZ-01#ZJ-001', deviceName: '1#连铸机 结晶器' },
  { deviceId: 'ZL-02&CC-015', deviceName: '2#转炉 除尘风机' },
  historyDevice,
  { deviceId: 'RZ+03-GD-102', deviceName: '热轧 辊道电机' },
  { deviceId: 'LZ 05%YY-007', deviceName: '液压站 主泵' },
] as const

export type SampleAbnormalitySheet = {
  abnId: string
  abnSource: string
  abnType: string
  isSafe: string
  abnPhenomenon: string
  proposerUserName: string
  proposeDate: string
  receiveDept: string
  receiveDeptName: string
  deviceId: string
  deviceName: string
  dealUserName: string
  dealMode: string
  dealSchedule: string
  dealOpinion: string
  /** The business unit the sheet belongs to. */
  sybId: string
}

const phenomena = ['轴承温度偏高 +8℃', '异响 & 振动加剧', '油位低于下限 20%', '螺栓松动 #4', '电缆外皮破损']

/** Abnormality contact sheets of several devices, newest first; codes of the sample dictionaries. */
export const sampleAbnormalitySheets: readonly SampleAbnormalitySheet[] = Array.from(
  { length: 26 },
  (_, i) => {
    const device = devices[i % devices.length]
    return {
      abnId: `YC202603${pad(28 - i)}-${pad(i + 1)}${i % 6 === 0 ? '#A' : ''}`,
      abnSource: pad((i % 4) + 1),
      abnType: pad((i % 4) + 1),
      isSafe: pad((i % 3) + 1),
      abnPhenomenon: phenomena[i % phenomena.length],
      proposerUserName: i % 2 ? '李四' : '1#机组张三',
      proposeDate: `2026-03-${pad(28 - i)}`,
      receiveDept: pad((i % 4) + 1),
      receiveDeptName: i % 2 ? '设备管理部' : '炼钢厂 #2 作业区',
      ...device,
      dealUserName: i % 3 ? '王五' : '',
      dealMode: pad((i % 3) + 1),
      dealSchedule: pad((i % 4) + 1),
      dealOpinion: i % 3 ? '已安排 & 跟踪处理' : '',
      sybId: i % 5 === 4 ? 'VK' : 'SYB01',
    }
  },
)

export type SampleWorkOrder = {
  trustId: string
  standardProjectId: string
  standardProjectName: string
  deviceId: string
  deviceName: string
  backCol1: string
  planId: string
  planName: string
  createdBy: string
  recCreatorName: string
  auditStatus: string
  startDate: string
  finishDate: string
}

const projects = ['更换轴承 & 密封', '电机解体检修', '液压系统换油 100%', '辊道对中 #2', '除尘滤袋更换']

/** Work orders of several devices, newest first. */
export const sampleWorkOrders: readonly SampleWorkOrder[] = Array.from({ length: 23 }, (_, i) => {
  const device = devices[i % devices.length]
  const finished = i % 3 !== 0
  return {
    trustId: `WT2026-${pad(i + 1)}${i % 4 === 1 ? '&B' : ''}`,
    standardProjectId: `BZ-${pad((i % 7) + 1)}#${(i % 3) + 1}`,
    standardProjectName: projects[i % projects.length],
    ...device,
    backCol1: i % 2 ? '否' : '是',
    planId: `JH2026${pad(i + 1)}`,
    planName: `${device.deviceName} 月度检修`,
    createdBy: i % 2 ? 'lisi' : 'zhangsan',
    recCreatorName: i % 2 ? '李四' : '1#机组张三',
    auditStatus: finished ? '60' : '6',
    startDate: `2026-03-${pad(27 - i)}`,
    finishDate: finished ? `2026-03-${pad(28 - i)}` : '',
  }
})
