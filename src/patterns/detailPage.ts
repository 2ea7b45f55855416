/*
 * Wraps `DetailPage.vue` in a component tied to one definition, so that a route module can export
 * a page without its own template.
 */
import { defineComponent, h, type Component } from 'vue'
import DetailPage from './DetailPage.vue'
import type { AnyRecord, DetailPageDefinition } from './types'

/** A detail page made of its definition. */
export function detailPage<R extends object = AnyRecord, D extends string = string>(
  definition: DetailPageDefinition<R, D>,
): Component {
  return defineComponent({
    name: 'DetailPage',
    setup: () => () => h(DetailPage as Component, { definition }),
  })
}
