/*
 * Exercises the violation list, search and add together with the home banner, all on one store per
 * test. That sharing lets a test add a violation through one endpoint and see it through the
 * others, while the new store before each test keeps the addition out of the next. The samples
 * include a null entry, which the helpers and expectations have to carry along.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRow, type TestQuery } from '../callRow.ts'
import { sampleViolations, type Violation } from '../samples/violations.ts'
import { sampleUsers } from '../samples/users.ts'
import { createStore, type WorksStore } from '../store.ts'
import { homeEndpoints } from './home.ts'
import { VIOLATION_ADD_PATH, violationEndpoints } from './violations.ts'

let store: WorksStore
beforeEach(() => {
  store = createStore()
})

/**
 * Both endpoint tables are joined so that the banner reads the same store the add has written to.
 */
const call = (path: string, query?: TestQuery) =>
  callRow(
    [...violationEndpoints, ...homeEndpoints],
    { method: 'POST', path, query },
    { store, user: sampleUsers[0] },
  )
const paged = (jsonData: object, currentPage = 1) => ({
  currentPage: String(currentPage),
  pageSize: '10',
  jsonData,
})

const LIST = '/app/qr/qrjhmovi/findByConditionsQrJhMovi'
const SEARCH = '/app/qr/qrjhmovi/findByQrJhMoviSelect'
const BANNER = '/pub/qr/qrjhmovi/findQrJhMoviList'
/**
 * A null row stays in the result as null, so positions and counts still match the samples.
 */
const sids = (rows: unknown) => (rows as (Violation | null)[]).map((v) => v?.sid ?? null)

/**
 * A complete violation that the add accepts; each refusal below spoils one field of it. Its texts
 * hold "&", "#", "+" and "%" to show that they arrive unchanged.
 */
const saved = {
  moviType: '03',
  illegalPerson: '王五 & 赵六',
  projectType: '02',
  squadName: '液压 #3 班',
  illegalType: '一般违章 + 1',
  moviFee: '0',
  illegalContent: '超负荷 100% 吊装',
  illegalDate: '2026-04-01',
}

describe('violation list and search', () => {
  it('page every violation, the null one included, as a bare array', () => {
    expect(sids(call(LIST, paged({})))).toEqual(sids(sampleViolations))
    expect(call(LIST, paged({}, 2))).toEqual([])
  })

  // The null entry drops out as soon as a bound is given, and a range on a day without violations
  // answers an empty list.
  it.each([
    [{ createdStartDt: '2026-03-03', createdEndDt: '2026-03-06' }, ['WZ0002', 'WZ0003', 'WZ0004']],
    [{ createdStartDt: '2026-03-08' }, ['WZ0005', 'WZ0006']],
    [{ createdEndDt: '2026-03-02' }, ['WZ0001']],
    [{ createdStartDt: '2026-03-04', createdEndDt: '2026-03-04' }, []],
  ])('bound the violation date by %j, both days included', (criteria, expected) => {
    expect(sids(call(LIST, paged(criteria)))).toEqual(expected)
    // The search wraps the same rows as the list in an object with their total.
    expect(call(SEARCH, paged(criteria))).toEqual({
      list: call(LIST, paged(criteria)),
      total: expected.length,
    })
  })
})

describe('violation add', () => {
  it("appends the violation with its keys and the user's display name; the banner's first lines stay", () => {
    // The add answers null, so the new record has to be read back through the list.
    expect(call(VIOLATION_ADD_PATH, { jsonData: saved })).toBeNull()
    const all = call(LIST, paged({})) as (Violation | null)[]
    expect(all).toHaveLength(sampleViolations.length + 1)
    expect(all.at(-1)).toEqual({
      sid: 'WZ0008',
      trustId: 'WZ2026-0008',
      ...saved,
      recCreatorName: '1#机组张三',
    })
    // The banner gets the new violation at the end, behind all the samples.
    expect(sids(call(BANNER, paged({})))).toEqual([...sids(sampleViolations), 'WZ0008'])
    expect(call(LIST, paged({ createdStartDt: '2026-04-01', createdEndDt: '2026-04-01' }))).toEqual([
      all.at(-1),
    ])
  })

  // The fee must be text: the number 0 is refused as empty although '0' is accepted. Codes must
  // match in full, so '1' is no project type, and the date needs two-digit months and days.
  it.each([
    [{ moviType: undefined }, 'moviType 不能为空'],
    [{ illegalDate: '' }, 'illegalDate 不能为空'],
    [{ moviFee: 0 }, 'moviFee 不能为空'],
    [{ moviType: '99' }, '作业类别不存在: 99'],
    [{ projectType: '1' }, '项目类型不存在: 1'],
    [{ illegalDate: '2026-4-1' }, '违章日期格式不正确: 2026-4-1'],
  ])('refuses %j and adds nothing', (change, message) => {
    expect(() => call(VIOLATION_ADD_PATH, { jsonData: { ...saved, ...change } })).toThrow(message)
    // An unchanged count shows that the refusal comes before anything is stored.
    expect(store.data.violations).toHaveLength(sampleViolations.length)
  })
})
