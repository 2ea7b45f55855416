/*
 * Checks that the page can be zoomed with two fingers and that the home tiles do not move when
 * their picture comes late. The zoom test reads the viewport settings and then makes a real pinch.
 * The layout test installs a shift counter before the login and holds the picture's request open.
 * It records the tile positions without the picture, lets it through, and compares positions and
 * counter afterwards.
 */
import type { Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { homePictures } from '../../src/pages/index/pictures'
import { tiles } from '../../src/pages/index/entries'
import { appUrl, openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

declare global {
  interface Window {
    /** The sum of the layout shifts the page has seen since it was opened. */
    __layoutShift?: number
  }
}

const homePage = '[data-route="pages/index/index"]'

/** Where each home tile stands, by its name. */
async function tilePositions(page: Page): Promise<Record<string, { x: number; y: number } | null>> {
  const home = page.locator(homePage)
  const boxes = await Promise.all(
    tiles.map((tile) => home.getByRole('button', { name: tile.name, exact: true }).boundingBox()),
  )
  // A tile that is not visible keeps null in place of a position. Only the corner is kept, so a
  // change of size alone goes unnoticed here.
  return Object.fromEntries(tiles.map((tile, i) => [tile.name, boxes[i] && { x: boxes[i].x, y: boxes[i].y }]))
}

/** Whether the home picture has arrived and is drawn. */
const pictureShown = (page: Page) =>
  page
    .locator(homePage)
    .locator(`img[src="${homePictures.background}"]`)
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)

describe('zoom and a steady layout', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('lets the user pinch-zoom: the viewport neither forbids it nor caps it below 2', async () => {
    const { page } = phone
    await page.goto(appUrl())
    const login = page.locator('[data-route="pages/login/login"]')
    await login.getByRole('button', { name: '登陆' }).waitFor()
    const content = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? ''
    const settings = new Map(
      content.split(',').map((part) => {
        // "user-scalable=no" becomes the pair `user-scalable`, `no`; a part without "=" gets an
        // empty value.
        const [key, value = ''] = part.split('=').map((s) => s.trim().toLowerCase())
        return [key, value] as const
      }),
    )
    expect(settings.get('width')).toBe('device-width')
    // A setting that is absent reads as undefined and passes, since zoom is then not forbidden.
    expect(['no', '0']).not.toContain(settings.get('user-scalable'))
    const maximum = settings.get('maximum-scale')
    if (maximum !== undefined) expect(Number(maximum)).toBeGreaterThanOrEqual(2)

    // Two fingers spread on the screen: the page grows under them.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Input.synthesizePinchGesture', { x: 195, y: 400, scaleFactor: 2 })
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.5)
  })

  it('keeps the home tiles where they stand when the home picture arrives late, with no layout shift from the login on', async () => {
    const { context, page } = phone
    // Init scripts run before the page's own scripts, but only in documents loaded after this
    // call, so it has to precede the login.
    await context.addInitScript(() => {
      window.__layoutShift = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__layoutShift =
            (window.__layoutShift ?? 0) + (entry as PerformanceEntry & { value: number }).value
        }
      }).observe({ type: 'layout-shift', buffered: true })
    })
    // The picture is held back until the tiles have been seen without it.
    let release: () => void = () => undefined
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route handler is set up.
    const held = new Promise<void>((resolve) => (release = resolve))
    let asked = 0
    await page.route(`**${homePictures.background}`, async (route) => {
      asked++
      await held
      await route.continue()
    })

    await logIn(page, 'zhangsan')
    const home = page.locator(homePage)
    await home.getByRole('button', { name: tiles[0].name, exact: true }).waitFor()
    // Proves that the picture was requested and is being held; otherwise its absence in the next
    // check would mean nothing.
    await expect.poll(() => asked).toBeGreaterThan(0)
    expect(await pictureShown(page)).toBe(false)
    const before = await tilePositions(page)
    // Two missing tiles would compare equal as null and null, so each must have a position before
    // the comparison counts.
    expect(Object.values(before).every((box) => box !== null)).toBe(true)

    release()
    await expect.poll(() => pictureShown(page)).toBe(true)
    // The home page settles: the to-do count is in, and two frames are drawn after the picture.
    await expect.poll(() => home.locator('.todo-panel__count').textContent()).toContain('您有8条待办任务')
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    )
    expect(await tilePositions(page)).toEqual(before)
    expect(await page.evaluate(() => window.__layoutShift)).toBe(0)
  })
})
