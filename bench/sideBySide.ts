// Two builds measured side by side with the CPU slowed 4 times: their starts (first visit,
// reload, reopen) and the W&B seat-weight edit and page switches, in turns with the order
// rotated, so that the load of a shared machine falls on both alike. Each timing is given as
// measured and divided by the reference work's slowness beside it, as the bench budgets it.
//
//   npx tsx bench/sideBySide.ts <dist folder A> <dist folder B> [rounds]
import { mkdtempSync, rmSync } from 'node:fs';
import { register } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { cpuSlowness, firstComputationMs } from '../e2e/timing';
import { createServer } from '../server/app';
import { median } from './timing';

// the edits module loads the app's modules, which import style sheets
register('../scripts/node-assets.mjs', import.meta.url);
const { EDITS, flyTrip, timeEdit, timeSwitches } = await import('./edits.bench');
const { startRun } = await import('./startup.bench');

const RATE = 4;
const [distA, distB, roundsArg] = process.argv.slice(2);
if (!distA || !distB) throw new Error('usage: sideBySide.ts <dist A> <dist B> [rounds]');
const rounds = Number(roundsArg ?? 5);
const executablePath = findChromium();
if (!executablePath) throw new Error('no chromium');

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-sbs-'));
const servers = await Promise.all(
  [distA, distB].map(async (distDir, k) => {
    const s = createServer({ port: 0, distDir, dbFile: join(tmp, `${k}.db`), log: () => {} });
    await s.listen();
    return s;
  }),
);

/** By build, by figure: each round's [measured, divided by the slowness]. */
const got: Record<string, [number, number][]>[] = [{}, {}];
const note = (k: number, name: string, ms: number, slowness: number): void =>
  void (got[k][name] ??= []).push([ms, ms / Math.max(1, slowness)]);

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
const wb = EDITS.find((e) => e.page === 'wb')!;
try {
  for (let i = 0; i < rounds; i++) {
    for (const k of i % 2 ? [1, 0] : [0, 1]) {
      const url = servers[k].url;
      const r = await startRun(url, RATE);
      note(k, 'first visit', r.first, r.firstSlowness);
      note(k, 'reload', r.reload, r.firstSlowness);
      note(k, 'reopen', r.reopen, r.reopenSlowness);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await firstComputationMs(page, url);
      await flyTrip(page);
      // as the edits module does: every edit and the switches at full speed first
      for (const e of EDITS) await timeEdit(page, e, 15);
      await timeSwitches(page, 3);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
      const slowness = await cpuSlowness(page, RATE);
      const edit = await timeEdit(page, wb, 15);
      note(k, 'W&B seat-weight handler', edit.handler, slowness);
      note(k, 'W&B next frame past the floor', edit.frame - edit.floor, slowness);
      for (const e of EDITS.filter((x) => x !== wb)) await timeEdit(page, e, 15);
      const sw = await timeSwitches(page, 3);
      note(k, 'page switch handler', sw.handler, slowness);
      note(k, 'page switch next frame past the floor', sw.frame - sw.floor, slowness);
      await context.close();
    }
  }
} finally {
  await browser.close();
  for (const s of servers) await s.close();
  rmSync(tmp, { recursive: true, force: true });
}

console.log(`CPU ${RATE}x slower, median of ${rounds}: as measured / divided by the slowness (ms)`);
console.log(['figure', 'A', 'B'].join('\t'));
for (const name of Object.keys(got[0])) {
  const cell = (k: number): string => {
    const runs = got[k][name];
    return `${median(runs.map((r) => r[0])).toFixed(1)} / ${median(runs.map((r) => r[1])).toFixed(1)}`;
  };
  console.log([name, cell(0), cell(1)].join('\t'));
}
process.exit();
