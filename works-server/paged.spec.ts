/*
 * Pins the rules that the list queries share: which records a criterion or a date bound keeps,
 * where the criteria are read from, and how a page is cut and wrapped. The first groups call the
 * helpers on small records of their own. The last runs `pagedQuery` on the store's violations, so
 * its expected keys and total depend on the sample data, a null element included.
 */
import { describe, expect, it } from 'vitest'
import { criteriaOf, matchesCriteria, pagedQuery, withinDates, type PageShape } from './paged.ts'
import type { Violation } from './samples/home.ts'
import { createStore } from './store.ts'
import type { EndpointContext } from './types.ts'

describe('matchesCriteria', () => {
  const record = { deviceId: 'A&B#1+2', deviceName: '1#连铸机 扇形段', grade: 2, note: null }

  // Values are compared as text, so 2 and '2' both find grade 2. 'B#1 2' fails because a plus is
  // not read as a space. An object as criterion or a key the record lacks is ignored, but a null
  // value fails a criterion that applies.
  it.each([
    [{}, true],
    [{ deviceId: 'A&B#1+2' }, true],
    [{ deviceId: 'B#1+' }, true],
    [{ deviceId: 'B#1 2' }, false],
    [{ deviceName: '连铸机 扇形' }, true],
    [{ grade: 2 }, true],
    [{ grade: '2' }, true],
    [{ grade: 3 }, false],
    [{ note: '有' }, false],
    [{ deviceId: '', deviceName: '' }, true],
    [{ unknownKey: 'x' }, true],
    [{ deviceId: { nested: 1 } }, true],
    [{ deviceId: 'A&B', deviceName: '转炉' }, false],
  ])('criteria %j match: %s', (criteria, expected) => {
    expect(matchesCriteria(record, criteria)).toBe(expected)
  })

  it.each([
    [{}, true],
    [{ deviceId: '' }, true],
    [{ deviceId: 'x' }, false],
  ])('a null record with criteria %j matches: %s', (criteria, expected) => {
    expect(matchesCriteria(null, criteria)).toBe(expected)
  })
})

describe('withinDates', () => {
  const at = (finishDate: unknown) => ({ sid: 'x', finishDate })

  // Both sides are cut to 10 characters: the end '2026-03-31 00:00:00' becomes '2026-03-31' and
  // still includes 23:59:59 of that day. A missing date fails only when a bound applies.
  it.each([
    [at('2026-03-01 08:00:00'), '2026-03-01', '2026-03-31', true],
    [at('2026-03-31 23:59:59'), '2026-03-01', '2026-03-31 00:00:00', true],
    [at('2026-02-28 23:59:59'), '2026-03-01', '2026-03-31', false],
    [at('2026-04-01'), '2026-03-01', '2026-03-31', false],
    [at('2026-04-01'), '2026-03-01', '', true],
    [at('2026-02-01'), undefined, '2026-03-31', true],
    [at('2026-02-01'), '', '', true],
    [at(''), '2026-03-01', '', false],
    [at(null), '', '2026-03-31', false],
    [{ sid: 'x' }, '2026-03-01', '2026-03-31', false],
    [{ sid: 'x' }, '', undefined, true],
    [null, '2026-03-01', '', false],
  ])('%j from %j to %j: %s', (record, from, to, expected) => {
    expect(withinDates(record, 'finishDate', from, to)).toBe(expected)
  })
})

describe('criteriaOf', () => {
  // The query stays empty because `jsonData` there would win over the body.
  const ctx = (body: unknown): EndpointContext => ({
    method: 'POST',
    path: '/x',
    query: {},
    body,
    headers: {},
    user: null,
    store: createStore(),
  })

  it('reads the JSON text of a body member', () => {
    expect(criteriaOf(ctx({ jsonData: '{"deviceId":"A&B#1+2"}' }))).toEqual({ deviceId: 'A&B#1+2' })
  })

  it.each([[{ deviceId: 'A' }], [['A']], [12], [true]])(
    'refuses a body jsonData %j that is not text',
    (jsonData) => {
      expect(() => criteriaOf(ctx({ jsonData }))).toThrow('jsonData 应为 JSON 文本')
    },
  )
})

describe('pagedQuery shapes', () => {
  // Page 2 of size 2 is `slice(2, 4)`. Its first element is the null one, which passes because
  // '{}' sets no criterion, and it counts in the total of 7.
  const ctx: EndpointContext = {
    method: 'POST',
    path: '/x',
    query: { currentPage: '2', pageSize: '2', jsonData: '{}' },
    body: undefined,
    headers: {},
    user: null,
    store: createStore(),
  }
  const sid = (r: Violation | null) => r?.sid ?? null

  it.each<[PageShape<Violation | null>, unknown]>([
    ['array', [null, 'WZ0003']],
    ['list', { list: [null, 'WZ0003'], total: 7 }],
    ['items', { items: [null, 'WZ0003'], total: 7 }],
    [
      (page, info) => ({ rows: page, ...info }),
      { rows: [null, 'WZ0003'], total: 7, currentPage: 2, pageSize: 2 },
    ],
  ])('puts page 2 into %s', (shape, expected) => {
    // The reviver swaps each object that has a `sid` for that key. Wrappers have none and stay, so
    // one comparison serves all shapes.
    const data = pagedQuery('violations', { shape })(ctx)
    const bySid = JSON.parse(JSON.stringify(data), (_k, v) =>
      v && typeof v === 'object' && 'sid' in v ? sid(v) : v,
    )
    expect(bySid).toEqual(expected)
  })

  it('filters with a filter of its own, which is given the criteria', () => {
    // `person` is not a member of the records; `matchesCriteria` would ignore it and keep
    // everything. The filter also meets the null element, hence `r?.`.
    const only = pagedQuery('violations', { filter: (r, c) => r?.illegalPerson === c.person })
    const found = only({ ...ctx, query: { jsonData: '{"person":"孙七"}' } }) as Violation[]
    expect(found.map((v) => [v.sid, v.illegalPerson])).toEqual([['WZ0005', '孙七']])
  })
})
