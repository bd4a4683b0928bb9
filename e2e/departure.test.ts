// The departure page in the real app: on a phone the pilot types an airport of the shipped
// database, its runways and (from our server's stored reports) its weather come in, and the
// best runway, its distances and the diagram show; with the sparse 2022 G36 the roll says
// the chart value is missing. On a tablet the two groups stand side by side.
import { expect, it } from 'vitest';
import {
  diagramPixel,
  field as fieldOf,
  output as outputOf,
  expectSideBySide,
  openAirportPage,
  setAircraft,
  value,
} from './airportPages';
import { describeInBrowser, stoodStill, touchScreenPage } from './harness';

const field = (id: string): string => fieldOf('dep', id);
const output = (id: string): string => outputOf('dep', id);

describeInBrowser('departure page', (h) => {
  it('on a phone: an airport typed gives its runways, weather, best runway and diagram', async () => {
    const page = await touchScreenPage(h, 390, 844);
    try {
      await openAirportPage(page, h.baseUrl, 'dep', 'KDEN');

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
      // drawn in the frame after the computation
      const green = async () => {
        const [r, g] = await diagramPixel(page, 'dep', 78, 416);
        return g! - r!;
      };
      await expect.poll(green).toBeGreaterThan(25);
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

  it('a tablet turned across the screen styles keeps the runway the pilot chose', async () => {
    // a small tablet: in landscape, under the browser's bars, the view is a phone's height
    await h.page.setViewportSize({ width: 600, height: 960 });
    await openAirportPage(h.page, h.baseUrl, 'dep', 'KDEN');
    await h.page.selectOption(field('dep.runway'), '35L');
    await expect.poll(() => value(h.page, 'dep.rwyId')).toBe('35L');
    const roll = await value(h.page, 'dep.roll.ft');
    const rebuilds = (): Promise<number> =>
      h.page.evaluate(() => window.kestrane.logMsg.log.split('home.resize: complete').length - 1);
    for (const [n, [width, height, style]] of (
      [
        [960, 528, 'smallUI'],
        [600, 960, 'largeUI'],
      ] as const
    ).entries()) {
      await h.page.setViewportSize({ width, height });
      await expect.poll(rebuilds).toBe(n + 1);
      expect(await h.page.locator('#view').getAttribute('class')).toContain(style);
      expect([await value(h.page, 'dep.runway'), await value(h.page, 'dep.rwyId')]).toEqual([
        '35L',
        '35L',
      ]);
      expect(await value(h.page, 'dep.roll.ft')).toBe(roll);
      expect(await h.page.locator(field('dep.runway')).inputValue()).toBe('35L');
    }
  });

  it('on a tablet: settings and results side by side', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await openAirportPage(h.page, h.baseUrl, 'dep', 'KBJC');
    await expectSideBySide(h.page, 'dep');
    await stoodStill(h.page, '#view');
    await h.screenshot('departure-1024x768');
  });
});
