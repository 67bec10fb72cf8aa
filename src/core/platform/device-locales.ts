import { appLocale, type AppLocale } from '../../l10n/app-locale';

/** The device's preferred languages, in its order, and each change of them. */
export interface DeviceLocales {
  /** The same array until the languages change. */
  current(): readonly AppLocale[];
  /** Returns the function that removes the listener. */
  subscribe(listener: () => void): () => void;
}

/** A language tag ("pt-BR", "zh-Hant-TW") as a locale; undefined for a tag the platform cannot read. */
export function localeFromTag(tag: string): AppLocale | undefined {
  try {
    const locale = new Intl.Locale(tag);
    return appLocale(locale.language, locale.region);
  } catch {
    return undefined;
  }
}

export function localesFromTags(tags: readonly string[]): AppLocale[] {
  return tags.map(localeFromTag).filter((locale): locale is AppLocale => locale !== undefined);
}

/** Browser and Android WebView alike: navigator.languages, which follows the system's list. */
export class WebDeviceLocales implements DeviceLocales {
  private _locales: readonly AppLocale[];

  constructor(
    private readonly _nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
    private readonly _events:
      Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.window,
  ) {
    this._locales = this._read();
  }

  current(): readonly AppLocale[] {
    return this._locales;
  }

  subscribe(listener: () => void): () => void {
    const onChange = () => {
      this._locales = this._read();
      listener();
    };
    this._events?.addEventListener('languagechange', onChange);
    return () => this._events?.removeEventListener('languagechange', onChange);
  }

  private _read(): readonly AppLocale[] {
    const nav = this._nav;
    if (!nav) return [];
    const tags = nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
    return Object.freeze(localesFromTags(tags));
  }
}

let shared: DeviceLocales | undefined;

export function deviceLocales(): DeviceLocales {
  shared ??= new WebDeviceLocales();
  return shared;
}
