/*
 * Drives query list pages on the fake platform and checks the requests they send against the
 * cards, count line, footer, toasts and loading indicator they show. `open` mounts a page, which
 * sends its first request; `replyLast` answers the newest list request, and scrolling or pulling
 * is played by emitting the events of `SibList`. A search result is laid ready with `searchResult`
 * and reaches the list when `showAgain` covers and uncovers the page. A request that a later one
 * will overtake must be kept in a variable first, because `lastList` moves on. One group calls
 * `listRequest` directly, without a page.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../components/sib-list/sib-list.vue'
import { PULL_THRESHOLD } from '../components/sib-list/pull'
import type { FakePlatform } from '../platform/fake'
import { envelope, fakePlatform, loggedIn, postHeaders } from '../test/harness'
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
import { drawn, mountOnStack, queryOf, sizeArea } from './test/onStack'
import type { LoadContext, QueryListApi } from './types'
import { listRequest } from './useQueryList'

let platform: FakePlatform
// `open` attaches pages to `document.body` and the tests leave them mounted, so the body is
// cleared here. The helpers of `listKit` look the platform up at call time and therefore follow
// the new one.
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

describe('query list page', () => {
  it('posts page 1 when mounted, then its dictionary, and shows the cards as they arrive', async () => {
    const w = await open()
    // The order is part of the check: the list's request goes out ahead of the dictionary's, and
    // later lines rely on it through `requests[0]` and `requests[1]`.
    expect(requests()).toEqual([
      [
        'POST',
        '/app/t/findByConditionsT',
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', '{}'],
        ],
      ],
      ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"T_KIND"}']]],
    ])
    expect(platform.http.requests[0].req.headers).toEqual(postHeaders)
    expect(w.find('nav, header').text()).toContain('测试列表')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(true)
    // The count line is drawn before a reply is in, with 0.
    expect(countLine(w)).toBe('成功查询到0条数据')

    platform.http.requests[0].reply(
      envelope([
        { code: 'A&1', kind: 2 },
        { code: 'B#2', kind: 9 },
      ]),
    )
    await flushPromises()
    expect(cards(w)).toEqual(['A&1', 'B#2'])
    expect(countLine(w)).toBe('成功查询到2条数据')
    expect(w.findAll('.record-card')[0].text()).toContain('类别')
    // Values are collected across cards, two per card, so index 1 is the first card's kind. It is
    // blank while the dictionary is out, rather than showing the raw 2.
    expect(w.findAll('.record-card__value')[1].text()).toBe('')

    platform.http.requests[1].reply(envelope([{ typeId: '02', typeName: '电气' }]))
    await flushPromises()
    // The number 2 matches `typeId` '02'. Kind 9 has no entry and stays blank.
    expect(w.findAll('.record-card__value').map((v) => v.text())).toEqual(['A&1', '电气', 'B#2', ''])
  })

  // The columns are the page sizes served, the count shown, the footer and the last page number
  // asked for. A short page of 3 does not end the list; an empty one does, but the page number
  // still moves on, so the scroll after an empty page 2 asks for page 3. An empty first page
  // leaves the footer blank.
  it.each([
    ['a full first page, then a short next page', [10, 3], 13, '数据加载中...', 2],
    ['a full first page, then an empty one', [10, 0], 10, '没有更多了', 2],
    ['after "没有更多了" the following page is asked for', [10, 0, 0], 10, '没有更多了', 3],
    ['an empty first page', [0], 0, '', 1],
  ])('paging: %s', async (_case, pagesServed, count, footerText, lastPage) => {
    const w = await open({ dictionaries: undefined })
    let served = 0
    for (const [i, n] of pagesServed.entries()) {
      // Page 1 is already out after `open`, so scrolling starts with the second round.
      if (i > 0) await scrollToEnd(w)
      // `served` shifts the codes so that they stay distinct: with [10, 3] the pages hold C0 to C9
      // and C10 to C12.
      await replyLast(envelope(items(served, n)))
      served += n
    }
    // The first query pair is `currentPage`; its values must run 1, 2, 3 without gaps or repeats.
    expect(listCalls().map((r) => queryOf(r.req.url)[0][1])).toEqual(pagesServed.map((_, i) => String(i + 1)))
    expect(countLine(w)).toBe(`成功查询到${count}条数据`)
    expect(w.findAll('.record-card')).toHaveLength(count)
    expect(footer(w)).toBe(footerText)
    expect(queryOf(lastList().req.url)[0]).toEqual(['currentPage', String(lastPage)])
  })

  it('shows the masked "加载中..." for a next page, and asks for one next page at a time', async () => {
    const w = await open({ dictionaries: undefined })
    await replyLast(envelope(items(0, 10)))
    await scrollToEnd(w)
    // Page 2 is still unanswered, so this second scroll sends nothing and the total stays at 2.
    await scrollToEnd(w)
    expect(listCalls()).toHaveLength(2)
    expect(platform.feedback.log.at(-1)).toEqual({
      kind: 'loading',
      options: { title: '加载中...', mask: true },
    })
    await replyLast(envelope(items(10, 10)))
    // The short wait lets pending timers run before the indicator is read.
    await new Promise((r) => setTimeout(r, 5))
    expect(platform.feedback.loading).toBe(false)
    await scrollToEnd(w)
    expect(queryOf(lastList().req.url)[0]).toEqual(['currentPage', '3'])
  })

  // Pages 1 and 2 bring 12 records, then page 3 fails. The page number advances with a successful
  // load, so the next scroll asks for page 3 again instead of skipping to 4.
  it('asks for a failed next page again; the records, count and footer stay', async () => {
    const w = await open({ dictionaries: undefined })
    await replyLast(envelope(items(0, 10)))
    await scrollToEnd(w)
    await replyLast(envelope(items(10, 2)))
    await scrollToEnd(w)
    lastList().fail()
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['请求失败！'])
    expect(platform.feedback.loading).toBe(false)
    expect(cards(w)).toHaveLength(12)
    // This footer comes from page 2, which held records; the failure does not replace it.
    expect(footer(w)).toBe('数据加载中...')
    await scrollToEnd(w)
    expect(queryOf(lastList().req.url)[0]).toEqual(['currentPage', '3'])
  })

  // The fourth case is accepted and has a message of its own, '查询成功', which must not be shown as
  // the reason for a failure; the general text stands in for it.
  it.each([
    ['a refusal with a message', envelope(null, false, '登录已过期'), '登录已过期'],
    ['null data', envelope(null), '请求失败！'],
    ['an object without rows', envelope({ total: 3 }), '请求失败！'],
    ['a success without rows', envelope({ total: 14 }, true, '查询成功'), '请求失败！'],
    ['an error page', '<html>502</html>', '请求失败！'],
  ])('takes %s as a failed load: nothing changes but the message', async (_case, body, message) => {
    const w = await open({ dictionaries: undefined })
    await replyLast(envelope(items(0, 10)))
    await scrollToEnd(w)
    await replyLast(body)
    expect(platform.feedback.toasts).toEqual([message])
    expect(cards(w)).toHaveLength(10)
    // The footer is empty because page 1 alone has succeeded.
    expect(footer(w)).toBe('')
    await scrollToEnd(w)
    expect(queryOf(lastList().req.url)[0]).toEqual(['currentPage', '2'])
  })

  it('takes a search hand-back when it shows: list, criteria, page 1 of 10, top; later pages from its own query', async () => {
    // The page's own size of 20 differs from the hand-back's 10, so the later requests show which
    // of the two is in force.
    const w = await open({ dictionaries: undefined, pageSize: 20 })
    await replyLast(envelope(items(0, 20)))
    // This registers a one-time listener that answers when the list asks on showing. Nothing
    // changes on the page until `showAgain`.
    searchResult([{ code: 'S1' }, { code: 'S2' }], { deviceId: 'A&B #1' })
    await showAgain()
    expect(cards(w)).toEqual(['S1', 'S2'])
    expect(countLine(w)).toBe('成功查询到2条数据')
    await scrollToEnd(w)
    // The hand-back counts as page 1 although it sent no request, so the next one is page 2.
    expect(requests().at(-1)).toEqual([
      'POST',
      '/app/t/findByConditionsT',
      [
        ['currentPage', '2'],
        ['pageSize', '10'],
        ['jsonData', '{"deviceId":"A&B #1"}'],
      ],
    ])
    // The raw URL is checked as well, since `queryOf` decodes: `&`, `#` and the space must travel
    // as %26, %23 and %20.
    expect(lastList().req.url).toContain('jsonData=%7B%22deviceId%22%3A%22A%26B%20%231%22%7D')
    await replyLast(envelope([{ code: 'S11' }]))
    // A refresh keeps the search's criteria and goes back to the page's own size.
    await pullToRefresh(w)
    // Back to page 1 with size 20, but still with the search's `deviceId`.
    expect(queryOf(lastList().req.url)).toEqual([
      ['currentPage', '1'],
      ['pageSize', '20'],
      ['jsonData', '{"deviceId":"A&B #1"}'],
    ])
  })

  it('an obsolete first page failing after a hand-back says nothing; the indicator came down with the hand-back', async () => {
    const w = await open({ dictionaries: undefined })
    // The first page's request, kept so that it can fail after the hand-back has replaced what it
    // was for.
    const obsolete = lastList()
    expect(platform.feedback.loading).toBe(true)
    searchResult([{ code: 'S1' }, { code: 'S2' }], {})
    await showAgain()
    // The hand-back sends no request that could lower the indicator later, so it must come down
    // here, before the obsolete request ends.
    expect(platform.feedback.loading).toBe(false)
    obsolete.fail()
    await flushPromises()
    // Lets timers run, so that a late toast or indicator would be seen by the checks below.
    await new Promise((r) => setTimeout(r, 0))
    expect(platform.feedback.toasts).toEqual([])
    expect(platform.feedback.loading).toBe(false)
    expect(cards(w)).toEqual(['S1', 'S2'])
    expect(w.find('.failure-card').exists()).toBe(false)
  })

  it('a first page overtaken by a refresh says nothing when it fails; the indicator waits for the refresh only', async () => {
    const w = await open({ dictionaries: undefined })
    // Must be taken before the refresh, after which `lastList` returns the refresh's request.
    const obsolete = lastList()
    await pullToRefresh(w)
    obsolete.fail()
    await flushPromises()
    expect(platform.feedback.toasts).toEqual([])
    // The overtaken request has ended, but the refresh is still out and holds the indicator.
    expect(platform.feedback.loading).toBe(true)
    await replyLast(envelope(items(0, 2)))
    await new Promise((r) => setTimeout(r, 0))
    expect(cards(w)).toEqual(['C0', 'C1'])
    expect(platform.feedback.loading).toBe(false)
  })

  it('a list left while its page is out holds no indicator and says nothing of it', async () => {
    // The page to go back to; without it the list would be the bottom of the stack.
    platform.pages.openPage('/pages/t/home')
    await open({ dictionaries: undefined })
    expect(platform.feedback.loading).toBe(true)
    platform.pages.goBack()
    expect(platform.feedback.loading).toBe(false)
    // An error page would normally give the toast '请求失败！'; a list that has been left stays silent.
    lastList().reply('<html>502</html>')
    await flushPromises()
    expect(platform.feedback.toasts).toEqual([])
  })

  it('clears the footer each time it shows, and fetches nothing without a hand-back', async () => {
    const w = await open({ dictionaries: undefined })
    await replyLast(envelope(items(0, 10)))
    await scrollToEnd(w)
    // The empty page 2 puts up the footer text that showing again has to clear.
    await replyLast(envelope([]))
    expect(footer(w)).toBe('没有更多了')
    await showAgain()
    expect(footer(w)).toBe('')
    expect(cards(w)).toHaveLength(10)
    // Still the two requests from before: showing again fetched nothing, and the 10 cards were
    // kept.
    expect(listCalls()).toHaveLength(2)
  })

  // Both halves check the same rule: a reply is taken in only if nothing newer has replaced the
  // list since its request was sent.
  it('drops a late first page that a hand-back overtook, and a late next page that a refresh overtook', async () => {
    const w = await open({ dictionaries: undefined })
    searchResult([{ code: 'S1' }], { deviceId: 'D1' })
    await showAgain()
    // The hand-back sent no request, so the newest one is still the original page 1. Its ten
    // records must not replace S1.
    await replyLast(envelope(items(0, 10)))
    expect(cards(w)).toEqual(['S1'])

    await scrollToEnd(w)
    // Page 2 of the search, kept because the refresh is about to become the newest request.
    const latePage = lastList()
    await pullToRefresh(w)
    await replyLast(envelope([{ code: 'R1' }]))
    // Arrives after the refresh's reply; appended, it would show LATE behind R1.
    latePage.reply(envelope([{ code: 'LATE' }]))
    await flushPromises()
    expect(cards(w)).toEqual(['R1'])
  })

  // The spinner belongs to the refresh, not to loads in general: if an overtaken load could end
  // it, the list would look refreshed while the real reply was still on its way.
  it('keeps the pull-down spinner while its refresh is out, whatever an overtaken load does', async () => {
    const w = await open({ dictionaries: undefined })
    const lateFirst = lastList()
    const sib = w.findComponent(SibList)
    // The same point is given in both touch lists, so one helper serves for start, move and end.
    const pull = (y: number) =>
      ({ touches: [{ clientY: y }], changedTouches: [{ clientY: y }] }) as unknown as TouchEvent
    sib.vm.refreshStart(pull(100))
    // Going through the component's own touch handlers puts `SibList` into its refreshing state,
    // which the bare event of `pullToRefresh` would not do. Three times the threshold is a pull
    // long enough to count.
    sib.vm.refreshMove(pull(100 + 3 * PULL_THRESHOLD))
    sib.vm.refreshEnd(pull(100 + 3 * PULL_THRESHOLD))
    await flushPromises()
    const refreshing = lastList()
    // Makes sure that the pull really sent a request of its own; otherwise the next reply would
    // answer the refresh itself.
    expect(refreshing).not.toBe(lateFirst)

    lateFirst.reply(envelope([{ code: 'LATE' }]))
    await flushPromises()
    expect(w.find('.sib-list__spinner').exists()).toBe(true)
    // The done mark must wait too: it stands for the refresh, which is still unanswered.
    expect(w.find('.sib-list__done').exists()).toBe(false)

    refreshing.reply(envelope([{ code: 'R1' }]))
    await flushPromises()
    expect(cards(w)).toEqual(['R1'])
    expect(w.find('.sib-list__done').exists()).toBe(true)
  })

  // Since the overtaken refresh's reply is dropped, it cannot be relied on to end the pull; the
  // spinner has to be gone all the same.
  it('ends a running refresh that a search hand-back overtook', async () => {
    const w = await open({ dictionaries: undefined })
    await replyLast(envelope(items(0, 10)))
    const sib = w.findComponent(SibList)
    const pull = (y: number) =>
      ({ touches: [{ clientY: y }], changedTouches: [{ clientY: y }] }) as unknown as TouchEvent
    sib.vm.refreshStart(pull(100))
    sib.vm.refreshMove(pull(100 + 3 * PULL_THRESHOLD))
    sib.vm.refreshEnd(pull(100 + 3 * PULL_THRESHOLD))
    await flushPromises()
    // Sent by the pull and unanswered when the hand-back arrives.
    const overtaken = lastList()
    searchResult([{ code: 'S1' }], { deviceId: 'D1' })
    await showAgain()
    overtaken.reply(envelope([{ code: 'LATE' }]))
    await flushPromises()
    expect(cards(w)).toEqual(['S1'])
    expect(w.find('.sib-list__spinner').exists()).toBe(false)
  })

  it('opens its search page from the search icon, relative to its folder', async () => {
    const w = await open()
    await w.find('[aria-label="搜索"]').trigger('click')
    // The definition names just `tSearch`; the folder comes from the list's URL `/pages/t/list`.
    expect(platform.pages.pages.at(-1)?.route).toBe('pages/t/tSearch')
  })

  // A `deviceId` in the page's URL switches scan mode on.
  it('scan mode: no search icon, deviceId in the criteria and back after every hand-back, the scan query', async () => {
    const w = await open(
      {
        dictionaries: undefined,
        criteria: () => ({ sybId: 'SYB01' }),
        // Criteria laid over those of a hand-back, which would otherwise replace `sybId`.
        keepCriteria: () => ({ sybId: 'SYB01' }),
        scanQuery: { url: '/app/t/findByTSelectEwm', keys: 'criteria' },
      },
      '/pages/t/list?deviceId=' + encodeURIComponent('D&1'),
    )
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    // The scan query takes the place of the paged one. With `keys: 'criteria'` it sends no page
    // number or size.
    expect(requests()).toEqual([
      ['POST', '/app/t/findByTSelectEwm', [['jsonData', '{"sybId":"SYB01","deviceId":"D&1"}']]],
    ])
    await replyLast(envelope(items(0, 10)))
    await scrollToEnd(w)
    // Ten records would normally allow a next page, but this query brings the list whole, so
    // scrolling sends nothing.
    expect(listCalls()).toHaveLength(1)

    searchResult([{ code: 'S1' }], { lineName: '1#线' })
    await showAgain()
    await pullToRefresh(w)
    // The order shows how the criteria are put together: the search's `lineName`, then the kept
    // `sybId`, then `deviceId`.
    expect(queryOf(lastList().req.url)).toEqual([
      ['jsonData', '{"lineName":"1#线","sybId":"SYB01","deviceId":"D&1"}'],
    ])
  })

  it('a page without scan mode ignores deviceId', async () => {
    const w = await open({ dictionaries: undefined, scan: false }, '/pages/t/list?deviceId=D1')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(true)
    // Index 2 is the `jsonData` pair, after page number and size; `D1` is not in it.
    expect(queryOf(lastList().req.url)[2]).toEqual(['jsonData', '{}'])
  })

  it('filters the records of its own query, counting only those kept; a hand-back is shown whole', async () => {
    const w = await open({ dictionaries: undefined, filter: (r) => r.kind === '01' })
    await replyLast(
      envelope([
        { code: 'K1', kind: '01' },
        { code: 'X', kind: '03' },
      ]),
    )
    expect(cards(w)).toEqual(['K1'])
    await scrollToEnd(w)
    // Page 2 holds one record and the filter drops it. The end of the list is judged by the
    // records kept, so this counts as an empty page.
    await replyLast(envelope([{ code: 'X2', kind: '03' }]))
    expect(footer(w)).toBe('没有更多了')
    expect(countLine(w)).toBe('成功查询到1条数据')
    // Kind '03' would not pass the filter, yet S is shown: a hand-back bypasses it.
    searchResult([{ code: 'S', kind: '03' }], {})
    await showAgain()
    expect(cards(w)).toEqual(['S'])
  })

  // Here `data` is an object and the records sit under `items`. The count is the number of records
  // taken in.
  it('reads rows from data.items, with the second wording of the count line', async () => {
    const w = await open({ dictionaries: undefined, rowsAt: 'items', countWording: '成功查询' })
    await replyLast(envelope({ items: [{ code: 'I1' }], results: 1 }))
    expect(cards(w)).toEqual(['I1'])
    expect(countLine(w)).toBe('成功查询1条数据')
  })

  it('reads the criteria for a load at request time through its hook', async () => {
    const seen: LoadContext[] = []
    const w = await open({
      dictionaries: undefined,
      hooks: {
        criteriaAt: (load) => {
          // A copy, so that each entry holds the context as it was at its call.
          seen.push({ ...load })
          // First pages get the hook's own criteria; next pages pass on those that the shown
          // records came from.
          return load.kind === 'first' ? { createdBy: 'zhangsan' } : load.criteria
        },
      },
    })
    await replyLast(envelope(items(0, 10)))
    // An empty result still hands over its criteria, and page 2 is asked for with them.
    searchResult([], { status: '1' })
    await showAgain()
    await scrollToEnd(w)
    expect(queryOf(lastList().req.url)[2]).toEqual(['jsonData', '{"status":"1"}'])
    await replyLast(envelope([]))
    await pullToRefresh(w)
    // A refresh is a `first` load again, so the hook's criteria displace the search's `status`.
    expect(queryOf(lastList().req.url)[2]).toEqual(['jsonData', '{"createdBy":"zhangsan"}'])
    // Three calls for three requests: the hand-back loads nothing and does not run the hook.
    expect(seen.map((l) => [l.kind, l.page, l.size])).toEqual([
      ['first', 1, 10],
      ['next', 2, 10],
      ['first', 1, 10],
    ])
  })

  it('keeps the criteria of the records shown when a refresh through the hook fails', async () => {
    const w = await open({
      dictionaries: undefined,
      hooks: { criteriaAt: (load) => (load.kind === 'first' ? { createdBy: 'zhangsan' } : load.criteria) },
    })
    await replyLast(envelope(items(0, 10)))
    // Codes C20 to C29, which cannot be confused with C0 to C9 of the first page.
    searchResult(items(20, 10), { status: '1' })
    await showAgain()
    await pullToRefresh(w)
    // The refresh is sent with the hook's criteria, but they take hold only if it succeeds.
    expect(queryOf(lastList().req.url)[2]).toEqual(['jsonData', '{"createdBy":"zhangsan"}'])
    lastList().fail()
    await flushPromises()
    expect(cards(w)[0]).toBe('C20')
    // The next page goes on with the search that the records shown came from.
    await scrollToEnd(w)
    expect(queryOf(lastList().req.url)).toEqual([
      ['currentPage', '2'],
      ['pageSize', '10'],
      ['jsonData', '{"status":"1"}'],
    ])
  })

  it('opens the detail page of a tapped card with its key', async () => {
    const w = await open({
      dictionaries: undefined,
      detail: { route: 'tDetails', params: (r) => ({ code: r.code }) },
    })
    // The code contains `&` and `#`, so the key must survive being put into the detail page's URL
    // and read back.
    await replyLast(envelope([{ code: 'A&B#1' }]))
    await w.find('.record-card').trigger('click')
    expect(platform.pages.pages.at(-1)).toMatchObject({
      route: 'pages/t/tDetails',
      params: { code: 'A&B#1' },
    })
  })
})

describe('list requests by query kind', () => {
  // A context as the list would pass it: page 1 for a first load, page 2 for a next one, with the
  // same criteria.
  const load = (kind: 'first' | 'next'): LoadContext => ({
    kind,
    page: kind === 'first' ? 1 : 2,
    size: 10,
    criteria: { a: '1' },
    params: {},
    deviceId: null,
  })
  // The cases differ in where the criteria go: as an object under `query`, to be encoded later, or
  // already as JSON text under `data` when sent in the body. With `keys: 'none'` neither is
  // present. `as const` keeps the literal types that `listRequest` expects.
  it.each([
    [
      'paged, POST',
      { url: '/u' },
      'first',
      { method: 'post', url: '/u', query: { currentPage: 1, pageSize: 10, jsonData: { a: '1' } } },
    ],
    [
      'GET for the first page, POST after',
      { url: '/u', method: { first: 'get', next: 'post' } },
      'first',
      { method: 'get', url: '/u', query: { currentPage: 1, pageSize: 10, jsonData: { a: '1' } } },
    ],
    [
      'GET for the first page, POST after (next)',
      { url: '/u', method: { first: 'get', next: 'post' } },
      'next',
      { method: 'post', url: '/u', query: { currentPage: 2, pageSize: 10, jsonData: { a: '1' } } },
    ],
    [
      'criteria alone',
      { url: '/u', keys: 'criteria' },
      'first',
      { method: 'post', url: '/u', query: { jsonData: { a: '1' } } },
    ],
    ['no keys', { url: '/u', keys: 'none' }, 'first', { method: 'post', url: '/u' }],
    [
      'criteria in the body',
      { url: '/u', keys: 'body' },
      'first',
      { method: 'post', url: '/u', data: { jsonData: '{"a":"1"}' } },
    ],
  ] as const)('%s', (_case, query, kind, expected) => {
    expect(listRequest(query, load(kind))).toEqual(expected)
  })
})

describe('query list page: options for pages that differ', () => {
  it('a right-hand nav text in place of the search icon, whose tap reaches the definition and the page', async () => {
    const taps: string[] = []
    const Page = defineComponent({
      setup: () => () =>
        h(QueryListPage as Component, {
          definition: {
            ...base,
            dictionaries: undefined,
            navRight: {
              text: '确认',
              // Both handlers receive the list's API and record what they read from it, so the
              // result shows the order as well: the definition's `tap` runs before the page's
              // event.
              tap: (list: QueryListApi<Item>) => taps.push(`tap ${list.datas.length}`),
            },
          },
          onNavRight: (list: QueryListApi<Item>) => taps.push(`event ${list.count}`),
        }),
    })
    const w = await mountOnStack(Page, '/pages/t/list')
    await replyLast(envelope(items(0, 3)))
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    const right = w.find('.nav-bar__right button')
    expect(right.text()).toBe('确认')
    await right.trigger('click')
    expect(taps).toEqual(['tap 3', 'event 3'])
    // The list is still the only page, so the text did not also act as the search icon.
    expect(platform.pages.pages).toHaveLength(1)
  })

  it('slots: one under the count line that stays, one at the top of the scroll area shown also while empty, and one for all cards', async () => {
    const Page = defineComponent({
      setup: () => () =>
        h(
          QueryListPage as Component,
          { definition: { ...base, dictionaries: undefined } },
          {
            'under-count': () => h('button', { class: 'add' }, '新增'),
            'list-top': () => h('div', { class: 'head' }, '表头'),
            // This slot draws the whole set of records itself, in place of the usual cards.
            cards: ({ records }: { records: readonly Item[] }) =>
              h(
                'ul',
                { class: 'all' },
                records.map((r) => h('li', r.code)),
              ),
          },
        ),
    })
    const w = await mountOnStack(Page, '/pages/t/list')
    const children = (of: string) => Array.from(w.find(of).element.children).map((e) => e.className)
    expect(children('.query-list')).toEqual(['nav-bar', 'page-main'])
    // The button sits beside the scroll area, not inside it, so it does not scroll away with the
    // cards.
    expect(children('.query-list main')).toEqual(['query-list__count', 'add', 'query-list__area'])
    const area = () => w.find('.sib-list__area')
    expect(area().find('.head').exists()).toBe(true)
    await replyLast(envelope([]))
    // An empty reply leaves the heading as the area's entire text.
    expect(area().text()).toBe('表头')
    searchResult([{ code: 'S1' }, { code: 'S2' }], {})
    await showAgain()
    expect(area().text()).toBe('表头S1S2')
    // The `topId` element must stay the first child, with the slot's content after it.
    expect(area().element.firstElementChild?.id).toBe('topId')
    expect(area().element.children[1].className).toBe('head')
  })

  it('counts from the reply where the definition says so; a hand-back counts its list', async () => {
    const w = await open({
      dictionaries: undefined,
      rowsAt: 'items',
      // The reply states its own total, as a number or as text.
      count: (data) => (data as { results: number | string }).results,
    })
    expect(countLine(w)).toBe('成功查询到0条数据')
    await replyLast(envelope({ items: items(0, 10), results: 37 }))
    // 37 is the reply's figure; ten records are loaded.
    expect(countLine(w)).toBe('成功查询到37条数据')
    await scrollToEnd(w)
    await replyLast(envelope({ items: items(10, 2), results: '38' }))
    expect(countLine(w)).toBe('成功查询到38条数据')
    // A failed page leaves the number as it was.
    await scrollToEnd(w)
    await replyLast(envelope(null, false, '失败'))
    expect(countLine(w)).toBe('成功查询到38条数据')
    // A hand-back has no reply to read a total from, so its single record is counted.
    searchResult([{ code: 'S1' }], {})
    await showAgain()
    expect(countLine(w)).toBe('成功查询到1条数据')
  })

  it('runs afterLoad once a reply is in, not for a failed, refused or overtaken one', async () => {
    const seen: [unknown, string, number][] = []
    // `datas.length` is read inside the hook, which shows that the records are already in the list
    // when it runs.
    const w = await open({
      dictionaries: undefined,
      hooks: { afterLoad: (data, kind, list) => seen.push([data, kind, list.datas.length]) },
    })
    const page1 = envelope(items(0, 10))
    await replyLast(page1)
    expect(seen).toEqual([[page1.data, 'first', 10]])
    await scrollToEnd(w)
    // The first of three page 2 attempts that must not reach the hook: this one fails, the next is
    // refused and the third is overtaken by a refresh.
    lastList().fail()
    await flushPromises()
    await scrollToEnd(w)
    await replyLast(envelope(null, false, '拒绝'))
    await scrollToEnd(w)
    const late = lastList()
    await pullToRefresh(w)
    late.reply(envelope(items(10, 10)))
    await flushPromises()
    await replyLast(envelope([{ code: 'R1' }]))
    // Had the late page been taken in, a `next` entry would stand between these two.
    expect(seen.map(([, kind, n]) => [kind, n])).toEqual([
      ['first', 10],
      ['first', 1],
    ])
    await scrollToEnd(w)
    await replyLast(envelope([]))
    // An empty page is still a successful load, so the hook runs, with the list unchanged at one
    // record.
    expect(seen.at(-1)).toEqual([[], 'next', 1])
  })

  // The refusal carries rows that the hook could read, and the error page has no `data`, on which
  // reading `items` would throw. In both cases the reply must be rejected before the hook is
  // reached.
  it.each([
    ['a refusal carrying rows', envelope({ items: [{ code: 'X' }] }, false, '无权查询'), '无权查询'],
    ['an error page', '<html>502</html>', '请求失败！'],
  ])('a rows hook is not asked about %s: the load fails', async (_case, body, message) => {
    const asked: unknown[] = []
    const w = await open({
      dictionaries: undefined,
      hooks: {
        rows: (data) => {
          asked.push(data)
          return (data as { items: unknown[] }).items
        },
      },
    })
    await replyLast(body)
    expect(asked).toEqual([])
    expect(cards(w)).toEqual([])
    expect(platform.feedback.toasts).toEqual([message])
  })

  // The hand-back is laid ready but the list does not ask for it, so the ten cards, the footer and
  // the two requests remain as they were.
  it('onShow false: showing again neither empties the footer nor takes a hand-back', async () => {
    const w = await open({ dictionaries: undefined, onShow: false })
    await replyLast(envelope(items(0, 10)))
    await scrollToEnd(w)
    await replyLast(envelope([]))
    searchResult([{ code: 'S1' }], { deviceId: 'D1' })
    await showAgain()
    expect(footer(w)).toBe('没有更多了')
    expect(cards(w)).toHaveLength(10)
    expect(listCalls()).toHaveLength(2)
  })
})

// The test DOM has no layout, so lists elsewhere do not ask for pages by themselves. Here
// `sizeArea` supplies the heights, and `drawn` gives the list time to draw and measure after a
// reply.
describe('a list shorter than its area', () => {
  const sized = sizeArea
  // The page numbers requested, in order. This holds for paged queries, whose first pair is
  // `currentPage`.
  const pagesAsked = () => listCalls().map((r) => queryOf(r.req.url)[0][1])

  it('asks for the next pages by itself until the cards fill it, one at a time', async () => {
    const w = await open({ dictionaries: undefined })
    // Each record is 30 high in an area of 600.
    sized(w, 600, () => w.findAll('.record-card').length * 30)
    lastList().reply(envelope(items(0, 10)))
    await drawn()
    // Ten cards make 300 of 600, so page 2 follows without a scroll.
    expect(pagesAsked()).toEqual(['1', '2'])
    expect(platform.feedback.log.at(-1)).toEqual({
      kind: 'loading',
      options: { title: '加载中...', mask: true },
    })
    // Reaching the end while the automatic page is out must not send a second request for it.
    await scrollToEnd(w)
    expect(pagesAsked()).toEqual(['1', '2'])
    lastList().reply(envelope(items(10, 10)))
    await drawn()
    // Twenty cards make exactly 600. An area that is just filled cannot be scrolled, so page 3 is
    // still asked for.
    expect(pagesAsked()).toEqual(['1', '2', '3'])
    lastList().reply(envelope(items(20, 10)))
    await drawn()
    // 30 cards of 30 fill 600 more than enough.
    expect(pagesAsked()).toEqual(['1', '2', '3'])
    expect(footer(w)).toBe('数据加载中...')
  })

  // Without these stops a list that cannot fill its area would go on asking for ever.
  it.each([
    ['until a page comes back empty', [10, 0], ['1', '2'], '没有更多了'],
    ['not after an empty first page', [0], ['1'], ''],
  ])('stops %s', async (_case, served, asked, footerText) => {
    const w = await open({ dictionaries: undefined })
    sized(w, 600, () => w.findAll('.record-card').length * 30)
    for (const n of served) {
      lastList().reply(envelope(items(0, n)))
      await drawn()
    }
    // One more round, in which an unwanted request would have time to go out.
    await drawn()
    expect(pagesAsked()).toEqual(asked)
    expect(footer(w)).toBe(footerText)
  })

  it('does not ask again after a failed page, nor for a list that fills its area or is loaded whole', async () => {
    const w = await open({ dictionaries: undefined })
    sized(w, 600, () => w.findAll('.record-card').length * 30)
    lastList().reply(envelope(items(0, 10)))
    await drawn()
    lastList().fail()
    await drawn()
    // Page 2 failed and the area is still unfilled, but the list does not retry by itself, which
    // would repeat for as long as requests fail.
    expect(pagesAsked()).toEqual(['1', '2'])

    const full = await open({ dictionaries: undefined })
    // A fixed content height of 900 is already more than the area, whatever the number of cards.
    sized(full, 600, () => 900)
    lastList().reply(envelope(items(0, 10)))
    await drawn()
    // `keys: 'criteria'` loads the list whole, so there is no next page to ask for although its
    // content is only 30 high.
    const whole = await open({ dictionaries: undefined, query: { url: '/app/t/all', keys: 'criteria' } })
    sized(whole, 600, () => 30)
    lastList().reply(envelope(items(0, 1)))
    await drawn()
    // The platform is shared by the three lists: two requests from the first, then one each from
    // the full and the whole one.
    expect(listCalls().map((r) => r.req.url.split('?')[0].replace('/pelm-auth-app', ''))).toEqual([
      '/app/t/findByConditionsT',
      '/app/t/findByConditionsT',
      '/app/t/findByConditionsT',
      '/app/t/all',
    ])
    expect(footer(whole)).toBe('')
  })
})

describe('list variants: the end of the list, per-record taps, back to the top', () => {
  it('with `more: false` reaching the end asks nothing and leaves the footer empty', async () => {
    const w = await open({ more: false })
    await replyLast(envelope(items(0, 10)))
    // Counts the dictionary's request too, since this definition keeps its dictionaries; the
    // comparison is therefore against the number sent so far.
    const sent = platform.http.requests.length
    await scrollToEnd(w)
    expect(platform.http.requests).toHaveLength(sent)
    expect(footer(w)).toBe('')
  })

  it('a card whose record gives no parameters takes no tap; the others open their detail', async () => {
    // An empty code is falsy, so `params` gives null for that record.
    const w = await open({
      detail: { route: 'tDetails', params: (r) => (r.code ? { id: r.code } : null) },
    })
    await replyLast(envelope([{ code: '' }, { code: 'A&B#1' }]))
    const [blank, keyed] = w.findAll('.record-card')
    // Without parameters the card is not announced as a button either, so its role matches what a
    // tap does.
    expect(blank.find('.record-card__open').attributes('role')).toBeUndefined()
    await blank.trigger('click')
    // The list is still alone on the stack: the tap on the blank card opened nothing.
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/t/list'])
    expect(keyed.find('.record-card__open').attributes('role')).toBe('button')
    await keyed.trigger('click')
    expect(platform.pages.pages.at(-1)).toMatchObject({ route: 'pages/t/tDetails', params: { id: 'A&B#1' } })
  })
})
