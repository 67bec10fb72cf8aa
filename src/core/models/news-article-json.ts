// News articles as the search, top and semantic-search paths send them.
// Type declarations only: the stand-in backend answers with this shape and the app reads it.

export interface CoinTagJson {
  symbol: string;
  confidence: number;
}

export interface NewsArticleJson {
  id: string;
  articleId: string;
  title: string;
  translatedTitle: string | null;
  description: string | null;
  url: string | null;
  imageUrl: string | null;
  publishedAt: string;
  source: string | null;
  sentiment: string | null;
  sentimentScore: number | null;
  category: string | null;
  isBreaking: boolean;
  coinTags: CoinTagJson[];
}

export interface NewsSearchJson {
  items: NewsArticleJson[];
  total: number;
}

export interface TopNewsJson {
  news: NewsArticleJson[];
}
