import type { ListPageDefinition } from '../../../patterns'
import type { FaultRecord } from '../../../records/faultRecord'

export type FaultMaintenanceDict = 'grade' | 'pro' | 'reason'

/** The fault maintenance list; its page adds "新增" and the reload after a save. */
export const faultMaintenanceList: ListPageDefinition<FaultRecord, FaultMaintenanceDict> = {
  title: '故障新增维护页面',
  query: '/app/qg/qgsdafi/findByConditionsQgSh',
  search: 'guzhangSearch',
  scan: false,
  // Fetched in this order, after the first page.
  dictionaries: {
    grade: 'QG_SD_AFI_ACCIDENT_LEVEL',
    pro: 'QG_SD_AFI_PRO_ATT',
    reason: 'QG_SD_AFI_REASON_PRO',
  },
  rows: [
    { label: '作业线编码', field: 'lineCode' },
    { label: '作业线名称', field: 'lineName' },
    { label: '设备编码', field: 'deviceId' },
    { label: '设备名称', field: 'deviceName' },
    { label: '停机开始时间', field: 'stopBeginTime' },
    { label: '事故级别', field: 'failureGrade', dict: 'grade' },
    { label: '原因属性', field: 'reasonProp', dict: 'reason' },
    { label: '专业属性', field: 'specialityProp', dict: 'pro' },
    { label: '故障原因', field: 'failureReason' },
    { label: '是否影响产线', field: 'IfEffcetLine' },
    { label: '产线名称', field: 'lineName' },
  ],
}
