/*
 * Checks the downtime summaries, equipment files and line states by calling their handlers
 * directly on one shared store that the tests only read. The queries differ in the shape they
 * answer and in how they match a code, whole or in part, and the tests pin both down.
 */
import { describe, expect, it } from 'vitest'
import { createStore } from '../store.ts'
import type { EndpointContext } from '../types.ts'
import { equipmentEndpoints } from './equipment.ts'

const store = createStore()

/**
 * Object values become JSON text and strings pass unchanged, so a test can write `jsonData` as a
 * plain object.
 */
function call(method: 'GET' | 'POST', path: string, query: Record<string, string | object>): unknown {
  const row = equipmentEndpoints.find((r) => r.path === path && r.method === method)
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
  return row.handle(ctx)
}

const pageOf = (jsonData: object, currentPage = '1') => ({ currentPage, pageSize: '10', jsonData })
type Rows = Record<string, unknown>[]

describe('equipment endpoints of the stand-in', () => {
  it('answers the summary list under items and its search under list, filtered alike', () => {
    const first = call('POST', '/app/qg/qglnoloi/findByPageTwo', pageOf({})) as { items: Rows; total: number }
    const third = call('POST', '/app/qg/qglnoloi/findByPageTwo', pageOf({}, '3')) as { items: Rows }
    // Of 23 rows the third page holds the last 3, while `total` still counts them all.
    expect([first.items.length, third.items.length, first.total]).toEqual([10, 3, 23])
    const pool = call(
      'POST',
      '/app/qg/qglnoloi/findByPool',
      pageOf({ lineCode: 'ZX#0', lineName: '& 出铁场' }),
    ) as {
      list: Rows
    }
    // Both criteria must hold, each as a part of its member: `ZX#0` is found inside `ZX#01`.
    expect(pool.list.map((r) => r.lineCode)).toEqual(['ZX#01'])
  })

  it('finds one file by its whole device code, not by a part of it', () => {
    const found = call('GET', '/app/qn/qnaa6To12/findByPkQn', pageOf({ deviceId: 'LZ 05%YY-007' })) as Rows
    expect(found.map((f) => f.deviceName)).toEqual(['液压站 主泵'])
    // A partial code gives an empty list; only a missing or empty code is refused.
    expect(call('GET', '/app/qn/qnaa6To12/findByPkQn', pageOf({ deviceId: 'SB-00' }))).toEqual([])
    const listed = call(
      'POST',
      '/app/qn/qnaa6To12/findByConditionsQnList',
      pageOf({ deviceId: '&KG#' }),
    ) as Rows
    // The list query, unlike the one above, does match a part of the code.
    expect(listed.map((f) => f.deviceId)).toEqual(['DL-07&KG#03'])
  })

  it('pages the line states, stopped and running lines among them', () => {
    const states = [1, 2, 3].flatMap(
      (n) => call('POST', '/app/qg/qgLnRmso/findByPkQb', pageOf({}, String(n))) as Rows,
    )
    expect(states).toHaveLength(24)
    // Five rows give five distinct values, as a Set keeps '0' and 0 apart. Readers of `stopState`
    // must cope with text, number, empty and absent.
    expect(new Set(states.slice(0, 5).map((s) => s.stopState))).toEqual(new Set(['0', 0, '1', '', undefined]))
  })
})
