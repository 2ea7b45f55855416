/*
 * Opens the contract list and search pages by route and checks their titles, requests and
 * navigation against a fake platform. The tables `lists` and `searches` feed the parameterised
 * tests, so a page is covered once its row is there. A test mounts the module that `moduleOf`
 * finds for the route, answers the page's request, then reads the count line, the last query or
 * the page stack. The platform is built anew before each test, so the recorded requests start at
 * index 0.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { usePlatform } from '../../../platform/current'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import {
  countLine,
  handBack,
  lastQuery,
  openRoute,
  pullToRefresh,
  replyRecords,
  scrollToEnd,
  sentRequests,
  stackPages,
} from '../../../test/standardsKit'
import { moduleOf } from './testModules'

let platform: FakePlatform
// The body is emptied as well because the document outlives a test, and nodes left in it could be
// found by the next one.
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * The form pairs of a paged list's opening request. Without search criteria `jsonData` is still
 * sent, as the text `{}`.
 */
const PAGED = [
  ['currentPage', '1'],
  ['pageSize', '10'],
  ['jsonData', '{}'],
]

/**
 * `unpaged` is derived from the route: `pages/ht/jx/jxbz/jxbz` contains `bz/` at its folder, and
 * so does its `bxbz` twin; the other eight routes do not. A new route with a folder ending in `bz`
 * would be taken as unpaged too.
 */
const lists = [
  [
    'pages/ht/jx/jxht/jxht',
    '检修合同查询',
    '/app/qr/qrhtd/findByConditionsQrHtD',
    'pages/ht/jx/jxht/jxht-search',
  ],
  [
    'pages/ht/bx/bxht/bxht',
    '备修合同查询',
    '/app/qw/qwhtdchange/findByConditionsQwHtDChange',
    'pages/ht/bx/bxht/bxht-search',
  ],
  [
    'pages/ht/jx/jxbz/jxbz',
    '检修报支查询',
    '/app/qr/qrjsptp/findByConditionsQrJsPtp',
    'pages/ht/jx/jxbz/jxbz-search',
  ],
  [
    'pages/ht/bx/bxbz/bxbz',
    '备修报支查询',
    '/app/qr/qrjsptp/findByConditionsQrJsPtp',
    'pages/ht/bx/bxbz/bxbz-search',
  ],
  [
    'pages/ht/jx/jxxm/jxxm',
    '检修项目查询',
    '/app/qr/qrjhpmi/findByConditionsQrJhPmi',
    'pages/ht/jx/jxxm/jxxmz-search',
  ],
  [
    'pages/ht/bx/bxxm/bxxm',
    '备修项目查询',
    '/app/qr/qrjhpmi/findByConditionsQrJhPmi',
    'pages/ht/bx/bxxm/bxxm-search',
  ],
  [
    'pages/ht/jx/jxjs/jxjs',
    '检修结算查询',
    '/app/qr/qrbzms/findByConditionsQrBzMs',
    'pages/ht/jx/jxjs/jxjs-search',
  ],
  [
    'pages/ht/bx/bxjs/bxjs',
    '备修结算查询',
    '/app/qr/qrbzms/findByConditionsQrBzMs',
    'pages/ht/bx/bxjs/bxjs-search',
  ],
  ['pages/ht/yfk/yfkcx', '预付款查询', '/app/qw/qrjsac/findByConditionsQwJsAc', 'pages/ht/yfk/yfkcx-search'],
  [
    'pages/ht/jc/jcxxcx',
    '奖罚信息查询',
    '/app/qw/qwjsrp/findByConditionsQwJsRp',
    'pages/ht/jc/jcxxcx-search',
  ],
].map(([route, title, path, search]) => ({ route, title, path, search, unpaged: route.includes('bz/') }))

/**
 * Search titles have their own table because some differ from the list's: the list `备修结算查询` has a
 * search page titled `备修结算审核查询`.
 */
const searches = [
  ['pages/ht/jx/jxht/jxht-search', '合同审核查询'],
  ['pages/ht/bx/bxht/bxht-search', '合同审核查询'],
  ['pages/ht/jx/jxbz/jxbz-search', '检修报支查询'],
  ['pages/ht/bx/bxbz/bxbz-search', '备修报支查询'],
  ['pages/ht/jx/jxxm/jxxmz-search', '检修项目查询'],
  ['pages/ht/bx/bxxm/bxxm-search', '备修项目查询'],
  ['pages/ht/jx/jxjs/jxjs-search', '检修结算查询'],
  ['pages/ht/bx/bxjs/bxjs-search', '备修结算审核查询'],
  ['pages/ht/yfk/yfkcx-search', '预付款审核查询'],
  ['pages/ht/jc/jcxxcx-search', '奖惩信息查询'],
]

describe('contract lists', () => {
  // Each list runs twice, plain and with a device code that decodes to `DV&01#A`. Both runs share
  // the same expectations, which is how the code is shown to have no effect.
  it.each(
    lists.flatMap((list) => [
      { ...list, query: '' },
      { ...list, query: '?deviceId=DV%2601%23A' },
    ]),
  )(
    '$route $query: its title, count line, search icon and first request; a device code changes nothing',
    async ({ route, title, path, search, unpaged, query }) => {
      const w = await openRoute(moduleOf(route), `/${route}${query}`)
      expect(w.find('h1').text()).toBe(title)
      expect(countLine(w)).toBe('成功查询0条数据')
      expect(sentRequests()).toEqual([['POST', path, unpaged ? [] : PAGED]])
      // An unpaged list sends no form pairs and carries `jsonData` in the body instead; a paged
      // one leaves the body empty. Both halves are checked, so the criteria cannot move from one
      // place to the other unnoticed.
      expect(platform.http.requests[0].req.body).toEqual(unpaged ? { jsonData: '{}' } : {})

      await replyRecords(envelope([{ status: '1' }]))
      expect(countLine(w)).toBe('成功查询1条数据')
      // Cards take no tap.
      await w.find('.record-card').trigger('click')
      expect(w.find('.record-card__open').attributes('role')).toBeUndefined()
      // Still one page on the stack, so the tap on the card opened nothing.
      expect(stackPages()).toHaveLength(1)

      await w.find('[aria-label="搜索"]').trigger('click')
      expect(stackPages().at(-1)).toEqual([search, {}])
    },
  )

  it.each(lists.filter((list) => !list.unpaged))(
    '$route: after a search, pages on and refreshes through its own query with the search criteria',
    async ({ route, path }) => {
      const w = await openRoute(moduleOf(route), `/${route}`)
      await replyRecords(envelope([{ status: '1' }]))
      const criteria = { dealerName: '宝钢 &#+% 1' }
      // Ten rows fill a page of `pageSize` 10, so scrolling to the end has a page 2 to ask for.
      await handBack(
        Array.from({ length: 10 }, (_, i) => ({ status: `S${i}` })),
        criteria,
      )
      expect(countLine(w)).toBe('成功查询10条数据')
      await scrollToEnd(w)
      expect(sentRequests().at(-1)?.[1]).toBe(path)
      // The criteria hold `&`, `#`, `+` and `%` to show that they reach the query unharmed by
      // encoding.
      expect(lastQuery()).toEqual({ currentPage: '2', pageSize: '10', jsonData: criteria })
      await replyRecords(envelope([{ status: 'S10' }]))
      // 10 rows from the search plus 1 from page 2: the next page is appended, not put in place of
      // the rows shown.
      expect(countLine(w)).toBe('成功查询11条数据')
      await pullToRefresh(w)
      // A refresh starts again at page 1 but keeps the criteria.
      expect(lastQuery()).toEqual({ currentPage: '1', pageSize: '10', jsonData: criteria })
    },
  )
})

describe('contract search pages', () => {
  it.each(searches)('%s is titled "%s" and asks nothing when it opens', async (route, title) => {
    const w = await openRoute(moduleOf(route), `/${route}`)
    expect(w.find('h1').text()).toBe(title)
    expect(w.find('[aria-label="返回"]').exists()).toBe(true)
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    // Gives a request sent after a pending promise the chance to appear; without this wait the
    // empty list below would prove less.
    await flushPromises()
    expect((usePlatform() as FakePlatform).http.requests).toEqual([])
  })
})
