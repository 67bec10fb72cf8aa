// What other features use of the exchange connections. Its screens load lazily through the route table.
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
export { addExchangeExtra, type AddExchangeExtra } from './screens/add-exchange-route';
