// Calibration plans and the metering equipment ledger, 13 of each metering class ("01" online, "02"
// offline, "03" temporary). The next calibration falls after the day the samples are made, so that a
// window picked from today finds them. Codes are those of QJ_MANAGE_TYPE and
// QN_AA_EQBI6TO12_DEVICE_FENLEI, with one sent as a number (2 for "02") and one unknown ("99").

import { addDays, dayText } from './plans.ts'

export type SampleCalibrationPlan = {
  deviceId: string
  trustId: string
  nextPlan: string
  checkType: string
  checkPosition: string
  outFactoryId: string
  onOffFace: string
}

export type SampleMeteringDevice = {
  deviceId: string
  deviceName: string
  nextPlan: string
  manageType: string | number
  deviceCat: string | number
  outFactoryId: string
  onOffFace: string
}

export const meteringClassCodes = ['01', '02', '03'] as const

const PER_CLASS = 13
const pad = (n: number, width = 2) => String(n).padStart(width, '0')

const devices = [
  '压力变送器 0-1.6MPa',
  '热电偶 K型 #1200℃',
  '电磁流量计 DN100 & 显示仪',
  '电子汽车衡 100t +0.5%',
  '液位计 (雷达)',
]
const checkTypes = ['周期检定', '校准', '比对 & 核查']
const positions = ['1#高炉 热风炉', '计量中心 #2 实验室', '炼钢厂 & 连铸区', '现场 +在线']

/** One record of each class per index: the devices differ by class, the dates by index. */
function eachClass<T>(make: (code: string, i: number, n: number) => T): T[] {
  return meteringClassCodes.flatMap((code, c) =>
    Array.from({ length: PER_CLASS }, (_, i) => make(code, i, c * PER_CLASS + i)),
  )
}

const deviceCode = (code: string, i: number) => `JL${code}-${pad(i + 1, 3)}#A`

export function sampleCalibrationPlans(today = new Date()): SampleCalibrationPlan[] {
  return eachClass((code, i, n) => ({
    deviceId: deviceCode(code, i),
    trustId: `WT 2026-${pad(n + 1, 4)}`,
    nextPlan: dayText(addDays(today, 1 + ((i * 3) % 40))),
    checkType: checkTypes[n % checkTypes.length],
    checkPosition: positions[n % positions.length],
    outFactoryId: `CC${pad(n * 7 + 11, 5)}`,
    onOffFace: code,
  }))
}

const manageTypes: readonly (string | number)[] = ['01', '02', '03', 2, '99']
const categories: readonly (string | number)[] = ['01', '02', '03', '04', 3, '99']

export function sampleMeteringDevices(today = new Date()): SampleMeteringDevice[] {
  return eachClass((code, i, n) => ({
    deviceId: deviceCode(code, i),
    deviceName: devices[n % devices.length],
    nextPlan: dayText(addDays(today, 2 + ((i * 5) % 60))),
    manageType: manageTypes[n % manageTypes.length],
    deviceCat: categories[n % categories.length],
    outFactoryId: `CC${pad(n * 7 + 11, 5)}`,
    onOffFace: code,
  }))
}
