/*
 * Checks that a field holding an object or array is shown as indented JSON text, both on a list
 * card and on a detail page. Each value is sent in a fake server reply and read back from the
 * drawn row.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from '../platform/fake'
import { envelope, fakePlatform, loggedIn, mountPage } from '../test/harness'
import { detailPage } from './index'
import { lastList, open } from './test/listKit'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

// Shown as a template's interpolation shows them: JSON text, never "" or "[object Object]".
const values = [
  ['an object', { part: 'A&1', n: 2 }, '{\n  "part": "A&1",\n  "n": 2\n}'],
  ['an array', ['1#', 2], '[\n  "1#",\n  2\n]'],
  ['an empty array', [], '[]'],
] as const

describe('object values in rows', () => {
  // The empty array matters most: plain string conversion would turn it into the empty text, as if
  // the field were missing.
  it.each(values)('a card row shows %s as received', async (_case, value, shown) => {
    const w = await open({ dictionaries: undefined })
    lastList().reply(envelope([{ code: value }]))
    await flushPromises()
    // `textContent` is compared untrimmed, so line breaks and indentation count.
    expect(w.find('.record-card__value').element.textContent).toBe(shown)
  })

  it.each(values)('a detail row shows %s as received', async (_case, value, shown) => {
    const w = await mountPage(
      detailPage({
        title: '详情',
        url: '/app/t/findByPkT',
        key: 'sid',
        rows: [{ label: '值:', field: 'v' }],
      }),
      { sid: 'S1' },
    )
    platform.http.requests[0].reply(envelope([{ v: value }]))
    await flushPromises()
    expect(w.find('.detail-page__value').element.textContent).toBe(shown)
  })
})
