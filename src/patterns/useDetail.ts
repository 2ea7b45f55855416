import { computed, reactive, shallowRef } from 'vue'
import { useDictionaries } from '../dictionaries'
import { usePlatform } from '../platform/current'
import { onPageLoad, usePageLeft } from '../platform/pageLifecycle'
import type { HttpResponse, PageParams } from '../platform/types'
import { accepted, unreadText } from '../tools/envelope'
import type { Query } from '../tools/query'
import { request } from '../tools/request'
import { shownRows } from './rows'
import type { DetailApi, DetailPageDefinition, Dictionaries } from './types'

/** What a load without a reply, or a reply without a message, says. */
const FAILED_TEXT = '请求失败！'

/** The query of a detail request: page 1 of the record's key, keys in the page's order. */
export function detailQuery<R extends object, D extends string>(
  def: DetailPageDefinition<R, D>,
  params: PageParams,
): Query {
  if (def.query) return def.query(params)
  const jsonData = def.criteria ? def.criteria(params) : { [def.key]: params[def.key] ?? '' }
  const pageSize = def.pageSize ?? 10
  return def.keyOrder === 'size-first'
    ? { pageSize, currentPage: 1, jsonData }
    : { currentPage: 1, pageSize, jsonData }
}

/** The record of a detail reply: the first element of `data`, or `data` itself when it is one record. */
export function firstRecord(data: unknown): object | null {
  if (Array.isArray(data)) {
    const first: unknown = data[0]
    return typeof first === 'object' && first !== null ? first : null
  }
  return typeof data === 'object' && data !== null ? data : null
}

/**
 * A detail page's record and rows: fetched by its key parameter when the page loads, its dictionaries
 * beside it. An empty or failed reply leaves the rows empty; a failed one says so, and its message stays
 * on a failure card under the rows while no record is shown.
 */
export function useDetail<R extends object, D extends string = string>(
  definition: DetailPageDefinition<R, D>,
): DetailApi<R, D> {
  const record = shallowRef<Partial<R>>({})
  const arrived = shallowRef(false)
  const failure = shallowRef('')
  let params: PageParams = {}
  // Once the page is left, its load holds no indicator and says nothing.
  const left = usePageLeft()

  /** A failed load says so; while no record is shown, the failure card keeps saying it. */
  function failed(message: string, said: boolean) {
    if (!said) usePlatform().feedback.showToast({ title: message, icon: 'none' })
    failure.value = arrived.value ? '' : message
  }

  async function load(): Promise<void> {
    let res: HttpResponse
    try {
      res = await request(
        definition.method ?? 'get',
        { url: definition.url, query: detailQuery(definition, params) },
        { noticeFailure: true, release: left },
      )
    } catch {
      // No response: the rows stay as they were; the request helper has said "请求失败！".
      return failed(FAILED_TEXT, true)
    }
    if (left.aborted) return
    // A refusal, an error page or a reply without data shows the rows empty, whatever its `data` holds.
    const data = accepted(res.data) ? res.data.data : undefined
    if (typeof data !== 'object' || data === null) {
      record.value = {}
      arrived.value = false
      return failed(unreadText(res.data), false)
    }
    const found = definition.record ? definition.record(data, params) : (firstRecord(data) as R | null)
    record.value = found ?? {}
    arrived.value = found !== null
    failure.value = ''
  }

  const settled = shallowRef(!definition.fillWhenSettled || !definition.dictionaries)
  const askDictionaries = () =>
    (definition.dictionaries
      ? useDictionaries(
          definition.dictionaries,
          definition.dictionariesAt ?? 'load',
          undefined,
          () => (settled.value = true),
        )
      : {}) as Dictionaries<D>
  // Registered in the order the requests go out.
  const early = definition.dictionariesFirst ? askDictionaries() : undefined
  onPageLoad((p) => {
    params = p
    void load()
  })
  const dicts = early ?? askDictionaries()
  const filled = () => !definition.fillWhenSettled || (settled.value && arrived.value)

  return reactive({
    record,
    arrived,
    filled: computed(() => arrived.value && filled()),
    failure,
    dicts,
    rows: computed(() =>
      filled()
        ? shownRows(definition.rows, record.value, dicts)
        : definition.rows.map(({ label }) => ({ label, value: '' })),
    ),
    load,
  }) as unknown as DetailApi<R, D>
}
