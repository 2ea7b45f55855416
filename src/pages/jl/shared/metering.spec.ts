/*
 * Runs the same cases over six pairs of list and search pages: calibration plans and metering
 * ledgers, each for three metering classes. A test opens a page, replies to its latest request
 * through `answer`, and then compares the query text or the cards. The central rule is that the
 * class code travels as `onOffFace` in every page query, whether it comes from a first load,
 * paging, a refresh or a search. Replies go to the newest matching request, so an action must have
 * sent its request before `answer` is called.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import {
  cardTexts,
  dictionaryCalls,
  footer,
  handBack,
  openRoute,
  pullToRefresh,
  replyDictionary,
  scrollToEnd,
  sentRequests,
} from '../../../test/standardsKit'
import * as lsjhcx from '../lsjhcx/lsjhcx'
import * as lsjhcxSearch from '../lsjhcx/lsjhcx-search'
import * as lszkcx from '../lszkcx/lszkcx'
import * as lszkcxSearch from '../lszkcx/lszkcx-search'
import * as lxjhcx from '../lxjhcx/lxjhcx'
import * as lxjhcxSearch from '../lxjhcx/lxjhcx-search'
import * as lxzkcx from '../lxzkcx/lxzkcx'
import * as lxzkcxSearch from '../lxzkcx/lxzkcx-search'
import * as zxjhcx from '../zxjhcx/zxjhcx'
import * as zxjhcxSearch from '../zxjhcx/zxjhcx-search'
import * as zxzkcx from '../zxzkcx/zxzkcx'
import * as zxzkcxSearch from '../zxzkcx/zxzkcx-search'

let platform: FakePlatform
beforeEach(() => {
  // No test here unmounts its pages, so the body is emptied by hand to keep leftovers of one test
  // out of the next.
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

type Module = { default: Component }
/**
 * The paths are written out instead of imported from the pages, so a changed address there fails
 * these tests.
 */
const PLANS = '/app/qj/qjpnmplan/findByConditionsQjPnMplan'
const DEVICES = '/app/qj/qjmball/findByConditionsQjMbAll'
const DICTIONARY = '/pub/mdCommonTypes/findMdCommonType'

/**
 * `title` and `searchTitle` differ for the ledgers and are equal for the plans. `dateLabel` names
 * the date field that each search sends as `maintainJobId`.
 */
interface Page {
  family: string
  code: string
  list: Module
  search: Module
  route: string
  query: string
  title: string
  searchTitle: string
  dateLabel: string
}

/**
 * The rows mix texts and modules, so TypeScript sees each cell as a union; the casts in the
 * mapping restore the types and rely on the column order.
 */
const pages: Page[] = [
  ['在线校验计划查询', '01', zxjhcx, zxjhcxSearch, 'zxjhcx'],
  ['离线检校计划查询', '02', lxjhcx, lxjhcxSearch, 'lxjhcx'],
  ['临时检校计划查询', '03', lsjhcx, lsjhcxSearch, 'lsjhcx'],
].map(([title, code, list, search, name]) => ({
  family: 'calibration plans',
  code: code as string,
  list: list as Module,
  search: search as Module,
  route: `pages/jl/${name as string}/${name as string}`,
  query: PLANS,
  title: title as string,
  searchTitle: title as string,
  dateLabel: '计划开始日期',
}))
pages.push(
  ...[
    ['在线设备总库信息', '在线设备总库查询', '01', zxzkcx, zxzkcxSearch, 'zxzkcx'],
    ['离线设备总库信息', '离线设备总库查询', '02', lxzkcx, lxzkcxSearch, 'lxzkcx'],
    ['临时设备总库信息', '临时设备总库查询', '03', lszkcx, lszkcxSearch, 'lszkcx'],
  ].map(([title, searchTitle, code, list, search, name]) => ({
    family: 'metering ledgers',
    code: code as string,
    list: list as Module,
    search: search as Module,
    route: `pages/jl/${name as string}/${name as string}`,
    query: DEVICES,
    title: title as string,
    searchTitle: searchTitle as string,
    dateLabel: '下次计划开始日期',
  })),
)

/** The `jsonData` text of every request to the page's own query, in order. */
const classQueries = (query: string) =>
  sentRequests()
    .filter(([, path]) => path === query)
    .map(([, , keys]) => keys.map(([k, v]) => (k === 'jsonData' ? v : `${k}=${v}`)).join(' '))

/**
 * Answered requests stay in the log, so the last match is taken. With no match the `!` hides an
 * undefined, and the caller fails on its first use.
 */
const lastOf = (path: string) => platform.http.requests.filter((r) => r.req.url.includes(path)).at(-1)!
async function answer(path: string, rows: unknown[]) {
  lastOf(path).reply(envelope(rows))
  await flushPromises()
}
const tapQuery = async (w: VueWrapper) => {
  await w.find('button[type="submit"]').trigger('submit')
  await flushPromises()
}
/**
 * The field is tapped first so that its picker is the one open; the confirm event is then emitted
 * directly instead of turning the wheels. ['2026', '03', '05'] is sent as "2026-03-05".
 */
const pick = async (w: VueWrapper, label: string, ymd: string[]) => {
  await w.find(`input[aria-label="${label}"]`).trigger('click')
  w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ymd })
  await flushPromises()
}
/**
 * Ten rows fill a page of `pageSize` 10, so the list can go on to page 2; fewer rows mark the last
 * page.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ deviceId: `JL-${i + 1}` }))

describe('the metering class criterion', () => {
  it.each(pages)('$family $code: every load and every search carries onOffFace $code, last', async (p) => {
    // Compared as JSON text, not as objects, so the order of the keys is part of the check.
    const only = `{"onOffFace":"${p.code}"}`
    const dated = `{"maintainJobId":"2026-03-05","onOffFace":"${p.code}"}`
    const list = await openRoute(p.list, `/${p.route}`)
    await answer(p.query, rows(10))
    await scrollToEnd(list)
    await answer(p.query, rows(3))
    // The three rows before this ended the list; the refresh must start again at page 1 and still
    // carry the class.
    await pullToRefresh(list)
    await answer(p.query, rows(10))

    // A search with nothing filled, handed back, then paged on.
    let search = await openRoute(p.search, `/${p.route}-search`)
    await tapQuery(search)
    await answer(p.query, rows(10))
    // The search page has closed and handed its rows to the list opened earlier, so `list` remains
    // the wrapper to scroll.
    expect(platform.pages.pages.at(-1)?.route).toBe(p.route)
    await scrollToEnd(list)
    await answer(p.query, rows(1))

    // A search with one date only.
    search = await openRoute(p.search, `/${p.route}-search`)
    await pick(search, p.dateLabel, ['2026', '03', '05'])
    await tapQuery(search)
    await answer(p.query, rows(10))
    await scrollToEnd(list)
    // Page 2 is left unanswered here, and the refresh still sends page 1 with the date.
    await pullToRefresh(list)

    // The first three queries are the list's own, the fourth is the empty search, and the fifth is
    // the list paging on from it. The sixth is the dated search, whose date then stays for page 2
    // and the refresh. The list sends no page 1 of its own after a search, as it takes over the
    // rows handed back.
    expect(classQueries(p.query)).toEqual([
      `currentPage=1 pageSize=10 ${only}`,
      `currentPage=2 pageSize=10 ${only}`,
      `currentPage=1 pageSize=10 ${only}`,
      `currentPage=1 pageSize=10 ${only}`,
      `currentPage=2 pageSize=10 ${only}`,
      `currentPage=1 pageSize=10 ${dated}`,
      `currentPage=2 pageSize=10 ${dated}`,
      `currentPage=1 pageSize=10 ${dated}`,
    ])
  })

  it.each(pages)('$family $code: a handed-back class is set again in its place', async (p) => {
    const list = await openRoute(p.list, `/${p.route}`)
    await answer(p.query, [])
    // The foreign class "09" is overwritten with the page's own code. Assigning to an existing key
    // keeps its position in a JavaScript object, so `onOffFace` stays ahead of `deviceId` instead
    // of moving to the end.
    await handBack(rows(10), { onOffFace: '09', deviceId: 'JL#1 &' })
    await scrollToEnd(list)
    expect(queryOf(lastOf(p.query).req.url)[2]).toEqual([
      'jsonData',
      `{"onOffFace":"${p.code}","deviceId":"JL#1 &"}`,
    ])
  })
})

describe('metering pages', () => {
  it.each(pages)('$family $code: titles, search icon and search route', async (p) => {
    const list = await openRoute(p.list, `/${p.route}`)
    expect(list.find('h1').text()).toBe(p.title)
    await list.find('[aria-label="搜索"]').trigger('click')
    expect(platform.pages.pages.at(-1)?.route).toBe(`${p.route}-search`)
    const search = await openRoute(p.search, `/${p.route}-search`)
    expect(search.find('h1').text()).toBe(p.searchTitle)
  })

  it.each([
    [zxjhcx, 'pages/jl/zxjhcx/zxjhcx', '检测部位'],
    [lxjhcx, 'pages/jl/lxjhcx/lxjhcx', '检测部门'],
    [lsjhcx, 'pages/jl/lsjhcx/lsjhcx', '检测部位'],
  ])('calibration plan cards of %#: values as received, row 5 "%s"', async (module, route, position) => {
    const w = await openRoute(module, `/${route}`)
    // These cards need no dictionary: `checkType` 2 appears as "2", and the date keeps its time
    // part.
    expect(dictionaryCalls()).toEqual([])
    await answer(PLANS, [
      {
        deviceId: 'JL02-001#A',
        trustId: 'WT 2026-0001',
        nextPlan: '2026-05-04 00:00:00',
        checkType: 2,
        checkPosition: '炼钢厂 & 连铸区',
        outFactoryId: 'CC%01',
      },
    ])
    expect(cardTexts(w)).toEqual([
      [
        '设备编码 JL02-001#A',
        '委托单号 WT 2026-0001',
        '下次计划日期 2026-05-04 00:00:00',
        '校验类别 2',
        `${position} 炼钢厂 & 连铸区`,
        '出厂编号 CC%01',
      ],
    ])
  })

  it('calibration plan search: its fields, and "校验" typed as it is under checkType', async () => {
    const w = await openRoute(lxjhcxSearch, '/pages/jl/lxjhcx/lxjhcx-search')
    expect(platform.http.requests).toHaveLength(0)
    // Five inputs for six declared fields: the class code is sent without being shown.
    expect(w.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '设备编码',
      '委托单号',
      '计划开始日期',
      '计划截止日期',
      '校验',
    ])
    await w.find('input[aria-label="校验"]').setValue(' 周期 & 检定+')
    await pick(w, '计划截止日期', ['2026', '12', '31'])
    await tapQuery(w)
    // The keys follow the order of the fields, not of the filling: "校验" was typed first but comes
    // after the date. Empty fields are left out, and the blanks around the typed text are kept.
    expect(queryOf(lastOf(PLANS).req.url)[2]).toEqual([
      'jsonData',
      '{"useDeptName":"2026-12-31","checkType":" 周期 & 检定+","onOffFace":"02"}',
    ])
  })
})

describe('metering ledger dictionaries', () => {
  const manageTypes = [
    { typeId: '01', typeName: 'A类 (强制检定)' },
    { typeId: '02', typeName: 'B类' },
  ]
  const categories = [
    { typeId: '01', typeName: '压力仪表' },
    { typeId: '03', typeName: '流量 & 液位仪表' },
  ]

  // The class narrows only the page query; the dictionary requests carry nothing but their
  // `typeId`.
  it('asks for the page, then the management types, then the classifications, without the class code', async () => {
    await openRoute(lxzkcx, '/pages/jl/lxzkcx/lxzkcx')
    expect(sentRequests()).toEqual([
      [
        'POST',
        DEVICES,
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', '{"onOffFace":"02"}'],
        ],
      ],
      ['POST', DICTIONARY, [['jsonData', '{"typeId":"QJ_MANAGE_TYPE"}']]],
      ['POST', DICTIONARY, [['jsonData', '{"typeId":"QN_AA_EQBI6TO12_DEVICE_FENLEI"}']]],
    ])
  })

  it('decodes a number as its code and an unknown code as empty, once the dictionaries arrive after the cards', async () => {
    const w = await openRoute(zxzkcx, '/pages/jl/zxzkcx/zxzkcx')
    // The first row pairs the number 2 with an unknown classification "99"; the second turns this
    // around with an unknown type and the number 3. Both ways of decoding are thus seen in both
    // columns.
    await answer(DEVICES, [
      {
        deviceId: 'A',
        deviceName: '压力变送器',
        nextPlan: '2026-05-04',
        manageType: 2,
        deviceCat: '99',
        outFactoryId: 'CC1',
      },
      { deviceId: 'B', manageType: '99', deviceCat: 3 },
    ])
    await scrollToEnd(w)
    await answer(DEVICES, [])
    expect(footer(w)).toBe('没有更多了')
    // Rows four and five of a card are the two decoded ones. Until their dictionary arrives they
    // show the label alone, not the raw code.
    const coded = () => cardTexts(w).map((card) => card.slice(3, 5))
    expect(coded()).toEqual([
      ['管理类别', '设备分类'],
      ['管理类别', '设备分类'],
    ])
    await replyDictionary('QJ_MANAGE_TYPE', manageTypes)
    // The end text goes away once the first dictionary arrives, although no further page was
    // loaded.
    expect(footer(w)).toBe('')
    await replyDictionary('QN_AA_EQBI6TO12_DEVICE_FENLEI', categories)
    // The number 2 finds the entry "02" and 3 finds "03", so numbers match two-digit codes. "99"
    // has no entry and leaves its value empty.
    expect(coded()).toEqual([
      ['管理类别 B类', '设备分类'],
      ['管理类别', '设备分类 流量 & 液位仪表'],
    ])
    expect(cardTexts(w)[0]).toEqual([
      '设备编码 A',
      '设备名称 压力变送器',
      '下次计划日期 2026-05-04',
      '管理类别 B类',
      '设备分类',
      '出厂编号 CC1',
    ])
  })

  it('search: "管理类别" from its dictionary, sent as its typeId before the class code', async () => {
    const w = await openRoute(lszkcxSearch, '/pages/jl/lszkcx/lszkcx-search')
    expect(dictionaryCalls()).toEqual(['QJ_MANAGE_TYPE'])
    // The choice is not drawn until its dictionary has been answered, so the reply must come
    // before the tap on "管理类别".
    expect(w.find('.drop-down').exists()).toBe(false)
    await replyDictionary('QJ_MANAGE_TYPE', manageTypes)
    await w.find('input[aria-label="设备名称"]').setValue('电磁流量计 DN100 & 显示仪')
    await pick(w, '下次计划开始日期', ['2026', '01', '09'])
    await w.find('[aria-label^="管理类别"][aria-haspopup]').trigger('click')
    // If the option is missing the click is skipped without an error; the comparison below then
    // fails for want of `manageType`.
    await w
      .findAll('[role="option"]')
      .find((o) => o.text() === 'B类')
      ?.trigger('click')
    await tapQuery(w)
    // The chosen "B类" is sent as its `typeId` "02", and the class code closes the text as the last
    // field.
    expect(queryOf(lastOf(DEVICES).req.url)[2]).toEqual([
      'jsonData',
      '{"deviceName":"电磁流量计 DN100 & 显示仪","maintainJobId":"2026-01-09","manageType":"02","onOffFace":"03"}',
    ])
  })
})
