/*
 * Records what the app requests around the login page: the home page's pictures must be fetched
 * while the user is still typing, and the first call to the works server must be the login itself.
 * One list, `asked`, collects the paths for the whole test and is read both before and after the
 * login.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { samplePassword } from '../../works-server/samples/users'
import { appUrl, openPhone, type Phone } from './setup/phone'

describe('first load', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('fetches the home page while the user types on the login page, and asks the works server nothing before the login', async () => {
    const { page } = phone
    const asked: string[] = []
    // This listener and the two waits below are set up before goto(), or requests sent early in
    // the load would be missed.
    page.on('request', (r) => asked.push(new URL(r.url()).pathname))
    const homePicture = page.waitForRequest((r) => r.url().endsWith('/static/imgs/indexBG.png'))
    const tilePicture = page.waitForRequest((r) => r.url().endsWith('/static/imgs/index/tzgl.svg'))
    await page.goto(appUrl())
    const login = page.locator('[data-route="pages/login/login"]')
    await login.getByLabel('用户名', { exact: true }).fill('lisi')
    await Promise.all([homePicture, tilePicture])
    // Lets the network fall quiet first, so the two empty lists below speak for a finished load.
    await page.waitForLoadState('networkidle')
    expect(asked.filter((path) => path.startsWith('/pelm-auth-app'))).toEqual([])
    // The login page came with the app's own code: no page chunk of its own.
    expect(asked.filter((path) => /\/assets\/login-/.test(path))).toEqual([])

    await login.getByLabel('密码', { exact: true }).fill(samplePassword)
    await login.getByRole('button', { name: '登陆' }).tap()
    await page.locator('[data-route="pages/index/index"]').getByRole('button', { name: '特种管理' }).waitFor()
    // find() returns the earliest match, so a works-server call made ahead of the login would show
    // up here.
    expect(asked.find((path) => path.startsWith('/pelm-auth-app'))).toBe('/pelm-auth-app/app/public/login')
  })
})
