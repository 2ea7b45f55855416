/*
 * Calls the handlers of `workOrderEndpoints` directly, without HTTP, and compares their answers
 * with the sample orders. The first group checks the samples themselves, because the paging, scan
 * and journey tests need certain orders in certain places; when it fails, look at the data before
 * the handlers. The second group runs the queries, then the start, end and completion writes.
 * `call` finds the row and builds its context, `page` adds the paging keys, and writes are read
 * back from the store or through another query.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { codesMatch } from '../../src/tools/decode.ts'
import { sampleDictionaries } from '../samples/dictionaries.ts'
import { reservedWorkOrder, sampleWorkOrders, workOrderDevice } from '../samples/workOrders.ts'
import { sampleUsers } from '../samples/users.ts'
import { createStore, type WorksStore } from '../store.ts'
import type { EndpointContext } from '../types.ts'
import { serverTime, WORK_ORDER_COMPLETION_PATH, workOrderEndpoints } from './workOrders.ts'

let store: WorksStore
// A store per test, since start, end and completion change orders in place and a shared store
// would carry stamped dates into later tests.
beforeEach(() => {
  store = createStore()
})

const BASE = '/app/qr/qrjhmo/'

/** Calls a row as the server does, with the query values decoded once. */
function call(path: string, query: Record<string, string | object> = {}, method = 'POST'): unknown {
  // Both must match: the criteria query has a POST and a GET row under one path.
  const row = workOrderEndpoints.find((r) => r.path === path && r.method === method)
  if (!row) throw new Error(`no row ${method} ${path}`)
  // Objects turn into JSON text because `criteriaOf` refuses `jsonData` of another kind; plain
  // texts pass as they are. With no body, `param` and `criteriaOf` read the query alone.
  const ctx: EndpointContext = {
    method,
    path,
    query: Object.fromEntries(
      Object.entries(query).map(([k, v]) => [k, typeof v === 'object' ? JSON.stringify(v) : v]),
    ),
    body: undefined,
    headers: {},
    user: sampleUsers[0],
    store,
  }
  return row.handle(ctx)
}

type Order = (typeof sampleWorkOrders)[number]
/**
 * Page n should equal `slice((n - 1) * 10, n * 10)` of the matching samples, so page 3 holds
 * indexes 20 to 29.
 */
const page = (criteria: object, currentPage = 1, method = 'POST') =>
  call(
    `${BASE}findByConditionsQrJhMo`,
    { currentPage: String(currentPage), pageSize: '10', jsonData: criteria },
    method,
  ) as Order[]
const trustIds = (orders: readonly Order[]) => orders.map((o) => o.trustId)
const shown = (status: unknown) => codesMatch(status, '6') || codesMatch(status, '60')
/**
 * Keeps the sample order, as the filter in `pagedQuery` keeps the store's, so slices of it line up
 * with the pages.
 */
const own = sampleWorkOrders.filter((o) => o.createdBy === 'zhangsan')

describe('work-order samples', () => {
  it('give zhangsan three pages of his own query, the second keeping none of the statuses his list shows', () => {
    expect(own.length).toBeGreaterThan(20)
    expect(own.slice(0, 10).filter((o) => shown(o.auditStatus)).length).toBeGreaterThan(0)
    // After the status filter page 2 is empty while page 3 is not, so an empty filtered page does
    // not mean the end of the query.
    expect(own.slice(10, 20).filter((o) => shown(o.auditStatus))).toEqual([])
    expect(own.slice(20, 30).filter((o) => shown(o.auditStatus)).length).toBeGreaterThan(0)
    expect(new Set(own.map((o) => JSON.stringify(o.auditStatus)))).toEqual(
      new Set(['"6"', '"60"', '6', '60', '"06"', '"5"', '"99"', '"600"', '" 6"']),
    )
  })

  it("reserve zhangsan's first card for the journey: off the scan device, not finished in March 2026", () => {
    expect(own.find((o) => shown(o.auditStatus))).toBe(reservedWorkOrder)
    expect(reservedWorkOrder.deviceId).not.toBe(workOrderDevice.deviceId)
    expect(reservedWorkOrder.finishDate.startsWith('2026-03')).toBe(false)
  })

  it("hold unique record keys, codes the dictionaries know but for a few, and the task search's March orders", () => {
    // `orderBy` takes the first order with the key, so a second one with the same `sid` or
    // `trustId` would be out of reach for start, end and completion.
    expect(new Set(sampleWorkOrders.map((o) => o.sid)).size).toBe(sampleWorkOrders.length)
    expect(new Set(sampleWorkOrders.map((o) => o.trustId)).size).toBe(sampleWorkOrders.length)
    // A URL gives these characters a meaning of their own, so a `sid` sent without encoding could
    // arrive changed.
    for (const ch of ['+', '%', '#', ' ']) expect(sampleWorkOrders.some((o) => o.sid.includes(ch))).toBe(true)
    const known = (dict: string, code: unknown) =>
      sampleDictionaries[dict].some((e) => codesMatch(code, e.typeId))
    expect(sampleWorkOrders.filter((o) => !known('QR_PROJECT_TYPE', o.projectType))).toHaveLength(1)
    expect(sampleWorkOrders.every((o) => known('QR_JH_MP_CONSTRUCTTYPE', o.constructType))).toBe(true)
    expect(sampleWorkOrders.filter((o) => o.finishDate.startsWith('2026-03')).length).toBeGreaterThanOrEqual(
      11,
    )
    const device = sampleWorkOrders.filter((o) => o.deviceId === workOrderDevice.deviceId)
    expect(new Set(device.map((o) => o.finishDate === ''))).toEqual(new Set([true, false]))
  })
})

describe('work-order endpoints', () => {
  it('page the criteria query by POST and GET; trustId and createdBy match exactly', () => {
    expect(trustIds(page({ createdBy: 'zhangsan' }))).toEqual(trustIds(own.slice(0, 10)))
    expect(trustIds(page({ createdBy: 'zhangsan' }, 3))).toEqual(trustIds(own.slice(20, 30)))
    expect(page({ createdBy: 'zhang' })).toEqual([])
    expect(trustIds(page({ trustId: 'WT2026-02&B' }, 1, 'GET'))).toEqual(['WT2026-02&B'])
    // A part of a number names no order: a detail gets its own order or none.
    expect(page({ trustId: 'WT2026-1' }, 1, 'GET')).toEqual([])
  })

  // `keep` states the bound as a text comparison. With '2026-03-10 99' as the limit, '2026-03-10
  // 17:00:00' passes because '1' sorts before '9', and '2026-03-11' fails. An empty date sorts
  // before other texts, so the end bound has to exclude it by hand while the start bound drops it
  // anyway.
  it.each([
    [{ finishDateStart: '2026-03-20' }, (d: string) => d >= '2026-03-20'],
    [{ finishDateEnd: '2026-03-10' }, (d: string) => d !== '' && d <= '2026-03-10 99'],
    [
      { finishDateStart: '2026-03-06', finishDateEnd: '2026-03-06' },
      (d: string) => d.startsWith('2026-03-06'),
    ],
  ])('bound finishDate inclusively by %j; an order without one fails a bound', (criteria, keep) => {
    const all = sampleWorkOrders.filter((o) => keep(o.finishDate))
    const found = call(`${BASE}findByConditionsQrJhMo`, { jsonData: criteria }) as Order[]
    expect(found.length).toBeGreaterThan(0)
    expect(trustIds(found)).toEqual(trustIds(all))
  })

  it("answers the search as {list, total}, filtered as the list query, every user's orders", () => {
    const criteria = { finishDateStart: '2026-03-01', finishDateEnd: '2026-03-31', recCreateJobId: 'JX+01' }
    const reply = call(`${BASE}findByPkQrJhMoSelect`, {
      currentPage: '1',
      pageSize: '10',
      jsonData: criteria,
    }) as {
      list: Order[]
      total: number
    }
    expect(reply.list).toEqual(page(criteria))
    // More than one page holds, which shows that the total is counted before the page is cut.
    expect(reply.total).toBeGreaterThan(10)
    expect(new Set(reply.list.map((o) => o.createdBy))).toEqual(new Set(['zhangsan', 'lisi']))
    expect(reply.list.some((o) => o.createdBy === 'lisi' && shown(o.auditStatus))).toBe(true)
  })

  it.each([
    ['findByQrJhMoSelectEwmUnfinished', false],
    ['findByQrJhMoSelectEwm', true],
  ])("%s answers exactly that device's orders, whole", (query, finished) => {
    const orders = call(`${BASE}${query}`, { jsonData: { deviceId: workOrderDevice.deviceId } }) as Order[]
    expect(orders.length).toBeGreaterThan(0)
    expect(
      orders.every((o) => o.deviceId === workOrderDevice.deviceId && (o.finishDate !== '') === finished),
    ).toBe(true)
    expect(call(`${BASE}${query}`, { jsonData: { deviceId: 'DV&01' } })).toEqual([])
  })

  it.each([
    ['findByPkQrJhMoStart', 'startDate'],
    ['findByPkQrJhMoEnd', 'finishDate'],
  ] as const)("%s stamps the order with the server's time and refuses an unknown trustId", (op, member) => {
    // The format has a fixed width, so text order is time order. Both times may fall in the same
    // second, hence `>=` below.
    const before = serverTime()
    call(`${BASE}${op}`, { trustId: 'WT2026-02&B' })
    const order = store.data.workOrders.find((o) => o.trustId === 'WT2026-02&B')!
    expect(order[member]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(order[member] >= before).toBe(true)
    // 'WT2026-02&' is the stamped order's number without its last letter. The lookup is by
    // equality, so a number cut short is refused and stamps nothing.
    expect(() => call(`${BASE}${op}`, { trustId: 'WT2026-02' + '&' })).toThrow('工单不存在')
    expect(() => call(`${BASE}${op}`)).toThrow('工单不存在')
  })

  it('gives the completion form its order by sid, or null', () => {
    expect(call(`${BASE}findByPkQrJhMoJs`, { sid: reservedWorkOrder.sid })).toEqual(reservedWorkOrder)
    expect(call(`${BASE}findByPkQrJhMoJs`, { sid: 'nope' })).toBeNull()
  })

  // Valid as it stands, so each refusal case below can spoil one member of it. `workContent` holds
  // #, &, + and % to show that the text is stored unchanged.
  const completion = {
    startDate: '2026-04-01 08:00:00',
    finishDate: '2026-04-02 17:30:00',
    finishNum: '2.5',
    workContent: '更换 #2 密封 & 滤芯 +5% 余量',
    qualified: '1',
    sid: reservedWorkOrder.sid,
  }

  it('stores the five values of a completion, which the form and the detail then read', () => {
    expect(call(WORK_ORDER_COMPLETION_PATH, completion)).toBeNull()
    const { sid, ...values } = completion
    expect(call(`${BASE}findByPkQrJhMoJs`, { sid })).toMatchObject(values)
    expect(page({ trustId: reservedWorkOrder.trustId }, 1, 'GET')[0]).toMatchObject(values)
  })

  it.each([
    ['an unknown sid', { sid: 'nope' }, '工单不存在'],
    ['a date-time without seconds', { startDate: '2026-04-01 08:00' }, '日期时间格式不正确'],
    ['a bare date', { finishDate: '2026-04-02' }, '日期时间格式不正确'],
    ['a qualified value of neither', { qualified: '2' }, '是否合格不正确'],
  ])('refuses a completion with %s and stores nothing', (_case, change, message) => {
    expect(() => call(WORK_ORDER_COMPLETION_PATH, { ...completion, ...change })).toThrow(message)
    // `saveCompletion` assigns after its last check, so even a wrong `qualified`, which is tested
    // after both dates, leaves the old dates in place.
    expect(store.data.workOrders.find((o) => o.sid === reservedWorkOrder.sid)).toEqual(reservedWorkOrder)
  })
})
