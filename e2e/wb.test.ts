// The weight-and-balance page in the real app: a G36 loaded on a phone of high pixel
// density and on a tablet, the diagram drawn with as many pixels as the screen shows.
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptTerms, dismissNotices, startApp } from './app';
import { ARTIFACTS_DIR, describeInBrowser } from './harness';

/** A G36 of the 2013 handbook with three aboard and baggage, 74 gal and 48 gal used. */
async function load(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Declared inside the callback because that is serialised and run in the browser, where
    // helpers of this file do not exist.
    const set = (id: string, v: unknown): void => void window.kestrane.io(id).valSet(v);
    set('ac.serialNum', 3650);
    set('wb.fuelUsedMode', 'manual');
    for (const [id, v] of [
      ['wb.fuel.gal', 74],
      ['wb.fuelUsed.gal', 48],
      ['wb.seat1L.lbs', 200],
      ['wb.seat1R.lbs', 213],
      ['wb.rearBaggage.lbs', 50],
    ] as const)
      set(id, v);
    // One recomputation after the whole load is in, so no result is worked out here from a
    // half-entered one.
    window.kestrane.ctl.change();
  });
}

describeInBrowser('weight and balance page', (h) => {
  it.each([
    [390, 844, 3],
    [1024, 768, 2],
  ])(
    '%i x %i at %i px per CSS px: the load, the results and a sharp diagram',
    async (w, hgt, dpr) => {
      // The pixel density is fixed when a context is created and cannot be changed on the
      // harness's page, so each case opens a context of its own and closes it in the finally
      // block.
      const context = await h.page
        .context()
        .browser()!
        .newContext({
          viewport: { width: w, height: hgt },
          deviceScaleFactor: dpr,
          hasTouch: true,
        });
      const page = await context.newPage();
      // The size in the name keeps the two cases from overwriting each other's pictures.
      const shot = (name: string) =>
        page.screenshot({ path: join(ARTIFACTS_DIR, `${name}-${w}x${hgt}.png`) });
      try {
        await startApp(page, h.baseUrl);
        await acceptTerms(page);
        await load(page);
        await page.evaluate(() => window.kestrane.ctl.selectPage('wb'));
        await dismissNotices(page);
        const wb = page.locator('#wbPage');
        await expect.poll(() => wb.isVisible()).toBe(true);
        await shot('wb-settings');
        const canvas = wb.locator('canvas.io-wb-diagram');
        await canvas.scrollIntoViewIfNeeded();
        await shot('wb-results');
        const size = await canvas.evaluate((c: HTMLCanvasElement) => [
          c.width,
          c.height,
          c.getBoundingClientRect().width,
        ]);
        // The canvas is 300 CSS px wide in both cases, its bitmap at least 800 x 600. At density 3
        // the screen needs more: 300 * 3 = 900 by 225 * 3 = 675. At density 2 it would need 600 x
        // 450, so the minimum of 800 x 600 stands.
        expect(size).toEqual([Math.max(800, 300 * dpr), Math.max(600, 225 * dpr), 300]);
        // a load too far aft: the takeoff point red beyond the aft limit
        await page.evaluate(() => {
          // Takes the right front seat from 213 lb to 0 and puts 400 lb on the third row, with the
          // 200 lb on the left front seat left from load(). Fuel used drops to 20 before the fuel
          // drops to 40, so the list never asks for more to be used than is aboard.
          for (const [id, v] of [
            ['wb.fuelUsed.gal', 20],
            ['wb.fuel.gal', 40],
            ['wb.seat1R.lbs', 0],
            ['wb.seat3L.lbs', 200],
            ['wb.seat3R.lbs', 200],
            ['wb.rearBaggage.lbs', 70],
          ] as const)
            window.kestrane.io(id).valSet(v);
          window.kestrane.ctl.change();
        });
        // No poll here: the message must be in place as soon as change() has returned.
        expect(await page.evaluate(() => window.kestrane.io('wb.TOCGmsg').value)).toBe(
          'Too far aft',
        );
        await canvas.scrollIntoViewIfNeeded();
        await shot('wb-aft');

        // the results by e-mail, through our server
        const email = wb.getByRole('button', { name: 'Email' });
        // No address has been set in this fresh context, so the first click must be refused with a
        // hint.
        await email.click();
        const dialog = page.locator('.dialogMessage');
        await expect.poll(() => dialog.isVisible()).toBe(true);
        expect(await dialog.innerText()).toBe(
          'Please enter a valid email address on Settings page',
        );
        // The refusal has to be gone before the second click; otherwise the next poll would pass
        // at once on the old dialog and the text compared would be the old one.
        await dismissNotices(page);
        await page.evaluate(() => window.kestrane.io('set.email').val('pilot@example.com'));
        await email.click();
        await expect.poll(() => dialog.isVisible()).toBe(true);
        expect(await dialog.innerText()).toBe('Sent flight planning results to pilot@example.com');
        // the server keeps the recipient as a digest only: the newest mail is this one
        const sent = h.server.db
          .prepare("SELECT content FROM mails WHERE kind = 'results' ORDER BY id DESC LIMIT 1")
          .get() as { content: string } | undefined;
        // The aft message ties the mail to the second load rather than the first. If no mail was
        // stored, content is undefined and the check fails.
        expect(sent?.content).toContain('Takeoff CG: 89 in. (Too far aft)');
        const log = await page.evaluate(() => window.kestrane.logMsg.log);
        expect(log).not.toContain('Assertion failure');
      } finally {
        await context.close();
      }
    },
  );

  it('in kg and litres every limit and margin shown is at or below the one in lb or gal converted, the fuel to use at or above', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await startApp(h.page, h.baseUrl);
    await acceptTerms(h.page);
    // an IO-520 A36 with Osborne tip tanks, which land at no more than 3600 of 3780 lb: it
    // takes off with more fuel than may land
    await h.page.evaluate(() => {
      for (const [id, v] of [
        ['ac.model', 'A36'],
        ['ac.serialNum', 500],
        ['ac.hasOtipTanks', true],
        ['wb.fuelUsedMode', 'manual'],
        ['wb.fuel.gal', 40],
        ['wb.ttFuel.gal', 40],
        ['wb.fuelUsed.gal', 30],
        ['wb.seat1L.lbs', 200],
        ['wb.seat1R.lbs', 213],
        ['wb.seat2L.lbs', 200],
        ['wb.rearBaggage.lbs', 17],
      ] as const) {
        // Unlike in load(), each value is followed by a recomputation, so the order counts: the
        // model comes first, then the serial number and the tanks, and the load is entered on an
        // aircraft already worked out.
        window.kestrane.io(id).valSet(v);
        window.kestrane.ctl.change();
      }
    });
    await h.page.evaluate(() => window.kestrane.ctl.selectPage('wb'));
    await dismissNotices(h.page);
    // Reads the figures as displayed, thus after rounding, and strips the thousands commas:
    // "3,600" becomes 3600. Text that is no number gives NaN, which fails the comparisons below.
    const shown = (ids: string[]): Promise<number[]> =>
      h.page.evaluate(
        (list) =>
          list.map((id) => Number(String(window.kestrane.io(id).fieldValue).replace(/,/g, ''))),
        ids,
      );
    const weights = ['wb.TOmax', 'wb.rampMax', 'wb.availPayload'];
    const fuels = ['wb.maxFuelLoad', 'wb.maxLdgFuel'];
    // The figures in lb and gal have to be read before the units are switched, as they are the
    // yardstick for those in kg and litres.
    const lb = await shown(weights.map((id) => `${id}.lbs`));
    const gal = await shown([...fuels, 'wb.minFuelUsed'].map((id) => `${id}.gal`));
    await h.page.evaluate(() => {
      window.kestrane.io('set.weightUnits').valSet('kg');
      window.kestrane.io('set.fuelUnits').valSet('l');
      window.kestrane.ctl.change();
    });
    const kg = await shown(weights.map((id) => `${id}.kg`));
    const l = await shown([...fuels, 'wb.minFuelUsed'].map((id) => `${id}.l`));
    // A limit may only be rounded down: 3600 lb is 1632.95 kg, so 1632 passes and 1633 would allow
    // too much. The id is passed as the message to name the figure that failed.
    kg.forEach((v, i) => expect(v, weights[i]).toBeLessThanOrEqual(lb[i] / 2.2046));
    fuels.forEach((id, i) => expect(l[i], id).toBeLessThanOrEqual(gal[i] / 0.26417));
    // Index 2 is wb.minFuelUsed, appended after the two fuel limits. It is a minimum, so it may
    // only be rounded up: 30 gal is 113.56 l, so 114 passes and 113 does not.
    expect(l[2]).toBeGreaterThanOrEqual(gal[2] / 0.26417);
    // Guards the line above: with nothing that has to be burnt before landing, 0 against 0 would
    // pass without testing the rounding.
    expect(gal[2]).toBeGreaterThan(0);
    const results = h.page.locator('#wbPage .wbResults');
    await results.locator('canvas').scrollIntoViewIfNeeded();
    await h.screenshot('wb-results-kg-1024x768');
  });
});
