/*
 * Covers the device file with its history button, and the monitor table of the operating lines.
 * The first test goes in from the home page and back again, checking that a covered page keeps its
 * state. The second holds a finger down across a page change, to prove that lifting it does
 * nothing on the new page. The third scrolls a paged table until a line from a later page appears.
 * Each test logs in on its own phone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openRoute } from './setup/door'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

const route = (name: string) => `[data-route="pages/${name}"]`
/**
 * The "&" and "#" in this code would cut it short in a URL if they were not escaped.
 */
const DEVICE = 'DL-07&KG#03'

describe('equipment files', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('opens a device file from the home page, then its fault history, and comes back to the open button', async () => {
    const { page } = phone
    await logIn(page)
    const home = page.locator(route('index/index'))
    await home.getByRole('button', { name: '点检管理' }).tap()
    await home.getByRole('dialog', { name: '点检管理' }).getByRole('button', { name: '设备档案查询' }).tap()

    const list = page.locator(route('jz/shebei/shebeidangan'))
    await list.getByRole('heading', { name: '设备档案' }).waitFor()
    const card = list.locator('.record-card').filter({ hasText: DEVICE })
    await card.waitFor()
    // textContent keeps the blanks around the number, so the pattern allows for them.
    expect(await list.locator('.query-list__count').textContent()).toMatch(/成功查询到\s*10\s*条数据/)
    // A card with a device code offers its rows as a button.
    const open = card.getByRole('button')
    expect(await open.textContent()).toContain(DEVICE)
    await open.tap()

    const detail = page.locator(route('jz/shebei/shebeiDetails'))
    await detail.getByRole('heading', { name: '设备档案详情' }).waitFor()
    const row = (label: string) =>
      detail.locator('.detail-page__row').filter({ hasText: label }).locator('dd')
    // The heading can appear before the record does, so the first value is polled; the others are
    // read directly once the code is there.
    await expect.poll(() => row('设备编码:').textContent()).toBe(DEVICE)
    expect(await row('设备名称:').textContent()).toBe('7#电炉 & 开关柜')
    expect(await row('图号:').textContent()).toBe('TH-2026#07')

    const button = detail.getByRole('button', { name: '设备履历' })
    await button.tap()
    const items = detail.locator('.history-fab__item')
    expect((await items.allTextContents()).map((t) => t.trim())).toEqual([
      '检修信息履历',
      '异常信息履历',
      '故障信息履历',
    ])
    await detail.getByRole('button', { name: '故障信息履历' }).tap()

    const history = page.locator(route('jz/guzhang/guzhangInfo'))
    await history.getByRole('heading', { name: '故障信息' }).waitFor()
    // The file is hidden but not removed, which is what lets its opened items survive until the
    // user comes back.
    expect(await detail.isVisible()).toBe(false)
    // The history lists this device only: no search icon, and every card is of its line.
    await history.locator('.record-card').first().waitFor()
    expect(await history.getByRole('button', { name: '搜索' }).count()).toBe(0)
    const lines = await history.locator('.record-card__value').allTextContents()
    // Each card should carry this line's name once, so the two numbers agree. A card of another
    // line would add to the cards but not to the matching values.
    expect(lines.filter((v) => v === '7#电炉线').length).toBe(await history.locator('.record-card').count())

    // Back on the file, the items and the white overlay are as they were left.
    await history.getByRole('button', { name: '返回' }).tap()
    await detail.getByRole('button', { name: '故障信息履历' }).waitFor()
    expect(await button.getAttribute('aria-expanded')).toBe('true')
    await detail.locator('.history-fab__overlay').tap()
    await detail.getByRole('button', { name: '故障信息履历' }).waitFor({ state: 'hidden' })
    expect(await button.getAttribute('aria-expanded')).toBe('false')
  })

  it('opens a history as the finger lands on its item, once, and the end of that touch acts on nothing', async () => {
    const { page } = phone
    await logIn(page)
    // Unescaped, "DL-07&KG#03" would give an id of "DL-07", because "&" starts a new parameter and
    // "#" ends the query.
    await openRoute(page, `/pages/jz/shebei/shebeiDetails?id=${encodeURIComponent(DEVICE)}`)
    const detail = page.locator(route('jz/shebei/shebeiDetails'))
    await detail.getByRole('button', { name: '设备履历' }).tap()
    const item = detail.getByRole('button', { name: '异常信息履历' })
    const box = await item.boundingBox()
    // boundingBox() returns null for an element that is not visible, and there would be no point
    // to touch.
    if (!box) throw new Error('the item is not drawn')
    // The middle of the item: a box at x 100 with a width of 80 is touched at x 140.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    // Every click the page gets from now on, on whatever element.
    await page.evaluate(() => {
      // Kept on `window` because the listener runs in the page, while the test reads the result in
      // a later call.
      const seen: string[] = []
      ;(window as { seenClicks?: string[] }).seenClicks = seen
      // Listening in the capture phase on the document sees a click before a handler on the
      // element could stop it. Being added after the tap on "设备履历", it does not record that tap's
      // click.
      document.addEventListener('click', (e) => seen.push((e.target as Element).outerHTML.slice(0, 80)), true)
    })

    // tap() sends the start and the end of a touch together. Raw DevTools events keep the finger
    // down for as long as the test wants.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })
    const history = page.locator(route('jz/yichang/yichangInfo'))
    await history.getByRole('heading', { name: '异常联络单' }).waitFor()
    // The finger stays down well after the history has opened, so the touch ends with another page
    // under it.
    await page.waitForTimeout(800)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    // A click follows the end of a touch, so it gets time to arrive before the record is read.
    await page.waitForTimeout(500)

    expect(await page.evaluate(() => (window as { seenClicks?: string[] }).seenClicks)).toEqual([])
    expect(await history.count()).toBe(1)
    expect(await history.isVisible()).toBe(true)
    // Home, the device file and one history: a second opening would make a fourth page.
    expect(await page.locator('[data-route]').count()).toBe(3)
  })

  it('opens the line monitor from the home page and reaches the lines past the first page', async () => {
    const { page } = phone
    await logIn(page)
    const home = page.locator(route('index/index'))
    await home.getByRole('button', { name: '状态管理' }).tap()
    await home.getByRole('dialog', { name: '状态管理' }).getByRole('button', { name: '作业线监控画面' }).tap()

    const monitor = page.locator(route('zt/zuoyexiansearch/zuoyexianjiankong'))
    await monitor.getByRole('heading', { name: '作业线监控画面' }).waitFor()
    const table = monitor.getByRole('table', { name: '作业线监控画面' })
    expect(await table.getByRole('columnheader').allTextContents()).toEqual([
      '作业线名称',
      '停机开始时间',
      '停机持续时间',
      '开机状态',
    ])
    // Row 0 is the header, so row 1 is the first line of data.
    await table.getByRole('row').nth(1).waitFor()
    // The last of the 24 sample lines is on the third page: the list loads on by itself while its rows do
    // not fill the screen, and otherwise on scrolling to its end.
    const area = monitor.locator('[data-scroll="sib-list"]')
    const last = table.getByRole('row').filter({ hasText: '冷轧酸洗线 24#' })
    // The scroll is repeated on each try because scrollHeight grows with every page loaded. The
    // row count stays 0 until the wanted line has arrived.
    await expect
      .poll(async () => {
        await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
        return last.count()
      })
      .toBe(1)
    // A running line has neither a stop time nor a duration, and both cells must be blank; the
    // stopped line below fills them.
    expect(await last.getByRole('cell').allTextContents()).toEqual(['冷轧酸洗线 24#', '', '', '开机'])
    const stopped = table.getByRole('row').filter({ hasText: '2#转炉线 14#' })
    expect(await stopped.getByRole('cell').allTextContents()).toEqual([
      '2#转炉线 14#',
      '2026-03-19 18:00',
      '9小时',
      '停机',
    ])
  })
})
