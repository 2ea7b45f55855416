/*
 * Mounts the page of each route on a fake platform and checks how the cards of its lists treat the
 * record key they open a page with. One walker does the mounting and hands each list that has a
 * detail page to a visitor; one test gathers the lists without a key, the other feeds in good and
 * bad keys and clicks. The walker replaces the shared `platform` before each mount, so a visitor
 * has to read it during its own visit.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { pageLoader } from './pages'
import QueryListPage from './patterns/QueryListPage.vue'
import { BAD_KEYS } from './patterns/test/badKeys'
import { mountOnStack } from './patterns/test/onStack'
import type { QueryListApi } from './patterns/types'
import type { FakePlatform } from './platform/fake'
import { routes } from './routes'
import { fakePlatform, loggedIn } from './test/harness'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/** Cards that rightly open their page without a record key, and why. */
const KEYLESS: Readonly<Record<string, string>> = {
  'pages/jx/gongdanlogin/quyuinfo': 'every area opens the same own work-order list',
  'pages/dj/dianjianjihua/login/shiji': 'a device group is named by three keys together',
  'pages/dj/geiyouzhijihua/login/shiji': 'a device group is named by three keys together',
}

/** What a record holds beside its key for its card to open at all. */
const BESIDE_KEY: Readonly<Record<string, Record<string, unknown>>> = {
  'pages/dealwith/dealwithList': { processDefId: 'mFlow028', taskIid: 'T1' },
}

/** The lists of every route, as mounted: the route and each list whose cards open a page. */
async function eachTargetList(visit: (route: string, list: QueryListApi) => Promise<void>) {
  for (const route of routes) {
    document.body.innerHTML = ''
    platform = fakePlatform()
    loggedIn()
    const w = await mountOnStack((await pageLoader(route)()).default, `/${route}`)
    for (const page of w.findAllComponents(QueryListPage)) {
      const { list } = page.vm as unknown as { list: QueryListApi }
      // The visitor is awaited before the unmount below, because it may click cards that are still
      // in the document.
      if (list.definition.detail) await visit(route, list)
    }
    w.unmount()
  }
}

describe('the key of a card that opens a record', () => {
  // Mounts every page of the app.
  it('names every card target without a key as an exception', async () => {
    const keyless: string[] = []
    await eachTargetList(async (route, list) => {
      if (!list.definition.detail?.key) keyless.push(route)
    })
    // Fails both ways: for a new list without a key, and for an exception whose list has since
    // gained one.
    expect(keyless.sort()).toEqual(Object.keys(KEYLESS).sort())
  }, 60_000)

  it('opens nothing for a record whose key is missing, "", null, an object, an array or broken text', async () => {
    const wrong: string[] = []
    let lists = 0
    await eachTargetList(async (route, list) => {
      const key = list.definition.detail?.key
      if (!key) return
      lists++
      const good = { [key]: 'K1', ...BESIDE_KEY[route] }
      // The bad value is spread in after the good record, so each bad record differs from the
      // first only in its key.
      list.replaceRecords([good, ...BAD_KEYS.map(([, value]) => ({ ...good, [key]: value }))])
      await flushPromises()
      const cards = document.querySelectorAll<HTMLElement>('.record-card')
      // With any other number of cards the index below would no longer point at the right bad key,
      // so the route is noted and left.
      if (cards.length !== BAD_KEYS.length + 1) return void wrong.push(`${route}: ${cards.length} cards`)
      const stack = platform.pages.pages
      for (const [i, card] of [...cards].entries()) {
        const before = stack.length
        card.click()
        await flushPromises()
        const opened = stack.length > before
        // Going back puts the list on top again before the next card is clicked.
        if (opened) platform.pages.goBack()
        // Card 0 holds 'K1' and must open; card 3, say, holds `BAD_KEYS[2]` and must not.
        if (opened !== (i === 0)) wrong.push(`${route}: ${i === 0 ? 'K1' : BAD_KEYS[i - 1]![0]}`)
      }
    })
    expect(wrong).toEqual([])
    // Without this, a walk that found no lists would pass with `wrong` empty.
    expect(lists).toBeGreaterThan(20)
  }, 60_000)
})
