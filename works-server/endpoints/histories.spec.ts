/*
 * Calls the history rows' handlers directly with a hand-built context, so no server or network
 * takes part. A single store is built at load and shared by the tests without a reset, so the
 * expected counts hold only while no query changes its data.
 */
import { describe, expect, it } from 'vitest'
import { historyDevice } from '../samples/histories.ts'
import { createStore } from '../store.ts'
import type { EndpointContext } from '../types.ts'
import { historyEndpoints } from './histories.ts'

const store = createStore()

function call(path: string, currentPage: string, jsonData: object) {
  const row = historyEndpoints.find((r) => r.path === path)
  if (!row) throw new Error(`no row for ${path}`)
  const ctx: EndpointContext = {
    method: 'POST',
    path,
    query: { currentPage, pageSize: '10', jsonData: JSON.stringify(jsonData) },
    body: undefined,
    headers: {},
    user: null,
    store,
  }
  // The cast covers both answer shapes, a plain array or an object with `list` and `total`; each
  // test must read the one its path gives.
  return row.handle(ctx) as Record<string, unknown>[] & { list?: Record<string, unknown>[]; total?: number }
}

describe('equipment histories of the stand-in', () => {
  it('answers a fault search as {list, total} and its later pages from the list query', () => {
    const first = call('/app/qg/qgsdafi/findByPkQgSelect', '1', { deviceId: historyDevice.deviceId })
    expect(first.list).toHaveLength(10)
    expect(first.total).toBe(13)
    const second = call('/app/qg/qgsdafi/findByPkQg', '2', { deviceId: historyDevice.deviceId })
    // Of 13 faults at ten to a page, page 2 holds the last three.
    expect(second.map((f) => f.failureName)).toEqual(['开关柜跳闸 #11', '开关柜跳闸 #12', '开关柜跳闸 #13'])
  })

  it.each([
    ['/app/qg/qgsdafi/findByPkQg', 10],
    ['/app/qc/qcabacs/findByPkQc', 10],
    ['/app/qr/qrjhmo/findByPkQrJhMo', 10],
  ])('%s pages all devices with empty criteria', (path, n) => {
    expect(call(path, '1', {})).toHaveLength(n)
  })
})
