import type { Page } from 'playwright-core'
import { expect } from 'vitest'

/** Picks "YYYY-MM-DD" in the open bottom date picker, column by column as a user turns them, and confirms. */
export async function pickDate(page: Page, date: string): Promise<void> {
  const picker = page.locator('.van-picker')
  await picker.waitFor()
  const parts = date.split('-')
  for (const [i, part] of parts.entries()) {
    const column = picker.locator('.van-picker-column').nth(i)
    await column.locator('.van-picker-column__item', { hasText: new RegExp(`^${part}$`) }).click()
    await expect.poll(() => column.locator('.van-picker-column__item--selected').textContent()).toBe(part)
  }
  await picker.getByRole('button', { name: '确认' }).tap()
  await picker.waitFor({ state: 'detached' })
}
