// The overhaul and standby-repair repair-project pages. Both ask the same query; the standby-repair
// pages have no repair category and word two card rows otherwise.

import type { Component } from 'vue'
import type { RepairProject } from '../../../records/repairProject'
import { readOnlyList, readOnlySearch, type FieldTable, type RowTable } from './readOnlyQuery'

export const REPAIR_PROJECT_QUERY = '/app/qr/qrjhpmi/findByConditionsQrJhPmi'

export interface RepairProjectTwin {
  title: string
  search: string
  /** Card labels that differ, by key. */
  labels: Partial<Record<keyof RepairProject, string>>
  /** Whether the card and the search have the repair category. */
  repairCat: boolean
}

export const repairProjectTwins: Record<'overhaul' | 'standbyRepair', RepairProjectTwin> = {
  overhaul: { title: '检修项目查询', search: 'jxxmz-search', labels: {}, repairCat: true },
  standbyRepair: {
    title: '备修项目查询',
    search: 'bxxm-search',
    labels: { requireStartDate: '要求开工日期', requireCompleteDate: '要求完工日期' },
    repairCat: false,
  },
}

const rows: RowTable<RepairProject> = [
  ['状态', 'status'],
  ['业务类别', 'businessType'],
  ['申请单号', 'applyFormId'],
  ['帐套', 'companyCode'],
  ['项目名称', 'projectName'],
  ['要求开工日', 'requireStartDate'],
  ['要求完工日', 'requireCompleteDate'],
  ['供应商代码', 'dealerCode'],
  ['供应商名称', 'dealerName'],
  ['是否预算审核', 'ifBudgetAudit'],
  ['检修分类', 'repairCat'],
  ['项目单位', 'createDeptId'],
  ['费用分类', 'feeCat'],
  ['费用明细', 'feeParticular'],
  ['项目性质', 'projectProp'],
  ['项目类型', 'projectType'],
  ['责任区域', 'itemDeptName'],
  ['责任人岗号', 'dutyJobId'],
  ['责任人姓名', 'dutyUserName'],
  ['是否紧急', 'ifUrgency'],
  ['物料供应', 'materialSupply'],
  ['降幅比例(%)', 'reductionRatio'],
  ['初估/立项费', 'totalFeeEstiEstimate'],
  ['申请时间', 'recCreateTime'],
  ['受理时间', 'acceptAttendDate'],
  ['创建人岗号', 'recCreateJobId'],
  ['创建人姓名', 'recCreatorName'],
]

// The server's query keys: four differ from the card's keys for the same thing.
const fields: FieldTable = [
  ['申请单号', 'applyFormId'],
  ['项目名称', 'projectName'],
  ['业务类别', 'businessType'],
  ['物料供应', 'materialSupply'],
  ['项目单位', 'itemDeptName'],
  ['检修分类', 'repairCat'],
  ['是否预算审核', 'budgetAuditStatus'],
  ['是否紧急', 'ifUrgency'],
  ['创建人岗号', 'recCreateJobId'],
  ['创建人姓名', 'recCreatorName'],
  ['受理日期', 'acceptattendDate', 'time'],
  ['申请日期', 'createdDt', 'time'],
]

/** Whether a row or field of this key is on the twin's pages. */
const keeps = (twin: RepairProjectTwin, key: string) => twin.repairCat || key !== 'repairCat'

export function repairProjectList(twin: RepairProjectTwin): Component {
  return readOnlyList<RepairProject>({
    title: twin.title,
    query: REPAIR_PROJECT_QUERY,
    search: twin.search,
    rows: rows
      .filter(([, key]) => keeps(twin, key))
      .map(([label, key]) => [twin.labels[key] ?? label, key] as const),
  })
}

export function repairProjectSearch(twin: RepairProjectTwin): Component {
  const shown = fields.filter(([, key]) => keeps(twin, key))
  return readOnlySearch(twin.title, REPAIR_PROJECT_QUERY, shown)
}
