/*
 * Checks the task work-order list and its search form on a fake platform. The list starts with the
 * tasks of the logged-in user, but a search hands back orders from another service, and its later
 * pages come from there until a refresh returns to the tasks. Most tests drive this switch through
 * the list kit, without mounting the form; the last one runs the real form against the mounted
 * list. Dictionary requests are filtered out where only the list's own queries matter.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { DatePicker } from 'vant'
import { beforeEach, describe, expect, it } from 'vitest'
import { mountOnStack } from '../../../patterns/test/onStack'
import {
  cards,
  countLine,
  pullToRefresh,
  requests,
  scrollToEnd,
  searchResult,
  showAgain,
} from '../../../patterns/test/listKit'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import taskList from './rwgd'
import taskSearch from './rwgd-search'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  // Typed otherwise at login: the user record's name is the one the list asks for.
  loggedIn({ username: 'zhangsan' }, 'ZhangSan ')
})

const LIST = '/pages/jx/rwgd/rwgd'
const TASKS = '/app/qr/qrjhmopai/findByQrJhMoPai'
const SEARCH = '/app/qr/qrjhmo/findByPkQrJhMoSelect'
const DICTIONARY = '/pub/mdCommonTypes/findMdCommonType'
/**
 * The name comes from the user record, 'zhangsan', not from the name as typed, 'ZhangSan '.
 */
const OWN = { createdBy: 'zhangsan' }
const MARCH = { finishDateStart: '2026-03-01', finishDateEnd: '2026-03-31' }

const paged = (path: string, page: number, criteria: object) => [
  'POST',
  path,
  [
    ['currentPage', String(page)],
    ['pageSize', '10'],
    ['jsonData', JSON.stringify(criteria)],
  ],
]
/**
 * Leaves out the dictionary calls, which go out after the first page and would otherwise be mixed
 * into the order of the list's queries.
 */
const lists = () => requests().filter((r) => r[1] !== DICTIONARY)
/**
 * Picks the newest request that is not for a dictionary. After mounting, the very last request is
 * a dictionary's, so a plain `at(-1)` would answer the wrong one.
 */
const answerLast = async (rows: unknown[]) => {
  const pending = platform.http.requests.filter((r) => !r.req.url.includes('findMdCommonType'))
  pending.at(-1)!.reply(envelope(rows))
  await flushPromises()
}
const rowsOf = (w: VueWrapper, card: number) =>
  w
    .findAll('.record-card')
    [card].findAll('.record-card__row')
    .map((r) => [r.find('dt').text(), r.find('dd').text()])

/** The list opened, its first page in; then the search's hand-back of `handed` with `criteria`. */
async function searched(w: VueWrapper, handed: unknown[], criteria: object) {
  // Hands over a copy, since `MARCH` is shared between tests and serves as their expected value; a
  // change made to the criteria by the list must not reach it.
  searchResult(handed, { ...criteria })
  // The list takes up the result when it is shown again, so the hand-back has no effect before
  // this call.
  await showAgain()
}

describe('task work-order list', () => {
  it("asks for page 1 of the user record's tasks, then its three dictionaries in their order", async () => {
    const w = await mountOnStack(taskList, LIST)
    expect(w.find('.nav-bar__title').text()).toBe('任务工单')
    expect(countLine(w)).toBe('成功查询到0条数据')
    expect(requests()).toEqual([
      paged(TASKS, 1, OWN),
      ...['QR_JH_MP_CONSTRUCTTYPE', 'QR_ZHUANYE_TYPE', 'QR_JH_MO_WORK_TYPE'].map((typeId) => [
        'POST',
        DICTIONARY,
        [['jsonData', JSON.stringify({ typeId })]],
      ]),
    ])
    w.unmount()
  })

  // Each case lists every query the list has sent, in order. The hand-back sends none itself, as
  // its rows count as page 1; the next page is then page 2 of the search, with the dates and
  // without `createdBy`. A refresh drops the search: it asks for page 1 of the tasks, and page 2
  // follows from the tasks too.
  it.each([
    ['mount', async () => undefined, [paged(TASKS, 1, OWN)]],
    ['the next page', (w: VueWrapper) => scrollToEnd(w), [paged(TASKS, 1, OWN), paged(TASKS, 2, OWN)]],
    [
      'a hand-back, then the next page',
      async (w: VueWrapper) => {
        await searched(w, [{ trustId: 'WT-1' }], MARCH)
        await scrollToEnd(w)
      },
      [paged(TASKS, 1, OWN), paged(SEARCH, 2, MARCH)],
    ],
    [
      'a hand-back, a refresh, then the next page',
      async (w: VueWrapper) => {
        await searched(w, [{ trustId: 'WT-1' }], MARCH)
        await pullToRefresh(w)
        // The refresh must be answered before scrolling, or its request would still be open when
        // the end of the list is reached.
        await answerLast([{ trustId: 'RW-1' }])
        await scrollToEnd(w)
      },
      [paged(TASKS, 1, OWN), paged(TASKS, 1, OWN), paged(TASKS, 2, OWN)],
    ],
  ])('%s: the requests of the list', async (_case, act, expected) => {
    const w = await mountOnStack(taskList, LIST)
    await answerLast([{ trustId: 'RW-0' }])
    await act(w)
    expect(lists()).toEqual(expected)
    w.unmount()
  })

  it('reads the user record anew for every request', async () => {
    const w = await mountOnStack(taskList, LIST)
    await answerLast([{ trustId: 'RW-0' }])
    // The login changes between page 1 and page 2, so a name kept from mounting would show up as
    // 'zhangsan' in the second request.
    loggedIn({ username: 'lisi' }, 'lisi')
    await scrollToEnd(w)
    expect(lists().at(-1)).toEqual(paged(TASKS, 2, { createdBy: 'lisi' }))
    w.unmount()
  })

  it("keeps out another user's handed-back orders, on the hand-back and on its later pages", async () => {
    const w = await mountOnStack(taskList, LIST)
    await answerLast([{ trustId: 'RW-0' }])
    await searched(
      w,
      [
        { trustId: 'WT-Z1', createdBy: 'zhangsan' },
        { trustId: 'WT-L1', createdBy: 'lisi' },
        { trustId: 'WT-N1' },
      ],
      MARCH,
    )
    // Only the order that names another creator is dropped; one without a `createdBy` stays.
    expect(cards(w)).toEqual(['WT-Z1', 'WT-N1'])
    expect(countLine(w)).toBe('成功查询到2条数据')
    await scrollToEnd(w)
    platform.http.requests.at(-1)!.reply(
      envelope({
        list: [
          { trustId: 'WT-L2', createdBy: 'lisi' },
          { trustId: 'WT-Z2', createdBy: 'zhangsan' },
        ],
        total: 12,
      }),
    )
    await flushPromises()
    expect(cards(w)).toEqual(['WT-Z1', 'WT-N1', 'WT-Z2'])
    // The count follows the rows kept, not the reply's `total`: 2 from the hand-back and 1 from
    // page 2 make 3, although the service reports 12.
    expect(countLine(w)).toBe('成功查询到3条数据')
    w.unmount()
  })

  it('decodes each code through its own dictionary; a code without entry shows an empty row; no tap', async () => {
    const w = await mountOnStack(taskList, LIST)
    // All three dictionaries use the code '02' with different names, so a row decoded through the
    // wrong one shows a wrong text instead of passing unnoticed.
    const byType: Record<string, object[]> = {
      QR_JH_MP_CONSTRUCTTYPE: [{ typeId: '02', typeName: '年修' }],
      QR_ZHUANYE_TYPE: [{ typeId: '02', typeName: '电气' }],
      QR_JH_MO_WORK_TYPE: [{ typeId: '02', typeName: '点检 + 维护' }],
    }
    // Request 0 is the list itself and is skipped. The base passed to `URL` only makes a relative
    // address parseable; the type is read from the query.
    for (const r of platform.http.requests.slice(1)) {
      r.reply(
        envelope(byType[JSON.parse(new URL(r.req.url, 'http://x').searchParams.get('jsonData')!).typeId]),
      )
    }
    const task = {
      trustId: 'RW2026-02 &A',
      deviceId: 'ZL-02&CC-015',
      deviceName: '2#转炉 除尘风机',
      estiConstructDate: '2026-04-02',
      planCompleteDate: '2026-04-04 17:00:00',
    }
    // The second task covers the odd codes: '99' has no entry and null is no code, so both rows
    // stay empty, while the number 2 still finds the entry '02'.
    platform.http.requests[0].reply(
      envelope([
        { ...task, constructType: '02', workType: '02', zhuanyeType: '02' },
        { ...task, constructType: '99', workType: 2, zhuanyeType: null },
      ]),
    )
    await flushPromises()
    const shown = (construct: string, work: string, zhuanye: string) => [
      ['工单编号', 'RW2026-02 &A'],
      ['设备编码', 'ZL-02&CC-015'],
      ['设备名称', '2#转炉 除尘风机'],
      ['施工类别', construct],
      ['作业分类', work],
      ['专业分类', zhuanye],
      ['预计施工日期', '2026-04-02'],
      ['预计完工日期', '2026-04-04 17:00:00'],
    ]
    expect(rowsOf(w, 0)).toEqual(shown('年修', '点检 + 维护', '电气'))
    expect(rowsOf(w, 1)).toEqual(shown('', '点检 + 维护', ''))
    // Tasks have no detail page, so the stack keeps its single entry.
    await w.find('.record-card').trigger('click')
    expect(platform.pages.pages).toHaveLength(1)
    w.unmount()
  })
})

describe('task work-order search', () => {
  it("posts the work-order service's own-order search, either date left empty, and hands back its list", async () => {
    const list = await mountOnStack(taskList, LIST)
    // Settles the list's first page, so that the next list request is the one sent by the form.
    await answerLast([{ trustId: 'RW-0' }])
    const form = await mountOnStack(taskSearch, '/pages/jx/rwgd/rwgd-search')
    expect(form.find('.nav-bar__title').text()).toBe('任务工单查询')
    expect(form.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '计划开始时间起',
      '计划开始时间止',
    ])
    await form.find('input[aria-label="计划开始时间起"]').trigger('click')
    form.findComponent(DatePicker).vm.$emit('confirm', { selectedValues: ['2026', '03', '01'] })
    await flushPromises()
    await form.find('form').trigger('submit')
    await flushPromises()
    expect(platform.feedback.toasts).toEqual([])
    // The empty end date is left out of the criteria altogether, and no `createdBy` is added to
    // the search.
    expect(lists().at(-1)).toEqual(paged(SEARCH, 1, { finishDateStart: '2026-03-01' }))
    platform.http.requests
      .at(-1)!
      .reply(envelope({ list: [{ trustId: 'WT-1', deviceName: '主泵' }], total: 1 }))
    await flushPromises()
    // Once the reply is in, the form closes itself and the list is on top again.
    expect(platform.pages.pages.map((p) => p.route)).toEqual(['pages/jx/rwgd/rwgd'])
    // The handed-back order has only a number and a device name; the other six of the eight rows
    // are there but empty.
    expect(rowsOf(list, 0).map(([, value]) => value)).toEqual(['WT-1', '', '主泵', '', '', '', '', ''])
    list.unmount()
  })
})
