/*
 * Tests three pages that lead into each other: task counts of a day, then the rows of one task,
 * then those of one task range. The fake platform logs requests in the order sent and the tests
 * answer them by index, which decides when a reply lands relative to tab changes and later
 * requests. A tap hands the task name, the day and, from the second level, the range code to the
 * next page as route parameters, and these return as query keys beside the signed-in user's data.
 * The last block checks what the levels share when scrolled or pulled.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import { dayOf } from './dayTaskRules'
import DayTask from './index.vue'
import SecondIndex from './secondIndex.vue'
import ThirdIndex from './thirdIndex.vue'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  // Values with "+", "#", "&" and blanks show whether the request encodes them. The record's
  // upcUserRoles is sent under the key userRoles.
  loggedIn({
    upcUserRoles: 'DJY,SPR',
    postId: 'DJ+0101',
    userNameCn: '1#机组张三',
    orgFullName: '炼钢厂 & 连铸',
    orgShortName: '炼钢',
  })
})
afterEach(() => {
  // Restores the clock even when a test fails midway, so a fixed date can't reach the next test.
  vi.useRealTimers()
})

const path = (url: string) => url.split('?')[0].replace('/pelm-auth-app', '')
/**
 * Parameters are read from the URL even for POST, as ordered pairs, so comparisons also check key
 * order.
 */
const requests = () => platform.http.requests.map((r) => [r.req.method, path(r.req.url), queryOf(r.req.url)])
const user = [
  ['userRoles', 'DJY,SPR'],
  ['postId', 'DJ+0101'],
  ['userNameCn', '1#机组张三'],
  ['orgFullName', '炼钢厂 & 连铸'],
  ['orgShortName', '炼钢'],
]
const cardRows = (w: VueWrapper) =>
  w.findAll('.record-card').map((c) => c.findAll('.record-card__row').map((r) => r.find('dd').text()))
const tab = (w: VueWrapper, label: string) => w.findAll('[role="tab"]').find((t) => t.text() === label)!

describe('daily task tips, first level', () => {
  it('asks for yesterday (24 hours back) shortly after midnight, then today, and never for the tab already chosen', async () => {
    // Only Date is replaced; timers keep running, so asynchronous work in the page and the mount
    // helper isn't held up.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is 1 March 2025, 00:20; 24 hours earlier is 28 February, in
    // another month.
    vi.setSystemTime(new Date(2025, 2, 1, 0, 20))
    const w = await mountOnStack(DayTask, '/pages/dj/dayTask/index')
    expect(requests()).toEqual([
      ['POST', '/app/app-info/findWorkInfo', [['dateUnDo', '2025-02-28'], ...user]],
    ])
    expect(tab(w, '昨日').classes()).toContain('active')
    expect(w.text()).not.toContain('条数据')

    await tab(w, '昨日').trigger('click')
    expect(platform.http.requests).toHaveLength(1)
    await tab(w, '今日').trigger('click')
    await tab(w, '昨日').trigger('click')
    // Returning to yesterday asks again rather than counting on the first request, which is still
    // unanswered.
    expect(requests().map((r) => r[2][0])).toEqual([
      ['dateUnDo', '2025-02-28'],
      ['dateUnDo', '2025-03-01'],
      ['dateUnDo', '2025-02-28'],
    ])
  })

  it('reads the user record anew at each request', async () => {
    const w = await mountOnStack(DayTask, '/pages/dj/dayTask/index')
    await tab(w, '今日').trigger('click')
    loggedIn({
      upcUserRoles: 'GYY',
      postId: 'GY#02',
      userNameCn: '李四 %',
      orgFullName: '热轧厂+精整',
      orgShortName: '热轧',
    })
    await tab(w, '昨日').trigger('click')
    // Request 1 left before the record changed and keeps the old user; slice(1) drops its date
    // pair. Request 2 must carry the new one.
    expect(requests()[1][2].slice(1)).toEqual(user)
    expect(requests()[2][2]).toEqual([
      ['dateUnDo', dayOf('yesterday')],
      ['userRoles', 'GYY'],
      ['postId', 'GY#02'],
      ['userNameCn', '李四 %'],
      ['orgFullName', '热轧厂+精整'],
      ['orgShortName', '热轧'],
    ])
  })

  it('drops the reply of a day that is no longer selected', async () => {
    const w = await mountOnStack(DayTask, '/pages/dj/dayTask/index')
    await tab(w, '今日').trigger('click')
    // Request 0 was for yesterday and request 1 for today; answering today first makes yesterday's
    // reply the late one.
    platform.http.requests[1].reply(envelope([{ taskName: '今日点检', taskNum: 3, taskFor: '炼钢厂' }]))
    await flushPromises()
    platform.http.requests[0].reply(envelope([{ taskName: '昨日点检', taskNum: 9, taskFor: '炼钢厂' }]))
    await flushPromises()
    expect(cardRows(w)).toEqual([['今日点检', '3', '炼钢厂']])
    expect(tab(w, '今日').classes()).toContain('active')
  })

  it('opens the second level with the task name and the day of the rows shown', async () => {
    const w = await mountOnStack(DayTask, '/pages/dj/dayTask/index')
    platform.http.requests[0].reply(envelope([{ taskName: '点检 & 给油#1', taskNum: 2, taskFor: '02' }]))
    await flushPromises()
    // Today is asked for but has not answered: the rows are still yesterday's.
    await tab(w, '今日').trigger('click')
    await w.find('.record-card').trigger('click')
    expect(platform.pages.pages.at(-1)).toMatchObject({
      route: 'pages/dj/dayTask/secondIndex',
      params: { taskName: '点检 & 给油#1', taskTime: dayOf('yesterday') },
    })
  })
})

describe('daily task tips, second level', () => {
  // The name holds "=" and "&", which would split the route's query if left unencoded.
  const open = () =>
    mountOnStack(
      SecondIndex,
      `/pages/dj/dayTask/secondIndex?taskName=${encodeURIComponent('点检=1&2')}&taskTime=2025-02-28`,
    )

  it('asks for its rows, and only after their reply for ORG_NAME, which decodes the task range', async () => {
    const w = await open()
    expect(requests()).toEqual([
      [
        'POST',
        '/app/app-info/findByPageDetail',
        [['taskName', '点检=1&2'], ['taskTime', '2025-02-28'], ...user],
      ],
    ])
    expect(w.text().replace(/\s/g, '')).toContain('共有0条数据')
    // The total of 12 differs from the two rows sent, which shows that the count line takes
    // results and not the row count.
    platform.http.requests[0].reply(
      envelope({
        items: [
          { taskName: '点检', taskNum: 4, taskFor: 2 },
          { taskName: '点检', taskNum: 1, taskFor: '99' },
        ],
        results: 12,
      }),
    )
    await flushPromises()
    expect(requests()[1]).toEqual([
      'POST',
      '/pub/mdCommonTypes/findMdCommonType',
      [['jsonData', '{"typeId":"ORG_NAME"}']],
    ])
    expect(w.text().replace(/\s/g, '')).toContain('共有12条数据')
    // Until the dictionary answers, the range cell stays empty instead of showing the raw code.
    expect(cardRows(w)).toEqual([
      ['点检', '4', ''],
      ['点检', '1', ''],
    ])
    // The stored number 2 has to match the entry "02", so the comparison can't be by exact text;
    // 99 has no entry and stays blank.
    platform.http.requests[1].reply(envelope([{ typeId: '02', typeName: '炼钢厂' }]))
    await flushPromises()
    expect(cardRows(w)).toEqual([
      ['点检', '4', '炼钢厂'],
      ['点检', '1', ''],
    ])

    await w.find('.record-card').trigger('click')
    // The next page gets the stored code as text, "2", neither the decoded name nor the
    // dictionary's "02".
    expect(platform.pages.pages.at(-1)).toMatchObject({
      route: 'pages/dj/dayTask/thirdIndex',
      params: { taskName: '点检', taskTime: '2025-02-28', createDeptName: '2' },
    })
  })

  // The endings are functions because the table is built before beforeEach sets platform; each one
  // looks it up when called. The last case is a successful reply without items, which counts as a
  // failed request and shows the same message.
  it.each([
    ['failed', () => platform.http.requests[0].fail(), ['请求失败！']],
    ['refused', () => platform.http.requests[0].reply(envelope(null, false, '查询失败')), ['查询失败']],
    ['without items', () => platform.http.requests[0].reply(envelope({ results: 3 })), ['请求失败！']],
  ])(
    'fetches nothing more when a reply brought no rows (%s), and shows why with no count line over it',
    async (_c, end, toasts) => {
      const w = await open()
      expect(w.text().replace(/\s/g, '')).toContain('共有0条数据')
      end()
      await flushPromises()
      expect(platform.http.requests).toHaveLength(1)
      expect(platform.feedback.toasts).toEqual(toasts)
      expect(w.find('.failure-card').text()).toBe(toasts[0])
      expect(w.text()).not.toContain('共有')
    },
  )
})

describe('daily task tips, third level', () => {
  it('asks with the range code in its place among the keys, shows the count, and its cards open nothing', async () => {
    const w = await mountOnStack(
      ThirdIndex,
      `/pages/dj/dayTask/thirdIndex?taskName=%E7%82%B9%E6%A3%80&taskTime=2025-02-28&createDeptName=${encodeURIComponent('02#&')}`,
    )
    // createDeptName sits between postId and userRoles, so the shared user list can't be spread
    // here.
    expect(requests()).toEqual([
      [
        'POST',
        '/app/app-info/findNextDept',
        [
          ['taskName', '点检'],
          ['taskTime', '2025-02-28'],
          ['postId', 'DJ+0101'],
          ['createDeptName', '02#&'],
          ['userRoles', 'DJY,SPR'],
          ['userNameCn', '1#机组张三'],
          ['orgFullName', '炼钢厂 & 连铸'],
          ['orgShortName', '炼钢'],
        ],
      ],
    ])
    platform.http.requests[0].reply(
      envelope({ items: [{ taskName: '点检', taskNum: 1, taskFor: '连铸作业区' }], results: 1 }),
    )
    await flushPromises()
    // Here taskFor already arrives as a name and is shown unchanged.
    expect(cardRows(w)).toEqual([['点检', '1', '连铸作业区']])
    expect(w.text().replace(/\s/g, '')).toContain('共有1条数据')
    await w.find('.record-card').trigger('click')
    expect(platform.pages.pages).toHaveLength(1)
  })

  // With two rows in each reply, 7 can come only from results, here given as text; without results
  // the rows are counted, and the repeated row counts twice.
  it.each([
    ['as the reply gives it', { results: '7' }, '共有7条数据'],
    ['the number of rows without results', {}, '共有2条数据'],
  ])('counts %s', async (_c, more, shown) => {
    const w = await mountOnStack(
      ThirdIndex,
      '/pages/dj/dayTask/thirdIndex?taskName=a&taskTime=b&createDeptName=c',
    )
    const row = { taskName: '点检', taskNum: 1, taskFor: '连铸作业区' }
    platform.http.requests[0].reply(envelope({ items: [row, row], ...more }))
    await flushPromises()
    expect(w.text().replace(/\s/g, '')).toContain(shown)
  })
})

describe('daily task tips, every level', () => {
  const row = { taskName: '点检', taskNum: 1, taskFor: '02' }
  // The first level answers with a bare array, the deeper ones with an object of items and
  // results.
  it.each([
    ['first', DayTask, '/pages/dj/dayTask/index', [row]],
    [
      'second',
      SecondIndex,
      '/pages/dj/dayTask/secondIndex?taskName=a&taskTime=2025-02-28',
      { items: [row], results: 1 },
    ],
    [
      'third',
      ThirdIndex,
      '/pages/dj/dayTask/thirdIndex?taskName=a&taskTime=2025-02-28&createDeptName=02',
      { items: [row], results: 1 },
    ],
  ])(
    '%s level: the end of the list and a pull ask for nothing, and the footer stays empty',
    async (_l, page, url, data) => {
      const w = await mountOnStack(page, url)
      platform.http.requests[0].reply(envelope(data))
      await flushPromises()
      // The second level sends its dictionary request once the rows are in, so the starting number
      // is taken after the flush rather than fixed.
      const asked = platform.http.requests.length
      const sib = w.findComponent(SibList)
      sib.vm.$emit('scrolltolowerFn')
      sib.vm.$emit('isRefresh')
      await flushPromises()
      expect(platform.http.requests).toHaveLength(asked)
      expect(w.find('.sib-list__footer').exists()).toBe(false)
      expect(w.text()).not.toContain('没有更多了')
    },
  )
})
