import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { samplePlans } from '../../works-server/samples/plans'
import { openPhone, type Phone } from './setup/phone'
import { pickDate } from './setup/pickers'
import { logIn } from './setup/session'

/**
 * Each route in these tests lies under pages/dj, so callers pass the rest, such as
 * dianjianjihua/jihua.
 */
const route = (r: string) => `[data-route="pages/dj/${r}"]`

/** Opens an entry of the home page's "点检管理" tile. */
async function openEntry(page: Page, entry: string) {
  const home = page.locator('[data-route="pages/index/index"]')
  await home.getByRole('button', { name: '点检管理' }).tap()
  await home.getByRole('dialog', { name: '点检管理' }).getByRole('button', { name: entry }).tap()
}

async function scrollToEnd(list: Locator) {
  await list.locator('[data-scroll="sib-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

const countLine = (list: Locator) => list.locator('.query-list__count')
const cards = (list: Locator) => list.locator('.record-card')

/** The detail rows as "label value". */
async function detailRows(page: Locator): Promise<string[]> {
  // Reads all rows in one call inside the page, so they belong to the same moment. It does not
  // wait for rows: before any are drawn the result is empty, which is why callers poll it first.
  return page.locator('.detail-page__row').evaluateAll((rows) =>
    rows.map((row) => {
      const cells: string[] = []
      // Cells are trimmed one by one and joined with a single space, so a label "状态:" and a value
      // "01" give "状态: 01". The outer trim drops the space left by an empty last cell.
      for (let i = 0; i < row.children.length; i++) cells.push(row.children[i].textContent?.trim() ?? '')
      return cells.join(' ').trim()
    }),
  )
}

/** The plan queries the app sends: path and decoded query keys. */
function planQueries(page: Page): [string, Record<string, string>][] {
  const seen: [string, Record<string, string>][] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    // Lets through every request under the plan path, whatever its last part, so an unexpected
    // plan query would show up in the comparison too.
    if (!url.pathname.includes('/app/qc/qcpncp/')) return
    const query: Record<string, string> = {}
    for (const part of url.search.slice(1).split('&')) {
      // A key without "=" gets an empty value, since decodeURIComponent would turn undefined into
      // the text "undefined".
      const [k, v = ''] = part.split('=')
      query[k] = decodeURIComponent(v)
    }
    // The prefix is dropped so that the expected paths can be written from /app on.
    seen.push([url.pathname.replace('/pelm-auth-app', ''), query])
  })
  return seen
}

const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

describe('standards and plans', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('looks up a spot-inspection standard from home, down to one of its items', async () => {
    const { page } = phone
    await logIn(page)
    await openEntry(page, '点检标准查询')

    const list = page.locator(route('dianjianbiaozhun/biaozhun'))
    await list.getByRole('heading', { name: '点检标准' }).waitFor()
    // Of the ten standards of page 1, five are of the spot-inspection types.
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询到\s*5\s*条数据/)
    // A locator is looked up anew at each use, so this stays the first card even after more cards
    // have been added.
    const first = cards(list).first()
    await expect.poll(() => first.textContent()).toContain('标准类别日常点检标准')
    expect(await first.textContent()).toContain('点检标准编码DJ-BZ0001')
    await scrollToEnd(list)
    // Page 2 adds another five of these types, and the line counts the cards kept so far: 5 + 5 =
    // 10.
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询到\s*10\s*条数据/)

    await first.tap()
    const detail = page.locator(route('dianjianbiaozhun/biaozhunDetails'))
    await detail.getByRole('heading', { name: '点检标准详情' }).waitFor()
    // Polled because the heading can show before the row's text is there. Once these two rows are
    // in, the next one is read without polling.
    await expect.poll(() => detailRows(detail)).toContain('设备名称: 1#连铸机 结晶器')
    await expect.poll(() => detailRows(detail)).toContain('实施方: 岗位点检')
    expect(await detailRows(detail)).toContain('状态: 01')

    await detail.getByRole('button', { name: '点检标准项次查询' }).tap()
    const items = page.locator(route('dianjianbiaozhun/xiangci'))
    await items.getByRole('heading', { name: '点检标准项次' }).waitFor()
    await expect.poll(() => countLine(items).textContent()).toMatch(/成功查询到\s*4\s*条数据/)
    // The items belong to one standard, and their list offers no search.
    expect(await items.getByRole('button', { name: '搜索' }).count()).toBe(0)
    expect(await cards(items).first().textContent()).toContain('点检标准编码CS0001')

    // Index 1 is the second card, which has to open item 2 below.
    await cards(items).nth(1).tap()
    const item = page.locator(route('dianjianbiaozhun/xiangciDetails'))
    await item.getByRole('heading', { name: '点检标准项次详情' }).waitFor()
    await expect.poll(() => detailRows(item)).toContain('点检项目项次: 2')
    expect(await detailRows(item)).toContain('点检标准编码: CS0001')

    await item.getByRole('button', { name: '返回' }).tap()
    await items.waitFor()
    // Read once, without polling: the four cards must still be there when the item is closed, not
    // be loaded again later.
    expect(await cards(items).count()).toBe(4)
  })

  it('looks up a lubrication standard down to the lubrication points of an item', async () => {
    const { page } = phone
    await logIn(page)
    await openEntry(page, '给油脂标准查询')

    const list = page.locator(route('geiyouzhibiaozhun/biaozhun'))
    await list.getByRole('heading', { name: '给油脂标准查询' }).waitFor()
    // Twenty standards a page, of which eight are of the lubrication types.
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询到\s*8\s*条数据/)
    // The second card is the standard GY-BZ0004, whose code must be carried down through the items
    // to the points.
    await cards(list).nth(1).tap()

    const detail = page.locator(route('geiyouzhibiaozhun/biaozhunDetails'))
    await detail.getByRole('heading', { name: '给油脂标准详情' }).waitFor()
    await expect.poll(() => detailRows(detail)).toContain('点检标准编码: GY-BZ0004')
    // Counted exactly, so a row added to or dropped from this page has to be matched here.
    expect(await detailRows(detail)).toHaveLength(11)
    await detail.getByRole('button', { name: '给油脂标准项次查询' }).tap()

    const items = page.locator(route('geiyouzhibiaozhun/xiangci'))
    await items.getByRole('heading', { name: '给油脂标准项次' }).waitFor()
    await expect.poll(() => countLine(items).textContent()).toMatch(/成功查询到\s*2\s*条数据/)
    await cards(items).nth(1).tap()

    const points = page.locator(route('geiyouzhibiaozhun/xiangciDetails'))
    await points.getByRole('heading', { name: '给油脂标准项次详情' }).waitFor()
    await expect.poll(() => countLine(points).textContent()).toMatch(/成功查询到\s*2\s*条数据/)
    const point = await cards(points).first().textContent()
    expect(point).toContain('点检标准编码GY-BZ0004')
    expect(point).toContain('点检标准项次2')
    // The code holds a #, which must come through to the card unchanged.
    expect(point).toContain('入机点编码RJ#01')
  })

  it('searches the plans of a date range, then pages on from the list query', async () => {
    const { page } = phone
    const queries = planQueries(page)
    await logIn(page)
    await openEntry(page, '点检计划查询')

    const list = page.locator(route('dianjianjihua/jihua'))
    await list.getByRole('heading', { name: '点检计划' }).waitFor()
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询到\s*10\s*条数据/)

    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator(route('dianjianjihua/jihuaSearch'))
    await search.getByRole('heading', { name: '点检计划查询' }).waitFor()
    const today = new Date()
    const start = dayText(today)
    const end = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7))

    await search.getByLabel('计划日期起').tap()
    await pickDate(page, start)
    await search.getByRole('button', { name: '查询' }).tap()
    await page.getByText('请选择时间').waitFor()
    // The end shows "计划时间止" now, and keeps its name.
    expect(await search.getByLabel('计划日期止').getAttribute('placeholder')).toBe('计划时间止')
    await search.getByLabel('计划日期止').tap()
    await pickDate(page, end)
    await search.getByRole('button', { name: '查询' }).tap()

    await search.waitFor({ state: 'detached' })
    const found = samplePlans(today).spot.filter(
      (p) => p.createdBy === 'zhangsan' && p.planDate >= start && p.planDate <= end,
    )
    expect(found.length).toBeGreaterThan(10)
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询到\s*10\s*条数据/)
    await scrollToEnd(list)
    await expect
      .poll(() => countLine(list).textContent())
      .toMatch(new RegExp(`成功查询到\\s*${Math.min(found.length, 20)}\\s*条数据`))
    const dates = await list.locator('.record-card__row:last-child .record-card__value').allTextContents()
    expect(dates.every((d) => d >= start && d <= end)).toBe(true)

    const criteria = JSON.stringify({ planDateStart: start, planDateEnd: end, createdBy: 'zhangsan' })
    expect(queries.map(([path, q]) => [path, q.currentPage, q.pageSize, q.jsonData])).toEqual([
      ['/app/qc/qcpncp/findByConditionsForQcPnCp', '1', '10', '{"createdBy":"zhangsan"}'],
      ['/app/qc/qcpncp/findBySelect', '1', '10', criteria],
      ['/app/qc/qcpncp/findByConditionsForQcPnCp', '2', '10', criteria],
    ])
  })
})
