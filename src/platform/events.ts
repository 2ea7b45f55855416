/*
 * Keeps a list of handlers for each event name and calls them synchronously on emit, with the
 * emitted arguments.
 */
import type { EventChannel, EventHandler } from './types'

/** The app-wide event channel: handlers run in the order they were added; a `once` handler runs once. */
export function createEventChannel(): EventChannel {
  const handlers = new Map<string, { fn: EventHandler; once: boolean }[]>()
  return {
    emit(name, ...args) {
      const list = handlers.get(name)
      if (!list) return
      const now = [...list]
      // The once handlers leave before any handler runs, so a handler that emits the same name
      // again cannot run them twice.
      handlers.set(
        name,
        list.filter((h) => !h.once),
      )
      for (const h of now) h.fn(...args)
    },
    on(name, fn) {
      handlers.set(name, [...(handlers.get(name) ?? []), { fn, once: false }])
    },
    once(name, fn) {
      handlers.set(name, [...(handlers.get(name) ?? []), { fn, once: true }])
    },
    off(name, fn) {
      if (!fn) handlers.delete(name)
      else
        handlers.set(
          name,
          (handlers.get(name) ?? []).filter((h) => h.fn !== fn),
        )
    },
  }
}
