// Runs every bench in turn, each to its end even when one before it missed its target, and exits 1 at the
// end if any did: one run prints every figure beside its target.
import { spawnSync } from 'node:child_process';

const benches: readonly [name: string, command: string][] = [
  ['state container and number formats', 'vitest bench --run'],
  ['chart indicators', 'tsx bench/chart-indicators.ts'],
  ['live data', 'tsx bench/live-data/run.ts'],
  ['markets', 'tsx bench/markets/run.ts'],
  ['long lists', 'tsx bench/long-lists/run.ts'],
  ['dashboard left open', 'playwright test --config bench/playwright.bench.config.ts dashboard-live'],
  ['first load', 'tsx bench/first-load.ts'],
];

const missed: string[] = [];
for (const [name, command] of benches) {
  console.log(`\n[bench] ${name}: ${command}`);
  const run = spawnSync(`npx ${command}`, { shell: true, stdio: 'inherit' });
  if (run.status !== 0) missed.push(name);
}
console.log(
  missed.length === 0 ? '\n[bench] every bench kept its targets' : `\n[bench] missed: ${missed.join(', ')}`,
);
process.exit(missed.length === 0 ? 0 : 1);
