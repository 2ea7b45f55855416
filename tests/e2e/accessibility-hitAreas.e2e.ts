/*
 * Measures in a phone-sized browser page whether controls are large enough to tap, and whether one
 * drop-down opens inside the screen. `shortControls` does the measuring inside the browser and
 * hands back one text line for each control that falls short. The first test runs it on the login
 * page, logs in, then opens the `formPages` one by one, waiting for each page's own sign of
 * content before measuring. The lines of all pages are gathered and compared once at the end, so a
 * single failure names every short control.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { JOURNEY_PLAN_ID } from '../../works-server/samples/overhaul'
import { reservedWorkOrder } from '../../works-server/samples/workOrders'
import { openRoute } from './setup/door'
import { appUrl, openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

const WIDTH = 375
const HEIGHT = 667
/**
 * The id is encoded because it travels in a query. `pageOf` cuts the query off again: this URL is
 * looked up as `data-route="pages/jx/gongdanlogin/insertPage"`.
 */
const COMPLETION = `/pages/jx/gongdanlogin/insertPage?sid=${encodeURIComponent(reservedWorkOrder.sid)}`
const ACTUAL_DATES = `/pages/jx/jihualogin/jiahuaDetails?planId=${encodeURIComponent(JOURNEY_PLAN_ID)}`

/** The top page of a route, as it stands once its content is in. */
const pageOf = (page: Page, url: string): Locator =>
  page.locator(`[data-route="${url.replace(/^\//, '').replace(/\?.*$/, '')}"]`).last()

/**
 * Every control a finger may aim at on the page, each brought into view in turn, with the points of a
 * 44 × 44 px square around its centre a tap there does not reach it at (its own box, its label or the
 * invisible enlargement around it): one line for each control short of a gloved finger's target.
 */
function shortControls(root: Locator): Promise<string[]> {
  // The callback is sent to the browser as source text, so it can use nothing from this module;
  // its helpers and constants have to be defined inside it.
  return root.evaluate((page) => {
    const selector = [
      'input:not([type=hidden])',
      'textarea',
      'select',
      'button',
      'a[href]',
      '[role=button]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=switch]',
      '[role=tab]',
      '[role=link]',
      '[role=combobox]',
    ].join(',')
    const shown = (el: Element) =>
      el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[inert]')
    // Only inputs and text areas are asked for their `labels`; another control, such as a select,
    // gets just a label wrapped around it.
    const labelsOf = (el: Element): HTMLLabelElement[] => {
      const own = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.labels : null
      const labels = own ? Array.from(own) : []
      const wrapper = el.closest('label')
      if (wrapper) labels.push(wrapper)
      return labels
    }
    const nameOf = (el: Element) =>
      el.getAttribute('aria-label') ||
      labelsOf(el)
        .map((l) => l.textContent?.trim())
        .join(' ') ||
      el.textContent?.trim() ||
      el.getAttribute('placeholder') ||
      el.className
    // Five offsets each way make the 25 points of the message. The outermost lie 21 px from the
    // centre, 1 px inside the edge of a 44 px square: a centre at x = 100 is probed at 79, 89.5,
    // 100, 110.5 and 121.
    const steps = [-21, -10.5, 0, 10.5, 21]
    const short: string[] = []
    for (const el of Array.from(page.querySelectorAll<HTMLElement>(selector))) {
      if (!shown(el)) continue
      // Has to come before the box is read: `elementFromPoint` takes viewport coordinates and
      // gives null outside the viewport, so a control still off screen would count as missed.
      el.scrollIntoView({ block: 'center', inline: 'nearest' })
      const labels = labelsOf(el)
      const box = el.getBoundingClientRect()
      const x = box.left + box.width / 2
      const y = box.top + box.height / 2
      let missed = 0
      for (const dx of steps) {
        for (const dy of steps) {
          // A point on a pseudo-element reports the element that owns it, which is how an
          // invisible enlargement counts. Something else lying over the control is reported
          // instead and makes the point a miss.
          const hit = document.elementFromPoint(x + dx, y + dy)
          const reached = hit !== null && (el.contains(hit) || labels.some((label) => label.contains(hit)))
          if (!reached) missed++
        }
      }
      if (missed > 0) {
        const size = `${Math.round(box.width)}×${Math.round(box.height)}`
        short.push(`${el.tagName.toLowerCase()} "${nameOf(el)}" ${size}: ${missed} of 25 points missed`)
      }
    }
    return short
  })
}

/** The pages looked at after the login page, each with what shows that its content is in. */
const formPages: [string, string, (root: Locator) => Locator][] = [
  [
    'a search form with texts and a date',
    '/pages/zt/guzhanginsert/guzhangSearch',
    (r) => r.locator('input').first(),
  ],
  [
    'a search form with pickers',
    '/pages/dj/dianjianbiaozhun/biaozhunSearch',
    (r) => r.locator('.drop-down__header').first(),
  ],
  ['the completion form', COMPLETION, (r) => r.getByText(reservedWorkOrder.trustId, { exact: true })],
  ['the actual-dates entry', ACTUAL_DATES, (r) => r.getByText(JOURNEY_PLAN_ID, { exact: true })],
  ['the violation form', '/pages/jx/wzxxwh/wzxxwh', (r) => r.locator('.drop-down__header').nth(1)],
  [
    'the fault entry form',
    '/pages/zt/guzhanginsert/guzhanginsert',
    (r) => r.locator('.drop-down__header').nth(2),
  ],
  [
    'the fault maintenance list',
    '/pages/zt/guzhanginsert/guzhangInfo',
    (r) => r.locator('.record-card').first(),
  ],
  [
    'the own work-order list with its card buttons',
    '/pages/jx/gongdanlogin/gongdanDetails',
    (r) => r.getByRole('button', { name: '工单开始' }).first(),
  ],
  [
    'the operations list with its tick boxes',
    '/pages/jx/gongdanlogin/gongdangongxu',
    (r) => r.getByRole('checkbox').first(),
  ],
]

describe('hit areas at 375 × 667', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
    await phone.page.setViewportSize({ width: WIDTH, height: HEIGHT })
  })
  afterEach(async () => {
    await phone.close()
  })

  it('every control of the form pages takes a gloved tap: 44 × 44 px, its label or enlargement counted', async () => {
    const { page } = phone
    const short: string[] = []
    await page.goto(appUrl())
    const login = pageOf(page, '/pages/login/login')
    await login.getByRole('button', { name: '登陆' }).waitFor()
    for (const line of await shortControls(login)) short.push(`login: ${line}`)
    await logIn(page)
    for (const [name, url, ready] of formPages) {
      await openRoute(page, url)
      const root = pageOf(page, url)
      // Without this wait a page still loading would have few or no controls to measure and would
      // pass unexamined.
      await ready(root).waitFor()
      for (const line of await shortControls(root)) short.push(`${name}: ${line}`)
    }
    expect(short).toEqual([])
  })

  it('"是否合格" on an unscrolled completion form opens with both its options in view', async () => {
    const { page } = phone
    await logIn(page)
    await openRoute(page, COMPLETION)
    const form = pageOf(page, COMPLETION)
    await form.getByText(reservedWorkOrder.trustId, { exact: true }).waitFor()
    await form.getByRole('button', { name: '是否合格:' }).tap()
    const options = form.getByRole('listbox', { name: '是否合格:' }).getByRole('option')
    await options.first().waitFor()
    expect(await options.allTextContents()).toEqual(['否', '是'])
    // `boundingBox` does not scroll, so it tells where an option really stands. An option at y =
    // 640 that is 44 px high ends at 684, below the 667 px screen, and gives false.
    const inView = async () =>
      Promise.all(
        (await options.all()).map(async (option) => {
          const box = await option.boundingBox()
          return box !== null && box.y >= 0 && box.y + box.height <= HEIGHT
        }),
      )
    await expect.poll(inView).toEqual([true, true])
  })
})
