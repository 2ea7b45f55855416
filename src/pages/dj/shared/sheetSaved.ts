import { onBeforeUnmount } from 'vue'
import { usePlatform } from '../../../platform/current'

/** The app-wide event by which the sheet form tells the item pages that a sheet was saved for an item. */
export const SHEET_SAVED = 'abnormal_sheet_saved'

export function announceSheetSaved(itemKey: string): void {
  usePlatform().events.emit(SHEET_SAVED, itemKey)
}

/** Runs `handler` with the item's key at every saved sheet while the component that calls this stands. */
export function onSheetSaved(handler: (itemKey: string) => void): void {
  const { events } = usePlatform()
  const listener = (itemKey: unknown) => handler(String(itemKey))
  events.on(SHEET_SAVED, listener)
  onBeforeUnmount(() => events.off(SHEET_SAVED, listener))
}
