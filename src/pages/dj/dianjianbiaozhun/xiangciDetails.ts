/*
 * Defines the detail page of one inspection standard item. It posts two ids from the page
 * parameters to the shared item query and decodes four of its ten rows through dictionaries.
 */
import { detailPage } from '../../../patterns'
import type { Qcdbcsi } from '../../../records/standard'
import { ITEM_QUERY } from '../shared/standardItems'

/**
 * The four names link each row's `dict` to its dictionary; `controlMode` decodes the field
 * `manageControlMode`, so name and field can differ.
 */
export default detailPage<Qcdbcsi, 'checkWay' | 'controlMode' | 'manageType' | 'dataType'>({
  title: '点检标准项次详情',
  url: ITEM_QUERY,
  method: 'post',
  key: 'sid',
  criteria: (params) => ({ qcDbCsSid: params.qcDbCsSid, sid: params.sid }),
  dictionaries: {
    checkWay: 'QC_DB_CCSICHECK_WAY',
    controlMode: 'QC_DB_CCSIMANAGE_CONTROL_MODE',
    manageType: 'QC_DB_CCSIMANAGE_TYPE',
    dataType: 'QC_DB_CCSIDATATYPE',
  },
  rows: [
    { label: '点检标准编码:', field: 'qcDbCsSid' },
    { label: '点检项目项次:', field: 'checkStandardSeqNo' },
    { label: '内容:', field: 'content' },
    { label: '点检方法:', field: 'checkWay', dict: 'checkWay' },
    { label: '管理控别:', field: 'manageControlMode', dict: 'controlMode' },
    { label: '管理类别:', field: 'manageType', dict: 'manageType' },
    { label: '数据类别:', field: 'dataType', dict: 'dataType' },
    { label: '标准:', field: 'criteri' },
    { label: '上限:', field: 'qltyTop' },
    { label: '下限:', field: 'qltyBottom' },
  ],
})
