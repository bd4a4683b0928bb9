// Runs the benchmark modules in bench/ in name order and prints each figure beside its
// budget. A module's default export returns its figures (timing helpers in
// bench/timing.ts); a figure finds its budget by name in bench/budgets.ts.
//
//   npm run bench                   every module
//   npm run bench -- ptable compute only these modules
//   npm run bench -- --json[=file]  also write the figures to a file (by default
//                                   bench-results/<time>.json), to compare two runs
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BUDGETS, budgetText, checkBudget } from '../bench/budgets';
import type { BenchFigure } from '../bench/timing';

// the app's modules import style sheets and assets for the browser build
register('./node-assets.mjs', import.meta.url);

const root = resolve(import.meta.dirname, '..');
const dir = join(root, 'bench');
const args = process.argv.slice(2);
const jsonArg = args.find((a) => a === '--json' || a.startsWith('--json='));
const only = args.filter((a) => !a.startsWith('--'));

const modules = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .map((f) => f.replace('.bench.ts', ''))
  .filter((m) => only.length === 0 || only.includes(m))
  .sort();
if (modules.length === 0) console.log('no benchmarks');

interface Result extends Omit<BenchFigure, 'budget'> {
  module: string;
  /** The key of the figure's budget, and the budget as printed. */
  budgetKey: string;
  budget?: string;
  over?: boolean;
}
const results: Result[] = [];
for (const m of modules) {
  let figures: BenchFigure[];
  try {
    const mod = (await import(pathToFileURL(join(dir, `${m}.bench.ts`)).href)) as {
      default: () => Promise<BenchFigure[]> | BenchFigure[];
    };
    figures = await mod.default();
  } catch (e) {
    console.log(`${m}: failed: ${e instanceof Error ? e.message : String(e)}`);
    process.exitCode = 1;
    continue;
  }
  for (const f of figures) {
    const check = checkBudget(f);
    const line = `${m}: ${f.name}: ${f.value} ${f.unit}`;
    console.log(check ? `${line.padEnd(72)} ${budgetText(check)}` : line);
    results.push({
      module: m,
      ...f,
      budgetKey: f.budget ?? f.name,
      budget: check && budgetText(check),
      over: check?.over,
    });
  }
}

if (only.length === 0) {
  const missing = Object.keys(BUDGETS).filter((name) => !results.some((r) => r.budgetKey === name));
  if (missing.length) console.log(`budgets without a figure yet: ${missing.join('; ')}`);
}
const over = results.filter((r) => r.over);
if (over.length) console.log(`over budget: ${over.map((r) => r.name).join('; ')}`);

if (jsonArg) {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const file = resolve(
    jsonArg.slice('--json='.length) || join(root, 'bench-results', `${stamp}.json`),
  );
  mkdirSync(dirname(file), { recursive: true });
  const run = { time: new Date().toISOString(), node: process.version, cpu: cpus()[0]?.model };
  writeFileSync(file, `${JSON.stringify({ ...run, figures: results }, null, 2)}\n`);
  console.log(`figures written to ${file}`);
}

// a module that leaves a timer or a socket behind must not keep the run from ending
process.exit();
