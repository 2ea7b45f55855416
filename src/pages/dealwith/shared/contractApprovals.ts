import type { RowDefinition } from '../../../patterns'
import type { ContractApproval } from '../../../records/approvalDetail'
import { approvalDefinition, taxRate } from './approvalFrame'

export type ContractTwin = 'standby' | 'overhaul'

type Dict =
  'yesNo' | 'content' | 'makeRate' | 'annual' | 'way' | 'invoice' | 'payment' | 'period' | 'retention'
type Member = keyof ContractApproval & string

const titles: Record<ContractTwin, string> = { standby: '备修合同审核', overhaul: '检修合同审核' }

// Both pages ask for the same nine, in this order; the rate one decodes no row.
const dictionaries: Record<Dict, string> = {
  yesNo: 'YES_OR_NO',
  content: 'QW_HT_D_CONTRACT_CONTENT',
  makeRate: 'QW_HT_CC_MAKE_RATE',
  annual: 'QW_HT_D_ANNUAL_CONTRACT',
  way: 'QW_HT_CC_WAY',
  invoice: 'QW_HT_CC_INVOICE_TYPE',
  payment: 'QW_HT_D_PAYMENTTYPE',
  period: 'UUIT_PERIOD',
  retention: 'QUALITY_RETENTION_MONEY_MODE',
}

/** A row's member on each page: one name for both, or one per page (null: the page has no such row). */
type Keys = Member | Record<ContractTwin, Member | null>

// The twins' table of differences: the rows in order, each with its member on either page.
const rows: { label: string; keys: Keys; dict?: Dict; rate?: true }[] = [
  { label: '合同名称:', keys: 'contractName' },
  { label: '供应商代码:', keys: 'dealerCode' },
  { label: '供应商名称:', keys: 'dealerName' },
  { label: '合同年份:', keys: 'contractYear' },
  { label: '不含税金额:', keys: { standby: 'contractNotTotalDate', overhaul: null } },
  { label: '合同生成日期:', keys: 'contractGeneryDate' },
  { label: '合同有效期起:', keys: 'contractExpireTime' },
  { label: '合同有效期止:', keys: 'contractExpireTimeEnd' },
  { label: '是否含税:', keys: 'ifTax', dict: 'yesNo' },
  { label: '合同文本:', keys: 'contractContent', dict: 'content' },
  { label: '开票税率:', keys: 'invoiceTaxRatio', rate: true },
  { label: '签订日期:', keys: 'toSignDate' },
  { label: '年度合同:', keys: 'yearContract', dict: 'annual' },
  { label: '责任人姓名:', keys: { standby: 'operatorJobName', overhaul: 'dutyUserName' } },
  { label: '合同方式:', keys: 'contractType', dict: 'way' },
  { label: '发票类型:', keys: 'invoiceType', dict: 'invoice' },
  { label: '付款方式:', keys: 'paymentType', dict: 'payment' },
  { label: '质保期:', keys: 'warrantyPeriod' },
  {
    label: '质保期单位:',
    keys: { standby: 'warrantyPeriodUnit', overhaul: 'unitWarrantyPeriod' },
    dict: 'period',
  },
  {
    label: '质保金方式:',
    keys: { standby: 'warrantyMoneyType', overhaul: 'qualityRetentionMoneyMode' },
    dict: 'retention',
  },
  { label: '质保金:', keys: 'warrantyMoney' },
  { label: '文档编号:', keys: 'docId' },
  { label: '文档名称:', keys: 'docName' },
  { label: 'sid:', keys: 'sid' },
]

function rowsOf(twin: ContractTwin): RowDefinition<ContractApproval, Dict>[] {
  return rows.flatMap(({ label, keys, dict, rate }): RowDefinition<ContractApproval, Dict>[] => {
    const field = typeof keys === 'string' ? keys : keys[twin]
    if (field === null) return []
    if (rate) return [{ label, value: (record: ContractApproval) => taxRate(record[field]) }]
    return [{ label, field, dict }]
  })
}

/** The standby-repair or overhaul contract approval page. */
export function contractApproval(twin: ContractTwin) {
  return approvalDefinition<ContractApproval, Dict>({
    title: titles[twin],
    dictionaries,
    rows: rowsOf(twin),
  })
}
