/*
 * Checks the standards, items, lubrication points and plans by running their endpoint handlers on
 * a hand-built context, all against one store. `call` takes the method as well as the path, since
 * the same plan query serves both the list and the detail pages. Most expected values are fixed
 * sample keys, but the date-window test derives its bounds and count from the plans themselves.
 */
import { describe, expect, it } from 'vitest'
import { createStore } from '../store.ts'
import type { EndpointContext } from '../types.ts'
import { standardEndpoints } from './standards.ts'

const store = createStore()

function call(method: 'GET' | 'POST', path: string, query: Record<string, string | object>) {
  // A row without a method answers both GET and POST, as the spot-plan query does; a row with one
  // must match it exactly.
  const row = standardEndpoints.find((r) => r.path === path && (!r.method || r.method === method))
  if (!row) throw new Error(`no row for ${method} ${path}`)
  const ctx: EndpointContext = {
    method,
    path,
    query: Object.fromEntries(
      Object.entries(query).map(([k, v]) => [k, typeof v === 'object' ? JSON.stringify(v) : v]),
    ),
    body: undefined,
    headers: {},
    user: null,
    store,
  }
  // The cast lets a test read the answer either as a bare array or through `list`, which only the
  // search queries fill; nothing checks it at run time.
  return row.handle(ctx) as Record<string, unknown>[] & { list?: Record<string, unknown>[] }
}

const pageOf = (jsonData: object, currentPage = '1', pageSize = '10') => ({ currentPage, pageSize, jsonData })

describe('standards of the stand-in', () => {
  it('answers every type on both lists, numbers and the text "2" included', () => {
    const types = call('POST', '/app/qc/qcdbcs/findByConditionsQcDbListG', pageOf({}, '1', '20')).map(
      (s) => s.standardType,
    )
    expect(types).toHaveLength(20)
    // A Set keeps the number 2 and the text '2' apart, so a handler that turned types into text
    // would fail here.
    expect(new Set(types)).toEqual(new Set(['01', '02', '03', '04', 2, 3, '2']))
  })

  it('finds one standard by its code and the items of a standard by its sid', () => {
    const [standard] = call('GET', '/app/qc/qcdbcs/findByPkQcDb', {
      pageSize: '1',
      currentPage: '1',
      jsonData: { checkStandardId: 'DJ-BZ0003' },
    })
    expect(standard).toMatchObject({ sid: 'CS0003', checkStandardId: 'DJ-BZ0003' })
    const items = call('POST', '/app/qc/qcdbcsi/findByPkQcDbCsi', pageOf({ qcDbCsSid: 'CS0003' }))
    expect(items.map((i) => i.checkStandardSeqNo)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ])
    // The ten items fill page one exactly, so only an empty second page shows that there is no
    // eleventh.
    expect(call('POST', '/app/qc/qcdbcsi/findByPkQcDbCsi', pageOf({ qcDbCsSid: 'CS0003' }, '2'))).toEqual([])
  })

  it('finds the points of a lubrication item by its number under `sid` and its key under `checkStandardId`', () => {
    // The item key CSI00062 is compared with each point's `qcDbCsiSid`. The rows found carry the
    // standard's code GY-BZ0004 in `checkStandardId`, so the match did not come from that field.
    const points = call(
      'POST',
      '/app/qc/qcpncp/findByPkQcPnCpCsId',
      pageOf({ sid: '2', checkStandardId: 'CSI00062' }),
    )
    expect(points.map((p) => [p.checkStandardId, p.checkStandardSeqNo, p.entryOintNo])).toEqual([
      ['GY-BZ0004', '2', 'RJ#01'],
      ['GY-BZ0004', '2', 'RJ#02'],
    ])
  })
})

describe('plans of the stand-in', () => {
  it('keeps a search inside its date window, both ends included', () => {
    const all = call('POST', '/app/qc/qcpncp/findByConditionsForQcPnCp', {
      jsonData: { createdBy: 'zhangsan' },
    })
    const dates = all.map((p) => String(p.planDate)).sort()
    // The bounds are the fourth and thirteenth dates in text order, so the samples must hold at
    // least 13 plans by this user.
    const [start, end] = [dates[3], dates[12]]
    const found = call(
      'POST',
      '/app/qc/qcpncp/findBySelect',
      pageOf({ planDateStart: start, planDateEnd: end, createdBy: 'zhangsan' }, '1', '100'),
    ).list
    // Counting from the dates, not from the indexes, includes further plans that share a boundary
    // day. The page size of 100 has to cover them all.
    expect(found?.length).toBe(dates.filter((d) => d >= start && d <= end).length)
    expect(
      found?.every(
        (p) => p.createdBy === 'zhangsan' && String(p.planDate) >= start && String(p.planDate) <= end,
      ),
    ).toBe(true)
  })

  it('finds a lubrication plan through the spot-inspection query when asked for its sid, and lists only spot plans', () => {
    // No spot plan has this key, so the query falls through to the lubrication plans. Without a
    // `sid`, as in the list below, it stays with the spot plans.
    const query = { currentPage: '1', pageSize: '2', jsonData: { sid: 'PG000002' } }
    expect(call('GET', '/app/qc/qcpncp/findByConditionsForQcPnCp', query).map((p) => p.sid)).toEqual([
      'PG000002',
    ])
    const listed = call('POST', '/app/qc/qcpncp/findByConditionsForQcPnCp', pageOf({}, '1', '100'))
    expect(listed.every((p) => String(p.sid).startsWith('PN'))).toBe(true)
  })
})
