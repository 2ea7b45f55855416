// Test helpers of the standard and plan pages: mount a route module on the fake stack, read what it sent
// and what it shows, and act as the paged list and a closing search page would.

import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import SibList from '../components/sib-list/sib-list.vue'
import { mountOnStack, queryOf } from '../patterns/test/onStack'
import { usePlatform } from '../platform/current'
import type { FakePlatform } from '../platform/fake'

const platform = () => usePlatform() as FakePlatform

export const DICTIONARY = '/pub/mdCommonTypes/findMdCommonType'

/** Mounts the page of `route` with its query, as the top of the stack. */
export async function openRoute(module: { default: Component }, url: string): Promise<VueWrapper> {
  return mountOnStack(module.default, url)
}

export type Sent = [method: string, path: string, query: [string, string][]]

/** Every request so far: method, path under the base URL, and the decoded query keys in order. */
export function sentRequests(): Sent[] {
  return platform().http.requests.map((r) => [
    r.req.method,
    r.req.url.split('?')[0].replace(/^\/pelm-auth-app/, ''),
    queryOf(r.req.url),
  ])
}

/** The pending requests that are not dictionary queries. */
export const recordCalls = () => platform().http.requests.filter((r) => !r.req.url.includes(DICTIONARY))

/** The type ids of the dictionary queries sent so far, in order. */
export const dictionaryCalls = () =>
  platform()
    .http.requests.filter((r) => r.req.url.includes(DICTIONARY))
    .map((r) => (JSON.parse(queryOf(r.req.url)[0][1]) as { typeId: string }).typeId)

/** Answers the latest record query. */
export async function replyRecords(body: unknown): Promise<void> {
  recordCalls().at(-1)?.reply(body)
  await flushPromises()
}

/** Answers every pending dictionary query of `typeId`. */
export async function replyDictionary(typeId: string, entries: unknown[]): Promise<void> {
  for (const r of platform().http.requests) {
    if (r.req.url.includes(DICTIONARY) && r.req.url.includes(encodeURIComponent(typeId))) {
      r.reply({ meta: { success: true, message: '' }, data: entries })
    }
  }
  await flushPromises()
}

/** The query of the latest record request, decoded, as an object (criteria parsed). */
export function lastQuery(): Record<string, unknown> {
  const last = recordCalls().at(-1)
  if (!last) throw new Error('no record request')
  return Object.fromEntries(
    queryOf(last.req.url).map(([k, v]) => [k, k === 'jsonData' ? (JSON.parse(v) as unknown) : v]),
  )
}

/** Each card as its rows "label value". */
export const cardTexts = (w: VueWrapper) =>
  w
    .findAll('.record-card')
    .map((card) =>
      card
        .findAll('.record-card__row')
        .map((row) => `${row.find('dt').text()} ${row.find('dd').text()}`.trim()),
    )

/** The first row's value of each card. */
export const cardKeys = (w: VueWrapper) =>
  w.findAll('.record-card').map((c) => c.find('.record-card__value').text())

export const countLine = (w: VueWrapper) => w.find('.query-list__count').text().replace(/\s+/g, '')

export const footer = (w: VueWrapper) =>
  w.find('.sib-list__footer').exists() ? w.find('.sib-list__footer').text() : ''

/** The detail rows as "label value". */
export const detailRows = (w: VueWrapper) =>
  w.findAll('.detail-page__row').map((row) => `${row.find('dt').text()} ${row.find('dd').text()}`.trim())

export async function scrollToEnd(w: VueWrapper): Promise<void> {
  w.findComponent(SibList).vm.$emit('scrolltolowerFn')
  await flushPromises()
}

export async function pullToRefresh(w: VueWrapper): Promise<void> {
  w.findComponent(SibList).vm.$emit('isRefresh')
  await flushPromises()
}

/** A search page that has just closed: it hands its result over when the list shows again. */
export async function handBack(list: unknown[], criteria: Record<string, unknown>): Promise<void> {
  const p = platform()
  p.events.once('address_list', (cb) => (cb as (l: unknown[], c: unknown) => void)(list, criteria))
  p.pages.openPage('/pages/dj/shared/closedSearch')
  p.pages.goBack()
  await flushPromises()
}

/** The pages on the stack, as route and parameters. */
export const stackPages = () => platform().pages.pages.map((p) => [p.route, p.params])
