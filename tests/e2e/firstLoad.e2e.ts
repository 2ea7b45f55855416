import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { samplePassword } from '../../works-server/samples/users'
import { lateReplies } from './setup/lateReplies'
import { appUrl, openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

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
    page.on('request', (r) => asked.push(new URL(r.url()).pathname))
    const homePicture = page.waitForRequest((r) => r.url().endsWith('/static/imgs/indexBG.png'))
    const tilePicture = page.waitForRequest((r) => r.url().endsWith('/static/imgs/index/tzgl.svg'))
    await page.goto(appUrl())
    const login = page.locator('[data-route="pages/login/login"]')
    await login.getByLabel('用户名', { exact: true }).fill('lisi')
    await Promise.all([homePicture, tilePicture])
    await page.waitForLoadState('networkidle')
    expect(asked.filter((path) => path.startsWith('/pelm-auth-app'))).toEqual([])
    // The login page came with the app's own code: no page chunk of its own.
    expect(asked.filter((path) => /\/assets\/login-/.test(path))).toEqual([])

    await login.getByLabel('密码', { exact: true }).fill(samplePassword)
    await login.getByRole('button', { name: '登陆' }).tap()
    await page.locator('[data-route="pages/index/index"]').getByRole('button', { name: '特种管理' }).waitFor()
    expect(asked.find((path) => path.startsWith('/pelm-auth-app'))).toBe('/pelm-auth-app/app/public/login')
  })
})

describe('a long list', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('takes no tap on a card while its next page is on its way', async () => {
    const { page, context } = phone
    await logIn(page)
    const home = page.locator('[data-route="pages/index/index"]')
    await home.getByRole('button', { name: '检修管理' }).tap()
    await home.getByRole('dialog', { name: '检修管理' }).getByRole('button', { name: '月度计划查询' }).tap()
    const list = page.locator('[data-route="pages/jx/yuedusearch/yueduInfo"]')
    await list.locator('.record-card').nth(9).waitFor()
    await lateReplies(context, { '/app/qr/qrjharp/findByConditionsQrJhArp': 2000 })

    await list.locator('[data-scroll="sib-list"]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.locator('.van-toast--loading').waitFor()
    await list.locator('.record-card').nth(2).tap({ force: true })
    await list.locator('.record-card').nth(10).waitFor()
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    expect(await page.locator('[data-route]').count()).toBe(2)
  })
})
