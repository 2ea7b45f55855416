/*
 * Enters a fault through the form and looks for it in the list it came from, then opens the fault
 * list of a scanned device. The first test writes to the works server, and the values it types are
 * the ones it later expects on the first card. The second takes its device from the server's own
 * samples, so the expected names follow that data. Both scope their locators to one page by
 * `data-route`, and the first returns to a list that was kept, scrolled, under the form.
 */
import type { Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { sampleFaultDevices } from '../../works-server/samples/faults'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

const homePage = '[data-route="pages/index/index"]'

/**
 * Gives the value cell of the row with this label. The inner locator starts from the page because
 * Playwright applies `has` within each row, and the exact match keeps a longer label that contains
 * this one from matching.
 */
const cardValue = (card: ReturnType<Page['locator']>, label: string) =>
  card.locator('.record-card__row', { has: card.page().getByText(label, { exact: true }) }).locator('dd')

describe('faults', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('enters a fault from the maintenance list and finds it at the head of the reloaded list', async () => {
    const { page } = phone
    await logIn(page)
    const home = page.locator(homePage)
    await home.getByRole('button', { name: '任务管理' }).tap()
    await home
      .getByRole('dialog', { name: '任务管理' })
      .getByRole('button', { name: '故障新增维护页面' })
      .tap()

    const list = page.locator('[data-route="pages/zt/guzhanginsert/guzhangInfo"]')
    await list.getByRole('heading', { name: '故障新增维护页面' }).waitFor()
    await list.locator('.record-card').first().waitFor()
    // Scrolled well down the list before "新增", which stays in place under the count line.
    const area = list.locator('[data-scroll="sib-list"]')
    await area.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Proves that the list did move. Without it, the later check for a scroll position of 0 would
    // also pass on a list that had never left its top.
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await list.getByRole('button', { name: '新增' }).tap()

    const entry = page.locator('[data-route="pages/zt/guzhanginsert/guzhanginsert"]')
    await entry.getByRole('heading', { name: '故障新增详情' }).waitFor()
    // These values carry "&", "#", "+" and "%", which change or cut a query string when sent
    // unencoded, so the comparison at the end also covers how they travel.
    await entry.getByLabel('作业线编号:').fill('LZ&E2E')
    await entry.getByLabel('作业线名称:').fill('1#连铸线 & 精整')
    await entry.getByLabel('设备编码:').fill('E2E#01&A')
    await entry.getByLabel('设备名称:').fill('E2E 主泵 & 阀组 #9')
    await entry.getByLabel('故障原因:').fill('密封 & 阀芯 #3 磨损 +5%')
    // The drop-downs show the option that an untouched one sends; one is changed.
    await entry.getByRole('button', { name: '原因属性: 设计缺陷' }).waitFor()
    await entry.getByRole('button', { name: '事故级别: 一般故障' }).tap()
    await entry.getByRole('listbox', { name: '事故级别:' }).getByRole('option', { name: '较大故障' }).tap()
    // The button's name includes the current option, so this waits until the choice has been
    // taken.
    await entry.getByRole('button', { name: '事故级别: 较大故障' }).waitFor()
    await entry.getByLabel('停机开始时间:').tap()
    await entry.getByRole('button', { name: '确认' }).tap()
    // Read back from the field instead of computed here, so a change of day during the test cannot
    // make the expected date differ from the one entered.
    const today = await entry.getByLabel('停机开始时间:').inputValue()
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/)

    await entry.getByRole('button', { name: '保存' }).tap()
    await page.getByText('保存成功').waitFor()
    await entry.waitFor({ state: 'detached' })

    const first = list.locator('.record-card').first()
    // The old first card stays in place until the reload lands, so the wait is for the new device
    // name and not just for a card.
    await cardValue(first, '设备名称').getByText('E2E 主泵 & 阀组 #9', { exact: true }).waitFor()
    // The reloaded list is back at its top, so the new fault is in view.
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBe(0)
    // Compares the card's top edge with the area: for an area at y 120 with a height of 600, it
    // must lie from 120 up to, but not including, 720.
    const [areaBox, cardBox] = [await area.boundingBox(), await first.boundingBox()]
    expect(cardBox!.y).toBeGreaterThanOrEqual(areaBox!.y)
    expect(cardBox!.y).toBeLessThan(areaBox!.y + areaBox!.height)
    // The whole card in row order. The line's name appears twice, and one row is expected to be
    // blank.
    expect(await first.locator('dd').allTextContents()).toEqual([
      'LZ&E2E',
      '1#连铸线 & 精整',
      'E2E#01&A',
      'E2E 主泵 & 阀组 #9',
      today,
      '较大故障',
      '设计缺陷',
      '机械',
      '密封 & 阀芯 #3 磨损 +5%',
      '',
      '1#连铸线 & 精整',
    ])
  })

  it('opens "故障信息查询" from a device scan with that device\'s faults, whole', async () => {
    const { page } = phone
    await logIn(page)
    const home = page.locator(homePage)
    const [device] = sampleFaultDevices
    await home.getByRole('button', { name: '扫码', exact: true }).tap()
    const scanView = page.getByRole('dialog', { name: '扫码', exact: true })
    // Typing the code stands in for the camera here; the scan view accepts both.
    await scanView.getByPlaceholder('输入编码').fill(device.deviceId)
    await scanView.getByRole('button', { name: '确定' }).tap()
    await home.getByRole('dialog', { name: '扫码管理' }).getByRole('button', { name: '故障信息查询' }).tap()

    const list = page.locator('[data-route="pages/zt/guzhangshenhe/guzhangInfo"]')
    await list.getByRole('heading', { name: '故障信息查询' }).waitFor()
    await list.locator('.record-card').first().waitFor()
    expect(await list.getByRole('button', { name: '搜索' }).count()).toBe(0)
    const names = await list
      .locator('.record-card__row', { hasText: '故障名称' })
      .locator('dd')
      .allTextContents()
    // every() is true for an empty list, so the check on the names needs at least one card to mean
    // anything.
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((n) => n.startsWith(device.deviceName))).toBe(true)
    // The expected number comes from the cards themselves, so the samples can grow without a
    // change here.
    await expect(list.locator('.query-list__count').textContent()).resolves.toMatch(
      new RegExp(`成功查询到\\s*${names.length}\\s*条数据`),
    )

    // The reply held the device's faults whole: the end of the list asks nothing more.
    await list.locator('[data-scroll="sib-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await list.getByText('没有更多了').waitFor()
    expect(await list.locator('.record-card').count()).toBe(names.length)
  })
})
