import { createServer } from 'node:net';

/** Answers whether nothing listens on host:port (probed by binding it for a moment). */
export function isPortFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen({ port, host, exclusive: true }, () => {
      server.close(() => resolve(true));
    });
  });
}

/** Fails, naming every taken port and what the tests wanted it for. */
export async function assertPortsFree(ports: Record<string, number>, host: string): Promise<void> {
  const taken: string[] = [];
  for (const [purpose, port] of Object.entries(ports)) {
    if (!(await isPortFree(port, host))) taken.push(`${host}:${port} (${purpose})`);
  }
  if (taken.length > 0) {
    throw new Error(
      `[e2e] port already in use: ${taken.join(', ')}. The browser tests start their own services there; ` +
        'stop whatever holds the port (a running `npm start`, an earlier test run) and try again.',
    );
  }
}

/** Polls an address until it answers with a status below 500, or the time is up. */
export async function waitForHttp(url: string, timeoutMs: number, whatFor: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last = 'no answer';
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (response.status < 500) return;
      last = `status ${response.status}`;
    } catch (error) {
      last = error instanceof Error ? error.message : String(error);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`[e2e] ${whatFor} did not answer at ${url} within ${timeoutMs} ms (${last})`);
}
