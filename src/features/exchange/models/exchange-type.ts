/*
 * Holds the fixed catalogue of exchanges and the lookups over it. A private table gives the
 * hand-written facts, and at module load its rows become frozen members whose position and API
 * path are derived from the row. The list, the name-keyed object and the lookup by string all hand
 * out the same member objects, which is why other code can compare exchanges with `===`. A second
 * small table turns account types into labels.
 */
import { ExchangeBrandColors } from '../../../core/models/exchange-brand-colors';

/** Which account types a connection gives access to. */
export interface ExchangeCapabilities {
  readonly hasSpot: boolean;
  readonly hasFutures: boolean;
  readonly hasMargin: boolean;
  readonly hasEarn: boolean;
}

/**
 * Takes the flags in the order spot, futures, margin, earn: (true, true, false, false) means spot
 * and futures only. The result is frozen because connections without capabilities of their own
 * share this very object, so a write through one would show in the others.
 */
const capabilities = (
  hasSpot: boolean,
  hasFutures: boolean,
  hasMargin: boolean,
  hasEarn: boolean,
): ExchangeCapabilities => Object.freeze({ hasSpot, hasFutures, hasMargin, hasEarn });

/** The symbol of an exchange on its tiles and cards; drawn by `ExchangeIcon`. */
export type ExchangeIconName =
  | 'bitcoin'
  | 'lineChart'
  | 'candlestick'
  | 'currencyCoin'
  | 'bank'
  | 'waterDrop'
  | 'wallet'
  | 'swapArrows'
  | 'globe'
  | 'shield';

/**
 * Take members from the catalogue and don't copy them: the notifier matches connections to
 * exchanges by identity, and a spread copy would match nothing.
 */
export interface ExchangeType {
  /** The member's name, as written in a connection's JSON ("mercadoBitcoin"). */
  readonly name: ExchangeTypeName;
  /**
   * Zero-based position of the row, so moving rows changes it: binance is 0, okx is 7.
   */
  readonly index: number;
  /**
   * Also ends up in failure codes, as in `EXCHANGE_CONNECT_ERROR:Gate.io`.
   */
  readonly displayName: string;
  /** The integration resource: GET reads the connection, POST creates it, DELETE removes it. */
  readonly apiPath: string;
  readonly requiresPassphrase: boolean;
  readonly isBeta: boolean;
  /** "#RRGGBB". */
  readonly brandColor: string;
  readonly icon: ExchangeIconName;
  /**
   * Stands in when a connection's JSON carries no `capabilities`. An object sent there replaces
   * these flags as a whole: `{ hasEarn: true }` for binance gives spot and earn, not futures and
   * margin.
   */
  readonly defaultCapabilities: ExchangeCapabilities;
}

/**
 * A new name needs a row in the table as well; the cast on the lookup object keeps the compiler
 * from noticing a missing one.
 */
export type ExchangeTypeName =
  | 'binance'
  | 'bybit'
  | 'bitget'
  | 'mercadoBitcoin'
  | 'kucoin'
  | 'kraken'
  | 'coinbase'
  | 'okx'
  | 'gateIo'
  | 'cryptoCom';

type Row = Omit<ExchangeType, 'index' | 'apiPath'>;

/**
 * Renaming a row also changes the resource asked, since the path is the lower-cased name: `gateIo`
 * gives `/integrations/gateio`.
 */
const rows: readonly Row[] = [
  {
    name: 'binance',
    displayName: 'Binance',
    requiresPassphrase: false,
    isBeta: false,
    brandColor: ExchangeBrandColors.binance,
    icon: 'bitcoin',
    defaultCapabilities: capabilities(true, true, true, true),
  },
  {
    name: 'bybit',
    displayName: 'Bybit',
    requiresPassphrase: false,
    isBeta: false,
    brandColor: ExchangeBrandColors.bybit,
    icon: 'lineChart',
    defaultCapabilities: capabilities(true, true, true, false),
  },
  {
    name: 'bitget',
    displayName: 'Bitget',
    requiresPassphrase: true,
    isBeta: false,
    brandColor: ExchangeBrandColors.bitget,
    icon: 'candlestick',
    defaultCapabilities: capabilities(true, true, true, false),
  },
  {
    name: 'mercadoBitcoin',
    displayName: 'Mercado Bitcoin',
    requiresPassphrase: false,
    isBeta: true,
    brandColor: ExchangeBrandColors.mercadobitcoin,
    icon: 'currencyCoin',
    defaultCapabilities: capabilities(true, false, false, false),
  },
  {
    name: 'kucoin',
    displayName: 'KuCoin',
    requiresPassphrase: true,
    isBeta: true,
    brandColor: ExchangeBrandColors.kucoin,
    icon: 'bank',
    defaultCapabilities: capabilities(true, true, true, true),
  },
  {
    name: 'kraken',
    displayName: 'Kraken',
    requiresPassphrase: false,
    isBeta: true,
    brandColor: ExchangeBrandColors.kraken,
    icon: 'waterDrop',
    defaultCapabilities: capabilities(true, true, true, true),
  },
  {
    name: 'coinbase',
    displayName: 'Coinbase',
    requiresPassphrase: false,
    isBeta: true,
    brandColor: ExchangeBrandColors.coinbase,
    icon: 'wallet',
    defaultCapabilities: capabilities(true, true, false, false),
  },
  {
    name: 'okx',
    displayName: 'OKX',
    requiresPassphrase: true,
    isBeta: true,
    brandColor: ExchangeBrandColors.okx,
    icon: 'swapArrows',
    defaultCapabilities: capabilities(true, true, true, true),
  },
  {
    name: 'gateIo',
    displayName: 'Gate.io',
    requiresPassphrase: false,
    isBeta: true,
    brandColor: ExchangeBrandColors.gateio,
    icon: 'globe',
    defaultCapabilities: capabilities(true, true, true, true),
  },
  {
    name: 'cryptoCom',
    displayName: 'Crypto.com',
    requiresPassphrase: false,
    isBeta: true,
    brandColor: ExchangeBrandColors.cryptocom,
    icon: 'shield',
    defaultCapabilities: capabilities(true, true, true, true),
  },
];

/** The ten exchanges, in the order every exchange list follows. */
export const exchangeTypes: readonly ExchangeType[] = Object.freeze(
  rows.map((row, index) =>
    Object.freeze({ ...row, index, apiPath: `/integrations/${row.name.toLowerCase()}` }),
  ),
);

/** The members by name: `ExchangeType.okx`. */
export const ExchangeType = Object.freeze(
  Object.fromEntries(exchangeTypes.map((type) => [type.name, type])) as Record<
    ExchangeTypeName,
    ExchangeType
  >,
);

/** The member of that name, or undefined. */
export function exchangeTypeByName(name: string): ExchangeType | undefined {
  // The match is exact: 'gateIo' is found, 'gateio' gives undefined. Searching the list also keeps
  // inherited keys such as 'toString' from matching.
  return exchangeTypes.find((type) => type.name === name);
}

const capabilityLabels: readonly [keyof ExchangeCapabilities, string][] = [
  ['hasSpot', 'Spot'],
  ['hasFutures', 'Futures'],
  ['hasMargin', 'Margin'],
  ['hasEarn', 'Earn'],
];

/** The labels of the account types available, in the order Spot, Futures, Margin, Earn. */
export function activeCapabilities(value: ExchangeCapabilities): string[] {
  // The table sets the order, not the object's keys: earn and spot give ['Spot', 'Earn'], and no
  // flags give an empty array.
  return capabilityLabels.filter(([key]) => value[key]).map(([, label]) => label);
}
