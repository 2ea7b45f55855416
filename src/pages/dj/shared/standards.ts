// The spot-inspection and lubrication standard pages: one builder per page, the two families' differences
// as data. Routes are relative to the page's own folder, so both families name the same ones.

import type { Component } from 'vue'
import {
  detailPage,
  listPage,
  searchPage,
  type RowDefinition,
  type SearchFieldDefinition,
  type SearchHandle,
} from '../../../patterns'
import type { Qcdbcs } from '../../../records/standard'
import { codesMatch } from '../../../tools/decode'

/**
 * The names by which rows point to a dictionary through `dict`; the list and detail builders map
 * them to the server's type ids.
 */
export type StandardDicts = 'standardType' | 'deviceStatus' | 'enforceCode' | 'periodUnit'

/**
 * Holds what differs between the families, while what they share stays in the builders below. A
 * new difference needs a field here and a value in both twins.
 */
export interface StandardTwin {
  listTitle: string
  /**
   * Serves the list and, through the search handle, the search page, so a search and the list's
   * later pages ask the same address.
   */
  listQuery: string
  /**
   * The size of the list's own pages. The search page is not given it and asks by 10, so the
   * lubrication list, at 20, has to go on by 10 after a hand-back.
   */
  pageSize: number
  /** The standard types the family's list keeps of what its query returns. */
  keptTypes: readonly string[]
  searchTitle: string
  handleName: string
  /**
   * The order counts: rows are drawn, dictionaries asked for and criteria sent in it.
   */
  searchFields: SearchFieldDefinition[]
  detailTitle: string
  /** The detail query's page keys, in the order sent. */
  detailPage: { pageSize: number; keyOrder: 'page-first' | 'size-first' }
  /** The field shown under "维护人姓名:". */
  maintainerField: keyof Qcdbcs & string
  /**
   * Only the label differs; both families show `nextScheUpdateDate` under it.
   */
  nextDateLabel: string
  /** Rows after "设备状态:". */
  revisionRows: RowDefinition<Qcdbcs, StandardDicts>[]
  buttonText: string
}

/**
 * These ids are used in several places; sharing them keeps a code's name the same in the search,
 * the list and the detail.
 */
const STANDARD_TYPE = 'QC_DB_CCSSTANDARD_TYPE'
const ENFORCE_CODE = 'QC_DB_CCSENFORCE_CODE'
const CS_MARK = 'QC_DB_CS_MARK'

/**
 * The kept types of the two families do not overlap, so a queried record passes at most one of the
 * two filters.
 */
export const standardTwins: Record<'spot' | 'lubrication', StandardTwin> = {
  spot: {
    listTitle: '点检标准',
    listQuery: '/app/qc/qcdbcs/findByConditionsQcDbList',
    pageSize: 10,
    keptTypes: ['01', '02'],
    searchTitle: '点检标准查询',
    handleName: 'dj_biaozhunSearch',
    searchFields: [
      { name: '点检标准编号', type: 'checkStandardId' },
      { name: '设备名称', type: 'deviceName' },
      { name: '维护人姓名', type: 'deviceMaintainName' },
      { name: '实施方', type: 'enforceCode', drop: true, dictionary: ENFORCE_CODE },
      { name: '操作标记', type: 'optionFlag', drop: true, dictionary: CS_MARK },
    ],
    detailTitle: '点检标准详情',
    detailPage: { pageSize: 1, keyOrder: 'size-first' },
    maintainerField: 'deviceMaintainName',
    nextDateLabel: '下次排程日程:',
    revisionRows: [
      { label: '修订人:', field: 'recCreatorName' },
      { label: '修订日期:', field: 'createdDt' },
      // The mark is shown as its code.
      { label: '状态:', field: 'optionFlag' },
    ],
    buttonText: '点检标准项次查询',
  },
  lubrication: {
    listTitle: '给油脂标准查询',
    listQuery: '/app/qc/qcdbcs/findByConditionsQcDbListG',
    pageSize: 20,
    keptTypes: ['03', '04'],
    searchTitle: '给油脂标准查询',
    handleName: 'dj_geiyouzhijihuaSearch',
    searchFields: [
      { name: '岗位代码', type: 'deviceMaintainJobId' },
      { name: '标准类别', type: 'standardType', drop: true, dictionary: STANDARD_TYPE },
      { name: '实施方', type: 'enforceCode', drop: true, dictionary: ENFORCE_CODE },
      { name: '点检标准编码', type: 'checkStandardId' },
      { name: '操作标记', type: 'optionFlag', drop: true, dictionary: CS_MARK },
    ],
    detailTitle: '给油脂标准详情',
    detailPage: { pageSize: 10, keyOrder: 'page-first' },
    maintainerField: 'recCreatorName',
    nextDateLabel: '下次排程日期:',
    revisionRows: [],
    buttonText: '给油脂标准项次查询',
  },
}

/**
 * Whether a standard is of one of the family's types, compared as codes are decoded: the number 1 is
 * "01", but the text "1" is not.
 */
export function ofTypes(kept: readonly string[]): (standard: Qcdbcs) => boolean {
  // One match is enough. A record without a type matches none and is dropped, and an empty `kept`
  // would drop every record.
  return (standard) => kept.some((type) => codesMatch(standard.standardType, type))
}

/**
 * The filter works on what the query returns, page by page, so a page of 10 may add fewer cards or
 * none. A handed-back search result is shown unfiltered.
 */
export function standardList(twin: StandardTwin): Component {
  return listPage<Qcdbcs, 'standardType'>({
    title: twin.listTitle,
    query: twin.listQuery,
    pageSize: twin.pageSize,
    search: 'biaozhunSearch',
    filter: ofTypes(twin.keptTypes),
    dictionaries: { standardType: STANDARD_TYPE },
    rows: [
      { label: '点检标准编码', field: 'checkStandardId' },
      { label: '设备名称', field: 'deviceName' },
      { label: '点检项目名称', field: 'checkItemName' },
      { label: '标准类别', field: 'standardType', dict: 'standardType' },
    ],
    detail: {
      route: 'biaozhunDetails',
      key: 'checkStandardId',
      // A missing code becomes an empty text, so the route parameter is a string either way.
      params: (standard) => ({ checkStandardId: standard.checkStandardId ?? '' }),
    },
  })
}

/**
 * The handle joins the family's name for its search with the list's address.
 */
export function standardSearch(twin: StandardTwin): Component {
  const handle: SearchHandle = { name: twin.handleName, url: twin.listQuery }
  return searchPage({ title: twin.searchTitle, handle, fields: twin.searchFields })
}

/**
 * The page finds its standard by `checkStandardId`, but its button passes on the standard's `sid`,
 * so the two keys must not be swapped.
 */
export function standardDetail(twin: StandardTwin): Component {
  // The spread of `detailPage` supplies `pageSize` and `keyOrder`: spot inspection sends the size
  // first, as 1, and lubrication the page first, with a size of 10.
  return detailPage<Qcdbcs, StandardDicts>({
    title: twin.detailTitle,
    url: '/app/qc/qcdbcs/findByPkQcDb',
    method: 'get',
    key: 'checkStandardId',
    ...twin.detailPage,
    dictionaries: {
      standardType: STANDARD_TYPE,
      deviceStatus: 'QC_DB_CCSDEVICE_STATUS',
      enforceCode: ENFORCE_CODE,
      periodUnit: 'QC_DB_CCSPERIOD_UNIT',
    },
    rows: [
      { label: '点检标准编码:', field: 'checkStandardId' },
      { label: '点检项目名称:', field: 'checkItemName' },
      { label: '设备名称:', field: 'deviceName' },
      { label: '标准类别:', field: 'standardType', dict: 'standardType' },
      { label: '维护岗位:', field: 'deviceMaintainJobId' },
      { label: '维护人姓名:', field: twin.maintainerField },
      { label: twin.nextDateLabel, field: 'nextScheUpdateDate' },
      { label: '实施方:', field: 'enforceCode', dict: 'enforceCode' },
      { label: '实施周期:', field: 'checkPeriod' },
      { label: '周期单位:', field: 'periodUnit', dict: 'periodUnit' },
      { label: '设备状态:', field: 'deviceStatus', dict: 'deviceStatus' },
      ...twin.revisionRows,
    ],
    button: {
      text: twin.buttonText,
      route: 'xiangci',
      // The item list reads this parameter as `qcDbCsSid` and asks with it alone when it opens.
      // Without a `sid` there is no key to ask by, so null is given instead of an empty one.
      params: (standard) => (standard.sid ? { qcDbCsSid: standard.sid } : null),
    },
  })
}
