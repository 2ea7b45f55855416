import { listPage, shownValue } from '../../../patterns'
import type { DowntimeSummary } from '../../../records/downtimeSummary'

/**
 * Downtime figures per production line. The list's own query keeps its rows under `data.items`; its
 * search posts another query, whose first page comes back through the hand-back.
 */
export default listPage<DowntimeSummary>({
  title: '停机信息汇总',
  query: '/app/qg/qglnoloi/findByPageTwo',
  rowsAt: 'items',
  search: 'summarySearch',
  scan: false,
  rows: [
    // Name and code run together, name first; a missing part adds nothing.
    { label: '作业线名称', value: (r) => shownValue(r.lineName) + shownValue(r.lineCode) },
    { label: '生产操作故障停机(小时/次数)', field: 'accidentalShutdown' },
    { label: '设备故障停机(小时/次数)', field: 'outOfOrderShutdown' },
    { label: '设备计划检修(小时/次数)', field: 'plantMaintenancePlan' },
    { label: '计划检修拖期(小时/次数)', field: 'plantMaintenanceDelays' },
    { label: '停机合计(小时/次数)', field: 'shutdownTotal' },
  ],
})
