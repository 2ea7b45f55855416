// The task work orders of the task work-order service `qrjhmopai` and the open operations of the
// work-order service's operations query. Codes are those of QR_JH_MP_CONSTRUCTTYPE, QR_JH_MO_WORK_TYPE
// and QR_ZHUANYE_TYPE, but for one order whose codes no dictionary knows.

import { historyDevices } from './historyDevices.ts'

const pad = (n: number) => String(n).padStart(2, '0')

export type SampleTaskWorkOrder = {
  trustId: string
  deviceId: string
  deviceName: string
  constructType: string
  workType: string
  zhuanyeType: string
  estiConstructDate: string
  planCompleteDate: string
  /** The user name the task is assigned under. */
  createdBy: string
}

/** zhangsan's thirteen tasks (ten a page: the last three come with page 2), then lisi's three. */
export const sampleTaskWorkOrders: readonly SampleTaskWorkOrder[] = Array.from({ length: 16 }, (_, i) => {
  const n = i + 1
  const device = historyDevices[i % historyDevices.length]
  const unknown = n === 5
  return {
    trustId: `RW2026-${pad(n)}${['', ' &A', '#2', '+1', ' 5%'][i % 5]}`,
    ...device,
    constructType: unknown ? '99' : pad((i % 4) + 1),
    workType: unknown ? '99' : pad(((i + 1) % 4) + 1),
    zhuanyeType: unknown ? '99' : pad(((i + 2) % 4) + 1),
    estiConstructDate: `2026-04-${pad(n)}`,
    planCompleteDate: `2026-04-${pad(n + 2)} 17:00:00`,
    createdBy: i < 13 ? 'zhangsan' : 'lisi',
  }
})

export type SampleOperation = {
  /** The operation row's key; never holds ",", which joins the keys that "结束" sends. */
  sid: string
  workTypeSj: string
  manCountSj: number | string
  manHourSj: string
  finishDate: string
}

const works = ['更换轴承 + 密封', '清理滤网 100%', '紧固地脚螺栓', '液压油更换 + 过滤', '电机绝缘测试 5%']

/**
 * Twelve open operations; "结束" takes them out of the query. Reserved for the operations journey, which
 * ends the first and the third.
 */
export const sampleOperations: readonly SampleOperation[] = Array.from({ length: 12 }, (_, i) => {
  const n = i + 1
  return {
    sid: `GX-${pad(n)}${['&A', '#B', ' C', ''][i % 4]}`,
    workTypeSj: works[i % works.length],
    manCountSj: i % 3 ? n + 1 : String(n + 1),
    manHourSj: `${(i % 4) + 1}.5 小时`,
    finishDate: `2026-04-${pad(n)} 16:00:00`,
  }
})
