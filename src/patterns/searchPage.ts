import { defineComponent, h, type Component } from 'vue'
import QuerySearchPage from './QuerySearchPage.vue'
import type { SearchPageDefinition } from './types'

/** A query search page made of its definition. */
export function searchPage(definition: SearchPageDefinition): Component {
  return defineComponent({
    name: 'SearchPage',
    setup: () => () => h(QuerySearchPage, { definition }),
  })
}
