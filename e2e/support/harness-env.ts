import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Addresses and paths shared by the browser tests' set-up and their fixtures. */
export const ROOT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const WORK_DIR = join(ROOT_DIR, '.e2e');
export const LOG_DIR = join(WORK_DIR, 'logs');
export const DIST_DIR = join(WORK_DIR, 'dist');
export const CHILDREN_FILE = join(WORK_DIR, 'children.json');

export const HOST = '127.0.0.1';
export const FIREBASE_PROJECT_ID = 'demo-lumaro';
/** The emulator accepts any API key; the app's development build uses this one. */
export const FIREBASE_API_KEY = 'demo-api-key';

export const AUTH_EMULATOR_PORT = 9099;
export const BACKEND_PORT = 5149;
export const APP_PORT = 4173;

export const AUTH_EMULATOR_HOST = `${HOST}:${AUTH_EMULATOR_PORT}`;
export const AUTH_EMULATOR_URL = `http://${AUTH_EMULATOR_HOST}`;
export const BACKEND_URL = `http://${HOST}:${BACKEND_PORT}`;
export const APP_URL = `http://${HOST}:${APP_PORT}`;
