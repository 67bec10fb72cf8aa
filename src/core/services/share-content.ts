import type { RefObject } from 'react';

/*
 * What screens name when they offer a share, kept apart from the service so that a screen's first paint
 * does not carry the share code.
 */

/** The kinds of shareable content; `code` tells the web site where a visit came from ("utm_content"). */
export class ShareContentType {
  static readonly portfolioEvolution = new ShareContentType('portfolioEvolution', 0, 'portfolio_chart');
  static readonly pnlBreakdown = new ShareContentType('pnlBreakdown', 1, 'pnl_chart');
  static readonly tradingChart = new ShareContentType('tradingChart', 2, 'trading_chart');
  static readonly coinPrice = new ShareContentType('coinPrice', 3, 'coin_price');
  static readonly fearGreed = new ShareContentType('fearGreed', 4, 'fear_greed');
  static readonly marketSentiment = new ShareContentType('marketSentiment', 5, 'market_sentiment');
  static readonly coinDetails = new ShareContentType('coinDetails', 6, 'coin_details');
  static readonly news = new ShareContentType('news', 7, 'news');
  static readonly portfolioValue = new ShareContentType('portfolioValue', 8, 'portfolio_value');
  static readonly alertTriggered = new ShareContentType('alertTriggered', 9, 'alert');
  static readonly streakMilestone = new ShareContentType('streakMilestone', 10, 'streak_milestone');
  static readonly referralInvite = new ShareContentType('referralInvite', 11, 'referral');
  static readonly converterResult = new ShareContentType('converterResult', 12, 'crypto_conversion');
  static readonly taxCalculation = new ShareContentType('taxCalculation', 13, 'tax_calculation');
  static readonly dailyBriefing = new ShareContentType('dailyBriefing', 14, 'daily_briefing');
  static readonly coinComparison = new ShareContentType('coinComparison', 15, 'coin_comparison');

  static readonly values: readonly ShareContentType[] = [
    ShareContentType.portfolioEvolution,
    ShareContentType.pnlBreakdown,
    ShareContentType.tradingChart,
    ShareContentType.coinPrice,
    ShareContentType.fearGreed,
    ShareContentType.marketSentiment,
    ShareContentType.coinDetails,
    ShareContentType.news,
    ShareContentType.portfolioValue,
    ShareContentType.alertTriggered,
    ShareContentType.streakMilestone,
    ShareContentType.referralInvite,
    ShareContentType.converterResult,
    ShareContentType.taxCalculation,
    ShareContentType.dailyBriefing,
    ShareContentType.coinComparison,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly code: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ShareContentType.${this.name}`;
  }
}

/** The values a share text is built from; the catalogue kinds take texts only. */
export type ShareDataMap = Readonly<Record<string, unknown>>;

/** The region to capture: the screen creates it with `useRef` and hands it to the overlay and the button. */
export type ShareCaptureKey = RefObject<HTMLElement | null>;

// Deliberately unreachable, so that a build without the setting shows it instead of linking elsewhere.
const WEBSITE_FALLBACK = 'https://lumaro.invalid';

function configuredWebsite(): string {
  const setting = (import.meta.env.VITE_WEBSITE_BASE_URL as string | undefined)?.trim();
  return (setting || WEBSITE_FALLBACK).replace(/\/+$/, '');
}

let website: string | undefined;

/** The app's web site (a build setting, the same in every flavour), without a trailing slash. */
export function websiteBaseUrl(): string {
  website ??= configuredWebsite();
  return website;
}

/** The web site's host name, as the branded footer shows it. */
export function websiteHostName(baseUrl: string = websiteBaseUrl()): string {
  try {
    return new URL(baseUrl).hostname;
  } catch {
    return baseUrl.replace(/^[a-z]+:\/\//i, '');
  }
}
