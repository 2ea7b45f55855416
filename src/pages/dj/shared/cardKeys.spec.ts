/*
 * Mounts list pages of the spot-inspection and lubrication families on a fake platform and answers
 * their requests by hand. A first group runs one check over a table of ten pages: a record without
 * its key gives a card that opens nothing. A second group checks that a list keeps asking for
 * pages while too few cards are there, both after filtered pages and after plans handed back from
 * another page. The steps of a test depend on order: open the route, reply, let the list draw,
 * then count cards and requests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import { drawn, sizeByCards } from '../../../patterns/test/onStack'
import * as spotStandards from '../dianjianbiaozhun/biaozhun'
import * as spotStandardItems from '../dianjianbiaozhun/xiangci'
import * as spotPlans from '../dianjianjihua/jihua'
import * as spotCompletion from '../dianjianjihua/login/shijiDetails'
import * as spotGroupPlans from '../dianjianjihua/login/shijiNine'
import * as spotPlanItems from '../dianjianjihua/xiangci'
import * as lubricationStandards from '../geiyouzhibiaozhun/biaozhun'
import * as lubricationStandardItems from '../geiyouzhibiaozhun/xiangci'
import * as lubricationPlans from '../geiyouzhijihua/jihua'
import * as lubricationPlanItems from '../geiyouzhijihua/xiangci'
import {
  handBack,
  openRoute,
  recordCalls,
  replyRecords,
  sentRequests,
  stackPages,
} from '../../../test/standardsKit'

beforeEach(() => {
  document.body.innerHTML = ''
  fakePlatform()
  loggedIn()
})

// Each page with the key its cards need and what a record needs besides to be shown (the type filter).
const pages = [
  [
    'spot standards',
    spotStandards,
    '/pages/dj/dianjianbiaozhun/biaozhun',
    'checkStandardId',
    { standardType: '01' },
  ],
  [
    'lubrication standards',
    lubricationStandards,
    '/pages/dj/geiyouzhibiaozhun/biaozhun',
    'checkStandardId',
    { standardType: '03' },
  ],
  ['spot standard items', spotStandardItems, '/pages/dj/dianjianbiaozhun/xiangci?qcDbCsSid=S1', 'sid', {}],
  [
    'lubrication standard items',
    lubricationStandardItems,
    '/pages/dj/geiyouzhibiaozhun/xiangci?qcDbCsSid=S1',
    'sid',
    {},
  ],
  ['spot plans', spotPlans, '/pages/dj/dianjianjihua/jihua', 'sid', {}],
  ['lubrication plans', lubricationPlans, '/pages/dj/geiyouzhijihua/jihua', 'sid', {}],
  ['spot plan items', spotPlanItems, '/pages/dj/dianjianjihua/xiangci?qcPnCpiSid=P1', 'sid', {}],
  [
    'lubrication plan items',
    lubricationPlanItems,
    '/pages/dj/geiyouzhijihua/xiangci?qcPnCpiSid=P1',
    'sid',
    {},
  ],
  [
    "result entry: a device group's plans",
    spotGroupPlans,
    '/pages/dj/dianjianjihua/login/shijiNine?deviceSixId=D1&planDate=2026-03-10&periodUnit=2',
    'sid',
    {},
  ],
  [
    'result entry: the plan completion',
    spotCompletion,
    '/pages/dj/dianjianjihua/login/shijiDetails?sid=P1',
    'sid',
    {},
  ],
] as const

describe('a card whose key is missing or empty takes no tap and does not look tappable', () => {
  // `shown` goes into the four records alike, so the type filter of the standard lists drops none
  // of them and the key is the sole difference that matters.
  it.each(pages)('%s', async (_name, module, url, key, shown) => {
    const w = await openRoute(module, url)
    await replyRecords(
      envelope([
        { ...shown, deviceName: 'keyless' },
        { ...shown, [key]: '', deviceName: 'empty key' },
        { ...shown, [key]: null, deviceName: 'null key' },
        { ...shown, [key]: 'K&1', deviceName: 'keyed' },
      ]),
    )
    const cards = w.findAll('.record-card')
    expect(cards).toHaveLength(4)
    // The stack is taken before the taps and compared whole afterwards, so a page that was opened
    // or replaced by a keyless card would show.
    const before = stackPages()
    for (const card of cards.slice(0, 3)) {
      expect(card.find('.record-card__open').attributes('role')).toBeUndefined()
      expect(card.classes()).not.toContain('record-card--tappable')
      await card.trigger('click')
    }
    expect(stackPages()).toEqual(before)
    expect(cards[3].find('.record-card__open').attributes('role')).toBe('button')
    // The counter-check: the same tap on a card with a key adds one page, so the silence of the
    // first three comes from their keys and not from a dead list.
    await cards[3].trigger('click')
    expect(stackPages()).toHaveLength(before.length + 1)
  })
})

describe('the fill rule on the standard and plan lists', () => {
  it('a standard list goes on past a page that kept no standard of its family', async () => {
    const w = await openRoute(spotStandards, '/pages/dj/dianjianbiaozhun/biaozhun')
    sizeByCards(w)
    // Builds `n` standards of one type with ids counted on from `from`, so that no id repeats
    // across the replies: S0, then S1 to S9, S10 to S19 and S20 to S29.
    const page = (type: string, n: number, from: number) =>
      Array.from({ length: n }, (_, i) => ({ checkStandardId: `S${from + i}`, standardType: type }))
    await replyRecords(envelope([...page('01', 1, 0), ...page('03', 9, 1)]))
    await drawn()
    await replyRecords(envelope(page('04', 10, 10)))
    await drawn()
    await replyRecords(envelope(page('02', 10, 20)))
    await drawn()
    // Eleven is the single 01 record of the first reply plus one full page of ten; the other
    // ten-row page adds no card, and the nine 03 records add none either.
    expect(w.findAll('.record-card')).toHaveLength(11)
    expect(
      sentRequests()
        .filter(([, path]) => path.endsWith('findByConditionsQcDbList'))
        .map(([, , q]) => q[0][1]),
    ).toEqual(['1', '2', '3', '4'])
  })

  it('three handed-back plans reach page 2', async () => {
    const w = await openRoute(spotPlans, '/pages/dj/dianjianjihua/jihua')
    sizeByCards(w)
    await replyRecords(envelope(Array.from({ length: 30 }, (_, i) => ({ sid: `P${i}` }))))
    await drawn()
    // Counted after the first reply has been drawn, so the check below sees just what the
    // hand-back causes: one more request, for page 2.
    const asked = recordCalls().length
    await handBack([{ sid: 'H1' }, { sid: 'H2' }, { sid: 'H3' }], { planDate: '2026-03-10' })
    await drawn()
    expect(recordCalls()).toHaveLength(asked + 1)
    expect(sentRequests().at(-1)?.[2].slice(0, 2)).toEqual([
      ['currentPage', '2'],
      ['pageSize', '10'],
    ])
  })
})
