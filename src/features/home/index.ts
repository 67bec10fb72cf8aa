export { marketDataProvider, newsProvider } from './home-providers';
export {
  MarketDataCard,
  MarketSentimentCard,
  MarketSentimentSection,
  SectionHeader,
} from './widgets/sentiment-components';
