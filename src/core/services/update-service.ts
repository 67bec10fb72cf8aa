import { AppConfig, Flavor } from '../config/app-config';
import { createAppInfo, type AppInfo } from '../platform/app-info';
import { asJsonObject, optionalText as readText, type JsonObject } from '../utils/json-readers';
import { defaultFetch, timedFetch, type FetchFunction } from './timed-fetch';

const TAG = '[UpdateService] ';
export const UPDATE_CHECK_TIMEOUT_MS = 8_000;
const MANIFEST_PATH = '/download/version.json';
const CHANGELOG_PATH = '/changelog';

// Deliberately unreachable, so that a build without the settings shows it instead of asking another site.
const WEBSITE_FALLBACK = 'https://lumaro.invalid';
const STAGING_WEBSITE_FALLBACK = 'https://staging.lumaro.invalid';

function siteSetting(setting: string | undefined, fallback: string): string {
  const value = setting?.trim();
  return (value || fallback).replace(/\/+$/, '');
}

/** The production web site, without a trailing slash. */
export function productionWebsiteUrl(): string {
  return siteSetting(import.meta.env.VITE_WEBSITE_BASE_URL as string | undefined, WEBSITE_FALLBACK);
}

/** The staging web site, without a trailing slash; a production build carries neither it nor its placeholder. */
export function stagingWebsiteUrl(): string {
  if (__APP_FLAVOR__ === 'production') return '';
  return siteSetting(
    import.meta.env.VITE_STAGING_WEBSITE_BASE_URL as string | undefined,
    STAGING_WEBSITE_FALLBACK,
  );
}

/** The change log lives on the production site whatever the flavour. */
export function changelogUrl(): string {
  return productionWebsiteUrl() + CHANGELOG_PATH;
}

function log(line: string): void {
  console.log(line);
}

function errorText(error: unknown): string {
  return String(error);
}

interface ParsedVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
}

/** Missing and null read as "", any other non-text fails the whole manifest. */
function optionalText(json: JsonObject, key: string): string {
  return readText(json, key) ?? '';
}

/** The published manifest of the latest release. */
export class VersionInfo {
  constructor(
    readonly version: string,
    readonly buildDate: string,
    readonly downloadUrl: string,
    readonly releaseNotes: string,
  ) {
    Object.freeze(this);
  }

  /** Throws a TypeError when a known key holds anything but a text. */
  static fromJson(json: JsonObject): VersionInfo {
    const version = optionalText(json, 'version');
    const buildDate = optionalText(json, 'buildDate');
    // Not used, but a manifest with a malformed revision is not trusted either.
    optionalText(json, 'commitSha');
    const downloadUrl = optionalText(json, 'downloadUrl');
    const releaseNotes = optionalText(json, 'releaseNotes');
    return new VersionInfo(version, buildDate, downloadUrl, releaseNotes);
  }

  /** Major, minor and patch; a build suffix after "+" and parts after the third are ignored. */
  static _parseVersion(text: string): ParsedVersion | undefined {
    let core = text.trim();
    if (core.startsWith('v') || core.startsWith('V')) core = core.slice(1);
    const plus = core.indexOf('+');
    if (plus >= 0) core = core.slice(0, plus);
    const parts = core.split('.');
    if (parts.length < 3) return undefined;
    const numbers: number[] = [];
    for (const part of parts.slice(0, 3)) {
      if (!/^\d+$/.test(part)) return undefined;
      numbers.push(Number.parseInt(part, 10));
    }
    const [major, minor, patch] = numbers as [number, number, number];
    return { major, minor, patch };
  }

  /** True only when this manifest's version is strictly newer; anything unparsable is never newer. */
  isNewerThan(other: string): boolean {
    try {
      const remote = VersionInfo._parseVersion(this.version);
      const local = VersionInfo._parseVersion(other);
      if (!remote || !local) return false;
      if (remote.major !== local.major) return remote.major > local.major;
      if (remote.minor !== local.minor) return remote.minor > local.minor;
      return remote.patch > local.patch;
    } catch {
      return false;
    }
  }

  /** "1.3.0" for "v1.3.0+7"; the version as published when it does not parse. */
  get semanticVersion(): string {
    const parsed = VersionInfo._parseVersion(this.version);
    return parsed ? `${parsed.major}.${parsed.minor}.${parsed.patch}` : this.version;
  }

  toString(): string {
    return `VersionInfo(version: ${this.version}, buildDate: ${this.buildDate})`;
  }
}

export class UpdateAvailable {
  readonly kind = 'updateAvailable';

  /** `localVersion` is the running version name, without its build number. */
  constructor(
    readonly remote: VersionInfo,
    readonly localVersion: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `UpdateAvailable(remote: ${this.remote.version}, local: ${this.localVersion})`;
  }
}

export class UpToDate {
  readonly kind = 'upToDate';
  static readonly instance = new UpToDate();

  private constructor() {
    Object.freeze(this);
  }

  toString(): string {
    return 'UpToDate';
  }
}

export class CheckFailed {
  readonly kind = 'checkFailed';

  constructor(readonly message: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `CheckFailed(${this.message})`;
  }
}

export type UpdateCheckResult = UpdateAvailable | UpToDate | CheckFailed;

export class UpdateCheckTimeout extends Error {
  constructor() {
    super(`No answer within ${UPDATE_CHECK_TIMEOUT_MS / 1000} s`);
    this.name = 'UpdateCheckTimeout';
  }
}

export interface UpdateServiceOptions {
  fetch?: FetchFunction;
  /** Milliseconds since the epoch. */
  now?: () => number;
  appInfo?: AppInfo;
  flavor?: Flavor;
}

/** Asks the web site whether a newer build than the running one is published. */
export class UpdateService {
  private readonly _fetch: FetchFunction;
  private readonly _now: () => number;
  private readonly _appInfo: AppInfo;
  private readonly _flavor: Flavor;

  constructor(options: UpdateServiceOptions = {}) {
    this._fetch = options.fetch ?? defaultFetch;
    this._now = options.now ?? (() => Date.now());
    this._appInfo = options.appInfo ?? createAppInfo();
    this._flavor = options.flavor ?? AppConfig.current.flavor;
  }

  /** The manifest's address for this flavour; empty in development, where nothing is checked. */
  _getVersionUrl(): string {
    switch (this._flavor) {
      case Flavor.production:
        return productionWebsiteUrl() + MANIFEST_PATH;
      case Flavor.staging:
        return stagingWebsiteUrl() + MANIFEST_PATH;
      default:
        return '';
    }
  }

  /** Never throws: every failure is a `CheckFailed`. */
  async checkForUpdate(): Promise<UpdateCheckResult> {
    try {
      const url = this._getVersionUrl();
      if (url === '') {
        log(`${TAG}Skipping update check (dev mode)`);
        return UpToDate.instance;
      }
      log(`${TAG}Checking for updates at: ${url}`);

      const { status, body, declaredLength } = await this._get(`${url}?t=${this._now()}`);
      log(`${TAG}HTTP ${status} (${declaredLength ?? body.length} bytes)`);

      if (status !== 200) return failed(`HTTP ${status}`);
      const trimmed = body.trim();
      if (trimmed === '') return failed('Empty response body');
      // Parsed here rather than leniently: the parser's own words say what was wrong.
      const info = VersionInfo.fromJson(asJsonObject(JSON.parse(trimmed), 'The manifest'));
      if (info.version === '') return failed('Empty version in response');

      const { versionName, buildNumber } = await this._appInfo.getVersion();
      const local = `${versionName}+${buildNumber}`;
      log(`${TAG}Remote: ${info.version}, Local: ${local}`);

      if (info.isNewerThan(local)) {
        log(`${TAG}Update available!`);
        return new UpdateAvailable(info, versionName);
      }
      log(`${TAG}App is up to date`);
      return UpToDate.instance;
    } catch (error) {
      log(`${TAG}Check failed: ${errorText(error)}`);
      return new CheckFailed(errorText(error));
    }
  }

  /** One plain GET; the time-out covers the body as well as the headers. */
  private async _get(url: string): Promise<{ status: number; body: string; declaredLength?: number }> {
    const outcome = await timedFetch({ url, timeoutMs: UPDATE_CHECK_TIMEOUT_MS, fetch: this._fetch });
    switch (outcome.kind) {
      case 'timeout':
        throw new UpdateCheckTimeout();
      case 'failure':
        throw outcome.error;
      case 'response':
        return { status: outcome.status, body: outcome.body, declaredLength: contentLength(outcome.headers) };
    }
  }
}

function failed(message: string): CheckFailed {
  log(`${TAG}Failed: ${message}`);
  return new CheckFailed(message);
}

function contentLength(headers: Headers): number | undefined {
  const header = headers.get('content-length');
  if (header === null || !/^\d+$/.test(header.trim())) return undefined;
  return Number.parseInt(header, 10);
}
