import type { AppLocalizations } from '../../l10n/app-localizations';
import { ShareContentType, type ShareService } from '../../core/services/share-service';
import { NumberFormatterUtil } from '../../core/utils/number-formatter-util';
import { formatCompactIn, formatPriceIn } from './coin-price-format';

export interface CoinShareFigures {
  readonly formattedPair: string;
  readonly quote: string;
  readonly price: number;
  readonly marketCapUsd?: number;
  readonly quoteVolume?: number;
}

/** The page's share text: price and volume in the quote, market cap in dollars, "--" where unknown. */
export function coinDetailsShareData(figures: CoinShareFigures, localeName: string): Record<string, string> {
  return {
    symbol: figures.formattedPair,
    price: formatPriceIn(figures.price, figures.quote, localeName),
    marketCap: NumberFormatterUtil.formatCompact(figures.marketCapUsd, localeName),
    volume24h: formatCompactIn(figures.quoteVolume, figures.quote, localeName),
  };
}

/** Shares the page as text; the result says which snackbar, if any, to show. */
export async function shareCoinDetails(
  service: ShareService,
  figures: CoinShareFigures,
  l10n: AppLocalizations,
): Promise<'success' | 'error' | 'none'> {
  try {
    const data = coinDetailsShareData(figures, NumberFormatterUtil.localeStringOf(l10n));
    const message = service.buildShareMessage(ShareContentType.coinDetails, data, l10n);
    const result = await service.share(`${figures.formattedPair} - Lumaro`, message);
    return result === 'shared' || result === 'copied' ? 'success' : result === 'failed' ? 'error' : 'none';
  } catch {
    return 'error';
  }
}
