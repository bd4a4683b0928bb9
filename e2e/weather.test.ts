// The weather a pilot can trust when the network fails, on a phone: the departure page
// keeps the report it has, and every figure computed from it, through a refresh that
// cannot connect, says that it waits, and tells which report it keeps as soon as the first
// request has failed; an airport without a report gets the default conditions, said at
// once; and the last report stays on the device for a reload without the network. The
// device's clock stands at 12:35Z on the day of our server's stored reports (1153Z).
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { acceptTerms, dismissNotices, startApp } from './app';
import { field, setAircraft, showPage, typeAirport, value } from './airportPages';
import { describeInBrowser, dialogGrown, settled, type Harness } from './harness';

const SOON = { timeout: 10_000, interval: 100 };
const METAR = /getMetar\.php/;
const NOW = Date.UTC(2024, 2, 15, 12, 35);
const KEPT =
  'Cannot retrieve a new METAR for KDEN or nearby airports: the report of 1153Z (42 min old) is kept.';

/** What the takeoff is computed from and what it gives. */
const FIGURES = [
  'dep.metarText',
  'dep.windDir',
  'dep.windSpeed.wkt',
  'dep.OAT.dC',
  'dep.altimeter.inhg',
  'dep.bestRwy',
  'dep.roll.ft',
  'dep.obstacle.ft',
];
const figures = (page: Page): Promise<unknown[]> =>
  page.evaluate((ids) => ids.map((id) => window.kestrane.io(id).val()), FIGURES);

const dialogText = (page: Page): Promise<string> =>
  page.locator('.dialogMessage').innerText({ timeout: 10_000 });
const updateLine = (page: Page) => page.locator('#depPage .metarUpdate:visible');

/** An A36 at 3400 lb departing KDEN with its stored report, at 12:35Z. */
async function atKDEN(page: Page, url: string): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await startApp(page, url);
  await acceptTerms(page);
  await setAircraft(page, 'A36', 500);
  await showPage(page, 'dep');
  await typeAirport(page, 'dep', 'KDEN');
  await dismissNotices(page);
  expect(await value(page, 'dep.metarAge')).toBe('0:42');
}

/** Every METAR request fails as on a dead data link; gives the times they were made. */
async function deadLink(page: Page): Promise<number[]> {
  const times: number[] = [];
  await page.route(METAR, async (route) => {
    times.push(Date.now());
    await route.abort('internetdisconnected');
  });
  return times;
}

/** A screenshot of the departure page's weather, at the size the page has now. */
async function look(h: Harness, page: Page, name: string): Promise<void> {
  await page.locator('#depPage .metarRow:visible').first().scrollIntoViewIfNeeded();
  if (await page.locator('.dialogBox').isVisible()) await dialogGrown(page);
  await settled(page);
  await h.screenshot(name, page);
}

describeInBrowser('weather when the network fails', (h) => {
  it('a refresh that cannot connect keeps the report and its figures, and says so', async () => {
    const page = h.page;
    await atKDEN(page, h.baseUrl);
    const before = await figures(page);
    expect(before.slice(0, 5)).toEqual([
      'KDEN 151153Z 20012KT 10SM FEW080 SCT150 18/M02 A3012 RMK AO2 SLP145 T01781022',
      '190',
      '12',
      18,
      30.12,
    ]);
    const sent = await deadLink(page);
    await page.locator('#depPage button.metarSync:visible').click();
    const tapped = Date.now();
    await expect.poll(() => dialogText(page), SOON).toBe(KEPT);
    expect(Date.now() - tapped).toBeLessThan(10_000);
    // the notice came before the waits after the failure have run out
    expect(await updateLine(page).innerText()).toBe('Updating: waiting for the network');
    expect(sent.length).toBeLessThan(6);
    expect(await figures(page)).toEqual(before);
    expect(await value(page, 'dep.metarAge')).toBe('0:42');
    await look(h, page, 'weather-kept-notice-390x844');
    await dismissNotices(page);
    await look(h, page, 'weather-kept-waiting-390x844');
    // the start page still shows the report's conditions and age
    await showPage(page, 'sum');
    const panel = page.locator('#sumPage .sumPanel', { hasText: 'Departure' }).first();
    await expect
      .poll(() => panel.innerText(), SOON)
      .toMatch(/Conditions:\s*VFR\s+METAR age:\s*0:42/);
    // a tablet: the view made anew for its screen style shows the report kept as well
    await page.setViewportSize({ width: 1024, height: 1366 });
    await showPage(page, 'dep');
    expect((await figures(page)).slice(0, 5)).toEqual(before.slice(0, 5));
    await look(h, page, 'weather-kept-waiting-1024x1366');
    // the pilot asks again: told again
    await page.locator('#depPage button.metarSync:visible').click();
    await expect.poll(() => dialogText(page), SOON).toBe(KEPT);
    await look(h, page, 'weather-kept-notice-1024x1366');
  });

  it('an airport without an earlier report: the default conditions, said at its first failure', async () => {
    const page = h.page;
    await atKDEN(page, h.baseUrl);
    const sent = await deadLink(page);
    const input = field('dep', 'dep.airport');
    await page.fill(input, 'KAPA');
    await page.locator(input).dispatchEvent('change');
    await expect
      .poll(() => dialogText(page), SOON)
      .toBe(
        'Cannot retrieve METAR for KAPA or nearby airports. Departure is set to default conditions.',
      );
    expect(Date.now() - sent[0]!).toBeLessThan(10_000);
    expect(
      await page.evaluate(() =>
        ['dep.metarText', 'dep.windSpeed.wkt', 'dep.OAT.dC', 'dep.altimeter.inhg'].map((id) =>
          window.kestrane.io(id).val(),
        ),
      ),
    ).toEqual(['', '0', 15, 29.92]);
  });

  it('a reload without the network shows the stored report and computes from it; without one, says so', async () => {
    const page = h.page;
    await atKDEN(page, h.baseUrl);
    const online = await figures(page);
    // the offline cache answers the reload
    await page.waitForFunction(async () => {
      const reg = await navigator.serviceWorker.ready;
      return reg.active?.state === 'activated';
    });
    await page.context().setOffline(true);
    await startApp(page, h.baseUrl);
    await expect.poll(() => dialogText(page), SOON).toBe(KEPT);
    await dismissNotices(page);
    // the aircraft the test loaded is not among the pilot's stored ones: loaded again
    await setAircraft(page, 'A36', 500);
    await showPage(page, 'dep');
    await expect.poll(() => figures(page), SOON).toEqual(online);
    expect(await value(page, 'dep.metarAge')).toBe('0:42');
    await look(h, page, 'weather-offline-reload-390x844');

    await page.evaluate(() => localStorage.removeItem('KestraneWeather'));
    await startApp(page, h.baseUrl);
    await expect
      .poll(() => dialogText(page), SOON)
      .toBe(
        'Cannot retrieve METAR for KDEN or nearby airports. Departure is set to default conditions.',
      );
    expect(await value(page, 'dep.OAT.dC')).toBe(15);
  });
});
