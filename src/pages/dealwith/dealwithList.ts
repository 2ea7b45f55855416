import { keyText, listPage } from '../../patterns'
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
  // A task opens by its process instance and its task id: without either it names no task to decide.
  detail: {
    route: (task) => approvalPageOf(task.processDefId),
    key: 'processInsId',
    params: (task) => {
      const taskIid = keyText(task.taskIid)
      return taskIid
        ? { processInsId: keyText(task.processInsId), processDefId: keyText(task.processDefId), taskIid }
        : null
    },
  },
})
