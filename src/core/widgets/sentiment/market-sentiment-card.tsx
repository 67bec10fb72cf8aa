/*
 * Shows the fear and greed gauge above the long and short bar in a titled card with a share
 * button. The button and the branded overlay work together through two things held here: the
 * `captureKey` ref, given to both, and the `capturing` flag, which the button sets and the overlay
 * reads to show its branding. The title stands outside the overlay.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import SentimentNeutralOutlined from '@mui/icons-material/SentimentNeutralOutlined';
import { useAppLocalizations } from '../../../l10n/app-localizations';
import { fearGreedBand, type MarketSentimentData } from '../../models/market-sentiment';
import { ShareContentType } from '../../services/share-content';
import { DeferredShareButton } from '../deferred-share-button';
import { SectionHeader } from '../section-header';
import { ShareBrandedOverlay } from '../share-branded-overlay';
import { SkeletonBase, SkeletonBox } from '../skeleton-base';
import { FearGreedGauge } from './fear-greed-gauge';
import { LongShortBar } from './long-short-bar';
import { SentimentCardFrame, UnavailableView, type SentimentCardProps } from './sentiment-card-frame';

/** The share data; without an index it says so ("--", "N/A") rather than sharing a reading of 0. */
export function fearGreedShareData(data: MarketSentimentData): { value: string; label: string } {
  // An index of 0 is a true reading and is shared as "0". The label is the band's `shareLabel`,
  // not the localized text that the gauge takes from `labelKey`.
  return {
    value: data.fearGreedValue === undefined ? '--' : String(data.fearGreedValue),
    label: fearGreedBand(data.fearGreedValue).shareLabel,
  };
}

export function MarketSentimentCard({ data, loading, expand = false }: SentimentCardProps) {
  const l10n = useAppLocalizations();
  // One object for the card's whole life, handed to overlay and button alike, so that both mean
  // the same element. A change to it draws nothing anew.
  const captureKey = useRef<HTMLElement | null>(null);
  // State and not a ref, because the overlay has to be drawn again whenever the branding goes on
  // or off.
  const [capturing, setCapturing] = useState(false);
  // The share button needs a record and no load under way, so neither the placeholders nor the
  // unavailable notice offers one. A record without an index still has it and shares "--". The
  // body tests `loading` first, so a record kept during a reload is hidden behind the
  // placeholders.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: expand ? '100%' : undefined }}
      data-testid="market-sentiment-card"
    >
      <SectionHeader title={l10n.homeMarketSentiment} />
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: expand ? 1 : undefined }}>
        <ShareBrandedOverlay captureKey={captureKey} showBranding={capturing}>
          <SentimentCardFrame expand={expand}>
            {data !== null && !loading && (
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <DeferredShareButton
                  captureKey={captureKey}
                  contentType={ShareContentType.fearGreed}
                  data={fearGreedShareData(data)}
                  onCaptureMode={setCapturing}
                  iconSize={18}
                />
              </Box>
            )}
            {loading ? (
              <SkeletonBase>
                <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
                  <SkeletonBox width={200} height={100} radius={50} />
                  <SkeletonBox width={80} height={36} />
                  <SkeletonBox width={60} height={14} />
                  <SkeletonBox width="100%" height={8} />
                  <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
                    <SkeletonBox width={60} height={14} />
                    <SkeletonBox width={60} height={14} />
                  </Box>
                </Box>
              </SkeletonBase>
            ) : data === null ? (
              <UnavailableView icon={<SentimentNeutralOutlined sx={{ fontSize: 40 }} />} />
            ) : (
              <>
                <FearGreedGauge value={data.fearGreedValue} />
                <Box sx={{ mt: 2 }}>
                  <LongShortBar
                    long={data.longPercent}
                    short={data.shortPercent}
                    pair={data.longShortSymbol}
                  />
                </Box>
              </>
            )}
          </SentimentCardFrame>
        </ShareBrandedOverlay>
      </Box>
    </Box>
  );
}
