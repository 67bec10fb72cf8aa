// The locale that "/api/locale/detect" proposes, and where it came from.
// Type declarations only: the stand-in backend answers with this shape and the app reads it.

export type LocaleSource = 'geoip' | 'header' | 'fallback';

export interface LocaleDetectJson {
  locale: string;
  source: LocaleSource;
}
