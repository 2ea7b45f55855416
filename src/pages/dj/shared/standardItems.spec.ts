/*
 * Mounts the item lists, the lubrication point list and their search pages by route, and checks
 * what they send, what their cards show and where a tap leads. A test opens a page, answers its
 * requests by hand through the kit's reply helpers, then reads the cards, the last query or the
 * page stack. The two item lists come from one builder, so the paired tests mostly pin the
 * settings in which the families differ: the moments of loading, the criteria kept and the extra
 * rows. The module-level `platform` is renewed before each test and serves for navigation.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import * as spotItems from '../dianjianbiaozhun/xiangci'
import * as spotItemSearch from '../dianjianbiaozhun/xiangciSearch'
import * as pointSearch from '../geiyouzhibiaozhun/xiangDetailsSearch'
import * as lubricationItems from '../geiyouzhibiaozhun/xiangci'
import * as lubricationItemSearch from '../geiyouzhibiaozhun/xiangciSearch'
import * as points from '../geiyouzhibiaozhun/xiangciDetails'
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

let platform: FakePlatform
// Tests count requests from zero and read the first by index, so each one needs a platform of its
// own.
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * One record serves both families: the spot cards leave out the two `lubric` values, the
 * lubrication cards add them as rows. The `#`, `+` and space in the keys would be cut off or
 * altered if a key went into a route without encoding, so the page-stack checks cover that too.
 */
const item = {
  sid: 'CSI 0001#',
  qcDbCsSid: 'CS+0001',
  checkStandardSeqNo: 3,
  content: '检查油位 (1/2 ~ 2/3)',
  checkWay: '01',
  dataType: 2,
  lubricPart: '减速机 & 轴承',
  lubricPointMark: 'RH#01',
}

const checkWays = [{ typeId: '01', typeName: '目视' }]
/**
 * The record holds the number 2 while the dictionary says '02', yet the card must read 状态型: the
 * lookup has to bridge both the type and the leading zero.
 */
const dataTypes = [{ typeId: '02', typeName: '状态型' }]

/** Another page over the list and back again. */
async function showAgain() {
  // Only the covering and uncovering of the list matters here; the `sid` given is never checked.
  platform.pages.openPage('xiangciDetails?sid=x')
  platform.pages.goBack()
  await flushPromises()
}

describe('spot-inspection standard item list', () => {
  // `%2B` stands for the plus sign, since a bare `+` in a query string can be read as a space; the
  // request must then carry `CS+0001`.
  const open = () => openRoute(spotItems, '/pages/dj/dianjianbiaozhun/xiangci?qcDbCsSid=CS%2B0001')

  it('asks for the items of its standard, without a search icon, and shows five rows', async () => {
    const w = await open()
    // The records are asked for before the dictionaries. `jsonData` is compared as text, so the
    // spelling and order of its keys count.
    expect(sentRequests()[0]).toEqual([
      'POST',
      '/app/qc/qcdbcsi/findByPkQcDbCsi',
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"qcDbCsSid":"CS+0001"}'],
      ],
    ])
    expect(w.find('h1').text()).toBe('点检标准项次')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    await replyRecords(envelope([item]))
    await replyDictionary('QC_DB_CCSICHECK_WAY', checkWays)
    await replyDictionary('QC_DB_CCSIDATATYPE', dataTypes)
    expect(cardTexts(w)).toEqual([
      [
        '点检标准编码 CS+0001',
        '点检标准项次 3',
        '内容 检查油位 (1/2 ~ 2/3)',
        '点检方法 目视',
        '数据类别 状态型',
      ],
    ])
  })

  it('fetches its two dictionaries at every show, and nothing else when it comes back from an item', async () => {
    const w = await open()
    await replyRecords(envelope([item]))
    expect(dictionaryCalls()).toEqual(['QC_DB_CCSICHECK_WAY', 'QC_DB_CCSIDATATYPE'])
    await w.find('.record-card').trigger('click')
    expect(stackPages().at(-1)).toEqual([
      'pages/dj/dianjianbiaozhun/xiangciDetails',
      { qcDbCsSid: 'CS+0001', sid: 'CSI 0001#' },
    ])
    platform.pages.goBack()
    await flushPromises()
    // With `dictionariesAt: 'show'` the return is a second show: two codes at opening and the same
    // two again make four. The records are tied to `load`, which does not happen again, so their
    // count stays at one.
    expect(dictionaryCalls()).toEqual([
      'QC_DB_CCSICHECK_WAY',
      'QC_DB_CCSIDATATYPE',
      'QC_DB_CCSICHECK_WAY',
      'QC_DB_CCSIDATATYPE',
    ])
    expect(recordCalls()).toHaveLength(1)
    expect(countLine(w)).toBe('成功查询到1条数据')
  })

  it('shows a hand-back, but every later load asks with the standard key alone', async () => {
    const w = await open()
    await replyRecords(envelope(Array.from({ length: 10 }, (_, i) => ({ ...item, sid: `I${i}` }))))
    // The foreign key 'other' is the probe: `criteriaAt` rebuilds the criteria from the route's
    // parameters at every load, so it must not turn up in either query below.
    await handBack([{ ...item, sid: 'H1' }], { qcDbCsSid: 'other' })
    expect(countLine(w)).toBe('成功查询到1条数据')
    await scrollToEnd(w)
    // The handed-back records count as page 1, so the scroll asks for page 2 although one card is
    // left.
    expect(lastQuery()).toEqual({ currentPage: '2', pageSize: '10', jsonData: { qcDbCsSid: 'CS+0001' } })
    // An empty page ends the list, but a pull to refresh must still start over from page 1.
    await replyRecords(envelope([]))
    expect(footer(w)).toBe('没有更多了')
    await pullToRefresh(w)
    expect(lastQuery()).toEqual({ currentPage: '1', pageSize: '10', jsonData: { qcDbCsSid: 'CS+0001' } })
  })
})

describe('lubrication standard item list', () => {
  const open = () => openRoute(lubricationItems, '/pages/dj/geiyouzhibiaozhun/xiangci?qcDbCsSid=CS0004')

  it('shows seven rows, and a card opens the lubrication points of its item', async () => {
    const w = await open()
    // Keeps the path and the last pair of each request, its `jsonData`. This pins the order as
    // well: records first, then the dictionaries as `itemDictionaries` lists them.
    expect(sentRequests().map(([, path, query]) => [path, query.at(-1)])).toEqual([
      ['/app/qc/qcdbcsi/findByPkQcDbCsi', ['jsonData', '{"qcDbCsSid":"CS0004"}']],
      ['/pub/mdCommonTypes/findMdCommonType', ['jsonData', '{"typeId":"QC_DB_CCSICHECK_WAY"}']],
      ['/pub/mdCommonTypes/findMdCommonType', ['jsonData', '{"typeId":"QC_DB_CCSIDATATYPE"}']],
    ])
    expect(w.find('h1').text()).toBe('给油脂标准项次')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    await replyRecords(envelope([item]))
    await replyDictionary('QC_DB_CCSICHECK_WAY', checkWays)
    // The first three rows are the same as in the spot list and are skipped. The data type
    // dictionary has not been answered, so its row shows the label alone and not the raw code 2.
    expect(cardTexts(w)[0].slice(3)).toEqual([
      '点检方法 目视',
      '数据类别',
      '润滑部位 减速机 & 轴承',
      '润滑点标识 RH#01',
    ])

    await w.find('.record-card').trigger('click')
    // The item's `sid` travels on as `checkStandardId`, the name the point list reads. The
    // sequence number 3 arrives as '3', because route parameters are text.
    expect(stackPages().at(-1)).toEqual([
      'pages/dj/geiyouzhibiaozhun/xiangciDetails',
      { checkStandardId: 'CSI 0001#', checkStandardSeqNo: '3' },
    ])
  })

  it('goes on with the criteria of a hand-back, and fetches its dictionaries once', async () => {
    const w = await open()
    await replyRecords(envelope([item]))
    await handBack([item], { checkStandardId: 'GY-BZ#1' })
    await showAgain()
    await scrollToEnd(w)
    // Here the hand-back's criteria replace the standard's key altogether: `CS0004` is gone from
    // the query.
    expect(lastQuery()).toEqual({
      currentPage: '2',
      pageSize: '10',
      jsonData: { checkStandardId: 'GY-BZ#1' },
    })
    // Two after a second show as well, since this family fetches them at `mounted`.
    expect(dictionaryCalls()).toHaveLength(2)
  })
})

describe('lubrication point list', () => {
  const open = () =>
    openRoute(
      points,
      '/pages/dj/geiyouzhibiaozhun/xiangciDetails?checkStandardId=CSI%2000062&checkStandardSeqNo=2',
    )

  it('names the item number `sid` and the item `checkStandardId`, in this order, and shows 25 rows with two codes undecoded', async () => {
    const w = await open()
    // `sid` means something else here than in the item lists: it carries the route's
    // `checkStandardSeqNo`, 2, while the item's own key goes out as `checkStandardId`.
    expect(sentRequests()[0]).toEqual([
      'POST',
      '/app/qc/qcpncp/findByPkQcPnCpCsId',
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"sid":"2","checkStandardId":"CSI 00062"}'],
      ],
    ])
    expect(w.find('h1').text()).toBe('给油脂标准项次详情')
    // The limits come once as a number and once as text, and both must print alike.
    await replyRecords(
      envelope([
        {
          checkStandardId: 'GY-BZ0004',
          checkStandardSeqNo: 2,
          content: '减速机 轴承 加脂',
          checkWay: '01',
          manageControlMode: '02',
          manageType: '03',
          dataType: '02',
          criteri: '油位 ≥ 1/2 & 无泄漏',
          qltyTop: 80,
          qltyBottom: '20',
          equipmentName: '2#高炉 #1 装置',
          lubricPart: '输入轴轴承',
          distributorNo: 'FP-01',
          entryOintNo: 'RJ+07',
          lubricPointMark: 'A-3',
          nozzleSpecification: 'M10×1',
          fuelingTools: '油枪',
          oilProperty: '锂基脂',
          oilNo: 'L-CKD 220',
          singleInjectionVolume: '50 g',
          totalInjectionVolume: '100%',
          lubricEffectJudgeCriteria: '无异响 无温升',
          techMajorPic: '王五',
          responsibilityTeam: '甲班',
          lubricPic: '赵六',
        },
      ]),
    )
    await replyDictionary('QC_DB_CCSICHECK_WAY', checkWays)
    await replyDictionary('QC_DB_CCSIDATATYPE', dataTypes)
    // Answered all the same: the two management codes stay as they came.
    await replyDictionary('QC_DB_CCSIMANAGE_TYPE', [{ typeId: '03', typeName: '更换' }])
    expect(cardTexts(w)).toEqual([
      [
        '点检标准编码 GY-BZ0004',
        '点检标准项次 2',
        '内容 减速机 轴承 加脂',
        '点检方法 目视',
        '管理控别 02',
        '管理类别 03',
        '数据类别 状态型',
        '标准 油位 ≥ 1/2 & 无泄漏',
        '上限 80',
        '下限 20',
        '装置名称 2#高炉 #1 装置',
        '润滑部位 输入轴轴承',
        '分配器编码 FP-01',
        '入机点编码 RJ+07',
        '润滑标识 A-3',
        '油嘴规格 M10×1',
        '加油工具 油枪',
        '油脂属性 锂基脂',
        '油脂牌号 L-CKD 220',
        '单点注入量 50 g',
        '合计注入量 100%',
        '润滑效果判断基础 无异响 无温升',
        '技术专业负责人 王五',
        '责任班组 甲班',
        '润滑负责人 赵六',
      ],
    ])
    // Without a role the card does not present itself as something to tap; this list ends the
    // chain from standard to item to point.
    expect(w.find('.record-card__open').attributes('role')).toBeUndefined()
  })

  it('opens its search page and takes the search result when it shows', async () => {
    const w = await open()
    await replyRecords(envelope([]))
    await w.find('[aria-label="搜索"]').trigger('click')
    expect(stackPages().at(-1)?.[0]).toBe('pages/dj/geiyouzhibiaozhun/xiangDetailsSearch')
    platform.pages.goBack()
    await flushPromises()
    await handBack([{ checkStandardId: 'found' }], { checkStandardSeqNo: '2' })
    expect(countLine(w)).toBe('成功查询到1条数据')
    await scrollToEnd(w)
    // Neither `sid` nor the route's 'CSI 00062' is left: the search's criteria replace the page's
    // own.
    expect(lastQuery().jsonData).toEqual({ checkStandardSeqNo: '2' })
  })
})

// Each row gives the title, the module, its route, the URL posted to, the fields to type as label
// and value, and the expected `jsonData`. In the last row the sequence number is typed first but
// comes second in the JSON, so key order does not follow typing order.
describe.each<[string, { default: Component }, string, string, [string, string][], string]>([
  [
    '点检标准项次查询',
    spotItemSearch,
    'pages/dj/dianjianbiaozhun/xiangciSearch',
    '/app/qc/qcdbcsi/findByPkQcDbCsi',
    [['点检标准项次查询', 'CS 1&#']],
    '{"qcDbCsSid":"CS 1&#"}',
  ],
  [
    '给油脂标准项次查询',
    lubricationItemSearch,
    'pages/dj/geiyouzhibiaozhun/xiangciSearch',
    '/app/qc/qcdbcs/findByConditionsQcDb',
    [['点检标准编码', 'GY+1']],
    '{"checkStandardId":"GY+1"}',
  ],
  [
    '给油脂标准项次详情查询',
    pointSearch,
    'pages/dj/geiyouzhibiaozhun/xiangDetailsSearch',
    '/app/qc/qcdbcsi/findByPkQcDbCsi',
    [
      ['点检标准项次', '2'],
      ['点检标准编码', 'GY 50%'],
    ],
    '{"checkStandardId":"GY 50%","checkStandardSeqNo":"2"}',
  ],
])('search page "%s"', (title, module, route, url, typed, jsonData) => {
  it('posts its own query with the fields typed', async () => {
    const w = await openRoute(module, `/${route}`)
    expect(w.find('h1').text()).toBe(title)
    // Inputs are found by `aria-label`, so renaming a field's label breaks this lookup.
    for (const [label, value] of typed) await w.find(`input[aria-label="${label}"]`).setValue(value)
    await w.find('button[type="submit"]').trigger('submit')
    await flushPromises()
    // The whole list is compared, so any further request, such as one for a dictionary, would fail
    // the test.
    expect(sentRequests()).toEqual([
      [
        'POST',
        url,
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', jsonData],
        ],
      ],
    ])
  })
})
