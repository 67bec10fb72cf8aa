/*
 * Answers with whatever `version` holds at the time, so a test can change it between calls.
 */
import { type AppInfo, type AppVersion } from '../../core/platform/app-info';

export class FakeAppInfo implements AppInfo {
  constructor(public version: AppVersion = { versionName: '1.0.0', buildNumber: '1' }) {}

  async getVersion(): Promise<AppVersion> {
    return this.version;
  }
}
