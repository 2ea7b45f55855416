/*
 * Drives the work-order pages in a browser as a user would and compares what they show with the
 * same sample orders the works' server holds. One test starts an order and saves its completion,
 * one searches the user's own orders across two pages, and one follows a scanned device to its
 * unfinished orders and their detail. Expected lists are computed from the samples with filters
 * that mirror the server's and the page's, so a change to the samples carries through. Each test
 * gets its own phone, and the helpers leave it on the page the next step needs.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { sampleDictionaries } from '../../works-server/samples/dictionaries'
import { reservedWorkOrder, sampleWorkOrders, workOrderDevice } from '../../works-server/samples/workOrders'
import { pickDate } from './setup/pickers'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

/**
 * Each page's root carries its route, and pages beneath the current one stay in the DOM, so
 * lookups are scoped to one of these selectors.
 */
const homePage = '[data-route="pages/index/index"]'
const HISTORY = '[data-route="pages/jx/gongdansearch/gongdanInfo"]'
const HISTORY_DETAIL = '[data-route="pages/jx/gongdansearch/gongdanDetails"]'
const OWN_LIST = '[data-route="pages/jx/gongdanlogin/gongdanDetails"]'
const OWN_SEARCH = '[data-route="pages/jx/gongdanlogin/gongdanSearch"]'
const FORM = '[data-route="pages/jx/gongdanlogin/insertPage"]'

/**
 * Two-digit padding also makes times comparable as text: "09:05" sorts before "10:00", while "9:5"
 * would not.
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date parts, with getMonth counting from 0; toISOString would give the UTC day,
 * which can differ around midnight.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`

/** The work-order list queries the app has sent: path, page and criteria, in order. */
function recordListQueries(page: Page): string[][] {
  // The caller gets this same array, and the listener goes on filling it. It must be attached
  // before the action whose queries matter, as earlier requests are not replayed.
  const seen: string[][] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    const path = /\/app\/qr\/qrjhmo\/(findByConditionsQrJhMo|findByPkQrJhMoSelect)$/.exec(url.pathname)
    if (!path) return
    // Decoded by hand because decodeURIComponent leaves a "+" alone, where URLSearchParams would
    // read it as a space and blur a criterion such as "JX+01".
    const query = Object.fromEntries(
      url.search
        .slice(1)
        .split('&')
        .map((kv) => kv.split('=').map(decodeURIComponent)),
    ) as Record<string, string>
    seen.push([path[1], query.currentPage, query.jsonData])
  })
  return seen
}

/** A date or time cell of the completion form, named by its label and what it shows. */
const formCell = (form: Locator, label: string) =>
  form.getByRole('button', { name: new RegExp(`^${label}( |$)`) })

/** The four date and time cells of the completion form, as shown. */
const formCells = (form: Locator) =>
  Promise.all(
    ['实际开工日期', '实际开工时间', '实际完工日期', '实际完工时间'].map(async (label) =>
      (await formCell(form, label).textContent())?.trim(),
    ),
  )

/** Logs in as zhangsan and opens "检修工单登录" from the home page; resolves with its first cards in. */
async function openOwnList(page: Page): Promise<Locator> {
  await logIn(page, 'zhangsan')
  const home = page.locator(homePage)
  await home.getByRole('button', { name: '任务管理' }).tap()
  await home.getByRole('dialog', { name: '任务管理' }).getByRole('button', { name: '检修工单登录' }).tap()
  const list = page.locator(OWN_LIST)
  await list.getByRole('heading', { name: '检修工单信息' }).waitFor()
  await cards(list).first().waitFor()
  return list
}

/**
 * Mirrors the list's own rule. The status goes through String so that a number 6 and a text "6"
 * compare alike.
 */
const shownByOwnList = (o: (typeof sampleWorkOrders)[number]) =>
  o.createdBy === 'zhangsan' && ['6', '60'].includes(String(o.auditStatus))

const cards = (list: Locator) => list.locator('.record-card')
const countLine = (list: Locator) => list.locator('.query-list__count')
/**
 * The first row of a card holds the order's trustId, so these values identify the cards and their
 * order.
 */
const firstValues = (list: Locator) => list.locator('.record-card__row:first-child .record-card__value')

/** The name a sample dictionary gives a code; empty when it has none. */
const nameOf = (typeId: string, code: unknown) =>
  sampleDictionaries[typeId].find((e) => e.typeId === String(code))?.typeName ?? ''

/** Scans a code typed into the scan view and opens a scan entry of the home page's scan popup. */
async function scan(page: Page, code: string, ...entries: string[]) {
  const home = page.locator(homePage)
  // Without `exact`, the name would match by substring and could also find other controls whose
  // names contain 扫码.
  await home.getByRole('button', { name: '扫码', exact: true }).tap()
  const scanView = page.getByRole('dialog', { name: '扫码', exact: true })
  await scanView.getByPlaceholder('输入编码').fill(code)
  await scanView.getByRole('button', { name: '确定' }).tap()
  let popup = home.getByRole('dialog', { name: '扫码管理' })
  for (const entry of entries) {
    // Each entry opens a dialog bearing its own name, where the next entry is sought: 扫码管理, then
    // 工单履历查询, then 未完工. The last reassignment may name a dialog that never appears, which is
    // harmless as a locator looks up nothing until it is used.
    await popup.getByRole('button', { name: entry }).tap()
    popup = home.getByRole('dialog', { name: entry })
  }
}

describe('work orders', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('starts the reserved own order and saves its completion, which the form then shows', async () => {
    const { page } = phone
    const list = await openOwnList(page)
    const own = sampleWorkOrders.filter(shownByOwnList).map((o) => o.trustId)
    const shown = await firstValues(list).allTextContents()
    expect(shown[0]).toBe(reservedWorkOrder.trustId)
    expect(shown.every((t) => own.includes(t))).toBe(true)

    // "工单开始": the server stamps the order; nothing on the page changes or opens.
    const before = new Date()
    // Listening starts before the tap, since a quick reply could otherwise arrive before anyone
    // waits for it.
    const started = page.waitForResponse((r) => r.url().includes('/findByPkQrJhMoStart?'))
    await cards(list).first().getByRole('button', { name: '工单开始' }).tap()
    expect(await (await started).json()).toMatchObject({ meta: { success: true } })
    const after = new Date()
    // The two are the home page and the list; a third would mean that the tap had also opened the
    // form.
    expect(await page.locator('[data-route]').count()).toBe(2)
    expect(await firstValues(list).allTextContents()).toEqual(shown)

    await cards(list).first().locator('.record-card__row').first().tap()
    const form = page.locator(FORM)
    await form.getByRole('heading', { name: '工单完工实绩登录' }).waitFor()
    await form.getByText(reservedWorkOrder.trustId, { exact: true }).waitFor()
    // The heading and the number can be in before the cells are filled, so the start date is
    // polled before the other cells are read.
    await expect.poll(async () => (await formCells(form))[0]).toBe(dayText(before))
    const [, startTime, endDate, endTime] = await formCells(form)
    // The stamp has minute precision, so it is bracketed by the minutes noted before the tap and
    // after the reply, compared as "HH:MM" text.
    expect(startTime! >= timeText(before) && startTime! <= timeText(after)).toBe(true)
    // The order has no finish yet: today at "00:00", before its start.
    expect([endDate, endTime]).toEqual([dayText(new Date()), '00:00'])
    await form.getByRole('button', { name: '保存' }).tap()
    // The refusal leaves the form open, and the steps below correct the finish date on that same
    // form.
    await page.getByText('结束时间不能小于开始时间').waitFor()

    // A year after today, never in March 2026, where the task search reads other orders.
    let year = before.getFullYear() + 1
    if (year === 2026) year++
    // Day 0 of the following month is the last day of this one. Starting on 29 February 2028 gives
    // a last day of 28 for 2029, so the finish becomes 2029-02-28 and not a date the picker lacks.
    const lastDay = new Date(year, before.getMonth() + 1, 0).getDate()
    const end = `${year}-${pad(before.getMonth() + 1)}-${pad(Math.min(before.getDate(), lastDay))}`
    await formCell(form, '实际完工日期').tap()
    await pickDate(page, end)
    // `#`, `&`, `+` and `%` all have a meaning in a URL, so the text comes back unchanged only if
    // it is encoded and decoded properly on the way.
    const content = '更换 #2 密封 & 滤芯 +5% 余量，试车正常'
    await form.getByLabel('完工数量:').fill('2.5')
    await form.getByLabel('工作内容:').fill(content)
    await form.getByRole('button', { name: '是否合格:' }).tap()
    await form.getByRole('listbox', { name: '是否合格:' }).getByRole('option', { name: '是' }).tap()
    await form.getByRole('button', { name: '是否合格: 是' }).waitFor()
    await form.getByRole('button', { name: '保存' }).tap()
    await page.getByText('保存成功').waitFor()
    // The form must be gone before the order is reopened, or the checks that follow could read the
    // old form's values.
    await form.waitFor({ state: 'detached' })

    await cards(list).first().locator('.record-card__row').first().tap()
    await form.getByText(reservedWorkOrder.trustId, { exact: true }).waitFor()
    // Only the finish date was picked, so the finish time is still "00:00"; the later day is what
    // makes it valid now.
    await expect.poll(() => formCells(form)).toEqual([dayText(before), startTime, end, '00:00'])
    expect(await form.getByLabel('完工数量:').inputValue()).toBe('2.5')
    expect(await form.getByLabel('工作内容:').inputValue()).toBe(content)
    await form.getByRole('button', { name: '返回' }).tap()
    await form.waitFor({ state: 'detached' })
  })

  it("searches the own orders: none of another user's, and page 2 from the list's own query", async () => {
    const { page } = phone
    const queries = recordListQueries(page)
    const list = await openOwnList(page)
    // The search answers every user's orders; the list shows the user's own at "6" or "60".
    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator(OWN_SEARCH)
    await search.getByRole('heading', { name: '工单详情查询' }).waitFor()
    await search.getByLabel('开始时间起').tap()
    await pickDate(page, '2026-03-01')
    await search.getByLabel('开始时间止').tap()
    await pickDate(page, '2026-03-31')
    await search.getByLabel('当前登录人岗号').fill('JX+01')
    // Opening the list has already sent queries; this mark lets the last check look only at those
    // sent by the search and the scroll.
    const searched = queries.length
    await search.getByRole('button', { name: '查询' }).tap()
    await search.waitFor({ state: 'detached' })

    const matching = sampleWorkOrders.filter(
      (o) => o.finishDate.startsWith('2026-03') && o.recCreateJobId.includes('JX+01'),
    )
    // A page holds ten orders, so more than ten matches are needed for there to be a page 2.
    expect(matching.length).toBeGreaterThan(10)
    const lisis = matching.slice(0, 10).filter((o) => o.createdBy === 'lisi')
    // Guards the samples: at least one of lisi's orders on page 1 has a status the list accepts,
    // so only the check on the creator can keep it out.
    expect(lisis.some((o) => ['6', '60'].includes(String(o.auditStatus)))).toBe(true)
    // The cut to ten comes before the filter, because the server pages over all users' orders and
    // the list then drops the others. A page may therefore show fewer than ten cards.
    const firstPage = matching
      .slice(0, 10)
      .filter(shownByOwnList)
      .map((o) => o.trustId)
    await expect.poll(() => firstValues(list).allTextContents()).toEqual(firstPage)
    // Reaching the end of the list is what makes it ask for page 2, whose cards are added below
    // the first ones.
    await list.locator('[data-scroll="sib-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    const twoPages = matching
      .slice(0, 20)
      .filter(shownByOwnList)
      .map((o) => o.trustId)
    await expect.poll(() => firstValues(list).allTextContents()).toEqual(twoPages)
    const names = await list.locator('.record-card__row:nth-child(5) .record-card__value').allTextContents()
    expect(names.includes('李四')).toBe(false)
    // Compared as text, so the keys must stand in the order the app sends them, and fields left
    // blank in the search must not appear.
    const criteria = JSON.stringify({
      finishDateStart: '2026-03-01',
      finishDateEnd: '2026-03-31',
      recCreateJobId: 'JX+01',
    })
    // The search form sends page 1 through its own endpoint, while page 2 goes through the list's,
    // with the same criteria.
    expect(queries.slice(searched, searched + 2)).toEqual([
      ['findByPkQrJhMoSelect', '1', criteria],
      ['findByConditionsQrJhMo', '2', criteria],
    ])
  })

  it("lists a scanned device's unfinished work orders whole and opens one in detail", async () => {
    const { page } = phone
    await logIn(page, 'lisi')
    await scan(page, workOrderDevice.deviceId, '工单履历查询', '未完工')

    const list = page.locator(HISTORY)
    await list.getByRole('heading', { name: '检修工单信息' }).waitFor()
    const unfinished = sampleWorkOrders.filter(
      (o) => o.deviceId === workOrderDevice.deviceId && o.finishDate === '',
    )
    await expect.poll(() => firstValues(list).allTextContents()).toEqual(unfinished.map((o) => o.trustId))
    expect(await list.getByRole('button', { name: '搜索' }).count()).toBe(0)
    // The count sits among markup whitespace, hence the `\s*` on both sides of the number.
    expect(await countLine(list).textContent()).toMatch(
      new RegExp(`成功查询到\\s*${unfinished.length}\\s*条数据`),
    )
    // The reply held them whole: the end of the list asks nothing more.
    await list.locator('[data-scroll="sib-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await list.getByText('没有更多了').waitFor()
    expect(await cards(list).count()).toBe(unfinished.length)

    // The first sample stands for the first card, which holds because the poll above matched the
    // whole list in order.
    const [order] = unfinished
    await cards(list).first().tap()
    const detail = page.locator(HISTORY_DETAIL)
    await detail.getByRole('heading', { name: '检修工单明细' }).waitFor()
    const expected = [
      order.trustId,
      order.deviceName,
      order.recCreatorName,
      nameOf('QR_PROJECT_TYPE', order.projectType),
      nameOf('QR_JH_MP_CONSTRUCTTYPE', order.constructType),
      order.startDate,
      order.finishDate,
      order.suggestUnitName,
      nameOf('AUDIT_STATUS_JX', order.auditStatus),
      order.planId,
      order.planName,
    ]
    // The only blank allowed is the finish date of this unfinished order. As nameOf gives an empty
    // text for an unknown code, this also proves that the three codes have names in the sample
    // dictionaries.
    expect(expected.filter((v) => v === '')).toEqual([''])
    await expect.poll(() => detail.locator('.detail-page__value').allTextContents()).toEqual(expected)
  })
})
