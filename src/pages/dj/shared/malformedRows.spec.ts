/*
 * Feeds list replies holding null, a number or a string as a row to two list pages and checks what
 * they show. Each test opens a route, hands it a reply, then reads the count line and card keys.
 * The plan test goes on to tap cards and watch the page stack.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import * as spotStandards from '../dianjianbiaozhun/biaozhun'
import * as spotPlans from '../dianjianjihua/jihua'
import { cardKeys, countLine, openRoute, replyRecords, stackPages } from '../../../test/standardsKit'

beforeEach(() => {
  document.body.innerHTML = ''
  fakePlatform()
  loggedIn()
})

// A row that is no object is a record with no fields: an empty card that takes no tap; the others stay.
describe('a list reply holding rows that are no objects', () => {
  it.each([null, 7, 'x'])(
    'a plan list with a row %j: an empty card, counted, and the plan beside it',
    async (row) => {
      const w = await openRoute(spotPlans, '/pages/dj/dianjianjihua/jihua')
      await replyRecords(envelope([row, { sid: 'P&1', checkStandardId: 'DJ-1' }]))
      expect(countLine(w)).toBe('成功查询到2条数据')
      expect(cardKeys(w)).toEqual(['', 'DJ-1'])
      const [blank, plan] = w.findAll('.record-card')
      expect(blank.find('.record-card__open').attributes('role')).toBeUndefined()
      await blank.trigger('click')
      // Checked before the second tap, since that one adds a page to the stack.
      expect(stackPages()).toHaveLength(1)
      await plan.trigger('click')
      // The "&" would split a query string if sent unencoded, so this also proves the key arrives
      // whole.
      expect(stackPages().at(-1)).toEqual(['pages/dj/dianjianjihua/jihuaDetails', { sid: 'P&1' }])
    },
  )

  it('a standard list keeps the row out through its filter and shows its standards', async () => {
    const w = await openRoute(spotStandards, '/pages/dj/dianjianbiaozhun/biaozhun')
    await replyRecords(envelope([null, { checkStandardId: 'S1', standardType: '01' }]))
    // Two rows go in and one is counted, so the count follows the filter.
    expect(countLine(w)).toBe('成功查询到1条数据')
    expect(cardKeys(w)).toEqual(['S1'])
  })
})
