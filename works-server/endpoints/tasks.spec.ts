/*
 * Tests the task and operation samples first, then the endpoints that page them and end
 * operations. Expected answers are cut from the sample arrays, so the samples' order matters as
 * much as their content. Each test gets a new store, because ending operations removes them from
 * the store's list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRow, type TestQuery } from '../callRow.ts'
import { sampleDictionaries } from '../samples/dictionaries.ts'
import { sampleOperations, sampleTaskWorkOrders, type SampleOperation } from '../samples/tasks.ts'
import { sampleUsers } from '../samples/users.ts'
import { createStore, type WorksStore } from '../store.ts'
import { OPERATION_END_KEY, taskEndpoints } from './tasks.ts'

let store: WorksStore
beforeEach(() => {
  store = createStore()
})

const call = (method: 'GET' | 'POST', path: string, query?: TestQuery) =>
  callRow(taskEndpoints, { method, path, query }, { store, user: sampleUsers[0] })
const paged = (jsonData: object, currentPage = 1) => ({
  currentPage: String(currentPage),
  pageSize: '10',
  jsonData,
})

const TASKS = '/app/qr/qrjhmopai/findByQrJhMoPai'
const OPERATIONS = '/app/qr/qrjhmo/findByPkQrJhMoJx'
const END = '/app/qr/qrjhmo/findByPkQrJhMoEnd'
const sids = (rows: unknown) => (rows as SampleOperation[]).map((o) => o.sid)
const trustIds = (rows: unknown) => (rows as { trustId: string }[]).map((t) => t.trustId)

describe('task samples', () => {
  it("hold zhangsan's thirteen and lisi's three tasks, one with codes no dictionary knows", () => {
    const by = (user: string) => sampleTaskWorkOrders.filter((t) => t.createdBy === user)
    expect([by('zhangsan').length, by('lisi').length]).toEqual([13, 3])
    // The outer `typeId` picks the dictionary, while each entry's own `typeId` is the code being
    // looked up.
    const known = (typeId: string, code: string) => sampleDictionaries[typeId].some((e) => e.typeId === code)
    // A task counts only if all three of its codes are unknown; one known code is enough to leave
    // it out.
    const unknown = sampleTaskWorkOrders.filter(
      (t) =>
        !known('QR_JH_MP_CONSTRUCTTYPE', t.constructType) &&
        !known('QR_JH_MO_WORK_TYPE', t.workType) &&
        !known('QR_ZHUANYE_TYPE', t.zhuanyeType),
    )
    expect(unknown).toHaveLength(1)
    // These characters change meaning or need encoding in a URL, so the ids carrying them show
    // whether a key survives the trip.
    for (const ch of ['&', '#', '+', '%', ' '])
      expect(trustIds(sampleTaskWorkOrders).some((id) => id.includes(ch))).toBe(true)
  })

  it('hold twelve operations whose keys have "&" and "#" but never ","', () => {
    expect(sampleOperations).toHaveLength(12)
    expect(sids(sampleOperations).some((s) => s.includes('&'))).toBe(true)
    expect(sids(sampleOperations).some((s) => s.includes('#'))).toBe(true)
    // The end splits its parameter at every ",", so a key containing one would be read as two
    // unknown keys.
    expect(sids(sampleOperations).some((s) => s.includes(','))).toBe(false)
    for (const ch of ['+', '%']) expect(sampleOperations.some((o) => o.workTypeSj.includes(ch))).toBe(true)
  })
})

describe('task work orders', () => {
  // The slices rely on zhangsan's 13 tasks standing before lisi's three. The name is compared
  // whole, so a prefix or a trailing blank finds nothing, and a missing `createdBy` answers no
  // tasks rather than all of them.
  it.each([
    [{ createdBy: 'zhangsan' }, 1, sampleTaskWorkOrders.slice(0, 10)],
    [{ createdBy: 'zhangsan' }, 2, sampleTaskWorkOrders.slice(10, 13)],
    [{ createdBy: 'lisi' }, 1, sampleTaskWorkOrders.slice(13)],
    [{ createdBy: 'zhang' }, 1, []],
    [{ createdBy: 'zhangsan ' }, 1, []],
    [{}, 1, []],
  ])('%j page %i: only the tasks of exactly that user name', (criteria, page, expected) => {
    expect(trustIds(call('POST', TASKS, paged(criteria, page)))).toEqual(trustIds(expected))
  })
})

describe('work-order operations', () => {
  const first = sids(sampleOperations.slice(0, 10))

  it('page the open operations', () => {
    expect(sids(call('POST', OPERATIONS, paged({})))).toEqual(first)
    expect(sids(call('POST', OPERATIONS, paged({}, 2)))).toEqual(sids(sampleOperations.slice(10)))
  })

  it('end the operations named, by GET, and answer the first ten open ones left', () => {
    // The first and third operations are named, not neighbours, so that removing a range instead
    // of the exact keys would show.
    const [a, , c] = sids(sampleOperations)
    const left = sids(sampleOperations).filter((s) => s !== a && s !== c)
    expect(sids(call('GET', END, { [OPERATION_END_KEY]: `${a},${c}` }))).toEqual(left.slice(0, 10))
    // Twelve less two leaves ten, so the second page is now empty. Asking through the other
    // endpoint shows that the end changed the store and not just its own answer.
    expect(sids(call('POST', OPERATIONS, paged({}, 2)))).toEqual(left.slice(10))
  })

  // The third case joins a valid key to an unknown one: the end is all or none, so the valid
  // operation must stay open as well.
  it.each([
    [{}, '请选择要结束的工序'],
    [{ sids: '' }, '请选择要结束的工序'],
    [{ sids: `${sampleOperations[0].sid},GX-99` }, '工序不存在: GX-99'],
    // A key cut at its "&" (sent unencoded) names no operation.
    [{ sids: 'GX-01' }, '工序不存在: GX-01'],
  ])('refuse %j and end nothing', (query, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the refusal; given text, it
    // looks for that text within the message.
    expect(() => call('GET', END, query)).toThrow(message)
    expect(store.data.operations).toHaveLength(12)
  })
})
