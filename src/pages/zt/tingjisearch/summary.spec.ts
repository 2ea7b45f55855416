/*
 * Tests the downtime summary list and its search page on a fake platform, where a request is open
 * until the test replies to it by index. Two queries are involved: the list pages through one that
 * keeps its rows under `items`, while the search posts another, whose first page replaces the
 * list's rows. From then on the list goes on with its own query, under the search's criteria. The
 * tests follow that path through the recorded requests, the cards drawn and the page stack.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import type { DowntimeSummary } from '../../../records/downtimeSummary'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import summaryInfo from './summaryInfo'
import summarySearch from './summarySearch'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

const LIST = '/pelm-auth-app/app/qg/qglnoloi/findByPageTwo'
const POOL = '/pelm-auth-app/app/qg/qglnoloi/findByPool'

/**
 * A full record with its figures as text; `extra` is spread last, so it overrides the defaults.
 */
const line = (code: string, extra: Partial<DowntimeSummary> = {}): DowntimeSummary => ({
  lineCode: code,
  lineName: '1#高炉线',
  accidentalShutdown: '1.5/2',
  outOfOrderShutdown: '3/1',
  plantMaintenancePlan: '12/1',
  plantMaintenanceDelays: '0.5/1',
  shutdownTotal: '17/5',
  ...extra,
})
/**
 * Codes run on from `from`: lines(11, 2) gives ZX-11 and ZX-12.
 */
const lines = (from: number, n: number) => Array.from({ length: n }, (_, i) => line(`ZX-${from + i}`))

/** Each request as [method, path, decoded query pairs in order]. */
const requests = () =>
  platform.http.requests.map((r) => [r.req.method, r.req.url.split('?')[0], queryOf(r.req.url)])
/**
 * The query pairs expected for a page. Criteria are compared as JSON text, so the order of their
 * members matters.
 */
const page = (n: number, criteria: object) => [
  ['currentPage', String(n)],
  ['pageSize', '10'],
  ['jsonData', JSON.stringify(criteria)],
]
/**
 * The index counts requests in the order sent, across both queries.
 */
const reply = async (index: number, data: unknown) => {
  platform.http.requests[index].reply(envelope(data))
  await flushPromises()
}
const cards = (w: VueWrapper) =>
  w
    .findAll('.record-card')
    .map((card) =>
      card.findAll('.record-card__row').map((row) => [row.find('dt').text(), row.find('dd').text()]),
    )
/**
 * The first row of a card holds line name and code joined, which is enough to identify it.
 */
const names = (w: VueWrapper) => cards(w).map((rows) => rows[0][1])
/**
 * Drops all white space, so the layout of the count line does not affect the comparison.
 */
const countLine = (w: VueWrapper) => w.find('.query-list__count').text().replace(/\s+/g, '')
const footer = (w: VueWrapper) => w.find('.sib-list__footer').text()
const scrollToEnd = async (w: VueWrapper) => {
  w.findComponent(SibList).vm.$emit('scrolltolowerFn')
  await flushPromises()
}

const openList = () => mountOnStack(summaryInfo, '/pages/zt/tingjisearch/summaryInfo')

describe('downtime summary list', () => {
  it('shows the rows of data.items with name and code joined and the figures as sent', async () => {
    const w = await openList()
    expect(requests()).toEqual([['POST', LIST, page(1, {})]])
    expect(w.find('h1').text()).toBe('停机信息汇总')
    expect(countLine(w)).toBe('成功查询到0条数据')

    await reply(0, {
      items: [
        line('ZX#01', { lineName: '1#高炉线 & 出铁场' }),
        { lineName: '2#转炉线', shutdownTotal: 0 },
        { lineCode: 'ZX+03' },
      ],
      // A member beside `items` is not a row.
      list: [line('NOT-A-ROW')],
      total: 3,
    })
    expect(countLine(w)).toBe('成功查询到3条数据')
    // Name and code are joined without a separator.
    expect(cards(w)[0]).toEqual([
      ['作业线名称', '1#高炉线 & 出铁场ZX#01'],
      ['生产操作故障停机(小时/次数)', '1.5/2'],
      ['设备故障停机(小时/次数)', '3/1'],
      ['设备计划检修(小时/次数)', '12/1'],
      ['计划检修拖期(小时/次数)', '0.5/1'],
      ['停机合计(小时/次数)', '17/5'],
    ])
    // A missing part of the name adds nothing; a missing figure is an empty value.
    expect(cards(w)[1].map(([, value]) => value)).toEqual(['2#转炉线', '', '', '', '', '0'])
    expect(names(w)[2]).toBe('ZX+03')
    // Cards open nothing.
    await w.findAll('.record-card')[0].trigger('click')
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/zt/tingjisearch/summaryInfo'])
  })

  it('appends the items of later pages; an empty items ends with "没有更多了"', async () => {
    const w = await openList()
    await reply(0, { items: lines(1, 10), total: 12 })
    await scrollToEnd(w)
    await reply(1, { items: lines(11, 2), total: 12 })
    expect(countLine(w)).toBe('成功查询到12条数据')
    // Page 2 brought 2 rows out of a possible 10 and reached the total of 12, yet the list does
    // not take itself for finished; the empty page 3 ends it.
    expect(footer(w)).toBe('数据加载中...')
    await scrollToEnd(w)
    await reply(2, { items: [], total: 12 })
    expect(requests().map(([, path, query]) => [path, (query as string[][])[0][1]])).toEqual([
      [LIST, '1'],
      [LIST, '2'],
      [LIST, '3'],
    ])
    expect(w.findAll('.record-card')).toHaveLength(12)
    expect(footer(w)).toBe('没有更多了')
  })

  it('an empty first page shows no cards and the count 0', async () => {
    const w = await openList()
    await reply(0, { items: [], total: 0 })
    expect(w.findAll('.record-card')).toHaveLength(0)
    expect(countLine(w)).toBe('成功查询到0条数据')
  })
})

describe('downtime summary search', () => {
  /** The list, its search page over it, the three fields typed and "查询" tapped. */
  async function search(values: [string, string, string]) {
    const list = await openList()
    // Ten rows under the search page make a later replacement visible. The list query is request
    // 0, so the search becomes request 1.
    await reply(0, { items: lines(1, 10) })
    await list.find('[aria-label="搜索"]').trigger('click')
    expect(platform.pages.pages.at(-1)?.route).toBe('pages/zt/tingjisearch/summarySearch')
    // The search page is mounted in place of the one the icon opened.
    platform.pages.goBack()
    const form = await mountOnStack(summarySearch, '/pages/zt/tingjisearch/summarySearch')
    expect(form.find('h1').text()).toBe('停机信息汇总查询')
    const inputs = form.findAll('input')
    expect(inputs.map((i) => i.attributes('placeholder'))).toEqual(['作业线代码', '作业线名称', '作业线级别'])
    // Values go in by position, in the order of the placeholders checked above.
    for (const [i, value] of values.entries()) await inputs[i].setValue(value)
    await form.find('form').trigger('submit')
    await flushPromises()
    return { list, form }
  }

  it('posts findByPool; its first page replaces the rows, later pages come from findByPageTwo with its criteria', async () => {
    const { list } = await search(['ZX#0&1', '高炉 线', '一级'])
    const criteria = { lineCode: 'ZX#0&1', lineName: '高炉 线', lineGrade: '一级' }
    expect(requests()[1]).toEqual(['POST', POOL, page(1, criteria)])
    expect(platform.http.requests[1].req.url).toContain('ZX%230%261')

    // These rows come under `list`, unlike those of the list's own query, and must still be found.
    await reply(1, { list: [line('P-1'), line('P-2')], total: 2 })
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/zt/tingjisearch/summaryInfo'])
    expect(names(list)).toEqual(['1#高炉线P-1', '1#高炉线P-2'])
    expect(countLine(list)).toBe('成功查询到2条数据')

    await scrollToEnd(list)
    // The search's page counts as page 1, so scrolling asks for page 2, from the list's own query.
    expect(requests()[2]).toEqual(['POST', LIST, page(2, criteria)])
    await reply(2, { items: [line('P-11')] })
    expect(names(list)).toEqual(['1#高炉线P-1', '1#高炉线P-2', '1#高炉线P-11'])

    list.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    // A refresh also uses the list's own query, from page 1 with the criteria kept, and does not
    // repeat findByPool.
    expect(requests()[3]).toEqual(['POST', LIST, page(1, criteria)])
  })

  // Three shapes of the search reply, each holding one row that must reach the list.
  it.each([
    ['list', { list: [line('H-1')] }],
    ['items', { items: [line('H-1')] }],
    ['a plain array', [line('H-1')]],
  ])('hands back rows held in %s', async (_shape, data) => {
    const { list } = await search(['', '', ''])
    // Three empty inputs add no criteria, so jsonData is '{}'.
    expect(requests()[1]).toEqual(['POST', POOL, page(1, {})])
    await reply(1, data)
    expect(names(list)).toEqual(['1#高炉线H-1'])
  })

  it('stays, with what was typed, on a reply that holds no rows', async () => {
    const { list, form } = await search(['ZX-01', '', ''])
    // The refusal carries null data, so there is nothing to hand back: the message is shown and
    // the search page stays on top.
    platform.http.requests[1].reply(envelope(null, false, '查询条件有误'))
    await flushPromises()
    expect(platform.feedback.toasts).toEqual(['查询条件有误'])
    expect(platform.pages.pages.at(-1)?.route).toBe('pages/zt/tingjisearch/summarySearch')
    expect((form.find('input').element as HTMLInputElement).value).toBe('ZX-01')
    // The ten rows loaded before the search are still there.
    expect(list.findAll('.record-card')).toHaveLength(10)
  })
})
