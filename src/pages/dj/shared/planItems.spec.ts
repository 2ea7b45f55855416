/*
 * Runs the plan item list, detail and search pages of both families against a fake platform, and
 * checks the requests they send and what they show. A test mounts a page, compares the recorded
 * requests by index, answers them by the same index, then reads the rendered text. The two
 * families go through the same expectations apart from folder and titles, so a change that splits
 * their behaviour fails here.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import type { Qcpncpi } from '../../../records/planItem'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import spotList from '../dianjianjihua/xiangci'
import spotDetail from '../dianjianjihua/xiangciDetails'
import spotSearch from '../dianjianjihua/xiangciSearch'
import lubricationList from '../geiyouzhijihua/xiangci'
import lubricationDetail from '../geiyouzhijihua/xiangciDetails'
import lubricationSearch from '../geiyouzhijihua/xiangciSearch'

/**
 * Replaced before each test; the helpers below read it when called, so request indexes start again
 * from 0.
 */
let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

const families = [
  {
    name: 'spot inspection',
    list: spotList,
    detail: spotDetail,
    search: spotSearch,
    folder: 'pages/dj/dianjianjihua',
    titles: ['点检计划项次', '点检计划项次详情', '点检计划项次查询'],
  },
  {
    name: 'lubrication',
    list: lubricationList,
    detail: lubricationDetail,
    search: lubricationSearch,
    folder: 'pages/dj/geiyouzhijihua',
    titles: ['给油脂计划项次', '给油脂计划项次详情', '给油脂计划项次查询'],
  },
]
const [spot] = families
/**
 * The space, `&` and `#` would cut or split a query string if the key went out unencoded.
 */
const PLAN = 'PN 1&2#'
const ITEMS = '/app/qc/qcpncpi/findByPkQcPnCpi'

const req = (i: number) => platform.http.requests[i]
/**
 * Method, path without the gateway prefix, and decoded query, in the shape `itemPage` builds for
 * comparison.
 */
const call = (i: number) => [
  req(i).req.method,
  req(i).req.url.split('?')[0].replace('/pelm-auth-app', ''),
  queryOf(req(i).req.url),
]
/**
 * The flush lets the page take in the reply and render before the test looks at it.
 */
const reply = async (i: number, body: unknown) => {
  req(i).reply(body)
  await flushPromises()
}
const title = (w: VueWrapper) => w.find('.nav-bar__title').text()
/**
 * The parameters are an array of pairs, so their order is compared as well as their values.
 */
const itemPage = (page: number, method: string) => [
  method,
  ITEMS,
  [
    ['currentPage', String(page)],
    ['pageSize', '10'],
    ['jsonData', JSON.stringify({ qcPnCpiSid: PLAN })],
  ],
]
/**
 * `from` counts from 0 while the sequence number counts from 1: `items(0, 2)` gives sids I0 and I1
 * with numbers 1 and 2.
 */
const items = (from: number, n: number): Qcpncpi[] =>
  Array.from({ length: n }, (_, i) => ({
    sid: `I${from + i}`,
    qcPnCpiSid: PLAN,
    checkStandardId: 'DJ-BZ0001',
    checkStandardSeqNo: from + i + 1,
    criteri: '温度 ≤ 70℃',
    content: '检查轴承 & 油位',
  }))
const openList = (family = spot) =>
  mountOnStack(family.list, `/${family.folder}/xiangci?qcPnCpiSid=${encodeURIComponent(PLAN)}`)
const sib = (w: VueWrapper) => w.findComponent(SibList).vm

describe('plan item list', () => {
  it.each(families)('$name: page 1 by GET at load, with the same labels in both families', async (family) => {
    const w = await openList(family)
    expect(platform.http.requests.map((_, i) => call(i))).toEqual([itemPage(1, 'GET')])
    expect(title(w)).toBe(family.titles[0])
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    await reply(0, envelope(items(0, 1)))
    // The first row shows the plan's key under the standard code label; the item's own `DJ-BZ0001`
    // does not appear.
    expect(w.findAll('.record-card__row').map((r) => r.text())).toEqual([
      `点检标准编码${PLAN}`,
      '点检标准项次号1',
      '标准温度 ≤ 70℃',
      '内容检查轴承 & 油位',
    ])
  })

  it('later pages go by POST; a pull-to-refresh goes back to page 1 by GET', async () => {
    const w = await openList()
    // Ten items fill the page size of 10, so the list has reason to ask for page 2 on scroll.
    await reply(0, envelope(items(0, 10)))
    sib(w).$emit('scrolltolowerFn')
    await flushPromises()
    expect(call(1)).toEqual(itemPage(2, 'POST'))
    // An empty page ends the list: the footer changes and the ten cards already loaded stay.
    await reply(1, envelope([]))
    expect(w.find('.sib-list__footer').text()).toBe('没有更多了')
    expect(w.findAll('.record-card')).toHaveLength(10)

    sib(w).$emit('isRefresh')
    await flushPromises()
    expect(call(2)).toEqual(itemPage(1, 'GET'))
    await reply(2, envelope(items(0, 3)))
    // Three cards, not thirteen: the refreshed page 1 replaces the old rows instead of adding to
    // them.
    expect(w.findAll('.record-card')).toHaveLength(3)
  })

  it('opens the item detail with qcPnCpiSid and sid, and takes no hand-back when it shows again', async () => {
    const w = await openList()
    await reply(0, envelope(items(0, 2)))
    await w.findAll('.record-card')[1].trigger('click')
    const top = platform.pages.pages[1]
    expect([top.route, top.params]).toEqual([
      `${spot.folder}/xiangciDetails`,
      { qcPnCpiSid: PLAN, sid: 'I1' },
    ])
    // The listener would set the flag if going back emitted `address_list`. The request count
    // below stays at 1 as well, because this list loads at load and not on each show.
    let offered = false
    platform.events.once('address_list', () => (offered = true))
    platform.pages.goBack()
    await flushPromises()
    expect(offered).toBe(false)
    expect(platform.http.requests).toHaveLength(1)
  })
})

describe('plan item detail', () => {
  it.each(families)('$name: the item by sid, two to a page, and its three dictionaries', async (family) => {
    // `%2B` must reach the criteria as `+`; a bare plus in a query string may be read as a space.
    const w = await mountOnStack(family.detail, `/${family.folder}/xiangciDetails?qcPnCpiSid=P1&sid=I%2B1`)
    expect(platform.http.requests.map((_, i) => call(i))).toEqual([
      [
        'GET',
        ITEMS,
        [
          ['currentPage', '1'],
          ['pageSize', '2'],
          ['jsonData', '{"sid":"I+1"}'],
        ],
      ],
      ...['QC_PN_CPI_DETERMINANT', 'QC_DB_CCSIDATATYPE', 'QC_DB_CCSICHECK_WAY'].map((typeId) => [
        'POST',
        '/pub/mdCommonTypes/findMdCommonType',
        [['jsonData', JSON.stringify({ typeId })]],
      ]),
    ])
    expect(title(w)).toBe(family.titles[1])
    await reply(
      0,
      envelope([
        {
          checkStandardId: 'DJ-BZ0001',
          checkStandardSeqNo: 2,
          checkitemName: '结晶器 轴承温度',
          content: '测温',
          criteri: '≤ 70℃',
          qltyTop: 70,
          qltyBottom: 0,
          currentResult: '65',
          determinant: '09',
          checkWay: '04',
          manageControlMode: '01',
          manageType: '02',
          dataType: 1,
        },
        { checkStandardId: 'NOT-SHOWN' },
      ]),
    )
    // Replies 1 to 3 follow the order the dictionaries were asked for: judgement, data type, check
    // way.
    await reply(1, envelope([{ typeId: '01', typeName: '正常' }]))
    await reply(2, envelope([{ typeId: '01', typeName: '数值型' }]))
    await reply(
      3,
      envelope([
        { typeId: '04', typeName: '测温' },
        { typeId: '01', typeName: 'A类管控' },
      ]),
    )
    // The second record of the reply is ignored, and the lower limit 0 prints as 0 rather than
    // blank. The numeric data type 1 finds the entry coded "01". The check way dictionary also has
    // an "01" entry, yet the control class stays "01", since that row names no dictionary.
    expect(w.findAll('.detail-page__row').map((r) => r.text())).toEqual([
      '点检标准编码:DJ-BZ0001',
      '点检标准项次号:2',
      '点检标准名称:结晶器 轴承温度',
      '内容:测温',
      '标准:≤ 70℃',
      '上限:70',
      '下限:0',
      '本次结果:65',
      // No entry for "09"; the control class and type are shown as sent.
      '判定:',
      '点检方式:测温',
      '管理控别:01',
      '管理类别:02',
      '数据类别:数值型',
    ])
  })
})

describe('plan item search', () => {
  it.each(families)('$name: searches the spot-inspection plan list query by "内码"', async (family) => {
    const w = await mountOnStack(family.search, `/${family.folder}/xiangciSearch`)
    expect(title(w)).toBe(family.titles[2])
    // Opening the search page sends nothing; the first request comes from the submit, hence index
    // 0 below.
    expect(platform.http.requests).toHaveLength(0)
    await w.find('input[aria-label="内码"]').setValue('PN 7&8')
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(call(0)).toEqual([
      'POST',
      '/app/qc/qcpncp/findByConditionsForQcPnCp',
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"qcPnCpiSid":"PN 7&8"}'],
      ],
    ])
  })
})
