// The departure page in the real app: on a phone the pilot types an airport of the shipped
// database, its runways and (from our server's stored reports) its weather come in, and the
// best runway, its distances and the diagram show; with the sparse 2022 G36 the roll says
// the chart value is missing. On a tablet the two groups stand side by side.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptTerms, startApp } from './app';
import { describeInBrowser, stoodStill, touchScreenPage } from './harness';

const value = (page: Page, id: string): Promise<unknown> =>
  page.evaluate((i) => window.kestrane.io(i).val(), id);
const field = (id: string): string => `#depPage [data-ioeltid="${id}"]`;
const output = (id: string): string => `#depPage .io-${id.replace(/\./g, '-')}`;

/** The aircraft of a model and serial number, loaded to 3400 lb on its rear seats. */
async function setAircraft(page: Page, model: string, serial: number): Promise<void> {
  await page.evaluate(
    ([m, sn]) => {
      const { io, ctl } = window.kestrane;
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

/** The airport typed into its field as the control commits it, and the METAR answer arrived. */
async function typeAirport(page: Page, id: string): Promise<void> {
  await page.fill(field('dep.airport'), id);
  await page.locator(field('dep.airport')).dispatchEvent('change');
  await expect.poll(() => value(page, 'dep.metarText'), { timeout: 10_000 }).toMatch(id);
}

/** Pixels of the page's runway diagram, in drawing coordinates. */
function diagramPixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([px, py]) => {
      const c = document.querySelector<HTMLCanvasElement>('#depPage .rwyDiagram canvas');
      return [...(c?.getContext('2d')?.getImageData(px!, py!, 1, 1).data ?? [])];
    },
    [x, y],
  );
}

async function showDeparture(page: Page): Promise<void> {
  await page.evaluate(() => window.kestrane.ctl.selectPage('dep'));
  await expect.poll(() => page.locator('#depPage').isVisible()).toBe(true);
}

describeInBrowser('departure page', (h) => {
  it('on a phone: an airport typed gives its runways, weather, best runway and diagram', async () => {
    const page = await touchScreenPage(h, 390, 844);
    try {
      await startApp(page, h.baseUrl);
      await acceptTerms(page);
      await setAircraft(page, 'A36', 500);
      await showDeparture(page);
      await typeAirport(page, 'KDEN');

      expect(await value(page, 'dep.runwaysText')).toBe(
        '07, 08, 16L, 16R, 17L, 17R, 25, 26, 34L, 34R, 35L, 35R',
      );
      // the stored report: 200° at 12 kt, 18 °C, 30.12 in.
      expect(await value(page, 'dep.OAT.dC')).toBe(18);
      expect(await value(page, 'dep.altimeter.inhg')).toBe(30.12);
      const best = String(await value(page, 'dep.bestRwy'));
      expect(best).toMatch(/^(16|17|25|26)/);
      expect(await value(page, 'dep.rwyId')).toBe(best);
      expect(await page.isDisabled(field('dep.altitude.ft'))).toBe(true);
      const roll = Number(await value(page, 'dep.roll.ft'));
      const safe = Number(await value(page, 'dep.safeRunway.ft'));
      expect(roll).toBeGreaterThan(1000);
      expect(safe).toBeGreaterThan(roll);
      expect(await page.locator(output('dep.roll.ft')).innerText()).toBe(
        roll.toLocaleString('en-US'),
      );
      expect(await value(page, 'dep.errMsg')).toBe('');

      // the roll's green zone at the near end of a long runway, the grey runway above it
      const [r, g] = await diagramPixel(page, 78, 416);
      expect(g! - r!).toBeGreaterThan(25);
      await page.locator('#depPage .pageContent').evaluate((el) => (el.scrollTop = 0));
      await stoodStill(page, '#view');
      await h.screenshot('departure-settings-390x844', page);
      await page.locator('#depPage .rwyDiagram').evaluate((el) => el.scrollIntoView());
      await h.screenshot('departure-results-390x844', page);

      // the 2022 G36 (no serial number: the latest handbook), whose takeoff chart is not printed here
      await setAircraft(page, 'G36', 0);
      await expect
        .poll(() =>
          page.locator('#depPage tr.rowMsg', { hasText: 'POH chart data not available' }).count(),
        )
        .toBeGreaterThan(0);
      expect(await page.locator(output('dep.roll.ft')).innerText()).toBe('POH');
      await page.locator('#depPage .rwyDiagram').evaluate((el) => el.scrollIntoView());
      await h.screenshot('departure-no-chart-390x844', page);
      const log = await page.evaluate(() => window.kestrane.logMsg.log);
      expect(log).not.toContain('Assertion failure');
    } finally {
      await page.context().close();
    }
  });

  it('on a tablet: settings and results side by side', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await startApp(h.page, h.baseUrl);
    await acceptTerms(h.page);
    await setAircraft(h.page, 'A36', 500);
    await showDeparture(h.page);
    await typeAirport(h.page, 'KBJC');
    const settings = await h.page.locator('#depPage .airportSettings').boundingBox();
    const results = await h.page.locator('#depPage .airportResults').boundingBox();
    expect(results!.x).toBeGreaterThan(settings!.x + settings!.width - 1);
    expect(Math.abs(results!.y - settings!.y)).toBeLessThan(2);
    await stoodStill(h.page, '#view');
    await h.screenshot('departure-1024x768');
  });
});
