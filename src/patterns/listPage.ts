import { defineComponent, h, type Component } from 'vue'
import QueryListPage from './QueryListPage.vue'
import type { AnyRecord, ListPageDefinition } from './types'

/** A query list page made of its definition: a route module is `export default listPage({...})`. */
export function listPage<R extends object = AnyRecord, D extends string = string>(
  definition: ListPageDefinition<R, D>,
): Component {
  return defineComponent({
    name: 'ListPage',
    setup: () => () => h(QueryListPage as Component, { definition }),
  })
}
