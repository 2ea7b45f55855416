/*
 * Checks the paging and the filters of the material and metering ledgers by calling their handlers
 * directly, without a server. Each request goes through one helper that builds the context and
 * turns the criteria into JSON. The store is shared and never reset, so the tests rely on the
 * ledgers being read and not changed.
 */
import { describe, expect, it } from 'vitest'
import { bearingKit, stockDevice } from '../samples/materials.ts'
import { addDays, dayText } from '../samples/plans.ts'
import { createStore } from '../store.ts'
import type { EndpointContext } from '../types.ts'
import { ledgerEndpoints } from './ledgers.ts'

const store = createStore()
type Row = Record<string, unknown>

function call(path: string, currentPage: number, jsonData: object): Row[] {
  const row = ledgerEndpoints.find((r) => r.path === path)
  if (!row) throw new Error(`no row for ${path}`)
  const ctx: EndpointContext = {
    method: 'POST',
    path,
    query: { currentPage: String(currentPage), pageSize: '10', jsonData: JSON.stringify(jsonData) },
    body: undefined,
    headers: {},
    user: null,
    store,
  }
  return row.handle(ctx) as Row[]
}

/** The number of records on pages 1, 2 and 3. */
const pageSizes = (path: string, criteria: object) => [1, 2, 3].map((p) => call(path, p, criteria).length)

const STOCK = '/app/qs/qsfdsn/findByConditionsQsFdSn'
const PLANS = '/app/qj/qjpnmplan/findByConditionsQjPnMplan'
const DEVICES = '/app/qj/qjmball/findByConditionsQjMbAll'

describe('material and metering ledgers of the stand-in', () => {
  it.each([
    ['/app/qs/qsfdor/findByConditionsQsFdOr', {}],
    ['/app/qs/qsfdia/findByConditionsQsFdIa', {}],
    ['/app/qs/qsfdafsosp/findByConditionsQcDbCsi', {}],
    ['/app/qs/qsepmc/findByConditionsQsEpMc', {}],
    [STOCK, { stockProp: bearingKit.stockProp, itemName: '& 密封圈 #' }],
    [PLANS, { onOffFace: '02' }],
    [DEVICES, { onOffFace: '02' }],
  ])('%s with %j answers 10, then 3, then none', (path, criteria) => {
    // Each collection or criterion here leaves 13 records: a full page, the remaining 3, then an
    // empty page, not a refusal, past the end.
    expect(pageSizes(path, criteria)).toEqual([10, 3, 0])
  })

  it('answers the whole stock by pages, and a device code finds its three records', () => {
    // Without criteria the stock holds 25 records, so page 3 is half full.
    expect(pageSizes(STOCK, {})).toEqual([10, 10, 5])
    expect(call(STOCK, 1, { deviceId: stockDevice }).map((r) => r.deviceId)).toEqual([
      stockDevice,
      stockDevice,
      stockDevice,
    ])
  })

  it.each([PLANS, DEVICES])('%s keeps each metering class apart', (path) => {
    for (const code of ['01', '02', '03']) {
      const rows = call(path, 1, { onOffFace: code })
      // `every` is true for an empty array, so the class check below would prove nothing without
      // this.
      expect(rows.length).toBeGreaterThan(0)
      expect(rows.every((r) => r.onOffFace === code)).toBe(true)
    }
  })

  it.each([PLANS, DEVICES])(
    '%s bounds the next calibration by maintainJobId and useDeptName, both included',
    (path) => {
      // Two pages of ten are enough for the 13 records of class 02.
      const all = [1, 2].flatMap((p) => call(path, p, { onOffFace: '02' }))
      const today = dayText(new Date())
      expect(all.every((r) => String(r.nextPlan) > today)).toBe(true)
      const day = String(all[4].nextPlan)
      // A date-time without an offset is read as local midnight; a bare date would be read as UTC.
      const next = dayText(addDays(new Date(`${day}T00:00:00`), 1))
      const count = (window: object) =>
        [1, 2].flatMap((p) => call(path, p, { ...window, onOffFace: '02' })).length
      // Several records may share this day, so the expected number is counted and not fixed at
      // one.
      const on = all.filter((r) => r.nextPlan === day).length

      expect(count({ maintainJobId: today })).toBe(13)
      expect(count({ maintainJobId: day, useDeptName: day })).toBe(on)
      // The window starts a day after it ends, so no record can fit.
      expect(count({ maintainJobId: next, useDeptName: day })).toBe(0)
      // Each plan lies after today, as checked above, so an upper bound of today leaves none.
      expect(count({ useDeptName: today })).toBe(0)
      expect(count({ maintainJobId: day })).toBe(all.filter((r) => String(r.nextPlan) >= day).length)
    },
  )
})
