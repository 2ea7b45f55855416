/*
 * Mounts the work-order operations page on the fake page stack and follows its rows from the first
 * reply, through the tick boxes, to the request that "结束" sends. Ticks live on the row objects as
 * `check`, and the keys of the ticked rows travel joined by commas in one `sids` parameter. A test
 * answers the page 1 request before it ticks anything, then answers the end request to see what
 * becomes of the list.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { countLine, requests, scrollToEnd } from '../../../patterns/test/listKit'
import { BAD_KEYS } from '../../../patterns/test/badKeys'
import { mountOnStack } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import operations from './gongdangongxu.vue'

let platform: FakePlatform
beforeEach(() => {
  // An expectation that throws skips the test's own `unmount`, so the body is emptied here rather
  // than relied on to be empty.
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * Compared with the output of `requests()`, hence without the "/pelm-auth-app" prefix; `END_URL`
 * is matched against the raw request URL and carries it.
 */
const OPERATIONS = '/app/qr/qrjhmo/findByPkQrJhMoJx'
const END_URL = '/pelm-auth-app/app/qr/qrjhmo/findByPkQrJhMoEnd'
const paged = (page: number) => [
  'POST',
  OPERATIONS,
  [
    ['currentPage', String(page)],
    ['pageSize', '10'],
    ['jsonData', '{}'],
  ],
]
type Row = { sid?: string; workTypeSj: string; check?: boolean } & Record<string, unknown>
/** Fresh rows for each test: the page marks the rows it is given. */
const rows = (): Row[] => [
  {
    sid: 'GX-01&A',
    workTypeSj: '更换轴承 + 密封',
    manCountSj: 2,
    manHourSj: '1.5 小时',
    finishDate: '2026-04-01',
  },
  { sid: 'GX-02 C', workTypeSj: '清理滤网 100%', manCountSj: '3', manHourSj: '2', finishDate: '' },
  { sid: 'GX#02', workTypeSj: '紧固地脚螺栓' },
]

const boxes = (w: VueWrapper) => w.findAll<HTMLInputElement>('.record-card input[type="checkbox"]')
const ticks = (w: VueWrapper) => boxes(w).map((b) => b.element.checked)
/**
 * Flips the box from its present state, so a second call on the same card takes the tick back.
 */
const tick = (w: VueWrapper, card: number) => boxes(w)[card].setValue(!boxes(w)[card].element.checked)
const workOf = (w: VueWrapper) => w.findAll('.record-card').map((c) => c.find('.record-card__value').text())
const end = async (w: VueWrapper) => {
  await w.find('.nav-bar__text').trigger('click')
  await flushPromises()
}
/**
 * Matched by prefix, as the keys follow in the query string.
 */
const ends = () => platform.http.requests.filter((r) => r.req.url.startsWith(END_URL))

async function openWith(first: unknown[]) {
  const w = await mountOnStack(operations, '/pages/jx/gongdanlogin/gongdangongxu')
  platform.http.requests[0].reply(envelope(first))
  await flushPromises()
  return w
}

describe('work-order operations', () => {
  it('asks for page 1 with {} and shows the bookmark, a tick box and four rows on cards that take no tap', async () => {
    const w = await mountOnStack(operations, '/pages/jx/gongdanlogin/gongdangongxu')
    expect(requests()).toEqual([paged(1)])
    expect(w.find('.nav-bar__title').text()).toBe('工单工序')
    expect(w.find('.nav-bar__text').text()).toBe('结束')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    expect(countLine(w)).toBe('成功查询到0条数据')
    // The fourth row has no `sid`: it is counted and drawn like the others, but its box is
    // disabled and has an empty value.
    platform.http.requests[0].reply(envelope([...rows(), { workTypeSj: '无编号' }]))
    await flushPromises()
    expect(countLine(w)).toBe('成功查询到4条数据')
    const card = w.find('.record-card')
    expect(card.find('.record-card__top img').exists()).toBe(true)
    expect(card.findAll('.record-card__row').map((r) => [r.find('dt').text(), r.find('dd').text()])).toEqual([
      ['工作内容', '更换轴承 + 密封'],
      ['人数', '2'],
      ['时间', '1.5 小时'],
      ['完工日期', '2026-04-01'],
    ])
    expect(boxes(w).map((b) => [b.element.value, b.element.disabled])).toEqual([
      ['GX-01&A', false],
      ['GX-02 C', false],
      ['GX#02', false],
      ['', true],
    ])
    await card.trigger('click')
    expect(platform.pages.pages).toHaveLength(1)
    w.unmount()
  })

  it('"结束" sends the ticked keys in list order, once; the reply replaces list and count, unticked', async () => {
    // Kept in a variable because the page writes `check` onto these very objects, which the test
    // reads back below.
    const given = rows()
    const w = await openWith(given)
    // Ticked as 2, 1, 0 and then 1 again, which leaves cards 0 and 2. The keys go out in list
    // order, "GX-01&A,GX#02", not in the order of ticking.
    await tick(w, 2)
    await tick(w, 1)
    await tick(w, 0)
    await tick(w, 1)
    expect(given.map((r) => r.check)).toEqual([true, false, true])
    await end(w)
    // The first request is still unanswered, so this second press must add none.
    await end(w)
    expect(ends().map((r) => [r.req.method, r.req.url])).toEqual([
      ['GET', `${END_URL}?sids=GX-01%26A%2CGX%2302`],
    ])
    ends()[0].reply(envelope([{ sid: 'GX-03', workTypeSj: '液压油更换 + 过滤' }, { sid: 'GX-04' }]))
    await flushPromises()
    expect(workOf(w)).toEqual(['液压油更换 + 过滤', ''])
    expect(countLine(w)).toBe('成功查询到2条数据')
    expect(ticks(w)).toEqual([false, false])
    // Paging survives the replaced list: the next load asks for page 2 of the page's own query.
    await scrollToEnd(w)
    expect(requests().at(-1)).toEqual(paged(2))
    w.unmount()
  })

  it('sends nothing with no box ticked, or with every tick taken back', async () => {
    const w = await openWith(rows())
    await end(w)
    await tick(w, 0)
    await tick(w, 0)
    await end(w)
    // The single request is the page 1 load from opening.
    expect(platform.http.requests).toHaveLength(1)
    w.unmount()
  })

  it('keeps the list and its ticks on a refusal, and shows its message', async () => {
    const w = await openWith(rows())
    await tick(w, 1)
    await end(w)
    ends()[0].reply(envelope(null, false, '工序不存在: GX-02 C'))
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['工序不存在: GX-02 C'])
    expect(workOf(w)).toEqual(['更换轴承 + 密封', '清理滤网 100%', '紧固地脚螺栓'])
    // The refusal leaves the tick in place, so the user can press "结束" again without choosing
    // anew.
    expect(ticks(w)).toEqual([false, true, false])
    // Nothing is sent again by itself; a second "结束" sends the same.
    await end(w)
    expect(ends().map((r) => r.req.url)).toEqual([`${END_URL}?sids=GX-02%20C`, `${END_URL}?sids=GX-02%20C`])
    w.unmount()
  })

  // A comma inside a key would read as two keys once joined: "GX,1" would arrive as "GX" and "1".
  // Such a row is barred like one with an unusable key, and a `check` that came with the data does
  // not get it sent.
  it.each([...BAD_KEYS, ['a text holding ","', 'GX,1'] as const])(
    'a row whose sid is %s takes no tick, and "结束" leaves it out even when it came ticked',
    async (_n, sid) => {
      const w = await openWith([
        { sid: '7', workTypeSj: '甲' },
        { sid, workTypeSj: '乙', check: true },
      ])
      expect(boxes(w).map((b) => [b.element.value, b.element.disabled])).toEqual([
        ['7', false],
        ['', true],
      ])
      await tick(w, 0)
      await end(w)
      expect(ends().map((r) => r.req.url)).toEqual([`${END_URL}?sids=7`])
      w.unmount()
    },
  )

  // `true` is a success but no list to show, so the page asks for page 1 again instead of
  // replacing its rows.
  it('reloads page 1 after a success that holds no list', async () => {
    const w = await openWith(rows())
    await tick(w, 0)
    await end(w)
    ends()[0].reply(envelope(true))
    await flushPromises()
    expect(requests().at(-1)).toEqual(paged(1))
    w.unmount()
  })
})
