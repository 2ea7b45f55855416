/*
 * Builds the prepayment list page from a table of labels and record fields. Its query path is
 * exported so that the search page asks the same endpoint, and `search` names that page relative
 * to this folder.
 */
import type { Prepayment } from '../../../records/prepayment'
import { readOnlyList } from '../shared/readOnlyQuery'

export const PREPAYMENT_QUERY = '/app/qw/qrjsac/findByConditionsQwJsAc'

export default readOnlyList<Prepayment>({
  title: '预付款查询',
  query: PREPAYMENT_QUERY,
  search: 'yfkcx-search',
  rows: [
    ['预付款申请单号', 'payApplyId'],
    ['流程查看', 'workFlowView'],
    ['状态', 'status'],
    ['供应商代码', 'supplierId'],
    ['供应商名称', 'supplierName'],
    ['公司代码', 'companyCode'],
    ['会计期', 'acctPeriodNo'],
    ['开户银行名称', 'bankName'],
    ['银行账号', 'accountNum'],
    ['申请金额', 'applyAmt'],
    ['币种', 'currencyCode'],
    ['付款方式', 'payMethod'],
    ['备注', 'remark'],
    ['创建人', 'recCreator'],
    ['创建时间', 'recCreateTime'],
  ],
})
