/*
 * Tests the page that lists device groups and completes one chosen group at a time, for spot
 * inspection and for lubrication. Each test mounts a page on a fake page stack and answers its
 * HTTP requests by hand, by their index in sending order. Loading takes request 0 for the groups
 * and request 1 for the counts, so the first request caused by a user action is number 2. The
 * tests then check the requests sent, the stack, the toasts and which radio is checked.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import type { DeviceGroup } from '../../../records/deviceGroup'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import spotGroups from '../dianjianjihua/login/shiji'
import lubricationGroups from '../geiyouzhijihua/login/shiji'

/**
 * Renewed for each test, because the tests address requests by index and count from 0.
 */
let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  // The space and the `&` in the name would break a query string put together without encoding.
  loggedIn({ username: 'zhang san&1' })
})

/**
 * The two pages differ in endpoints, title and the two date labels; tests that run over both take
 * their expected values from here.
 */
const twins = [
  {
    name: 'spot inspection',
    page: spotGroups,
    route: 'pages/dj/dianjianjihua/login/shiji',
    title: '点检计划实绩登录',
    groups: '/app/qc/qcpncp/findByConditionsQcPnCpToSix',
    counts: '/app/qc/qcpncp/DJfindPlanCount',
    batch: '/app/qc/qcpncp/updateBatchCompletion',
    labels: ['设备编码', '名称', '点检起始时间', '点检完成时限'],
  },
  {
    name: 'lubrication',
    page: lubricationGroups,
    route: 'pages/dj/geiyouzhijihua/login/shiji',
    title: '给油脂计划实绩登录',
    groups: '/app/qc/qcpncp/findByConditionsQcPnCpToSixGive',
    counts: '/app/qc/qcpncp/GYZfindPlanCount',
    batch: '/app/qc/qcpncp/updateBatchCompletionGive',
    labels: ['设备编码', '名称', '给油脂起始时间', '给油脂完成时限'],
  },
]
const [spot] = twins

/**
 * `group(1)` has the id `LZ-01#A`; `extra` is spread last, so its fields win. The `#` and `&` are
 * there to show up missing encoding.
 */
const group = (n: number, extra: Partial<DeviceGroup> = {}): DeviceGroup => ({
  deviceSixId: `LZ-0${n}#A`,
  deviceSixName: `${n}#连铸机 & 结晶器`,
  planDate: '2026-05-04',
  stopDate: '2026-05-05',
  periodUnit: '2',
  ...extra,
})

const open = (twin = spot) => mountOnStack(twin.page, `/${twin.route}`)

/**
 * Drops the query and the gateway prefix, so that expectations can name the bare service path.
 */
const path = (i: number) => platform.http.requests[i].req.url.split('?')[0].replace('/pelm-auth-app', '')
const call = (i: number) => [
  platform.http.requests[i].req.method,
  path(i),
  queryOf(platform.http.requests[i].req.url),
]
/**
 * Promises are flushed first, then one timer turn passes, so work that a reply puts off to a
 * timeout is done before the test goes on.
 */
const reply = async (i: number, body: unknown) => {
  platform.http.requests[i].reply(body)
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
}
const countsLine = (w: VueWrapper) => w.find('.device-groups__counts').text().replace(/\s+/g, '')
const radios = (w: VueWrapper) => w.findAll('[role="radio"]')
/**
 * One entry per card in display order, as the text 'true' or 'false'.
 */
const checked = (w: VueWrapper) => radios(w).map((r) => r.attributes('aria-checked'))
/**
 * Returns with the completion request still unanswered, which lets a test act while it is out.
 */
const confirm = async (w: VueWrapper) => {
  await w.find('.nav-bar__text').trigger('click')
  await flushPromises()
}
/** The page with its groups and counts in. */
async function openWith(groups: DeviceGroup[], twin = spot) {
  // Uses up requests 0 and 1. The counts are fixed at 12, 5 and 7 whatever groups are passed in,
  // so they need not agree with the cards.
  const w = await open(twin)
  await reply(0, envelope(groups))
  await reply(1, envelope({ allCount: 12, unFinishCount: 5, finishCount: 7 }))
  return w
}

describe('device group list', () => {
  it.each(twins)('$name: groups with createdBy as a plain key, then the counts', async (twin) => {
    const w = await open(twin)
    expect(platform.http.requests.map((_, i) => call(i))).toEqual([
      [
        'POST',
        twin.groups,
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['createdBy', 'zhang san&1'],
        ],
      ],
      ['POST', twin.counts, [['createdBy', 'zhang san&1']]],
    ])
    // Checked on the raw URL too: a space has to go as `%20` and `&` as `%26`.
    expect(platform.http.requests[0].req.url).toContain('createdBy=zhang%20san%261')
    expect(w.find('.nav-bar__title').text()).toBe(twin.title)
    expect(w.find('.nav-bar__text').text()).toBe('确认')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    // Until the counts arrive the line reads zero rather than blank.
    expect(countsLine(w)).toBe('共有0条计划，待处理0条，已完成0条')

    // The groups are answered alone, which shows that the cards do not wait for the counts.
    await reply(0, envelope([group(1)]))
    expect(w.findAll('.record-card__label').map((l) => l.text())).toEqual(twin.labels)
    expect(w.findAll('.record-card__value').map((v) => v.text())).toEqual([
      'LZ-01#A',
      '1#连铸机 & 结晶器',
      '2026-05-04',
      '2026-05-05',
    ])
    await reply(1, envelope({ allCount: 12, unFinishCount: 5, finishCount: 7 }))
    expect(countsLine(w)).toBe('共有12条计划，待处理5条，已完成7条')
  })

  // Without data the zeros stay, and only a refusal raises a toast. Counts that arrive as text,
  // such as '3', show like numbers.
  it.each([
    ['no data', envelope(null), '共有0条计划，待处理0条，已完成0条', []],
    ['a refusal', envelope(null, false, '统计失败'), '共有0条计划，待处理0条，已完成0条', ['统计失败']],
    [
      'numbers as text',
      envelope({ allCount: '3', unFinishCount: '1', finishCount: '2' }),
      '共有3条计划，待处理1条，已完成2条',
      [],
    ],
  ])('a count reply with %s', async (_case, body, line, toasts) => {
    const w = await open()
    await reply(0, envelope([]))
    await reply(1, body)
    expect(countsLine(w)).toBe(line)
    expect(platform.feedback.toasts).toEqual(toasts)
  })

  it('chooses by the radio without opening the group; the rest of the card opens it', async () => {
    const w = await openWith([
      group(1),
      group(2, { deviceSixId: 'ZL 02&B+1%', planDate: '2026-05-06 08:00', periodUnit: '3' }),
    ])
    // The radio sits inside the card, so its click must not reach the handler that opens the
    // group; the stack therefore still has one page.
    await radios(w)[1].trigger('click')
    expect(checked(w)).toEqual(['false', 'true'])
    expect(platform.pages.pages).toHaveLength(1)

    // The id holds a space, `&`, `+` and `%`, and the date a space and a colon. The opened page
    // must get them back unchanged, which fails if the link is not encoded.
    await w.findAll('.record-card')[1].find('.record-card__rows').trigger('click')
    expect(platform.pages.pages.map((p) => [p.route, p.params])).toEqual([
      [spot.route, {}],
      [
        'pages/dj/dianjianjihua/login/shijiNine',
        { deviceSixId: 'ZL 02&B+1%', planDate: '2026-05-06 08:00', periodUnit: '3' },
      ],
    ])
  })

  it('"确认" with no group chosen sends nothing and says nothing', async () => {
    const w = await openWith([group(1)])
    await confirm(w)
    // The two requests are the groups and counts from loading.
    expect(platform.http.requests).toHaveLength(2)
    expect(platform.feedback.toasts).toEqual([])
  })

  it.each(twins)(
    '$name: "确认" completes the chosen group, then replaces the page by a fresh one',
    async (twin) => {
      // `periodUnit` is the number 3 here and is expected as the text '3' in the query.
      const w = await openWith([group(1), group(2, { deviceSixId: 'ZL 02&B', periodUnit: 3 })], twin)
      await radios(w)[0].trigger('click')
      // The second click moves the choice: only `ZL 02&B` is sent below, not the first group as
      // well.
      await radios(w)[1].trigger('click')
      // The new page has the same route as the old one, so only the id can tell that it was
      // replaced.
      const before = platform.pages.pages[0].id
      await confirm(w)
      expect(call(2)).toEqual([
        'POST',
        twin.batch,
        [
          ['deviceSixId', 'ZL 02&B'],
          ['createdBy', 'zhang san&1'],
          ['planDate', '2026-05-04'],
          ['periodUnit', '3'],
        ],
      ])
      // A second tap while the first is out sends nothing.
      await confirm(w)
      expect(platform.http.requests).toHaveLength(3)
      expect(platform.pages.pages).toHaveLength(1)

      await reply(2, envelope(true))
      // Still one page: the fresh one takes the old one's place instead of lying on top of it.
      expect(platform.pages.pages).toHaveLength(1)
      expect(platform.pages.pages[0].route).toBe(twin.route)
      expect(platform.pages.pages[0].id).not.toBe(before)
      expect(platform.feedback.toasts).toEqual([])
    },
  )

  // Group 1 is being completed while group 2's page is opened on top. The answer must not replace
  // whatever page is showing then, so the reload waits until the list shows again.
  it('a completion answered after a card opened a group leaves that page; the list is fresh on return', async () => {
    const w = await openWith([group(1), group(2)])
    await radios(w)[0].trigger('click')
    await confirm(w)
    await w.findAll('.record-card')[1].find('.record-card__rows').trigger('click')
    const stack = platform.pages.pages.map((p) => p.id)
    await reply(2, envelope(true))
    expect(platform.pages.pages.map((p) => p.id)).toEqual(stack)

    platform.pages.goBack()
    await flushPromises()
    // Coming back sends groups and counts again as requests 3 and 4; without a completion in
    // between, a return fetches nothing.
    expect(call(3)[1]).toBe(spot.groups)
    expect(call(4)[1]).toBe(spot.counts)
    await reply(3, envelope([group(2)]))
    await reply(4, envelope({ allCount: 12, unFinishCount: 4, finishCount: 8 }))
    expect(countsLine(w)).toBe('共有12条计划，待处理4条，已完成8条')
    // The completed group was the chosen one, so no card is checked any more.
    expect(checked(w)).toEqual(['false'])
  })

  // The two failures need different calls, `reply` for a refusal and `fail` for a lost request, so
  // each case brings its own function.
  it.each([
    ['a refusal', (i: number) => reply(i, envelope(null, false, '该设备组已完工')), '该设备组已完工'],
    [
      'no response',
      async (i: number) => {
        platform.http.requests[i].fail()
        await flushPromises()
      },
      '请求失败！',
    ],
  ])('on %s "确认" says so and the page stays with its choice', async (_case, answer, message) => {
    const w = await openWith([group(1)])
    const page = platform.pages.pages[0].id
    await radios(w)[0].trigger('click')
    await confirm(w)
    await answer(2)
    expect(platform.feedback.toasts).toEqual([message])
    expect(platform.pages.pages.map((p) => p.id)).toEqual([page])
    expect(checked(w)).toEqual(['true'])
    // It can be tried again.
    await confirm(w)
    // A new request proves that the block against double taps is lifted after a failure.
    expect(path(3)).toBe(spot.batch)
  })

  // The first case also swaps the order: the choice moves from first to second card with
  // `LZ-01#A`, so it follows the group and not the position. `completes` is the id that "确认"
  // should then send, or null for no request.
  it.each([
    ['stays while its group is still listed', [group(2), group(1)], ['false', 'true'], 'LZ-01#A'],
    ['goes when its group is no longer listed', [group(2), group(3)], ['false', 'false'], null],
  ])('after a pull-to-refresh the choice %s', async (_case, reloaded, marks, completes) => {
    const w = await openWith([group(1), group(2)])
    await radios(w)[0].trigger('click')
    // Emits the list component's own event in place of a pull gesture.
    w.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    // Only the groups again, not the counts.
    expect(call(2)).toEqual([
      'POST',
      spot.groups,
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['createdBy', 'zhang san&1'],
      ],
    ])
    await reply(2, envelope(reloaded))
    expect(platform.http.requests).toHaveLength(3)
    expect(countsLine(w)).toBe('共有12条计划，待处理5条，已完成7条')
    expect(checked(w)).toEqual(marks)

    await confirm(w)
    // `deviceSixId` is the first pair of the query, hence `[0][1]`. Request 3 does not exist when
    // the choice is gone.
    const sentGroup = platform.http.requests[3] ? queryOf(platform.http.requests[3].req.url)[0][1] : null
    expect(sentGroup).toBe(completes)
  })

  it('keeps the choice over a further page, which it appends', async () => {
    // Ten groups fill a page of `pageSize` 10. They run from `group(0)` to `group(9)`, so
    // `group(10)` on the next page is no duplicate.
    const w = await openWith(Array.from({ length: 10 }, (_, i) => group(i)))
    await radios(w)[9].trigger('click')
    w.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    expect(call(2)).toEqual([
      'POST',
      spot.groups,
      [
        ['currentPage', '2'],
        ['pageSize', '10'],
        ['createdBy', 'zhang san&1'],
      ],
    ])
    await reply(2, envelope([group(10)]))
    expect(radios(w)).toHaveLength(11)
    // The checked card is still at index 9, since the new group is added behind it.
    expect(checked(w).indexOf('true')).toBe(9)
    expect(w.find('.sib-list__footer').text()).toBe('数据加载中...')
  })

  it('fetches nothing when it shows again', async () => {
    await openWith([group(1)])
    platform.pages.openPage('/pages/dj/dianjianjihua/login/shijiNine')
    platform.pages.goBack()
    await flushPromises()
    expect(platform.http.requests).toHaveLength(2)
  })
})
