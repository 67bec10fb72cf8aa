import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Addresses and paths shared by the browser tests' set-up and their fixtures. */
export const ROOT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const HOST = '127.0.0.1';
export const FIREBASE_PROJECT_ID = 'demo-lumaro';
/** The emulator accepts any API key; the app's development build uses this one. */
export const FIREBASE_API_KEY = 'demo-api-key';

/**
 * LUMARO_E2E_SLOT=n (1–9) moves every port of a run by n × 100, so that several checkouts on one machine can
 * run their browser tests at once. Unset (slot 0) keeps the ports of `npm start` and the README.
 */
export const E2E_SLOT = e2eSlot(process.env.LUMARO_E2E_SLOT);
const PORT_SHIFT = E2E_SLOT * 100;

/**
 * A working folder per slot: the record of started services, their logs, the build and the emulator's
 * settings, so that runs on two slots in one checkout never stop or overwrite each other's.
 */
export const WORK_DIR = join(ROOT_DIR, '.e2e', `slot-${E2E_SLOT}`);
export const LOG_DIR = join(WORK_DIR, 'logs');
export const DIST_DIR = join(WORK_DIR, 'dist');
export const CHILDREN_FILE = join(WORK_DIR, 'children.json');
/** Playwright empties its output folder at the start of a run, so each slot has its own. */
export const RESULTS_DIR = join(ROOT_DIR, 'test-results', `slot-${E2E_SLOT}`);

export const AUTH_EMULATOR_PORT = 9099 + PORT_SHIFT;
export const BACKEND_PORT = 5149 + PORT_SHIFT;
export const APP_PORT = 4173 + PORT_SHIFT;
/** The emulator suite's own hub and log ports; slot 0 leaves them to firebase.json's defaults. */
export const EMULATOR_HUB_PORT = 14400 + E2E_SLOT * 10;
export const EMULATOR_LOGGING_PORT = 14405 + E2E_SLOT * 10;

export const AUTH_EMULATOR_HOST = `${HOST}:${AUTH_EMULATOR_PORT}`;
export const AUTH_EMULATOR_URL = `http://${AUTH_EMULATOR_HOST}`;
export const BACKEND_URL = `http://${HOST}:${BACKEND_PORT}`;
export const APP_URL = `http://${HOST}:${APP_PORT}`;

function e2eSlot(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 0;
  const slot = Number(value);
  if (!Number.isInteger(slot) || slot < 0 || slot > 9) {
    throw new Error(`[e2e] LUMARO_E2E_SLOT must be a whole number from 0 to 9, not "${value}"`);
  }
  return slot;
}
