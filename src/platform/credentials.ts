import type { CredentialStore } from './types'

/** Remembers nothing until the protected store is in: a password never goes to plain storage. */
export function createBrowserCredentialStore(): CredentialStore {
  return {
    load: () => Promise.resolve(null),
    save: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  }
}
