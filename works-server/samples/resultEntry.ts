// What the result entry reads of the plans beyond the plan records themselves: the device group each
// plan's device belongs to, and the items of every plan, made from the items of the standard it carries
// out. Group codes hold "&", "#", "+", "%" and blanks, as page parameters must carry them whole.

import type { SamplePlan } from './plans.ts'
import type { SampleStandard, SampleStandardItem } from './standards.ts'

export type SampleDeviceGroup = { deviceSixId: string; deviceSixName: string }

/** The device group of each sample device (the devices of the sample standards). */
const groupOfDevice: Readonly<Record<string, SampleDeviceGroup>> = {
  'LZ01-JJQ': { deviceSixId: 'LZ#6-01', deviceSixName: '连铸区域 1#/2#连铸机' },
  'LZ02-SXD': { deviceSixId: 'LZ#6-01', deviceSixName: '连铸区域 1#/2#连铸机' },
  'GL#2-RFL': { deviceSixId: 'GL 6+01', deviceSixName: '高炉区域 (热风炉 & 上料)' },
  'GL1-SL': { deviceSixId: 'GL 6+01', deviceSixName: '高炉区域 (热风炉 & 上料)' },
  'ZL3-FJ': { deviceSixId: 'ZL&6-03', deviceSixName: '3#转炉 风机房' },
  'RZ-YYZ': { deviceSixId: 'RZ 6%05', deviceSixName: '热轧 液压站 (油位 80%)' },
}

export function deviceGroupOf(plan: Pick<SamplePlan, 'deviceId' | 'deviceName'>): SampleDeviceGroup {
  return groupOfDevice[plan.deviceId] ?? { deviceSixId: plan.deviceId, deviceSixName: plan.deviceName }
}

/** Days from a group's plan date to its completion deadline, by cycle unit (班, 日, 周, 月, 年). */
const daysToDeadline: Readonly<Record<string, number>> = { '1': 0, '2': 1, '3': 7, '4': 30, '5': 365 }

export function deadlineOf(planDate: string, periodUnit: string): string {
  const [y, m, d] = planDate.split('-').map(Number)
  const date = new Date(y, m - 1, d + (daysToDeadline[periodUnit] ?? 1))
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export type SamplePlanItem = {
  sid: string
  qcPnCpiSid: string
  checkStandardId: string
  checkStandardSeqNo: string
  checkitemName: string
  content: string
  criteri: string
  qltyTop: string
  qltyBottom: string
  currentResult: string
  determinant: string
  checkWay: string
  manageControlMode: string
  manageType: string
  dataType: string
  equipmentName: string
  uom: string
  exceptionCount: number
}

/** The items of each plan: one per item of its standard, keyed by the plan's `sid` and the item number. */
export function samplePlanItems(
  plans: readonly SamplePlan[],
  standards: readonly SampleStandard[],
  standardItems: readonly SampleStandardItem[],
): SamplePlanItem[] {
  const standardByCode = new Map(standards.map((s) => [s.checkStandardId, s]))
  return plans.flatMap((plan, p) => {
    const standard = standardByCode.get(plan.checkStandardId)
    if (!standard) return []
    return standardItems
      .filter((item) => item.qcDbCsSid === standard.sid)
      .map((item, k) => {
        // Completed plans carry results; a few open ones have one entered already.
        const entered = plan.completionMark !== 'N' || (p + k) % 4 === 0
        return {
          sid: `${plan.sid}-${item.checkStandardSeqNo}`,
          qcPnCpiSid: plan.sid,
          checkStandardId: plan.checkStandardId,
          checkStandardSeqNo: item.checkStandardSeqNo,
          checkitemName: plan.checkItemName,
          content: item.content,
          criteri: item.criteri,
          qltyTop: item.qltyTop,
          qltyBottom: item.qltyBottom,
          currentResult: entered ? (item.qltyTop ? String(40 + ((p + k) % 25)) : '正常 & 无泄漏') : '',
          determinant: entered ? (k % 5 === 4 ? '02' : '01') : '',
          checkWay: item.checkWay,
          manageControlMode: item.manageControlMode,
          manageType: item.manageType,
          dataType: item.dataType,
          equipmentName: standard.deviceName,
          uom: item.qltyTop ? '01' : '',
          exceptionCount: 0,
        }
      })
  })
}
