// The destination page in the real app: on a phone the pilot types an airport of the shipped
// database, its runways and (from our server's stored reports) its weather come in, and the
// best runway with its landing distances and the diagram show; another runway gives its own
// distances. On a tablet the two groups stand side by side.
import { expect, it } from 'vitest';
import {
  diagramPixel,
  field as fieldOf,
  output as outputOf,
  expectSideBySide,
  openAirportPage,
  value,
} from './airportPages';
import { describeInBrowser, stoodStill, touchScreenPage } from './harness';

const field = (id: string): string => fieldOf('dest', id);
const output = (id: string): string => outputOf('dest', id);

describeInBrowser('destination page', (h) => {
  it('on a phone: an airport typed gives its landing distances per runway and the best runway', async () => {
    const page = await touchScreenPage(h, 390, 844);
    try {
      await openAirportPage(page, h.baseUrl, 'dest', 'KAPA');

      expect(await value(page, 'dest.runwaysText')).toBe('10, 17L, 17R, 28, 35L, 35R');
      // the stored report: 170° at 10 kt, 17 °C, 30.14 in.
      expect(await value(page, 'dest.OAT.dC')).toBe(17);
      expect(await value(page, 'dest.altimeter.inhg')).toBe(30.14);
      const best = String(await value(page, 'dest.bestRwy'));
      expect(best).toMatch(/^17/);
      expect(await value(page, 'dest.rwyId')).toBe(best);
      expect(await page.isDisabled(field('dest.runwayLength.ft'))).toBe(true);
      const roll = Number(await value(page, 'dest.roll.ft'));
      expect(roll).toBeGreaterThan(700);
      expect(Number(await value(page, 'dest.safeRunway.ft'))).toBeGreaterThan(roll);
      expect(await page.locator(output('dest.roll.ft')).innerText()).toBe(
        roll.toLocaleString('en-US'),
      );
      expect(await value(page, 'dest.errMsg')).toBe('');
      // the A36's charts lack the default cruise, so the enroute page gives no fuel at the
      // destination: the landing is computed with all the fuel on board
      expect(await value(page, 'dest.fuel.gal')).toBe(await value(page, 'wb.totalFuel.gal'));

      // the roll's green zone at the near end of the runway
      // drawn in the frame after the computation
      const green = async () => {
        const [r, g] = await diagramPixel(page, 'dest', 78, 416);
        return g! - r!;
      };
      await expect.poll(green).toBeGreaterThan(25);
      await page.locator('#destPage .pageContent').evaluate((el) => (el.scrollTop = 0));
      await stoodStill(page, '#view');
      await h.screenshot('destination-settings-390x844', page);
      await page.locator(field('dest.fuel.gal')).evaluate((el) => el.scrollIntoView());
      await stoodStill(page, '#view');
      await h.screenshot('destination-fuel-390x844', page);
      await page.locator('#destPage .rwyDiagram').evaluate((el) => el.scrollIntoView());
      await h.screenshot('destination-results-390x844', page);

      // the runway with the wind straight behind: a longer roll, its own remaining length
      await page.selectOption(field('dest.runway'), '35R');
      await page.locator(field('dest.runway')).dispatchEvent('change');
      await expect.poll(() => value(page, 'dest.rwyId')).toBe('35R');
      expect(await value(page, 'dest.bestRwy')).toBe(best);
      expect(await value(page, 'dest.headwind.kt')).toBeLessThan(0);
      expect(Number(await value(page, 'dest.roll.ft'))).toBeGreaterThan(roll);
      await page.locator('#destPage .rwyDiagram').evaluate((el) => el.scrollIntoView());
      await stoodStill(page, '#view');
      await h.screenshot('destination-tailwind-390x844', page);
      const log = await page.evaluate(() => window.kestrane.logMsg.log);
      expect(log).not.toContain('Assertion failure');
    } finally {
      await page.context().close();
    }
  });

  it('on a tablet: settings and results side by side', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await openAirportPage(h.page, h.baseUrl, 'dest', 'KAPA');
    await expectSideBySide(h.page, 'dest');
    await stoodStill(h.page, '#view');
    await h.screenshot('destination-1024x768');
  });
});
