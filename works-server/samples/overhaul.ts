// Overhaul standards, overhaul plans and monthly plans. Plans and monthly plans run newest first; names
// and codes carry "&", "#", "+", "%" and blanks, and a few codes come as numbers or match no entry.

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** The day `back` days before 2026-03-28 as YYYY-MM-DD. */
function dayBefore(back: number): string {
  const d = new Date(2026, 2, 28 - back)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export type SampleOverhaulStandard = {
  sid: string
  standardProjectId: string
  standardProjectName: string
  deviceId: string
  deviceName: string
  costCenterCode: string
  costCenterName: string
  constructType: string | number
  period: string
  periodUnit: string | number
  projectType: string | number
  zhuanyeType: string | number
  manFee: string
  suggestConstructTeam: string
  machinetoolFee: string
  totalMans: string
  totalHour: string
  totalFee: string
  workContent: string
}

const standardDevices = [
  { deviceId: 'GL-2#风机&A', deviceName: '2#高炉 助燃风机' },
  { deviceId: 'GL1-LD+BLQ', deviceName: '1# 高炉 炉顶 + 布料器' },
  { deviceId: 'ZL-03&DC-011', deviceName: '3#转炉 倾动装置' },
  { deviceId: 'RZ-01#JZ 5%', deviceName: '热轧 1#精轧机 主传动' },
] as const
const standardNames = ['更换 50% 磨损衬板', '主电机轴承更换 & 对中', '减速机解体检修', '液压缸密封更换 #2']
const lines = ['炼铁 1#产线', '炼钢 & 连铸产线', '热轧 2250 产线', '冷轧 #1 产线']
const otherSpecialities = ['01', '03', '04']

/**
 * 23 standards; the even ones (12) are of the speciality "02" (电气). The sixth carries codes that no
 * dictionary knows, the eighth its codes as numbers.
 */
export const sampleOverhaulStandards: readonly SampleOverhaulStandard[] = Array.from(
  { length: 23 },
  (_, i) => {
    const standard: SampleOverhaulStandard = {
      sid: `QRBZ${pad(i + 1, 4)}`,
      standardProjectId: `JXBZ-2026-${pad(i + 1, 3)}`,
      standardProjectName: standardNames[i % standardNames.length],
      ...standardDevices[i % standardDevices.length],
      costCenterCode: `CX-${pad((i % 4) + 1)}`,
      costCenterName: lines[i % lines.length],
      constructType: pad((i % 4) + 1),
      period: String((i % 6) + 1),
      periodUnit: String((i % 5) + 1),
      projectType: pad(((i + 1) % 4) + 1),
      zhuanyeType: i % 2 === 0 ? '02' : otherSpecialities[((i - 1) / 2) % 3],
      manFee: String(1200 + i * 150),
      suggestConstructTeam: ['检修一班', '电气 & 仪表班', '液压 #3 班'][i % 3],
      machinetoolFee: String(300 + i * 20),
      totalMans: String(2 + (i % 5)),
      totalHour: String(8 + i * 2),
      totalFee: String(1500 + i * 170),
      workContent: ['拆除旧衬板，安装新衬板 & 紧固', '解体、清洗、更换 #2 轴承', '换油 100% 并试车'][i % 3],
    }
    if (i === 5) {
      Object.assign(standard, { constructType: '99', periodUnit: '99', projectType: '99', zhuanyeType: '99' })
    }
    if (i === 7) Object.assign(standard, { constructType: 2, periodUnit: 4, projectType: 3, zhuanyeType: 1 })
    return standard
  },
)

export type SampleOverhaulPlan = {
  sid: string
  planId: string
  planName: string
  constructType: string | number
  repairStartDate: string
  scheStartDate: string
  scheEndDate: string
  repairBeginTime: string
  repairEndTime: string
  planTime: string
  timeUnit: string | number
  period: string
  periodUnit: string
  actStartDate: string
  actEndDate: string
  regionCode: string
  regionName: string
  recCreateJobId: string
  /** A closed plan takes no actual dates. */
  closed: boolean
}

/** The plan whose actual dates the actual-dates journey writes; no other test writes it. */
export const JOURNEY_PLAN_ID = 'JX-2025-001'
/** The closed plan: the actual-dates update refuses it. */
export const CLOSED_PLAN_ID = 'JX-2026-0018'

// Only "JX-2025-0012" contains the journey's plan code, so that a query matching codes by containment
// answers both, the longer one first.
const oddPlanIds: Record<number, string> = { 1: 'JX-2026-03#A&B+1', 2: 'JX-2025-0012', 3: JOURNEY_PLAN_ID }
const planSites = ['1#高炉', '2#转炉 & 精炼', '热轧 加热炉', '3#烧结机 50%']
const planKinds = ['定修', '年修', '日修', '抢修']
const regions = [
  { regionCode: 'ZYQ-01', regionName: '炼铁 作业区' },
  { regionCode: 'ZYQ-02&B', regionName: '炼钢 & 连铸作业区' },
  { regionCode: 'ZYQ 03', regionName: '热轧 100% 作业区' },
  { regionCode: 'ZYQ#04', regionName: '能源 #2 作业区' },
] as const

/**
 * 24 overhaul plans, newest first, three days apart. The sixth has numeric codes and the unit "2" (shown
 * as stored); the seventh is closed.
 */
export const sampleOverhaulPlans: readonly SampleOverhaulPlan[] = Array.from({ length: 24 }, (_, i) => {
  const start = dayBefore(i * 3)
  const end = dayBefore(i * 3 - 2)
  const plan: SampleOverhaulPlan = {
    sid: `QRJHMP${pad(i + 1, 4)}`,
    planId: oddPlanIds[i] ?? `JX-2026-${pad(24 - i, 4)}`,
    planName: `${planSites[i % 4]} ${planKinds[Math.floor(i / 4) % 4]}计划${i === 6 ? '（已关闭）' : ''}`,
    constructType: pad((i % 4) + 1),
    repairStartDate: `${start} 08:00:00`,
    scheStartDate: `${start} 08:00:00`,
    scheEndDate: `${end} 18:00:00`,
    repairBeginTime: `${start} 08:30:00`,
    repairEndTime: `${end} 17:30:00`,
    planTime: String(24 + i),
    timeUnit: String((i % 3) + 1),
    period: String(2 + (i % 4)),
    periodUnit: i % 2 ? '小时' : '天',
    actStartDate: '',
    actEndDate: '',
    ...regions[i % regions.length],
    recCreateJobId: i % 2 ? 'GH-1002' : 'GH-1001',
    closed: i === 6,
  }
  if (i === 5) Object.assign(plan, { constructType: 2, timeUnit: 1, periodUnit: '2' })
  return plan
})

export type SampleMonthlyPlan = {
  sid: string
  planName: string
  repairBeginTime: string
  repairEndTime: string
  mainContext: string
  regionName: string
  lineName: string
  constructType: string
  backCol12: string
  timeUnit?: string
}

const contents = ['更换 #2 皮带 & 托辊', '减速机换油 100%', '液压站 #1 泵检修 & 清洗', '电机绝缘测试 5% 以内']

/** 14 monthly plans, newest first, two days apart; the fifth has no `timeUnit`. */
export const sampleMonthlyPlans: readonly SampleMonthlyPlan[] = Array.from({ length: 14 }, (_, i) => {
  const plan: SampleMonthlyPlan = {
    sid: `QRJHARP${pad(i + 1, 4)}`,
    planName: `2026年${pad(3 - Math.floor(i / 8))}月 ${planSites[i % 4]} 月度检修`,
    repairBeginTime: `${dayBefore(i * 2)} 08:00:00`,
    repairEndTime: `${dayBefore(i * 2 - 1)} 18:00:00`,
    mainContext: contents[i % contents.length],
    regionName: regions[i % regions.length].regionName,
    lineName: lines[i % lines.length],
    constructType: pad((i % 4) + 1),
    backCol12: String(1 + (i % 5)),
    timeUnit: String((i % 3) + 1),
  }
  if (i === 4) delete plan.timeUnit
  return plan
})
