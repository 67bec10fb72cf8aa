export { BinanceIntegrationScreen } from './binance-integration-screen';
