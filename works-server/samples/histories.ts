// Sample records of the equipment histories: older faults of one device whose code holds "&" and "#"
// (appended after the other faults) and abnormality contact sheets. The work orders, which the overhaul
// history reads too, are in workOrders.ts.

import type { SampleFault } from './faults.ts'
import { historyDevice, historyDevices } from './historyDevices.ts'

export { historyDevice }
export { sampleWorkOrders, type SampleWorkOrder } from './workOrders.ts'

const pad = (n: number) => String(n).padStart(2, '0')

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
    const device = historyDevices[i % historyDevices.length]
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
