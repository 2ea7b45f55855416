/*
 * Runs the fault, overhaul and abnormality histories through the same checks, with tables that
 * hold what differs between them. They cover the criteria a list sends when opened with or without
 * a device, the way from the search page back to the list, and the rows a card shows. The fake
 * platform, made anew before each test, records the requests, and the tests reply to them by hand.
 * The search test picks requests by their position, so an extra or reordered list request would
 * break it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../patterns/test/onStack'
import type { FakePlatform } from '../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../test/harness'
import { withQuery } from '../../tools/query'
import FaultHistory from './guzhang/guzhangInfo'
import FaultHistorySearch from './guzhang/guzhangSearch'
import OverhaulHistory from './jianxiu/jianxiuInfo'
import OverhaulHistorySearch from './jianxiu/jianxiuSearch'
import AbnormalityHistory from './yichang/yichangInfo'
import AbnormalityHistorySearch from './yichang/yichangSearch'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * Finds the first request whose leading parameter is `currentPage`, which passes over dictionary
 * calls; undefined if no list was asked for.
 */
const firstList = () =>
  platform.http.requests.map((r) => queryOf(r.req.url)).find((q) => q[0]?.[0] === 'currentPage')

describe('equipment histories', () => {
  it.each([
    ['fault', FaultHistory, '/pages/jz/guzhang/guzhangInfo'],
    ['overhaul', OverhaulHistory, '/pages/jz/jianxiu/jianxiuInfo'],
    ['abnormality', AbnormalityHistory, '/pages/jz/yichang/yichangInfo'],
  ])(
    'the %s history opened from a device file lists that device, without a search icon',
    async (_n, page, route) => {
      // The code holds #, & and a space, which would cut the route's query short if not encoded;
      // the list must send it on whole.
      const w = await mountOnStack(page, withQuery(route, { deviceId: 'GL1#-A&B 001' }))
      await flushPromises()
      expect(firstList()).toEqual([
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"deviceId":"GL1#-A&B 001"}'],
      ])
      expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
      w.unmount()
    },
  )

  it('opened from the home page lists every device, with the search icon', async () => {
    const w = await mountOnStack(FaultHistory, '/pages/jz/guzhang/guzhangInfo')
    // Without a `deviceId` the criteria are an empty object, so nothing narrows the list.
    expect(firstList()?.at(-1)).toEqual(['jsonData', '{}'])
    expect(w.find('[aria-label="搜索"]').exists()).toBe(true)
    w.unmount()
  })
})

describe('equipment history searches', () => {
  const CODE = 'GL1#-A&B 001'
  // The last two columns are the search's query and the list's query. For the overhaul history
  // they are the same address, so only the other two cases can show which of them was asked.
  it.each([
    [
      'fault',
      FaultHistory,
      FaultHistorySearch,
      '/pages/jz/guzhang/guzhangInfo',
      '/pages/jz/guzhang/guzhangSearch',
      '故障信息查询',
      '/app/qg/qgsdafi/findByPkQgSelect',
      '/app/qg/qgsdafi/findByPkQg',
    ],
    [
      'abnormality',
      AbnormalityHistory,
      AbnormalityHistorySearch,
      '/pages/jz/yichang/yichangInfo',
      '/pages/jz/yichang/yichangSearch',
      '异常信息查询',
      '/app/qc/qcabacs/findByQcDjYcSelect',
      '/app/qc/qcabacs/findByPkQc',
    ],
    [
      'overhaul',
      OverhaulHistory,
      OverhaulHistorySearch,
      '/pages/jz/jianxiu/jianxiuInfo',
      '/pages/jz/jianxiu/jianxiuSearch',
      '检修信息查询',
      '/app/qr/qrjhmo/findByPkQrJhMo',
      '/app/qr/qrjhmo/findByPkQrJhMo',
    ],
  ])(
    'the %s search posts its own query; later pages and a refresh come from the list query with its criteria',
    async (_n, listPageOf, searchPageOf, listRoute, searchRoute, title, searchUrl, listUrl) => {
      const list = await mountOnStack(listPageOf, listRoute)
      // Dictionary calls are left out, so the positions are the same for each history: 0 is the
      // first page, 1 the search, 2 the next page and 3 the refresh.
      const lists = () => platform.http.requests.filter((r) => !r.req.url.includes('findMdCommonType'))
      // A full page of ten records, which the search result has to replace.
      lists()[0].reply(envelope(Array.from({ length: 10 }, (_, i) => ({ deviceId: `ALL-${i}` }))))
      await flushPromises()
      await list.find('[aria-label="搜索"]').trigger('click')
      expect(platform.pages.pages.at(-1)?.route).toBe(searchRoute.slice(1))
      // The search page is mounted in place of the one the icon opened.
      platform.pages.goBack()
      const form = await mountOnStack(searchPageOf, searchRoute)
      expect(form.find('.nav-bar__title').text()).toBe(title)
      expect(form.findAll('input').map((i) => i.attributes('placeholder'))).toEqual(['设备编码'])
      await form.find('input').setValue(CODE)
      await form.find('form').trigger('submit')
      await flushPromises()
      const page = (n: number) => [
        ['currentPage', String(n)],
        ['pageSize', '10'],
        ['jsonData', JSON.stringify({ deviceId: CODE })],
      ]
      const call = (i: number) => {
        const r = lists()[i]
        return [r.req.method, r.req.url.split('?')[0].replace('/pelm-auth-app', ''), queryOf(r.req.url)]
      }
      expect(call(1)).toEqual(['POST', searchUrl, page(1)])
      // A total of 11 at ten a page means a second page exists, so scrolling to the end has
      // something to ask for.
      lists()[1].reply(envelope({ list: [{ deviceId: CODE }], total: 11 }))
      await flushPromises()
      // The search page has closed itself, and the list under it shows the one record found
      // instead of its former ten.
      expect(platform.pages.pages.map((p) => p.route)).toEqual([listRoute.slice(1)])
      expect(list.findAll('.record-card')).toHaveLength(1)
      // Emitted by hand in place of a real scroll to the end of the list.
      list.findComponent(SibList).vm.$emit('scrolltolowerFn')
      await flushPromises()
      // Page 2 keeps the criteria of the search but goes to the list's own query.
      expect(call(2)).toEqual(['POST', listUrl, page(2)])
      lists()[2].reply(envelope([{ deviceId: CODE }]))
      await flushPromises()
      list.findComponent(SibList).vm.$emit('isRefresh')
      await flushPromises()
      // A refresh starts again at page 1 with the device code still in force; it neither repeats
      // the search's query nor drops the criteria.
      expect(call(3)).toEqual(['POST', listUrl, page(1)])
      list.unmount()
      form.unmount()
    },
  )

  // Each case pairs a record with the labels and texts expected on its card. In the fault record
  // `specialityProp` 02 has to appear as its dictionary name, and the number 3.5 as text.
  it.each([
    [
      'fault',
      FaultHistory,
      '/pages/jz/guzhang/guzhangInfo',
      '故障信息',
      {
        lineCode: 'LZ#01',
        lineName: '1#连铸线',
        failureName: '结晶器漏钢 & 抢修',
        failureTotalTime: 3.5,
        specialityProp: '02',
        failureCourseLossCircs: '停机 2h',
        failureReason: '冷却水 +压力低',
      },
      [
        ['作业线代码', 'LZ#01'],
        ['作业线名称', '1#连铸线'],
        ['故障名称', '结晶器漏钢 & 抢修'],
        ['故障总时间', '3.5'],
        ['专业属性', '电气'],
        ['故障经过', '停机 2h'],
        ['故障原因', '冷却水 +压力低'],
      ],
    ],
    [
      'abnormality',
      AbnormalityHistory,
      '/pages/jz/yichang/yichangInfo',
      '异常联络单',
      { abnId: 'YC#001', deviceId: 'D&1', proposeDate: '2026-03-02' },
      [
        ['异常联络单编码', 'YC#001'],
        ['设备编码', 'D&1'],
        ['提出日期', '2026-03-02'],
      ],
    ],
    [
      'overhaul',
      OverhaulHistory,
      '/pages/jz/jianxiu/jianxiuInfo',
      '检修信息',
      {
        standardProjectId: 'BZ-01',
        deviceId: 'D&1',
        deviceName: '主电机',
        trustId: 'WT#9',
        standardProjectName: '年修 +更换',
        backCol1: '是',
      },
      [
        ['标准项目编号', 'BZ-01'],
        ['设备编号', 'D&1'],
        ['设备名称', '主电机'],
        ['委托单编号', 'WT#9'],
        ['工程项目名称', '年修 +更换'],
        ['是否内委', '是'],
      ],
    ],
  ])('the %s history shows its rows; cards open nothing', async (_n, page, route, title, record, rows) => {
    const w = await mountOnStack(page, route)
    expect(w.find('.nav-bar__title').text()).toBe(title)
    // Answers what was asked during mounting, telling dictionary calls from list calls by their
    // address.
    for (const r of platform.http.requests) {
      r.reply(
        envelope(
          r.req.url.includes('findMdCommonType')
            ? [
                { typeId: '01', typeName: '机械' },
                { typeId: '02', typeName: '电气' },
              ]
            : [record],
        ),
      )
    }
    await flushPromises()
    // Compares labels, texts and their order at once, so a row added to a list has to be added to
    // its case here.
    expect(w.findAll('.record-card__row').map((r) => [r.find('dt').text(), r.find('dd').text()])).toEqual(
      rows,
    )
    // These lists define no detail page, so a tap must leave the page stack as it was.
    await w.find('.record-card').trigger('click')
    expect(platform.pages.pages.map((p) => p.route)).toEqual([route.slice(1)])
    w.unmount()
  })
})
