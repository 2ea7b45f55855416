/*
 * Runs the dictionary lookup on codes that differ in type, padding or duplication. One shared list
 * serves the `decode` table, and a smaller one shows where the first and the last match part.
 */
import { describe, expect, it } from 'vitest'
import { decode, firstMatch, lastMatch, toOptions } from './decode'

/**
 * The order matters: 'A' occurs twice and `decode` must give the later name, 乙.
 */
const entries = [
  { typeId: '01', typeName: '日' },
  { typeId: '2', typeName: '周' },
  { typeId: ' 3 ', typeName: '月' },
  { typeId: '', typeName: '空' },
  { typeId: 'A', typeName: '甲' },
  { typeId: 'A', typeName: '乙' },
  { typeId: '0x10', typeName: '十六' },
]

describe('decode', () => {
  // The number 1 matches '01' by value while the text '1' does not, because two texts must be
  // equal. 16 misses '0x10', which is no decimal text.
  it.each<[unknown, string]>([
    ['01', '日'],
    [1, '日'],
    ['1', ''],
    [2, '周'],
    ['2', '周'],
    [3, '月'],
    [0, '空'],
    ['', '空'],
    ['A', '乙'],
    [16, ''],
    [null, ''],
    [undefined, ''],
    ['Z', ''],
  ])('%j shows %j', (code, name) => {
    expect(decode(code, entries)).toBe(name)
  })

  it('shows the empty text while the dictionary has not arrived', () => {
    expect(decode('01', [])).toBe('')
    expect(decode('01', undefined)).toBe('')
  })

  it('builds one option per entry in reply order', () => {
    expect(
      toOptions([
        { typeId: '1', typeName: '是' },
        { typeId: '0', typeName: '否' },
      ]),
    ).toEqual([
      { postname: '是', postid: '1' },
      { postname: '否', postid: '0' },
    ])
  })
})

describe('firstMatch and lastMatch', () => {
  // The leading null must be skipped without throwing.
  const entries = [null, { typeId: '02', typeName: '大修费' }, { typeId: '02', typeName: '技改费' }]
  it.each([
    ['02', '大修费', '技改费'],
    [2, '大修费', '技改费'],
    ['09', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j: first %j, last %j', (code, first, last) => {
    expect([firstMatch(code, entries), lastMatch(code, entries)]).toEqual([first, last])
  })
})
