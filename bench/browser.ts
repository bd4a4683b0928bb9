// The built app for the browser figures: built once per bench run, served by our own
// server, opened in headless Chromium, optionally with the CPU slowed down.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { createServer } from '../server/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { firstComputationMs } from '../e2e/timing';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const DIST = join(ROOT, 'dist');

let built: Promise<unknown> | undefined;

/** Notes an environment variable; the function returned puts it back as it was. */
export function keepEnv(name: string): () => void {
  const value = process.env[name];
  return () => {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
}

/**
 * Builds the app into dist/, once for all the modules of a run: the production build the
 * pilot gets, also after a module has started Vite's development server in this process,
 * which leaves the environment saying "development" and every later build a development one.
 */
export async function buildApp(): Promise<void> {
  built ??= (async () => {
    const putBack = keepEnv('NODE_ENV');
    process.env.NODE_ENV = 'production';
    try {
      await build({ configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn' });
    } finally {
      putBack();
    }
  })();
  await built;
}

/** Runs fn with a browser and the app's address; undefined when there is no Chromium. */
export async function withApp<T>(
  fn: (browser: Browser, url: string) => Promise<T>,
): Promise<T | undefined> {
  const executablePath = findChromium();
  if (!executablePath) return undefined;
  await buildApp();
  const tmp = mkdtempSync(join(tmpdir(), 'kestrane-bench-'));
  const server = createServer({ port: 0, distDir: DIST, dbFile: join(tmp, 'b.db'), log: () => {} });
  await server.listen();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    return await fn(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
    rmSync(tmp, { recursive: true, force: true });
  }
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** From navigation to the end of the first full computation. */
  startMs: number;
}

/**
 * A browser of its own on a profile folder, at phone size, its page's CPU `slowdown` times
 * slower: launched again on the same folder, it finds what a browser keeps between runs
 * (its caches, the service worker, the stored record).
 */
export async function launchProfile(
  dir: string,
  slowdown = 1,
  initScript?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium');
  const context = await chromium.launchPersistentContext(dir, {
    executablePath,
    args: CHROMIUM_ARGS,
    headless: true,
    viewport: { width: 390, height: 844 },
  });
  if (initScript) await context.addInitScript(initScript);
  const page = context.pages()[0] ?? (await context.newPage());
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return { context, page };
}

/** Opens the app at phone size in a fresh context, the CPU `slowdown` times slower, and waits for its start. */
export async function openApp(browser: Browser, url: string, slowdown = 1): Promise<OpenedApp> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const startMs = await firstComputationMs(page, url);
  return { context, page, startMs };
}
