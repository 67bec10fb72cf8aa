/** The time from an instant to now in whole units, each cut down; the screens choose their own texts from it. */
export interface Elapsed {
  /** The instant lies after now; every unit is then 0. */
  readonly ahead: boolean;
  readonly seconds: number;
  readonly minutes: number;
  readonly hours: number;
  readonly days: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export function elapsedSince(time: Date, now: Date | number = Date.now()): Elapsed {
  const ms = (typeof now === 'number' ? now : now.getTime()) - time.getTime();
  const ahead = ms < 0;
  const span = ahead ? 0 : ms;
  return {
    ahead,
    seconds: Math.floor(span / SECOND),
    minutes: Math.floor(span / MINUTE),
    hours: Math.floor(span / HOUR),
    days: Math.floor(span / DAY),
  };
}
