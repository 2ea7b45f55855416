/*
 * Runs the list, search and detail pages of overhaul standards, plans, monthly plans and plan
 * results against a fake platform, largely through tables with one row per page. A page is opened
 * by its route, its requests are compared with the expected ones, and the test then hands in
 * replies in an order it chooses. The search cases keep a list open beneath the form, because a
 * search hands its result to that list and closes. Labels, keys and services differ between pages
 * that otherwise behave alike, and the tables hold those differences.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import type { Component } from 'vue'
import { beforeEach, describe, expect, it } from 'vitest'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import {
  cardTexts,
  countLine,
  detailRows,
  dictionaryCalls,
  lastQuery,
  openRoute,
  recordCalls,
  replyDictionary,
  replyRecords,
  scrollToEnd,
  sentRequests,
  stackPages,
} from '../../../test/standardsKit'
import * as planDetail from '../fenleisearch/fenleiDetails'
import * as planList from '../fenleisearch/fenleiInfo'
import * as planSearch from '../fenleisearch/fenleiSearch'
import * as standardDetail from '../jianxiusearch/jianxiuInfo'
import * as standardList from '../jianxiusearch/jianxiuList'
import * as standardSearch from '../jianxiusearch/jianxiuSearch'
import * as entryPage from '../jihualogin/jiahuaDetails.vue'
import * as resultList from '../jihualogin/jihuaInfo'
import * as resultSearch from '../jihualogin/jihuaSearch'
import * as monthlyDetail from '../yuedusearch/yueduDetails'
import * as monthlyList from '../yuedusearch/yueduInfo'
import * as monthlySearch from '../yuedusearch/yueduSearch'

// Each test needs its own platform, since assertions compare the whole request list and page
// stack.
beforeEach(() => {
  document.body.innerHTML = ''
  fakePlatform()
  loggedIn()
})

/**
 * The ids are texts with a leading zero, while some records below carry plain numbers:
 * `constructType` 2 has to find "02".
 */
const CONSTRUCT = [
  { typeId: '01', typeName: '定修' },
  { typeId: '02', typeName: '年修' },
]
const SPECIALITY = [
  { typeId: '01', typeName: '机械' },
  { typeId: '02', typeName: '电气' },
]
const PROJECT = [{ typeId: '01', typeName: '大修项目' }]
const PERIOD = [{ typeId: '4', typeName: '月' }]
/**
 * These ids have no leading zero: the number 1 finds "小时" and the text "2" finds "天".
 */
const TIME_UNIT = [
  { typeId: '1', typeName: '小时' },
  { typeId: '2', typeName: '天' },
]

const page1 = [
  ['currentPage', '1'],
  ['pageSize', '10'],
  ['jsonData', '{}'],
]

describe('overhaul standard and plan lists', () => {
  it.each([
    [
      'standards',
      standardList,
      'jianxiusearch/jianxiuList',
      '检修标准',
      '/app/qr/qrbzmsi/findByConditionsQrBzMsi',
      [],
    ],
    [
      'plans',
      planList,
      'fenleisearch/fenleiInfo',
      '检修计划分类',
      '/app/qr/qrjhmp/findByConditionsQrJhMp',
      ['QR_JH_MP_CONSTRUCTTYPE'],
    ],
    [
      'monthly plans',
      monthlyList,
      'yuedusearch/yueduInfo',
      '检修月度计划信息',
      '/app/qr/qrjharp/findByConditionsQrJhArp',
      [],
    ],
    [
      'plan results',
      resultList,
      'jihualogin/jihuaInfo',
      '计划实绩登陆',
      '/app/qr/qrjhmp/findByConditionsQrJhMp',
      ['QR_JH_MP_CONSTRUCTTYPE'],
    ],
  ])(
    'the %s list posts page 1 of 10 with "{}", then its dictionaries, and counts from 0',
    async (_n, module, route, title, path, dicts) => {
      const w = await openRoute(module, `/pages/jx/${route}`)
      // Nothing has been answered yet, so the dictionaries must be asked for without waiting for
      // the records. The whole list is compared, which also rules out extra requests and a changed
      // order.
      expect(sentRequests()).toEqual([
        ['POST', path, page1],
        ...dicts.map((typeId) => [
          'POST',
          '/pub/mdCommonTypes/findMdCommonType',
          [['jsonData', JSON.stringify({ typeId })]],
        ]),
      ])
      expect(w.find('h1').text()).toBe(title)
      expect(countLine(w)).toBe('成功查询到0条数据')
      expect(w.find('[aria-label="搜索"]').exists()).toBe(true)
    },
  )

  // Characters such as "#", "&" and "+" test that a key survives the route. The plan record
  // carries both `repairStartDate` and `repairBeginTime`, and its card must show the first,
  // 2026-03-28; the monthly card takes its start from `repairBeginTime`. A numeric plan code,
  // 1001, reaches the detail page as the text "1001".
  it.each([
    [
      'standards',
      standardList,
      'jianxiusearch/jianxiuList',
      {
        sid: 'QRBZ#1',
        standardProjectId: 'JXBZ&1',
        standardProjectName: '更换 50% 衬板',
        deviceId: 'GL-2#风机&A',
        deviceName: '风机',
      },
      ['标注项目编号 JXBZ&1', '标准名称 更换 50% 衬板', '设备编号 GL-2#风机&A', '设备名称 风机'],
      ['pages/jx/jianxiusearch/jianxiuInfo', { sid: 'QRBZ#1' }],
    ],
    [
      'plans',
      planList,
      'fenleisearch/fenleiInfo',
      {
        sid: 'S1',
        planId: 'JX#1&A+B',
        planName: '1#高炉 定修',
        constructType: 2,
        repairStartDate: '2026-03-28 08:00:00',
        repairBeginTime: '2026-03-01',
      },
      ['计划编码 JX#1&A+B', '计划名称 1#高炉 定修', '施工类别 年修', '计划开始时间 2026-03-28 08:00:00'],
      ['pages/jx/fenleisearch/fenleiDetails', { planId: 'JX#1&A+B' }],
    ],
    [
      'monthly plans',
      monthlyList,
      'yuedusearch/yueduInfo',
      {
        sid: 'ARP 1',
        planName: '3月 检修',
        repairBeginTime: '2026-03-01 08:00:00',
        repairEndTime: '2026-03-02',
        mainContext: '换油 100% & #2',
      },
      [
        '计划名称 3月 检修',
        '计划开始时间 2026-03-01 08:00:00',
        '计划结束时间 2026-03-02',
        '主要内容 换油 100% & #2',
      ],
      ['pages/jx/yuedusearch/yueduDetails', { sid: 'ARP 1' }],
    ],
    [
      'plan results',
      resultList,
      'jihualogin/jihuaInfo',
      { sid: 'S1', planId: 1001, constructType: '01' },
      ['计划编码 1001', '计划名称', '施工类别 定修', '计划开始时间'],
      ['pages/jx/jihualogin/jiahuaDetails', { planId: '1001' }],
    ],
  ])(
    'the %s cards show their rows and open the detail with the key; a card without it takes no tap',
    async (_n, module, route, record, rows, opened) => {
      const w = await openRoute(module, `/pages/jx/${route}`)
      // Both keys are blanked because standards and monthly plans open by `sid`, the two plan
      // lists by `planId`.
      const keyless = { ...record, sid: '', planId: '' }
      await replyRecords(envelope([record, keyless]))
      await replyDictionary('QR_JH_MP_CONSTRUCTTYPE', CONSTRUCT)
      expect(cardTexts(w)[0]).toEqual(rows)
      const cards = w.findAll('.record-card')
      // The keyless card is tapped first: once a detail is open, the stack length of 1 could no
      // longer show that this tap did nothing.
      await cards[1].trigger('click')
      expect(stackPages()).toHaveLength(1)
      await cards[0].trigger('click')
      expect(stackPages().at(-1)).toEqual(opened)
    },
  )
})

async function tapDate(w: VueWrapper, label: string, date: string) {
  await w.find(`input[aria-label="${label}"]`).trigger('click')
  w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: date.split('-') })
  await flushPromises()
}

async function chooseOption(w: VueWrapper, label: string, typeId: string, entries: typeof CONSTRUCT) {
  // The options come from the dictionary, so it has to be answered before one can be chosen.
  await replyDictionary(typeId, entries)
  const drop = w.findAll('.search__row--drop').find((row) => row.text().startsWith(label))!
  await drop.find('.drop-down__header').trigger('click')
  // Index 1 is the second entry, so `SPECIALITY` gives "02"; no blank option stands before the
  // entries.
  await drop.findAll('[role="option"]')[1].trigger('click')
}

describe('overhaul standard and plan searches', () => {
  type Fill = (w: VueWrapper) => Promise<void>
  type Page = { default: Component }
  // The two services of a row can differ: the first answers the search, the second is the list's
  // own, used for its later pages. Equal labels can lead to different criteria too: "计划开始时间止"
  // becomes `repairEndTime` for plans and `endDate` for monthly plans.
  it.each<[string, Page, Page, string, string, string, Fill, object, string]>([
    [
      'standards',
      standardList,
      standardSearch,
      'jianxiusearch/jianxiuList',
      'jianxiusearch/jianxiuSearch',
      '/app/qr/qrbzmsi/findByConditionsQrBzMsi',
      (w) => chooseOption(w, '专业分类', 'QR_ZHUANYE_TYPE', SPECIALITY),
      { workCat: '02' },
      '/app/qr/qrbzmsi/findByConditionsQrBzMsi',
    ],
    [
      'plans',
      planList,
      planSearch,
      'fenleisearch/fenleiInfo',
      'fenleisearch/fenleiSearch',
      '/app/qr/qrjhmp/findByConditionsQrJhMp',
      (w) => tapDate(w, '计划开始时间止', '2026-03-05'),
      { repairEndTime: '2026-03-05' },
      '/app/qr/qrjhmp/findByConditionsQrJhMp',
    ],
    [
      'monthly plans',
      monthlyList,
      monthlySearch,
      'yuedusearch/yueduInfo',
      'yuedusearch/yueduSearch',
      '/app/qr/qrjharp/findByQrJhArpSelect',
      (w) => tapDate(w, '计划开始时间止', '2026-03-05'),
      { endDate: '2026-03-05' },
      '/app/qr/qrjharp/findByConditionsQrJhArp',
    ],
    [
      'plan results',
      resultList,
      resultSearch,
      'jihualogin/jihuaInfo',
      'jihualogin/jihuaSearch',
      '/app/qr/qrbzmsi/findByPkQrJhMpSelect',
      async (w) => {
        // The date comes before the job number here and in the expected criteria, which are
        // compared as JSON text and so depend on key order.
        await tapDate(w, '开始时间起', '2026-03-01')
        await w.find('input[aria-label="当前登录人岗号"]').setValue('GH #1')
      },
      { finishDateStartHs: '2026-03-01', recCreateJobId: 'GH #1' },
      '/app/qr/qrjhmp/findByConditionsQrJhMp',
    ],
  ])(
    'the %s search posts its query with what was filled in; the list pages on from its own query',
    async (_n, list, search, listRoute, searchRoute, handleUrl, fill, criteria, nextUrl) => {
      // The list has to be opened first, so that the search lies above it and has a page to hand
      // its result to.
      const listPage = await openRoute(list, `/pages/jx/${listRoute}`)
      // Answering the first load leaves one old card, so the later count of 10 also proves that
      // the found records replace it: joined to it they would make 11.
      await replyRecords(envelope([{ sid: 'L1', planId: 'L1' }]))
      const form = await openRoute(search, `/pages/jx/${searchRoute}`)
      await fill(form)
      await form.find('form').trigger('submit')
      await flushPromises()
      expect(sentRequests().at(-1)).toEqual([
        'POST',
        handleUrl,
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', JSON.stringify(criteria)],
        ],
      ])
      // Ten records fill a page of `pageSize` 10; a shorter one could be taken for the last, and
      // scrolling would ask for nothing.
      const found = Array.from({ length: 10 }, (_, i) => ({ sid: `F${i}`, planId: `F${i}` }))
      // In these replies the services ending in "Select" wrap their records in an object with a
      // total, while the others send a bare array. The list must end up with the same ten records
      // from both.
      await replyRecords(envelope(handleUrl.endsWith('Select') ? { list: found, total: 12 } : found))
      expect(stackPages().map(([route]) => route)).toEqual([`pages/jx/${listRoute}`])
      // The count is of the records loaded, 10, and not the `total` of 12 that two of the replies
      // carry.
      expect(countLine(listPage)).toBe('成功查询到10条数据')
      await scrollToEnd(listPage)
      // Page 2 goes to the list's own service but keeps the search's criteria; without them,
      // records that do not match would follow the found ones.
      expect(sentRequests().at(-1)?.slice(0, 2)).toEqual(['POST', nextUrl])
      expect(lastQuery()).toEqual({ currentPage: '2', pageSize: '10', jsonData: criteria })
    },
  )

  // Drop-downs are not inputs, so they are missing from the label column and appear through the
  // dictionary they load. For standards that means two labels and two dictionaries.
  it.each([
    [
      standardSearch,
      'jianxiusearch/jianxiuSearch',
      '检修标准查询',
      ['设备编码', '设备名称'],
      ['QR_JH_MP_CONSTRUCTTYPE', 'QR_ZHUANYE_TYPE'],
    ],
    [
      planSearch,
      'fenleisearch/fenleiSearch',
      '检修计划分类查询',
      ['计划开始时间起', '计划开始时间止', '作业区代码', '作业区名称'],
      ['QR_JH_MP_CONSTRUCTTYPE'],
    ],
    [monthlySearch, 'yuedusearch/yueduSearch', '月度计划查询', ['计划开始时间起', '计划开始时间止'], []],
    [
      resultSearch,
      'jihualogin/jihuaSearch',
      '计划实绩登陆查询',
      ['开始时间起', '开始时间止', '结束时间起', '结束时间止', '当前登录人岗号'],
      [],
    ],
  ])(
    '%#: the search page %s is titled %s, with its fields and drop-down dictionaries in order',
    async (module, route, title, inputs, dicts) => {
      const w = await openRoute(module, `/pages/jx/${route}`)
      expect(w.find('h1').text()).toBe(title)
      expect(w.findAll('input').map((i) => i.attributes('aria-label'))).toEqual(inputs)
      expect(dictionaryCalls()).toEqual(dicts)
      // A search with nothing filled in is allowed: no date is required.
      await w.find('form').trigger('submit')
      await flushPromises()
      // A field left alone is absent from the criteria rather than sent as an empty text.
      expect(lastQuery().jsonData).toEqual({})
    },
  )
})

describe('overhaul standard and plan details', () => {
  // The address holds the key encoded and the query shows it decoded: "JX%231%26A%2BB" becomes
  // "JX#1&A+B". The standard asks for a page of one with `pageSize` first, so it cannot reuse
  // `page1`; the others take its first two pairs and add their key. Method and service do not
  // follow from the list's: the plan list posts to one service, while the plan detail sends a GET
  // to another.
  it.each([
    [
      'standard',
      standardDetail,
      'jianxiusearch/jianxiuInfo?sid=QRBZ%231',
      'GET',
      '/app/qr/qrbzmsi/findByConditionsQrBzMsi',
      [
        ['pageSize', '1'],
        ['currentPage', '1'],
        ['jsonData', '{"sid":"QRBZ#1"}'],
      ],
      ['QR_JH_MP_CONSTRUCTTYPE', 'QR_PROJECT_TYPE', 'QC_DB_CCSPERIOD_UNIT', 'QR_ZHUANYE_TYPE'],
    ],
    [
      'plan',
      planDetail,
      'fenleisearch/fenleiDetails?planId=JX%231%26A%2BB',
      'GET',
      '/app/qr/qrjhmp/findByPkQrJhMpFind',
      [...page1.slice(0, 2), ['jsonData', '{"planId":"JX#1&A+B"}']],
      ['QR_JH_MP_CONSTRUCTTYPE', 'QR_JH_ARP_TIME_UNIT'],
    ],
    [
      'monthly plan',
      monthlyDetail,
      'yuedusearch/yueduDetails?sid=ARP%201',
      'POST',
      '/app/qr/qrjharp/findByConditionsQrJhArp',
      [...page1.slice(0, 2), ['jsonData', '{"sid":"ARP 1"}']],
      ['QR_JH_MP_CONSTRUCTTYPE', 'QR_JH_ARP_TIME_UNIT'],
    ],
    [
      'actual-dates',
      entryPage,
      'jihualogin/jiahuaDetails?planId=JX%231%26A%2BB',
      'GET',
      '/app/qr/qrjhmp/findByConditionsQrJhMp',
      [...page1.slice(0, 2), ['jsonData', '{"planId":"JX#1&A+B"}']],
      ['QR_JH_MP_CONSTRUCTTYPE'],
    ],
  ])(
    'the %s detail asks for its record, then its dictionaries in order',
    async (_n, module, url, method, path, query, dicts) => {
      await openRoute(module, `/pages/jx/${url}`)
      expect(sentRequests()).toEqual([
        [method, path, query],
        ...dicts.map((typeId) => [
          'POST',
          '/pub/mdCommonTypes/findMdCommonType',
          [['jsonData', JSON.stringify({ typeId })]],
        ]),
      ])
    },
  )

  const standard = {
    sid: 'QRBZ#1',
    standardProjectId: 'JXBZ-001',
    standardProjectName: '更换 50% 磨损衬板',
    deviceId: 'GL-2#风机&A',
    deviceName: '1# 高炉 炉顶 + 布料器',
    costCenterCode: 'CX-01',
    costCenterName: '炼铁 1#产线',
    constructType: 2,
    period: 3,
    periodUnit: '4',
    projectType: '01',
    zhuanyeType: '02',
    manFee: '1200',
    suggestConstructTeam: '电气 & 仪表班',
    machinetoolFee: 300,
    totalMans: '4',
    totalHour: '16',
    totalFee: '1500.5',
    workContent: '拆除 #2 衬板',
  }

  async function openStandard(record: object) {
    const w = await openRoute(standardDetail, '/pages/jx/jianxiusearch/jianxiuInfo?sid=QRBZ%231')
    // The second record differs in its code, so "SECOND" in a row would show that the wrong one
    // was taken.
    await replyRecords(envelope([record, { ...standard, standardProjectId: 'SECOND' }]))
    // The dictionaries arrive after the record, so rows already filled have to be decoded once
    // their entries are in.
    await replyDictionary('QR_JH_MP_CONSTRUCTTYPE', CONSTRUCT)
    await replyDictionary('QR_PROJECT_TYPE', PROJECT)
    await replyDictionary('QC_DB_CCSPERIOD_UNIT', PERIOD)
    await replyDictionary('QR_ZHUANYE_TYPE', SPECIALITY)
    return w
  }

  it('shows the first standard of the reply in 17 decoded rows, without the device code', async () => {
    const w = await openStandard(standard)
    expect(w.find('h1').text()).toBe('检修标准')
    expect(detailRows(w)).toEqual([
      '检修标准编码: JXBZ-001',
      '检修标准名称: 更换 50% 磨损衬板',
      '设备名称: 1# 高炉 炉顶 + 布料器',
      '产线代码: CX-01',
      '产线名称: 炼铁 1#产线',
      '施工类别: 年修',
      '周期: 3',
      '周期单位: 月',
      '项目类别: 大修项目',
      '专业分类: 电气',
      '检修费用: 1200',
      '施工班组 : 电气 & 仪表班',
      '机具费: 300',
      '总人数: 4',
      '总工时: 16',
      '总费用: 1500.5',
      '工作内容: 拆除 #2 衬板',
    ])
    expect(w.text()).not.toContain('GL-2#风机&A')
  })

  it('leaves a row empty whose code no entry knows, and shows the others', async () => {
    // Three ways to miss: "99" is in no entry, 3 does not match "01", and the last code is empty.
    // The raw code must not appear in the row instead.
    const w = await openStandard({ ...standard, periodUnit: '99', projectType: 3, zhuanyeType: '' })
    const rows = detailRows(w)
    expect(rows.slice(5, 10)).toEqual(['施工类别: 年修', '周期: 3', '周期单位:', '项目类别:', '专业分类:'])
  })

  it('shows a plan in 13 rows: both overhaul times twice, the duration unit decoded, the period unit as stored', async () => {
    const w = await openRoute(planDetail, '/pages/jx/fenleisearch/fenleiDetails?planId=JX-1')
    // This dictionary arrives before the record and the one for `constructType` after it, so both
    // orders are covered.
    await replyDictionary('QR_JH_ARP_TIME_UNIT', TIME_UNIT)
    await replyRecords(
      envelope([
        {
          planId: 'JX-1',
          planName: '1#高炉 & 热风炉 定修',
          constructType: 1,
          scheStartDate: '2026-03-01 08:00:00',
          scheEndDate: '2026-03-03 18:00:00',
          repairBeginTime: '2026-03-01 08:30:00',
          repairEndTime: '2026-03-03 17:30:00',
          planTime: 48,
          timeUnit: 1,
          period: '2',
          periodUnit: '2',
        },
      ]),
    )
    // While its dictionary is outstanding, the row stays empty and does not show the raw code 1.
    expect(detailRows(w)[2]).toBe('施工类别:')
    await replyDictionary('QR_JH_MP_CONSTRUCTTYPE', CONSTRUCT)
    expect(w.find('h1').text()).toBe('检修计划分类详情')
    // `timeUnit` 1 becomes "小时", but `periodUnit` "2" stays "2", although the same dictionary
    // would read it as "天". The last two rows repeat `repairBeginTime` and `repairEndTime`, not
    // the scheduled times.
    expect(detailRows(w)).toEqual([
      '计划编号: JX-1',
      '计划名称: 1#高炉 & 热风炉 定修',
      '施工类别: 定修',
      '计划开始: 2026-03-01 08:00:00',
      '计划结束: 2026-03-03 18:00:00',
      '检修开始时间: 2026-03-01 08:30:00',
      '检修结束时间: 2026-03-03 17:30:00',
      '定年修时长: 48',
      '定年修时长单位: 小时',
      '检修时长: 2',
      '检修时长单位: 2',
      '实际计划开始时间: 2026-03-01 08:30:00',
      '实际计划结束时间: 2026-03-03 17:30:00',
    ])
  })

  // The unit's row keeps its place when it has no value, so the count is 9 in both cases.
  it.each([
    ['with its time unit', { timeUnit: '2' }, '工期单位: 天'],
    ['without a time unit', {}, '工期单位:'],
  ])('shows a monthly plan %s in 9 rows', async (_n, unit, unitRow) => {
    const w = await openRoute(monthlyDetail, '/pages/jx/yuedusearch/yueduDetails?sid=ARP1')
    await replyRecords(
      envelope([
        {
          sid: 'ARP1',
          planName: '3月 1#高炉 月度检修',
          repairBeginTime: '2026-03-01 08:00:00',
          repairEndTime: '2026-03-02 18:00:00',
          regionName: '炼铁 作业区',
          lineName: '炼铁 1#产线',
          constructType: '02',
          backCol12: 3,
          mainContext: '换油 100% & #2',
          ...unit,
        },
        { sid: 'ARP2', planName: '第二条' },
      ]),
    )
    await replyDictionary('QR_JH_MP_CONSTRUCTTYPE', CONSTRUCT)
    await replyDictionary('QR_JH_ARP_TIME_UNIT', TIME_UNIT)
    expect(w.find('h1').text()).toBe('月度计划详情')
    expect(detailRows(w)).toEqual([
      '计划名称: 3月 1#高炉 月度检修',
      '计划开始时间: 2026-03-01 08:00:00',
      '计划结束时间: 2026-03-02 18:00:00',
      '作业区名称: 炼铁 作业区',
      '产线名称: 炼铁 1#产线',
      '施工类别: 年修',
      '工期: 3',
      unitRow,
      '主要内容: 换油 100% & #2',
    ])
  })

  // The refusal carries a record, so a page that took the data without checking for success would
  // show its name.
  it.each([
    ['refused', envelope([{ planName: '不该显示' }], false, '无权查看')],
    ['empty', envelope([])],
  ])('a %s reply leaves every row empty', async (_n, reply) => {
    const w = await openRoute(monthlyDetail, '/pages/jx/yuedusearch/yueduDetails?sid=ARP1')
    recordCalls()[0].reply(reply)
    await flushPromises()
    // A row is its label with a colon and then the value, so a row ending in the colon has no
    // value.
    expect(detailRows(w).every((row) => row.endsWith(':'))).toBe(true)
  })
})
