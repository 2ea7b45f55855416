// Spot-inspection and lubrication plans of the plan service. Plan dates lie around the day the samples
// are made (a week back to two weeks ahead), so that a search window picked from today finds plans.

import { sampleStandards, type SampleStandard } from './standards.ts'

export type SamplePlan = {
  sid: string
  checkStandardId: string
  checkItemName: string
  enforceCode: string
  planDate: string
  deviceId: string
  deviceName: string
  recCreateJobId: string
  planSource: string
  finishDate: string
  createdBy: string
  deviceMaintainName: string
  executeName: string
  completionMark: string
  periodUnit: string
  /** The cycle and the device state of the standard the plan carries out. */
  checkPeriod: string | number
  deviceStatus: string
  /** Whether the device must carry a safety tag: a code of `YES_OR_NO`. */
  safetyBoard: string
}

const pad = (n: number, width: number) => String(n).padStart(width, '0')

export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`
}

export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate())
  next.setDate(next.getDate() + days)
  return next
}

const lubrication = (s: SampleStandard) => [3, '03', '04'].includes(s.standardType)
const spot = (s: SampleStandard) => ['01', '02', 2].includes(s.standardType)

function plansOf(prefix: string, standards: SampleStandard[], count: number, today: Date): SamplePlan[] {
  return Array.from({ length: count }, (_, i) => {
    const standard = standards[i % standards.length]
    // One plan in four belongs to the second sample user.
    const mine = i % 4 !== 3
    const done = i % 3 === 0
    const planDate = addDays(today, (i % 21) - 7)
    return {
      sid: `${prefix}${pad(i + 1, 6)}`,
      checkStandardId: standard.checkStandardId,
      checkItemName: standard.checkItemName,
      enforceCode: standard.enforceCode,
      planDate: dayText(planDate),
      deviceId: standard.deviceId,
      deviceName: standard.deviceName,
      recCreateJobId: mine ? 'DJ+0101' : 'DJ#0201',
      planSource: pad((i % 3) + 1, 2),
      finishDate: done ? dayText(addDays(planDate, 1)) : '',
      createdBy: mine ? 'zhangsan' : 'lisi',
      deviceMaintainName: standard.deviceMaintainName,
      executeName: mine ? '张三' : '李 四',
      completionMark: done ? 'Y' : 'N',
      periodUnit: String((i % 5) + 1),
      checkPeriod: standard.checkPeriod,
      deviceStatus: standard.deviceStatus,
      safetyBoard: i % 3 === 0 ? 'Y' : 'N',
    }
  })
}

/** The plans of both kinds as of `today`; their keys are unique across the plan service. */
export function samplePlans(today = new Date()): { spot: SamplePlan[]; lubrication: SamplePlan[] } {
  return {
    spot: plansOf('PN', sampleStandards.filter(spot), 40, today),
    lubrication: plansOf('PG', sampleStandards.filter(lubrication), 28, today),
  }
}
