import { describe, expect, it, vi } from 'vitest'
import { createBrowserCredentialStore } from './credentials'
import type { CredentialVault } from './credentialVault'
import { createEncryptedCredentialStore } from './encryptedCredentialStore'
import { createPasswordManagerStore, type PasswordCredentialConstructor } from './passwordManagerStore'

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
    expect([...second.iv]).not.toEqual([...first.iv])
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
    vault.items.set('remembered-password', { ...entry, username: 'lisi' })
    await expect(store.load('lisi')).resolves.toBeNull()
    expect(vault.items.has('remembered-password')).toBe(false)
  })

  it('runs a load issued right after a save on the saved entry', async () => {
    const store = createEncryptedCredentialStore(memoryVault(), crypto)
    void store.save('zhangsan', secret)
    await expect(store.load('zhangsan')).resolves.toBe(secret)
  })
})

describe("the browser's password store", () => {
  class FakePasswordCredential {
    readonly type = 'password'
    readonly id: string
    readonly password: string
    readonly name?: string
    constructor(data: { id: string; password: string; name?: string }) {
      this.id = data.id
      this.password = data.password
      this.name = data.name
    }
  }
  const Ctor = FakePasswordCredential as unknown as PasswordCredentialConstructor

  function container(kept: FakePasswordCredential | null = null) {
    return {
      get: vi.fn(() => Promise.resolve(kept)),
      store: vi.fn((c: FakePasswordCredential) => {
        kept = c
        return Promise.resolve()
      }),
      preventSilentAccess: vi.fn(() => Promise.resolve()),
      create: vi.fn(),
    }
  }

  it('stores the credential under the user name and asks for it silently', async () => {
    const browser = container()
    const store = createPasswordManagerStore(browser as unknown as CredentialsContainer, Ctor)
    await store.save('zhangsan', secret)
    expect(browser.store.mock.calls[0][0]).toMatchObject({
      id: 'zhangsan',
      password: secret,
      name: 'zhangsan',
    })

    await expect(store.load('zhangsan')).resolves.toBe(secret)
    expect(browser.get).toHaveBeenCalledWith({ password: true, mediation: 'silent' })
  })

  it.each([
    ['nothing kept', null, 'zhangsan'],
    ["another user's password", new FakePasswordCredential({ id: 'lisi', password: 'x' }), 'zhangsan'],
  ])('answers null for %s', async (_case, kept, user) => {
    const store = createPasswordManagerStore(container(kept) as unknown as CredentialsContainer, Ctor)
    await expect(store.load(user)).resolves.toBeNull()
  })

  it('answers null when the browser refuses, and on remove stops the silent hand-out', async () => {
    const browser = container()
    browser.get.mockRejectedValue(new DOMException('not allowed'))
    const store = createPasswordManagerStore(browser as unknown as CredentialsContainer, Ctor)
    await expect(store.load('zhangsan')).resolves.toBeNull()
    await store.remove()
    expect(browser.preventSilentAccess).toHaveBeenCalledTimes(1)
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

  it("takes the browser's password store where the page is offered it", async () => {
    const get = vi.fn(() => Promise.resolve(null))
    const store = createBrowserCredentialStore(
      win({ PasswordCredential: class {}, navigator: { credentials: { get } }, indexedDB: {} }),
    )
    await store.load('zhangsan')
    expect(get).toHaveBeenCalled()
  })
})
