/*
 * Checks at phone widths that dates and measured values wrap only at their blanks, and that an
 * opened picker stays within the screen. Each test logs in on a fresh phone and opens its page by
 * route instead of through the menus. The wrapping checks compare the words with the lines the
 * browser really drew.
 */
import type { Locator } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { samplePlans } from '../../works-server/samples/plans'
import { openRoute } from './setup/door'
import { shownLines } from './setup/lines'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

/** Whether each word stands whole on one of the element's lines. */
async function wordsWhole(element: Locator, words: string[]): Promise<boolean> {
  // A word cut by a line break is found on neither line: from "2026-03-" and "10 08:15",
  // "2026-03-10" gives false. Whole words may share a line or stand on different ones.
  const lines = await shownLines(element)
  return words.every((word) => lines.some((line) => line.includes(word)))
}

describe('values on narrow phones', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it.each([320, 375, 414])(
    'at %i px, a date-time and a measured value break only at their blanks',
    async (width) => {
      const { page } = phone
      await page.setViewportSize({ width, height: 700 })
      await logIn(page)

      await openRoute(page, '/pages/zt/zuoyexiansearch/zuoyexianjiankong')
      const cell = page.getByRole('cell', { name: '2026-03-10 08:15' })
      await cell.waitFor()
      expect(await wordsWhole(cell, ['2026-03-10', '08:15'])).toBe(true)

      // This plan must have an item valued 4.5mm/s, or the wait for the value below times out.
      const plan = samplePlans().spot[0].sid
      await openRoute(page, `/pages/dj/dianjianjihua/xiangci?qcPnCpiSid=${plan}`)
      const value = page.locator('.record-card__value', { hasText: '4.5mm/s' }).first()
      await value.waitFor()
      expect(await wordsWhole(value, ['4.5mm/s'])).toBe(true)

      await value.tap()
      const detail = page.locator('[data-route="pages/dj/dianjianjihua/xiangciDetails"]')
      const row = detail.locator('.detail-page__value', { hasText: '4.5mm/s' })
      await row.waitFor()
      expect(await wordsWhole(row, ['4.5mm/s'])).toBe(true)
      // Nothing runs off the screen.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width)
    },
  )

  it.each([
    ['the fault entry', '/pages/zt/guzhanginsert/guzhanginsert'],
    ['the item results', '/pages/dj/dianjianjihua/login/xiangci?qcPnCpiSid=PN000001'],
    ['the abnormality sheet', '/pages/dj/dianjianjihua/login/abnormal?sid=PN000001-1'],
  ])(
    'at 320 px, a picker of %s opens within the screen and closes on a tap elsewhere',
    async (_name, url) => {
      const { page } = phone
      await page.setViewportSize({ width: 320, height: 640 })
      await logIn(page)
      await openRoute(page, url)
      // Drops the leading slash and the query to match the attribute:
      // "/pages/dj/dianjianjihua/login/abnormal?sid=PN000001-1" becomes
      // "pages/dj/dianjianjihua/login/abnormal".
      const form = page.locator(`[data-route="${url.slice(1).replace(/\?.*$/, '')}"]`)
      const header = form.locator('.drop-down__header').first()
      await header.tap()
      const list = form.getByRole('listbox').first()
      await list.waitFor()
      const box = await list.boundingBox()
      // boundingBox() gives null for an element that is not visible; the expression is then null,
      // not true, and the check fails.
      expect(box && box.x >= 0 && box.x + box.width <= 320 && box.y + box.height <= 640).toBe(true)

      await form.locator('.nav-bar__title').tap()
      await list.waitFor({ state: 'hidden' })
      expect(await header.getAttribute('aria-expanded')).toBe('false')
    },
  )
})
