/*
 * Mounts the material list pages and their search pages on a fake platform, answers their requests
 * by hand and compares what was sent and what is drawn. The lists share one table of expectations,
 * so each gets the same checks: request order, title, count line, labels and search icon. Later
 * groups cover dictionary decoding, the `deviceId` route parameter of the stock list, and the
 * criteria the search forms build. Replies must be given in the order a test needs, since several
 * checks look at the state between two of them.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn, postHeaders } from '../../../test/harness'
import {
  cardTexts,
  countLine,
  dictionaryCalls,
  footer,
  handBack,
  lastQuery,
  openRoute,
  pullToRefresh,
  recordCalls,
  replyDictionary,
  replyRecords,
  scrollToEnd,
  sentRequests,
  stackPages,
} from '../../../test/standardsKit'
import * as scrapSearch from '../bfsh/bfsh-search'
import * as scrapList from '../bfsh/bfsh'
import * as outboundSearch from '../ckcx/ckcx-search'
import * as outboundList from '../ckcx/ckcx'
import * as stockSearch from '../kccx/kccx-search'
import * as stockList from '../kccx/kccx'
import * as ledgerSearch from '../kctz/kctz-search'
import * as ledgerList from '../kctz/kctz'
import * as codeSearch from '../wldm/wldm-search'
import * as codeList from '../wldm/wldm'

let platform: FakePlatform
// Each test gets a new fake platform, so `platform.http.requests[0]` is the first request of that
// test and not of an earlier one.
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * Written out here, like the query paths in the table below, instead of being imported from
 * `ledgers.ts`: a changed constant there then fails these tests.
 */
const LOCATION = 'QS_FD_IR_STORAGE_LOCATION'
const PROPERTY = 'QS_FD_IR_INVENTORY_PROPERTY'
/**
 * The criteria are compared as JSON text, so the order of their keys counts as well as their
 * values. `paged(1, { deviceId: 'A' })` ends in `['jsonData', '{"deviceId":"A"}']`.
 */
const paged = (page: number, criteria: object): [string, string][] => [
  ['currentPage', String(page)],
  ['pageSize', '10'],
  ['jsonData', JSON.stringify(criteria)],
]
const hasSearchIcon = (w: VueWrapper) => w.find('[aria-label="搜索"]').exists()
/**
 * Runs through the cards one after another, so with two cards the labels of the second follow
 * those of the first.
 */
const labels = (w: VueWrapper) => w.findAll('.record-card__label').map((l) => l.text())

/**
 * `dictionaries` holds the order in which the requests go out, and `labels` the order of the rows
 * on a card. Stock asks for location before property and outbound the other way round, so neither
 * array may be sorted.
 */
const lists = [
  {
    name: 'stock',
    module: stockList,
    route: 'pages/wl/kccx/kccx',
    title: '库存查询',
    query: '/app/qs/qsfdsn/findByConditionsQsFdSn',
    dictionaries: [LOCATION, PROPERTY],
    labels: [
      '库区所属作业部',
      '入库日期',
      '物料代码',
      '物料名称',
      '型号规格',
      '库存量',
      '库存金额',
      '库位',
      '库区',
      '库存属性',
    ],
  },
  {
    name: 'outbound',
    module: outboundList,
    route: 'pages/wl/ckcx/ckcx',
    title: '出库查询',
    query: '/app/qs/qsfdor/findByConditionsQsFdOr',
    dictionaries: [PROPERTY, LOCATION],
    labels: [
      '事业部',
      '领用日期',
      '物料代码',
      '物料名称',
      '型号规格',
      '库存属性',
      '库存金额',
      '库位',
      '库区',
      '领用数量',
    ],
  },
  {
    name: 'stock ledger',
    module: ledgerList,
    route: 'pages/wl/kctz/kctz',
    title: '库存台账',
    query: '/app/qs/qsfdia/findByConditionsQsFdIa',
    dictionaries: [],
    labels: [
      '入库单号',
      '创建人岗位号',
      '物料代码',
      '物料名称',
      '型号规格',
      '入库数量',
      '机旁可用数',
      '上机数量(有下机备件)',
      '甲供件',
      '调拨',
      '移库数量',
      '其他数量',
      '返采购大库',
      '待修待报废数量',
      '自修数量',
      '盘亏',
    ],
  },
  {
    name: 'scrap',
    module: scrapList,
    route: 'pages/wl/bfsh/bfsh',
    title: '报废查询',
    query: '/app/qs/qsfdafsosp/findByConditionsQcDbCsi',
    dictionaries: [],
    labels: [
      '物料代码',
      '物料名称',
      '报废单号',
      '报废原因',
      '入库单号',
      '报废申请数量',
      '库存量',
      '报废原值',
    ],
  },
  {
    name: 'material code',
    module: codeList,
    route: 'pages/wl/wldm/wldm',
    title: '物料代码查询',
    query: '/app/qs/qsepmc/findByConditionsQsEpMc',
    dictionaries: [],
    labels: [
      '物料代码',
      '物料名称',
      '型号规格',
      '计量单位',
      '最近采购价',
      '是否循环品',
      '物料大类',
      '叶类代码',
      '叶类名称',
    ],
  },
]

describe('material ledger lists', () => {
  it.each(lists)(
    '$name: page 1 first, then its dictionaries; "成功查询" and cards without a tap',
    async (c) => {
      const w = await openRoute(c.module, `/${c.route}`)
      // Nothing has been answered yet, so this also shows that the dictionaries don't wait for the
      // records. A list without dictionaries must have sent exactly one request.
      expect(sentRequests()).toEqual([
        ['POST', c.query, paged(1, {})],
        ...c.dictionaries.map((typeId) => [
          'POST',
          '/pub/mdCommonTypes/findMdCommonType',
          [['jsonData', JSON.stringify({ typeId })]],
        ]),
      ])
      expect(platform.http.requests[0].req.headers).toEqual(postHeaders)
      expect(w.find('h1').text()).toBe(c.title)
      expect(hasSearchIcon(w)).toBe(true)
      // Before the first reply the count line already stands, at 0.
      expect(countLine(w)).toBe('成功查询0条数据')

      // The second record has no fields at all, yet it counts and gets a card, hence 2. The first
      // carries characters that are special in URLs and HTML, to show that they reach the card
      // unchanged.
      await replyRecords(envelope([{ itemId: 'WL 01&#+%' }, {}]))
      expect(countLine(w)).toBe('成功查询2条数据')
      // Both cards contribute labels, so the slice keeps the rows of the first one.
      expect(labels(w).slice(0, c.labels.length)).toEqual(c.labels)
      expect(w.findAll('.record-card__value').map((v) => v.text())).toContain('WL 01&#+%')
      // A tap on a card must open nothing: the stack still holds the list alone.
      await w.find('.record-card').trigger('click')
      expect(stackPages()).toEqual([[c.route, {}]])

      // The search page is the list's route with `-search` added, opened without parameters.
      await w.find('[aria-label="搜索"]').trigger('click')
      expect(stackPages().at(-1)).toEqual([`${c.route}-search`, {}])
    },
  )

  // Guards against number formatting and truthiness tests: `'20.0'` must not become 20, and a 0
  // must not vanish the way `null` does.
  it('shows every stock ledger quantity as sent, and a missing one as empty', async () => {
    const w = await openRoute(ledgerList, '/pages/wl/kctz/kctz')
    await replyRecords(
      envelope([
        { enwarehouseId: 'RK 0001', enwarehouseNum: '20.0', onPlaneNum: 0, pkNum: -1.5, dbNum: null },
      ]),
    )
    const [card] = cardTexts(w)
    // A row's text is its label, then a space and the value. With no value the bare label remains,
    // as for 调拨 here.
    expect(card.filter((row) => /^(入库单号|入库数量|上机数量|调拨|盘亏)/.test(row))).toEqual([
      '入库单号 RK 0001',
      '入库数量 20.0',
      '上机数量(有下机备件) 0',
      '调拨',
      '盘亏 -1.5',
    ])
  })

  it('shows the material class and the recycled flag as their codes', async () => {
    const w = await openRoute(codeList, '/pages/wl/wldm/wldm')
    await replyRecords(envelope([{ itemId: 'WL1', cyclProd: 'Y', mcType: 2 }]))
    // Rows 6 and 7 of the card, counted from 1. Neither field names a dictionary in the list's
    // definition, so the number 2 is shown as it came.
    expect(cardTexts(w)[0].slice(5, 7)).toEqual(['是否循环品 Y', '物料大类 2'])
  })
})

describe('stock and outbound decoding', () => {
  // Both dictionaries use the codes 01 and 02 with different names, so decoding a field with the
  // wrong dictionary gives a visibly wrong text.
  const locations = [
    { typeId: '01', typeName: 'A区-01架' },
    { typeId: '02', typeName: 'B区 & 备件架' },
  ]
  const properties = [
    { typeId: '01', typeName: '正常库存' },
    { typeId: '02', typeName: '积压 & 呆滞' },
  ]
  // Keeps, card by card, the rows that start with a wanted label. The result follows the card's
  // row order and not that of `wanted`, which is why the cases below list their labels in card
  // order.
  const decoded = (w: VueWrapper, wanted: string[]) =>
    cardTexts(w).map((rows) => rows.filter((row) => wanted.some((label) => row.startsWith(label))))

  it.each([
    ['stock', stockList, 'pages/wl/kccx/kccx', ['库位', '库存属性']],
    ['outbound', outboundList, 'pages/wl/ckcx/ckcx', ['库存属性', '库位']],
  ])(
    '%s: a number matches its code, an unknown code shows empty, names come when the dictionary does',
    async (_n, module, route, rows) => {
      const w = await openRoute(module, `/${route}`)
      // One numeric code sits in each field: property 2 on the first card and location 2 on the
      // second, both to match `'02'`. Property `'99'` has no entry and must stay empty to the end.
      await replyRecords(
        envelope([
          { stockLocation: '01', stockProp: 2 },
          { stockLocation: 2, stockProp: '99' },
        ]),
      )
      // Drawn before the dictionaries: empty until they arrive.
      expect(decoded(w, rows)).toEqual([rows, rows])
      // The dictionaries are answered one at a time, to show that each fills in its own row
      // without waiting for the other.
      await replyDictionary(LOCATION, locations)
      const location = (name: string) => (name ? `库位 ${name}` : '库位')
      const property = (name: string) => (name ? `库存属性 ${name}` : '库存属性')
      // Takes the location first whatever the list, and returns the two rows in card order:
      // location first for stock, property first for outbound.
      const byOrder = (loc: string, prop: string) =>
        rows[0] === '库位' ? [location(loc), property(prop)] : [property(prop), location(loc)]
      expect(decoded(w, rows)).toEqual([byOrder('A区-01架', ''), byOrder('B区 & 备件架', '')])
      await replyDictionary(PROPERTY, properties)
      // The second card's property is still empty although its dictionary is in, because 99 is
      // unknown; the code itself is not shown in its place.
      expect(decoded(w, rows)).toEqual([byOrder('A区-01架', '积压 & 呆滞'), byOrder('B区 & 备件架', '')])
    },
  )

  it('a dictionary answering after a next page empties the footer', async () => {
    const w = await openRoute(stockList, '/pages/wl/kccx/kccx')
    await replyRecords(envelope([{ itemId: 'A' }]))
    await scrollToEnd(w)
    await replyRecords(envelope([{ itemId: 'B' }]))
    // The second page is already in, but the footer keeps its loading text until a dictionary
    // answers.
    expect(footer(w)).toBe('数据加载中...')
    // An empty dictionary is enough to clear the footer, and the location dictionary is still
    // unanswered at this point.
    await replyDictionary(PROPERTY, [])
    expect(footer(w)).toBe('')
  })
})

describe('the stock query by device (scan mode, by route only)', () => {
  // The last column says whether the search icon shows. An empty `deviceId` counts as none: it
  // adds no key to the criteria and leaves the icon in place. The device code holds `#` and `&`,
  // which would cut or split the route's query if they weren't encoded.
  it.each([
    ['no parameter', '', {}, true],
    ['an empty deviceId', '?deviceId=', {}, true],
    ['a device code', `?deviceId=${encodeURIComponent('GL1#-A&B 001')}`, { deviceId: 'GL1#-A&B 001' }, false],
  ])('with %s', async (_case, query, criteria, searchIcon) => {
    const w = await openRoute(stockList, `/pages/wl/kccx/kccx${query}`)
    expect(sentRequests()[0]).toEqual(['POST', '/app/qs/qsfdsn/findByConditionsQsFdSn', paged(1, criteria)])
    // Looks at the raw URL, because a decoded comparison could hide a value that was encoded twice
    // or not at all.
    expect(platform.http.requests[0].req.url).toContain(
      `jsonData=${encodeURIComponent(JSON.stringify(criteria))}`,
    )
    expect(hasSearchIcon(w)).toBe(searchIcon)
    expect(w.find('[aria-label="返回"]').exists()).toBe(true)
    await replyRecords(envelope([{ itemId: 'A' }]))
    // A refresh starts again at page 1 and the scroll after it asks for page 2. Both must repeat
    // the device criteria, or records of other devices would mix into the list.
    await pullToRefresh(w)
    expect(lastQuery()).toEqual({ currentPage: '1', pageSize: '10', jsonData: criteria })
    await replyRecords(envelope([{ itemId: 'A' }]))
    await scrollToEnd(w)
    expect(lastQuery()).toEqual({ currentPage: '2', pageSize: '10', jsonData: criteria })
  })

  it('puts the device code back over the criteria of a hand-back', async () => {
    const w = await openRoute(stockList, `/pages/wl/kccx/kccx?deviceId=${encodeURIComponent('GL1#-A&B 001')}`)
    await replyRecords(envelope([]))
    // The search hands back criteria without a device. The next page must carry both the new
    // `itemName` and the `deviceId` from the route.
    await handBack([{ itemId: 'S' }], { itemName: '轴承' })
    await scrollToEnd(w)
    expect(lastQuery().jsonData).toEqual({ itemName: '轴承', deviceId: 'GL1#-A&B 001' })
  })

  // These two lists have `scan: false`, so the parameter neither narrows the query nor hides the
  // search icon.
  it.each([
    ['outbound', outboundList, 'pages/wl/ckcx/ckcx'],
    ['scrap', scrapList, 'pages/wl/bfsh/bfsh'],
  ])('the %s list ignores a deviceId', async (_n, module, route) => {
    const w = await openRoute(module, `/${route}?deviceId=GL1`)
    expect(lastQuery().jsonData).toEqual({})
    expect(hasSearchIcon(w)).toBe(true)
  })
})

describe('material ledger searches', () => {
  const choose = async (w: VueWrapper, label: string, option: string) => {
    // The trigger and its listbox both carry the label, so `aria-haspopup` tells the trigger
    // apart. An option that isn't found is passed over silently, and the mistake then shows in the
    // criteria the test compares.
    await w.find(`[aria-label^="${label}"][aria-haspopup]`).trigger('click')
    const list = w.find(`[role="listbox"][aria-label="${label}"]`)
    await list
      .findAll('[role="option"]')
      .find((o) => o.text() === option)
      ?.trigger('click')
  }
  const pick = async (w: VueWrapper, label: string, ymd: string[]) => {
    await w.find(`input[aria-label="${label}"]`).trigger('click')
    // Confirms through the picker's own event instead of moving its columns; `['2026', '03',
    // '05']` reaches the criteria as `2026-03-05`.
    w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ymd })
    await flushPromises()
  }
  const type = (w: VueWrapper, label: string, value: string) =>
    w.find(`input[aria-label="${label}"]`).setValue(value)
  const tapQuery = async (w: VueWrapper) => {
    await w.find('button[type="submit"]').trigger('submit')
    await flushPromises()
  }
  const properties = [
    { typeId: '01', typeName: '正常库存' },
    { typeId: '02', typeName: '积压 & 呆滞' },
  ]
  // A row with a label element gives that label and any other its input's placeholder. This is why
  // 库存属性 has a colon in the expected names and the text fields have none.
  const fieldNames = (w: VueWrapper) =>
    w.findAll('.search__row').map((row) => {
      const label = row.find('.search__label')
      return label.exists() ? label.text() : row.find('input').attributes('placeholder')
    })

  // `criteria` holds just the fields the test fills in, since untouched ones are not sent. Its
  // keys stand in form order: in the stock case the name is typed before the property is chosen,
  // yet `stockProp` comes first.
  it.each([
    {
      name: 'stock',
      module: stockSearch,
      route: 'pages/wl/kccx/kccx-search',
      title: '库存查询',
      query: '/app/qs/qsfdsn/findByConditionsQsFdSn',
      fields: ['作业部', '入库日期', '型号规格', '库存属性:', '物料名称', '物料代码'],
      date: '入库日期',
      text: ['物料名称', '轴承 & 密封圈 #2'],
      criteria: { enwarehouseDate: '2026-03-05', stockProp: '02', itemName: '轴承 & 密封圈 #2' },
    },
    {
      name: 'outbound',
      module: outboundSearch,
      route: 'pages/wl/ckcx/ckcx-search',
      title: '出库查询',
      query: '/app/qs/qsfdor/findByConditionsQsFdOr',
      fields: ['事业部', '领用日期', '型号规格', '库存属性:', '物料名称', '物料代码'],
      date: '领用日期',
      text: ['物料代码', 'WL+01 %'],
      criteria: { takeDate: '2026-03-05', stockProp: '02', itemId: 'WL+01 %' },
    },
    {
      name: 'stock ledger',
      module: ledgerSearch,
      route: 'pages/wl/kctz/kctz-search',
      title: '库存台账查询',
      query: '/app/qs/qsfdia/findByConditionsQsFdIa',
      fields: ['入库单号', '物料代码', '物料名称', '型号规格', '创建人岗位号', '库存属性:'],
      date: null,
      text: ['创建人岗位号', 'WL#02'],
      criteria: { recCreateJobId: 'WL#02', stockProp: '02' },
    },
  ])('$name: asks for the property dictionary and sends its code and the date as YYYY-MM-DD', async (c) => {
    const w = await openRoute(c.module, `/${c.route}`)
    expect(w.find('h1').text()).toBe(c.title)
    expect(dictionaryCalls()).toEqual([PROPERTY])
    await replyDictionary(PROPERTY, properties)
    expect(fieldNames(w)).toEqual(c.fields)
    if (c.date) await pick(w, c.date, ['2026', '03', '05'])
    await type(w, c.text[0], c.text[1])
    await choose(w, '库存属性', '积压 & 呆滞')
    await tapQuery(w)
    // The dictionary request came earlier, so the search is the last one sent.
    expect(sentRequests().at(-1)).toEqual(['POST', c.query, paged(1, c.criteria)])
  })

  it.each([
    {
      name: 'scrap',
      module: scrapSearch,
      route: 'pages/wl/bfsh/bfsh-search',
      title: '报废查询',
      query: '/app/qs/qsfdafsosp/findByConditionsQcDbCsi',
      fields: ['报废单号', '物料名称', '物料代码', '入库单号', '库区'],
      typed: [['库区', 'B区+露天 ']],
      criteria: { stockRegion: 'B区+露天 ' },
    },
    {
      name: 'material code',
      module: codeSearch,
      route: 'pages/wl/wldm/wldm-search',
      title: '物料代码查询',
      query: '/app/qs/qsepmc/findByConditionsQsEpMc',
      fields: ['物料名称', '物料代码', '型号规格', '叶类代码'],
      typed: [
        ['物料名称', '  '],
        ['叶类代码', 'JG#02'],
        ['型号规格', 'x'],
        ['型号规格', ''],
      ],
      criteria: { itemName: '  ', mcLeafTypeCode: 'JG#02' },
    },
  ])('$name: text fields only, nothing fetched until "查询"', async (c) => {
    const w = await openRoute(c.module, `/${c.route}`)
    expect(w.find('h1').text()).toBe(c.title)
    // These forms have no drop-down, so opening them needs no dictionary.
    expect(platform.http.requests).toHaveLength(0)
    expect(fieldNames(w)).toEqual(c.fields)
    // The pairs are entered in turn: 型号规格 gets `x` and is then cleared, so it must drop out of the
    // criteria. Two spaces are kept as a value, and a trailing space isn't trimmed.
    for (const [label, value] of c.typed) await type(w, label, value)
    await tapQuery(w)
    expect(sentRequests()).toEqual([['POST', c.query, paged(1, c.criteria)]])
  })

  it('an empty search posts the empty criteria', async () => {
    const w = await openRoute(stockSearch, '/pages/wl/kccx/kccx-search')
    await tapQuery(w)
    // The dictionary is still unanswered here, which doesn't hold the search back. The criteria
    // are sent as an encoded `{}`, not left out.
    expect(recordCalls().map((r) => r.req.url.split('?')[1])).toEqual([
      `currentPage=1&pageSize=10&jsonData=${encodeURIComponent('{}')}`,
    ])
  })
})
