import { browserAnimationFrames, type AnimationFrames } from './animation-frame';

/** The step that live prices change on: the fan-out of ticks and every step of a rolling price. */
export const LIVE_STEP_MS = 50;

/** A clock that can run a callback after a delay; returns a function that cancels it. */
export interface StepTimer {
  now(): number;
  after(ms: number, callback: () => void): () => void;
}

interface Due {
  readonly at: number;
  readonly callback: () => void;
}

const browserTimer: StepTimer = {
  now: () => performance.now(),
  after(ms, callback) {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
};

/**
 * Page changes on a shared 50 ms grid: a callback runs in the first frame after its time has come, with
 * every other callback due by then. The fan-out of a step's ticks, the flashes they start and the steps of
 * the prices already rolling so land in one frame, and the page is laid out and painted once for all of
 * them instead of once for each. Nothing runs while the page is hidden (no frames come).
 */
export class FrameSteps implements AnimationFrames {
  private readonly due: Due[] = [];
  private cancelTimer: (() => void) | undefined;
  private timerAt = Infinity;
  private framePending = false;

  constructor(
    private readonly timer: StepTimer = browserTimer,
    private readonly frames: AnimationFrames = browserAnimationFrames,
    private readonly stepMs = LIVE_STEP_MS,
  ) {}

  now(): number {
    return this.timer.now();
  }

  /** Runs `callback` in the first frame `ms` or more from now. */
  after(ms: number, callback: () => void): () => void {
    const entry: Due = { at: this.timer.now() + ms, callback };
    this.due.push(entry);
    this.arm();
    return () => {
      const place = this.due.indexOf(entry);
      if (place >= 0) this.due.splice(place, 1);
    };
  }

  /** Runs `callback` in the first frame after the next step. */
  request(callback: () => void): () => void {
    const now = this.timer.now();
    return this.after((Math.floor(now / this.stepMs) + 1) * this.stepMs - now, callback);
  }

  private arm(): void {
    if (this.framePending || this.due.length === 0) return;
    const at = Math.min(...this.due.map((entry) => entry.at));
    if (this.cancelTimer && this.timerAt <= at) return;
    this.cancelTimer?.();
    this.timerAt = at;
    this.cancelTimer = this.timer.after(Math.max(0, at - this.timer.now()), () => {
      this.cancelTimer = undefined;
      this.timerAt = Infinity;
      this.framePending = true;
      this.frames.request(() => this.run());
    });
  }

  private run(): void {
    this.framePending = false;
    // A timer may wake a fraction of a millisecond before its time.
    const now = this.timer.now() + 1;
    const ready = this.due.filter((entry) => entry.at <= now);
    for (const entry of ready) this.due.splice(this.due.indexOf(entry), 1);
    for (const entry of ready) {
      try {
        entry.callback();
      } catch (error) {
        console.error('[FrameSteps] ', error);
      }
    }
    this.arm();
  }
}

/** The one grid of the app's live prices. */
export const liveFrameSteps = new FrameSteps();
