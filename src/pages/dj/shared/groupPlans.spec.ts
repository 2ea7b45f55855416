/*
 * Checks the list of one device group's plans for both families: the requests at load, the cards,
 * refreshing, and the step to the completion page. Each case mounts the page on the fake stack and
 * answers requests by their position, 0 being the cycle-unit dictionary and 1 the plans. The twins
 * differ in page, folder, title and service path, so the family-independent cases run on spot
 * inspection alone.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import SibList from '../../../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { withQuery } from '../../../tools/query'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import spotGroupPlans from '../dianjianjihua/login/shijiNine'
import lubricationGroupPlans from '../geiyouzhijihua/login/shijiNine'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

const twins = [
  {
    name: 'spot inspection',
    page: spotGroupPlans,
    folder: 'pages/dj/dianjianjihua/login',
    title: '点检计划实绩登录',
    plans: '/app/qc/qcpncp/findByConditionsQcPnCpSixToN',
  },
  {
    name: 'lubrication',
    page: lubricationGroupPlans,
    folder: 'pages/dj/geiyouzhijihua/login',
    title: '给油脂计划实绩登录',
    plans: '/app/qc/qcpncp/findByConditionsQcPnCpSixGive',
  },
]
const [spot] = twins
/**
 * A space, `&`, `+` and `%` in the group code show whether it is encoded on its way through route
 * and request.
 */
const groupParams = { deviceSixId: 'ZL 02&B+1%', planDate: '2026-05-04', periodUnit: '3' }

const open = (twin = spot) => mountOnStack(twin.page, withQuery(`/${twin.folder}/shijiNine`, groupParams))
const req = (i: number) => platform.http.requests[i]
/**
 * Reduces a request to method, path without the gateway prefix, and decoded query pairs, so that a
 * whole call is compared at once.
 */
const call = (i: number) => [
  req(i).req.method,
  req(i).req.url.split('?')[0].replace('/pelm-auth-app', ''),
  queryOf(req(i).req.url),
]
const reply = async (i: number, body: unknown) => {
  req(i).reply(body)
  await flushPromises()
}
const rows = (w: VueWrapper) => w.findAll('.record-card__row').map((r) => r.text())
/**
 * `createdBy` is not among the route's parameters: the page has to add the logged-in user itself,
 * between the two route keys and in this order.
 */
const plansCall = (twin = spot) => [
  'POST',
  twin.plans,
  [
    ['deviceSixId', 'ZL 02&B+1%'],
    ['createdBy', 'zhangsan'],
    ['planDate', '2026-05-04'],
    ['periodUnit', '3'],
  ],
]
const plans = [
  {
    sid: 'PN1',
    checkStandardId: 'DJ-BZ 1&2',
    deviceId: 'LZ01-JJQ',
    deviceName: '1#连铸机',
    checkPeriod: 1,
    periodUnit: '3',
  },
  {
    sid: 'PN2',
    checkStandardId: 'DJ-BZ3',
    deviceId: 'LZ02-SXD',
    deviceName: '2#连铸机',
    checkPeriod: '2',
    periodUnit: '7',
  },
]

describe('group plan list', () => {
  it.each(twins)(
    "$name: the cycle units at load, the group's plans by plain keys when mounted",
    async (twin) => {
      const w = await open(twin)
      expect([call(0), call(1)]).toEqual([
        ['POST', '/pub/mdCommonTypes/findMdCommonType', [['jsonData', '{"typeId":"QC_DB_CCSPERIOD_UNIT"}']]],
        plansCall(twin),
      ])
      // The pairs above are compared decoded, so the raw text is checked as well: a space goes out
      // as `%20` and a plus as `%2B`, since a bare plus may be read as a space.
      expect(req(1).req.url).toContain('deviceSixId=ZL%2002%26B%2B1%25&')
      expect(w.find('.nav-bar__title').text()).toBe(twin.title)
      expect(w.find('[aria-label="搜索"]').exists()).toBe(false)

      // The plans are answered before the dictionary on purpose: the cards must show without
      // waiting for it, with an empty unit until it comes.
      await reply(1, envelope(plans))
      expect(w.find('.query-list__count').text().replace(/\s+/g, '')).toBe('成功查询到2条数据')
      // The plan's own device code, and the cycle unit once its dictionary is in.
      expect(rows(w).slice(0, 4)).toEqual(['设备编码LZ01-JJQ', '实施周期1', '周期单位', '名称1#连铸机'])
      await reply(0, envelope([{ typeId: '3', typeName: '周' }]))
      // Unit '3' now reads 周, while the second plan's '7' has no entry and stays empty instead of
      // showing the code.
      expect(rows(w)).toEqual([
        '设备编码LZ01-JJQ',
        '实施周期1',
        '周期单位周',
        '名称1#连铸机',
        '设备编码LZ02-SXD',
        '实施周期2',
        '周期单位',
        '名称2#连铸机',
      ])
      expect(platform.http.requests).toHaveLength(2)
    },
  )

  it('asks for nothing more at the end of the list; a pull-to-refresh asks again with the same keys', async () => {
    const w = await open()
    await reply(1, envelope(plans))
    // The service takes no page number, so the one reply is the whole list and reaching its end
    // has nothing to ask for.
    w.findComponent(SibList).vm.$emit('scrolltolowerFn')
    await flushPromises()
    expect(platform.http.requests).toHaveLength(2)
    w.findComponent(SibList).vm.$emit('isRefresh')
    await flushPromises()
    expect(call(2)).toEqual(plansCall())
    await reply(2, envelope(plans.slice(1)))
    // The refreshed reply replaces the two earlier plans; had it been appended, three cards would
    // stand here.
    expect(w.findAll('.record-card')).toHaveLength(1)
  })

  it('opens the plan completion page with checkStandardId and sid, and fetches nothing on return', async () => {
    const w = await open()
    await reply(1, envelope(plans))
    await w.findAll('.record-card')[0].trigger('click')
    const top = platform.pages.pages[1]
    expect([top.route, top.params]).toEqual([
      `${spot.folder}/shijiDetails`,
      { checkStandardId: 'DJ-BZ 1&2', sid: 'PN1' },
    ])
    // Checked apart because `toEqual` ignores the order of an object's keys.
    expect(Object.keys(top.params)).toEqual(['checkStandardId', 'sid'])
    platform.pages.goBack()
    await flushPromises()
    // The count is still the two requests of the load, so the cards seen after the return are the
    // ones kept from before.
    expect(platform.http.requests).toHaveLength(2)
    expect(w.findAll('.record-card')).toHaveLength(2)
  })
})
