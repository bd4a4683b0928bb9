// The flight tools in the real app, on a phone and on a tablet: a filled-in risk assessment
// with its dial and band, and the hold drawing dragged with a finger and with the mouse.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptTerms, dismissNotices, startApp } from './app';
import { canvasPixel as pixel, describeInBrowser, touchScreenPage } from './harness';

/** The app started and its terms accepted, on the page given. */
async function openPage(page: Page, url: string, pageId: string): Promise<void> {
  await startApp(page, url);
  await acceptTerms(page);
  await page.evaluate((id) => window.kestrane.ctl.selectPage(id), pageId);
  await dismissNotices(page);
}

/** A value of the app's state. */
const value = (page: Page, id: string): Promise<unknown> =>
  page.evaluate((i) => window.kestrane.io(i).value, id);

/** Where on the screen the hold drawing's point at the angle from its touch centre lies. */
async function onHold(page: Page, angleDeg: number): Promise<{ x: number; y: number }> {
  const box = (await page.locator('#holdPage canvas.io-hold-canvas').boundingBox())!;
  const a = (angleDeg * Math.PI) / 180;
  const scale = box.width / 600;
  return {
    x: box.x + (300 + 200 * Math.sin(a)) * scale,
    y: box.y + (310 - 200 * Math.cos(a)) * scale,
  };
}

describeInBrowser('flight tools', (h) => {
  for (const [w, ht] of [
    [390, 844],
    [1024, 768],
  ] as const) {
    it(`a filled-in risk assessment at ${w} x ${ht}`, async () => {
      await h.page.setViewportSize({ width: w, height: ht });
      await openPage(h.page, h.baseUrl, 'risk');
      const risk = h.page.locator('#riskPage');
      await expect.poll(() => risk.isVisible()).toBe(true);
      const tick = (id: string) => risk.locator(`input[data-ioeltid="${id}"]`).check();
      await tick('risk.fltAutopilot');
      await tick('risk.HFafterWork');
      await tick('risk.depNight');
      await tick('risk.destNight');
      await risk.locator('select[data-ioeltid="risk.depConditons"]').selectOption('MVFR');
      // autopilot 3, after work 1, two nights 2, IMC without autopilot 10
      await expect
        .poll(() => h.page.evaluate(() => window.kestrane.io('risk.level').value))
        .toBe('High');
      await expect
        .poll(() => risk.locator('.riskAdvice').filter({ visible: true }).innerText())
        .toContain('Have a serious alternative plan.');
      expect(await risk.locator('tr.rowRisk', { hasText: 'Runway <' }).first().innerText()).toMatch(
        /Runway < 2,000\s*ft\./,
      );
      const combined = risk.locator('.riskCombined');
      expect(await combined.isVisible()).toBe(true);
      expect(await combined.locator('tr.rowRisk').filter({ visible: true }).count()).toBe(2);
      // the needle at 16 points crosses the red band; the label box holds the score
      const meter = '#riskPage canvas.io-risk-meter';
      // drawn in the frame after the computation
      await expect
        .poll(async () => (await pixel(h.page, meter, 150, 18)).slice(0, 3))
        .toEqual([255, 0, 0]);
      expect((await pixel(h.page, meter, 28, 62)).slice(0, 3)).toEqual([0, 128, 0]);
      const scroll = (y: number) =>
        h.page.evaluate(
          (top) => document.querySelector('#riskPage .pageContent')?.scrollTo(0, top),
          y,
        );
      await scroll(0);
      await h.page.waitForTimeout(100);
      await h.screenshot(`risk-${w}x${ht}`);
      // the dial stays at the top while the items scroll
      await scroll(700);
      await h.page.waitForTimeout(100);
      expect(await risk.locator('canvas.io-risk-meter').isVisible()).toBe(true);
      await h.screenshot(`risk-scrolled-${w}x${ht}`);
    });
  }

  it('the hold drawing dragged with a finger and with the mouse on a phone; the entry follows', async () => {
    const page = await touchScreenPage(h, 390, 844);
    try {
      await openPage(page, h.baseUrl, 'hold');
      const hold = page.locator('#holdPage');
      await expect.poll(() => hold.isVisible()).toBe(true);
      const entry = hold.locator('.io-hold-entry');
      expect(await entry.innerText()).toBe('parallel');
      // drawn when first shown: the card's rim at the top of the drawing
      const canvas = '#holdPage canvas.io-hold-canvas';
      expect((await pixel(page, canvas, 300, 60))[3]).toBeGreaterThan(0);

      // a finger turns the card from its right edge to its bottom
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] });
      await touch('touchStart', await onHold(page, 90));
      for (const a of [110, 130, 150, 180]) await touch('touchMove', await onHold(page, a));
      await touch('touchEnd');
      await expect.poll(() => value(page, 'hold.heading')).toBe(270);
      expect(await entry.innerText()).toBe('direct');
      expect(await hold.locator('input[data-ioeltid="hold.heading"]').inputValue()).toBe('270');
      await page.screenshot({ path: `test-artifacts/hold-touch-390x844.png` });

      // the mouse turns the hold, drawn at the right now, anticlockwise by 60°
      const start = await onHold(page, 75);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      for (const a of [60, 40, 15]) {
        const p = await onHold(page, a);
        await page.mouse.move(p.x, p.y, { steps: 3 });
      }
      await page.mouse.up();
      await expect.poll(() => value(page, 'hold.radial')).toBe(300);
      expect(await entry.innerText()).toBe('teardrop');
      expect(await hold.locator('.io-hold-initial').innerText()).toBe(
        'Continue on 270°\nafter leg time/distance turn right\nto intercept inbound course',
      );
      // the page did not scroll under the finger
      expect(
        await page.evaluate(() => document.querySelector('#holdPage .pageContent')?.scrollTop),
      ).toBe(0);
      await page.screenshot({ path: `test-artifacts/hold-390x844.png` });
    } finally {
      await page.context().close();
    }
  });

  it('the hold page at 1024 x 768', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await openPage(h.page, h.baseUrl, 'hold');
    const hold = h.page.locator('#holdPage');
    await expect.poll(() => hold.isVisible()).toBe(true);
    await h.page.locator('input[data-ioeltid="hold.leftTurns"]').check();
    await expect.poll(() => hold.locator('.io-hold-entry').innerText()).toBe('parallel');
    await h.screenshot('hold-1024x768');
  });
});
