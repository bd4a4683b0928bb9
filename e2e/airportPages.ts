// The departure and destination pages in a browser test: the aircraft loaded as the pilot
// would, an airport typed into a page, and the values and diagram pixels of a page.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptTerms, startApp } from './app';

export const value = (page: Page, id: string): Promise<unknown> =>
  page.evaluate((i) => window.kestrane.io(i).val(), id);
/** The control of an input on a page. */
export const field = (pageId: string, id: string): string =>
  `#${pageId}Page [data-ioeltid="${id}"]`;
/** The shown value of an output on a page. */
export const output = (pageId: string, id: string): string =>
  `#${pageId}Page .io-${id.replace(/\./g, '-')}`;

/**
 * The aircraft of a model and serial number, loaded to 3400 lb on its rear seats; the
 * model's data first loaded, as the aircraft page has it loaded for a model chosen there.
 */
export async function setAircraft(page: Page, model: string, serial: number): Promise<void> {
  await page.evaluate(
    async ([m, sn]) => {
      const { io, ctl, ar } = window.kestrane;
      await ar.ac.awaitModel('ac.model', m);
      io('ac.model').val(m);
      io('ac.serialNum').val(sn);
      ctl.change();
      let rest = 3400 - io('wb.TOweight.lbs').num();
      for (const seat of ['seat2R', 'seat3L', 'seat3R', 'seat2L']) {
        const e = io(`wb.${seat}.lbs`);
        const add = Math.min(rest, e.maximum() - e.num());
        if (add > 0) e.val(e.num() + add);
        rest -= Math.max(add, 0);
      }
      ctl.change();
    },
    [model, serial] as const,
  );
  expect(await value(page, 'wb.TOweight.lbs')).toBe(3400);
}

/** The airport typed into a page's field as the control commits it, and the METAR answer arrived. */
export async function typeAirport(page: Page, pageId: string, id: string): Promise<void> {
  const input = field(pageId, `${pageId}.airport`);
  await page.fill(input, id);
  await page.locator(input).dispatchEvent('change');
  await expect.poll(() => value(page, `${pageId}.metarText`), { timeout: 10_000 }).toMatch(id);
}

/** Pixels of a page's runway diagram, in drawing coordinates. */
export function diagramPixel(page: Page, pageId: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([p, px, py]) => {
      const c = document.querySelector<HTMLCanvasElement>(`#${p}Page .rwyDiagram canvas`);
      return [...(c?.getContext('2d')?.getImageData(+px!, +py!, 1, 1).data ?? [])];
    },
    [pageId, x, y] as const,
  );
}

/** Selects a page and waits until it is on screen. */
export async function showPage(page: Page, pageId: string): Promise<void> {
  await page.evaluate((p) => window.kestrane.ctl.selectPage(p), pageId);
  await expect.poll(() => page.locator(`#${pageId}Page`).isVisible()).toBe(true);
}

/** The app started, the terms accepted, an A36 loaded to 3400 lb, and an airport typed on a page. */
export async function openAirportPage(
  page: Page,
  url: string,
  pageId: string,
  airport: string,
): Promise<void> {
  await startApp(page, url);
  await acceptTerms(page);
  await setAircraft(page, 'A36', 500);
  await showPage(page, pageId);
  await typeAirport(page, pageId, airport);
}

/** The settings and results groups of a page stand side by side, tops level. */
export async function expectSideBySide(page: Page, pageId: string): Promise<void> {
  const settings = await page.locator(`#${pageId}Page .airportSettings`).boundingBox();
  const results = await page.locator(`#${pageId}Page .airportResults`).boundingBox();
  expect(results!.x).toBeGreaterThan(settings!.x + settings!.width - 1);
  expect(Math.abs(results!.y - settings!.y)).toBeLessThan(2);
}
