import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { mountOnStack, queryOf } from '../../patterns/test/onStack'
import type { FakePlatform } from '../../platform/fake'
import { fakePlatform, loggedIn } from '../../test/harness'
import { withQuery } from '../../tools/query'
import FaultHistory from './guzhang/guzhangInfo'
import OverhaulHistory from './jianxiu/jianxiuInfo'
import AbnormalityHistory from './yichang/yichangInfo'

let platform: FakePlatform
beforeEach(() => {
  platform = fakePlatform()
  loggedIn()
})

const firstList = () =>
  platform.http.requests.map((r) => queryOf(r.req.url)).find((q) => q[0]?.[0] === 'currentPage')

describe('equipment histories', () => {
  it.each([
    ['fault', FaultHistory, '/pages/jz/guzhang/guzhangInfo'],
    ['overhaul', OverhaulHistory, '/pages/jz/jianxiu/jianxiuInfo'],
    ['abnormality', AbnormalityHistory, '/pages/jz/yichang/yichangInfo'],
  ])(
    'the %s history opened from a device file lists that device, without a search icon',
    async (_n, page, route) => {
      const w = await mountOnStack(page, withQuery(route, { deviceId: 'GL1#-A&B 001' }))
      await flushPromises()
      expect(firstList()).toEqual([
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"deviceId":"GL1#-A&B 001"}'],
      ])
      expect(w.find('[aria-label="搜索"]').exists()).toBe(false)
      w.unmount()
    },
  )

  it('opened from the home page lists every device, with the search icon', async () => {
    const w = await mountOnStack(FaultHistory, '/pages/jz/guzhang/guzhangInfo')
    expect(firstList()?.at(-1)).toEqual(['jsonData', '{}'])
    expect(w.find('[aria-label="搜索"]').exists()).toBe(true)
    w.unmount()
  })
})
