/*
 * Mounts the downtime list and the downtime search over a fake platform and checks what they post
 * and what they draw. A test opens a page, reads the recorded requests by position, answers some
 * of them by hand and flushes promises before it looks at the DOM. Positions follow the order of
 * sending: on the list the record query is 0 and the dictionaries are 1 and 2, while on the search
 * page the dictionary is 0 and the submitted query comes after it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import type { DowntimeRecord } from '../../../records/downtimeRecord'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import DowntimeList from './tingjiInfo'
import DowntimeSearch from './tingjiSearch'

let platform: FakePlatform
beforeEach(() => {
  // Clears what an earlier test left in the body; the new platform makes request positions start
  // at 0 again.
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

/**
 * Drops the query string and the app prefix, so "/pelm-auth-app/pub/x?a=1" becomes "/pub/x"; a URL
 * without the prefix comes through unchanged.
 */
const path = (url: string) => url.split('?')[0].replace('/pelm-auth-app', '')
/**
 * Gives request `i` as method, path and query pairs for a single comparison; it throws when fewer
 * than `i + 1` requests have been sent.
 */
const call = (i: number) => {
  const r = platform.http.requests[i]
  return [r.req.method, path(r.req.url), queryOf(r.req.url)]
}

const categories = [
  { typeId: '01', typeName: '计划停机' },
  { typeId: '02', typeName: '故障停机 & 抢修' },
]

describe('downtime list', () => {
  // `stopType` "02" has an entry in `categories`, while `stopProp` "07" has none in the reply
  // below, so one record covers both a resolved and an unresolved code.
  const record: DowntimeRecord = {
    stopLedgerId: 'TJ#001',
    lineCode: 'LZ01',
    lineName: '1#连铸线',
    stopBeginTime: '2026-03-02 08:00:00',
    stopTotalTime: 95,
    stopType: '02',
    stopProp: '07',
  }

  it('asks for page 1 and then its two dictionaries, and shows the six rows', async () => {
    const w = await mountOnStack(DowntimeList, '/pages/zt/tingjisearch/tingjiInfo')
    // Compared before a reply is given, so the dictionary requests must go out without waiting for
    // the records.
    expect([0, 1, 2].map(call)).toEqual([
      [
        'POST',
        '/app/qg/qglnoloi/findByConditionsQgLnoloi',
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', '{}'],
        ],
      ],
      [
        'POST',
        '/pub/mdCommonTypes/findMdCommonType',
        [['jsonData', '{"typeId":"QG_LN_OLOI_STOP_CATEGORY"}']],
      ],
      ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"QG_LN_OLOI_STOP_XINGZHI"}']]],
    ])
    platform.http.requests[0].reply(envelope([record]))
    platform.http.requests[1].reply(envelope(categories))
    platform.http.requests[2].reply(envelope([{ typeId: '01', typeName: '设备' }]))
    await flushPromises()
    expect(w.find('.nav-bar__title').text()).toBe('停机信息')
    expect(w.find('[aria-label="搜索"]').exists()).toBe(true)
    expect(w.findAll('.record-card__row').map((r) => [r.find('dt').text(), r.find('dd').text()])).toEqual([
      ['停机台账编号', 'TJ#001'],
      ['作业线代码', 'LZ011#连铸线'],
      ['停机开始时间', '2026-03-02 08:00:00'],
      ['停机持续时间', '95'],
      ['停机类别', '故障停机 & 抢修'],
      // No entry names this code.
      ['停机性质', ''],
    ])
  })

  it.each([
    [
      'code and name run together, the code first',
      { lineCode: 'LZ01', lineName: '1#连铸线' },
      'LZ011#连铸线',
    ],
    ['a record without a name shows the code alone', { lineCode: 'LZ05' }, 'LZ05'],
    ['a record without a code shows the name alone', { lineName: '冷轧 +镀锌线' }, '冷轧 +镀锌线'],
    ['null parts add nothing', { lineCode: null, lineName: null }, ''],
    // An object part shows as received, as in every other row, never as "[object Object]".
    [
      'an object part shows as its JSON text',
      { lineCode: { code: 'LZ01' }, lineName: '1#连铸线' },
      '{\n  "code": "LZ01"\n}1#连铸线',
    ],
  ])('the line row: %s', async (_case, line, shown) => {
    const w = await mountOnStack(DowntimeList, '/pages/zt/tingjisearch/tingjiInfo')
    platform.http.requests[0].reply(envelope([{ stopLedgerId: 'T1', ...line }]))
    await flushPromises()
    // Row 1 is the line row, after the ledger number. The dictionary requests are still unanswered
    // here, so this row must not wait for them.
    const row = w.findAll('.record-card__row')[1]
    expect([row.find('dt').text(), row.find('dd').text()]).toEqual(['作业线代码', shown])
  })
})

describe('downtime search', () => {
  // Leaves the dictionary request unanswered, so that a test can look at the form before the
  // entries arrive and choose the reply itself.
  async function openSearch() {
    const w = await mountOnStack(DowntimeSearch, '/pages/zt/tingjisearch/tingjiSearch')
    expect(call(0)).toEqual([
      'POST',
      '/pub/mdCommonTypes/findMdCommonType',
      [['jsonData', '{"typeId":"QG_LN_OLOI_STOP_CATEGORY"}']],
    ])
    return w
  }
  const query = (w: Awaited<ReturnType<typeof openSearch>>) => w.find('form').trigger('submit')
  // Reads the newest request, so it has to run after `query` has been awaited; before that it
  // would read the dictionary request.
  const sentCriteria = () => queryOf(platform.http.requests.at(-1)!.req.url)

  it('fills the category drop-down from its dictionary; an untouched one sends no category', async () => {
    const w = await openSearch()
    expect(w.find('.nav-bar__title').text()).toBe('停机信息查询')
    expect(w.find('.drop-down').exists()).toBe(false)
    platform.http.requests[0].reply(envelope(categories))
    await flushPromises()
    expect(w.find('.search__label').text()).toBe('停机类别:')
    expect(w.findAll('.drop-down__option').map((o) => o.text())).toEqual(['计划停机', '故障停机 & 抢修'])
    // Nothing is shown as chosen.
    expect(w.find('.drop-down__text').text()).toBe('')
    await w.find('input[placeholder="部门"]').setValue('LGC #01')
    await query(w)
    expect(path(platform.http.requests[1].req.url)).toBe('/app/qg/qglnoloi/findByConditionsQgLnoloi')
    // Only the filled field reaches `jsonData`; blank times and the untouched category are left
    // out rather than sent as empty strings. The "#" also has to be encoded, or the URL would end
    // its query there.
    expect(sentCriteria()).toEqual([
      ['currentPage', '1'],
      ['pageSize', '10'],
      ['jsonData', '{"deptId":"LGC #01"}'],
    ])
  })

  it('sends the chosen category as its code', async () => {
    const w = await openSearch()
    platform.http.requests[0].reply(envelope(categories))
    await flushPromises()
    await w.find('.drop-down__header').trigger('click')
    await w.findAll('.drop-down__option')[1].trigger('click')
    expect(w.find('.drop-down__text').text()).toBe('故障停机 & 抢修')
    await query(w)
    // Element 2 is `jsonData`, after `currentPage` and `pageSize`. The form shows the entry's
    // `typeName` but sends its `typeId`.
    expect(sentCriteria()[2]).toEqual(['jsonData', '{"stopType":"02"}'])
  })

  it('shows no category drop-down when the dictionary has no entries', async () => {
    const w = await openSearch()
    platform.http.requests[0].reply(envelope([]))
    await flushPromises()
    // An answered but empty dictionary looks the same as one still on its way: no drop-down, while
    // the other three fields stay usable.
    expect(w.find('.drop-down').exists()).toBe(false)
    expect(w.findAll('input').map((i) => i.attributes('placeholder'))).toEqual([
      '停机开始时间(必填项)',
      '停机结束时间',
      '部门',
    ])
  })
})
