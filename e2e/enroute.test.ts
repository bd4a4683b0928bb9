// The enroute page in the real app, at phone and tablet size: an A36 flight at 6,000 ft
// whose handbook figures are printed, loaded on the weight-and-balance page, and the fuel
// and time diagram drawn from the results.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptTerms, dismissNotices, startApp } from './app';
import { FLIGHT } from '../bench/flight';
import { canvasPixel as pixel, describeInBrowser, scrolledStill } from './harness';

/** The app with the flight entered, on the enroute page. */
async function openFlight(page: Page, url: string, rules: string): Promise<void> {
  await startApp(page, url);
  await acceptTerms(page);
  await page.evaluate(
    (flight) => {
      const { io, ctl } = window.kestrane;
      for (const [id, v] of flight) io(id).valSet(v);
      ctl.selectPage('enrt');
    },
    [...FLIGHT, ['enrt.flightRules', rules] as const],
  );
  await dismissNotices(page);
}

const DIAGRAM = '#enrtPage canvas.io-enrt-diagram';

describeInBrowser('enroute page', (h) => {
  for (const [w, ht, rules] of [
    [390, 844, 'VFR'],
    [1024, 768, 'IFR'],
  ] as const) {
    it(`a flight at ${w} x ${ht} under ${rules}`, async () => {
      await h.page.setViewportSize({ width: w, height: ht });
      await openFlight(h.page, h.baseUrl, rules);
      const enrt = h.page.locator('#enrtPage');
      await expect.poll(() => enrt.isVisible()).toBe(true);
      await expect
        .poll(() => enrt.locator('tr', { hasText: 'True airspeed' }).first().innerText())
        .toMatch(/168\s*kt\./);
      expect(await h.page.evaluate(() => window.kestrane.io('enrt.errMsg').value)).toBe('');
      // green over the usable fuel, red over the landing reserve, both bars in black
      // the diagram is drawn in the frame after the computation
      const rgb = async (x: number, y: number) => (await pixel(h.page, DIAGRAM, x, y)).slice(0, 3);
      await expect.poll(() => rgb(150, 70)).toEqual([22, 160, 22]);
      expect(await rgb(515, 70)).toEqual([220, 22, 22]);
      expect(await rgb(200, 30)).toEqual([0, 0, 0]);
      const shown = await enrt.locator('.groupTitle', { hasText: 'Alternate' }).isVisible();
      expect(shown).toBe(rules === 'IFR');
      if (w >= 1024) {
        // the settings and the results side by side
        const settings = (await enrt.locator('.enrtColumn').nth(0).boundingBox())!;
        const results = (await enrt.locator('.enrtColumn').nth(1).boundingBox())!;
        expect(results.x).toBeGreaterThan(settings.x + settings.width - 1);
      }
      await h.screenshot(`enroute-${w}x${ht}`);
      await h.page.evaluate(() =>
        document.querySelector('#enrtPage .pageContent')?.scrollTo(0, 10000),
      );
      await scrolledStill(h.page, '#enrtPage .pageContent');
      await h.screenshot(`enroute-${w}x${ht}-end`);
    });
  }
});
