/*
 * Checks the two filters that keep a work-order list to the user's own orders. The status filter
 * depends on its argument alone, while the creator filter also reads the stored login.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakePlatform, loggedIn } from '../test/harness'
import { atOwnListStatus, notAnotherUsers } from './workOrder'

describe('the own work-order list keeps', () => {
  // Codes compare as text: the number 6 passes as "6", but "06" and "6.0" fail despite their equal
  // value.
  it.each([
    ['6', true],
    ['60', true],
    [6, true],
    [60, true],
    ['06', false],
    [' 6', false],
    ['600', false],
    ['6.0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('an order at audit status %j: %s', (auditStatus, kept) => {
    expect(atOwnListStatus({ auditStatus: auditStatus as string })).toBe(kept)
  })

  describe('of the creators', () => {
    beforeEach(() => {
      fakePlatform()
      // Typed at login otherwise: the user record's name is the one that counts.
      loggedIn({ username: 'zhangsan' }, 'ZhangSan ')
    })

    // A creator that is not text, such as 7, counts as unnamed, so the order stays.
    it.each([
      ['zhangsan', true],
      [undefined, true],
      ['', true],
      [null, true],
      [7, true],
      ['lisi', false],
      ['ZhangSan ', false],
      ['zhangsan ', false],
    ])('an order created by %j: %s', (createdBy, kept) => {
      expect(notAnotherUsers({ createdBy: createdBy as string })).toBe(kept)
    })
  })
})
