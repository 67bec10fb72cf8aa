import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// jsdom gives modules http addresses: the project root is the working directory of the test run.
const MAIN = join(process.cwd(), 'android/app/src/main');
const read = (path: string) => readFileSync(join(MAIN, path), 'utf8');
// The file the Capacitor Preferences plugin keeps its default group in.
const PREFERENCE_FILE = 'CapacitorStorage.xml';

describe('Android backups', () => {
  it('name both rule files in the manifest', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
  });

  it.each([
    ['res/xml/backup_rules.xml', 1],
    ['res/xml/data_extraction_rules.xml', 2],
  ])('%s leaves out the preference store', (path, count) => {
    const rules = read(path);
    const excluded = [...rules.matchAll(/<exclude domain="sharedpref" path="([^"]+)" \/>/g)].map((m) => m[1]);
    expect(excluded).toEqual(Array(count).fill(PREFERENCE_FILE));
  });
});
