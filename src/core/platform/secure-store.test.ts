/*
 * Exercises the encrypted browser store against IndexedDB and WebCrypto, and the in-memory
 * fallback around it. The raw helpers go round the store to inspect or alter what lies at rest,
 * and the store is then asked to read it. A store instance caches its database and key, so tests
 * that stand for a later run build a new instance over the same database name. The fallback tests
 * construct the device store while indexedDB is stubbed away, so its first use fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FallbackSecureStore, WebSecureStore, type SealedEntry } from './secure-store';
import { storageFaultOf } from './storage-faults';

let counter = 0;
/**
 * No test deletes its database, so each takes a new name to start without a key or entries.
 */
const freshName = () => `secure-store-test-${++counter}`;

/**
 * Opens at whatever version exists. A store must have opened this name first: otherwise IndexedDB
 * would create an empty database here, without the object stores the helpers ask for.
 */
function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function rawGet<T>(name: string, store: string, key: string): Promise<T | undefined> {
  const db = await openRaw(name);
  try {
    return await new Promise<T | undefined>((resolve, reject) => {
      const request = db.transaction(store).objectStore(store).get(key);
      request.onsuccess = () => resolve(request.result as T | undefined);
      request.onerror = () => reject(request.error);
    });
  } finally {
    // Closes even after a failure, so that no helper connection stays open beside those of the
    // stores.
    db.close();
  }
}

/**
 * An undefined value deletes the record; anything else is stored as it is, without sealing.
 */
async function rawPut(name: string, store: string, key: string, value: unknown | undefined): Promise<void> {
  const db = await openRaw(name);
  try {
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(store, 'readwrite');
      if (value === undefined) tx.objectStore(store).delete(key);
      else tx.objectStore(store).put(value, key);
      // Waits for the whole transaction, not just the request, so the change is committed before
      // the test goes on.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

/**
 * Looks for needle as a contiguous run at every start. Near the end the index passes the haystack
 * and gives undefined, which equals no byte, so a partial match at the tail does not count.
 */
const contains = (haystack: Uint8Array, needle: Uint8Array) =>
  haystack.some((_, start) => needle.every((byte, offset) => haystack[start + offset] === byte));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebSecureStore', () => {
  it('keeps only AES-GCM ciphertext at rest, under a non-extractable key, and reads it back', async () => {
    const name = freshName();
    const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-token';
    const store = new WebSecureStore({ databaseName: name });
    await store.write('jwt_token', secret);

    const sealed = await rawGet<SealedEntry>(name, 'entries', 'jwt_token');
    expect(sealed).toBeDefined();
    const bytes = new Uint8Array(sealed!.data);
    expect(contains(bytes, new TextEncoder().encode(secret))).toBe(false);
    expect(contains(bytes, new TextEncoder().encode('secret-token'))).toBe(false);
    expect(sealed!.iv.byteLength).toBe(12);
    // 16 bytes of authentication tag on top of the text.
    expect(bytes.byteLength).toBe(secret.length + 16);

    const key = await rawGet<CryptoKey>(name, 'keys', 'master');
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key!.extractable).toBe(false);
    // The store may use the key object, but WebCrypto refuses to give out its bytes.
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();

    // A later run (new instance over the same database) opens it.
    expect(await new WebSecureStore({ databaseName: name }).read('jwt_token')).toBe(secret);
  });

  it('seals each write with a fresh nonce', async () => {
    const name = freshName();
    const store = new WebSecureStore({ databaseName: name });
    await store.write('a', 'same');
    const first = await rawGet<SealedEntry>(name, 'entries', 'a');
    // Same name, text and key as before, so only the nonce can make the two ciphertexts differ.
    await store.write('a', 'same');
    const second = await rawGet<SealedEntry>(name, 'entries', 'a');
    expect(Array.from(first!.iv)).not.toEqual(Array.from(second!.iv));
    expect(Array.from(new Uint8Array(first!.data))).not.toEqual(Array.from(new Uint8Array(second!.data)));
  });

  it('gives undefined for absent and deleted values, and deleting an absent one is fine', async () => {
    const store = new WebSecureStore({ databaseName: freshName() });
    expect(await store.read('refresh_token')).toBeUndefined();
    await store.write('refresh_token', 'r1');
    await store.write('jwt_token', 'j1');
    await store.delete('refresh_token');
    await store.delete('never_written');
    expect(await store.read('refresh_token')).toBeUndefined();
    expect(await store.read('jwt_token')).toBe('j1');
  });

  // With a replaced key, decryption fails under the other one. With a missing key, the read first
  // generates a new one and fails under that. Both end in the same drop of the entry.
  it.each([
    ['the key was replaced by another one', 'replace'],
    ['the key is missing', 'remove'],
  ])('drops a value it cannot open when %s', async (_label, change) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const name = freshName();
    await new WebSecureStore({ databaseName: name }).write('jwt_token', 'old-token');
    const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await rawPut(name, 'keys', 'master', change === 'replace' ? other : undefined);

    // A new instance, because the one that wrote still holds the old key in memory and would open
    // the value.
    const store = new WebSecureStore({ databaseName: name });
    expect(await store.read('jwt_token')).toBeUndefined();
    expect(await rawGet(name, 'entries', 'jwt_token')).toBeUndefined();
    // The store goes on working with the key it has now.
    await store.write('jwt_token', 'new-token');
    expect(await new WebSecureStore({ databaseName: name }).read('jwt_token')).toBe('new-token');
  });

  it('does not open a ciphertext moved to another name or altered at rest', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const name = freshName();
    const store = new WebSecureStore({ databaseName: name });
    await store.write('jwt_token', 'token-a');
    const sealed = (await rawGet<SealedEntry>(name, 'entries', 'jwt_token'))!;
    // The bytes and key are intact; only the entry name, which is authenticated as additional
    // data, no longer matches.
    await rawPut(name, 'entries', 'refresh_token', sealed);
    expect(await store.read('refresh_token')).toBeUndefined();

    // slice copies the buffer, so that the flip leaves sealed.data as it was read.
    const flipped = new Uint8Array(sealed.data.slice(0));
    flipped[0] ^= 0xff;
    await rawPut(name, 'entries', 'jwt_token', { iv: sealed.iv, data: flipped.buffer });
    expect(await store.read('jwt_token')).toBeUndefined();
    // A string is rejected by the shape check before any decryption, and takes the same path to
    // undefined.
    await rawPut(name, 'entries', 'jwt_token', 'plain text someone put here');
    expect(await store.read('jwt_token')).toBeUndefined();
  });

  it('opens its database and key ahead of the first read, which then opens neither again', async () => {
    const name = freshName();
    // Another instance stores the key and entry beforehand, so that open() finds a key to cache.
    await new WebSecureStore({ databaseName: name }).write('jwt_token', 'token');
    const store = new WebSecureStore({ databaseName: name });
    const opens = vi.spyOn(indexedDB, 'open');
    await store.open();
    expect(opens).toHaveBeenCalledOnce();
    // Set up only after open(), so the key lookup made there is not counted.
    const keyRead = vi.spyOn(IDBObjectStore.prototype, 'get');
    expect(await store.read('jwt_token')).toBe('token');
    expect(opens).toHaveBeenCalledOnce();
    // One get: the entry; the key was read by the opening.
    expect(keyRead).toHaveBeenCalledOnce();
  });

  it('makes no key when it opens on a device that has none', async () => {
    const name = freshName();
    const store = new WebSecureStore({ databaseName: name });
    await store.open();
    expect(await rawGet(name, 'keys', 'master')).toBeUndefined();
    // An absent entry returns before the key is asked for, so this read creates none either; the
    // write below does.
    expect(await store.read('jwt_token')).toBeUndefined();
    await store.write('jwt_token', 'first');
    expect(await new WebSecureStore({ databaseName: name }).read('jwt_token')).toBe('first');
  });

  it('shares one key between two instances that start at the same time', async () => {
    const name = freshName();
    const a = new WebSecureStore({ databaseName: name });
    const b = new WebSecureStore({ databaseName: name });
    // Both may find no key and generate their own. The readwrite transactions on the key store run
    // one after the other, so the second finds the first one's key and adopts it instead of its
    // own.
    await Promise.all([a.write('x', 'from-a'), b.write('y', 'from-b')]);
    // A third instance has only the stored key, so a value sealed under a discarded one would read
    // as undefined.
    const reader = new WebSecureStore({ databaseName: name });
    expect(await reader.read('x')).toBe('from-a');
    expect(await reader.read('y')).toBe('from-b');
  });
});

describe('FallbackSecureStore', () => {
  function overABrowserWithoutIndexedDB() {
    const faults: unknown[] = [];
    vi.stubGlobal('indexedDB', undefined);
    const device = new WebSecureStore({ databaseName: freshName() });
    // The store took its indexedDB reference in the constructor, so the global can come back at
    // once while this instance stays without one.
    vi.unstubAllGlobals();
    return { store: new FallbackSecureStore(device, (error) => faults.push(error)), faults };
  }

  it('works in memory for the run in a browser without IndexedDB, and reports why', async () => {
    const { store, faults } = overABrowserWithoutIndexedDB();
    // Without the fallback the first read fails with "Cannot read properties of undefined (reading 'open')".
    expect(await store.read('jwt_token')).toBeUndefined();
    // The failed read has switched the store to memory, so this write no longer tries the device.
    await store.write('jwt_token', 'access');
    expect(await store.read('jwt_token')).toBe('access');
    await store.delete('jwt_token');
    expect(await store.read('jwt_token')).toBeUndefined();
    // The delete still tries the device and fails again, but only the first failure is reported.
    expect(faults).toHaveLength(1);
    expect(storageFaultOf(faults[0])).toBe('blocked');
  });

  it('opens without failing where the device store cannot; the first read reports it', async () => {
    const { store, faults } = overABrowserWithoutIndexedDB();
    await expect(store.open()).resolves.toBeUndefined();
    // The device store swallows its own opening error, so the fallback is not yet marked as
    // failed.
    expect(faults).toHaveLength(0);
    expect(await store.read('jwt_token')).toBeUndefined();
    expect(faults).toHaveLength(1);
  });
});
