import { indexedDbVault } from './credentialVault'
import { createEncryptedCredentialStore } from './encryptedCredentialStore'
import type { CredentialStore } from './types'

/** Where no protected store exists (an insecure origin): nothing is remembered, and saving says so. */
function unprotectedBrowserStore(): CredentialStore {
  return {
    load: () => Promise.resolve(null),
    save: () => Promise.reject(new Error('此浏览器无法安全保存密码')),
    remove: () => Promise.resolve(),
  }
}

/**
 * The remembered password in the browser: encrypted in IndexedDB under a key that cannot be read out,
 * never in plain storage. Not the browser's own password manager: it takes a credential and then hands
 * it back silently only under auto sign-in, so a page cannot tell whether anything was kept.
 */
export function createBrowserCredentialStore(win: Window = window): CredentialStore {
  if (!win.isSecureContext) return unprotectedBrowserStore()
  if (win.crypto?.subtle && win.indexedDB) {
    return createEncryptedCredentialStore(indexedDbVault(win.indexedDB), win.crypto)
  }
  return unprotectedBrowserStore()
}
