/*
 * Keeps string values in IndexedDB, each sealed with AES-GCM under a key that lies in the same
 * object store. A write encrypts first and then stores the IV with the ciphertext; a read fetches
 * that pair and decrypts it. The database connection and the key are each held as a promise, so
 * concurrent callers on a page share one opening and one key lookup.
 */
import type { SecureStorage } from './types';

const DB_NAME = 'kovra-secure';
const STORE = 'entries';
const KEY_ID = '__key__';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let dbPromise: Promise<IDBDatabase> | undefined;
function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created. The store has no key path, so put() must be given
    // the key as its second argument.
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return dbPromise;
}

async function store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDb()).transaction(STORE, mode).objectStore(STORE);
}

let keyPromise: Promise<CryptoKey> | undefined;
/** A non-extractable AES-GCM key kept in IndexedDB: the values are encrypted at rest. */
function cryptoKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = (await request((await store('readonly')).get(KEY_ID))) as
      CryptoKey | undefined;
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Needs a transaction of its own: the one used for the lookup has ended by the time
    // generateKey settles.
    await request((await store('readwrite')).put(key, KEY_ID));
    return key;
  })();
  return keyPromise;
}

export const webSecureStorage: SecureStorage = {
  async read(key) {
    const sealed = (await request((await store('readonly')).get(key))) as Sealed | undefined;
    if (!sealed) return undefined;
    // Decryption fails on a changed entry or a different key, and the caller then sees the entry
    // as absent. A failed database read above still rejects.
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  },
  async write(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encrypt before opening the transaction, since IndexedDB commits one that has no pending
    // request while other work is awaited.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    await request((await store('readwrite')).put({ iv, data } satisfies Sealed, key));
  },
  async delete(key) {
    await request((await store('readwrite')).delete(key));
  },
  async deleteAll() {
    const entries = await store('readwrite');
    const keys = await request(entries.getAllKeys());
    // The key entry stays, because keyPromise goes on using it for later writes.
    await Promise.all(
      keys.filter((key) => key !== KEY_ID).map((key) => request(entries.delete(key))),
    );
  },
};
