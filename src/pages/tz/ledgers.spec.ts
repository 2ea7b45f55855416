/*
 * Drives two ledgers, safety valves and the special-equipment summary, each as a list page with a
 * search page mounted over it. A test opens the list, answers its requests by index, fills in the
 * search and submits it; the reply closes the search page and fills the list beneath. The list
 * then has to repeat the same criteria for later pages and for a refresh. The summary also loads a
 * type dictionary, once for the list and once more for the search page, which shifts the request
 * indexes by two against the valve tests.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../patterns/test/onStack'
import type { FakePlatform } from '../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../test/harness'
import ValveList from './aqfzkxx/aqfzkxx'
import ValveSearch from './aqfzkxx/aqfzkxx-search'
import SummaryList from './zkxxhz/zkxxhz'
import SummarySearch from './zkxxhz/zkxxhz-search'

let platform: FakePlatform
// No test here unmounts its pages, so the body is emptied to keep one test's elements out of the
// next.
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * Drops the query and the common prefix, leaving the path as the page definitions write it.
 */
const path = (url: string) => url.split('?')[0].replace('/pelm-auth-app', '')
const call = (i: number) => {
  const r = platform.http.requests[i]
  return [r.req.method, path(r.req.url), queryOf(r.req.url)]
}
/**
 * The criteria are compared as JSON text, so the order of their keys counts: `{a, b}` and `{b, a}`
 * do not match.
 */
const paged = (page: number, criteria: object) => [
  ['currentPage', String(page)],
  ['pageSize', '10'],
  ['jsonData', JSON.stringify(criteria)],
]
/**
 * One flat list over all cards: with nine rows to a card, the second summary card starts at index
 * 9.
 */
const shownRows = (w: VueWrapper) =>
  w.findAll('.record-card__row').map((r) => [r.find('dt').text(), r.find('dd').text()])
const type = (w: VueWrapper, label: string, value: string) =>
  w.find(`input[aria-label="${label}"]`).setValue(value)
/**
 * Submits the form itself, then flushes, so the query is among the recorded requests when this
 * returns.
 */
const tapQuery = async (w: VueWrapper) => {
  await w.find('form').trigger('submit')
  await flushPromises()
}

const VALVES = '/app/qt/qtrtplan/findByConditionsQtRtPlan'
const LEDGER = '/app/qt/qtrglms/findByConditionsQtRgLms'
const DICTIONARY = '/pub/mdCommonTypes/findMdCommonType'
/**
 * The codes are text with a leading zero, and the search must send them unchanged, `02` and not
 * `2`.
 */
const types = [
  { typeId: '01', typeName: '起重机械' },
  { typeId: '02', typeName: '压力容器 & 压力管道' },
]

describe('safety-valve ledger', () => {
  it('opened by its route, lists the twelve rows of a valve in cards that take no tap', async () => {
    const w = await mountOnStack(ValveList, '/pages/tz/aqfzkxx/aqfzkxx')
    expect(platform.http.requests).toHaveLength(1)
    expect(call(0)).toEqual(['POST', VALVES, paged(1, {})])
    platform.http.requests[0].reply(
      envelope([
        {
          deviceId: 'AQF-2026#07+A',
          deviceName: '汽包安全阀 & 旁路',
          model: 'A48Y-16C',
          spec: 'DN50 100%',
          useDeptName: '炼钢厂 #2 作业区',
          belongDeptInnerNo: 'QB 01#',
          setPress: 2.5,
          inspectSignsNo: 'JY#001',
          caliUnitName: '省特检院',
          safetyManager: '王 五',
          nextRepDate: '2027-03-15 00:00:00',
          maintainJobId: 'P-07#01',
        },
      ]),
    )
    await flushPromises()
    expect(w.find('.nav-bar__title').text()).toBe('安全阀总库信息')
    expect(w.find('.query-list__count').text()).toBe('成功查询1条数据')
    expect(shownRows(w)).toEqual([
      ['设备编码', 'AQF-2026#07+A'],
      ['设备名称', '汽包安全阀 & 旁路'],
      ['型号', 'A48Y-16C'],
      ['规格', 'DN50 100%'],
      ['使用部门名称', '炼钢厂 #2 作业区'],
      ['附属设备单位内部编号', 'QB 01#'],
      ['整定压力', '2.5'],
      ['校验标牌号', 'JY#001'],
      ['校验单位', '省特检院'],
      ['安全管理人员', '王 五'],
      ['下次检验日期', '2027-03-15 00:00:00'],
      ['维护人岗号', 'P-07#01'],
    ])
    // A tap on the card must leave the stack as deep as before, and the missing `role` shows that
    // the card does not present itself as a button.
    const before = platform.pages.pages.length
    await w.find('.record-card').trigger('click')
    expect(w.find('.record-card__open').attributes('role')).toBeUndefined()
    expect(platform.pages.pages).toHaveLength(before)
    await w.find('[aria-label="搜索"]').trigger('click')
    expect(platform.pages.pages.at(-1)?.route).toBe('pages/tz/aqfzkxx/aqfzkxx-search')
  })

  it('searches by department and maintainer post together; later pages and a refresh keep them', async () => {
    const list = await mountOnStack(ValveList, '/pages/tz/aqfzkxx/aqfzkxx')
    platform.http.requests[0].reply(envelope([{ deviceId: 'AQF-001' }]))
    await flushPromises()
    // The list stays mounted underneath, since it is the one to receive the result.
    const search = await mountOnStack(ValveSearch, '/pages/tz/aqfzkxx/aqfzkxx-search')
    // Still the list's single request: opening this search page asks the server for nothing.
    expect(platform.http.requests).toHaveLength(1)
    expect(search.find('.nav-bar__title').text()).toBe('安全阀总库信息查询')
    expect(search.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '设备编码',
      '型号',
      '规格',
      '附属设备单位内部编号',
      '使用部门名称',
      '设备维护人岗号',
    ])
    // Filled in against the form's order on purpose. The criteria still come out with the
    // department first, so their key order follows the form and not the typing.
    await type(search, '设备维护人岗号', 'P-07#')
    await type(search, '使用部门名称', '炼钢厂 #2')
    await tapQuery(search)
    const criteria = { useDeptName: '炼钢厂 #2', maintainJobId: 'P-07#' }
    expect(call(1)).toEqual(['POST', VALVES, paged(1, criteria)])
    platform.http.requests[1].reply(envelope([{ deviceId: 'AQF-2026#07+A' }]))
    await flushPromises()
    // The reply has taken the search page off the stack, and the list shows the returned row
    // without a query of its own; the next request is the one for page 2.
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/tz/aqfzkxx/aqfzkxx'])
    expect(shownRows(list)[0]).toEqual(['设备编码', 'AQF-2026#07+A'])
    // The list component's events are emitted directly, so no real scrolling or pulling is needed.
    list.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    expect(call(2)).toEqual(['POST', VALVES, paged(2, criteria)])
    platform.http.requests[2].reply(envelope([]))
    await flushPromises()
    // A refresh goes back to page 1 but keeps the criteria of the search.
    list.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    expect(call(3)).toEqual(['POST', VALVES, paged(1, criteria)])
  })
})

describe('special-equipment ledger summary', () => {
  it('asks for page 1 and at once for the type dictionary, decoding the type when it arrives', async () => {
    const w = await mountOnStack(SummaryList, '/pages/tz/zkxxhz/zkxxhz')
    // Both requests are out before either is answered: the dictionary does not wait for the first
    // page.
    expect([0, 1].map(call)).toEqual([
      ['POST', LEDGER, paged(1, {})],
      ['POST', DICTIONARY, [['jsonData', '{"typeId":"QT_RG_BRMS_DEVICE_TYPE"}']]],
    ])
    // The record carries two spellings of one field. The row reads `UseCoopName`, and the text
    // under `useCoopName` would reveal a mix-up.
    platform.http.requests[0].reply(
      envelope([
        {
          deviceId: 'TZSB-001&#+ 5%',
          useCertificateId: 'SYZ#001',
          deviceType: 2,
          outFactoryId: 'CC+0001',
          useDeptName: '炼钢厂 #2 作业区',
          deviceRegistId: 'ZC 00001',
          UseCoopName: '炼钢厂 & 协力单位',
          useCoopName: 'not shown',
          maintainJobId: 'P-07#01',
          nextRepDate: '2027-01-02 00:00:00',
        },
        { deviceId: 'TZSB-002', deviceType: '99' },
      ]),
    )
    await flushPromises()
    // A function, because the same rows are read once before the dictionary arrives and again
    // after it.
    const typeRow = () => shownRows(w).filter(([label]) => label === '设备类别')
    // Until the dictionary is in, the type is blank and the raw code is not shown.
    expect(typeRow()).toEqual([
      ['设备类别', ''],
      ['设备类别', ''],
    ])
    platform.http.requests[1].reply(envelope(types))
    await flushPromises()
    // The cards already on screen gain their type names without the page being asked for again.
    expect(platform.http.requests).toHaveLength(2)
    expect(w.find('.query-list__count').text()).toBe('成功查询2条数据')
    expect(shownRows(w).slice(0, 9)).toEqual([
      ['设备编码', 'TZSB-001&#+ 5%'],
      ['使用证编号', 'SYZ#001'],
      // A numeric code matches the entry of its decimal text.
      ['设备类别', '压力容器 & 压力管道'],
      ['出厂编号', 'CC+0001'],
      ['使用部门名称', '炼钢厂 #2 作业区'],
      ['设备注册代码', 'ZC 00001'],
      ['使用单位名称', '炼钢厂 & 协力单位'],
      ['设备维护人岗号', 'P-07#01'],
      ['下次检验日期', '2027-01-02 00:00:00'],
    ])
    // Code `99` has no entry in the dictionary, so its row stays blank.
    expect(typeRow()[1]).toEqual(['设备类别', ''])
    expect(w.find('.record-card__open').attributes('role')).toBeUndefined()
  })

  // Leaves request 2, the search page's own dictionary query, unanswered so that a test can look
  // at the form before it arrives. The search query is therefore request 3.
  async function openSummarySearch() {
    const list = await mountOnStack(SummaryList, '/pages/tz/zkxxhz/zkxxhz')
    platform.http.requests[0].reply(envelope([{ deviceId: 'TZSB-001' }]))
    platform.http.requests[1].reply(envelope(types))
    await flushPromises()
    const search = await mountOnStack(SummarySearch, '/pages/tz/zkxxhz/zkxxhz-search')
    expect(call(2)).toEqual(['POST', DICTIONARY, [['jsonData', '{"typeId":"QT_RG_BRMS_DEVICE_TYPE"}']]])
    return { list, search }
  }

  // Confirms the picker by its event instead of turning its wheels: `2026-12-28` is passed as
  // `['2026', '12', '28']`.
  async function pick(w: VueWrapper, label: string, date: string) {
    await w.find(`input[aria-label="${label}"]`).trigger('click')
    w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: date.split('-') })
    await flushPromises()
  }

  it('keeps the typed department and post beside both dates, and sends the type as its code', async () => {
    const { list, search } = await openSummarySearch()
    expect(search.find('.nav-bar__title').text()).toBe('总库信息汇总查询')
    // Until the dictionary arrives the type shows its label and no drop-down.
    expect(search.find('.search__label').text()).toBe('设备种类:')
    expect(search.find('.drop-down').exists()).toBe(false)
    expect(search.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '设备编码',
      '出厂编号',
      '使用部门名称',
      '使用单位名称',
      '设备维护人岗位',
      '下次检验日期(开始)',
      '下次检验日期(结束)',
      '单位内部编号',
    ])
    platform.http.requests[2].reply(envelope(types))
    await flushPromises()
    await type(search, '使用部门名称', '炼钢厂 #2')
    await type(search, '设备维护人岗位', 'P-07#')
    await pick(search, '下次检验日期(开始)', '2026-12-28')
    await pick(search, '下次检验日期(结束)', '2027-01-04')
    await type(search, '使用单位名称', '& 协力')
    await search.find('.drop-down__header').trigger('click')
    // Index 1 is the second dictionary entry. Its name is what the user taps, and its `typeId`
    // `02` is what goes out as `deviceSort`.
    await search.findAll('.drop-down__option')[1].trigger('click')
    const value = (label: string) =>
      (search.find(`input[aria-label="${label}"]`).element as HTMLInputElement).value
    // Choosing dates and a type must not wipe what was typed before them.
    expect([value('使用部门名称'), value('设备维护人岗位')]).toEqual(['炼钢厂 #2', 'P-07#'])
    await tapQuery(search)
    // The cooperating unit was typed after the dates yet stands before the post: form order again.
    // The dates go out as plain days, without a time.
    const criteria = {
      useDeptName: '炼钢厂 #2',
      useCoopName: '& 协力',
      maintainJobId: 'P-07#',
      nextRepDateStart: '2026-12-28',
      nextRepDateEnd: '2027-01-04',
      deviceSort: '02',
    }
    expect(call(3)).toEqual(['POST', LEDGER, paged(1, criteria)])
    platform.http.requests[3].reply(envelope([{ deviceId: 'TZSB-009' }]))
    await flushPromises()
    // The search page is gone by now, so the criteria have to be held by the list.
    list.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    expect(call(4)).toEqual(['POST', LEDGER, paged(1, criteria)])
  })

  it('sends {} when nothing is filled in and no type chosen', async () => {
    const { search } = await openSummarySearch()
    platform.http.requests[2].reply(envelope(types))
    await flushPromises()
    await tapQuery(search)
    // Untouched fields are left out of the criteria altogether, not sent as empty strings.
    expect(call(3)).toEqual(['POST', LEDGER, paged(1, {})])
  })
})
