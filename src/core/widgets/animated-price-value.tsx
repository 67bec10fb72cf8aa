import { memo, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { browserAnimationFrames, type AnimationFrames } from '../platform/animation-frame';
import { AppColors } from '../theme/app-colors';
import type { AppTextStyle } from '../theme/app-typography';
import { NumberFormatterUtil } from '../utils/number-formatter-util';
import { currencySymbol, isFiatCurrency } from './crypto-value-text';

export const PRICE_FLASH_MS = 500;
export const PRICE_ROLL_MS = 300;
/**
 * A rolling price is redrawn on a shared 50 ms clock, not every frame: every row that rolls changes its
 * text in the same frame, so a busy list lays out 20 times a second instead of at every frame.
 */
export const PRICE_ROLL_STEP_MS = 50;

/** "$ 64,250.00", "R$ 1,50" for the fiat codes; "0.05 BTC" for the others, in the locale's pattern. */
export function formatAnimatedPrice(
  price: number,
  currency: string,
  localeName: string,
  decimals: number,
): string {
  const number = NumberFormatterUtil.formatQuantity(price, localeName, { decimals });
  const symbol = currencySymbol(currency);
  return isFiatCurrency(currency) ? `${symbol} ${number}` : `${number} ${symbol}`;
}

const easeOut = (t: number): number => 1 - (1 - t) ** 3;

export interface AnimatedPriceValueProps {
  price: number;
  currency: string;
  style: AppTextStyle;
  decimals: number;
  /** The display's frame clock; tests pass their own. */
  frames?: AnimationFrames;
}

/**
 * A price that flashes green or red when it changes (30 % at its peak, 500 ms up and 500 ms back) and rolls
 * to the new value in 300 ms. Both run on the element itself, outside React: a tick repaints this box only.
 */
export const AnimatedPriceValue = memo(function AnimatedPriceValue({
  price,
  currency,
  style,
  decimals,
  frames = browserAnimationFrames,
}: AnimatedPriceValueProps) {
  const { localeName } = useAppLocalizations();
  const boxRef = useRef<HTMLSpanElement>(null);
  const flashRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const previous = useRef(price);
  const flashing = useRef<Animation | undefined>(undefined);
  const text = formatAnimatedPrice(price, currency, localeName, decimals);

  useEffect(() => {
    const from = previous.current;
    previous.current = price;
    const box = boxRef.current;
    const label = textRef.current;
    if (from === price || !box || !label) return undefined;

    const rising = price > from;
    box.dataset.flash = rising ? 'up' : 'down';
    const flash = flashRef.current;
    if (flash) {
      flash.style.backgroundColor = alpha(rising ? AppColors.green : AppColors.red, 0.3);
      // Opacity of a layer of its own: the compositor runs the flash, the page is not repainted for it.
      // A new flash takes the place of one still running: the one on top would hide it anyway.
      flashing.current?.cancel();
      flashing.current = flash.animate?.(
        [{ opacity: 0, easing: 'ease-out' }, { opacity: 1, offset: 0.5, easing: 'ease-in' }, { opacity: 0 }],
        { duration: PRICE_FLASH_MS * 2 },
      );
    }

    const start = performance.now();
    let cancel: () => void = () => {};
    let synchronous = true;
    let shown = label.textContent;
    let drawnStep = Math.floor(start / PRICE_ROLL_STEP_MS);
    const step = () => {
      const now = performance.now();
      const t = Math.min(1, (now - start) / PRICE_ROLL_MS);
      const clockStep = Math.floor(now / PRICE_ROLL_STEP_MS);
      if (t < 1 && clockStep === drawnStep && !synchronous) {
        cancel = frames.request(step);
        return;
      }
      drawnStep = clockStep;
      const value = from + (price - from) * easeOut(t);
      const next = formatAnimatedPrice(t >= 1 ? price : value, currency, localeName, decimals);
      // Only a frame whose text differs touches the page.
      if (next !== shown) label.textContent = shown = next;
      // A frame clock that answers at once has no frames to roll through: show the end.
      if (t < 1 && synchronous) label.textContent = text;
      else if (t < 1) cancel = frames.request(step);
    };
    cancel = frames.request(step);
    synchronous = false;
    return () => {
      cancel();
      label.textContent = text;
    };
  }, [price, currency, localeName, decimals, frames, text]);

  return (
    <Box
      component="span"
      ref={boxRef}
      role="status"
      aria-live="polite"
      aria-label={text}
      sx={{
        position: 'relative',
        display: 'inline-block',
        whiteSpace: 'nowrap',
        borderRadius: '4px',
        px: '4px',
        py: '2px',
        ...style,
      }}
    >
      <Box
        component="span"
        ref={flashRef}
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: '4px',
          opacity: 0,
          pointerEvents: 'none',
        }}
      />
      <span ref={textRef} aria-hidden style={{ position: 'relative' }}>
        {text}
      </span>
    </Box>
  );
});
