/*
 * Checks that the production build works under the deployment headers, in three ways: the README
 * must list the same header lines, the built page and styles must hold nothing the policy would
 * refuse, and a walk through the app must cause no violation. One preview server is shared by the
 * whole suite, while each test gets a phone of its own. During the walk, listeners gather
 * violations, outside requests and document headers; they are attached before the log-in so that
 * the first page load counts as well.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Locator, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { deployHeaders } from '../../build/deployHeaders'
import { qrCodeClip } from './setup/camera'
import { pickDate } from './setup/pickers'
import { openPhone, type Phone } from './setup/phone'
import { previewBuild } from './setup/previewBuild'
import { logIn } from './setup/session'

const homePage = '[data-route="pages/index/index"]'

const pad = (n: number) => String(n).padStart(2, '0')
const today = () => {
  // Uses the local calendar day, which toISOString() would not give near midnight as it works in
  // UTC. getMonth() counts from 0, so 5 March yields month 2, then 3, then "03".
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** Opens an entry of a home tile's popup. */
async function openEntry(page: Page, tile: string, entry: string) {
  // The popup is a dialog with the same name as its tile, so one argument finds both.
  const home = page.locator(homePage)
  await home.getByRole('button', { name: tile }).tap()
  await home.getByRole('dialog', { name: tile }).getByRole('button', { name: entry }).tap()
}

/** Back from the page on top to the home page, and a tap above the popup it was opened from hides that. */
async function backHome(page: Page, top: Locator, tile: string) {
  await top.getByRole('button', { name: '返回' }).tap()
  await top.waitFor({ state: 'detached' })
  const popup = page.locator(homePage).getByRole('dialog', { name: tile })
  // The popup is still open when the page above it has gone, and must be hidden before another
  // tile is tapped.
  await popup.waitFor()
  await page.touchscreen.tap(195, 60)
  await popup.waitFor({ state: 'hidden' })
}

describe('the production build under the deployment headers', () => {
  // The production dist/ itself (not the journeys' build), served by `vite preview` as a deployment is.
  let production: Awaited<ReturnType<typeof previewBuild>> | undefined
  // A function, because the URL exists only after beforeAll has run, later than this describe
  // body.
  const appUrl = () => production?.url ?? ''
  beforeAll(async () => {
    production = await previewBuild('dist')
  })
  afterAll(async () => {
    // If the preview server failed to start, `production` is still undefined and there is nothing
    // to close.
    await production?.server.close()
  })

  let phone: Phone
  beforeEach(async () => {
    // These Chromium switches answer the camera prompt without a person, put a fake device in
    // place of the camera, and feed it a clip showing a QR code. They are launch arguments, so the
    // clip must be ready before the phone opens.
    phone = await openPhone({
      args: [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${await qrCodeClip('DV-CSP#01')}`,
      ],
    })
  })
  afterEach(async () => {
    await phone.close()
  })

  it('are the lines the README lists under "Deploying"', () => {
    const readme = readFileSync('README.md', 'utf8')
    // If the heading is gone, indexOf gives -1 and slice(-1) leaves just the last character. The
    // startsWith check below then fails on the heading itself, before the header lines are
    // compared.
    const deploying = readme.slice(readme.indexOf('\n## Deploying\n'))
    expect(deploying.startsWith('\n## Deploying\n')).toBe(true)
    for (const [name, value] of Object.entries(deployHeaders))
      expect(deploying).toContain(`\n${name}: ${value}\n`)
  })

  it('have nothing to refuse in the built page and styles: no inline style, no outside host', () => {
    const styles = readdirSync('dist/assets').filter((name) => name.endsWith('.css'))
    // With no stylesheet found, the filter below would have nothing to read and would pass for the
    // wrong reason.
    expect(styles.length).toBeGreaterThan(0)
    // Catches url() values that start with a scheme or with "//", quoted or not. A path such as
    // url(/assets/a.woff2) and a data: value do not match.
    const outside = styles.filter((name) =>
      /url\(\s*["']?(https?:)?\/\//.test(readFileSync(join('dist/assets', name), 'utf8')),
    )
    expect(outside).toEqual([])
    expect(readFileSync('dist/index.html', 'utf8')).not.toMatch(/<style|\sstyle=/)
  })

  it('walks login, a list, a form with a date picker, the scan view and log-out with nothing refused', async () => {
    const { page } = phone
    const origin = new URL(appUrl()).origin
    const violations: string[] = []
    const outside: string[] = []
    const documents: Record<string, string>[] = []
    // The function must be exposed before the first navigation, and the init script runs in each
    // new document ahead of its own scripts, so violations during loading are reported too.
    await page.exposeFunction('reportViolation', (text: string) => violations.push(text))
    await page.addInitScript(() => {
      const report = (window as unknown as { reportViolation(text: string): void }).reportViolation
      document.addEventListener('securitypolicyviolation', (e) =>
        report(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
      )
    })
    page.on('request', (r) => {
      // data: and blob: URLs are served from within the browser, so they do not count as outside
      // hosts.
      if (!r.url().startsWith(origin) && !/^(data|blob):/.test(r.url())) outside.push(r.url())
    })
    page.on('response', (r) => {
      if (r.request().resourceType() === 'document') documents.push(r.headers())
    })

    await logIn(page, 'zhangsan', appUrl())
    // Without this check, an empty list would let the header loop pass untested. Playwright gives
    // header names in lower case, hence the toLowerCase() in the comparison.
    expect(documents.length).toBeGreaterThan(0)
    for (const headers of documents)
      for (const [name, value] of Object.entries(deployHeaders))
        expect(headers[name.toLowerCase()]).toBe(value)
    const home = page.locator(homePage)

    // A list whose cards carry Vant's radio, drawn with Vant's icon font.
    await openEntry(page, '任务管理', '点检计划登录')
    const groups = page.locator('[data-route="pages/dj/dianjianjihua/login/shiji"]')
    const radio = groups.locator('.record-card').first().getByRole('radio')
    await radio.tap()
    await expect.poll(() => radio.getAttribute('aria-checked')).toBe('true')
    const iconFont = () =>
      page.evaluate(async () => {
        // Waits for font loads under way before reading their states. A font the policy refused
        // would end as "error", and expecting exactly ['loaded'] also requires that one face of
        // this family is registered.
        await document.fonts.ready
        const states: string[] = []
        document.fonts.forEach((f) => {
          if (f.family === 'vant-icon') states.push(f.status)
        })
        return states
      })
    await expect.poll(iconFont).toEqual(['loaded'])
    await backHome(page, groups, '任务管理')

    const form = page.locator('[data-route="pages/jx/wzxxwh/wzxxwh"]')
    await openEntry(page, '任务管理', '违章信息维护')
    await form.getByRole('button', { name: '违章日期:' }).tap()
    await pickDate(page, today())
    await expect.poll(() => form.getByRole('button', { name: '违章日期:' }).textContent()).toContain(today())
    await backHome(page, form, '任务管理')

    // The camera's code is read by the browser's detector or by the decoder built into the app.
    await home.getByRole('button', { name: '扫码', exact: true }).tap()
    const scanned = home.getByRole('dialog', { name: '扫码管理' })
    // Allows extra time, as the camera has to start and a frame has to be decoded before the
    // dialog can appear.
    await scanned.waitFor({ timeout: 15000 })
    await page.touchscreen.tap(195, 60)
    await scanned.waitFor({ state: 'hidden' })

    await home.getByRole('tab', { name: '我的' }).tap()
    await home.getByRole('button', { name: '退出登录' }).tap()
    await page.locator('[data-route="pages/login/login"]').waitFor()
    // Lets the last requests of the log-out settle, so that anything they cause is in the arrays
    // before these are judged.
    await page.waitForLoadState('networkidle')

    expect(violations).toEqual([])
    expect(outside).toEqual([])
  })
})
