// The three levels of the daily task tips: plain lists of one request each, no paging, no refresh, no
// search. The user record's fields are read at every request, as the login record stands then.

import type { ListHooks, ListPageDefinition, RowDefinition } from '../../../patterns/types'
import type { DailyTask, DailyTaskPage } from '../../../records/dailyTask'
import { userRecord } from '../../../session'
import { formatDate } from '../../../tools/dateLimits'
import type { Query } from '../../../tools/query'

export const DAY_TASK_TITLE = '日工作任务提示'
export const WORK_INFO_PATH = '/app/app-info/findWorkInfo'
export const PAGE_DETAIL_PATH = '/app/app-info/findByPageDetail'
export const NEXT_DEPT_PATH = '/app/app-info/findNextDept'

export type DayTab = 'yesterday' | 'today'
export const DAY_TABS: readonly { tab: DayTab; label: string }[] = [
  { tab: 'yesterday', label: '昨日' },
  { tab: 'today', label: '今日' },
]

/** The day a tab asks for: "yesterday" is now less 24 hours, by the phone's clock. */
export function dayOf(tab: DayTab, now: Date = new Date()): string {
  return formatDate(tab === 'yesterday' ? new Date(now.getTime() - 86_400_000) : now)
}

export const taskText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

function user() {
  const u = userRecord()
  return {
    userRoles: u.upcUserRoles ?? '',
    postId: u.postId ?? '',
    userNameCn: u.userNameCn ?? '',
    orgFullName: u.orgFullName ?? '',
    orgShortName: u.orgShortName ?? '',
  }
}

export function workInfoQuery(day: string): Query {
  const u = user()
  return {
    dateUnDo: day,
    userRoles: u.userRoles,
    postId: u.postId,
    userNameCn: u.userNameCn,
    orgFullName: u.orgFullName,
    orgShortName: u.orgShortName,
  }
}

export function pageDetailQuery(taskName: string, taskTime: string): Query {
  const u = user()
  return {
    taskName,
    taskTime,
    userRoles: u.userRoles,
    postId: u.postId,
    userNameCn: u.userNameCn,
    orgFullName: u.orgFullName,
    orgShortName: u.orgShortName,
  }
}

export function nextDeptQuery(taskName: string, taskTime: string, createDeptName: string): Query {
  const u = user()
  return {
    taskName,
    taskTime,
    postId: u.postId,
    createDeptName,
    userRoles: u.userRoles,
    userNameCn: u.userNameCn,
    orgFullName: u.orgFullName,
    orgShortName: u.orgShortName,
  }
}

/** The three rows of every card; the second level decodes the task range. */
export function taskRows(
  taskFor: RowDefinition<DailyTask>['value'] = (t) => t.taskFor,
): RowDefinition<DailyTask>[] {
  return [
    { label: '任务名称', field: 'taskName' },
    { label: '未完成任务数', field: 'taskNum' },
    { label: '任务范围', value: taskFor },
  ]
}

/** The count of a second- or third-level reply: its `results`, else the number of its rows. */
export function taskCountOf(data: unknown, records: readonly DailyTask[]): number | string {
  const results = (data as DailyTaskPage | null | undefined)?.results
  return typeof results === 'number' || typeof results === 'string' ? results : records.length
}

/**
 * A level of the tips: one request when the page loads, as the page's own request hook builds it. The
 * list is only a scroll area: neither its end nor a pull does anything.
 */
export function dayTaskDefinition(
  path: string,
  hooks: Required<Pick<ListHooks<DailyTask>, 'request'>> & ListHooks<DailyTask>,
  rows: RowDefinition<DailyTask>[] = taskRows(),
): ListPageDefinition<DailyTask> {
  return {
    title: DAY_TASK_TITLE,
    query: { url: path, keys: 'none' },
    rows,
    scan: false,
    loadAt: 'load',
    handBack: false,
    refresh: false,
    more: false,
    countWording: false,
    hooks,
  }
}

/** The second and third levels, whose replies hold the rows in `items` and their number in `results`. */
export function deptTaskDefinition(
  ...args: Parameters<typeof dayTaskDefinition>
): ListPageDefinition<DailyTask> {
  return { ...dayTaskDefinition(...args), rowsAt: 'items', count: taskCountOf }
}
