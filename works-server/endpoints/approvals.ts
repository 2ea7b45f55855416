/*
 * Serves a user's approval tasks: list, detail, approve and reject. Each handler starts from the
 * tasks assigned to the logged-in user, so another user's task is answered as if it did not exist.
 * Both decisions end in one step that removes the task from the store and records the decision.
 */
import type { ApprovalTask } from '../samples/approvals.ts'
import { param } from '../paged.ts'
import { refuse, type Endpoint, type EndpointContext } from '../types.ts'

/** The logged-in user's open tasks, in order. */
export function openTasksOf(ctx: EndpointContext): ApprovalTask[] {
  return ctx.store.data.approvalTasks.filter((t) => t.assignee === ctx.user?.username)
}

function openTask(ctx: EndpointContext, taskIid: string | undefined): ApprovalTask | undefined {
  return openTasksOf(ctx).find((t) => t.taskIid === taskIid)
}

/** A decided task leaves the user's to-do list. */
function close(ctx: EndpointContext, task: ApprovalTask, decision: 'approve' | 'reject'): true {
  const { data } = ctx.store
  // Compares by identity, so the task must be the very object found in the store, not a copy.
  data.approvalTasks = data.approvalTasks.filter((t) => t !== task)
  data.approvalDecisions.push({
    taskIid: task.taskIid,
    decision,
    fuyan: param(ctx, 'fuyan') ?? '',
    user: ctx.user?.username ?? '',
  })
  return true
}

export const approvalEndpoints: Endpoint[] = [
  {
    method: 'POST',
    path: '/app/public/TaskUnDo/findList.action',
    // Picks five members by name, which keeps `detail` and `assignee` out of the answer.
    handle: (ctx) =>
      openTasksOf(ctx).map(({ cTitle, processInsId, processDefId, taskIid, createTime }) => ({
        cTitle,
        processInsId,
        processDefId,
        taskIid,
        createTime,
      })),
  },
  {
    method: 'GET',
    path: '/app/public/TaskUnDo/viewDetail.action',
    handle(ctx) {
      const task = openTasksOf(ctx).find(
        (t) =>
          t.processInsId === param(ctx, 'processInsId') &&
          t.processDefId === param(ctx, 'processDefId') &&
          t.taskIid === param(ctx, 'taskIid'),
      )
      if (!task) refuse('没有该待办任务')
      return task.detail
    },
  },
  {
    method: 'GET',
    path: '/app/public/TaskUnDo/approveSends.action',
    handle(ctx) {
      const task = openTask(ctx, param(ctx, 'taskIids'))
      if (
        !task ||
        param(ctx, 'pdids') !== task.detail.pdid ||
        param(ctx, 'piids') !== task.detail.processInstanceId
      ) {
        refuse('流程信息不符')
      }
      // Checked after the ids, so wrong ids on this process still answer 流程信息不符. Its tasks can be
      // closed only by rejecting them.
      if (task.processDefId === 'mFlow120') refuse('合同金额超出本人审批权限')
      return close(ctx, task, 'approve')
    },
  },
  {
    method: 'GET',
    path: '/app/public/TaskUnDo/approveNos.action',
    handle(ctx) {
      const task = openTask(ctx, param(ctx, 'taskIids'))
      // A decided task, an unknown id and another user's task all end here with the same message.
      if (!task) refuse('该任务已处理')
      return close(ctx, task, 'reject')
    },
  },
]
