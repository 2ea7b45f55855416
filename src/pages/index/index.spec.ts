/*
 * Mounts the home page on a fake platform and checks what it shows, asks and opens as replies
 * arrive. Replies are addressed by request index: opening the page sends the violations (0), the
 * permission (1) and the version (2), and a granted permission adds the count as 3. A change in
 * that order shifts the indexes used throughout. Most tests mount through `open`; those about
 * returning use `mountOnStack`, so that going back reaches the page.
 */
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakePlatform } from '../../platform/fake'
import { mountOnStack } from '../../patterns/test/onStack'
import { envelope, fakePlatform, loggedIn, mountPage, sent, postHeaders } from '../../test/harness'
import commonAudit from '../dealwith/commonAudit.vue'
import HomePage from './index.vue'

/**
 * Vitest moves `vi.mock` above the imports, so its factory can only use state made by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const mine = vi.hoisted(() => ({ created: 0 }))
// Stands in for the personal page. `setup` runs once per created instance, so the counter tells a
// page created afresh from one kept alive across tab switches.
vi.mock('../my/myPage.vue', () => ({
  default: defineComponent({
    setup() {
      mine.created++
      return () => h('p', { class: 'my-stub' }, '个人中心')
    },
  }),
}))

let platform: FakePlatform
let page: VueWrapper
beforeEach(() => {
  platform = fakePlatform()
  loggedIn()
  // The hoisted counter outlives a test, so it is set back here.
  mine.created = 0
})
// `page` is still undefined if the first mount throws, hence the optional call.
afterEach(() => page?.unmount())

/**
 * `%7B%7D` is the encoded `{}`: the violations are asked for without criteria, and the query is
 * part of the recorded url.
 */
const VIOLATIONS = '/pelm-auth-app/pub/qr/qrjhmovi/findQrJhMoviList?jsonData=%7B%7D'
const PERMISSION = '/pelm-auth-app/app/public/TaskUnDo/checkPermissions.action'
const COUNT = '/pelm-auth-app/app/public/TaskUnDo/findCount.action'
const VERSION = '/pelm-auth-app/app/app-info/findAppInfo'

async function open(): Promise<VueWrapper> {
  page = await mountPage(HomePage, {}, 'pages/index/index')
  return page
}

/** The requests sent so far, as method and url. */
const requests = () => platform.http.requests.map((r) => [r.req.method, r.req.url])

/**
 * `index` is the position in sending order, not the newest request, so replies can also be given
 * out of order. The extra timer turn after the flush lets work chained behind the reply finish
 * before the test looks at the page.
 */
async function answer(index: number, body: unknown) {
  platform.http.requests[index].reply(body)
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
}

/**
 * A popup that was opened once can stay in the document with an inline `display: none`, so its
 * existence does not tell whether it shows.
 */
function isShown(el: DOMWrapper<Element>): boolean {
  return (el.element as HTMLElement).style.display !== 'none'
}

/** Title and entry texts of the popup that shows, or null. */
function shownPopup(wrapper: VueWrapper): { title: string; entries: string[] } | null {
  const popup = wrapper.findAll('.van-popup').find(isShown)
  if (!popup) return null
  return {
    title: popup.find('.entry-popup__title').text(),
    entries: popup.findAll('.entry-popup__entry').map((e) => e.text()),
  }
}

/**
 * Throws on an unknown name, so that a renamed tile fails here and not at a later, less telling
 * check.
 */
async function tapTile(wrapper: VueWrapper, name: string) {
  const tile = wrapper.findAll('.home__tile').find((t) => t.text() === name)
  if (!tile) throw new Error(`no tile ${name}`)
  await tile.trigger('click')
}

/**
 * Searches only the popup that shows: labels such as `点检标准查询` belong to both a tile's entries and
 * the scan popup's.
 */
async function tapEntry(wrapper: VueWrapper, text: string) {
  const popup = wrapper.findAll('.van-popup').find(isShown)
  const entry = popup?.findAll('.entry-popup__entry').find((e) => e.text() === text)
  if (!entry) throw new Error(`no entry ${text}`)
  await entry.trigger('click')
}

async function tapOutside(wrapper: VueWrapper) {
  const overlay = wrapper.findAll('.van-overlay').find(isShown)
  if (!overlay) throw new Error('no overlay')
  await overlay.trigger('click')
}

describe('home page frame', () => {
  it('shows the bar without back icon, the scan icon, the picture and the seven tiles in order', async () => {
    const home = await open()
    expect(home.find('.nav-bar__title').text()).toBe('Varnok设备管理系统')
    expect(home.find('.nav-bar__left').findAll('button')).toHaveLength(0)
    expect(home.find('.nav-bar__right button').attributes('aria-label')).toBe('扫码')
    expect(home.find('.notice-row__icon').attributes('src')).toBe('/static/imgs/notice.png')
    expect(home.find('.home__picture').attributes('src')).toBe('/static/imgs/indexBG.png')
    expect(home.findAll('.home__tile').map((t) => t.text())).toEqual([
      '任务管理',
      '点检管理',
      '状态管理',
      '检修管理',
      '物料管理',
      '计量管理',
      '特种管理',
    ])
    expect(shownPopup(home)).toBeNull()
  })

  it('asks for the violations and the permission at load and for the version when mounted, once', async () => {
    await open()
    expect(requests()).toEqual([
      ['POST', VIOLATIONS],
      ['POST', PERMISSION],
      ['POST', VERSION],
    ])
    for (const r of platform.http.requests) expect(r.req.headers).toEqual(postHeaders)
    // Index 1 is the permission request, which must carry no keys of its own.
    expect(sent(platform, 1).keys).toEqual([])
  })
})

describe('entry popups', () => {
  it('opens a tile’s entries, opens an entry’s page, and is still open at the same place afterwards', async () => {
    const home = await open()
    await tapTile(home, '点检管理')
    expect(shownPopup(home)).toEqual({
      title: '点检管理',
      entries: [
        '点检标准查询',
        '点检计划查询',
        '异常联络单查询',
        '给油脂标准查询',
        '给油脂计划查询',
        '设备档案查询',
        '日工作任务提示',
      ],
    })
    // Two entries are tapped without tapping the tile again, which works only while the popup
    // stays open. They also cover both ways to a page: `dayTask` has no row in `entryRoutes` and
    // opens its own `url`, while `shebeidangan` is found there.
    await tapEntry(home, '日工作任务提示')
    await tapEntry(home, '设备档案查询')
    expect(platform.pages.pages.map((p) => [p.route, { ...p.params }])).toEqual([
      ['pages/dj/dayTask/index', {}],
      ['pages/jz/shebei/shebeidangan', {}],
    ])
    expect(shownPopup(home)?.title).toBe('点检管理')
    // The page on top keeps its own scrolling and pull-down.
    expect(document.body.classList).not.toContain('van-overflow-hidden')
  })

  it('hides on a tap outside, and the next tile shows its own entries', async () => {
    const home = await open()
    await tapTile(home, '检修管理')
    await tapOutside(home)
    expect(shownPopup(home)).toBeNull()
    await tapTile(home, '特种管理')
    expect(shownPopup(home)).toEqual({ title: '特种管理', entries: ['总库汇总查询'] })
  })
})

describe('violation banner', () => {
  const lines = (home: VueWrapper) => home.findAll('.zelm-marquee__line').map((l) => l.text())

  // A null expectation means no marquee, with the empty banner row in its place. The spaces matter
  // in the others: a null record has two after each colon, while a record lacking only
  // `illegalPerson` has an empty value and so one space. The null record still takes number 2.
  it.each([
    ['an empty list', envelope([]), null],
    ['a reply without a list', envelope(null, false, '查询失败'), null],
    [
      'a record and a null record',
      envelope([
        { illegalPerson: '王五', illegalContent: '未挂牌作业 & 1#高炉', illegalDate: '2026-03-02 08:30' },
        null,
      ]),
      [
        '1、违章人：王五 违章内容：未挂牌作业 & 1#高炉 违章时间：2026-03-02 08:30',
        '2、违章人：  违章内容：  违章时间：',
      ],
    ],
    [
      'a record without illegalPerson',
      envelope([{ illegalContent: '动火作业无监护人', illegalDate: '2026-03-05' }]),
      ['1、违章人： 违章内容：动火作业无监护人 违章时间：2026-03-05'],
    ],
  ])('%s', async (_, body, expected) => {
    const home = await open()
    await answer(0, body)
    if (expected === null) {
      expect(home.find('.zelm-marquee').exists()).toBe(false)
      expect(home.find('.notice-row__empty').attributes('style')).toContain('background: var(--banner)')
    } else {
      expect(home.find('.notice-row__empty').exists()).toBe(false)
      expect(lines(home)).toEqual(expected)
      expect(home.find('.zelm-marquee').attributes('style')).toContain('background: var(--banner)')
    }
  })

  it('keeps its lines across a switch of tabs, without asking again', async () => {
    const home = await open()
    await answer(
      0,
      envelope([{ illegalPerson: '赵六', illegalContent: '未佩戴安全帽', illegalDate: '03-03' }]),
    )
    await home.findAll('[role="tab"]')[1].trigger('click')
    await home.findAll('[role="tab"]')[0].trigger('click')
    expect(lines(home)).toEqual(['1、违章人：赵六 违章内容：未佩戴安全帽 违章时间：03-03'])
    // Still the three opening requests. The permission was never answered here, so no count is
    // among them.
    expect(platform.http.requests).toHaveLength(3)
  })
})

describe('to-do panel', () => {
  it('asks for no count and shows no panel when the user may not see it', async () => {
    const home = await open()
    await answer(1, envelope(false))
    expect(home.find('.todo-panel').exists()).toBe(false)
    // A refused permission must not lead to a fourth request.
    expect(platform.http.requests).toHaveLength(3)
  })

  it('shows 0 until the count arrives, then the count, and "更多>>" opens the to-do list', async () => {
    const home = await open()
    await answer(1, envelope(true))
    // Index 3 exists only because the permission at index 1 was granted.
    expect(requests()[3]).toEqual(['POST', COUNT])
    expect(sent(platform, 3).keys).toEqual([])
    const panel = home.find('.todo-panel')
    expect(panel.find('.todo-panel__title').text()).toBe('待办任务')
    expect(panel.find('.todo-panel__icon').attributes('src')).toBe('/static/imgs/dbrw.png')
    // The panel appears with the permission, before its count is known, and starts at 0.
    expect(panel.find('.todo-panel__count').text()).toBe('您有0条待办任务')
    await answer(3, envelope(3))
    expect(panel.find('.todo-panel__count').text()).toBe('您有3条待办任务')
    await panel.find('.todo-panel__more').trigger('click')
    expect(panel.find('.todo-panel__more').text()).toBe('更多>>')
    expect(platform.pages.pages.map((p) => [p.route, { ...p.params }])).toEqual([
      ['pages/dealwith/dealwithList', {}],
    ])
  })
})

describe('to-do count on return', () => {
  const count = (home: VueWrapper) => home.find('.todo-panel__count').text()
  // Urls without their query, so the violations request has to be compared with `VIOLATIONS` cut
  // at the `?`.
  const urls = () => platform.http.requests.map((r) => r.req.url.split('?')[0])

  /** The home page at the bottom of the stack, its panel showing 13. */
  async function openWith13(): Promise<VueWrapper> {
    // Opening uses up indexes 0 to 3, so whatever a test sends after this helper starts at 4.
    page = await mountOnStack(HomePage, '/pages/index/index')
    await answer(1, envelope(true))
    await answer(3, envelope(13))
    expect(count(page)).toBe('您有13条待办任务')
    return page
  }

  it('asks for the count again after an approval and back, and shows the lowered one', async () => {
    const home = await openWith13()
    platform.pages.openPage('/pages/dealwith/dealwithList')
    const audit = await mountOnStack(
      commonAudit,
      '/pages/dealwith/commonAudit?processInsId=PI1&processDefId=mFlow201&taskIid=T1',
    )
    // The approval page sends its own requests on the shared platform: 4 to 6 get empty lists, 7
    // gets the task, and 8 is the decision sent by the button.
    for (let i = 4; i < 7; i++) platform.http.requests[i].reply(envelope([]))
    await answer(7, envelope({ taskIid: 'T1', pdid: 'mFlow201:1:1', processInstanceId: 'PI1' }))
    await audit.findAll('.approval-decision__button')[0].trigger('click')
    await answer(8, envelope(true))
    audit.unmount()
    // The approval page has already left the stack after the successful decision; only the to-do
    // list lies above the home page.
    expect(platform.pages.pages.map((p) => p.route)).toEqual([
      'pages/index/index',
      'pages/dealwith/dealwithList',
    ])
    // Indexes 0 to 8 and no more: the approval itself does not refetch the count, only the return
    // to the home page does.
    expect(platform.http.requests).toHaveLength(9)
    platform.pages.goBack()
    expect(requests().slice(9)).toEqual([['POST', COUNT]])
    expect(sent(platform, 9).keys).toEqual([])
    // While the refetch is under way the old count stays, without falling back to 0.
    expect(count(home)).toBe('您有13条待办任务')
    await answer(9, envelope(12))
    expect(count(home)).toBe('您有12条待办任务')
    // The permission is asked for once, at load, and not again on return.
    expect(urls().filter((u) => u === PERMISSION)).toHaveLength(1)
  })

  // Three ways to get no usable number: a failed request, a proper envelope holding null, and text
  // that is no envelope at all. An undefined body stands for the failed request.
  it.each([
    ['no reply', undefined],
    ['a reply without a count', envelope(null)],
    ['no envelope', '<html>500</html>'],
  ])('keeps the count shown when the refetch gets %s', async (_, body) => {
    const home = await openWith13()
    platform.pages.openPage('/pages/dealwith/dealwithList')
    platform.pages.goBack()
    expect(urls().slice(4)).toEqual([COUNT])
    if (body === undefined) platform.http.requests[4].fail()
    else platform.http.requests[4].reply(body)
    await flushPromises()
    expect(count(home)).toBe('您有13条待办任务')
    // The refetch runs without the user asking for it, so its failure shows no message.
    expect(platform.feedback.toasts).toEqual([])
  })

  it('takes the later count when two returns’ replies cross', async () => {
    const home = await openWith13()
    for (let i = 0; i < 2; i++) {
      platform.pages.openPage('/pages/dealwith/dealwithList')
      platform.pages.goBack()
    }
    expect(urls().slice(4)).toEqual([COUNT, COUNT])
    // The second return's request, index 5, is answered first with 11. The older reply, 12 at
    // index 4, then arrives late and must be dropped, or the panel would show an outdated count.
    await answer(5, envelope(11))
    await answer(4, envelope(12))
    expect(count(home)).toBe('您有11条待办任务')
  })

  it('asks for no count on return when the panel is not shown', async () => {
    page = await mountOnStack(HomePage, '/pages/index/index')
    await answer(1, envelope(false))
    platform.pages.openPage('/pages/dealwith/dealwithList')
    platform.pages.goBack()
    // Only the three opening requests, although the page was returned to.
    expect(urls()).toEqual([VIOLATIONS.split('?')[0], PERMISSION, VERSION])
  })
})

describe('new-version mark and tabs', () => {
  const dot = (home: VueWrapper) => home.findAll('[role="tab"]')[1].find('.van-badge--dot').exists()

  // The mark depends on the versions being different, not on the server's being higher: 1.1.6 is
  // lower than the installed 1.1.7 and still gives a red dot.
  it.each([
    ['1.1.7', false],
    ['1.1.8', true],
    ['1.1.6', true],
    ['1.1.7.1', true],
  ])('server version %s against the installed 1.1.7: red dot %s', async (versionNumber, red) => {
    const home = await open()
    // No dot before the version reply, so the check below sees the effect of that reply alone.
    expect(dot(home)).toBe(false)
    await answer(2, envelope({ versionNumber, versionInfo: '', type: '', androidLink: '', iosLink: '' }))
    expect(dot(home)).toBe(red)
  })

  // An empty or absent version differs from 1.1.7 as well, so a plain comparison would mark it;
  // these cases require that it counts as no news.
  it.each([
    ['an empty version', { versionNumber: '' }],
    ['no version', { versionInfo: '修复' }],
    ['no record', null],
  ])(
    'a reply with %s marks nothing, like the personal page shows the installed version',
    async (_case, data) => {
      const home = await open()
      await answer(2, envelope(data))
      expect(dot(home)).toBe(false)
    },
  )

  it('shows nothing of the three parts and no message when every request fails', async () => {
    const home = await open()
    // Fails the three opening requests; with the permission failed, no count request follows.
    platform.http.requests.forEach((r) => r.fail())
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
    expect(home.find('.zelm-marquee').exists()).toBe(false)
    expect(home.find('.todo-panel').exists()).toBe(false)
    expect(dot(home)).toBe(false)
    expect(platform.feedback.toasts).toEqual([])
    // No loading indicator may be left behind after the failures.
    expect(platform.feedback.loading).toBe(false)
  })

  it('creates the personal page afresh at each switch to "我的", the chosen tab drawn as active', async () => {
    const home = await open()
    const tabs = () => home.findAll('[role="tab"]')
    expect(tabs().map((t) => [t.text(), t.attributes('aria-selected')])).toEqual([
      ['首页', 'true'],
      ['我的', 'false'],
    ])
    // Vant draws the active tab in its theme's active colour, the brand's.
    const active = () => tabs().map((t) => t.classes('van-tabbar-item--active'))
    expect(active()).toEqual([true, false])
    // No inline style on the tab: its colour has to come from the theme, not from the page.
    expect(tabs()[0].attributes('style')).toBeUndefined()
    await tabs()[1].trigger('click')
    expect(home.find('.my-stub').exists()).toBe(true)
    expect(home.find('.home__tiles').exists()).toBe(false)
    expect(tabs()[1].attributes('aria-selected')).toBe('true')
    expect(active()).toEqual([false, true])
    await tabs()[0].trigger('click')
    expect(home.find('.my-stub').exists()).toBe(false)
    expect(home.findAll('.home__tile')).toHaveLength(7)
    await tabs()[1].trigger('click')
    // Two switches to `我的` gave two instances. A page kept alive between them would have counted
    // 1.
    expect(mine.created).toBe(2)
  })
})
