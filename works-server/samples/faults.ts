// Fault records of the fault service, newest first. Codes are those of the sample dictionaries
// QG_SD_AFI_ACCIDENT_LEVEL, QG_SD_AFI_REASON_PRO and QG_SD_AFI_PRO_ATT; a few carry codes no
// dictionary knows, as old records on a real server do.

export type SampleFault = {
  lineCode: string
  lineName: string
  deviceId: string
  deviceName: string
  stopBeginTime: string
  failureGrade: string
  reasonProp: string
  specialityProp: string
  failureReason: string
  /** Members the server fills in itself; a fault saved from the phone has them empty. */
  IfEffcetLine: string
  failureName: string
  failureTotalTime: string
  failureCourseLossCircs: string
}

/** The devices of the sample faults; the first is the one the scan journeys use. */
export const sampleFaultDevices = [
  { deviceId: 'LZ-01#ZJ-001', deviceName: '1#连铸机 结晶器', lineCode: 'LZ01', lineName: '1#连铸线' },
  { deviceId: 'ZL-02&CC-015', deviceName: '2#转炉 除尘风机', lineCode: 'ZL02', lineName: '2#转炉 & 精炼线' },
  { deviceId: 'RZ+03-GD-102', deviceName: '热轧 辊道电机', lineCode: 'RZ03', lineName: '热轧 1580 线' },
  { deviceId: 'LZ 05%YY-007', deviceName: '液压站 主泵', lineCode: 'LZ05', lineName: '5#连铸线 (100% 负荷)' },
] as const

const reasons = [
  '轴承磨损 & 润滑不足',
  '电机过载 #2 相缺相',
  '液压油温 +15℃ 超限',
  '密封老化 渗漏 5%',
  '操作失误 导致联锁跳停',
  '编码器信号丢失',
]

const courses = [
  '巡检发现异响，停机更换轴承，损失产量约 120 吨',
  '电机跳闸，检查接线后恢复，影响 1#机组 40 分钟',
  '油温报警，切换备用泵，未影响生产',
  '渗漏扩大，计划停机处理 & 更换密封件',
]

const pad = (n: number) => String(n).padStart(2, '0')

function fault(i: number): SampleFault {
  const device = sampleFaultDevices[i % sampleFaultDevices.length]
  // Every seventh record carries codes that no dictionary decodes.
  const unknown = i % 7 === 6
  return {
    lineCode: device.lineCode,
    lineName: device.lineName,
    deviceId: device.deviceId,
    deviceName: device.deviceName,
    stopBeginTime: `2026-03-${pad(28 - i)} ${pad(8 + (i % 10))}:${pad((i * 7) % 60)}`,
    failureGrade: unknown ? '09' : pad((i % 3) + 1),
    reasonProp: unknown ? '' : pad((i % 4) + 1),
    specialityProp: unknown ? '99' : pad(((i + 1) % 4) + 1),
    failureReason: reasons[i % reasons.length],
    IfEffcetLine: i % 3 === 0 ? '是' : '否',
    failureName: `${device.deviceName} 故障 #${i + 1}`,
    failureTotalTime: String(((i * 13) % 90) + 10),
    failureCourseLossCircs: courses[i % courses.length],
  }
}

export const sampleFaults: readonly SampleFault[] = Array.from({ length: 24 }, (_, i) => fault(i))
