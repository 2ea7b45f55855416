import type { ListPageDefinition } from '../../../patterns'
import { isStopped, type LineState } from '../../../records/lineState'

/**
 * The production-line monitor as a list definition: its rows are the table's columns, so the head row is
 * their labels and a line's cells their values. No search, no hand-back; the criteria stay empty. Showing
 * again does nothing: the footer keeps its text.
 */
export const lineMonitor: ListPageDefinition<LineState> = {
  title: '作业线监控画面',
  query: '/app/qg/qgLnRmso/findByPkQb',
  scan: false,
  handBack: false,
  onShow: false,
  rows: [
    { label: '作业线名称', field: 'lineName' },
    { label: '停机开始时间', field: 'stopBeginTime' },
    { label: '停机持续时间', field: 'stopTotalTime' },
    { label: '开机状态', value: (row) => (isStopped(row) ? '停机' : '开机') },
  ],
}
