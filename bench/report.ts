import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** One line of the performance table: a figure, the baseline it is held against, the target. */
export type BenchRow = {
  bench: string;
  measure: string;
  value: string;
  baseline: string;
  ratio: string;
  target: string;
  met: boolean | null;
};

export const reportDir = join(__dirname, '..', 'artifacts', 'bench');

/** Leaves a benchmark's rows for `make bench` to gather into one table. */
export function report(name: string, rows: BenchRow[]) {
  mkdirSync(reportDir, { recursive: true });
  writeFileSync(join(reportDir, `${name}.json`), JSON.stringify(rows, null, 2));
}

export const ms = (value: number) => `${value.toFixed(value < 10 ? 3 : 1)} ms`;
export const times = (value: number) => `${value.toFixed(2)}×`;
