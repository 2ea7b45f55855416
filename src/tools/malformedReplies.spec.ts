// A reply whose `meta` is no object is no envelope: every reader takes it as a failure, says
// "请求失败！", takes its indicator down and throws nothing. A reply a reader cannot use gives the
// server's message only when the server refused.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import PersonnelSearch from '../pages/tz/tzsbrycx/tzsbrycx-search.vue'
import { QuerySearchPage, detailPage } from '../patterns'
import { cards, footer, items, lastList, open, pullToRefresh, scrollToEnd } from '../patterns/test/listKit'
import { mountOnStack } from '../patterns/test/onStack'
import { defineComponent, h, type Component } from 'vue'
import type { FakePlatform } from '../platform/fake'
import { envelope, fakePlatform, loggedIn, mountPage } from '../test/harness'
import { accepted, isEnvelope, succeeded } from './envelope'
import { hotUpdated } from './hotUpdated'

/**
 * The readers below close over this variable: their table is built while the tests are collected,
 * before `beforeEach` has run, and the value is read only when a reader runs.
 */
let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  // `requests[0]` and the comparison of the whole toast list both count from the start, so they
  // hold only on a platform no earlier test has used.
  platform = fakePlatform({ platform: 'android' })
  loggedIn()
})

/**
 * Each body carries a record `X1` beside its broken `meta`, so a reader that used `data` without
 * checking `meta` would show a card with it.
 */
const malformed = [
  ['meta null', { meta: null, data: [{ code: 'X1' }] }],
  ['meta a text', { meta: 'x', data: [{ code: 'X1' }] }],
  ['meta a number', { meta: 1, data: [{ code: 'X1' }] }],
] as const

/** Waits for the reply to be taken in and the indicator's redraw. */
const settled = async () => {
  // The flush runs the readers' promise continuations. The timer then outlasts the zero-delay
  // timer in which `request` hides the indicator after a response; checked earlier, `loading`
  // could still be true.
  await flushPromises()
  await new Promise((r) => setTimeout(r, 5))
}

async function listWithPage(): Promise<VueWrapper> {
  const w = await open({ dictionaries: undefined })
  lastList().reply(envelope(items(0, 10)))
  await settled()
  return w
}

/**
 * A reader starts its load, answers it with the given body and returns its page, or null where
 * there is none to look at. The page readers return right after answering, so the tests must call
 * `settled` before they look.
 */
const readers: [string, (body: unknown) => Promise<VueWrapper | null>][] = [
  [
    'the update check',
    async (body) => {
      // Kept as a promise and not awaited here: it waits for the reply given further down, so
      // awaiting it now would never end.
      const done = hotUpdated()
      await flushPromises()
      platform.http.requests[0].reply(body)
      await done
      return null
    },
  ],
  [
    'a list first page',
    async (body) => {
      const w = await open({ dictionaries: undefined })
      lastList().reply(body)
      return w
    },
  ],
  [
    'a next page',
    async (body) => {
      const w = await listWithPage()
      await scrollToEnd(w)
      lastList().reply(body)
      return w
    },
  ],
  [
    'a refresh',
    async (body) => {
      const w = await listWithPage()
      await pullToRefresh(w)
      lastList().reply(body)
      return w
    },
  ],
  [
    'a search',
    async (body) => {
      const Page = defineComponent({
        setup: () => () =>
          h(QuerySearchPage as Component, {
            definition: { title: '测试查询', handle: { name: 't', url: '/app/t/findByTSelect' }, fields: [] },
          }),
      })
      const w = await mountOnStack(Page, '/pages/t/tSearch')
      await w.find('form').trigger('submit')
      await flushPromises()
      platform.http.requests.at(-1)?.reply(body)
      return w
    },
  ],
]

describe('replies whose meta is no object', () => {
  // Five readers times three bodies make fifteen cases. The title's two `%s` take the first two
  // items of a row, so the names must stay ahead of `run` and `body`.
  it.each(
    readers.flatMap(([reader, run]) => malformed.map(([reply, body]) => [reader, reply, run, body] as const)),
  )('%s, %s: "请求失败！", the indicator down, nothing thrown', async (reader, _reply, run, body) => {
    const w = await run(body)
    await settled()
    expect(platform.feedback.toasts.at(-1)).toBe('请求失败！')
    expect(platform.feedback.loading).toBe(false)
    if (w && reader !== 'a search') {
      // The records stay as they were: none taken from the malformed reply.
      expect(cards(w)).not.toContain('X1')
      expect(footer(w)).toBe('')
    }
    if (reader === 'a search') expect(platform.pages.pages.at(-1)?.route).toBe('pages/t/tSearch')
  })
})

const detail = detailPage<{ abnId?: string }>({
  title: '测试详情',
  url: '/app/t/findByPkT',
  key: 'abnId',
  rows: [{ label: '编号:', field: 'abnId' }],
})

/** Every reader: lists, the shared search form, the personnel search and a detail page. */
const allReaders: [string, (body: unknown) => Promise<VueWrapper | null>][] = [
  ...readers.filter(([reader]) => reader !== 'the update check'),
  [
    'the personnel search',
    async (body) => {
      const w = await mountOnStack(PersonnelSearch, '/pages/tz/tzsbrycx/tzsbrycx-search')
      await w.find('form').trigger('submit')
      await flushPromises()
      platform.http.requests.at(-1)?.reply(body)
      return w
    },
  ],
  [
    'a detail page',
    async (body) => {
      const w = await mountPage(detail, { abnId: 'X1' })
      platform.http.requests[0].reply(body)
      return w
    },
  ],
]

/**
 * The second body passes `accepted`, as it has no `success: false`, but its `data` is a text;
 * "查询成功" must not appear as the reason for a failure. The third holds a record, and still the
 * refusal is what counts.
 */
const unreadable = [
  ['a success', { meta: { success: true, message: '查询成功' }, data: null }, '请求失败！'],
  ['no success flag', { meta: { message: '查询成功' }, data: 'x' }, '请求失败！'],
  ['a refusal', { meta: { success: false, message: '无权查询' }, data: [{ code: 'X1' }] }, '无权查询'],
] as const

describe('replies a reader cannot read', () => {
  it.each(
    allReaders.flatMap(([reader, run]) =>
      unreadable.map(([reply, body, text]) => [reader, reply, text, run, body] as const),
    ),
  )('%s, %s: says %s', async (reader, _reply, text, run, body) => {
    const w = await run(body)
    await settled()
    // The whole list is compared, so a second toast for the same reply fails the case too.
    expect(platform.feedback.toasts).toEqual([text])
    expect(platform.feedback.loading).toBe(false)
    // Where the load held nothing yet, the failure card says the same.
    if (reader === 'a list first page' || reader === 'a detail page')
      expect(w?.find('.failure-card').text()).toBe(text)
  })
})

describe('the envelope check', () => {
  it.each([
    ['an envelope', envelope([]), true, true, true],
    ['a refusal', envelope([], false), true, false, false],
    ['no success flag', { meta: {}, data: [] }, true, true, false],
    ['meta null', { meta: null, data: [] }, false, false, false],
    ['meta a text', { meta: 'x', data: [] }, false, false, false],
    ['meta an array', { meta: [], data: [] }, false, false, false],
    ['no meta', { data: [] }, false, false, false],
    ['null', null, false, false, false],
    ['an error page', '<html>502</html>', false, false, false],
  ])('%s: an envelope %s, its data taken %s, a success %s', (_case, body, envelopeIs, takes, success) => {
    // The last two checks differ on a missing flag: `{ meta: {}, data: [] }` gives true, true,
    // false, since `accepted` lets it pass while `succeeded` wants a flag that says so.
    expect([isEnvelope(body), accepted(body), succeeded(body)]).toEqual([envelopeIs, takes, success])
  })
})
