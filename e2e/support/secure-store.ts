import type { Page } from '@playwright/test';

/**
 * What the app keeps in the browser's secure store, read the way the app reads it: every entry is
 * AES-GCM under the store's own non-extractable key, with the entry's name as additional data.
 */
export function readSecureStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const request = indexedDB.open('lumaro-secure-store');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const get = <T>(store: string, key?: IDBValidKey) =>
      new Promise<T>((resolve, reject) => {
        const objects = db.transaction(store).objectStore(store);
        const read = key === undefined ? objects.getAllKeys() : objects.get(key);
        read.onsuccess = () => resolve(read.result as T);
        read.onerror = () => reject(read.error);
      });
    const out: Record<string, string> = {};
    if (!db.objectStoreNames.contains('entries')) return out;
    const names = await get<string[]>('entries');
    const key = await get<CryptoKey>('keys', 'master');
    for (const name of names) {
      const entry = await get<{ iv: Uint8Array; data: ArrayBuffer }>('entries', name);
      const plain = await crypto.subtle.decrypt(
        {
          name: 'AES-GCM',
          iv: entry.iv as Uint8Array<ArrayBuffer>,
          additionalData: new TextEncoder().encode(name),
        },
        key,
        entry.data,
      );
      out[name] = new TextDecoder().decode(plain);
    }
    db.close();
    return out;
  });
}
