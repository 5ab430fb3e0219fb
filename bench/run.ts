// `make bench`: runs every benchmark in its own process, then prints their figures as one table.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

import { reportDir, type BenchRow } from './report';

const root = join(__dirname, '..');
/**
 * Each `name` has to equal the one its script passes to `report`, because the rows are read back
 * from `<name>.json`. The order here is both the running order and the table's order.
 */
const benches: { name: string; script: string; env?: Record<string, string> }[] = [
  { name: 'renderer', script: 'bench/renderer/renderer.ts', env: { NODE_ENV: 'production' } },
  { name: 'answer', script: 'bench/answer/answer.ts' },
  { name: 'chat', script: 'bench/chat/chat.ts' },
  { name: 'ai', script: 'bench/ai/streams.ts' },
  { name: 'offline', script: 'bench/offline/offline.ts' },
  { name: 'account', script: 'bench/account/throughput.ts' },
  { name: 'startup', script: 'bench/startup/coldStart.ts' },
];

// Clears the last run's rows first; otherwise a benchmark that crashes would show its old figures
// as new ones.
rmSync(reportDir, { recursive: true, force: true });
const failed: string[] = [];
for (const { name, script, env } of benches) {
  console.log(`\n== ${name} (${script})`);
  if (!existsSync(join(root, script))) {
    console.log('   not built yet');
    continue;
  }
  // Runs one benchmark at a time, so they do not slow each other down. An entry's own `env`
  // overrides the inherited variables.
  const run = spawnSync(join(root, 'node_modules', '.bin', 'tsx'), [script], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // `status` is null when the process was killed by a signal or could not start, and that counts
  // as failed too.
  if (run.status !== 0) failed.push(name);
}

/**
 * A benchmark with no file adds no rows, while one that reported and then failed keeps its rows.
 */
const rows: BenchRow[] = benches.flatMap(({ name }) => {
  const file = join(reportDir, `${name}.json`);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as BenchRow[]) : [];
});

/**
 * The cells follow the order of `header`. A null `met` marks a figure without a target and prints
 * a dash.
 */
const cells = (r: BenchRow) => [
  r.bench,
  r.measure,
  r.value,
  r.baseline,
  r.ratio,
  r.target,
  r.met === null ? '—' : r.met ? 'met' : 'missed',
];
const header = ['benchmark', 'measure', 'value', 'baseline (same run)', 'ratio', 'target', ''];
console.log(
  `\nMachine: ${os.cpus().length} × ${os.cpus()[0]?.model ?? 'cpu'}, ` +
    `${Math.round(os.totalmem() / 2 ** 30)} GiB, Node ${process.version}\n`,
);
console.log(`| ${header.join(' | ')} |`);
console.log(`|${header.map(() => '---').join('|')}|`);
for (const row of rows) console.log(`| ${cells(row).join(' | ')} |`);
if (failed.length) {
  console.log(`\nbenchmarks that missed a target or failed: ${failed.join(', ')}`);
}
