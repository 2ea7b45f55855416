/*
 * Runs the axe accessibility rules over the app's pages, one test for the login page and one for
 * each subsystem. A subsystem is a list of visits; each visit brings the browser to a page and
 * returns a locator for something that shows its content has come. The test waits for that
 * locator, lets `findings` analyse the page and adds the resulting lines to one list, which must
 * be empty at the end. All visits of a subsystem share one browser page and one login, so a visit
 * may start from the place where the one before it ended.
 */
import { AxeBuilder } from '@axe-core/playwright'
import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { openRoute } from './setup/door'
import { appUrl, openPhone, type Phone } from './setup/phone'
import { logIn } from './setup/session'

/**
 * Takes the route without its leading "pages/": `at('index/index')` gives
 * `[data-route="pages/index/index"]`.
 */
const at = (route: string) => `[data-route="pages/${route}"]`
const homePage = at('index/index')

/** Landmarks are held whatever axe rates them: the content of every page sits in them. */
const landmarkRule = (id: string) => id === 'region' || id.startsWith('landmark-')

/**
 * The serious and critical findings of every WCAG 2.1 A/AA rule and best practice, and any of the landmark
 * rules, one line each: where, the rule, and the elements it found.
 */
async function findings(page: Page, where: string): Promise<string[]> {
  // As a user waits: the loading indicator has gone (its fading would be read as pale text).
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  // No part of the page is singled out, so axe examines the whole document and not just the route
  // on top.
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze()
  // Lesser findings are dropped unless they come from a landmark rule. A node's `target` is a list
  // of selectors, joined here so that the failure line says where to look.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || landmarkRule(v.id))
    .map(
      (v) =>
        `${where}: ${v.id} (${v.impact}: ${v.help}) at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    )
}

/** A page reached as its user reaches it; resolves once what it shows has come. */
type Visit = [where: string, reach: (page: Page) => Promise<Locator>]

/** Opens a route through the test door and waits for `shown` on it. */
const door =
  (url: string, shown: string): Visit[1] =>
  async (page) => {
    await openRoute(page, url)
    // Turns "/pages/dj/dianjianjihua/login/xiangci?qcPnCpiSid=PN000001" into
    // "dj/dianjianjihua/login/xiangci", since `at` puts "pages/" back. The locator is returned
    // without waiting; the loop over the visits does that. `first()` is needed because waiting on
    // a locator that matches several elements, such as the cards of a list, throws.
    return page
      .locator(at(url.replace(/^\/pages\//, '').replace(/\?.*$/, '')))
      .locator(shown)
      .first()
  }

const firstCard = '.record-card'
const detailRow = '.detail-page__row'

/** Taps the first card of the list on top, and waits for `shown` on the page it opens. */
const fromFirstCard =
  (list: string, opened: string, shown: string): Visit[1] =>
  async (page) => {
    // Opens no list itself: the visit before it must have left `list` on screen. The tap is aimed
    // at the card's rows, away from any buttons the card may hold.
    await page.locator(at(list)).locator(firstCard).first().locator('.record-card__rows').tap()
    return page.locator(at(opened)).locator(shown).first()
  }

/** Opens an entry of a home tile's popup. */
const homeEntry =
  (tile: string, entry: string, opened: string, shown: string): Visit[1] =>
  async (page) => {
    // The popup is found as a dialog that bears the tile's own name, and the entry is looked for
    // only inside it.
    const home = page.locator(homePage)
    await home.getByRole('button', { name: tile }).tap()
    await home.getByRole('dialog', { name: tile }).getByRole('button', { name: entry }).tap()
    return page.locator(at(opened)).locator(shown).first()
  }

/**
 * The order within a subsystem matters. A `door` visit opens its route directly and can stand
 * anywhere, but `fromFirstCard` needs its list just before it, `homeEntry` needs the home page on
 * screen, and several of the inline visits carry on from the popup, form or list their predecessor
 * opened.
 */
const subsystems: [string, Visit[]][] = [
  [
    'app frame and home',
    [
      [
        'home with a tile popup open',
        async (page) => {
          // The popup is left open on purpose: the next visit begins by closing it.
          const home = page.locator(homePage)
          await home.getByRole('button', { name: '点检管理' }).tap()
          return home.getByRole('dialog', { name: '点检管理' }).getByRole('button', { name: '点检标准查询' })
        },
      ],
      [
        'personal page',
        async (page) => {
          const home = page.locator(homePage)
          // The dimmed page above the popup is the control that closes it.
          await home.getByRole('button', { name: '关闭' }).tap({ position: { x: 195, y: 80 } })
          // The tab is tapped only once the popup has gone, so that it cannot get in the way of
          // the tap.
          await home.getByRole('dialog', { name: '点检管理' }).waitFor({ state: 'hidden' })
          await home.getByRole('tab', { name: '我的' }).tap()
          return home.getByRole('button', { name: '退出登录' })
        },
      ],
      ['help page', door('/pages/my/llycz', '.help-page__heading')],
      [
        'scan view',
        async (page) => {
          // Starts on the help page the visit before opened, and goes back to the home page and
          // its first tab, where the scan button is.
          await page.locator(at('my/llycz')).getByRole('button', { name: '返回' }).tap()
          await page.locator(homePage).getByRole('tab', { name: '首页' }).tap()
          await page.locator(homePage).getByRole('button', { name: '扫码', exact: true }).tap()
          return page.getByRole('dialog', { name: '扫码', exact: true }).getByPlaceholder('输入编码')
        },
      ],
    ],
  ],
  [
    'spot inspection and lubrication',
    [
      ['standards list', door('/pages/dj/dianjianbiaozhun/biaozhun', firstCard)],
      [
        'standard detail',
        fromFirstCard('dj/dianjianbiaozhun/biaozhun', 'dj/dianjianbiaozhun/biaozhunDetails', detailRow),
      ],
      ['standards search', door('/pages/dj/dianjianbiaozhun/biaozhunSearch', '.search input')],
      ['plans search', door('/pages/dj/dianjianjihua/jihuaSearch', '.search input')],
      ['device groups', door('/pages/dj/dianjianjihua/login/shiji', firstCard)],
      ['item results', door('/pages/dj/dianjianjihua/login/xiangci?qcPnCpiSid=PN000001', firstCard)],
      ['abnormality sheet', door('/pages/dj/dianjianjihua/login/abnormal?sid=PN000001-1', 'textarea')],
      ['daily task tips', door('/pages/dj/dayTask/index', firstCard)],
    ],
  ],
  [
    'equipment status and records',
    [
      ['fault maintenance list', door('/pages/zt/guzhanginsert/guzhangInfo', firstCard)],
      ['fault search', door('/pages/zt/guzhanginsert/guzhangSearch', '.search input')],
      ['fault entry', door('/pages/zt/guzhanginsert/guzhanginsert', '.drop-down__header')],
      [
        'equipment file',
        door(`/pages/jz/shebei/shebeiDetails?id=${encodeURIComponent('DL-07&KG#03')}`, detailRow),
      ],
      [
        'line monitor',
        door('/pages/zt/zuoyexiansearch/zuoyexianjiankong', '.line-monitor__row:nth-child(2)'),
      ],
    ],
  ],
  [
    'overhaul management',
    [
      ['own work orders', homeEntry('任务管理', '检修工单登录', 'jx/gongdanlogin/gongdanDetails', firstCard)],
      [
        'completion form',
        fromFirstCard('jx/gongdanlogin/gongdanDetails', 'jx/gongdanlogin/insertPage', '.date-field__target'),
      ],
      [
        'completion form with its date picker open',
        async (page) => {
          // Works on the form the previous visit opened; there is no navigation here.
          const form = page.locator(at('jx/gongdanlogin/insertPage'))
          // Matches only the beginning of the button's name, so text after the label, such as a
          // chosen date, does not matter.
          await form.getByRole('button', { name: /^实际完工日期/ }).tap()
          return form.getByRole('dialog', { name: '请选择日期' }).locator('.van-picker-column').first()
        },
      ],
      ['own work orders search', door('/pages/jx/gongdanlogin/gongdanSearch', '.search input')],
      ['work-order history', door('/pages/jx/gongdansearch/gongdanInfo', firstCard)],
      [
        'work-order detail',
        fromFirstCard('jx/gongdansearch/gongdanInfo', 'jx/gongdansearch/gongdanDetails', detailRow),
      ],
      ['actual dates list', door('/pages/jx/jihualogin/jihuaInfo', firstCard)],
      [
        'actual dates entry',
        fromFirstCard('jx/jihualogin/jihuaInfo', 'jx/jihualogin/jiahuaDetails', '.date-field__target'),
      ],
      ['plan classification search', door('/pages/jx/fenleisearch/fenleiSearch', '.search input')],
      ['violation form', door('/pages/jx/wzxxwh/wzxxwh', '.date-field__target')],
    ],
  ],
  [
    'material, metering and special-equipment ledgers',
    [
      ['stock list', door('/pages/wl/kccx/kccx', firstCard)],
      ['stock search', door('/pages/wl/kccx/kccx-search', '.search input')],
      ['offline calibration plans', door('/pages/jl/lxjhcx/lxjhcx', firstCard)],
      ['offline calibration search', door('/pages/jl/lxjhcx/lxjhcx-search', '.search input')],
      ['special-equipment personnel', door('/pages/tz/tzsbrycx/tzsbrycx', firstCard)],
      ['special-equipment personnel search', door('/pages/tz/tzsbrycx/tzsbrycx-search', 'input')],
    ],
  ],
  [
    'approvals',
    [
      [
        'to-do list',
        async (page) => {
          // Relies on the home page being on screen, which holds because this is the first visit
          // after the login.
          await page.locator(homePage).getByRole('button', { name: '更多>>' }).tap()
          return page.locator(at('dealwith/dealwithList')).locator(firstCard).first()
        },
      ],
      [
        'scrap approval',
        async (page) => {
          await page.locator(at('dealwith/dealwithList')).getByText('报废审批: 1#连铸机 结晶器').tap()
          return page.locator(at('dealwith/scrapAudit')).locator(detailRow).first()
        },
      ],
    ],
  ],
  [
    'contracts',
    [
      ['overhaul contracts', door('/pages/ht/jx/jxht/jxht', firstCard)],
      ['overhaul contracts search', door('/pages/ht/jx/jxht/jxht-search', '.search input')],
      ['standby-repair projects', door('/pages/ht/bx/bxxm/bxxm', firstCard)],
      ['standby-repair projects search', door('/pages/ht/bx/bxxm/bxxm-search', '.search input')],
    ],
  ],
]

describe('accessibility: no serious or critical axe finding, and every page in landmarks', () => {
  let phone: Phone
  beforeEach(async () => {
    // A new phone for each test keeps one subsystem's open pages and popups out of the next.
    phone = await openPhone()
  })
  afterEach(async () => {
    await phone.close()
  })

  it('on the login page', async () => {
    const { page } = phone
    await page.goto(appUrl())
    await page.locator(at('login/login')).getByRole('button', { name: '登陆' }).waitFor()
    expect(await findings(page, 'login')).toEqual([])
  })

  // The title takes the subsystem's name, the first item of each pair; the visits run inside the
  // one test because they build on each other.
  it.each(subsystems)('on the pages of %s', async (_subsystem, visits) => {
    const { page } = phone
    await logIn(page)
    const found: string[] = []
    for (const [where, reach] of visits) {
      // The outer await waits for the content itself, since `reach` only returns a locator.
      // Analysed earlier, a page could pass while still empty.
      await (await reach(page)).waitFor()
      found.push(...(await findings(page, where)))
    }
    // Compared after the last visit, so one run reports the findings of every page in the
    // subsystem.
    expect(found).toEqual([])
  })
})
