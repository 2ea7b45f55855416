// The plan item pages of both plan families: they share operations, rows and behaviour and differ only
// in their titles.

import {
  keyText,
  type DetailPageDefinition,
  type ListPageDefinition,
  type SearchPageDefinition,
} from '../../../patterns'
import type { Qcpncpi } from '../../../records/planItem'

export type PlanFamily = 'spot' | 'lubrication'

/** The plan item operation: the list (first page GET, later pages POST) and the item of the detail page. */
export const PLAN_ITEM_QUERY = '/app/qc/qcpncpi/findByPkQcPnCpi'

const titles: Record<PlanFamily, { list: string; search: string; detail: string }> = {
  spot: { list: '点检计划项次', search: '点检计划项次查询', detail: '点检计划项次详情' },
  lubrication: { list: '给油脂计划项次', search: '给油脂计划项次查询', detail: '给油脂计划项次详情' },
}

/** The items of one plan, named by the page parameter `qcPnCpiSid`; no search, no hand-back. */
export function planItemList(family: PlanFamily): ListPageDefinition<Qcpncpi> {
  return {
    title: titles[family].list,
    query: { url: PLAN_ITEM_QUERY, method: { first: 'get', next: 'post' } },
    // The plan's key is all the page needs, so it asks as soon as it has it.
    loadAt: 'load',
    handBack: false,
    scan: false,
    criteria: (params) => ({ qcPnCpiSid: params.qcPnCpiSid ?? '' }),
    rows: [
      // The owning plan's key, under the label of the standard code.
      { label: '点检标准编码', field: 'qcPnCpiSid' },
      { label: '点检标准项次号', field: 'checkStandardSeqNo' },
      { label: '标准', field: 'criteri' },
      { label: '内容', field: 'content' },
    ],
    detail: {
      route: 'xiangciDetails',
      key: 'sid',
      params: (item) => ({ qcPnCpiSid: keyText(item.qcPnCpiSid), sid: keyText(item.sid) }),
    },
  }
}

type ItemDictionary = 'determinant' | 'dataType' | 'checkWay'

export function planItemDetail(family: PlanFamily): DetailPageDefinition<Qcpncpi, ItemDictionary> {
  return {
    title: titles[family].detail,
    url: PLAN_ITEM_QUERY,
    key: 'sid',
    pageSize: 2,
    dictionaries: {
      determinant: 'QC_PN_CPI_DETERMINANT',
      dataType: 'QC_DB_CCSIDATATYPE',
      checkWay: 'QC_DB_CCSICHECK_WAY',
    },
    rows: [
      { label: '点检标准编码:', field: 'checkStandardId' },
      { label: '点检标准项次号:', field: 'checkStandardSeqNo' },
      { label: '点检标准名称:', field: 'checkitemName' },
      { label: '内容:', field: 'content' },
      { label: '标准:', field: 'criteri' },
      { label: '上限:', field: 'qltyTop' },
      { label: '下限:', field: 'qltyBottom' },
      { label: '本次结果:', field: 'currentResult' },
      { label: '判定:', field: 'determinant', dict: 'determinant' },
      { label: '点检方式:', field: 'checkWay', dict: 'checkWay' },
      { label: '管理控别:', field: 'manageControlMode' },
      { label: '管理类别:', field: 'manageType' },
      { label: '数据类别:', field: 'dataType', dict: 'dataType' },
    ],
  }
}

/** Registered, though no page opens it; both families search the spot-inspection plan list query. */
export function planItemSearch(family: PlanFamily): SearchPageDefinition {
  return {
    title: titles[family].search,
    handle: { name: 'shebeiSearch', url: '/app/qc/qcpncp/findByConditionsForQcPnCp' },
    fields: [{ name: '内码', type: 'qcPnCpiSid' }],
  }
}
