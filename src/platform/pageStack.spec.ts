/*
 * Drives the page stack through a fake platform and checks which life-cycle handlers run, in what
 * order, and which pages remain. The life-cycle tests mount the app, move the stack, let pending
 * promises settle, then compare the shared event log with the expected sequence. The log is
 * emptied between steps so that each comparison covers one move. Tests that concern only the
 * stack's contents mount nothing, and the url tests call the resolver directly.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, onMounted } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakePlatform } from '../test/harness'
import type { FakePlatform } from './fake'
import { onPageHide, onPageLoad, onPageShow, onPageUnload } from './pageLifecycle'
import { resolveUrl } from './pageStack'
import { withQuery } from '../tools/query'

const events: string[] = []

// Every route renders this probe, which records its life-cycle in order.
const Probe = defineComponent({
  setup() {
    onPageLoad((p) => events.push(`load ${JSON.stringify(p)}`))
    onPageShow(() => events.push('show'))
    onPageHide(() => events.push('hide'))
    onPageUnload(() => events.push('unload'))
    onMounted(() => events.push('mounted'))
    return () => h('div', { class: 'probe' }, 'probe')
  },
})

// Vitest hoists this call above the imports, so the factory may run before Probe is initialised.
// That works because Probe is read only inside the innermost function, when a page is loaded.
vi.mock('../pages', () => ({
  pageLoader: () => () => Promise.resolve({ default: Probe }),
  arrivedPage: () => undefined,
}))

let platform: FakePlatform
beforeEach(() => {
  events.length = 0
  platform = fakePlatform()
})

async function mountApp() {
  const App = (await import('../App.vue')).default
  return mount(App, { attachTo: document.body })
}

describe('page stack', () => {
  it('runs load and the first show before mounted, and show again on return', async () => {
    const app = await mountApp()
    platform.pages.openPage('/pages/index/index')
    await flushPromises()
    // Load and show come before mounted because the first registered handler hooks onBeforeMount,
    // which starts the page.
    expect(events).toEqual(['load {}', 'show', 'mounted'])

    events.length = 0
    platform.pages.openPage('/pages/dj/a/b?x=1')
    await flushPromises()
    // The hide belongs to the index page: openPage notifies the page below before it pushes the
    // new entry.
    expect(events).toEqual(['hide', 'load {"x":"1"}', 'show', 'mounted'])

    events.length = 0
    platform.pages.goBack()
    await flushPromises()
    // The closed page unloads, then the page beneath is shown. That page was never unmounted, so
    // it gets no second load or mounted.
    expect(events).toEqual(['unload', 'show'])
    expect(app.findAll('.page-slot')).toHaveLength(1)
    app.unmount()
  })

  it('gives a component of the page created after the page started its load and first show', async () => {
    const Inner = defineComponent({
      setup() {
        onPageLoad((p) => events.push(`inner load ${JSON.stringify(p)}`))
        onPageShow(() => events.push('inner show'))
        return () => h('span')
      },
    })
    const { mountPage } = await import('../test/harness')
    const Outer = defineComponent({
      setup() {
        onPageShow(() => events.push('outer show'))
        onMounted(() => events.push('mounted'))
        return () => h(Inner)
      },
    })
    ;(await mountPage(Outer, { id: '7' })).unmount()
    // Outer's onBeforeMount starts the page before Outer renders, so the page has already started
    // when Inner's setup runs, and each handler is called as it registers.
    expect(events).toEqual(['outer show', 'inner load {"id":"7"}', 'inner show', 'mounted'])
  })

  it('keeps the pages below alive but hidden and inert', async () => {
    const app = await mountApp()
    platform.pages.openPage('/pages/index/index')
    platform.pages.openPage('/pages/dj/a/b')
    await flushPromises()
    const slots = app.findAll('.page-slot')
    // An inert attribute without a value reads as an empty string, so presence is tested against
    // undefined.
    expect(
      slots.map((s) => [s.attributes('data-route'), s.isVisible(), s.attributes('inert') !== undefined]),
    ).toEqual([
      ['pages/index/index', false, true],
      ['pages/dj/a/b', true, false],
    ])
    app.unmount()
  })

  it('replaces the top page on redirect', async () => {
    platform.pages.openPage('/pages/login/login')
    platform.pages.redirectPage('/pages/index/index')
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('replaces every page by one: the closed pages unload top first and leave the document', async () => {
    const app = await mountApp()
    platform.pages.openPage('/pages/index/index')
    platform.pages.openPage('/pages/dj/a/b')
    await flushPromises()
    const closed = platform.pages.pages.map((p) => p.id)
    events.length = 0
    platform.pages.replaceAllPages('/pages/login/login?RememberPsd=x')
    await flushPromises()
    // No show appears between the unloads: the stack is emptied in one step, and a page uncovered
    // on the way is not notified.
    expect(events).toEqual(['unload', 'unload', 'load {"RememberPsd":"x"}', 'show', 'mounted'])
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/login/login'])
    expect(closed).not.toContain(platform.pages.pages[0].id)
    expect(app.findAll('.page-slot').map((s) => s.attributes('data-route'))).toEqual(['pages/login/login'])
    expect(platform.restarts).toBe(1)

    // A login after it gives the home page alone, from which a back press leaves the app.
    platform.pages.redirectPage('/pages/index/index')
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/index/index'])
    expect(platform.pages.systemBack()).toBe(false)
    expect(platform.quits).toBe(1)
    app.unmount()
  })

  it('leaves the app on a system back on the login page, wherever it stands', () => {
    platform.pages.openPage('/pages/index/index')
    platform.pages.openPage('/pages/login/login')
    expect(platform.pages.systemBack()).toBe(false)
    expect(platform.quits).toBe(1)
    // Quitting pops nothing, so both pages stay. With two pages open, it is the route check that
    // makes the back press quit, not the single-page check.
    expect(platform.pages.pages).toHaveLength(2)
  })

  it('a system back elsewhere closes one page', () => {
    platform.pages.openPage('/pages/index/index')
    platform.pages.openPage('/pages/dj/a/b')
    expect(platform.pages.systemBack()).toBe(true)
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/index/index'])
  })
})

describe('page urls', () => {
  it('carries parameters with "&", "#", "%", "+" and "=" whole', () => {
    const params = { deviceId: 'A&B#1%2+3=4 五', isfinish: '0' }
    expect(resolveUrl(withQuery('/pages/jx/x/y', params), undefined)).toEqual({
      route: 'pages/jx/x/y',
      params,
    })
  })

  it.each([
    ['xiangci?sid=1', 'pages/dj/dianjianjihua/login/xiangci'],
    ['./abnormal', 'pages/dj/dianjianjihua/login/abnormal'],
    ['../jihua', 'pages/dj/dianjianjihua/jihua'],
    ['/pages/index/index', 'pages/index/index'],
  ])('resolves %s against the current folder', (url, route) => {
    // The current page's own name is dropped first, leaving "pages/dj/dianjianjihua/login". For
    // "../jihua" the ".." then removes "login" and "jihua" is appended, while a leading "/" starts
    // from nothing.
    expect(resolveUrl(url, 'pages/dj/dianjianjihua/login/shiji').route).toBe(route)
  })
})
