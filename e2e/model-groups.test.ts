// The model groups that load when first needed, in the built app: a start over a stored
// aircraft of such a group computes with its data; a model the pilot chooses takes effect
// once its script is in, never before; a script that cannot load is said, and nothing of the
// pilot's is lost; offline, the scripts come from the service worker's cache.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptTerms, dismissNotices, startApp } from './app';
import { describeInBrowser, type Harness } from './harness';

const GROUP_35 = '**/assets/models-35-*.js';
const field = (id: string): string => `#acPage [data-ioeltid="${id}"]`;
const value = (page: Page, id: string): Promise<unknown> =>
  page.evaluate((i) => window.kestrane.io(i).val(), id);
const log = (page: Page): Promise<string> => page.evaluate(() => window.kestrane.logMsg.log);

/** A stored V35, selected, as the device keeps it. */
const STORED_V35 = JSON.stringify({
  appId: 'Kestrane',
  version: '4.4.8',
  'ac.selected': 'N35V',
  'ac.aircraft': JSON.stringify([
    {
      name: 'N35V',
      value: {
        'ac.model': 'V35',
        'ac.serialNum': 0,
        'ac.weightUnits': 'lbs',
        'ac.emptyWeight1.lbs': 2100,
        'ac.emptyWeight2.lbs': 2100,
        'ac.armUnits': 'in',
        'ac.emptyArm1.in': 80,
        'ac.emptyArm2.in': 80,
        'ac.seatConfig1': 'FFFFFF',
        'ac.seatConfig2': 'FFFFFF',
      },
    },
  ]),
});

/** A page of a context without the service worker, whose requests the test can hold back or fail. */
async function withPlainPage(h: Harness, body: (page: Page) => Promise<void>): Promise<void> {
  const context = await h.page
    .context()
    .browser()!
    .newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
  try {
    await body(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Holds the 35 series' script back until the returned function lets it go. */
async function holdGroup35(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(GROUP_35, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The app started, past the terms, on the aircraft page with a new aircraft "N" of the default model. */
async function newAircraft(page: Page): Promise<void> {
  await acceptTerms(page);
  await page.evaluate(() => window.kestrane.ctl.selectPage('ac'));
  await dismissNotices(page);
  await page.locator('#acPage .viewListHeader td[data-vcmd="add"]').click();
  await expect.poll(() => page.locator(field('ac.model')).isVisible()).toBe(true);
}

/** The model chosen has its data: the defaults asked for are taken, and the V35 is in effect. */
async function v35Taken(page: Page): Promise<void> {
  const question = page.locator('.dialogMessage');
  await expect.poll(() => question.innerText()).toBe('Set data to model defaults?');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => value(page, 'ac.serialPrefix')).toBe('D');
  expect(await page.inputValue(field('ac.model'))).toBe('V35');
}

describeInBrowser('model groups loaded when first needed', (h) => {
  it('a start over a stored V35 loads the 35 series first and computes with it', async () => {
    await withPlainPage(h, async (page) => {
      // stored before the app's script runs
      await page.addInitScript((rec) => localStorage.setItem('KestraneInput', rec), STORED_V35);
      await startApp(page, h.baseUrl);
      const text = await log(page);
      expect(text.indexOf('models: loading group 35')).toBeGreaterThan(-1);
      expect(text.indexOf('models: loading group 35')).toBeLessThan(text.indexOf('ac.init'));
      expect(text).not.toContain('models: loading group 33');
      expect(text).not.toContain('Assertion failure');
      // the registry's current model is the V35: its serial prefix, its ceiling
      expect(await value(page, 'ac.model')).toBe('V35');
      expect(await value(page, 'ac.serialPrefix')).toBe('D');
      const stored = await page.evaluate(() => localStorage.getItem('KestraneInput') ?? '');
      expect(JSON.parse(JSON.parse(stored)['ac.aircraft'])[0].name).toBe('N35V');
    });
  });

  it('a V35 chosen on the aircraft page takes effect once its data is in, not before', async () => {
    await withPlainPage(h, async (page) => {
      const release = await holdGroup35(page);
      await startApp(page, h.baseUrl);
      await newAircraft(page);
      await page.selectOption(field('ac.model'), 'V35');
      await expect.poll(() => log(page)).toContain('models: loading group 35');
      // while the script is on its way the G36 stays, on screen and in every figure
      expect(await page.inputValue(field('ac.model'))).toBe('G36');
      expect(await value(page, 'ac.model')).toBe('G36');
      expect(await value(page, 'ac.serialPrefix')).toBe('E');
      release();
      await v35Taken(page);
      expect(await log(page)).not.toContain('Assertion failure');
    });
  });

  it('a script that cannot load is said: the choice is not taken, nor the stored V35 started over', async () => {
    await withPlainPage(h, async (page) => {
      await page.route(GROUP_35, (route) => route.abort());
      await startApp(page, h.baseUrl);
      await newAircraft(page);
      await page.selectOption(field('ac.model'), 'V35');
      const message = page.locator('.dialogMessage');
      await expect
        .poll(() => message.innerText())
        .toBe(
          'The data of the V35 could not be loaded. Please check the connection and choose it again.',
        );
      await page.getByRole('button', { name: 'OK' }).click();
      // the closed dialog gives Back to the browser by stepping off its history entry, which
      // would abort a reload that started before the step is done
      await expect
        .poll(() => page.evaluate(() => JSON.stringify(history.state ?? null)))
        .not.toContain('kestraneBack');
      expect([await value(page, 'ac.model'), await value(page, 'ac.serialPrefix')]).toEqual([
        'G36',
        'E',
      ]);

      // a start over a stored V35 whose data cannot load does not start, and keeps the record
      const alerts: string[] = [];
      page.on('dialog', (d) => {
        alerts.push(d.message());
        void d.dismiss();
      });
      await page.addInitScript((rec) => localStorage.setItem('KestraneInput', rec), STORED_V35);
      await page.reload();
      await expect
        .poll(() => alerts)
        .toEqual([
          'The aircraft data could not be loaded. Please check the connection and open the app again.',
        ]);
      expect(await log(page)).not.toContain('ctl.init');
      expect(await page.evaluate(() => localStorage.getItem('KestraneInput'))).toBe(STORED_V35);
    });
  });

  // last: it stops the server
  it('offline, a V35 chosen loads its data from the service worker cache', async () => {
    const page = h.page;
    await page.goto(h.baseUrl);
    await page.waitForFunction(async () => {
      const reg = await navigator.serviceWorker.ready;
      return reg.active?.state === 'activated';
    });
    await h.server.close();
    await page.reload();
    await page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
    await newAircraft(page);
    await page.selectOption(field('ac.model'), 'V35');
    await v35Taken(page);
  });
});
