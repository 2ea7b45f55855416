// Work orders of the work-order service `qrjhmo`, read by the overhaul history, the work-order history,
// the user's own work orders, the completion form and the task search. Codes are those of the sample
// dictionaries QR_JH_MP_CONSTRUCTTYPE, QR_PROJECT_TYPE and AUDIT_STATUS_JX, but for a few that no
// dictionary knows, as old records on a real server carry.
//
// In collection order: zhangsan's own orders (three pages of his own query, the second keeping none of
// the statuses his list shows), the older orders of several devices (the overhaul history's, most of
// them finished in March 2026) and the orders of the device the scan journeys type.

import { historyDevices } from './historyDevices.ts'

const pad = (n: number) => String(n).padStart(2, '0')

export type SampleWorkOrder = {
  sid: string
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
  recCreateJobId: string
  createDdeptId: string
  entrustJobId: string
  repairType: string
  status: string
  /** The own list shows "6" and "60" (texts or numbers); other codes, and codes without entry, are mixed in. */
  auditStatus: string | number
  constructType: string
  projectType: string
  repairReason: string
  suggestUnitName: string
  /** "YYYY-MM-DD HH:MM:SS", empty before the work started; one is a bare date. */
  startDate: string
  finishDate: string
  finishNum: string | number
  workContent: string
  /** "0" 否, "1" 是, empty until the completion form says. */
  qualified: string
}

/** The device of the home and scan journeys: its code holds "&", "#", "+", "%" and a blank. */
export const workOrderDevice = { deviceId: 'DV&01#A+B 5%', deviceName: '1#高炉 热风炉 & 助燃风机' }

/** Who made an order: the user name and the name shown for it. */
const creators = {
  zhangsan: { createdBy: 'zhangsan', recCreatorName: '1#机组张三' },
  lisi: { createdBy: 'lisi', recCreatorName: '李四' },
} as const

const projects = ['更换轴承 & 密封', '电机解体检修', '液压系统换油 100%', '辊道对中 #2', '除尘滤袋更换']
const reasons = ['轴承异响 & 温升', '密封泄漏 #2 阀组', '振动超标 +30%', '定期检修', '电机绝缘下降 5%']
const teams = ['机修一班', '电修 & 仪表班', '液压 #3 班', '外委 (检修公司)']
const contents = [
  '更换轴承 & 密封圈，试车 2 小时正常',
  '清理 #3 滤网 + 更换滤芯',
  '液压油更换 100%，油位正常',
  '  紧固地脚螺栓  ',
  '',
]
const quantities: (string | number)[] = [2, '3.5', '', '1 套', 0]

/** What every order carries beside its keys, dates and statuses, varied by its number. */
function common(n: number, device: { deviceId: string; deviceName: string }) {
  return {
    standardProjectId: `BZ-${pad((n % 7) + 1)}#${(n % 3) + 1}`,
    standardProjectName: projects[n % projects.length],
    ...device,
    backCol1: n % 2 ? '否' : '是',
    createDdeptId: ['BM01', 'BM&02', 'BM 03'][n % 3],
    entrustJobId: `WT+${pad((n % 4) + 1)}01`,
    repairType: pad((n % 3) + 1),
    status: ['10', '20', '30'][n % 3],
    constructType: pad((n % 4) + 1),
    projectType: pad((n % 4) + 1),
    repairReason: reasons[n % reasons.length],
    suggestUnitName: teams[n % teams.length],
    finishNum: quantities[n % quantities.length],
    workContent: contents[n % contents.length],
    qualified: '',
  }
}

// zhangsan's own orders, in pages of ten: the second page holds none at "6" or "60".
const ownStatuses: (string | number)[] = [
  ...['6', '60', 6, '06', 60, '5', '99', '60', '6', '600'],
  ...['06', '5', '99', '600', '5', '06', '99', ' 6', '5', '06'],
  ...['60', 6, '5', '6', 60],
]
const sidEndings = ['+A', '%B', '#C', ' D']

const ownOrders: SampleWorkOrder[] = ownStatuses.map((auditStatus, i) => {
  const n = i + 1
  const device = historyDevices[i % historyDevices.length]
  return {
    sid: `GD-${pad(n)}${sidEndings[i % sidEndings.length]}`,
    trustId: `WT2026-Z${pad(n)}${n % 5 === 3 ? '#1' : ''}`,
    planId: `JH2026Z${pad(n)}`,
    planName: `${device.deviceName} 二月检修`,
    ...creators.zhangsan,
    recCreateJobId: n % 4 ? 'JX+01 A' : 'JX-02 B',
    auditStatus,
    ...common(n, device),
    // One order in the dictionary's gaps.
    ...(n === 7 ? { projectType: '99' } : {}),
    startDate: n % 7 === 0 ? '' : n === 2 ? '2026-02-02' : `2026-02-${pad(n)} 08:30:00`,
    finishDate: n === 1 || n % 3 === 0 ? '' : `2026-02-${pad(n + 1)} 17:45:00`,
  }
})

// Reserved for the own work-order journey, which starts it and saves its completion: zhangsan's first
// card, on no device the scan journeys use, not finished in March 2026.
export const reservedWorkOrder = ownOrders[0]

/** The older orders of several devices, newest first; the finished ones were finished in March 2026. */
const olderOrders: SampleWorkOrder[] = Array.from({ length: 23 }, (_, i) => {
  const device = historyDevices[i % historyDevices.length]
  const finished = i % 3 !== 0
  const creator = i % 2 ? creators.lisi : creators.zhangsan
  return {
    sid: `GD-H${pad(i + 1)}${sidEndings[(i + 2) % sidEndings.length]}`,
    trustId: `WT2026-${pad(i + 1)}${i % 4 === 1 ? '&B' : ''}`,
    planId: `JH2026${pad(i + 1)}`,
    planName: `${device.deviceName} 月度检修`,
    ...creator,
    // zhangsan's and half of lisi's under one post number, so that a search by it finds both users' orders.
    recCreateJobId: i % 2 === 0 || i % 4 === 1 ? 'JX+01 A' : 'JX-02 B',
    auditStatus: finished ? '60' : '6',
    ...common(i, device),
    startDate: `2026-03-${pad(27 - i)} ${pad(7 + (i % 10))}:${pad((i * 7) % 60)}:00`,
    finishDate: finished ? `2026-03-${pad(28 - i)} 16:30:00` : '',
  }
})

/**
 * The orders of `workOrderDevice`: more unfinished ones than a phone shows at once, so that the scan list
 * scrolls to its end, and three finished (none in March 2026).
 */
const deviceOrders: SampleWorkOrder[] = Array.from({ length: 10 }, (_, i) => {
  const finished = i % 3 === 1
  return {
    sid: `GD-DV${pad(i + 1)}${sidEndings[i % sidEndings.length]}`,
    trustId: `WT2026-DV${pad(i + 1)}${i === 1 ? '&%' : ''}`,
    planId: `JH2026DV${pad(i + 1)}`,
    planName: '1#高炉 热风炉 年修 & 抢修',
    ...(i % 2 ? creators.zhangsan : creators.lisi),
    recCreateJobId: 'JX-03',
    auditStatus: ['6', '60', '5', 60][i % 4],
    ...common(i + 40, workOrderDevice),
    startDate: `2026-01-${pad(10 + i)} 09:15:00`,
    finishDate: finished ? `2026-01-${pad(12 + i)} 15:00:00` : '',
  }
})

export const sampleWorkOrders: readonly SampleWorkOrder[] = [...ownOrders, ...olderOrders, ...deviceOrders]
