export { getExchangeColor, getExchangeDisplayName } from './constants/exchange-constants';
