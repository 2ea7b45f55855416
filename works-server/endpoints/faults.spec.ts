/*
 * Checks saving a fault and the three queries over faults and downtimes, calling the handlers
 * directly. A saved fault goes into the store's list that the fault queries read, so the tests
 * save through one row and look through the others. Many expected counts are computed from the
 * store itself, so they follow the samples.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { sampleFaultDevices } from '../samples/faults.ts'
import { sampleUsers } from '../samples/users.ts'
import { createStore, type WorksStore } from '../store.ts'
import type { EndpointContext } from '../types.ts'
import { faultEndpoints } from './faults.ts'

let store: WorksStore
// Saving adds to the fault list, so each test gets a new store and sees the samples alone.
beforeEach(() => {
  store = createStore()
})

/** Calls a row as the server does, with the query values decoded once. */
function call(path: string, query: Record<string, string | object> = {}): unknown {
  // Looks up by path only, which is enough while every fault row is a POST.
  const row = faultEndpoints.find((r) => r.path === path)
  if (!row) throw new Error(`no row ${path}`)
  const ctx: EndpointContext = {
    method: 'POST',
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

type Row = Record<string, string>
const paged = (criteria: object, currentPage = '1') =>
  call('/app/qg/qgsdafi/findByConditionsQgSh', { currentPage, pageSize: '10', jsonData: criteria }) as Row[]
/**
 * Sends no page keys, so the answer is the device's whole list.
 */
const ofDevice = (deviceId: string) =>
  call('/app/qg/qgsdafi/findByQgSdAfiSelectEwm', { jsonData: { deviceId } }) as Row[]

const entry = {
  lineCode: 'LZ&01',
  lineName: '1#连铸线',
  deviceId: sampleFaultDevices[0].deviceId,
  deviceName: '结晶器 + 振动台',
  stopBeginTime: '2026-04-01',
  failureGrade: '01',
  reasonProp: '02',
  specialityProp: '03',
  failureReason: '渗漏 5% #2',
}

describe('fault endpoints', () => {
  it('saves a fault at the head of every fault list, the server-only members empty', () => {
    // Counted before saving, because the samples already hold faults of this device.
    const before = ofDevice(entry.deviceId).length
    expect(call('/app/qg/qgsdafi/addGz', { currentPage: '1', pageSize: '10', jsonData: entry })).toBe(true)
    const saved = {
      ...entry,
      IfEffcetLine: '',
      failureName: '',
      failureTotalTime: '',
      failureCourseLossCircs: '',
    }
    // The new fault must be first, ahead of samples with later or earlier days: the place comes
    // from the order of saving, not from `stopBeginTime`.
    expect(paged({})[0]).toEqual(saved)
    expect(ofDevice(entry.deviceId)).toHaveLength(before + 1)
    expect(ofDevice(entry.deviceId)[0]).toEqual(saved)
  })

  it.each([
    ['without a device code', { ...entry, deviceId: ' ' }, '设备编码不能为空'],
    ['with a member that is not text', { ...entry, failureGrade: 1 }, 'failureGrade 应为文本'],
  ])('refuses a fault %s and keeps the list as it was', (_case, fault, message) => {
    const total = store.data.faults.length
    // The entry is checked before anything is added, so a refusal leaves the list untouched. The
    // blank code fails once trimmed, and the number 1 fails for not being a string.
    expect(() => call('/app/qg/qgsdafi/addGz', { jsonData: fault })).toThrow(message)
    expect(store.data.faults).toHaveLength(total)
  })

  it('answers the scan query with every fault of exactly that device, unpaged', () => {
    const [device] = sampleFaultDevices
    const faults = ofDevice(device.deviceId)
    expect(faults.length).toBeGreaterThan(0)
    expect(faults.every((f) => f.deviceId === device.deviceId)).toBe(true)
    expect(faults).toHaveLength(store.data.faults.filter((f) => f.deviceId === device.deviceId).length)
    // The first four characters of a real code find nothing, as the scan query compares whole
    // codes.
    expect(ofDevice(device.deviceId.slice(0, 4))).toEqual([])
  })

  it('pages the fault query and keeps the days from the start day through the end day', () => {
    const total = store.data.faults.length
    const last = Math.ceil(total / 10)
    expect(paged({})).toHaveLength(10)
    // The last page holds what the full pages leave: a total of 23 would make `last` 3 and the
    // rest 23 - 20 = 3. One page further is empty.
    expect(paged({}, String(last))).toHaveLength(total - (last - 1) * 10)
    expect(paged({}, String(last + 1))).toEqual([])
    const days = paged({ stopBeginTime: '2026-03-10', stopEndTime: '2026-03-12' }).map((f) =>
      f.stopBeginTime.slice(0, 10),
    )
    // Both end days are included. The rows keep the store's order, here the latest day first.
    expect(days).toEqual(['2026-03-12', '2026-03-11', '2026-03-10'])
  })

  it('filters downtimes by category code, department and days', () => {
    const query = (criteria: object) =>
      call('/app/qg/qglnoloi/findByConditionsQgLnoloi', {
        currentPage: '1',
        pageSize: '50',
        jsonData: criteria,
      }) as Row[]
    // Holds only while there are at most 50 downtimes, the page size asked for.
    expect(query({}).length).toBe(store.data.downtimes.length)
    expect(query({ stopType: '02' }).every((d) => d.stopType === '02')).toBe(true)
    // `0` is a part of `02` but matches nothing, since category codes are compared whole.
    expect(query({ stopType: '0' })).toEqual([])
    expect(query({ deptId: 'NY%DL' }).every((d) => d.deptId === 'NY%DL')).toBe(true)
    // With a start day and no end day, everything from that day on is kept, which is a single
    // downtime in the samples.
    expect(query({ stopBeginTime: '2026-03-27' }).map((d) => d.stopLedgerId)).toEqual(['TJ2026' + '0301'])
  })
})
