/*
 * Tests the personnel list and its search page, together and over a fake platform. The search page
 * sends the query itself and, once an array comes back, hands rows and criteria to the list and
 * leaves the stack; on a refusal, an unusable reply or no response it stays open with its values.
 * Its criteria record what was touched, in the order of first touch, so the expected JSON depends
 * on the sequence of actions. `openSearch` uses up request 0 for the list's first page, which
 * makes the search query request 1 in the tests built on it.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import { dateLimits, formatDate } from '../../../tools/dateLimits'
import PersonnelList from './tzsbrycx'
import PersonnelSearch from './tzsbrycx-search.vue'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})
// One test stubs the query path; without this it would remain set for the tests after it.
afterEach(() => {
  vi.unstubAllEnvs()
})

const LIST_ROUTE = '/pages/tz/tzsbrycx/tzsbrycx'
const SEARCH_ROUTE = '/pages/tz/tzsbrycx/tzsbrycx-search'
/**
 * Keeps the `/pelm-auth-app` prefix, so the expected paths are written with it.
 */
const call = (i: number) => {
  const r = platform.http.requests[i]
  return [r.req.method, r.req.url.split('?')[0], queryOf(r.req.url)]
}
/**
 * `jsonData` is compared as text, which makes the key order of the criteria part of each
 * expectation.
 */
const paged = (page: number, criteria: object) => [
  ['currentPage', String(page)],
  ['pageSize', '10'],
  ['jsonData', JSON.stringify(criteria)],
]
/**
 * `operators(101, 10)` gives TS-101 to TS-110. Each reply starts from another number, so a shown
 * row tells which reply it came from.
 */
const operators = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ jobId: `TS-${from + i}` }))

const type = (w: VueWrapper, label: string, value: string) =>
  w.find(`input[aria-label="${label}"]`).setValue(value)
async function pick(w: VueWrapper, label: string, date: string) {
  // Matched by the beginning of the label, so the field is still found if more text follows it.
  await w.find(`[aria-label^="${label}"]`).trigger('click')
  w.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: date.split('-') })
  await flushPromises()
}
const tapQuery = async (w: VueWrapper) => {
  await w.find('form').trigger('submit')
  await flushPromises()
}

/** The list with its first page in, and its search page over it. */
async function openSearch() {
  // Leaves three cards, TS-1 to TS-3, in the list. Tests where nothing is handed back count on
  // these three still being there.
  const listPage = await mountOnStack(PersonnelList, LIST_ROUTE)
  platform.http.requests[0].reply(envelope(operators(1, 3)))
  await flushPromises()
  const searchPage = await mountOnStack(PersonnelSearch, SEARCH_ROUTE)
  return { listPage, searchPage }
}

describe('special-equipment personnel list', () => {
  it('opened by its route, asks the personnel query for page 1 and shows six rows in cards without a tap', async () => {
    const w = await mountOnStack(PersonnelList, LIST_ROUTE)
    expect(call(0)).toEqual(['POST', '/pelm-auth-app/ceshidizhi', paged(1, {})])
    // The reply has seven fields and the card six rows: `maintainJobId` is not shown. The closing
    // date is read from `colsingDate`, spelled that way, while the search sends `closingDateStart`
    // and `closingDateEnd`.
    platform.http.requests[0].reply(
      envelope([
        {
          jobId: 'TS-2026#07+A',
          userName: '王 五',
          taskProject: '起重机械 & 司索 100%',
          belongDeptName: '炼钢厂 #2 作业区',
          certId: 'TZ 2026#0001',
          colsingDate: '2026-06-30 00:00:00',
          maintainJobId: 'P-07#01',
        },
      ]),
    )
    await flushPromises()
    expect(w.find('.nav-bar__title').text()).toBe('特种设备人员查询')
    expect(w.find('.query-list__count').text()).toBe('成功查询1条数据')
    expect(w.findAll('.record-card__row').map((r) => [r.find('dt').text(), r.find('dd').text()])).toEqual([
      ['岗号', 'TS-2026#07+A'],
      ['姓名', '王 五'],
      ['所持项目', '起重机械 & 司索 100%'],
      ['特种设备作业人员所属单位', '炼钢厂 #2 作业区'],
      ['资格证号', 'TZ 2026#0001'],
      ['有效截止日期', '2026-06-30 00:00:00'],
    ])
    expect(w.find('.record-card__open').attributes('role')).toBeUndefined()
    await w.find('[aria-label="搜索"]').trigger('click')
    // The stack records routes without the leading slash.
    expect(platform.pages.pages.at(-1)?.route).toBe(SEARCH_ROUTE.slice(1))
  })
})

describe('special-equipment personnel badges', () => {
  const badges = (w: VueWrapper) => w.findAll('.record-card__top').map((top) => top.text())

  // Follows one list through a search, a second page, a refresh and another search, to show when
  // the numbering goes on and when it starts over.
  it('number the cards 1 to 20 over two pages, and from 1 again after a refresh and a hand-back', async () => {
    const { listPage, searchPage } = await openSearch()
    expect(listPage.find('.card-badge__bookmark').exists()).toBe(false)
    expect(badges(listPage)).toEqual(['1', '2', '3'])
    await tapQuery(searchPage)
    // Ten rows fill a page of `pageSize` 10; the scroll event then asks for page 2 as request 2.
    platform.http.requests[1].reply(envelope(operators(101, 10)))
    await flushPromises()
    const sib = listPage.findComponent(SibList)
    sib.vm.$emit('scrolltolowerFn')
    await flushPromises()
    platform.http.requests[2].reply(envelope(operators(111, 10)))
    await flushPromises()
    // The second page is appended, so its first card is number 11 and not 1.
    expect(badges(listPage)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)))
    sib.vm.$emit('isRefresh')
    await flushPromises()
    // The newest request is the refresh. Its two rows replace the twenty cards instead of joining
    // them.
    platform.http.requests.at(-1)!.reply(envelope(operators(201, 2)))
    await flushPromises()
    expect(badges(listPage)).toEqual(['1', '2'])
    expect(listPage.findAll('.record-card__row dd')[0].text()).toBe('TS-201')
    // The first search page left the stack when it handed its rows back, so a second search needs
    // a new one.
    const again = await mountOnStack(PersonnelSearch, SEARCH_ROUTE)
    await tapQuery(again)
    platform.http.requests.at(-1)!.reply(envelope(operators(301, 4)))
    await flushPromises()
    expect(badges(listPage)).toEqual(['1', '2', '3', '4'])
  })
})

describe('special-equipment personnel search', () => {
  it('shows its seven controls in order, the dates as pale labels, and a bar with back only', async () => {
    const { searchPage } = await openSearch()
    expect(searchPage.find('.nav-bar__title').text()).toBe('特种设备人员查询')
    // The list's bar has a search icon; here the back button has to be the sole one.
    expect(searchPage.findAll('.nav-bar button').map((b) => b.attributes('aria-label'))).toEqual(['返回'])
    expect(
      searchPage.findAll('.personnel-search__row').map((row) => {
        // The two date rows contain no input, so their visible text stands in for the placeholder.
        const input = row.find('input')
        return input.exists() ? input.attributes('placeholder') : row.text()
      }),
    ).toEqual([
      '工号',
      '人员姓名',
      '持证项目',
      '有效截至日期(开始)',
      '有效截至日期(结束)',
      '特种设备作业人员所属单位',
      '维护人岗号',
    ])
    expect(searchPage.findAll('.date-field__target--empty')).toHaveLength(2)
    await pick(searchPage, '有效截至日期(开始)', '2026-01-05')
    const start = searchPage.find('[aria-label^="有效截至日期(开始)"]')
    expect([start.text(), start.classes('date-field__target--empty')]).toEqual(['2026-01-05', false])
    // It opens again on the chosen date, within 60 years back and 2 years ahead of today.
    await start.trigger('click')
    const picker = searchPage.findComponent(DatePicker)
    // The expected limits are calculated from the current day at run time, so no fixed date here
    // can go stale.
    const { startDate, endDate } = dateLimits()
    expect([
      picker.props('modelValue'),
      formatDate(picker.props('minDate')),
      formatDate(picker.props('maxDate')),
    ]).toEqual([['2026', '01', '05'], startDate, endDate])
  })

  // Each case gives the actions on the form and the exact criteria they must produce. A date gets
  // ` 00:00:00` appended, for the end date as well as for the start.
  it.each<[string, (w: VueWrapper) => Promise<unknown>, object]>([
    ['nothing touched', async () => undefined, {}],
    [
      'typed then emptied',
      async (w) => {
        await type(w, '人员姓名', '王')
        // Emptying a field does not undo the touch: the key stays, with an empty string, whereas
        // an untouched field has no key.
        await type(w, '人员姓名', '')
      },
      { userName: '' },
    ],
    ['blanks as typed', (w) => type(w, '工号', '  TS 01 '), { userId: '  TS 01 ' }],
    [
      'the start date only',
      (w) => pick(w, '有效截至日期(开始)', '2026-01-05'),
      { closingDateStart: '2026-01-05 00:00:00' },
    ],
    [
      'an end before the start, sent as chosen',
      async (w) => {
        // The form does not compare the two dates, so a reversed range goes out unchanged.
        await pick(w, '有效截至日期(开始)', '2026-03-01')
        await pick(w, '有效截至日期(结束)', '2026-02-01')
      },
      { closingDateStart: '2026-03-01 00:00:00', closingDateEnd: '2026-02-01 00:00:00' },
    ],
    [
      'two fields in the order first touched, a date replaced in its place',
      async (w) => {
        // The keys arise in the order post, end date, user id. Picking the end date again changes
        // its value to 2026-04-30 but not its place, so it still stands before `userId`.
        await type(w, '维护人岗号', 'P-07#')
        await pick(w, '有效截至日期(结束)', '2026-02-01')
        await type(w, '工号', 'TS')
        await pick(w, '有效截至日期(结束)', '2026-04-30')
      },
      { maintainJobId: 'P-07#', closingDateEnd: '2026-04-30 00:00:00', userId: 'TS' },
    ],
  ])('sends its criteria as touched: %s', async (_case, act, criteria) => {
    const { searchPage } = await openSearch()
    await act(searchPage)
    await tapQuery(searchPage)
    expect(call(1)).toEqual(['POST', '/pelm-auth-app/ceshidizhi', paged(1, criteria)])
  })

  it("posts to the setting's path with every value encoded once in the URL and no body", async () => {
    // The space in the path is deliberate: it must arrive as it stands, while the values in the
    // query are encoded.
    vi.stubEnv('VITE_PERSONNEL_QUERY_PATH', '/app/qt/personnel/findBy Select')
    vi.resetModules()
    // The setting is read once, when the app's modules load: load them anew under it.
    const harness = await import('../../../test/harness')
    // The harness and the mounting helper are imported anew too, so that they and the pages share
    // one set of modules and `fresh` is the platform the pages use.
    const stack = await import('../../../patterns/test/onStack')
    const fresh = harness.fakePlatform()
    harness.loggedIn()
    await stack.mountOnStack((await import('./tzsbrycx')).default, LIST_ROUTE)
    expect(fresh.http.requests[0].req.url.split('?')[0]).toBe('/pelm-auth-app/app/qt/personnel/findBy Select')
    const searchPage = await stack.mountOnStack((await import('./tzsbrycx-search.vue')).default, SEARCH_ROUTE)
    // Holds the characters most easily spoiled in a URL. Encoded once, `%` becomes `%25` and `+`
    // becomes `%2B`; a second pass would turn `%25` into `%2525`.
    await type(searchPage, '持证项目', '起重 & 司索 #1+2 100%')
    await tapQuery(searchPage)
    const sent = fresh.http.requests[1].req
    expect([sent.method, sent.url, sent.body, sent.headers?.Authorization]).toEqual([
      'POST',
      '/pelm-auth-app/app/qt/personnel/findBy Select?currentPage=1&pageSize=10&jsonData=' +
        '%7B%22taskProject%22%3A%22%E8%B5%B7%E9%87%8D%20%26%20%E5%8F%B8%E7%B4%A2%20%231%2B2%20100%25%22%7D',
      undefined,
      'tok-1',
    ])
  })

  it("hands the reply's array and its criteria back; later pages and a refresh carry them exactly", async () => {
    const { listPage, searchPage } = await openSearch()
    // Setting an empty value still counts as touching the field, so `userId` appears in the
    // criteria as an empty string.
    await type(searchPage, '工号', '')
    await pick(searchPage, '有效截至日期(开始)', '2026-01-05')
    await tapQuery(searchPage)
    // A second tap while the query is out sends nothing.
    await tapQuery(searchPage)
    // The list's first page and one query: the second tap added nothing. The submit button is also
    // disabled while the reply is awaited.
    expect(platform.http.requests).toHaveLength(2)
    expect(searchPage.find('button[type="submit"]').attributes('disabled')).toBeDefined()
    platform.http.requests[1].reply(envelope(operators(101, 10)))
    await flushPromises()
    // The reply closes the search page, and its rows replace the list's three cards without a
    // further request.
    expect(platform.pages.pages.map((p) => p.route)).toEqual([LIST_ROUTE.slice(1)])
    expect(listPage.findAll('.record-card__row dd')[0].text()).toBe('TS-101')
    expect(listPage.find('.query-list__count').text()).toBe('成功查询10条数据')
    const criteria = { userId: '', closingDateStart: '2026-01-05 00:00:00' }
    listPage.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    // The list sends on the criteria it was handed, including the empty `userId`; dropping that
    // key would change the JSON.
    expect(call(2)).toEqual(['POST', '/pelm-auth-app/ceshidizhi', paged(2, criteria)])
    platform.http.requests[2].reply(envelope([]))
    await flushPromises()
    listPage.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    expect(call(3)).toEqual(['POST', '/pelm-auth-app/ceshidizhi', paged(1, criteria)])
  })

  // Only a successful reply whose data is itself an array is handed back. Rows wrapped in an
  // object are turned down, and so are the rows of a refusal. The server's message is shown if
  // there is one, otherwise the general text.
  it.each([
    ['a paged object', envelope({ list: operators(101, 2) }), '请求失败！'],
    [
      'a refusal, whatever its data',
      envelope(operators(101, 2), false, '人员查询暂停 & 维护'),
      '人员查询暂停 & 维护',
    ],
    ['a refusal without a message', envelope(null, false), '请求失败！'],
  ])('hands nothing back for %s, says so and keeps what was typed', async (_case, reply, message) => {
    const { listPage, searchPage } = await openSearch()
    await type(searchPage, '人员姓名', '王 五')
    await tapQuery(searchPage)
    platform.http.requests[1].reply(reply)
    await flushPromises()
    expect(platform.feedback.toasts.at(-1)).toBe(message)
    expect(platform.pages.pages.at(-1)?.route).toBe(SEARCH_ROUTE.slice(1))
    expect((searchPage.find('input[aria-label="人员姓名"]').element as HTMLInputElement).value).toBe('王 五')
    expect(listPage.findAll('.record-card')).toHaveLength(3)
    // The button is released after a failure, so the user can correct the values and query again.
    expect(searchPage.find('button[type="submit"]').attributes('disabled')).toBeUndefined()
  })

  it('stays with its values when no response comes', async () => {
    const { searchPage } = await openSearch()
    await type(searchPage, '人员姓名', '王 五')
    await tapQuery(searchPage)
    // Fails the request itself, with no reply to read a message from, so the general text appears.
    platform.http.requests[1].fail()
    await flushPromises()
    expect(platform.feedback.toasts.at(-1)).toBe('请求失败！')
    expect(platform.pages.pages.at(-1)?.route).toBe(SEARCH_ROUTE.slice(1))
    expect((searchPage.find('input[aria-label="人员姓名"]').element as HTMLInputElement).value).toBe('王 五')
  })

  it('left by its back icon before the reply, hands nothing back and goes back nowhere', async () => {
    const { listPage, searchPage } = await openSearch()
    await type(searchPage, '人员姓名', '王 五')
    await tapQuery(searchPage)
    // Leaves while the query is still out; the reply below arrives when its page is already gone.
    await searchPage.find('[aria-label="返回"]').trigger('click')
    await flushPromises()
    platform.http.requests[1].reply(envelope(operators(101, 1)))
    await flushPromises()
    // Had the late reply gone back once more, the list itself would have left the stack. The three
    // cards show that its row was not taken over either.
    expect(platform.pages.pages.map((p) => p.route)).toEqual([LIST_ROUTE.slice(1)])
    expect(listPage.findAll('.record-card')).toHaveLength(3)
  })
})
