/*
 * Checks when a page's dictionaries are requested, how their lists fill and what is reported at
 * the end, using small components mounted on a fake platform. A request stays open until a test
 * replies to it or fails it by its index, so each test sets the order of arrival itself;
 * flushPromises then lets the lists and the drawn text catch up. The platform is new for each
 * test, so the indexes start again at 0.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from './platform/fake'
import { decode, useDictionaries } from './dictionaries'
import { envelope, fakePlatform, loggedIn, mountPage } from './test/harness'

let platform: FakePlatform
beforeEach(() => {
  platform = fakePlatform()
  loggedIn()
})

const Row = defineComponent({
  setup() {
    const dict = useDictionaries({ unit: 'QC_DB_CCSPERIOD_UNIT', grade: 'QG_SD_AFI_ACCIDENT_LEVEL' })
    // The number 2 has to find the entry whose typeId is the text "02", so this row also covers a
    // code without its leading zero.
    return () => h('p', `${decode(2, dict.unit)}|${decode('A', dict.grade)}`)
  },
})

describe('useDictionaries', () => {
  it('fetches each dictionary when mounted, one request each, and decodes as each arrives', async () => {
    const page = await mountPage(Row)
    expect(platform.http.requests.map((r) => [r.req.method, r.req.url])).toEqual([
      [
        'POST',
        '/pelm-auth-app/pub/mdCommonTypes/findMdCommonType?jsonData=%7B%22typeId%22%3A%22QC_DB_CCSPERIOD_UNIT%22%7D',
      ],
      [
        'POST',
        '/pelm-auth-app/pub/mdCommonTypes/findMdCommonType?jsonData=%7B%22typeId%22%3A%22QG_SD_AFI_ACCIDENT_LEVEL%22%7D',
      ],
    ])
    expect(page.text()).toBe('|')
    platform.http.requests[1].reply(envelope([{ typeId: 'A', typeName: '一级' }]))
    await flushPromises()
    expect(page.text()).toBe('|一级')
    platform.http.requests[0].reply(envelope([{ typeId: '02', typeName: '周' }]))
    await flushPromises()
    expect(page.text()).toBe('周|一级')
    page.unmount()
  })

  it('fetches again for a page opened a second time, and a reply without a list decodes nothing', async () => {
    ;(await mountPage(Row)).unmount()
    const again = await mountPage(Row)
    // Two dictionaries times two mounts make four requests: nothing is kept from the first page,
    // and the second page's own are 2 and 3.
    expect(platform.http.requests).toHaveLength(4)
    platform.http.requests[2].reply(envelope(null, false))
    await flushPromises()
    expect(again.text()).toBe('|')
  })

  it('says once, after the last request answered or failed, which of them were answered', async () => {
    const settled: string[][] = []
    const Page = defineComponent({
      setup() {
        // "a" and "c" share a type id but get a request each: 0 is for a, 1 for b, 2 for c.
        useDictionaries({ a: 'T_A', b: 'T_B', c: 'T_A' }, 'mounted', undefined, (answered) =>
          settled.push([...answered].sort()),
        )
        return () => h('p')
      },
    })
    const page = await mountPage(Page)
    platform.http.requests[2].reply(envelope([]))
    platform.http.requests[0].fail()
    await flushPromises()
    expect(settled).toEqual([])
    platform.http.requests[1].reply(envelope([{ typeId: '1', typeName: '一' }]))
    await flushPromises()
    // "a" is missing because its request failed. The names are sorted above since the set holds
    // them in order of arrival, here c before b.
    expect(settled).toEqual([['b', 'c']])
    page.unmount()
  })
})
