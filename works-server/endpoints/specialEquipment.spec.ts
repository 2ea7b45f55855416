/*
 * Runs the special-equipment handlers directly, without a server: `call` finds the endpoint row,
 * builds a request context by hand and returns what the handler answers. One store is created for
 * the whole file, so a test that changed its data would shift the counts the later ones expect.
 * Page-level checks use `call` with `pageOf`, while filter checks go through `allPages`, so a
 * match on a later page counts too.
 */
import { describe, expect, it } from 'vitest'
import { createStore } from '../store.ts'
import type { EndpointContext } from '../types.ts'
import { PERSONNEL_QUERY, specialEquipmentEndpoints } from './specialEquipment.ts'

const store = createStore()
type Rows = Record<string, unknown>[]

/**
 * Objects such as `jsonData` become JSON text, as a URL query carries only text; plain strings
 * like `currentPage` pass unchanged.
 */
function call(path: string, query: Record<string, string | object>, body?: unknown): Rows {
  const row = specialEquipmentEndpoints.find((r) => r.path === path && r.method === 'POST')
  // Without this, a mistyped path would surface as a property read on undefined instead of naming
  // the path.
  if (!row) throw new Error(`no row for POST ${path}`)
  const ctx: EndpointContext = {
    method: 'POST',
    path,
    query: Object.fromEntries(
      Object.entries(query).map(([k, v]) => [k, typeof v === 'object' ? JSON.stringify(v) : v]),
    ),
    body,
    headers: {},
    user: null,
    store,
  }
  return row.handle(ctx) as Rows
}

const pageOf = (jsonData: object, currentPage = '1') => ({ currentPage, pageSize: '10', jsonData })
const VALVES = '/app/qt/qtrtplan/findByConditionsQtRtPlan'
const LEDGER = '/app/qt/qtrglms/findByConditionsQtRgLms'

/** Every row of a query over its pages. */
function allPages(path: string, jsonData: object): Rows {
  const rows: Rows = []
  // The loop has no upper bound and ends at the first empty page: the 16 ledger records take three
  // calls, answering 10, 6 and 0 rows. A query that ignored `currentPage` would never end it.
  for (let n = 1; ; n++) {
    const page = call(path, pageOf(jsonData, String(n)))
    if (!page.length) return rows
    rows.push(...page)
  }
}

/**
 * Gives the local calendar day `offset` days from today as year-month-day text. The Date
 * constructor carries an overflowing day into the next month, so 31 + 1 still works, and the zero
 * padding makes text order equal date order.
 */
const day = (offset: number) => {
  const d = new Date()
  const at = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset)
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
}

describe('special-equipment endpoints of the stand-in', () => {
  it('pages the 14 valves as bare arrays, filtered by the default rule', () => {
    expect([1, 2, 3].map((n) => call(VALVES, pageOf({}, String(n))).length)).toEqual([10, 4, 0])
    // Both criteria must hold at once, and the expected keys also fix the order of the rows.
    const found = call(VALVES, pageOf({ useDeptName: '炼钢厂 #2', maintainJobId: 'P-07#' }))
    expect(found.map((v) => v.deviceId)).toEqual([
      'AQF-2026#07+A',
      'AQF-002',
      'AQF-006',
      'AQF-010',
      'AQF-014',
    ])
  })

  it('finds the twelve ledger records of the summary journey over two pages, after today', () => {
    const criteria = { useDeptName: '炼钢厂 #2', maintainJobId: 'P-07#', nextRepDateStart: day(0) }
    // Ten and two rows make the twelve; the unfiltered ledger below has 16, so the criteria leave
    // out four.
    expect(call(LEDGER, pageOf(criteria))).toHaveLength(10)
    expect(call(LEDGER, pageOf(criteria, '2'))).toHaveLength(2)
    expect(allPages(LEDGER, {})).toHaveLength(16)
    expect(allPages(LEDGER, {}).every((r) => String(r.nextRepDate).slice(0, 10) > day(0))).toBe(true)
  })

  // Code '02' matches both the text '02' and the number 2, because all-digit codes are also
  // compared as numbers. All ledger dates lie after today, so an end bound of tomorrow alone
  // leaves just the record due tomorrow.
  it.each([
    ['the using unit, by its lower-case key', { useCoopName: '& 协力' }, 8],
    ['the type code, the numeric one included', { deviceSort: '02' }, 4],
    ['the unknown type code', { deviceSort: '99' }, 1],
    ['an inclusive date range', { nextRepDateStart: day(1), nextRepDateEnd: day(7) }, 3],
    ['an end bound alone', { nextRepDateEnd: day(1) }, 1],
    ['the internal number', { deptInnerNo: '016#' }, 1],
    ['empty texts, no criterion', { deviceSort: '', nextRepDateStart: '', useCoopName: '' }, 16],
  ])('filters the ledger by %s', (_case, criteria, count) => {
    expect(allPages(LEDGER, criteria)).toHaveLength(count)
  })

  it('serves the personnel query at the app default path, from the URL query only', () => {
    expect(PERSONNEL_QUERY).toBe('/ceshidizhi')
    expect([1, 2, 3].map((n) => call(PERSONNEL_QUERY, pageOf({}, String(n))).length)).toEqual([10, 10, 3])
    // A body is no part of it: its criteria change nothing.
    const withBody = call(PERSONNEL_QUERY, pageOf({}), { jsonData: '{"userId":"TS-2026#07+A"}' })
    // Had the body been read, its `userId` would have cut the answer to one operator, as the first
    // case below shows.
    expect(withBody).toHaveLength(10)
  })

  // `userId` is matched against the record's `jobId`, and the closing bounds against its
  // `colsingDate`. Equal start and end bounds still find the operator expiring on that day.
  it.each([
    ['the post number as userId', { userId: 'TS-2026#07+A' }, ['TS-2026#07+A']],
    ['a name with a blank', { userName: '王 五' }, ['TS-2026#07+A']],
    [
      'expiry bounds by the date part, both ends included',
      { closingDateStart: `${day(182)} 00:00:00`, closingDateEnd: `${day(182)} 00:00:00` },
      ['TS-2026#07+A'],
    ],
    [
      'empty texts as no criterion beside a project with "&" and "%"',
      {
        userId: '',
        userName: '',
        taskProject: '起重机械 & 司索 100%',
        closingDateEnd: '2025-12-31 00:00:00',
      },
      ['TS-0002', 'TS-0006', 'TS-0010', 'TS-0014', 'TS-0018', 'TS-0022'],
    ],
    [
      'the maintainer post, not shown on the card',
      { maintainJobId: 'P-09#' },
      ['TS-0004', 'TS-0007', 'TS-0010', 'TS-0013', 'TS-0016', 'TS-0019', 'TS-0022'],
    ],
  ])('filters the operators by %s', (_case, criteria, jobIds) => {
    expect(allPages(PERSONNEL_QUERY, criteria).map((o) => o.jobId)).toEqual(jobIds)
  })
})
