export { MarketsTab } from './markets-tab';
export { FavoriteStarButton } from './favorite-star-button';
export { CoinSearchBar, SearchSelectBehavior } from './coin-search-bar';
export { coinSearchProvider } from './coin-search-provider';
export { formatQuotePrice, priceCurrencyOf, priceDecimalsOf } from './quote-price';
