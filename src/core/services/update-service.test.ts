/*
 * Tests the update check in layers, from reading version text up to a request over a real socket.
 * `VersionInfo` comes first, on its own, as its comparison decides between an update and being up
 * to date. `UpdateService` then runs with a fixed clock, a fake installed version and a fake
 * transport, and is judged both by the result it returns and by the lines it logs. Problems are
 * expected as `CheckFailed` values, not as rejections. The last group leaves the transport out and
 * talks to a local HTTP server.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { Flavor } from '../config/app-config';
import { FakeAppInfo } from '../../test/fakes/app-info';
import {
  CheckFailed,
  UpToDate,
  UpdateAvailable,
  UpdateService,
  VersionInfo,
  changelogUrl,
  type UpdateServiceOptions,
} from './update-service';

/**
 * The injected clock returns this, and it comes back as the `t` query value, so request addresses
 * can be compared exactly.
 */
const NOW = 1_700_000_000_123;

/**
 * Goes through `fromJson`, so a field of the wrong type throws here already.
 */
function manifest(fields: Record<string, unknown>): VersionInfo {
  return VersionInfo.fromJson(fields);
}

describe('VersionInfo', () => {
  it.each([
    ['v1.3.0', '1.2.9+45', true],
    ['V1.3.0', '1.2.9+45', true],
    ['1.2.9+99', '1.2.9+45', false],
    ['1.2.10', '1.2.9+45', true],
    ['2.0.0', '1.99.99+1', true],
    ['1.10.0', '1.9.9', true],
    ['1.2.9', '1.2.9', false],
    ['1.2.8', '1.2.9+45', false],
    ['1.3.0.5', '1.3.0+1', false],
    ['  v1.4.0  ', '1.3.0+1', true],
    ['1.3', '1.2.9+45', false],
    ['1.3.0-beta', '1.2.9+45', false],
    ['', '1.2.9+45', false],
    ['1.3.0', 'garbage', false],
    ['1.3.x', '1.2.9', false],
    ['1.-3.0', '1.2.9', false],
  ])('%j is newer than %j: %s', (remote, local, expected) => {
    expect(manifest({ version: remote }).isNewerThan(local)).toBe(expected);
  });

  // Text that parses is rebuilt from its three numbers, which drops the prefix, the build and
  // leading zeros: 01.02.003 becomes 1.2.3. Text that does not parse, such as 1.3, comes back
  // unchanged.
  it.each([
    ['v1.3.0+7', '1.3.0'],
    ['01.02.003', '1.2.3'],
    ['1.3.0.9', '1.3.0'],
    ['1.3', '1.3'],
    ['1.3.0-beta', '1.3.0-beta'],
  ])('semanticVersion of %j is %j', (version, expected) => {
    expect(manifest({ version }).semanticVersion).toBe(expected);
  });

  // At most one leading v is dropped, and an empty part makes the whole text unreadable, not a
  // zero.
  it.each([
    ['v2.10.3+99', { major: 2, minor: 10, patch: 3 }],
    ['2.10', undefined],
    ['2..3', undefined],
    ['vv1.2.3', undefined],
  ])('_parseVersion(%j) is %j', (text, expected) => {
    expect(VersionInfo._parseVersion(text)).toEqual(expected);
  });

  it('reads the manifest, ignoring extra keys and treating null and missing as empty', () => {
    const info = manifest({
      version: '1.3.0',
      buildDate: null,
      downloadUrl: 'https://site.example/app.apk',
      commitSha: 'abc123',
      extra: 42,
    });
    expect(info).toMatchObject({
      version: '1.3.0',
      buildDate: '',
      downloadUrl: 'https://site.example/app.apk',
      releaseNotes: '',
    });
    expect(String(manifest({ version: '1.3.0', buildDate: '2024-05-01' }))).toBe(
      'VersionInfo(version: 1.3.0, buildDate: 2024-05-01)',
    );
  });

  it.each(['version', 'buildDate', 'commitSha', 'downloadUrl', 'releaseNotes'])(
    'a non-text %s fails the manifest',
    (key) => {
      // The computed key comes last, so for `version` the 7 replaces the valid text before it.
      expect(() => manifest({ version: '1.3.0', [key]: 7 })).toThrow(TypeError);
    },
  );
});

describe('UpdateCheckResult text forms', () => {
  it.each([
    [
      new UpdateAvailable(manifest({ version: 'v1.3.0' }), '1.2.9'),
      'UpdateAvailable(remote: v1.3.0, local: 1.2.9)',
    ],
    [UpToDate.instance, 'UpToDate'],
    [new CheckFailed('HTTP 404'), 'CheckFailed(HTTP 404)'],
  ])('%s', (result, text) => {
    expect(result.toString()).toBe(text);
  });
});

/**
 * What `fakeFetch` should answer; without a status it is 200, without a body the response has
 * none.
 */
interface FakeAnswer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * Pass a function when the transport itself should fail, as an object always yields a response.
 * The parameters go unused but give the mock its argument types, so a test can take `url` and
 * `init` from its calls. A new `Response` is built per call because a body can be read only once.
 */
function fakeFetch(answer: FakeAnswer | (() => Promise<Response>)) {
  return vi.fn(async (_url: string, _init: RequestInit) =>
    typeof answer === 'function'
      ? answer()
      : new Response(answer.body ?? null, { status: answer.status ?? 200, headers: answer.headers }),
  );
}

/**
 * The options are spread last, so a test overrides just what it is about; otherwise it is a
 * production app at 1.2.9+45.
 */
function service(options: UpdateServiceOptions = {}) {
  return new UpdateService({
    flavor: Flavor.production,
    now: () => NOW,
    appInfo: new FakeAppInfo({ versionName: '1.2.9', buildNumber: '45' }),
    ...options,
  });
}

describe('UpdateService', () => {
  let logSpy: MockInstance<typeof console.log>;
  // Joins the arguments of each call with spaces, giving the lines as the console would show them.
  const logged = () => logSpy.mock.calls.map((call) => call.join(' '));

  beforeEach(() => {
    logSpy = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Done here and not at the end of each test, so that a failed expectation cannot leak a stubbed
  // setting or a fake clock into the next one.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('_getVersionUrl', () => {
    it.each([
      [Flavor.production, 'https://www.lumaro.example/download/version.json'],
      [Flavor.staging, 'https://stg.lumaro.example/download/version.json'],
      [Flavor.dev, ''],
    ])('%s: %j', (flavor, expected) => {
      // The trailing slash here and the spaces around the staging address below must both vanish:
      // the expected addresses have a single slash before `download` and no blanks.
      vi.stubEnv('VITE_WEBSITE_BASE_URL', 'https://www.lumaro.example/');
      vi.stubEnv('VITE_STAGING_WEBSITE_BASE_URL', ' https://stg.lumaro.example ');
      expect(service({ flavor })._getVersionUrl()).toBe(expected);
    });

    it('falls back to placeholder sites without the settings', () => {
      vi.stubEnv('VITE_WEBSITE_BASE_URL', '');
      vi.stubEnv('VITE_STAGING_WEBSITE_BASE_URL', '');
      expect(service()._getVersionUrl()).toBe('https://lumaro.invalid/download/version.json');
      expect(service({ flavor: Flavor.staging })._getVersionUrl()).toBe(
        'https://staging.lumaro.invalid/download/version.json',
      );
    });

    it('takes the change log from the production site in every flavour', () => {
      // Both sites are set to different addresses, so taking the staging one would show.
      vi.stubEnv('VITE_WEBSITE_BASE_URL', 'https://www.lumaro.example');
      vi.stubEnv('VITE_STAGING_WEBSITE_BASE_URL', 'https://stg.lumaro.example');
      expect(changelogUrl()).toBe('https://www.lumaro.example/changelog');
    });
  });

  it('makes no request in the development flavour', async () => {
    const fetch = fakeFetch({ body: '{}' });
    // Compared by identity, as being up to date is one shared instance.
    await expect(service({ flavor: Flavor.dev, fetch }).checkForUpdate()).resolves.toBe(UpToDate.instance);
    expect(fetch).not.toHaveBeenCalled();
    expect(logged()).toEqual(['[UpdateService] Skipping update check (dev mode)']);
  });

  it('finds an update, logging each step', async () => {
    vi.stubEnv('VITE_WEBSITE_BASE_URL', 'https://www.lumaro.example');
    const body = JSON.stringify({ version: 'v1.3.0', downloadUrl: 'https://www.lumaro.example/a.apk' });
    const fetch = fakeFetch({ body });
    const result = await service({ fetch }).checkForUpdate();

    expect(result).toBeInstanceOf(UpdateAvailable);
    // The result carries the installed version without its build, although the log line below
    // shows 1.2.9+45; the remote version keeps its text as sent, prefix included.
    expect((result as UpdateAvailable).localVersion).toBe('1.2.9');
    expect((result as UpdateAvailable).remote.version).toBe('v1.3.0');
    expect(fetch).toHaveBeenCalledOnce();
    const [url, init] = fetch.mock.calls[0]!;
    // The request carries the time as a query, while the logged address is the plain one.
    expect(url).toBe(`https://www.lumaro.example/download/version.json?t=${NOW}`);
    expect(init.method).toBe('GET');
    expect(init.headers).toBeUndefined();
    expect(init.signal).toBeInstanceOf(AbortSignal);
    // No content length is declared by this response, so the size logged is that of the body
    // received.
    expect(logged()).toEqual([
      '[UpdateService] Checking for updates at: https://www.lumaro.example/download/version.json',
      `[UpdateService] HTTP 200 (${body.length} bytes)`,
      '[UpdateService] Remote: v1.3.0, Local: 1.2.9+45',
      '[UpdateService] Update available!',
    ]);
  });

  // The last two rows would look newer than 1.2.9 to a reader, but they are not three plain
  // numbers, so they count as up to date and not as a failed check.
  it.each([
    ['the same version with another build', '1.2.9+99'],
    ['an older version', '1.2.0'],
    ['a two-part version', '1.3'],
    ['a pre-release', '1.3.0-beta'],
  ])('is up to date for %s', async (_case, version) => {
    const result = await service({
      fetch: fakeFetch({ body: JSON.stringify({ version }) }),
    }).checkForUpdate();
    expect(result).toBe(UpToDate.instance);
    expect(logged().at(-1)).toBe('[UpdateService] App is up to date');
  });

  it('logs the declared content length when there is one', async () => {
    // The body is 19 characters long, so the 512 in the log can only come from the header.
    const fetch = fakeFetch({ body: '{"version":"1.0.0"}', headers: { 'content-length': '512' } });
    await service({ fetch }).checkForUpdate();
    expect(logged()).toContain('[UpdateService] HTTP 200 (512 bytes)');
  });

  // These are answers the service turns down itself, logged as 'Failed:' with a fixed message. A
  // 204 is among them although HTTP counts it as a success. Its row has no body because the
  // `Response` constructor throws when given one with that status.
  it.each([
    ['a status 404', { status: 404, body: 'Not found' }, 'HTTP 404', '[UpdateService] Failed: HTTP 404'],
    ['a status 204', { status: 204 }, 'HTTP 204', '[UpdateService] Failed: HTTP 204'],
    [
      'an empty body',
      { body: '  \n ' },
      'Empty response body',
      '[UpdateService] Failed: Empty response body',
    ],
    [
      'an empty version',
      { body: '{"version":"","downloadUrl":"https://x.example/a.apk"}' },
      'Empty version in response',
      '[UpdateService] Failed: Empty version in response',
    ],
    [
      'a missing version',
      { body: '{"releaseNotes":"notes"}' },
      'Empty version in response',
      '[UpdateService] Failed: Empty version in response',
    ],
  ])('fails for %s', async (_case, answer, message, line) => {
    const result = await service({ fetch: fakeFetch(answer) }).checkForUpdate();
    expect(result).toEqual(new CheckFailed(message));
    expect(logged().at(-1)).toBe(line);
  });

  // Here the log line begins with 'Check failed:' instead. The last two bodies are valid JSON but
  // not an object with fields, and must fail as well.
  it.each([
    ['a numeric version', '{"version":130}'],
    ['a numeric release note', '{"version":"1.3.0","releaseNotes":5}'],
    ['a list as commit', '{"version":"1.3.0","commitSha":["a"]}'],
    ['a body that is not JSON', '<html>'],
    ['a JSON array', '["1.3.0"]'],
    ['a JSON null', 'null'],
  ])('fails without throwing for %s', async (_case, body) => {
    const result = await service({ fetch: fakeFetch({ body }) }).checkForUpdate();
    expect(result).toBeInstanceOf(CheckFailed);
    // The message is taken from the result, so the test does not depend on the exact wording of
    // the JSON parser's errors.
    expect(logged().at(-1)).toBe(`[UpdateService] Check failed: ${(result as CheckFailed).message}`);
  });

  it('fails without throwing when the network fails or the app info does', async () => {
    const offline = fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(service({ fetch: offline }).checkForUpdate()).resolves.toEqual(
      new CheckFailed('TypeError: Failed to fetch'),
    );
    // The manifest is fine here, but without the installed version there is nothing to compare
    // with: that is a failed check, not an up-to-date app.
    const appInfo = { getVersion: () => Promise.reject(new Error('no package info')) };
    const fetch = fakeFetch({ body: '{"version":"1.3.0"}' });
    await expect(service({ fetch, appInfo }).checkForUpdate()).resolves.toEqual(
      new CheckFailed('Error: no package info'),
    );
  });

  describe('the 8 s time-out', () => {
    // The second transport never settles, so only a deadline kept apart from the request can end
    // the wait.
    it.each([
      ['a transport that honours the signal', true],
      ['a transport that ignores it', false],
    ])('gives up after 8 s with %s', async (_case, honours) => {
      vi.useFakeTimers();
      let signal: AbortSignal | undefined;
      const fetch = vi.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise<Response>((_resolve, reject) => {
          // Rejects as an aborted `fetch` does. The result must still name the time-out and not
          // this `AbortError`.
          if (honours)
            signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      });
      // Stays undefined until the check settles, which lets the test see that nothing has been
      // decided after 7,999 ms; one more millisecond makes the full 8 s.
      let result: unknown;
      void service({ fetch })
        .checkForUpdate()
        .then((value) => (result = value));

      await vi.advanceTimersByTimeAsync(7_999);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toEqual(new CheckFailed('UpdateCheckTimeout: No answer within 8 s'));
      expect(signal?.aborted).toBe(true);
      expect(logged().at(-1)).toBe('[UpdateService] Check failed: UpdateCheckTimeout: No answer within 8 s');
    });

    it('leaves no timer behind after an answer', async () => {
      vi.useFakeTimers();
      await service({ fetch: fakeFetch({ body: '{"version":"1.0.0"}' }) }).checkForUpdate();
      // An answer must cancel the deadline, or its 8 s timer would still be counted here.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('against a local HTTP server', () => {
    let server: Server;
    let base: string;
    // Filled by the server, so that the test can check what was really sent.
    const requests: IncomingMessage[] = [];

    beforeAll(async () => {
      server = createServer((request, response) => {
        requests.push(request);
        const body = JSON.stringify({ version: '1.4.0+60', releaseNotes: 'Faster charts' });
        // Any other path gets a 404, so a wrongly built address ends in a failed check even though
        // the body is the same.
        response.writeHead(request.url?.startsWith('/download/version.json?t=') ? 200 : 404, {
          'content-type': 'application/json',
        });
        response.end(body);
      });
      // Port 0 lets the system pick a free one; it is known only once the server listens, so the
      // address is read after this wait.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });

    afterAll(async () => {
      // Waits until the server has closed, so that it does not outlive the tests.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    });

    it('fetches the manifest with a cache-busting query and no extra headers', async () => {
      vi.stubEnv('VITE_WEBSITE_BASE_URL', base);
      // No `fetch` is passed, so the request goes through the service's default transport.
      const result = await new UpdateService({
        flavor: Flavor.production,
        now: () => NOW,
        appInfo: new FakeAppInfo({ versionName: '1.3.2', buildNumber: '58' }),
      }).checkForUpdate();

      // 1.4.0 is newer than 1.3.2 by its second part; builds 60 and 58 play no role.
      expect(result.toString()).toBe('UpdateAvailable(remote: 1.4.0+60, local: 1.3.2)');
      expect((result as UpdateAvailable).remote.releaseNotes).toBe('Faster charts');
      expect(requests.at(-1)?.method).toBe('GET');
      expect(requests.at(-1)?.url).toBe(`/download/version.json?t=${NOW}`);
      // Node gives header names in lower case, hence the spelling.
      expect(requests.at(-1)?.headers.authorization).toBeUndefined();
    });
  });
});
