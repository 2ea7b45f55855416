/*
 * Tests the form that raises an abnormality sheet from one plan item, in its spot inspection and
 * lubrication variants. On loading, the form asks for a prefill of two records, plan and item, and
 * for the lists behind its pickers. Saving sends twelve keys in the query; once the server
 * accepts, the form announces the item's key and goes back. Helpers find requests by path or
 * dictionary type rather than by index, so tests can answer them in any order or not at all.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import { sentDeviceName } from './abnormalRules'
import { abnormalFormPage, lubricationAbnormal, spotAbnormal } from './abnormalTwins'
import { SHEET_SAVED } from './sheetSaved'

let platform: FakePlatform
/** The item keys the form told of as saved. */
let announced: unknown[]
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
  announced = []
  // Has to listen on this test's platform, since every test gets a new one with its own events.
  platform.events.on(SHEET_SAVED, (key) => announced.push(key))
})

const spotRoute = '/pages/dj/dianjianjihua/login/abnormal'
const lubRoute = '/pages/dj/geiyouzhijihua/login/abnormal'

/**
 * The name has two `#`, and only the first is expected to change on saving. The source '02' has a
 * near double, '2', in the dictionary below.
 */
const plan = { sid: 'PN000001', deviceId: 'LG-CC1-001', deviceName: '1#连铸机 #2 扇形段', enforceCode: '02' }
const planItem = { sid: 'PI-7&8', equipmentName: '驱动辊轴承', content: '温度 & 振动' }

/** Opens the form over the item result entry page, as "生成异常" does. */
async function open(route = spotRoute, twin = spotAbnormal) {
  // The item page goes below the form so that going back has somewhere to land. The lubrication
  // case uses the same spot page there.
  platform.pages.openPage('/pages/dj/dianjianjihua/login/xiangci?qcPnCpiSid=PN000001')
  return mountOnStack(abnormalFormPage(twin), `${route}?sid=${encodeURIComponent('PI-7&8')}`)
}

const path = (url: string) => url.split('?')[0].replace('/pelm-auth-app', '')
/**
 * Keeps the sending order, so `[0]` is the first request to that path.
 */
const byPath = (p: string) => platform.http.requests.filter((r) => path(r.req.url) === p)
/**
 * Dictionaries share one path, so they are told apart by the type in their JSON. The result is
 * undefined for a dictionary the form never asked for.
 */
const dictRequest = (typeId: string) =>
  platform.http.requests.find((r) => queryOf(r.req.url)[0]?.[1] === JSON.stringify({ typeId }))
const saves = () => byPath('/app/qc/qcabacs/addbatch.action')

/**
 * Typed as unknown so that a test can put a null among the rows.
 */
const departmentRows: unknown[] = [
  { typeId: 'D&1', typeName: '设备管理部' },
  { typeId: 'D2', typeName: '生产技术部' },
]

/**
 * Answers everything the form asked for on loading. `departments` has to match the twin under
 * test: 'service' for spot, any other value for the dictionary that lubrication uses.
 */
async function replyAll(
  prefill: unknown[] = [plan, planItem],
  departments = 'service',
  depts = departmentRows,
) {
  byPath('/app/qc/qcpncpi/GenerateException')[0].reply(envelope(prefill))
  dictRequest('QC_AB_ACS_EXCEPTIONTYPE')?.reply(
    envelope([
      { typeId: '01', typeName: '设备异常' },
      { typeId: '02', typeName: '工艺异常' },
    ]),
  )
  dictRequest('QC_AB_ACS_TREATMENT')?.reply(envelope([{ typeId: 'T1', typeName: '立即处理' }]))
  if (departments === 'service')
    byPath('/app/qc/qcabacs/receiveDeptNameClassSelected.action')[0].reply(envelope(depts))
  else dictRequest('QW_DX_PMI_DEPARTMENT')?.reply(envelope(depts))
  dictRequest('HIDDEN_DANGER_TYPES')?.reply(envelope([{ typeId: 'H3', typeName: '重大隐患' }]))
  // Both '2' and '02' are listed, so decoding by number would confuse them; the source '02' must
  // read 专业点检(二级).
  dictRequest('QC_DB_CCSENFORCE_CODE')?.reply(
    envelope([
      { typeId: '2', typeName: '专业点检' },
      { typeId: '02', typeName: '专业点检(二级)' },
    ]),
  )
  await flushPromises()
}

/** Label and what each row shows: a value, a picker's chosen text, or null for a text area. */
const rows = (w: VueWrapper) =>
  w.findAll('.abnormal-form__row').map((r) => {
    // A picker is looked for first, then a plain value; a row with neither is a text area and
    // gives null.
    const picked = r.find('.drop-down__text')
    const value = r.find('.abnormal-form__value')
    return [
      r.find('.abnormal-form__label').text(),
      picked.exists() ? picked.text() : value.exists() ? value.text() : null,
    ]
  })
const saveButton = (w: VueWrapper) => w.find('button.abnormal-form__save')

describe('abnormality sheet form', () => {
  it.each([
    ['spot inspection', spotRoute, spotAbnormal, 'service', '点检计划登陆生成异常'],
    ['lubrication', lubRoute, lubricationAbnormal, 'dictionary', '给油脂计划登陆生成异常'],
  ])(
    '%s: asks for the prefill and the lists in order, at load',
    async (_c, route, twin, departments, title) => {
      const w = await open(route, twin)
      const dict = (typeId: string) => [
        'POST',
        '/pub/mdCommonTypes/findMdCommonType',
        [['jsonData', JSON.stringify({ typeId })]],
      ]
      // The list is compared as a whole, so order and number both count. The twins differ in the
      // fourth request only, which asks for the departments.
      expect(platform.http.requests.map((r) => [r.req.method, path(r.req.url), queryOf(r.req.url)])).toEqual([
        ['POST', '/app/qc/qcpncpi/GenerateException', [['sid', 'PI-7&8']]],
        dict('QC_AB_ACS_EXCEPTIONTYPE'),
        dict('QC_AB_ACS_TREATMENT'),
        departments === 'service'
          ? ['POST', '/app/qc/qcabacs/receiveDeptNameClassSelected.action', []]
          : dict('QW_DX_PMI_DEPARTMENT'),
        dict('HIDDEN_DANGER_TYPES'),
        dict('QC_DB_CCSENFORCE_CODE'),
      ])
      expect(w.find('.nav-bar__title').text()).toBe(title)
    },
  )

  it('shows the prefill, decodes the source and presets every picker to its first option', async () => {
    const w = await open()
    // Saving is off until the prefill is in, since the sheet is made from its records.
    expect(saveButton(w).attributes('disabled')).toBeDefined()
    await replyAll()
    expect(rows(w)).toEqual([
      ['异常来源:', '专业点检(二级)'],
      ['异常类型:', '设备异常'],
      ['隐患等级:', '重大隐患'],
      ['设备编号:', 'LG-CC1-001'],
      ['设备名称:', '1#连铸机 #2 扇形段'],
      ['受理部门:', '设备管理部'],
      ['处理方式:', '立即处理'],
      ['异常装置名称:', '驱动辊轴承'],
      ['点检标准内容:', '温度 & 振动'],
      ['异常现象:', null],
      ['处理意见 :', null],
    ])
    expect(saveButton(w).attributes('disabled')).toBeUndefined()
  })

  it('takes a null among the departments the service answers for no option, and presets the first one', async () => {
    const w = await open()
    // `undefined` lets the default prefill apply, so only the department rows change.
    await replyAll(undefined, 'service', [null, ...departmentRows])
    expect(rows(w)[5]).toEqual(['受理部门:', '设备管理部'])
    // The options are drawn once the picker is opened; the null has to be missing here too, not
    // just passed over by the preset.
    await w.findAll('.abnormal-form__row')[5].find('.drop-down__header').trigger('click')
    expect(
      w
        .findAll('.abnormal-form__row')[5]
        .findAll('.drop-down__option')
        .map((o) => o.text()),
    ).toEqual(['设备管理部', '生产技术部'])
    await saveButton(w).trigger('click')
    // `receiveDept` is the fifth of the twelve keys, hence index 4.
    expect(queryOf(saves()[0].req.url)[4]).toEqual(['receiveDept', 'D&1'])
  })

  it('sends the twelve keys in order, with the raw source and "号" for the first "#" of the device name', async () => {
    const w = await open()
    await replyAll()
    // Row 1 is the abnormality type. Choosing its second option shows that '02' replaces the
    // preset '01' in the query.
    await w.findAll('.abnormal-form__row')[1].find('.drop-down__header').trigger('click')
    await w.findAll('.abnormal-form__row')[1].findAll('.drop-down__option')[1].trigger('click')
    await w.find('textarea[aria-label="异常现象"]').setValue('异响 & 发热 #3=严重')
    await w.find('textarea[aria-label="处理意见"]').setValue('停机+检查 100%')
    await saveButton(w).trigger('click')
    expect(saves()).toHaveLength(1)
    expect(saves()[0].req.method).toBe('POST')
    // The source goes as the code '02', not as the decoded text on the screen, and `1#连铸机 #2 扇形段`
    // goes as `1号连铸机 #2 扇形段`.
    expect(queryOf(saves()[0].req.url)).toEqual([
      ['sid', 'PI-7&8'],
      ['enforceCode', '02'],
      ['abnType', '02'],
      ['isSafe', 'H3'],
      ['receiveDept', 'D&1'],
      ['dealMode', 'T1'],
      ['equipmentName', '驱动辊轴承'],
      ['content', '温度 & 振动'],
      ['abnPhenomenon', '异响 & 发热 #3=严重'],
      ['dealOpinion', '停机+检查 100%'],
      ['deviceId', 'LG-CC1-001'],
      ['deviceName', '1号连铸机 #2 扇形段'],
    ])
    // Looks at the raw URL: space, `&`, `#` and `=` typed by the user must be escaped, or they
    // would cut the value short or start a new key.
    expect(saves()[0].req.url).toContain(
      'abnPhenomenon=%E5%BC%82%E5%93%8D%20%26%20%E5%8F%91%E7%83%AD%20%233%3D',
    )
  })

  // A second `#` stays, and a name without one goes unchanged.
  it.each([
    ['1#连铸机', '1号连铸机'],
    ['1#连铸机#2段', '1号连铸机#2段'],
    ['精轧机', '精轧机'],
  ])('device name %s goes as %s', (name, sent) => {
    expect(sentDeviceName(name)).toBe(sent)
  })

  it('goes back to the item page after the server took the sheet, once for a double tap', async () => {
    const w = await open()
    await replyAll()
    await saveButton(w).trigger('click')
    // The second tap comes while the first save is unanswered and must not send another sheet.
    await saveButton(w).trigger('click')
    expect(saves()).toHaveLength(1)
    expect(saveButton(w).attributes('disabled')).toBeDefined()
    saves()[0].reply(envelope(true))
    await flushPromises()
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/dj/dianjianjihua/login/xiangci'])
    // One entry, the sid of the item and not of the plan.
    expect(announced).toEqual(['PI-7&8'])
  })

  it('leaves the item page open when the sheet is answered after the user went back', async () => {
    // A third page at the bottom makes a wrong step back visible: if the late answer went back
    // once more, the item page would be gone from the stack.
    platform.pages.openPage('/pages/dj/dianjianjihua/login/shiji?qcPnCpiSid=PN000001')
    const w = await open()
    await replyAll()
    await saveButton(w).trigger('click')
    // The user leaves before the answer, so the form is no longer on top when the save succeeds.
    platform.pages.goBack()
    await flushPromises()
    saves()[0].reply(envelope(true))
    await flushPromises()
    expect(platform.pages.pages.map((p) => p.route)).toEqual([
      'pages/dj/dianjianjihua/login/shiji',
      'pages/dj/dianjianjihua/login/xiangci',
    ])
    // Saved all the same: the item page counts it.
    expect(announced).toEqual(['PI-7&8'])
  })

  it('stays with what was typed when the server refuses the sheet', async () => {
    const w = await open()
    await replyAll()
    await w.find('textarea[aria-label="异常现象"]').setValue('漏油')
    await saveButton(w).trigger('click')
    saves()[0].reply(envelope(null, false, '已生成三条过异常'))
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['已生成三条过异常'])
    // Item page and form are both still there, and nothing was announced.
    expect(platform.pages.pages).toHaveLength(2)
    expect(announced).toEqual([])
    expect((w.find('textarea[aria-label="异常现象"]').element as HTMLTextAreaElement).value).toBe('漏油')
    // The button is on again, so the same sheet can be sent once more.
    expect(saveButton(w).attributes('disabled')).toBeUndefined()
  })

  // All lists are answered in both cases, so it is the prefill alone that keeps saving off: it
  // needs both records and a device name.
  it.each([
    ['without a device name', [{ ...plan, deviceName: '' }, planItem]],
    ['with one record only', [plan]],
  ])('sends nothing %s', async (_c, prefill) => {
    const w = await open()
    await replyAll(prefill)
    expect(saveButton(w).attributes('disabled')).toBeDefined()
    await saveButton(w).trigger('click')
    expect(saves()).toHaveLength(0)
  })

  it('sends empty keys for lists that did not come, and draws no picker for them', async () => {
    const w = await open()
    // Three ways of having no list: the types come back empty, the departments fail, and the
    // treatments and hazard levels are never answered. Each leads to an empty key, and none of
    // them blocks saving.
    byPath('/app/qc/qcpncpi/GenerateException')[0].reply(envelope([plan, planItem]))
    dictRequest('QC_AB_ACS_EXCEPTIONTYPE')?.reply(envelope([]))
    byPath('/app/qc/qcabacs/receiveDeptNameClassSelected.action')[0].fail()
    await flushPromises()
    expect(w.findAll('.abnormal-form__row')[1].find('.drop-down').exists()).toBe(false)
    await saveButton(w).trigger('click')
    // Turned into an object because only four of the twelve keys matter here.
    const sent = Object.fromEntries(queryOf(saves()[0].req.url))
    expect([sent.abnType, sent.isSafe, sent.receiveDept, sent.dealMode]).toEqual(['', '', '', ''])
  })

  // A success with too few records counts as a failure too, but its own message 查询成功 would
  // mislead, so the general text is shown. Only a refusal's reason is passed on.
  it.each([
    ['says why when the prefill is refused', envelope(null, false, '项次不存在'), '项次不存在'],
    ['says "请求失败！" when a refusal gives no reason', envelope(null, false), '请求失败！'],
    [
      'says "请求失败！", not the success message, for one record only',
      envelope([plan], true, '查询成功'),
      '请求失败！',
    ],
    ['says "请求失败！" for a success without records', envelope(null, true, '查询成功'), '请求失败！'],
  ])('%s, and keeps "保存" off', async (_c, body, shown) => {
    const w = await open()
    byPath('/app/qc/qcpncpi/GenerateException')[0].reply(body)
    await flushPromises()
    expect(platform.feedback.toasts).toEqual([shown])
    // Only the prefill was answered; without usable records the button stays off.
    expect(saveButton(w).attributes('disabled')).toBeDefined()
  })
})
