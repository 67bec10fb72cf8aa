import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations';
import { LIVE_STEP_MS } from '../platform/frame-steps';
import type { AppTextStyle } from '../theme/app-typography';
import { NumberFormatterUtil } from '../utils/number-formatter-util';
import { currencySymbol, isFiatCurrency } from './crypto-value-text';
import { deferredModule, useDeferredModule } from './deferred-module';
import type { PriceBoxParts, PriceRollClock } from './price-animation';

export const PRICE_FLASH_MS = 500;
export const PRICE_ROLL_MS = 300;
/**
 * A rolling price is redrawn on a shared 50 ms clock, not every frame: every row that rolls changes its
 * text in the same frame, so a busy list lays out 20 times a second instead of at every frame. It is the
 * live prices' grid, on which the ticks are fanned out too.
 */
export const PRICE_ROLL_STEP_MS = LIVE_STEP_MS;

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

/** The moving part, fetched after the first frame; tests load it first. */
export const priceAnimationModule = deferredModule(() => import('./price-animation'));

export interface AnimatedPriceValueProps {
  price: number;
  currency: string;
  style: AppTextStyle;
  decimals: number;
  /** The clock the number rolls on; tests pass their own. */
  rollClock?: PriceRollClock;
}

// Fixed styles, so a render with a new price writes nothing but the label. Equal-width figures keep the box
// one width through a roll whose figures keep their count.
const boxStyle: CSSProperties = {
  position: 'relative',
  display: 'inline-block',
  whiteSpace: 'nowrap',
  borderRadius: 4,
  padding: '2px 4px',
  fontVariantNumeric: 'tabular-nums',
};
// The flash's background, under the label: an element of its own without children, so that the frames of
// its animation restyle it alone.
const flashStyle: CSSProperties = { position: 'absolute', inset: 0, borderRadius: 4, pointerEvents: 'none' };
const labelStyle: CSSProperties = { position: 'relative' };

/**
 * A price that flashes green or red when it changes (30 % at its peak, 500 ms up and 500 ms back) and rolls
 * to the new value in 300 ms. Both run on the element itself, outside React: a tick repaints this box only.
 * Until the animation's code has come (after the first frame), a new price is written at once.
 */
export const AnimatedPriceValue = memo(function AnimatedPriceValue({
  price,
  currency,
  style,
  decimals,
  rollClock,
}: AnimatedPriceValueProps) {
  const { localeName } = useAppLocalizations();
  const animation = useDeferredModule(priceAnimationModule);
  const boxRef = useRef<HTMLSpanElement>(null);
  const flashRef = useRef<HTMLSpanElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);
  // The label's text is ours, not React's: a roll step changes the node's data and nothing else.
  const parts = useRef<PriceBoxParts | null>(null);
  const previous = useRef(price);
  const text = formatAnimatedPrice(price, currency, localeName, decimals);

  useLayoutEffect(() => {
    const box = boxRef.current;
    return box && animation ? animation.onScreenBoxes.observe(box) : undefined;
  }, [animation]);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const flash = flashRef.current;
    const label = labelRef.current;
    if (!box || !flash || !label) return undefined;
    if (!parts.current || parts.current.label.parentNode !== label) {
      parts.current = { box, flash, label: document.createTextNode(text) };
      label.replaceChildren(parts.current.label);
    }
    const from = previous.current;
    previous.current = price;
    if (from === price || !animation) {
      parts.current.label.data = text;
      return undefined;
    }
    return animation.animatePriceChange(
      parts.current,
      from,
      price,
      (value) => formatAnimatedPrice(value, currency, localeName, decimals),
      rollClock,
    );
    // A module arriving changes no price: it is read at the next change, not animated on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [price, currency, localeName, decimals, rollClock, text]);

  return (
    <span ref={boxRef} role="status" aria-live="polite" aria-label={text} style={{ ...boxStyle, ...style }}>
      <span ref={flashRef} aria-hidden style={flashStyle} />
      <span ref={labelRef} aria-hidden style={labelStyle} />
    </span>
  );
});
