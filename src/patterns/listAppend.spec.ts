/*
 * Checks how much of a list is drawn again when its records change. The first two tests compare a
 * component's subTree by identity before and after a load, because a new render makes a new tree
 * even when the text stays equal. The third counts calls to a row's value function, and the last
 * checks the class that depends on the card-extra slot. Replies are given by hand, so a load has
 * to be started by opening, scrolling or pulling before it can be answered.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import RecordCard from '../components/RecordCard.vue'
import type { FakePlatform } from '../platform/fake'
import { usePlatform } from '../platform/current'
import { envelope, fakePlatform, loggedIn } from '../test/harness'
import QueryListPage from './QueryListPage.vue'
import { base, cards, items, open, pullToRefresh, replyLast, scrollToEnd } from './test/listKit'
import { mountOnStack } from './test/onStack'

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
  // The refresh puts new record objects in the same ten places, so the memo at each index no
  // longer matches and no old tree may survive.
  expect(trees().some((tree, i) => tree === first[i])).toBe(false)
})

it('an appended page draws its own run of ten: the runs before it are not drawn again', async () => {
  const w = await open({ dictionaries: undefined })
  const runs = () => w.findAllComponents({ name: 'CardRun' }).map((run) => run.vm.$.subTree)
  const sizes = () => w.findAll('.query-list__run').map((run) => run.findAll('.record-card').length)
  const cardTrees = () => w.findAllComponents(RecordCard).map((card) => card.vm.$.subTree)
  await replyLast(envelope(items(0, 10)))
  await scrollToEnd(w)
  await replyLast(envelope(items(10, 5)))
  expect(sizes()).toEqual([10, 5])
  const [first] = runs()
  // Cards 11 to 15, kept to show that they survive the redraw of their run.
  const halfRun = cardTrees().slice(10)

  // A page that fills the run before it: that run is drawn again, its cards already drawn are not.
  await scrollToEnd(w)
  await replyLast(envelope(items(15, 5)))
  expect(sizes()).toEqual([10, 10])
  expect(runs()[0]).toBe(first)
  expect(
    cardTrees()
      .slice(10, 15)
      .every((tree, i) => tree === halfRun[i]),
  ).toBe(true)
  // Taken only now, because growing from 5 to 10 records gave this run a new records array and so
  // a new tree.
  const [, second] = runs()

  await scrollToEnd(w)
  await replyLast(envelope(items(20, 10)))
  expect(sizes()).toEqual([10, 10, 10])
  expect(runs()[0]).toBe(first)
  expect(runs()[1]).toBe(second)
  expect(cards(w)).toEqual(items(0, 30).map((item) => item.code))
})

it('works out a card once per record: an appended page asks for the new cards only, the dictionaries for all again', async () => {
  const asked: string[] = []
  const w = await open({
    rows: [
      { label: '编码', field: 'code' },
      {
        label: '类别',
        value: (item, dicts) => {
          asked.push(item.code)
          return dicts.kinds?.find((k) => k.typeId === item.kind)?.typeName ?? ''
        },
      },
    ],
  })
  // Left unanswered until both pages are in, so that the first round of calls finds no dictionary.
  const dictionary = (usePlatform() as FakePlatform).http.requests.find((r) =>
    r.req.url.includes('findMdCommonType'),
  )
  await replyLast(envelope(items(0, 10).map((item) => ({ ...item, kind: '02' }))))
  await scrollToEnd(w)
  await replyLast(envelope(items(10, 3).map((item) => ({ ...item, kind: '02' }))))
  // Thirteen calls for 10 + 3 records; working out the first ten again for the second page would
  // make 23.
  expect(asked).toEqual(items(0, 13).map((item) => item.code))

  asked.length = 0
  dictionary?.reply(envelope([{ typeId: '02', typeName: '电气' }]))
  await flushPromises()
  expect(asked).toHaveLength(13)
  // Each card has two values, code then category, so index 1 is the first card's category.
  expect(w.findAll('.record-card__value').map((v) => v.text())[1]).toBe('电气')
})

it.each([
  ['rows alone keep their drawing within them', undefined, true],
  ["the page's own content under the rows (a drop-down opens over the cards below) are not", 'extra', false],
])('cards of %s', async (_case, extra, contained) => {
  const List = defineComponent(
    () => () =>
      h(
        QueryListPage as Component,
        { definition: { ...base, dictionaries: undefined } },
        extra ? { 'card-extra': () => h('select') } : {},
      ),
  )
  const w = await mountOnStack(List, '/pages/t/list')
  await replyLast(envelope(items(0, 2)))
  // Both cards get the same answer, as the slot is looked at once for the list and not per record.
  expect(w.findAll('.record-card').map((c) => c.classes('record-card--contained'))).toEqual([
    contained,
    contained,
  ])
})
