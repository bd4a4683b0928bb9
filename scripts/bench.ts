// Runs every benchmark module in bench/ in name order and prints one line per figure.
// A module's default export returns its figures; timing helpers live in bench/timing.ts.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchFigure } from '../bench/timing';

const dir = resolve(import.meta.dirname, '../bench');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
if (files.length === 0) console.log('no benchmarks yet');
for (const f of files) {
  const mod = (await import(pathToFileURL(join(dir, f)).href)) as {
    default: () => Promise<BenchFigure[]> | BenchFigure[];
  };
  for (const fig of await mod.default()) {
    console.log(`${f.replace('.bench.ts', '')}: ${fig.name}: ${fig.value} ${fig.unit}`);
  }
}
