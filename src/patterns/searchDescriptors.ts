import { onMounted, reactive } from 'vue'
import { fetchDictionary, toOptions } from '../dictionaries'
import { onPageLoad, onPageShow } from '../platform/pageLifecycle'
import type { DictionaryMoment, SearchDescriptor, SearchFieldDefinition } from './types'

/** Fresh descriptors of a search page's fields: values start empty (or as the page sets them), nothing chosen. */
export function descriptorsOf(fields: readonly SearchFieldDefinition[]): SearchDescriptor[] {
  return fields.map(({ dictionary: _dictionary, val, ...flags }) => {
    const d: SearchDescriptor = { ...flags, val: typeof val === 'function' ? val() : (val ?? '') }
    if (flags.drop) {
      d.dropData = []
      d.chooseIndex = ''
    }
    return d
  })
}

/**
 * The drop-down fields in the order their dictionaries are asked for: those of the listed type ids first,
 * in the listed order, then the others in field order.
 */
export function dictionaryFetchOrder(
  fields: readonly SearchFieldDefinition[],
  order: readonly string[] = [],
): number[] {
  const drops = fields.flatMap((field, index) => (field.drop && field.dictionary ? [index] : []))
  const listed = order.flatMap((typeId) => drops.filter((index) => fields[index].dictionary === typeId))
  return [...new Set(listed), ...drops.filter((index) => !listed.includes(index))]
}

/**
 * A search page's descriptors, created with the page; the dictionary of each drop-down field is fetched
 * (when mounted unless said; in field order unless `order` lists type ids) and its entries become that
 * field's options.
 */
export function useSearchDescriptors(
  fields: readonly SearchFieldDefinition[],
  moment: DictionaryMoment = 'mounted',
  order?: readonly string[],
): SearchDescriptor[] {
  const datas = reactive(descriptorsOf(fields)) as SearchDescriptor[]
  const fetchAll = () => {
    for (const index of dictionaryFetchOrder(fields, order)) {
      const typeId = fields[index].dictionary
      if (!typeId) continue
      fetchDictionary(typeId).then(
        (entries) => {
          datas[index].dropData = toOptions(entries)
        },
        () => undefined,
      )
    }
  }
  if (moment === 'load') onPageLoad(fetchAll)
  else if (moment === 'show') onPageShow(fetchAll)
  else onMounted(fetchAll)
  return datas
}
