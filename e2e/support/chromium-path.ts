import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const FALLBACK = '/usr/bin/chromium';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium the browser tests drive: CHROMIUM_PATH when set, else `chromium` on PATH, else
 * /usr/bin/chromium. Browsers are never downloaded; a machine without one gets a message saying
 * how to install it.
 */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file.`);
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  if (isExecutable(FALLBACK)) return FALLBACK;
  throw new Error(
    "No Chromium found for the browser tests: install Debian's package (apt-get install -y chromium) " +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
}
