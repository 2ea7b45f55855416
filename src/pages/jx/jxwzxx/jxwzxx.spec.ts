/*
 * Checks the violation list and its search form on a fake platform, with replies given by hand.
 * The first test follows the list and its dictionary up to the finished rows, the second follows a
 * search from the form back into the mounted list. List and search use different paths of the same
 * service, and the tests fix which of them each page comes from.
 */
import { flushPromises, type DOMWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { countLine, requests, scrollToEnd } from '../../../patterns/test/listKit'
import { mountOnStack } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import violationList from './jxwzxx'
import violationSearch from './jxwzxx-search'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

const LIST = '/pages/jx/jxwzxx/jxwzxx'
/**
 * The path is a parameter because the first page of a search and the pages after it come from
 * different queries.
 */
const paged = (path: string, page: number, criteria: object) => [
  'POST',
  `/app/qr/qrjhmovi/${path}`,
  [
    ['currentPage', String(page)],
    ['pageSize', '10'],
    ['jsonData', JSON.stringify(criteria)],
  ],
]
/**
 * Reads a card as pairs of label and value, so the order of the rows is checked together with
 * their content.
 */
const shown = (card: DOMWrapper<Element>) =>
  card.findAll('.record-card__row').map((r) => [r.find('dt').text(), r.find('dd').text()])

describe('violation list', () => {
  it('asks for page 1, then its dictionary; shows nine rows, a code without entry and a null record empty', async () => {
    const w = await mountOnStack(violationList, LIST)
    expect(w.find('.nav-bar__title').text()).toBe('检修违章信息')
    expect(countLine(w)).toBe('成功查询到0条数据')
    expect(requests()).toEqual([
      paged('findByConditionsQrJhMovi', 1, {}),
      ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"QR_JH_MOVI_TYPE"}']]],
    ])
    // The dictionary, request 1, is answered before the list, request 0, so the names are already
    // there when the records arrive.
    platform.http.requests[1].reply(envelope([{ typeId: '03', typeName: '起重 + 吊装' }]))
    const violation = {
      trustId: 'WZ2026-004 5%',
      squadName: '机修一班',
      illegalPerson: '王五',
      illegalType: '严重违章 #2',
      illegalContent: '超负荷 120% 吊装',
      moviFee: 1000,
      recCreatorName: '李四',
      illegalDate: '2026-03-06 16:20',
      projectType: '04',
    }
    // Three records that differ only where it matters: a known code, the unknown code '99', and
    // null in place of a record.
    platform.http.requests[0].reply(
      envelope([{ ...violation, moviType: '03' }, { ...violation, moviType: '99' }, null]),
    )
    await flushPromises()
    const cards = w.findAll('.record-card')
    const rows = (category: string) => [
      ['作业类别', category],
      ['编号', 'WZ2026-004 5%'],
      ['施工单位', '机修一班'],
      ['违章人', '王五'],
      ['违章属性', '严重违章 #2'],
      ['违章内容', '超负荷 120% 吊装'],
      ['违章金额', '1000'],
      ['考核申请人', '李四'],
      ['违章日期', '2026-03-06 16:20'],
    ]
    expect(shown(cards[0])).toEqual(rows('起重 + 吊装'))
    expect(shown(cards[1])).toEqual(rows(''))
    // The null record still gets a card with all nine rows, each empty, and it counts towards the
    // 3 records reported below.
    expect(shown(cards[2]).map(([, value]) => value)).toEqual(Array(9).fill(''))
    expect(countLine(w)).toBe('成功查询到3条数据')
    // Violations have no detail page, so the tap leaves the list alone on the stack.
    await cards[0].trigger('click')
    expect(platform.pages.pages).toHaveLength(1)
    w.unmount()
  })

  it("searches its own query by both dates; the next page comes from the list's query with them", async () => {
    const list = await mountOnStack(violationList, LIST)
    platform.http.requests[0].reply(envelope([{ trustId: 'WZ-1' }]))
    await flushPromises()
    const form = await mountOnStack(violationSearch, '/pages/jx/jxwzxx/jxwzxx-search')
    expect(form.find('.nav-bar__title').text()).toBe('检修违章信息查询')
    for (const [label, date] of [
      ['计划开始时间起', '2026-03-03'],
      ['计划开始时间止', '2026-03-06'],
    ]) {
      await form.find(`input[aria-label="${label}"]`).trigger('click')
      form.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: date.split('-') })
      await flushPromises()
    }
    await form.find('form').trigger('submit')
    await flushPromises()
    // The form's two plan-date labels are sent under these keys, in the order of the fields.
    const dates = { createdStartDt: '2026-03-03', createdEndDt: '2026-03-06' }
    expect(requests().at(-1)).toEqual(paged('findByQrJhMoviSelect', 1, dates))
    // At ten records a page, a total of 11 leaves a second page to ask for, although this reply
    // carries a single row.
    platform.http.requests.at(-1)!.reply(envelope({ list: [{ trustId: 'WZ-2' }], total: 11 }))
    await flushPromises()
    expect(list.findAll('.record-card')).toHaveLength(1)
    await scrollToEnd(list)
    // Page 2 goes to the list's own path, no longer to the search's, yet with the same two dates.
    expect(requests().at(-1)).toEqual(paged('findByConditionsQrJhMovi', 2, dates))
    list.unmount()
  })
})
