import type { FeedStats } from './tick-feed';

/** Where the busy time went, from the counters before and after a run: the rest is painting and compositing. */
export function busyBreakdown(
  before: Map<string, number>,
  after: Map<string, number>,
  elapsedSeconds: number,
): string {
  const share = (name: string) =>
    `${((((after.get(name) ?? 0) - (before.get(name) ?? 0)) / elapsedSeconds) * 100).toFixed(1)} %`;
  return `script ${share('ScriptDuration')}, layout ${share('LayoutDuration')}, style ${share('RecalcStyleDuration')}`;
}

/** The figures of one feed run, in the form both feed benchmarks print. */
export function printFeedReport(
  label: string,
  stats: FeedStats,
  busySeconds: number,
  elapsedSeconds: number,
  breakdown: string,
) {
  const longest = stats.longTasks.length === 0 ? 0 : Math.max(...stats.longTasks);
  console.log(
    `${label}: ${stats.ticksSent} ticks in ${elapsedSeconds.toFixed(1)} s (${(stats.ticksSent / elapsedSeconds).toFixed(0)}/s) over 50 symbols`,
  );
  console.log(
    `  main thread busy: ${((busySeconds / elapsedSeconds) * 100).toFixed(1)} % (target under 10 %); ${breakdown}`,
  );
  console.log(
    `  long tasks: ${stats.longTasks.length}, longest ${longest.toFixed(0)} ms (target none over 50 ms)`,
  );
  console.log(
    `  accepted ticks (list updates): ${stats.listUpdates}; rows rendered: ${stats.rowRenders}; rows per accepted tick: ${(stats.rowRenders / Math.max(1, stats.listUpdates)).toFixed(2)} (target 1)`,
  );
}
