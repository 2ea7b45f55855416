/*
 * Follows the fault history from its first page through a search and on to the end of the results.
 * recordQueries listens from before the login, and its list is compared once at the end, so the
 * order of taps and scrolls above fixes the expected order of queries. The search form opens over
 * the list and is removed on "查询", after which the same list shows the new results.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

const LIST = '[data-route="pages/jz/guzhang/guzhangInfo"]'
const SEARCH = '[data-route="pages/jz/guzhang/guzhangSearch"]'
const DEVICE = 'DL-07&KG#03'

/** Scrolls the list's area to its end, as a finger would. */
async function scrollToEnd(list: Locator) {
  await list.locator('[data-scroll="sib-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

const countLine = (list: Locator) => list.locator('.query-list__count')
const cards = (list: Locator) => list.locator('.record-card')

/** The list queries the app has sent: path and decoded query, in order. */
function recordQueries(page: Page): { path: string; query: Record<string, string> }[] {
  const seen: { path: string; query: Record<string, string> }[] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    // Other requests of the app are passed over, which keeps the login and the dictionaries out of
    // the comparison.
    if (!url.pathname.includes('/app/qg/qgsdafi/')) return
    const query: Record<string, string> = {}
    // Split by hand because URLSearchParams would turn a raw "+" into a blank. Splitting comes
    // before decoding, so "%26" inside a value cannot be taken for a separator: "jsonData=%7B%7D"
    // becomes "{}", and a key without "=" gets an empty string.
    for (const part of url.search.slice(1).split('&')) {
      const [k, v = ''] = part.split('=')
      query[k] = decodeURIComponent(v)
    }
    seen.push({ path: url.pathname.replace('/pelm-auth-app', ''), query })
  })
  return seen
}

describe('fault history', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('lists, pages, searches a code with "&" and "#", and pages on from its own query', async () => {
    const { page } = phone
    const queries = recordQueries(page)
    await logIn(page)
    const home = page.locator('[data-route="pages/index/index"]')
    await home.getByRole('button', { name: '状态管理' }).tap()
    await home.getByRole('dialog', { name: '状态管理' }).getByRole('button', { name: '故障信息履历' }).tap()

    const list = page.locator(LIST)
    await list.getByRole('heading', { name: '故障信息' }).waitFor()
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询到\s*10\s*条数据/)
    expect(await cards(list).count()).toBe(10)
    const first = cards(list).first()
    expect(await first.textContent()).toContain('作业线代码')
    // The speciality attribute is decoded through its dictionary.
    await expect.poll(() => first.locator('.record-card__value').nth(4).textContent()).not.toBe('')

    await scrollToEnd(list)
    // Polled, since the scroll only starts the load; the second ten are added to the first.
    await expect.poll(() => cards(list).count()).toBe(20)
    await expect.poll(() => list.locator('.sib-list__footer').textContent()).toBe('数据加载中...')

    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator(SEARCH)
    await search.getByRole('heading', { name: '故障信息查询' }).waitFor()
    await search.getByLabel('设备编码').fill(DEVICE)
    await search.getByRole('button', { name: '查询' }).tap()

    // The form is gone from the document, not just hidden, before the list is read again.
    await search.waitFor({ state: 'detached' })
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询到\s*10\s*条数据/)
    const values = await list.locator('.record-card__value').allTextContents()
    // One match per card: all ten belong to the searched device's line, so nothing of the
    // unfiltered list is left among them.
    expect(values.filter((v) => v === '7#电炉线')).toHaveLength(10)
    expect(await list.locator('.sib-list__footer').count()).toBe(0)

    await scrollToEnd(list)
    // The second page brings three more, 10 + 3 = 13, and the last card is number 13 of the
    // samples.
    await expect.poll(() => cards(list).count()).toBe(13)
    expect(await cards(list).last().textContent()).toContain('开关柜跳闸 #13')

    // The search goes to its own path, but the page after it goes back to findByPkQg and must
    // carry the same criteria; with "{}" there, faults of other devices would be added. An extra
    // or repeated query would also make the lists differ.
    expect(queries.map((q) => [q.path, q.query.currentPage, q.query.pageSize, q.query.jsonData])).toEqual([
      ['/app/qg/qgsdafi/findByPkQg', '1', '10', '{}'],
      ['/app/qg/qgsdafi/findByPkQg', '2', '10', '{}'],
      ['/app/qg/qgsdafi/findByPkQgSelect', '1', '10', JSON.stringify({ deviceId: DEVICE })],
      ['/app/qg/qgsdafi/findByPkQg', '2', '10', JSON.stringify({ deviceId: DEVICE })],
    ])
  })
})
