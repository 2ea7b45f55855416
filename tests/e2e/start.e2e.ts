/*
 * Checks how the app starts and what the back button does, using real browser history. The
 * start-up tests cover the first page, a reload and the responses received on the way to the home
 * page. The back test is one long journey, in which each step relies on the page or popup the one
 * before left open. Where the app is to be left, about:blank is opened first, so that leaving
 * shows as an address.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { appUrl, openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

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
    // A reload must leave a single page in the document, not a second one stacked on the first.
    expect(await page.locator('[data-route]').count()).toBe(1)
  })

  it('gets no failed response while it starts, its icon included, down to the home page', async () => {
    const { page } = phone
    const failed: string[] = []
    const icons: number[] = []
    // Both listeners are attached before the first navigation, so the responses of the initial
    // load count as well.
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`)
      if (new URL(r.url()).pathname.endsWith('/favicon.svg')) icons.push(r.status())
    })
    // A request that gets no answer raises no response event and would otherwise go unnoticed.
    page.on('requestfailed', (r) => failed.push(`no response ${r.url()}`))
    await logIn(page)
    await page.waitForLoadState('networkidle')
    // The browser fetches the icon in its own time, so it is polled for up to 15 seconds, even
    // after the network has gone quiet.
    await expect.poll(() => icons, { timeout: 15000 }).toContain(200)
    expect(failed).toEqual([])
  })

  it('leaves the app on a back press on the login page', async () => {
    const { page } = phone
    // Gives the history an entry below the app for the back press to land on.
    await page.goto('about:blank')
    await page.goto(appUrl())
    await page.locator('[data-route="pages/login/login"]').waitFor()
    await page.goBack()
    await page.waitForURL('about:blank')
  })
})

describe('back button', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('goes back one page at a time, and leaves the app from the login page opened by a log-out', async () => {
    const { page } = phone
    // The entry that the very last back press must reach.
    await page.goto('about:blank')
    await logIn(page)
    const home = page.locator('[data-route="pages/index/index"]')

    await home.getByRole('button', { name: '状态管理' }).tap()
    await home.getByRole('dialog', { name: '状态管理' }).getByRole('button', { name: '故障信息履历' }).tap()
    const list = page.locator('[data-route="pages/jz/guzhang/guzhangInfo"]')
    await list.getByRole('button', { name: '搜索' }).tap()
    await page.locator('[data-route="pages/jz/guzhang/guzhangSearch"]').waitFor()

    await page.goBack()
    await page.locator('[data-route="pages/jz/guzhang/guzhangSearch"]').waitFor({ state: 'detached' })
    // Only the search page may go; the list beneath it must already be visible, without a wait.
    expect(await list.isVisible()).toBe(true)
    await page.goBack()
    await list.waitFor({ state: 'detached' })
    expect(await home.isVisible()).toBe(true)

    // The popup the list was opened from is still there on return. A click in the top left corner,
    // outside it, closes it so that the home buttons can be tapped again.
    await home.getByRole('dialog', { name: '状态管理' }).waitFor()
    await page.mouse.click(10, 10)

    // The scan view is closed by a back press, as on a phone; the home page stays.
    await home.getByRole('button', { name: '扫码', exact: true }).tap()
    const scanView = page.getByRole('dialog', { name: '扫码', exact: true })
    await scanView.waitFor()
    await page.goBack()
    await scanView.waitFor({ state: 'detached' })
    expect(await home.isVisible()).toBe(true)

    // A dialog is closed by a back press as a cancel: nothing is sent, the home page stays.
    const routeData: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('addQcDbLt')) routeData.push(r.url())
    })
    await home.getByRole('button', { name: '扫码', exact: true }).tap()
    // Typed in place of a scan; this JSON text is what brings up the question about route data.
    await scanView.getByPlaceholder('输入编码').fill('{"userNameCn":"1#机组张三","todayNow":"2026-12-28"}')
    await scanView.getByRole('button', { name: '确定' }).tap()
    const question = page.locator('.van-dialog', { hasText: '是否生成路线数据' })
    await question.waitFor()
    await page.goBack()
    await question.waitFor({ state: 'hidden' })
    expect(await home.isVisible()).toBe(true)
    // Would hold an address if the back press had counted as a confirmation.
    expect(routeData).toEqual([])

    await home.getByRole('tab', { name: '我的' }).tap()
    await home.getByRole('button', { name: '退出登录' }).tap()
    await page.locator('[data-route="pages/login/login"]').waitFor()
    // After a log-out one back press must leave the app, not return to the home page of the ended
    // session.
    await page.goBack()
    await page.waitForURL('about:blank')
  })
})
