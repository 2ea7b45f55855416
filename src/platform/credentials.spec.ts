/*
 * Runs the encrypted credential store on real Web Crypto over an in-memory vault, then checks
 * which store the browser factory chooses. The first suite saves and loads through the store but
 * also reads the vault's map directly, so it can compare what a caller gets with what lies at
 * rest. Two faulty vaults, wrapped round the same map, make the read-back inside a save fail. The
 * second suite hands the factory a plain object as its window, and the calls counted on that
 * object show which way it went.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserCredentialStore } from './credentials'
import type { CredentialVault } from './credentialVault'
import { createEncryptedCredentialStore } from './encryptedCredentialStore'

/**
 * The two Chinese characters take three bytes each in UTF-8, so the password's bytes look
 * different when read as Latin-1. The search of the vault has to cover both readings.
 */
const secret = 'Pa&ss=#+% 密码'

/** A vault in memory that clones values as IndexedDB does, and shows what it holds. */
function memoryVault(): CredentialVault & { items: Map<string, unknown> } {
  const items = new Map<string, unknown>()
  return {
    items,
    get: <T>(key: string) =>
      Promise.resolve(items.has(key) ? (structuredClone(items.get(key)) as T) : undefined),
    put: (key, value) => {
      items.set(key, structuredClone(value))
      return Promise.resolve()
    },
    delete: (key) => {
      items.delete(key)
      return Promise.resolve()
    },
  }
}

/** Every byte and text the vault holds, to look for the password in. */
function contentsOf(vault: { items: Map<string, unknown> }): string {
  const parts: string[] = []
  const walk = (v: unknown) => {
    if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
      const u8 =
        v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength)
      // UTF-8 finds the password as plain text; Latin-1 turns each byte into one character, so it
      // still matches where other bytes nearby are not valid UTF-8.
      parts.push(new TextDecoder().decode(u8), new TextDecoder('latin1').decode(u8))
    } else if (v && typeof v === 'object' && !(v instanceof CryptoKey)) Object.values(v).forEach(walk)
    else parts.push(String(v))
  }
  vault.items.forEach(walk)
  return parts.join('\n')
}

describe('encrypted credential store', () => {
  it('gives back the password it sealed, and holds it only encrypted under a key that cannot be read out', async () => {
    const vault = memoryVault()
    const store = createEncryptedCredentialStore(vault, crypto)
    await store.save('zhangsan', secret)

    await expect(store.load('zhangsan')).resolves.toBe(secret)
    expect(contentsOf(vault)).not.toContain(secret)
    expect(contentsOf(vault)).not.toContain(
      new TextDecoder('latin1').decode(new TextEncoder().encode(secret)),
    )
    const key = vault.items.get('key') as CryptoKey
    expect(key.extractable).toBe(false)
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow()
  })

  it('seals each save afresh, keeps one entry for the app, and answers only for its user', async () => {
    const vault = memoryVault()
    const store = createEncryptedCredentialStore(vault, crypto)
    await store.save('zhangsan', secret)
    const first = vault.items.get('remembered-password') as { iv: Uint8Array }
    await store.save('lisi', 'other')
    const second = vault.items.get('remembered-password') as { iv: Uint8Array; username: string }

    expect([...vault.items.keys()].sort()).toEqual(['key', 'remembered-password'])
    expect(second.username).toBe('lisi')
    // Both saves use the same stored key, and AES-GCM loses its protection when an IV repeats
    // under one key.
    expect([...second.iv]).not.toEqual([...first.iv])
    // A mismatched name gives null before any decryption and leaves the entry in place, which is
    // why the next load can still succeed.
    await expect(store.load('zhangsan')).resolves.toBeNull()
    await expect(store.load('lisi')).resolves.toBe('other')
  })

  it('forgets on remove, and drops an entry that was altered or passed off as another user’s', async () => {
    const vault = memoryVault()
    const store = createEncryptedCredentialStore(vault, crypto)
    await store.save('zhangsan', secret)
    await store.remove()
    await expect(store.load('zhangsan')).resolves.toBeNull()

    await store.save('zhangsan', secret)
    const entry = vault.items.get('remembered-password') as { username: string }
    // With the name changed, the entry passes the plain comparison of user names. Decryption then
    // fails, because the password was sealed with "zhangsan" as additional data and is opened with
    // "lisi", and that failure deletes the entry.
    vault.items.set('remembered-password', { ...entry, username: 'lisi' })
    await expect(store.load('lisi')).resolves.toBeNull()
    expect(vault.items.has('remembered-password')).toBe(false)
  })

  it.each([
    [
      'drops what it is given',
      (vault: ReturnType<typeof memoryVault>) => ({ ...vault, put: () => Promise.resolve() }),
    ],
    [
      'gives the entry back altered',
      (vault: ReturnType<typeof memoryVault>) => ({
        ...vault,
        get: async <T>(key: string) => {
          const value = await vault.get<{ sealed: ArrayBuffer }>(key)
          if (key !== 'remembered-password' || !value) return value as T
          // The flipped bit goes into a copy, so the vault's own entry stays intact. One changed
          // bit is enough for AES-GCM to refuse the whole text.
          const sealed = new Uint8Array(value.sealed.slice(0))
          sealed[0] ^= 1
          return { ...value, sealed: sealed.buffer } as T
        },
      }),
    ],
  ])('fails the save when the vault %s, so the user is told it was not remembered', async (_case, broken) => {
    const store = createEncryptedCredentialStore(broken(memoryVault()), crypto)
    await expect(store.save('zhangsan', secret)).rejects.toThrow('记住的密码未能读回')
  })

  it('runs a load issued right after a save on the saved entry', async () => {
    const store = createEncryptedCredentialStore(memoryVault(), crypto)
    void store.save('zhangsan', secret)
    await expect(store.load('zhangsan')).resolves.toBe(secret)
  })
})

describe('choice of the browser credential store', () => {
  const win = (extra: Record<string, unknown>) =>
    ({ isSecureContext: true, navigator: {}, crypto, ...extra }) as unknown as Window

  it('never keeps a password on an insecure origin, and says so when asked to', async () => {
    const store = createBrowserCredentialStore(win({ isSecureContext: false, indexedDB: {} }))
    await expect(store.save('zhangsan', secret)).rejects.toThrow('此浏览器无法安全保存密码')
    await expect(store.load('zhangsan')).resolves.toBeNull()
  })

  it('keeps the password in the encrypted store, also where the browser offers its own password store', async () => {
    const store = vi.fn(() => Promise.resolve())
    // The throw becomes a rejected open, and the save stops at its first vault read, the one for
    // the key. So exactly one call is expected here, and none to the browser's password store.
    const open = vi.fn(() => {
      throw new DOMException('no database here')
    })
    const credentials = createBrowserCredentialStore(
      win({ PasswordCredential: class {}, navigator: { credentials: { store } }, indexedDB: { open } }),
    )
    await expect(credentials.save('zhangsan', secret)).rejects.toThrow()
    expect([store.mock.calls.length, open.mock.calls.length]).toEqual([0, 1])
  })
})
