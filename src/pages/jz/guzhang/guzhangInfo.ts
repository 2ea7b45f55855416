import { listPage } from '../../../patterns'
import type { FaultRecord } from '../../../records/faultRecord'

/**
 * The fault history: fault records of all devices, narrowed by device code on its search page; opened
 * from a device's file with its `deviceId`, it lists that device's faults (scan mode).
 */
export default listPage<FaultRecord, 'specialityProps'>({
  title: '故障信息',
  query: '/app/qg/qgsdafi/findByPkQg',
  search: 'guzhangSearch',
  dictionaries: { specialityProps: 'QG_SD_AFI_PRO_ATT' },
  rows: [
    { label: '作业线代码', field: 'lineCode' },
    { label: '作业线名称', field: 'lineName' },
    { label: '故障名称', field: 'failureName' },
    { label: '故障总时间', field: 'failureTotalTime' },
    { label: '专业属性', field: 'specialityProp', dict: 'specialityProps' },
    { label: '故障经过', field: 'failureCourseLossCircs' },
    { label: '故障原因', field: 'failureReason' },
  ],
})
