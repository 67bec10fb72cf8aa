import type { StepTimer } from '../../core/platform/frame-steps';

/** A timer on fake time: `advance` moves it and fires what has come due, in order; `pending` counts the rest. */
export function fakeStepTimer(start = 0) {
  let now = start;
  const due: { at: number; run: () => void }[] = [];
  const timer: StepTimer = {
    now: () => now,
    after(ms, run) {
      const entry = { at: now + ms, run };
      due.push(entry);
      return () => void due.splice(due.indexOf(entry), 1);
    },
  };
  const advance = (ms: number) => {
    now += ms;
    for (let next = due.find((entry) => entry.at <= now); next; next = due.find((entry) => entry.at <= now)) {
      due.splice(due.indexOf(next), 1);
      next.run();
    }
  };
  return { timer, advance, pending: () => due.length };
}
