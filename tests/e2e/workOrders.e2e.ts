import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { sampleDictionaries } from '../../works-server/samples/dictionaries'
import { sampleWorkOrders, workOrderDevice } from '../../works-server/samples/workOrders'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

const homePage = '[data-route="pages/index/index"]'
const HISTORY = '[data-route="pages/jx/gongdansearch/gongdanInfo"]'
const HISTORY_DETAIL = '[data-route="pages/jx/gongdansearch/gongdanDetails"]'

const cards = (list: Locator) => list.locator('.record-card')
const countLine = (list: Locator) => list.locator('.query-list__count')
const firstValues = (list: Locator) => list.locator('.record-card__row:first-child .record-card__value')

/** The name a sample dictionary gives a code; empty when it has none. */
const nameOf = (typeId: string, code: unknown) =>
  sampleDictionaries[typeId].find((e) => e.typeId === String(code))?.typeName ?? ''

/** Scans a code typed into the scan view and opens a scan entry of the home page's scan popup. */
async function scan(page: Page, code: string, ...entries: string[]) {
  const home = page.locator(homePage)
  await home.getByRole('button', { name: '扫码', exact: true }).tap()
  const scanView = page.getByRole('dialog', { name: '扫码', exact: true })
  await scanView.getByPlaceholder('输入编码').fill(code)
  await scanView.getByRole('button', { name: '确定' }).tap()
  let popup = home.getByRole('dialog', { name: '扫码管理' })
  for (const entry of entries) {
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
    expect(await countLine(list).textContent()).toMatch(
      new RegExp(`成功查询到\\s*${unfinished.length}\\s*条数据`),
    )
    // The reply held them whole: the end of the list asks nothing more.
    await list.locator('[data-scroll="sib-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await list.getByText('没有更多了').waitFor()
    expect(await cards(list).count()).toBe(unfinished.length)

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
    expect(expected.filter((v) => v === '')).toEqual([''])
    await expect.poll(() => detail.locator('.detail-page__value').allTextContents()).toEqual(expected)
  })
})
