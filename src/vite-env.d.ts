/// <reference types="vite/client" />

/** The build's flavour, already read from its name: comparisons with it fold away at build time. */
declare const __APP_FLAVOR__: 'dev' | 'staging' | 'production';
/** The backend address of each flavour this build knows: in a built bundle, its own only. */
declare const __API_BASE_URLS__: Readonly<Partial<Record<'dev' | 'staging' | 'production', string>>>;
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL_PRODUCTION?: string;
  readonly VITE_API_BASE_URL_STAGING?: string;
  readonly VITE_API_BASE_URL_DEV?: string;
  /** Base address of the coin-icon set (files "<symbol>.png"); a public CDN copy when unset. */
  readonly VITE_COIN_ICON_BASE_URL?: string;
  /** Host of the news coin filter's logos (the paths are fixed); a public host when unset. */
  readonly VITE_NEWS_COIN_LOGO_HOST?: string;
  /** Firebase project options (the web app's configuration of the cloud project). */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  /** Public key for web push subscriptions. */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** "host:port" of the Firebase Auth emulator; when set, sign-in goes there instead of Firebase. */
  readonly VITE_FIREBASE_AUTH_EMULATOR_HOST?: string;
  /** The exchange whose public candle history is the chart's fallback, and its time-out in ms. */
  readonly VITE_KLINE_EXCHANGE_BASE_URL?: string;
  readonly VITE_KLINE_EXCHANGE_TIMEOUT_MS?: string;
  /** Scheme and host of the public USD-BRL quote the converter reads ("/last/USD-BRL"). */
  readonly VITE_FIAT_RATE_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
