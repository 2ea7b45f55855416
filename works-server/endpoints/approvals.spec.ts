/*
 * Drives the to-do rows of the full endpoint table by calling their handlers directly with a
 * hand-built context. A test lists a user's tasks, passes a task's three ids to the detail query,
 * then sends the detail's own ids on to the approval. Approving and rejecting change the shared
 * store, so it is reset before each test. Refusals are compared by their message.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../samples/users.ts'
import { createStore } from '../store.ts'
import { Refusal, type EndpointContext } from '../types.ts'
import { endpoints } from './index.ts'

const store = createStore()
beforeEach(() => store.reset())

function call(method: 'GET' | 'POST', op: string, query: Record<string, string> = {}, username = 'chenqi') {
  const path = `/app/public/TaskUnDo/${op}`
  const row = endpoints.find((r) => r.path === path && r.method === method)
  if (!row) throw new Error(`no row for ${method} ${path}`)
  const ctx: EndpointContext = {
    method,
    path,
    query,
    body: undefined,
    headers: {},
    user: sampleUsers.find((u) => u.username === username) ?? null,
    store,
  }
  return row.handle(ctx)
}

/**
 * Gives the message of a refusal, or null when the call succeeds. Any other error is thrown on, so
 * a crash in a handler cannot pass for a refusal.
 */
function refusalOf(run: () => unknown): string | null {
  try {
    run()
  } catch (e) {
    if (e instanceof Refusal) return e.message
    throw e
  }
  return null
}

type Task = { cTitle: string; processInsId: string; processDefId: string; taskIid: string }
const tasks = (username = 'chenqi') => call('POST', 'findList.action', {}, username) as Task[]
/**
 * Takes the first open task of the process: for `mFlow200`, which is listed twice, the second is
 * out of reach here.
 */
const task = (processDefId: string) => tasks().find((t) => t.processDefId === processDefId)!
const detailOf = (t: Task) =>
  call('GET', 'viewDetail.action', {
    processInsId: t.processInsId,
    processDefId: t.processDefId,
    taskIid: t.taskIid,
  }) as Record<string, unknown>

describe('to-do service', () => {
  it("lists each approving user's own tasks, one per process and two work orders, none for lisi", () => {
    expect(tasks().map((t) => t.processDefId)).toEqual([
      'mFlow028',
      'mFlow120',
      'mFlow117',
      'mFlow104',
      'mFlow200',
      'mFlow200',
      'mFlow201',
      'mFlow300',
    ])
    expect(tasks()[0]).toEqual({
      cTitle: '报废审批: 1#连铸机 结晶器',
      processInsId: 'PI&028#C01',
      processDefId: 'mFlow028',
      taskIid: 'T+028 C01',
      createTime: '2026-03-10 09:00',
    })
    expect(tasks('zhangsan')[0]!.taskIid).toBe('T+028 01')
    expect(tasks('lisi')).toEqual([])
  })

  it('gives the detail only for the three ids of an open task of the user', () => {
    const scrap = task('mFlow028')
    expect(detailOf(scrap)).toMatchObject({ taskIid: 'T+028 C01', pdid: 'mFlow028:3:25028', sid: 'SC&0001' })
    // This id belongs to zhangsan's task. The other two ids still fit, but the search covers
    // chenqi's tasks alone.
    expect(refusalOf(() => detailOf({ ...scrap, taskIid: 'T+028 01' }))).toBe('没有该待办任务')
    // One trailing blank is enough to miss, because the ids are compared whole and untrimmed.
    expect(refusalOf(() => detailOf({ ...scrap, processDefId: 'mFlow028 ' }))).toBe('没有该待办任务')
  })

  it('approves only with the detail’s ids, closes the task and records the decision', () => {
    const scrap = task('mFlow028')
    const d = detailOf(scrap)
    const approve = (pdids: unknown, piids: unknown) =>
      call('GET', 'approveSends.action', {
        taskIids: scrap.taskIid,
        pdids: String(pdids),
        fuyan: '同意 & +5%',
        piids: String(piids),
      })
    // The list's `processInsId` is not accepted as `piids`; the detail's `processInstanceId` is.
    // The refusal leaves the task open, so the next call can still approve it.
    expect(refusalOf(() => approve(d.pdid, scrap.processInsId))).toBe('流程信息不符')
    expect(approve(d.pdid, d.processInstanceId)).toBe(true)
    expect(tasks()).toHaveLength(7)
    expect(store.data.approvalDecisions).toEqual([
      { taskIid: 'T+028 C01', decision: 'approve', fuyan: '同意 & +5%', user: 'chenqi' },
    ])
    // The task has left the list by now, so a repeat gets the same message as wrong ids.
    expect(refusalOf(() => approve(d.pdid, d.processInstanceId))).toBe('流程信息不符')
  })

  it('refuses to approve the standby-repair contract, and rejects it once', () => {
    const contract = task('mFlow120')
    const d = detailOf(contract)
    const query = {
      taskIids: contract.taskIid,
      pdids: String(d.pdid),
      fuyan: '',
      piids: String(d.processInstanceId),
    }
    // All ids are right here, so the refusal comes from the process itself, and the list keeps its
    // 8 tasks.
    expect(refusalOf(() => call('GET', 'approveSends.action', query))).toBe('合同金额超出本人审批权限')
    expect(tasks()).toHaveLength(8)
    // A rejection is found by `taskIid` alone, without `pdids` or `piids`.
    const reject = () => call('GET', 'approveNos.action', { taskIids: contract.taskIid, fuyan: '' })
    expect(reject()).toBe(true)
    expect(refusalOf(reject)).toBe('该任务已处理')
    expect(tasks().some((t) => t.processDefId === 'mFlow120')).toBe(false)
  })
})
