import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

const route = (name: string) => `[data-route="pages/${name}"]`
const DEVICE = 'DL-07&KG#03'

describe('equipment files', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('opens a device file from the home page, then its fault history, and comes back to the open button', async () => {
    const { page } = phone
    await logIn(page)
    const home = page.locator(route('index/index'))
    await home.getByRole('button', { name: '点检管理' }).tap()
    await home.getByRole('dialog', { name: '点检管理' }).getByRole('button', { name: '设备档案查询' }).tap()

    const list = page.locator(route('jz/shebei/shebeidangan'))
    await list.getByRole('heading', { name: '设备档案' }).waitFor()
    const card = list.locator('.record-card').filter({ hasText: DEVICE })
    await card.waitFor()
    expect(await list.locator('.query-list__count').textContent()).toMatch(/成功查询到\s*10\s*条数据/)
    await card.tap()

    const detail = page.locator(route('jz/shebei/shebeiDetails'))
    await detail.getByRole('heading', { name: '设备档案详情' }).waitFor()
    const row = (label: string) =>
      detail.locator('.detail-page__row').filter({ hasText: label }).locator('dd')
    await expect.poll(() => row('设备编码:').textContent()).toBe(DEVICE)
    expect(await row('设备名称:').textContent()).toBe('7#电炉 & 开关柜')
    expect(await row('图号:').textContent()).toBe('TH-2026#07')

    const button = detail.getByRole('button', { name: '设备履历' })
    await button.tap()
    const items = detail.locator('.history-fab__item')
    expect((await items.allTextContents()).map((t) => t.trim())).toEqual([
      '检修信息履历',
      '异常信息履历',
      '故障信息履历',
    ])
    await detail.getByRole('button', { name: '故障信息履历' }).tap()

    const history = page.locator(route('jz/guzhang/guzhangInfo'))
    await history.getByRole('heading', { name: '故障信息' }).waitFor()
    expect(await detail.isVisible()).toBe(false)
    // The history lists this device only: no search icon, and every card is of its line.
    await history.locator('.record-card').first().waitFor()
    expect(await history.getByRole('button', { name: '搜索' }).count()).toBe(0)
    const lines = await history.locator('.record-card__value').allTextContents()
    expect(lines.filter((v) => v === '7#电炉线').length).toBe(await history.locator('.record-card').count())

    // Back on the file, the items and the white overlay are as they were left.
    await history.getByRole('button', { name: '返回' }).tap()
    await detail.getByRole('button', { name: '故障信息履历' }).waitFor()
    expect(await button.getAttribute('aria-expanded')).toBe('true')
    await detail.locator('.history-fab__overlay').tap()
    await detail.getByRole('button', { name: '故障信息履历' }).waitFor({ state: 'hidden' })
    expect(await button.getAttribute('aria-expanded')).toBe('false')
  })
})
