/*
 * Mounts the sentiment section over a fake API and reads its two cards for full, empty, failed and
 * malformed answers, and for one that never comes. `show` mounts the section and hands back a
 * lookup for each card, `eventually` waits until the answer is drawn, and `expectInOrder` compares
 * the texts.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../../core/services/api-response';
import { fail, ok } from '../../../test/fake-api';
import { eventually } from '../../../test/eventually';
import { MarketSentimentSection } from './market-sentiment-section';
import { mountScreen } from '../../../test/mount-screen';

/**
 * The shares show both sides of formatting to one decimal: 52.34 is cut to "52.3%" and 17 is
 * filled up to "17.0%".
 */
const FULL = {
  fearGreedValue: 62,
  longPercent: 62.5,
  shortPercent: 37.5,
  longShortSymbol: 'BTCUSDT',
  totalVolume24hUsd: 8.5e10,
  totalMarketCapUsd: 2.5e12,
  marketCapChangePercent24h: 1.25,
  btcDominancePercent: 52.34,
  ethDominancePercent: 17,
};

function show(answer: () => ApiResponse | Promise<ApiResponse>) {
  mountScreen(<MarketSentimentSection testId="sentiment" />, {
    // Any other path fails, so both cards can have their figures only from this one request.
    api: (call) => (call.path === '/public/market/sentiment' ? answer() : fail('OFFLINE')),
  });
  // Functions and not elements, so each use finds the card that is on the page at that moment.
  return {
    sentiment: () => screen.getByTestId('market-sentiment-card'),
    market: () => screen.getByTestId('market-data-card'),
  };
}

/** The card's texts in the order they stand, none left out. */
function expectInOrder(card: HTMLElement, texts: string[]) {
  const content = card.textContent ?? '';
  let at = 0;
  for (const text of texts) {
    const found = content.indexOf(text, at);
    expect(found, text).toBeGreaterThanOrEqual(0);
    // The search goes on behind the last match. The three "--" of the empty record must therefore
    // be three places in the card; one could not pass for all.
    at = found + text.length;
  }
}

describe('the two sentiment cards', () => {
  it.each([
    [
      'a full record',
      () => ok(FULL),
      ['Market Sentiment', '62', 'Greed', '62.5% Long', 'BTCUSDT', '37.5% Short'],
      [
        'Market Data',
        'Trading Vol.',
        '$85.00B',
        'Market Cap',
        '$2.50T',
        '+1.25%',
        'BTC Dominance',
        '52.3%',
        'ETH Dominance',
        '17.0%',
      ],
    ],
    [
      'a record of nulls',
      () => ok({}),
      ['Market Sentiment', '--', 'Unavailable', '--', '--'],
      ['Market Data', 'Trading Vol.', '--', 'Market Cap', '--', 'BTC Dominance', '--', 'ETH Dominance', '--'],
    ],
    [
      'no record',
      () => fail('HTTP_500', 500),
      ['Market Sentiment', 'Unavailable'],
      ['Market Data', 'Unavailable'],
    ],
    [
      'an index of the wrong type',
      () => ok({ fearGreedValue: 45.5 }),
      ['Market Sentiment', 'Unavailable'],
      ['Market Data', 'Unavailable'],
    ],
  ])('show %s', async (_name, answer, sentimentTexts, marketTexts) => {
    const { sentiment, market } = show(answer);
    // Waits for the second text because the title is there during loading too. `getAllByText` is
    // needed as "--" occurs several times, and `getByText` throws on more than one match.
    await eventually(() =>
      expect(within(sentiment()).getAllByText(sentimentTexts[1]).length).toBeGreaterThan(0),
    );
    expectInOrder(sentiment(), sentimentTexts);
    // The malformed index costs this card its data as well: the record is refused as a whole.
    expectInOrder(market(), marketTexts);
  });

  it('show their placeholders while the answer is on its way, with no share button', () => {
    // A promise that never settles holds the section in its loading state.
    const { sentiment, market } = show(() => new Promise<ApiResponse>(() => undefined));
    expect(sentiment().textContent).toBe('Market Sentiment');
    expect(market().textContent).toBe('Market Data');
    expect(within(sentiment()).queryByRole('button')).toBeNull();
  });

  it('colour the cap change chip by its sign, grey at zero', async () => {
    const { market } = show(() => ok({ ...FULL, marketCapChangePercent24h: 0 }));
    const chip = await eventually(() => within(market()).getByText('+0.00%'));
    expect(getComputedStyle(chip).color).toBe('rgb(156, 163, 175)');
  });
});
