/*
 * Opens the detail pages of standards, standard items and plans on a fake platform and checks them
 * from request to button. The tests first pin what a page sends, then reply with records and
 * dictionary entries and compare the drawn rows as "label: value" texts. The last part of the path
 * is the button to the item list, which depends on the key in the replied record and not on the
 * page's own URL. Replies are given by hand, so the state before an answer can be checked as well.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn, postHeaders } from '../../../test/harness'
import * as spotStandard from '../dianjianbiaozhun/biaozhunDetails'
import * as spotItem from '../dianjianbiaozhun/xiangciDetails'
import * as spotPlan from '../dianjianjihua/jihuaDetails'
import * as lubricationStandard from '../geiyouzhibiaozhun/biaozhunDetails'
import * as lubricationPlan from '../geiyouzhijihua/jihuaDetails'
import {
  detailRows,
  dictionaryCalls,
  openRoute,
  replyDictionary,
  replyRecords,
  sentRequests,
  stackPages,
} from '../../../test/standardsKit'

/**
 * Kept outside the tests because the header check reads the platform's raw request log; it is
 * replaced before each test, so no request carries over.
 */
let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * One row of the request table. `query` is a list of pairs and not an object, because the order of
 * the keys is part of what is compared.
 */
type Case = {
  page: string
  module: { default: Component }
  url: string
  method: string
  path: string
  query: [string, string][]
  dictionaries: string[]
}

/**
 * Holds a space, "&", "#", "+" and "%", the characters that a query string would split, cut or
 * decode wrongly if the code were not encoded on its way in and out.
 */
const code = 'DJ-BZ 01&#+%'

describe('detail requests', () => {
  // The pages differ in small ways that the table fixes: the spot-inspection standard puts
  // `pageSize` first and asks for 1 row, the lubrication standard asks the same path with
  // `currentPage` first and 10 rows, and the item page goes by POST.
  it.each<Case>([
    {
      page: 'spot-inspection standard',
      module: spotStandard,
      url: `/pages/dj/dianjianbiaozhun/biaozhunDetails?checkStandardId=${encodeURIComponent(code)}`,
      method: 'GET',
      path: '/app/qc/qcdbcs/findByPkQcDb',
      query: [
        ['pageSize', '1'],
        ['currentPage', '1'],
        ['jsonData', JSON.stringify({ checkStandardId: code })],
      ],
      dictionaries: [
        'QC_DB_CCSSTANDARD_TYPE',
        'QC_DB_CCSDEVICE_STATUS',
        'QC_DB_CCSENFORCE_CODE',
        'QC_DB_CCSPERIOD_UNIT',
      ],
    },
    {
      page: 'lubrication standard',
      module: lubricationStandard,
      url: `/pages/dj/geiyouzhibiaozhun/biaozhunDetails?checkStandardId=${encodeURIComponent(code)}`,
      method: 'GET',
      path: '/app/qc/qcdbcs/findByPkQcDb',
      query: [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', JSON.stringify({ checkStandardId: code })],
      ],
      dictionaries: [
        'QC_DB_CCSSTANDARD_TYPE',
        'QC_DB_CCSDEVICE_STATUS',
        'QC_DB_CCSENFORCE_CODE',
        'QC_DB_CCSPERIOD_UNIT',
      ],
    },
    {
      page: 'spot-inspection standard item',
      module: spotItem,
      url: '/pages/dj/dianjianbiaozhun/xiangciDetails?qcDbCsSid=CS%2B1&sid=CSI%2301',
      method: 'POST',
      path: '/app/qc/qcdbcsi/findByPkQcDbCsi',
      query: [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"qcDbCsSid":"CS+1","sid":"CSI#01"}'],
      ],
      dictionaries: [
        'QC_DB_CCSICHECK_WAY',
        'QC_DB_CCSIMANAGE_CONTROL_MODE',
        'QC_DB_CCSIMANAGE_TYPE',
        'QC_DB_CCSIDATATYPE',
      ],
    },
    {
      page: 'spot-inspection plan',
      module: spotPlan,
      url: '/pages/dj/dianjianjihua/jihuaDetails?sid=PN%26000001',
      method: 'GET',
      path: '/app/qc/qcpncp/findByConditionsForQcPnCp',
      query: [
        ['currentPage', '1'],
        ['pageSize', '2'],
        ['jsonData', '{"sid":"PN&000001"}'],
      ],
      dictionaries: ['QC_DB_CCSENFORCE_CODE', 'QC_DB_CS_PLANSOURCE'],
    },
    {
      // The lubrication plan comes through the spot-inspection query too.
      page: 'lubrication plan',
      module: lubricationPlan,
      url: '/pages/dj/geiyouzhijihua/jihuaDetails?sid=PG000001',
      method: 'GET',
      path: '/app/qc/qcpncp/findByConditionsForQcPnCp',
      query: [
        ['currentPage', '1'],
        ['pageSize', '2'],
        ['jsonData', '{"sid":"PG000001"}'],
      ],
      dictionaries: ['QC_DB_CCSENFORCE_CODE', 'QC_DB_CS_PLANSOURCE'],
    },
  ])('$page: $method $path, keys in order, dictionaries beside it', async (c) => {
    await openRoute(c.module, c.url)
    // Nothing has been replied yet, so these are the requests that opening the page causes by
    // itself. Index 0 demands that the record's request heads the list.
    expect(sentRequests()[0]).toEqual([c.method, c.path, c.query])
    expect(dictionaryCalls()).toEqual(c.dictionaries)
    // A GET is expected to carry the authorization header and nothing more; the headers of a POST
    // come from the shared harness value.
    expect(platform.http.requests[0].req.headers).toEqual(
      c.method === 'POST' ? postHeaders : { Authorization: 'tok-1' },
    )
  })
})

/**
 * One record serves both families' pages. Its values are chosen for the edge cases: `standardType`
 * is the number 1, `deviceStatus` is a code that the replied dictionary lacks, and the names carry
 * "#", "&" and spaces.
 */
const standard = {
  sid: 'CS0001',
  checkStandardId: 'DJ-BZ0001',
  checkItemName: '结晶器 振动',
  deviceName: '1#连铸机 & 结晶器',
  standardType: 1,
  deviceMaintainJobId: 'DJ+0101',
  deviceMaintainName: '张三',
  nextScheUpdateDate: '2027-01-05',
  enforceCode: '02',
  checkPeriod: 7,
  periodUnit: '2',
  deviceStatus: '09',
  recCreatorName: '周八 (代)',
  createdDt: '2026-03-01 08:30:00',
  optionFlag: '02',
}

describe('standard detail rows', () => {
  // Replied after the record in both tests, so the rows have to be decoded again when the entries
  // arrive. The entry for the standard type is "01" while the record holds the number 1: the two
  // must still meet.
  const dictionaries = async () => {
    await replyDictionary('QC_DB_CCSSTANDARD_TYPE', [{ typeId: '01', typeName: '日常点检标准' }])
    await replyDictionary('QC_DB_CCSENFORCE_CODE', [{ typeId: '02', typeName: '专业点检' }])
    await replyDictionary('QC_DB_CCSPERIOD_UNIT', [{ typeId: '2', typeName: '日' }])
    await replyDictionary('QC_DB_CCSDEVICE_STATUS', [{ typeId: '01', typeName: '运行' }])
  }

  it('spot inspection: fourteen rows, the mark as its code, an unknown status empty', async () => {
    const w = await openRoute(
      spotStandard,
      '/pages/dj/dianjianbiaozhun/biaozhunDetails?checkStandardId=DJ-BZ0001',
    )
    // The reply holds two records although a detail page shows one; the second differs in its
    // code, so the first row would give it away if it were taken.
    await replyRecords(envelope([standard, { ...standard, checkStandardId: 'second' }]))
    await dictionaries()
    expect(w.find('h1').text()).toBe('点检标准详情')
    // "设备状态:" has no value because 09 is not among the replied entries: an unknown code is left
    // blank and not shown raw. `optionFlag` has no dictionary here and comes out as "02".
    expect(detailRows(w)).toEqual([
      '点检标准编码: DJ-BZ0001',
      '点检项目名称: 结晶器 振动',
      '设备名称: 1#连铸机 & 结晶器',
      '标准类别: 日常点检标准',
      '维护岗位: DJ+0101',
      '维护人姓名: 张三',
      '下次排程日程: 2027-01-05',
      '实施方: 专业点检',
      '实施周期: 7',
      '周期单位: 日',
      '设备状态:',
      '修订人: 周八 (代)',
      '修订日期: 2026-03-01 08:30:00',
      '状态: 02',
    ])
  })

  it('lubrication: eleven rows, the reviser under "维护人姓名:"', async () => {
    const w = await openRoute(
      lubricationStandard,
      '/pages/dj/geiyouzhibiaozhun/biaozhunDetails?checkStandardId=DJ-BZ0001',
    )
    await replyRecords(envelope([standard]))
    await dictionaries()
    expect(w.find('h1').text()).toBe('给油脂标准详情')
    // The same record gives three rows fewer than on the spot-inspection page: the reviser, the
    // revision date and the mark at the end are not listed.
    expect(detailRows(w)).toEqual([
      '点检标准编码: DJ-BZ0001',
      '点检项目名称: 结晶器 振动',
      '设备名称: 1#连铸机 & 结晶器',
      '标准类别: 日常点检标准',
      '维护岗位: DJ+0101',
      '维护人姓名: 周八 (代)',
      '下次排程日期: 2027-01-05',
      '实施方: 专业点检',
      '实施周期: 7',
      '周期单位: 日',
      '设备状态:',
    ])
  })
})

describe('standard item detail rows', () => {
  it('shows the ten rows of the first item, its four codes decoded through their own dictionaries', async () => {
    const w = await openRoute(
      spotItem,
      '/pages/dj/dianjianbiaozhun/xiangciDetails?qcDbCsSid=CS0001&sid=CSI0001',
    )
    // `qltyTop` is a number and `qltyBottom` the text "0", so the rows must take both kinds and
    // must not treat a zero limit as empty.
    await replyRecords(
      envelope([
        {
          sid: 'CSI0001',
          qcDbCsSid: 'CS0001',
          checkStandardSeqNo: 3,
          content: '轴承温度 & 振动',
          // The same code in each field: each must be decoded through its own dictionary.
          checkWay: '1',
          manageControlMode: '1',
          manageType: '1',
          dataType: '1',
          criteri: '≤ 70℃ #1 +5%',
          qltyTop: 70,
          qltyBottom: '0',
        },
        { sid: 'CSI0002', content: 'second' },
      ]),
    )
    // Answered out of their sending order.
    await replyDictionary('QC_DB_CCSIDATATYPE', [{ typeId: '1', typeName: '定量' }])
    await replyDictionary('QC_DB_CCSIMANAGE_TYPE', [{ typeId: '1', typeName: '重点' }])
    await replyDictionary('QC_DB_CCSICHECK_WAY', [{ typeId: '1', typeName: '目视' }])
    await replyDictionary('QC_DB_CCSIMANAGE_CONTROL_MODE', [{ typeId: '1', typeName: 'A类' }])
    expect(w.find('h1').text()).toBe('点检标准项次详情')
    // The four codes are all "1", yet four different names are expected. A reply matched to its
    // field by order of arrival, or one table shared by the fields, would swap or repeat them.
    expect(detailRows(w)).toEqual([
      '点检标准编码: CS0001',
      '点检项目项次: 3',
      '内容: 轴承温度 & 振动',
      '点检方法: 目视',
      '管理控别: A类',
      '管理类别: 重点',
      '数据类别: 定量',
      '标准: ≤ 70℃ #1 +5%',
      '上限: 70',
      '下限: 0',
    ])
  })
})

describe('the buttons to the item lists', () => {
  // In each case the key that must reach the item list is the `sid` of the replied record. For the
  // plan opened with sid=PN1 the reply says "PN 1%", and that second value is what counts.
  it.each([
    {
      page: 'spot-inspection standard',
      module: spotStandard,
      url: '/pages/dj/dianjianbiaozhun/biaozhunDetails?checkStandardId=A',
      text: '点检标准项次查询',
      record: { sid: 'CS 1&#+' },
      opens: ['pages/dj/dianjianbiaozhun/xiangci', { qcDbCsSid: 'CS 1&#+' }],
    },
    {
      page: 'lubrication standard',
      module: lubricationStandard,
      url: '/pages/dj/geiyouzhibiaozhun/biaozhunDetails?checkStandardId=A',
      text: '给油脂标准项次查询',
      record: { sid: 'CS0002' },
      opens: ['pages/dj/geiyouzhibiaozhun/xiangci', { qcDbCsSid: 'CS0002' }],
    },
    {
      page: 'spot-inspection plan',
      module: spotPlan,
      url: '/pages/dj/dianjianjihua/jihuaDetails?sid=PN1',
      text: '查询计划项次',
      record: { sid: 'PN 1%' },
      opens: ['pages/dj/dianjianjihua/xiangci', { qcPnCpiSid: 'PN 1%' }],
    },
    {
      page: 'lubrication plan',
      module: lubricationPlan,
      url: '/pages/dj/geiyouzhijihua/jihuaDetails?sid=PG1',
      text: '查询计划项次',
      record: { sid: 'PG000001' },
      opens: ['pages/dj/geiyouzhijihua/xiangci', { qcPnCpiSid: 'PG000001' }],
    },
  ])('$page: "$text" waits for the record, then opens its items', async (c) => {
    const w = await openRoute(c.module, c.url)
    // Looked up anew at each use, so the checks read the button as it stands after the latest
    // drawing.
    const button = () => w.find('button.van-button')
    expect(button().text()).toBe(c.text)
    expect(button().attributes('disabled')).toBeDefined()
    // The tap before the reply must leave the stack at the detail page alone; an item list opened
    // without a key would not be narrowed to this record.
    await button().trigger('click')
    expect(stackPages()).toHaveLength(1)

    // The record alone frees the button. The dictionaries are still unanswered here, so the button
    // must not wait for them.
    await replyRecords(envelope([c.record]))
    expect(button().attributes('disabled')).toBeUndefined()
    await button().trigger('click')
    // The stack gives the full route and the decoded parameters: the relative route was resolved
    // against the detail page's folder, and "CS 1&#+" came through the URL unharmed.
    expect(stackPages().at(-1)).toEqual(c.opens)
  })

  // An empty reply is an answer too, so a button that merely waited for the request to end would
  // be enabled here. It has to look at the key.
  it('stays disabled when the reply holds no record', async () => {
    const w = await openRoute(spotPlan, '/pages/dj/dianjianjihua/jihuaDetails?sid=PN1')
    await replyRecords(envelope([]))
    expect(detailRows(w).every((row) => row.endsWith(':'))).toBe(true)
    expect(w.find('button.van-button').attributes('disabled')).toBeDefined()
  })

  it.each([
    [
      'spot-inspection standard',
      spotStandard,
      '/pages/dj/dianjianbiaozhun/biaozhunDetails?checkStandardId=A',
    ],
    ['spot-inspection plan', spotPlan, '/pages/dj/dianjianjihua/jihuaDetails?sid=PN1'],
  ])('%s: stays disabled for a record without its sid, and opens nothing', async (_page, module, url) => {
    const w = await openRoute(module, url)
    // The record arrives with other fields filled but an empty `sid`, which must count the same as
    // a missing one.
    await replyRecords(envelope([{ checkStandardId: 'DJ-BZ0001', sid: '' }]))
    // Shows that the record has been taken in, so the button below is disabled for want of a key
    // and not because the reply is still under way.
    expect(detailRows(w)[0]).toBe('点检标准编码: DJ-BZ0001')
    const button = w.find('button.van-button')
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    expect(stackPages()).toHaveLength(1)
  })
})

describe('plan detail rows', () => {
  // The empty `finishDate` keeps its row with a bare label, and the second plan of the reply must
  // leave no trace.
  it('shows the eight rows of the first plan, decoded', async () => {
    const w = await openRoute(lubricationPlan, '/pages/dj/geiyouzhijihua/jihuaDetails?sid=PG000001')
    await replyRecords(
      envelope([
        {
          sid: 'PG000001',
          checkStandardId: 'GY-BZ0002',
          enforceCode: '01',
          checkItemName: '2#高炉 轴承 加脂',
          planDate: '2026-12-28',
          deviceName: '2#高炉 热风炉 & 管道',
          recCreateJobId: 'DJ+0101',
          planSource: '03',
          finishDate: '',
        },
        { sid: 'PG000002' },
      ]),
    )
    await replyDictionary('QC_DB_CCSENFORCE_CODE', [{ typeId: '01', typeName: '岗位点检' }])
    await replyDictionary('QC_DB_CS_PLANSOURCE', [{ typeId: '03', typeName: '临时计划' }])
    expect(w.find('h1').text()).toBe('给油脂计划详情')
    expect(detailRows(w)).toEqual([
      '点检标准编码: GY-BZ0002',
      '实施方: 岗位点检',
      '点检标准名称: 2#高炉 轴承 加脂',
      '计划日期: 2026-12-28',
      '设备名称: 2#高炉 热风炉 & 管道',
      '岗位代码: DJ+0101',
      '计划来源: 临时计划',
      '完工日期:',
    ])
  })
})
