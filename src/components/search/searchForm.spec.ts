/*
 * Checks the search form's rules as plain functions on descriptors, with no component mounted.
 * Small builders make text, drop-down and range descriptors; these go through `collectCriteria`
 * for the values of a query, `requestCriteria` for what is sent, and `chooseDate` for the effect
 * of a picked date. `chooseDate` changes the descriptors in place, so its tests look at the array
 * afterwards as well as at the returned limits. The last group covers which reply shapes
 * `resultList` accepts as rows.
 */
import { describe, expect, it } from 'vitest'
import type { SearchDescriptor } from '../../patterns/types'
import { chooseDate, collectCriteria, requestCriteria, resultList } from './searchForm'

const text = (type: string, val = ''): SearchDescriptor => ({ name: type, type, val })
/**
 * `chooseIndex` is a position in `dropData`, and '' means nothing is chosen. Index 1 therefore
 * yields the `postid` "B", while `val` starts empty until the criteria are collected.
 */
const drop = (type: string, chooseIndex: number | '' = ''): SearchDescriptor => ({
  name: type,
  type,
  val: '',
  drop: true,
  dropData: [
    { postname: '甲', postid: 'A' },
    { postname: '乙', postid: 'B' },
  ],
  chooseIndex,
})
const start = (val = ''): SearchDescriptor => ({
  name: '计划时间起',
  type: 'planDateStart',
  val,
  time: true,
  timeStart: true,
})
const end = (val = ''): SearchDescriptor => ({
  name: '计划时间止',
  type: 'planDateEnd',
  val,
  time: true,
  timeEnd: true,
})

describe('the criteria of "查询"', () => {
  // The columns are the descriptors, whether the range is complete, and the criteria. An
  // incomplete range still reports the half it has, so callers must check `complete` before
  // sending. A date with `time` but neither `timeStart` nor `timeEnd` may stay empty. For the
  // shared key, "second" replaces "first", and the empty third descriptor is skipped instead of
  // erasing it.
  it.each<[string, SearchDescriptor[], boolean, Record<string, unknown>]>([
    ['an empty form', [text('deviceId'), drop('stockProp'), { ...text('createdBy'), must: true }], true, {}],
    [
      'a typed value, with "&" and "#" kept as typed',
      [text('deviceId', 'A&B #1')],
      true,
      { deviceId: 'A&B #1' },
    ],
    [
      'an unchosen drop-down sends nothing, a chosen one its postid',
      [drop('a'), drop('b', 1)],
      true,
      { b: 'B' },
    ],
    [
      'an empty must sends nothing, a set one its value',
      [
        { ...text('x'), must: true },
        { ...text('createdBy', 'zhangsan'), must: true },
      ],
      true,
      { createdBy: 'zhangsan' },
    ],
    [
      'a range without its end is incomplete',
      [start('2024-05-01'), end()],
      false,
      { planDateStart: '2024-05-01' },
    ],
    [
      'a range without its start is incomplete',
      [start(), end('2024-05-03')],
      false,
      { planDateEnd: '2024-05-03' },
    ],
    [
      'a complete range',
      [start('2024-05-01'), end('2024-05-03')],
      true,
      { planDateStart: '2024-05-01', planDateEnd: '2024-05-03' },
    ],
    ['plain dates need not be chosen', [{ ...text('proposeDateStart'), time: true }], true, {}],
    [
      'a later value of a shared key wins',
      [text('k', 'first'), text('k', 'second'), text('k')],
      true,
      { k: 'second' },
    ],
  ])('%s', (_case, datas, complete, criteria) => {
    expect(collectCriteria(datas)).toEqual({ complete, criteria })
  })

  it('adds sybId "VK" to what is sent, after the criteria, and only there', () => {
    const { criteria } = collectCriteria([text('deviceId', 'D1')])
    // Compared as JSON text because `toEqual` ignores key order, and here "sybId" must come last.
    expect(JSON.stringify(requestCriteria(criteria, true))).toBe('{"deviceId":"D1","sybId":"VK"}')
    expect(requestCriteria({}, true)).toEqual({ sybId: 'VK' })
    expect(requestCriteria(criteria, false)).toEqual({ deviceId: 'D1' })
    // The original object is unchanged after both calls; the same criteria go back to the list,
    // which must not receive "sybId".
    expect(criteria).toEqual({ deviceId: 'D1' })
  })
})

describe('choosing a date', () => {
  it('a start date opens S…S+7 for the end and resets the end, whatever its label', () => {
    // The end carries a date as its name, as it does after an earlier choice. The reset goes by
    // position, the descriptor right after the start, so the label plays no part.
    const datas = [start(), { ...end('2024-05-02'), name: '2024-05-02' }]
    // 2024-04-28 plus seven days runs into the next month and gives 2024-05-05.
    expect(chooseDate(datas, 0, '2024-04-28')).toEqual({ startDate2: '2024-04-28', endDate2: '2024-05-05' })
    expect(datas.map((d) => [d.name, d.val])).toEqual([
      ['2024-04-28', '2024-04-28'],
      ['计划时间止', ''],
    ])
    // The reset end is empty again, so a query is refused until a new end is chosen.
    expect(collectCriteria(datas).complete).toBe(false)
  })

  it('a plain date writes every descriptor of its key', () => {
    // The third descriptor shares the key "d" but has no `time` flag. It is written too, because
    // only `type` is compared.
    const datas = [{ ...text('d'), time: true }, text('other'), { ...text('d'), must: true }]
    expect(chooseDate(datas, 0, '2024-05-01')).toBeNull()
    expect(datas.map((d) => d.val)).toEqual(['2024-05-01', '', '2024-05-01'])
  })
})

describe('the list a search hands back', () => {
  // Null means there is no array to hand back, which is different from an empty array. The object
  // holding just a total gives null, because its rows are never assumed to be empty.
  it.each<[string, unknown, unknown[] | null]>([
    ['an array', [{ a: 1 }], [{ a: 1 }]],
    ['a paged object', { list: [{ a: 2 }], total: 1 }, [{ a: 2 }]],
    ['an object with items', { items: [{ a: 3 }] }, [{ a: 3 }]],
    ['null data', null, null],
    ['an object without rows', { total: 0 }, null],
    ['a text', 'error', null],
  ])('%s', (_case, data, list) => {
    expect(resultList(data)).toEqual(list)
  })
})
