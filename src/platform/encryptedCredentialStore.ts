import type { CredentialVault } from './credentialVault'
import type { CredentialStore } from './types'

/** The app's one entry: whose password it is, and the password sealed with AES-GCM. */
interface SealedEntry {
  username: string
  iv: Uint8Array
  sealed: ArrayBuffer
}

const KEY = 'key'
const ENTRY = 'remembered-password'

function bytes(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text)
}

/**
 * The remembered password, encrypted with an AES-GCM key that script can use but never read out
 * (non-extractable), kept beside it in the vault. The clear password is held only in memory. The user
 * name is bound in as additional data, so an entry cannot be passed off as another user's.
 */
export function createEncryptedCredentialStore(vault: CredentialVault, crypto: Crypto): CredentialStore {
  const subtle = crypto.subtle
  // One operation at a time, in call order: a load right after a save sees the saved entry.
  let queue: Promise<unknown> = Promise.resolve()
  const serial = <T>(op: () => Promise<T>): Promise<T> => {
    const run = queue.then(op)
    queue = run.catch(() => undefined)
    return run
  }

  async function key(): Promise<CryptoKey> {
    const kept = await vault.get<CryptoKey>(KEY)
    if (kept) return kept
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    await vault.put(KEY, made)
    return made
  }

  async function unseal(username: string): Promise<string | null> {
    const entry = await vault.get<SealedEntry>(ENTRY)
    const kept = await vault.get<CryptoKey>(KEY)
    if (!entry || !kept || entry.username !== username) return null
    try {
      const clear = await subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(entry.iv), additionalData: bytes(username) },
        kept,
        entry.sealed,
      )
      return new TextDecoder().decode(clear)
    } catch {
      // Altered, or sealed with a key that is gone: useless, so it goes.
      await vault.delete(ENTRY)
      return null
    }
  }

  return {
    load: (username) => serial(() => unseal(username)),
    save: (username, password) =>
      serial(async () => {
        const iv = crypto.getRandomValues(new Uint8Array(12))
        const sealed = await subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: bytes(username) },
          await key(),
          bytes(password),
        )
        await vault.put(ENTRY, { username, iv, sealed } satisfies SealedEntry)
        // A store may take an entry and not give it back (a private window, a full disk): only what
        // comes back whole counts as remembered, or the user would be told nothing and find it gone.
        if ((await unseal(username)) !== password) throw new Error('记住的密码未能读回')
      }),
    remove: () => serial(() => vault.delete(ENTRY)),
  }
}
