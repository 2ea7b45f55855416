// The item result entry of both families: what the list asks for, what a card shows, and what its
// "保存" sends. The page keeps the inspector's unsaved input beside the fetched items, by item key.

import { keyText } from '../../../patterns/rows'
import type { ListPageDefinition } from '../../../patterns/types'
import type { PlanItemResult } from '../../../records/planItemResult'
import type { DropOption } from '../../../tools/decode'
import type { Query } from '../../../tools/query'

/** What tells the two families' item result pages apart. */
export interface ItemResultTwin {
  title: string
  /** How `updateDjjhXc` goes out. */
  updateMethod: 'get' | 'post'
}

export const ITEMS_PATH = '/app/qc/qcpncpi/findByPkQcPnCpi'
export const UPDATE_PATH = '/app/qc/qcpncpi/updateDjjhXc'
/** The sheet form of the same family, beside this page. */
export const SHEET_FORM = 'abnormal'
export const SHEET_LIMIT = 3
export const SHEET_LIMIT_TEXT = '已生成三条过异常'

export type ItemDict = 'checkWay' | 'uom' | 'dataType' | 'judgement'

export function itemResultDefinition(twin: ItemResultTwin): ListPageDefinition<PlanItemResult, ItemDict> {
  return {
    title: twin.title,
    // The first page (on every show, refresh and save) by GET, later pages by POST.
    query: { url: ITEMS_PATH, method: { first: 'get', next: 'post' } },
    criteria: (params) => ({ qcPnCpiSid: params.qcPnCpiSid ?? '' }),
    scan: false,
    loadAt: 'show',
    handBack: false,
    // In the order they are asked for, at load.
    dictionaries: {
      checkWay: 'QC_DB_CCSICHECK_WAY',
      uom: 'QF_YS_UNIT',
      dataType: 'QC_DB_CCSIDATATYPE',
      judgement: 'QC_PN_CPI_DETERMINANT',
    },
    dictionariesAt: 'load',
    rows: [
      { label: '点检标准编码', field: 'checkStandardId' },
      { label: '点检标准项次号', field: 'checkStandardSeqNo' },
      { label: '点检项目名称', field: 'equipmentName' },
      { label: '标准', field: 'criteri' },
      { label: '内容', field: 'content' },
      { label: '点检方法', field: 'checkWay', dict: 'checkWay' },
      { label: '数据类别', field: 'dataType', dict: 'dataType' },
      { label: '计量单位', field: 'uom', dict: 'uom' },
      { label: '上限', field: 'qltyTop' },
      { label: '下限', field: 'qltyBottom' },
    ],
  }
}

/** What the inspector typed or chose on a card and has not saved yet. */
export interface ItemEdit {
  currentResult?: string
  determinant?: string
}

/** The item's key as text (empty when it names no item); edits, the sheet form and `updateDjjhXc` all go by it. */
export function keyOf(item: PlanItemResult): string {
  return keyText(item.sid)
}

const hasCode = (code: unknown): code is string | number =>
  (typeof code === 'string' && code !== '') || typeof code === 'number'

/** The result "保存" sends: as typed, else as fetched; nothing at all goes out as the empty text. */
export function resultOf(item: PlanItemResult, edit: ItemEdit | undefined): string {
  if (edit?.currentResult !== undefined) return edit.currentResult
  return typeof item.currentResult === 'string' || typeof item.currentResult === 'number'
    ? String(item.currentResult)
    : ''
}

/**
 * The judgement "保存" sends, and the one the picker shows: chosen on this visit, else the item's own as
 * fetched, else the first option's code; null while there is none of these.
 */
export function judgementOf(
  item: PlanItemResult,
  edit: ItemEdit | undefined,
  options: readonly DropOption[],
): string | number | null {
  if (edit?.determinant !== undefined) return edit.determinant
  if (hasCode(item.determinant)) return item.determinant
  const first = options[0]?.postid
  return hasCode(first) ? first : null
}

/** The query of `updateDjjhXc`, keys in the server's order; null when there is no judgement to send. */
export function updateQuery(
  item: PlanItemResult,
  edit: ItemEdit | undefined,
  options: readonly DropOption[],
): Query | null {
  const determinant = judgementOf(item, edit, options)
  if (determinant === null) return null
  return { currentResult: resultOf(item, edit), determinant, sid: keyOf(item) }
}

/** Whether the item has its three sheets: those it counts, and `opened` forms not in its count yet. */
export function sheetLimitReached(item: PlanItemResult, opened = 0): boolean {
  const count = Number(item.exceptionCount)
  return Number.isFinite(count) && count + opened >= SHEET_LIMIT
}

/**
 * After a save: the edit of the saved item goes as far as it was sent, so that the card shows the
 * server's values; whatever was typed after the tap stays.
 */
export function settleEdit(edits: Record<string, ItemEdit>, key: string, sent: Query): void {
  const edit = edits[key]
  if (!edit) return
  if (edit.currentResult === sent.currentResult) delete edit.currentResult
  if (edit.determinant !== undefined && edit.determinant === String(sent.determinant)) delete edit.determinant
  if (edit.currentResult === undefined && edit.determinant === undefined) delete edits[key]
}
