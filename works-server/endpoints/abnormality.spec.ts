import { beforeEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../samples/users.ts'
import { createStore } from '../store.ts'
import { Refusal, type EndpointContext } from '../types.ts'
import { endpoints } from './index.ts'
import { planItemsOf } from './resultEntry.ts'

/**
 * Sheets added and counts raised by one test would otherwise reach the next; the limit of three
 * sheets per item makes that matter.
 */
const store = createStore()
beforeEach(() => store.reset())

type Row = Record<string, unknown>

function call(
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string | object> = {},
  username = 'zhangsan',
) {
  // A row that names no method answers both GET and POST.
  const row = endpoints.find((r) => r.path === path && (!r.method || r.method === method))
  if (!row) throw new Error(`no row for ${method} ${path}`)
  // Objects such as jsonData become JSON text, the form in which a handler finds them in the
  // query. A username not among the samples gives a null user.
  const ctx: EndpointContext = {
    method,
    path,
    query: Object.fromEntries(
      Object.entries(query).map(([k, v]) => [k, typeof v === 'object' ? JSON.stringify(v) : v]),
    ),
    body: undefined,
    headers: {},
    user: sampleUsers.find((u) => u.username === username) ?? null,
    store,
  }
  // The cast claims a list and a record at once so that tests can use either; nothing checks the
  // shape at run time.
  return row.handle(ctx) as Row[] & Row
}
/**
 * Errors other than a Refusal are thrown on, so a crash in a handler cannot pass for a refusal.
 * Null means that the call went through.
 */
const refusalOf = (run: () => unknown) => {
  try {
    run()
  } catch (e) {
    if (e instanceof Refusal) return e.message
    throw e
  }
  return null
}

/**
 * A function rather than a constant, so that the item is read from the store after the reset.
 */
const firstItem = () => planItemsOf(store.data)[0]
const itemsOfPlan = (qcPnCpiSid: string) =>
  call('GET', '/app/qc/qcpncpi/findByPkQcPnCpi', {
    currentPage: '1',
    pageSize: '10',
    jsonData: { qcPnCpiSid },
  })
/**
 * Holds all twelve keys the handler requires. The empty dealOpinion counts as given, since a key
 * is refused only when it is absent.
 */
const sheetOf = (sid: string, deviceName = '1号连铸机 #2') => ({
  sid,
  enforceCode: '02',
  abnType: '01',
  isSafe: '01',
  receiveDept: '04',
  dealMode: '01',
  equipmentName: '驱动辊',
  content: '温度 & 振动',
  abnPhenomenon: '异响 #3',
  dealOpinion: '',
  deviceId: 'LZ01-JJQ',
  deviceName,
})

describe('item results and abnormality sheets of the stand-in', () => {
  // Both methods are tried because the two kinds of plan save their results differently, through
  // the same row.
  it.each(['GET', 'POST'] as const)(
    'a result saved by %s shows when the items are asked for again',
    (method) => {
      const item = firstItem()
      call(method, '/app/qc/qcpncpi/updateDjjhXc', {
        currentResult: '65℃ & #2=正常',
        determinant: '02',
        sid: item.sid,
      })
      expect(itemsOfPlan(item.qcPnCpiSid)[0]).toMatchObject({
        currentResult: '65℃ & #2=正常',
        determinant: '02',
      })
    },
  )

  // Judgement "07" is unknown as well, yet the message is about the item: the key is checked
  // first, then the item, then the judgement.
  it.each([
    [{ currentResult: 'x', determinant: '07', sid: 'any' }, '没有项次 any'],
    [{ currentResult: 'x', determinant: '07' }, '缺少参数 sid'],
  ])('refuses a result for an unknown item or without its keys', (query, message) => {
    expect(refusalOf(() => call('POST', '/app/qc/qcpncpi/updateDjjhXc', query))).toBe(message)
  })

  // A real item is needed here, or the call would be refused before it came to the judgement.
  it('refuses a judgement the dictionary does not know', () => {
    const q = { currentResult: 'x', determinant: '07', sid: firstItem().sid }
    expect(refusalOf(() => call('POST', '/app/qc/qcpncpi/updateDjjhXc', q))).toBe('判定 07 无效')
  })

  it('prefills a sheet with the plan first and the item second', () => {
    const item = firstItem()
    const [plan, again] = call('POST', '/app/qc/qcpncpi/GenerateException', { sid: item.sid })
    expect(plan).toMatchObject({ sid: item.qcPnCpiSid })
    expect(plan.deviceName).toBeTruthy()
    // toBe asks for the very same object: the handler hands out the store's item, not a copy.
    expect(again).toBe(item)
  })

  it("a new sheet heads the user's list and raises the item's count; a fourth is refused", () => {
    const item = firstItem()
    // The item starts without sheets, so three calls bring its count to 3 and the fourth meets the
    // limit.
    for (let i = 0; i < 3; i++) call('POST', '/app/qc/qcabacs/addbatch.action', sheetOf(item.sid))
    expect(itemsOfPlan(item.qcPnCpiSid)[0].exceptionCount).toBe(3)
    expect(refusalOf(() => call('POST', '/app/qc/qcabacs/addbatch.action', sheetOf(item.sid)))).toBe(
      '已生成三条过异常',
    )
    const [newest] = call('POST', '/app/qc/qcabacs/findByConditionsQcDjYc', {
      currentPage: '1',
      pageSize: '10',
      jsonData: { sybId: 'SYB01' },
    })
    // Most of these are derived: abnSource comes from enforceCode "02", the department name from
    // code "04", and the proposer and unit from the user who is logged in.
    expect(newest).toMatchObject({
      abnSource: '02',
      deviceName: '1号连铸机 #2',
      abnPhenomenon: '异响 #3',
      proposerUserName: '1#机组张三',
      receiveDeptName: '炼钢厂 #2 作业区',
      sybId: 'SYB01',
    })
    const [detail] = call('GET', '/app/qc/qcabacs/findByPkQcDjYc', {
      currentPage: '1',
      pageSize: '10',
      jsonData: { abnId: newest.abnId as string },
    })
    expect(detail).toEqual(newest)
  })

  it('lists sheets of exactly one business unit, within a window of days, and of a scanned device', () => {
    const ask = (path: string, criteria: object) =>
      call('POST', path, { currentPage: '1', pageSize: '50', jsonData: criteria })
    // The Set folds the rows' units together, so one foreign sheet or an empty answer would both
    // fail.
    expect(
      new Set(ask('/app/qc/qcabacs/findByConditionsQcDjYc', { sybId: 'VK' }).map((s) => s.sybId)),
    ).toEqual(new Set(['VK']))
    const window = ask('/app/qc/qcabacs/findByConditionsQcDjYc', {
      proposeDateStart: '2026-03-20',
      proposeDateEnd: '2026-03-22',
      sybId: 'SYB01',
    })
    // The samples have one sheet on each of the three days, so losing either end of the window
    // would show. Sorting leaves the list's own order out of the check.
    expect(window.map((s) => s.proposeDate).sort()).toEqual(['2026-03-20', '2026-03-21', '2026-03-22'])
    // The device key holds "&" and "#" and has to match as plain text.
    const scanned = ask('/app/qc/qcabacs/findByQcDjYcSelectEwm', { sybId: 'SYB01', deviceId: 'DL-07&KG#03' })
    expect(scanned.length).toBeGreaterThan(0)
    expect(new Set(scanned.map((s) => s.deviceId))).toEqual(new Set(['DL-07&KG#03']))
  })

  it('answers the departments as dictionary rows', () => {
    const rows = call('POST', '/app/qc/qcabacs/receiveDeptNameClassSelected.action')
    expect(rows[0]).toEqual({ typeId: '01', typeName: '设备管理部' })
  })
})

describe('daily task tips of the stand-in', () => {
  // Sent along as the phone does. Of these, the handlers read only orgShortName, which comes back
  // as taskFor; the acting user is still the one `call` looks up.
  const user = {
    userRoles: 'DJY',
    postId: 'DJ+0101',
    userNameCn: '1#机组张三',
    orgFullName: '炼钢厂',
    orgShortName: '炼钢厂',
  }

  it("counts the day's open plans and lists organisations, then their departments", () => {
    // Taking the day from an open plan guarantees a count of at least 1, so the check cannot pass
    // on zero.
    const day = store.data.spotPlans.find((p) => p.completionMark === 'N')!.planDate
    const open = store.data.spotPlans.filter((p) => p.planDate === day && p.completionMark === 'N').length
    const first = call('POST', '/app/app-info/findWorkInfo', { dateUnDo: day, ...user })
    expect(first[0]).toEqual({ taskName: '点检计划', taskNum: open, taskFor: '炼钢厂' })

    const second = call('POST', '/app/app-info/findByPageDetail', {
      taskName: '点检计划',
      taskTime: day,
      ...user,
    })
    expect(second.results).toBe(6)
    expect((second.items as Row[]).map((r) => r.taskFor)).toEqual(['01', '02', '03', '04', '05', '99'])
    // Asking again must give equal counts, as they are computed from the task, day and place and
    // not drawn at random.
    expect(
      call('POST', '/app/app-info/findByPageDetail', { taskName: '点检计划', taskTime: day, ...user }),
    ).toEqual(second)

    const third = call('POST', '/app/app-info/findNextDept', {
      taskName: '点检计划',
      taskTime: day,
      createDeptName: '02',
      ...user,
    })
    expect(third.results).toBe(3)
    // The user fields can be left out here: the handler does not read them, and the unknown code
    // "77" is what gets refused.
    expect(
      refusalOf(() =>
        call('POST', '/app/app-info/findNextDept', { taskName: 'a', taskTime: day, createDeptName: '77' }),
      ),
    ).toBe('没有这个任务范围')
  })
})
