/*
 * Stands in for the device's language list: a test replaces it through `set`, and subscribers read
 * it back with `current`.
 */
import { type DeviceLocales } from '../../core/platform/device-locales';
import { type AppLocale } from '../../l10n/app-locale';
import { Emitter } from '../../core/utils/emitter';

/** Test fake: `set` changes the languages and tells the listeners. */
export class FakeDeviceLocales implements DeviceLocales {
  private readonly _listeners = new Emitter('[DeviceLocales]');

  constructor(private _locales: readonly AppLocale[] = []) {}

  current(): readonly AppLocale[] {
    return this._locales;
  }

  subscribe(listener: () => void): () => void {
    return this._listeners.subscribe(listener);
  }

  set(locales: readonly AppLocale[]): void {
    this._locales = locales;
    // Comes after the assignment, so a listener calling `current` sees the new list.
    this._listeners.emit();
  }
}
