import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  APP_URL,
  AUTH_EMULATOR_HOST,
  AUTH_EMULATOR_PORT,
  BACKEND_URL,
  E2E_SLOT,
  EMULATOR_HUB_PORT,
  EMULATOR_LOGGING_PORT,
  HOST,
  WORK_DIR,
} from './harness-env';

// What moves with a port slot besides the ports: the emulator's configuration, the addresses built into
// the app, and the origin the stand-in backend lets in. Shared by the browser tests and the benches.

/** Slot 0 runs the emulator from firebase.json; another slot from a copy with that slot's ports. */
export function emulatorConfigArgs(): string[] {
  if (E2E_SLOT === 0) return [];
  mkdirSync(WORK_DIR, { recursive: true });
  const file = join(WORK_DIR, 'firebase.json');
  const config = {
    emulators: {
      auth: { host: HOST, port: AUTH_EMULATOR_PORT },
      hub: { host: HOST, port: EMULATOR_HUB_PORT },
      logging: { host: HOST, port: EMULATOR_LOGGING_PORT },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(file, JSON.stringify(config, null, 2));
  return ['--config', file];
}

/** The development build's addresses of the backend and the emulator, moved to this run's slot. */
export function slotBuildEnv(): Record<string, string> {
  if (E2E_SLOT === 0) return {};
  return {
    VITE_API_BASE_URL_DEV: BACKEND_URL,
    VITE_FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR_HOST,
    VITE_NEWS_COIN_LOGO_HOST: BACKEND_URL,
    VITE_COIN_ICON_BASE_URL: `${BACKEND_URL}/coin-icons`,
  };
}

/** The stand-in backend of another slot lets that slot's app preview in. */
export function slotServerEnv(): Record<string, string> {
  return E2E_SLOT === 0 ? {} : { LUMARO_CORS_ORIGINS: APP_URL };
}
