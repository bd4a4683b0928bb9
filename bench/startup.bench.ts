// From navigation to the first full computation in headless Chromium: the built app,
// served by our server, opened several times; the median of the logged start times.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { createServer } from '../server/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { firstComputationMs } from '../e2e/timing';
import { fig, type BenchFigure } from './timing';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = 7;

export default async function run(): Promise<BenchFigure[]> {
  const executablePath = findChromium();
  if (!executablePath)
    return [{ name: 'start-up in chromium', value: 'skipped', unit: '(no chromium)' }];
  await build({ configFile: join(root, 'vite.config.ts'), logLevel: 'warn' });
  const tmp = mkdtempSync(join(tmpdir(), 'kestrane-bench-'));
  const server = createServer({
    port: 0,
    distDir: join(root, 'dist'),
    dbFile: join(tmp, 'b.db'),
    log: () => {},
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await ctx.newPage();
      const ms = await firstComputationMs(page, server.url);
      times.push(ms);
      await ctx.close();
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(tmp, { recursive: true, force: true });
  }
  times.sort((a, b) => a - b);
  return [
    fig(
      `navigation to first full computation (median of ${RUNS})`,
      times[Math.floor(RUNS / 2)],
      'ms',
      0,
    ),
  ];
}
