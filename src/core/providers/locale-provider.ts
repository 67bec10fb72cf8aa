import { AppConfig } from '../config/app-config';
import type { PreferenceStore } from '../platform/preference-store';
import { defaultFetch, timedFetch, type FetchFunction } from '../services/timed-fetch';
import { StateNotifier, StateNotifierProvider } from '../state';
import { asJsonObject, optionalText, tryParseJson } from '../utils/json-readers';
import { appLocale, canonicalAppLocale, type AppLocale } from '../../l10n/app-locale';
import { supportedLocales } from '../../l10n/app-localizations';
import { storageServiceProvider } from './service-providers';

export const LocalePreferenceKeys = {
  preferred: 'lm_preferred_locale',
  geoip: 'lm_geoip_locale',
} as const;

export const LOCALE_DETECT_TIMEOUT_MS = 5_000;

const BRAZILIAN_PORTUGUESE = appLocale('pt', 'BR');

function sameCountry(a: AppLocale, b: AppLocale): boolean {
  return (a.countryCode || undefined) === (b.countryCode || undefined);
}

/**
 * The locale to use when none is chosen: the first device locale with an exact match, else one with a
 * catalogue of its language (Portuguese of any country reads Brazilian), else English.
 */
export function resolveLocale(
  deviceLocales: readonly AppLocale[] | null | undefined,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  if (!deviceLocales || deviceLocales.length === 0) return appLocale('en');
  const candidates = supported.map(canonicalAppLocale);
  for (const raw of deviceLocales) {
    const device = canonicalAppLocale(raw);
    const exact = candidates.find((c) => c.languageCode === device.languageCode && sameCountry(c, device));
    if (exact) return exact;
    const sameLanguage = candidates.find((c) => c.languageCode === device.languageCode);
    if (sameLanguage) return device.languageCode === 'pt' ? BRAZILIAN_PORTUGUESE : sameLanguage;
  }
  return candidates.find((c) => c.languageCode === 'en') ?? BRAZILIAN_PORTUGUESE;
}

/** "en" or "pt-BR" as a locale; undefined for an empty text or three parts and more. */
export function parseLocaleCode(code: string): AppLocale | undefined {
  const parts = code.split('-');
  if (parts.length === 2) return appLocale(parts[0], parts[1]);
  if (parts.length === 1 && parts[0] !== '') return appLocale(parts[0]);
  return undefined;
}

/** Any country of a language with a catalogue counts. */
export function isSupportedLocale(locale: AppLocale): boolean {
  const tested = canonicalAppLocale(locale);
  return supportedLocales.some((raw) => {
    const candidate = canonicalAppLocale(raw);
    return (
      candidate.languageCode === tested.languageCode &&
      (sameCountry(candidate, tested) || !candidate.countryCode || !tested.countryCode)
    );
  });
}

export function localeToCode(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

function usableLocale(code: string | undefined): AppLocale | undefined {
  if (code === undefined) return undefined;
  const locale = parseLocaleCode(code);
  return locale && isSupportedLocale(locale) ? locale : undefined;
}

export interface LocaleNotifierOptions {
  preferences: PreferenceStore;
  /** The transport of the locale guess, which goes around the backend client. */
  fetch?: FetchFunction;
  /** Where the guess is asked; nothing is asked when absent. */
  baseUrl?: string;
  timeoutMs?: number;
}

/** The locale the user chose, or the backend's guess, or none (the device's languages decide). */
export class LocaleNotifier extends StateNotifier<AppLocale | null> {
  private readonly _preferences: PreferenceStore;
  private readonly _fetch: FetchFunction;
  private readonly _timeoutMs: number;
  // Counts the user's choices, so that a guess answered after one does not overrule it.
  private _choices = 0;

  constructor(options: LocaleNotifierOptions) {
    super(null);
    this._preferences = options.preferences;
    this._fetch = options.fetch ?? defaultFetch;
    this._timeoutMs = options.timeoutMs ?? LOCALE_DETECT_TIMEOUT_MS;
    const chosen = usableLocale(this._preferences.getString(LocalePreferenceKeys.preferred));
    if (chosen) this.state = chosen;
    if (options.baseUrl !== undefined) void this.detectLocaleFromGeoIp(options.baseUrl);
  }

  async setLocale(locale: AppLocale): Promise<void> {
    this._choices += 1;
    this.state = locale;
    await this._preferences.setString(LocalePreferenceKeys.preferred, localeToCode(locale));
  }

  /** Back to the device's languages for the rest of the run; a stored guess applies at the next start. */
  async clearPreference(): Promise<void> {
    this._choices += 1;
    this.state = null;
    await this._preferences.remove(LocalePreferenceKeys.preferred);
  }

  /** The backend's guess from the network location; at most one request, and none once one is stored. */
  async detectLocaleFromGeoIp(baseUrl: string): Promise<void> {
    if (this._preferences.containsKey(LocalePreferenceKeys.preferred)) return;
    const stored = usableLocale(this._preferences.getString(LocalePreferenceKeys.geoip));
    if (stored) {
      this.state = stored;
      return;
    }
    const choicesBefore = this._choices;
    try {
      const answer = await timedFetch({
        url: `${baseUrl}/api/locale/detect`,
        timeoutMs: this._timeoutMs,
        fetch: this._fetch,
      });
      if (answer.kind !== 'response' || answer.status !== 200) return;
      const data = asJsonObject(tryParseJson(answer.body), 'The locale guess');
      const locale = optionalText(data, 'locale');
      const source = optionalText(data, 'source');
      if (source === 'fallback') return;
      if (locale === undefined || locale === '') return;
      const guessed = usableLocale(locale);
      if (!guessed) return;
      const chosenMeanwhile =
        this._choices !== choicesBefore || this._preferences.containsKey(LocalePreferenceKeys.preferred);
      if (!chosenMeanwhile) this.state = guessed;
      await this._preferences.setString(LocalePreferenceKeys.geoip, locale);
    } catch {
      // A guess is only a guess: time-outs, transport failures and odd answers change nothing.
    }
  }
}

export const localeProvider = StateNotifierProvider(
  (ref) =>
    new LocaleNotifier({
      preferences: ref.read(storageServiceProvider).preferences,
      baseUrl: AppConfig.current.apiBaseUrl,
    }),
  { name: 'localeProvider' },
);
