/*
 * Describes the detail page of one abnormality sheet as data for the shared detail pattern. The
 * route's `abnId` selects the sheet, and five dictionaries turn its codes into names.
 */
import { detailPage } from '../../../patterns'
import type { AbnormalitySheet } from '../../../records/abnormalitySheet'

/**
 * Links a row's `dict` to an entry of `dictionaries`; a name missing from either side is a type
 * error. `source` uses the enforce codes, so "02" is shown by that dictionary's name.
 */
type SheetDict = 'exceptionType' | 'treatment' | 'department' | 'progress' | 'source'

export default detailPage<AbnormalitySheet, SheetDict>({
  title: '异常联络单详情',
  url: '/app/qc/qcabacs/findByPkQcDjYc',
  key: 'abnId',
  // Asked for in this order, after the sheet.
  dictionaries: {
    exceptionType: 'QC_AB_ACS_EXCEPTIONTYPE',
    treatment: 'QC_AB_ACS_TREATMENT',
    department: 'QW_DX_PMI_DEPARTMENT',
    progress: 'QC_AB_ACS_HANDLERADVANCE',
    source: 'QC_DB_CCSENFORCE_CODE',
  },
  rows: [
    { label: '异常联络单:', field: 'abnId' },
    { label: '异常来源:', field: 'abnSource', dict: 'source' },
    { label: '异常类型:', field: 'abnType', dict: 'exceptionType' },
    { label: '异常现象:', field: 'abnPhenomenon' },
    { label: '提出人姓名:', field: 'proposerUserName' },
    { label: '提出日期:', field: 'proposeDate' },
    { label: '受理部门:', field: 'receiveDept', dict: 'department' },
    { label: '设备编码:', field: 'deviceId' },
    { label: '处理人:', field: 'dealUserName' },
    { label: '处理方式:', field: 'dealMode', dict: 'treatment' },
    { label: '处理进度:', field: 'dealSchedule', dict: 'progress' },
    { label: '处理意见:', field: 'dealOpinion' },
  ],
})
