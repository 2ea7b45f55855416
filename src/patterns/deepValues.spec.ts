/*
 * Checks that shownValue writes object values as Vue's interpolation does down to
 * SHOWN_JSON_DEPTH, and puts "…" in place of what lies deeper. The table and the cut-off test call
 * the function directly; the last test opens a list, answers its request and reads the card values
 * from the page, where one very deep field must not keep the others from showing.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { toDisplayString } from 'vue'
import { envelope, fakePlatform, loggedIn } from '../test/harness'
import { SHOWN_JSON_DEPTH, shownValue } from './rows'
import { lastList, open } from './test/listKit'

beforeEach(() => {
  document.body.innerHTML = ''
  fakePlatform()
  loggedIn()
})

/** `levels` objects, each holding the next under "a", the innermost holding `inner`. */
function nested(levels: number, inner: unknown = 1): unknown {
  let value = inner
  // Built from the inside out in a loop, so even 20,000 levels need no recursion here.
  for (let i = 0; i < levels; i++) value = { a: value }
  return value
}

describe('object values to a bounded depth', () => {
  // Within the bound, the text is the one a template's interpolation gives.
  it.each([
    ['an object', { part: 'A&1', n: 2, t: true, z: null }],
    ['nested arrays and objects', [1, [2, [{}, []]], { b: { c: ['"q"', '\n', '中'] } }]],
    ['what JSON leaves out or writes null', { u: undefined, f: () => 1, list: [undefined, NaN, Infinity] }],
    ['a value with its own JSON form', { at: new Date(Date.UTC(2026, 0, 2)) }],
    ['the deepest value shown whole', nested(SHOWN_JSON_DEPTH)],
  ])('%s reads as the interpolation shows it', (_case, value) => {
    expect(shownValue(value)).toBe(toDisplayString(value))
  })

  it('shows a part nested deeper than the bound as "…"', () => {
    const lines = shownValue(nested(SHOWN_JSON_DEPTH + 1, [])).split('\n')
    // Line k of the text is indented k steps and opens object k + 1, so line SHOWN_JSON_DEPTH is
    // where the first object past the bound would start.
    expect(lines[SHOWN_JSON_DEPTH]).toBe(`${'  '.repeat(SHOWN_JSON_DEPTH)}"a": …`)
    // An enclosing array counts as a level too: objects shown whole on their own are cut inside
    // it.
    expect(shownValue([nested(SHOWN_JSON_DEPTH)])).toContain('"a": …')
  })

  it("a 20,000-level nested field leaves its card's other rows, and the other cards, shown", async () => {
    const w = await open({
      dictionaries: undefined,
      rows: [
        { label: '类别', field: 'kind' },
        { label: '编码', field: 'code' },
      ],
    })
    lastList().reply(
      envelope([
        { kind: 'K1', code: nested(20000) },
        { kind: 'K2', code: 'C2' },
      ]),
    )
    await flushPromises()
    const cards = w.findAll('.record-card').map((c) => c.findAll('.record-card__value').map((v) => v.text()))
    expect(cards).toHaveLength(2)
    expect(cards[0][0]).toBe('K1')
    expect(cards[0][1]).toMatch(/^\{\s+"a": \{/)
    expect(cards[0][1]).toContain('"a": …')
    expect(cards[1]).toEqual(['K2', 'C2'])
  })
})
