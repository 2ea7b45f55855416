import { onMounted, reactive } from 'vue'
import { onPageLoad, onPageShow } from './platform/pageLifecycle'
import { usePlatform } from './platform/current'
import { accepted, dataOf } from './tools/envelope'
import type { DictionaryEntry } from './tools/decode'
import { request } from './tools/request'

export { decode, toOptions, type DictionaryEntry, type DropOption } from './tools/decode'

export const DICTIONARY_PATH = '/pub/mdCommonTypes/findMdCommonType'

/**
 * The entries of a reply that answers dictionary rows: none without a list. An element that is no object
 * (a null among the entries) is no entry.
 */
export function dictionaryEntries(body: unknown): DictionaryEntry[] {
  const data = dataOf(body)
  if (!Array.isArray(data)) return []
  return data.filter((entry): entry is DictionaryEntry => typeof entry === 'object' && entry !== null)
}

/** One dictionary from the server's dictionary service. */
export async function fetchDictionary(typeId: string): Promise<DictionaryEntry[]> {
  const res = await request('post', { url: DICTIONARY_PATH, query: { jsonData: { typeId } } })
  return dictionaryEntries(res.data)
}

/** When a page fetches its dictionaries: when mounted (most pages), when it loads, or every time it shows. */
export type DictionaryMoment = 'mounted' | 'load' | 'show'

/** What a dictionary request without a list says. */
const FAILED_TEXT = '请求失败！'

/**
 * One dictionary for a form that tells its failure: no reply, a refusal, a reply that is no envelope or
 * a `data` that is no list says "请求失败！" and rejects. An empty list is an answer.
 */
async function fetchDictionaryOrFail(typeId: string): Promise<DictionaryEntry[]> {
  const res = await request(
    'post',
    { url: DICTIONARY_PATH, query: { jsonData: { typeId } } },
    { noticeFailure: true },
  )
  if (accepted(res.data) && Array.isArray(res.data.data)) return dictionaryEntries(res.data)
  usePlatform().feedback.showToast({ title: FAILED_TEXT, icon: 'none' })
  throw new Error(`no dictionary ${typeId}`)
}

/** The lists of a page's dictionaries, and how one of them is asked for and taken in. */
function dictionaryLists<K extends string>(
  typeIds: Record<K, string>,
  fetch: (typeId: string) => Promise<DictionaryEntry[]>,
  onArrived?: (name: K, entries: DictionaryEntry[]) => void,
) {
  const names = Object.keys(typeIds) as K[]
  const lists = reactive(Object.fromEntries(names.map((n) => [n, []]))) as unknown as Record<
    K,
    DictionaryEntry[]
  >
  const ask = (name: K): Promise<void> =>
    fetch(typeIds[name]).then((entries) => {
      lists[name] = entries
      onArrived?.(name, entries)
    })
  return { names, lists, ask }
}

function onMoment(moment: DictionaryMoment, handler: () => void): void {
  if (moment === 'load') onPageLoad(handler)
  else if (moment === 'show') onPageShow(handler)
  else onMounted(handler)
}

/**
 * A page's dictionaries, by the names the page gives them: `useDictionaries({ periodUnit: 'QC_DB_CCSPERIOD_UNIT' })`.
 * Each list starts empty and is replaced as its reply arrives, so that rows decode as soon as it is in.
 * `onSettled` is called once every request has answered or failed (at once when there are none), with
 * the names whose request got an answer.
 */
export function useDictionaries<K extends string>(
  typeIds: Record<K, string>,
  moment: DictionaryMoment = 'mounted',
  onArrived?: (name: K, entries: DictionaryEntry[]) => void,
  onSettled?: (answered: ReadonlySet<K>) => void,
): Record<K, DictionaryEntry[]> {
  const { names, lists, ask } = dictionaryLists(typeIds, fetchDictionary, onArrived)
  onMoment(moment, () => {
    const answered = new Set<K>()
    const requests = names.map((name) =>
      ask(name).then(
        () => void answered.add(name),
        () => undefined,
      ),
    )
    if (onSettled) void Promise.all(requests).then(() => onSettled(answered))
  })
  return lists
}

/** A form's dictionaries whose pickers can say that their list failed and ask for it again. */
export interface RetriedDictionaries<K extends string> {
  readonly lists: Record<K, DictionaryEntry[]>
  /** Whether the last request of a dictionary failed (until an answer comes). */
  readonly failed: Readonly<Record<K, boolean>>
  /** Asks for a failed dictionary again; nothing while its request is out. */
  retry(name: K): void
}

/**
 * The dictionaries of an entry form, which has no other way to bring a picker back: as
 * `useDictionaries`, but a request without a list says "请求失败！" and marks its dictionary failed, and
 * `retry` asks for it again; an answer, on load or on a retry, is taken in alike.
 */
export function useRetriedDictionaries<K extends string>(
  typeIds: Record<K, string>,
  moment: DictionaryMoment,
  onArrived: (name: K, entries: DictionaryEntry[]) => void,
): RetriedDictionaries<K> {
  const { names, lists, ask } = dictionaryLists(typeIds, fetchDictionaryOrFail, onArrived)
  const failed = reactive(Object.fromEntries(names.map((n) => [n, false]))) as Record<K, boolean>
  const out = new Set<K>()
  const askFor = (name: K) => {
    if (out.has(name)) return
    out.add(name)
    void ask(name)
      .then(
        () => (failed[name] = false),
        () => (failed[name] = true),
      )
      .finally(() => out.delete(name))
  }
  onMoment(moment, () => names.forEach(askFor))
  return {
    lists,
    failed,
    retry: (name) => {
      if (failed[name]) askFor(name)
    },
  }
}
