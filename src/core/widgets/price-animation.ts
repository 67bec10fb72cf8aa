import { alpha } from '@mui/material/styles';
import { AppColors } from '../theme/app-colors';
import { liveFrameSteps, type StepTimer } from '../platform/frame-steps';
import { PRICE_FLASH_MS, PRICE_ROLL_MS, PRICE_ROLL_STEP_MS } from './animated-price-value';

// The moving part of `AnimatedPriceValue`: loaded after the first frame, since no price moves before a tick.

const easeOut = (t: number): number => 1 - (1 - t) ** 3;

/** The clock a roll steps on; tests drive it with fake timers. */
export type RollTimer = StepTimer;

interface Roll {
  /** Draws the roll at `now`; true once it has drawn its end. */
  draw(now: number): boolean;
}

/**
 * Every rolling price steps on one shared 50 ms clock: one timer wakes for all of them, and all their texts
 * change together, so a busy list draws 20 frames a second for its rolls instead of one per row per frame.
 * In the app the clock is the live prices' grid, which the fan-out of ticks writes on too: a step's new
 * prices start their flashes in the frame that draws the steps of those already rolling.
 */
export class PriceRollClock {
  private readonly rolls = new Set<Roll>();
  private cancelWake?: () => void;

  constructor(private readonly timer: RollTimer = liveFrameSteps) {}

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

export const sharedRollClock = new PriceRollClock();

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
      for (const entry of entries) {
        this.shown.set(entry.target, entry.isIntersecting);
        offScreenFlash(entry.target, entry.isIntersecting);
      }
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

export const onScreenBoxes = new OnScreenBoxes();

// A flash whose box leaves the screen stands still there, restyled in no frame; back on the screen it shows
// where it would be by now.
const flashParts = new WeakMap<Element, PriceBoxParts>();
const flashStarts = new WeakMap<Animation, number>();
function offScreenFlash(box: Element, shown: boolean): void {
  const flashing = flashParts.get(box)?.flashing;
  if (!flashing) return;
  const now = performance.now();
  if (!shown && flashing.playState === 'running') {
    flashStarts.set(flashing, now - Number(flashing.currentTime ?? 0));
    flashing.pause();
  } else if (shown && flashing.playState === 'paused') {
    const elapsed = now - (flashStarts.get(flashing) ?? now);
    if (elapsed >= PRICE_FLASH_MS * 2) flashing.cancel();
    else {
      flashing.currentTime = elapsed;
      flashing.play();
    }
  }
}

/**
 * The flash: the background under the price's text, from nothing to 30 % of the direction's colour in 500 ms
 * (ease-out) and back in 500 ms (ease-in). A background colour animation runs on the compositor and is drawn
 * in the page's own layer, under the text: a flashing row needs no layer for its flash, nor another for the
 * text over it (an opacity flash needed both, and every frame composited two layers per row).
 */
const flashKeyframes = (color: string): Keyframe[] => [
  { backgroundColor: alpha(color, 0), easing: 'ease-out' },
  { backgroundColor: alpha(color, 0.3), offset: 0.5, easing: 'ease-in' },
  { backgroundColor: alpha(color, 0) },
];
const FLASH_UP = flashKeyframes(AppColors.green);
const FLASH_DOWN = flashKeyframes(AppColors.red);
const FLASH_TIMING: KeyframeAnimationOptions = { duration: PRICE_FLASH_MS * 2 };

export interface PriceBoxParts {
  readonly box: HTMLElement;
  /** The box's background, which flashes; the label is drawn over it. */
  readonly flash: HTMLElement;
  /** The label's text, written by nobody else. */
  readonly label: Text;
  /** The flash on `flash`, if any; each new price rewinds it. */
  flashing?: Animation;
}

/**
 * Flashes the box and rolls its label from `from` to `to`, each step written by `format`; returns what
 * stops the roll (it leaves the label on `to`). A box out of sight takes `to` at once.
 */
export function animatePriceChange(
  parts: PriceBoxParts,
  from: number,
  to: number,
  format: (value: number) => string,
  clock: PriceRollClock = sharedRollClock,
): () => void {
  const { box, flash, label } = parts;
  const end = format(to);
  if (!onScreenBoxes.isShown(box)) {
    label.data = end;
    return () => {};
  }
  const rising = to > from;
  const direction = rising ? 'up' : 'down';
  const turned = box.dataset.flash !== direction;
  if (turned) box.dataset.flash = direction;
  const keyframes = rising ? FLASH_UP : FLASH_DOWN;
  const effect = parts.flashing?.effect as KeyframeEffect | null | undefined;
  if (parts.flashing && effect?.setKeyframes) {
    // Each new price restarts the flash from 0: the box keeps its animation and rewinds it, which costs
    // less at every tick than building a new one.
    if (turned) effect.setKeyframes(keyframes);
    parts.flashing.currentTime = 0;
    parts.flashing.play();
  } else {
    parts.flashing?.cancel();
    parts.flashing = flash.animate?.(keyframes, FLASH_TIMING);
  }
  flashParts.set(box, parts);

  const start = clock.now;
  const roll: Roll = {
    draw(now) {
      const t = Math.min(1, (now - start) / PRICE_ROLL_MS);
      const next = t >= 1 ? end : format(from + (to - from) * easeOut(t));
      // Only a step whose text differs touches the page.
      if (next !== label.data) label.data = next;
      return t >= 1;
    },
  };
  // The first step comes at the clock's next tick; until then the old price stands.
  clock.add(roll);
  return () => {
    clock.remove(roll);
    label.data = end;
  };
}
