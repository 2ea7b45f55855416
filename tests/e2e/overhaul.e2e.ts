/*
 * Walks through the overhaul pages as a user would and checks both what they show and what they
 * send. A request listener is set up before login, and its array keeps filling while the test taps
 * on, so it can be compared at any later moment. One test saves dates on an open plan, reopens it,
 * and then tries a closed plan; the other filters the standards, loads a further page and opens a
 * result. Expected texts come partly from the same sample plans the works' server is built on.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { CLOSED_PLAN_ID, JOURNEY_PLAN_ID, sampleOverhaulPlans } from '../../works-server/samples/overhaul'
import { openPhone, type Phone } from './setup/phone'
import { pickDate } from './setup/pickers'
import { logIn } from './setup/session'

const route = (r: string) => `[data-route="pages/jx/${r}"]`

/** Opens an entry of one of the home page's tiles. */
async function openEntry(page: Page, tile: string, entry: string) {
  const home = page.locator('[data-route="pages/index/index"]')
  await home.getByRole('button', { name: tile }).tap()
  await home.getByRole('dialog', { name: tile }).getByRole('button', { name: entry }).tap()
}

const countLine = (list: Locator) => list.locator('.query-list__count')

/** The detail rows as "label value". */
async function detailRows(page: Locator): Promise<string[]> {
  // Reads the rows present at this moment without waiting, so a page still loading gives an empty
  // or partial list; callers poll until a known row appears. Cells are trimmed and joined by one
  // blank, which is why the expected rows read like "专业分类: 电气".
  return page.locator('.detail-page__row').evaluateAll((rows) =>
    rows.map((row) =>
      Array.from(row.children)
        .map((cell) => cell.textContent?.trim() ?? '')
        .join(' ')
        .trim(),
    ),
  )
}

/** The requests the app sends under `part`: method, path and the query as sent (still encoded). */
function requestsTo(page: Page, part: string): [string, string, string][] {
  // Returned while still empty and filled by the listener afterwards: call this before the action
  // whose requests matter, and keep the same array.
  const seen: [string, string, string][] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (url.pathname.includes(part)) {
      // slice(1) takes off the leading "?"; a request without a query leaves an empty string.
      seen.push([req.method(), url.pathname.replace('/pelm-auth-app', ''), url.search.slice(1)])
    }
  })
  return seen
}

/** The card whose plan code is exactly `planId` (not a longer code that starts with it). */
const planCard = (list: Locator, planId: string) =>
  list.locator('.record-card').filter({
    has: list.page().locator('.record-card__value').getByText(planId, { exact: true }),
  })

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date parts, as toISOString() would give the UTC day, which can be the day
 * before or after. Months count from 0, so March is 2 and becomes "03".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/**
 * The blank and the colons are escaped: "2026-03-10" becomes "2026-03-10%2000%3A00%3A00".
 */
const encoded = (day: string) => encodeURIComponent(`${day} 00:00:00`)

describe('overhaul standards and plans', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('records the actual dates of one plan, and is refused them on a closed plan', async () => {
    const { page } = phone
    const plans = requestsTo(page, '/app/qr/qrjhmp/')
    await logIn(page)
    await openEntry(page, '任务管理', '检修计划实绩登录')

    const list = page.locator(route('jihualogin/jihuaInfo'))
    await list.getByRole('heading', { name: '计划实绩登陆' }).waitFor()
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询到\s*10\s*条数据/)
    await planCard(list, JOURNEY_PLAN_ID).tap()

    const entry = page.locator(route('jihualogin/jiahuaDetails'))
    await entry.getByRole('heading', { name: '计划实绩登录详情' }).waitFor()
    // Supplies the sid and the old end time that the later checks compare with.
    const stored = sampleOverhaulPlans.find((p) => p.planId === JOURNEY_PLAN_ID)!
    await expect.poll(() => detailRows(entry)).toContain(`计划编号: ${JOURNEY_PLAN_ID}`)
    expect(await detailRows(entry)).toContain(`计划名称: ${stored.planName}`)

    const today = dayText(new Date())
    await entry.getByRole('button', { name: '实际开始时间:', exact: true }).tap()
    await pickDate(page, today)
    await entry.getByRole('button', { name: '实际检修结束时间:', exact: true }).tap()
    await pickDate(page, today)
    // Marks where the save begins, so the slice below holds its requests alone and not those that
    // loaded the list and the plan.
    const asked = plans.length
    await entry.getByRole('button', { name: '保存' }).tap()

    await entry.waitFor({ state: 'detached' })
    await list.waitFor()
    // The picked start travels as repairBeginTime and the picked end as actEndDate. The two dates
    // left unpicked go out as a single encoded blank, %20. The query is compared as text, so the
    // order of its parameters counts too.
    expect(plans.slice(asked)).toEqual([
      [
        'POST',
        '/app/qr/qrjhmp/updateSj',
        `repairBeginTime=${encoded(today)}&repairEndTime=%20&actStartDate=%20&actEndDate=${encoded(today)}&sid=${stored.sid}`,
      ],
    ])

    await planCard(list, JOURNEY_PLAN_ID).tap()
    // The reopened plan shows the new start, while its end time is still the stored one: the blank
    // sent as repairEndTime did not wipe it.
    await expect.poll(() => detailRows(entry)).toContain(`检修开始时间: ${today} 00:00:00`)
    expect(await detailRows(entry)).toContain(`检修结束时间: ${stored.repairEndTime}`)
    // All four date fields are back to a lone blank, so the picks of the first visit are not
    // carried over.
    expect(await entry.locator('.date-field__target').allTextContents()).toEqual(
      ['', '', '', ''].map(() => ' '),
    )
    await entry.getByRole('button', { name: '返回' }).tap()

    await planCard(list, CLOSED_PLAN_ID).tap()
    await expect.poll(() => detailRows(entry)).toContain(`计划编号: ${CLOSED_PLAN_ID}`)
    await entry.getByRole('button', { name: '保存' }).tap()
    await page.getByText('该计划已关闭，不能登录实绩').waitFor()
    // A refused save must leave the entry page open with its plan still shown.
    expect(await entry.isVisible()).toBe(true)
    expect(await detailRows(entry)).toContain(`计划编号: ${CLOSED_PLAN_ID}`)
  })

  it('searches the standards of one speciality and pages on with it, down to a decoded standard', async () => {
    const { page } = phone
    const standards = requestsTo(page, '/app/qr/qrbzmsi/')
    await logIn(page)
    await openEntry(page, '检修管理', '检修标准查询')

    const list = page.locator(route('jianxiusearch/jianxiuList'))
    await list.getByRole('heading', { name: '检修标准' }).waitFor()
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询到\s*10\s*条数据/)
    await list.getByRole('button', { name: '搜索' }).tap()

    const search = page.locator(route('jianxiusearch/jianxiuSearch'))
    await search.getByRole('heading', { name: '检修标准查询' }).waitFor()
    await search.getByRole('button', { name: '专业分类' }).tap()
    await search.getByRole('option', { name: '电气' }).tap()
    await search.getByRole('button', { name: '查询' }).tap()
    await search.waitFor({ state: 'detached' })

    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询到\s*10\s*条数据/)
    // Reaching the bottom makes the list ask for its second page, which adds 2 records to the
    // first 10.
    await list.locator('[data-scroll="sib-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询到\s*12\s*条数据/)
    // The chosen speciality goes out as workCat "02". It has to be repeated with page 2, or the
    // list would go on with unfiltered records; the very first request, before the search, carries
    // an empty object.
    const criteria = encodeURIComponent('{"workCat":"02"}')
    expect(standards.map(([method, path, query]) => [method, path, query])).toEqual([
      ['POST', '/app/qr/qrbzmsi/findByConditionsQrBzMsi', 'currentPage=1&pageSize=10&jsonData=%7B%7D'],
      ['POST', '/app/qr/qrbzmsi/findByConditionsQrBzMsi', `currentPage=1&pageSize=10&jsonData=${criteria}`],
      ['POST', '/app/qr/qrbzmsi/findByConditionsQrBzMsi', `currentPage=2&pageSize=10&jsonData=${criteria}`],
    ])

    await list.locator('.record-card').first().tap()
    const detail = page.locator(route('jianxiusearch/jianxiuInfo'))
    await detail.getByRole('heading', { name: '检修标准' }).waitFor()
    // Each decoded word is polled for by itself, so they may arrive in either order; the full set
    // of rows is read once both are there.
    await expect.poll(() => detailRows(detail)).toContain('专业分类: 电气')
    await expect.poll(() => detailRows(detail)).toContain('施工类别: 定修')
    const rows = await detailRows(detail)
    expect(rows).toHaveLength(17)
    expect(rows).toContain('周期单位: 班')
    expect(rows).toContain('项目类别: 技改 & 更新')
    // Searched as a part of each row, so that this text is caught beside whatever label it might
    // stand.
    expect(rows.some((row) => row.includes('GL-2#风机&A'))).toBe(false)
  })
})
