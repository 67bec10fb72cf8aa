export { NewsTab } from './news-tab';
