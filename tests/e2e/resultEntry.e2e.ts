/*
 * Completes inspection plans in two ways: a whole device group from the group list, and a single
 * plan from its own page. Both tests start from the group list reached through the home page's
 * menu. They compare the counts shown before and after instead of fixed numbers, so they depend on
 * there being open plans but not on how many. Since counts and decoded words arrive after the page
 * itself, such values are polled before they are relied on.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'
import { pullToRefresh } from './setup/touch'

const route = (r: string) => `[data-route="pages/dj/dianjianjihua/login/${r}"]`

async function openDeviceGroups(page: Page): Promise<Locator> {
  const home = page.locator('[data-route="pages/index/index"]')
  await home.getByRole('button', { name: '任务管理' }).tap()
  await home.getByRole('dialog', { name: '任务管理' }).getByRole('button', { name: '点检计划登录' }).tap()
  const groups = page.locator(route('shiji'))
  // Without this wait a caller could read the list before its groups have arrived.
  await groups.locator('.record-card').first().waitFor()
  return groups
}

/** The three numbers of the plan counts line. */
async function planCounts(groups: Locator): Promise<number[]> {
  // Blanks are removed first, so spacing in the layout does not matter. "共有12条计划，待处理5条，已完成7条"
  // gives [12, 5, 7]: all, open, done. Text of another shape throws instead of yielding wrong
  // numbers.
  const line = (await groups.locator('.device-groups__counts').textContent()) ?? ''
  const match = /^共有(\d+)条计划，待处理(\d+)条，已完成(\d+)条$/.exec(line.replace(/\s+/g, ''))
  if (!match) throw new Error(`not a counts line: ${line}`)
  return match.slice(1).map(Number)
}

const countLine = async (list: Locator) =>
  ((await list.locator('.query-list__count').textContent()) ?? '').replace(/\s+/g, '')

describe('result entry', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('completes a chosen device group with "确认": the page comes back without it', async () => {
    const { page } = phone
    await logIn(page)
    let groups = await openDeviceGroups(page)
    await expect.poll(() => planCounts(groups)).not.toEqual([0, 0, 0])
    const [all, open, done] = await planCounts(groups)

    const first = groups.locator('.record-card').first()
    // The row texts joined by "|" serve as the group's fingerprint; the cards read after the
    // completion are joined in the same way so that the two can be compared.
    const chosenRows = (await first.locator('.record-card__row').allTextContents()).join('|')
    const radio = first.getByRole('radio')
    await radio.tap()
    await expect.poll(() => radio.getAttribute('aria-checked')).toBe('true')
    // Choosing did not open the group.
    expect(await page.locator('[data-route]').count()).toBe(2)

    await groups.getByRole('button', { name: '确认' }).tap()
    // A fresh page of the same route stands in its place, with the counts after the completion.
    groups = page.locator(route('shiji'))
    // The fresh page reads 0 until its counts arrive.
    await expect
      .poll(async () => {
        // The total must be above 0 as well, because the placeholder zeros would already satisfy
        // "fewer open than before".
        const [allNow, openNow] = await planCounts(groups)
        return allNow > 0 && openNow < open
      })
      .toBe(true)
    const [allAfter, openAfter, doneAfter] = await planCounts(groups)
    expect(allAfter).toBe(all)
    // Completing moves plans from open to done and leaves the total alone: if open falls from 5 to
    // 3, done must rise by 2.
    expect(doneAfter - done).toBe(open - openAfter)
    expect(await page.locator('[data-route]').count()).toBe(2)
    const rows = await groups
      .locator('.record-card')
      .evaluateAll((cards) =>
        cards.map((c) =>
          Array.from(c.querySelectorAll('.record-card__row'), (r) => r.textContent ?? '').join('|'),
        ),
      )
    expect(rows).not.toContain(chosenRows)
    expect(await groups.getByRole('radio', { checked: true }).count()).toBe(0)
  })

  it('opens a group, one of its plans, and completes it with "正常完工"', async () => {
    const { page, context } = phone
    const cdp = await context.newCDPSession(page)
    await logIn(page)
    const groups = await openDeviceGroups(page)
    // Aimed at the card's rows, since a tap on its radio would choose the group and not open it.
    await groups.locator('.record-card').first().locator('.record-card__rows').tap()

    const plans = page.locator(route('shijiNine'))
    await plans.locator('.record-card').first().waitFor()
    expect(await plans.locator('.nav-bar__title').textContent()).toBe('点检计划实绩登录')
    const before = await countLine(plans)
    // If the line held no number this would be NaN, which fails the next check.
    const planCount = Number(/(\d+)/.exec(before)?.[1])
    expect(planCount).toBeGreaterThan(0)
    await plans.locator('.record-card').first().tap()

    const completion = page.locator(route('shijiDetails'))
    await completion.locator('.record-card').waitFor()
    expect(await countLine(completion)).toBe('成功查询到1条数据')
    // The card can stand there before its code is filled in, so the first row is polled until
    // something follows the label.
    await expect
      .poll(() => completion.locator('.record-card__row').first().textContent())
      .toMatch(/^点检标准编码\S+/)
    // What the plan takes from its standard shows, decoded once its dictionary has answered.
    const row = (label: string) =>
      completion.locator('.record-card__row').filter({ hasText: label }).textContent()
    await expect.poll(() => row('设备状态')).toMatch(/^设备状态\s*(运行|停机)$/)
    await expect.poll(() => row('安全挂牌')).toMatch(/^安全挂牌\s*(是|否)$/)
    expect(await row('实施周期')).toMatch(/^实施周期\s*\d+$/)
    await completion.getByRole('button', { name: '正常完工', exact: true }).tap()
    await expect.poll(() => countLine(completion)).toBe('成功查询到0条数据')
    expect(await completion.locator('.record-card').count()).toBe(0)
    expect(await completion.getByRole('button', { name: '正常完工', exact: true }).count()).toBe(0)

    // Back on the group's plans nothing is fetched: the completed plan stays until a pull-to-refresh.
    await completion.getByRole('button', { name: '返回' }).tap()
    await plans.waitFor()
    // The same line as before the completion, although one plan fewer is open by now.
    expect(await countLine(plans)).toBe(before)
    await pullToRefresh(cdp, plans)
    // Only the refresh takes the completed plan away: a list of 4 then reads 3.
    await expect.poll(() => countLine(plans)).toBe(`成功查询到${planCount - 1}条数据`)
  })
})
