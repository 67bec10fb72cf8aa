const stepMs = 50;
const maxMs = 400;

/** Entrance delays for list rows: one step per row, capped so long lists don't wait forever. */
export const StaggeredDelays = {
  /** The delay in milliseconds of row `index`. */
  forIndex(index: number): number {
    return Math.min(Math.max(0, index) * stepMs, maxMs);
  },
} as const;
