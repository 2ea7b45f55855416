/*
 * Checks, on a phone page 320 px wide, that a fingertip-sized area around each listed control
 * really belongs to that control. A table pairs a name with a function that brings the page to the
 * control and returns its locator; one test walks the table from top to bottom, probes each
 * locator and collects the ones that fall short. A single page serves the whole walk, so the order
 * of the table matters: some entries open nothing and start from the login or route that an
 * earlier entry left behind.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openRoute } from './setup/door'
import { appUrl, openPhone, type Phone } from './setup/phone'
import { refusedReplies } from './setup/refusedReplies'
import { logIn } from './setup/session'

const at = (route: string) => `[data-route="pages/${route}"]`

/**
 * How many of the points within 21 px of a control's centre (the centre, four on its axes, four on its
 * diagonals) a tap reaches it at, rather than something else or nothing: a gloved finger's 44 px.
 */
async function tapArea(control: Locator): Promise<{ reached: number; of: number }> {
  // elementFromPoint takes viewport coordinates and gives null outside the viewport, so a control
  // below the fold would count as unreachable without this scroll.
  await control.scrollIntoViewIfNeeded()
  // The callback runs inside the browser page, so it can use only `el` and what it declares
  // itself; the offsets would not be visible to it from module scope.
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    // The diagonal points sit about 21.2 px out (15² + 15² = 450), so the outer eight trace a
    // circle, not the corners of a square. A wide control 40 px high ends 20 px from its centre:
    // it misses the two points at ±21 on the vertical axis and scores 7 of 9.
    const offsets = [
      [0, 0],
      [-21, 0],
      [21, 0],
      [0, -21],
      [0, 21],
      [-15, -15],
      [15, -15],
      [-15, 15],
      [15, 15],
    ]
    const reached = offsets.filter(([dx, dy]) => {
      const hit = document.elementFromPoint(x + dx, y + dy)
      // A hit on a child, such as an icon or label inside the button, counts because its tap
      // bubbles up to the control. A hit on an ancestor or an overlay does not.
      return hit !== null && (hit === el || el.contains(hit))
    })
    return { reached: reached.length, of: offsets.length }
  })
}

/** The controls used most, each reached as a user reaches it. */
const controls: [string, (page: Page) => Promise<Locator>][] = [
  [
    '记住密码',
    async (page) => {
      await page.goto(appUrl())
      return page.locator(at('login/login')).getByRole('checkbox', { name: '记住密码' })
    },
  ],
  [
    '扫码',
    async (page) => {
      await logIn(page)
      return page.locator(at('index/index')).getByRole('button', { name: '扫码', exact: true })
    },
  ],
  ['更多>>', async (page) => page.locator(at('index/index')).getByRole('button', { name: '更多>>' })],
  [
    '返回',
    async (page) => {
      await openRoute(page, '/pages/dj/dianjianbiaozhun/biaozhun')
      return page.locator(at('dj/dianjianbiaozhun/biaozhun')).getByRole('button', { name: '返回' })
    },
  ],
  [
    '搜索',
    async (page) => page.locator(at('dj/dianjianbiaozhun/biaozhun')).getByRole('button', { name: '搜索' }),
  ],
  [
    'picker header',
    async (page) => {
      await openRoute(page, '/pages/dj/dianjianbiaozhun/biaozhunSearch')
      return page.locator(at('dj/dianjianbiaozhun/biaozhunSearch')).getByRole('button', { name: /^实施方/ })
    },
  ],
  [
    'picker option',
    async (page) => {
      // Needs the search page that the picker header entry opened. The header is tapped first
      // because the option is looked up in the listbox that this opens.
      const search = page.locator(at('dj/dianjianbiaozhun/biaozhunSearch'))
      await search.getByRole('button', { name: /^实施方/ }).tap()
      return search.getByRole('listbox', { name: '实施方' }).getByRole('option').first()
    },
  ],
  [
    '确认',
    async (page) => {
      await openRoute(page, '/pages/dj/dianjianjihua/login/shiji')
      return page.locator(at('dj/dianjianjihua/login/shiji')).getByRole('button', { name: '确认' })
    },
  ],
  [
    'device-group radio',
    async (page) => page.locator(at('dj/dianjianjihua/login/shiji')).getByRole('radio').first(),
  ],
  ...[0, 1, 2].map((n): [string, (page: Page) => Promise<Locator>] => [
    `fault entry picker ${n + 1}`,
    async (page) => {
      const route = 'zt/guzhanginsert/guzhanginsert'
      // Only the first picker opens the route; the other two take the next headers of the same
      // page, `nth` counting from 0.
      if (n === 0) await openRoute(page, `/pages/${route}`)
      return page.locator(at(route)).locator('.drop-down__header').nth(n)
    },
  ]),
  [
    'item judgement picker',
    async (page) => {
      await openRoute(page, '/pages/dj/dianjianjihua/login/xiangci?qcPnCpiSid=PN000001')
      return page.locator(at('dj/dianjianjihua/login/xiangci')).locator('.drop-down__header').first()
    },
  ],
  ...[0, 1].map((n): [string, (page: Page) => Promise<Locator>] => [
    `abnormality sheet picker ${n + 1}`,
    async (page) => {
      const route = 'dj/dianjianjihua/login/abnormal'
      if (n === 0) await openRoute(page, `/pages/${route}?sid=PN000001-1`)
      return page.locator(at(route)).locator('.drop-down__header').nth(n)
    },
  ]),
  [
    'equipment history button',
    async (page) => {
      // The code holds `&` and `#`, which unencoded would cut the id to "DL-07"; encoded it
      // travels as "DL-07%26KG%2303".
      await openRoute(page, `/pages/jz/shebei/shebeiDetails?id=${encodeURIComponent('DL-07&KG#03')}`)
      return page.locator(at('jz/shebei/shebeiDetails')).getByRole('button', { name: '设备履历' })
    },
  ],
  [
    'equipment history item',
    async (page) => {
      const file = page.locator(at('jz/shebei/shebeiDetails'))
      // The entry before this one only located the button, so the tap that brings up the items
      // happens here.
      await file.getByRole('button', { name: '设备履历' }).tap()
      return file.locator('.history-fab__item').first()
    },
  ],
  [
    'picker retry row',
    async (page) => {
      // The refusal has to be in place before the route opens, so that the page's own request for
      // the types meets it and the retry row appears.
      await refusedReplies(page.context(), { '/pub/mdCommonTypes/findMdCommonType': '服务暂不可用' })
      await openRoute(page, '/pages/jx/wzxxwh/wzxxwh')
      return page
        .locator(at('jx/wzxxwh/wzxxwh'))
        .getByRole('button', { name: '项目类型: 加载失败，点击重试', exact: true })
    },
  ],
]

describe('tap targets at 320 px wide', () => {
  let phone: Phone
  beforeEach(async () => {
    phone = await openPhone()
    await phone.page.setViewportSize({ width: 320, height: 640 })
  })
  afterEach(async () => {
    await phone.close()
  })

  it('every control used most takes a gloved tap: 44 × 44 px, with nothing over it', async () => {
    const { page } = phone
    const short: string[] = []
    // Strictly one after another: the entries share the page, and running them together would mix
    // their navigation.
    for (const [name, reach] of controls) {
      const control = await reach(page)
      await control.waitFor()
      const { reached, of } = await tapArea(control)
      // Shortfalls are gathered, not thrown at once, so a single run names each control that
      // fails, for example "扫码: 7 of 9 points".
      if (reached < of) short.push(`${name}: ${reached} of ${of} points`)
    }
    expect(short).toEqual([])
  })
})
