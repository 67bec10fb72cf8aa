export { marketDataProvider, newsProvider } from './home-providers';
export { MarketDataCard, MarketSentimentCard, SectionHeader } from './widgets/sentiment-components';
