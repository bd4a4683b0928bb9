// The flight tools in the real app, on a phone and on a tablet: a filled-in risk assessment
// with its dial and band.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeInBrowser } from './harness';

/** Acknowledges every notice on screen (tips, the no-aircraft notice). */
async function dismissNotices(page: Page): Promise<void> {
  const dialog = page.locator('.dialogMessage');
  await page.waitForTimeout(200);
  while (await dialog.isVisible()) {
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(200);
  }
}

/** The app started and its terms accepted, on the page given. */
async function openPage(page: Page, url: string, pageId: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
  await dismissNotices(page);
  await page.locator('#toupPage').getByRole('button', { name: 'I Accept' }).click();
  await dismissNotices(page);
  await page.evaluate((id) => window.kestrane.ctl.selectPage(id), pageId);
  await dismissNotices(page);
}

/** The RGBA of a pixel of a canvas on screen, in its drawing pixels. */
function pixel(page: Page, selector: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    ([sel, px, py]) => {
      const c = document.querySelector<HTMLCanvasElement>(sel as string)!;
      return [...c.getContext('2d')!.getImageData(px as number, py as number, 1, 1).data];
    },
    [selector, x, y] as const,
  );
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
      expect((await pixel(h.page, meter, 150, 18)).slice(0, 3)).toEqual([255, 0, 0]);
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
});
