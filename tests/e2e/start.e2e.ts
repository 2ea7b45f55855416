import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { appUrl, openPhone, type Phone } from './setup/phone'

describe('start-up', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('opens on the login page, and on it again after a reload', async () => {
    const { page } = phone
    await page.goto(appUrl())
    await page.locator('[data-route="pages/login/login"]').waitFor()
    await page.reload()
    await page.locator('[data-route="pages/login/login"]').waitFor()
    expect(await page.locator('[data-route]').count()).toBe(1)
  })

  it('leaves the app on a back press on the login page', async () => {
    const { page } = phone
    await page.goto('about:blank')
    await page.goto(appUrl())
    await page.locator('[data-route="pages/login/login"]').waitFor()
    await page.goBack()
    await page.waitForURL('about:blank')
  })
})
