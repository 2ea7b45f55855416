/*
 * Tests the page that shows one open plan and marks it completed, normally or abnormally, for spot
 * inspection and for lubrication. The page loads its plan as request 0 and five dictionaries as
 * requests 1 to 5, so a tap's request is number 6. After a successful completion the page queries
 * its plan again from page 1; after a failure it stays as it was. The helpers answer requests by
 * index on a fake platform that each test gets anew.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { providePageContext } from '../../../platform/pageLifecycle'
import type { ResultEntryPlan } from '../../../records/deviceGroup'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import spotCompletion from '../dianjianjihua/login/shijiDetails'
import lubricationCompletion from '../geiyouzhijihua/login/shijiDetails'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * Both pages share the completion endpoint and the dictionaries; they differ in the plan query,
 * the title and the folder their links lead to.
 */
const twins = [
  {
    name: 'spot inspection',
    page: spotCompletion,
    folder: 'pages/dj/dianjianjihua/login',
    title: '点检计划实绩登录详情',
    plans: '/app/qc/qcpncp/findByConditionsForQcPnCp',
  },
  {
    name: 'lubrication',
    page: lubricationCompletion,
    folder: 'pages/dj/geiyouzhijihua/login',
    title: '给油脂计划实绩登录详情',
    plans: '/app/qc/qcpncp/findByConditionsQcPnCpG',
  },
]
const [spot] = twins
/**
 * The space, `&` and `#` would cut or split a URL if the sid were put in without encoding.
 */
const SID = 'PN 01&2#'

/**
 * Some values are chosen for decoding: `periodUnit` is the number 2 and must match the entry '2',
 * while `planSource` '09' has no entry at all.
 */
const plan: ResultEntryPlan = {
  sid: SID,
  checkStandardId: 'DJ-BZ0001',
  enforceCode: '02',
  checkPeriod: 3,
  periodUnit: 2,
  planDate: '2026-05-04',
  deviceName: '1#连铸机 结晶器',
  deviceStatus: '01',
  safetyBoard: 'Y',
  planSource: '09',
  finishDate: '',
}
/**
 * The order of the keys is also the order in which the page is expected to ask for them.
 */
const dictionaries: Record<string, { typeId: string; typeName: string }[]> = {
  QC_DB_CS_PLANSOURCE: [{ typeId: '01', typeName: '标准生成' }],
  QC_DB_CCSENFORCE_CODE: [{ typeId: '02', typeName: '专业点检' }],
  QC_DB_CCSDEVICE_STATUS: [{ typeId: '01', typeName: '运行' }],
  YES_OR_NO: [{ typeId: 'Y', typeName: '是' }],
  QC_DB_CCSPERIOD_UNIT: [{ typeId: '2', typeName: '日' }],
}

/**
 * `checkStandardId` is in the link, but the plan query expected below uses the sid alone.
 */
const open = (twin = spot) =>
  mountOnStack(
    twin.page,
    `/${twin.folder}/shijiDetails?checkStandardId=DJ-BZ0001&sid=${encodeURIComponent(SID)}`,
  )
const req = (i: number) => platform.http.requests[i]
const call = (i: number) => [
  req(i).req.method,
  req(i).req.url.split('?')[0].replace('/pelm-auth-app', ''),
  queryOf(req(i).req.url),
]
/**
 * The criteria travel as one JSON string and are compared as text, so `completionMark` has to come
 * before `sid`.
 */
const planQuery = (page: number) => [
  ['currentPage', String(page)],
  ['pageSize', '10'],
  ['jsonData', JSON.stringify({ completionMark: 'N', sid: SID })],
]
const reply = async (i: number, body: unknown) => {
  req(i).reply(body)
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
}
/**
 * Throws in the calling test when no button has exactly this text, since the result is then
 * undefined.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!
const countLine = (w: VueWrapper) => w.find('.query-list__count').text().replace(/\s+/g, '')

/** The page with its plan and dictionaries in: requests 0 to 5. */
async function openWithPlan(twin = spot) {
  const w = await open(twin)
  await reply(0, envelope([plan]))
  for (let i = 1; i <= 5; i++) {
    // Reads the type back from the request, so each dictionary gets its own entries even if the
    // page asks in another order.
    const { typeId } = JSON.parse(queryOf(req(i).req.url)[0][1]) as { typeId: string }
    await reply(i, envelope(dictionaries[typeId]))
  }
  return w
}

describe('plan completion page', () => {
  it.each(twins)('$name: the open plan by its sid, then five dictionaries; rows decoded', async (twin) => {
    const w = await open(twin)
    expect(platform.http.requests.map((_, i) => call(i))).toEqual([
      ['POST', twin.plans, planQuery(1)],
      ...Object.keys(dictionaries).map((typeId) => [
        'POST',
        '/pub/mdCommonTypes/findMdCommonType',
        [['jsonData', JSON.stringify({ typeId })]],
      ]),
    ])
    expect(w.find('.nav-bar__title').text()).toBe(twin.title)
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    // Before the reply the line reads 0, and with the plan in it reads 1.
    expect(countLine(w)).toBe('成功查询到0条数据')

    await reply(0, envelope([plan]))
    expect(countLine(w)).toBe('成功查询到1条数据')
    // Coded rows are blank, not raw codes, while their dictionaries are out: '02', 2, '01', 'Y'
    // and '09' all show nothing yet. The last blank is different, since `finishDate` is empty
    // itself.
    expect(w.findAll('.record-card__value').map((v) => v.text())).toEqual([
      'DJ-BZ0001',
      '',
      '3',
      '',
      '2026-05-04',
      '1#连铸机 结晶器',
      '',
      '',
      '',
      '',
    ])
    for (let i = 1; i <= 5; i++) {
      const { typeId } = JSON.parse(queryOf(req(i).req.url)[0][1]) as { typeId: string }
      await reply(i, envelope(dictionaries[typeId]))
    }
    // With the dictionaries in, '02' reads 专业点检 and the number 2 reads 日.
    expect(w.findAll('.record-card__row').map((r) => r.text())).toEqual([
      '点检标准编码DJ-BZ0001',
      '实施方专业点检',
      '实施周期3',
      '周期单位日',
      '计划日期2026-05-04',
      '设备名称1#连铸机 结晶器',
      '设备状态运行',
      '安全挂牌是',
      // A code no entry matches shows nothing.
      '计划来源',
      '完工日期',
    ])
  })

  // Two twins times two buttons gives four cases; state '1' is a normal completion and '2' an
  // abnormal one.
  it.each(
    twins.flatMap((twin) => [
      { ...twin, text: '正常完工', state: '1' },
      { ...twin, text: '非正常完工', state: '2' },
    ]),
  )(
    '$name: "$text" completes the plan with state $state, then reloads page 1 of its own plan query',
    async (c) => {
      // The case holds all fields of its twin, so it can be passed as one.
      const w = await openWithPlan(c)
      await button(w, c.text).trigger('click')
      expect(call(6)).toEqual([
        'POST',
        '/app/qc/qcpncp/NormalOrAbnormal',
        [
          ['state', c.state],
          ['sid', SID],
        ],
      ])
      // Both buttons wait for the completion and the reload after it.
      expect(w.findAll('.card-buttons__button').map((b) => b.attributes('disabled'))).toEqual(['', ''])
      await button(w, '正常完工').trigger('click')
      // Six requests from loading plus one completion; the second tap added none.
      expect(platform.http.requests).toHaveLength(7)
      // The tap stays with the button.
      expect(platform.pages.pages).toHaveLength(1)

      // Success without data is enough to start the reload.
      await reply(6, envelope(null))
      expect(call(7)).toEqual(['POST', c.plans, planQuery(1)])
      await reply(7, envelope([]))
      // The finished plan no longer matches the query, so the list ends up empty and the count
      // goes back to 0.
      expect(w.findAll('.record-card')).toHaveLength(0)
      expect(countLine(w)).toBe('成功查询到0条数据')
      expect(platform.feedback.toasts).toEqual([])
    },
  )

  it.each([
    // The plan and the five dictionaries are all out before the page is mounted, or none of them.
    { ...twins[0], moment: 'when the page loads', before: 6 },
    { ...twins[1], moment: 'once the page is mounted', before: 0 },
  ])('$name: sends its first requests $moment', async (twin) => {
    // A component drawn right after the page is set up once the page has loaded and before it is mounted.
    let sentBeforeMounted = -1
    // Siblings are set up in order, so this setup runs after the page's own and before any mounted
    // hook. The number it reads therefore tells the two moments apart: 6 for spot, 0 for
    // lubrication.
    const Probe = defineComponent({
      setup() {
        sentBeforeMounted = platform.http.requests.length
        return () => null
      },
    })
    const stack = platform.pages
    // The stack entry has to exist before mounting, because the host hands it to the page as its
    // context.
    stack.openPage(`/${twin.folder}/shijiDetails?checkStandardId=A&sid=${encodeURIComponent(SID)}`)
    const entry = stack.pages[0]
    const Host = defineComponent({
      setup() {
        providePageContext(entry, () => true)
        return () => [h(twin.page), h(Probe)]
      },
    })
    mount(Host, { attachTo: document.body })
    expect(sentBeforeMounted).toBe(twin.before)
    // After the flush both twins have sent the same six requests; only the moment differs.
    await flushPromises()
    expect(platform.http.requests).toHaveLength(6)
    expect(call(0)).toEqual(['POST', twin.plans, planQuery(1)])
  })

  // Each case answers request 6 in its own way, as a refusal or as a lost request.
  it.each([
    ['a refusal', (i: number) => reply(i, envelope(null, false, '计划已完工')), '计划已完工'],
    [
      'no response',
      async (i: number) => {
        req(i).fail()
        await flushPromises()
      },
      '请求失败！',
    ],
  ])('on %s the page says so and stays as it was', async (_case, answer, message) => {
    const w = await openWithPlan()
    await button(w, '非正常完工').trigger('click')
    await answer(6)
    expect(platform.feedback.toasts).toEqual([message])
    // No eighth request: a failed completion does not reload the plan.
    expect(platform.http.requests).toHaveLength(7)
    expect(w.findAll('.record-card')).toHaveLength(1)
    // The attribute is gone from both buttons, so the user can try again.
    expect(w.findAll('.card-buttons__button').map((b) => b.attributes('disabled'))).toEqual([
      undefined,
      undefined,
    ])
  })

  it.each(twins)("$name: a tap on the rows opens the item result entry with the plan's sid", async (twin) => {
    const w = await openWithPlan(twin)
    await w.find('.record-card__rows').trigger('click')
    // The plan's sid arrives under another name, `qcPnCpiSid`, and decoded to its original text.
    expect(platform.pages.pages.map((p) => [p.route, p.params])).toEqual([
      [`${twin.folder}/shijiDetails`, { checkStandardId: 'DJ-BZ0001', sid: SID }],
      [`${twin.folder}/xiangci`, { qcPnCpiSid: SID }],
    ])
  })

  it('keeps its criteria for a further page, and a completion after it reloads page 1', async () => {
    const w = await openWithPlan()
    w.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    // The further page repeats the same `jsonData` and changes only `currentPage`.
    expect(call(6)).toEqual(['POST', spot.plans, planQuery(2)])
    await reply(6, envelope([]))
    expect(w.find('.sib-list__footer').text()).toBe('没有更多了')
    await button(w, '正常完工').trigger('click')
    await reply(7, envelope(null))
    // Request 6 was page 2 and request 7 the completion. The reload must start at page 1 again
    // instead of going on from page 2.
    expect(call(8)).toEqual(['POST', spot.plans, planQuery(1)])
  })

  it('fetches nothing when it shows again', async () => {
    await openWithPlan()
    // No completion takes place here, so coming back leaves the six requests from loading as they
    // are.
    platform.pages.openPage('xiangci?qcPnCpiSid=1')
    platform.pages.goBack()
    await flushPromises()
    expect(platform.http.requests).toHaveLength(6)
  })
})
