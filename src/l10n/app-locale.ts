/** A locale as the catalogue sees it: a language and, optionally, a country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Old ISO 639 codes that devices still report; the platform's locale record names them by their current code.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** Builds a locale in canonical form: current language code in lower case, country in upper case. */
export function appLocale(languageCode: string, countryCode?: string): AppLocale {
  const language = languageCode.trim().toLowerCase();
  const country = countryCode?.trim().toUpperCase();
  const canonicalLanguage = deprecatedLanguageCodes[language] ?? language;
  return country
    ? { languageCode: canonicalLanguage, countryCode: country }
    : { languageCode: canonicalLanguage };
}

/** The same locale in canonical form. */
export function canonicalAppLocale(locale: AppLocale): AppLocale {
  return appLocale(locale.languageCode, locale.countryCode);
}

/** The locale's text form: the language, then "_" and the country when there is one ("pt_BR"). */
export function localeToString(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/**
 * Canonical form of a catalogue's locale name ("de", "pt_BR"), by the platform's locale-name rules. Names are kept
 * in the underscore form; a name the platform cannot read is kept as given.
 */
export function canonicalizeLocaleName(name: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(name.replace(/_/g, '-'));
    return canonical ? canonical.replace(/-/g, '_') : name;
  } catch {
    return name;
  }
}
