/*
 * Checks `with` on a small `DataClass` subclass. Each table row applies its changes to the one
 * shared `start` and matches just the fields it names; the last test shows why sharing works,
 * since `with` leaves its source alone.
 */
import { describe, expect, it } from 'vitest';
import { DataClass } from './data-class';

interface Fields {
  readonly items: readonly string[];
  readonly isLoading: boolean;
  readonly note?: string;
  readonly error?: string;
}

/**
 * `error` is listed and `note` is not, so one set of changes can drop the first and keep the
 * second.
 */
class Sample extends DataClass<Fields>({ clearedUnlessPassed: ['error'] }) {
  get count(): number {
    return this.items.length;
  }
}

const start = new Sample({ items: ['a'], isLoading: true, note: 'kept', error: 'FAILED' });

describe('DataClass with', () => {
  it.each([
    ['replaces what is passed and keeps the rest', { isLoading: false }, { isLoading: false, note: 'kept' }],
    ['clears an optional field passed as undefined', { note: undefined }, { note: undefined }],
    [
      'clears the listed fields unless passed',
      { items: ['a', 'b'] },
      { error: undefined, items: ['a', 'b'] },
    ],
    ['keeps a listed field that is passed', { error: 'AGAIN' }, { error: 'AGAIN', isLoading: true }],
  ])('%s', (_, changes, expected) => {
    const next = start.with(changes);
    expect(next).toMatchObject(expected);
    expect(next).toBeInstanceOf(Sample);
    // The getter sits on `Sample`, so a copy of another class would give undefined here.
    expect(next.count).toBe(next.items.length);
  });

  it('leaves the original as it was', () => {
    start.with({ isLoading: false, error: undefined });
    expect(start).toMatchObject({ items: ['a'], isLoading: true, note: 'kept', error: 'FAILED' });
  });
});
