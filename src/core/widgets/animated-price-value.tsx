import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { alpha } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/app-localizations';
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

/** The clock a roll steps on; tests drive it with fake timers. */
export interface RollTimer {
  now(): number;
  /** Runs `callback` after `ms`; returns a function that cancels it. */
  after(ms: number, callback: () => void): () => void;
}

const browserRollTimer: RollTimer = {
  now: () => performance.now(),
  after(ms, callback) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};

interface Roll {
  /** Draws the roll at `now`; true once it has drawn its end. */
  draw(now: number): boolean;
}

/**
 * Every rolling price steps on one shared 50 ms clock: one timer wakes for all of them, and all their texts
 * change together, so a busy list draws 20 frames a second for its rolls instead of one per row per frame.
 */
export class PriceRollClock {
  private readonly rolls = new Set<Roll>();
  private cancelWake?: () => void;

  constructor(private readonly timer: RollTimer = browserRollTimer) {}

  get now(): number {
    return this.timer.now();
  }

  add(roll: Roll): void {
    this.rolls.add(roll);
    this.wake();
  }

  remove(roll: Roll): void {
    this.rolls.delete(roll);
    if (this.rolls.size === 0) {
      this.cancelWake?.();
      this.cancelWake = undefined;
    }
  }

  private wake(): void {
    if (this.cancelWake) return;
    const now = this.timer.now();
    const nextStep = (Math.floor(now / PRICE_ROLL_STEP_MS) + 1) * PRICE_ROLL_STEP_MS;
    this.cancelWake = this.timer.after(nextStep - now, () => {
      this.cancelWake = undefined;
      const at = this.timer.now();
      for (const roll of this.rolls) if (roll.draw(at)) this.rolls.delete(roll);
      if (this.rolls.size > 0) this.wake();
    });
  }
}

const sharedRollClock = new PriceRollClock();

/**
 * Which price boxes are on screen. A box out of sight takes its new price at once, without flash or roll:
 * in a long list most rows are below the fold, and their animations would cost as much as the visible ones.
 * Without the browser's observer every box counts as shown.
 */
class OnScreenBoxes {
  private observer: IntersectionObserver | undefined;
  private readonly shown = new WeakMap<Element, boolean>();

  observe(box: Element): () => void {
    if (typeof IntersectionObserver !== 'function') return () => {};
    this.observer ??= new IntersectionObserver((entries) => {
      for (const entry of entries) this.shown.set(entry.target, entry.isIntersecting);
    });
    this.observer.observe(box);
    return () => {
      this.observer?.unobserve(box);
      this.shown.delete(box);
    };
  }

  /** Until the observer has reported on a box, it counts as shown. */
  isShown(box: Element): boolean {
    return this.shown.get(box) ?? true;
  }
}

const onScreenBoxes = new OnScreenBoxes();

export interface AnimatedPriceValueProps {
  price: number;
  currency: string;
  style: AppTextStyle;
  decimals: number;
  /** The clock the number rolls on; tests pass their own. */
  rollClock?: PriceRollClock;
}

// Fixed styles, so a render with a new price writes nothing but the label.
const boxStyle: CSSProperties = {
  position: 'relative',
  display: 'inline-block',
  whiteSpace: 'nowrap',
  borderRadius: 4,
  padding: '2px 4px',
};
const flashStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: 4,
  opacity: 0,
  pointerEvents: 'none',
};
const labelStyle: CSSProperties = { position: 'relative' };

const FLASH_KEYFRAMES: Keyframe[] = [
  { opacity: 0, easing: 'ease-out' },
  { opacity: 1, offset: 0.5, easing: 'ease-in' },
  { opacity: 0 },
];
const FLASH_UP = alpha(AppColors.green, 0.3);
const FLASH_DOWN = alpha(AppColors.red, 0.3);

/**
 * A price that flashes green or red when it changes (30 % at its peak, 500 ms up and 500 ms back) and rolls
 * to the new value in 300 ms. Both run on the element itself, outside React: a tick repaints this box only.
 */
export const AnimatedPriceValue = memo(function AnimatedPriceValue({
  price,
  currency,
  style,
  decimals,
  rollClock = sharedRollClock,
}: AnimatedPriceValueProps) {
  const { localeName } = useAppLocalizations();
  const boxRef = useRef<HTMLSpanElement>(null);
  const flashRef = useRef<HTMLSpanElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);
  // The label's text is ours, not React's: a roll step changes the node's data and nothing else.
  const labelText = useRef<Text | null>(null);
  const previous = useRef(price);
  const flashing = useRef<Animation | undefined>(undefined);
  const text = formatAnimatedPrice(price, currency, localeName, decimals);

  useLayoutEffect(() => {
    const box = boxRef.current;
    return box ? onScreenBoxes.observe(box) : undefined;
  }, []);

  useLayoutEffect(() => {
    const label = labelRef.current;
    if (!label) return undefined;
    let node = labelText.current;
    if (!node || node.parentNode !== label) {
      node = labelText.current = document.createTextNode(text);
      label.replaceChildren(node);
    }
    const shown = node;
    const from = previous.current;
    previous.current = price;
    if (from === price) {
      shown.data = text;
      return undefined;
    }

    const box = boxRef.current;
    if (box && !onScreenBoxes.isShown(box)) {
      shown.data = text;
      return undefined;
    }
    const rising = price > from;
    const direction = rising ? 'up' : 'down';
    const flash = flashRef.current;
    if (box && flash) {
      // The colour changes only with the direction: a new colour is a new paint of the layer.
      if (box.dataset.flash !== direction) flash.style.backgroundColor = rising ? FLASH_UP : FLASH_DOWN;
      box.dataset.flash = direction;
      // Opacity of a layer of its own: the compositor runs the flash, the page is not repainted for it.
      // A new flash takes the place of one still running: the one on top would hide it anyway.
      flashing.current?.cancel();
      flashing.current = flash.animate?.(FLASH_KEYFRAMES, { duration: PRICE_FLASH_MS * 2 });
    }

    const start = rollClock.now;
    const roll: Roll = {
      draw(now) {
        const t = Math.min(1, (now - start) / PRICE_ROLL_MS);
        const value = t >= 1 ? price : from + (price - from) * easeOut(t);
        const next = formatAnimatedPrice(value, currency, localeName, decimals);
        // Only a step whose text differs touches the page.
        if (next !== shown.data) shown.data = next;
        return t >= 1;
      },
    };
    // The first step comes at the clock's next tick; until then the old price stands.
    rollClock.add(roll);
    return () => {
      rollClock.remove(roll);
      shown.data = text;
    };
  }, [price, currency, localeName, decimals, rollClock, text]);

  return (
    <span ref={boxRef} role="status" aria-live="polite" aria-label={text} style={{ ...boxStyle, ...style }}>
      <span ref={flashRef} aria-hidden style={flashStyle} />
      <span ref={labelRef} aria-hidden style={labelStyle} />
    </span>
  );
});
