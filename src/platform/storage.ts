/*
 * Offers one key-value interface over either the browser's storage or a plain map held in memory.
 */
import type { KeyValueStorage } from './types'

export function createBrowserStorage(store: Storage = window.localStorage): KeyValueStorage {
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
  }
}

export function createMemoryStorage(): KeyValueStorage & { readonly items: Map<string, string> } {
  const items = new Map<string, string>()
  return {
    items,
    // A Map gives undefined for a missing key; this turns it into null, as Storage does, and keeps
    // a stored empty string.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  }
}
