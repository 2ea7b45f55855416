// The two result entry search pages. No page opens them; unlike the other twins of the result entry they
// search different queries with different criteria.

import type { SearchPageDefinition } from '../../../patterns'
import type { PlanFamily } from './planItems'
import { createdBy } from './resultEntryLists'

export const resultEntrySearches: Record<PlanFamily, () => SearchPageDefinition> = {
  spot: () => ({
    title: '点检计划实绩登录查询',
    handle: { name: 'shebeiSearch', url: '/app/qc/qcpncp/findByConditionsQcPnCpSixToN' },
    fields: [
      { name: '点检标准编号', type: 'recCreateJobId' },
      { name: '维护人姓名', type: 'deviceMaintainName', val: createdBy },
      // Plain date fields: neither is required and no span is enforced.
      { name: '计划日期起', type: 'BeginDate', time: true },
      { name: '计划日期止', type: 'endDate', time: true },
    ],
  }),
  lubrication: () => ({
    title: '给油脂计划实绩登录查询',
    handle: { name: '', url: '/app/qc/qcpncp/findByConditionsForQcPnCp' },
    fields: [
      { name: '岗位代码', type: 'deviceMaintainJobId' },
      { name: '状态', type: 'status' },
      { name: '标准类别', type: 'standardType', drop: true, dictionary: 'QC_DB_CCSSTANDARD_TYPE' },
      { name: '实施方', type: 'enforceCode', drop: true, dictionary: 'QC_DB_CCSENFORCE_CODE' },
      { name: '点检标准编码', type: 'checkStandardId' },
      { name: '操作标记', type: 'optionFlag', drop: true, dictionary: 'QC_DB_CS_MARK' },
    ],
    // The marks are asked for before the implementing parties, though their field comes last.
    dictionaryOrder: ['QC_DB_CCSSTANDARD_TYPE', 'QC_DB_CS_MARK', 'QC_DB_CCSENFORCE_CODE'],
  }),
}
