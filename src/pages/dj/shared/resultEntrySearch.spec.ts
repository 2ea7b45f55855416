/*
 * Mounts the two result entry search pages on a page stack and checks their fields, the requests
 * sent on opening and the query posted on submit. Requests are read from the fake platform by
 * position, so each index depends on how many dictionary requests the page made before it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { mountOnStack, queryOf } from '../../../patterns/test/onStack'
import type { FakePlatform } from '../../../platform/fake'
import { envelope, fakePlatform, loggedIn } from '../../../test/harness'
import spotSearch from '../dianjianjihua/login/shijiSearch'
import lubricationSearch from '../geiyouzhijihua/login/shijiSearch'

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn({ username: 'zhang+san' })
})

const req = (i: number) => platform.http.requests[i]
/**
 * Cuts a request down to method, path without the service prefix, and decoded query pairs, so the
 * expected values can be written as plain text.
 */
const call = (i: number) => [
  req(i).req.method,
  req(i).req.url.split('?')[0].replace('/pelm-auth-app', ''),
  queryOf(req(i).req.url),
]

describe('result entry search pages', () => {
  it('spot inspection: "维护人姓名" starts with the user name and is sent unless cleared', async () => {
    const w = await mountOnStack(spotSearch, '/pages/dj/dianjianjihua/login/shijiSearch')
    expect(w.find('.nav-bar__title').text()).toBe('点检计划实绩登录查询')
    expect(w.findAll('input').map((i) => i.attributes('aria-label'))).toEqual([
      '点检标准编号',
      '维护人姓名',
      '计划日期起',
      '计划日期止',
    ])
    expect((w.find('input[aria-label="维护人姓名"]').element as HTMLInputElement).value).toBe('zhang+san')
    // This page has no drop-downs and so asks for nothing on opening, which makes the search below
    // request 0.
    expect(platform.http.requests).toHaveLength(0)

    // The dates are not required.
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(platform.feedback.toasts).toEqual([])
    // The `+` in the user name must come back as a plus sign, not a space. The three fields left
    // empty are absent from `jsonData`.
    expect(call(0)).toEqual([
      'POST',
      '/app/qc/qcpncp/findByConditionsQcPnCpSixToN',
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"deviceMaintainName":"zhang+san"}'],
      ],
    ])
  })

  it('lubrication: its three drop-downs from their dictionaries, and the plan list query', async () => {
    const w = await mountOnStack(lubricationSearch, '/pages/dj/geiyouzhijihua/login/shijiSearch')
    expect(w.find('.nav-bar__title').text()).toBe('给油脂计划实绩登录查询')
    // The first query pair of a dictionary request is its `jsonData`, which holds the type id.
    const typeIds = platform.http.requests.map((r) => JSON.parse(queryOf(r.req.url)[0][1]).typeId)
    expect(typeIds).toEqual(['QC_DB_CCSSTANDARD_TYPE', 'QC_DB_CS_MARK', 'QC_DB_CCSENFORCE_CODE'])
    expect(w.findAll('.search__label').map((l) => l.text())).toEqual(['标准类别:', '实施方:', '操作标记:'])
    expect(w.findAll('input').map((i) => i.attributes('aria-label'))).toEqual([
      '岗位代码',
      '状态',
      '点检标准编码',
    ])
    platform.http.requests.forEach((r) => r.reply(envelope([])))
    await flushPromises()

    await w.find('input[aria-label="状态"]').setValue('N')
    await w.find('form').trigger('submit')
    await flushPromises()
    // The three dictionary requests took positions 0 to 2, so the search is number 3.
    expect(call(3)).toEqual([
      'POST',
      '/app/qc/qcpncp/findByConditionsForQcPnCp',
      [
        ['currentPage', '1'],
        ['pageSize', '10'],
        ['jsonData', '{"status":"N"}'],
      ],
    ])
  })
})
