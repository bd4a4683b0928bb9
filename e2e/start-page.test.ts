/*
 * Checks what a user first sees: the HTML as served and then filled by the app, and the weight and
 * balance panel on a phone. The second part reads the panel's canvas back from a screenshot and
 * looks for the envelope's two side limits in a band of pixel rows, at one and at two device
 * pixels per CSS pixel. Each density gets its own browser context, since the scale is fixed when a
 * context is created.
 */
import { statSync } from 'node:fs';
import { expect, it } from 'vitest';
import { acceptTerms, dismissNotices, startApp } from './app';
import { setAircraft, showPage } from './airportPages';
import { describeInBrowser } from './harness';
import { decodePng } from './png';

describeInBrowser('start page', (h) => {
  it('holds one empty #view that the app then fills, and renders at phone size', async () => {
    const response = await h.page.goto(h.baseUrl);
    expect(response?.status()).toBe(200);
    // Matches the response text and not the live DOM, where the app may already have filled the
    // element.
    expect(await response?.text()).toMatch(/<div id="view"><\/div>/);
    expect(await h.page.title()).toBe('Kestrane Performance');
    await expect.poll(() => h.page.locator('#view .home').count()).toBe(1);
    expect(h.page.viewportSize()).toEqual({ width: 390, height: 844 });

    const png = await h.screenshot('start-page-390x844');
    expect(statSync(png).size).toBeGreaterThan(0);
  });

  it.each([1, 2])(
    "on a phone at %i px per CSS px, the weight and balance panel draws the A36's envelope",
    async (dpr) => {
      const context = await h.page
        .context()
        .browser()!
        .newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: dpr,
        });
      try {
        const page = await context.newPage();
        await startApp(page, h.baseUrl);
        await acceptTerms(page);
        await setAircraft(page, 'A36', 500);
        await showPage(page, 'sum');
        await dismissNotices(page);
        const canvas = page.locator('#sumPage canvas.io-wb-diagram');
        // The screenshot is in device pixels, so its size doubles with dpr 2; the bounds below are
        // therefore fractions of width and height.
        const { width, height, data } = decodePng(await canvas.screenshot());
        const dark = (x: number, y: number): boolean => {
          // Four bytes per pixel, row after row: at width 300, pixel (10, 2) starts at 4 * 610 =
          // 2440.
          const i = 4 * (y * width + x);
          return data[i]! < 160 && data[i + 1]! < 160 && data[i + 2]! < 160;
        };
        // between the top and the bottom of the envelope, left of the bar: every row of
        // the screen crosses the forward and the aft limit, two lines apart
        const rows: number[] = [];
        for (let y = Math.round(0.3 * height); y < Math.round(0.75 * height); y++) {
          const xs = [...Array(Math.round(0.72 * width)).keys()].filter((x) => dark(x, y));
          // Distance between the outermost dark pixels of a row, 0 if there are none. At width
          // 300, limits at x 60 and 180 give 120, above the 90 required; a row with just one thin
          // line gives a few pixels and fails.
          rows.push(xs.length > 0 ? xs[xs.length - 1]! - xs[0]! : 0);
        }
        // Comparing the short spans with an empty list makes a failure print them.
        expect(rows.filter((span) => span < 0.3 * width)).toEqual([]);
        await page.screenshot({ path: `test-artifacts/start-page-wb-390x844-x${dpr}.png` });
      } finally {
        await context.close();
      }
    },
  );
});
