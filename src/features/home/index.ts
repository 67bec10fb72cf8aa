export { marketDataProvider } from './home-providers';
export { newsProvider } from './landing-news';
