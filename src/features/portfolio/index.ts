// The exchanges' names and colours; the tab loads from its own module.
export { getExchangeColor, getExchangeDisplayName } from './constants/exchange-constants';
