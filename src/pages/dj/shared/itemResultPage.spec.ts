/*
 * Drives the page on which results of a plan's items are entered, in its spot-inspection and
 * lubrication forms, against a fake platform. The helpers open the page, answer its dictionary,
 * item and update requests by hand and work the controls of a card by its position. The first
 * group follows input from typing through saving to the reload, above all which values survive
 * when the items are fetched again. The second follows the limit of three abnormality sheets per
 * item, counted from the server's figure, sheets saved since and a form still open. Replies must
 * be given in the order a test means to check.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import type { PlanItemResult } from '../../../records/planItemResult'
import { envelope, fakePlatform, loggedIn, postHeaders } from '../../../test/harness'
import { itemResultPage, lubricationItemResults, spotItemResults } from './itemResultTwins'
import { SHEET_SAVED } from './sheetSaved'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * Order matters: `pick` chooses by position, so 0, 1 and 2 stand for these entries, and the first
 * one is also what an item without a judgement is shown and saved with.
 */
const judgements = [
  { typeId: '01', typeName: '正常' },
  { typeId: '02', typeName: '异常' },
  { typeId: '03', typeName: '待观察' },
]

/**
 * An item with nothing entered and no sheet raised; a test overrides just the fields it is about.
 * `qltyBottom` is 0 so that the rows also prove a zero is shown.
 */
const item = (sid: string, more: Partial<PlanItemResult> = {}): PlanItemResult => ({
  sid,
  checkStandardId: 'CS-0101',
  checkStandardSeqNo: 1,
  equipmentName: '1#轴承',
  criteri: '温度<70℃',
  content: '测温 & 听音',
  checkWay: '04',
  dataType: '01',
  uom: '01',
  qltyTop: 70,
  qltyBottom: 0,
  currentResult: '',
  determinant: '',
  exceptionCount: 0,
  ...more,
})

const spotRoute = '/pages/dj/dianjianjihua/login/xiangci'
const lubRoute = '/pages/dj/geiyouzhijihua/login/xiangci'

/**
 * The default plan key contains "&" and is encoded for the route, so it would be cut to "PN" if
 * the page passed it on without encoding it again.
 */
async function open(twin = spotItemResults, route = spotRoute, plan = 'PN&1') {
  return mountOnStack(itemResultPage(twin), `${route}?qcPnCpiSid=${encodeURIComponent(plan)}`)
}

/**
 * Strips the query and the service prefix, so requests can be compared by their bare path.
 */
const path = (url: string) => url.split('?')[0].replace('/pelm-auth-app', '')
/**
 * Filters the log anew at each call; a list taken earlier does not grow with later requests.
 */
const calls = (p: string) => platform.http.requests.filter((r) => path(r.req.url) === p)
const itemCalls = () => calls('/app/qc/qcpncpi/findByPkQcPnCpi')
const updates = () => calls('/app/qc/qcpncpi/updateDjjhXc')

/**
 * Finds the request by the dictionary it asks for and not by its place, so a test can answer
 * dictionaries in any order or leave some open. If no such request was sent, nothing is answered.
 */
async function replyDict(typeId: string, entries: unknown[]) {
  const req = platform.http.requests.find((r) => queryOf(r.req.url)[0]?.[1] === JSON.stringify({ typeId }))
  req?.reply(envelope(entries))
  await flushPromises()
}
/**
 * Answers the latest item request. After a reload this is the new one, so a test has to reply to
 * the first before it causes the second.
 */
async function replyItems(items: PlanItemResult[]) {
  itemCalls().at(-1)?.reply(envelope(items))
  await flushPromises()
}
async function replyUpdate(body: unknown) {
  updates().at(-1)?.reply(body)
  await flushPromises()
}

/** The page opened with the judgements in and the first page of items shown. */
async function openWith(items: PlanItemResult[], twin = spotItemResults, route = spotRoute) {
  // The judgements come in before the items, so the pickers can be used as soon as the cards are
  // drawn.
  const w = await open(twin, route)
  await replyDict('QC_PN_CPI_DETERMINANT', judgements)
  await replyItems(items)
  return w
}

const card = (w: VueWrapper, i: number) => w.findAll('.record-card')[i]
const pickerText = (w: VueWrapper, i: number) => card(w, i).find('.drop-down__text').text()
/**
 * The first tap opens the list of the card's picker, the second chooses; options are looked up
 * after the opening.
 */
async function pick(w: VueWrapper, cardIndex: number, optionIndex: number) {
  await card(w, cardIndex).find('.drop-down__header').trigger('click')
  await card(w, cardIndex).findAll('.drop-down__option')[optionIndex].trigger('click')
}
/**
 * Looks within one card, since the labels repeat on every item. A missing label yields undefined
 * and fails the test at the next use.
 */
const button = (w: VueWrapper, i: number, label: string) =>
  card(w, i)
    .findAll('button.item-result__button')
    .find((b) => b.text() === label)!
const sentQuery = () => queryOf(updates().at(-1)!.req.url)

describe('item result entry', () => {
  it('asks for the four dictionaries at load, then page 1 by GET, and shows each item as a card', async () => {
    const w = await open()
    // The whole log is compared, so the order of the four dictionaries, their methods and the
    // absence of further requests are pinned together.
    expect(platform.http.requests.map((r) => [r.req.method, path(r.req.url), queryOf(r.req.url)])).toEqual([
      ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"QC_DB_CCSICHECK_WAY"}']]],
      ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"QF_YS_UNIT"}']]],
      ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"QC_DB_CCSIDATATYPE"}']]],
      ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"QC_PN_CPI_DETERMINANT"}']]],
      [
        'GET',
        '/app/qc/qcpncpi/findByPkQcPnCpi',
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', '{"qcPnCpiSid":"PN&1"}'],
        ],
      ],
    ])
    expect(w.find('.nav-bar__title').text()).toBe('点检计划项次登录信息')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    // The count stands at 0 while the item request is still open; the same element says 2 once the
    // items are in.
    expect(w.find('.query-list__count').text().replace(/\s/g, '')).toBe('成功查询到0条数据')

    // The check-way dictionary is answered after the items on purpose: rows already drawn must
    // take the decoded name.
    await replyItems([item('I1', { currentResult: '65℃' }), item('I2', { checkWay: '99' })])
    await replyDict('QC_DB_CCSICHECK_WAY', [{ typeId: '04', typeName: '测温' }])
    const rows = card(w, 0)
      .findAll('.record-card__row')
      .map((r) => [r.find('dt').text(), r.find('dd').text()])
    // The data type and the unit are blank because their dictionaries have not been answered; a
    // code without its name is not shown raw.
    expect(rows).toEqual([
      ['点检标准编码', 'CS-0101'],
      ['点检标准项次号', '1'],
      ['点检项目名称', '1#轴承'],
      ['标准', '温度<70℃'],
      ['内容', '测温 & 听音'],
      ['点检方法', '测温'],
      ['数据类别', ''],
      ['计量单位', ''],
      ['上限', '70'],
      ['下限', '0'],
    ])
    // Row 5 is the check way. Its code 99 has no entry even though the dictionary is in, and it
    // stays blank as well.
    expect(card(w, 1).findAll('dd')[5].text()).toBe('')
    expect((card(w, 0).find('textarea').element as HTMLTextAreaElement).value).toBe('65℃')
    expect(w.find('.query-list__count').text().replace(/\s/g, '')).toBe('成功查询到2条数据')
  })

  // Columns: the fetched judgement, the option tapped (null for none), the code that must be sent
  // and the text that must be shown. In the last case 09 has no option, so the picker is blank,
  // yet saving must send 09 back and not replace it with the first option.
  it.each([
    ['chosen on this visit', { determinant: '01' }, 1, '02', '异常'],
    ['as fetched, picker untouched', { determinant: '03' }, null, '03', '待观察'],
    ['none: the first option', { determinant: '' }, null, '01', '正常'],
    ['none (null): the first option', { determinant: null }, null, '01', '正常'],
    ['as fetched, without an option: shown blank', { determinant: '09' }, null, '09', ''],
  ])('judgement %s', async (_case, fetched, choice, sent, shown) => {
    const w = await openWith([item('I1', fetched)])
    if (choice !== null) await pick(w, 0, choice)
    expect(pickerText(w, 0)).toBe(shown)
    await button(w, 0, '保存').trigger('click')
    // Compared as ordered pairs; the empty result is sent as an empty value and not left out.
    expect(sentQuery()).toEqual([
      ['currentResult', ''],
      ['determinant', sent],
      ['sid', 'I1'],
    ])
  })

  it('shows the judgements as fetched once the options arrive after the items', async () => {
    const w = await open()
    await replyItems([item('I1', { determinant: '03' }), item('I2')])
    // Without options there is no picker at all, so a default cannot be fixed too early: I1 must
    // later show its fetched 03 and I2 the first option.
    expect(card(w, 0).find('.drop-down').exists()).toBe(false)
    await replyDict('QC_PN_CPI_DETERMINANT', judgements)
    expect([pickerText(w, 0), pickerText(w, 1)]).toEqual(['待观察', '正常'])
  })

  // Options 1 and 3 share the code 02. A picker that kept just the code would show the first match
  // after either tap, so the choice itself has to be remembered.
  it('keeps the tapped one of two options of one code', async () => {
    const w = await open()
    await replyDict('QC_PN_CPI_DETERMINANT', [...judgements, { typeId: '02', typeName: '异常(复查)' }])
    await replyItems([item('I1')])
    await pick(w, 0, 1)
    expect(pickerText(w, 0)).toBe('异常')
    await pick(w, 0, 3)
    expect(pickerText(w, 0)).toBe('异常(复查)')
    await button(w, 0, '保存').trigger('click')
    // The service gets the shared code, whichever of the two was tapped.
    expect(sentQuery()[1]).toEqual(['determinant', '02'])
  })

  // An empty dictionary leaves I1 without a fetched judgement and without a first option to fall
  // back on, so there is no code to send. I2 brings its own 02 and can be saved without options.
  it('sends nothing for an item without a judgement while the judgement options are missing', async () => {
    const w = await open()
    await replyDict('QC_PN_CPI_DETERMINANT', [])
    await replyItems([item('I1'), item('I2', { determinant: '02' })])
    expect(button(w, 0, '保存').attributes('disabled')).toBeDefined()
    await button(w, 0, '保存').trigger('click')
    expect(updates()).toHaveLength(0)
    await button(w, 1, '保存').trigger('click')
    expect(sentQuery()).toEqual([
      ['currentResult', ''],
      ['determinant', '02'],
      ['sid', 'I2'],
    ])
  })

  it.each([
    ['spot inspection by POST', spotItemResults, spotRoute, 'POST'],
    ['lubrication by GET', lubricationItemResults, lubRoute, 'GET'],
  ])('saves one item %s, whole, and then reloads page 1', async (_case, twin, route, method) => {
    const w = await openWith([item('I1'), item('I2')], twin, route)
    await card(w, 0).find('textarea').setValue('65℃ & #2=正常 + 5%')
    await button(w, 0, '保存').trigger('click')
    const sent = updates().at(-1)!.req
    expect(sent.method).toBe(method)
    // The raw URL is compared because decoding could hide a wrong encoding: in the typed text "&"
    // must be %26, "#" %23, "=" %3D, "+" %2B and "%" %25, or the service would read other
    // parameters.
    expect(sent.url).toBe(
      '/pelm-auth-app/app/qc/qcpncpi/updateDjjhXc?currentResult=65%E2%84%83%20%26%20%232%3D%E6%AD%A3%E5%B8%B8%20%2B%205%25&determinant=01&sid=I1',
    )
    expect(sent.headers).toEqual(method === 'POST' ? postHeaders : { Authorization: 'tok-1' })
    // Still the one request from the opening: the reload must wait for the save's answer, or it
    // could bring back values from before the save.
    expect(itemCalls()).toHaveLength(1)
    await replyUpdate(envelope(true))
    expect(itemCalls()).toHaveLength(2)
    expect(itemCalls()[1].req.method).toBe('GET')
    expect(queryOf(itemCalls()[1].req.url)[0]).toEqual(['currentPage', '1'])
    await replyItems([item('I1', { currentResult: '65℃ & #2=正常 + 5%', determinant: '01' }), item('I2')])
    expect((card(w, 0).find('textarea').element as HTMLTextAreaElement).value).toBe('65℃ & #2=正常 + 5%')
    // A save that succeeds says nothing; the reloaded card is the sign of it.
    expect(platform.feedback.toasts).toEqual([])
  })

  it('sends one save for a double tap, and takes no second until the first has answered', async () => {
    const w = await openWith([item('I1')])
    await button(w, 0, '保存').trigger('click')
    await button(w, 0, '保存').trigger('click')
    expect(updates()).toHaveLength(1)
    // The button is locked while the save is under way, which is what keeps the count at one.
    expect(button(w, 0, '保存').attributes('disabled')).toBeDefined()
    await replyUpdate(envelope(true))
    await replyItems([item('I1', { determinant: '01' })])
    // Checked after both the save and the reload have been answered: the lock has to be released
    // for the next save.
    expect(button(w, 0, '保存').attributes('disabled')).toBeUndefined()
  })

  it('shows a refusal, keeps what was typed and does not reload', async () => {
    const w = await openWith([item('I1')])
    await card(w, 0).find('textarea').setValue('渗油')
    await pick(w, 0, 1)
    await button(w, 0, '保存').trigger('click')
    // A refusal is an answered request whose envelope reports failure; its own message is shown,
    // unlike the fixed text for a request that got no answer.
    await replyUpdate(envelope(null, false, '计划已完工，不能修改'))
    expect(platform.feedback.toasts).toEqual(['计划已完工，不能修改'])
    // A reload here could replace the typed text and the choice with the server's values, so a
    // refused save must not cause one.
    expect(itemCalls()).toHaveLength(1)
    expect((card(w, 0).find('textarea').element as HTMLTextAreaElement).value).toBe('渗油')
    expect(pickerText(w, 0)).toBe('异常')
  })

  it('says "请求失败！" when a save gets no answer, and keeps the text', async () => {
    const w = await openWith([item('I1')])
    await card(w, 0).find('textarea').setValue('渗油')
    await button(w, 0, '保存').trigger('click')
    updates()[0].fail()
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['请求失败！'])
    expect(itemCalls()).toHaveLength(1)
    expect((card(w, 0).find('textarea').element as HTMLTextAreaElement).value).toBe('渗油')
  })

  // Three kinds of card meet one reload: I1 is saved, I2 has text and a choice pending, I3 a
  // choice alone.
  it('keeps unsaved input on other cards across the reload after a save; the saved card takes the server values', async () => {
    const w = await openWith([item('I1'), item('I2'), item('I3', { determinant: '01' })])
    await card(w, 0).find('textarea').setValue('正常运转')
    await card(w, 1).find('textarea').setValue('轴承异响 #3')
    await pick(w, 1, 2)
    await pick(w, 2, 1)
    await button(w, 0, '保存').trigger('click')
    await replyUpdate(envelope(true))
    // The server's text for I1 differs from what was typed, so the check can tell which of the two
    // the card shows; the old result sent for I2 must lose against the pending input.
    await replyItems([
      item('I1', { currentResult: '正常运转(已存)', determinant: '01' }),
      item('I2', { currentResult: '旧结果' }),
      item('I3', { determinant: '01' }),
    ])
    const text = (i: number) => (card(w, i).find('textarea').element as HTMLTextAreaElement).value
    expect([text(0), text(1), text(2)]).toEqual(['正常运转(已存)', '轴承异响 #3', ''])
    // I1 follows the server's 01. I2 keeps option 2, and I3 keeps option 1 although the server
    // again says 01.
    expect([pickerText(w, 0), pickerText(w, 1), pickerText(w, 2)]).toEqual(['正常', '待观察', '异常'])

    // What stayed is what the next save of that card sends.
    await button(w, 1, '保存').trigger('click')
    expect(sentQuery()).toEqual([
      ['currentResult', '轴承异响 #3'],
      ['determinant', '03'],
      ['sid', 'I2'],
    ])
  })

  // The endings are functions because the reload request they act on does not exist yet when the
  // table is built.
  it.each([
    ['fails', () => itemCalls().at(-1)!.fail(), ['请求失败！']],
    [
      'is refused',
      () =>
        itemCalls()
          .at(-1)!
          .reply(envelope(null, false, '查询超时')),
      ['查询超时'],
    ],
  ])('keeps what was typed when the reload after a save %s', async (_c, endReload, toasts) => {
    const w = await openWith([item('I1', { currentResult: '旧值' })])
    await card(w, 0).find('textarea').setValue('新值 & #1')
    await pick(w, 0, 1)
    await button(w, 0, '保存').trigger('click')
    // The save itself succeeds and the reload after it does not. Typed values may therefore not be
    // dropped on the save's success, but once fresh items are in; otherwise the card would fall
    // back to the old value.
    await replyUpdate(envelope(true))
    endReload()
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(toasts)
    expect((card(w, 0).find('textarea').element as HTMLTextAreaElement).value).toBe('新值 & #1')
    expect(pickerText(w, 0)).toBe('异常')
  })

  it('keeps unsaved input across a pull-to-refresh', async () => {
    // The two cards split the check: I1 holds typed text alone, I2 a choice alone, and both have
    // to outlast the refresh.
    const w = await openWith([item('I1'), item('I2', { determinant: '01' })])
    await card(w, 0).find('textarea').setValue('渗油 + 异响')
    await pick(w, 1, 2)
    // Raises the list component's own event in place of a real pull gesture.
    w.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    expect(itemCalls()).toHaveLength(2)
    expect(itemCalls()[1].req.method).toBe('GET')
    await replyItems([item('I1', { currentResult: '旧结果' }), item('I2', { determinant: '01' })])
    expect((card(w, 0).find('textarea').element as HTMLTextAreaElement).value).toBe('渗油 + 异响')
    expect(pickerText(w, 1)).toBe('待观察')
  })

  it('keeps typed input when the page shows again, and fetches page 1 anew each time', async () => {
    const w = await openWith([item('I1')])
    await card(w, 0).find('textarea').setValue('待复查')
    // Going to the sheet form and back makes the page show again, which is what causes the second
    // item request.
    platform.pages.openPage('/pages/dj/dianjianjihua/login/abnormal?sid=I1')
    platform.pages.goBack()
    await flushPromises()
    expect(itemCalls()).toHaveLength(2)
    await replyItems([item('I1', { exceptionCount: 1 })])
    expect((card(w, 0).find('textarea').element as HTMLTextAreaElement).value).toBe('待复查')
  })

  it('asks for later pages by POST and holds page 1 again after a save there', async () => {
    // A full page of ten, the size asked for, so the list has reason to expect a second page.
    const ten = Array.from({ length: 10 }, (_, i) => item(`I${i + 1}`))
    const w = await openWith(ten)
    w.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    expect(itemCalls()[1].req.method).toBe('POST')
    expect(queryOf(itemCalls()[1].req.url)[0]).toEqual(['currentPage', '2'])
    await replyItems([item('I11'), item('I12')])
    expect(w.findAll('.record-card')).toHaveLength(12)
    // Index 11 is the twelfth card, I12, which came with page 2. The save is made there to show
    // that the reload still starts from page 1.
    await button(w, 11, '保存').trigger('click')
    await replyUpdate(envelope(true))
    expect(itemCalls()[2].req.method).toBe('GET')
    expect(queryOf(itemCalls()[2].req.url)[0]).toEqual(['currentPage', '1'])
    await replyItems(ten)
    // Page 1 replaces the list: ten cards, not the twelve from before and not twenty-two.
    expect(w.findAll('.record-card')).toHaveLength(10)
    expect(w.find('.query-list__count').text().replace(/\s/g, '')).toBe('成功查询到10条数据')
  })
})

describe('生成异常', () => {
  // The server's count may be a number or text, and a figure above the limit must block just as
  // three does.
  it.each([
    [3, true],
    ['4', true],
  ])('with %s sheets raised answers "已生成三条过异常", grey, and opens nothing', async (count, grey) => {
    const w = await openWith([item('I1', { exceptionCount: count })])
    const raise = button(w, 0, '生成异常')
    expect(raise.classes('item-result__button--grey')).toBe(grey)
    await raise.trigger('click')
    expect(platform.feedback.toasts).toEqual(['已生成三条过异常'])
    // The log entry is compared in full, so the toast's icon setting is pinned along with its
    // wording.
    expect(platform.feedback.log.at(-1)).toEqual({
      kind: 'toast',
      options: { title: '已生成三条过异常', icon: 'none' },
    })
    // The item page is still alone on the stack: the tap was answered with the message in place of
    // the form.
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/dj/dianjianjihua/login/xiangci'])
  })

  it.each([
    ['spot inspection', spotItemResults, spotRoute, 'pages/dj/dianjianjihua/login/abnormal'],
    ['lubrication', lubricationItemResults, lubRoute, 'pages/dj/geiyouzhijihua/login/abnormal'],
  ])(
    'opens the sheet form of its family (%s) with the item key, once for a double tap',
    async (_c, twin, route, form) => {
      // Two is the highest count that still lets a form open, and the key holds "&" and "#" to
      // test its way through the URL.
      const w = await openWith([item('I&1#', { exceptionCount: 2 })], twin, route)
      expect(button(w, 0, '生成异常').classes('item-result__button--grey')).toBe(false)
      await button(w, 0, '生成异常').trigger('click')
      await button(w, 0, '生成异常').trigger('click')
      // The second tap lands under the form: no word of the limit shows over it.
      expect(platform.feedback.toasts).toEqual([])
      // `slice(1)` drops the leading slash, since the stack lists routes without it. Exactly two
      // entries means that the second tap opened no further form.
      expect(platform.pages.pages.map((p) => [p.route, p.params])).toEqual([
        [route.slice(1), { qcPnCpiSid: 'PN&1' }],
        [form, { sid: 'I&1#' }],
      ])
    },
  )

  it('counts the form while it is open, and nothing for it once left unsaved, though the reload fails', async () => {
    const w = await openWith([item('I1', { exceptionCount: 2 })])
    await button(w, 0, '生成异常').trigger('click')
    // Open beside the two sheets, the form is the third: no fourth can open beside it.
    expect(button(w, 0, '生成异常').classes('item-result__button--grey')).toBe(true)
    platform.pages.goBack()
    await flushPromises()
    // The failing reload leaves the fetched count at 2, so the button can turn usable again just
    // by the page ceasing to count the form that was left.
    itemCalls().at(-1)!.fail()
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['请求失败！'])
    expect(button(w, 0, '生成异常').classes('item-result__button--grey')).toBe(false)
    await button(w, 0, '生成异常').trigger('click')
    // The list still holds the one failure message: had the left form been counted, 2 + 1 = 3
    // would have added the word of the limit here.
    expect(platform.feedback.toasts).toEqual(['请求失败！'])
    expect(platform.pages.pages.map((p) => [p.route, p.params])).toEqual([
      ['pages/dj/dianjianjihua/login/xiangci', { qcPnCpiSid: 'PN&1' }],
      ['pages/dj/dianjianjihua/login/abnormal', { sid: 'I1' }],
    ])
  })

  it('counts each sheet saved since the items were fetched, by item, while the reloads fail', async () => {
    const w = await openWith([item('I1', { exceptionCount: 1 }), item('I2', { exceptionCount: 1 })])
    for (let i = 0; i < 2; i++) {
      await button(w, 0, '生成异常').trigger('click')
      // Stands in for the form's saving: the event carries the item's key and comes before the
      // return, as the page behind must know of the sheet even if its reload fails.
      platform.events.emit(SHEET_SAVED, 'I1')
      platform.pages.goBack()
      await flushPromises()
      itemCalls().at(-1)!.fail()
      await flushPromises()
    }
    expect(platform.feedback.toasts).toEqual(['请求失败！', '请求失败！'])
    // The fetched count is still 1 because both reloads failed; with the two saved sheets it makes
    // 1 + 2 = 3, the limit.
    expect(button(w, 0, '生成异常').classes('item-result__button--grey')).toBe(true)
    await button(w, 0, '生成异常').trigger('click')
    expect(platform.feedback.toasts.at(-1)).toBe('已生成三条过异常')
    expect(platform.pages.pages).toHaveLength(1)
    // The other item's count is its own.
    await button(w, 1, '生成异常').trigger('click')
    // I2 was fetched with 1 as well but had no sheet saved, so its form opens; one total kept for
    // the page would have blocked it.
    expect(platform.pages.pages.at(-1)?.params).toEqual({ sid: 'I2' })
  })

  it('takes the server count afresh once the items are fetched anew', async () => {
    const w = await openWith([item('I1', { exceptionCount: 1 })])
    await button(w, 0, '生成异常').trigger('click')
    platform.events.emit(SHEET_SAVED, 'I1')
    platform.pages.goBack()
    await flushPromises()
    // The server's 2 already includes the sheet saved just now. If the page kept its own addition,
    // it would reach 2 + 1 = 3 and turn the button grey too early.
    await replyItems([item('I1', { exceptionCount: 2 })])
    expect(button(w, 0, '生成异常').classes('item-result__button--grey')).toBe(false)
  })

  // No save event is raised here, so the grey button rests on the refetched count of 3 alone.
  it('after a sheet was saved the page comes back with the raised count and the grey button', async () => {
    const w = await openWith([item('I1', { exceptionCount: 2 })])
    await button(w, 0, '生成异常').trigger('click')
    platform.pages.goBack()
    await flushPromises()
    await replyItems([item('I1', { exceptionCount: 3 })])
    expect(button(w, 0, '生成异常').classes('item-result__button--grey')).toBe(true)
    await button(w, 0, '生成异常').trigger('click')
    expect(platform.feedback.toasts).toEqual(['已生成三条过异常'])
    expect(platform.pages.pages).toHaveLength(1)
  })
})
