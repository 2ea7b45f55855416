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
 * A search page's descriptors, created with the page; the dictionary of each drop-down field is fetched
 * (when mounted unless said) and its entries become that field's options.
 */
export function useSearchDescriptors(
  fields: readonly SearchFieldDefinition[],
  moment: DictionaryMoment = 'mounted',
): SearchDescriptor[] {
  const datas = reactive(descriptorsOf(fields)) as SearchDescriptor[]
  const fetchAll = () => {
    fields.forEach((field, index) => {
      if (!field.drop || !field.dictionary) return
      fetchDictionary(field.dictionary).then(
        (entries) => {
          datas[index].dropData = toOptions(entries)
        },
        () => undefined,
      )
    })
  }
  if (moment === 'load') onPageLoad(fetchAll)
  else if (moment === 'show') onPageShow(fetchAll)
  else onMounted(fetchAll)
  return datas
}
