import {
  defineComponent,
  Fragment,
  h,
  withMemo,
  type FunctionalComponent,
  type PropType,
  type VNode,
  type VNodeArrayChildren,
} from 'vue'
import CardBadge from '../components/CardBadge.vue'
import RecordCard from '../components/RecordCard.vue'
import type { QueryListApi, ShownRow } from './types'

/** The list page's slots that draw its cards or parts of them. */
export interface CardSlots<R extends object, D extends string> {
  /** Replaces all the cards (e.g. all of them in one radio group or one table). */
  cards?(props: { list: QueryListApi<R, D>; records: readonly R[] }): unknown
  /** Replaces a whole card. */
  card?(props: { record: R; index: number; rows: ShownRow[]; list: QueryListApi<R, D> }): unknown
  /** Drawn inside each card under its rows (buttons of a card). */
  'card-extra'?(props: { record: R; index: number; list: QueryListApi<R, D> }): unknown
  /** Replaces what a card carries on its first line (the bookmark, or the running number). */
  badge?(props: { record: R; index: number; list: QueryListApi<R, D> }): unknown
}

const CARDS_A_RUN = 10

/**
 * The component that draws a list's cards: the `cards` slot, else one card per record. Call it in the
 * list page's setup.
 *
 * The cards come in runs of ten, each run drawn by a component of its own, so that an appended page costs
 * as much at card 990 as at card 10: only the new run is drawn, the runs before it are not even looked
 * through, and the new run lays out beside a tenth as many neighbours. A run is a bare block: the cards'
 * margins meet through it as they would side by side.
 */
export function cardRuns<R extends object, D extends string>(
  list: QueryListApi<R, D>,
  slots: Readonly<CardSlots<R, D>>,
  numbered: boolean,
): FunctionalComponent {
  // What a page adds under a card's rows may open over the cards below (the item results' drop-down).
  const contained = !slots['card-extra']
  const drawnCards: VNode[] = []

  function cardOf(record: R, index: number): VNode {
    const rows = list.rowsOf(record)
    if (slots.card)
      return h(Fragment, { key: index }, slots.card({ record, index, rows, list }) as VNodeArrayChildren)
    const each = { record, index, list }
    const tappable = list.canTap(record)
    // A card already drawn is not drawn again while its record and what it shows stay the same (the list
    // keeps a record's rows until they change). Slot contents still follow their own state.
    return withMemo(
      [record, tappable, rows],
      () =>
        h(
          RecordCard,
          { key: index, rows, tappable, contained, onTap: () => list.tap(record) },
          {
            badge: () =>
              slots.badge ? slots.badge(each) : h(CardBadge, { number: numbered ? index + 1 : undefined }),
            default: () => slots['card-extra']?.(each),
          },
        ),
      drawnCards,
      index,
    )
  }

  const CardRun = defineComponent({
    name: 'CardRun',
    props: {
      records: { type: Array as unknown as PropType<readonly R[]>, required: true },
      start: { type: Number, required: true },
    },
    setup(run) {
      return () =>
        h(
          'div',
          { class: 'query-list__run' },
          run.records.map((record, i) => cardOf(record, run.start + i)),
        )
    },
  })
  /** The records of each run as last drawn: a run whose records are the same ones keeps its array. */
  const runRecords: (readonly R[])[] = []

  return function CardsRun() {
    if (slots.cards) return slots.cards({ list, records: list.datas }) as VNodeArrayChildren
    const records = list.datas
    drawnCards.length = Math.min(drawnCards.length, records.length)
    const runs: VNode[] = []
    for (let start = 0; start < records.length; start += CARDS_A_RUN) {
      const count = Math.min(CARDS_A_RUN, records.length - start)
      const at = runs.length
      const kept = runRecords[at]
      let same = kept?.length === count
      for (let i = 0; same && i < count; i++) same = kept[i] === records[start + i]
      if (!same) runRecords[at] = records.slice(start, start + count)
      runs.push(h(CardRun, { key: start, records: runRecords[at], start }))
    }
    runRecords.length = runs.length
    return runs
  }
}
