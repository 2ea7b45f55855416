/** A small keyed store for what the encrypted credential store keeps: its key and its one entry. */
export interface CredentialVault {
  get<T>(key: string): Promise<T | undefined>
  put(key: string, value: unknown): Promise<void>
  delete(key: string): Promise<void>
}

const DB_NAME = 'varnok-credentials'
const STORE = 'vault'

function settled<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'))
  })
}

/**
 * The vault in IndexedDB. IndexedDB keeps a CryptoKey as the key object itself (structured clone), so a
 * non-extractable key stays non-extractable at rest: its raw bytes can never be read back by script.
 */
export function indexedDbVault(idb: IDBFactory): CredentialVault {
  let opened: Promise<IDBDatabase> | undefined
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = idb.open(DB_NAME, 1)
      req.onupgradeneeded = () => req.result.createObjectStore(STORE)
      req.onsuccess = () => {
        const db = req.result
        // Another tab upgrading or deleting the database: let go, and open afresh next time.
        db.onversionchange = () => {
          db.close()
          opened = undefined
        }
        resolve(db)
      }
      req.onerror = () => reject(req.error ?? new Error('IndexedDB cannot be opened'))
      req.onblocked = () => reject(new Error('IndexedDB is blocked'))
    }).catch((err: unknown) => {
      opened = undefined
      throw err
    })
    return opened
  }
  const run = async <T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const db = await open()
    const tx = db.transaction(STORE, mode)
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve()
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'))
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'))
    })
    // Written only once the transaction has committed.
    const [result] = await Promise.all([settled(act(tx.objectStore(STORE))), done])
    return result
  }
  return {
    get: <T>(key: string) => run('readonly', (s) => s.get(key) as IDBRequest<T | undefined>),
    put: async (key, value) => {
      await run('readwrite', (s) => s.put(value, key))
    },
    delete: (key) => run('readwrite', (s) => s.delete(key)),
  }
}
