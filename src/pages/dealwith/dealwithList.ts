import { listPage } from '../../patterns'
import type { TodoTask } from '../../records/todoTask'
import { approvalPageOf } from './shared/approvalRoutes'

// All open tasks in one request on every show (the list is fresh after each decision); no paging,
// no pull-down, no search.
export default listPage<TodoTask>({
  title: '待办列表 ',
  query: { url: '/app/public/TaskUnDo/findList.action', keys: 'none' },
  scan: false,
  loadAt: 'show',
  handBack: false,
  refresh: false,
  more: false,
  rows: [{ label: '名称', field: 'cTitle' }],
  detail: {
    route: (task) => approvalPageOf(task.processDefId),
    params: (task) => ({
      processInsId: task.processInsId ?? '',
      processDefId: task.processDefId ?? '',
      taskIid: task.taskIid ?? '',
    }),
  },
})
