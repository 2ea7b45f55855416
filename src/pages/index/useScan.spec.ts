/*
 * Drives the mounted home page through its scan icon and reads the results from the fake platform:
 * pages opened, dialogs logged, requests sent. A scanned text passes through `classifyScan`; a
 * device code ends in the scan popup, whose entries open pages, while a route code ends in a
 * dialog and a POST. Each test starts with a freshly mounted page, a new platform and an empty
 * `opened`. The helpers read `platform` and `page` when called, so they follow the current test's
 * instances.
 */
import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakePlatform } from '../../platform/fake'
import { envelope, fakePlatform, loggedIn, mountPage, postHeaders } from '../../test/harness'
import HomePage from './index.vue'
import { classifyScan } from './scanCodes'

// `vi.mock` is hoisted above the imports, so the stub is in place by the time the home page is
// loaded.
vi.mock('../my/myPage.vue', () => ({ default: defineComponent({ render: () => h('p') }) }))

let platform: FakePlatform
let page: VueWrapper
let opened: string[]
// The platform has to exist before the login and the mount, because `useScan` takes its scanner,
// feedback and pages once, during setup.
beforeEach(async () => {
  platform = fakePlatform()
  loggedIn()
  opened = []
  // Bound before the spy replaces the method: the mock still opens the page on the fake stack, and
  // calling `platform.pages.openPage` from inside it would recurse.
  const open = platform.pages.openPage.bind(platform.pages)
  vi.spyOn(platform.pages, 'openPage').mockImplementation((url) => {
    opened.push(url)
    open(url)
  })
  page = await mountPage(HomePage, {}, 'pages/index/index')
})
afterEach(() => page.unmount())

const ROUTE_DATA = '/pelm-auth-app/app/qc/qcdblt/addQcDbLt.action'
/** Requests after the three the page sends when it opens. */
const later = () => platform.http.requests.slice(3)
/**
 * Narrows the feedback log to dialog options in the order shown, so index 0 is the question and
 * index 1 the outcome.
 */
const modals = () => platform.feedback.log.flatMap((e) => (e.kind === 'modal' ? [e.options] : []))

/**
 * A closed popup may stay in the DOM with `display: none`, so finding its element does not prove
 * that it shows.
 */
const isShown = (el: DOMWrapper<Element>) => (el.element as HTMLElement).style.display !== 'none'

function shownPopup(): { title: string; entries: string[] } | null {
  const popup = page.findAll('.van-popup').find(isShown)
  if (!popup) return null
  return {
    title: popup.find('.entry-popup__title').text(),
    entries: popup.findAll('.entry-popup__entry').map((e) => e.text()),
  }
}

/**
 * The result is queued before the click because the click starts the scan at once; null plays a
 * cancelled scan. Flushing lets the chain from `rightNavTop` to `scanned` run up to the next
 * dialog answer or reply.
 */
async function scan(result: string | null) {
  platform.scanner.results.push(result)
  await page.find('button[aria-label="扫码"]').trigger('click')
  await flushPromises()
}

/**
 * Looks in the shown popup alone and matches the whole text; a missing entry throws here instead
 * of failing later as a page that never opened.
 */
async function tapEntry(text: string) {
  const entry = page
    .findAll('.van-popup')
    .find(isShown)
    ?.findAll('.entry-popup__entry')
    .find((e) => e.text() === text)
  if (!entry) throw new Error(`no entry ${text}`)
  await entry.trigger('click')
  await flushPromises()
}

const SCAN_ENTRIES = [
  '点检标准查询',
  '点检计划查询',
  '给油脂计划查询',
  '给油脂标准查询',
  '异常联络单查询',
  '故障信息查询',
  '工单履历查询',
]

describe('reading a scanned text', () => {
  // The second comma piece decides: "A,B" gives "B", a route; "A," and "A,,B" give an empty one,
  // and a text without a comma has none, so these are device codes.
  it.each([
    ['A,B', 'route'],
    ['A,', 'device'],
    ['A,,B', 'device'],
    ['1#机组#2', 'device'],
    ['DEV\t01', 'device'],
    ['', 'device'],
  ])('%j is a %s code', (text, kind) => {
    const read = classifyScan(text)
    expect(read.kind).toBe(kind)
    // A device code keeps its whole text, commas and tabs included; the tab removal belongs to
    // route codes.
    if (read.kind === 'device') expect(read.deviceId).toBe(text)
  })
})

describe('device scan', () => {
  it.each(['A,', 'A,,B', '1#机组#2', 'DEV\t01'])(
    '%j opens the scan popup with the seven entries',
    async (text) => {
      await scan(text)
      expect(shownPopup()).toEqual({ title: '扫码管理', entries: SCAN_ENTRIES })
      expect(later()).toEqual([])
      expect(modals()).toEqual([])
    },
  )

  // The two stop at different places: null ends in `rightNavTop`, while an empty text reaches
  // `scanned` and clears `deviceId` before the popup is skipped.
  it.each([
    ['an empty text', ''],
    ['a cancelled scan', null],
  ])('%s opens nothing', async (_, result) => {
    await scan(result)
    expect(shownPopup()).toBeNull()
    expect(modals()).toEqual([])
  })

  it('opens nothing when the scanner fails', async () => {
    vi.spyOn(platform.scanner, 'scan').mockRejectedValue(new Error('no scanner'))
    await page.find('button[aria-label="扫码"]').trigger('click')
    await flushPromises()
    expect(shownPopup()).toBeNull()
  })

  it('passes a code with "&", "#", "+" and blanks whole, percent-encoded once', async () => {
    await scan('DV&01#A+B 5%')
    await tapEntry('故障信息查询')
    // Encoding twice would turn "%26" into "%2526", and no encoding would let "&" end the value
    // and "#" cut off the query.
    expect(opened).toEqual(['/pages/zt/guzhangshenhe/guzhangInfo?deviceId=DV%2601%23A%2BB%205%25'])
    expect(platform.pages.pages.map((p) => [p.route, { ...p.params }])).toEqual([
      ['pages/zt/guzhangshenhe/guzhangInfo', { deviceId: 'DV&01#A+B 5%' }],
    ])
    expect(shownPopup()?.title).toBe('扫码管理')
  })

  it.each([
    ['点检标准查询', 'pages/dj/dianjianbiaozhun/biaozhun'],
    ['点检计划查询', 'pages/dj/dianjianjihua/jihua'],
    ['给油脂计划查询', 'pages/dj/geiyouzhijihua/jihua'],
    ['给油脂标准查询', 'pages/dj/geiyouzhibiaozhun/biaozhun'],
    ['异常联络单查询', 'pages/dj/yichanglianluodan/yichangInfo'],
  ])('%s opens %s with deviceId alone', async (text, route) => {
    await scan('D-7')
    await tapEntry(text)
    expect(platform.pages.pages.map((p) => [p.route, { ...p.params }])).toEqual([
      [route, { deviceId: 'D-7' }],
    ])
  })

  // This entry swaps the popup's title and entries in place; the flags 0 and 1 come from the
  // second level's two entries.
  it('"工单履历查询" opens no page but its two entries, which pass isfinish after deviceId', async () => {
    await scan('D#9')
    await tapEntry('工单履历查询')
    expect(opened).toEqual([])
    expect(shownPopup()).toEqual({ title: '工单履历查询', entries: ['未完工', '已完工'] })
    await tapEntry('未完工')
    await tapEntry('已完工')
    expect(opened).toEqual([
      '/pages/jx/gongdansearch/gongdanInfo?deviceId=D%239&isfinish=0',
      '/pages/jx/gongdansearch/gongdanInfo?deviceId=D%239&isfinish=1',
    ])
    // Back on the home page the popup is at the level the user left it.
    expect(shownPopup()?.title).toBe('工单履历查询')
  })
})

describe('route code scan', () => {
  // With two members `JSON.stringify` writes a comma between them, which makes the text a route
  // code; a single member without a comma in it would be read as a device code.
  const code = (members: Record<string, unknown>) => JSON.stringify(members)
  // The page's own opening requests have answered: the indicator waits for every request out.
  beforeEach(() => platform.http.requests.slice(0, 3).forEach((r) => r.reply(envelope(null))))

  it('asks, then generates the route data with the first "#" of the name written "号"', async () => {
    await scan('{"userNameCn":"1#机组#2",\t"todayNow":"2026-03-10"}')
    expect(modals()).toEqual([{ title: '是否生成路线数据', showCancel: true }])
    // A string pattern in `replace` changes the first match only: "1#机组#2" becomes "1号机组#2", whose
    // remaining "#" is sent as "%23".
    expect(later().map((r) => [r.req.method, r.req.url, r.req.headers])).toEqual([
      ['POST', `${ROUTE_DATA}?userNameCn=1%E5%8F%B7%E6%9C%BA%E7%BB%84%232&todayNow=2026-03-10`, postHeaders],
    ])
    later()[0].reply(envelope(true))
    await flushPromises()
    expect(modals()[1]).toEqual({ title: '生成路线成功!', showCancel: false })
    // Gives pending timers a turn before the loading state is read, which flushed promises alone
    // need not do.
    await new Promise((r) => setTimeout(r, 0))
    expect(platform.feedback.loading).toBe(false)
    expect(shownPopup()).toBeNull()
  })

  it('removes tabs before reading, also inside the texts', async () => {
    // JSON allows a tab between members but not raw inside a string, so without the removal this
    // code would fail to parse and be dropped.
    await scan('{"userNameCn":"张\t三",\t"todayNow":"2026-03-10"}')
    expect(later()[0].req.url).toBe(`${ROUTE_DATA}?userNameCn=%E5%BC%A0%E4%B8%89&todayNow=2026-03-10`)
  })

  // Success needs data that is exactly `true`; an answer with anything else, a refusal included,
  // leads to the failure dialog.
  it.each([
    ['false', envelope(false)],
    ['no data', { meta: { success: true, message: '' } }],
    ['a refusal', envelope(null, false, '没有路线')],
  ])('says "生成路线失败!" on %s', async (_, body) => {
    await scan(code({ userNameCn: '李四', todayNow: '2026-03-10' }))
    later()[0].reply(body)
    await flushPromises()
    expect(modals()[1]).toEqual({ title: '生成路线失败!', showCancel: false })
  })

  it('sends nothing when the user cancels, and says nothing when the request gets no answer', async () => {
    // The queued answer serves the first dialog alone. Cancelling returns before `generating` is
    // set, so the second scan can still ask and send.
    platform.feedback.answers.push({ confirm: false, cancel: true })
    await scan(code({ userNameCn: '李四', todayNow: '2026-03-10' }))
    expect(later()).toEqual([])
    await scan(code({ userNameCn: '李四', todayNow: '2026-03-11' }))
    later()[0].fail()
    await flushPromises()
    expect(modals().map((m) => m.title)).toEqual(['是否生成路线数据', '是否生成路线数据'])
    expect(platform.feedback.toasts).toEqual([])
    expect(platform.feedback.loading).toBe(false)
  })

  it.each([
    ['answers', (r: { reply(data: unknown): void }) => r.reply(envelope(true)), ['生成路线成功!']],
    ['gets no answer', (r: { fail(): void }) => r.fail(), []],
  ])('ignores a route code scanned while the generation is out, until it %s', async (_case, settle, said) => {
    // The first request stays unanswered, so `generating` is set when the second code arrives and
    // not even its question is shown.
    await scan(code({ userNameCn: '李四', todayNow: '2026-03-10' }))
    await scan(code({ userNameCn: '王五', todayNow: '2026-03-11' }))
    expect(later()).toHaveLength(1)
    expect(modals().map((m) => m.title)).toEqual(['是否生成路线数据'])

    // The flag is cleared in `finally`, after a reply and after a failure alike; otherwise the
    // third scan would be ignored too.
    settle(later()[0])
    await flushPromises()
    expect(modals().map((m) => m.title)).toEqual(['是否生成路线数据', ...said])
    await scan(code({ userNameCn: '王五', todayNow: '2026-03-11' }))
    expect(later().map((r) => r.req.url)).toEqual([
      `${ROUTE_DATA}?userNameCn=%E6%9D%8E%E5%9B%9B&todayNow=2026-03-10`,
      `${ROUTE_DATA}?userNameCn=%E7%8E%8B%E4%BA%94&todayNow=2026-03-11`,
    ])
  })

  // Each text has a non-empty second piece and so counts as a route: "A,B" fails to parse, "[1,2]"
  // parses but is no record, and the others lack a usable member.
  it.each([
    ['no JSON', 'A,B'],
    ['no object', '[1,2]'],
    ['no todayNow', code({ userNameCn: '李四', day: '2026-03-10' })],
    ['an empty userNameCn', code({ userNameCn: '', todayNow: '2026-03-10' })],
    ['a null todayNow', code({ userNameCn: '李四', todayNow: null })],
  ])('drops a route code with %s: no dialog, nothing sent', async (_, text) => {
    await scan(text)
    expect(modals()).toEqual([])
    expect(later()).toEqual([])
    expect(shownPopup()).toBeNull()
  })

  // `scanned` returns from the route branch before it touches `deviceId`, so the popup left open
  // by "D-1" still opens pages for that device.
  it('leaves the last device code alone', async () => {
    await scan('D-1')
    await scan(code({ userNameCn: '李四', todayNow: '2026-03-10' }))
    later()[0].reply(envelope(true))
    await flushPromises()
    await tapEntry('点检计划查询')
    expect(opened).toEqual(['/pages/dj/dianjianjihua/jihua?deviceId=D-1'])
  })
})
