/*
 * Exercises the connections notifier and its provider against a scripted, in-memory API. The fake
 * client finds an answer by method and path and logs the call, so a test scripts only the
 * exchanges it cares about and leaves the others to the default 404, which the notifier reads as
 * no connection. Scripting the same path again replaces its answer, which is how a second fetch is
 * made to differ from the first. The notifier tests build it directly with a stubbed token; the
 * last block goes through a container, because a change of session is handled by the provider.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../core/services/api-response';
import type { ApiClientContract } from '../../../core/services/api-client';
import { BackendReachability } from '../../../core/services/backend-reachability';
import { ExchangeType } from '../models/exchange-type';
import { sessionUserKeyProvider } from '../../../core/providers/session-user-key-provider';
import { failureOf } from '../../../core/state';
import { answerFromWire } from '../../../test/fake-api';
import { testContainer, testStorage } from '../../../test/test-container';
import { exchangeConnectionsProvider, ExchangeConnectionsNotifier } from './exchange-connections-provider';

/**
 * What a test can check afterwards. Of the request options only the body is kept, so
 * `requiresAuth` can't be asserted on.
 */
interface Call {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  body?: unknown;
}

/** Answers by method and path; any path it was not told about answers 404. */
class FakeApi implements ApiClientContract {
  readonly reachability = new BackendReachability();
  readonly calls: Call[] = [];
  /**
   * Keyed by method, a space and the path, as in 'GET /integrations/okx'. The values are
   * functions, run once per request, and may return a promise to hold an answer back.
   */
  readonly answers = new Map<string, () => ApiResponse | Promise<ApiResponse>>();

  on(method: Call['method'], path: string, answer: () => ApiResponse | Promise<ApiResponse>): this {
    this.answers.set(`${method} ${path}`, answer);
    return this;
  }

  private answer(call: Call): Promise<ApiResponse> {
    // Logged before the answer is looked up, so a request that falls through to the 404 is
    // recorded too.
    this.calls.push(call);
    const answer = this.answers.get(`${call.method} ${call.path}`);
    // The 404 matters: with another error as the default, unscripted exchanges would count as
    // failed reads and keep their old entries.
    return Promise.resolve(answer ? answer() : ApiResponse.error('Not connected', 404));
  }

  get = (path: string) => this.answer({ method: 'GET', path });
  post = (path: string, options: { body?: unknown }) =>
    this.answer({ method: 'POST', path, body: options.body });
  put = (path: string, options: { body: object }) => this.answer({ method: 'PUT', path, body: options.body });
  patch = (path: string, options: { body?: unknown } = {}) =>
    this.answer({ method: 'PATCH', path, body: options.body });
  delete = (path: string) => this.answer({ method: 'DELETE', path });
}

/**
 * Two steps: the first call fixes the id, the second runs per request and builds a fresh response.
 * The JSON has no `capabilities`, so the exchange's defaults apply.
 */
const connected = (id: string) => () =>
  ApiResponse.success({ id, isValid: true, connectedAt: '2026-01-01T00:00:00Z' });

/**
 * Passing undefined still yields 'token', because that is when a default parameter applies; a test
 * without a token has to pass ''.
 */
function holder(api: FakeApi, token: string | undefined = 'token') {
  return new ExchangeConnectionsNotifier(api, { getJwtToken: () => Promise.resolve(token) });
}

const names = (notifier: ExchangeConnectionsNotifier) =>
  notifier.state.connections.map((connection) => connection.exchangeType.name);

describe('ExchangeConnectionsNotifier.fetchConnections', () => {
  it('without a token sends nothing and keeps the list', async () => {
    const api = new FakeApi();
    const notifier = holder(api, '');
    await notifier.fetchConnections();
    expect(api.calls).toEqual([]);
    // `toEqual` ignores the class of the state and keys that are undefined, so a plain object will
    // do here, yet an `error` that was set would fail the match.
    expect(notifier.state).toEqual({ connections: [], isLoading: false });
  });

  it('reads all ten exchanges and lists them in catalogue order, whatever order the answers come in', async () => {
    // The `!` is sound because a promise runs its executor at once: `releaseBinance` is assigned
    // by the end of the next statement.
    let releaseBinance!: () => void;
    const binanceHeld = new Promise<void>((resolve) => (releaseBinance = resolve));
    const api = new FakeApi()
      .on('GET', '/integrations/binance', async () => {
        // Binance is first in the catalogue but answers last, so a list built in order of arrival
        // would end with it and fail the order check below.
        await binanceHeld;
        return connected('b')();
      })
      .on('GET', '/integrations/okx', connected('o'))
      .on('GET', '/integrations/coinbase', connected('c'))
      .on('GET', '/integrations/cryptocom', connected('cc'))
      .on('GET', '/integrations/mercadobitcoin', connected('mb'))
      .on('GET', '/integrations/bybit', () => ApiResponse.success({}));
    const notifier = holder(api);
    const fetching = notifier.fetchConnections();
    await Promise.resolve();
    // The flag is raised before the fetch first waits, and the fetch can't finish while binance is
    // held back.
    expect(notifier.state.isLoading).toBe(true);
    releaseBinance();
    await fetching;
    // Sorting both sides checks that the ten paths were asked once each, without tying the test to
    // the order of the requests.
    expect(api.calls.map((call) => call.path).sort()).toEqual(
      [
        '/integrations/binance',
        '/integrations/bybit',
        '/integrations/bitget',
        '/integrations/mercadobitcoin',
        '/integrations/kucoin',
        '/integrations/kraken',
        '/integrations/coinbase',
        '/integrations/okx',
        '/integrations/gateio',
        '/integrations/cryptocom',
      ].sort(),
    );
    // Bybit is missing because it answered `{}`, which counts as no connection; bitget, kucoin,
    // kraken and gateIo are missing because of the default 404.
    expect(names(notifier)).toEqual(['binance', 'mercadoBitcoin', 'coinbase', 'okx', 'cryptoCom']);
    expect(notifier.state.isLoading).toBe(false);
    expect(notifier.state.error).toBeUndefined();
  });

  it('404 everywhere gives an empty list without error', async () => {
    // Ten 404s are ten outcomes of 'none' and zero failures, so the rule that reports an error
    // when all reads fail is not met.
    const notifier = holder(new FakeApi());
    await notifier.fetchConnections();
    expect(notifier.state).toEqual({ connections: [], isLoading: false });
  });

  it('keeps a connection whose read failed, without failing the fetch; a 404 still drops one', async () => {
    const api = new FakeApi()
      .on('GET', '/integrations/kraken', connected('k'))
      .on('GET', '/integrations/okx', connected('o'));
    const notifier = holder(api);
    await notifier.fetchConnections();
    expect(names(notifier)).toEqual(['kraken', 'okx']);

    // The second round parts the two cases: the 500 says nothing about kraken, so its known entry
    // stays, while the 404 states that okx has no connection.
    api
      .on('GET', '/integrations/kraken', () => ApiResponse.error('Server error', 500))
      .on('GET', '/integrations/okx', () => ApiResponse.error('Not found', 404));
    await notifier.fetchConnections();
    expect(names(notifier)).toEqual(['kraken']);
    expect(notifier.state.error).toBeUndefined();

    // A malformed answer is a failed read too.
    api.on('GET', '/integrations/kraken', () => ApiResponse.success({ id: 7 }));
    // The numeric id makes the JSON reader throw. The read catches that and reports a failure, so
    // the kraken entry from the first fetch survives again.
    await notifier.fetchConnections();
    expect(names(notifier)).toEqual(['kraken']);
    expect(notifier.state.error).toBeUndefined();
  });

  it('with every read failing alike, reports the reason and keeps the list', async () => {
    const api = new FakeApi().on('GET', '/integrations/okx', connected('o'));
    const notifier = holder(api);
    await notifier.fetchConnections();
    const offline = () => ApiResponse.error('Network error: Failed to fetch');
    // All ten have to fail. With nine failures and one 404, the fetch would count as a success and
    // set no error.
    for (const slug of [
      'binance',
      'bybit',
      'bitget',
      'mercadobitcoin',
      'kucoin',
      'kraken',
      'coinbase',
      'okx',
      'gateio',
      'cryptocom',
    ]) {
      api.on('GET', `/integrations/${slug}`, offline);
    }
    await notifier.fetchConnections();
    expect(names(notifier)).toEqual(['okx']);
    // Ten equal reasons are reduced to one before they are joined, so the text appears once.
    expect(notifier.state.error).toEqual(failureOf('EXCHANGE_FETCH_ERROR:Network error: Failed to fetch'));
  });

  it('a token read that throws keeps the list and sets the fetch error', async () => {
    // Built by hand because `holder` can only supply a token that resolves.
    const notifier = new ExchangeConnectionsNotifier(new FakeApi(), {
      getJwtToken: () => Promise.reject(new Error('store locked')),
    });
    await notifier.fetchConnections();
    expect(notifier.state).toEqual({
      connections: [],
      isLoading: false,
      error: failureOf('EXCHANGE_FETCH_ERROR:store locked'),
    });
  });
});

describe('ExchangeConnectionsNotifier.createConnection and deleteConnection', () => {
  it('sends only the fields given, appends the new connection, and a later fetch reads it back', async () => {
    const api = new FakeApi().on('POST', '/integrations/coinbase', connected('c'));
    const notifier = holder(api);
    const created = await notifier.createConnection({
      apiKey: 'key',
      apiSecret: 'secret',
      exchange: ExchangeType.coinbase,
      nickname: '',
      passphrase: undefined,
    });
    expect(created).toBe(true);
    // The empty nickname must leave no key behind. For the undefined passphrase the check is
    // looser, since `toEqual` overlooks keys that hold undefined.
    expect(api.calls[0].body).toEqual({ apiKey: 'key', apiSecret: 'secret' });
    expect(names(notifier)).toEqual(['coinbase']);

    // Without this answer the fetch would meet the default 404 and drop the connection just
    // created. One name afterwards, not two, shows that a fetch replaces the list instead of
    // adding to it.
    api.on('GET', '/integrations/coinbase', connected('c'));
    await notifier.fetchConnections();
    expect(names(notifier)).toEqual(['coinbase']);
  });

  it('sends nickname and passphrase when given', async () => {
    const api = new FakeApi().on('POST', '/integrations/okx', connected('o'));
    await holder(api).createConnection({
      apiKey: 'k',
      apiSecret: 's',
      exchange: ExchangeType.okx,
      nickname: 'Main',
      passphrase: 'pass',
    });
    expect(api.calls[0].body).toEqual({ apiKey: 'k', apiSecret: 's', nickname: 'Main', passphrase: 'pass' });
  });

  // Each row fails in its own way: the backend's text is passed on as it is, an empty text falls
  // back to the failure code with the display name, a list is no JSON object, and 'no' is text
  // where a flag belongs.
  it.each([
    { answer: ApiResponse.error('Invalid API key', 400), error: 'Invalid API key' },
    { answer: ApiResponse.error('', 500), error: 'EXCHANGE_CONNECT_ERROR:Gate.io' },
    { answer: ApiResponse.success([1, 2]), error: 'ERROR:The connection is not a JSON object' },
    { answer: ApiResponse.success({ isValid: 'no' }), error: 'ERROR:"isValid" must be a flag' },
  ])('a refused or malformed create sets $error', async ({ answer, error }) => {
    const notifier = holder(new FakeApi().on('POST', '/integrations/gateio', () => answer));
    const created = await notifier.createConnection({
      apiKey: 'k',
      apiSecret: 's',
      exchange: ExchangeType.gateIo,
    });
    expect(created).toBe(false);
    expect(notifier.state).toEqual({ connections: [], isLoading: false, error: failureOf(error) });
    // Clearing is a copy of the state that passes no error, which is enough to drop it.
    notifier.clearMessages();
    expect(notifier.state).toEqual({ connections: [], isLoading: false });
  });

  it('removes only the exchange removed, and keeps it when the removal fails', async () => {
    const api = new FakeApi()
      .on('GET', '/integrations/binance', connected('b'))
      .on('GET', '/integrations/kraken', connected('k'))
      .on('GET', '/integrations/okx', connected('o'))
      .on('DELETE', '/integrations/kraken', () => answerFromWire(204, ''))
      .on('DELETE', '/integrations/okx', () => ApiResponse.error('', 503));
    const notifier = holder(api);
    await notifier.fetchConnections();
    // Succeeds although the 204 has no body, since the removal doesn't look at what came back.
    expect(await notifier.deleteConnection(ExchangeType.kraken)).toBe(true);
    expect(names(notifier)).toEqual(['binance', 'okx']);
    expect(await notifier.deleteConnection(ExchangeType.okx)).toBe(false);
    expect(names(notifier)).toEqual(['binance', 'okx']);
    // The backend's text was empty, so the code stands in for it, with the display name 'OKX' and
    // not the member name 'okx'.
    expect(notifier.state.error).toEqual(failureOf('EXCHANGE_DISCONNECT_ERROR:OKX'));
  });
});

describe('exchangeConnectionsProvider', () => {
  it('starts empty for the next session, and an answer for the last one is dropped', async () => {
    const api = new FakeApi().on('GET', '/integrations/bybit', connected('y'));
    const { container } = testContainer({ api, storage: testStorage({ tokens: { jwt_token: 'token' } }) });
    await container.read(exchangeConnectionsProvider.notifier).fetchConnections();
    expect(container.read(exchangeConnectionsProvider).connections).toHaveLength(1);

    // Left unawaited on purpose: the session has to change while this fetch is still under way.
    const late = container.read(exchangeConnectionsProvider.notifier).fetchConnections();
    container.read(sessionUserKeyProvider.notifier).advance();
    // Lets the old fetch run to its end, so that the check below would catch it writing into the
    // new session's state.
    await late;
    expect(container.read(exchangeConnectionsProvider)).toEqual({ connections: [], isLoading: false });
  });
});
