// One server, one browser per test file; a fresh page per test.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe } from 'vitest';
import { createServer, type KestraneServer } from '../server/app';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const root = fileURLToPath(new URL('..', import.meta.url));
export const ARTIFACTS_DIR = join(root, 'test-artifacts');

export interface Harness {
  /** The server's address, ending in a slash. */
  readonly baseUrl: string;
  readonly server: KestraneServer;
  /** This test's page, 390×844 like a phone unless the test resizes it. */
  readonly page: Page;
  /** Saves a PNG of the page (this test's unless given) as test-artifacts/<name>.png and gives its path. */
  screenshot(name: string, page?: Page): Promise<string>;
}

/** Opens the test page e2e/pages/<name>.html and waits until its script has set window[global]. */
export async function openTestPage(
  page: Page,
  baseUrl: string,
  name: string,
  global: keyof Window & string,
): Promise<void> {
  await page.goto(`${baseUrl}e2e/pages/${name}.html`);
  await page.waitForFunction((g) => window[g] !== undefined, global);
}

/** The RGBA of a pixel of a canvas on screen, in its drawing pixels. */
export function canvasPixel(page: Page, selector: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([sel, px, py]) => {
      const c = document.querySelector<HTMLCanvasElement>(sel as string)!;
      return [...c.getContext('2d')!.getImageData(px as number, py as number, 1, 1).data];
    },
    [selector, x, y] as const,
  );
}

/** A page of its own context with a touch screen beside the mouse; the caller closes its context. */
export async function touchScreenPage(h: Harness, width: number, height: number): Promise<Page> {
  const context = await h.page.context().browser()!.newContext({
    viewport: { width, height },
    hasTouch: true,
  });
  return context.newPage();
}

/** Waits until the bottom popup has slid fully into view, its bottom on the view's bottom. */
export async function slidIn(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((sel) => {
    const p = document.querySelector(sel);
    if (!p) return false;
    const t = getComputedStyle(p).transform;
    const h = p.getBoundingClientRect().height;
    return t === `matrix(1, 0, 0, 1, 0, ${-h})` || t === `matrix(1, 0, 0, 1, 0, ${-Math.round(h)})`;
  }, selector);
}

/** Waits until the dialog on screen has grown to its full size. */
export async function dialogGrown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const box = document.querySelector<HTMLElement>('.dialogBox');
    return !!box && getComputedStyle(box).transform === 'matrix(1, 0, 0, 1, 0, 0)';
  });
}

/** Waits until nothing in the element moves any more (its transitions have run). */
export async function stoodStill(page: Page, selector: string): Promise<void> {
  await page.waitForFunction((sel) => {
    const el = document.querySelector(sel);
    return !!el && el.getAnimations({ subtree: true }).length === 0;
  }, selector);
}

/**
 * Waits until the page has run what an event left for later: its 0 ms timers, then two
 * frames, so that a change, its drawing and any notice it queues are on screen (or are not
 * coming).
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), 0);
      }),
  );
}

/** Waits until the element's scroll position holds still over two frames. */
export async function scrolledStill(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(async (sel) => {
    const el = document.querySelector(sel);
    if (!el) return false;
    const top = el.scrollTop;
    await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
    return el.scrollTop === top;
  }, selector);
}

/** A describe block whose tests get a Harness; skipped when no chromium is found (outside CI). */
export function describeInBrowser(name: string, body: (h: Harness) => void): void {
  const executablePath = findChromium();
  describe.skipIf(!executablePath)(name, () => {
    let tmp: string;
    let server: KestraneServer;
    let browser: Browser;
    let context: BrowserContext | undefined;
    let page: Page | undefined;

    beforeAll(async () => {
      tmp = mkdtempSync(join(tmpdir(), 'kestrane-e2e-'));
      server = createServer({
        port: 0,
        distDir: join(root, 'dist'),
        dbFile: join(tmp, 'e2e.db'),
        log: () => {},
      });
      await server.listen();
      browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
    });

    afterAll(async () => {
      await browser?.close();
      await server?.close();
      if (tmp) rmSync(tmp, { recursive: true, force: true });
    });

    beforeEach(async () => {
      context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      page = await context.newPage();
    });

    afterEach(async () => {
      await context?.close();
      context = page = undefined;
    });

    const currentPage = (): Page => {
      if (!page) throw new Error('the page exists only while a test runs');
      return page;
    };

    body({
      get baseUrl() {
        return server.url;
      },
      get server() {
        return server;
      },
      get page() {
        return currentPage();
      },
      async screenshot(shot, shown = currentPage()) {
        mkdirSync(ARTIFACTS_DIR, { recursive: true });
        const path = join(ARTIFACTS_DIR, `${shot}.png`);
        await shown.screenshot({ path });
        return path;
      },
    });
  });
}
