import { describe, expect, it } from 'vitest';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { TimedDeviceCache } from './timed-device-cache';

const START = Date.UTC(2026, 0, 10, 12, 0, 0);

function cacheAt(preferences: InMemoryPreferenceStore, clock: { ms: number }, tagged = false) {
  return new TimedDeviceCache<number[]>(preferences, {
    keys: { value: 'copy', timestamp: 'copy_timestamp', ...(tagged ? { tag: 'copy_query' } : {}) },
    maxAgeMinutes: 5,
    encode: (list) => list,
    decode: (json) => {
      if (!Array.isArray(json) || !json.every((entry) => typeof entry === 'number')) {
        throw new TypeError('not a list of numbers');
      }
      return json as number[];
    },
    now: () => new Date(clock.ms),
  });
}

describe('TimedDeviceCache', () => {
  it('writes the value as JSON with its time, under the keys it was given', async () => {
    const preferences = new InMemoryPreferenceStore();
    await cacheAt(preferences, { ms: START }, true).write([1, 2], 'q=en');
    expect(preferences.getString('copy')).toBe('[1,2]');
    expect(preferences.getInt('copy_timestamp')).toBe(START);
    expect(preferences.getString('copy_query')).toBe('q=en');
  });

  it.each([
    ['5 minutes 59 seconds old', 5 * 60_000 + 59_000, [1, 2]],
    ['6 minutes old', 6 * 60_000, undefined],
  ])('reads a copy %s by its age in whole minutes', async (_, age, expected) => {
    const preferences = new InMemoryPreferenceStore();
    const clock = { ms: START };
    const cache = cacheAt(preferences, clock);
    await cache.write([1, 2]);
    clock.ms = START + age;
    expect(cache.read()).toEqual(expected);
  });

  it.each([
    ['no time', { copy: '[1]' }],
    ['no value', { copy_timestamp: START }],
    ['a value that is not JSON', { copy: '<html>', copy_timestamp: START }],
    ['a value the decoder refuses', { copy: '["a"]', copy_timestamp: START }],
    ['a time that is not a number', { copy: '[1]', copy_timestamp: 'yesterday' }],
  ])('reads as no copy with %s', (_, stored) => {
    const cache = cacheAt(new InMemoryPreferenceStore(stored), { ms: START });
    expect(cache.read()).toBeUndefined();
  });

  it('reads a tagged copy only for the question it answered', async () => {
    const preferences = new InMemoryPreferenceStore();
    const cache = cacheAt(preferences, { ms: START }, true);
    await cache.write([3], 'q=en');
    expect(cache.read('q=en')).toEqual([3]);
    expect(cache.read('q=de')).toBeUndefined();
    expect(cache.read()).toBeUndefined();
  });

  it('a write the store refuses leaves the caller unharmed, and a clear removes every key', async () => {
    const preferences = new InMemoryPreferenceStore();
    const cache = cacheAt(preferences, { ms: START }, true);
    await cache.write([4], 'q');
    await cache.clear();
    expect(preferences.keys()).toEqual([]);

    const refusing = new InMemoryPreferenceStore();
    refusing.setString = () => Promise.reject(new Error('quota'));
    await expect(cacheAt(refusing, { ms: START }).write([5])).resolves.toBeUndefined();
  });
});
