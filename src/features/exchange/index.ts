// What other features use of the exchange connections; the route table loads the screens from their own modules.
export {
  activeCapabilities,
  ExchangeType,
  exchangeTypeByName,
  exchangeTypes,
  type ExchangeCapabilities,
  type ExchangeTypeName,
} from './models/exchange-type';
export type { ExchangeConnectionModel } from './models/exchange-connection-model';
export {
  connectionCount,
  exchangeConnectionsProvider,
  ExchangeConnectionsNotifier,
  type ExchangeConnectionsState,
} from './providers/exchange-connections-provider';
