import type { PreferenceStore } from '../platform/preference-store';

export interface TimedDeviceCacheKeys {
  /** Where the value is kept, as JSON text. */
  readonly value: string;
  /** When it was written, in milliseconds since the epoch. */
  readonly timestamp: string;
  /** What the value answers (a query), when a copy is only good for the question it was written for. */
  readonly tag?: string;
}

export interface TimedDeviceCacheOptions<T> {
  readonly keys: TimedDeviceCacheKeys;
  /** A copy is read while its age in whole minutes is at most this. */
  readonly maxAgeMinutes: number;
  /** The value as JSON. */
  readonly encode: (value: T) => unknown;
  /** The value back from its JSON; throws on anything else, which reads as no copy. */
  readonly decode: (json: unknown) => T;
  readonly now?: () => Date;
}

const MINUTE_MS = 60_000;

/**
 * A copy of remote data kept on the device for a few minutes, shown when the backend cannot answer. The
 * copy is a convenience: a write that fails only means no copy, and a copy that is stale, unreadable or
 * written for another question reads as none.
 */
export class TimedDeviceCache<T> {
  private readonly _now: () => Date;

  constructor(
    private readonly _preferences: PreferenceStore,
    private readonly _options: TimedDeviceCacheOptions<T>,
  ) {
    this._now = _options.now ?? (() => new Date());
  }

  /** Every key the copy uses, for a clean-up. */
  get keys(): readonly string[] {
    const { value, timestamp, tag } = this._options.keys;
    return tag === undefined ? [value, timestamp] : [value, timestamp, tag];
  }

  read(tag?: string): T | undefined {
    return this.readEntry(tag)?.value;
  }

  /** The copy with the time it was written. */
  readEntry(tag?: string): { readonly value: T; readonly writtenAt: Date } | undefined {
    const { keys, maxAgeMinutes, decode } = this._options;
    try {
      const text = this._preferences.getString(keys.value);
      const writtenAt = this._preferences.getInt(keys.timestamp);
      if (text === undefined || writtenAt === undefined) return undefined;
      if (keys.tag !== undefined && this._preferences.getString(keys.tag) !== tag) return undefined;
      if (Math.trunc((this._now().getTime() - writtenAt) / MINUTE_MS) > maxAgeMinutes) return undefined;
      return { value: decode(JSON.parse(text) as unknown), writtenAt: new Date(writtenAt) };
    } catch {
      return undefined;
    }
  }

  async write(value: T, tag?: string): Promise<void> {
    const { keys, encode } = this._options;
    try {
      await this._preferences.setString(keys.value, JSON.stringify(encode(value)));
      await this._preferences.setInt(keys.timestamp, this._now().getTime());
      if (keys.tag !== undefined && tag !== undefined) await this._preferences.setString(keys.tag, tag);
    } catch {
      // Only the offline copy is missing.
    }
  }

  async clear(): Promise<void> {
    try {
      await Promise.all(this.keys.map((key) => this._preferences.remove(key)));
    } catch {
      // A copy that stays is dropped by its age.
    }
  }
}
