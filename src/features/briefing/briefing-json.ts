// The AI briefing as "/api/briefing" and its history send it. Type declarations only: the stand-in
// backend answers with these shapes and the app reads them.

export interface BriefingContentJson {
  portfolioSummary?: string;
  marketHighlight?: string;
  newsHighlight?: string;
  actionPoint?: string;
  fullText?: string;
}

export interface BriefingJson {
  id: string;
  generatedAt: string;
  content: BriefingContentJson;
  userRating: 'positive' | 'negative' | null;
}
