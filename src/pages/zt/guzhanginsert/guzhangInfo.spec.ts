/*
 * Checks the fault maintenance list and its search form on a fake platform: the requests sent, the
 * rows drawn and the moves on the page stack. After mounting, the list's first page and its three
 * dictionaries stay pending until a test answers them, so either side can be made to arrive first.
 * A save is played by raising the app-wide event directly, without opening the entry page. The
 * search tests fill the form, submit it and read the address it posts to.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import type { FaultRecord } from '../../../records/faultRecord'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import { announceFaultSaved } from './faultSaved'
import FaultMaintenanceList from './guzhangInfo.vue'
import FaultMaintenanceSearch from './guzhangSearch'

let platform: FakePlatform
// The list listens on the current platform's events and `announceFaultSaved` emits there, so both
// need the same platform within a test. A new one for each test also starts with an empty request
// log.
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * The codes cover different cases: '02' has an entry in its dictionary and '99' has none. The &, +
 * and # in the other fields must be drawn as they are.
 */
const fault: FaultRecord = {
  lineCode: 'LZ&01',
  lineName: '1#连铸线',
  deviceId: 'A+B #7',
  deviceName: '结晶器',
  stopBeginTime: '2026-03-09 08:30',
  failureGrade: '02',
  reasonProp: '1',
  specialityProp: '99',
  failureReason: '轴承磨损 100%',
  IfEffcetLine: '是',
}

const dictionaryReplies: Record<string, unknown[]> = {
  QG_SD_AFI_ACCIDENT_LEVEL: [
    { typeId: '01', typeName: '一般故障' },
    { typeId: '02', typeName: '较大故障' },
  ],
  QG_SD_AFI_PRO_ATT: [{ typeId: '01', typeName: '机械' }],
  // A number in a record matches its decimal text.
  QG_SD_AFI_REASON_PRO: [{ typeId: '01', typeName: '设计缺陷' }],
}

/**
 * Cuts off the query string and the `/pelm-auth-app` prefix, leaving the path as the page
 * definitions write it.
 */
const path = (url: string) => url.split('?')[0].replace('/pelm-auth-app', '')
const rowsOf = (w: VueWrapper) =>
  w.findAll('.record-card__row').map((r) => [r.find('dt').text(), r.find('dd').text()])

/**
 * Answers by the `typeId` each request asks for, not by its position; `[0][1]` is the value of its
 * first parameter, `jsonData`. Call it once the page is mounted, since it reaches only requests
 * already sent.
 */
async function replyDictionaries() {
  for (const r of platform.http.requests.filter((q) => q.req.url.includes('findMdCommonType'))) {
    r.reply(envelope(dictionaryReplies[JSON.parse(queryOf(r.req.url)[0][1]).typeId]))
  }
  await flushPromises()
}

/**
 * The list sends its first page before the dictionaries, so that query is entry 0. A later page or
 * a reload has to be answered through its own request.
 */
async function replyList(records: unknown[]) {
  platform.http.requests[0].reply(envelope(records))
  await flushPromises()
}

describe('fault maintenance list', () => {
  it('asks for page 1 and then its three dictionaries, and offers search and "新增"', async () => {
    const w = await mountOnStack(FaultMaintenanceList, '/pages/zt/guzhanginsert/guzhangInfo')
    // The order is part of the check. The four requests are in the log although none has been
    // answered, so the dictionaries do not wait for the records.
    expect(platform.http.requests.map((r) => [r.req.method, path(r.req.url), queryOf(r.req.url)])).toEqual([
      [
        'POST',
        '/app/qg/qgsdafi/findByConditionsQgSh',
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', '{}'],
        ],
      ],
      [
        'POST',
        '/pub/mdCommonTypes/findMdCommonType',
        [['jsonData', '{"typeId":"QG_SD_AFI_ACCIDENT_LEVEL"}']],
      ],
      ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"QG_SD_AFI_PRO_ATT"}']]],
      ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"QG_SD_AFI_REASON_PRO"}']]],
    ])
    expect(w.find('.nav-bar__title').text()).toBe('故障新增维护页面')
    expect(w.find('.query-list__count').text().replace(/\s+/g, '')).toBe('成功查询到0条数据')

    await w.find('[aria-label="搜索"]').trigger('click')
    expect(platform.pages.pages.at(-1)?.route).toBe('pages/zt/guzhanginsert/guzhangSearch')
    // Returns to the list first, so the tap on "新增" starts from there and the entry page becomes
    // the top of the stack.
    platform.pages.goBack()
    await w
      .findAll('button')
      .find((b) => b.text() === '新增')!
      .trigger('click')
    expect(platform.pages.pages.at(-1)).toMatchObject({
      route: 'pages/zt/guzhanginsert/guzhanginsert',
      params: {},
    })
  })

  it.each([
    ['before the list', true],
    ['after the list', false],
  ])(
    'decodes the three codes when the dictionaries arrive %s; the line name shows twice',
    async (_case, dictsFirst) => {
      const w = await mountOnStack(FaultMaintenanceList, '/pages/zt/guzhanginsert/guzhangInfo')
      if (dictsFirst) await replyDictionaries()
      // The code goes in as the number 1 instead of text and must still find the entry '01', shown
      // as 设计缺陷.
      await replyList([{ ...fault, reasonProp: 1 }])
      if (!dictsFirst) {
        // Until the dictionaries are in, the rows are drawn with empty values; the raw codes '02'
        // and 1 must not show.
        expect(rowsOf(w).filter(([label]) => ['事故级别', '原因属性'].includes(label))).toEqual([
          ['事故级别', ''],
          ['原因属性', ''],
        ])
        await replyDictionaries()
      }
      expect(w.find('.query-list__count').text().replace(/\s+/g, '')).toBe('成功查询到1条数据')
      expect(rowsOf(w)).toEqual([
        ['作业线编码', 'LZ&01'],
        ['作业线名称', '1#连铸线'],
        ['设备编码', 'A+B #7'],
        ['设备名称', '结晶器'],
        ['停机开始时间', '2026-03-09 08:30'],
        ['事故级别', '较大故障'],
        ['原因属性', '设计缺陷'],
        // A code no entry names shows empty.
        ['专业属性', ''],
        ['故障原因', '轴承磨损 100%'],
        ['是否影响产线', '是'],
        ['产线名称', '1#连铸线'],
      ])
      // Cards take no tap.
      await w.find('.record-card').trigger('click')
      expect(platform.pages.pages).toHaveLength(1)
    },
  )

  it('after a save reloads page 1, then brings its head into view', async () => {
    const w = await mountOnStack(FaultMaintenanceList, '/pages/zt/guzhanginsert/guzhangInfo')
    const list = platform.http.requests[0]
    // Makes `n` faults told apart by device name: `faults(10, '旧')` gives 旧0 to 旧9, one full page.
    const faults = (n: number, name: string) =>
      Array.from({ length: n }, (_, i) => ({ ...fault, deviceName: `${name}${i}` }))
    list.reply(envelope(faults(10, '旧')))
    await flushPromises()
    const area = w.find<HTMLElement>('.sib-list__area').element
    // Any position other than the top would do; it is set by hand to show when the list moves back
    // to 0.
    area.scrollTop = 900

    announceFaultSaved()
    await flushPromises()
    // The unanswered dictionary requests stand between the first query and the reload, so the
    // reload is found at the end of the log.
    const reload = platform.http.requests.at(-1)!
    expect([path(reload.req.url), queryOf(reload.req.url)]).toEqual([
      '/app/qg/qgsdafi/findByConditionsQgSh',
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{}'],
      ],
    ])
    // Still where it was until the new first page is in.
    expect(area.scrollTop).toBe(900)
    // One new fault and nine old ones make 10. The count must then read 10, which shows that the
    // reloaded page replaces the old records; added to them it would read 20.
    reload.reply(envelope([{ ...fault, deviceName: '新增的故障' }, ...faults(9, '旧')]))
    await flushPromises()
    expect(area.scrollTop).toBe(0)
    expect(w.find('.record-card').text()).toContain('新增的故障')
    expect(w.find('.query-list__count').text().replace(/\s+/g, '')).toBe('成功查询到10条数据')
  })

  it('shows "新增" once, between the one count line and the list', async () => {
    const w = await mountOnStack(FaultMaintenanceList, '/pages/zt/guzhanginsert/guzhangInfo')
    const count = w.findAll('.query-list__count')
    expect(count).toHaveLength(1)
    expect(w.findAll('button').filter((b) => b.text() === '新增')).toHaveLength(1)
    // Walks the siblings from the count line: the element right after it must hold the button, and
    // the one after that the list.
    const next = count[0].element.nextElementSibling!
    expect(next.querySelector('button')?.textContent).toBe('新增')
    expect(next.nextElementSibling?.querySelector('.sib-list')).not.toBeNull()
  })
})

describe('fault maintenance search', () => {
  it('posts only the filled fields, encoded once, to the list query itself', async () => {
    const w = await mountOnStack(FaultMaintenanceSearch, '/pages/zt/guzhanginsert/guzhangSearch')
    expect(w.find('.nav-bar__title').text()).toBe('故障新增维护页面查询')
    expect(w.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '作业线编码',
      '作业线名称',
      '设备编码',
      '设备名称',
      '停机开始时间',
    ])
    // The fifth input is the stop time; being read-only, it cannot be typed into like the other
    // four.
    expect(w.findAll('input')[4].attributes('readonly')).toBeDefined()
    expect(platform.http.requests).toHaveLength(0)
    await w.find('input[placeholder="设备编码"]').setValue('A&B #1+')
    await w.find('form').trigger('submit')
    const call = platform.http.requests[0]
    expect([call.req.method, path(call.req.url), queryOf(call.req.url)]).toEqual([
      'POST',
      '/app/qg/qgsdafi/findByConditionsQgSh',
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"deviceId":"A&B #1+"}'],
      ],
    ])
    // The pairs above are already decoded, so the raw text is checked too: & must appear as %26.
    // Encoded twice, it would read %2526.
    expect(call.req.url).toContain('jsonData=%7B%22deviceId%22%3A%22A%26B%20%231%2B%22%7D')
  })

  it('with nothing filled, posts empty criteria', async () => {
    const w = await mountOnStack(FaultMaintenanceSearch, '/pages/zt/guzhanginsert/guzhangSearch')
    // A field typed into and cleared again counts as unfilled.
    await w.find('input[placeholder="作业线名称"]').setValue('1#连铸线')
    // Clearing the field must take its key out again; an empty text left under `lineName` would
    // show up in the JSON below.
    await w.find('input[placeholder="作业线名称"]').setValue('')
    await w.find('form').trigger('submit')
    const call = platform.http.requests[0]
    expect([call.req.method, path(call.req.url), queryOf(call.req.url)]).toEqual([
      'POST',
      '/app/qg/qgsdafi/findByConditionsQgSh',
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{}'],
      ],
    ])
    expect(platform.http.requests).toHaveLength(1)
  })
})
