import { beforeEach, expect, it } from 'vitest'
import RecordCard from '../components/RecordCard.vue'
import { envelope, fakePlatform, loggedIn } from '../test/harness'
import { cards, items, open, pullToRefresh, replyLast, scrollToEnd } from './test/listKit'

beforeEach(() => {
  document.body.innerHTML = ''
  fakePlatform()
  loggedIn()
})

it('an appended page leaves the cards already drawn as they were; a refresh with new records draws them anew', async () => {
  const w = await open({ dictionaries: undefined })
  await replyLast(envelope(items(0, 10)))
  // A card drawn again has a new tree of its own.
  const trees = () => w.findAllComponents(RecordCard).map((card) => card.vm.$.subTree)
  const first = trees()

  await scrollToEnd(w)
  await replyLast(envelope(items(10, 10)))
  const appended = trees()
  expect(appended).toHaveLength(20)
  expect(appended.slice(0, 10).every((tree, i) => tree === first[i])).toBe(true)

  await pullToRefresh(w)
  await replyLast(envelope(items(100, 10)))
  expect(cards(w)).toEqual(items(100, 10).map((item) => item.code))
  expect(trees().some((tree, i) => tree === first[i])).toBe(false)
})
