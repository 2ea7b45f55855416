// The item lists of a standard and their search pages, for both families; the differences as data.

import type { Component } from 'vue'
import {
  listPage,
  searchPage,
  type CardTarget,
  type ListHooks,
  type LoadMoment,
  type PageParams,
  type RowDefinition,
  type SearchFieldDefinition,
  type SearchHandle,
} from '../../../patterns'
import type { DictionaryMoment } from '../../../dictionaries'
import type { Qcdbcsi } from '../../../records/standard'

export type ItemDicts = 'checkWay' | 'dataType'

export const ITEM_QUERY = '/app/qc/qcdbcsi/findByPkQcDbCsi'

export const itemDictionaries: Record<ItemDicts, string> = {
  checkWay: 'QC_DB_CCSICHECK_WAY',
  dataType: 'QC_DB_CCSIDATATYPE',
}

export interface StandardItemTwin {
  title: string
  /** Rows after the five both families show. */
  extraRows: RowDefinition<Qcdbcsi, ItemDicts>[]
  detail: CardTarget<Qcdbcsi>
  /** The spot-inspection list asks at load and fetches its dictionaries at every show. */
  loadAt: LoadMoment
  dictionariesAt: DictionaryMoment
  /**
   * Whether every load sends the standard's key alone: the spot-inspection list keeps a hand-back's
   * records but never asks with its criteria.
   */
  fixedCriteria: boolean
}

export const standardItemTwins: Record<'spot' | 'lubrication', StandardItemTwin> = {
  spot: {
    title: '点检标准项次',
    extraRows: [],
    detail: {
      route: 'xiangciDetails',
      key: 'sid',
      params: (item) => ({ qcDbCsSid: item.qcDbCsSid ?? '', sid: item.sid ?? '' }),
    },
    loadAt: 'load',
    dictionariesAt: 'show',
    fixedCriteria: true,
  },
  lubrication: {
    title: '给油脂标准项次',
    extraRows: [
      { label: '润滑部位', field: 'lubricPart' },
      { label: '润滑点标识', field: 'lubricPointMark' },
    ],
    // The item's lubrication points: the point list reads the item's key as `checkStandardId`.
    detail: {
      route: 'xiangciDetails',
      key: 'sid',
      params: (item) => ({
        checkStandardId: item.sid ?? '',
        checkStandardSeqNo: item.checkStandardSeqNo ?? '',
      }),
    },
    loadAt: 'mounted',
    dictionariesAt: 'mounted',
    fixedCriteria: false,
  },
}

const standardKey = (params: PageParams) => ({ qcDbCsSid: params.qcDbCsSid })

export function standardItemList(twin: StandardItemTwin): Component {
  const hooks: ListHooks<Qcdbcsi, ItemDicts> = twin.fixedCriteria
    ? { criteriaAt: (load) => standardKey(load.params) }
    : {}
  return listPage<Qcdbcsi, ItemDicts>({
    title: twin.title,
    query: ITEM_QUERY,
    scan: false,
    criteria: standardKey,
    loadAt: twin.loadAt,
    dictionaries: itemDictionaries,
    dictionariesAt: twin.dictionariesAt,
    rows: [
      // The owning standard's key, as the server sends it with each item.
      { label: '点检标准编码', field: 'qcDbCsSid' },
      { label: '点检标准项次', field: 'checkStandardSeqNo' },
      { label: '内容', field: 'content' },
      { label: '点检方法', field: 'checkWay', dict: 'checkWay' },
      { label: '数据类别', field: 'dataType', dict: 'dataType' },
      ...twin.extraRows,
    ],
    detail: twin.detail,
    hooks,
  })
}

export interface ItemSearchTwin {
  title: string
  handle: SearchHandle
  field: SearchFieldDefinition
}

/** The item search pages: registered, though no page of the app opens them. */
export const itemSearchTwins: Record<'spot' | 'lubrication', ItemSearchTwin> = {
  spot: {
    title: '点检标准项次查询',
    handle: { name: 'dj_xiangciSearch', url: ITEM_QUERY },
    field: { name: '点检标准项次查询', type: 'qcDbCsSid' },
  },
  lubrication: {
    title: '给油脂标准项次查询',
    handle: { name: 'dj_geiyouzhixiangciSearch', url: '/app/qc/qcdbcs/findByConditionsQcDb' },
    field: { name: '点检标准编码', type: 'checkStandardId' },
  },
}

export function itemSearch(twin: ItemSearchTwin): Component {
  return searchPage({ title: twin.title, handle: twin.handle, fields: [twin.field] })
}
