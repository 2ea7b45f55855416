import { usePlatform } from '../../../platform/current'
import { onPageUnload } from '../../../platform/pageLifecycle'

/** The app-wide event by which the entry page tells the fault maintenance list that a fault was saved. */
export const FAULT_SAVED = 'fault_saved'

export function announceFaultSaved(): void {
  usePlatform().events.emit(FAULT_SAVED)
}

/** Runs `handler` at every saved fault while the page that calls this stands on the stack. */
export function onFaultSaved(handler: () => void): void {
  const { events } = usePlatform()
  const listener = () => handler()
  events.on(FAULT_SAVED, listener)
  onPageUnload(() => events.off(FAULT_SAVED, listener))
}
