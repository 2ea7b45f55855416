/*
 * Checks when a list shows its failure card in place of the count line: after a failed load while
 * it holds no record, and until a later load or a hand-back is taken in. Each test opens a list,
 * plays replies in a chosen order and reads the page between them. failureCard gives null when
 * there is no card, which keeps that case apart from a card with empty text.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { envelope, fakePlatform, loggedIn } from '../test/harness'
import {
  cards,
  countLine,
  items,
  lastList,
  open,
  pullToRefresh,
  replyLast,
  scrollToEnd,
  searchResult,
  showAgain,
} from './test/listKit'

beforeEach(() => {
  document.body.innerHTML = ''
  fakePlatform()
  loggedIn()
})

const failureCard = (w: VueWrapper) => {
  const card = w.find('.sib-list__area .failure-card')
  return card.exists() ? card.text() : null
}

describe('a failed first load stays visible while the list holds no record', () => {
  // Only the refusal brings a message of its own; an unreadable page and a lost request share the
  // general one.
  it.each([
    ['a refusal', () => replyLast(envelope(null, false, '登录已过期')), '登录已过期'],
    ['an error page', () => replyLast('<html>500</html>'), '请求失败！'],
    ['no reply', () => Promise.resolve(lastList().fail()).then(flushPromises), '请求失败！'],
  ])(
    '%s: its message on a failure card with no count line over it, until a refresh brings the records',
    async (_case, fail, message) => {
      const w = await open({ dictionaries: undefined })
      expect(countLine(w)).toBe('成功查询到0条数据')
      await fail()
      expect(failureCard(w)).toBe(message)
      expect(w.find('.query-list__count').exists()).toBe(false)
      // This only starts the new load; the old message has to stay until the reply arrives.
      await pullToRefresh(w)
      expect(failureCard(w)).toBe(message)
      expect(w.find('.query-list__count').exists()).toBe(false)
      await replyLast(envelope(items(0, 2)))
      expect(failureCard(w)).toBeNull()
      expect(countLine(w)).toBe('成功查询到2条数据')
      expect(cards(w)).toEqual(['C0', 'C1'])
    },
  )

  it('a hand-back takes the card away and brings the count line back; a stale failed reply shows no card', async () => {
    const w = await open({ dictionaries: undefined })
    await replyLast(envelope(null, false, '拒绝'))
    await pullToRefresh(w)
    // Keeps hold of the refresh's request, so that it can be answered after the hand-back has
    // overtaken it.
    const overtaken = lastList()
    // Even an empty hand-back ends the failure, though the list still holds no record.
    searchResult([], {})
    await showAgain()
    expect(failureCard(w)).toBeNull()
    expect(countLine(w)).toBe('成功查询到0条数据')
    overtaken.reply(envelope(null, false, '拒绝'))
    await flushPromises()
    expect(failureCard(w)).toBeNull()
    expect(countLine(w)).toBe('成功查询到0条数据')
  })

  it('shows no card while records are shown: a failed refresh or next page keeps them', async () => {
    const w = await open({ dictionaries: undefined })
    await replyLast(envelope(items(0, 10)))
    await pullToRefresh(w)
    await replyLast(envelope(null, false, '拒绝'))
    await scrollToEnd(w)
    await replyLast('<html>500</html>')
    expect(failureCard(w)).toBeNull()
    expect(cards(w)).toHaveLength(10)
  })
})
