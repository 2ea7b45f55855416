/*
 * Mounts the equipment list, its search page and the file detail on a fake platform, and checks
 * them by what they send, what they show and which pages are on the stack. Nothing is answered by
 * itself: a request waits in `platform.http.requests` until the test replies to it by index, so
 * indexes and lengths count from the start of each test. The first group goes from the list to a
 * file and from the search back to the list. The second covers the detail's own fetch and the
 * button that leads to the three histories.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import type { EquipmentFile } from '../../../records/equipmentFile'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import shebeidangan from './shebeidangan'
import shebeiDetails from './shebeiDetails.vue'
import shebeiSearch from './shebeiSearch'

let platform: FakePlatform
// The platform is replaced before the login is set up, because the login record is kept in the
// current platform's storage. These tests do not unmount their pages, so the shared document is
// emptied as well.
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * Paths as they are sent: the page definitions start at `/app`, and the `/pelm-auth-app` prefix is
 * added on the way.
 */
const LIST = '/pelm-auth-app/app/qn/qnaa6To12/findByConditionsQnList'
const DETAIL = '/pelm-auth-app/app/qn/qnaa6To12/findByPkQn'
/**
 * The code has to survive both a page route and a request's `jsonData`. Left raw in a route,
 * everything from `#` on would be the fragment, and only `GL1` would arrive.
 */
const CODE = 'GL1#-A&B 001'

/**
 * The nine values all differ, so a detail row bound to the wrong field fails the comparison.
 */
const file: EquipmentFile = {
  deviceId: CODE,
  deviceName: '1#高炉 主卷扬机',
  deviceLevel: 'A',
  typeSpec: 'JK-3.5 +10%',
  factory: '太原重工',
  costCenter: 'CC-1001',
  deviceMaintainJobId: 'P01',
  deviceMaintainUserName: '张三',
  graphId: 'TH-2026#01',
}

/**
 * The query is kept as a list of decoded pairs, so the expectations also fix the order of the
 * parameters and would show one sent twice.
 */
const requests = () =>
  platform.http.requests.map((r) => [r.req.method, r.req.url.split('?')[0], queryOf(r.req.url)])
/**
 * The flush lets the page's promise chain and the rendering after it finish; without it the next
 * assertion would still see the page waiting.
 */
const reply = async (index: number, data: unknown) => {
  platform.http.requests[index].reply(envelope(data))
  await flushPromises()
}
/**
 * Runs from the bottom of the stack to the top, so `at(-1)` is the page now showing. Routes are
 * held without their leading slash.
 */
const routes = () => platform.pages.pages.map((p) => [p.route, p.params])

describe('equipment file list and search', () => {
  it('shows four rows per card; a card opens its file by device code, a card without one opens nothing', async () => {
    const w = await mountOnStack(shebeidangan, '/pages/jz/shebei/shebeidangan')
    expect(requests()).toEqual([
      [
        'POST',
        LIST,
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', '{}'],
        ],
      ],
    ])
    expect(w.find('h1').text()).toBe('设备档案')
    // The two middle records lack a usable code in different ways, one without the field and one
    // with an empty string; the last has a number where the others have text.
    await reply(0, [
      file,
      { deviceName: '无编码设备' },
      { deviceId: '', deviceName: '空编码设备' },
      { deviceId: 1001, deviceName: '数字编码设备' },
    ])
    const cards = w.findAll('.record-card')
    expect(
      cards[0].findAll('.record-card__row').map((r) => [r.find('dt').text(), r.find('dd').text()]),
    ).toEqual([
      ['设备编码', CODE],
      ['设备名称', '1#高炉 主卷扬机'],
      ['设备层级', 'A'],
      ['型号规格', 'JK-3.5 +10%'],
    ])

    // Only a card with a code looks tappable and is offered as a button.
    expect(
      cards.map((c) => [
        c.find('.record-card__open').attributes('role') ?? '',
        c.classes('record-card--tappable'),
        c.find('.record-card__open').attributes('tabindex'),
      ]),
    ).toEqual([
      ['button', true, '0'],
      ['', false, undefined],
      ['', false, undefined],
      ['button', true, '0'],
    ])
    // Tries a pointer tap on one card and the Enter key on the other; a stack length of 1 means
    // that only the list itself is there.
    await cards[1].trigger('click')
    await cards[2].find('.record-card__open').trigger('keydown', { key: 'Enter' })
    expect(platform.pages.pages).toHaveLength(1)

    // A numeric code opens its file by its decimal text.
    await cards[3].trigger('click')
    expect(routes().at(-1)).toEqual(['pages/jz/shebei/shebeiDetails', { id: '1001' }])
    // Each opened detail is left again, so that the next tap starts from the list and `at(-1)`
    // shows what that tap opened.
    platform.pages.goBack()

    await cards[0].trigger('click')
    expect(routes().at(-1)).toEqual(['pages/jz/shebei/shebeiDetails', { id: CODE }])

    platform.pages.goBack()
    await w.find('[aria-label="搜索"]').trigger('click')
    expect(routes().at(-1)).toEqual(['pages/jz/shebei/shebeiSearch', {}])
  })

  it('posts the list query with the typed fields and hands back its first page', async () => {
    const list = await mountOnStack(shebeidangan, '/pages/jz/shebei/shebeidangan')
    await reply(0, [file])
    // The form is mounted above the list, which already used request 0; the search is therefore
    // request 1, and its result has a list to return to.
    const form = await mountOnStack(shebeiSearch, '/pages/jz/shebei/shebeiSearch')
    expect(form.find('h1').text()).toBe('设备档案查询')
    const inputs = form.findAll('input')
    expect(inputs.map((i) => i.attributes('placeholder'))).toEqual([
      '设备编码',
      '设备名称',
      '设备层级',
      '型号规格',
    ])
    // Only the first and last fields are filled. The expected `jsonData` has just those two keys,
    // so a field left blank must be omitted rather than sent as an empty string.
    await inputs[0].setValue('A&B')
    await inputs[3].setValue('+10%')
    await form.find('form').trigger('submit')
    await flushPromises()
    expect(requests()[1]).toEqual([
      'POST',
      LIST,
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"deviceId":"A&B","typeSpec":"+10%"}'],
      ],
    ])
    // Answering the search closes the form and puts its records into the waiting list; value 1 of
    // the first card is the device name.
    await reply(1, [{ ...file, deviceName: '检索结果' }])
    expect(routes()).toEqual([['pages/jz/shebei/shebeidangan', {}]])
    expect(list.findAll('.record-card__value')[1].text()).toBe('检索结果')
  })
})

describe('equipment file detail', () => {
  // The code is escaped here because it becomes part of a route's query; the page gets it back
  // decoded as `id`.
  const openDetail = (id = CODE) =>
    mountOnStack(shebeiDetails, `/pages/jz/shebei/shebeiDetails?id=${encodeURIComponent(id)}`)
  const shownRows = (w: VueWrapper) =>
    w.findAll('.detail-page__row').map((r) => [r.find('dt').text(), r.find('dd').text()])

  it('GETs the file by the whole device code and shows its nine rows in order', async () => {
    const w = await openDetail()
    expect(requests()).toEqual([
      [
        'GET',
        DETAIL,
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', JSON.stringify({ deviceId: CODE })],
        ],
      ],
    ])
    // Every character of the code travels escaped: "#" and "&" would cut the query short.
    expect(platform.http.requests[0].req.url).toContain(
      encodeURIComponent(JSON.stringify({ deviceId: CODE })),
    )
    expect(w.find('h1').text()).toBe('设备档案详情')
    // Two records come back but only the first may be shown, which is why the second carries a
    // different name.
    await reply(0, [file, { ...file, deviceName: '第二条' }])
    expect(shownRows(w)).toEqual([
      ['设备编码:', CODE],
      ['设备层级:', 'A'],
      ['设备名称:', '1#高炉 主卷扬机'],
      ['型号规格:', 'JK-3.5 +10%'],
      ['制造厂:', '太原重工'],
      ['成本中心:', 'CC-1001'],
      ['维护人岗代码:', 'P01'],
      ['维护人岗姓名:', '张三'],
      ['图号:', 'TH-2026#01'],
    ])
  })

  it('shows the rows empty for a reply without a record', async () => {
    const w = await openDetail()
    // An empty list is still a successful reply: the nine labels stay and each value is blank.
    await reply(0, [])
    expect(shownRows(w).map(([, value]) => value)).toEqual(Array(9).fill(''))
  })

  describe('history button', () => {
    const main = (w: VueWrapper) => w.find('button[aria-label="设备履历"]')
    const items = (w: VueWrapper) => w.findAll('.history-fab__item')
    const overlay = (w: VueWrapper) => w.find('.history-fab__overlay')

    it('opens and closes its three items over the white overlay', async () => {
      const w = await openDetail()
      // The overlay is in the document only while the button is open, so it is tested with
      // `exists`; the items stay there and are merely hidden, so they need `isVisible`.
      expect(overlay(w).exists()).toBe(false)
      expect(items(w)[0].isVisible()).toBe(false)
      expect(main(w).attributes('aria-expanded')).toBe('false')

      await main(w).trigger('click')
      expect(main(w).attributes('aria-expanded')).toBe('true')
      expect(overlay(w).exists()).toBe(true)
      expect(items(w).map((i) => i.text())).toEqual(['检修信息履历', '异常信息履历', '故障信息履历'])
      expect(items(w).map((i) => i.find('img').attributes('src'))).toEqual([
        '/static/imgs/jizhun/jxxx.svg',
        '/static/imgs/jizhun/ycxxll.svg',
        '/static/imgs/jizhun/gzxxll.svg',
      ])

      await overlay(w).trigger('click')
      expect(overlay(w).exists()).toBe(false)
      expect(items(w)[0].isVisible()).toBe(false)
      expect(platform.pages.pages).toHaveLength(1)
    })

    it.each([
      [0, 'pages/jz/jianxiu/jianxiuInfo'],
      [1, 'pages/jz/yichang/yichangInfo'],
      [2, 'pages/jz/guzhang/guzhangInfo'],
    ])(
      'item %i opens %s for this device; on return the items are still open and the file is not fetched again',
      async (index, route) => {
        const w = await openDetail()
        await reply(0, [file])
        await main(w).trigger('click')
        await items(w)[index].trigger('click')
        // The code reaches the history whole: escaped once on the way, decoded once on arrival.
        expect(routes().at(-1)).toEqual([route, { deviceId: CODE }])
        platform.pages.goBack()
        await flushPromises()
        expect(routes()).toEqual([['pages/jz/shebei/shebeiDetails', { id: CODE }]])
        expect(overlay(w).exists()).toBe(true)
        expect(items(w)[index].isVisible()).toBe(true)
        // Fetched once, on load: showing the page again asks for nothing.
        expect(requests().map(([method, url]) => [method, url])).toEqual([['GET', DETAIL]])
        expect(shownRows(w)[2]).toEqual(['设备名称:', '1#高炉 主卷扬机'])
      },
    )

    const touch = (w: VueWrapper, index: number, type: string) => {
      // The event must be cancelable, because the helper returns `defaultPrevented`:
      // `preventDefault` has no effect on any other event, and the result would be false whatever
      // the page did.
      const event = new Event(type, { bubbles: true, cancelable: true })
      items(w)[index].element.dispatchEvent(event)
      return event.defaultPrevented
    }

    it('opens the history once as a touch lands, and cancels what the end of that touch would do', async () => {
      const w = await openDetail()
      await reply(0, [file])
      await main(w).trigger('click')
      // No click follows here, so the touch start alone has to open the history.
      expect(touch(w, 2, 'touchstart')).toBe(true)
      await flushPromises()
      expect(routes()).toEqual([
        ['pages/jz/shebei/shebeiDetails', { id: CODE }],
        ['pages/jz/guzhang/guzhangInfo', { deviceId: CODE }],
      ])
      // Held, then let go: its end is cancelled (no click follows it onto the history), and a click or
      // a second finger while the history is up opens nothing more.
      expect(touch(w, 2, 'touchend')).toBe(true)
      touch(w, 1, 'touchstart')
      await items(w)[2].trigger('click')
      expect(routes()).toHaveLength(2)
    })

    it('looks pressed only while touched, and never stays so after the page shows again', async () => {
      const w = await openDetail()
      await main(w).trigger('click')
      const item = () => items(w)[2]
      touch(w, 2, 'touchstart')
      // The class changes only with the next rendering, so each touch is flushed before the class
      // is read.
      await flushPromises()
      expect(item().classes()).toContain('history-fab__item--active')
      touch(w, 2, 'touchend')
      await flushPromises()
      expect(item().classes()).not.toContain('history-fab__item--active')
      touch(w, 2, 'touchstart')
      touch(w, 2, 'touchcancel')
      await flushPromises()
      expect(item().classes()).not.toContain('history-fab__item--active')

      // A touch whose end never came (the history covered the page first).
      touch(w, 2, 'touchstart')
      // Leaves the history that the first touch opened. Neither `touchend` nor `touchcancel` was
      // sent for the last touch, so only the page showing again can clear the pressed look.
      platform.pages.goBack()
      await flushPromises()
      expect(item().classes()).not.toContain('history-fab__item--active')
    })
  })
})
