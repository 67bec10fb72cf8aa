// What the dashboard and the coin page use of the markets; the tab loads from its own module.
export { FavoriteStarButton } from './favorite-star-button';
export { CoinSearchBar, SearchSelectBehavior } from './coin-search-bar';
export { coinSearchProvider } from './coin-search-provider';
export { formatQuotePrice, priceCurrencyOf, priceDecimalsOf } from './quote-price';
