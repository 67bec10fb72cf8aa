// The route table's way to the exchange screens: one chunk for the list and the add form it opens.
export { AddExchangeScreen } from './add-exchange-screen';
export { ExchangeConnectionsScreen } from './exchange-connections-screen';
