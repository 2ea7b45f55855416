/*
 * Checks what the user sees when the server refuses to load the inspection standards, first for
 * the list and then for a single record. Replies for chosen paths are replaced by a refusal with a
 * message, which must appear as a passing toast and remain on a failure card. When the refusal is
 * set matters: before the list opens in the first test, and after the list has loaded in the
 * second. The first test also lifts it and recovers by pulling down.
 */
import type { Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openPhone, type Phone } from './setup/phone'
import { noRefusals, refusedReplies } from './setup/refusedReplies'
import { logIn } from './setup/session'
import { pullToRefresh } from './setup/touch'

const LIST = '/app/qc/qcdbcs/findByConditionsQcDbList'
const DETAIL = '/app/qc/qcdbcs/findByPkQcDb'
const route = (r: string) => `[data-route="pages/dj/dianjianbiaozhun/${r}"]`

async function openStandards(page: Page) {
  const home = page.locator('[data-route="pages/index/index"]')
  await home.getByRole('button', { name: '点检管理' }).tap()
  await home.getByRole('dialog', { name: '点检管理' }).getByRole('button', { name: '点检标准查询' }).tap()
  const list = page.locator(route('biaozhun'))
  // Waits for the heading alone, not for cards, so the same helper serves a list that loads and
  // one that is refused.
  await list.getByRole('heading', { name: '点检标准' }).waitFor()
  return list
}

describe('a refused load stays visible', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('a refused first page: its message and a failure card without a count line, until a pull-to-refresh brings the standards', async () => {
    const { page, context } = phone
    await logIn(page)
    // Set after the log-in and before the list opens, so that the list's very first request meets
    // the refusal.
    await refusedReplies(context, { [LIST]: '服务暂不可用，请稍后再试' })
    const list = await openStandards(page)

    await page.locator('.van-toast').getByText('服务暂不可用，请稍后再试').waitFor()
    const card = list.locator('.failure-card')
    await expect.poll(() => card.textContent()).toBe('服务暂不可用，请稍后再试')
    // No count line says the failed load succeeded.
    expect(await list.locator('.query-list__count').count()).toBe(0)
    // Long after the short message has gone, the card still says why the list is empty.
    await page.locator('.van-toast').getByText('服务暂不可用，请稍后再试').waitFor({ state: 'hidden' })
    expect(await card.isVisible()).toBe(true)

    // The refusal has to be lifted before the pull, or the reload would fail in the same way.
    await noRefusals(context)
    await pullToRefresh(await context.newCDPSession(page), list)
    await list.locator('.record-card').first().waitFor()
    await expect
      .poll(() => list.locator('.query-list__count').textContent())
      .toMatch(/成功查询到\s*5\s*条数据/)
    // Once a load succeeds the card must be gone, not merely covered by the records.
    expect(await card.count()).toBe(0)
  })

  it('a refused detail: its message and a failure card, the items button disabled', async () => {
    const { page, context } = phone
    await logIn(page)
    const list = await openStandards(page)
    await list.locator('.record-card').first().waitFor()
    // Only the detail path is refused, and only once there is a card to tap.
    await refusedReplies(context, { [DETAIL]: '无权查看该标准' })
    await list.locator('.record-card').first().tap()

    const detail = page.locator(route('biaozhunDetails'))
    await detail.getByRole('heading', { name: '点检标准详情' }).waitFor()
    await page.locator('.van-toast').getByText('无权查看该标准').waitFor()
    await expect.poll(() => detail.locator('.failure-card').textContent()).toBe('无权查看该标准')
    const button = detail.getByRole('button', { name: '点检标准项次查询' })
    expect(await button.isDisabled()).toBe(true)
    // A normal tap would wait for the button to become enabled until it timed out. `force` skips
    // that wait, so the touch really lands on the disabled button, and no items page may open.
    await button.tap({ force: true })
    expect(await page.locator(route('xiangci')).count()).toBe(0)
  })
})
