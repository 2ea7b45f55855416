/*
 * Drives the to-do list page on a fake platform that records requests, toasts and the page stack,
 * and answers a request when a test tells it to. A test opens the list, replies to a recorded
 * request by its position, lets pending promises run and then reads the rendered cards, count line
 * and footer. The list asks again on each show, so leaving and returning adds a request to the
 * same log.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../components/sib-list/sib-list.vue'
import { BAD_KEYS } from '../../patterns/test/badKeys'
import { mountOnStack } from '../../patterns/test/onStack'
import type { FakePlatform } from '../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../test/harness'
import dealwithList from './dealwithList'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

const LIST = '/pelm-auth-app/app/public/TaskUnDo/findList.action'
const open = () => mountOnStack(dealwithList, '/pages/dealwith/dealwithList')
const countLine = (w: VueWrapper) => w.find('.query-list__count').text().replace(/\s+/g, '')
const footer = (w: VueWrapper) =>
  w.find('.sib-list__footer').exists() ? w.find('.sib-list__footer').text() : ''
/**
 * The index is the order of sending, which lets a test answer requests out of order; the flush
 * then gives the page time to render the reply.
 */
const reply = async (index: number, data: unknown) => {
  platform.http.requests[index]!.reply(envelope(data))
  await flushPromises()
}
const showAgain = async () => {
  platform.pages.openPage('/pages/dealwith/scrapAudit')
  platform.pages.goBack()
  await flushPromises()
}
/**
 * The ids hold "&", "#", "+" and a blank, characters that would be cut or altered if they went
 * into a route's query unencoded.
 */
const task = (processDefId: string, n: string) => ({
  cTitle: `任务 ${n}`,
  processInsId: `PI&${n}#`,
  processDefId,
  taskIid: `T+${n} 1`,
  createTime: '2026-03-10 09:00',
})

describe('to-do list', () => {
  it('posts one request without keys on every show, and none at the end of the list or on a pull-down', async () => {
    const w = await open()
    // Read from textContent because text() trims, and the title ends in a blank.
    expect(w.find('h1').element.textContent).toBe('待办列表 ')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
    expect(countLine(w)).toBe('成功查询到0条数据')
    expect(platform.http.requests.map((r) => [r.req.method, r.req.url])).toEqual([['POST', LIST]])
    await reply(0, [task('mFlow028', '1'), task('mFlow120', '2')])
    expect(countLine(w)).toBe('成功查询到2条数据')
    w.findComponent(SibList).vm.$emit('scrolltolowerFn')
    w.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    expect(platform.http.requests).toHaveLength(1)
    expect(footer(w)).toBe('')
    await showAgain()
    expect(platform.http.requests).toHaveLength(2)
    await reply(1, [])
    expect([countLine(w), w.findAll('.record-card').length, footer(w)]).toEqual(['成功查询到0条数据', 0, ''])
  })

  it('keeps the list and the count on a refused reply, even one carrying tasks, and says why', async () => {
    const w = await open()
    await reply(0, [task('mFlow028', '1')])
    await showAgain()
    // The refused reply holds two tasks and the list one, so a count of 2 would show that its data
    // had been used.
    platform.http.requests[1]!.reply(
      envelope([task('mFlow028', '1'), task('mFlow120', '2')], false, '会话已过期'),
    )
    await flushPromises()
    expect([countLine(w), w.findAll('.record-card').length]).toEqual(['成功查询到1条数据', 1])
    expect(platform.feedback.toasts.at(-1)).toBe('会话已过期')
  })

  it('drops the reply of an earlier show that lands after a later one', async () => {
    const w = await open()
    await showAgain()
    // Request 1 belongs to the later show and is answered first; the two tasks of request 0 then
    // arrive late, and one card must remain.
    await reply(1, [task('mFlow028', '1')])
    await reply(0, [task('mFlow028', '1'), task('mFlow117', 'old')])
    expect(w.findAll('.record-card')).toHaveLength(1)
  })

  it("opens each task's page with its own parameters in order; other processes take no tap", async () => {
    const w = await open()
    // A task's number is its position plus one, which the expected values below rely on to find
    // its processDefId. The last four match no process: a trailing blank, other letter case, an
    // unlisted id, and a name that plain objects inherit.
    const tasks = [
      task('mFlow028', '1'),
      task('mFlow120', '2'),
      task('mFlow117', '3'),
      task('mFlow104', '4'),
      task('mFlow200', '5'),
      task('mFlow200', '6'),
      task('mFlow201', '7'),
      task('mFlow028 ', '8'),
      task('MFLOW028', '9'),
      task('mFlow300', '10'),
      task('toString', '11'),
    ]
    await reply(0, tasks)
    const cards = w.findAll('.record-card')
    expect(cards.map((c) => c.find('.record-card__value').text())).toEqual(tasks.map((t) => t.cTitle))
    const opened: unknown[] = []
    // Going back shows the list again and sends a request that stays unanswered, so the cards
    // found before the loop stay in place for the next tap.
    for (const card of cards) {
      await card.trigger('click')
      const top = platform.pages.pages.at(-1)!
      if (top.route !== 'pages/dealwith/dealwithList') {
        // Entries keep the order of insertion, so the comparison checks the order of the
        // parameters too.
        opened.push([top.route, Object.entries(top.params)])
        platform.pages.goBack()
        await flushPromises()
      } else opened.push(null)
    }
    const expected = (route: string, n: string) => [
      `pages/dealwith/${route}`,
      [
        ['processInsId', `PI&${n}#`],
        ['processDefId', tasks[Number(n) - 1]!.processDefId],
        ['taskIid', `T+${n} 1`],
      ],
    ]
    // The values arrive as they were: "&", "#", "+" and blanks survive the route's query.
    expect(opened).toEqual([
      expected('scrapAudit', '1'),
      expected('maintenanceContract', '2'),
      expected('overhaulContract', '3'),
      expected('commonAudit', '4'),
      expected('commonAudit', '5'),
      expected('commonAudit', '6'),
      expected('commonAudit', '7'),
      null,
      null,
      null,
      null,
    ])
    expect(cards.map((c) => c.classes('record-card--tappable'))).toEqual([
      ...Array(7).fill(true),
      ...Array(4).fill(false),
    ])
  })

  it.each([
    ['its process instance', 'processInsId'],
    ['its task', 'taskIid'],
  ])(
    'draws all cards and opens none of a task whose %s is missing, "", null, an object, an array or broken text',
    async (_n, key) => {
      const w = await open()
      // Each bad value replaces one member of an otherwise valid task, so the other id can't be
      // what stops the tap.
      const bad = BAD_KEYS.map(([, value], i) => ({ ...task('mFlow028', `x${i}`), [key]: value }))
      const tasks = [...Array.from({ length: 8 }, (_, i) => task('mFlow028', `${i + 1}`)), ...bad]
      await reply(0, tasks)
      expect(countLine(w)).toBe('成功查询到14条数据')
      const cards = w.findAll('.record-card')
      expect(cards.map((c) => c.find('.record-card__value').text())).toEqual(tasks.map((t) => t.cTitle))
      // The eight good tasks come first, so the slice starts at the first bad one.
      for (const card of cards.slice(8)) await card.trigger('click')
      expect(platform.pages.pages).toHaveLength(1)
      expect(cards.map((c) => c.classes('record-card--tappable'))).toEqual([
        ...Array(8).fill(true),
        ...Array(6).fill(false),
      ])
    },
  )
})
