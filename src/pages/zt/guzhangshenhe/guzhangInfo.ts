import { listPage } from '../../../patterns'
import type { FaultRecord } from '../../../records/faultRecord'

export default listPage<FaultRecord, 'pro'>({
  title: '故障信息查询',
  query: '/app/qg/qgsdafi/findByConditionsQgSh',
  search: 'guzhangSearch',
  // A scanned device's faults come whole in one reply, so the end of the list asks for nothing more.
  scanQuery: { url: '/app/qg/qgsdafi/findByQgSdAfiSelectEwm', keys: 'criteria' },
  dictionaries: { pro: 'QG_SD_AFI_PRO_ATT' },
  rows: [
    { label: '作业线代码', field: 'lineCode' },
    { label: '故障名称', field: 'failureName' },
    { label: '故障总时间', field: 'failureTotalTime' },
    { label: '专业属性', field: 'specialityProp', dict: 'pro' },
    { label: '故障经过', field: 'failureCourseLossCircs' },
    { label: '故障原因', field: 'failureReason' },
  ],
})
