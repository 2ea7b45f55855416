import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { sampleDictionaries } from '../../works-server/samples/dictionaries'
import { sampleOperations, sampleTaskWorkOrders } from '../../works-server/samples/tasks'
import { sampleWorkOrders } from '../../works-server/samples/workOrders'
import { openRoute } from './setup/door'
import { pickDate } from './setup/pickers'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

const homePage = '[data-route="pages/index/index"]'
const TASKS = '[data-route="pages/jx/rwgd/rwgd"]'
const TASK_SEARCH = '[data-route="pages/jx/rwgd/rwgd-search"]'
const FORM = '[data-route="pages/jx/wzxxwh/wzxxwh"]'
const VIOLATIONS = '[data-route="pages/jx/jxwzxx/jxwzxx"]'
const VIOLATION_SEARCH = '[data-route="pages/jx/jxwzxx/jxwzxx-search"]'
const OPERATIONS = '[data-route="pages/jx/gongdanlogin/gongdangongxu"]'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Worked out at each call from the local date, in the form pickDate expects.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

const cards = (list: Locator) => list.locator('.record-card')
/**
 * The first row's value serves as the card's identity: the order number in the task list, the work
 * type among the operations.
 */
const firstValues = (list: Locator) => list.locator('.record-card__row:first-child .record-card__value')
/**
 * Gives label and value pairs in the order shown. Labels are trimmed but values are not, so stray
 * spaces around a value would fail a comparison.
 */
const rowsOf = async (card: Locator) =>
  Promise.all(
    (await card.locator('.record-card__row').all()).map(async (row) => [
      (await row.locator('dt').textContent())?.trim(),
      await row.locator('dd').textContent(),
    ]),
  )
/** Scrolls the list down to its end as a finger does: through the last cards, not in one jump. */
const scrollToEnd = (list: Locator) =>
  list.locator('[data-scroll="sib-list"]').evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r))
    // Stops 200 px above the end first. In a list too short for that the offset is negative, and
    // the browser takes it as 0.
    el.scrollTo(0, el.scrollHeight - el.clientHeight - 200)
    // Two frames let the page handle the first scroll and draw before the second one, so the list
    // sees two separate movements.
    await frame()
    await frame()
    el.scrollTo(0, el.scrollHeight)
  })

/** The name a sample dictionary gives a code; empty when it has none. */
const nameOf = (typeId: string, code: string) =>
  sampleDictionaries[typeId].find((e) => e.typeId === code)?.typeName ?? ''

/** Opens an entry of a home tile's popup. */
async function openEntry(page: Page, tile: string, entry: string) {
  // The popup bears the name of its tile, so the same text finds both the button and the dialog.
  const home = page.locator(homePage)
  await home.getByRole('button', { name: tile }).tap()
  await home.getByRole('dialog', { name: tile }).getByRole('button', { name: entry }).tap()
}

/** The own-order search pages the app has asked for: page number and criteria, in order. */
function recordSearchPages(page: Page): string[][] {
  const seen: string[][] = []
  // Only requests sent after this call are recorded, so it has to run before the search.
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (!url.pathname.endsWith('/app/qr/qrjhmo/findByPkQrJhMoSelect')) return
    const query = Object.fromEntries(
      url.search
        .slice(1)
        .split('&')
        .map((kv) => kv.split('=').map(decodeURIComponent)),
    ) as Record<string, string>
    seen.push([query.currentPage, query.jsonData])
  })
  return seen
}

describe('tasks and violations', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('saves a violation through the form, then finds it by its date in the violation list', async () => {
    const { page } = phone
    await logIn(page, 'zhangsan')
    await openEntry(page, '任务管理', '违章信息维护')
    const form = page.locator(FORM)
    await form.getByRole('heading', { name: '违章信息维护' }).waitFor()
    const [category, project] = [sampleDictionaries.QR_JH_MOVI_TYPE, sampleDictionaries.QR_PROJECT_TYPE]
    // The first entry of each dictionary is preselected. Its name on the button shows that the
    // dictionary has arrived, so the pickers are ready to use.
    await form.getByRole('button', { name: `作业类别: ${category[0].typeName}` }).waitFor()
    await form.getByRole('button', { name: `项目类型: ${project[0].typeName}` }).waitFor()

    // The values mix &, +, %, # and full-width punctuation, any of which would come back changed
    // if the form were sent without proper encoding.
    const typed = {
      '施工单位:': '外委 (检修公司) & 液压 #3 班',
      '违章属性:': '严重违章 + 复查',
      '违章金额:': '150',
      '违章内容:': '动火作业 100% 未办票，2#转炉平台',
    }
    for (const [label, text] of Object.entries(typed)) await form.getByLabel(label).fill(text)
    // The button's name includes the current choice, so it is found by the first entry here and by
    // the third one after the change.
    await form.getByRole('button', { name: `作业类别: ${category[0].typeName}` }).tap()
    await form
      .getByRole('listbox', { name: '作业类别:' })
      .getByRole('option', { name: category[2].typeName })
      .tap()
    await form.getByRole('button', { name: `作业类别: ${category[2].typeName}` }).waitFor()
    await form.getByRole('button', { name: '违章日期:' }).tap()
    await pickDate(page, today())
    await expect.poll(() => form.getByRole('button', { name: '违章日期:' }).textContent()).toContain(today())

    // The person is still empty: nothing is sent.
    await form.getByRole('button', { name: '保存' }).tap()
    await page.getByText('所有选项都要填写！').waitFor()
    // The message has to be gone before the form is sent again, so that the one awaited next
    // belongs to the second attempt.
    await page.getByText('所有选项都要填写！').waitFor({ state: 'hidden' })
    await form.getByLabel('违章人:').fill('王五 & 赵六 #2')
    await form.getByRole('button', { name: '保存' }).tap()
    await page.getByText('保存成功').waitFor()
    await form.waitFor({ state: 'detached' })
    // Back home, where the popup the form came from is still open: a tap above it hides it.
    const tasksPopup = page.locator(homePage).getByRole('dialog', { name: '任务管理' })
    await tasksPopup.waitFor()
    // The screen is 390 px wide, so this taps the middle near the top edge.
    await page.touchscreen.tap(195, 60)
    await tasksPopup.waitFor({ state: 'hidden' })

    await openEntry(page, '检修管理', '检修违章信息')
    const list = page.locator(VIOLATIONS)
    await list.getByRole('heading', { name: '检修违章信息' }).waitFor()
    // Waits for the unfiltered list first, so that its cards do not arrive in the middle of the
    // search.
    await cards(list).first().waitFor()
    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator(VIOLATION_SEARCH)
    await search.getByRole('heading', { name: '检修违章信息查询' }).waitFor()
    await search.getByLabel('计划开始时间起').tap()
    // Start and end are the same day, so the range must include both ends to find a violation
    // dated today.
    await pickDate(page, today())
    await search.getByLabel('计划开始时间止').tap()
    await pickDate(page, today())
    await search.getByRole('button', { name: '查询' }).tap()
    await search.waitFor({ state: 'detached' })

    // Exactly one card: the violation just saved is expected to be the only one dated today.
    await expect.poll(() => cards(list).count()).toBe(1)
    const rows = await rowsOf(cards(list).first())
    // The number is left out because the test has no expected value for it. The applicant was
    // never typed in the form, yet must appear on the card.
    expect(rows.filter(([label]) => label !== '编号')).toEqual([
      ['作业类别', category[2].typeName],
      ['施工单位', typed['施工单位:']],
      ['违章人', '王五 & 赵六 #2'],
      ['违章属性', typed['违章属性:']],
      ['违章内容', typed['违章内容:']],
      ['违章金额', '150'],
      ['考核申请人', '1#机组张三'],
      ['违章日期', today()],
    ])
  })

  it("lists the user's task work orders, then searches March 2026: the user's work orders only", async () => {
    const { page } = phone
    // Filled from here on; the plain list uses another path and leaves no trace in it, so the
    // first entry comes from the search.
    const searchPages = recordSearchPages(page)
    await logIn(page, 'zhangsan')
    await openEntry(page, '检修管理', '本人任务工单')
    const list = page.locator(TASKS)
    await list.getByRole('heading', { name: '任务工单' }).waitFor()

    // The samples hold several users' orders, and their order is kept by the filter, so the list
    // can be compared position by position.
    const own = sampleTaskWorkOrders.filter((t) => t.createdBy === 'zhangsan')
    await expect
      .poll(() => firstValues(list).allTextContents())
      .toEqual(own.slice(0, 10).map((t) => t.trustId))
    const first = own[0]
    // Polled as a whole because the three type names appear only once their dictionaries have been
    // read; until then the rows differ.
    await expect
      .poll(() => rowsOf(cards(list).first()))
      .toEqual([
        ['工单编号', first.trustId],
        ['设备编码', first.deviceId],
        ['设备名称', first.deviceName],
        ['施工类别', nameOf('QR_JH_MP_CONSTRUCTTYPE', first.constructType)],
        ['作业分类', nameOf('QR_JH_MO_WORK_TYPE', first.workType)],
        ['专业分类', nameOf('QR_ZHUANYE_TYPE', first.zhuanyeType)],
        ['预计施工日期', first.estiConstructDate],
        ['预计完工日期', first.planCompleteDate],
      ])
    await scrollToEnd(list)
    // The second page adds what is left after the first ten, giving all of the user's orders.
    await expect.poll(() => firstValues(list).allTextContents()).toEqual(own.map((t) => t.trustId))
    await expect.poll(() => list.locator('.query-list__count').textContent()).toContain('13')

    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator(TASK_SEARCH)
    await search.getByRole('heading', { name: '任务工单查询' }).waitFor()
    await search.getByLabel('计划开始时间起').tap()
    await pickDate(page, '2026-03-01')
    await search.getByLabel('计划开始时间止').tap()
    await pickDate(page, '2026-03-31')
    await search.getByRole('button', { name: '查询' }).tap()
    await search.waitFor({ state: 'detached' })

    // The search answers every user's orders, ten a page; the list keeps the user's own.
    const march = sampleWorkOrders.filter((o) => o.finishDate.startsWith('2026-03'))
    // More than ten orders in March are needed for the search to have a second page.
    expect(march.length).toBeGreaterThan(10)
    // Another user's order must fall on the first page, or the filtering by user would not be put
    // to the test there.
    expect(march.slice(0, 10).some((o) => o.createdBy === 'lisi')).toBe(true)
    // Applies to the expected orders the same rule as the list: the user's own only, in the order
    // answered.
    const mine = (orders: typeof march) =>
      orders.filter((o) => o.createdBy === 'zhangsan').map((o) => o.trustId)
    // Waits until the old list has been replaced; otherwise the scroll could act on the cards from
    // before the search.
    await expect.poll(() => firstValues(list).allTextContents()).not.toEqual(own.map((t) => t.trustId))
    await scrollToEnd(list)
    // Covers both pages of the answer, with the other users' orders taken out.
    await expect.poll(() => firstValues(list).allTextContents()).toEqual(mine(march))
    await scrollToEnd(list)
    await list.getByText('没有更多了').waitFor()
    const dates = JSON.stringify({ finishDateStart: '2026-03-01', finishDateEnd: '2026-03-31' })
    // Only the first two are compared, since scrolling on to the end may ask for further pages.
    // Both must carry the same dates.
    expect(searchPages.slice(0, 2)).toEqual([
      ['1', dates],
      ['2', dates],
    ])
  })

  // The one journey that ends operations: the stand-in's open operations are its own.
  it('ends two ticked operations; the open ones left come back unticked', async () => {
    const { page } = phone
    await logIn(page, 'zhangsan')
    await openRoute(page, '/pages/jx/gongdanlogin/gongdangongxu')
    const list = page.locator(OPERATIONS)
    await list.getByRole('heading', { name: '工单工序' }).waitFor()
    const works = sampleOperations.map((o) => o.workTypeSj)
    await expect.poll(() => firstValues(list).allTextContents()).toEqual(works.slice(0, 10))
    // Ticked third first and first second on purpose of the check below: the ids must go out in
    // list order, not in the order of ticking.
    await list.getByRole('checkbox', { name: '选择第3条工序' }).tap()
    await list.getByRole('checkbox', { name: '选择第1条工序' }).tap()
    // Set up before the tap, as the request may leave at once.
    const ended = page.waitForRequest((r) => r.url().includes('/findByPkQrJhMoEnd?'))
    await list.getByRole('button', { name: '结束' }).tap()
    const sids = `${sampleOperations[0].sid},${sampleOperations[2].sid}`
    // The ids travel as one parameter with the comma between them encoded as %2C.
    expect([(await ended).method(), new URL((await ended).url()).search]).toEqual([
      'GET',
      `?sids=${encodeURIComponent(sids)}`,
    ])
    // Drops indexes 0 and 2, the two ended operations. The list must then show the first ten of
    // the rest, so later operations move up.
    const left = sampleOperations.filter((_, i) => i !== 0 && i !== 2).map((o) => o.workTypeSj)
    await expect.poll(() => firstValues(list).allTextContents()).toEqual(left.slice(0, 10))
    // Ticks must not stay behind on the positions, where they would now mark other operations.
    expect(await list.getByRole('checkbox', { checked: true }).count()).toBe(0)
    await expect.poll(() => list.locator('.query-list__count').textContent()).toContain('10')
  })
})
