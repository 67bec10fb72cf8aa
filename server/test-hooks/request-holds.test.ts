/*
 * Checks over HTTP that an answer can be held back and then released, unchanged or as a failure.
 * The main test arms a hold, starts a request without awaiting it, polls until the server reports
 * it held, and only then releases it. Awaiting the request before the release would stall until
 * the hold's own time limit ran out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signIn, startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

const favorites = (session: { accessToken: string }, init: RequestInit = {}) =>
  server!.fetch('/user/preferences/coins', {
    ...init,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.accessToken}` },
  });

async function heldCount(): Promise<number> {
  return ((await (await server!.fetch('/__test/hold')).json()) as { held: number }).held;
}

/**
 * Polls every 10 ms and sets no limit of its own. Armed holds do not count here, only answers
 * already waiting.
 */
async function untilHeld(count: number): Promise<void> {
  while ((await heldCount()) < count) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('/__test/hold', () => {
  it('holds the next answer of a path as it was made, then lets it go as it was or as a failure', async () => {
    server = await startTestServer({ testHooks: true });
    const session = await signIn(server);
    await favorites(session, { method: 'PUT', body: JSON.stringify({ symbols: ['BTCUSDT'] }) });
    // The method is upper-cased when armed, so "get" matches the GET below. Each hold is used up
    // by one matching request.
    await server.post('/__test/hold', { method: 'get', path: '/user/preferences/coins' });
    await server.post('/__test/hold', { method: 'PUT', path: '/user/preferences/coins' });

    const read = favorites(session);
    await untilHeld(1);
    // Changed while the first answer waits: that answer still carries the list of its moment.
    const write = favorites(session, { method: 'PUT', body: JSON.stringify({ symbols: ['ETHUSDT'] }) });
    // An answer is held only after its handler has run, so at a count of 2 the change is made and
    // the release covers both requests.
    await untilHeld(2);
    expect((await server.post('/__test/hold/release', { status: 503 })).status).toBe(200);

    const [first, second] = await Promise.all([read, write]);
    expect(first.status).toBe(503);
    expect(second.status).toBe(503);
    // Only the answer was replaced: the change was made.
    expect(await (await favorites(session)).json()).toMatchObject({ symbols: ['ETHUSDT'] });

    await server.post('/__test/hold', { method: 'GET', path: '/user/preferences/coins' });
    const late = favorites(session);
    await untilHeld(1);
    // With no status in the body, the held payload goes out unchanged.
    await server.post('/__test/hold/release', {});
    expect(await (await late).json()).toMatchObject({ symbols: ['ETHUSDT'] });
  });

  it('is there only with the test paths, and refuses a hold without a path', async () => {
    server = await startTestServer({ testHooks: true });
    expect((await server.post('/__test/hold', { method: 'GET' })).status).toBe(400);
    // Closed here because afterEach closes only the server last assigned.
    await server.close();
    server = await startTestServer();
    expect((await server.post('/__test/hold', { method: 'GET', path: '/x' })).status).toBe(404);
  });
});
