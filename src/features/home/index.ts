export { marketDataProvider } from './home-providers';
export { newsProvider } from './landing-news';
export { MarketDataCard, MarketSentimentCard, MarketSentimentSection } from './widgets/sentiment-components';
export { SectionHeader } from './widgets/section-header';
