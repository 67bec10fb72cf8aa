import type { AppLocalizations } from '../../l10n/app-localizations';
import { browserAnimationFrames, type AnimationFrames } from '../platform/animation-frame';
import { platformClipboard, type Clipboard } from '../platform/clipboard';
import { platformShare, type PlatformShare, type PlatformShareOutcome } from '../platform/share';
import { ShareContentType, websiteBaseUrl, type ShareCaptureKey, type ShareDataMap } from './share-content';

export {
  ShareContentType,
  websiteBaseUrl,
  websiteHostName,
  type ShareCaptureKey,
  type ShareDataMap,
} from './share-content';

/** How a share ended: through the sheet, by copying the text instead, closed by the user, or not at all. */
export type ShareResult = 'shared' | 'copied' | 'dismissed' | 'failed';

const PRODUCT_NAME = 'Lumaro';
const CAPTURE_PIXEL_RATIO = 2;
const FRAME_SETTLE_MS = 50;

/** A catalogue argument: absent is the empty text, anything but a text is the caller's mistake. */
function textOf(data: ShareDataMap, key: string): string {
  const value = data[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') {
    throw new TypeError(`Share data "${key}" must be a text, got ${typeof value}`);
  }
  return value;
}

/** A value of a fixed text in its text form. */
function valueOf(data: ShareDataMap, key: string, missing = ''): string {
  const value = data[key];
  return value === undefined || value === null ? missing : String(value);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface ShareServiceOptions {
  readonly share?: PlatformShare;
  readonly clipboard?: Clipboard;
  readonly frames?: AnimationFrames;
  /** Overrides the build's web site address. */
  readonly websiteBaseUrl?: string;
}

/** Share texts and tracked links of the whole app, region capture, and hand-over to the share sheet. */
export class ShareService {
  private readonly platform: PlatformShare;
  private readonly clipboard: Clipboard;
  private readonly frames: AnimationFrames;
  private readonly website: string;

  constructor(options: ShareServiceOptions = {}) {
    this.platform = options.share ?? platformShare();
    this.clipboard = options.clipboard ?? platformClipboard();
    this.frames = options.frames ?? browserAnimationFrames;
    this.website = options.websiteBaseUrl?.replace(/\/+$/, '') ?? websiteBaseUrl();
  }

  /** The web site with the campaign keys that name this kind of share. */
  buildShareUrl(type: ShareContentType): string {
    const query = [
      ['utm_source', 'share'],
      ['utm_medium', 'native'],
      ['utm_campaign', 'user_share'],
      ['utm_content', type.code],
    ]
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `${this.website}${this.website.includes('?') ? '&' : '?'}${query}`;
  }

  /** The share text, a line break and the tracked link. */
  buildShareMessage(type: ShareContentType, data: ShareDataMap, l10n: AppLocalizations): string {
    return `${this._buildTextForType(type, data, l10n)}\n${this.buildShareUrl(type)}`;
  }

  private _buildTextForType(type: ShareContentType, data: ShareDataMap, l10n: AppLocalizations): string {
    const t = (key: string) => textOf(data, key);
    const v = (key: string, missing?: string) => valueOf(data, key, missing);
    switch (type) {
      case ShareContentType.portfolioEvolution:
        return l10n.sharePortfolioEvolution(t('period'));
      case ShareContentType.pnlBreakdown:
        // The period's own name, so a 30-day figure is not shared as today's.
        return t('period')
          ? l10n.sharePnlBreakdownPeriod(t('period'), t('value'))
          : l10n.sharePnlBreakdown(t('value'));
      case ShareContentType.tradingChart:
        return l10n.shareTradingChart(t('symbol'), t('timeframe'));
      case ShareContentType.coinPrice:
        return l10n.shareCoinPrice(t('symbol'), t('price'), t('change24h'));
      case ShareContentType.fearGreed:
        return l10n.shareFearGreed(t('value'), t('label'));
      case ShareContentType.marketSentiment:
        return l10n.shareMarketSentiment(t('fearGreedValue'), t('longPercent'), t('shortPercent'));
      case ShareContentType.coinDetails:
        return l10n.shareCoinDetails(t('symbol'), t('price'), t('marketCap'), t('volume24h'));
      case ShareContentType.news:
        return l10n.shareNews(t('headline'));
      case ShareContentType.portfolioValue:
        return l10n.sharePortfolioValue(t('total'));
      case ShareContentType.alertTriggered:
        return l10n.shareAlertTriggered(t('coin'), t('condition'));
      case ShareContentType.streakMilestone:
        return (
          `I just reached a ${v('days')}-day streak on Lumaro! Badge unlocked: ${v('badgeName')}. ` +
          'Track your crypto daily!'
        );
      case ShareContentType.referralInvite:
        return (
          `Join me on Lumaro — the best crypto tracker! Use my referral code ${v('code')} ` +
          `to get started: ${v('link', this.website)}`
        );
      case ShareContentType.converterResult:
        return `${v('fromAmount')} ${v('fromSymbol')} = ${v('result')}\nConvert crypto instantly on Lumaro!`;
      case ShareContentType.taxCalculation: {
        const exempt = data.isExempt === true || data.isExempt === 'true';
        return exempt
          ? `Sell total R$ ${v('total')} — ISENTO de IR! (abaixo de R$35.000/mês). Calculado com Lumaro.`
          : `Sell total R$ ${v('total')} — IR estimado: R$ ${v('tax')}. Calculado com Lumaro Crypto Tax BR.`;
      }
      case ShareContentType.dailyBriefing:
        return (
          `My daily crypto briefing: Fear & Greed ${v('fearGreed', '--')}, ` +
          `top mover ${v('topMover')} ${v('topMoverChange')}. Stay informed with Lumaro!`
        );
      case ShareContentType.coinComparison:
        return (
          `Comparing ${v('coin1')} vs ${v('coin2')} on Lumaro — ${v('winner')} ` +
          'leads in 24-hour performance!'
        );
      default:
        throw new TypeError(`Unknown share content type ${String(type)}`);
    }
  }

  /**
   * Waits until the last change (the branded footer) is on screen: a zero-length delay, then 50 ms more
   * when the frame asked for at the start has not been built yet.
   */
  async waitForNextFrame(): Promise<void> {
    let built = false;
    const cancel = this.frames.request(() => {
      built = true;
    });
    await delay(0);
    if (!built) await delay(FRAME_SETTLE_MS);
    cancel();
  }

  /** The region as PNG bytes; nothing when it is not mounted, collapsed, or the encoder gives no data. */
  async captureWidget(
    key: ShareCaptureKey,
    { pixelRatio = CAPTURE_PIXEL_RATIO }: { pixelRatio?: number } = {},
  ): Promise<Uint8Array | null> {
    const element = key.current;
    if (!element) return null;
    const { width, height } = element.getBoundingClientRect();
    if (!(width > 0) || !(height > 0)) return null;
    // Loaded on first capture, so screens that only share text do not carry the renderer.
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element, { pixelRatio });
    if (!blob || blob.size === 0) return null;
    return new Uint8Array(await blob.arrayBuffer());
  }

  /**
   * Hands the message (and the image) to the share sheet. Where there is no sheet, or it fails, the
   * message with its link is copied instead; only a real share or a real copy counts as success.
   */
  async share(
    subject: string,
    message: string,
    { imageBytes }: { imageBytes?: Uint8Array | null } = {},
  ): Promise<ShareResult> {
    // With an image the sheet is titled with the product, as the image carries the content.
    const request = imageBytes
      ? { subject: PRODUCT_NAME, text: message, image: imageBytes }
      : { subject, text: message };
    let outcome: PlatformShareOutcome;
    try {
      outcome = await this.platform.share(request);
    } catch (error) {
      console.debug('[ShareService] Share sheet failed, copying instead: ', error);
      outcome = 'unavailable';
    }
    if (outcome !== 'unavailable') return outcome;
    const copied = await this.clipboard.writeText(message).catch(() => false);
    return copied ? 'copied' : 'failed';
  }
}
