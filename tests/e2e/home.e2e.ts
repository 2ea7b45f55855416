import type { Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { qrCodeClip } from './setup/camera'
import { appUrl, openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

const homePage = '[data-route="pages/index/index"]'
const workOrders = '[data-route="pages/jx/gongdansearch/gongdanInfo"]'

/**
 * `isfinish` is derived from the path that was asked: "1" for finished work orders, "0" for
 * unfinished ones.
 */
type Opened = { deviceId: string; isfinish: string }

/**
 * What the work-order history list was opened with, the n-th time (from 0): its device query (the
 * unfinished or the finished work orders of `jsonData.deviceId`), which this watches from the start.
 */
function watchWorkOrderList(page: Page) {
  // Shared by the listener, which appends, and the returned function, which reads.
  const queries: Opened[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // The optional group tells the two paths apart: with the suffix query[1] is "Unfinished",
    // without it undefined. The "$" turns away longer paths.
    const query = /\/app\/qr\/qrjhmo\/findByQrJhMoSelectEwm(Unfinished)?$/.exec(url.pathname)
    if (!query) return
    let criteria: { deviceId?: unknown } = {}
    try {
      // searchParams decodes the value and reads a raw "+" as a blank, so "A+B" comes through only
      // if it was sent as "%2B".
      criteria = JSON.parse(url.searchParams.get('jsonData') ?? '{}') as typeof criteria
    } catch {
      // Left empty: the check below then fails on the device code.
    }
    // A missing device code becomes the text "undefined", which equals none of the expected codes.
    queries.push({ deviceId: String(criteria.deviceId), isfinish: query[1] ? '0' : '1' })
  })
  return async function openedWith(n: number): Promise<Opened> {
    await page.locator(workOrders).waitFor()
    // n counts from 0, so openedWith(1) waits for a second query and cannot return the first one
    // again.
    await expect.poll(() => queries.length > n, { timeout: 10000 }).toBe(true)
    return queries[n]
  }
}

describe('home page', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('shows the banner and the to-do count, opens an entry and comes back to the same open popup', async () => {
    const { page } = phone
    await logIn(page, 'zhangsan')
    const home = page.locator(homePage)
    await home.getByRole('heading', { name: 'Varnok设备管理系统' }).waitFor()
    await home
      .getByText('1、违章人：王五 违章内容：未挂牌作业 & 1#高炉 +5m平台 违章时间：2026-03-02 08:30')
      .waitFor()
    // getByText folds blanks; innerText shows them as drawn: the two blanks of a null record stay.
    const nullRecord = home.locator('.zelm-marquee__line', { hasText: /^3、/ })
    expect(await nullRecord.innerText()).toBe('3、违章人：  违章内容：  违章时间：')
    // The panel shows 0 until the count arrives, after the permission check.
    await expect.poll(() => home.locator('.todo-panel__count').textContent()).toContain('您有8条待办任务')

    await home.getByRole('button', { name: '检修管理' }).tap()
    const popup = home.getByRole('dialog', { name: '检修管理' })
    await popup.waitFor()
    await popup.getByRole('button', { name: '月度计划查询' }).tap()
    const opened = page.locator('[data-route="pages/jx/yuedusearch/yueduInfo"]')
    await opened.waitFor()
    // The popup stays with the home page, which is hidden under the opened page.
    expect(await popup.isVisible()).toBe(false)
    expect(await home.isVisible()).toBe(false)

    await opened.getByRole('button', { name: '返回' }).tap()
    await popup.waitFor()
    const entries = await popup.locator('.entry-popup__entry').allTextContents()
    expect(entries.map((t) => t.trim())).toEqual([
      '检修标准查询',
      '检修计划明细',
      '月度计划查询',
      '工单履历查询',
      '检修违章信息',
      '本人任务工单',
      '检修工单履历',
    ])
    // A tap outside the popup, above it, hides it.
    await page.touchscreen.tap(195, 60)
    await popup.waitFor({ state: 'hidden' })
  })

  it('scans a typed device code and opens a scan entry with it as deviceId', async () => {
    const { page } = phone
    const openedWith = watchWorkOrderList(page)
    await logIn(page, 'lisi')
    const home = page.locator(homePage)
    // lisi may not approve: no to-do panel.
    await home.locator('.notice-row').waitFor()
    // count() does not wait, so the absence is checked once the notice row is drawn.
    expect(await home.getByText('待办任务', { exact: true }).count()).toBe(0)

    await home.getByRole('button', { name: '扫码', exact: true }).tap()
    const scanView = page.getByRole('dialog', { name: '扫码', exact: true })
    await scanView.waitFor()
    // "&", "#", "+", the blank and "%" are all characters that a URL would alter if they were not
    // encoded.
    await scanView.getByPlaceholder('输入编码').fill('DV&01#A+B 5%')
    await scanView.getByRole('button', { name: '确定' }).tap()
    await scanView.waitFor({ state: 'detached' })

    const popup = home.getByRole('dialog', { name: '扫码管理' })
    await popup.waitFor()
    await popup.getByRole('button', { name: '工单履历查询' }).tap()
    const second = home.getByRole('dialog', { name: '工单履历查询' })
    await second.waitFor()
    await second.getByRole('button', { name: '已完工' }).tap()
    expect(await openedWith(0)).toEqual({ deviceId: 'DV&01#A+B 5%', isfinish: '1' })

    await page.locator(workOrders).getByRole('button', { name: '返回' }).tap()
    await second.waitFor()
    await second.getByRole('button', { name: '未完工' }).tap()
    // The popup was reopened by "返回" without a new scan, so the device code must have been kept
    // with it.
    expect(await openedWith(1)).toEqual({ deviceId: 'DV&01#A+B 5%', isfinish: '0' })
  })

  it('cancels a scan without opening anything, and marks nothing for the installed version', async () => {
    const { page } = phone
    await logIn(page, 'lisi')
    const home = page.locator(homePage)
    await home.getByRole('button', { name: '扫码', exact: true }).tap()
    const scanView = page.getByRole('dialog', { name: '扫码', exact: true })
    await scanView.getByPlaceholder('输入编码').fill('D-1')
    await scanView.getByRole('button', { name: '取消' }).tap()
    await scanView.waitFor({ state: 'detached' })
    // Read after the scan view has gone, so a popup opened by the cancelled scan would be counted.
    expect(await home.getByRole('dialog').count()).toBe(0)
    expect(await home.getByRole('tab', { name: '我的' }).locator('.van-badge--dot').count()).toBe(0)
  })
})

describe('home page with a camera', () => {
  let phone: Phone
  beforeEach(async () => {
    // The clip has to be on disk before the browser starts, because its path is a launch argument.
    const clip = await qrCodeClip('DV-CAM#01')
    phone = await openPhone({
      args: [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${clip}`,
      ],
    })
  })
  afterEach(async () => {
    await phone.close()
  })

  it('reads a device code through the camera, with nothing fetched from outside the app', async () => {
    const { page } = phone
    const openedWith = watchWorkOrderList(page)
    const origin = new URL(appUrl()).origin
    const outside: string[] = []
    const wasm: string[] = []
    page.on('request', (r) => {
      const url = r.url()
      if (url.endsWith('.wasm')) wasm.push(url)
      // data: and blob: URLs carry their content within the page, so they do not count as outside.
      if (!url.startsWith(origin) && !/^(data|blob):/.test(url)) outside.push(url)
    })
    await logIn(page, 'lisi')
    const home = page.locator(homePage)
    await home.getByRole('button', { name: '扫码', exact: true }).tap()
    const popup = home.getByRole('dialog', { name: '扫码管理' })
    // Nothing is typed here: the popup appears once the code has been read from the video, which
    // gets a longer timeout.
    await popup.waitFor({ timeout: 15000 })
    expect(await page.getByRole('dialog', { name: '扫码', exact: true }).count()).toBe(0)
    await popup.getByRole('button', { name: '工单履历查询' }).tap()
    await home.getByRole('dialog', { name: '工单履历查询' }).getByRole('button', { name: '未完工' }).tap()
    expect(await openedWith(0)).toEqual({ deviceId: 'DV-CAM#01', isfinish: '0' })
    expect(outside).toEqual([])
    // Where the browser has no detector of its own, the decoder came from the app's own build.
    const native = await page.evaluate(() => 'BarcodeDetector' in window)
    // Comparing with a single origin also requires that the decoder was fetched exactly once.
    if (!native) expect(wasm.map((u) => new URL(u).origin)).toEqual([origin])
  })
})
