// What other features and the route table use of the exchange connections.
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
export type { AddExchangeExtra } from './screens/add-exchange-route';
export { AddExchangeScreen } from './screens/add-exchange-screen';
export { ExchangeConnectionsScreen } from './screens/exchange-connections-screen';
