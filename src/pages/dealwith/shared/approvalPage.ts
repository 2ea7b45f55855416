import { defineComponent, h, type Component } from 'vue'
import type { DetailPageDefinition } from '../../../patterns'
import type { ApprovalDetail } from '../../../records/approvalDetail'
import ApprovalPage from './ApprovalPage.vue'

/** An approval page made of its definition: a route module is `export default approvalPage(...)`. */
export function approvalPage<R extends ApprovalDetail, D extends string>(
  definition: DetailPageDefinition<R, D>,
): Component {
  return defineComponent({
    name: 'ApprovalPage',
    setup: () => () => h(ApprovalPage as Component, { definition }),
  })
}
