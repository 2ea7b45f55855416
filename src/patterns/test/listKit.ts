// Test helpers of the query list pattern: a small list definition, and acting as the paged list, the
// server and a closing search page would.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import SibList from '../../components/sib-list/sib-list.vue'
import { usePlatform } from '../../platform/current'
import type { FakePlatform } from '../../platform/fake'
import { listPage } from '../listPage'
import type { ListPageDefinition } from '../types'
import { mountOnStack, queryOf } from './onStack'

export type Item = { code: string; kind?: string | number }

const platform = () => usePlatform() as FakePlatform

export const base: ListPageDefinition<Item, 'kinds'> = {
  title: '测试列表',
  query: '/app/t/findByConditionsT',
  search: 'tSearch',
  dictionaries: { kinds: 'T_KIND' },
  rows: [
    { label: '编码', field: 'code' },
    { label: '类别', field: 'kind', dict: 'kinds' },
  ],
}

export const items = (from: number, n: number): Item[] =>
  Array.from({ length: n }, (_, i) => ({ code: `C${from + i}` }))

export async function open(def: Partial<ListPageDefinition<Item, 'kinds'>> = {}, url = '/pages/t/list') {
  return mountOnStack(listPage({ ...base, ...def }), url)
}

/** The requests sent so far as [method, path, decoded query pairs]. */
export const requests = () =>
  platform().http.requests.map((r) => [
    r.req.method,
    r.req.url.split('?')[0].replace('/pelm-auth-app', ''),
    queryOf(r.req.url),
  ])
export const listCalls = () => platform().http.requests.filter((r) => !r.req.url.includes('findMdCommonType'))
export const lastList = () => listCalls()[listCalls().length - 1]
export const replyLast = async (body: unknown) => {
  lastList().reply(body)
  await flushPromises()
}
export const cards = (w: VueWrapper) =>
  w.findAll('.record-card').map((c) => c.find('.record-card__value').text())
export const countLine = (w: VueWrapper) => w.find('.query-list__count').text().replace(/\s+/g, '')
export const footer = (w: VueWrapper) =>
  w.find('.sib-list__footer').exists() ? w.find('.sib-list__footer').text() : ''
export const scrollToEnd = async (w: VueWrapper) => {
  w.findComponent(SibList).vm.$emit('scrolltolowerFn')
  await flushPromises()
}
export const pullToRefresh = async (w: VueWrapper) => {
  w.findComponent(SibList).vm.$emit('isRefresh')
  await flushPromises()
}
/** What a search page leaves for the list when it closes. */
export const searchResult = (list: unknown[], criteria: Record<string, unknown>) =>
  platform().events.once('address_list', (cb) => (cb as (l: unknown[], c: unknown) => void)(list, criteria))
/** Another page over the list and back again: the list shows anew. */
export const showAgain = async () => {
  platform().pages.openPage('/pages/t/other')
  platform().pages.goBack()
  await flushPromises()
}
