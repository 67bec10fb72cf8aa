export { getExchangeColor, getExchangeDisplayName } from './constants/exchange-constants';
export { PortfolioTab } from './portfolio-tab';
