/*
 * Runs the plan list and plan search pages of the spot-inspection and lubrication families through
 * one shared set of tests. Each test starts from an emptied document, a new fake platform and a
 * logged-in user, opens a page by its route, reads the requests sent and answers them by hand.
 * Because replies come only when a test gives them, the state before and after an answer can be
 * checked apart. The list tests follow the criteria through paging, refresh and hand-back; the
 * search tests follow the date window into the posted query.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from '../../../platform/fake'
import { writeLoginRecord, type UserRecord } from '../../../session'
import { envelope, fakePlatform, loggedIn, sampleUser } from '../../../test/harness'
import { formatDate } from '../../../tools/dateLimits'
import * as spotList from '../dianjianjihua/jihua'
import * as spotSearch from '../dianjianjihua/jihuaSearch'
import * as lubricationList from '../geiyouzhijihua/jihua'
import * as lubricationSearch from '../geiyouzhijihua/jihuaSearch'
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

/**
 * Replaced before every test, so toasts recorded in one test cannot leak into the next.
 */
let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  // The name typed at login differs from the user record's: the plans are the record's user's.
  loggedIn({ username: 'zhangsan' }, 'ZhangSan ')
})

/**
 * Titles and queries are written out here instead of being read from `planTwins`, so a wrong value
 * there fails a test.
 */
const families = [
  {
    family: 'spot inspection',
    list: spotList,
    search: spotSearch,
    folder: 'pages/dj/dianjianjihua',
    listTitle: '点检计划',
    searchTitle: '点检计划查询',
    listQuery: '/app/qc/qcpncp/findByConditionsForQcPnCp',
    searchQuery: '/app/qc/qcpncp/findBySelect',
  },
  {
    family: 'lubrication',
    list: lubricationList,
    search: lubricationSearch,
    folder: 'pages/dj/geiyouzhijihua',
    listTitle: '给油脂计划查询',
    searchTitle: '给油脂计划查询',
    listQuery: '/app/qc/qcpncp/findByConditionsQcPnCpG',
    searchQuery: '/app/qc/qcpncp/findBySelectG',
  },
]

/**
 * Numbers the rows from 1: `plans('P', 3)` gives P1, P2 and P3 with standards BZ1 to BZ3.
 */
const plans = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ sid: `${prefix}${i + 1}`, checkStandardId: `BZ${i + 1}` }))

describe.each(families)('$family plan list', (f) => {
  it("asks for the user record's own plans and shows four rows; a card opens its plan", async () => {
    const w = await openRoute(f.list, `/${f.folder}/jihua`)
    // Comparing the whole array fixes the order, records before dictionary, and proves that
    // nothing else is sent on opening.
    expect(sentRequests()).toEqual([
      [
        'POST',
        f.listQuery,
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', '{"createdBy":"zhangsan"}'],
        ],
      ],
      ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"QC_DB_CCSENFORCE_CODE"}']]],
    ])
    expect(w.find('h1').text()).toBe(f.listTitle)
    expect(w.find('[aria-label="搜索"]').exists()).toBe(true)
    await replyRecords(
      envelope([
        {
          sid: 'PN 1&#',
          checkStandardId: 'DJ-BZ0001',
          enforceCode: 2,
          checkItemName: '振动 +5%',
          planDate: '2026-12-28',
        },
      ]),
    )
    // The plan carries the number 2 while the dictionary entry is keyed by the text "02"; the card
    // must still find 专业点检.
    await replyDictionary('QC_DB_CCSENFORCE_CODE', [{ typeId: '02', typeName: '专业点检' }])
    expect(cardTexts(w)).toEqual([
      ['点检标准编码 DJ-BZ0001', '实施方 专业点检', '点检标准名称 振动 +5%', '计划日期 2026-12-28'],
    ])
    // The key holds a space, `&` and `#`, so it arrives whole only if the route encodes it.
    await w.find('.record-card').trigger('click')
    expect(stackPages().at(-1)).toEqual([`${f.folder}/jihuaDetails`, { sid: 'PN 1&#' }])
  })

  it('opened from a device scan: both criteria on every load, no search icon', async () => {
    const w = await openRoute(f.list, `/${f.folder}/jihua?deviceId=${encodeURIComponent('LZ01 &#')}`)
    expect(lastQuery().jsonData).toEqual({ createdBy: 'zhangsan', deviceId: 'LZ01 &#' })
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    // Ten rows fill a page of ten, so reaching the end asks for the next page, which must repeat
    // both criteria.
    await replyRecords(envelope(plans('P', 10)))
    await scrollToEnd(w)
    expect(lastQuery().jsonData).toEqual({ createdBy: 'zhangsan', deviceId: 'LZ01 &#' })
    await replyRecords(envelope([]))
    await pullToRefresh(w)
    expect(lastQuery()).toEqual({
      currentPage: '1',
      pageSize: '10',
      jsonData: { createdBy: 'zhangsan', deviceId: 'LZ01 &#' },
    })
  })

  it.each([
    ['no username', `/${f.folder}/jihua`, '{}'],
    ['an empty username', `/${f.folder}/jihua?deviceId=LZ01`, '{"deviceId":"LZ01"}'],
  ])('a user record with %s sends no createdBy', async (which, url, jsonData) => {
    // The spread makes a copy, so the `delete` below leaves the shared sample user as it was.
    const token: Partial<UserRecord> = { ...sampleUser, username: '' }
    if (which === 'no username') delete token.username
    // The name typed at login must not stand in for the record's.
    writeLoginRecord({ username: 'ZhangSan', token: token as UserRecord })
    await openRoute(f.list, url)
    // `jsonData` is compared as text, so even an empty `createdBy` in it would fail.
    expect(sentRequests()[0]).toEqual([
      'POST',
      f.listQuery,
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', jsonData],
      ],
    ])
  })

  it("after a search goes on with its own query and the search's criteria; a refresh replaces the search result", async () => {
    const w = await openRoute(f.list, `/${f.folder}/jihua`)
    await replyRecords(envelope(plans('P', 3)))
    const criteria = { planDateStart: '2026-12-28', planDateEnd: '2027-01-04', createdBy: 'zhangsan' }
    // Stands in for the search page's return: four rows and the criteria that found them. They
    // replace the three rows loaded first.
    await handBack(plans('S', 4), criteria)
    expect(countLine(w)).toBe('成功查询到4条数据')
    // Fewer than ten found: the end of the list still asks for page 2.
    await scrollToEnd(w)
    expect(sentRequests().at(-1)?.[1]).toBe(f.listQuery)
    expect(lastQuery()).toEqual({ currentPage: '2', pageSize: '10', jsonData: criteria })
    await replyRecords(envelope([]))
    expect(footer(w)).toBe('没有更多了')
    await pullToRefresh(w)
    // The refresh starts again at page 1 but keeps the search's criteria; it does not fall back to
    // the user name alone.
    expect(lastQuery()).toEqual({ currentPage: '1', pageSize: '10', jsonData: criteria })
    await replyRecords(envelope(plans('R', 2)))
    expect(countLine(w)).toBe('成功查询到2条数据')
  })

  it('a search that found nothing empties the list', async () => {
    const w = await openRoute(f.list, `/${f.folder}/jihua`)
    await replyRecords(envelope(plans('P', 3)))
    // An empty hand-back is still a result: the three rows shown before must go, not stay as if no
    // search had been made.
    await handBack([], { planDateStart: '2026-12-28', planDateEnd: '2026-12-28', createdBy: 'zhangsan' })
    expect(countLine(w)).toBe('成功查询到0条数据')
    expect(w.findAll('.record-card')).toHaveLength(0)
  })
})

describe.each(families)('$family plan search', (f) => {
  const inputs = (w: VueWrapper) => w.findAll('input')
  // Opens the date field at `index` and confirms on the picker directly, without turning its
  // wheels: "2026-12-28" is passed as ['2026', '12', '28'].
  const pick = async (w: VueWrapper, index: number, date: string) => {
    await inputs(w)[index].trigger('click')
    w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: date.split('-') })
    await flushPromises()
  }
  const tapQuery = async (w: VueWrapper) => {
    await w.find('button[type="submit"]').trigger('submit')
    await flushPromises()
  }
  // Turns both limits into date text, so the checks do not depend on a time of day in the `Date`
  // values.
  const pickerLimits = (w: VueWrapper) => {
    const picker = w.findComponent(DatePicker)
    return [formatDate(picker.props('minDate') as Date), formatDate(picker.props('maxDate') as Date)]
  }

  it('draws its fields, with createdBy hidden, and fetches the cycle units, then the completion marks', async () => {
    const w = await openRoute(f.search, `/${f.folder}/jihuaSearch`)
    expect(w.find('h1').text()).toBe(f.searchTitle)
    // This order gives the indexes used below: 2 is the executor, 3 the start date and 4 the end
    // date. The drop-downs are not inputs and take no index.
    expect(inputs(w).map((i) => i.attributes('placeholder'))).toEqual([
      '点检标准编号',
      '维护人姓名',
      '点检执行人',
      '计划日期起',
      '计划日期止',
    ])
    expect(dictionaryCalls()).toEqual(['QC_DB_CCSPERIOD_UNIT', 'QC_PN_CP_COMPLETION_MARK'])
    // Answered in the reverse of the order asked, so each reply must reach its own field by
    // dictionary name.
    await replyDictionary('QC_PN_CP_COMPLETION_MARK', [{ typeId: 'N', typeName: '未完工' }])
    await replyDictionary('QC_DB_CCSPERIOD_UNIT', [{ typeId: '2', typeName: '日' }])
    expect(w.findAll('.search__label').map((l) => l.text())).toEqual(['完工标记:', '周期单位:'])
    expect(w.text()).not.toContain('createdBy')
  })

  it('needs both plan dates, the end within the start and the seven days after it', async () => {
    const w = await openRoute(f.search, `/${f.folder}/jihuaSearch`)
    await tapQuery(w)
    expect(platform.feedback.toasts).toEqual(['请选择时间'])

    await pick(w, 3, '2024-01-01')
    await inputs(w)[4].trigger('click')
    // The limits count from the picked start: 1 January plus seven days is 8 January, both ends
    // included.
    expect(pickerLimits(w)).toEqual(['2024-01-01', '2024-01-08'])
    w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2024', '01', '08'] })
    await flushPromises()

    // A new start date empties the end date again.
    await pick(w, 3, '2024-01-30')
    expect((inputs(w)[4].element as HTMLInputElement).value).toBe('')
    expect(inputs(w)[4].attributes('placeholder')).toBe('计划时间止')
    await inputs(w)[4].trigger('click')
    // The window is counted in days across the month end: 30 January plus seven is 6 February.
    expect(pickerLimits(w)).toEqual(['2024-01-30', '2024-02-06'])
    await tapQuery(w)
    expect(platform.feedback.toasts).toEqual(['请选择时间', '请选择时间'])
    // The missing date must stop the submission itself; a toast with a request behind it would
    // fail here.
    expect(recordCalls()).toHaveLength(0)
  })

  it("posts its own query with the window and the user record's name, and fields left empty not sent", async () => {
    const w = await openRoute(f.search, `/${f.folder}/jihuaSearch`)
    await inputs(w)[2].setValue('张三 & 李四')
    // The start has to be picked first, because picking it empties the end date.
    await pick(w, 3, '2026-12-28')
    // Exactly seven days after the start and in the next year, so this is the last day the window
    // allows.
    await pick(w, 4, '2027-01-04')
    await tapQuery(w)
    // The last request is taken because the two dictionary requests went out on opening. The
    // expected text also fixes the key order, which is that of the page's fields.
    expect(sentRequests().at(-1)).toEqual([
      'POST',
      f.searchQuery,
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        [
          'jsonData',
          JSON.stringify({
            executeName: '张三 & 李四',
            planDateStart: '2026-12-28',
            planDateEnd: '2027-01-04',
            createdBy: 'zhangsan',
          }),
        ],
      ],
    ])
  })
})
