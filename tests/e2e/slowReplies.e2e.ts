/*
 * Checks that the loading indicator stays up while one of two replies is in and the other is still
 * out. The test delays the list's reply, opens the list from the home page, waits for the
 * dictionary's reply, and then lets the page sample itself until the first card shows. The samples
 * are judged afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { lateReplies } from './setup/lateReplies'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

describe('on a slow network', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('keeps the indicator up after the dictionary has answered, until the cards come', async () => {
    const { page, context } = phone
    await logIn(page)
    await lateReplies(context, { '/app/qc/qcdbcs/findByConditionsQcDbList': 3000 })
    // Set up before the taps, because a reply that arrived before the wait began would be missed.
    const dictionary = page.waitForResponse((r) => r.url().includes('/pub/mdCommonTypes/findMdCommonType'))

    const home = page.locator('[data-route="pages/index/index"]')
    await home.getByRole('button', { name: '点检管理' }).tap()
    await home.getByRole('dialog', { name: '点检管理' }).getByRole('button', { name: '点检标准查询' }).tap()
    const list = page.locator('[data-route="pages/dj/dianjianbiaozhun/biaozhun"]')
    await list.getByRole('heading', { name: '点检标准' }).waitFor()
    await dictionary
    const answeredAt = Date.now()

    // What the user sees, every 50 ms, from the dictionary's reply until the first card.
    const seen = await page.evaluate(
      () =>
        new Promise<{ loading: boolean; cards: number }[]>((resolve) => {
          const samples: { loading: boolean; cards: number }[] = []
          const timer = setInterval(() => {
            const toast = document.querySelector<HTMLElement>('.van-toast--loading')
            const loading = Boolean(toast?.checkVisibility())
            const cards = document.querySelectorAll(
              '[data-route="pages/dj/dianjianbiaozhun/biaozhun"] .record-card',
            ).length
            samples.push({ loading, cards })
            if (cards > 0) {
              clearInterval(timer)
              resolve(samples)
            }
          }, 50)
        }),
    )
    // With the cards held back by 3000 ms, over 2000 ms must remain after the dictionary's reply;
    // otherwise the test would not have seen the gap between the two.
    expect(Date.now() - answeredAt).toBeGreaterThan(2000)
    const before = seen.filter((s) => s.cards === 0)
    // At one sample every 50 ms, more than 30 samples stand for over 1.5 s, so the check below
    // cannot pass on an empty array.
    expect(before.length).toBeGreaterThan(30)
    expect(before.filter((s) => !s.loading)).toEqual([])
    await expect
      .poll(() => list.locator('.query-list__count').textContent())
      .toMatch(/成功查询到\s*5\s*条数据/)
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  })
})
