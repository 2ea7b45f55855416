/*
 * Pins what keyText accepts as a key: strings and numbers come back as text, while missing values,
 * objects, arrays and strings with an unpaired surrogate half give an empty string.
 */
import { describe, expect, it } from 'vitest'
import { keyText } from './rows'

describe('keyText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'QC#1 &2', 'QC#1 &2'],
    ['a number', 1001, '1001'],
    ['a text with a whole character beyond the plane', 'K😀', 'K😀'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['an object', { v: 1 }, ''],
    ['an array', ['K1'], ''],
    ['a text holding a lone high half', 'K\ud83d', ''],
    ['a text holding a lone low half', '\ude00K', ''],
    ['a text whose halves stand in the wrong order', 'K\ude00\ud83d', ''],
  ])('%s', (_case, value, text) => {
    expect(keyText(value)).toBe(text)
  })
})
