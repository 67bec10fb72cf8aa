export { TradingChartScreen } from './trading-chart-screen';
export type { TradingChartScreenProps } from './trading-chart-screen';
