import type { ExchangeCapabilitiesJson } from '../api-types';
import type { Clock } from '../server-options';

/** The exchanges of "/integrations/<slug>", in the app's catalogue order. */
export const EXCHANGE_SLUGS = [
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
] as const;
export type ExchangeSlug = (typeof EXCHANGE_SLUGS)[number];

export function isExchangeSlug(value: string): value is ExchangeSlug {
  return (EXCHANGE_SLUGS as readonly string[]).includes(value);
}

interface ExchangeProfile {
  /** How the portfolio data names the exchange. */
  readonly portfolioName: string;
  readonly displayName: string;
  readonly requiresPassphrase: boolean;
  readonly capabilities: ExchangeCapabilitiesJson;
}

const caps = (hasSpot: boolean, hasFutures: boolean, hasMargin: boolean, hasEarn: boolean) => ({
  hasSpot,
  hasFutures,
  hasMargin,
  hasEarn,
});

export const EXCHANGE_PROFILES: Readonly<Record<ExchangeSlug, ExchangeProfile>> = {
  binance: {
    portfolioName: 'Binance',
    displayName: 'Binance',
    requiresPassphrase: false,
    capabilities: caps(true, true, true, true),
  },
  bybit: {
    portfolioName: 'Bybit',
    displayName: 'Bybit',
    requiresPassphrase: false,
    capabilities: caps(true, true, true, false),
  },
  bitget: {
    portfolioName: 'Bitget',
    displayName: 'Bitget',
    requiresPassphrase: true,
    capabilities: caps(true, true, true, false),
  },
  mercadobitcoin: {
    portfolioName: 'MercadoBitcoin',
    displayName: 'Mercado Bitcoin',
    requiresPassphrase: false,
    capabilities: caps(true, false, false, false),
  },
  kucoin: {
    portfolioName: 'KuCoin',
    displayName: 'KuCoin',
    requiresPassphrase: true,
    capabilities: caps(true, true, true, true),
  },
  kraken: {
    portfolioName: 'Kraken',
    displayName: 'Kraken',
    requiresPassphrase: false,
    capabilities: caps(true, true, true, true),
  },
  coinbase: {
    portfolioName: 'Coinbase',
    displayName: 'Coinbase',
    requiresPassphrase: false,
    capabilities: caps(true, true, false, false),
  },
  okx: {
    portfolioName: 'OKX',
    displayName: 'OKX',
    requiresPassphrase: true,
    capabilities: caps(true, true, true, true),
  },
  gateio: {
    portfolioName: 'GateIo',
    displayName: 'Gate.io',
    requiresPassphrase: false,
    capabilities: caps(true, true, true, true),
  },
  cryptocom: {
    portfolioName: 'CryptoCom',
    displayName: 'Crypto.com',
    requiresPassphrase: false,
    capabilities: caps(true, true, true, true),
  },
};

/** One user's connection at one exchange. No credential is kept: only what the app is shown. */
export interface StoredConnection {
  readonly id: string;
  readonly exchange: ExchangeSlug;
  readonly nickname: string | null;
  readonly isValid: boolean;
  /** Milliseconds since the epoch. */
  readonly connectedAtMs: number;
  readonly lastSyncAtMs: number;
  readonly capabilities: ExchangeCapabilitiesJson;
}

/**
 * The users' exchange connections, in memory: at most one per user and exchange. The portfolio paths
 * read `list` to know on which exchanges a user holds assets.
 */
export class ExchangeConnectionStore {
  private readonly _byUser = new Map<string, Map<ExchangeSlug, StoredConnection>>();
  private _nextId = 1;
  private readonly _demoStarted = new Set<string>();

  constructor(private readonly _now: Clock) {}

  get(uid: string, exchange: ExchangeSlug): StoredConnection | undefined {
    return this._byUser.get(uid)?.get(exchange);
  }

  /** The user's connections in catalogue order. */
  list(uid: string): readonly StoredConnection[] {
    const connections = this._byUser.get(uid);
    if (!connections) return [];
    return EXCHANGE_SLUGS.flatMap((slug) => connections.get(slug) ?? []);
  }

  /** Makes (or replaces) the user's connection at the exchange. */
  connect(uid: string, exchange: ExchangeSlug, options: { nickname?: string | null } = {}): StoredConnection {
    const now = this._now();
    const connection: StoredConnection = {
      id: `conn-${this._nextId++}`,
      exchange,
      nickname: options.nickname ?? null,
      isValid: true,
      connectedAtMs: now,
      lastSyncAtMs: now,
      capabilities: EXCHANGE_PROFILES[exchange].capabilities,
    };
    let connections = this._byUser.get(uid);
    if (!connections) {
      connections = new Map();
      this._byUser.set(uid, connections);
    }
    connections.set(exchange, connection);
    return connection;
  }

  /** True when there was a connection to remove. */
  disconnect(uid: string, exchange: ExchangeSlug): boolean {
    return this._byUser.get(uid)?.delete(exchange) ?? false;
  }

  removeUser(uid: string): void {
    this._byUser.delete(uid);
  }

  /**
   * A demo account starts connected to two exchanges that hold all four account types between them,
   * once: what the user disconnects later stays disconnected.
   */
  connectDemoOnce(uid: string): void {
    if (this._demoStarted.has(uid)) return;
    this._demoStarted.add(uid);
    this.connect(uid, 'binance');
    this.connect(uid, 'bybit');
  }

  clear(): void {
    this._demoStarted.clear();
    this._byUser.clear();
  }
}
