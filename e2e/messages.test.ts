// What the app tells the pilot, and what it asks of the server behind the pilot's back:
// no variation notice for a known airport whose database arrives late, a mistyped figure
// that keeps the pilot's value, a reset that names what it reset, a reserve that is
// unknown said to be so, a first start without false zeros, and a network that takes no
// connection asked a handful of times, not a hundred.
import type { BrowserContext, Page, Request } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { acceptTerms, dismissNotices, startApp } from './app';
import { setAircraft, showPage, typeAirport, value } from './airportPages';
import { describeInBrowser, dialogGrown, type Harness } from './harness';

const SOON = { timeout: 10_000, interval: 100 };
const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/** A phone (or tablet) of its own whose requests the test can hold or refuse. */
async function device(h: Harness, width = 390, height = 844): Promise<Page> {
  const context = await h.page.context().browser()!.newContext({
    viewport: { width, height },
    // the offline cache would answer the airport file before a route could hold it
    serviceWorkers: 'block',
  });
  contexts.push(context);
  return context.newPage();
}

/** The texts of the notices on screen and queued, each acknowledged in turn. */
async function acknowledgeAll(page: Page): Promise<string[]> {
  const texts: string[] = [];
  const dialog = page.locator('.dialogMessage');
  await page.waitForTimeout(200);
  while (await dialog.isVisible()) {
    texts.push(await dialog.innerText());
    await page.locator('.dialogBox').getByRole('button', { name: 'OK' }).click();
    await page.waitForTimeout(200);
  }
  return texts;
}

const dialogText = (page: Page): Promise<string> =>
  page.locator('.dialogMessage').innerText({ timeout: 10_000 });

/** Commits a typed value in a field of a page, as the control does. */
async function commit(page: Page, pageId: string, id: string, text: string): Promise<void> {
  const input = `#${pageId}Page input[data-ioeltid="${id}"]:visible`;
  await page.fill(input, text);
  await page.locator(input).dispatchEvent('change');
}

/** The app started past the terms with departure KDEN and destination KCOS entered. */
async function withAirports(page: Page, url: string): Promise<void> {
  await startApp(page, url);
  await acceptTerms(page);
  await showPage(page, 'dep');
  await typeAirport(page, 'dep', 'KDEN');
  await showPage(page, 'dest');
  await typeAirport(page, 'dest', 'KCOS');
  await dismissNotices(page);
}

const METAR = /getMetar\.php/;
const AIRPORT_FILE = /\/airports[^/]*\.json/;

describeInBrowser('what the pilot is told', (h) => {
  it('a reload whose airport database comes after the METAR gives no variation notice', async () => {
    const page = await device(h);
    await withAirports(page, h.baseUrl);
    // The database is held until every METAR asked before it has been answered: a page
    // that did not wait for it would fill its winds without the variation.
    const answered: Promise<unknown>[] = [];
    let askedBeforeDatabase = -1;
    page.on('request', (r: Request) => {
      if (METAR.test(r.url())) answered.push(r.response());
    });
    await page.route(AIRPORT_FILE, async (route) => {
      askedBeforeDatabase = answered.length;
      await Promise.all(answered);
      await route.continue();
    });
    await startApp(page, h.baseUrl);
    await expect.poll(() => value(page, 'dep.metarText'), SOON).toMatch(/^KDEN /);
    await expect.poll(() => value(page, 'dest.metarText'), SOON).toMatch(/^KCOS /);
    expect((await acknowledgeAll(page)).join('\n')).not.toContain('Unknown magnetic variation');
    // the weather waited for the database: nothing was asked before it
    expect(askedBeforeDatabase).toBe(0);
    // the reports' true winds, turned by the airports' variation rounded to 10 degrees
    expect([await value(page, 'dep.windDirT'), await value(page, 'dep.windDir')]).toEqual([
      '200',
      '190',
    ]);
    expect([await value(page, 'dest.windDirT'), await value(page, 'dest.windDir')]).toEqual([
      '160',
      '150',
    ]);
  });

  it('an airport the database does not hold still gets the variation notice', async () => {
    const page = await device(h);
    await page.route(METAR, (route) =>
      route.fulfill({
        contentType: 'text/plain',
        body: 'KXYZ 151153Z 24010KT 10SM CLR 18/M02 A3012',
      }),
    );
    await startApp(page, h.baseUrl);
    await acceptTerms(page);
    await showPage(page, 'dep');
    await typeAirport(page, 'dep', 'KXYZ');
    await expect
      .poll(() => dialogText(page), SOON)
      .toBe('Unknown magnetic variation for KXYZ. Please adjust wind direction(s)');
    expect(await value(page, 'dep.windDir')).toBe('240');
  });

  it('a figure over its limit keeps the value before it; the notice names field, reason and value', async () => {
    const page = await device(h);
    await startApp(page, h.baseUrl);
    await acceptTerms(page);
    await setAircraft(page, 'A36', 500);
    await showPage(page, 'wb');
    const max = await page.evaluate(() => window.kestrane.io('wb.fuel.gal').maximum());
    await commit(page, 'wb', 'wb.fuel.gal', String(max));
    const weight = await value(page, 'wb.TOweight.lbs');
    await commit(page, 'wb', 'wb.fuel.gal', String(max + 1));
    await dialogGrown(page);
    expect(await dialogText(page)).toBe(
      `Fuel load: ${max + 1} is not valid. Too large: at most ${max} gal. Kept ${max} gal.`,
    );
    expect(await value(page, 'wb.fuel.gal')).toBe(max);
    expect(await page.inputValue('#wbPage input[data-ioeltid="wb.fuel.gal"]:visible')).toBe(
      String(max),
    );
    expect(await value(page, 'wb.TOweight.lbs')).toBe(weight);
    await h.screenshot('messages-kept-value-390x844', page);
  });

  it('a model change that resets an input names it with the value it held and holds', async () => {
    const page = await device(h);
    await startApp(page, h.baseUrl);
    await acceptTerms(page);
    await setAircraft(page, 'A36', 500);
    await page.evaluate(async () => {
      const { io, ctl, ar } = window.kestrane;
      io('wb.rearBaggage.lbs').val(50);
      ctl.change('wb');
      // the model chosen on the aircraft page, as the pilot's edit: its data loaded first
      const model = io('ac.model');
      const old = model.value;
      await ar.ac.awaitModel('ac.model', 'G33');
      model.val('G33');
      model.userChange(old);
      ctl.change('ac');
    });
    // the aircraft page asks first; the pilot keeps the aircraft's own data
    await expect.poll(() => dialogText(page), SOON).toBe('Set data to model defaults?');
    await page.locator('.dialogBox').getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => dialogText(page), SOON).toContain('Rear baggage 50 → 0 lbs.');
    expect(await dialogText(page)).toMatch(/^Settings on the following pages have been reset/);
    expect(await value(page, 'wb.rearBaggage.lbs')).toBe(0);
  });

  it('the approach page says why it has no reserve, never that the fuel is below it', async () => {
    const page = await device(h);
    await withAirports(page, h.baseUrl);
    // the default G36 at first start: its cruise charts give no reserve
    await page.evaluate(() => {
      const { io, ctl } = window.kestrane;
      io('wb.fuel.gal').val(60);
      io('enrt.flightRules').val('VFR');
      ctl.change();
    });
    await showPage(page, 'ap');
    expect(await value(page, 'enrt.reserve.gal')).toBeGreaterThan(1e90);
    const row = page.locator('#apPage tr.rowMsg', { hasText: 'Reserve unknown' }).first();
    await expect.poll(() => row.isVisible(), SOON).toBe(true);
    expect((await row.innerText()).trim()).toMatch(/^Reserve unknown, Enroute page: \S/);
    expect(await page.locator('#apPage').innerText()).not.toContain('Below IFR fuel reserve');
    await row.scrollIntoViewIfNeeded();
    await h.screenshot('messages-approach-reserve-390x844', page);
  });

  it.each([
    [390, 844],
    [1024, 1366],
  ])(
    'at first start (%d x %d) the start page names the model and shows no false zero',
    async (w, ht) => {
      const page = await device(h, w, ht);
      await startApp(page, h.baseUrl);
      await acceptTerms(page);
      await dismissNotices(page);
      const sum = page.locator('#sumPage');
      expect(await sum.locator('.sumHeader .warn').innerText()).toBe('Default (G36)');
      const enroute = sum.locator('.sumPanel', { hasText: 'Enroute' });
      const text = await enroute.innerText();
      expect(text).toMatch(/Power:\s-/);
      expect(text).not.toMatch(/in\.\s*MP,\s*RPM/);
      expect(await enroute.locator('.sumReason').innerText()).not.toBe('');
      // the empty diagram: a grey band across the bars, not the reserve's red
      const band = () =>
        page.evaluate(() => {
          const panel = [...document.querySelectorAll('#sumPage .sumPanel')].find(
            (p) => p.querySelector('.groupTitle')?.textContent === 'Enroute',
          );
          const c = panel?.querySelector('canvas');
          return c ? [...c.getContext('2d')!.getImageData(300, 70, 1, 1).data] : [];
        });
      // drawn in the frame after the computation
      await expect.poll(band).toEqual([225, 229, 234, 255]);
      await h.screenshot(`messages-first-start-${w}x${ht}`, page);
    },
  );
});

describeInBrowser('a network that takes no connection', (h) => {
  it('gets a handful of METAR requests per airport in a minute, and uploads that back off', async () => {
    const page = await device(h);
    await withAirports(page, h.baseUrl);
    // from now on the device believes it is online, and nothing connects
    const sent: { station: string; at: number }[] = [];
    let uploads = 0;
    await page.route(/\.php/, async (route) => {
      const url = new URL(route.request().url());
      if (METAR.test(url.pathname)) {
        sent.push({ station: url.searchParams.get('station') ?? '', at: Date.now() });
      }
      if (/setSavedInput/.test(url.pathname)) uploads++;
      await route.abort('connectionrefused');
    });
    await page.clock.install();
    await startApp(page, h.baseUrl);
    await dismissNotices(page).catch(() => undefined);
    for (let s = 0; s < 60; s++) await page.clock.runFor(1000);
    const perAirport = (code: string) => sent.filter((r) => r.station === code).length;
    expect(perAirport('KDEN')).toBeGreaterThan(0);
    expect(perAirport('KDEN')).toBeLessThanOrEqual(5);
    expect(perAirport('KCOS')).toBeLessThanOrEqual(5);
    // the airports themselves and at most three stations around each
    expect(sent.length).toBeLessThanOrEqual(10);
    expect(uploads).toBeGreaterThan(0);
    expect(uploads).toBeLessThanOrEqual(6);
  });

  it('the refresh button gets the METAR at once when the network is back, whatever the wait', async () => {
    const page = await device(h);
    await withAirports(page, h.baseUrl);
    let refusing = true;
    const sent: string[] = [];
    await page.route(/\.php/, async (route) => {
      const url = new URL(route.request().url());
      if (METAR.test(url.pathname)) sent.push(url.searchParams.get('station') ?? '');
      await (refusing ? route.abort('connectionrefused') : route.continue());
    });
    await page.clock.install();
    await startApp(page, h.baseUrl);
    for (let s = 0; s < 40; s++) await page.clock.runFor(1000);
    // the airport database comes in real time and is taken in on the page's clock, and the
    // weather waits for it: the clock moves on until it is in
    const settled = () =>
      page.evaluate(() => window.kestrane.logMsg.log.includes('airport database: ready'));
    await expect.poll(async () => (await page.clock.runFor(100), settled()), SOON).toBe(true);
    // the device's clock stands still from here: only the pilot's press can send
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
    await dismissNotices(page);
    await showPage(page, 'dep');
    const button = page.locator('#depPage button.metarSync:visible');
    expect(await button.getAttribute('class')).toContain('spinning');
    refusing = false;
    const before = sent.length;
    await button.click();
    await expect.poll(() => value(page, 'dep.metarText'), SOON).toMatch(/^KDEN /);
    expect(sent.slice(before)).toEqual(['KDEN']);
    await expect.poll(() => button.getAttribute('class'), SOON).not.toContain('spinning');
    await h.screenshot('messages-refresh-after-waits-390x844', page);
  });
});
