// The departure procedure, approach procedure and glide pages in the real app, on a phone
// and on a tablet: the climb gradients of a cold high airport with its corrected altitudes,
// an approach there with its VDP, missed-approach climb and hold time, and the glide
// computer followed down with its buttons held.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FLIGHT } from '../bench/flight';
import { acceptTerms, dismissNotices, startApp } from './app';
import { describeInBrowser } from './harness';

/** The app started and its terms accepted, on the page given. */
async function openPage(page: Page, url: string, pageId: string): Promise<void> {
  await startApp(page, url);
  await acceptTerms(page);
  await page.evaluate((id) => window.kestrane.ctl.selectPage(id), pageId);
  await dismissNotices(page);
}

/** Sets state values as the pages would, then computes and redraws everything. */
/** Sets the values and computes; an aircraft model's data first loaded, as the aircraft page has it. */
async function set(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (vals) => {
    const { io, ctl, ar } = window.kestrane;
    if ('ac.model' in vals) await ar.ac.awaitModel('ac.model', vals['ac.model']);
    for (const [id, v] of Object.entries(vals)) io(id).val(v);
    ctl.change();
  }, values);
}

const text = (page: Page, selector: string): Promise<string> =>
  page.locator(selector).first().innerText();

describeInBrowser('procedures', (h) => {
  for (const [w, ht] of [
    [390, 844],
    [1024, 768],
  ] as const) {
    it(`the departure procedure page of a cold high airport at ${w} x ${ht}`, async () => {
      await h.page.setViewportSize({ width: w, height: ht });
      await openPage(h.page, h.baseUrl, 'dp');
      await set(h.page, { 'ac.model': 'A36', 'ac.serialNum': 500 });
      // the takeoff weight and the runway's wind, as their pages publish them
      await set(h.page, {
        'wb.TOweight.lbs': 3400,
        'dep.headwind.kt': -5,
        'dep.altitude.ft': 5280,
        'dep.OAT.dC': -10,
        'dep.windSpeed.wkt': '12G18',
      });
      const dp = h.page.locator('#dpPage');
      await expect.poll(() => dp.isVisible()).toBe(true);
      expect(await text(h.page, '#dpPage .io-dp-MEAH')).toBe('');
      expect(await h.page.inputValue('#dpPage input[data-ioeltid="dp.MEAH"]')).toBe('73');
      expect(await text(h.page, '#dpPage .io-dp-AOCwind-kt')).toBe('');
      expect(await h.page.inputValue('#dpPage input[data-ioeltid="dp.AOCwind.kt"]')).toBe('20');
      // a figure for each climb; the cold table with the MEA row last
      expect(await text(h.page, '#dpPage .io-dp-TOROC-fpm')).toMatch(/^\d[\d,]*$/);
      expect(await text(h.page, '#dpPage .io-dp-AOCT-fpnm')).toMatch(/^\d[\d,]*$/);
      const cold = dp.locator('.dpCold');
      expect(await cold.isVisible()).toBe(true);
      expect(await cold.locator('tr').last().innerText()).toMatch(/^MEA\s/);
      await h.screenshot(`dp-${w}x${ht}`);
      await dp.locator('select[data-ioeltid="dp.gradientUnits"]').selectOption('pct');
      await expect.poll(() => text(h.page, '#dpPage .io-dp-AOC-pct')).toMatch(/^\d+\.\d$/);
      await dp.locator('.pageContent').evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await h.page.waitForTimeout(100);
      await h.screenshot(`dp-pct-${w}x${ht}`);
    });

    it(`the approach procedure page of a cold high destination at ${w} x ${ht}`, async () => {
      await h.page.setViewportSize({ width: w, height: ht });
      await openPage(h.page, h.baseUrl, 'ap');
      // the benchmark's A36 flight under IFR, to a destination at 5,280 ft on a cold day
      await h.page.evaluate(
        (flight) => {
          const { io } = window.kestrane;
          for (const [id, v] of flight) io(id).valSet(v);
        },
        [...FLIGHT, ['enrt.flightRules', 'IFR'] as const],
      );
      await set(h.page, {
        'dest.altitude.ft': 5280,
        'dest.OAT.dC': -10,
        'dest.windDir': '320',
        'dest.windSpeed.wkt': '12G18',
      });
      const ap = h.page.locator('#apPage');
      await expect.poll(() => ap.isVisible()).toBe(true);
      // the approach defaults of the destination, the tailwind of its gust
      expect(await h.page.inputValue('#apPage input[data-ioeltid="ap.daMda.ft"]')).toBe('6280');
      expect(await h.page.inputValue('#apPage input[data-ioeltid="ap.AOCwind.kt"]')).toBe('20');
      // the MDA typed as a pilot does: the VDP and its row of the cold table follow
      const mda = ap.locator('input[data-ioeltid="ap.daMda.ft"]');
      await mda.fill('6480');
      await mda.dispatchEvent('change');
      await expect.poll(() => text(h.page, '#apPage .io-ap-VDP-nm')).toBe('3.8');
      expect(await h.page.inputValue('#apPage input[data-ioeltid="ap.cold4.ft"]')).toBe('6480');
      expect(await text(h.page, '#apPage .io-ap-MAROC-fpm')).toMatch(/^\d[\d,]*$/);
      expect(await text(h.page, '#apPage .io-ap-holdResv-min')).toMatch(/^\d+:\d\d$/);
      const cold = ap.locator('.apCold');
      expect(await cold.isVisible()).toBe(true);
      expect(await cold.locator('tr').last().innerText()).toMatch(/^MA Hold\s/);
      await h.screenshot(`ap-${w}x${ht}`);
      // a precision approach has a decision altitude and no VDP
      await ap.locator('input[data-ioeltid="ap.type"]').first().check();
      await expect.poll(() => ap.locator('.io-ap-VDP-nm').isVisible()).toBe(false);
      expect(await ap.innerText()).toContain('Decision altitude (DA)');
      await ap.locator('.pageContent').evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await h.page.waitForTimeout(100);
      await h.screenshot(`ap-hold-${w}x${ht}`);
    });

    it(`the glide computer followed down at ${w} x ${ht}`, async () => {
      await h.page.setViewportSize({ width: w, height: ht });
      await openPage(h.page, h.baseUrl, 'glide');
      await set(h.page, { 'ac.model': '33', 'glide.altitudeT': 10, 'glide.windSpeed.kt': 20 });
      const glide = h.page.locator('#glidePage');
      await expect.poll(() => glide.isVisible()).toBe(true);
      await expect.poll(() => text(h.page, '#glidePage .glideNm')).toBe('14');
      expect(await glide.locator('.glideTemperature').isVisible()).toBe(true);
      expect(await text(h.page, '#glidePage .glideTemperature')).toContain('IOAT: -8 to 2');
      await h.screenshot(`glide-${w}x${ht}`);

      // "-" of the wind held for a little over half a second: three steps
      const minus = glide.locator('.glideWind .pmButton', { hasText: '-' });
      const box = (await minus.boundingBox())!;
      await h.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await h.page.mouse.down();
      await h.page.waitForTimeout(600);
      await h.page.mouse.up();
      const kt = await h.page.evaluate(() => window.kestrane.io('glide.windSpeed.kt').value);
      expect(kt).toBe(17);
      // the tailwind takes the temperature band away
      await glide.locator('input[data-ioeltid="glide.windDir"]').nth(1).check();
      await expect.poll(() => glide.locator('.glideTemperature').isVisible()).toBe(false);
      await h.screenshot(`glide-tailwind-${w}x${ht}`);
    });
  }
});
