/*
 * Drives the app in a phone-sized journey through inspection results, abnormality sheets and the
 * daily task tips, checking what the pages show after each step. Each test opens its own phone and
 * logs in, then goes down from the home page with real taps. Pages stack up as they are opened, so
 * a locator is tied to its route and the way back closes them one at a time. The first journey
 * writes data and later reads it back, which makes the order of its steps binding.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

const at = (route: string) => `[data-route="pages/dj/${route}"]`

/**
 * The tile opens a popup of the same name, and the entry is looked up inside that popup so that a
 * like-named button elsewhere on the page cannot match. The popup stays up under the page it
 * opens.
 */
async function openEntry(page: Page, tile: string, entry: string) {
  const home = page.locator('[data-route="pages/index/index"]')
  await home.getByRole('button', { name: tile }).tap()
  await home.getByRole('dialog', { name: tile }).getByRole('button', { name: entry }).tap()
}

/**
 * Blanks are stripped because the markup may put some around the number; a missing text counts as
 * ''.
 */
const countLine = async (list: Locator, selector = '.query-list__count') =>
  ((await list.locator(selector).textContent()) ?? '').replace(/\s+/g, '')
/**
 * `hasText` matches a part of the row's text, so the label must be distinct enough to pick a
 * single row.
 */
const valueOf = (form: Locator, label: string) =>
  form.locator('.abnormal-form__row', { hasText: label }).locator('.abnormal-form__value')

/** From the home page down the result entry to the items of one plan: a device group, its plan, its items. */
async function openItems(page: Page): Promise<Locator> {
  await openEntry(page, '任务管理', '点检计划登录')
  const groups = page.locator(at('dianjianjihua/login/shiji'))
  // The last group of the first page: the other journeys complete the first ones.
  await groups.locator('.record-card').first().waitFor()
  await groups.locator('.record-card').last().locator('.record-card__rows').tap()
  const plans = page.locator(at('dianjianjihua/login/shijiNine'))
  await plans.locator('.record-card').first().tap()
  const completion = page.locator(at('dianjianjihua/login/shijiDetails'))
  await completion.locator('.record-card__rows').first().tap()
  const items = page.locator(at('dianjianjihua/login/xiangci'))
  // The caller gets the page with its first card present, and can read cards at once.
  await items.locator('.record-card').first().waitFor()
  return items
}

describe('item results and abnormality contact sheets', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('saves a result and a judgement, raises sheets up to the third, and finds the sheet in the list', async () => {
    const { page } = phone
    await logIn(page)
    let items = await openItems(page)
    expect(await items.locator('.nav-bar__title').textContent()).toBe('点检计划项次登录信息')
    // The pattern demands a number without a leading zero, so an empty result of 0 fails.
    await expect.poll(() => countLine(items)).toMatch(/^成功查询到[1-9]\d*条数据$/)

    // The `&`, `#` and `℃` would be cut off or garbled if the text were sent without proper
    // escaping; reading the same text back later proves the round trip.
    const result = '油温 65℃ & 轴承#2 无异响'
    let card = items.locator('.record-card').first()
    await card.getByRole('textbox', { name: '本次结果' }).fill(result)
    // Matched by the start of the name alone, so text following the label does not matter.
    await card.getByRole('button', { name: /^判定/ }).tap()
    await card.getByRole('option', { name: '异常' }).tap()
    await card.getByRole('button', { name: '保存', exact: true }).tap()
    // The page is left only after the button can be used again; going back earlier could overtake
    // the save.
    await expect.poll(() => card.getByRole('button', { name: '保存', exact: true }).isEnabled()).toBe(true)

    // Opened anew, the page shows what the server now holds.
    await items.getByRole('button', { name: '返回' }).tap()
    const completion = page.locator(at('dianjianjihua/login/shijiDetails'))
    await completion.locator('.record-card__rows').first().tap()
    items = page.locator(at('dianjianjihua/login/xiangci'))
    card = items.locator('.record-card').first()
    // Polled, as the field may be there before the stored result has been loaded into it.
    await expect.poll(() => card.getByRole('textbox', { name: '本次结果' }).inputValue()).toBe(result)
    expect(await card.locator('.drop-down__text').textContent()).toBe('异常')

    // Declared outside the loop because the list check near the end needs the name after the form
    // is gone.
    let deviceName = ''
    for (let sheet = 1; sheet <= 3; sheet++) {
      await card.getByRole('button', { name: '生成异常' }).tap()
      const form = page.locator(at('dianjianjihua/login/abnormal'))
      // The form can show before its device is known, so the name is awaited until it is more than
      // blanks.
      await expect.poll(async () => (await valueOf(form, '设备名称:').textContent())?.trim()).toBeTruthy()
      deviceName = ((await valueOf(form, '设备名称:').textContent()) ?? '').trim()
      expect(await form.locator('.abnormal-form__label').allTextContents()).toContain('处理意见 :')
      // Each sheet carries its own number, so that the last one can be told from the others in the
      // list.
      await form.getByRole('textbox', { name: '异常现象' }).fill(`异响 & 振动 #${sheet}`)
      await form.getByRole('button', { name: '保存', exact: true }).tap()
      // The form closes by itself after saving. Waiting for that keeps the next round from finding
      // the old form.
      await form.waitFor({ state: 'detached' })
    }
    // After three sheets the button turns grey but still takes a tap: it answers with a message
    // and opens no form.
    const raise = card.getByRole('button', { name: '生成异常' })
    await expect.poll(() => raise.getAttribute('class')).toContain('item-result__button--grey')
    await raise.tap()
    await page.getByText('已生成三条过异常').waitFor()
    expect(await page.locator(at('dianjianjihua/login/abnormal')).count()).toBe(0)

    // Back home, and on to the sheets of the user's business unit: the newest heads the list.
    for (let i = 0; i < 4; i++) {
      // The last route element is the page on top. Four taps close the items, the completion page,
      // the plans and the groups, in that order, and leave the home page alone.
      await page.locator('[data-route]').last().getByRole('button', { name: '返回' }).tap()
    }
    const home = page.locator('[data-route="pages/index/index"]')
    await home.waitFor()
    expect(await page.locator('[data-route]').count()).toBe(1)
    // The popup of the first entry is still up: a tap above it hides it.
    await home.locator('.van-overlay').tap({ position: { x: 20, y: 20 } })
    await home.getByRole('dialog', { name: '任务管理' }).waitFor({ state: 'hidden' })
    await openEntry(page, '点检管理', '异常联络单查询')
    const list = page.locator(at('yichanglianluodan/yichangInfo'))
    const newest = list.locator('.record-card').first()
    await newest.waitFor()
    const rows = await newest.locator('.record-card__row').allTextContents()
    // Label and value are separate elements whose texts run together here. The list shows the
    // first `#` of the name as `号`: a device "1#泵" is expected as "设备名称1号泵".
    expect(rows[2]).toBe(`设备名称${deviceName.replace('#', '号')}`)
    await newest.tap()
    const detail = page.locator(at('yichanglianluodan/yichangDetails'))
    // Number 3 was raised last, so finding it in the top card confirms that the newest sheet comes
    // first.
    await expect
      .poll(() => detail.locator('.detail-page__row', { hasText: '异常现象:' }).locator('dd').textContent())
      .toBe('异响 & 振动 #3')
  })

  it('walks the daily task tips down to the departments of one organisation', async () => {
    const { page } = phone
    await logIn(page)
    await openEntry(page, '点检管理', '日工作任务提示')
    const first = page.locator(at('dayTask/index'))
    await first.locator('.record-card').first().waitFor()
    // Yesterday is the tab chosen at the start, so today has to be tapped before a card is opened.
    expect(await first.getByRole('tab', { name: '昨日' }).getAttribute('class')).toContain('active')
    await first.getByRole('tab', { name: '今日' }).tap()
    await expect
      .poll(() => first.getByRole('tab', { name: '今日' }).getAttribute('class'))
      .toContain('active')
    await first.locator('.record-card').first().tap()

    const second = page.locator(at('dayTask/secondIndex'))
    await expect.poll(() => second.locator('.task-count').innerText()).toBe('共有6条数据')
    // Indexes count from zero: the third value of the second card. That same card is opened below,
    // and its three departments are what the next page must list.
    await expect
      .poll(() => second.locator('.record-card').nth(1).locator('dd').nth(2).textContent())
      .toBe('炼钢厂')
    // The list is only a scroll area: its end says nothing.
    await second.locator('[data-scroll="sib-list"]').evaluate((el) => {
      // The scroll event is also sent by hand, so that a listener would run even if the list were
      // too short to move.
      el.scrollTo(0, el.scrollHeight)
      el.dispatchEvent(new Event('scroll'))
    })
    // A fixed wait, because a footer that must not appear gives nothing to wait for.
    await page.waitForTimeout(300)
    expect(await second.locator('.sib-list__footer').count()).toBe(0)
    await second.locator('.record-card').nth(1).tap()

    const third = page.locator(at('dayTask/thirdIndex'))
    await expect.poll(() => third.locator('.task-count').innerText()).toBe('共有3条数据')
    expect(await third.locator('.record-card').first().locator('dd').nth(2).textContent()).toBe(
      '连铸作业区 #1',
    )
  })
})
