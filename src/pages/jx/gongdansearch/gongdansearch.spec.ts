/*
 * Covers the work-order history from list to search to detail, on a fake platform whose requests
 * are answered by hand. The list tests fix which query each set of opening parameters leads to,
 * and what the end of the list and a refresh then ask. The search test runs the form beside the
 * mounted list, since its result goes back there. The detail tests follow one order and its
 * dictionaries from request to decoded rows.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import { withQuery } from '../../../tools/query'
import historyDetail from './gongdanDetails'
import historyList from './gongdanInfo'
import historySearch from './gongdanSearch'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

const LIST = '/pages/jx/gongdansearch/gongdanInfo'
/**
 * Holds characters with a meaning of their own in a URL (&, #, +, space, %), so a device code that
 * is not encoded, or encoded twice, comes out changed and fails the comparison.
 */
const DEVICE = 'DV&01#A+B 5%'
const QRJHMO = '/app/qr/qrjhmo/'

/**
 * Gives request `i`, counted from 0 within the test, as method, short path and query. The common
 * prefix is cut off; a URL under another prefix would keep its full path and so not match.
 */
const call = (i: number) => {
  const r = platform.http.requests[i]
  return [r.req.method, r.req.url.split('?')[0].replace(`/pelm-auth-app${QRJHMO}`, ''), queryOf(r.req.url)]
}
/**
 * Scan queries lack the first two pairs, which is how the tests tell a paged request from one that
 * brings the whole list.
 */
const paged = (page: number, criteria: object) => [
  ['currentPage', String(page)],
  ['pageSize', '10'],
  ['jsonData', JSON.stringify(criteria)],
]
const rowsOf = (w: VueWrapper) =>
  w.findAll('.detail-page__row').map((r) => [r.find('dt').text(), r.find('dd').text()])

describe('work-order history list', () => {
  // Columns: case name, opening parameters, expected path, expected query, and whether the search
  // icon shows. A non-empty `deviceId` makes it scan mode, so the empty one asks the plain query
  // with {} although `isfinish` is '0'. In scan mode `isfinish` only picks the query: '0' and '1'
  // have their own, while '2', '' and a missing value page through the device's orders.
  it.each([
    ['no parameters', {}, 'findByConditionsQrJhMo', paged(1, {}), true],
    [
      '"未完工"',
      { deviceId: DEVICE, isfinish: '0' },
      'findByQrJhMoSelectEwmUnfinished',
      [['jsonData', `{"deviceId":"${DEVICE}"}`]],
      false,
    ],
    [
      '"已完工"',
      { deviceId: DEVICE, isfinish: '1' },
      'findByQrJhMoSelectEwm',
      [['jsonData', `{"deviceId":"${DEVICE}"}`]],
      false,
    ],
    [
      'isfinish "2"',
      { deviceId: DEVICE, isfinish: '2' },
      'findByConditionsQrJhMo',
      paged(1, { deviceId: DEVICE }),
      false,
    ],
    [
      'isfinish ""',
      { deviceId: DEVICE, isfinish: '' },
      'findByConditionsQrJhMo',
      paged(1, { deviceId: DEVICE }),
      false,
    ],
    ['no isfinish', { deviceId: DEVICE }, 'findByConditionsQrJhMo', paged(1, { deviceId: DEVICE }), false],
    ['an empty deviceId', { deviceId: '', isfinish: '0' }, 'findByConditionsQrJhMo', paged(1, {}), true],
  ])('opened with %s asks %s', async (_case, params, path, query, searchIcon) => {
    const w = await mountOnStack(historyList, withQuery(LIST, params))
    expect(platform.http.requests).toHaveLength(1)
    expect(call(0)).toEqual(['POST', path, query])
    expect(w.find('.nav-bar__title').text()).toBe('检修工单信息')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(searchIcon)
    expect(w.find('.query-list__count').text().replace(/\s+/g, '')).toBe('成功查询到0条数据')
    w.unmount()
  })

  it('scan query: a refresh asks it again; the end of the list asks nothing and says "没有更多了"', async () => {
    const w = await mountOnStack(historyList, withQuery(LIST, { deviceId: DEVICE, isfinish: '0' }))
    platform.http.requests[0].reply(envelope([{ trustId: 'WT-1' }, { trustId: 'WT-2' }]))
    await flushPromises()
    expect(w.findAll('.record-card')).toHaveLength(2)
    const sib = w.findComponent(SibList)
    // Raised on the list component in place of real scrolling. The request count below must stay
    // at 1, because the scan query has already brought everything.
    sib.vm.$emit('scrolltolowerFn')
    await flushPromises()
    expect(platform.http.requests).toHaveLength(1)
    expect(w.find('.sib-list__footer').text()).toBe('没有更多了')
    sib.vm.$emit('isRefresh')
    await flushPromises()
    expect(call(1)).toEqual([
      'POST',
      'findByQrJhMoSelectEwmUnfinished',
      [['jsonData', `{"deviceId":"${DEVICE}"}`]],
    ])
    w.unmount()
  })

  // The second record has a `sid` but no `trustId`, which shows that `sid` is not used as a
  // substitute key.
  it.each([
    ['normal mode', {}],
    ['scan mode', { deviceId: DEVICE, isfinish: '1' }],
  ])(
    "in %s a card opens this folder's detail with its trustId; a card without one takes no tap",
    async (_m, params) => {
      const w = await mountOnStack(historyList, withQuery(LIST, params))
      platform.http.requests[0].reply(
        envelope([
          { trustId: 'WT2026-02&B', sid: 'S1', deviceName: '主电机', createdBy: 'lisi', planId: 'JH#1' },
          { sid: 'S2', deviceName: '无编号' },
        ]),
      )
      await flushPromises()
      const cards = w.findAll('.record-card')
      expect(cards[0].findAll('dd').map((d) => d.text())).toEqual(['WT2026-02&B', '主电机', 'lisi', 'JH#1'])
      // The card without a number is tapped first, while the list is the only page on the stack; a
      // page opened by mistake would make the length 2.
      await cards[1].trigger('click')
      expect(platform.pages.pages).toHaveLength(1)
      await cards[0].trigger('click')
      const opened = platform.pages.pages.at(-1)!
      expect([opened.route, opened.params]).toEqual([
        'pages/jx/gongdansearch/gongdanDetails',
        { trustId: 'WT2026-02&B' },
      ])
      w.unmount()
    },
  )
})

describe('work-order history search', () => {
  it('opens from its own folder, sends what is typed without asking for dates; later pages from the list query', async () => {
    const list = await mountOnStack(historyList, LIST)
    platform.http.requests[0].reply(envelope([{ trustId: 'WT-1' }]))
    await flushPromises()
    await list.find('[aria-label="搜索"]').trigger('click')
    expect(platform.pages.pages.at(-1)?.route).toBe('pages/jx/gongdansearch/gongdanSearch')
    // Takes the search page opened by the tap off the stack before the form is mounted under the
    // same route. Left there, it would still be on the stack at the end, where only the list is
    // expected.
    platform.pages.goBack()
    const form = await mountOnStack(historySearch, '/pages/jx/gongdansearch/gongdanSearch')
    expect(form.find('.nav-bar__title').text()).toBe('检修工单查询')
    expect(form.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '部门代码',
      '设备编码',
      '设备名称',
      '开工日期',
      '完工日期',
      '委托单号',
      '项目分类',
      '状态',
      '委托人岗号',
    ])
    await form.find('input[aria-label="设备编码"]').setValue(DEVICE)
    await form.find('input[aria-label="委托人岗号"]').setValue('WT+0101')
    await form.find('form').trigger('submit')
    await flushPromises()
    // Both dates were left empty, and the form sends without a message.
    expect(platform.feedback.toasts).toEqual([])
    // Only the filled fields are sent, in the order of the form: the device code stands before the
    // job number.
    const criteria = { deviceId: DEVICE, entrustJobId: 'WT+0101' }
    expect(call(1)).toEqual(['POST', 'findByConditionsQrJhMo', paged(1, criteria)])
    platform.http.requests[1].reply(envelope([{ trustId: 'WT-9' }]))
    await flushPromises()
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/jx/gongdansearch/gongdanInfo'])
    // The handed-back result counts as page 1, so reaching the end asks for page 2 with the same
    // criteria.
    list.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    expect(call(2)).toEqual(['POST', 'findByConditionsQrJhMo', paged(2, criteria)])
    // A refresh starts again at page 1 but keeps the searched criteria.
    list.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    expect(call(3)).toEqual(['POST', 'findByConditionsQrJhMo', paged(1, criteria)])
    list.unmount()
    form.unmount()
  })
})

describe('work-order history detail', () => {
  // Keyed by dictionary type, in the order the page asks for them. The first detail test builds
  // its expected requests from these keys, so moving an entry breaks it.
  const dictionaries: Record<string, { typeId: string; typeName: string }[]> = {
    QR_JH_MP_CONSTRUCTTYPE: [{ typeId: '04', typeName: '抢修 & 临时' }],
    QR_PROJECT_TYPE: [{ typeId: '02', typeName: '技改 & 更新' }],
    AUDIT_STATUS_JX: [{ typeId: '60', typeName: '已派工 & 施工中' }],
  }
  // The two creator fields differ on purpose: the detail shows `recCreatorName`, whereas the
  // list's cards show `createdBy`. `auditStatus` is the number 60 while the dictionary has the
  // string '60', so the decoding must match across both types.
  const order = {
    trustId: 'WT2026-02&B',
    deviceName: '1#高炉 热风炉',
    recCreatorName: '1#机组张三',
    createdBy: 'zhangsan',
    projectType: '02',
    constructType: '04',
    startDate: '2026-03-26 08:07:00',
    finishDate: '',
    suggestUnitName: '电修 & 仪表班',
    auditStatus: 60,
    planId: 'JH#02',
    planName: '月度检修 +1',
  }

  it('asks for the order by GET with its trustId, then three dictionaries; shows the first record decoded', async () => {
    const w = await mountOnStack(
      historyDetail,
      withQuery('/pages/jx/gongdansearch/gongdanDetails', { trustId: 'WT2026-02&B' }),
    )
    expect(w.find('.nav-bar__title').text()).toBe('检修工单明细')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    // The order is asked for through the paged query, so the page number and size go along with
    // the key.
    expect(call(0)).toEqual(['GET', 'findByConditionsQrJhMo', paged(1, { trustId: 'WT2026-02&B' })])
    expect(platform.http.requests.slice(1).map((r) => queryOf(r.req.url))).toEqual(
      Object.keys(dictionaries).map((typeId) => [['jsonData', JSON.stringify({ typeId })]]),
    )
    // The second record must leave no trace on the page, as only the first is shown.
    platform.http.requests[0].reply(envelope([order, { ...order, trustId: 'OTHER' }]))
    await flushPromises()
    // Decoded rows stay empty until their dictionary is in.
    expect(rowsOf(w)[3]).toEqual(['项目类别:', ''])
    // Each reply is chosen by the `typeId` read back from its own request, so the answers do not
    // depend on the order of the calls.
    for (const r of platform.http.requests.slice(1)) {
      const { typeId } = JSON.parse(queryOf(r.req.url)[0][1]) as { typeId: string }
      r.reply(envelope(dictionaries[typeId]))
    }
    await flushPromises()
    expect(rowsOf(w)).toEqual([
      ['工单编号:', 'WT2026-02&B'],
      ['设备名称:', '1#高炉 热风炉'],
      ['创建人姓名:', '1#机组张三'],
      ['项目类别:', '技改 & 更新'],
      ['施工类别:', '抢修 & 临时'],
      ['实际开工日期:', '2026-03-26 08:07:00'],
      ['实际完工日期:', ''],
      ['建议施工班组名:', '电修 & 仪表班'],
      ['审核状态:', '已派工 & 施工中'],
      ['计划编号:', 'JH#02'],
      ['计划名称:', '月度检修 +1'],
    ])
    w.unmount()
  })

  it('shows an empty "审核状态:" for a code without entry', async () => {
    const w = await mountOnStack(
      historyDetail,
      withQuery('/pages/jx/gongdansearch/gongdanDetails', { trustId: 'T' }),
    )
    platform.http.requests[0].reply(envelope([{ ...order, auditStatus: '99' }]))
    // All three dictionaries get the same entries here; what matters is that none of them knows
    // '99', so the row stays empty instead of showing the bare code.
    for (const r of platform.http.requests.slice(1)) r.reply(envelope(dictionaries.AUDIT_STATUS_JX))
    await flushPromises()
    expect(rowsOf(w)[8]).toEqual(['审核状态:', ''])
    w.unmount()
  })
})
