/*
 * Checks that stopping one slot's services leaves another slot's running. The test copies the
 * harness into a temporary checkout and runs a small script there in separate processes, so the
 * two slots can meet only through what startService and stopAllServices keep on disk. Sleeping
 * services start under slots 3 and 4, then stop slot by slot, with their process groups probed in
 * between.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

// The harness's record of started services, exercised as two runs on two slots would: each in its own
// process, with its own LUMARO_E2E_SLOT, in one checkout (a copy of the harness in a scratch folder).

const HERE = dirname(fileURLToPath(import.meta.url));
const TSX = join(HERE, '..', '..', 'node_modules', '.bin', 'tsx');

/**
 * The start branch exits explicitly, because the pipes to the sleeping child would otherwise keep
 * the runner alive; the stop branch ends by itself once stopAllServices has settled.
 */
const RUNNER = `
import { startService, stopAllServices } from './processes';
if (process.argv[2] === 'start') {
  const service = startService('sleeper', 'sleep', ['120']);
  console.log(service.child.pid);
  process.exit(0);
} else {
  void stopAllServices();
}
`;

let checkout: string | undefined;
const started: number[] = [];

afterEach(() => {
  for (const pid of started.splice(0)) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // Already stopped.
    }
  }
  if (checkout) rmSync(checkout, { recursive: true, force: true });
});

function harnessCopy(): string {
  const root = mkdtempSync(join(tmpdir(), 'lumaro-harness-'));
  const support = join(root, 'e2e', 'support');
  mkdirSync(support, { recursive: true });
  for (const file of ['harness-env.ts', 'processes.ts']) copyFileSync(join(HERE, file), join(support, file));
  writeFileSync(join(support, 'runner.ts'), RUNNER);
  return root;
}

function run(root: string, slot: number, action: 'start' | 'stop'): string {
  const result = spawnSync(TSX, [join(root, 'e2e', 'support', 'runner.ts'), action], {
    cwd: root,
    env: { ...process.env, LUMARO_E2E_SLOT: String(slot) },
    encoding: 'utf8',
    timeout: 25_000,
  });
  if (result.status !== 0) throw new Error(`runner ${action} failed: ${result.stderr}`);
  return result.stdout.trim();
}

/**
 * Signal 0 delivers nothing and only tests whether the target exists; the negative pid addresses
 * the whole group, which startService creates by spawning detached.
 */
function alive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('services of two slots in one checkout', () => {
  it("a run's teardown stops its own services and never another slot's", () => {
    checkout = harnessCopy();
    const first = Number(run(checkout, 3, 'start'));
    const second = Number(run(checkout, 4, 'start'));
    started.push(first, second);
    expect([alive(first), alive(second)]).toEqual([true, true]);

    // Slot 4 stops while slot 3 still runs: a record shared by both slots would give [false,
    // false] here.
    run(checkout, 4, 'stop');
    expect([alive(first), alive(second)]).toEqual([true, false]);
    run(checkout, 3, 'stop');
    expect(alive(first)).toBe(false);
  });
});
