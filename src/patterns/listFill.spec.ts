/*
 * Checks that a list whose cards leave its area unfilled asks for further pages by itself, and
 * that it stops at a full area, an empty page, a failure or too many pages that kept nothing. Each
 * test calls `sizeByCards` before the first reply, so that the area's fill follows from the cards.
 * `serve` then answers the newest request and waits until the list has had its chance to send the
 * next one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { envelope, fakePlatform, loggedIn } from '../test/harness'
import { BARREN_PAGES_LIMIT } from './useQueryList'
import {
  cards,
  footer,
  items,
  lastList,
  listCalls,
  open,
  requests,
  scrollToEnd,
  searchResult,
  showAgain,
  type Item,
} from './test/listKit'
import { drawn, queryOf, sizeByCards } from './test/onStack'

beforeEach(() => {
  document.body.innerHTML = ''
  fakePlatform()
  loggedIn()
})

const pagesAsked = () => listCalls().map((r) => queryOf(r.req.url)[0][1])
/**
 * `kinds('03', 10, 10)` gives C10 to C19, a full server page of which `keepsOne` keeps nothing.
 */
const kinds = (kind: string, from: number, n: number): Item[] =>
  items(from, n).map((item) => ({ ...item, kind }))
/** Answers the list's latest request, then waits until the cards are drawn and the list has looked. */
const serve = async (rows: Item[]) => {
  lastList().reply(envelope(rows))
  await drawn()
}

describe('the fill rule: a list whose cards do not fill its area asks for its next page', () => {
  const keepsOne = { dictionaries: undefined, filter: (r: Item) => r.kind === '01' }

  it('goes on past a page that kept nothing, counting the rows the server sent', async () => {
    const w = await open(keepsOne)
    sizeByCards(w)
    await serve([...kinds('01', 0, 1), ...kinds('03', 1, 9)])
    await serve(kinds('03', 10, 10))
    expect(pagesAsked()).toEqual(['1', '2', '3'])
    await serve(kinds('01', 20, 10))
    expect(cards(w)).toEqual(['C0', ...items(20, 10).map((i) => i.code)])
    // Eleven cards still do not fill the area, so page 4 is asked for.
    expect(pagesAsked()).toEqual(['1', '2', '3', '4'])
  })

  it.each([
    ['a first page of ten that keeps nothing starts the run', 0],
    ['a page that keeps a record starts the run again', 4],
  ])('stops after ten pages in a row that kept nothing: %s', async (_case, keptAt) => {
    const w = await open(keepsOne)
    sizeByCards(w)
    // With `keptAt` 4, page 5 keeps its records and the count starts again after it: 5 + 10 gives
    // 15 pages. With 0, no page keeps a record and the list stops after 10.
    const pagesBefore = keptAt === 0 ? 0 : keptAt + 1
    for (let page = 1; page <= pagesBefore + BARREN_PAGES_LIMIT; page++) {
      await serve(kinds(page === keptAt + 1 && keptAt > 0 ? '01' : '03', page * 10, 10))
    }
    const asked = pagesBefore + BARREN_PAGES_LIMIT
    expect(pagesAsked()).toEqual(Array.from({ length: asked }, (_, i) => String(i + 1)))
    expect(footer(w)).toBe('没有更多了')
    // The user's own scroll to the end still asks.
    await scrollToEnd(w)
    expect(pagesAsked()).toHaveLength(asked + 1)
  })

  it.each([
    ['an empty server page', () => serve([])],
    ['a failure', () => Promise.resolve(lastList().fail()).then(drawn)],
    ['a refusal', () => Promise.resolve(lastList().reply(envelope(null, false, '拒绝'))).then(drawn)],
  ])('stops at %s', async (_case, end) => {
    const w = await open(keepsOne)
    sizeByCards(w)
    await serve(kinds('03', 0, 10))
    // Answers page 2, which the barren first page has already caused; page 3 must not follow.
    await end()
    expect(pagesAsked()).toEqual(['1', '2'])
    expect(cards(w)).toEqual([])
  })

  it('runs after a hand-back: three handed-back records reach page 2 with the criteria', async () => {
    const w = await open({ dictionaries: undefined })
    sizeByCards(w)
    // Thirty cards fill the area, so page 2 is not asked for until the hand-back leaves only
    // three.
    await serve(items(0, 30))
    expect(pagesAsked()).toEqual(['1'])
    searchResult(items(100, 3), { planDate: '2026-03-10' })
    await showAgain()
    await drawn()
    expect(requests().at(-1)).toEqual([
      'POST',
      '/app/t/findByConditionsT',
      [
        ['currentPage', '2'],
        ['pageSize', '10'],
        ['jsonData', '{"planDate":"2026-03-10"}'],
      ],
    ])
  })

  it('runs after a hand-back that its filter thinned to nothing, and not after an empty hand-back', async () => {
    const w = await open({ dictionaries: undefined, handBackFilter: (r) => r.kind === '01' })
    sizeByCards(w)
    await serve(items(0, 30))
    // The filter drops all three records, yet the hand-back did bring rows, so page 2 is still
    // worth asking for.
    searchResult(kinds('03', 100, 3), {})
    await showAgain()
    await drawn()
    expect(cards(w)).toEqual([])
    expect(pagesAsked()).toEqual(['1', '2'])
    // The empty page 2 ends that run, so a further request could only come from the empty
    // hand-back that follows.
    await serve([])
    searchResult([], {})
    await showAgain()
    await drawn()
    expect(pagesAsked()).toEqual(['1', '2'])
  })
})
