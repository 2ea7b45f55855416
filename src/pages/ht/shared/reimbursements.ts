// The overhaul and standby-repair reimbursement pages. Both lists send the same request and are loaded
// whole in one request, with the criteria in the body; a search replaces the list and nothing more.

import type { Component } from 'vue'
import type { Reimbursement } from '../../../records/reimbursement'
import { readOnlyList, readOnlySearch, type FieldTable, type RowTable } from './readOnlyQuery'

export const REIMBURSEMENT_QUERY = '/app/qr/qrjsptp/findByConditionsQrJsPtp'

export interface ReimbursementTwin {
  /** The title of the list and of its search. */
  title: string
  search: string
  /** Each card reads its own keys from every record. */
  rows: RowTable<Reimbursement>
  fields: FieldTable
}

export const reimbursementTwins: Record<'overhaul' | 'standbyRepair', ReimbursementTwin> = {
  overhaul: {
    title: '检修报支查询',
    search: 'jxbz-search',
    rows: [
      ['状态', 'status'],
      ['报支单号', 'quoteFormId'],
      ['供应商代码', 'dealerCode'],
      ['统一供应商代码', 'uniformDealerCode'],
      ['供应商名称', 'dealerName'],
      ['公司代码', 'companyCode'],
      ['银行名称(电汇)', 'bankNameTt'],
      ['银行账号(电汇)', 'bankAccnTt'],
      ['银行名称(电票)', 'bankNameEt'],
      ['银行账号(电票)', 'bankAccnEt'],
      ['币种', 'currencyCode'],
      ['税率', 'invoiceTaxRatio'],
      ['税额', 'invoiceTaxAmt'],
      ['不含税金额', 'payAmount'],
      ['总金额', 'totalMoney'],
      ['建议支付方式', 'payMethod'],
      ['贸易类型', 'isImportBusiness'],
      ['备注', 'remark'],
      ['部门代码', 'createDeptId'],
      ['部门名称', 'createDeptName'],
      ['创建人姓名', 'recCreatorName'],
      ['创建时间', 'recCreateTime'],
    ],
    fields: [
      ['公司代码', 'companyCode'],
      ['状态', 'status'],
      ['供应商代码', 'dealerCode'],
      ['供应商名称', 'dealerName'],
      ['报支单号', 'quoteFormId'],
      ['结算单号', 'settleId'],
      ['创建人', 'recCreatorName'],
      ['创建日期', 'recCreateTime', 'time'],
    ],
  },
  standbyRepair: {
    title: '备修报支查询',
    search: 'bxbz-search',
    rows: [
      ['状态', 'status'],
      ['流程查看', 'workFlowView'],
      ['报支单号', 'invoiceId'],
      ['供应商名称', 'supplierName'],
      ['供应商代码', 'supplierId'],
      ['公司代码', 'companyCode'],
      ['会计期', 'acctPeriodNo'],
      ['开户银行名称(电汇)', 'bankNameTt'],
      ['银行账号(电汇)', 'bankAccnTt'],
      ['开户银行名称(电票)', 'bankNameEt'],
      ['银行账号(电票)', 'bankAccnEt'],
      ['发票数量', 'attachCount'],
      ['币种', 'currencyCode'],
      ['税率', 'taxRate'],
      ['税额', 'invoiceTaxAmt'],
      ['不含总税金额', 'invoiceNotaxAmt'],
      ['总金额', 'invoiceAmt'],
      ['付款方式', 'payMethod'],
      ['备注', 'remark'],
      ['部门代码', 'deptId'],
      ['部门名称', 'deptName'],
      ['付款用途', 'payPurpose'],
      ['创建人姓名', 'recCreatorName'],
      ['创建时间', 'recCreateTime'],
    ],
    fields: [
      ['套账', 'companyCode'],
      ['款项用途', 'payPurpose'],
      ['状态', 'status'],
      ['供应商代码', 'supplierId'],
      ['供应商名称', 'supplierName'],
      ['报支单号', 'invoiceId'],
      ['会计期', 'acctPeriodNo'],
      ['创建人', 'recCreatorName'],
      ['创建日期', 'recCreateTime', 'time'],
    ],
  },
}

export function reimbursementList(twin: ReimbursementTwin): Component {
  return readOnlyList<Reimbursement>({
    title: twin.title,
    query: { url: REIMBURSEMENT_QUERY, keys: 'body' },
    layout: 'plain',
    handBack: 'list',
    search: twin.search,
    rows: twin.rows,
  })
}

/** The search asks the same query with the usual page keys: it shows at most the first 10 matches. */
export function reimbursementSearch(twin: ReimbursementTwin): Component {
  return readOnlySearch(twin.title, REIMBURSEMENT_QUERY, twin.fields)
}
