/*
 * Mounts detail pages made by `detailPage` against the fake platform, answers their queued
 * requests by index and reads back row texts, toasts, the failure card and the page stack. With
 * the default order the record's request is `requests[0]` and the dictionary's `requests[1]`;
 * definitions with `dictionaries: undefined` send the record's request alone. A reply shows in the
 * page once `flushPromises` has run, so expectations come after it. Tests that open or leave pages
 * mount through `mountOnStack`, the others through `mountPage`.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakePlatform, PendingRequest } from '../platform/fake'
import { envelope, fakePlatform, loggedIn, mountPage } from '../test/harness'
import { defineComponent, h, type Component } from 'vue'
import { DetailPage, detailPage } from './index'
import { mountOnStack, queryOf } from './test/onStack'
import type { DetailApi, DetailPageDefinition } from './types'

type Sheet = { abnId?: string; dealMode?: string; deviceId?: string }

let platform: FakePlatform
// `mountOnStack` attaches its pages to `document.body` and the tests do not unmount them, so the
// body is emptied and the platform replaced before each test.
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
  it('picks its record with the page parameters where the definition says so', async () => {
    const w = await mountPage(
      detailPage({
        ...definition,
        // The `?? null` matters: `useDetail` takes a record as arrived when it is not null, so the
        // `undefined` of an unsuccessful `find` would count as one. For YC2 the hook picks the
        // second element, where the default would take YC1.
        record: (data, params) => (data as Sheet[]).find((sheet) => sheet.abnId === params.abnId) ?? null,
      }),
      { abnId: 'YC2' },
    )
    platform.http.requests[0].reply(envelope([{ abnId: 'YC1' }, { abnId: 'YC2' }]))
    await flushPromises()
    expect(rows(w)).toEqual(['异常联络单:YC2', '处理方式:'])
  })

  it('gets the record by its key at load, its dictionary beside it, and shows the first record', async () => {
    // The key holds `&` and `#`, which would cut the query short if sent unencoded. `queryOf`
    // splits first and decodes after, so the key comes back whole.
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
    // Before a reply the labels already stand, with empty values.
    expect(rows(w)).toEqual(['异常联络单:', '处理方式:'])
    platform.http.requests[0].reply(envelope([{ abnId: 'YC&01#2', dealMode: 1 }, { abnId: 'other' }]))
    await flushPromises()
    // The record is in but its dictionary is not: the row stays empty instead of showing the bare
    // code 1.
    expect(rows(w)).toEqual(['异常联络单:YC&01#2', '处理方式:'])
    // The record's number 1 finds the entry whose `typeId` is the text '01'.
    platform.http.requests[1].reply(envelope([{ typeId: '01', typeName: '现场处理' }]))
    await flushPromises()
    expect(rows(w)).toEqual(['异常联络单:YC&01#2', '处理方式:现场处理'])
  })

  // The last column is the text expected both as the toast and on the card; null means neither. An
  // empty list is an accepted reply without a record, hence silent, while null data counts as a
  // failure.
  it.each([
    ['an empty list', envelope([]), null],
    ['a refusal', envelope(null, false, '无记录'), '无记录'],
    ['a refusal carrying a record', envelope([{ abnId: 'X' }], false, ''), '请求失败！'],
    ['an error page', '<html>500</html>', '请求失败！'],
    ['null data', envelope(null), '请求失败！'],
    ['meta null', { meta: null, data: [{ abnId: 'X' }] }, '请求失败！'],
    ['no reply', 'none', '请求失败！'],
  ])('shows the rows empty for %s, with its message on a failure card', async (_case, body, message) => {
    const w = await mountPage(detailPage(definition), { abnId: 'X' })
    if (body === 'none') platform.http.requests[0].fail()
    else platform.http.requests[0].reply(body)
    await flushPromises()
    expect(rows(w)).toEqual(['异常联络单:', '处理方式:'])
    // The exact array also proves that the message is said once: without a reply the request
    // helper has already shown it, and `failed` does not repeat it.
    expect(platform.feedback.toasts).toEqual(message ? [message] : [])
    const card = w.find('.failure-card')
    expect(card.exists() ? card.text() : null).toBe(message)
  })

  it('a reload that brings the record takes the failure card away', async () => {
    const Page = defineComponent({
      setup: () => () =>
        h(
          DetailPage as Component,
          { definition: { ...definition, dictionaries: undefined } },
          {
            // The slot receives the page's `DetailApi`. `load()` takes no key, since it reuses the
            // parameters kept at page load.
            after: ({ detail }: { detail: DetailApi }) =>
              h('button', { class: 'again', onClick: () => detail.load() }),
          },
        ),
    })
    const w = await mountPage(Page, { abnId: 'X' })
    platform.http.requests[0].reply(envelope(null, false, '无记录'))
    await flushPromises()
    expect(w.find('.failure-card').text()).toBe('无记录')
    await w.find('.again').trigger('click')
    platform.http.requests[1].reply(envelope([{ abnId: 'X' }]))
    await flushPromises()
    expect(w.find('.failure-card').exists()).toBe(false)
    expect(rows(w)).toEqual(['异常联络单:X', '处理方式:'])
  })

  it.each([
    ['no reply', (r: PendingRequest) => r.fail()],
    ['an error page', (r: PendingRequest) => r.reply('<html>502</html>')],
  ])('left before its record came, holds no indicator and says nothing of %s', async (_case, answer) => {
    // A page has to lie underneath, so that `goBack` takes the detail page off the stack.
    platform.pages.openPage('/pages/t/list')
    await mountOnStack(detailPage({ ...definition, dictionaries: undefined }), '/pages/t/detail?abnId=X')
    expect(platform.feedback.loading).toBe(true)
    platform.pages.goBack()
    // The indicator comes down on leaving, while the request is still unanswered.
    expect(platform.feedback.loading).toBe(false)
    answer(platform.http.requests[0])
    await flushPromises()
    expect(platform.feedback.toasts).toEqual([])
  })

  it('sends its own key names, key order and page size', async () => {
    await mountPage(
      detailPage({
        ...definition,
        dictionaries: undefined,
        key: 'id',
        // `criteria` replaces the object built from `key`, so `id` is sent under the name
        // `deviceId`.
        criteria: (p) => ({ deviceId: p.id }),
        pageSize: 1,
        keyOrder: 'size-first',
      }),
      { id: 'D 1' },
    )
    // `queryOf` returns pairs in URL order, so this comparison checks the key order too.
    expect(queryOf(platform.http.requests[0].req.url)).toEqual([
      ['pageSize', '1'],
      ['currentPage', '1'],
      ['jsonData', '{"deviceId":"D 1"}'],
    ])
  })
})

describe("the button under a detail page's rows", () => {
  const withButton: DetailPageDefinition<Sheet, 'modes'> = {
    ...definition,
    dictionaries: undefined,
    button: {
      text: '异常项次查询',
      route: 'xiangci',
      // Null means there is nothing to open, which keeps the button disabled.
      params: (sheet) => (sheet.abnId ? { abnSid: sheet.abnId } : null),
    },
  }
  const button = (w: VueWrapper) => w.find('button.van-button')

  it("is disabled until the record has arrived, then opens its page with the record's key", async () => {
    // The URL's folder counts: `xiangci` is resolved against `pages/t/sheet`.
    const w = await mountOnStack(detailPage(withButton), '/pages/t/sheet/details?abnId=YC1')
    expect(button(w).text()).toBe('异常项次查询')
    expect(button(w).attributes('disabled')).toBeDefined()
    await button(w).trigger('click')
    expect(platform.pages.pages).toHaveLength(1)
    // The reply's key differs from the page parameter YC1 on purpose: the opened page must get the
    // record's own value.
    platform.http.requests[0].reply(envelope([{ abnId: 'YC 1&#+' }]))
    await flushPromises()
    expect(button(w).attributes('disabled')).toBeUndefined()
    await button(w).trigger('click')
    expect(platform.pages.pages.at(-1)).toMatchObject({
      route: 'pages/t/sheet/xiangci',
      params: { abnSid: 'YC 1&#+' },
    })
  })

  // The first case has a record, but `params` gives null for it. The other two leave no record at
  // all, even though the refusal carries one with a key.
  it.each([
    ['a record without the key', envelope([{ dealMode: '1' }])],
    ['an empty reply', envelope([])],
    ['a refusal carrying a record', envelope([{ abnId: 'YC1' }], false, '无权查看')],
  ])('stays disabled after %s', async (_case, body) => {
    const w = await mountPage(detailPage(withButton), { abnId: 'YC1' })
    platform.http.requests[0].reply(body)
    await flushPromises()
    expect(button(w).attributes('disabled')).toBeDefined()
    // In the first case `dealMode` is set, yet its row is empty because this definition loads no
    // dictionary to translate it.
    expect(rows(w)).toEqual(['异常联络单:', '处理方式:'])
  })

  it('is not drawn without the option', async () => {
    const w = await mountPage(detailPage(definition), { abnId: 'YC1' })
    expect(button(w).exists()).toBe(false)
  })
})
