/*
 * Mounts the production-line monitor over a fake platform and checks its table, its paging and
 * what it leaves out: search, hand-back and taps. Small helpers turn the requests and the DOM into
 * plain arrays and strings, and the tests answer requests by their index in the order sent.
 * Scrolling and pulling are simulated by emitting the events of `SibList`, so each reply must be
 * given before the event that builds on it.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import zuoyexianjiankong from './zuoyexianjiankong.vue'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * Holds the app prefix too, because `requests` cuts off only the query string.
 */
const PATH = '/pelm-auth-app/app/qg/qgLnRmso/findByPkQb'
const HEAD = ['作业线名称', '停机开始时间', '停机持续时间', '开机状态']

const open = () => mountOnStack(zuoyexianjiankong, '/pages/zt/zuoyexiansearch/zuoyexianjiankong')
/**
 * Maps the whole log, so comparing it with a list also shows that no further request went out.
 */
const requests = () =>
  platform.http.requests.map((r) => [r.req.method, r.req.url.split('?')[0], queryOf(r.req.url)])
const page = (n: number) => [
  ['currentPage', String(n)],
  ['pageSize', '10'],
  ['jsonData', '{}'],
]
/**
 * The request at `index` must already have been sent; the flush lets the page take the reply in
 * and redraw before the next check.
 */
const reply = async (index: number, data: unknown) => {
  platform.http.requests[index].reply(envelope(data))
  await flushPromises()
}
/** The table as text, head row first. */
const table = (w: VueWrapper) =>
  w
    .findAll('[role="row"]')
    .map((row) => row.findAll('[role="columnheader"], [role="cell"]').map((c) => c.text()))
/**
 * Removes all whitespace, so the spacing around the number in the template does not matter.
 */
const countLine = (w: VueWrapper) => w.find('.query-list__count').text().replace(/\s+/g, '')
/**
 * Gives '' both for a missing footer and for an empty one.
 */
const footer = (w: VueWrapper) =>
  w.find('.sib-list__footer').exists() ? w.find('.sib-list__footer').text() : ''
/**
 * `lines(11, 4)` gives L11 to L14, with a stop state that does not count as stopped.
 */
const lines = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ lineName: `L${from + i}`, stopState: '1' }))

describe('production-line monitor', () => {
  it('posts page 1 with empty criteria; an empty page shows the head row alone and the count 0', async () => {
    const w = await open()
    expect(requests()).toEqual([['POST', PATH, page(1)]])
    expect(w.find('h1').text()).toBe('作业线监控画面')
    expect(w.find('[aria-label="返回"]').exists()).toBe(true)
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    await reply(0, [])
    expect(table(w)).toEqual([HEAD])
    expect(countLine(w)).toBe('成功查询到0条数据')
  })

  it('shows "停机" only for a stop state of 0 or "0"; missing times leave their cells empty', async () => {
    const w = await open()
    // Only the first two rows are stopped. The values '', null, false and ' 0' would each become 0
    // under `Number()`, so a numeric conversion in the check would show those lines as stopped by
    // mistake.
    await reply(0, [
      { lineName: '1#高炉线', stopBeginTime: '2026-03-10 08:15', stopTotalTime: '2.5小时', stopState: '0' },
      { lineName: '2#转炉线', stopBeginTime: '2026-03-10 09:40', stopTotalTime: 1, stopState: 0 },
      { lineName: '1#连铸线', stopState: '' },
      { lineName: '热轧 1580线', stopState: 1 },
      { lineName: '冷轧 & 镀锌', stopState: null },
      { lineName: '烧结线' },
      { lineName: '石灰窑', stopState: false },
      { lineName: '白灰', stopState: ' 0' },
    ])
    expect(table(w)).toEqual([
      HEAD,
      ['1#高炉线', '2026-03-10 08:15', '2.5小时', '停机'],
      ['2#转炉线', '2026-03-10 09:40', '1', '停机'],
      ['1#连铸线', '', '', '开机'],
      ['热轧 1580线', '', '', '开机'],
      ['冷轧 & 镀锌', '', '', '开机'],
      ['烧结线', '', '', '开机'],
      ['石灰窑', '', '', '开机'],
      ['白灰', '', '', '开机'],
    ])
    expect(countLine(w)).toBe('成功查询到8条数据')
  })

  it('appends next pages and reloads page 1 on pull-to-refresh, replacing every row', async () => {
    const w = await open()
    await reply(0, lines(1, 10))
    w.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    expect(platform.feedback.log.at(-1)).toEqual({
      kind: 'loading',
      options: { title: '加载中...', mask: true },
    })
    await reply(1, lines(11, 4))
    // The head row and 10 + 4 lines make 15.
    expect(table(w)).toHaveLength(15)
    expect(footer(w)).toBe('数据加载中...')
    // A page of 4 is shorter than the page size of 10 but does not end the list: page 3 is still
    // asked for, and only its empty reply changes the footer.
    w.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    await reply(2, [])
    expect(footer(w)).toBe('没有更多了')

    w.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    await reply(3, lines(100, 2))
    // Picks the value of `currentPage` from each request; the refresh goes back to 1 after page 3.
    expect(requests().map(([, , q]) => (q as string[][])[0][1])).toEqual(['1', '2', '3', '1'])
    expect(table(w).map((row) => row[0])).toEqual(['作业线名称', 'L100', 'L101'])
    expect(countLine(w)).toBe('成功查询到2条数据')
  })

  it('does nothing when it shows again: the footer stays and no search hand-back is taken', async () => {
    const w = await open()
    await reply(0, lines(1, 3))
    w.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    await reply(1, [])
    expect(footer(w)).toBe('没有更多了')
    let offered = 0
    // A list that takes hand-backs would send this event with its callback when it shows. The
    // listener would then count it and hand over row "X", so both the counter and the table would
    // give it away.
    platform.events.on('address_list', (cb) => {
      offered++
      ;(cb as (l: unknown[], c: object) => void)([{ lineName: 'X' }], {})
    })
    // Opening another page and going back is what makes the monitor show again.
    platform.pages.openPage('/pages/t/other')
    platform.pages.goBack()
    await flushPromises()
    expect(offered).toBe(0)
    expect(footer(w)).toBe('没有更多了')
    expect(table(w).map((row) => row[0])).toEqual(['作业线名称', 'L1', 'L2', 'L3'])
    expect(platform.http.requests).toHaveLength(2)
  })

  it('keeps the table roles: one table holding the head row and the line rows, rows take no tap', async () => {
    const w = await open()
    await reply(0, lines(1, 2))
    const tables = w.findAll('[role="table"]')
    expect(tables.map((t) => t.attributes('aria-label'))).toEqual(['作业线监控画面'])
    expect(tables[0].findAll('[role="row"]')).toHaveLength(3)
    expect(w.findAll('.record-card')).toHaveLength(0)
    // Row 0 is the head, so this taps the first line; a stack that still holds one page means the
    // tap opened nothing.
    await w.findAll('[role="row"]')[1].trigger('click')
    expect(platform.pages.pages).toHaveLength(1)
  })
})
