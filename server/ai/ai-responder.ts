import type { MarketDataJson, PortfolioSnapshotJson } from '../api-types';
import type { BriefingContentJson } from '../api-types';

/** What the built-in responder knows when it answers: the stand-in's own market, news and the user's holdings. */
export interface AiFacts {
  readonly markets: readonly MarketDataJson[];
  readonly fearGreed: { value: number; classification: string };
  readonly news: readonly { title: string; url: string }[];
  readonly portfolio: PortfolioSnapshotJson;
}

const usd = (value: number): string =>
  `$${value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: value < 1 ? 6 : 2 })}`;
const pct = (value: number): string => `${value >= 0 ? '+' : ''}${value.toFixed(2)}%`;
const billions = (value: number | null): string => (value === null ? '—' : `$${(value / 1e9).toFixed(1)}B`);

const DISCLAIMER = '_Resposta informativa, não é recomendação financeira._';

function marketTable(rows: readonly MarketDataJson[]): string {
  return [
    '| Moeda | Preço | 24h | Capitalização |',
    '|---|---:|---:|---:|',
    ...rows.map(
      (r) =>
        `| **${r.symbol}** | ${usd(r.priceUsd)} | ${pct(r.changePercent24h)} | ${billions(r.marketCapUsd)} |`,
    ),
  ].join('\n');
}

function byChange(markets: readonly MarketDataJson[]): MarketDataJson[] {
  return [...markets].sort((a, b) => b.changePercent24h - a.changePercent24h);
}

function mentionedCoins(question: string, markets: readonly MarketDataJson[]): MarketDataJson[] {
  const words = new Set(question.toUpperCase().split(/[^A-Z0-9]+/));
  return markets.filter((row) => words.has(row.symbol.toUpperCase()));
}

function marketOverview(facts: AiFacts): string {
  const top = facts.markets.slice(0, 5);
  const sorted = byChange(facts.markets);
  const best = sorted[0];
  const worst = sorted.at(-1);
  return [
    '## Visão do mercado',
    `O índice Fear & Greed está em **${facts.fearGreed.value}** (${facts.fearGreed.classification}).`,
    marketTable(top),
    '### Destaques',
    ...(best ? [`- Maior alta: **${best.symbol}** ${pct(best.changePercent24h)}`] : []),
    ...(worst ? [`- Maior queda: **${worst.symbol}** ${pct(worst.changePercent24h)}`] : []),
    `- Moedas acompanhadas: ${facts.markets.length}`,
    DISCLAIMER,
  ].join('\n\n');
}

function coinAnswer(rows: readonly MarketDataJson[]): string {
  return [
    `## ${rows.map((r) => r.symbol).join(' x ')}`,
    marketTable(rows),
    ...rows.map(
      (r) => `- **${r.name}**: ${r.changePercent24h >= 0 ? 'em alta' : 'em queda'} nas últimas 24h`,
    ),
    `Veja o gráfico: [${rows[0].symbol}/USDT](https://www.lumaro.invalid/chart/${rows[0].symbol}USDT)`,
    DISCLAIMER,
  ].join('\n\n');
}

function portfolioAnswer(facts: AiFacts): string {
  const { portfolio } = facts;
  if (portfolio.totalValueUsd <= 0 || portfolio.spotAssets.length === 0) {
    return [
      '## Seu portfólio',
      'Nenhuma exchange conectada ainda.',
      '| Passo | O que fazer |\n|---|---|\n| 1 | Abra **Conexões de exchange** |\n| 2 | Adicione sua chave de API (somente leitura) |',
      '- Seus saldos aparecem aqui depois da conexão.',
    ].join('\n\n');
  }
  const byAsset = new Map<string, number>();
  for (const row of portfolio.spotAssets)
    byAsset.set(row.asset, (byAsset.get(row.asset) ?? 0) + row.valueUsd);
  const rows = [...byAsset.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6);
  return [
    '## Seu portfólio',
    `Valor total: **${usd(portfolio.totalValueUsd)}**`,
    [
      '| Ativo | Valor | Peso |',
      '|---|---:|---:|',
      ...rows.map(
        ([asset, value]) =>
          `| ${asset} | ${usd(value)} | ${((value / portfolio.totalValueUsd) * 100).toFixed(1)}% |`,
      ),
    ].join('\n'),
    ...portfolio.accountSummaries.map(
      (s) => `- ${s.accountType}: ${usd(s.totalValueUsd)} (${s.assetCount} ativos)`,
    ),
    DISCLAIMER,
  ].join('\n\n');
}

function newsAnswer(facts: AiFacts): string {
  return [
    '## Últimas notícias',
    ...facts.news.slice(0, 5).map((n, i) => `${i + 1}. [${n.title}](${n.url})`),
    '| Sentimento | Fear & Greed |\n|---|---:|\n| ' +
      `${facts.fearGreed.classification} | ${facts.fearGreed.value} |`,
    DISCLAIMER,
  ].join('\n\n');
}

function fearGreedAnswer(facts: AiFacts): string {
  const { value, classification } = facts.fearGreed;
  return [
    '## Fear & Greed',
    `Hoje o índice marca **${value}** — _${classification}_.`,
    '| Faixa | Leitura |\n|---|---|\n| 0–24 | Medo extremo |\n| 25–44 | Medo |\n| 45–55 | Neutro |\n| 56–74 | Ganância |\n| 75–100 | Ganância extrema |',
    '- Leituras baixas costumam acompanhar quedas fortes.',
    '- Leituras altas pedem cautela com alavancagem.',
  ].join('\n\n');
}

function taxAnswer(): string {
  return [
    '## Calculadora de IR',
    'Vendas de até R$ 35.000 por mês são isentas; acima disso o ganho paga de 15% a 22,5%.',
    '| Ganho no ano | Alíquota |\n|---|---:|\n| até R$ 5 mi | 15% |\n| R$ 5 mi a 10 mi | 17,5% |\n| R$ 10 mi a 30 mi | 20% |\n| acima de R$ 30 mi | 22,5% |',
    '```\nimposto = (preço de venda - custo médio) × quantidade × alíquota\n```',
    '- Use a calculadora do app para o seu caso.',
  ].join('\n\n');
}

function generalAnswer(question: string, facts: AiFacts): string {
  const btc = facts.markets.find((r) => r.symbol === 'BTC');
  return [
    '## Lumaro AI',
    `Você perguntou: _${question.replace(/[_*`[\]<>]/g, '')}_`,
    marketTable(facts.markets.slice(0, 3)),
    '- Pergunte sobre **preços** (ex.: "Preço do BTC")',
    '- Pergunte sobre o seu **portfólio** ou as **notícias**',
    ...(btc ? [`\`BTC = ${usd(btc.priceUsd)}\``] : []),
    'Mais em [lumaro.invalid](https://www.lumaro.invalid/ajuda).',
  ].join('\n\n');
}

/** The assistant's answer to one question, in Markdown. */
export function answerQuestion(question: string, facts: AiFacts): string {
  const text = question.toLowerCase();
  const coins = mentionedCoins(question, facts.markets);
  if (/portf[oó]lio|carteira|portfolio/.test(text)) return portfolioAnswer(facts);
  if (/not[ií]cia|news/.test(text)) return newsAnswer(facts);
  if (/fear|greed|medo|gan[aâ]ncia/.test(text)) return fearGreedAnswer(facts);
  if (/\bir\b|imposto|tax/.test(text)) return taxAnswer();
  if (coins.length > 0) return coinAnswer(coins);
  if (/mercado|market/.test(text)) return marketOverview(facts);
  return generalAnswer(question, facts);
}

/** Today's briefing, written from the same facts. */
export function writeBriefing(facts: AiFacts): BriefingContentJson {
  const sorted = byChange(facts.markets);
  const best = sorted[0];
  const btc = facts.markets.find((r) => r.symbol === 'BTC');
  const { portfolio } = facts;
  const content: BriefingContentJson = {
    marketHighlight: btc
      ? `BTC trades at ${usd(btc.priceUsd)} (${pct(btc.changePercent24h)} in 24h); ${best ? `${best.symbol} leads with ${pct(best.changePercent24h)}` : ''}.`
      : 'Markets are quiet today.',
    newsHighlight: facts.news[0]?.title ?? 'No major headlines today.',
    actionPoint: `Fear & Greed is at ${facts.fearGreed.value} (${facts.fearGreed.classification}): ${facts.fearGreed.value >= 60 ? 'consider taking some profits.' : facts.fearGreed.value <= 40 ? 'stay calm and avoid panic selling.' : 'a balanced day to review your plan.'}`,
  };
  if (portfolio.totalValueUsd > 0) {
    content.portfolioSummary = `Your portfolio is worth ${usd(portfolio.totalValueUsd)} across ${portfolio.accountSummaries.length} account types.`;
  }
  return content;
}
