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
    return new AppConfig(
      Flavor.production,
      baseUrl(import.meta.env.VITE_API_BASE_URL_PRODUCTION, PRODUCTION_FALLBACK),
      'Lumaro',
    );
  }

  static get staging(): AppConfig {
    return new AppConfig(
      Flavor.staging,
      baseUrl(import.meta.env.VITE_API_BASE_URL_STAGING, STAGING_FALLBACK),
      'Lumaro STG',
    );
  }

  static get dev(): AppConfig {
    return new AppConfig(
      Flavor.dev,
      baseUrl(import.meta.env.VITE_API_BASE_URL_DEV, DEV_FALLBACK),
      'Lumaro DEV',
    );
  }

  /** The configuration of this build; a new, equal record on every read. */
  static get current(): AppConfig {
    return AppConfig.forFlavorName(__APP_FLAVOR__);
  }

  /** Picks the configuration for a flavour name: "staging"/"stg", "production"/"prod", else dev. */
  static forFlavorName(name: string): AppConfig {
    switch (name.toLowerCase()) {
      case 'staging':
      case 'stg':
        return AppConfig.staging;
      case 'production':
      case 'prod':
        return AppConfig.production;
      default:
        return AppConfig.dev;
    }
  }

  equals(other: AppConfig): boolean {
    return (
      this.flavor === other.flavor && this.apiBaseUrl === other.apiBaseUrl && this.appTitle === other.appTitle
    );
  }
}
