import { Button } from 'vant'
import { defineComponent, h, type Component } from 'vue'
import { DetailPage, type DetailApi, type DetailPageDefinition } from '../../../patterns'
import { usePlatform } from '../../../platform/current'
import { withQuery, type Query } from '../../../tools/query'

/** The button under a detail page's rows that opens the record's item list. */
export interface ItemsButton<R extends object> {
  text: string
  /** The item list, relative to the detail page's folder. */
  route: string
  /** The item list's parameters, or null while the record lacks its key. */
  params: (record: Partial<R>) => Query | null
}

/**
 * A detail page with a button to its record's items. Until the record (its key) has arrived the button
 * stays disabled: opened without a key, the item list would ask for every item there is.
 */
export function detailWithItems<R extends object, D extends string>(
  definition: DetailPageDefinition<R, D>,
  button: ItemsButton<R>,
): Component {
  return defineComponent({
    name: 'DetailWithItems',
    setup() {
      const after = ({ detail }: { detail: DetailApi<R, D> }) => {
        const params = button.params(detail.record)
        return h('div', { style: { margin: 'calc(40 * var(--rpx)) calc(24 * var(--rpx))' } }, [
          h(
            Button,
            {
              type: 'primary',
              block: true,
              round: true,
              disabled: params === null,
              onClick: () => {
                if (params) usePlatform().pages.openPage(withQuery(button.route, params))
              },
            },
            () => button.text,
          ),
        ])
      }
      return () => h(DetailPage as Component, { definition }, { after })
    },
  })
}
