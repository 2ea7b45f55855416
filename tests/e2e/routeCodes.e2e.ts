/*
 * Checks that a scanned route code leads to a question, and that a request goes out only when it
 * is confirmed. One test runs four scans on the same page: confirmed and accepted, confirmed and
 * refused, cancelled, and left by a back press. The array of sent requests lives through all four,
 * so its length at the end shows that the last two sent nothing.
 */
import type { Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

/** The route data requests the app sends: method, path and query as sent. */
function routeDataRequests(page: Page): string[][] {
  // Filled by the listener after it has been returned, so it must be requested before the first
  // scan. Here the query keeps its leading "?".
  const seen: string[][] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('/addQcDbLt.action')) seen.push([r.method(), url.pathname, url.search])
  })
  return seen
}

/** Scans a code by typing it into the scan view, as on a phone without a camera. */
async function scanTyped(page: Page, code: string) {
  await page
    .locator('[data-route="pages/index/index"]')
    .getByRole('button', { name: '扫码', exact: true })
    .tap()
  const view = page.getByRole('dialog', { name: '扫码', exact: true })
  await view.getByPlaceholder('输入编码').fill(code)
  await view.getByRole('button', { name: '确定' }).tap()
  // The dialog checks that follow begin only once the scan view has left the page.
  await view.waitFor({ state: 'detached' })
}

/**
 * A locator looks its element up anew at each use, so one question constant serves every later
 * scan.
 */
const dialog = (page: Page, text: string) => page.locator('.van-dialog', { hasText: text })
const PATH = '/pelm-auth-app/app/qc/qcdblt/addQcDbLt.action'

describe('route codes', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('asks, and the question waits for the answer: confirmed it generates, refused it says so, cancelled or backed out of it sends nothing', async () => {
    const { page } = phone
    const sent = routeDataRequests(page)
    await logIn(page)

    await scanTyped(page, '{"userNameCn":"1#机组张三","todayNow":"2026-12-28"}')
    const question = dialog(page, '是否生成路线数据')
    await question.waitFor()
    // The scan view's own step back in history lands after the question opened: it must not close it.
    await page.waitForTimeout(1500)
    expect(await question.isVisible()).toBe(true)
    await question.getByRole('button', { name: '确定' }).tap()
    const done = dialog(page, '生成路线成功!')
    await done.waitFor()
    // The "#" of the scanned name is sent as "号": "1#机组张三" goes out as "1号机组张三", then
    // percent-encoded.
    expect(sent).toEqual([
      ['POST', PATH, `?userNameCn=${encodeURIComponent('1号机组张三')}&todayNow=2026-12-28`],
    ])
    await done.getByRole('button', { name: '确定' }).tap()
    await done.waitFor({ state: 'hidden' })

    await scanTyped(page, '{"userNameCn":"9#机组无名","todayNow":"2026-12-28"}')
    await question.waitFor()
    await page.waitForTimeout(1500)
    await question.getByRole('button', { name: '确定' }).tap()
    const failed = dialog(page, '生成路线失败!')
    await failed.waitFor()
    // A refusal comes from the server, so this scan too has sent its request, the second in the
    // array.
    expect(sent[1]).toEqual([
      'POST',
      PATH,
      `?userNameCn=${encodeURIComponent('9号机组无名')}&todayNow=2026-12-28`,
    ])
    await failed.getByRole('button', { name: '确定' }).tap()
    await failed.waitFor({ state: 'hidden' })

    await scanTyped(page, '{"userNameCn":"1#机组张三","todayNow":"2026-12-29"}')
    await question.waitFor()
    await page.waitForTimeout(1500)
    expect(await question.isVisible()).toBe(true)
    await question.getByRole('button', { name: '取消' }).tap()
    await question.waitFor({ state: 'hidden' })

    // A back press still answers it as a cancel.
    await scanTyped(page, '{"userNameCn":"1#机组张三","todayNow":"2026-12-30"}')
    await question.waitFor()
    await page.waitForTimeout(1500)
    await page.goBack()
    await question.waitFor({ state: 'hidden' })
    // Leaves time for a request wrongly set off by the back press to show up in the count.
    await page.waitForTimeout(500)
    expect(sent).toHaveLength(2)
    // The back press was used up by the dialog; the home page behind it must not have been left.
    expect(await page.locator('[data-route="pages/index/index"]').isVisible()).toBe(true)
  })
})
