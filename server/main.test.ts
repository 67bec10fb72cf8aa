/*
 * Runs the server's entry point as a child process and judges it by what it prints and how it
 * exits. The helper gathers both output streams until the process ends. Cases that expect a start
 * send SIGTERM once the first full line is on stdout; the others wait for the process to give up
 * by itself.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';

const TSX = new URL('../node_modules/.bin/tsx', import.meta.url).pathname;
const MAIN = new URL('./main.ts', import.meta.url).pathname;

interface Run {
  stdout: string;
  stderr: string;
  code: number | null;
}

/** Starts the server process; `until` decides from its output when to stop it. */
function runMain(
  port: number,
  until?: (stdout: string) => boolean,
  env: Record<string, string> = {},
): Promise<Run> {
  return new Promise((resolve, reject) => {
    // The caller's env is spread last, so a case can replace the secret or the emulator host set
    // here, and these in turn win over the inherited environment.
    const child = spawn(TSX, [MAIN], {
      env: {
        ...process.env,
        LUMARO_SERVER_PORT: String(port),
        LUMARO_JWT_SECRET: 'never-printed-secret-0123456789-abcdef',
        FIREBASE_AUTH_EMULATOR_HOST: '',
        ...env,
      },
    });
    const run: Run = { stdout: '', stderr: '', code: null };
    child.stdout.on('data', (chunk: Buffer) => {
      run.stdout += chunk.toString();
      // Output can arrive in pieces, so the test sees everything gathered so far rather than the
      // newest chunk.
      if (until?.(run.stdout)) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk: Buffer) => (run.stderr += chunk.toString()));
    child.on('error', reject);
    // Node reports a null code when a signal ended the process, so expecting 0 also rules out a
    // plain death by SIGTERM.
    child.on('exit', (code) => resolve({ ...run, code }));
  });
}

describe('server/main', () => {
  it('prints where it listens and stops cleanly on SIGTERM', async () => {
    // Port 0 lets the system choose a free port, which is why the pattern accepts any number; its
    // anchors also demand that this line is the whole of stdout.
    const run = await runMain(0, (stdout) => stdout.includes('\n'));
    expect(run.stdout).toMatch(/^\[server\] listening on http:\/\/127\.0\.0\.1:\d+\n$/);
    expect(run.stdout + run.stderr).not.toContain('never-printed-secret');
    expect(run.code).toBe(0);
  }, 20_000);

  it('warns at start when emulator tokens are accepted', async () => {
    const run = await runMain(0, (stdout) => stdout.includes('\n'), {
      FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
    });
    expect(run.stderr).toContain('[server] FIREBASE_AUTH_EMULATOR_HOST is set');
    expect(run.code).toBe(0);
  }, 20_000);

  it('refuses to start with a secret shorter than 32 bytes', async () => {
    const run = await runMain(0, undefined, { LUMARO_JWT_SECRET: 'short-secret' });
    expect(run.code).not.toBe(0);
    expect(run.stderr).toContain('LUMARO_JWT_SECRET must be at least 32 bytes long');
    expect(run.stderr).not.toContain('short-secret');
  }, 20_000);

  it('refuses to start with a public origin that is no http(s) origin', async () => {
    const run = await runMain(0, undefined, { LUMARO_PUBLIC_ORIGIN: 'http://api.lumaro.test/path' });
    expect(run.code).not.toBe(0);
    expect(run.stderr).toContain('LUMARO_PUBLIC_ORIGIN must be an http(s) origin');
  }, 20_000);

  it('exits non-zero with a clear message when the port is taken', async () => {
    const blocker = createServer();
    // The blocker must hold the same address the server binds, and must be listening before its
    // port number can be read.
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const { port } = blocker.address() as AddressInfo;
    try {
      const run = await runMain(port);
      expect(run.code).not.toBe(0);
      expect(run.stderr).toContain(`[server] port ${port} is already in use`);
    } finally {
      blocker.close();
    }
  }, 20_000);
});
