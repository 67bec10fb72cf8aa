export const Flavor = {
  dev: 'dev',
  staging: 'staging',
  production: 'production',
} as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

// Deployment addresses are build settings; the fallbacks are deliberately unreachable (.invalid) so a
// build without them fails visibly instead of talking to a wrong server.
const PRODUCTION_FALLBACK = 'https://api.lumaro.invalid';
const STAGING_FALLBACK = 'https://api-staging.lumaro.invalid';
const DEV_FALLBACK = 'http://127.0.0.1:5149';

function baseUrl(setting: string | undefined, fallback: string): string {
  const value = setting?.trim() ? setting.trim() : fallback;
  // Every backend path is appended to it, so it carries no trailing slash.
  return value.replace(/\/+$/, '');
}

const API_BASE_URL_SETTINGS = {
  [Flavor.production]: ['VITE_API_BASE_URL_PRODUCTION', PRODUCTION_FALLBACK],
  [Flavor.staging]: ['VITE_API_BASE_URL_STAGING', STAGING_FALLBACK],
  [Flavor.dev]: ['VITE_API_BASE_URL_DEV', DEV_FALLBACK],
} as const;

/**
 * The backend address of a flavour from build settings. Read by the build, which hands the bundle the
 * address of its own flavour only (`__API_BASE_URLS__`); nothing in the app calls it.
 */
export function apiBaseUrlFromEnv(flavor: Flavor, env: Readonly<Record<string, string | undefined>>): string {
  const [name, fallback] = API_BASE_URL_SETTINGS[flavor];
  return baseUrl(env[name], fallback);
}

/** The address the build gave this flavour; none in a bundle of another flavour, which never asks. */
function builtApiBaseUrl(flavor: Flavor): string {
  return __API_BASE_URLS__[flavor] ?? '';
}

/** "staging"/"stg", "production"/"prod" (any case), else dev. */
export function flavorFromName(name: string): Flavor {
  switch (name.toLowerCase()) {
    case 'staging':
    case 'stg':
      return Flavor.staging;
    case 'production':
    case 'prod':
      return Flavor.production;
    default:
      return Flavor.dev;
  }
}

/** The build configuration: one flavour, its backend and its title. */
export class AppConfig {
  constructor(
    readonly flavor: Flavor,
    readonly apiBaseUrl: string,
    readonly appTitle: string,
  ) {
    Object.freeze(this);
  }

  static get production(): AppConfig {
    return new AppConfig(Flavor.production, builtApiBaseUrl(Flavor.production), 'Lumaro');
  }

  static get staging(): AppConfig {
    return new AppConfig(Flavor.staging, builtApiBaseUrl(Flavor.staging), 'Lumaro STG');
  }

  static get dev(): AppConfig {
    return new AppConfig(Flavor.dev, builtApiBaseUrl(Flavor.dev), 'Lumaro DEV');
  }

  /** The configuration of this build; a new, equal record on every read. */
  static get current(): AppConfig {
    return AppConfig.forFlavorName(__APP_FLAVOR__);
  }

  /** Picks the configuration for a flavour name: "staging"/"stg", "production"/"prod", else dev. */
  static forFlavorName(name: string): AppConfig {
    return AppConfig[flavorFromName(name)];
  }

  equals(other: AppConfig): boolean {
    return (
      this.flavor === other.flavor && this.apiBaseUrl === other.apiBaseUrl && this.appTitle === other.appTitle
    );
  }
}
