/*
 * Tests the abnormality sheet's list, search and detail pages on a fake platform with a page
 * stack. The tests answer requests by hand, mostly the newest one, so the order in which pages are
 * opened and requests answered matters. Much of it follows `sybId`: the list sends the user's
 * unit, the search sends "VK", and after a hand-back the list must send the unit again.
 */
import { flushPromises } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import yichangDetails from './yichangDetails'
import yichangInfo from './yichangInfo'
import yichangSearch from './yichangSearch'

let platform: FakePlatform
// The platform is made anew for each test, so request indexes start at 0. The & in the unit shows
// that it survives the encoding of the query.
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn({ shiyebuOrgId: 'SYB&01' })
})

const LIST = '/app/qc/qcabacs/findByConditionsQcDjYc'
const SCAN = '/app/qc/qcabacs/findByQcDjYcSelectEwm'
/**
 * Drops the query and the application's prefix, leaving the address as the page definitions write
 * it.
 */
const path = (url: string) => url.split('?')[0].replace('/pelm-auth-app', '')
const last = () => platform.http.requests.at(-1)!
/** Method, path and the decoded jsonData of a request. */
const asked = (i = platform.http.requests.length - 1) => {
  const r = platform.http.requests[i]
  const q = Object.fromEntries(queryOf(r.req.url))
  return [r.req.method, path(r.req.url), q.currentPage, q.jsonData]
}
/**
 * Numbers the sheets from `from`: `sheets(2, 50)` gives YC50 and YC51.
 */
const sheets = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    abnId: `YC${from + i}`,
    deviceId: 'LG-001',
    deviceName: '1#连铸机',
    proposeDate: '2025-03-01',
  }))
/**
 * Answers the newest request only, then waits for the page to redraw. Where several requests are
 * open, as on the detail page, they are answered by index instead.
 */
const reply = async (data: unknown) => {
  last().reply(envelope(data))
  await flushPromises()
}

describe('abnormality sheet list', () => {
  it("asks for the user's business unit, shows the four rows and opens the detail by the sheet number", async () => {
    const w = await mountOnStack(yichangInfo, '/pages/dj/yichanglianluodan/yichangInfo')
    expect(asked()).toEqual(['POST', LIST, '1', '{"sybId":"SYB&01"}'])
    expect(w.find('[aria-label="搜索"]').exists()).toBe(true)
    await reply([{ abnId: 'YC&1#', deviceId: 'LG-001', deviceName: '1#连铸机', proposeDate: '2025-03-01' }])
    expect(w.findAll('.record-card__row').map((r) => [r.find('dt').text(), r.find('dd').text()])).toEqual([
      ['异常联络单编码', 'YC&1#'],
      ['设备编码', 'LG-001'],
      ['设备名称', '1#连铸机'],
      ['提出日期', '2025-03-01'],
    ])
    await w.find('.record-card').trigger('click')
    // The number holds & and #, so it reaches the detail page whole only if the route encodes and
    // decodes it.
    expect(platform.pages.pages.at(-1)).toMatchObject({
      route: 'pages/dj/yichanglianluodan/yichangDetails',
      params: { abnId: 'YC&1#' },
    })
  })

  it('a sheet without its number opens nothing', async () => {
    const w = await mountOnStack(yichangInfo, '/pages/dj/yichanglianluodan/yichangInfo')
    await reply([{ deviceId: 'LG-001' }])
    await w.find('.record-card').trigger('click')
    // The stack still holds the list alone, so the tap opened no page.
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/dj/yichanglianluodan/yichangInfo'])
  })

  it('in scan mode has no search icon and asks the scan query with sybId and deviceId, for every page and refresh', async () => {
    const w = await mountOnStack(yichangInfo, '/pages/dj/yichanglianluodan/yichangInfo?deviceId=LG%23001')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    // The %23 of the route is read as #. The unit comes first and the device code after it.
    const criteria = '{"sybId":"SYB&01","deviceId":"LG#001"}'
    expect(asked()).toEqual(['POST', SCAN, '1', criteria])
    await reply(sheets(10))
    w.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    expect(asked()).toEqual(['POST', SCAN, '2', criteria])
    // Even after an empty page the refresh starts again at page 1, with the scan query and both
    // criteria unchanged.
    await reply([])
    w.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    expect(asked()).toEqual(['POST', SCAN, '1', criteria])
  })

  it('puts the business unit, as the login record now holds it, back into handed-back criteria', async () => {
    const w = await mountOnStack(yichangInfo, '/pages/dj/yichanglianluodan/yichangInfo?deviceId=D1')
    await reply(sheets(10))
    // The unit changes after the first query, so a list that had kept the old value would go on
    // sending "SYB&01".
    loggedIn({ shiyebuOrgId: 'SYB02' })
    // Plays the search page's part: when the list asks for a result, it gets two sheets and empty
    // criteria. It has to be in place before the page goes back, as the list asks on its return.
    platform.events.once('address_list', (cb) =>
      (cb as (l: unknown[], c: unknown) => void)(sheets(2, 50), {}),
    )
    platform.pages.openPage('yichangSearch')
    platform.pages.goBack()
    await flushPromises()
    expect(w.findAll('.record-card')).toHaveLength(2)
    w.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    // The two sheets count as page 1, so page 2 follows. The empty criteria gain the new unit and
    // the device code, and the list stays with its scan query.
    expect(asked()).toEqual(['POST', SCAN, '2', '{"sybId":"SYB02","deviceId":"D1"}'])
  })
})

describe('abnormality sheet search', () => {
  // The list is opened and answered first, because the search hands its result back to it. Its
  // query is therefore request 0, and the search's own requests begin at 1.
  async function openSearch() {
    const list = await mountOnStack(yichangInfo, '/pages/dj/yichanglianluodan/yichangInfo')
    await reply(sheets(3))
    const search = await mountOnStack(yichangSearch, '/pages/dj/yichanglianluodan/yichangSearch')
    return { list, search }
  }

  it('asks for its three dictionaries in order and draws its six fields', async () => {
    const { search } = await openSearch()
    // The slice skips the list's query. Only the three dropdown fields have a dictionary.
    expect(platform.http.requests.slice(1).map((r) => queryOf(r.req.url))).toEqual([
      [['jsonData', '{"typeId":"QC_AB_ACS_HANDLERADVANCE"}']],
      [['jsonData', '{"typeId":"QC_AB_ACS_TREATMENT"}']],
      [['jsonData', '{"typeId":"HIDDEN_DANGER_TYPES"}']],
    ])
    expect(search.find('.nav-bar__title').text()).toBe('异常联络单查询')
    // Only the two dates and the unit's name are inputs; the three dropdowns make up the rest of
    // the six fields.
    expect(search.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '提出日期起',
      '提出日期止',
      '事业部',
    ])
  })

  it('posts only the start date and "VK"; the list goes on with the criteria and the user\'s unit', async () => {
    const { list, search } = await openSearch()
    await search.find('input[aria-label="提出日期起"]').trigger('click')
    // The picker gives year, month and day as separate texts; the page joins them to 2025-03-01.
    search.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2025', '03', '01'] })
    await flushPromises()
    await search.find('button[type="submit"]').trigger('submit')
    await flushPromises()
    expect(asked()).toEqual(['POST', LIST, '1', '{"proposeDateStart":"2025-03-01","sybId":"VK"}'])
    await reply(sheets(10, 100))
    // The answer alone brings the user back to the list, with no further tap.
    expect(platform.pages.pages.at(-1)?.route).toBe('pages/dj/yichanglianluodan/yichangInfo')
    list.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    // The search's ten sheets were page 1. The start date goes on to page 2, while "VK" gives way
    // to the user's unit.
    expect(asked()).toEqual(['POST', LIST, '2', '{"proposeDateStart":"2025-03-01","sybId":"SYB&01"}'])
  })

  it('with nothing filled in posts "VK" alone, and the list pages on with the unit alone', async () => {
    const { list, search } = await openSearch()
    await search.find('button[type="submit"]').trigger('submit')
    await flushPromises()
    expect(asked()).toEqual(['POST', LIST, '1', '{"sybId":"VK"}'])
    // An empty result is a result too, and the refresh after it sends the unit, not "VK".
    await reply([])
    list.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    expect(asked()).toEqual(['POST', LIST, '1', '{"sybId":"SYB&01"}'])
  })
})

describe('abnormality sheet detail', () => {
  it('asks for the sheet by its number by GET, then five dictionaries, and shows twelve decoded rows', async () => {
    const w = await mountOnStack(yichangDetails, '/pages/dj/yichanglianluodan/yichangDetails?abnId=YC%261%23')
    const r0 = platform.http.requests[0]
    expect(r0.req.method).toBe('GET')
    // The whole address is compared here, prefix and encoding included: the & and # of the number
    // become %26 and %23 inside the JSON.
    expect(r0.req.url).toBe(
      '/pelm-auth-app/app/qc/qcabacs/findByPkQcDjYc?currentPage=1&pageSize=10&jsonData=%7B%22abnId%22%3A%22YC%261%23%22%7D',
    )
    expect(platform.http.requests.slice(1).map((r) => JSON.parse(queryOf(r.req.url)[0][1]).typeId)).toEqual([
      'QC_AB_ACS_EXCEPTIONTYPE',
      'QC_AB_ACS_TREATMENT',
      'QW_DX_PMI_DEPARTMENT',
      'QC_AB_ACS_HANDLERADVANCE',
      'QC_DB_CCSENFORCE_CODE',
    ])
    // Only the first of the two records is shown. Its `isSafe` has no row, and its `receiveDept`
    // "09" is in no dictionary entry below.
    r0.reply(
      envelope([
        {
          abnId: 'YC&1#',
          abnSource: '02',
          abnType: '01',
          abnPhenomenon: '异响',
          proposerUserName: '张三',
          proposeDate: '2025-03-01',
          receiveDept: '09',
          deviceId: 'LG-001',
          dealUserName: '李四',
          dealMode: '01',
          dealSchedule: '01',
          dealOpinion: '更换轴承',
          isSafe: '01',
        },
        { abnId: 'YC2' },
      ]),
    )
    // Every dictionary gets the codes "01" and "02", the second name ending in 2, so a row shows
    // both which dictionary and which entry decoded it.
    const entry = (typeName: string) =>
      envelope([
        { typeId: '01', typeName },
        { typeId: '02', typeName: `${typeName}2` },
      ])
    // The replies go by index in the order asserted above: 1 is the exception type and 5 the
    // source.
    platform.http.requests[1].reply(entry('设备异常'))
    platform.http.requests[2].reply(entry('立即处理'))
    platform.http.requests[3].reply(entry('设备管理部'))
    platform.http.requests[4].reply(entry('未处理'))
    platform.http.requests[5].reply(entry('岗位点检'))
    await flushPromises()
    // Source "02" becomes the fifth dictionary's second name. Department "09" is unknown and
    // leaves its row empty instead of showing the code.
    expect(w.findAll('.detail-page__row').map((r) => [r.find('dt').text(), r.find('dd').text()])).toEqual([
      ['异常联络单:', 'YC&1#'],
      ['异常来源:', '岗位点检2'],
      ['异常类型:', '设备异常'],
      ['异常现象:', '异响'],
      ['提出人姓名:', '张三'],
      ['提出日期:', '2025-03-01'],
      ['受理部门:', ''],
      ['设备编码:', 'LG-001'],
      ['处理人:', '李四'],
      ['处理方式:', '立即处理'],
      ['处理进度:', '未处理'],
      ['处理意见:', '更换轴承'],
    ])
  })
})
