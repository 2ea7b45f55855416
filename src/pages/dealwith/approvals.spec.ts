/*
 * Runs the approval pages on a fake platform that records requests and leaves them open until the
 * test answers or fails them. Requests are addressed by their place in that record, so the order
 * in which a page asks is part of what is tested. The scrap and contract pages ask for the detail
 * first and their dictionaries after it; the common page asks for its dictionaries first and the
 * detail last. After each answer the tests read rows, buttons, toasts and the page stack.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { mountOnStack, queryOf } from '../../patterns/test/onStack'
import type { FakePlatform } from '../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../test/harness'
import commonAudit from './commonAudit.vue'
import maintenanceContract from './maintenanceContract'
import overhaulContract from './overhaulContract'
import scrapAudit from './scrapAudit'
import { taxRate } from './shared/approvalFrame'

/**
 * Replaced before each test, and once in the middle of one; the helpers read the variable when
 * called, so they follow the current platform.
 */
let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

const BASE = '/pelm-auth-app'
const DETAIL = `${BASE}/app/public/TaskUnDo/viewDetail.action`

/**
 * The query is kept as a list of pairs rather than an object, so comparing it also checks the
 * order of the parameters.
 */
const requests = () =>
  platform.http.requests.map((r) => [r.req.method, r.req.url.split('?')[0], queryOf(r.req.url)])
/**
 * Reads the type id from the JSON of the first query pair, so it may be used just for dictionary
 * requests. The index counts the detail request too: the first dictionary is 1 on the scrap page
 * but 0 on the common page.
 */
const typeIdOf = (index: number) =>
  (JSON.parse(queryOf(platform.http.requests[index]!.req.url)[0]![1]) as { typeId: string }).typeId
/**
 * Answers one recorded request and waits until the page has taken it in. With `success` false the
 * envelope is a refusal that carries `message`.
 */
const reply = async (index: number, data: unknown, success = true, message = '') => {
  platform.http.requests[index]!.reply(envelope(data, success, message))
  await flushPromises()
}
const rowsOf = (w: VueWrapper) =>
  w.findAll('.detail-page__row').map((r) => [r.find('dt').text(), r.find('dd').text()])
/**
 * Told apart by position: approve must be drawn before reject.
 */
const buttons = (w: VueWrapper) => {
  const [approve, reject] = w.findAll('.approval-decision__button')
  return { approve: approve!, reject: reject! }
}

/**
 * Holds encoded separators, to show that the values are decoded from the route and encoded again
 * for the request: `PI%26028%2301` is "PI&028#01" and `T%2B028%2001` is "T+028 01".
 */
const PARAMS = 'processInsId=PI%26028%2301&processDefId=mFlow028&taskIid=T%2B028%2001'
const openScrap = () => mountOnStack(scrapAudit, `/pages/dealwith/scrapAudit?${PARAMS}`)

/**
 * The taskIid differs from the one in PARAMS on purpose: a decision that sent the route's id
 * instead of the detail's would fail the comparison.
 */
const frame = { taskIid: 'T-DETAIL 9', pdid: 'mFlow028:3:2508', processInstanceId: '2508&01' }

describe('approval frame', () => {
  it('asks for the detail by the three task parameters in order, then its dictionaries in order', async () => {
    await openScrap()
    expect(requests()[0]).toEqual([
      'GET',
      DETAIL,
      [
        ['processInsId', 'PI&028#01'],
        ['processDefId', 'mFlow028'],
        ['taskIid', 'T+028 01'],
      ],
    ])
    expect([1, 2].map(typeIdOf)).toEqual(['AFSOSP_TYPE', 'QS_EP_MC_MC_TYPE'])
  })

  // Contains characters that would split or alter an unencoded query (&, #, +, %), a line break,
  // and a trailing space that trimming would lose.
  const opinion = '同意 & 按#2方案 +5%\n执行 '
  it.each([
    [
      '审批通过',
      '',
      'approveSends',
      { taskIids: 'T-DETAIL 9', pdids: 'mFlow028:3:2508', fuyan: '', piids: '2508&01' },
    ],
    [
      '审批通过',
      opinion,
      'approveSends',
      { taskIids: 'T-DETAIL 9', pdids: 'mFlow028:3:2508', fuyan: opinion, piids: '2508&01' },
    ],
    ['审批不通过', '', 'approveNos', { taskIids: 'T-DETAIL 9', fuyan: '' }],
    ['审批不通过', opinion, 'approveNos', { taskIids: 'T-DETAIL 9', fuyan: opinion }],
  ])(
    '"%s" with the opinion %j sends the detail’s ids and the opinion as typed',
    async (button, text, op, query) => {
      // Puts a page under the approval, so that going back after the decision has somewhere to
      // land.
      platform.pages.openPage('/pages/dealwith/dealwithList')
      const w = await openScrap()
      await reply(0, frame)
      await w.find('textarea').setValue(text)
      await w
        .findAll('button')
        .find((b) => b.text() === button)!
        .trigger('click')
      // Index 3, because the detail and the scrap page's two dictionaries take 0 to 2. The
      // dictionaries are still unanswered here, so a decision does not wait for them.
      const sent = platform.http.requests[3]!
      expect(sent.req.method).toBe('GET')
      expect(sent.req.url.split('?')[0]).toBe(`${BASE}/app/public/TaskUnDo/${op}.action`)
      expect(queryOf(sent.req.url)).toEqual(Object.entries(query))
      // The page stays open while the decision is out; it is left when the reply accepts it.
      expect(platform.pages.pages).toHaveLength(2)
      sent.reply(envelope(true))
      await flushPromises()
      expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/dealwith/dealwithList'])
    },
  )

  it('sends an opinion holding broken text with U+FFFD in its place, and the indicator comes down', async () => {
    platform.pages.openPage('/pages/dealwith/dealwithList')
    const w = await openScrap()
    // Settles the detail and both dictionaries first, which leaves the decision as the one request
    // that is still open when the indicator is checked.
    for (const index of [0, 1, 2]) await reply(index, index ? [] : frame)
    // A lone high surrogate, on which encodeURIComponent throws a URIError. Replaced by U+FFFD it
    // encodes as %EF%BF%BD, the last three bytes of `fuyan` below.
    await w.find('textarea').setValue('同意\ud800')
    await buttons(w).approve.trigger('click')
    expect(platform.http.requests).toHaveLength(4)
    expect(platform.http.requests[3]!.req.url.split('?')[1]).toBe(
      'taskIids=T-DETAIL%209&pdids=mFlow028%3A3%3A2508&fuyan=%E5%90%8C%E6%84%8F%EF%BF%BD&piids=2508%2601',
    )
    await reply(3, true)
    await new Promise((r) => setTimeout(r, 0))
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/dealwith/dealwithList'])
    expect(platform.feedback.loading).toBe(false)
  })

  // pdids and piids are sent with empty values rather than left out, so the query keeps its four
  // keys in their order.
  it('sends an empty pdids and piids for a detail without them', async () => {
    const w = await openScrap()
    await reply(0, { taskIid: 'T1' })
    await buttons(w).approve.trigger('click')
    expect(queryOf(platform.http.requests[3]!.req.url)).toEqual([
      ['taskIids', 'T1'],
      ['pdids', ''],
      ['fuyan', ''],
      ['piids', ''],
    ])
  })

  // The last case carries a complete frame in a refused envelope: ids from a refusal must not
  // enable a decision any more than missing ones.
  it.each([
    ['a detail without taskIid', { pdid: 'p' }, true],
    ['an empty taskIid', { taskIid: '' }, true],
    ['null data', null, true],
    ['an array', [frame], true],
    ['a text', 'T-DETAIL 9', true],
    ['a refusal', frame, false],
  ])('keeps both buttons disabled for %s', async (_, data, success) => {
    const w = await openScrap()
    const disabled = () => Object.values(buttons(w)).map((b) => b.attributes('disabled') !== undefined)
    // Checked before the reply as well, since the buttons start disabled and have no id to send
    // until the detail is in.
    expect(disabled()).toEqual([true, true])
    await reply(0, data, success)
    expect(disabled()).toEqual([true, true])
  })

  it('sends one decision for approve then reject; a refusal keeps page and opinion, no reply says so', async () => {
    const w = await openScrap()
    await reply(0, frame)
    await w.find('textarea').setValue('请补充 & 说明')
    await buttons(w).approve.trigger('click')
    // Clicked while the approval is still unanswered. The count stays at 4 (detail, two
    // dictionaries, one decision), so the two buttons share one lock.
    await buttons(w).reject.trigger('click')
    expect(platform.http.requests).toHaveLength(4)
    await reply(3, null, false, '合同金额超出本人审批权限')
    expect(platform.feedback.toasts.at(-1)).toBe('合同金额超出本人审批权限')
    expect(platform.pages.pages).toHaveLength(1)
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('请补充 & 说明')
    // The refusal has released the lock, so this click sends request 4; its failure shows the
    // general text, as there is no server message.
    await buttons(w).reject.trigger('click')
    platform.http.requests[4]!.fail()
    await flushPromises()
    expect(platform.feedback.toasts.at(-1)).toBe('请求失败！')
    expect(platform.pages.pages).toHaveLength(1)
  })

  it('goes back nowhere when the decision is answered after the user left by the back icon', async () => {
    platform.pages.openPage('/pages/dealwith/dealwithList')
    const w = await openScrap()
    await reply(0, frame)
    await buttons(w).approve.trigger('click')
    // Leaves the list page alone on the stack. If the late acceptance still went back, it would
    // act on that page, which the user is now looking at.
    await w.find('[aria-label="返回"]').trigger('click')
    w.unmount()
    await reply(3, true)
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/dealwith/dealwithList'])
  })
})

describe('scrap and contract approval pages', () => {
  it('decodes by the last match, empty when none matches, whichever of detail and dictionary comes first', async () => {
    const w = await openScrap()
    // Two entries share the code 02, and the later one must win on this page.
    const afsosp = [
      { typeId: '02', typeName: '事故报废' },
      { typeId: '02', typeName: '非正常报废 & 损坏' },
    ]
    await reply(1, afsosp)
    // The dictionary is in but the detail is not, so there is no code to decode yet and the value
    // stays empty.
    expect(rowsOf(w)[10]).toEqual(['报废类型:', ''])
    await reply(0, { ...frame, afsospType: '02', mcType: 3, itemName: '铜板 #1' })
    expect(rowsOf(w)[10]).toEqual(['报废类型:', '非正常报废 & 损坏'])
    // The opposite order: the code 3 is known while its dictionary is still out, so the row is
    // empty rather than showing the code. The number 3 later matches the entry "03", so a leading
    // zero makes no difference.
    expect(rowsOf(w)[6]).toEqual(['物料大类:', ''])
    await reply(2, [{ typeId: '03', typeName: '辅料 & 油品' }])
    expect(rowsOf(w)[6]).toEqual(['物料大类:', '辅料 & 油品'])
    expect(rowsOf(w).map(([label]) => label)).toEqual([
      '入库单号:',
      '库区:',
      '物料代码:',
      '物料名称:',
      '规格型号:',
      '库位:',
      '物料大类:',
      '成本中心代码:',
      '循环品号:',
      '报废数量:',
      '报废类型:',
      '报废估重(kg):',
      '库存量:',
      '交旧地点:',
      '报废原因:',
      '报废原值:',
      '文档编号:',
      '文档名称:',
      'sid:',
    ])
    expect(rowsOf(w)[3]).toEqual(['物料名称:', '铜板 #1'])
  })

  // Differs from the common page, which shows the stored code when no entry matches.
  it('shows an empty value for a code that no entry of its dictionary matches', async () => {
    const w = await openScrap()
    await reply(0, { ...frame, afsospType: '09', mcType: 9 })
    await reply(1, [{ typeId: '02', typeName: '事故报废' }])
    await reply(2, [{ typeId: '03', typeName: '辅料 & 油品' }])
    expect([rowsOf(w)[6], rowsOf(w)[10]]).toEqual([
      ['物料大类:', ''],
      ['报废类型:', ''],
    ])
  })

  // Every member of both pages, each with a value of its own name.
  const contract = Object.fromEntries(
    [
      'contractName',
      'dealerCode',
      'dealerName',
      'contractYear',
      'contractNotTotalDate',
      'contractGeneryDate',
      'contractExpireTime',
      'contractExpireTimeEnd',
      'toSignDate',
      'operatorJobName',
      'dutyUserName',
      'warrantyPeriod',
      'warrantyMoney',
      'docId',
      'docName',
      'sid',
    ].map((k) => [k, `<${k}>`]),
  )
  // The two contracts read the warranty unit and the retention mode from different members. Those
  // members hold 1 for the maintenance page and 2 for the overhaul page, so reading the wrong one
  // shows up in the decoded text.
  const coded = {
    ifTax: 'Y',
    contractContent: '1',
    yearContract: '1',
    contractType: '1',
    invoiceType: '1',
    paymentType: '1',
    warrantyPeriodUnit: '1',
    warrantyMoneyType: '1',
    unitWarrantyPeriod: '2',
    qualityRetentionMoneyMode: '2',
    invoiceTaxRatio: '9.5',
  }
  // Builds the type id into the name, so a row decoded with another row's dictionary shows the
  // wrong prefix.
  const names = (typeId: string) => [
    { typeId: 'Y', typeName: `${typeId}:Y` },
    { typeId: '1', typeName: `${typeId}:1` },
    { typeId: '2', typeName: `${typeId}:2` },
  ]

  it.each([
    [
      maintenanceContract,
      'maintenanceContract',
      '备修合同审核',
      [
        ['合同名称:', '<contractName>'],
        ['供应商代码:', '<dealerCode>'],
        ['供应商名称:', '<dealerName>'],
        ['合同年份:', '<contractYear>'],
        ['不含税金额:', '<contractNotTotalDate>'],
        ['合同生成日期:', '<contractGeneryDate>'],
        ['合同有效期起:', '<contractExpireTime>'],
        ['合同有效期止:', '<contractExpireTimeEnd>'],
        ['是否含税:', 'YES_OR_NO:Y'],
        ['合同文本:', 'QW_HT_D_CONTRACT_CONTENT:1'],
        ['开票税率:', '9.50%'],
        ['签订日期:', '<toSignDate>'],
        ['年度合同:', 'QW_HT_D_ANNUAL_CONTRACT:1'],
        ['责任人姓名:', '<operatorJobName>'],
        ['合同方式:', 'QW_HT_CC_WAY:1'],
        ['发票类型:', 'QW_HT_CC_INVOICE_TYPE:1'],
        ['付款方式:', 'QW_HT_D_PAYMENTTYPE:1'],
        ['质保期:', '<warrantyPeriod>'],
        ['质保期单位:', 'UUIT_PERIOD:1'],
        ['质保金方式:', 'QUALITY_RETENTION_MONEY_MODE:1'],
        ['质保金:', '<warrantyMoney>'],
        ['文档编号:', '<docId>'],
        ['文档名称:', '<docName>'],
        ['sid:', '<sid>'],
      ],
    ],
    [
      overhaulContract,
      'overhaulContract',
      '检修合同审核',
      [
        ['合同名称:', '<contractName>'],
        ['供应商代码:', '<dealerCode>'],
        ['供应商名称:', '<dealerName>'],
        ['合同年份:', '<contractYear>'],
        ['合同生成日期:', '<contractGeneryDate>'],
        ['合同有效期起:', '<contractExpireTime>'],
        ['合同有效期止:', '<contractExpireTimeEnd>'],
        ['是否含税:', 'YES_OR_NO:Y'],
        ['合同文本:', 'QW_HT_D_CONTRACT_CONTENT:1'],
        ['开票税率:', '9.50%'],
        ['签订日期:', '<toSignDate>'],
        ['年度合同:', 'QW_HT_D_ANNUAL_CONTRACT:1'],
        ['责任人姓名:', '<dutyUserName>'],
        ['合同方式:', 'QW_HT_CC_WAY:1'],
        ['发票类型:', 'QW_HT_CC_INVOICE_TYPE:1'],
        ['付款方式:', 'QW_HT_D_PAYMENTTYPE:1'],
        ['质保期:', '<warrantyPeriod>'],
        ['质保期单位:', 'UUIT_PERIOD:2'],
        ['质保金方式:', 'QUALITY_RETENTION_MONEY_MODE:2'],
        ['质保金:', '<warrantyMoney>'],
        ['文档编号:', '<docId>'],
        ['文档名称:', '<docName>'],
        ['sid:', '<sid>'],
      ],
    ],
  ])(
    '%#: %s shows its title and its own rows of one detail; nine dictionaries in order',
    async (page, route, title, rows) => {
      const w = await mountOnStack(page, `/pages/dealwith/${route}?${PARAMS}`)
      expect(w.find('h1').text()).toBe(title)
      expect(rowsOf(w).every(([, value]) => value === '')).toBe(true)
      expect(requests()[0]!.slice(0, 2)).toEqual(['GET', DETAIL])
      // One detail and nine dictionaries.
      expect(platform.http.requests).toHaveLength(10)
      const typeIds = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(typeIdOf)
      expect(typeIds).toEqual([
        'YES_OR_NO',
        'QW_HT_D_CONTRACT_CONTENT',
        'QW_HT_CC_MAKE_RATE',
        'QW_HT_D_ANNUAL_CONTRACT',
        'QW_HT_CC_WAY',
        'QW_HT_CC_INVOICE_TYPE',
        'QW_HT_D_PAYMENTTYPE',
        'UUIT_PERIOD',
        'QUALITY_RETENTION_MONEY_MODE',
      ])
      await reply(0, { ...frame, ...contract, ...coded })
      // Dictionary i is request i + 1, because the detail holds place 0.
      for (const [i, typeId] of typeIds.entries()) await reply(i + 1, names(typeId))
      expect(rowsOf(w)).toEqual(rows)
    },
  )

  // The value is already a percentage, so 0.13 gives "0.13%" and not 13%. Zero is a rate and is
  // shown, while a missing value gives an empty text. A text must start with its number: "13%" is
  // read as 13, but "%13" and " 13" give nothing.
  it.each([
    [13, '13.00%'],
    ['9.5', '9.50%'],
    [6, '6.00%'],
    [16.5, '16.50%'],
    [0.13, '0.13%'],
    [0, '0.00%'],
    ['13%', '13.00%'],
    ['-2', '-2.00%'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    ['%13', ''],
    ['Infinity', ''],
    [' 13', ''],
  ])('shows the tax rate %j as %j', (value, shown) => {
    expect(taxRate(value)).toBe(shown)
  })
})

describe('common approval page', () => {
  // The processDefId decides the title, the rows and the dictionaries, so the tests choose the
  // kind of approval through it.
  const openCommon = (processDefId: string) =>
    mountOnStack(
      commonAudit,
      `/pages/dealwith/commonAudit?processInsId=PI1&processDefId=${encodeURIComponent(processDefId)}&taskIid=T1`,
    )

  // A type id used by two rows is asked for twice, as QR_JH_MP_CONSTRUCTTYPE is for mFlow200,
  // which makes eight requests. An unknown id gives the title "无" and no rows. "toString" must
  // count as unknown too, although a plain object used as a lookup table would find an inherited
  // member under that name.
  it.each([
    [
      'mFlow104',
      '异常联络单审核',
      16,
      [
        'QC_DB_CCSENFORCE_CODE',
        'QC_AB_ACS_EXCEPTIONTYPE',
        'HIDDEN_DANGER_TYPES',
        'QC_AB_ACS_TREATMENT',
        'QR_PROJECT_TYPE',
      ],
    ],
    [
      'mFlow200',
      '检修工单审核',
      33,
      [
        'QR_JH_MP_CONSTRUCTTYPE',
        'HIDDEN_DANGER_TYPES',
        'QR_JH_MO_WORK_TYPE',
        'QR_PROJECT_TYPE',
        'QR_ZHUANYE_TYPE',
        'QR_REPAIR_TYPE',
        'QR_JH_MP_CONSTRUCTTYPE',
        'QC_DB_CCSPERIOD_UNIT',
      ],
    ],
    ['mFlow201', '检修计划具体编制审核', 16, ['QR_JH_MP_CONSTRUCTTYPE', 'QR_JH_ARP_TIME_UNIT', 'YES_OR_NO']],
    ['mFlow300', '无', 0, []],
    ['toString', '无', 0, []],
  ])(
    '%s: title %s, %d rows, one dictionary per decoded row before the detail',
    async (id, title, rows, typeIds) => {
      const w = await openCommon(id)
      expect(w.find('h1').text()).toBe(title)
      expect(w.findAll('.detail-page__row')).toHaveLength(rows)
      expect(typeIds.map((_, i) => typeIdOf(i))).toEqual(typeIds)
      // The detail follows the last dictionary, so its index equals their number: 8 for mFlow200,
      // 3 for mFlow201 and 0 for an unknown id.
      expect(requests()[typeIds.length]![1]).toBe(DETAIL)
      expect(platform.http.requests).toHaveLength(typeIds.length + 1)
      expect(w.findAll('.approval-decision__button').map((b) => b.text())).toEqual(['审批通过', '审批不通过'])
    },
  )

  // Chosen for the decoding rules: constructType is the number 4 against the entry "04", feeCat
  // matches two entries, and isSafe matches none.
  const work = {
    ...frame,
    trustId: 'WT&1',
    standardConstructType: '01',
    constructType: 4,
    feeCat: '02',
    isSafe: '09',
    fuyan: '请于本周内审批 & 反馈',
  }
  const constructTypes = [
    { typeId: '01', typeName: '定修' },
    { typeId: '04', typeName: '抢修 & 临时' },
  ]
  // A duplicate code again, but here the first entry wins: 02 must show 大修费, where the scrap page
  // would take the last.
  const repairTypes = [
    { typeId: '02', typeName: '大修费' },
    { typeId: '02', typeName: '技改费' },
  ]
  // The label 施工类别 occurs twice, so each key gets its place among the picked rows in front;
  // without it the second row would overwrite the first in the object.
  const shown = (w: VueWrapper) =>
    Object.fromEntries(
      rowsOf(w)
        .filter(([label]) => ['工单编号:', '施工类别:', '检修费用:', '隐患等级:', '附言:'].includes(label!))
        .map(([label, value], i) => [`${i}${label}`, value]),
    )
  const decoded = {
    '0工单编号:': 'WT&1',
    '1施工类别:': '定修',
    '2隐患等级:': '09',
    '3检修费用:': '大修费',
    '4施工类别:': '抢修 & 临时',
    '5附言:': '请于本周内审批 & 反馈',
  }
  // mFlow200 asks, in order: construct type, danger, work type, project, speciality, repair, construct type, period.
  const answerDictionaries = async (failed: number[] = []) => {
    // The danger list has no entry for "09": the code itself shows.
    const dangers = [{ typeId: '01', typeName: '一般隐患' }]
    // Keyed by request index. Indexes without a list are answered with an empty one, which still
    // counts as an answer.
    const lists: Record<number, unknown> = {
      0: constructTypes,
      1: dangers,
      5: repairTypes,
      6: constructTypes,
    }
    // The detail, request 8, is left to the test, which answers it before or after these eight.
    for (let i = 0; i < 8; i++) {
      if (failed.includes(i)) platform.http.requests[i]!.fail()
      else platform.http.requests[i]!.reply(envelope(lists[i] ?? []))
    }
    await flushPromises()
  }

  it('fills every row at once when the detail is in and every dictionary has settled, in either order', async () => {
    const first = await openCommon('mFlow200')
    await reply(8, work)
    expect(rowsOf(first).every(([, value]) => value === '')).toBe(true)
    await answerDictionaries()
    expect(shown(first)).toEqual(decoded)
    first.unmount()

    // Starts over within the same test. The new platform counts its requests from 0, so the same
    // indexes serve the second order.
    document.body.innerHTML = ''
    platform = fakePlatform()
    loggedIn()
    const second = await openCommon('mFlow200')
    await answerDictionaries()
    // With the dictionaries settled but no detail yet, there is nothing to decode and the rows
    // stay empty.
    expect(rowsOf(second).every(([, value]) => value === '')).toBe(true)
    await reply(8, work)
    expect(shown(second)).toEqual(decoded)
  })

  it('keeps every value empty and both buttons disabled while one dictionary request is still out', async () => {
    const w = await openCommon('mFlow200')
    const disabled = () => Object.values(buttons(w)).map((b) => b.attributes('disabled') !== undefined)
    await reply(8, work)
    // Answers seven of the eight dictionaries and leaves request 7 open.
    for (let i = 0; i < 7; i++)
      platform.http.requests[i]!.reply(envelope(i === 5 ? repairTypes : constructTypes))
    await flushPromises()
    expect(rowsOf(w).every(([, value]) => value === '')).toBe(true)
    expect(disabled()).toEqual([true, true])
    // Even an empty list settles the last dictionary, and that releases the rows and both buttons
    // together.
    await reply(7, [])
    expect(rowsOf(w)[0]).toEqual(['工单编号:', 'WT&1'])
    expect(disabled()).toEqual([false, false])
  })

  it.each([
    ['before', false],
    ['after', true],
  ])(
    'enables both buttons once the last dictionary fails, the detail settling %s it',
    async (_, detailLast) => {
      const w = await openCommon('mFlow201')
      const disabled = () => Object.values(buttons(w)).map((b) => b.attributes('disabled') !== undefined)
      // Request 3 is the detail, after the three dictionaries of mFlow201.
      if (!detailLast) await reply(3, work)
      await reply(0, constructTypes)
      await reply(2, [])
      expect(disabled()).toEqual([true, true])
      // A failure settles a dictionary just as an answer does; otherwise one failed list would
      // block the decision for good.
      platform.http.requests[1]!.fail()
      await flushPromises()
      // With the detail still out the failure alone enables nothing: both conditions must hold,
      // whichever comes last.
      expect(disabled()).toEqual(detailLast ? [true, true] : [false, false])
      if (detailLast) await reply(3, work)
      expect(disabled()).toEqual([false, false])
    },
  )

  it('shows the stored code for a failed dictionary; one of two requests of a type id failing decodes both rows', async () => {
    const w = await openCommon('mFlow200')
    await reply(8, work)
    // Requests 0 and 6 ask for the same type id, so the list from 6 also decodes the row of the
    // failed 0. Request 5 has no such twin, and its row falls back to the stored "02".
    await answerDictionaries([0, 5])
    expect(shown(w)).toEqual({ ...decoded, '3检修费用:': '02' })
  })
})
