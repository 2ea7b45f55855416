/*
 * Mounts the query list page with small definitions and plays the server, so the rules for
 * filters, hand-backs, `replaceRecords`, badges and card taps are checked on drawn cards and sent
 * requests. A test mounts the list through `open`, or through `wrapped` when it needs slots or the
 * list's own API, and then answers the pending request with `replyLast`. `searchResult` followed
 * by `showAgain` plays the return from a search page. The order matters: a scroll or refresh puts
 * a request on its way, and the next reply answers that one. Row codes follow the item numbers, so
 * the expected cards tell which reply each row came from.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref, type Component } from 'vue'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from '../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../test/harness'
import { QueryListPage } from './index'
import {
  base,
  cards,
  countLine,
  footer,
  items,
  lastList,
  listCalls,
  open,
  pullToRefresh,
  replyLast,
  requests,
  scrollToEnd,
  searchResult,
  showAgain,
  type Item,
} from './test/listKit'
import { drawn, mountOnStack, sizeByCards } from './test/onStack'
import type { ListPageDefinition, QueryListApi } from './types'

let platform: FakePlatform
// The card target tests count the pages on this platform's stack, so each test starts on a new
// one.
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * Callers give each kind its own number range, so a code such as C11 also tells which kind the
 * card had.
 */
const kinds = (kind: string, from: number, n: number): Item[] =>
  items(from, n).map((item) => ({ ...item, kind }))

/** A page wrapping the list pattern, as a page with a slot or a button of its own does. */
async function wrapped(def: Partial<ListPageDefinition<Item, 'kinds'>>, slots = {}) {
  const exposed = ref<{ list: QueryListApi<Item, 'kinds'> } | null>(null)
  // `dictionaries: undefined` stands before `...def`, so a test can still pass dictionaries of its
  // own.
  const Page = defineComponent({
    setup: () => () =>
      h(
        QueryListPage as Component,
        { ref: exposed, definition: { ...base, dictionaries: undefined, ...def } },
        slots,
      ),
  })
  const w = await mountOnStack(Page, '/pages/t/list')
  // A function, because the ref is null until the page is mounted; each call reads the list as it
  // is then.
  const list = () => {
    if (!exposed.value) throw new Error('no list')
    return exposed.value.list
  }
  return { w, list }
}

describe('rows that came from the search', () => {
  it('pass handBackFilter instead of filter; the own query keeps filter', async () => {
    const w = await open({
      dictionaries: undefined,
      filter: (r) => r.kind === '01',
      handBackFilter: (r) => r.kind === '02',
    })
    // Ten rows come from the server but only C0 is of kind 01, so one card stays.
    await replyLast(envelope([...kinds('01', 0, 1), ...kinds('02', 1, 1), ...kinds('03', 2, 8)]))
    expect(cards(w)).toEqual(['C0'])
    searchResult([...kinds('01', 10, 1), ...kinds('02', 11, 2)], {})
    await showAgain()
    expect(cards(w)).toEqual(['C11', 'C12'])
    expect(countLine(w)).toBe('成功查询到2条数据')
    // Without a `handBackQuery` the next page comes from the list's own query, so `filter` decides
    // again: C20 (01) stays and C21 (02) is dropped, though `handBackFilter` would choose the
    // other way round.
    await scrollToEnd(w)
    await replyLast(envelope([...kinds('01', 20, 1), ...kinds('02', 21, 1)]))
    expect(cards(w)).toEqual(['C11', 'C12', 'C20'])
  })

  it('with handBackQuery: later pages go there with the criteria, read as the search reads them, until a first page', async () => {
    // Collects the kind of each load that asks the hook, so a load that bypasses it leaves no
    // entry.
    const criteriaAsked: string[] = []
    const w = await open({
      dictionaries: undefined,
      filter: (r) => r.kind === '01',
      handBackFilter: (r) => r.kind !== '09',
      handBackQuery: { url: '/app/t/findByTSelect', method: 'get' },
      hooks: {
        criteriaAt: (load) => {
          criteriaAsked.push(load.kind)
          return load.criteria
        },
      },
    })
    await replyLast(envelope(kinds('01', 0, 10)))
    // The `&` in the value shows that the criteria arrive as one `jsonData` key and are not split
    // in the URL.
    searchResult(kinds('02', 100, 10), { status: '1&2' })
    await showAgain()
    await scrollToEnd(w)
    expect(requests().at(-1)).toEqual([
      'GET',
      '/app/t/findByTSelect',
      [
        ['currentPage', '2'],
        ['pageSize', '10'],
        ['jsonData', '{"status":"1&2"}'],
      ],
    ])
    // The rows sit in `data.list` although `rowsAt` is unset. C110 is of kind 02, which `filter`
    // would drop, and C111 (09) falls to `handBackFilter`.
    await replyLast(envelope({ list: [...kinds('02', 110, 1), ...kinds('09', 111, 1)] }))
    expect(cards(w)).toEqual([...items(100, 10).map((i) => i.code), 'C110'])
    expect(criteriaAsked).toEqual(['first'])

    // The first page taken in ends the hand-back: the next scroll goes to the own query by POST,
    // and the hook is asked again for both loads.
    await pullToRefresh(w)
    await replyLast(envelope([...kinds('01', 0, 10)]))
    await scrollToEnd(w)
    expect(requests().at(-1)?.slice(0, 2)).toEqual(['POST', '/app/t/findByConditionsT'])
    expect(criteriaAsked).toEqual(['first', 'first', 'next'])
  })
})

describe('replaceRecords', () => {
  it('makes the rows a new first page: the load on its way dropped, footer emptied, count from the rows, criteria kept', async () => {
    const { w, list } = await wrapped({ pageSize: 20, handBackQuery: '/app/t/findByTSelect' })
    await replyLast(envelope(items(0, 20)))
    searchResult(items(100, 10), { status: '1' })
    await showAgain()
    await scrollToEnd(w)
    // The empty page brings the end-of-list footer, which `replaceRecords` must clear later.
    await replyLast(envelope([]))
    expect(footer(w)).toBe('没有更多了')
    await scrollToEnd(w)
    // Held before the rows are replaced, so that it can be answered afterwards, when its ten rows
    // must no longer reach the list.
    const late = lastList()

    list().replaceRecords([{ code: 'N1' }, { code: 'N2' }])
    await flushPromises()
    late.reply(envelope(items(200, 10)))
    await flushPromises()
    expect(cards(w)).toEqual(['N1', 'N2'])
    expect(countLine(w)).toBe('成功查询到2条数据')
    expect(footer(w)).toBe('')
    await scrollToEnd(w)
    // Paging restarts at 2 and goes to the own query, not to `handBackQuery`, while the
    // handed-back `status` is still sent.
    expect(requests().at(-1)).toEqual([
      'POST',
      '/app/t/findByConditionsT',
      [
        ['currentPage', '2'],
        ['pageSize', '20'],
        ['jsonData', '{"status":"1"}'],
      ],
    ])
  })

  it('runs the fill rule', async () => {
    const { w, list } = await wrapped({})
    // The fill rule compares the cards with the area they fill, so the elements need sizes here.
    sizeByCards(w)
    await replyLast(envelope(items(0, 30)))
    await drawn()
    list().replaceRecords(items(50, 2))
    await drawn()
    // Two list requests in all: the first page, and page 2 once two short rows have replaced the
    // thirty.
    expect(listCalls().map((r) => r.req.url.includes('currentPage=2'))).toEqual([false, true])
  })
})

describe('card badges', () => {
  // A ribbon without text yields the markup of the card's top instead, so a mismatch shows what
  // was drawn.
  const badges = (w: VueWrapper) =>
    w.findAll('.record-card__top').map((top) => top.find('.card-badge__ribbon').text() || top.html())

  it('number: each card carries its running number, again from 1 after a hand-back', async () => {
    const w = await open({ dictionaries: undefined, badge: 'number' })
    await replyLast(envelope(items(0, 10)))
    await scrollToEnd(w)
    await replyLast(envelope(items(10, 2)))
    // The number runs on across pages: the second page's two rows get 11 and 12.
    expect(badges(w)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'])
    expect(w.find('.card-badge__bookmark').exists()).toBe(false)
    searchResult(items(100, 2), {})
    await showAgain()
    expect(badges(w)).toEqual(['1', '2'])
  })

  it('bookmark unless said; the badge slot replaces it with the record, index and list', async () => {
    const plain = await open({ dictionaries: undefined })
    await replyLast(envelope(items(0, 1)))
    expect(plain.find('.record-card__top img').attributes('src')).toBe('/static/imgs/shuqian.png')

    const { w } = await wrapped(
      { badge: 'number' },
      {
        // `index` counts from 0, unlike the running number: the first of two cards reads C0/0/2.
        badge: ({ record, index, list }: { record: Item; index: number; list: QueryListApi<Item> }) =>
          h('label', { class: 'tick' }, `${record.code}/${index}/${list.datas.length}`),
      },
    )
    await replyLast(envelope(items(0, 2)))
    expect(w.findAll('.record-card__top').map((t) => t.text())).toEqual(['C0/0/2', 'C1/1/2'])
    expect(w.find('.card-badge__ribbon').exists()).toBe(false)
  })
})

describe('card targets', () => {
  it.each([
    ['a route that is null for the record', { route: (r: Item) => (r.code === 'C&1' ? 'tDetails' : null) }],
    ['a missing or empty key', { route: 'tDetails', key: 'kind' as const }],
  ])('%s: the card takes no tap and does not look tappable', async (_case, target) => {
    const w = await open({
      dictionaries: undefined,
      detail: { ...target, params: (r) => ({ code: r.code }) },
    })
    // A lacks `kind` and B has it empty, so both count as keyless; the 0 of C&1 is a key and
    // leaves its card tappable. In the route case the code alone decides.
    await replyLast(envelope([{ code: 'A' }, { code: 'B', kind: '' }, { code: 'C&1', kind: 0 }]))
    const [a, b, c] = w.findAll('.record-card')
    for (const keyless of [a, b]) {
      expect(keyless.find('.record-card__open').attributes('role')).toBeUndefined()
      expect(keyless.classes()).not.toContain('record-card--tappable')
      await keyless.trigger('click')
    }
    const stack = platform.pages.pages
    // The list page itself is the one entry, so neither tap opened anything.
    expect(stack).toHaveLength(1)
    expect(c.find('.record-card__open').attributes('role')).toBe('button')
    await c.trigger('click')
    expect(stack.at(-1)).toMatchObject({ route: 'pages/t/tDetails', params: { code: 'C&1' } })
  })

  it('a target that cannot be built of its record: that card alone takes no tap, its run is drawn', async () => {
    const w = await open({
      dictionaries: undefined,
      detail: {
        route: 'tDetails',
        params: (r) => {
          // Thrown for the fourth of twelve records, so cards before and after it show that the
          // error stays with its own card.
          if (r.code === 'C3') throw new Error('no target')
          return { code: r.code }
        },
      },
    })
    await replyLast(envelope(items(0, 12)))
    expect(cards(w)).toEqual(items(0, 12).map((r) => r.code))
    const tappable = w.findAll('.record-card__open').map((c) => c.attributes('role') === 'button')
    expect(tappable).toEqual(items(0, 12).map((r) => r.code !== 'C3'))
    // Index 3 is C3, the card whose target throws; tapping it must leave the stack at the list
    // page.
    await w.findAll('.record-card')[3]!.trigger('click')
    expect(platform.pages.pages).toHaveLength(1)
  })
})
