import { usePlatform } from '../../platform/current'
import type { Criteria, HandBackCallback } from '../../patterns/types'

/** The app-wide one-shot hand-back between a search page and the list below it. */
export const ADDRESS_LIST = 'address_list'

/**
 * Closes the search page and hands its result to the list below: one listener on `address_list`, which
 * the list answers when it shows. A list that does not take it then (one that emits nothing) never gets
 * it, and neither does any list later: the listener goes as soon as the page below has shown.
 */
export function handBackAndClose(list: unknown[], criteria: Criteria): void {
  const { events, pages } = usePlatform()
  const listener = (callback: unknown) => {
    if (typeof callback === 'function') (callback as HandBackCallback)(list, criteria)
  }
  events.once(ADDRESS_LIST, listener)
  pages.goBack()
  events.off(ADDRESS_LIST, listener)
}

/** A list's side: offers its callback to a waiting search result (nothing happens without one). */
export function offerHandBack(callback: HandBackCallback): void {
  usePlatform().events.emit(ADDRESS_LIST, callback)
}
