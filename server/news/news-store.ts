/*
 * Builds a reproducible news feed in memory and answers queries over it. The constructor fills the
 * list from a seeded generator while walking back in time, and `publish` later adds articles in
 * front, drawing on the same generator. Both searches filter and sort into new arrays, leaving the
 * stored list as it is, and `toJson` reduces an article held in five languages to what one caller
 * reads. Each draw moves the shared generator on, so adding, removing or reordering a draw alters
 * what is generated after it.
 */
import type { NewsArticleJson } from '../api-types';
import { SeededRandom } from '../market/seeded-random';

/**
 * The literal names form the type of an article's category and the keys of `HEADLINES`, so a new
 * category does not compile until it has headlines. Articles pick by position, so changing the
 * order or length also changes the generated feed.
 */
export const NEWS_CATEGORIES = [
  'Market',
  'Regulation',
  'DeFi',
  'NFT',
  'Exchange',
  'Whale',
  'Technology',
  'General',
] as const;
export const NEWS_SENTIMENTS = ['Bullish', 'Bearish', 'Neutral'] as const;
const COINS = [
  'BTC',
  'ETH',
  'SOL',
  'BNB',
  'XRP',
  'ADA',
  'DOGE',
  'AVAX',
  'LINK',
  'DOT',
  'TON',
  'PEPE',
  'ARB',
  'OP',
  'SUI',
];
// What people type for a coin besides its symbol: its name and the words commonly used for it.
const COIN_WORDS: Readonly<Record<string, string>> = {
  bitcoin: 'BTC',
  ethereum: 'ETH',
  ether: 'ETH',
  solana: 'SOL',
  binance: 'BNB',
  ripple: 'XRP',
  cardano: 'ADA',
  dogecoin: 'DOGE',
  avalanche: 'AVAX',
  chainlink: 'LINK',
  polkadot: 'DOT',
  toncoin: 'TON',
  arbitrum: 'ARB',
  optimism: 'OP',
};

/** A query word as the articles write it: a coin's name or a plural of it becomes the coin's symbol. */
function articleWord(word: string): string {
  // Tries the word as typed, then without one final "s": "bitcoins" is not a key, "bitcoin" is,
  // and the result is "btc". A word that matches in neither form comes back unchanged, so
  // "rallies" keeps its "s".
  for (const candidate of [word, word.replace(/s$/, '')]) {
    // The own-property check keeps inherited names out: a plain lookup of "constructor" would find
    // a function, and calling `toLowerCase` on it would throw. The symbol is lowered because the
    // search compares lower-case text.
    if (Object.hasOwn(COIN_WORDS, candidate)) return COIN_WORDS[candidate].toLowerCase();
  }
  return word;
}

const SOURCES = ['CoinDesk Wire', 'Block Journal', 'Chain Daily', 'Ledger Times', 'Crypto Bulletin'];

type Language = 'en' | 'pt' | 'es' | 'de' | 'fr';

/**
 * The keys must stay the same as the members of `Language`, because `fill` and `toJson` use a
 * language as the key into a phrase.
 */
interface Phrase {
  readonly en: string;
  readonly pt: string;
  readonly es: string;
  readonly de: string;
  readonly fr: string;
}

// "{coin}" is replaced by the article's first coin.
const HEADLINES: Record<(typeof NEWS_CATEGORIES)[number], readonly Phrase[]> = {
  Market: [
    {
      en: '{coin} rallies as traders pile into spot markets',
      pt: '{coin} dispara com traders no mercado à vista',
      es: '{coin} se dispara con traders en el mercado spot',
      de: '{coin} steigt, Händler drängen in den Spotmarkt',
      fr: '{coin} grimpe, les traders affluent sur le marché au comptant',
    },
    {
      en: '{coin} slides below key support after weekend selloff',
      pt: '{coin} cai abaixo do suporte após venda no fim de semana',
      es: '{coin} cae bajo un soporte clave tras las ventas del fin de semana',
      de: '{coin} fällt nach Wochenend-Ausverkauf unter wichtige Unterstützung',
      fr: '{coin} passe sous un support clé après les ventes du week-end',
    },
    {
      en: 'Options traders brace for {coin} volatility',
      pt: 'Traders de opções se preparam para volatilidade do {coin}',
      es: 'Los traders de opciones se preparan para la volatilidad de {coin}',
      de: 'Optionshändler rechnen mit {coin}-Volatilität',
      fr: 'Les traders d’options se préparent à la volatilité de {coin}',
    },
  ],
  Regulation: [
    {
      en: 'Regulators publish new custody rules affecting {coin} funds',
      pt: 'Reguladores publicam novas regras de custódia para fundos de {coin}',
      es: 'Los reguladores publican nuevas reglas de custodia para fondos de {coin}',
      de: 'Aufseher veröffentlichen neue Verwahrregeln für {coin}-Fonds',
      fr: 'Les régulateurs publient de nouvelles règles de garde pour les fonds {coin}',
    },
    {
      en: 'Lawmakers debate stablecoin bill as {coin} holds steady',
      pt: 'Parlamentares debatem lei de stablecoins enquanto {coin} se mantém',
      es: 'Legisladores debaten ley de stablecoins mientras {coin} se mantiene',
      de: 'Abgeordnete debattieren Stablecoin-Gesetz, {coin} bleibt stabil',
      fr: 'Les élus débattent d’une loi sur les stablecoins, {coin} stable',
    },
  ],
  DeFi: [
    {
      en: 'DeFi lending volumes on {coin} hit yearly high',
      pt: 'Volume de empréstimos DeFi em {coin} atinge máxima do ano',
      es: 'El volumen de préstamos DeFi en {coin} alcanza máximo anual',
      de: 'DeFi-Kreditvolumen auf {coin} erreicht Jahreshoch',
      fr: 'Les volumes de prêt DeFi sur {coin} atteignent un record annuel',
    },
    {
      en: 'Liquidity pool exploit drains funds from {coin} protocol',
      pt: 'Falha em pool de liquidez drena fundos de protocolo {coin}',
      es: 'Un exploit en un pool de liquidez vacía un protocolo de {coin}',
      de: 'Exploit in Liquiditätspool leert {coin}-Protokoll',
      fr: 'Une faille de pool de liquidité vide un protocole {coin}',
    },
  ],
  NFT: [
    {
      en: 'NFT sales on {coin} rebound after quiet quarter',
      pt: 'Vendas de NFT em {coin} se recuperam após trimestre fraco',
      es: 'Las ventas de NFT en {coin} repuntan tras un trimestre flojo',
      de: 'NFT-Verkäufe auf {coin} erholen sich nach ruhigem Quartal',
      fr: 'Les ventes de NFT sur {coin} rebondissent après un trimestre calme',
    },
  ],
  Exchange: [
    {
      en: 'Major exchange lists new {coin} trading pairs',
      pt: 'Grande corretora lista novos pares de {coin}',
      es: 'Un gran exchange lista nuevos pares de {coin}',
      de: 'Große Börse listet neue {coin}-Handelspaare',
      fr: 'Une grande plateforme liste de nouvelles paires {coin}',
    },
    {
      en: 'Exchange outflows of {coin} reach three-month peak',
      pt: 'Saídas de {coin} das corretoras chegam ao pico de três meses',
      es: 'Las salidas de {coin} de los exchanges tocan máximo de tres meses',
      de: '{coin}-Abflüsse von Börsen auf Dreimonatshoch',
      fr: 'Les retraits de {coin} des plateformes au plus haut depuis trois mois',
    },
  ],
  Whale: [
    {
      en: 'Whale moves 10,000 {coin} to cold storage',
      pt: 'Baleia move 10.000 {coin} para carteira fria',
      es: 'Una ballena mueve 10.000 {coin} a almacenamiento en frío',
      de: 'Wal verschiebt 10.000 {coin} in Cold Storage',
      fr: 'Une baleine transfère 10 000 {coin} vers un stockage à froid',
    },
  ],
  Technology: [
    {
      en: '{coin} developers ship upgrade to cut fees',
      pt: 'Desenvolvedores do {coin} lançam atualização para reduzir taxas',
      es: 'Desarrolladores de {coin} lanzan mejora para reducir comisiones',
      de: '{coin}-Entwickler liefern Upgrade für niedrigere Gebühren',
      fr: 'Les développeurs de {coin} livrent une mise à jour qui réduit les frais',
    },
    {
      en: 'Testnet for {coin} scaling layer goes live',
      pt: 'Testnet da camada de escala do {coin} entra no ar',
      es: 'Se lanza la testnet de la capa de escalado de {coin}',
      de: 'Testnetz für {coin}-Skalierungsschicht startet',
      fr: 'Le testnet de la couche de mise à l’échelle de {coin} est lancé',
    },
  ],
  General: [
    {
      en: 'Survey: more retail investors plan to buy {coin}',
      pt: 'Pesquisa: mais investidores pretendem comprar {coin}',
      es: 'Encuesta: más inversores minoristas planean comprar {coin}',
      de: 'Umfrage: Mehr Privatanleger wollen {coin} kaufen',
      fr: 'Sondage : davantage d’investisseurs veulent acheter du {coin}',
    },
  ],
};

/**
 * Drawn without regard to category or sentiment, so each text has to make sense under any
 * headline.
 */
const DESCRIPTIONS: Phrase[] = [
  {
    en: 'Analysts point to rising volumes and a shift in funding rates around {coin}.',
    pt: 'Analistas apontam volume crescente e mudança nas taxas de financiamento do {coin}.',
    es: 'Los analistas señalan volúmenes crecientes y cambios en las tasas de financiación de {coin}.',
    de: 'Analysten verweisen auf steigende Volumina und veränderte Funding-Raten bei {coin}.',
    fr: 'Les analystes notent des volumes en hausse et des taux de financement en mouvement pour {coin}.',
  },
  {
    en: 'The move comes as on-chain data shows long-term holders of {coin} adding to positions.',
    pt: 'O movimento ocorre enquanto dados on-chain mostram holders de {coin} aumentando posições.',
    es: 'El movimiento llega mientras los datos on-chain muestran a los holders de {coin} ampliando posiciones.',
    de: 'Laut On-Chain-Daten stocken langfristige {coin}-Halter auf.',
    fr: 'Les données on-chain montrent que les détenteurs de long terme de {coin} renforcent leurs positions.',
  },
];

const HOUR_MS = 3_600_000;
/**
 * Gaps between seeded articles average 2.5 hours, so 320 of them reach back about 33 days.
 */
export const NEWS_ARTICLE_COUNT = 320;

export interface StoredArticle {
  readonly articleId: string;
  readonly category: (typeof NEWS_CATEGORIES)[number];
  readonly sentiment: (typeof NEWS_SENTIMENTS)[number];
  /**
   * Signed, with two decimals: 0.3 to 0.9 for Bullish, -0.9 to -0.3 for Bearish and -0.3 to 0.3
   * for Neutral.
   */
  readonly sentimentScore: number;
  /**
   * Holds one or two different coins. The first is the one named in the titles and descriptions
   * and drawn on the picture.
   */
  readonly coins: readonly { symbol: string; confidence: number }[];
  readonly isBreaking: boolean;
  readonly publishedAtMs: number;
  readonly source: string;
  readonly hasImage: boolean;
  readonly titles: Phrase;
  readonly descriptions: Phrase;
}

/**
 * Looks at the part before the first "-" or "_": "pt-BR" and "pt_PT" both give "pt". A missing
 * locale or a language without texts, such as "ja", falls back to English.
 */
function languageOf(locale: string | undefined): Language {
  const language = (locale ?? 'en').split(/[-_]/)[0].toLowerCase();
  return language === 'pt' || language === 'es' || language === 'de' || language === 'fr' ? language : 'en';
}

/**
 * Returns a new phrase and leaves the template untouched, which matters because many articles
 * share the same template.
 */
function fill(phrase: Phrase, coin: string): Phrase {
  const out = {} as Record<Language, string>;
  for (const [language, text] of Object.entries(phrase))
    out[language as Language] = text.replaceAll('{coin}', coin);
  return out;
}

/**
 * A filter left undefined does not restrict the result, and those given must all hold. The locale
 * has no effect on which articles are found or on their order; it matters when they are turned
 * into JSON.
 */
export interface NewsQuery {
  category?: string;
  sentiment?: string;
  coin?: string;
  breaking?: boolean;
  sort: 'recent' | 'sentiment';
  offset: number;
  limit: number;
  locale?: string;
  dateFromMs?: number;
}

/** A few hundred deterministic articles over the weeks before the server started, newest first. */
export class NewsStore {
  private readonly articles: StoredArticle[] = [];
  private readonly random: SeededRandom;
  /**
   * Counts published articles to number their ids. The "live-" prefix keeps them apart from the
   * "seed-" ids, so both can start at 1.
   */
  private pushed = 0;

  constructor(options: { seed: number; startMs: number; baseUrl?: string }) {
    // Mixing in a constant gives a different sequence from a `SeededRandom` built directly on the
    // same seed.
    this.random = new SeededRandom(options.seed ^ 0x5eed);
    // The newest seeded article is 20 minutes old at the start, so one published from then on
    // sorts above it.
    let at = options.startMs - 20 * 60_000;
    for (let n = 0; n < NEWS_ARTICLE_COUNT; n++) {
      // The draw for the breaking flag, true in about 8% of cases, is an argument and therefore
      // happens before the draws inside `generate`.
      this.articles.push(this.generate(`seed-${n + 1}`, at, this.random.next() < 0.08));
      // Steps back between 0.5 and 4.5 hours: a draw of 0.25 gives 0.5 + 1 = 1.5 hours, or
      // 5,400,000 ms. The step is never zero, so seeded dates strictly decrease and the list is
      // built newest first.
      at -= Math.round((0.5 + this.random.next() * 4) * HOUR_MS);
    }
  }

  /**
   * `next()` stays below 1, so the index never reaches the length. The list must not be empty, or
   * the result is undefined despite its type.
   */
  private pick<T>(values: readonly T[]): T {
    return values[Math.floor(this.random.next() * values.length)];
  }

  /**
   * The breaking flag comes from the caller, so publishing uses no draw for it.
   */
  private generate(articleId: string, publishedAtMs: number, isBreaking: boolean): StoredArticle {
    const category = this.pick(NEWS_CATEGORIES);
    const sentiment = this.pick(NEWS_SENTIMENTS);
    const base = sentiment === 'Bullish' ? 0.6 : sentiment === 'Bearish' ? -0.6 : 0;
    // Shifts the base by up to 0.3 either way and rounds to two decimals. Bearish with a draw of
    // 0.9 gives -0.6 + 0.4 · 0.6 = -0.36.
    const sentimentScore = Math.round((base + (this.random.next() - 0.5) * 0.6) * 100) / 100;
    const first = this.pick(COINS);
    const coins = [{ symbol: first, confidence: Math.round((0.7 + this.random.next() * 0.3) * 100) / 100 }];
    // About 40% of articles get a second coin. Its confidence runs from 0.4 to 0.8 and can exceed
    // that of the first, which starts at 0.7, so position and not confidence marks the main coin.
    if (this.random.next() < 0.4) {
      // Leaves the first coin out of the choice, so an article never carries the same tag twice.
      const second = this.pick(COINS.filter((coin) => coin !== first));
      coins.push({ symbol: second, confidence: Math.round((0.4 + this.random.next() * 0.4) * 100) / 100 });
    }
    // Properties are evaluated in written order, and four of them draw: source, picture, headline,
    // description. Moving these lines would change the feed for a given seed.
    return {
      articleId,
      category,
      sentiment,
      sentimentScore,
      coins,
      isBreaking,
      publishedAtMs,
      source: this.pick(SOURCES),
      hasImage: this.random.next() < 0.6,
      titles: fill(this.pick(HEADLINES[category]), first),
      descriptions: fill(this.pick(DESCRIPTIONS), first),
    };
  }

  /** A new article published now, kept on top; what the hub announces. */
  publish(nowMs: number, options: { breaking: boolean }): StoredArticle {
    this.pushed += 1;
    const article = this.generate(`live-${this.pushed}`, nowMs, options.breaking);
    // Placed in front so that, at equal timestamps, the later publication stays ahead: the sorts
    // by date are stable and keep the stored order for ties.
    this.articles.unshift(article);
    return article;
  }

  /**
   * Hands out the live list and not a copy, so later publications show up in it. The readonly type
   * stops writes at compile time only.
   */
  all(): readonly StoredArticle[] {
    return this.articles;
  }

  search(query: NewsQuery): { items: StoredArticle[]; total: number } {
    // Symbols are stored in upper case, so "btc" finds BTC. Category and sentiment get no such
    // treatment and must match exactly.
    const coin = query.coin?.toUpperCase();
    // The coin may be any of the article's tags, not just the first, and the date bound is
    // inclusive.
    const matching = this.articles.filter(
      (article) =>
        (query.category === undefined || article.category === query.category) &&
        (query.sentiment === undefined || article.sentiment === query.sentiment) &&
        (coin === undefined || article.coins.some((tag) => tag.symbol === coin)) &&
        (query.breaking !== true || article.isBreaking) &&
        (query.dateFromMs === undefined || article.publishedAtMs >= query.dateFromMs),
    );
    // By sentiment, the distance from zero counts: -0.85 comes before 0.7, and equal strengths
    // fall back to the newest first.
    const ordered =
      query.sort === 'sentiment'
        ? [...matching].sort(
            (a, b) =>
              Math.abs(b.sentimentScore) - Math.abs(a.sentimentScore) || b.publishedAtMs - a.publishedAtMs,
          )
        : [...matching].sort((a, b) => b.publishedAtMs - a.publishedAtMs);
    // The total is taken before the cut, so it stays the same on each page, and an offset past the
    // end gives an empty page with the full count.
    return { items: ordered.slice(query.offset, query.offset + query.limit), total: matching.length };
  }

  /** Articles of the last `days` days ranked by how many of the query's words they hold. */
  semanticSearch(
    q: string,
    options: { days: number; limit: number; sentiment?: string; nowMs: number; locale?: string },
  ) {
    // Splits at whatever is not a letter or digit in any script and drops one-character words,
    // which would match inside almost any text. "Bitcoins, ETF!" becomes "btc" and "etf". A
    // repeated word is kept and scores again.
    const words = q
      .toLowerCase()
      .split(/[^\p{L}\p{N}]+/u)
      .filter((word) => word.length > 1)
      .map(articleWord);
    if (words.length === 0) return { items: [], total: 0 };
    const since = options.nowMs - options.days * 24 * HOUR_MS;
    // Date and sentiment are filtered before scoring, so text is joined and searched only for
    // articles that can still appear.
    const scored = this.articles
      .filter((article) => article.publishedAtMs >= since)
      .filter((article) => options.sentiment === undefined || article.sentiment === options.sentiment)
      .map((article) => {
        // Joins all five languages, so a query matches whichever of them it is written in. The
        // test is for a substring, so "trade" also hits "traders".
        const title = Object.values(article.titles).join(' ').toLowerCase();
        const description = Object.values(article.descriptions).join(' ').toLowerCase();
        // For "btc rallies" and the headline "BTC rallies as traders pile into spot markets",
        // "btc" earns 3 for the title, 1 for the description and 2 for the tag, and "rallies"
        // earns 3, making 9. Coin and category must equal the word in full.
        let score = 0;
        for (const word of words) {
          if (title.includes(word)) score += 3;
          if (description.includes(word)) score += 1;
          if (article.coins.some((tag) => tag.symbol.toLowerCase() === word)) score += 2;
          if (article.category.toLowerCase() === word) score += 2;
        }
        return { article, score };
      })
      .filter((entry) => entry.score > 0)
      .sort((a, b) => b.score - a.score || b.article.publishedAtMs - a.article.publishedAtMs);
    // The total counts every article that scored above zero, not just those within the limit.
    return { items: scored.slice(0, options.limit).map((entry) => entry.article), total: scored.length };
  }

  /** The article as the app reads it: the headline in the caller's language as "translatedTitle". */
  static toJson(article: StoredArticle, options: { locale?: string; baseUrl: string }): NewsArticleJson {
    // The title stays English for everyone, while the description is replaced by the caller's
    // language. A locale that falls back to English therefore gets a null "translatedTitle", as
    // "en" does.
    const language = languageOf(options.locale);
    return {
      id: article.articleId,
      articleId: article.articleId,
      title: article.titles.en,
      translatedTitle: language === 'en' ? null : article.titles[language],
      description: article.descriptions[language],
      url: `https://news.lumaro.invalid/articles/${article.articleId}`,
      imageUrl: article.hasImage ? `${options.baseUrl}/news-images/${article.articleId}.svg` : null,
      publishedAt: new Date(article.publishedAtMs).toISOString(),
      source: article.source,
      sentiment: article.sentiment,
      sentimentScore: article.sentimentScore,
      category: article.category,
      isBreaking: article.isBreaking,
      coinTags: article.coins.map((tag) => ({ symbol: tag.symbol, confidence: tag.confidence })),
    };
  }

  /**
   * Needs the exact id and returns undefined when there is none; the image route relies on that to
   * answer 404.
   */
  find(articleId: string): StoredArticle | undefined {
    return this.articles.find((article) => article.articleId === articleId);
  }
}

/**
 * Keyed by plain strings, so the compiler does not demand a colour for a new category; it would be
 * drawn in the fallback grey.
 */
const CATEGORY_COLORS: Record<string, string> = {
  Market: '#3B82F6',
  Regulation: '#8B5CF6',
  DeFi: '#10B981',
  NFT: '#EC4899',
  Exchange: '#F59E0B',
  Whale: '#06B6D4',
  Technology: '#6366F1',
  General: '#64748B',
};

/** A small picture per article: its category's colour and its first coin. */
export function articleImageSvg(article: StoredArticle): string {
  const color = CATEGORY_COLORS[article.category] ?? '#64748B';
  // The symbol comes from the fixed coin list, whose entries are plain letters, so it goes into
  // the markup without escaping.
  const coin = article.coins[0]?.symbol ?? '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="${color}"/>` +
    `<circle cx="60" cy="60" r="38" fill="#ffffff" fill-opacity="0.2"/>` +
    `<text x="60" y="68" font-family="sans-serif" font-size="24" font-weight="700" fill="#ffffff" text-anchor="middle">${coin}</text>` +
    `</svg>`
  );
}
