/*
 * Runs the search page over a real list page on a fake platform whose requests wait until a test
 * answers them. A typical case opens both pages, fills the form, submits, replies, then reads the
 * page stack, the toasts and the rows of the list below. The tests hold replies back to check what
 * happens while a query is pending or after its page was left. The last two groups cover the order
 * of the dictionary requests and the date range limits. Requests are often picked by position, so
 * the order in which pages are mounted matters.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it } from 'vitest'
import { dictionaryFetchOrder, listPage, searchPage } from '../../patterns'
import { mountOnStack, queryOf } from '../../patterns/test/onStack'
import type { SearchPageDefinition } from '../../patterns/types'
import type { FakePlatform, PendingRequest } from '../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../test/harness'

let platform: FakePlatform
// Pages mounted by an earlier test may still stand in the body, and one case below reads its rows
// from the whole document, so the body is emptied first. The new platform starts the request log
// afresh, which the fixed request positions rely on.
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * The only row shows `code`, so the text of the cards tells which reply filled the list: "L1" is
 * its own first page, while other codes come from a search.
 */
const list = listPage<{ code: string }>({
  title: '列表',
  query: '/app/t/findByConditionsT',
  search: 'tSearch',
  rows: [{ label: '编码', field: 'code' }],
})

/**
 * One field of each kind: typed text, a drop-down filled from a dictionary, and one whose value
 * comes from a function and is sent without any input.
 */
const definition: SearchPageDefinition = {
  title: '列表查询',
  handle: { name: 't_search', url: '/app/t/findByTSelect' },
  fields: [
    { name: '设备编码', type: 'deviceId' },
    { name: '处理方式', type: 'dealMode', drop: true, dictionary: 'QC_AB_ACS_TREATMENT' },
    { name: 'createdBy', type: 'createdBy', must: true, val: () => 'zhangsan' },
  ],
}

/** The list with its first page in, and the search page opened over it. */
async function openSearch(def: SearchPageDefinition = definition) {
  // The list goes first, so its query is request 0 and the dictionary of the search page above it
  // is request 1. Its reply must be in before the search opens, as later checks expect "L1" to be
  // there already.
  const listPageWrapper = await mountOnStack(list, '/pages/t/list')
  platform.http.requests[0].reply(envelope([{ code: 'L1' }]))
  await flushPromises()
  const search = await mountOnStack(searchPage(def), '/pages/t/tSearch')
  return { listPageWrapper, search }
}
/**
 * Picks the search requests by URL, since the list and dictionary requests share the same log.
 */
const searchCalls = () => platform.http.requests.filter((r) => r.req.url.includes('findByTSelect'))
/**
 * Finds the input by its accessible name, which stays the field's label even when the placeholder
 * changes.
 */
const type = (w: VueWrapper, label: string, value: string) =>
  w.find(`input[aria-label="${label}"]`).setValue(value)
const tapQuery = async (w: VueWrapper) => {
  await w.find('button[type="submit"]').trigger('submit')
  await flushPromises()
}
/**
 * The route has no leading slash, unlike the path given to `mountOnStack`.
 */
const top = () => platform.pages.pages.at(-1)?.route

describe('query search page and the search form', () => {
  it('fetches the drop-down dictionary when mounted and offers its entries', async () => {
    const { search } = await openSearch()
    const dict = platform.http.requests[1]
    expect(queryOf(dict.req.url)).toEqual([['jsonData', '{"typeId":"QC_AB_ACS_TREATMENT"}']])
    // Until the dictionary is answered the field has no options, and the drop-down draws nothing
    // without them.
    expect(search.find('.drop-down').exists()).toBe(false)
    dict.reply(
      envelope([
        { typeId: '1', typeName: '现场处理' },
        { typeId: '2', typeName: '停机检修' },
      ]),
    )
    await flushPromises()
    expect(search.findAll('[role="option"]').map((o) => o.text())).toEqual(['现场处理', '停机检修'])
    expect(search.text()).toContain('处理方式:')
    expect(search.find('h1').text()).toBe('列表查询')
  })

  it('posts the criteria to its handle and hands the result back to the list, which pages on with its own query', async () => {
    const { listPageWrapper, search } = await openSearch()
    platform.http.requests[1].reply(
      envelope([
        { typeId: '1', typeName: '现场处理' },
        { typeId: '2', typeName: '停机检修' },
      ]),
    )
    await flushPromises()
    // The ampersand, the space and the hash would each break a query string if sent raw, so this
    // value shows whether the criteria are encoded.
    await type(search, '设备编码', 'A&B #1')
    await search.find('.drop-down__header').trigger('click')
    // The tapped option has index 1, but the request carries its code: `collectCriteria` reads the
    // `postid` of the chosen option, giving `dealMode` "2".
    await search.findAll('[role="option"]')[1].trigger('click')
    await tapQuery(search)

    const sentReq = searchCalls()[0]
    expect(sentReq.req.method).toBe('POST')
    expect(queryOf(sentReq.req.url)).toEqual([
      ['currentPage', '1'],
      ['pageSize', '10'],
      ['jsonData', '{"deviceId":"A&B #1","dealMode":"2","createdBy":"zhangsan"}'],
    ])
    // Looks at the raw URL, because the check above compares the decoded values.
    expect(sentReq.req.url).toContain('%22A%26B%20%231%22')
    // Sending the query does not close the page; it closes only once a usable reply is in.
    expect(top()).toBe('pages/t/tSearch')

    // A total of 12 is more than one page of 10, so the list has a further page to ask for after
    // the hand-back.
    sentReq.reply(envelope({ list: [{ code: 'S1' }, { code: 'S2' }], total: 12 }))
    await flushPromises()
    expect(top()).toBe('pages/t/list')
    // Going back shows the list, which offers its callback; the waiting listener calls it with the
    // rows, and they replace "L1".
    expect(listPageWrapper.findAll('.record-card__value').map((v) => v.text())).toEqual(['S1', 'S2'])

    listPageWrapper.findComponent({ name: 'sib-list' }).vm.$emit('scrolltolowerFn')
    await flushPromises()
    const next = platform.http.requests.at(-1)!
    // The next page comes from the list's own address, not from the search handle. Only the
    // criteria were handed over, and they go along unchanged.
    expect(next.req.url.split('?')[0]).toBe('/pelm-auth-app/app/t/findByConditionsT')
    expect(queryOf(next.req.url)[2]).toEqual([
      'jsonData',
      '{"deviceId":"A&B #1","dealMode":"2","createdBy":"zhangsan"}',
    ])
  })

  it('with nothing filled in sends {} (or only sybId "VK") and hands back criteria without sybId', async () => {
    const { listPageWrapper, search } = await openSearch({
      ...definition,
      fields: [definition.fields[0]],
      addSybid: true,
    })
    await tapQuery(search)
    // `requestCriteria` adds `sybId` to a copy for sending, so the collected criteria stay `{}`
    // and the list's refresh below asks without it.
    expect(queryOf(searchCalls()[0].req.url)[2]).toEqual(['jsonData', '{"sybId":"VK"}'])
    // An empty array is still a result: `resultList` returns it rather than null, so the page
    // closes and hands back no rows.
    searchCalls()[0].reply(envelope([]))
    await flushPromises()
    listPageWrapper.findComponent({ name: 'sib-list' }).vm.$emit('isRefresh')
    await flushPromises()
    expect(queryOf(platform.http.requests.at(-1)!.req.url)[2]).toEqual(['jsonData', '{}'])
  })

  // Four ways for a query to fail. A refusal shows its own message, even when it carries a list,
  // so success is judged before the rows are read. An object without `list` or `items` makes
  // `resultList` return null and gets the same general message as no response.
  it.each([
    ['no response', (r: { fail(): void }) => r.fail(), '请求失败！'],
    [
      'a refusal',
      (r: { reply(b: unknown): void }) => r.reply(envelope(null, false, '查询条件有误')),
      '查询条件有误',
    ],
    [
      'a reply without a list',
      (r: { reply(b: unknown): void }) => r.reply(envelope({ total: 0 })),
      '请求失败！',
    ],
    [
      'a refusal carrying a list',
      (r: { reply(b: unknown): void }) => r.reply(envelope([{ code: 'X' }], false, '无权查询')),
      '无权查询',
    ],
  ])('stays open with what was typed after %s', async (_case, answer, message) => {
    const { listPageWrapper, search } = await openSearch()
    await type(search, '设备编码', 'D1')
    await tapQuery(search)
    answer(searchCalls()[0] as never)
    await flushPromises()
    expect(top()).toBe('pages/t/tSearch')
    expect(platform.feedback.toasts).toEqual([message])
    expect((search.find('input[aria-label="设备编码"]').element as HTMLInputElement).value).toBe('D1')
    // Nothing is left waiting for the list.
    platform.pages.goBack()
    await flushPromises()
    // Going back makes the list offer its callback. Had a failed search left a listener behind,
    // that listener would have answered here and could have replaced "L1".
    expect(listPageWrapper.findAll('.record-card__value').map((v) => v.text())).toEqual(['L1'])
  })

  it('closes every open drop-down on a tap elsewhere on the form', async () => {
    // The same dictionary field stands twice under different types, giving two drop-downs to open,
    // with a plain input beside them to tap.
    const { search } = await openSearch({
      ...definition,
      fields: [definition.fields[1], { ...definition.fields[1], type: 'dealMode2' }, definition.fields[0]],
    })
    const options = envelope([{ typeId: '1', typeName: '现场处理' }])
    // Skips request 0, the list's own query, which `openSearch` has already answered.
    platform.http.requests.slice(1).forEach((r) => r.reply(options))
    await flushPromises()
    for (const header of search.findAll('.drop-down__header')) await header.trigger('click')
    expect(search.findAll('[role="listbox"]').map((l) => l.isVisible())).toEqual([true, true])
    await search.find('input[aria-label="设备编码"]').trigger('click')
    expect(search.findAll('[role="listbox"]').map((l) => l.isVisible())).toEqual([false, false])
  })

  it('sends one query for a double tap', async () => {
    const { search } = await openSearch()
    await search.find('button[type="submit"]').trigger('submit')
    await search.find('button[type="submit"]').trigger('submit')
    await flushPromises()
    expect(searchCalls()).toHaveLength(1)
    // No reply is given here, so the query is still pending, and the button must stay disabled for
    // as long as that lasts.
    expect(search.find('button[type="submit"]').attributes('disabled')).toBeDefined()
  })

  it('refuses an incomplete date range with "请选择时间" and sends nothing', async () => {
    const { search } = await openSearch({
      ...definition,
      fields: [
        { name: '计划时间起', type: 'planDateStart', time: true, timeStart: true },
        { name: '计划时间止', type: 'planDateEnd', time: true, timeEnd: true },
      ],
    })
    // Both dates are empty. `collectCriteria` clears `complete` for any range field without a
    // value, so a start without an end is refused just the same.
    await tapQuery(search)
    expect(platform.feedback.log.at(-1)).toEqual({
      kind: 'toast',
      options: { title: '请选择时间', icon: 'none' },
    })
    expect(searchCalls()).toHaveLength(0)
    expect(top()).toBe('pages/t/tSearch')
  })

  it('hands nothing back and closes nothing when its page was left before the reply came', async () => {
    const { listPageWrapper, search } = await openSearch({ ...definition, fields: [definition.fields[0]] })
    await type(search, '设备编码', 'A1')
    await tapQuery(search)
    await search.find('button[aria-label="返回"]').trigger('click')
    expect(top()).toBe('pages/t/list')
    // The reply comes after the user has gone back. Handling it as usual would go back once more,
    // from the list this time, so the stack and the count of quits are checked as well as the
    // rows.
    searchCalls()[0].reply(envelope([{ code: 'LATE' }]))
    await flushPromises()
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/t/list'])
    expect(platform.quits).toBe(0)
    expect(listPageWrapper.findAll('.record-card__value').map((v) => v.text())).toEqual(['L1'])
  })

  // Both answers would count as failures on an open page; once the page is left they must pass
  // without a toast.
  it.each([
    ['no reply', (r: PendingRequest) => r.fail()],
    ['an error page', (r: PendingRequest) => r.reply('<html>502</html>')],
  ])('left before its reply, holds no indicator and says nothing of %s', async (_case, answer) => {
    const { listPageWrapper, search } = await openSearch({ ...definition, fields: [definition.fields[0]] })
    await new Promise((r) => setTimeout(r, 0))
    await tapQuery(search)
    expect(platform.feedback.loading).toBe(true)
    await search.find('button[aria-label="返回"]').trigger('click')
    // The indicator goes on leaving, before any answer comes; otherwise it would cover the list
    // until the abandoned query ended.
    expect(platform.feedback.loading).toBe(false)
    answer(searchCalls()[0])
    await flushPromises()
    // Lets pending timers run, so that a toast or an indicator raised a turn later would still be
    // caught.
    await new Promise((r) => setTimeout(r, 0))
    expect(platform.feedback.toasts).toEqual([])
    expect(platform.feedback.loading).toBe(false)
    expect(listPageWrapper.findAll('.record-card__value').map((v) => v.text())).toEqual(['L1'])
  })

  it('drops a hand-back that the page below does not take, so no later list gets it', async () => {
    // A page that emits nothing when it shows, so the listener set by `handBackAndClose` finds no
    // callback.
    const Quiet = defineComponent({ setup: () => () => h('p', 'quiet') })
    await mountOnStack(Quiet, '/pages/t/quiet')
    const search = await mountOnStack(
      searchPage({ ...definition, fields: [definition.fields[0]] }),
      '/pages/t/tSearch',
    )
    await tapQuery(search)
    searchCalls()[0].reply(envelope([{ code: 'STRAY' }]))
    await flushPromises()
    expect(top()).toBe('pages/t/quiet')
    // This list does offer its callback. It gets nothing, because `handBackAndClose` removes its
    // listener right after going back and does not leave it for whoever asks next.
    const later = await mountOnStack(list, '/pages/t/list')
    expect(later.text()).not.toContain('STRAY')
  })
})

describe("the order of a search page's dictionary requests", () => {
  // Field 0 has no dictionary, so the expected positions start at 1. "MARK" is named by fields 2
  // and 4, to show that a listed dictionary pulls every field using it forward.
  const fields: SearchPageDefinition['fields'] = [
    { name: '设备编码', type: 'deviceId' },
    { name: '实施方', type: 'enforceCode', drop: true, dictionary: 'ENFORCE' },
    { name: '标记', type: 'optionFlag', drop: true, dictionary: 'MARK' },
    { name: '类别', type: 'standardType', drop: true, dictionary: 'TYPE' },
    { name: '标记2', type: 'optionFlag2', drop: true, dictionary: 'MARK' },
  ]

  // The results are positions in `fields`. With "MARK" then "ENFORCE" listed, fields 2 and 4 come
  // first, then 1, and field 3, whose "TYPE" is not listed, follows at the end.
  it.each<[string, string[] | undefined, number[]]>([
    ['field order by default', undefined, [1, 2, 3, 4]],
    ['the listed dictionaries first, each for every field naming it', ['MARK', 'ENFORCE'], [2, 4, 1, 3]],
    ['a listed type id no field names is skipped', ['NONE', 'TYPE'], [3, 1, 2, 4]],
  ])('%s', (_case, order, indices) => {
    expect(dictionaryFetchOrder(fields, order)).toEqual(indices)
  })

  it('sends them in the order given, and each reply fills its own field', async () => {
    // No list is mounted below, so here the dictionary requests start at position 0.
    await mountOnStack(
      searchPage({ ...definition, fields: fields.slice(0, 4), dictionaryOrder: ['TYPE', 'MARK'] }),
      '/pages/t/tSearch',
    )
    const asked = platform.http.requests.map((r) => queryOf(r.req.url)[0][1])
    expect(asked).toEqual(['{"typeId":"TYPE"}', '{"typeId":"MARK"}', '{"typeId":"ENFORCE"}'])
    // Each reply is named after its place in the request order. "TYPE" was asked first and gets
    // 选项0, yet it belongs to the third row, so replies matched by field order would show the wrong
    // names.
    platform.http.requests.forEach((r, i) => r.reply(envelope([{ typeId: String(i), typeName: `选项${i}` }])))
    await flushPromises()
    const w = document.body
    expect(Array.from(w.querySelectorAll('.search__row--drop')).map((row) => row.textContent)).toEqual([
      '实施方:选项2',
      '标记:选项1',
      '类别:选项0',
    ])
  })
})

describe('date fields of the search form', () => {
  it('limits the end picker to the start date and the seven days after it once a start is chosen; both keep their names', async () => {
    const { DatePicker } = await import('vant')
    const { dateLimits, formatDate } = await import('../../tools/dateLimits')
    // The end field is named 结束, unlike the placeholder that `chooseDate` writes, so a label that
    // wrongly followed the changing name would be noticed.
    const { search } = await openSearch({
      ...definition,
      fields: [
        { name: '计划时间起', type: 'planDateStart', time: true, timeStart: true },
        { name: '结束', type: 'planDateEnd', time: true, timeEnd: true },
      ],
    })
    // Without a start date the end picker is bound only by the general limits.
    const limits = dateLimits()
    await search.find('input[aria-label="结束"]').trigger('click')
    let picker = search.findComponent(DatePicker)
    expect([formatDate(picker.props('minDate')), formatDate(picker.props('maxDate'))]).toEqual([
      limits.startDate,
      limits.endDate,
    ])
    await search.find('.van-picker__cancel').trigger('click')

    await search.find('input[aria-label="计划时间起"]').trigger('click')
    picker = search.findComponent(DatePicker)
    // Confirms through the picker's event instead of turning its columns. The date is near the end
    // of the year so that the window has to cross into the next one.
    picker.vm.$emit('confirm', { selectedValues: ['2024', '12', '28'] })
    await flushPromises()
    const inputs = search.findAll('input')
    // The placeholders give way to the date and the end's placeholder; the names stay the labels.
    const shown = (i: (typeof inputs)[number]) => [
      (i.element as HTMLInputElement).value,
      i.attributes('placeholder'),
      i.attributes('aria-label'),
    ]
    // `chooseDate` overwrites `name` on both descriptors, with the date on the start and 计划时间止 on
    // the end. The placeholder follows that, while `aria-label` must keep the original field name.
    expect(inputs.map(shown)).toEqual([
      ['2024-12-28', '2024-12-28', '计划时间起'],
      ['', '计划时间止', '结束'],
    ])
    await inputs[1].trigger('click')
    picker = search.findComponent(DatePicker)
    // The window runs from the start to seven days later: 28 December plus 7 is 4 January 2025.
    expect([formatDate(picker.props('minDate')), formatDate(picker.props('maxDate'))]).toEqual([
      '2024-12-28',
      '2025-01-04',
    ])
  })
})
