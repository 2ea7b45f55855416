/*
 * Mounts the area list and its search form against a fake platform and checks the requests they
 * send and the pages they open. Replies are given by hand, so an expectation placed before `reply`
 * sees the page while its request is still open. In the second test the list stays mounted while
 * the form runs, because the form hands its result back to that list and later pages must carry
 * the same criteria.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { countLine, pullToRefresh, requests, scrollToEnd } from '../../../patterns/test/listKit'
import { mountOnStack } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import areaList from './quyuinfo'
import areaSearch from './quyuSearch'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  // The area page asks under the name as typed, not the user record's.
  loggedIn({ username: 'zhangsan' }, 'ZhangSan ')
})

const LIST = '/pages/jx/gongdanlogin/quyuinfo'
const QUERY = '/app/qr/qrjhmo/findByConditionsQrJhMo'
/**
 * The criteria are compared as a JSON string, so the order of their keys counts: a name placed
 * before the dates would fail the search test.
 */
const paged = (page: number, criteria: object) => [
  'POST',
  QUERY,
  [
    ['currentPage', String(page)],
    ['pageSize', '10'],
    ['jsonData', JSON.stringify(criteria)],
  ],
]
/**
 * Answers the newest request only; an older one still open stays unanswered.
 */
const reply = async (rows: unknown) => {
  platform.http.requests.at(-1)!.reply(envelope(rows))
  await flushPromises()
}

/**
 * The tap opens the picker and the confirm event is raised on the component itself, with the date
 * in parts: '2026-03-01' goes in as ['2026', '03', '01'].
 */
async function pick(w: VueWrapper, label: string, date: string) {
  await w.find(`input[aria-label="${label}"]`).trigger('click')
  w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: date.split('-') })
  await flushPromises()
}

describe('area work-order counts', () => {
  it('asks under the typed name; every card opens the own work-order list without parameters', async () => {
    const w = await mountOnStack(areaList, LIST)
    expect(w.find('.nav-bar__title').text()).toBe('区域工单数量')
    expect(countLine(w)).toBe('成功查询到0条数据')
    expect(requests()).toEqual([paged(1, { recCreatorName: 'ZhangSan ' })])
    await reply([
      { deviceId: 'QY-01&A', fourDeviceName: '1#高炉 区域', num: 3 },
      { deviceId: 'QY-02', fourDeviceName: '炼钢 #2', num: '12' },
    ])
    const cards = w.findAll('.record-card')
    expect(
      cards[1].findAll('.record-card__row').map((r) => [r.find('dt').text(), r.find('dd').text()]),
    ).toEqual([
      ['区域编号', 'QY-02'],
      ['区域名称', '炼钢 #2'],
      ['工单数量', '12'],
    ])
    // Both cards lead to the same route with empty parameters. Going back after each tap takes the
    // opened page off the stack, so the next `at(-1)` can only be the page of the next tap.
    for (const card of [1, 0]) {
      await w.findAll('.record-card')[card].trigger('click')
      const opened = platform.pages.pages.at(-1)!
      expect([opened.route, opened.params]).toEqual(['pages/jx/gongdanlogin/gongdanDetails', {}])
      platform.pages.goBack()
      await flushPromises()
    }
    w.unmount()
  })

  it('searches with the name last; the next pages and a refresh carry the dates and the name', async () => {
    const list = await mountOnStack(areaList, LIST)
    await reply([{ deviceId: 'QY-01' }])
    const form = await mountOnStack(areaSearch, '/pages/jx/gongdanlogin/quyuSearch')
    expect(form.find('.nav-bar__title').text()).toBe('区域工单数量查询')
    expect(form.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '开始时间起',
      '开始时间止',
      '当前登录人岗号',
    ])
    await pick(form, '开始时间起', '2026-03-01')
    await pick(form, '开始时间止', '2026-03-31')
    await form.find('form').trigger('submit')
    await flushPromises()
    // The job number was left empty and is therefore absent, not sent as an empty string.
    const searched = { beginDate: '2026-03-01', endDate: '2026-03-31', recCreatorName: 'ZhangSan ' }
    expect(requests().at(-1)).toEqual(paged(1, searched))
    await reply([{ deviceId: 'QY-05' }])
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/jx/gongdanlogin/quyuinfo'])
    await scrollToEnd(list)
    expect(requests().at(-1)).toEqual(paged(2, searched))
    await reply([])
    await pullToRefresh(list)
    expect(requests().at(-1)).toEqual(paged(1, searched))
    list.unmount()
  })
})
