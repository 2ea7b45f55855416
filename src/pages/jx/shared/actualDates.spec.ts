/*
 * Checks the page where the actual dates of a maintenance plan are entered. The page is opened
 * with a plan code, asks for the plan, picks the matching one out of the reply and shows it above
 * four blank date pickers; the save sends the picked dates under that plan's `sid`. The choice of
 * the plan is also tested directly through `planOfReply`, because saving under the wrong `sid`
 * would write to another plan. Plan queries and updates are told apart by their paths, so the
 * dictionary request in between does not shift them.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import { dateLimits, formatDate } from '../../../tools/dateLimits'
import { detailRows, openRoute, replyDictionary } from '../../../test/standardsKit'
import * as entryPage from '../jihualogin/jiahuaDetails.vue'
import { planOfReply } from './actualDates'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * The "#" in the `sid` must be encoded on the way out, or the rest of the URL would become a
 * fragment.
 */
const PLAN = {
  sid: 'QRJHMP#1',
  planId: 'JX-2025-001',
  planName: '1#高炉 & 热风炉 定修',
  constructType: '02',
  scheStartDate: '2026-03-01 08:00:00',
  scheEndDate: '2026-03-03 18:00:00',
  repairBeginTime: '2026-03-01 08:30:00',
  repairEndTime: '2026-03-03 17:30:00',
}
const LIST_ROUTE = 'pages/jx/jihualogin/jihuaInfo'

const planQueries = () => platform.http.requests.filter((r) => r.req.url.includes('findByConditionsQrJhMp'))
const updates = () => platform.http.requests.filter((r) => r.req.url.includes('updateSj'))
const saveButton = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '保存')!
/**
 * The attribute is compared with undefined because a present `disabled` reads as an empty string,
 * which is falsy.
 */
const disabled = (w: VueWrapper) => saveButton(w).attributes('disabled') !== undefined
const field = (w: VueWrapper, label: string) => w.find(`button[aria-label^="${label}"]`)
const stack = () => platform.pages.pages.map((p) => p.route)

/** The entry over the result list, for the plan code given, answered with `plans`. */
async function openEntry(plans: unknown[] | null = [PLAN], planId = 'JX-2025-001') {
  // The list goes on the stack first, as the page that a successful save returns to.
  platform.pages.openPage(`/${LIST_ROUTE}`)
  const w = await openRoute(
    entryPage,
    `/pages/jx/jihualogin/jiahuaDetails?planId=${encodeURIComponent(planId)}`,
  )
  // With null both the plan and the dictionary stay unanswered, so a test can look at the waiting
  // page or give its own answer.
  if (plans) {
    planQueries()[0].reply(envelope(plans))
    await replyDictionary('QR_JH_MP_CONSTRUCTTYPE', [{ typeId: '02', typeName: '年修' }])
  }
  return w
}

async function pick(w: VueWrapper, label: string, day: string) {
  await field(w, label).trigger('click')
  // The event is emitted directly with the day in parts, "2025-05-06" as three strings, instead of
  // tapping through the picker.
  w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: day.split('-') })
  await flushPromises()
}

async function save(w: VueWrapper) {
  await saveButton(w).trigger('click')
  await flushPromises()
}

/** The update's query as sent, still encoded. */
const sentUpdate = () => updates().at(-1)!.req.url.split('?')[1]

describe('actual-dates entry', () => {
  it('shows the plan in seven rows, then four blank pickers and "保存"', async () => {
    const w = await openEntry()
    expect(w.find('h1').text()).toBe('计划实绩登录详情')
    // Code "02" appears as "年修" through the dictionary; the other six values are shown as they
    // came.
    expect(detailRows(w)).toEqual([
      '计划编号: JX-2025-001',
      '计划名称: 1#高炉 & 热风炉 定修',
      '施工类别: 年修',
      '计划开始: 2026-03-01 08:00:00',
      '计划结束: 2026-03-03 18:00:00',
      '检修开始时间: 2026-03-01 08:30:00',
      '检修结束时间: 2026-03-03 17:30:00',
    ])
    const pickers = w.findAll('.date-field__target')
    expect(
      pickers.map((p) => [p.attributes('aria-label'), p.text(), p.classes('date-field__target--empty')]),
    ).toEqual([
      ['实际开始时间:', '', true],
      ['实际结束时间:', '', true],
      ['实际检修开始时间:', '', true],
      ['实际检修结束时间:', '', true],
    ])
    // The save needs a plan, not a date: it is open while all four pickers are blank.
    expect(disabled(w)).toBe(false)
  })

  // A date that was not picked is sent as one encoded space; its parameter is not left out.
  const BLANK = '%20'
  // The last case picks an end three days before its start, and both go out unchanged: this page
  // does not compare the dates.
  it.each([
    ['nothing picked', [], [BLANK, BLANK, BLANK, BLANK]],
    [
      'only the actual overhaul start',
      [['实际检修开始时间:', '2025-05-06']],
      [BLANK, BLANK, '2025-05-06%2000%3A00%3A00', BLANK],
    ],
    [
      'an end before its start, each as picked',
      [
        ['实际开始时间:', '2025-05-09'],
        ['实际结束时间:', '2025-05-06'],
        ['实际检修结束时间:', '2024-12-31'],
      ],
      ['2025-05-09%2000%3A00%3A00', '2025-05-06%2000%3A00%3A00', BLANK, '2024-12-31%2000%3A00%3A00'],
    ],
  ])(
    '"保存" with %s posts updateSj with the four dates and the plan’s sid, nothing else',
    async (_n, picks, values) => {
      const w = await openEntry()
      for (const [label, day] of picks) await pick(w, label, day)
      await save(w)
      expect(updates()[0].req.method).toBe('POST')
      expect(updates()[0].req.url.split('?')[0]).toBe('/pelm-auth-app/app/qr/qrjhmp/updateSj')
      // The values stand in the order of the pickers on the page: the first two go out as
      // `repairBeginTime` and `repairEndTime`, the overhaul pair as `actStartDate` and
      // `actEndDate`.
      const [begin, end, actStart, actEnd] = values
      // Equality on the whole encoded query rules out a further parameter as well as another
      // order; "#" in the `sid` becomes %23.
      expect(sentUpdate()).toBe(
        `repairBeginTime=${begin}&repairEndTime=${end}&actStartDate=${actStart}&actEndDate=${actEnd}&sid=QRJHMP%231`,
      )
    },
  )

  it('sends once on a double tap, is disabled while sending, and goes back to the list on success alone, without a message', async () => {
    const w = await openEntry()
    await save(w)
    // The first update is still unanswered, so this tap meets a disabled button.
    await save(w)
    expect(updates()).toHaveLength(1)
    expect(disabled(w)).toBe(true)
    updates()[0].reply(envelope(null))
    await flushPromises()
    expect(stack()).toEqual([LIST_ROUTE])
    expect(platform.feedback.toasts).toEqual([])
    // The list is not reloaded.
    expect(planQueries()).toHaveLength(1)
  })

  // The second reply does arrive but carries no success mark or message, so it is treated like a
  // lost one and the general text is shown.
  it.each([
    [
      'a refusal shows its message',
      (r: { reply(b: unknown): void }) => r.reply(envelope(null, false, '该计划已关闭，不能登录实绩')),
      '该计划已关闭，不能登录实绩',
    ],
    [
      'a reply without success shows "请求失败！"',
      (r: { reply(b: unknown): void }) => r.reply({ meta: {}, data: null }),
      '请求失败！',
    ],
    ['no reply shows "请求失败！"', (r: { fail(): void }) => r.fail(), '请求失败！'],
  ])('%s; the page stays with its picked dates and saves them again', async (_n, answer, message) => {
    const w = await openEntry()
    await pick(w, '实际结束时间:', '2025-05-06')
    await save(w)
    answer(updates()[0])
    await flushPromises()
    expect(platform.feedback.toasts).toEqual([message])
    expect(stack().at(-1)).toBe('pages/jx/jihualogin/jiahuaDetails')
    expect(field(w, '实际结束时间:').text()).toBe('2025-05-06 00:00:00')
    // The failed save must have released the button and kept the date, for a second request goes
    // out with the same value.
    await save(w)
    expect(updates()).toHaveLength(2)
    expect(sentUpdate()).toContain('repairEndTime=2025-05-06%2000%3A00%3A00')
  })

  it('goes back no further when the update is answered after the user left', async () => {
    // A page below the list makes one step back too many visible: it would leave the index page
    // alone on the stack.
    platform.pages.openPage('/pages/index/index')
    const w = await openEntry()
    await save(w)
    // The user leaves before the answer. When it comes, the entry is no longer on top, and going
    // back then would close the list.
    platform.pages.goBack()
    await flushPromises()
    updates()[0].reply(envelope(null))
    await flushPromises()
    expect(stack()).toEqual(['pages/index/index', LIST_ROUTE])
  })

  // Acts on the plan request it is given; null in the table leaves that request open.
  type Answer = (r: { reply(body: unknown): void; fail(): void }) => void
  // The refusal carries the right plan and still gives nothing to save. A `sid` that is empty or
  // an object cannot serve as a key, and a plan with another code is not accepted even when it is
  // the sole one in the reply.
  it.each<[string, Answer | null]>([
    ['before the plan arrives', null],
    ['after an empty reply', (r) => r.reply(envelope([]))],
    ['after a refusal', (r) => r.reply(envelope([PLAN], false, '无权查看'))],
    ['after no reply', (r) => r.fail()],
    ['for a plan without sid', (r) => r.reply(envelope([{ ...PLAN, sid: '' }]))],
    ['for a plan whose sid is not a key', (r) => r.reply(envelope([{ ...PLAN, sid: { id: 1 } }]))],
    [
      'when two plans answer and neither is this one',
      (r) =>
        r.reply(
          envelope([
            { ...PLAN, planId: 'JX-1' },
            { ...PLAN, planId: 'JX-2' },
          ]),
        ),
    ],
    [
      'when one plan answers and it is another',
      (r) => r.reply(envelope([{ ...PLAN, sid: 'S-0012', planId: 'JX-2025-0012' }])),
    ],
  ])('"保存" is disabled %s and sends nothing', async (_n, answer) => {
    const w = await openEntry(null)
    if (answer) answer(planQueries()[0])
    await flushPromises()
    expect(disabled(w)).toBe(true)
    await save(w)
    expect(updates()).toHaveLength(0)
  })

  it('shows and saves the plan whose code matches, not the first of the reply', async () => {
    // "JX-2025-0012" begins with the code asked for and comes first, so neither a partial match
    // nor taking the first plan would find the right one.
    const w = await openEntry([
      { ...PLAN, sid: 'S-0012', planId: 'JX-2025-0012', planName: '另一个计划' },
      { ...PLAN, sid: 'S-001' },
    ])
    expect(detailRows(w)[0]).toBe('计划编号: JX-2025-001')
    await save(w)
    // The `$` matters: without it "S-0012" would match too.
    expect(sentUpdate()).toMatch(/&sid=S-001$/)
  })

  // Each row gives the reply, the code, the expected `sid` and whether the plan counts as missing.
  // Missing is true when the reply holds plans but none with this code; a reply without any plan
  // gives no match and is not missing. Codes are compared as text, so the number 1001 matches
  // "1001".
  it.each([
    ['a numeric code matches its text', [{ sid: 'A' }, { sid: 'B', planId: 1001 }], '1001', 'B', false],
    [
      'the first of two matches',
      [
        { sid: 'A', planId: '1001' },
        { sid: 'B', planId: '1001' },
      ],
      '1001',
      'A',
      false,
    ],
    ['a lone plan sent as the reply itself', { sid: 'A', planId: 'JX-1' }, 'JX-1', 'A', false],
    ['missed: a lone plan whose code differs', [{ sid: 'A', planId: 'JX-9' }], 'JX-1', undefined, true],
    ['missed: a lone other plan as the reply itself', { sid: 'A', planId: 'JX-9' }, 'JX-1', undefined, true],
    ['missed: two other plans', [{ sid: 'A', planId: 'JX-9' }, { sid: 'B' }], 'JX-1', undefined, true],
    ['none of a reply that holds no plan', ['JX-1'], 'JX-1', undefined, false],
    ['none of an empty list', [], 'JX-1', undefined, false],
    ['none of an empty reply', null, 'JX-1', undefined, false],
  ])('the plan shown of a reply: %s', (_n, data, planId, sid, missing) => {
    const replied = planOfReply(data, planId)
    expect([replied.plan?.sid, replied.missing]).toEqual([sid, missing])
  })

  // Null means that no card is drawn, which keeps it apart from a card with an empty text.
  const failureCard = (w: VueWrapper) => {
    const card = w.find('.failure-card')
    return card.exists() ? card.text() : null
  }
  it('tapping one plan never shows nor saves another whose code holds its own: "未找到该计划"', async () => {
    const w = await openEntry([{ ...PLAN, sid: 'S-0012', planId: 'JX-2025-0012', planName: '另一个计划' }])
    // The labels stay while the values are empty: nothing of the other plan may be shown.
    expect(detailRows(w)).toEqual([
      '计划编号:',
      '计划名称:',
      '施工类别:',
      '计划开始:',
      '计划结束:',
      '检修开始时间:',
      '检修结束时间:',
    ])
    expect(failureCard(w)).toBe('未找到该计划')
    // Picking a date still works, but it does not open the save, which depends on the plan alone.
    await pick(w, '实际开始时间:', '2025-05-06')
    expect(disabled(w)).toBe(true)
    await save(w)
    expect(updates()).toHaveLength(0)
  })

  // The counterpart of the card above: an empty reply is not reported, while a refusal or a lost
  // request keeps its own message even if plans came with it.
  it.each<[string, Answer, string | null]>([
    ['an empty reply shows no card', (r) => r.reply(envelope([])), null],
    [
      'a refusal carrying plans shows its message',
      (r) => r.reply(envelope([PLAN], false, '无权查看')),
      '无权查看',
    ],
    ['no reply shows "请求失败！"', (r) => r.fail(), '请求失败！'],
  ])('%s, as before: never "未找到该计划"', async (_n, answer, card) => {
    const w = await openEntry(null)
    answer(planQueries()[0])
    await flushPromises()
    expect(failureCard(w)).toBe(card)
  })

  it('opens a picker on today while blank, on its date once picked, within the limits; a pick changes its own row alone', async () => {
    const w = await openEntry()
    const limits = dateLimits()
    await field(w, '实际检修开始时间:').trigger('click')
    const picker = w.findComponent(DatePicker)
    // The picker takes its value as year, month and day strings, so today is split the same way.
    expect(picker.props('modelValue')).toEqual(formatDate(new Date()).split('-'))
    // The picker's limits are dates and the expected ones are text, so they are formatted before
    // the comparison.
    expect([formatDate(picker.props('minDate')), formatDate(picker.props('maxDate'))]).toEqual([
      limits.startDate,
      limits.endDate,
    ])
    picker.vm.$emit('confirm', { selectedValues: ['2025', '05', '06'] })
    await flushPromises()
    // The pick lands in the third row and the other three stay blank, so the pickers do not share
    // a value.
    expect(w.findAll('.date-field__target').map((p) => p.text())).toEqual(['', '', '2025-05-06 00:00:00', ''])
    expect(field(w, '实际检修开始时间:').classes('date-field__target--empty')).toBe(false)
    await field(w, '实际检修开始时间:').trigger('click')
    expect(w.findComponent(DatePicker).props('modelValue')).toEqual(['2025', '05', '06'])
  })

  it('keeps the stored overhaul times in rows 6 and 7 while the pickers hold new ones', async () => {
    const w = await openEntry()
    // These two picks are sent as `repairBeginTime` and `repairEndTime`, the names under which the
    // plan holds its stored times. Rows 6 and 7 must go on showing the stored ones, so the picks
    // may not be written into the plan.
    await pick(w, '实际开始时间:', '2025-05-06')
    await pick(w, '实际结束时间:', '2025-05-07')
    expect(detailRows(w).slice(5)).toEqual([
      '检修开始时间: 2026-03-01 08:30:00',
      '检修结束时间: 2026-03-03 17:30:00',
    ])
  })
})
