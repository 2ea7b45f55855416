// Special-equipment ledgers of the stand-in: safety valves, certified operators and the ledger summary.
// Read-only: no page writes them, so every journey may read them.

export type SampleSafetyValve = {
  deviceId: string
  deviceName: string
  model: string
  spec: string
  useDeptName: string
  belongDeptInnerNo: string
  setPress: string | number
  inspectSignsNo: string
  caliUnitName: string
  safetyManager: string
  nextRepDate: string
  maintainJobId: string
}

export type SampleOperator = {
  jobId: string
  userName: string
  taskProject: string
  belongDeptName: string
  certId: string
  colsingDate: string
  /** Searched, never shown. */
  maintainJobId: string
}

export type SampleSpecialEquipment = {
  deviceId: string
  useCertificateId: string
  deviceType: string | number
  outFactoryId: string
  useDeptName: string
  deviceRegistId: string
  UseCoopName: string
  maintainJobId: string
  nextRepDate: string
  deptInnerNo: string
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

function dateTimeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00`
}

function daysAfter(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days)
}

const depts = ['炼钢厂 #2 作业区', '热轧厂 & 精整', '能源动力厂', '炼铁厂 1#高炉']
const valveUnits = ['省特检院', '市特种设备检验所 & 检测中心', '厂计量室']

/** Fourteen valves; the first carries "&", "#", "+", "%" and blanks. */
export const sampleSafetyValves: readonly SampleSafetyValve[] = [
  {
    deviceId: 'AQF-2026#07+A',
    deviceName: '2#转炉 汽包安全阀 & 旁路',
    model: 'A48Y-16C',
    spec: 'DN50 100%',
    useDeptName: '炼钢厂 #2 作业区',
    belongDeptInnerNo: 'QB 01#',
    setPress: '1.6 MPa',
    inspectSignsNo: 'JY-2026#001',
    caliUnitName: '省特检院',
    safetyManager: '王 五',
    nextRepDate: '2027-03-15 00:00:00',
    maintainJobId: 'P-07#01',
  },
  ...Array.from({ length: 13 }, (_, i): SampleSafetyValve => {
    const n = i + 2
    return {
      deviceId: `AQF-${pad(n, 3)}`,
      deviceName: `${depts[i % depts.length]} 安全阀 ${n}#`,
      model: ['A48Y-16C', 'A42Y-25', 'A28H-16'][i % 3],
      spec: `DN${25 + (i % 4) * 25}`,
      useDeptName: depts[i % depts.length],
      belongDeptInnerNo: `NB-${pad(n, 3)}`,
      // Some servers send the pressure as a number.
      setPress: i % 2 ? 2.5 : '1.0 MPa',
      inspectSignsNo: `JY-2026#${pad(n, 3)}`,
      caliUnitName: valveUnits[i % valveUnits.length],
      safetyManager: ['张三', '李四', '赵 六'][i % 3],
      nextRepDate: `2027-${pad((i % 12) + 1)}-${pad((i % 27) + 1)} 00:00:00`,
      maintainJobId: i % 2 ? `P-09+${pad(n)}` : `P-07#${pad(n)}`,
    }
  }),
]

const projects = ['起重机械 & 司索 100%', '压力容器操作', '叉车司机 (N1)', '电梯安全管理 #A']

/**
 * Twenty-three operators, their certificates expiring from 2025 to 2028; the first one's expires half a
 * year after `today`, so that a search from today finds it.
 */
export function sampleOperators(today = new Date()): SampleOperator[] {
  return [
    {
      jobId: 'TS-2026#07+A',
      userName: '王 五',
      taskProject: '起重机械 & 司索 100%',
      belongDeptName: '炼钢厂 #2 作业区',
      certId: 'TZ 2026#0001',
      colsingDate: dateTimeText(daysAfter(today, 182)),
      maintainJobId: 'P-07#01',
    },
    ...Array.from({ length: 22 }, (_, i): SampleOperator => {
      const n = i + 2
      return {
        jobId: `TS-${pad(n, 4)}`,
        userName: ['张三', '李四', '赵六', '孙 七', '周八'][i % 5],
        taskProject: projects[i % projects.length],
        belongDeptName: depts[i % depts.length],
        certId: `TZ 2026#${pad(n, 4)}`,
        colsingDate: `${2025 + (i % 4)}-${pad((i % 12) + 1)}-${pad((i % 28) + 1)} 00:00:00`,
        maintainJobId: `P-${pad(7 + (i % 3))}#${pad(n)}`,
      }
    }),
  ]
}

/**
 * Sixteen pieces of equipment, their next inspection after `today`. Twelve share the department
 * "炼钢厂 #2 作业区" and a maintainer post beginning "P-07#" (the summary search journey finds them);
 * one carries its type as a number, one a type no dictionary entry names.
 */
export function sampleSpecialEquipment(today = new Date()): SampleSpecialEquipment[] {
  return Array.from({ length: 16 }, (_, i): SampleSpecialEquipment => {
    const n = i + 1
    const mine = i < 12
    const type: string | number = i === 3 ? 2 : i === 5 ? '99' : pad((i % 4) + 1)
    return {
      deviceId: `TZSB-${pad(n, 3)}${i === 0 ? '&#+ 5%' : ''}`,
      useCertificateId: `SYZ-2026#${pad(n, 3)}`,
      deviceType: type,
      outFactoryId: `CC+${pad(n, 4)}`,
      useDeptName: mine ? '炼钢厂 #2 作业区' : depts[(i % 3) + 1],
      deviceRegistId: `ZC ${pad(n, 5)}`,
      UseCoopName: i % 2 ? '炼钢厂 & 协力单位' : '热轧厂 100%',
      maintainJobId: mine ? `P-07#${pad(n)}` : `P-09+${pad(n)}`,
      nextRepDate: dateTimeText(daysAfter(today, 1 + i * 3)),
      deptInnerNo: `NB ${pad(n, 3)}#`,
    }
  })
}
