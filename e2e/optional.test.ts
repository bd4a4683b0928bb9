// The optional pages of a type that includes them, on a phone and on a tablet: the radar
// views drawn on real canvases, and a checklist stepped through its decision.
import { expect, it } from 'vitest';
import { dismissNotices } from './app';
import { canvasPixel as pixel, describeInBrowser, openTestPage } from './harness';

describeInBrowser('optional pages', (h) => {
  for (const [w, ht] of [
    [390, 844],
    [1024, 768],
  ] as const) {
    it(`radar views and a checklist at ${w} x ${ht}`, async () => {
      await h.page.setViewportSize({ width: w, height: ht });
      await openTestPage(h.page, h.baseUrl, 'optional', 'ktOpt');
      await dismissNotices(h.page);

      await h.page.evaluate(() => window.ktOpt.ctl.selectPage('rdr'));
      await dismissNotices(h.page);
      const scope = h.page.locator('#rdrPage canvas.io-rdr-scope');
      await expect.poll(() => scope.isVisible()).toBe(true);
      // inside the sector a band colour, outside it nothing
      expect((await pixel(h.page, '#rdrPage canvas.io-rdr-scope', 311, 60))[3]).toBe(255);
      expect((await pixel(h.page, '#rdrPage canvas.io-rdr-scope', 535, 10))[3]).toBe(0);
      await h.screenshot(`radar-${w}x${ht}`);
      await h.page.evaluate(() => window.ktOpt.home.scrollTop(2000));
      await h.screenshot(`radar-views-${w}x${ht}`);

      await h.page.evaluate(() => window.ktOpt.cl().showProc('fire', null));
      await dismissNotices(h.page);
      const cl = h.page.locator('#clPage');
      await expect.poll(() => cl.isVisible()).toBe(true);
      await cl.locator('input.clAlternative[data-index="1"]').click();
      const selected = cl.locator('table.clStep-sel');
      await expect.poll(() => selected.innerText()).toContain('Cabin air');
      expect(await selected.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
        'rgb(255, 247, 194)',
      );
      await h.page.locator('.clView .clNextButton').click();
      await expect.poll(() => selected.innerText()).toContain('IMMEDIATELY');
      await h.screenshot(`checklist-${w}x${ht}`);
    });
  }
});
