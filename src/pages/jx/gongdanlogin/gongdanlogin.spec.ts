/*
 * Mounts the user's own work-order list, and later its search form, on a fake platform and checks
 * what they ask for and show. Requests are recorded in the order they leave, and a test answers
 * them by position: the dictionary is 0, the first page 1, and whatever the test provokes starts
 * at 2. After an answer the test reads the cards, the count line, the toasts and the page stack.
 * The platform is replaced before each test, so the positions start again from 0.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { BAD_KEYS } from '../../../patterns/test/badKeys'
import { drawn, mountOnStack, queryOf, sizeByCards } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import type { WorkOrder } from '../../../records/workOrder'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import ownList from './gongdanDetails.vue'
import ownSearch from './gongdanSearch'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  // The name typed at login differs from the user record's, which is the one the list asks for.
  loggedIn({ username: 'zhangsan' }, 'ZhangSan ')
})

const LIST = '/pages/jx/gongdanlogin/gongdanDetails'
const QRJHMO = '/pelm-auth-app/app/qr/qrjhmo/'

/**
 * Read through a function because `platform` is assigned anew before each test; an array taken
 * once at load would have nothing to read.
 */
const requests = () => platform.http.requests
/**
 * Drops the query and the service prefix. A URL outside that service has no prefix to drop, so the
 * dictionary call is compared by its full path.
 */
const pathOf = (i: number) => requests()[i].req.url.split('?')[0].replace(QRJHMO, '')
/**
 * The query becomes a list of name and value pairs, so a comparison also fixes the order of the
 * parameters.
 */
const call = (i: number) => [requests()[i].req.method, pathOf(i), queryOf(requests()[i].req.url)]
/**
 * The criteria are compared as JSON text: a key too many, or keys in another order, fails the
 * comparison.
 */
const listCall = (page: number, criteria: object) => [
  'POST',
  'findByConditionsQrJhMo',
  [
    ['currentPage', String(page)],
    ['pageSize', '10'],
    ['jsonData', JSON.stringify(criteria)],
  ],
]
/**
 * The answer settles a promise and the page redraws later, so without the flush the checks would
 * read the old cards.
 */
const reply = async (i: number, body: unknown) => {
  requests()[i].reply(body)
  await flushPromises()
}
/**
 * `find` takes the first value of a card, which is the order number because that row comes first.
 */
const shownNumbers = (w: VueWrapper) =>
  w.findAll('.record-card').map((c) => c.find('.record-card__value').text())
const countLine = (w: VueWrapper) => w.find('.query-list__count').text().replace(/\s+/g, '')
const button = (w: VueWrapper, card: number, text: string) =>
  w
    .findAll('.record-card')
    [card].findAll('button')
    .find((b) => b.text() === text)!

/**
 * By default the order belongs to the logged-in user, so its status alone decides whether it is
 * shown. `more` is spread last and can override the owner or the `sid`.
 */
const order = (trustId: string, auditStatus: string | number, more: Partial<WorkOrder> = {}): WorkOrder => ({
  trustId,
  sid: `S-${trustId}`,
  auditStatus,
  createdBy: 'zhangsan',
  ...more,
})

/** The list with its dictionary (request 0) and first page (request 1) in. */
async function openList(firstPage: WorkOrder[]) {
  const w = await mountOnStack(ownList, LIST)
  await reply(0, envelope([{ typeId: '01', typeName: '定修' }]))
  await reply(1, envelope(firstPage))
  return w
}

describe('own work-order list', () => {
  it('asks for its dictionary, then page 1 of the user record\'s own orders; shows those at "6" or "60"', async () => {
    const w = await mountOnStack(ownList, LIST)
    expect(call(0)).toEqual([
      'POST',
      '/pelm-auth-app/pub/mdCommonTypes/findMdCommonType',
      [['jsonData', '{"typeId":"QR_JH_MP_CONSTRUCTTYPE"}']],
    ])
    // Both requests are out before either is answered: the first page does not wait for the
    // dictionary.
    expect(call(1)).toEqual(listCall(1, { createdBy: 'zhangsan' }))
    expect(w.find('.nav-bar__title').text()).toBe('检修工单信息')
    expect(countLine(w)).toBe('成功查询到0条数据')
    await reply(0, envelope([{ typeId: '01', typeName: '定修' }]))
    // Five orders, two kept. "6" and the number 60 pass, so a numeric status counts like its text;
    // "06" fails, so statuses are not compared as numbers. D fails by its status and E by its
    // creator.
    await reply(
      1,
      envelope([
        order('A', '6', {
          deviceName: '主泵',
          constructType: '01',
          repairReason: '异响 & 温升',
          recCreatorName: '张三',
        }),
        order('B', '06'),
        order('C', 60),
        order('D', '5'),
        // The server answered another user's order: the list stays the user's own.
        order('E', '60', { createdBy: 'lisi' }),
      ]),
    )
    expect(shownNumbers(w)).toEqual(['A', 'C'])
    expect(countLine(w)).toBe('成功查询到2条数据')
    // The third value shows the dictionary working: code "01" is drawn as its name "定修".
    expect(
      w
        .findAll('.record-card')[0]
        .findAll('dd')
        .map((d) => d.text()),
    ).toEqual(['A', '主泵', '定修', '异响 & 温升', '张三'])
    w.unmount()
  })

  it('a first page of ten that keeps nothing asks for page 2 itself, and stops after ten such pages', async () => {
    const w = await mountOnStack(ownList, LIST)
    sizeByCards(w)
    await reply(0, envelope([]))
    // Ten orders make a full page, so more may follow, yet status "06" keeps none of them. The
    // list has nothing to scroll and must go on by itself.
    const barren = (page: number) => Array.from({ length: 10 }, (_, i) => order(`P${page}-${i}`, '06'))
    for (let page = 1; page <= 10; page++) {
      // The newest request is the one to answer; the wait after it lets the list send the next
      // before the loop comes round.
      requests()
        .at(-1)!
        .reply(envelope(barren(page)))
      await drawn()
    }
    // `slice(1)` leaves out the dictionary, and `i + 1` turns the index back into a request
    // position. Exactly ten page requests must remain, so the tenth barren page is followed by no
    // eleventh.
    expect(
      requests()
        .slice(1)
        .map((_, i) => call(i + 1)),
    ).toEqual(Array.from({ length: 10 }, (_, i) => listCall(i + 1, { createdBy: 'zhangsan' })))
    expect(countLine(w)).toBe('成功查询到0条数据')
    expect(w.find('.sib-list__footer').text()).toBe('没有更多了')
    w.unmount()
  })

  it('a later page that keeps nothing appends nothing and says "没有更多了"', async () => {
    const w = await openList([order('A', '6')])
    // The event stands for scrolling to the end. Page 2 is asked for even though page 1 held one
    // order instead of ten.
    w.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    expect(call(2)).toEqual(listCall(2, { createdBy: 'zhangsan' }))
    await reply(2, envelope(Array.from({ length: 10 }, (_, i) => order(`N${i}`, '06'))))
    expect(shownNumbers(w)).toEqual(['A'])
    expect(w.find('.sib-list__footer').text()).toBe('没有更多了')
    w.unmount()
  })

  it('a card opens the completion form of this folder with its sid; a card without one takes no tap', async () => {
    // The space and the plus in the `sid` would change if the route were not encoded and decoded
    // symmetrically; the opened page must receive them as they were.
    const w = await openList([order('A&1', '6', { sid: 'GD 01+A' }), order('B', '6', { sid: '' })])
    await w.findAll('.record-card')[1].trigger('click')
    // The list alone is on the stack, so the tap on the card without a `sid` opened nothing.
    expect(platform.pages.pages).toHaveLength(1)
    await w.findAll('.record-card')[0].trigger('click')
    const opened = platform.pages.pages.at(-1)!
    expect([opened.route, opened.params]).toEqual(['pages/jx/gongdanlogin/insertPage', { sid: 'GD 01+A' }])
    w.unmount()
  })

  it.each([
    ['工单开始', 'findByPkQrJhMoStart'],
    ['工单结束', 'findByPkQrJhMoEnd'],
  ])('"%s" posts %s with the card\'s trustId alone, once; the form does not open', async (text, path) => {
    const w = await openList([order('WT2026-02&B', '60'), order('X', '6')])
    // Three taps, on the same button twice and on another card's, must leave one action request: 3
    // in all with the dictionary and the first page.
    await button(w, 0, text).trigger('click')
    await button(w, 0, text).trigger('click')
    await button(w, 1, '工单结束').trigger('click')
    expect(requests()).toHaveLength(3)
    // The raw URL is compared here, not the decoded pairs, to show that "&" in the number travels
    // as %26 and does not start a second parameter.
    expect([requests()[2].req.method, requests()[2].req.url]).toEqual([
      'POST',
      `${QRJHMO}${path}?trustId=WT2026-02%26B`,
    ])
    // Every button waits while one is out.
    expect(w.findAll('.card-buttons__button').every((b) => b.attributes('disabled') !== undefined)).toBe(true)
    await reply(2, envelope(null))
    // Still one page: the tap on the button did not also count as a tap on the card around it,
    // which would open the form.
    expect(platform.pages.pages).toHaveLength(1)
    expect(platform.feedback.toasts).toEqual([])
    expect(shownNumbers(w)).toEqual(['WT2026-02&B', 'X'])
    expect(button(w, 0, text).attributes('disabled')).toBeUndefined()
    w.unmount()
  })

  it.each([
    ['a refusal', (i: number) => requests()[i].reply(envelope(null, false, '工单不存在')), '工单不存在'],
    ['no reply', (i: number) => requests()[i].fail(), '请求失败！'],
  ])('start and end: %s is shown and the list stays', async (_case, answer, message) => {
    const w = await openList([order('A', '6')])
    await button(w, 0, '工单开始').trigger('click')
    answer(2)
    await flushPromises()
    expect(platform.feedback.toasts).toEqual([message])
    expect(shownNumbers(w)).toEqual(['A'])
    // The count stays at 3, so a failed action is neither repeated nor followed by a reload.
    expect(requests()).toHaveLength(3)
    w.unmount()
  })

  it.each(BAD_KEYS)(
    'a card whose trustId is %s has both buttons disabled; the other cards keep theirs',
    async (_n, trustId) => {
      // The cast is needed because a bad key may be of a type that `WorkOrder` does not allow.
      const w = await openList([order('A', '6'), { ...order('B', '6'), trustId } as WorkOrder])
      const buttons = w.findAll('.card-buttons__button')
      // Two buttons per card, in card order. An empty string means the `disabled` attribute is
      // present, undefined that it is absent.
      expect(buttons.map((b) => b.attributes('disabled'))).toEqual([undefined, undefined, '', ''])
      for (const b of buttons.slice(2)) await b.trigger('click')
      expect(requests()).toHaveLength(2)
      w.unmount()
    },
  )

  it('criteria: mount, hand-back of the own search, its next page, then a refresh', async () => {
    const list = await openList([order('A', '6')])
    await list.find('[aria-label="搜索"]').trigger('click')
    expect(platform.pages.pages.at(-1)?.route).toBe('pages/jx/gongdanlogin/gongdanSearch')
    // The tap put the search on the stack without mounting it. It is taken off again because
    // `mountOnStack` adds its own entry, and the hand-back must land on the list.
    platform.pages.goBack()
    const form = await mountOnStack(ownSearch, '/pages/jx/gongdanlogin/gongdanSearch')
    expect(form.find('.nav-bar__title').text()).toBe('工单详情查询')
    expect(form.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '开始时间起',
      '开始时间止',
      '当前登录人岗号',
    ])
    await form.find('input[aria-label="当前登录人岗号"]').setValue('JX+01 A')
    await form.find('form').trigger('submit')
    await flushPromises()
    // The two dates were left empty and are therefore absent from the criteria, not sent as empty
    // strings.
    const searched = { recCreateJobId: 'JX+01 A' }
    expect(call(2)).toEqual([
      'POST',
      'findByPkQrJhMoSelect',
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', JSON.stringify(searched)],
      ],
    ])
    // The search's query is not limited to the user, so H2 comes back too. The list drops it
    // although `total` says 2.
    await reply(2, envelope({ list: [order('H1', '6'), order('H2', '6', { createdBy: 'lisi' })], total: 2 }))
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/jx/gongdanlogin/gongdanDetails'])
    expect(shownNumbers(list)).toEqual(['H1'])

    list.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    // Page 2 goes to the list's own query but carries the search's criteria, without `createdBy`;
    // only the filter on the reply keeps out other users' orders.
    expect(call(3)).toEqual(listCall(2, searched))
    await reply(3, envelope([order('N1', '60'), order('N2', '6', { createdBy: 'lisi' }), order('N3', '5')]))
    expect(shownNumbers(list)).toEqual(['H1', 'N1'])
    // H1 and N1 make 2: the line counts the orders kept, not those received.
    expect(countLine(list)).toBe('成功查询到2条数据')

    list.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    // A refresh forgets the search and returns to the user's own orders.
    expect(call(4)).toEqual(listCall(1, { createdBy: 'zhangsan' }))
    await reply(4, envelope([order('A', '6')]))
    list.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    // The page after the refresh has the same criteria, so the search's were replaced and not just
    // skipped once.
    expect(call(5)).toEqual(listCall(2, { createdBy: 'zhangsan' }))
    list.unmount()
    form.unmount()
  })
})
