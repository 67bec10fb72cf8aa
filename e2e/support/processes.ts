import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHILDREN_FILE, LOG_DIR, ROOT_DIR, WORK_DIR } from './harness-env';

/** A process the set-up started, recorded on disk so the teardown finds it whatever happened. */
export interface ChildRecord {
  name: string;
  pid: number;
}

export interface Service {
  name: string;
  child: ChildProcess;
  logFile: string;
  /** Resolves when the process has ended. */
  exited: Promise<number | null>;
  /** The last lines it printed, for error messages. */
  tail(): string;
  /** Resolves once the output contains the pattern; rejects when the process ends first. */
  waitForOutput(pattern: RegExp, timeoutMs: number): Promise<void>;
}

function readRecords(): ChildRecord[] {
  if (!existsSync(CHILDREN_FILE)) return [];
  try {
    return JSON.parse(readFileSync(CHILDREN_FILE, 'utf8')) as ChildRecord[];
  } catch {
    return [];
  }
}

function writeRecords(records: ChildRecord[]): void {
  mkdirSync(WORK_DIR, { recursive: true });
  writeFileSync(CHILDREN_FILE, JSON.stringify(records, null, 2));
}

/**
 * Starts a command in its own process group (so that stopping it also stops whatever it spawned),
 * with its output in the slot's .e2e/slot-<n>/logs/<name>.log.
 */
export function startService(
  name: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Service {
  mkdirSync(LOG_DIR, { recursive: true });
  const logFile = join(LOG_DIR, `${name}.log`);
  const log = createWriteStream(logFile);
  const child = spawn(command, args, {
    cwd: ROOT_DIR,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (child.pid === undefined) {
    throw new Error(`[e2e] could not start ${name} (${command})`);
  }
  writeRecords([...readRecords(), { name, pid: child.pid }]);

  let output = '';
  const listeners = new Set<() => void>();
  const onData = (chunk: Buffer): void => {
    log.write(chunk);
    // Enough to recognise a ready line and to explain a failure; the log file has everything.
    output = (output + chunk.toString('utf8')).slice(-64 * 1024);
    for (const listener of listeners) listener();
  };
  child.stdout?.on('data', onData);
  child.stderr?.on('data', onData);

  const exited = new Promise<number | null>((resolve) => {
    child.on('exit', (code, signal) => {
      log.write(`\n[e2e] ${name} ended (${signal ?? `exit code ${code}`})\n`);
      log.end();
      resolve(code);
    });
    child.on('error', (error) => {
      log.write(`\n[e2e] ${name} failed to start: ${error.message}\n`);
      resolve(null);
    });
  });

  const tail = (): string => output.split('\n').slice(-30).join('\n');

  const waitForOutput = (pattern: RegExp, timeoutMs: number): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      const check = (): void => {
        if (pattern.test(output)) finish(null);
      };
      const timer = setTimeout(
        () =>
          finish(
            new Error(
              `[e2e] ${name} did not print ${pattern} within ${timeoutMs} ms; last output:\n${tail()}`,
            ),
          ),
        timeoutMs,
      );
      const finish = (error: Error | null): void => {
        clearTimeout(timer);
        listeners.delete(check);
        if (error) reject(error);
        else resolve();
      };
      listeners.add(check);
      void exited.then((code) =>
        finish(
          new Error(`[e2e] ${name} ended (exit code ${code}) before it was ready; last output:\n${tail()}`),
        ),
      );
      check();
    });

  return { name, child, logFile, exited, tail, waitForOutput };
}

/** Runs a command to its end; rejects with its last output when it fails. */
export async function runToEnd(
  name: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Promise<void> {
  const service = startService(name, command, args, env);
  const code = await service.exited;
  forgetRecord(service.child.pid);
  if (code !== 0) {
    throw new Error(
      `[e2e] ${name} failed (exit code ${code}); see ${service.logFile}; last output:\n${service.tail()}`,
    );
  }
}

function forgetRecord(pid: number | undefined): void {
  writeRecords(readRecords().filter((record) => record.pid !== pid));
}

function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // Already gone.
  }
}

/** Polls until the group is gone or the time is up; answers whether it is gone. */
async function waitForGroupEnd(pid: number, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (groupAlive(pid)) {
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

/**
 * Stops every recorded process group: SIGTERM first, SIGKILL for whatever is still there after
 * a few seconds. Safe to call more than once.
 */
export async function stopAllServices(): Promise<void> {
  const records = readRecords();
  for (const record of records) signalGroup(record.pid, 'SIGTERM');
  await Promise.all(
    records.map(async (record) => {
      if (!(await waitForGroupEnd(record.pid, 5000))) {
        signalGroup(record.pid, 'SIGKILL');
        await waitForGroupEnd(record.pid, 2000);
      }
    }),
  );
  writeRecords([]);
}

/** Last resort when the runner leaves without its teardown: synchronous, so it works in 'exit'. */
export function killAllServicesNow(): void {
  for (const record of readRecords()) signalGroup(record.pid, 'SIGKILL');
}
