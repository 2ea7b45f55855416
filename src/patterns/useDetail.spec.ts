import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform } from '../platform/fake'
import { envelope, fakePlatform, loggedIn, mountPage } from '../test/harness'
import { detailPage } from './index'
import { queryOf } from './test/onStack'
import type { DetailPageDefinition } from './types'

type Sheet = { abnId?: string; dealMode?: string; deviceId?: string }

let platform: FakePlatform
beforeEach(() => {
  document.body.innerHTML = ''
  platform = fakePlatform()
  loggedIn()
})

const definition: DetailPageDefinition<Sheet, 'modes'> = {
  title: '异常联络单详情',
  url: '/app/qc/qcabacs/findByPkQcDjYc',
  key: 'abnId',
  dictionaries: { modes: 'QC_AB_ACS_TREATMENT' },
  rows: [
    { label: '异常联络单:', field: 'abnId' },
    { label: '处理方式:', field: 'dealMode', dict: 'modes' },
  ],
}
const rows = (w: VueWrapper) => w.findAll('.detail-page__row').map((r) => r.text())

describe('detail page', () => {
  it('gets the record by its key at load, its dictionary beside it, and shows the first record', async () => {
    const w = await mountPage(detailPage(definition), { abnId: 'YC&01#2' })
    expect(
      platform.http.requests.map((r) => [r.req.method, r.req.url.split('?')[0], queryOf(r.req.url)]),
    ).toEqual([
      [
        'GET',
        '/pelm-auth-app/app/qc/qcabacs/findByPkQcDjYc',
        [
          ['currentPage', '1'],
          ['pageSize', '10'],
          ['jsonData', '{"abnId":"YC&01#2"}'],
        ],
      ],
      [
        'POST',
        '/pelm-auth-app/pub/mdCommonTypes/findMdCommonType',
        [['jsonData', '{"typeId":"QC_AB_ACS_TREATMENT"}']],
      ],
    ])
    expect(rows(w)).toEqual(['异常联络单:', '处理方式:'])
    platform.http.requests[0].reply(envelope([{ abnId: 'YC&01#2', dealMode: 1 }, { abnId: 'other' }]))
    await flushPromises()
    expect(rows(w)).toEqual(['异常联络单:YC&01#2', '处理方式:'])
    platform.http.requests[1].reply(envelope([{ typeId: '01', typeName: '现场处理' }]))
    await flushPromises()
    expect(rows(w)).toEqual(['异常联络单:YC&01#2', '处理方式:现场处理'])
  })

  it.each([
    ['an empty list', envelope([])],
    ['a refusal', envelope(null, false, '无记录')],
    ['an error page', '<html>500</html>'],
  ])('shows the rows empty for %s, without a message', async (_case, body) => {
    const w = await mountPage(detailPage(definition), { abnId: 'X' })
    platform.http.requests[0].reply(body)
    await flushPromises()
    expect(rows(w)).toEqual(['异常联络单:', '处理方式:'])
    expect(platform.feedback.toasts).toEqual([])
  })

  it('sends its own key names, key order and page size', async () => {
    await mountPage(
      detailPage({
        ...definition,
        dictionaries: undefined,
        key: 'id',
        criteria: (p) => ({ deviceId: p.id }),
        pageSize: 1,
        keyOrder: 'size-first',
      }),
      { id: 'D 1' },
    )
    expect(queryOf(platform.http.requests[0].req.url)).toEqual([
      ['pageSize', '1'],
      ['currentPage', '1'],
      ['jsonData', '{"deviceId":"D 1"}'],
    ])
  })
})
