import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativeApp } from './platform';

/** A small store of secret texts (the backend tokens). Absent values read as undefined. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Gets ready for a first read ahead of it, where the store has something to open. Never fails: a store
   * that cannot open fails at its first read, as it would have without this.
   */
  open?(): Promise<void>;
}

/** The store of this platform: the Android keystore in the shell, encrypted IndexedDB in a browser. */
export function createSecureStore(): SecureStore {
  return isNativeApp() ? new CapacitorSecureStore() : new WebSecureStore();
}

/** Android: the plugin keeps values encrypted under a key of the platform keystore. */
export class CapacitorSecureStore implements SecureStore {
  async read(key: string): Promise<string | undefined> {
    // The string-level calls: `get` would turn a JSON-looking value into a number or object.
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

const DATABASE_VERSION = 1;
const KEYS_STORE = 'keys';
const ENTRIES_STORE = 'entries';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

/** What one value looks like at rest: AES-GCM ciphertext and its nonce. */
export interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export interface WebSecureStoreOptions {
  databaseName?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

/**
 * Browser: each value is sealed with AES-GCM under one non-extractable key. The key object lives in
 * IndexedDB (which keeps CryptoKeys by structured clone), so script can use it but never read its bytes.
 * The entry's name is bound in as additional data, so a ciphertext moved to another name does not open.
 */
export class WebSecureStore implements SecureStore {
  static readonly defaultDatabaseName = 'lumaro-secure-store';

  private readonly databaseName: string;
  private readonly idb: IDBFactory;
  private readonly crypto: Crypto;
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(options: WebSecureStoreOptions = {}) {
    this.databaseName = options.databaseName ?? WebSecureStore.defaultDatabaseName;
    this.idb = options.indexedDB ?? globalThis.indexedDB;
    this.crypto = options.crypto ?? globalThis.crypto;
  }

  async read(key: string): Promise<string | undefined> {
    const db = await this.openDatabase();
    const entry = await promised(db.transaction(ENTRIES_STORE).objectStore(ENTRIES_STORE).get(key));
    if (entry === undefined) return undefined;
    const cryptoKey = await this.masterKey();
    try {
      if (!isSealedEntry(entry)) throw new Error('malformed entry');
      const plain = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: entry.iv as Uint8Array<ArrayBuffer>, additionalData: encode(key) },
        cryptoKey,
        entry.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared) or tampered with: it can never be
      // opened again, so drop it and answer as if nothing were stored.
      console.warn(`[SecureStore] Dropping unreadable value of "${key}"`);
      await this.delete(key);
      return undefined;
    }
  }

  /**
   * The database and a stored key: opened at start, so that the session check's first read waits for
   * neither. A key is made only by a first write, as before.
   */
  async open(): Promise<void> {
    try {
      const db = await this.openDatabase();
      if (this.key) return;
      const stored: unknown = await promised(
        db.transaction(KEYS_STORE).objectStore(KEYS_STORE).get(MASTER_KEY),
      );
      if (isCryptoKey(stored)) this.key ??= Promise.resolve(stored);
    } catch {
      // The first read meets the same failure and reports it.
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.masterKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    const db = await this.openDatabase();
    const tx = db.transaction(ENTRIES_STORE, 'readwrite');
    const sealed: SealedEntry = { iv, data };
    tx.objectStore(ENTRIES_STORE).put(sealed, key);
    await completed(tx);
  }

  async delete(key: string): Promise<void> {
    const db = await this.openDatabase();
    const tx = db.transaction(ENTRIES_STORE, 'readwrite');
    tx.objectStore(ENTRIES_STORE).delete(key);
    await completed(tx);
  }

  private subtle(): SubtleCrypto {
    const subtle = this.crypto?.subtle;
    if (!subtle) throw new Error('WebCrypto is not available (the app must be served from a secure origin)');
    return subtle;
  }

  private openDatabase(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.idb.open(this.databaseName, DATABASE_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEYS_STORE)) db.createObjectStore(KEYS_STORE);
        if (!db.objectStoreNames.contains(ENTRIES_STORE)) db.createObjectStore(ENTRIES_STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      request.onblocked = () => reject(new Error('IndexedDB open blocked'));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.openDatabase();
    const stored: unknown = await promised(
      db.transaction(KEYS_STORE).objectStore(KEYS_STORE).get(MASTER_KEY),
    );
    if (isCryptoKey(stored)) return stored;

    const fresh = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored a key meanwhile: check and put in one transaction, keep whichever wins.
    let chosen: CryptoKey = fresh;
    const tx = db.transaction(KEYS_STORE, 'readwrite');
    const store = tx.objectStore(KEYS_STORE);
    const check = store.get(MASTER_KEY);
    check.onsuccess = () => {
      if (isCryptoKey(check.result)) chosen = check.result;
      else store.put(fresh, MASTER_KEY);
    };
    await completed(tx);
    return chosen;
  }
}

/**
 * A store that never fails its caller: once the device store fails (no IndexedDB, a blocked or full one),
 * the values of this run are kept in memory and the fault is reported. A value the device store refused
 * is also deleted there, so a stale token never outlives the one held in memory.
 */
export class FallbackSecureStore implements SecureStore {
  private readonly memory = new Map<string, string | undefined>();
  private failed = false;

  constructor(
    private readonly device: SecureStore,
    private readonly onFault: (error: unknown) => void,
  ) {}

  async read(key: string): Promise<string | undefined> {
    if (!this.failed) {
      try {
        return await this.device.read(key);
      } catch (error) {
        this.fail(error);
        return this.memory.get(key);
      }
    }
    // What this run wrote or deleted since the fault; else whatever the device store still gives.
    if (this.memory.has(key)) return this.memory.get(key);
    return this.device.read(key).catch(() => undefined);
  }

  async open(): Promise<void> {
    if (!this.failed) await this.device.open?.().catch(() => {});
  }

  async write(key: string, value: string): Promise<void> {
    if (!this.failed) {
      try {
        await this.device.write(key, value);
        return;
      } catch (error) {
        this.fail(error);
        await this.device.delete(key).catch(() => {});
      }
    }
    this.memory.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (!this.failed) {
      try {
        await this.device.delete(key);
        return;
      } catch (error) {
        this.fail(error);
      }
    }
    this.memory.set(key, undefined);
    await this.device.delete(key).catch(() => {});
  }

  private fail(error: unknown): void {
    this.failed = true;
    this.onFault(error);
  }
}

/** Test fake: plain values in memory. */
export class InMemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    for (const [key, value] of Object.entries(initial ?? {})) this.values.set(key, value);
  }

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<SealedEntry>;
  // Tag checks rather than instanceof: structured clones may come from another realm.
  return (
    Object.prototype.toString.call(entry.iv) === '[object Uint8Array]' &&
    entry.iv?.byteLength === IV_BYTES &&
    Object.prototype.toString.call(entry.data) === '[object ArrayBuffer]'
  );
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}
