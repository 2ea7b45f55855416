import { indexedDbVault } from './credentialVault'
import { createEncryptedCredentialStore } from './encryptedCredentialStore'
import { createPasswordManagerStore, type PasswordCredentialConstructor } from './passwordManagerStore'
import type { CredentialStore } from './types'

type CredentialWindow = Window & { PasswordCredential?: PasswordCredentialConstructor }

/** Where no protected store exists (an insecure origin): nothing is remembered, and saving says so. */
function unprotectedBrowserStore(): CredentialStore {
  return {
    load: () => Promise.resolve(null),
    save: () => Promise.reject(new Error('此浏览器无法安全保存密码')),
    remove: () => Promise.resolve(),
  }
}

/**
 * The remembered password in the browser: the browser's own password store where it offers one to
 * pages, else encrypted in IndexedDB under a key that cannot be read out. Never in plain storage.
 */
export function createBrowserCredentialStore(win: CredentialWindow = window): CredentialStore {
  if (!win.isSecureContext) return unprotectedBrowserStore()
  const container = win.navigator.credentials
  if (typeof win.PasswordCredential === 'function' && container) {
    return createPasswordManagerStore(container, win.PasswordCredential)
  }
  if (win.crypto?.subtle && win.indexedDB) {
    return createEncryptedCredentialStore(indexedDbVault(win.indexedDB), win.crypto)
  }
  return unprotectedBrowserStore()
}
