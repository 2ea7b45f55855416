// The overhaul and standby-repair settlement pages: the same query, rows and fields; titles and the
// search route differ.

import type { Component } from 'vue'
import type { Settlement } from '../../../records/settlement'
import { readOnlyList, readOnlySearch, type FieldTable, type RowTable } from './readOnlyQuery'

export const SETTLEMENT_QUERY = '/app/qr/qrbzms/findByConditionsQrBzMs'

export interface SettlementTwin {
  title: string
  /** The standby-repair search is not titled as its list. */
  searchTitle: string
  search: string
}

export const settlementTwins: Record<'overhaul' | 'standbyRepair', SettlementTwin> = {
  overhaul: { title: '检修结算查询', searchTitle: '检修结算查询', search: 'jxjs-search' },
  standbyRepair: { title: '备修结算查询', searchTitle: '备修结算审核查询', search: 'bxjs-search' },
}

// "总费用" stands twice, as on the server's own card.
const rows: RowTable<Settlement> = [
  ['状态', 'status'],
  ['业务类别', 'businessType'],
  ['申请单号', 'applyFormId'],
  ['结算单号', 'settleId'],
  ['流水号', 'runningNo'],
  ['项目名称', 'projectName'],
  ['合同号', 'contractId'],
  ['供应商代码', 'dealerCode'],
  ['成本中心', 'costCenter'],
  ['费用分类', 'feeCat'],
  ['费用明细', 'feeParticular'],
  ['总费用', 'totalFee'],
  ['建安/施工', 'construct'],
  ['设备', 'device'],
  ['物料', 'sm'],
  ['设计', 'design'],
  ['运费/其他', 'freight'],
  ['奖励', 'reward'],
  ['处罚', 'punish'],
  ['可暂估金额', 'estimatmentMoney'],
  ['总费用', 'totalFee'],
  ['已报支金额', 'amountQuoted'],
  ['未报支金额', 'unpaidAmount'],
  ['结算日期', 'recCreateTime'],
  ['凭证编号', 'voucherNum'],
  ['报支单号', 'quoteFormId'],
  ['入账日期', 'recordedDate'],
]

// "结算日期" is searched as `enterDate`, while the card shows `recCreateTime` under that label.
const fields: FieldTable = [
  ['申请单号', 'applyFormId'],
  ['业务类别', 'businessType'],
  ['合同号', 'contractId'],
  ['入账日期', 'recordedDate', 'time'],
  ['费用分类', 'feeCat'],
  ['结算单号', 'settleId'],
  ['成本中心', 'costCenter'],
  ['结算日期', 'enterDate', 'time'],
  ['结算维护人岗号', 'recCreateJobId'],
  ['凭证号', 'voucherNum'],
  ['项目单位', 'createDeptId'],
  ['状态', 'status'],
  ['供应商代码', 'dealerCode'],
  ['供应商名称', 'dealerName'],
]

export function settlementList(twin: SettlementTwin): Component {
  return readOnlyList<Settlement>({ title: twin.title, query: SETTLEMENT_QUERY, search: twin.search, rows })
}

export function settlementSearch(twin: SettlementTwin): Component {
  return readOnlySearch(twin.searchTitle, SETTLEMENT_QUERY, fields)
}
