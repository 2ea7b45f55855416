import type { DetailPageDefinition, PageParams } from '../../../patterns'
import type { ApprovalDetail } from '../../../records/approvalDetail'
import { isRecord } from '../../../tools/envelope'

export const APPROVAL_DETAIL = '/app/public/TaskUnDo/viewDetail.action'
export const APPROVE = '/app/public/TaskUnDo/approveSends.action'
export const REJECT = '/app/public/TaskUnDo/approveNos.action'

/** What one approval page adds to the frame: its title, dictionaries (in request order) and rows. */
export type ApprovalPageData<R extends ApprovalDetail, D extends string> = Pick<
  DetailPageDefinition<R, D>,
  'title' | 'rows'
> &
  Partial<Pick<DetailPageDefinition<R, D>, 'dictionaries' | 'dictionariesFirst' | 'fillWhenSettled'>>

/** The task's three parameters, in the order the to-do service reads them. */
export function taskQuery(params: PageParams): Record<string, string> {
  return {
    processInsId: params.processInsId ?? '',
    processDefId: params.processDefId ?? '',
    taskIid: params.taskIid ?? '',
  }
}

/**
 * Every approval page is a detail page of the task's approval detail: fetched by the task's three
 * parameters and taken whole (it is one object, not a list); its dictionaries are asked for at load.
 */
export function approvalDefinition<R extends ApprovalDetail, D extends string = string>(
  page: ApprovalPageData<R, D>,
): DetailPageDefinition<R, D> {
  return {
    ...page,
    url: APPROVAL_DETAIL,
    method: 'get',
    key: 'taskIid',
    query: taskQuery,
    record: (data) => (isRecord(data) ? (data as R) : null),
    dictionariesAt: 'load',
  }
}

/**
 * A tax rate as a percentage, not scaled: the number that the value's text begins with, two decimals
 * ("9.5" → "9.50%", 0.13 → "0.13%"); the empty text when it begins with no number.
 */
export function taxRate(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : ''
  if (!/^[\d+\-.]/.test(text)) return ''
  const n = Number.parseFloat(text)
  return Number.isFinite(n) ? `${n.toFixed(2)}%` : ''
}
