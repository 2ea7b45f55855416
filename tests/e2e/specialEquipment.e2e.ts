/*
 * Walks through two special-equipment queries as a user does: open the list, fill in the search
 * page, pick a date, and read the cards that come back. The first test also records the requests
 * the page sends, so it can compare the criteria of each page asked for with what was typed. The
 * second reaches its list by route instead of through the home page. Each test has its own
 * browser, so no login or criteria carry over.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openPhone, type Phone } from './setup/phone'
import { openRoute } from './setup/door'
import { pickDate } from './setup/pickers'
import { logIn } from './setup/session'

const LIST = '[data-route="pages/tz/zkxxhz/zkxxhz"]'
const SEARCH = '[data-route="pages/tz/zkxxhz/zkxxhz-search"]'

async function scrollToEnd(list: Locator) {
  // Jumping to the bottom is what makes the list ask for its next page.
  await list.locator('[data-scroll="sib-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

const countLine = (list: Locator) => list.locator('.query-list__count')
const cards = (list: Locator) => list.locator('.record-card')
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date parts; toISOString would give the UTC day, which near midnight can differ
 * from the user's. Padding turns 5 March 2026 into 2026-03-05, the form pickDate splits.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The ledger summary queries the app sends: decoded page, size and criteria, in order. */
function ledgerQueries(page: Page): string[][] {
  // The array is returned at once and filled later by the listener, so it must be read after the
  // requests of interest have gone out.
  const seen: string[][] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (!url.pathname.endsWith('/app/qt/qtrglms/findByConditionsQtRgLms')) return
    // Split by hand because URLSearchParams would turn a plus sign into a space. Each part is cut
    // at "=" before decoding, so an encoded "=" or "&" inside the criteria stays in the value.
    const query = new Map(
      url.search
        .slice(1)
        .split('&')
        .map((kv) => kv.split('=').map(decodeURIComponent) as [string, string]),
    )
    // A missing key is recorded as an empty string and so shows up as a difference in the
    // comparison.
    seen.push([query.get('currentPage') ?? '', query.get('pageSize') ?? '', query.get('jsonData') ?? ''])
  })
  return seen
}

describe('special-equipment ledger summary', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('lists the ledger from home, keeps typed texts beside a chosen date and pages on with them', async () => {
    const { page } = phone
    // Listening starts before the login so that the list's first query is recorded too.
    const queries = ledgerQueries(page)
    await logIn(page)
    const home = page.locator('[data-route="pages/index/index"]')
    await home.getByRole('button', { name: '特种管理' }).tap()
    await home.getByRole('dialog', { name: '特种管理' }).getByRole('button', { name: '总库汇总查询' }).tap()

    const list = page.locator(LIST)
    await list.getByRole('heading', { name: '总库信息汇总查询' }).waitFor()
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询\s*10\s*条数据/)
    // The type is decoded once its dictionary has arrived.
    const typeOf = (card: Locator) =>
      card.locator('.record-card__row', { hasText: '设备类别' }).locator('.record-card__value').textContent()
    await expect.poll(() => typeOf(cards(list).first())).toBe('起重机械')

    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator(SEARCH)
    await search.getByRole('heading', { name: '总库信息汇总查询' }).waitFor()
    // The space and the # must survive encoding: a bare # would cut the query string off there.
    await search.getByLabel('使用部门名称').fill('炼钢厂 #2')
    await search.getByLabel('设备维护人岗位').fill('P-07#')
    const today = dayText(new Date())
    await search.getByLabel('下次检验日期(开始)').tap()
    await pickDate(page, today)
    // The field now shows the date in place of its label.
    await expect.poll(() => search.locator('input[readonly]').first().inputValue()).toBe(today)
    // Read after the date was picked, to show that choosing a date does not wipe the texts typed
    // before it.
    expect(await search.getByLabel('设备维护人岗位').inputValue()).toBe('P-07#')
    expect(await search.getByLabel('使用部门名称').inputValue()).toBe('炼钢厂 #2')
    await search.getByRole('button', { name: '查询' }).tap()

    await search.waitFor({ state: 'detached' })
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询\s*10\s*条数据/)
    await scrollToEnd(list)
    // Page 1 brought ten cards and page 2 adds the last two.
    await expect.poll(() => cards(list).count()).toBe(12)
    const departments = await list
      .locator('.record-card__row', { hasText: '使用部门名称' })
      .locator('.record-card__value')
      .allTextContents()
    // The set folds the twelve equal names into one, so a single card from another department
    // would fail this.
    expect(new Set(departments)).toEqual(new Set(['炼钢厂 #2 作业区']))

    // Compared as text, so the keys must stand in the order in which the app writes them.
    const criteria = JSON.stringify({
      useDeptName: '炼钢厂 #2',
      maintainJobId: 'P-07#',
      nextRepDateStart: today,
    })
    // Three queries in all: the unfiltered first page, the searched first page, and the second
    // page, which must carry the same criteria.
    expect(queries).toEqual([
      ['1', '10', '{}'],
      ['1', '10', criteria],
      ['2', '10', criteria],
    ])
  })

  it('finds a certified operator by post number and expiry date on the page no menu offers', async () => {
    const { page } = phone
    await logIn(page)
    await openRoute(page, '/pages/tz/tzsbrycx/tzsbrycx')
    const list = page.locator('[data-route="pages/tz/tzsbrycx/tzsbrycx"]')
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询\s*10\s*条数据/)
    // Each card carries its running number in place of the bookmark.
    const badges = () => list.locator('.record-card__top').allTextContents()
    expect((await badges()).map((b) => b.trim())).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])

    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator('[data-route="pages/tz/tzsbrycx/tzsbrycx-search"]')
    await search.getByRole('heading', { name: '特种设备人员查询' }).waitFor()
    // Holds both # and +, which reach the server intact only if they are encoded.
    await search.getByLabel('工号').fill('TS-2026#07+A')
    const today = dayText(new Date())
    const start = search.getByRole('button', { name: '有效截至日期(开始)' })
    await start.tap()
    await pickDate(page, today)
    // The field keeps its name and shows the date in place of its label.
    expect(await start.textContent()).toContain(today)
    await search.getByRole('button', { name: '查询' }).tap()

    await search.waitFor({ state: 'detached' })
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询\s*1\s*条数据/)
    expect(await cards(list).first().textContent()).toContain('起重机械 & 司索 100%')
    // The running number starts again at 1 for the searched list.
    expect((await badges()).map((b) => b.trim())).toEqual(['1'])
  })
})
