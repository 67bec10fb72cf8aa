/*
 * Checks that settings survive a re-open, keep their type and stay consistent with storage when a
 * write is refused. The persistence cases write through one store and then open a second over the
 * same storage, which can know only what was persisted. Failures come from hand-made backends and
 * storages: without a fault handler the calls reject and memory rolls back, with one they resolve
 * and memory keeps the value. localStorage is emptied before each case, so no case sees another's
 * entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CachedPreferenceStore,
  CapacitorPreferenceBackend,
  FaultTolerantBackend,
  InMemoryPreferenceStore,
  openPreferenceStore,
  LocalStoragePreferenceBackend,
  decodePreference,
  type PreferenceBackend,
} from './preference-store';
import { storageFaultOf } from './storage-faults';

beforeEach(() => {
  localStorage.clear();
});

/**
 * Each call builds a new store with an empty cache over the same localStorage, so a second call
 * stands in for a restart of the app.
 */
const openWeb = () => CachedPreferenceStore.open(new LocalStoragePreferenceBackend(localStorage));

describe('preference store over localStorage', () => {
  it('keeps every type across a re-open and reads synchronously', async () => {
    const store = await openWeb();
    await store.setString('theme_mode', 'dark');
    // False is stored on purpose: a truthiness test in place of the type check would lose it on
    // the way back.
    await store.setBool('flag', false);
    await store.setInt('count', 42);
    await store.setDouble('ratio', 0.25);
    await store.setStringList('search_history', ['BTC', 'ETH']);

    const again = await openWeb();
    expect(again.getString('theme_mode')).toBe('dark');
    expect(again.getBool('flag')).toBe(false);
    expect(again.getInt('count')).toBe(42);
    expect(again.getDouble('ratio')).toBe(0.25);
    expect(again.getStringList('search_history')).toEqual(['BTC', 'ETH']);
    // Sorted because the order of keys follows how storage lists its entries, which the store does
    // not promise.
    expect(again.keys().sort()).toEqual(['count', 'flag', 'ratio', 'search_history', 'theme_mode']);
  });

  it('answers undefined for a key of another type, and a double 3.0 stays a double', async () => {
    const store = await openWeb();
    await store.setString('n', '5');
    // JavaScript cannot tell 3.0 from 3, so only the stored type tag keeps this a double. It is
    // why getInt answers undefined here and getDouble still finds 3 after a re-open.
    await store.setDouble('d', 3);
    expect(store.getInt('n')).toBeUndefined();
    expect(store.getBool('n')).toBeUndefined();
    expect(store.getStringList('n')).toBeUndefined();
    expect(store.getInt('d')).toBeUndefined();
    expect((await openWeb()).getDouble('d')).toBe(3);
    expect(store.getString('missing')).toBeUndefined();
    expect(store.containsKey('n')).toBe(true);
    expect(store.containsKey('missing')).toBe(false);
  });

  it('removes a key from memory and from disk', async () => {
    const store = await openWeb();
    await store.setString('a', '1');
    await store.remove('a');
    // Removing a key that was never written must resolve quietly rather than reject.
    await store.remove('never');
    expect(store.containsKey('a')).toBe(false);
    expect((await openWeb()).containsKey('a')).toBe(false);
  });

  it('skips entries of others and values it did not write', async () => {
    // This name lacks the store's prefix, so loading passes over it without trying to decode it.
    localStorage.setItem('firebase:authUser', '{"uid":"x"}');
    localStorage.setItem(`${LocalStoragePreferenceBackend.prefix}broken`, '{not json');
    // Valid JSON with a known tag, but 1.5 is no integer, so decoding rejects the entry instead of
    // rounding it.
    localStorage.setItem(`${LocalStoragePreferenceBackend.prefix}wrong`, '{"t":"int","v":1.5}');
    localStorage.setItem(`${LocalStoragePreferenceBackend.prefix}ok`, '{"t":"string","v":"yes"}');
    const store = await openWeb();
    expect(store.keys()).toEqual(['ok']);
  });

  it('hands out copies of lists', async () => {
    const store = await openWeb();
    await store.setStringList('l', ['a']);
    // The push changes only the returned array. If the getter gave out its cached list, the next
    // read would show a 'b' that was never persisted.
    store.getStringList('l')!.push('b');
    expect(store.getStringList('l')).toEqual(['a']);
  });

  it('refuses numbers its type cannot hold', async () => {
    const store = await openWeb();
    await expect(store.setInt('i', 1.5)).rejects.toThrow(TypeError);
    await expect(store.setDouble('d', Number.NaN)).rejects.toThrow(TypeError);
    // The check runs before the cache is touched, so a refused number leaves no key behind.
    expect(store.containsKey('i')).toBe(false);
    expect(store.containsKey('d')).toBe(false);
  });
});

describe('a write the disk refuses', () => {
  it('rejects and leaves memory as it was', async () => {
    // Lets the first write through and refuses what follows, so there is an old value to roll back
    // to.
    let fail = false;
    const backend: PreferenceBackend = {
      loadAll: async () => new Map(),
      write: async () => {
        if (fail) throw new Error('QuotaExceededError');
      },
      remove: async () => {
        if (fail) throw new Error('io');
      },
    };
    const store = await CachedPreferenceStore.open(backend);
    await store.setString('kept', 'old');
    fail = true;
    await expect(store.setString('kept', 'new')).rejects.toThrow('QuotaExceededError');
    // 'fresh' had no earlier value, so rolling back means deleting the key, not restoring one.
    await expect(store.setString('fresh', 'x')).rejects.toThrow('QuotaExceededError');
    await expect(store.remove('kept')).rejects.toThrow('io');
    expect(store.getString('kept')).toBe('old');
    expect(store.containsKey('fresh')).toBe(false);
  });
});

describe('CapacitorPreferenceBackend', () => {
  it('loads every stored value at open and writes through', async () => {
    const backend = new CapacitorPreferenceBackend();
    const store = await CachedPreferenceStore.open(backend);
    await store.setString('fiat_currency', 'BRL');
    await store.setInt('n', 7);
    // A new backend and a new store share no memory with the first pair, so these values must come
    // from the plugin's storage.
    const again = await CachedPreferenceStore.open(new CapacitorPreferenceBackend());
    expect(again.getString('fiat_currency')).toBe('BRL');
    expect(again.getInt('n')).toBe(7);
  });
});

describe('InMemoryPreferenceStore', () => {
  it('types its initial values by their JavaScript type', () => {
    // 2 becomes an int and 2.5 a double, because a plain number carries no other hint of its type.
    const store = new InMemoryPreferenceStore({ s: 'x', b: true, i: 2, d: 2.5, l: ['a'] });
    expect([store.getString('s'), store.getBool('b'), store.getInt('i'), store.getDouble('d')]).toEqual([
      'x',
      true,
      2,
      2.5,
    ]);
    expect(store.getStringList('l')).toEqual(['a']);
  });
});

describe('decodePreference', () => {
  // The rows cover a right value, a tag that does not match its value, a list with one wrong item,
  // a null where a number belongs, and JSON that is no object at all.
  it.each([
    ['{"t":"string","v":"a"}', { type: 'string', value: 'a' }],
    ['{"t":"bool","v":"true"}', undefined],
    ['{"t":"stringList","v":["a",1]}', undefined],
    ['{"t":"double","v":null}', undefined],
    ['"plain"', undefined],
    ['null', undefined],
  ])('%s', (encoded, expected) => {
    expect(decodePreference(encoded)).toEqual(expected);
  });
});

describe('openPreferenceStore with a fault handler', () => {
  function failingStorage(failure: DOMException): Storage {
    return {
      // An empty listing lets the open succeed, so the failures come only from the later write and
      // remove.
      get length() {
        return 0;
      },
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw failure;
      },
      removeItem: () => {
        throw failure;
      },
      clear: () => {},
    };
  }

  it('keeps values in memory when the browser store is full, and reports it once per failure', async () => {
    const faults: unknown[] = [];
    const backend = new FaultTolerantBackend(
      new LocalStoragePreferenceBackend(failingStorage(new DOMException('full', 'QuotaExceededError'))),
      (error) => faults.push(error),
    );
    const store = await CachedPreferenceStore.open(backend);
    // This resolves although setItem throws: the wrapper swallows the error, so the store sees a
    // successful write and does not roll back.
    await store.setString('theme_mode', 'dark');
    expect(store.getString('theme_mode')).toBe('dark');
    await store.remove('theme_mode');
    // One fault for the refused write and one for the refused remove.
    expect(faults.map(storageFaultOf)).toEqual(['full', 'full']);
  });

  it('opens a store in memory where localStorage is blocked', async () => {
    // The getter itself throws, so the backend cannot even be constructed; this is a different
    // path from a storage that opens and then refuses writes.
    const blocked = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    try {
      const faults: unknown[] = [];
      const store = await openPreferenceStore((error) => faults.push(error));
      await store.setString('lm_preferred_locale', 'pt_BR');
      expect(store.getString('lm_preferred_locale')).toBe('pt_BR');
      // Only the failed open is reported. The store given back has no backend, so the write after
      // it has nothing left to fail.
      expect(faults.map(storageFaultOf)).toEqual(['blocked']);
      // Without a handler the same error reaches the caller.
      await expect(openPreferenceStore()).rejects.toThrow('insecure');
    } finally {
      // Restored even when an expectation fails, or later cases would find localStorage blocked
      // too.
      blocked.mockRestore();
    }
  });
});
