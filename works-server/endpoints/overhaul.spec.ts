/*
 * Tests the overhaul standards, the overhaul plans with the entry of their actual dates, and the
 * monthly plans. Requests go straight to the handlers through one helper, and short wrappers
 * around it fix the path and the page size of each query. The date update writes into the store's
 * own plan records, so tests compare against copies taken beforehand, and every test gets a new
 * store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { CLOSED_PLAN_ID, JOURNEY_PLAN_ID } from '../samples/overhaul.ts'
import { createStore, type WorksStore } from '../store.ts'
import { overhaulEndpoints } from './overhaul.ts'

let store: WorksStore
// Updates change plans in place; with a shared store, the dates set by one test would show in the
// next.
beforeEach(() => {
  store = createStore()
})

type Row = Record<string, unknown>

/** Answers a request as the server does, its query values decoded once. */
function ask(method: 'GET' | 'POST', path: string, query: Record<string, string | object>): unknown {
  // A row without a method answers both GET and POST, so it matches whichever is asked.
  const row = overhaulEndpoints.find((r) => r.path === path && (!r.method || r.method === method))
  if (!row) throw new Error(`no row for ${method} ${path}`)
  // Objects such as `jsonData` travel as JSON text, while plain values stay as they are.
  const text = (v: string | object) => (typeof v === 'object' ? JSON.stringify(v) : v)
  const decoded = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, text(v)]))
  return row.handle({ method, path, query: decoded, body: undefined, headers: {}, user: null, store })
}

const page = (jsonData: object, currentPage = 1, pageSize = 10) => ({
  currentPage: String(currentPage),
  pageSize: String(pageSize),
  jsonData,
})
/**
 * A page of 50 lets a test see its whole filter result at once; paging itself is tested with the
 * default of 10.
 */
const standards = (criteria: object, pageSize = 50) =>
  ask('POST', '/app/qr/qrbzmsi/findByConditionsQrBzMsi', page(criteria, 1, pageSize)) as Row[]
const plans = (criteria: object, path = '/app/qr/qrjhmp/findByConditionsQrJhMp') =>
  ask('POST', path, page(criteria, 1, 50)) as Row[]
const monthly = (criteria: object) =>
  ask('POST', '/app/qr/qrjharp/findByQrJhArpSelect', page(criteria, 1, 50)) as { list: Row[]; total: number }

/**
 * This is the live record, not a copy, so a later update shows through it.
 */
const planOf = (planId: string) => store.data.overhaulPlans.find((p) => p.planId === planId)!
/**
 * A single space is trimmed to nothing by the update and leaves its date alone.
 */
const blankDates = { repairBeginTime: ' ', repairEndTime: ' ', actStartDate: ' ', actEndDate: ' ' }
/**
 * Returns a function so that `toThrow` can run the request itself; other callers must invoke the
 * result.
 */
const update = (query: Record<string, string>) => () => ask('POST', '/app/qr/qrjhmp/updateSj', query)

describe('overhaul standards of the stand-in', () => {
  it('matches the speciality sent as workCat against the record’s zhuanyeType, as a code', () => {
    const electric = standards({ workCat: '02' })
    expect(electric).toHaveLength(12)
    expect(electric.every((s) => s.zhuanyeType === '02')).toBe(true)
    // The numeric code 1 is "01".
    expect(standards({ workCat: '01' }).map((s) => s.zhuanyeType)).toContain(1)
    // Two texts must be equal, so "2" misses the twelve "02" records; only a numeric 2 would match
    // it.
    expect(standards({ workCat: '2' })).toEqual([])
    // Paged as the list asks: 10, then the last 2.
    expect(ask('POST', '/app/qr/qrbzmsi/findByConditionsQrBzMsi', page({ workCat: '02' }, 2))).toHaveLength(2)
  })

  it.each([
    [{ deviceId: '#风机&' }, (s: Row) => s.deviceId === 'GL-2#风机&A'],
    [{ deviceName: '炉顶 + 布料' }, (s: Row) => s.deviceName === '1# 高炉 炉顶 + 布料器'],
    [{ constructType: '02' }, (s: Row) => s.constructType === '02' || s.constructType === 2],
    [{ sid: 'QRBZ0003' }, (s: Row) => s.sid === 'QRBZ0003'],
  ])('filters by %j', (criteria, expected) => {
    const found = standards(criteria)
    expect(found.length).toBeGreaterThan(0)
    // The comparison includes order: a filtered answer keeps the order of the collection.
    expect(found).toEqual(store.data.overhaulStandards.filter((s) => expected(s)))
  })

  // Matching by containment would let QRBZ001 find a sid such as QRBZ0010; the exact match finds
  // nothing.
  it('answers the detail query by GET, one record by its sid exactly', () => {
    const found = ask('GET', '/app/qr/qrbzmsi/findByConditionsQrBzMsi', {
      pageSize: '1',
      currentPage: '1',
      jsonData: { sid: 'QRBZ001' },
    })
    expect(found).toEqual([])
  })
})

describe('overhaul plans of the stand-in', () => {
  it('finds plan codes by containment in the conditions query, exactly in the detail query', () => {
    // Two plans come back because the first code contains the second.
    expect(plans({ planId: JOURNEY_PLAN_ID }).map((p) => p.planId)).toEqual(['JX-2025-0012', JOURNEY_PLAN_ID])
    const exact = ask('GET', '/app/qr/qrjhmp/findByPkQrJhMpFind', page({ planId: JOURNEY_PLAN_ID }))
    expect((exact as Row[]).map((p) => p.planId)).toEqual([JOURNEY_PLAN_ID])
  })

  // Plan 1 starts on 2026-03-28, plan 2 on 03-25, plan 3 on 03-22; each overhaul ends two days later.
  it.each([
    [{ repairBeginTime: '2026-03-22', repairEndTime: '2026-03-25' }, ['QRJHMP0002', 'QRJHMP0003']],
    [{ repairBeginTime: '2026-03-22', repairEndTime: '2026-03-22' }, ['QRJHMP0003']],
    [{ finishDateStartHs: '2026-03-25', finishDateEndG: '2026-03-28' }, ['QRJHMP0001', 'QRJHMP0002']],
    [{ finishDateStartF: '2026-03-24', finishDateEndE: '2026-03-27' }, ['QRJHMP0002', 'QRJHMP0003']],
    [{ finishDateStartF: '2026-03-30' }, ['QRJHMP0001']],
  ])('bounds the plan dates by %j, both ends included', (criteria, sids) => {
    // In the first row, the window 03-22 to 03-25 takes in plan 3 on its first day and plan 2 on
    // its last, and leaves out plan 1 on 03-28.
    expect(plans(criteria).map((p) => p.sid)).toEqual(sids)
    // Both paths share one handler, so the same criteria must give the same plans.
    expect(plans(criteria, '/app/qr/qrbzmsi/findByPkQrJhMpSelect').map((p) => p.sid)).toEqual(sids)
  })

  it('keeps only the plans of the criteria that apply', () => {
    expect(plans({ constructType: '03' }).every((p) => p.constructType === '03')).toBe(true)
    // The numeric code 2 is found by the text "02", as both read as the same number.
    expect(plans({ constructType: '02' }).map((p) => p.constructType)).toContain(2)
    expect(plans({ regionCode: '02&B', regionName: '连铸' }).length).toBe(6)
    expect(plans({ recCreateJobId: 'GH-1002' }).length).toBe(12)
  })

  it('sets the actual dates sent and leaves the blank, empty and absent ones as they were', () => {
    // The copy is needed because the update assigns to the record itself; a mere reference would
    // change along with it.
    const before = { ...planOf(JOURNEY_PLAN_ID) }
    const result = update({
      repairBeginTime: '2025-05-06 00:00:00',
      repairEndTime: ' ',
      actStartDate: '',
      sid: before.sid,
    })()
    expect(result).toBe(true)
    expect(planOf(JOURNEY_PLAN_ID)).toEqual({ ...before, repairBeginTime: '2025-05-06 00:00:00' })
    // The second update sends a blank `repairBeginTime`, so the date set by the first one must
    // survive.
    update({ ...blankDates, actEndDate: '2025-05-09 00:00:00', sid: before.sid })()
    expect(planOf(JOURNEY_PLAN_ID)).toEqual({
      ...before,
      repairBeginTime: '2025-05-06 00:00:00',
      actEndDate: '2025-05-09 00:00:00',
    })
  })

  it.each([
    ['an unknown plan', { ...blankDates, sid: 'QRJHMP9999' }, '计划不存在'],
    ['a plan without sid', { ...blankDates }, '计划不存在'],
    ['the closed plan', { ...blankDates, sid: 'QRJHMP0007' }, '该计划已关闭，不能登录实绩'],
    ['a date alone', { ...blankDates, actStartDate: '2025-05-06', sid: 'QRJHMP0004' }, '日期格式不正确'],
    ['a text', { ...blankDates, repairEndTime: 'undefined', sid: 'QRJHMP0004' }, '日期格式不正确'],
  ])('refuses %s and changes nothing', (_case, query, message) => {
    // A deep copy, since a shallow one would share the plan objects and hide a change to them.
    const before = structuredClone(store.data.overhaulPlans)
    // Every case also carries one valid date, which the update reads before the bad one. It
    // gathers its changes and assigns them after the last check, so even this valid date must not
    // be stored.
    expect(update({ ...query, repairBeginTime: '2025-05-06 00:00:00' })).toThrow(message)
    expect(store.data.overhaulPlans).toEqual(before)
    // Ties the sid written in the table above to the plan that is closed.
    expect(planOf(CLOSED_PLAN_ID).sid).toBe('QRJHMP0007')
  })
})

describe('monthly plans of the stand-in', () => {
  it('bounds the start day by beginDate and endDate, both included; the search answers a paged object', () => {
    const { list, total } = monthly({ beginDate: '2026-03-24', endDate: '2026-03-28' })
    expect(list.map((p) => p.sid)).toEqual(['QRJHARP0001', 'QRJHARP0002', 'QRJHARP0003'])
    expect(total).toBe(3)
    // With no `beginDate` the window has no lower end.
    expect(monthly({ endDate: '2026-03-02' }).list.map((p) => p.sid)).toEqual(['QRJHARP0014'])
  })

  it('finds one monthly plan by its sid exactly', () => {
    const one = (sid: string) => ask('POST', '/app/qr/qrjharp/findByConditionsQrJhArp', page({ sid }))
    expect((one('QRJHARP0001') as Row[]).map((p) => p.sid)).toEqual(['QRJHARP0001'])
    // A shortened sid is the start of QRJHARP0001 but must not find it.
    expect(one('QRJHARP000')).toEqual([])
  })
})
