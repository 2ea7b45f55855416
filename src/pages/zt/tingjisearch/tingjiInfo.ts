import { listPage, shownValue } from '../../../patterns'
import type { DowntimeRecord } from '../../../records/downtimeRecord'

export default listPage<DowntimeRecord, 'category' | 'nature'>({
  title: '停机信息',
  query: '/app/qg/qglnoloi/findByConditionsQgLnoloi',
  search: 'tingjiSearch',
  scan: false,
  dictionaries: { category: 'QG_LN_OLOI_STOP_CATEGORY', nature: 'QG_LN_OLOI_STOP_XINGZHI' },
  rows: [
    { label: '停机台账编号', field: 'stopLedgerId' },
    // Code and name run together, as the ledger writes them.
    { label: '作业线代码', value: (r) => shownValue(r.lineCode) + shownValue(r.lineName) },
    { label: '停机开始时间', field: 'stopBeginTime' },
    // The record carries the duration, not the end: it is shown under its own name.
    { label: '停机持续时间', field: 'stopTotalTime' },
    { label: '停机类别', field: 'stopType', dict: 'category' },
    { label: '停机性质', field: 'stopProp', dict: 'nature' },
  ],
})
