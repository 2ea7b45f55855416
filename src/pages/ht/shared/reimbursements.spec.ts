/*
 * Drives both reimbursement lists on a fake platform and checks that one request loads the whole
 * list and that only a search hand-back replaces it afterwards. The helpers share the module-level
 * `platform`: they answer its recorded requests by index, move between its pages and imitate a
 * pull down. The single request stays open until a test answers it, which lets a hand-back arrive
 * before the reply.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import { cardKeys, countLine, handBack, openRoute } from '../../../test/standardsKit'
import * as overhaul from '../jx/jxbz/jxbz'
import * as standbyRepair from '../bx/bxbz/bxbz'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

const twins = [
  { name: 'overhaul', module: overhaul, route: '/pages/ht/jx/jxbz/jxbz' },
  { name: 'standby-repair', module: standbyRepair, route: '/pages/ht/bx/bxbz/bxbz' },
]

/**
 * `records('R', 3)` gives the statuses R1, R2 and R3. Status is the first row of both cards, and
 * the prefix tells loaded records (R) from searched ones (S).
 */
const records = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ status: `${prefix}${i + 1}` }))
const area = (w: VueWrapper) => w.find('.query-list__plain')

async function reply(body: unknown, index = 0) {
  platform.http.requests[index].reply(body)
  await flushPromises()
  // The indicator comes down after the redraw.
  await new Promise((r) => setTimeout(r, 0))
}

async function showAgain() {
  // The overhaul search page serves as cover for either list; only the hide and show matter.
  platform.pages.openPage('/pages/ht/jx/jxbz/jxbz-search')
  platform.pages.goBack()
  await flushPromises()
}

async function pullDown(w: VueWrapper) {
  // Both touch lists are filled because `touchend` reports the lifted finger in `changedTouches`.
  // The drag runs from 10 to 300, 290 pixels down.
  const at = (y: number) => ({ touches: [{ clientY: y }], changedTouches: [{ clientY: y }] })
  await area(w).trigger('touchstart', at(10))
  await area(w).trigger('touchmove', at(300))
  await area(w).trigger('touchend', at(300))
  await flushPromises()
}

describe('reimbursement lists', () => {
  it.each(twins)(
    '$name: one POST with the empty criteria as JSON text in its body, and nothing after it',
    async ({ module, route }) => {
      const w = await openRoute(module, route)
      expect(platform.http.requests).toHaveLength(1)
      const { req } = platform.http.requests[0]
      expect([req.method, req.url, req.headers]).toEqual([
        'POST',
        '/pelm-auth-app/app/qr/qrjsptp/findByConditionsQrJsPtp',
        { Authorization: 'tok-1', 'Content-Type': 'application/json;charset=UTF-8' },
      ])
      // The body is an object whose `jsonData` is itself JSON text, and it has no page keys.
      expect(req.body).toEqual({ jsonData: '{}' })
      expect(countLine(w)).toBe('成功查询0条数据')

      await reply(envelope(records('R', 14)))
      expect(countLine(w)).toBe('成功查询14条数据')
      expect(cardKeys(w)).toHaveLength(14)

      // Showing again, scrolling and pulling down are the three gestures that could start another
      // load; after all of them the count must still be one request.
      await showAgain()
      area(w).element.dispatchEvent(new Event('scroll'))
      await pullDown(w)
      expect(platform.http.requests).toHaveLength(1)
      expect(cardKeys(w)).toHaveLength(14)
      expect(platform.feedback.loading).toBe(false)
    },
  )

  it('holds the count line and all cards in one scroll area, with no footer, back-to-top or pull-down indicator', async () => {
    const w = await openRoute(overhaul, twins[0].route)
    await reply(envelope(records('R', 3)))
    expect(area(w).find('.query-list__count').exists()).toBe(true)
    expect(area(w).findAll('.record-card')).toHaveLength(3)
    for (const selector of ['.sib-list', '.sib-list__footer', '[aria-label="回到顶部"]', '.sib-list__pull'])
      expect(w.find(selector).exists()).toBe(false)
  })

  it('a hand-back replaces the list alone: criteria are not kept and the area stays where it was scrolled', async () => {
    const w = await openRoute(overhaul, twins[0].route)
    await reply(envelope(records('R', 14)))
    // Set by hand as a marker: it is still 300 afterwards only if the hand-back neither resets the
    // scroll area nor builds a new one.
    area(w).element.scrollTop = 300
    await handBack(records('S', 3), { dealerName: '宝武 &# 重工' })
    expect(cardKeys(w)).toEqual(['S1', 'S2', 'S3'])
    expect(countLine(w)).toBe('成功查询3条数据')
    expect(area(w).element.scrollTop).toBe(300)
    // No later request would reveal the kept criteria, so the test reads them from the component's
    // inner state, which the public type does not show; hence the cast.
    const list = (
      w.findComponent({ name: 'QueryListPage' }).vm as unknown as { list: { paramsData: unknown } }
    ).list
    expect(list.paramsData).toEqual({})
    // Going back from the search without a search leaves the searched list as it is.
    await showAgain()
    expect(cardKeys(w)).toEqual(['S1', 'S2', 'S3'])
    expect(platform.http.requests).toHaveLength(1)
  })

  it('a mount reply that comes after a hand-back is dropped', async () => {
    const w = await openRoute(standbyRepair, twins[1].route)
    // The mount request is still open here. Its 14 records must not overwrite the two searched
    // ones, yet the reply must still take the loading indicator down.
    await handBack(records('S', 2), {})
    await reply(envelope(records('R', 14)))
    expect(cardKeys(w)).toEqual(['S1', 'S2'])
    expect(countLine(w)).toBe('成功查询2条数据')
    expect(platform.feedback.loading).toBe(false)
  })

  // The answers are functions because `platform` is assigned only in `beforeEach`, after this
  // table is built. A refusal shows the server's own message; a lost request and a successful
  // reply whose data is an object instead of an array both show the general one.
  it.each([
    ['no response', () => platform.http.requests[0].fail(), '请求失败！'],
    [
      'a refusal',
      () => platform.http.requests[0].reply(envelope(null, false, '报支查询失败')),
      '报支查询失败',
    ],
    ['rows that are no list', () => platform.http.requests[0].reply(envelope({ list: [] })), '请求失败！'],
  ])('on %s the list stays empty and says so', async (_case, answer, message) => {
    const w = await openRoute(overhaul, twins[0].route)
    answer()
    await flushPromises()
    expect(cardKeys(w)).toEqual([])
    // The failure card says why, with no count line over it.
    expect(w.find('.failure-card').text()).toBe(message)
    expect(w.find('.query-list__count').exists()).toBe(false)
    // The message is toasted exactly once, besides standing in the card.
    expect(platform.feedback.toasts).toEqual([message])
    expect(platform.feedback.loading).toBe(false)
    // A search still replaces it, and the count line is back.
    await handBack(records('S', 1), {})
    expect(cardKeys(w)).toEqual(['S1'])
    expect(countLine(w)).toBe('成功查询1条数据')
  })
})
