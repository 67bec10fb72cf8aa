/*
 * Keeps small typed settings in a map that is filled once from a backend and then answers reads
 * without waiting. Each value travels to the backend as JSON text with a type tag, and on opening
 * it is decoded and checked before it enters the map. A write changes the map first and the
 * backend second, and a backend error undoes the change in the map. With a fault handler, a
 * wrapper absorbs backend errors before the store sees them, so the map keeps the value for the
 * run.
 */
import { Preferences } from '@capacitor/preferences';
import { isNativeApp } from './platform';

/**
 * The key-value store of small settings and caches. Opened once (asynchronously), then read
 * synchronously from memory; writes update memory at once and resolve when they are persisted.
 * A typed getter on a key holding another type answers undefined.
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getStringList(key: string): string[] | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Int and double are both JavaScript numbers, so the tag is all that separates them. A stored 3
 * answers getInt or getDouble depending on the setter that wrote it, never both.
 */
export type PreferenceValue =
  | { type: 'string'; value: string }
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'stringList'; value: string[] };

/** Where a store persists its values, each as one encoded text. */
export interface PreferenceBackend {
  /**
   * Keys come back as callers know them, without any prefix the backend adds in its own storage.
   */
  loadAll(): Promise<Map<string, string>>;
  /**
   * Must reject when the value was not persisted: the store relies on that to undo its change in
   * memory.
   */
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Opens the store of this platform: Capacitor Preferences in the shell, localStorage in a browser. With
 * `onFault`, a store that cannot be used (localStorage blocked, full) never fails its callers: the values
 * live in memory for the run and the fault is reported.
 */
export async function openPreferenceStore(onFault?: (error: unknown) => void): Promise<PreferenceStore> {
  let backend: PreferenceBackend;
  try {
    // Constructing the browser backend already touches localStorage, so blocked storage shows up
    // here and not at the first read.
    backend = isNativeApp() ? new CapacitorPreferenceBackend() : new LocalStoragePreferenceBackend();
  } catch (error) {
    if (!onFault) throw error;
    onFault(error);
    // This store has no backend, so the fault is reported once and later writes cannot fail on
    // storage.
    return new InMemoryPreferenceStore();
  }
  return CachedPreferenceStore.open(onFault ? new FaultTolerantBackend(backend, onFault) : backend);
}

/** Reports the backend's failures instead of passing them on; what it refused stays in memory. */
export class FaultTolerantBackend implements PreferenceBackend {
  constructor(
    private readonly backend: PreferenceBackend,
    private readonly onFault: (error: unknown) => void,
  ) {}

  async loadAll(): Promise<Map<string, string>> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await this.backend.loadAll();
    } catch (error) {
      this.onFault(error);
      // The store then opens empty, and later writes are still tried against the backend.
      return new Map();
    }
  }

  async write(key: string, encoded: string): Promise<void> {
    try {
      await this.backend.write(key, encoded);
    } catch (error) {
      // Resolving here tells the store that the write went through, so it keeps the new value
      // instead of restoring the old one.
      this.onFault(error);
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await this.backend.remove(key);
    } catch (error) {
      this.onFault(error);
    }
  }
}

/**
 * An int 42 becomes {"t":"int","v":42}. The tags and the two field names are the stored format, so
 * renaming one makes values already saved unreadable.
 */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify({ t: value.type, v: value.value });
}

/** Undefined for anything that is not a value this store wrote. */
export function decodePreference(encoded: string): PreferenceValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(encoded);
  } catch {
    return undefined;
  }
  // The text null parses without error and typeof null is 'object', so it needs its own check
  // before the fields are read.
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  switch (t) {
    case 'string':
      return typeof v === 'string' ? { type: t, value: v } : undefined;
    case 'bool':
      return typeof v === 'boolean' ? { type: t, value: v } : undefined;
    case 'int':
      // isSafeInteger does not narrow the type, hence the cast. A value of 1.5, or one past 2^53 -
      // 1, is dropped rather than rounded.
      return Number.isSafeInteger(v) ? { type: t, value: v as number } : undefined;
    case 'double':
      // JSON text such as 1e999 parses to Infinity, which the finite check turns away.
      return typeof v === 'number' && Number.isFinite(v) ? { type: t, value: v } : undefined;
    case 'stringList':
      // One item that is not a string rejects the whole list; an empty list is valid.
      return Array.isArray(v) && v.every((item) => typeof item === 'string')
        ? { type: t, value: v }
        : undefined;
    default:
      return undefined;
  }
}

export class CachedPreferenceStore implements PreferenceStore {
  /**
   * Holds decoded values only, which lets the getters run synchronously. Subclasses may fill it
   * directly, bypassing the backend.
   */
  protected readonly values = new Map<string, PreferenceValue>();

  /**
   * Not public, because a store built over a backend without loading it would answer undefined for
   * saved keys; open does both. An undefined backend means memory only.
   */
  protected constructor(private readonly backend: PreferenceBackend | undefined) {}

  static async open(backend: PreferenceBackend): Promise<CachedPreferenceStore> {
    const store = new CachedPreferenceStore(backend);
    for (const [key, encoded] of await backend.loadAll()) {
      const value = decodePreference(encoded);
      // Tests the decoded entry, not the value in it, so false, 0 and '' are kept. Entries that do
      // not decode are skipped but stay in storage.
      if (value) store.values.set(key, value);
    }
    return store;
  }

  getString(key: string): string | undefined {
    const entry = this.values.get(key);
    return entry?.type === 'string' ? entry.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const entry = this.values.get(key);
    return entry?.type === 'bool' ? entry.value : undefined;
  }

  getInt(key: string): number | undefined {
    const entry = this.values.get(key);
    return entry?.type === 'int' ? entry.value : undefined;
  }

  getDouble(key: string): number | undefined {
    const entry = this.values.get(key);
    return entry?.type === 'double' ? entry.value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const entry = this.values.get(key);
    // Copied so that a caller changing the list cannot alter the cache behind the backend's back.
    return entry?.type === 'stringList' ? [...entry.value] : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { type: 'string', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { type: 'bool', value });
  }

  setInt(key: string, value: number): Promise<void> {
    // Answers with a rejected promise instead of throwing, so callers handle it like a failed
    // write. Neither memory nor storage has been touched yet.
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`Not an integer: ${value}`));
    return this.put(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) return Promise.reject(new TypeError(`Not a finite number: ${value}`));
    return this.put(key, { type: 'double', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    // Copied on the way in too, since the caller may go on changing its own array.
    return this.put(key, { type: 'stringList', value: [...value] });
  }

  async remove(key: string): Promise<void> {
    // Read before the delete, because it is what a failed removal puts back.
    const previous = this.values.get(key);
    this.values.delete(key);
    try {
      // Called even when the key is not in memory, so an entry that was skipped while loading can
      // still be removed from storage.
      await this.backend?.remove(key);
    } catch (error) {
      if (previous) this.values.set(key, previous);
      throw error;
    }
  }

  /**
   * Runs up to the backend call without waiting, so a getter called right after a setter already
   * sees the new value, even before the promise settles.
   */
  private async put(key: string, value: PreferenceValue): Promise<void> {
    const previous = this.values.get(key);
    this.values.set(key, value);
    try {
      await this.backend?.write(key, encodePreference(value));
    } catch (error) {
      // Memory must not claim what the disk refused.
      if (previous) this.values.set(key, previous);
      else this.values.delete(key);
      throw error;
    }
  }
}

/** Test fake: typed values in memory, nothing persisted. */
export class InMemoryPreferenceStore extends CachedPreferenceStore {
  constructor(initial?: Record<string, string | boolean | number | string[]>) {
    super(undefined);
    // Whole numbers become ints, so 2 is read with getInt and 2.5 with getDouble. A whole double
    // cannot be given here; it needs setDouble.
    for (const [key, value] of Object.entries(initial ?? {})) {
      if (typeof value === 'string') this.values.set(key, { type: 'string', value });
      else if (typeof value === 'boolean') this.values.set(key, { type: 'bool', value });
      else if (typeof value === 'number')
        this.values.set(key, { type: Number.isInteger(value) ? 'int' : 'double', value });
      else this.values.set(key, { type: 'stringList', value: [...value] });
    }
  }
}

/** A store that holds nothing and ignores writes. */
export const emptyPreferenceStore: PreferenceStore = Object.freeze({
  getString: () => undefined,
  getBool: () => undefined,
  getInt: () => undefined,
  getDouble: () => undefined,
  getStringList: () => undefined,
  containsKey: () => false,
  keys: () => [],
  // The setters resolve without looking at the value, so the number checks of the cached store do
  // not apply here.
  setString: async () => {},
  setBool: async () => {},
  setInt: async () => {},
  setDouble: async () => {},
  setStringList: async () => {},
  remove: async () => {},
});

/** Browser: one localStorage entry per key, under a prefix of our own. */
export class LocalStoragePreferenceBackend implements PreferenceBackend {
  /**
   * Separates these entries from others in the same localStorage. Changing it would leave all
   * saved settings unread.
   */
  static readonly prefix = 'lumaro.pref.';

  private readonly storage: Storage;

  /** Reading `localStorage` itself throws where the browser blocks site data. */
  constructor(storage?: Storage) {
    this.storage = storage ?? globalThis.localStorage;
    // Makes a missing localStorage look like a blocked one, so both take the same path in
    // openPreferenceStore.
    if (!this.storage) throw new DOMException('localStorage is not available', 'SecurityError');
  }

  async loadAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    const prefix = LocalStoragePreferenceBackend.prefix;
    for (let index = 0; index < this.storage.length; index++) {
      const name = this.storage.key(index);
      // The listing covers the whole localStorage, so foreign names are filtered out here.
      // 'lumaro.pref.theme_mode' passes and is stored under 'theme_mode'.
      if (name === null || !name.startsWith(prefix)) continue;
      const encoded = this.storage.getItem(name);
      if (encoded !== null) all.set(name.slice(prefix.length), encoded);
    }
    return all;
  }

  async write(key: string, encoded: string): Promise<void> {
    // setItem throws synchronously when storage is full; the async method turns that into a
    // rejection the store can catch.
    this.storage.setItem(LocalStoragePreferenceBackend.prefix + key, encoded);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(LocalStoragePreferenceBackend.prefix + key);
  }
}

/** Android: the Capacitor Preferences plugin (SharedPreferences), read fully at open. */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    // The plugin reads one key per call, so the reads run side by side; a single failed read fails
    // the whole load.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all = new Map<string, string>();
    // A null means there is no value under the key, so it is left out.
    for (const [key, value] of entries) if (value !== null) all.set(key, value);
    return all;
  }

  async write(key: string, encoded: string): Promise<void> {
    await Preferences.set({ key, value: encoded });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
