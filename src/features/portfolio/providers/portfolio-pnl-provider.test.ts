/*
 * Checks how a P&L answer is read and what the notifier keeps when a load goes wrong. The notifier
 * runs against a fake API with prepared answers, and its state carries over from call to call: the
 * chosen period is reused, and the data of the last good answer survives later failures.
 */
import { describe, expect, it } from 'vitest';
import { PnlResult } from '../../../core/models/portfolio-pnl';
import { failureOf } from '../../../core/state';
import { answerFromWire, fail, fakeApi, ok } from '../../../test/fake-api';
import { PortfolioPnlNotifier } from './portfolio-pnl-provider';

describe('PnlResult.fromJson', () => {
  it('reads numbers leniently, skips bad list entries and dates a point without a date now', () => {
    const before = Date.now();
    // Numeric text is converted and a boolean becomes 0. The entry 3 is skipped, and an object in
    // place of a list gives an empty list.
    const result = PnlResult.fromJson({
      totalPnl: '12.5',
      roiPercent: true,
      topPerformers: [3, { symbol: 'BTC', pnl: 4 }],
      worstPerformers: { symbol: 'ETH' },
      periodBreakdown: [
        { date: 'soon', pnl: -2 },
        { date: '2026-01-15T00:00:00Z', pnl: 1 },
      ],
    });
    expect([result.totalPnl, result.roiPercent, result.period]).toEqual([12.5, 0, undefined]);
    expect(result.topPerformers.map((a) => [a.symbol, a.pnl])).toEqual([['BTC', 4]]);
    expect(result.worstPerformers).toEqual([]);
    expect(result.periodBreakdown[0]?.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(result.periodBreakdown[1]?.date.toISOString()).toBe('2026-01-15T00:00:00.000Z');
    // Leniency ends inside an entry: an object whose symbol is not text throws instead of being
    // skipped.
    expect(() => PnlResult.fromJson({ topPerformers: [{ symbol: 5 }] })).toThrow();
  });
});

describe('PortfolioPnlNotifier', () => {
  it('loads the chosen period, keeps earlier data on a failure and names the failure', async () => {
    const answers = [ok({ totalPnl: 10, period: '7d' }), fail(''), fail('HTTP_500'), ok([1])];
    const { api, calls } = fakeApi(() => answers.shift() ?? ok());
    const notifier = new PortfolioPnlNotifier(api);
    await notifier.fetchPnl();
    expect(calls[0]).toMatchObject({ path: '/portfolio/pnl', query: { period: '7d' }, requiresAuth: true });
    expect(notifier.state.data?.totalPnl).toBe(10);

    await notifier.fetchPnl('30d');
    expect(notifier.state).toMatchObject({
      selectedPeriod: '30d',
      isLoading: false,
      error: failureOf('PNL_LOAD_ERROR'),
    });
    expect(notifier.state.data?.totalPnl).toBe(10);
    // Without an argument the call repeats the selected 30d, and a failure that has its own code
    // keeps it.
    await notifier.fetchPnl();
    expect([calls[2]?.query?.period, notifier.state.error]).toEqual(['30d', failureOf('HTTP_500')]);
    await notifier.fetchPnl();
    // An array passes the load but not the check for an object, so the text of that error becomes
    // the code.
    expect(notifier.state.error?.code).toBe('The P&L is not a JSON object');
    expect(notifier.state.data?.totalPnl).toBe(10);
  });

  it('reads an answer without a JSON body as a P&L of zeros, shown as data', async () => {
    // Both bodies go through the wire helper, so the test covers the answer the client makes of
    // them.
    for (const body of ['', '<html></html>']) {
      const answer = await answerFromWire(200, body);
      const notifier = new PortfolioPnlNotifier(fakeApi(() => answer).api);
      await notifier.fetchPnl();
      expect([
        notifier.state.error,
        notifier.state.data?.totalPnl,
        notifier.state.data?.topPerformers,
      ]).toEqual([undefined, 0, []]);
    }
  });
});
