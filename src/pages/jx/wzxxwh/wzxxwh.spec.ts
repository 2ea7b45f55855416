/*
 * Mounts the violation form on a fake platform and works it through its rendered rows, pickers and
 * buttons. Requests collect in `platform.http.requests` and stay open until a test answers them,
 * so each test decides when a reply, a refusal or a failure arrives. The helpers find rows by
 * their labels, fill them and press "保存"; the checks then read the requests sent, the toasts shown
 * and the page stack. `platform` is shared by helpers and tests and is replaced before each test,
 * so a helper works on the current test's requests. The two drop-downs get their values from the
 * dictionary replies, so a save that should go out needs those answered first.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn, postHeaders } from '../../../test/harness'
import violationForm from './wzxxwh.vue'

/**
 * Mounting takes the route with a leading slash; the page stack reports it without one, as the
 * checks on `route` show.
 */
const FORM = '/pages/jx/wzxxwh/wzxxwh'
const ADD = '/pelm-auth-app/app/qr/qrjhmovi/addQrJhMovi'
const DICTIONARY = '/pelm-auth-app/pub/mdCommonTypes/findMdCommonType'

/**
 * The codes of the first dictionary skip from "01" to "03", so a form sending an option's position
 * instead of its `typeId` would be caught.
 */
const dictionaries: Record<string, { typeId: string; typeName: string }[]> = {
  QR_JH_MOVI_TYPE: [
    { typeId: '01', typeName: '检修作业 & 动火' },
    { typeId: '03', typeName: '起重 + 吊装' },
  ],
  QR_PROJECT_TYPE: [
    { typeId: '01', typeName: '大修项目' },
    { typeId: '02', typeName: '技改 & 更新' },
  ],
}

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
  // Only `Date` is faked: `flushPromises` needs the real scheduler to settle. Months count from 0,
  // so "today" is 2026-03-05, 09:30 local time.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 5, 9, 30) })
})
afterEach(() => {
  vi.useRealTimers()
})

const pathOf = (url: string) => url.split('?')[0]
/**
 * Filters by path alone and keeps requests already answered, so an index counts in order of
 * asking: with two dictionary requests on load, the first retry is `[2]`.
 */
const pending = (path: string) => platform.http.requests.filter((r) => pathOf(r.req.url) === path)
/**
 * The first query pair is `jsonData`; its value is JSON text that holds the type id.
 */
const typeOf = (url: string) => JSON.parse(queryOf(url)[0][1]).typeId as string

/**
 * Answers the dictionary requests made so far, or those of the types in `only`. It does not skip
 * ones answered before, so tests with a retry reply to that by index.
 */
async function answerDictionaries(only?: string[]) {
  for (const call of pending(DICTIONARY)) {
    const typeId = typeOf(call.req.url)
    if (!only || only.includes(typeId)) call.reply(envelope(dictionaries[typeId]))
  }
  await flushPromises()
}

/**
 * The label must match in full. A missing row gives undefined despite the `!`, and the test then
 * fails where the row is used.
 */
const rowOf = (w: VueWrapper, label: string) =>
  w.findAll('.form-row').find((r) => r.find('.form-row__label').text() === label)!
/**
 * Matches the start of the `aria-label`, since it can go on after the field's label, as the retry
 * button's does.
 */
const header = (w: VueWrapper, label: string) => w.find(`[aria-label^="${label}"] .drop-down__text`)
/**
 * The values hold `&`, `#`, `+` and `%`, each of which would damage a query string if sent
 * unencoded.
 */
const typed: Record<string, string> = {
  '违章人:': '王五 & 赵六',
  '施工单位:': '液压 #3 班',
  '违章属性:': '一般违章 + 1',
  '违章金额:': '50%',
  '违章内容:': '未挂牌作业 1#高炉',
}

/**
 * `setValue` replaces the text, so a later call can override one field of an earlier fill, as the
 * case with the amount 0 does.
 */
async function typeIn(w: VueWrapper, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    await rowOf(w, label).find('textarea, input').setValue(text)
  }
}

async function pickDate(w: VueWrapper, date: string) {
  await w.find('[aria-label^="违章日期:"]').trigger('click')
  // The picker is driven by its `confirm` event instead of its wheels: "2026-03-04" goes in as
  // ['2026', '03', '04'].
  w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: date.split('-') })
  await flushPromises()
}

async function chooseOption(w: VueWrapper, label: string, name: string) {
  await w.find(`[aria-label^="${label}"]`).trigger('click')
  // The full label and the role pick out the list; the prefix used for the click could match other
  // elements of the field too.
  const list = w.find(`[aria-label="${label}"][role="listbox"]`)
  await list
    .findAll('li')
    .find((li) => li.text() === name)!
    .trigger('click')
}

/**
 * Presses the button and lets the form react, but leaves the request unanswered for the test to
 * settle.
 */
const save = async (w: VueWrapper) => {
  await w
    .findAll('button')
    .find((b) => b.text() === '保存')!
    .trigger('click')
  await flushPromises()
}

/** The form over another page, with everything filled in but what `leave` names. */
async function filled(leave: string[] = []) {
  // A page beneath the form gives a successful save somewhere to go back to.
  platform.pages.openPage('/pages/index/index')
  const w = await mountOnStack(violationForm, FORM)
  await answerDictionaries()
  await typeIn(w, Object.fromEntries(Object.entries(typed).filter(([label]) => !leave.includes(label))))
  if (!leave.includes('违章日期:')) await pickDate(w, '2026-03-04')
  return w
}

describe('violation form', () => {
  it('asks for both dictionaries at load, in order; each drop-down shows its first option once in', async () => {
    const w = await mountOnStack(violationForm, FORM)
    expect(w.find('.nav-bar__title').text()).toBe('违章信息维护')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    expect(pending(DICTIONARY).map((c) => [c.req.method, queryOf(c.req.url)])).toEqual([
      ['POST', [['jsonData', '{"typeId":"QR_JH_MOVI_TYPE"}']]],
      ['POST', [['jsonData', '{"typeId":"QR_PROJECT_TYPE"}']]],
    ])
    expect(w.findAll('.form-row__label').map((l) => l.text())).toEqual([
      '作业类别:',
      '违章人:',
      '项目类型:',
      '施工单位:',
      '违章属性:',
      '违章金额:',
      '违章内容:',
      '违章日期:',
    ])
    // Until its dictionary is in, a field draws no drop-down at all.
    expect(w.findAll('.drop-down')).toHaveLength(0)
    expect(w.find('[aria-label^="违章日期:"]').text()).toBe('')
    await answerDictionaries()
    expect([header(w, '作业类别:').text(), header(w, '项目类型:').text()]).toEqual([
      '检修作业 & 动火',
      '大修项目',
    ])
  })

  it('offers violation dates from today minus 60 years to today plus 2 years', async () => {
    const w = await mountOnStack(violationForm, FORM)
    await w.find('[aria-label^="违章日期:"]').trigger('click')
    const picker = w.findComponent(DatePicker)
    // Both limits are midnights though the clock stands at 09:30, so the time of day must not
    // carry over: 2026 - 60 = 1966 and 2026 + 2 = 2028.
    expect(picker.props('minDate')).toEqual(new Date(1966, 2, 5))
    expect(picker.props('maxDate')).toEqual(new Date(2028, 2, 5))
    expect(picker.props('modelValue')).toEqual(['2026', '03', '05'])
  })

  it('sends the eight members in order, as typed, chosen and preset, each encoded once', async () => {
    const w = await filled()
    await chooseOption(w, '作业类别:', '起重 + 吊装')
    await save(w)
    const call = pending(ADD)[0]
    expect(call.req.method).toBe('POST')
    // Compares the JSON as text, so the order of the members counts as well as their values.
    expect(queryOf(call.req.url)).toEqual([
      [
        'jsonData',
        JSON.stringify({
          moviType: '03',
          illegalPerson: '王五 & 赵六',
          projectType: '01',
          squadName: '液压 #3 班',
          illegalType: '一般违章 + 1',
          moviFee: '50%',
          illegalContent: '未挂牌作业 1#高炉',
          illegalDate: '2026-03-04',
        }),
      ],
    ])
    // The raw URL shows the encoding that the decoded query hides: "50%" must read `50%25`, where
    // encoding twice would give `50%2525`.
    expect(call.req.url).toContain('%22illegalPerson%22%3A%22%E7%8E%8B%E4%BA%94%20%26%20')
    expect(call.req.url).toContain('%22moviFee%22%3A%2250%25%22')
    expect(call.req.url).toContain('%22illegalType%22%3A%22%E4%B8%80%E8%88%AC%E8%BF%9D%E7%AB%A0%20%2B%201%22')
  })

  // Each row gives a title, a last change after the filling, the labels left out, and the toast
  // expected, null where the save goes through. Only an empty value counts as missing: "0" and
  // three blanks pass.
  it.each<[string, (w: VueWrapper) => Promise<void>, string[], string | null]>([
    ['before the dictionaries answer', async () => undefined, [], '所有选项都要填写！'],
    ['with one field empty', async () => undefined, ['违章属性:'], '所有选项都要填写！'],
    ['without a date', async () => undefined, ['违章日期:'], '所有选项都要填写！'],
    ['with the amount 0', (w: VueWrapper) => typeIn(w, { '违章金额:': '0' }), [], null],
    ['with blanks only', (w: VueWrapper) => typeIn(w, { '违章人:': '   ' }), [], null],
  ])('saving %s', async (label, act, leave, message) => {
    const w = await mountOnStack(violationForm, FORM)
    // The row's title decides whether the dictionaries are answered, so renaming that row changes
    // what it tests.
    if (label !== 'before the dictionaries answer') await answerDictionaries()
    await typeIn(w, Object.fromEntries(Object.entries(typed).filter(([l]) => !leave.includes(l))))
    if (!leave.includes('违章日期:')) await pickDate(w, '2026-03-04')
    await act(w)
    await save(w)
    expect(platform.feedback.toasts).toEqual(message ? [message] : [])
    expect(pending(ADD)).toHaveLength(message ? 0 : 1)
    if (message) expect(platform.feedback.log.find((e) => e.kind === 'toast')?.options.icon).toBe('none')
  })

  it('leaves the value empty and draws no drop-down for a dictionary without entries', async () => {
    const w = await mountOnStack(violationForm, FORM)
    for (const call of pending(DICTIONARY)) {
      const typeId = typeOf(call.req.url)
      // An empty list is a successful reply, so no retry is offered; the project type just stays
      // empty and blocks the save.
      call.reply(envelope(typeId === 'QR_PROJECT_TYPE' ? [] : dictionaries[typeId]))
    }
    await flushPromises()
    expect(w.find('[aria-label^="项目类型:"]').exists()).toBe(false)
    await typeIn(w, typed)
    await pickDate(w, '2026-03-04')
    await save(w)
    expect(platform.feedback.toasts).toEqual(['所有选项都要填写！'])
  })

  const RETRY = '加载失败，点击重试'
  const retryRow = (w: VueWrapper, label: string) => rowOf(w, label).find('button.drop-down__retry')

  // Four ways a dictionary can fail to load, all expected to end in the same toast and the same
  // retry row.
  it.each<[string, (call: { reply(b: unknown): void; fail(): void }) => void]>([
    ['a refusal', (call) => call.reply(envelope(dictionaries.QR_PROJECT_TYPE, false, '字典不存在'))],
    ['no reply', (call) => call.fail()],
    ['no envelope', (call) => call.reply('<html>500</html>')],
    ['data that is no list', (call) => call.reply(envelope({ typeId: '01' }))],
  ])('says so for %s of QR_PROJECT_TYPE, and its row asks again and fills as on load', async (_, refuse) => {
    const w = await mountOnStack(violationForm, FORM)
    await answerDictionaries(['QR_JH_MOVI_TYPE'])
    // Index 1 is the project type, the second dictionary asked for.
    refuse(pending(DICTIONARY)[1])
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['请求失败！'])
    expect(rowOf(w, '项目类型:').text()).toBe(`项目类型:${RETRY}`)
    expect(retryRow(w, '项目类型:').attributes()).toMatchObject({
      type: 'button',
      'aria-label': `项目类型: ${RETRY}`,
    })
    expect(retryRow(w, '作业类别:').exists()).toBe(false)
    expect(platform.feedback.loading).toBe(false)

    await retryRow(w, '项目类型:').trigger('click')
    await retryRow(w, '项目类型:').trigger('click')
    // Two requests on load and one retry make 3: the second tap sends nothing while the first
    // retry is open.
    expect(platform.http.requests).toHaveLength(3)
    const again = platform.http.requests[2]
    expect([again.req.method, again.req.url]).toEqual([
      'POST',
      `${DICTIONARY}?jsonData=%7B%22typeId%22%3A%22QR_PROJECT_TYPE%22%7D`,
    ])
    expect(again.req.headers).toEqual(postHeaders)
    expect(platform.feedback.loading).toBe(true)
    again.reply(envelope(dictionaries.QR_PROJECT_TYPE))
    await flushPromises()
    expect(retryRow(w, '项目类型:').exists()).toBe(false)
    expect(header(w, '项目类型:').text()).toBe('大修项目')
    await typeIn(w, typed)
    await pickDate(w, '2026-03-04')
    await save(w)
    // The retried field is preset to its first option just as on load, so the save passes without
    // a choice being made.
    expect(JSON.parse(queryOf(pending(ADD)[0].req.url)[0][1])).toMatchObject({
      moviType: '01',
      projectType: '01',
    })
    // Still the one toast of the failed load: the retry succeeded, and the save is not answered
    // here.
    expect(platform.feedback.toasts).toEqual(['请求失败！'])
  })

  it('keeps the retry row after a failed retry, and an empty list on the retry leaves the field empty', async () => {
    const w = await mountOnStack(violationForm, FORM)
    await answerDictionaries(['QR_JH_MOVI_TYPE'])
    pending(DICTIONARY)[1].reply(envelope(null, false, '字典不存在'))
    await flushPromises()
    await retryRow(w, '项目类型:').trigger('click')
    // A successful envelope with null data counts as a failed load, unlike the empty list that
    // answers the next retry.
    pending(DICTIONARY)[2].reply(envelope(null))
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['请求失败！', '请求失败！'])
    expect(rowOf(w, '项目类型:').text()).toBe(`项目类型:${RETRY}`)
    await retryRow(w, '项目类型:').trigger('click')
    pending(DICTIONARY)[3].reply(envelope([]))
    await flushPromises()
    expect(rowOf(w, '项目类型:').text()).toBe('项目类型:')
    expect(rowOf(w, '项目类型:').find('button').exists()).toBe(false)
    await typeIn(w, typed)
    await pickDate(w, '2026-03-04')
    await save(w)
    expect(platform.feedback.toasts.at(-1)).toBe('所有选项都要填写！')
  })

  it('saves once on a double tap, goes back, then says "保存成功"', async () => {
    const w = await filled()
    // The first tap is not answered before `save` taps again, so the second falls while the
    // request is open.
    await w
      .findAll('button')
      .find((b) => b.text() === '保存')!
      .trigger('click')
    await save(w)
    expect(pending(ADD)).toHaveLength(1)
    pending(ADD)[0].reply(envelope(null))
    await flushPromises()
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/index/index'])
    expect(platform.feedback.toasts).toEqual(['保存成功'])
  })

  it('does not go back a second time when the reply comes after the user left', async () => {
    const w = await filled()
    await save(w)
    // The user leaves while the save is open. Another step back on the reply would take the index
    // page off the stack; the success toast is still due.
    platform.pages.goBack()
    await flushPromises()
    pending(ADD)[0].reply(envelope(null))
    await flushPromises()
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/index/index'])
    expect(platform.feedback.toasts).toEqual(['保存成功'])
  })

  it.each([
    [
      'a refusal shows its message',
      (r: { reply: (b: unknown) => void }) => r.reply(envelope(null, false, '作业类别不存在: 03')),
      '作业类别不存在: 03',
    ],
    ['no response shows "请求失败！"', (r: { fail: () => void }) => r.fail(), '请求失败！'],
  ])('%s; the form stays with its values and sends them again', async (_case, answer, message) => {
    const w = await filled()
    // Picks the second option, so that a form falling back to its first one after the failure
    // would be noticed.
    await chooseOption(w, '项目类型:', '技改 & 更新')
    await save(w)
    answer(pending(ADD)[0])
    await flushPromises()
    expect(platform.feedback.toasts).toEqual([message])
    expect(platform.pages.pages.at(-1)!.route).toBe('pages/jx/wzxxwh/wzxxwh')
    expect(rowOf(w, '违章人:').find('textarea').element.value).toBe('王五 & 赵六')
    expect(header(w, '项目类型:').text()).toBe('技改 & 更新')
    expect(w.find('[aria-label^="违章日期:"]').text()).toBe('2026-03-04')
    await save(w)
    expect(pending(ADD)).toHaveLength(2)
    // The repeated save must carry the same query as the first, which shows that the failure
    // changed no value.
    expect(queryOf(pending(ADD)[1].req.url)).toEqual(queryOf(pending(ADD)[0].req.url))
  })
})
