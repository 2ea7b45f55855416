import type { CDPSession, Locator, Page } from 'playwright-core'
import { expect } from 'vitest'

/** A slow finger drag over the picker column by `dy` pixels: slow, so that the column does not fling. */
async function drag(cdp: CDPSession, x: number, y: number, dy: number): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] })
  await touch('touchStart', y)
  for (let step = 1; step <= 6; step++) {
    await touch('touchMove', y + (dy * step) / 6)
    await new Promise((r) => setTimeout(r, 60))
  }
  await touch('touchEnd', y + dy)
}

/** Turns the column, as a finger does, until `item` stands inside it. */
async function turnTo(cdp: CDPSession, column: Locator, item: Locator): Promise<void> {
  for (let turn = 0; turn < 60; turn++) {
    const [area, target] = [await column.boundingBox(), await item.boundingBox()]
    if (!area || !target) return
    const middle = area.y + area.height / 2
    const offset = middle - (target.y + target.height / 2)
    if (Math.abs(offset) < area.height / 2 - target.height) return
    const dy = Math.sign(offset) * Math.min(Math.abs(offset), area.height)
    await drag(cdp, area.x + area.width / 2, middle, dy)
    // The column settles on the nearest day before it is looked at again.
    await new Promise((r) => setTimeout(r, 250))
  }
}

/** Picks "YYYY-MM-DD" in the open bottom date picker, column by column as a user turns them, and confirms. */
export async function pickDate(page: Page, date: string): Promise<void> {
  const picker = page.locator('.van-picker')
  await picker.waitFor()
  const cdp = await page.context().newCDPSession(page)
  const parts = date.split('-')
  for (const [i, part] of parts.entries()) {
    const column = picker.locator('.van-picker-column').nth(i)
    const item = column.locator('.van-picker-column__item', { hasText: new RegExp(`^${part}$`) })
    await turnTo(cdp, column, item)
    await item.click()
    await expect.poll(() => column.locator('.van-picker-column__item--selected').textContent()).toBe(part)
  }
  await cdp.detach()
  await picker.getByRole('button', { name: '确认' }).tap()
  await picker.waitFor({ state: 'detached' })
}
