/*
 * Runs the fault entry page on top of the fault maintenance list, both on one fake page stack, and
 * follows a fault from the form to the reloaded list. The helpers reach the form through its
 * visible labels, as a user would, and read requests back from the fake platform's record. The
 * tests cover the drop-downs and their presets, the exact text sent on saving, and what happens to
 * the two pages when a save succeeds, is refused or gets no response. Most open the pair through
 * `openEntry`, which clears the requests made before the entry page, so indexes and counts start
 * there.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn, postHeaders } from '../../../test/harness'
import FaultMaintenanceList from './guzhangInfo.vue'
import FaultEntry from './guzhanginsert.vue'

const LIST = '/pages/zt/guzhanginsert/guzhangInfo'
const ENTRY = '/pages/zt/guzhanginsert/guzhanginsert'
/**
 * Paths are matched as they are sent, with `/pelm-auth-app` in front; the list's definition gives
 * its query without that prefix.
 */
const ADD = '/pelm-auth-app/app/qg/qgsdafi/addGz'
const LIST_QUERY = '/pelm-auth-app/app/qg/qgsdafi/findByConditionsQgSh'

/**
 * The order of the entries matters: the first of each becomes the preset of its drop-down, so 01,
 * R1 and J are the codes sent when nothing is chosen.
 */
const dictionaries: Record<string, { typeId: string; typeName: string }[]> = {
  QG_SD_AFI_ACCIDENT_LEVEL: [
    { typeId: '01', typeName: '一般故障' },
    { typeId: '02', typeName: '较大故障' },
  ],
  QG_SD_AFI_PRO_ATT: [
    { typeId: 'J', typeName: '机械' },
    { typeId: 'D', typeName: '电气' },
  ],
  QG_SD_AFI_REASON_PRO: [
    { typeId: 'R1', typeName: '设计缺陷' },
    { typeId: 'R2', typeName: '维护不当' },
  ],
}

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
  // Today is 5 March 2026, as months count from 0. Only `Date` is faked: the real timers must keep
  // running for the waits in these tests.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 5, 9, 30) })
})
// Gives the real `Date` back, so the fixed day doesn't outlast the test.
afterEach(() => {
  vi.useRealTimers()
})

const pathOf = (url: string) => url.split('?')[0]
/**
 * Includes requests already answered, in the order they were sent. Tests rely on this when they
 * index a retry as the fourth dictionary call.
 */
const pending = (path: string) => platform.http.requests.filter((r) => pathOf(r.req.url) === path)
const dictionaryCalls = () => pending('/pelm-auth-app/pub/mdCommonTypes/findMdCommonType')
/**
 * `jsonData` is the single parameter of a dictionary request, so its value is found in the first
 * pair.
 */
const typeOf = (url: string) => JSON.parse(queryOf(url)[0][1]).typeId as string

/**
 * Without `only`, each dictionary is answered. The choice goes by `typeId`, so a first call and
 * its retry are both given the reply.
 */
async function answerDictionaries(only?: string[]) {
  for (const call of dictionaryCalls()) {
    const typeId = typeOf(call.req.url)
    if (!only || only.includes(typeId)) call.reply(envelope(dictionaries[typeId]))
  }
  await flushPromises()
}

/** The list with its first page in (narrowed by a search when `searched` is given), and the entry page over it. */
async function openEntry(
  searched?: Record<string, string>,
): Promise<{ list: VueWrapper; entry: VueWrapper }> {
  const list = await mountOnStack(FaultMaintenanceList, LIST)
  // Answers what the list asked for on opening, so that nothing of its own is left outstanding
  // when the entry page comes up.
  platform.http.requests.forEach((r) => r.reply(envelope([])))
  await flushPromises()
  if (searched) {
    // The listener must be in place before the search page is opened and left, as the list asks
    // for the result through this event. It hands over no records and `searched` as the criteria.
    platform.events.once('address_list', (cb) => (cb as (l: unknown[], c: unknown) => void)([], searched))
    platform.pages.openPage('/pages/zt/guzhanginsert/guzhangSearch')
    platform.pages.goBack()
    await flushPromises()
  }
  // From here on, a request to `LIST_QUERY` can only be a reload, which is what the tests count.
  platform.http.requests.length = 0
  const entry = await mountOnStack(FaultEntry, ENTRY)
  return { list, entry }
}

/**
 * The text must match in full, colon included. A label that doesn't exist makes the helper throw
 * instead of quietly testing nothing.
 */
const field = (w: VueWrapper, label: string) =>
  w
    .findAll('label')
    .find((l) => l.find('span').text() === label)!
    .find('input')
const header = (w: VueWrapper, label: string) => w.find(`[aria-label^="${label}"] .drop-down__text`)
const top = () => platform.pages.pages.at(-1)?.route

async function typeIn(w: VueWrapper, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) await field(w, label).setValue(text)
}

/**
 * Options are found by their displayed name, while the request carries the code: choosing 电气 sends
 * `D`.
 */
async function chooseOption(w: VueWrapper, label: string, name: string) {
  await w.find(`[aria-label^="${label}"]`).trigger('click')
  const option = w
    .find(`[aria-label="${label}"][role="listbox"]`)
    .findAll('li')
    .find((li) => li.text() === name)
  await option!.trigger('click')
}

async function chooseDate(w: VueWrapper, date: string) {
  // The field is tapped first to bring up the picker, which then receives the confirm event with
  // year, month and day as separate texts.
  await field(w, '停机开始时间:').trigger('click')
  w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: date.split('-') })
  await flushPromises()
}

/**
 * Waits for Vue to redraw but not for an answer, so the request is still open when this returns.
 * Tests reply to it themselves and then flush.
 */
const save = (w: VueWrapper) =>
  w
    .findAll('button')
    .find((b) => b.text() === '保存')!
    .trigger('click')

/** The decoded jsonData of the last addGz request, as its JSON text. */
const sentFault = () => queryOf(pending(ADD).at(-1)!.req.url)[2][1]

describe('fault entry page', () => {
  it('asks for its three dictionaries in order and shows each drop-down preset to its first option', async () => {
    const { entry } = await openEntry()
    expect(entry.find('.nav-bar__title').text()).toBe('故障新增详情')
    expect(entry.find('[aria-label="搜索"]').exists()).toBe(false)
    // The requests go out as level, speciality, reason, whereas the form shows reason before
    // speciality. The retry test depends on this order for its index.
    expect(dictionaryCalls().map((c) => [c.req.method, queryOf(c.req.url)])).toEqual([
      ['POST', [['jsonData', '{"typeId":"QG_SD_AFI_ACCIDENT_LEVEL"}']]],
      ['POST', [['jsonData', '{"typeId":"QG_SD_AFI_PRO_ATT"}']]],
      ['POST', [['jsonData', '{"typeId":"QG_SD_AFI_REASON_PRO"}']]],
    ])
    expect(entry.findAll('.form-row__label').map((l) => l.text())).toEqual([
      '作业线编号:',
      '作业线名称:',
      '设备编码:',
      '设备名称:',
      '停机开始时间:',
      '事故级别:',
      '原因属性:',
      '专业属性:',
      '故障原因:',
    ])
    // No picker is drawn before its options arrive.
    expect(entry.findAll('.drop-down')).toHaveLength(0)
    await answerDictionaries()
    expect(['事故级别:', '原因属性:', '专业属性:'].map((l) => header(entry, l).text())).toEqual([
      '一般故障',
      '设计缺陷',
      '机械',
    ])
  })

  it('sends every member in order, with what was typed, chosen and preset, each value encoded once', async () => {
    // The texts hold `&`, `#`, `+`, `%` and spaces, each of which would damage the query if it
    // went out raw.
    const { entry } = await openEntry()
    await answerDictionaries()
    await typeIn(entry, {
      '作业线编号:': 'LZ&01',
      '作业线名称:': '1#连铸线',
      '设备编码:': 'A+B #7',
      '设备名称:': '结晶器 & 振动台',
      '故障原因:': '轴承磨损 100%',
    })
    await chooseDate(entry, '2026-03-09')
    // Just one drop-down is changed, so the request must mix a chosen code, `D`, with the presets
    // `01` and `R1`.
    await chooseOption(entry, '专业属性:', '电气')
    expect(field(entry, '停机开始时间:').element.value).toBe('2026-03-09')
    await save(entry)

    const call = pending(ADD)[0]
    expect(call.req.method).toBe('POST')
    expect(call.req.headers).toEqual(postHeaders)
    expect(queryOf(call.req.url).map(([k]) => k)).toEqual(['currentPage', 'pageSize', 'jsonData'])
    expect(queryOf(call.req.url).slice(0, 2)).toEqual([
      ['currentPage', '1'],
      ['pageSize', '10'],
    ])
    // Compared as text, which fixes the order of the members too; comparing parsed objects would
    // let a reordering pass.
    expect(sentFault()).toBe(
      JSON.stringify({
        lineCode: 'LZ&01',
        lineName: '1#连铸线',
        deviceId: 'A+B #7',
        deviceName: '结晶器 & 振动台',
        stopBeginTime: '2026-03-09',
        failureGrade: '01',
        reasonProp: 'R1',
        specialityProp: 'D',
        failureReason: '轴承磨损 100%',
      }),
    )
    // Shows the single encoding in the raw URL: `&` is `%26`, where a second pass would make it
    // `%2526`. In the next check a space is `%20` and a real plus is `%2B`, so the two can't be
    // confused.
    expect(call.req.url).toContain('%22lineCode%22%3A%22LZ%2601%22')
    expect(call.req.url).toContain('%22deviceId%22%3A%22A%2BB%20%237%22')
  })

  // The second column names the dictionaries that answer, and `undefined` means all three. In the
  // second case two are still outstanding, and the save goes out nonetheless.
  it.each([
    [
      'with nothing typed, the text members and the date go empty and the drop-downs as their first codes',
      undefined,
      { failureGrade: '01', reasonProp: 'R1', specialityProp: 'J' },
    ],
    [
      'before a dictionary has answered, its member goes empty',
      ['QG_SD_AFI_ACCIDENT_LEVEL'],
      { failureGrade: '01', reasonProp: '', specialityProp: '' },
    ],
  ])('saving %s', async (_case, answered, codes) => {
    const { entry } = await openEntry()
    await answerDictionaries(answered)
    await save(entry)
    // Unfilled members are sent as empty texts and not left out, unlike on the search forms, which
    // send filled fields only.
    expect(sentFault()).toBe(
      JSON.stringify({
        lineCode: '',
        lineName: '',
        deviceId: '',
        deviceName: '',
        stopBeginTime: '',
        failureGrade: codes.failureGrade,
        reasonProp: codes.reasonProp,
        specialityProp: codes.specialityProp,
        failureReason: '',
      }),
    )
  })

  it('leaves a drop-down out and its member empty when its dictionary has no entries', async () => {
    const { entry } = await openEntry()
    // An empty dictionary is a successful answer, so there is nothing to retry: the row simply has
    // no picker, and the other two keep their presets.
    for (const call of dictionaryCalls()) {
      const typeId = typeOf(call.req.url)
      call.reply(envelope(typeId === 'QG_SD_AFI_REASON_PRO' ? [] : dictionaries[typeId]))
    }
    await flushPromises()
    expect(entry.find('[aria-label^="原因属性:"]').exists()).toBe(false)
    await save(entry)
    expect(JSON.parse(sentFault())).toMatchObject({ failureGrade: '01', reasonProp: '', specialityProp: 'J' })
  })

  it('says "请求失败！" for a dictionary without a reply; its row asks again and presets the first option', async () => {
    const { entry } = await openEntry()
    await answerDictionaries(['QG_SD_AFI_ACCIDENT_LEVEL', 'QG_SD_AFI_PRO_ATT'])
    // Index 2 is the reason dictionary, the last one requested.
    dictionaryCalls()[2].fail()
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['请求失败！'])
    const retry = () => entry.find('[aria-label="原因属性: 加载失败，点击重试"]')
    expect(retry().text()).toBe('加载失败，点击重试')
    await retry().trigger('click')
    // Index 3 is the retry: one tap repeats the failed request and not the two that had succeeded.
    expect(queryOf(dictionaryCalls()[3].req.url)).toEqual([['jsonData', '{"typeId":"QG_SD_AFI_REASON_PRO"}']])
    await answerDictionaries(['QG_SD_AFI_REASON_PRO'])
    expect(retry().exists()).toBe(false)
    expect(header(entry, '原因属性:').text()).toBe('设计缺陷')
    await save(entry)
    expect(JSON.parse(sentFault())).toMatchObject({
      failureGrade: '01',
      reasonProp: 'R1',
      specialityProp: 'J',
    })
  })

  it('takes a null dictionary entry for no option: every drop-down shows, each preset to its first option', async () => {
    const { entry } = await openEntry()
    // With `null` in first place, a preset taken blindly from index 0 would have no name or code.
    // The first real entry must be used.
    for (const call of dictionaryCalls()) call.reply(envelope([null, ...dictionaries[typeOf(call.req.url)]]))
    await flushPromises()
    expect(['事故级别:', '原因属性:', '专业属性:'].map((l) => header(entry, l).text())).toEqual([
      '一般故障',
      '设计缺陷',
      '机械',
    ])
    await save(entry)
    expect(JSON.parse(sentFault())).toMatchObject({
      failureGrade: '01',
      reasonProp: 'R1',
      specialityProp: 'J',
    })
  })

  it('offers dates from today minus 60 years to today plus 2 years, and shows none until one is chosen', async () => {
    const { entry } = await openEntry()
    expect(field(entry, '停机开始时间:').element.value).toBe('')
    await field(entry, '停机开始时间:').trigger('click')
    const picker = entry.findComponent(DatePicker)
    // 2026 less 60 is 1966, and 2026 plus 2 is 2028. Both limits fall at midnight although the
    // clock stands at 9:30, so the time of day must be dropped.
    expect(picker.props('minDate')).toEqual(new Date(1966, 2, 5))
    expect(picker.props('maxDate')).toEqual(new Date(2028, 2, 5))
    // The picker opens on today, but that is just its starting position: the field stays empty
    // until a date is confirmed.
    expect(picker.props('modelValue')).toEqual(['2026', '03', '05'])
  })

  it('saves once on a double tap, then says "保存成功" and goes back to the list, which reloads page 1 with its criteria', async () => {
    // A search had narrowed the list before "新增".
    const { list, entry } = await openEntry({ deviceId: 'A&1' })
    await answerDictionaries()
    await typeIn(entry, { '设备编码:': 'A&1' })
    await save(entry)
    // The second tap comes while the first save is unanswered. It must send nothing, or the fault
    // would be recorded twice.
    await save(entry)
    expect(pending(ADD)).toHaveLength(1)
    expect(
      entry
        .findAll('button')
        .find((b) => b.text() === '保存')!
        .attributes('disabled'),
    ).toBeDefined()

    pending(ADD)[0].reply(envelope(true))
    await flushPromises()
    expect(top()).toBe('pages/zt/guzhanginsert/guzhangInfo')
    const reload = pending(LIST_QUERY)
    // The page number starts again at 1, but the criteria of the earlier search stay in force. A
    // reload with `{}` would drop the user's narrowing.
    expect(reload.map((r) => queryOf(r.req.url))).toEqual([
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"deviceId":"A&1"}'],
      ],
    ])
    // The message comes after the list's indicator, so that it is the one left in view (taking the
    // indicator down does not take a message down).
    const shown = platform.feedback.log.flatMap((e) =>
      e.kind === 'hideLoading' ? [] : [`${e.kind}:${e.options.title}`],
    )
    expect(shown.slice(-2)).toEqual(['loading:加载中', 'toast:保存成功'])
    reload[0].reply(envelope([{ deviceId: 'A&1', lineName: '新线 #1' }]))
    // The indicator may come down some time after the reply, so this polls for it instead of
    // relying on one flush.
    await vi.waitFor(() => expect(platform.feedback.loading).toBe(false))
    await flushPromises()
    expect(list.findAll('.record-card')).toHaveLength(1)
    expect(list.find('.record-card').text()).toContain('新线 #1')
    // The finished reload adds no message of its own.
    expect(platform.feedback.toasts).toEqual(['保存成功'])
  })

  it('leaves the list open when the save is answered after the user went back', async () => {
    // A page below the list makes a second step back visible: without it, the stack could not show
    // that the list itself had been closed.
    platform.pages.openPage('/pages/index/index')
    const { entry } = await openEntry()
    await answerDictionaries()
    await save(entry)
    platform.pages.goBack()
    await flushPromises()
    // The answer arrives when the entry page has already left the stack, so going back now would
    // close the list instead.
    pending(ADD)[0].reply(envelope(true))
    await flushPromises()
    expect(platform.pages.pages.map((p) => p.route)).toEqual([
      'pages/index/index',
      'pages/zt/guzhanginsert/guzhangInfo',
    ])
    // The fault was saved all the same, so the list still reloads once and the success message
    // still appears.
    expect(pending(LIST_QUERY)).toHaveLength(1)
    expect(platform.feedback.toasts).toEqual(['保存成功'])
  })

  it.each([
    [
      'a refusal shows its message',
      (r: { reply: (b: unknown) => void }) => r.reply(envelope(null, false, '设备编码不能为空')),
      '设备编码不能为空',
    ],
    ['no response shows "请求失败！"', (r: { fail: () => void }) => r.fail(), '请求失败！'],
  ])(
    '%s; the page stays with what was typed and saves again on the next tap',
    async (_case, answer, message) => {
      // In both cases nothing was saved, so the page must neither close nor reload the list.
      const { entry } = await openEntry()
      await answerDictionaries()
      await typeIn(entry, { '设备名称:': '主泵 #2', '故障原因:': '渗漏 & 异响' })
      await chooseOption(entry, '事故级别:', '较大故障')
      await save(entry)
      answer(pending(ADD)[0])
      await flushPromises()
      expect(platform.feedback.toasts).toEqual([message])
      expect(top()).toBe('pages/zt/guzhanginsert/guzhanginsert')
      expect(pending(LIST_QUERY)).toHaveLength(0)
      // The input has to survive the failure, including the level changed from its preset, or the
      // user would have to fill in the form again.
      expect(field(entry, '设备名称:').element.value).toBe('主泵 #2')
      expect(field(entry, '故障原因:').element.value).toBe('渗漏 & 异响')
      expect(header(entry, '事故级别:').text()).toBe('较大故障')
      await save(entry)
      // A second request shows that the block against double taps is lifted after a failure, and
      // the new request carries the chosen `02` and not the preset `01`.
      expect(pending(ADD)).toHaveLength(2)
      expect(JSON.parse(sentFault())).toMatchObject({ deviceName: '主泵 #2', failureGrade: '02' })
    },
  )
})
