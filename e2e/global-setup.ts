import { rmSync } from 'node:fs';
import {
  APP_PORT,
  AUTH_EMULATOR_HOST,
  AUTH_EMULATOR_PORT,
  AUTH_EMULATOR_URL,
  APP_URL,
  BACKEND_PORT,
  CHILDREN_FILE,
  DIST_DIR,
  E2E_SLOT,
  EMULATOR_HUB_PORT,
  EMULATOR_LOGGING_PORT,
  FIREBASE_PROJECT_ID,
  HOST,
  LOG_DIR,
} from './support/harness-env';
import { assertPortsFree, waitForHttp } from './support/ports';
import { emulatorConfigArgs, slotBuildEnv, slotServerEnv } from './support/slot-env';
import {
  killAllServicesNow,
  runToEnd,
  startService,
  stopAllServices,
  type Service,
} from './support/processes';

const BIN = 'node_modules/.bin';
// Vite refuses a second build or preview of one checkout at a time; a run on another slot builds into
// its own folder and serves on its own port, so the two never meet.
const OWN_SLOT_ONLY = ['--bypass-lock'];

/** Waits for `ready`, but fails at once with the service's output when the service ends first. */
async function untilReady(service: Service, ready: Promise<void>): Promise<void> {
  const ended = service.exited.then((code) => {
    throw new Error(
      `[e2e] ${service.name} ended (exit code ${code}) before it was ready; last output:\n${service.tail()}`,
    );
  });
  await Promise.race([ready, ended]);
}

async function startAuthEmulator(): Promise<void> {
  const service = startService('auth-emulator', 'bash', [
    'scripts/start-auth-emulator.sh',
    ...emulatorConfigArgs(),
  ]);
  await untilReady(service, waitForHttp(`${AUTH_EMULATOR_URL}/`, 60_000, 'the Firebase Auth emulator'));
}

async function startBackend(): Promise<void> {
  const service = startService('server', `${BIN}/tsx`, ['server/main.ts'], {
    FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR_HOST,
    LUMARO_FIREBASE_PROJECT_ID: FIREBASE_PROJECT_ID,
    LUMARO_TEST_HOOKS: '1',
    LUMARO_SERVER_PORT: String(BACKEND_PORT),
    ...slotServerEnv(),
  });
  await untilReady(service, service.waitForOutput(/\[server\] listening on/, 60_000));
}

async function buildAndServeApp(): Promise<void> {
  // The development flavour, reading .env.development like the dev server does.
  await runToEnd(
    'build',
    `${BIN}/vite`,
    ['build', '--mode', 'development', '--outDir', DIST_DIR, '--emptyOutDir', ...OWN_SLOT_ONLY],
    {
      LUMARO_FLAVOR: 'dev',
      ...slotBuildEnv(),
    },
  );
  // vite preview falls back to index.html for unknown paths, so deep links load the app.
  const service = startService(
    'preview',
    `${BIN}/vite`,
    [
      'preview',
      '--mode',
      'development',
      '--outDir',
      DIST_DIR,
      '--host',
      HOST,
      '--port',
      String(APP_PORT),
      '--strictPort',
      ...OWN_SLOT_ONLY,
    ],
    { LUMARO_FLAVOR: 'dev', ...slotBuildEnv() },
  );
  await untilReady(service, waitForHttp(`${APP_URL}/`, 30_000, 'the app preview server'));
}

export default async function globalSetup(): Promise<void> {
  const started = Date.now();
  // Records of an earlier run are stale (their ids may belong to other processes by now).
  rmSync(CHILDREN_FILE, { force: true });
  rmSync(LOG_DIR, { recursive: true, force: true });
  await assertPortsFree(
    {
      'stand-in backend': BACKEND_PORT,
      'Firebase Auth emulator': AUTH_EMULATOR_PORT,
      'app preview': APP_PORT,
      ...(E2E_SLOT === 0 ? {} : { 'emulator hub': EMULATOR_HUB_PORT, 'emulator log': EMULATOR_LOGGING_PORT }),
    },
    HOST,
  );
  // If the runner leaves without running the teardown, the services must not outlive it.
  process.once('exit', killAllServicesNow);
  // Settle all three before judging, so that nothing is still being started while we clean up.
  const results = await Promise.allSettled([startAuthEmulator(), startBackend(), buildAndServeApp()]);
  const failures = results.filter((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failures.length > 0) {
    await stopAllServices();
    throw failures.length === 1
      ? failures[0].reason
      : new Error(
          failures
            .map((failure) =>
              String(failure.reason instanceof Error ? failure.reason.message : failure.reason),
            )
            .join('\n\n'),
        );
  }
  console.log(`[e2e] services ready in ${((Date.now() - started) / 1000).toFixed(1)} s (logs in ${LOG_DIR})`);
}
