/*
 * Builds the prepayment search page from three text fields and one date field.
 */
import { readOnlySearch } from '../shared/readOnlyQuery'
import { PREPAYMENT_QUERY } from './yfkcx'

export default readOnlySearch('预付款审核查询', PREPAYMENT_QUERY, [
  ['预付款申请单号', 'payApplyId'],
  ['供应商代码', 'supplierId'],
  ['供应商名称', 'supplierName'],
  ['创建时间', 'recCreateTime', 'time'],
])
