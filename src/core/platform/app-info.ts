import { App } from '@capacitor/app';
import { isNativeApp } from './platform';

/** The running build: version name (e.g. "1.4.2") and build number (e.g. "57"). */
export interface AppVersion {
  readonly versionName: string;
  readonly buildNumber: string;
}

export interface AppInfo {
  getVersion(): Promise<AppVersion>;
}

/** Browser: the constants the build stamps in from package.json and the build settings. */
export class WebAppInfo implements AppInfo {
  async getVersion(): Promise<AppVersion> {
    return { versionName: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
  }
}

/** Android: versionName and versionCode of the installed package. */
export class CapacitorAppInfo implements AppInfo {
  async getVersion(): Promise<AppVersion> {
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }
}

export function createAppInfo(): AppInfo {
  return isNativeApp() ? new CapacitorAppInfo() : new WebAppInfo();
}
