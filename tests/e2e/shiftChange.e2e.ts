import type { Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { samplePassword, samplePhoto } from '../../works-server/samples/users'
import { appUrl, openPhone, type Phone } from './setup/phone'

const loginPage = '[data-route="pages/login/login"]'
const homePage = '[data-route="pages/index/index"]'

/** What zhangsan's pages draw and lisi's never do: name, post number, lines, photo, the to-do panel. */
const zhangsanMarks = ['1#机组张三', 'LG-0101 #1', '1#连铸机 点检路线', '待办任务']

/** Logs in through the login page; resolves with the token the login gave, once the home page is drawn. */
async function logIn(page: Page, username: string): Promise<string> {
  const login = page.locator(loginPage)
  await login.getByLabel('用户名', { exact: true }).fill(username)
  await login.getByLabel('密码', { exact: true }).fill(samplePassword)
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/app/public/login'))
  await login.getByRole('button', { name: '登陆' }).tap()
  const { data } = (await (await reply).json()) as { data: { token: string } }
  await page.locator(homePage).waitFor()
  return data.token
}

/**
 * From now on, reports every time the document holds a mark of zhangsan or a second page; the reports
 * reach the test even when the page is left.
 */
async function watchForZhangsan(page: Page, seen: string[]): Promise<void> {
  await page.exposeFunction('zhangsanDrawn', (what: string) => void seen.push(what))
  await page.evaluate(
    ([marks, photo]) => {
      const report = (window as unknown as { zhangsanDrawn(what: string): void }).zhangsanDrawn
      const check = () => {
        const text = document.body.textContent ?? ''
        for (const mark of marks) if (text.includes(mark)) report(mark)
        if (Array.from(document.images).some((img) => img.src.includes(photo))) report('photo')
        const routes = Array.from(document.querySelectorAll('[data-route]'), (e) =>
          e.getAttribute('data-route'),
        )
        if (routes.length !== 1) report(routes.join(' '))
      }
      check()
      new MutationObserver(check).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      })
    },
    [zhangsanMarks, samplePhoto] as const,
  )
}

describe('a phone passed on in the shift', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('after zhangsan logs out, lisi logs in alone: no page, token or text of zhangsan stays', async () => {
    const { page } = phone
    const sent: { path: string; token: string | undefined }[] = []
    page.on('request', (r) => {
      const url = new URL(r.url())
      if (url.pathname.startsWith('/pelm-auth-app/'))
        sent.push({ path: url.pathname, token: r.headers().authorization })
    })
    await page.goto('about:blank')
    await page.goto(appUrl())
    const zhangsan = await logIn(page, 'zhangsan')
    const historyLength = () => page.evaluate(() => history.length)
    const firstLogin = await historyLength()
    const home = page.locator(homePage)
    await home.getByRole('tab', { name: '我的' }).tap()
    await home.getByText('LG-0101 #1', { exact: true }).waitFor()

    await home.getByRole('button', { name: '退出登录' }).tap()
    await page.locator(loginPage).waitFor()
    await home.waitFor({ state: 'detached' })
    const seen: string[] = []
    await watchForZhangsan(page, seen)
    expect(await page.locator('[data-route]').count()).toBe(1)
    expect(await page.evaluate(() => localStorage.getItem('login'))).toBe('{"username":"zhangsan"}')

    const afterLogout = sent.length
    const lisi = await logIn(page, 'lisi')
    expect(lisi).not.toBe(zhangsan)
    await home.getByRole('tab', { name: '我的' }).tap()
    await home.getByText('RZ-0202', { exact: true }).waitFor()
    expect(await page.locator('[data-route]').count()).toBe(1)
    // The browser history as after the first login: no entry of zhangsan's pages to step back into.
    expect(await historyLength()).toBe(firstLogin)

    await page.goBack()
    await page.waitForURL('about:blank')
    expect(seen).toEqual([])
    // Every request from the second login until the app was left, its home and personal page included.
    const [login, ...later] = sent.slice(afterLogout)
    expect(login).toEqual({ path: '/pelm-auth-app/app/public/login', token: undefined })
    expect(later.map((r) => r.path)).toContain(
      '/pelm-auth-app/app/public/PersonalCenter/findAcUseList.action',
    )
    expect(later.filter((r) => r.token !== lisi)).toEqual([])
  })
})
