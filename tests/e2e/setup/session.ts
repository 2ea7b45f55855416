import type { Page } from 'playwright-core'
import { samplePassword } from '../../../works-server/samples/users'
import { appUrl } from './phone'

/**
 * Opens the app (at `url`, the journeys' server by default) and logs in through the login page as a user
 * would; resolves on the home page.
 */
export async function logIn(page: Page, username = 'zhangsan', url = appUrl()): Promise<void> {
  await page.goto(url)
  const login = page.locator('[data-route="pages/login/login"]')
  await login.getByLabel('用户名', { exact: true }).fill(username)
  await login.getByLabel('密码', { exact: true }).fill(samplePassword)
  await login.getByRole('button', { name: '登陆' }).tap()
  await page.locator('[data-route="pages/index/index"]').waitFor()
}
