/*
 * Checks the encrypted store from both sides: through webSecureStorage, and through rawEntry,
 * which opens the same IndexedDB database and sees the record as it lies at rest. Each test writes
 * before it looks at the raw record, because that first write creates the object store. The tests
 * share one database and one key, so entries stay from one test to the next.
 */
import { webSecureStorage } from './web';

/** The raw record IndexedDB holds for a key. */
function rawEntry(key: string): Promise<unknown> {
  // There is no upgrade handler here, so the database must already exist. Opened first from here,
  // version 1 would be created without the 'entries' store and transaction() would throw.
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('kovra-secure', 1);
    open.onsuccess = () => {
      const get = open.result.transaction('entries', 'readonly').objectStore('entries').get(key);
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    };
    open.onerror = () => reject(open.error);
  });
}

const TOKEN = 'secret-token-1234567890';

describe('the web token store', () => {
  it('reads back what it wrote, and keeps only ciphertext at rest', async () => {
    await webSecureStorage.write('token', TOKEN);
    expect(await webSecureStorage.read('token')).toBe(TOKEN);
    const sealed = (await rawEntry('token')) as { iv: Uint8Array; data: ArrayBuffer };
    expect(sealed.iv).toHaveLength(12);
    const stored = new TextDecoder().decode(new Uint8Array(sealed.data));
    expect(stored).not.toContain(TOKEN);
    expect(JSON.stringify(sealed)).not.toContain(TOKEN);
  });

  // A fresh IV goes into each write, so equal plain texts must not give equal ciphertext.
  it('encrypts the same value differently each time', async () => {
    await webSecureStorage.write('a', TOKEN);
    const first = (await rawEntry('a')) as { data: ArrayBuffer };
    await webSecureStorage.write('a', TOKEN);
    const second = (await rawEntry('a')) as { data: ArrayBuffer };
    expect(new Uint8Array(first.data)).not.toEqual(new Uint8Array(second.data));
  });

  it('forgets a deleted key and, after deleting all, still works with its key', async () => {
    await webSecureStorage.write('one', 'x');
    await webSecureStorage.write('two', 'y');
    await webSecureStorage.delete('one');
    expect(await webSecureStorage.read('one')).toBeUndefined();
    // deleteAll must spare the encryption key, otherwise 'three' could be sealed with a key that a
    // later page load no longer finds.
    await webSecureStorage.deleteAll();
    expect(await webSecureStorage.read('two')).toBeUndefined();
    await webSecureStorage.write('three', 'z');
    expect(await webSecureStorage.read('three')).toBe('z');
  });

  it('reads a tampered entry as absent', async () => {
    await webSecureStorage.write('token', TOKEN);
    const sealed = (await rawEntry('token')) as { iv: Uint8Array; data: ArrayBuffer };
    const data = new Uint8Array(sealed.data);
    // XOR with 0xff flips all eight bits of the first byte, which is enough for the AES-GCM tag
    // check to fail. The IV stays as it was.
    data[0] ^= 0xff;
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('kovra-secure', 1);
      open.onsuccess = () => {
        const put = open.result
          .transaction('entries', 'readwrite')
          .objectStore('entries')
          .put({ iv: sealed.iv, data: data.buffer }, 'token');
        put.onsuccess = () => resolve();
        put.onerror = () => reject(put.error);
      };
    });
    expect(await webSecureStorage.read('token')).toBeUndefined();
  });
});
