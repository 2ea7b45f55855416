// The overhaul and standby-repair contract pages: one builder per page, the lines' differences as data.

import type { Component } from 'vue'
import type { Contract } from '../../../records/contract'
import { readOnlyList, readOnlySearch, type FieldTable, type RowTable } from './readOnlyQuery'

export interface ContractTwin {
  title: string
  /** The query of the list and its search: the two lines ask different services. */
  query: string
  search: string
}

export const contractTwins: Record<'overhaul' | 'standbyRepair', ContractTwin> = {
  overhaul: { title: '检修合同查询', query: '/app/qr/qrhtd/findByConditionsQrHtD', search: 'jxht-search' },
  standbyRepair: {
    title: '备修合同查询',
    query: '/app/qw/qwhtdchange/findByConditionsQwHtDChange',
    search: 'bxht-search',
  },
}

const rows: RowTable<Contract> = [
  ['合同号', 'contractId'],
  ['业务类别', 'businessType'],
  ['合同名称', 'contractName'],
  ['合同生成日期', 'contractGeneryDate'],
  ['供应商代码', 'dealerCode'],
  ['供应商名称', 'dealerName'],
]

const fields: FieldTable = [
  ['业务类别', 'businessType'],
  ['合同号', 'contractId'],
  ['合同名称', 'contractName'],
  ['合同生成日期', 'contractGeneryDate', 'time'],
]

export function contractList(twin: ContractTwin): Component {
  return readOnlyList<Contract>({ title: twin.title, query: twin.query, search: twin.search, rows })
}

/** Both lines' searches bear the same title. */
export function contractSearch(twin: ContractTwin): Component {
  return readOnlySearch('合同审核查询', twin.query, fields)
}
