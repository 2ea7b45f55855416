/*
 * Drives the form that records how a work order was completed, from loading the order to sending
 * the update. Opening it sends three requests at once, the order first and then two dictionaries,
 * which the tests answer by position. The reply fills the inputs the user has not touched; the
 * save then checks that the end lies after the start, sends the values and goes back to the list.
 * Updates are found by their path, so the number of loading requests does not matter to them.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker, TimePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import { formatDate } from '../../../tools/dateLimits'
import { withQuery } from '../../../tools/query'
import completionForm from './insertPage.vue'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

const SID = 'GD 01+A'
const QRJHMO = '/pelm-auth-app/app/qr/qrjhmo/'
/**
 * The day a date picker shows while neither the order nor the user has given one.
 */
const today = formatDate(new Date())

const requests = () => platform.http.requests
/**
 * Chosen for its edges: texts with "&", "#", "+", "%" and spaces, seconds in the start that the
 * form does not show, an empty finish date, and a project type that the answered dictionary lacks.
 */
const order = {
  sid: SID,
  trustId: 'WT2026-Z01',
  deviceId: 'DV&01#A+B 5%',
  deviceName: '1#高炉 热风炉',
  planId: 'JH#1',
  planName: '二月检修 & 抢修',
  constructType: '04',
  projectType: '99',
  startDate: '2026-02-01 08:30:15',
  finishDate: '',
  finishNum: 2,
  workContent: '更换轴承 & 密封',
}

/** The form over the own list, as the list opens it. */
async function open() {
  // The list must lie beneath the form, or a successful save would have no page to go back to.
  platform.pages.openPage('/pages/jx/gongdanlogin/gongdanDetails')
  return mountOnStack(completionForm, withQuery('/pages/jx/gongdanlogin/insertPage', { sid: SID }))
}
async function openWith(record: unknown) {
  const w = await open()
  // Answers by position, so it relies on the form asking for the order before the dictionaries.
  requests()[0].reply(envelope(record))
  requests()[1].reply(envelope([{ typeId: '04', typeName: '抢修 & 临时' }]))
  requests()[2].reply(envelope([{ typeId: '01', typeName: '大修项目' }]))
  await flushPromises()
  return w
}

const shownRows = (w: VueWrapper) => w.findAll('.detail-page__row').map((r) => r.find('dd').text())
/**
 * Matches the start of the label, and `get` throws when no such button exists, so a renamed label
 * fails at once.
 */
const cell = (w: VueWrapper, label: string) => w.get(`button[aria-label^="${label}"]`)
/**
 * Start date, start time, end date, end time: the order in which the expected arrays are written.
 */
const cells = (w: VueWrapper) =>
  ['实际开工日期', '实际开工时间', '实际完工日期', '实际完工时间'].map((l) => cell(w, l).text())
const saveButton = (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '保存')!
const quantity = (w: VueWrapper) => w.get('input[inputmode="decimal"]')
const content = (w: VueWrapper) => w.get('textarea[aria-label="工作内容:"]')

async function pick(w: VueWrapper, label: string, value: string) {
  await cell(w, label).trigger('click')
  // The label's ending decides which picker is driven: "日期" means the date picker, anything else
  // the time picker.
  const picker = label.endsWith('日期') ? w.getComponent(DatePicker) : w.getComponent(TimePicker)
  // One pattern splits both kinds of value: "2026-02-01" gives three parts, "09:45" gives two.
  picker.vm.$emit('update:modelValue', value.split(/[-:]/))
  await flushPromises()
  // The confirm tap comes after the new value has been flushed, so that it takes this value and
  // not the one the picker opened with.
  await w.get('.van-picker__confirm').trigger('click')
  await flushPromises()
}

async function chooseQualified(w: VueWrapper, option: '否' | '是') {
  // The options are looked up after this tap because the list has to be open before one can be
  // chosen.
  await w.get('.drop-down__header').trigger('click')
  await w
    .findAll('[role="option"]')
    .find((o) => o.text() === option)!
    .trigger('click')
}

const saves = () => requests().filter((r) => r.req.url.includes('/updateSj'))

describe('work-order completion form', () => {
  it('asks for the order by its sid alone, then two dictionaries; shows its rows and fills the inputs', async () => {
    const w = await open()
    expect(w.find('.nav-bar__title').text()).toBe('工单完工实绩登录')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    expect(requests().map((r) => [r.req.method, r.req.url.split('?')[0], queryOf(r.req.url)])).toEqual([
      ['POST', `${QRJHMO}findByPkQrJhMoJs`, [['sid', SID]]],
      [
        'POST',
        '/pelm-auth-app/pub/mdCommonTypes/findMdCommonType',
        [['jsonData', '{"typeId":"QR_JH_MP_CONSTRUCTTYPE"}']],
      ],
      [
        'POST',
        '/pelm-auth-app/pub/mdCommonTypes/findMdCommonType',
        [['jsonData', '{"typeId":"QR_PROJECT_TYPE"}']],
      ],
    ])
    // Before any reply both moments stand on today at "00:00", and the save is barred because
    // there is no order to save to.
    expect(cells(w)).toEqual([today, '00:00', today, '00:00'])
    expect(saveButton(w).attributes('disabled')).toBeDefined()
    requests()[0].reply(envelope(order))
    requests()[1].reply(envelope([{ typeId: '04', typeName: '抢修 & 临时' }]))
    requests()[2].reply(envelope([{ typeId: '01', typeName: '大修项目' }]))
    await flushPromises()
    expect(w.findAll('.detail-page__label').map((l) => l.text())).toEqual([
      '工单编号:',
      '设备编号:',
      '设备名称:',
      '计划编号:',
      '计划名称:',
      '施工类别:',
      '项目类别:',
    ])
    // Code "04" is shown by its name. "99" is not in the dictionary, and its row stays empty
    // instead of showing the code.
    expect(shownRows(w)).toEqual([
      'WT2026-Z01',
      'DV&01#A+B 5%',
      '1#高炉 热风炉',
      'JH#1',
      '二月检修 & 抢修',
      '抢修 & 临时',
      '',
    ])
    expect(w.findAll('.form-row__label').map((l) => l.text())).toEqual([
      '实际开工日期:',
      '实际完工日期:',
      '完工数量:',
      '工作内容:',
      '是否合格:',
    ])
    // "2026-02-01 08:30:15" is split into day and minute, without the seconds. The empty finish
    // date leaves the end on its defaults.
    expect(cells(w)).toEqual(['2026-02-01', '08:30', today, '00:00'])
    expect([
      (quantity(w).element as HTMLInputElement).value,
      (content(w).element as HTMLTextAreaElement).value,
    ]).toEqual(['2', '更换轴承 & 密封'])
    // "是否合格:" shows nothing until chosen.
    expect(w.get('.drop-down__header').text()).toBe('')
    expect(saveButton(w).attributes('disabled')).toBeUndefined()
    w.unmount()
  })

  // The third reply carries a complete order but is refused, which shows that the data of a
  // refused reply is not used.
  it.each([
    ['holds no record', envelope(null)],
    ['holds an object without sid', envelope({ trustId: 'X' })],
    ['is refused', envelope(order, false, '无权限')],
  ])(
    '"保存" stays disabled when the reply %s; the pickers stay on today and "00:00"',
    async (_case, body) => {
      const w = await open()
      requests()[0].reply(body)
      await flushPromises()
      expect(cells(w)).toEqual([today, '00:00', today, '00:00'])
      expect(saveButton(w).attributes('disabled')).toBeDefined()
      await saveButton(w).trigger('click')
      expect(saves()).toEqual([])
      w.unmount()
    },
  )

  it("a value set before a late order keeps the user's value; the order fills the others", async () => {
    const w = await open()
    // Only the time of the start is picked. Its date is still free, so the late order fills
    // "2026-02-01" beside the user's "09:45": the two halves are tracked separately.
    await pick(w, '实际开工时间', '09:45')
    await quantity(w).setValue('5')
    requests()[0].reply(envelope({ ...order, finishDate: '2026-02-03 17:00:00' }))
    await flushPromises()
    expect(cells(w)).toEqual([`2026-02-01`, '09:45', '2026-02-03', '17:00'])
    expect((quantity(w).element as HTMLInputElement).value).toBe('5')
    expect((content(w).element as HTMLTextAreaElement).value).toBe('更换轴承 & 密封')
    w.unmount()
  })

  // In the first case both ends fall back to today at "00:00", so equal moments are refused as
  // well. In the second 23:59 is later than 08:00 but a day earlier, so date and time must be
  // compared together.
  it.each([
    ['the end equal to the start', { startDate: '', finishDate: '' }],
    [
      'an earlier day with a later time',
      { startDate: '2026-02-02 08:00:00', finishDate: '2026-02-01 23:59:00' },
    ],
  ])('"保存" with %s says "结束时间不能小于开始时间" and sends nothing', async (_case, dates) => {
    const w = await openWith({ ...order, ...dates })
    await saveButton(w).trigger('click')
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['结束时间不能小于开始时间'])
    // The toast list holds the texts alone; the options are in the log.
    expect(platform.feedback.log.find((e) => e.kind === 'toast')).toMatchObject({ options: { icon: 'none' } })
    expect(saves()).toEqual([])
    w.unmount()
  })

  // `as const` keeps the choices as literal types, which `chooseQualified` requires. Null leaves
  // the drop-down untouched, and an empty value is sent.
  it.each([
    [null, ''],
    ['否', '0'],
    ['是', '1'],
  ] as const)(
    '"保存" with qualified %j sends the update, goes back and says "保存成功"',
    async (choice, sent) => {
      const w = await openWith(order)
      // With the date picked next, the end is 08:31 on the day of the 08:30 start: one minute
      // later is enough to pass the check.
      await pick(w, '实际完工时间', '08:31')
      await pick(w, '实际完工日期', '2026-02-01')
      // A single space in the quantity is sent as it is, "%20", neither trimmed nor left out.
      await quantity(w).setValue(' ')
      await content(w).setValue('更换 #2 密封 & 滤芯 +5% 余量')
      if (choice) await chooseQualified(w, choice)
      await saveButton(w).trigger('click')
      // The second tap comes while the first update is unanswered and must not send another.
      await saveButton(w).trigger('click')
      expect(saves()).toHaveLength(1)
      const [save] = saves()
      // Compared as raw text to fix the order of the parameters and their encoding. The start goes
      // out as 08:30:00: the stored 15 seconds are lost because the form works in minutes.
      expect([save.req.method, save.req.url]).toEqual([
        'POST',
        `${QRJHMO}updateSj?${[
          'startDate=2026-02-01%2008%3A30%3A00',
          'finishDate=2026-02-01%2008%3A31%3A00',
          'finishNum=%20',
          `workContent=${encodeURIComponent('更换 #2 密封 & 滤芯 +5% 余量')}`,
          `qualified=${sent}`,
          'sid=GD%2001%2BA',
        ].join('&')}`,
      ])
      // The form is still open here: it leaves on the reply, not on the tap.
      expect(platform.pages.pages).toHaveLength(2)
      save.reply(envelope(null))
      await flushPromises()
      expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/jx/gongdanlogin/gongdanDetails'])
      expect(platform.feedback.toasts).toEqual(['保存成功'])
      w.unmount()
    },
  )

  it('"保存" sends a work content holding broken text with U+FFFD in its place; the indicator comes down', async () => {
    const w = await openWith(order)
    await content(w).setValue('换油\udc00')
    await saveButton(w).trigger('click')
    expect(saves()).toHaveLength(1)
    // %EF%BF%BD is U+FFFD in UTF-8. The "&" on both sides shows that the parameters around the
    // content are intact.
    expect(new URL(saves()[0].req.url, 'http://x').search).toContain(
      '&workContent=%E6%8D%A2%E6%B2%B9%EF%BF%BD&',
    )
    saves()[0].reply(envelope(null))
    await flushPromises()
    // Lets a timer turn pass, so that work queued behind the reply is done before the indicator is
    // read.
    await new Promise((r) => setTimeout(r, 0))
    expect(platform.feedback.toasts).toEqual(['保存成功'])
    expect(platform.feedback.loading).toBe(false)
    w.unmount()
  })

  it.each([
    [
      'a refusal',
      (r: { reply(b: unknown): void; fail(): void }) => r.reply(envelope(null, false, '工单不存在')),
      '工单不存在',
    ],
    ['no reply', (r: { reply(b: unknown): void; fail(): void }) => r.fail(), '请求失败！'],
  ])('"保存" answered by %s says so and keeps every value', async (_case, answer, message) => {
    const w = await openWith(order)
    // 2026-02-05 at "00:00" lies after the start of 2026-02-01 08:30, so the save gets past the
    // date check and reaches the server.
    await pick(w, '实际完工日期', '2026-02-05')
    await content(w).setValue('已完成 100%')
    await saveButton(w).trigger('click')
    answer(saves()[0])
    await flushPromises()
    expect(platform.feedback.toasts).toEqual([message])
    expect(platform.pages.pages).toHaveLength(2)
    expect(cells(w)).toEqual(['2026-02-01', '08:30', '2026-02-05', '00:00'])
    expect((content(w).element as HTMLTextAreaElement).value).toBe('已完成 100%')
    // Enabled again, so the user can retry with the values still in place.
    expect(saveButton(w).attributes('disabled')).toBeUndefined()
    w.unmount()
  })
})
