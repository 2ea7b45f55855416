import { onMounted, reactive } from 'vue'
import { onPageLoad, onPageShow } from './platform/pageLifecycle'
import { dataOf } from './tools/envelope'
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
  const names = Object.keys(typeIds) as K[]
  const lists = reactive(Object.fromEntries(names.map((n) => [n, []]))) as unknown as Record<
    K,
    DictionaryEntry[]
  >
  const fetchAll = () => {
    const answered = new Set<K>()
    const requests = names.map((name) =>
      fetchDictionary(typeIds[name]).then(
        (entries) => {
          lists[name] = entries
          answered.add(name)
          onArrived?.(name, entries)
        },
        () => undefined,
      ),
    )
    if (onSettled) void Promise.all(requests).then(() => onSettled(answered))
  }
  if (moment === 'load') onPageLoad(fetchAll)
  else if (moment === 'show') onPageShow(fetchAll)
  else onMounted(fetchAll)
  return lists
}
