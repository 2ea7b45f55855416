/*
 * Checks both sides of the route-opening door used by the journeys: which build contains it, and
 * that it opens pages properly. The first test searches the built files for the door's marker, so
 * both output folders must exist beforehand. The second uses the door in a browser.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openRoute } from './setup/door'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
}

/**
 * Read as latin1 because each byte maps to a character, so images and other binary files can be
 * searched for the plain marker too.
 */
const holdingDoor = (dir: string) =>
  filesUnder(dir).filter((file) => readFileSync(file, 'latin1').includes('__journeyDoor'))

describe('the test-only door', () => {
  it('is in the journeys build only, never in the production build', () => {
    expect(holdingDoor('dist')).toEqual([])
    expect(holdingDoor(process.env.E2E_OUT_DIR || 'dist-journeys')).not.toEqual([])
  })

  describe('in the browser', () => {
    let phone: Phone
    beforeEach(async () => {
      phone = await openPhone()
    })
    afterEach(async () => {
      await phone.close()
    })

    it('opens a route with its query on top of the current page, and back returns to it', async () => {
      const { page } = phone
      await logIn(page)
      // Encoded, the id travels as `DL-07%26KG%2303`; raw, its `&` would end the value at "DL-07".
      await openRoute(page, `/pages/jz/shebei/shebeiDetails?id=${encodeURIComponent('DL-07&KG#03')}`)
      const detail = page.locator('[data-route="pages/jz/shebei/shebeiDetails"]')
      const code = detail.locator('.detail-page__row').filter({ hasText: '设备编码:' }).locator('dd')
      await expect.poll(() => code.textContent()).toBe('DL-07&KG#03')
      await detail.getByRole('button', { name: '返回' }).tap()
      await page
        .locator('[data-route="pages/index/index"]')
        .getByRole('button', { name: '点检管理' })
        .waitFor()
    })
  })
})
