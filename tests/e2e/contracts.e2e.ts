/*
 * Drives the contract query lists on a phone and compares what they show with the requests they
 * send. A recorder is attached before the log-in, so a list's first query is captured, and later
 * steps look at the part of the record added since. The reimbursement lists load everything in one
 * request and are replaced by a search, while the project list loads ten at a time and must carry
 * its criteria to each further page. One test holds back a first reply to see that a search
 * overtakes it cleanly.
 */
import type { Locator, Page, Route } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { entryRoutes } from '../../src/pages/index/entries'
import { sharedProjectUnit, sharedReimbursementDealer } from '../../works-server/samples/contracts'
import { openRoute } from './setup/door'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

const REIMBURSEMENTS = '/app/qr/qrjsptp/findByConditionsQrJsPtp'

type Sent = {
  method: string
  path: string
  query: Record<string, string>
  body: string | null
  type: string | null
}

/** The requests of one contract query as sent: method, path, decoded query keys, the body and its type. */
function requestsTo(page: Page, path: string): Sent[] {
  // Returned at once and filled while the page lives, so its length at a given moment marks where
  // the next step's requests begin.
  const seen: Sent[] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    // Matches on the end of the path, so callers can leave out the prefix the app puts before it.
    if (!url.pathname.endsWith(path)) return
    const query: Record<string, string> = {}
    // Splitting an empty query gives one empty string; filter(Boolean) drops it, so a request
    // without a query yields {}. Only the values are decoded, and a repeated key keeps its last
    // value.
    for (const part of url.search.slice(1).split('&').filter(Boolean)) {
      const [k, v = ''] = part.split('=')
      query[k] = decodeURIComponent(v)
    }
    seen.push({
      method: req.method(),
      path: url.pathname + url.search,
      query,
      body: req.postData(),
      type: req.headers()['content-type'] ?? null,
    })
  })
  return seen
}

/** The count line as read, without the blanks around the number. */
const countLine = async (list: Locator) =>
  (await list.locator('.query-list__count').textContent())?.replace(/\s+/g, '')
const cards = (list: Locator) => list.locator('.record-card')
const footer = (list: Locator) => list.locator('.sib-list__footer')
/**
 * Entry routes start with a slash and the data-route attribute has none: "/pages/a" becomes
 * "pages/a".
 */
const routeOf = (url: string) => url.replace(/^\//, '')
const pageAt = (page: Page, url: string) => page.locator(`[data-route="${routeOf(url)}"]`)

/** Scrolls down to the end as a finger does, passing through the cards just above it. */
async function scrollToEnd(area: Locator) {
  await area.evaluate(async (el) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
    // Stops one screen short of the end first. With a scrollHeight of 3000 and a clientHeight of
    // 700 that is 1600, while the end is at 2300. Math.max keeps a list shorter than two screens
    // at 0.
    el.scrollTo(0, Math.max(0, el.scrollHeight - 2 * el.clientHeight))
    // Two frames let the page draw and handle the first scroll before the second; without them the
    // two would merge into a single jump.
    await frame()
    await frame()
    el.scrollTo(0, el.scrollHeight)
  })
}

/**
 * Logs in and opens a list as the home page's dispatcher does for its name, on top of the home page;
 * records the requests of its query from the start.
 */
async function openList(page: Page, name: string, title: string, query: string) {
  // Must come before the log-in and the opening of the list, or the first query could go out
  // unrecorded. Only the heading is awaited, so the list may still be loading when this returns.
  const sent = requestsTo(page, query)
  await logIn(page)
  await openRoute(page, entryRoutes[name])
  const list = pageAt(page, entryRoutes[name])
  await list.getByRole('heading', { name: title }).waitFor()
  return { list, sent }
}

/** A user's pause, for what must not happen. */
const pause = (page: Page) => page.waitForTimeout(600)

describe('contract queries', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('lists the reimbursements in one request and replaces them by a search', async () => {
    const { page } = phone
    const { list, sent } = await openList(page, 'jxbz', '检修报支查询', REIMBURSEMENTS)
    await expect.poll(() => countLine(list)).toBe('成功查询14条数据')
    expect(await cards(list).count()).toBe(14)
    // The criteria travel as a JSON string inside the JSON body, so no criteria is the text "{}"
    // and not an empty object. There are no paging keys, which is why all 14 cards come at once.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/pelm-auth-app/app/qr/qrjsptp/findByConditionsQrJsPtp',
        query: {},
        body: '{"jsonData":"{}"}',
        type: 'application/json;charset=UTF-8',
      },
    ])
    // A list that pages would ask for more at its end; after the pause there must still be one
    // request.
    await scrollToEnd(list.locator('.query-list__plain'))
    await pause(page)
    expect(sent).toHaveLength(1)

    // To the search and back without "查询": the list stays as it was, where it was scrolled.
    const area = list.locator('.query-list__plain')
    await area.evaluate((el) => el.scrollTo(0, 800))
    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator('[data-route="pages/ht/jx/jxbz/jxbz-search"]')
    await search.getByRole('heading', { name: '检修报支查询' }).waitFor()
    await search.getByRole('button', { name: '返回' }).tap()
    await search.waitFor({ state: 'detached' })
    expect(await cards(list).count()).toBe(14)
    // The same offset shows that the list was kept under the search page and not built again.
    expect(await area.evaluate((el) => el.scrollTop)).toBe(800)

    await list.getByRole('button', { name: '搜索' }).tap()
    await search.getByLabel('供应商名称', { exact: true }).fill(sharedReimbursementDealer)
    await search.getByRole('button', { name: '查询' }).tap()
    await search.waitFor({ state: 'detached' })
    await expect.poll(() => countLine(list)).toBe('成功查询3条数据')
    // slice(1) leaves out the first load. Unlike that one, the search sends its paging keys and
    // criteria in the query string.
    expect(sent.slice(1).map((r) => [r.method, r.query])).toEqual([
      [
        'POST',
        {
          currentPage: '1',
          pageSize: '10',
          jsonData: JSON.stringify({ dealerName: sharedReimbursementDealer }),
        },
      ],
    ])
    expect(await cards(list).count()).toBe(3)
    for (let i = 0; i < 3; i++)
      expect(await cards(list).nth(i).textContent()).toContain(`供应商名称${sharedReimbursementDealer}`)
    await scrollToEnd(list.locator('.query-list__plain'))
    await pause(page)
    expect(sent).toHaveLength(2)

    // The standby-repair list asks the very same, and shows the other card.
    await openRoute(page, entryRoutes.bxbz)
    const standby = pageAt(page, entryRoutes.bxbz)
    await standby.getByRole('heading', { name: '备修报支查询' }).waitFor()
    await expect.poll(() => countLine(standby)).toBe('成功查询14条数据')
    // The recorder belongs to the page, not to one list, so this list's query follows the two made
    // before it.
    expect(sent.slice(2).map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/pelm-auth-app/app/qr/qrjsptp/findByConditionsQrJsPtp', '{"jsonData":"{}"}'],
    ])
    expect(await cards(standby).first().locator('.record-card__row').count()).toBe(24)
  })

  it('a first page still out when a search hands back holds no indicator, and its failure says nothing', async () => {
    const { page } = phone
    // The list's first page gets no reply until the journey drops it; the search's own query goes through.
    const held: Route[] = []
    // Holds the first matching request by neither continuing nor aborting it, and lets later ones
    // through. The trailing "*" in the pattern is needed because the search adds a query string to
    // the same path.
    await page.route(`**${REIMBURSEMENTS}*`, (route) => {
      if (held.length) return route.continue()
      held.push(route)
    })
    const { list } = await openList(page, 'jxbz', '检修报支查询', REIMBURSEMENTS)
    const indicator = page.locator('.van-toast--loading')
    await indicator.waitFor()

    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator('[data-route="pages/ht/jx/jxbz/jxbz-search"]')
    await search.getByLabel('供应商名称', { exact: true }).fill(sharedReimbursementDealer)
    await search.getByRole('button', { name: '查询' }).tap()
    await search.waitFor({ state: 'detached' })
    await expect.poll(() => countLine(list)).toBe('成功查询3条数据')
    // Down with the search's cards, not when the first page ends (up to its time-out).
    await indicator.waitFor({ state: 'hidden', timeout: 2000 })

    // Fails the old request only after the search has filled the list. The late failure must
    // neither show its message nor bring back the indicator, and the 3 cards must stay.
    await held[0].abort('connectionreset')
    await pause(page)
    expect(await page.locator('.van-toast').getByText('请求失败！').count()).toBe(0)
    expect(await indicator.isVisible()).toBe(false)
    expect(await cards(list).count()).toBe(3)
  })

  it('searches the standby-repair projects and pages on with the criteria', async () => {
    const { page } = phone
    const { list, sent } = await openList(
      page,
      'bxxm',
      '备修项目查询',
      '/app/qr/qrjhpmi/findByConditionsQrJhPmi',
    )
    await expect.poll(() => cards(list).count()).toBe(10)
    expect(await list.textContent()).not.toContain('检修分类')
    expect(await cards(list).first().textContent()).toContain('要求开工日期')

    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator('[data-route="pages/ht/bx/bxxm/bxxm-search"]')
    await search.getByRole('heading', { name: '备修项目查询' }).waitFor()
    expect(await search.locator('input').count()).toBe(11)
    await search.getByLabel('项目单位', { exact: true }).fill(sharedProjectUnit)
    await search.getByLabel('是否预算审核', { exact: true }).fill('1')
    // Remembers how many requests came before the search, so the check below sees only what "查询"
    // sent.
    const before = sent.length
    await search.getByRole('button', { name: '查询' }).tap()
    await search.waitFor({ state: 'detached' })
    // Compared as text, so the order of the keys matters: the unit comes before the audit status.
    // Fields left blank must not appear at all.
    const criteria = JSON.stringify({ itemDeptName: sharedProjectUnit, budgetAuditStatus: '1' })
    expect(sent.slice(before).map((r) => r.query)).toEqual([
      { currentPage: '1', pageSize: '10', jsonData: criteria },
    ])
    await expect.poll(() => cards(list).count()).toBe(10)
    for (const card of await cards(list).all())
      expect(await card.textContent()).toContain(`责任区域${sharedProjectUnit}`)

    // 13 projects match, so the second page of ten adds 3 cards to the 10 already there.
    await scrollToEnd(list.locator('[data-scroll="sib-list"]'))
    await expect.poll(() => cards(list).count()).toBe(13)
    expect(sent.at(-1)?.query).toEqual({ currentPage: '2', pageSize: '10', jsonData: criteria })
    // All 13 cards are shown, yet the footer still promises more: the list learns that it is at
    // the end only from the next page.
    await expect.poll(() => footer(list).textContent()).toBe('数据加载中...')
    expect(await countLine(list)).toBe('成功查询13条数据')

    await scrollToEnd(list.locator('[data-scroll="sib-list"]'))
    await expect.poll(() => footer(list).textContent()).toBe('没有更多了')
    // The third page brings no cards. It turns the footer to its final text and leaves the count
    // at 13.
    expect(sent.at(-1)?.query).toEqual({ currentPage: '3', pageSize: '10', jsonData: criteria })
    expect(await cards(list).count()).toBe(13)
  })
})
