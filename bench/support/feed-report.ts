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

/** The figures of one feed run, in the form both feed benchmarks print; false when a target was missed. */
export function printFeedReport(
  label: string,
  stats: FeedStats,
  busySeconds: number,
  elapsedSeconds: number,
  breakdown: string,
  busyTargetPercent: number,
): boolean {
  const longest = stats.longTasks.length === 0 ? 0 : Math.max(...stats.longTasks);
  const busy = (busySeconds / elapsedSeconds) * 100;
  const verdict = (kept: boolean) => (kept ? 'kept' : 'MISSED');
  console.log(
    `${label}: ${stats.ticksSent} ticks in ${elapsedSeconds.toFixed(1)} s (${(stats.ticksSent / elapsedSeconds).toFixed(0)}/s) over 50 symbols`,
  );
  console.log(
    `  main thread busy: ${busy.toFixed(1)} % (target under ${busyTargetPercent} %: ${verdict(busy < busyTargetPercent)}); ${breakdown}`,
  );
  console.log(
    `  long tasks: ${stats.longTasks.length}, longest ${longest.toFixed(0)} ms (target none over 50 ms: ${verdict(longest <= 50)})`,
  );
  console.log(
    `  accepted ticks (list updates): ${stats.listUpdates}; rows rendered: ${stats.rowRenders}; rows per accepted tick: ${(stats.rowRenders / Math.max(1, stats.listUpdates)).toFixed(2)} (target at most 1)`,
  );
  return busy < busyTargetPercent && longest <= 50;
}
