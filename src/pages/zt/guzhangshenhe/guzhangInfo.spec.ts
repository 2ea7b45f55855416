/*
 * Tests the fault query list and its search page on a fake platform whose requests wait for the
 * test's reply. The list has two modes, set by the deviceId in its URL: without one it pages
 * through the paged query and offers a search, with one it asks the scan query for everything at
 * once. The tests load a list, hand back search results through the address_list event, scroll or
 * refresh, and then check the last request sent, because that is where the mode and the kept
 * criteria show.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { withQuery } from '../../../tools/query'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import FaultQueryList from './guzhangInfo'
import FaultQuerySearch from './guzhangSearch'

const ROUTE = '/pages/zt/guzhangshenhe/guzhangInfo'
const PAGED = '/app/qg/qgsdafi/findByConditionsQgSh'
const SCAN = '/app/qg/qgsdafi/findByQgSdAfiSelectEwm'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * Strips the query and the prefix, so the result compares with the URLs as the page definitions
 * write them.
 */
const path = (url: string) => url.split('?')[0].replace('/pelm-auth-app', '')
/**
 * Leaves out the dictionary request, which the list page sends as well and which would upset
 * counts and `at(-1)`.
 */
const listCalls = () => platform.http.requests.filter((r) => !r.req.url.includes('findMdCommonType'))
const lastCall = () => {
  const r = listCalls().at(-1)!
  return [r.req.method, path(r.req.url), queryOf(r.req.url)]
}
const replyLast = async (records: unknown[]) => {
  listCalls().at(-1)!.reply(envelope(records))
  await flushPromises()
}
/**
 * Ten records fill one page of the paged query, as its pageSize is 10.
 */
const faults = (n: number, deviceId = 'D1') =>
  Array.from({ length: n }, (_, i) => ({ deviceId, lineCode: `L${i}`, failureName: `故障 ${i}` }))
const footer = (w: VueWrapper) =>
  w.find('.sib-list__footer').exists() ? w.find('.sib-list__footer').text() : ''
/**
 * Emits the list component's end-of-list event directly, so no real scrolling is needed.
 */
const scrollToEnd = async (w: VueWrapper) => {
  w.findComponent(SibList).vm.$emit('scrolltolowerFn')
  await flushPromises()
}
/**
 * Plays the search page's part: the event's payload is a callback that takes rows and criteria.
 * The handler has to be registered before going back.
 */
const handBack = async (list: unknown[], criteria: Record<string, unknown>) => {
  platform.events.once('address_list', (cb) => (cb as (l: unknown[], c: unknown) => void)(list, criteria))
  platform.pages.openPage('/pages/zt/guzhangshenhe/guzhangSearch')
  platform.pages.goBack()
  await flushPromises()
}

describe('fault query list', () => {
  it('shows the six rows, decoding the speciality attribute', async () => {
    const w = await mountOnStack(FaultQueryList, ROUTE)
    expect(platform.http.requests.map((r) => queryOf(r.req.url).at(-1))).toEqual([
      ['jsonData', '{}'],
      ['jsonData', '{"typeId":"QG_SD_AFI_PRO_ATT"}'],
    ])
    // Request 1 is the dictionary. Its entry '02' is what turns the record's specialityProp '02'
    // into '电气'.
    platform.http.requests[1].reply(envelope([{ typeId: '02', typeName: '电气' }]))
    await replyLast([
      {
        lineCode: 'LZ&01',
        failureName: '主泵 #2 故障',
        failureTotalTime: 45,
        specialityProp: '02',
        failureCourseLossCircs: '停机 + 更换',
        failureReason: '渗漏 5%',
      },
    ])
    expect(w.find('.nav-bar__title').text()).toBe('故障信息查询')
    expect(w.findAll('.record-card__row').map((r) => [r.find('dt').text(), r.find('dd').text()])).toEqual([
      ['作业线代码', 'LZ&01'],
      ['故障名称', '主泵 #2 故障'],
      ['故障总时间', '45'],
      ['专业属性', '电气'],
      ['故障经过', '停机 + 更换'],
      ['故障原因', '渗漏 5%'],
    ])
  })

  // An empty deviceId counts as none, so both URLs must give the normal mode.
  it.each([
    ['without a device code', ROUTE],
    ['with an empty device code', withQuery(ROUTE, { deviceId: '' })],
  ])(
    "%s pages the paged query, with the search icon; later pages keep a search's criteria",
    async (_case, url) => {
      const w = await mountOnStack(FaultQueryList, url)
      expect(w.find('[aria-label="搜索"]').exists()).toBe(true)
      expect(lastCall()).toEqual([
        'POST',
        PAGED,
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', '{}'],
        ],
      ])
      await replyLast(faults(10))
      await handBack(faults(10), { stopBeginTime: '2026-03-01', lineName: '1#连铸 & 精炼' })
      await scrollToEnd(w)
      // The handed-back rows count as page 1, so the next request is for page 2 and carries the
      // criteria.
      expect(lastCall()).toEqual([
        'POST',
        PAGED,
        [
          ['currentPage', '2'],
          ['pageSize', '10'],
          ['jsonData', '{"stopBeginTime":"2026-03-01","lineName":"1#连铸 & 精炼"}'],
        ],
      ])
    },
  )

  it('in scan mode asks the scan query with jsonData alone, has no search icon, and asks nothing more at the end', async () => {
    const w = await mountOnStack(FaultQueryList, withQuery(ROUTE, { deviceId: 'LZ-01#ZJ&1' }))
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    expect(lastCall()).toEqual(['POST', SCAN, [['jsonData', '{"deviceId":"LZ-01#ZJ&1"}']]])
    // The raw URL shows the code's '#' as %23 and '&' as %26, and jsonData as the first parameter.
    expect(listCalls()[0].req.url).toContain('?jsonData=%7B%22deviceId%22%3A%22LZ-01%23ZJ%261%22%7D')
    // Twelve rows exceed the page size of 10, yet come in one reply and are all shown.
    await replyLast(faults(12, 'LZ-01#ZJ&1'))
    expect(w.findAll('.record-card')).toHaveLength(12)

    // Reaching the end twice still leaves one list request.
    await scrollToEnd(w)
    await scrollToEnd(w)
    expect(listCalls()).toHaveLength(1)
    expect(w.findAll('.record-card')).toHaveLength(12)
    expect(footer(w)).toBe('没有更多了')

    // A pull-to-refresh asks the scan query again.
    w.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    expect(lastCall()).toEqual(['POST', SCAN, [['jsonData', '{"deviceId":"LZ-01#ZJ&1"}']]])
  })

  it('in scan mode puts the device code back over a handed-back criterion', async () => {
    const w = await mountOnStack(FaultQueryList, withQuery(ROUTE, { deviceId: 'D1' }))
    await replyLast(faults(2))
    await handBack(faults(1), { deviceId: 'OTHER', lineName: '热轧' })
    expect(w.findAll('.record-card')).toHaveLength(1)
    // The hand-back brings its own rows, so the merged criteria are read from the next request:
    // deviceId returns to 'D1' and lineName '热轧' is kept.
    w.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    expect(lastCall()).toEqual(['POST', SCAN, [['jsonData', '{"deviceId":"D1","lineName":"热轧"}']]])
  })
})

describe('fault query search', () => {
  it('offers the two dates and the line name, and posts the normal-mode query', async () => {
    const w = await mountOnStack(FaultQuerySearch, '/pages/zt/guzhangshenhe/guzhangSearch')
    expect(w.find('.nav-bar__title').text()).toBe('故障信息审核查询')
    // The second value tells whether the input is read-only, as the two date fields are; the line
    // name can be typed.
    expect(
      w.findAll('input').map((i) => [i.attributes('placeholder'), i.attributes('readonly') !== undefined]),
    ).toEqual([
      ['故障开始时间(必填项)', true],
      ['故障结束时间', true],
      ['作业线名称', false],
    ])
    // The start time is not required: the search goes without it.
    await w.find('input[placeholder="作业线名称"]').setValue('2#转炉 & 精炼')
    await w.find('form').trigger('submit')
    // Fields left empty are not sent, so lineName is the sole member.
    expect(lastCall()).toEqual([
      'POST',
      PAGED,
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"lineName":"2#转炉 & 精炼"}'],
      ],
    ])
  })
})
