import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { sampleDictionaries } from '../../works-server/samples/dictionaries'
import { bearingKit, sampleStocks } from '../../works-server/samples/materials'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

// Read-only pages: these journeys write nothing to the store.

/** Opens an entry of one of the home page's tiles. */
async function openEntry(page: Page, tile: string, entry: string) {
  // The popup carries the name of its tile, so one string finds both the button and the dialog.
  const home = page.locator('[data-route="pages/index/index"]')
  await home.getByRole('button', { name: tile }).tap()
  await home.getByRole('dialog', { name: tile }).getByRole('button', { name: entry }).tap()
}

/**
 * Moves the area straight to its end, which makes the list ask for its next page; callers poll for
 * the result.
 */
async function scrollToEnd(list: Locator) {
  await list.locator('[data-scroll="sib-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

const countLine = (list: Locator) => list.locator('.query-list__count')
const cards = (list: Locator) => list.locator('.record-card')

/** The queries sent to one path: page, size and criteria text. */
function queriesTo(page: Page, path: string): [string, string, string][] {
  const seen: [string, string, string][] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    // Compares the end of the path, so a prefix in front of it does not matter.
    if (!url.pathname.endsWith(path)) return
    // Pairs are cut apart while still encoded and decoded afterwards in `value`, so the "&" in "&
    // 密封圈 #" stays part of its criterion. A key that was not sent reads as an empty string.
    const query = new Map(
      url.search
        .slice(1)
        .split('&')
        .map((kv) => kv.split('=') as [string, string]),
    )
    const value = (key: string) => decodeURIComponent(query.get(key) ?? '')
    seen.push([value('currentPage'), value('pageSize'), value('jsonData')])
  })
  return seen
}

/**
 * Gives an empty string for a code the dictionary does not hold, and throws if there is no
 * dictionary under `typeId`.
 */
const nameOf = (typeId: string, code: unknown) =>
  sampleDictionaries[typeId].find((e) => e.typeId === code)?.typeName ?? ''

describe('material and metering ledgers', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('looks up stock, pages it, and searches it by property and name', async () => {
    const { page } = phone
    const queries = queriesTo(page, '/app/qs/qsfdsn/findByConditionsQsFdSn')
    await logIn(page)
    await openEntry(page, '物料管理', '库存查询')

    const list = page.locator('[data-route="pages/wl/kccx/kccx"]')
    await list.getByRole('heading', { name: '库存查询' }).waitFor()
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询\s*10\s*条数据/)
    const [first] = sampleStocks
    const location = nameOf('QS_FD_IR_STORAGE_LOCATION', first.stockLocation)
    const property = nameOf('QS_FD_IR_INVENTORY_PROPERTY', first.stockProp)
    // An empty name would leave just the label to look for, and the two checks below would then
    // pass without a decoded value.
    expect(location && property).toBeTruthy()
    await expect.poll(() => cards(list).first().textContent()).toContain(`库位${location}`)
    await expect.poll(() => cards(list).first().textContent()).toContain(`库存属性${property}`)

    await scrollToEnd(list)
    await expect.poll(() => cards(list).count()).toBe(20)
    // The line counts the records loaded so far, not the total of matches: 10 after the first
    // page, 20 after the second.
    expect(await countLine(list).textContent()).toMatch(/成功查询\s*20\s*条数据/)

    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator('[data-route="pages/wl/kccx/kccx-search"]')
    await search.getByRole('heading', { name: '库存查询' }).waitFor()
    // Matched by its beginning, which leaves room for further text after the label in the button's
    // name.
    await search.getByRole('button', { name: /^库存属性/ }).tap()
    await search.getByRole('listbox', { name: '库存属性' }).getByRole('option', { name: property }).tap()
    await search.getByLabel('物料名称').fill('& 密封圈 #')
    await search.getByRole('button', { name: '查询' }).tap()
    await search.waitFor({ state: 'detached' })

    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询\s*10\s*条数据/)
    expect(await cards(list).first().textContent()).toContain(bearingKit.itemName)
    await scrollToEnd(list)
    // The search finds 13 records, so its second page adds three to the first ten.
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询\s*13\s*条数据/)
    // Takes the fourth row of each card, where the material's name stands; a change in row order
    // would break this selector.
    const names = await list.locator('.record-card__row:nth-child(4) .record-card__value').allTextContents()
    expect(names.every((n) => n.startsWith(bearingKit.itemName))).toBe(true)

    // Compared as text, so the key order counts: stockProp has to come before itemName.
    const criteria = JSON.stringify({ stockProp: bearingKit.stockProp, itemName: '& 密封圈 #' })
    expect(queries).toEqual([
      ['1', '10', '{}'],
      ['2', '10', '{}'],
      ['1', '10', criteria],
      ['2', '10', criteria],
    ])
  })

  it('lists the offline calibration plans, and searches them from today', async () => {
    const { page } = phone
    const queries = queriesTo(page, '/app/qj/qjpnmplan/findByConditionsQjPnMplan')
    await logIn(page)
    await openEntry(page, '计量管理', '离线计划查询')

    const list = page.locator('[data-route="pages/jl/lxjhcx/lxjhcx"]')
    await list.getByRole('heading', { name: '离线检校计划查询' }).waitFor()
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询\s*10\s*条数据/)
    const labels = await cards(list).first().locator('.record-card__label').allTextContents()
    expect(labels.map((l) => l.trim())).toEqual([
      '设备编码',
      '委托单号',
      '下次计划日期',
      '校验类别',
      '检测部门',
      '出厂编号',
    ])
    expect(queries[0]).toEqual(['1', '10', '{"onOffFace":"02"}'])

    await list.getByRole('button', { name: '搜索' }).tap()
    const search = page.locator('[data-route="pages/jl/lxjhcx/lxjhcx-search"]')
    await search.getByRole('heading', { name: '离线检校计划查询' }).waitFor()
    expect(await search.locator('input').nth(2).getAttribute('placeholder')).toBe('计划开始日期')
    // The picker opens on today; the date picked takes the field's placeholder, and it keeps its name.
    const start = search.locator('input').nth(2)
    await start.tap()
    await search.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => start.inputValue()).not.toBe('')
    const today = await start.inputValue()
    expect([await start.getAttribute('placeholder'), await start.getAttribute('aria-label')]).toEqual([
      today,
      '计划开始日期',
    ])
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await search.getByRole('button', { name: '查询' }).tap()
    await search.waitFor({ state: 'detached' })

    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询\s*10\s*条数据/)
    await scrollToEnd(list)
    await expect.poll(() => countLine(list).textContent()).toMatch(/成功查询\s*13\s*条数据/)
    const dates = await list.locator('.record-card__row:nth-child(3) .record-card__value').allTextContents()
    expect(dates.every((d) => d >= today)).toBe(true)

    const criteria = JSON.stringify({ maintainJobId: today, onOffFace: '02' })
    expect(queries).toEqual([
      ['1', '10', '{"onOffFace":"02"}'],
      ['1', '10', criteria],
      ['2', '10', criteria],
    ])
  })
})
