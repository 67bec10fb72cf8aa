/*
 * Checks the news widgets and their helper functions: age and confidence texts, link opening and
 * sharing, the filter chips and pills, the coin sheet and the search bar. Components are rendered
 * with renderWithApp and driven by events, and the tests then compare the arguments handed to mock
 * callbacks or the resulting DOM. The label tests measure ages from one fixed moment, and the
 * search bar tests run on fake timers, so neither group depends on the real clock. The drag tests
 * build on a small helper that turns two heights into a full pointer gesture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NewsItem } from '../../../core/models/news-item';
import { FakeUrlOpener } from '../../../test/fakes/url-opener';
import { ShareService } from '../../../core/services/share-service';
import { confidenceTooltip } from '../../../core/widgets/coin-tag-chip';
import { sentimentLook, sentimentTooltip, SentimentColors } from '../../../core/widgets/sentiment-badge';
import { updatedText } from '../../../core/widgets/status/updated-indicator';
import { lookupAppLocalizations } from '../../../l10n/app-localizations';
import { renderWithApp } from '../../../test/render-with-app';
import { ActiveFiltersBar } from './active-filters-bar';
import { CategoryChips } from './category-chips';
import { CoinSelectorSheet } from './coin-selector-sheet';
import { filterNewsCoins } from './news-coins';
import { formatRelativeTime, newsShareText, openArticle } from './news-card';
import { NewsSearchBar } from './news-search-bar';
import { PeriodChips } from './period-chips';

/**
 * Awaited at the top level so that the English texts are ready before the tests that pass them on
 * are run.
 */
const en = await lookupAppLocalizations({ languageCode: 'en' });
/**
 * Noon on 15 January 2026 in local time; months count from 0.
 */
const now = new Date(2026, 0, 15, 12, 0, 0);
/**
 * A negative age gives a moment after now, which the tables use for timestamps that lie in the
 * future.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);

describe('labels', () => {
  // The rows sit at the edges between units: 9 s still counts as now and 10 s does not. 59 min 59
  // s is cut down to 59 min instead of being rounded up to an hour, and a time one minute ahead
  // also reads as now.
  it.each([
    [9_000, 'Updated now'],
    [-60_000, 'Updated now'],
    [10_000, 'Updated 10s ago'],
    [60_000, 'Updated 1 min ago'],
    [59 * 60_000 + 59_000, 'Updated 59 min ago'],
    [3_600_000, 'Updated 1h ago'],
    [86_400_000, 'Updated 1d ago'],
  ])('the update indicator says %d ms later: %s', (elapsed, text) => {
    expect(updatedText(en, ago(elapsed), now)).toBe(text);
  });

  // Ages are cut down to the largest whole unit: 25 h gives 1d, and 2 h 59 min gives 2h. Less than
  // a minute and a time in the future both read as now.
  it.each([
    [25 * 3_600_000, '1d'],
    [59 * 60_000, '59m'],
    [30_000, 'now'],
    [2 * 3_600_000 + 59 * 60_000, '2h'],
    [-5 * 60_000, 'now'],
  ])('an article %d ms old is %s old', (elapsed, text) => {
    expect(formatRelativeTime(ago(elapsed), now)).toBe(text);
  });

  it('tells confidence and score, and keeps sentiment case-sensitive', () => {
    // The fraction becomes a whole percentage, so 0.873 reads 87%.
    expect([0.5, 0, 1, 0.873].map(confidenceTooltip)).toEqual([
      'Confidence: 50%',
      'Confidence: 0%',
      'Confidence: 100%',
      'Confidence: 87%',
    ]);
    // The lower-case spelling is not recognised and gets the neutral colour.
    expect(sentimentLook('bullish').color).toBe(SentimentColors.neutral);
    expect(sentimentLook('Bullish').color).toBe(SentimentColors.bullish);
    // With a score the tooltip shows the number, rounded to two decimals, in place of the
    // sentiment's name.
    expect([sentimentTooltip('Bearish'), sentimentTooltip('Bearish', 0.456)]).toEqual([
      'Bearish',
      'Score: 0.46',
    ]);
  });
});

describe('the news card actions', () => {
  // The given fields are spread last, so a case can add a url or replace the default id and title.
  const item = (json: Record<string, unknown>) => NewsItem.fromJson({ id: 'a', title: 'Headline', ...json });

  // Absolute http and https addresses are handed to the opener. A relative path, another scheme or
  // a missing url must leave it untouched.
  it.each([
    ['https://news.test/a', true],
    ['http://news.test/a', true],
    ['/articles/a', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    [undefined, false],
  ])('opens %s: %s', (url, opened) => {
    const opener = new FakeUrlOpener();
    // For the undefined case the url key is left out altogether, as in an article that came
    // without one.
    openArticle(item(url === undefined ? {} : { url }), opener);
    expect(opener.opened.length > 0).toBe(opened);
  });

  it('shares the article link when there is one, else the app link of news', () => {
    const service = new ShareService({ websiteBaseUrl: 'https://lumaro.test' });
    expect(newsShareText(item({ url: 'https://news.test/a' }), en, service)).toBe(
      'Headline\n\nRead more on Lumaro\nhttps://news.test/a',
    );
    // Without an article url the text ends in the service's own link, recognised here by its
    // utm_content parameter.
    expect(newsShareText(item({}), en, service)).toMatch(/utm_content=news$/);
  });
});

describe('filter controls', () => {
  it('reports the chosen category, and none for the selected one', () => {
    const onChanged = vi.fn();
    // The selection is a prop and is not changed by the clicks, so "Whale" is still the selected
    // chip when "NFT" is clicked.
    renderWithApp(<CategoryChips selected="Whale" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Whale' }));
    fireEvent.click(screen.getByRole('button', { name: 'NFT' }));
    expect(onChanged.mock.calls).toEqual([[undefined], ['NFT']]);
  });

  it('selects "all" without a period and reports none from it and from the selected period', () => {
    const onChanged = vi.fn();
    const { rerender } = renderWithApp(<PeriodChips onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    // Now "week" is the selected chip, so the click on "This Week" reports undefined, just as
    // "All" did before.
    rerender(<PeriodChips selected="week" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'This Week' }));
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(onChanged.mock.calls).toEqual([[undefined], [undefined], ['today']]);
  });

  it('shows one pill per filter, clear-all from two on, and only the close icon removes', () => {
    const callbacks = {
      onRemoveCategory: vi.fn(),
      onRemoveSentiment: vi.fn(),
      onRemoveCoin: vi.fn(),
      onRemovePeriod: vi.fn(),
      onClearAll: vi.fn(),
    };
    const { rerender } = renderWithApp(<ActiveFiltersBar coin="BTC" {...callbacks} />);
    expect(screen.getAllByTestId('filter-pill').map((pill) => pill.textContent)).toEqual(['BTC']);
    expect(screen.queryByText('Clear all')).toBeNull();
    // A click on the pill's label must not count as a removal; further down the button inside the
    // pill is clicked instead.
    fireEvent.click(screen.getByText('BTC'));
    expect(callbacks.onRemoveCoin).not.toHaveBeenCalled();
    rerender(<ActiveFiltersBar coin="BTC" period="week" {...callbacks} />);
    expect(screen.getAllByTestId('filter-pill').map((pill) => pill.textContent)).toEqual([
      'BTC',
      'This Week',
    ]);
    // The search is limited to the first pill, because each pill has a close button of its own.
    fireEvent.click(within(screen.getAllByTestId('filter-pill')[0]).getByRole('button'));
    fireEvent.click(screen.getByText('Clear all'));
    expect([callbacks.onRemoveCoin.mock.calls.length, callbacks.onClearAll.mock.calls.length]).toEqual([
      1, 1,
    ]);
    // With no filter left the bar is not rendered at all, not even as an empty box.
    rerender(<ActiveFiltersBar {...callbacks} />);
    expect(screen.queryByTestId('active-filters')).toBeNull();
  });
});

describe('the coin sheet', () => {
  // The search text is not trimmed: "in" finds seven coins, while " in" with its leading space
  // finds just SHIB.
  it.each([
    ['near', ['NEAR']],
    ['in', ['BTC', 'DOGE', 'LINK', 'SHIB', 'LTC', 'FIL', 'TON']],
    ['bit', ['BTC', 'ARB']],
    [' in', ['SHIB']],
    ['zzz', []],
  ])('narrows "%s" to %j', (search, symbols) => {
    expect(filterNewsCoins(search).map((coin) => coin.symbol)).toEqual(symbols);
  });

  it('lists favourites first with a divider after them and stars only USDT favourites', () => {
    // Favourites are trading pairs. Both pairs move their coin to the front, but DOGEBRL is not
    // quoted in USDT, so DOGE gets no star. BTC is the first row after the favourites.
    renderWithApp(
      <CoinSelectorSheet open favorites={['SOLUSDT', 'DOGEBRL']} onSelected={() => {}} onClose={() => {}} />,
    );
    const rows = screen
      .getAllByTestId(/^coin-row-/)
      .map((row) => row.dataset.testid?.replace('coin-row-', ''));
    expect(rows.slice(0, 3)).toEqual(['SOL', 'DOGE', 'BTC']);
    expect(rows).toHaveLength(30);
    expect(screen.getAllByTestId('favorites-divider')).toHaveLength(1);
    expect(within(screen.getByTestId('coin-row-SOL')).queryByTestId('favorite-star')).not.toBeNull();
    expect(within(screen.getByTestId('coin-row-DOGE')).queryByTestId('favorite-star')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('hands over the tapped coin, or none from the clear button, and closes', () => {
    const onSelected = vi.fn();
    const onClose = vi.fn();
    renderWithApp(
      <CoinSelectorSheet open selectedCoin="ETH" favorites={[]} onSelected={onSelected} onClose={onClose} />,
    );
    // Tapping the coin that is already selected still reports it; unlike the chips, the sheet has
    // a separate clear button for reporting none.
    fireEvent.click(screen.getByTestId('coin-row-ETH'));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onSelected.mock.calls).toEqual([['ETH'], [undefined]]);
    expect(onClose).toHaveBeenCalledTimes(2);
    // The open prop is still set after both closes, so the sheet remains on screen and its search
    // can be tried as well.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search coin...' }), { target: { value: 'qqq' } });
    expect(screen.getByText('No coins found')).not.toBeNull();
  });
});

describe('CoinSelectorSheet dragging', () => {
  // jsdom's screen is 768 px tall.
  const drag = (element: HTMLElement, fromY: number, toY: number) => {
    // The three events share one pointer id, and the whole distance is covered in a single move.
    fireEvent.pointerDown(element, { pointerId: 1, clientY: fromY, button: 0 });
    fireEvent.pointerMove(element, { pointerId: 1, clientY: toY });
    fireEvent.pointerUp(element, { pointerId: 1, clientY: toY });
  };
  // parseFloat stops at the unit, so "60dvh" gives 60.
  const heightOf = () => parseFloat(screen.getByTestId('coin-sheet').style.height);

  function open() {
    const onClose = vi.fn();
    renderWithApp(<CoinSelectorSheet open favorites={[]} onSelected={() => {}} onClose={onClose} />);
    return { onClose, top: screen.getByTestId('coin-sheet-top'), list: screen.getByRole('list') };
  }

  it('opens at 60 % and is dragged by its top between 30 % and 85 %, closing when dragged further down', () => {
    const { onClose, top } = open();
    expect(screen.getByTestId('coin-sheet').style.height).toBe('60dvh');
    // 400 px up is about 52 % of the 768 px screen; 60 + 52 would pass the upper limit, so the
    // height stops at 85.
    drag(top, 400, 0);
    expect(heightOf()).toBe(85);
    drag(top, 100, 300);
    expect(heightOf()).toBeCloseTo(85 - (200 / 768) * 100, 5);
    // The sheet stands at about 58.96 %. Another 200 px down leaves 32.92 %, and the next 30 px
    // would reach 29.01 %. That is slightly under the limit, so the height is held at 30 and the
    // sheet stays open.
    drag(top, 100, 300);
    drag(top, 300, 330);
    expect(heightOf()).toBe(30);
    expect(onClose).not.toHaveBeenCalled();
    // From 30 %, a further 100 px is about 13 % of the screen, which is far enough to close.
    drag(top, 300, 400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('grows with a drag on the list before the list scrolls, and scrolls back before it shrinks', () => {
    const { list, onClose } = open();
    // 100 px up adds about 13 %, giving 73.02 %. All of the drag goes into the height, so the list
    // has not scrolled yet.
    drag(list, 500, 400);
    expect(heightOf()).toBeCloseTo(60 + (100 / 768) * 100, 5);
    expect(list.scrollTop).toBe(0);
    // From 73.02 % the sheet needs 92 px to reach 85 %. The other 108 px of this 200 px drag
    // scroll the list.
    drag(list, 500, 300);
    expect(heightOf()).toBe(85);
    expect(list.scrollTop).toBeCloseTo(200 - 0.25 * 768 + 100, 5);
    // Going down 50 px first takes the scroll position from 108 back to 58, and the height does
    // not change.
    drag(list, 300, 350);
    expect(heightOf()).toBe(85);
    expect(list.scrollTop).toBeCloseTo(200 - 0.25 * 768 + 50, 5);
    // Of these 600 px, 58 bring the list to its top. The remaining 542 px, about 71 % of the
    // screen, take the sheet past its lower limit, so it ends at 30 and closes.
    drag(list, 300, 900);
    expect(list.scrollTop).toBe(0);
    expect(heightOf()).toBe(30);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes a tap with a slight move as a tap on the coin', () => {
    const onSelected = vi.fn();
    renderWithApp(<CoinSelectorSheet open favorites={[]} onSelected={onSelected} onClose={() => {}} />);
    const row = screen.getByTestId('coin-row-SOL');
    // A move of 3 px must not start a drag: the height keeps its opening value and the click still
    // selects the coin.
    drag(row, 300, 303);
    fireEvent.click(row);
    expect(onSelected).toHaveBeenCalledWith('SOL');
    expect(screen.getByTestId('coin-sheet').style.height).toBe('60dvh');
  });
});

describe('NewsSearchBar', () => {
  // Fake timers let the tests step through the wait exactly; the real ones are restored after each
  // test so that no other test inherits them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hands over a text 500 ms after the last key, never a single letter, and clears at once', async () => {
    const onSearch = vi.fn();
    renderWithApp(<NewsSearchBar onSearch={onSearch} hintText="Search news..." />);
    const input = screen.getByRole('textbox', { name: 'Search news...' });
    fireEvent.change(input, { target: { value: 'e' } });
    // 600 ms is past the wait, so the silence is due to the length of the text and not to a timer
    // that is still running.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: 'et' } });
    // 499 ms and then 1 ms more pin the report to exactly 500 ms.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(onSearch).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onSearch).toHaveBeenLastCalledWith('et');
    // "etf" is still waiting when the field is cleared. The full second that follows shows that
    // its timer was cancelled, since the calls contain just "et" and the empty text.
    fireEvent.change(input, { target: { value: 'etf' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onSearch.mock.calls).toEqual([['et'], ['']]);
    // No onSentimentChanged was passed, so there is no filter button.
    expect(screen.queryByRole('button', { name: 'Filter by sentiment' })).toBeNull();
  });
});
