/*
 * Follows the entry of inspection results: a user's open plans are grouped by device, a group or a
 * single plan is completed, and the lists and counts must then reflect it. Requests are looked up
 * in the full endpoint table, because plans completed here must also disappear from other plan
 * queries. The helpers sign in as zhangsan by default, which matters because a completion is
 * refused unless the plan belongs to the signed-in user. All tests share one store, reset before
 * each.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Refusal, type EndpointContext } from '../types.ts'
import { createStore } from '../store.ts'
import { sampleDictionaries } from '../samples/dictionaries.ts'
import { sampleUsers } from '../samples/users.ts'
import { endpoints } from './index.ts'
import { completionsOf, planItemsOf, type DeviceGroupRow } from './resultEntry.ts'

const store = createStore()
// The reset replaces the store's data, and with it the plan items and completion records that are
// keyed by that data.
beforeEach(() => store.reset())

type Row = Record<string, unknown>

function call(
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string | object>,
  username = 'zhangsan',
) {
  // Paths are given without their common `/app/qc/` start; a row with no method serves both
  // methods.
  const row = endpoints.find((r) => r.path === `/app/qc/${path}` && (!r.method || r.method === method))
  if (!row) throw new Error(`no row for ${method} ${path}`)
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
  return row.handle(ctx)
}
/**
 * Gives the message of a refusal, or null when the call succeeds. Other errors are thrown on, so a
 * programming mistake can't pass for a refusal.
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

const groups = (kind: 'ToSix' | 'ToSixGive', page = '1', createdBy = 'zhangsan') =>
  call('POST', `qcpncp/findByConditionsQcPnCp${kind}`, {
    currentPage: page,
    pageSize: '10',
    createdBy,
  }) as DeviceGroupRow[]
const counts = (path = 'DJfindPlanCount', createdBy = 'zhangsan') =>
  call('POST', `qcpncp/${path}`, { createdBy }) as {
    allCount: number
    unFinishCount: number
    finishCount: number
  }
/**
 * Sends the group's keys as plain query values, unlike `openPlan`, which puts its criteria into
 * `jsonData`.
 */
const groupPlans = (g: DeviceGroupRow, path = 'findByConditionsQcPnCpSixToN') =>
  call('POST', `qcpncp/${path}`, {
    deviceSixId: g.deviceSixId,
    createdBy: 'zhangsan',
    planDate: g.planDate,
    periodUnit: g.periodUnit,
  }) as Row[]
/**
 * Asks for open plans, so an empty answer for a known sid means that the plan has been completed.
 */
const openPlan = (sid: string, path = 'findByConditionsForQcPnCp') =>
  call('POST', `qcpncp/${path}`, {
    currentPage: '1',
    pageSize: '10',
    jsonData: { completionMark: 'N', sid },
  }) as Row[]

describe('result entry of the stand-in', () => {
  it('groups the open plans of the user, ten to a page, each group once', () => {
    const all = [...groups('ToSix'), ...groups('ToSix', '2'), ...groups('ToSix', '3')]
    // The three values together identify a group: one device may appear again with another date or
    // period.
    const keys = all.map((g) => JSON.stringify([g.deviceSixId, g.planDate, g.periodUnit]))
    expect(groups('ToSix')).toHaveLength(10)
    expect(new Set(keys).size).toBe(keys.length)
    const open = store.data.spotPlans.filter((p) => p.createdBy === 'zhangsan' && p.completionMark === 'N')
    // Equal sorted lists show that each open plan falls into exactly one group; a lost or repeated
    // plan would make them differ. This also requires all groups to fit on the three pages read.
    expect(
      all
        .flatMap((g) => groupPlans(g))
        .map((p) => p.sid)
        .sort(),
    ).toEqual(open.map((p) => p.sid).sort())
    // At least one group id must hold a character that is special in a URL, so that such ids are
    // covered by the group queries above.
    expect(all.some((g) => /[&#+% ]/.test(g.deviceSixId))).toBe(true)
    // Compared as an array, so the order of the keys counts too.
    expect(Object.keys(all[0])).toEqual([
      'deviceSixId',
      'deviceSixName',
      'planDate',
      'stopDate',
      'periodUnit',
    ])
    expect(groups('ToSixGive').length).toBeGreaterThan(0)
    expect(refusalOf(() => groups('ToSix', '1', ''))).toBe('createdBy 不能为空')
  })

  it('counts all, open and completed plans of the user', () => {
    const mine = store.data.spotPlans.filter((p) => p.createdBy === 'zhangsan')
    const open = mine.filter((p) => p.completionMark === 'N').length
    expect(counts()).toEqual({ allCount: mine.length, unFinishCount: open, finishCount: mine.length - open })
    expect(counts('GYZfindPlanCount').allCount).toBe(
      store.data.lubricationPlans.filter((p) => p.createdBy === 'zhangsan').length,
    )
  })

  it.each([
    ['spot inspection', 'ToSix', 'updateBatchCompletion', 'DJfindPlanCount', 'findByConditionsForQcPnCp'],
    ['lubrication', 'ToSixGive', 'updateBatchCompletionGive', 'GYZfindPlanCount', 'findByConditionsQcPnCpG'],
  ] as const)(
    '%s: a batch completion completes the group, which no longer shows',
    (_k, list, batch, count, planList) => {
      const [group] = groups(list)
      // Passing `undefined` selects the helper's default path, the one for spot inspection.
      const plans = groupPlans(group, list === 'ToSix' ? undefined : 'findByConditionsQcPnCpSixGive')
      const before = counts(count)
      const done = call('POST', `qcpncp/${batch}`, {
        deviceSixId: group.deviceSixId,
        createdBy: 'zhangsan',
        planDate: group.planDate,
        periodUnit: group.periodUnit,
      })
      // The answer is the number of plans completed, which must equal the open plans listed for
      // the group beforehand.
      expect(done).toBe(plans.length)
      expect(groups(list)).not.toContainEqual(group)
      expect(counts(count).unFinishCount).toBe(before.unFinishCount - plans.length)
      expect(openPlan(String(plans[0].sid), planList)).toEqual([])
      // The same request finds no open plan the second time and is refused, rather than answering
      // 0.
      const again = () =>
        call('POST', `qcpncp/${batch}`, {
          deviceSixId: group.deviceSixId,
          createdBy: 'zhangsan',
          planDate: group.planDate,
          periodUnit: group.periodUnit,
        })
      expect(refusalOf(again)).toBe('该设备组没有待处理的计划')
    },
  )

  it("refuses to complete another user's plans", () => {
    // Listing another user's groups is allowed; the call is still signed in as zhangsan, so only
    // completing them is refused.
    const [group] = groups('ToSix', '1', 'lisi')
    const batch = () =>
      call('POST', 'qcpncp/updateBatchCompletion', {
        deviceSixId: group.deviceSixId,
        createdBy: 'lisi',
        planDate: group.planDate,
        periodUnit: group.periodUnit,
      })
    expect(refusalOf(batch)).toBe('只能完工本人的计划')
    const lisiPlan = store.data.spotPlans.find((p) => p.createdBy === 'lisi' && p.completionMark === 'N')
    // This request names no user, so ownership is checked on the plan itself.
    const single = () => call('POST', 'qcpncp/NormalOrAbnormal', { state: '1', sid: String(lisiPlan?.sid) })
    expect(refusalOf(single)).toBe('只能完工本人的计划')
    expect(lisiPlan?.completionMark).toBe('N')
  })

  it('completes one plan normally or abnormally; the plan leaves its group and the completion page', () => {
    const [group] = groups('ToSix')
    const [plan] = groupPlans(group)
    const sid = String(plan.sid)
    // The group's id and deadline are added to each plan when it is answered, and must agree with
    // the group row.
    expect(plan).toMatchObject({ deviceSixId: group.deviceSixId, stopDate: group.stopDate })
    expect(openPlan(sid)).toHaveLength(1)
    expect(call('POST', 'qcpncp/NormalOrAbnormal', { state: '2', sid })).toBe(true)
    expect(openPlan(sid)).toEqual([])
    expect(groupPlans(group).map((p) => p.sid)).not.toContain(sid)
    expect(completionsOf(store.data)).toEqual([{ sid, state: '2', completedBy: 'zhangsan' }])
    // The same user owns the plan, so the refusal comes from its completion mark.
    expect(refusalOf(() => call('POST', 'qcpncp/NormalOrAbnormal', { state: '1', sid }))).toBe('该计划已完工')
    // The state is checked before the plan is looked up, so the message concerns the state
    // although this plan is already completed.
    expect(refusalOf(() => call('POST', 'qcpncp/NormalOrAbnormal', { state: '3', sid }))).toMatch(
      /^state 应为/,
    )
    expect(refusalOf(() => call('POST', 'qcpncp/NormalOrAbnormal', { state: '1', sid: 'PN&X' }))).toBe(
      '没有计划 PN&X',
    )

    // After a reset the plan is open again, as the completion was written to the data now
    // replaced.
    store.reset()
    expect(openPlan(sid)).toHaveLength(1)
  })

  it.each([
    ['spot inspection', 'findByConditionsForQcPnCp', 'spotPlans'],
    ['lubrication', 'findByConditionsQcPnCpG', 'lubricationPlans'],
  ] as const)(
    '%s: the completion query answers the cycle, the device state and a safety tag code of each plan',
    (_k, path, collection) => {
      const open = store.data[collection].filter((p) => p.completionMark === 'N')
      const codes = (typeId: string) => (sampleDictionaries[typeId] ?? []).map((e) => e.typeId)
      // The first four open plans stand for the rest; the tag check at the end covers the whole
      // collection.
      for (const plan of open.slice(0, 4)) {
        const [answered] = openPlan(plan.sid, path)
        const standard = store.data.standards.find((s) => s.checkStandardId === plan.checkStandardId)
        expect(answered).toMatchObject({
          sid: plan.sid,
          checkPeriod: standard?.checkPeriod,
          deviceStatus: standard?.deviceStatus,
        })
        // An empty cycle in both the plan and its standard would pass the match above.
        expect(String(answered.checkPeriod)).not.toBe('')
        expect(codes('QC_DB_CCSDEVICE_STATUS')).toContain(answered.deviceStatus)
        expect(codes('YES_OR_NO')).toContain(answered.safetyBoard)
      }
      // Both answers of the tag show among the plans.
      expect(new Set(store.data[collection].map((p) => p.safetyBoard))).toEqual(new Set(['Y', 'N']))
    },
  )

  it('refuses a page number that is not a positive whole number', () => {
    // Both zero and a fraction are refused, not rounded or moved to the first page.
    expect(refusalOf(() => groups('ToSix', '0'))).toBe('currentPage 应为正整数')
    expect(refusalOf(() => groups('ToSix', '1.5'))).toBe('currentPage 应为正整数')
  })

  it('answers the items of a plan by page, and one item by its sid', () => {
    // Needs a plan with more than ten items, or the second page would be empty.
    const plan = store.data.spotPlans.find(
      (p) => planItemsOf(store.data).filter((i) => i.qcPnCpiSid === p.sid).length > 10,
    )!
    const page = (n: string, method: 'GET' | 'POST') =>
      call(method, 'qcpncpi/findByPkQcPnCpi', {
        currentPage: n,
        pageSize: '10',
        jsonData: { qcPnCpiSid: plan.sid },
      }) as Row[]
    // The first page is read by GET and the second by POST, and one handler serves both.
    expect(page('1', 'GET')).toHaveLength(10)
    expect(page('2', 'POST').length).toBeGreaterThan(0)
    // Taking the fourth item means that an answer which ignored the sid and began with the first
    // would fail below.
    const item = page('1', 'GET')[3]
    expect(item).toMatchObject({
      qcPnCpiSid: plan.sid,
      checkStandardId: plan.checkStandardId,
      checkitemName: plan.checkItemName,
    })
    // With room for two on the page, a second match would show up, so the single item proves that
    // the sid is matched exactly.
    expect(
      call('GET', 'qcpncpi/findByPkQcPnCpi', {
        currentPage: '1',
        pageSize: '2',
        jsonData: { sid: item.sid as string },
      }),
    ).toEqual([item])
  })
})
