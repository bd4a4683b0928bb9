// The aircraft page in a real browser: on a phone's touch screen the pilot defines an
// aircraft (model, serial number, an option, seats tapped), and after a reload it is back
// as it was; on a tablet a registration made of markup shows as text; stored aircraft
// that cannot be read or restored are kept aside.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptTerms, dismissNotices, startApp } from './app';
import { describeInBrowser, dialogGrown, settled, stoodStill, touchScreenPage } from './harness';

const field = (page: Page, id: string): string => `#acPage [data-ioeltid="${id}"]`;
const value = (page: Page, id: string): Promise<unknown> =>
  page.evaluate((i) => window.kestrane.io(i).val(), id);

async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(`${url}e2e/pages/aircraft.html`);
  await page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
}

/** Answers the dialog on screen, which must begin with the text. */
async function answer(page: Page, text: RegExp, button = 'OK'): Promise<void> {
  const dialog = page.locator('.dialogMessage').first();
  await expect.poll(() => dialog.isVisible()).toBe(true);
  expect(await dialog.innerText()).toMatch(text);
  await page.getByRole('button', { name: button }).click();
  await expect
    .poll(async () => {
      const shown = await page.locator('.dialogMessage').all();
      return shown.length === 0 || !text.test(await shown[0].innerText());
    })
    .toBe(true);
}

/**
 * A field's new text committed as the control does it; waits until its state variable holds
 * what the control shows (the text, cut to the field's length), so that the next control
 * reads the aircraft with it: a model chosen before the name is in finds no valid
 * registration.
 */
async function type(page: Page, id: string, text: string): Promise<void> {
  const sel = field(page, id);
  await page.fill(sel, text);
  // the control's own commit, as it leaves: an event sent instead would leave the browser's
  // one to come at the next focus move, with whatever the field shows then
  await page.locator(sel).blur();
  await page.waitForFunction(
    ([s, i, t]) => {
      const shown = document.querySelector<HTMLInputElement>(s)?.value ?? '';
      const held = String(window.kestrane.io(i).fieldValue);
      return (
        held !== '' &&
        held.toUpperCase() === shown.toUpperCase() &&
        t.toUpperCase().startsWith(held.toUpperCase())
      );
    },
    [sel, id, text] as const,
  );
}

/** From the summary, through the main menu, to the aircraft page's list. */
async function toAircraftPage(page: Page): Promise<void> {
  await page.locator('#sumPage .viewHeaderLeft button.hamburger').tap();
  await page.locator('.homeSelector .viewList tr', { hasText: 'Aircraft' }).tap();
  await expect.poll(() => page.locator('#acPage').isVisible()).toBe(true);
}

const seat = (page: Page, cabin: number, n: number): ReturnType<Page['locator']> =>
  page.locator('#acPage .acCabin').nth(cabin).locator('.acSeat').nth(n);

/** The app started again over a stored record holding the aircraft list text. */
async function startWithAircraft(page: Page, url: string, list: string): Promise<void> {
  await openApp(page, url);
  await page.evaluate(
    (text) =>
      localStorage.setItem(
        'KestraneInput',
        JSON.stringify({ appId: 'Kestrane', version: '4.4.8', 'ac.aircraft': text }),
      ),
    list,
  );
  await page.reload();
  await page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
}

/** The stored aircraft list, and the copies kept aside: key, reason and text. */
function keptAircraft(page: Page): Promise<{ list: unknown; copies: string[][] }> {
  return page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('KestraneInput') ?? '{}');
    const copies = JSON.parse(localStorage.getItem('KestraneInput.unreadable') ?? '[]');
    return {
      list: saved['ac.aircraft'],
      copies: copies.map((c: { key: string; reason: string; text: string }) => [
        c.key,
        c.reason,
        c.text,
      ]),
    };
  });
}

describeInBrowser('aircraft page', (h) => {
  it.each([
    [390, 844],
    [1024, 768],
  ])('%i x %i: the registration field shows six letters whole', async (width, height) => {
    const page = await touchScreenPage(h, width, height);
    try {
      await openApp(page, h.baseUrl);
      await acceptTerms(page);
      await page.evaluate(() => window.kestrane.ctl.selectPage('ac'));
      await dismissNotices(page);
      await page.locator('#acPage .viewListHeader td[data-vcmd="add"]').click();
      await dismissNotices(page);
      const name = page.locator(field(page, 'ac.name'));
      // the widest letters, and a registration as the pilots write them
      for (const reg of ['WWWWWW', 'N4471Q', 'N888MW']) {
        await type(page, 'ac.name', reg);
        const [shown, room] = await name.evaluate((el) => [el.scrollWidth, el.clientWidth]);
        expect(shown, reg).toBeLessThanOrEqual(room);
      }
      await h.screenshot(`aircraft-registration-${width}x${height}`, page);
    } finally {
      await page.context().close();
    }
  });

  it('on a phone: an aircraft set up by taps comes back after a reload', async () => {
    const page = await touchScreenPage(h, 390, 844);
    try {
      await openApp(page, h.baseUrl);
      await answer(page, /^Tip:\s+First time users/);
      await page.locator('#toupPage .touSingleUser input').tap();
      await page.locator('#toupPage').getByRole('button', { name: 'I Accept' }).tap();
      await answer(page, /^Tip:/);
      await answer(page, /^No defined aircraft\./);

      await toAircraftPage(page);
      await answer(page, /^Tip:\s+Press "\+" to define an aircraft/);
      expect(await page.locator('#acPage .viewListWrapper').innerText()).toContain(
        'Hit "+" to create',
      );
      await page.locator('#acPage .viewListHeader td[data-vcmd="add"]').tap();
      await expect.poll(() => page.locator(field(page, 'ac.name')).isVisible()).toBe(true);
      await type(page, 'ac.name', 'n36kp');
      await page.selectOption(field(page, 'ac.model'), 'G36');
      await answer(page, /^Set data to model defaults\?/);
      await type(page, 'ac.serialNum', '4200');
      await page.locator(field(page, 'ac.hasTKS')).tap();
      await expect
        .poll(() => page.locator('#acPage tr.rowMsg', { hasText: 'Fixture ice' }).isVisible())
        .toBe(true);
      // row 2 left turned forward, row 3 right removed
      await seat(page, 0, 2).tap();
      await seat(page, 0, 5).tap();
      expect(await value(page, 'ac.seatConfig1')).toBe('FFFAFX');
      expect(await seat(page, 0, 5).getAttribute('class')).toBe('acSeat acSeatRemoved');
      await page.locator('#acPage .pageContent').evaluate((el) => (el.scrollTop = 0));
      await stoodStill(page, '#view');
      await h.screenshot('aircraft-basic-390x844', page);
      await page
        .locator('#acPage .acCabin')
        .first()
        .evaluate((el) => el.scrollIntoView());
      await h.screenshot('aircraft-seats-390x844', page);

      await page.reload();
      await page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
      expect(await page.locator('.dialogMessage').count()).toBe(0);
      await toAircraftPage(page);
      const entry = page.locator('#acPage .viewList tr', { hasText: 'N36KP' });
      expect(await entry.getAttribute('class')).toBe('selectorListElt-sel');
      await entry.tap();
      await expect.poll(() => page.locator(field(page, 'ac.name')).isVisible()).toBe(true);
      expect(await page.inputValue(field(page, 'ac.name'))).toBe('N36KP');
      expect(await page.inputValue(field(page, 'ac.serialNum'))).toBe('4200');
      expect(await page.locator(field(page, 'ac.hasTKS')).isChecked()).toBe(true);
      expect(await value(page, 'ac.seatConfig1')).toBe('FFFAFX');
      expect(await seat(page, 0, 2).getAttribute('class')).toBe('acSeat acSeatFwd');
      expect(await value(page, 'ac.headerText')).toBe('N36KP');
      const log = await page.evaluate(() => window.kestrane.logMsg.log);
      expect(log).not.toContain('Assertion failure');
    } finally {
      await page.context().close();
    }
  });

  it('on a tablet: a registration made of markup shows as text', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    const alerts: string[] = [];
    h.page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await openApp(h.page, h.baseUrl);
    await answer(h.page, /^Tip:\s+First time users/);
    await h.page.locator('#toupPage').getByRole('button', { name: 'I Accept' }).click();
    await answer(h.page, /^Tip:/);
    await answer(h.page, /^No defined aircraft\./);
    await h.page.evaluate(() => window.kestrane.ctl.selectPage('ac'));
    await answer(h.page, /^Tip:\s+Press "\+"/);
    await h.page.locator('#acPage .viewListHeader td[data-vcmd="add"]').click();
    await type(h.page, 'ac.name', 'N36KP');
    await h.page.locator('#acPage .viewListHeader td[data-vcmd="add"]').click();
    await type(h.page, 'ac.name', '<img src=x onerror=alert(1)>');
    const list = h.page.locator('#acPage .viewList tr');
    await expect.poll(() => list.allInnerTexts()).toEqual(['<IMG S', 'N36KP']);
    await h.page.locator('#acPage .viewListHeader td[data-vcmd="delete"]').click();
    const question = h.page.locator('.dialogMessage');
    await expect.poll(() => question.innerText()).toBe('Delete <IMG S?');
    await dialogGrown(h.page);
    await h.screenshot('aircraft-delete-1024x768');
    await h.page.getByRole('button', { name: 'Cancel' }).click();
    expect(await h.page.locator('#view img').count()).toBe(0);
    expect(alerts).toEqual([]);
    await list.filter({ hasText: 'N36KP' }).click();
    await stoodStill(h.page, '#view');
    await h.screenshot('aircraft-page-1024x768');
  });

  it('a stored aircraft list that cannot be read: the app starts, says so once, and keeps it', async () => {
    const broken = '[{"name":"N36KP","value":{"ac.model":"G36","ac.serialNum":42';
    await startWithAircraft(h.page, h.baseUrl, broken);
    await answer(h.page, /^Stored aircraft on this device are corrupted\./);
    await answer(h.page, /^Tip:\s+First time users/);
    await h.page.locator('#toupPage').getByRole('button', { name: 'I Accept' }).click();
    await answer(h.page, /^Tip:/);
    await answer(h.page, /^No defined aircraft\./);
    expect(await h.page.locator('.dialogMessage').count()).toBe(0);
    expect(await keptAircraft(h.page)).toEqual({
      list: '[]',
      copies: [['ac.aircraft', 'not a JSON list', broken]],
    });
  });

  it('a stored aircraft that cannot be restored is dropped with a warning, its text kept aside', async () => {
    const dropped = { name: 'N36KP', value: { 'ac.model': 'X99', 'ac.serialNum': 42 } };
    await startWithAircraft(h.page, h.baseUrl, JSON.stringify([dropped]));
    await answer(
      h.page,
      /^Warning: Some aircraft have been discarded.*\s+Discarded aircraft: N36KP$/s,
    );
    expect(await keptAircraft(h.page)).toEqual({
      list: '[]',
      copies: [['ac.aircraft', 'discarded: bad model', JSON.stringify(dropped)]],
    });
  });
});

const SWEPT = 'Settings on the following pages have been reset to default values';

/** The app itself with every model, past the terms, on its aircraft page with a new aircraft. */
async function newAircraft(page: Page, url: string, name: string): Promise<void> {
  await startApp(page, url);
  await acceptTerms(page);
  await page.evaluate(() => window.kestrane.ctl.selectPage('ac'));
  await dismissNotices(page);
  await page.locator('#acPage .viewListHeader td[data-vcmd="add"]').click();
  await type(page, 'ac.name', name);
}

/** A model chosen as the pilot does, keeping the values entered. */
async function chooseModel(page: Page, model: string): Promise<void> {
  await page.selectOption(field(page, 'ac.model'), model);
  await answer(page, /^Set data to model defaults\?/, 'Cancel');
  // the pilot's next entry comes after the change has been swept
  await settled(page);
}

/** Values set as their pages' fields would, each followed by its change. */
const load = (page: Page, values: [string, unknown][]): Promise<void> =>
  page.evaluate((list) => {
    for (const [id, v] of list) window.kestrane.io(id).valSet(v);
    window.kestrane.ctl.change();
  }, values);

/** The notice of an aircraft change, on screen: its items. */
async function sweptItems(page: Page): Promise<string[]> {
  const notice = page.locator('.dialogMessage', { hasText: SWEPT });
  await expect.poll(() => notice.isVisible()).toBe(true);
  await dialogGrown(page);
  const items = await notice.locator('li').allInnerTexts();
  return items.map((t) => t.replace(/\u00a0/g, ' '));
}

describeInBrowser('aircraft changes in the app', (h) => {
  it.each([
    [390, 844],
    [1024, 768],
  ])(
    '%i x %i: an A36 E-2000 made a V35B has its long-range tanks unticked, the fuel they held named',
    async (w, hgt) => {
      await h.page.setViewportSize({ width: w, height: hgt });
      await newAircraft(h.page, h.baseUrl, 'N36KP');
      await chooseModel(h.page, 'A36');
      await type(h.page, 'ac.serialNum', '2000');
      // the G36's standard air conditioner, which the A36 has as an option, named
      await dismissNotices(h.page);
      // standard on this serial: ticked by the model data, its row not shown
      expect(await value(h.page, 'ac.hasLRtanks')).toBe(true);
      expect(await h.page.locator(field(h.page, 'ac.hasLRtanks')).count()).toBe(0);
      await load(h.page, [['wb.fuel.gal', 70]]);
      await chooseModel(h.page, 'V35B');
      expect(await sweptItems(h.page)).toEqual([
        'Aircraft: Long range tanks (74 gal. usable) on → off.',
        'Weight & Balance: Fuel load 70 → 34 gal.',
      ]);
      await h.screenshot(`aircraft-change-notice-${w}x${hgt}`);
      await h.page.getByRole('button', { name: 'OK' }).click();
      const box = h.page.locator(field(h.page, 'ac.hasLRtanks'));
      await expect.poll(() => box.isVisible()).toBe(true);
      expect(await box.isChecked()).toBe(false);
      expect(await value(h.page, 'wb.fuel.gal')).toBe(34);
      // 70 gal are refused on this V35B
      await load(h.page, [['wb.fuel.gal', 70]]);
      expect(await h.page.evaluate(() => window.kestrane.io('wb.fuel.gal').msg())).toBe(
        'Too large',
      );
    },
  );

  it.each([
    ['lbs', '269 → 0 lbs.'],
    // entered in lb, shown in kg: 269 lb are 122 kg
    ['kg', '122 → 0 kg.'],
  ])(
    'on a tablet a reset notice gives the old and the new value in %s, never NaN',
    async (unit, named) => {
      await h.page.setViewportSize({ width: 1024, height: 768 });
      await newAircraft(h.page, h.baseUrl, 'N35VB');
      await chooseModel(h.page, 'V35B');
      await load(h.page, [
        ['wb.rearFloorBaggage.lbs', 269],
        ['set.weightUnits', unit],
      ]);
      // a new aircraft, a copy of this one, made a 35: its rear floor takes 120 lb
      await h.page.locator('#acPage .viewListHeader td[data-vcmd="add"]').click();
      await chooseModel(h.page, '35');
      const items = await sweptItems(h.page);
      expect(items).toContain(`Weight & Balance: Floor baggage aft of rear spar ${named}`);
      expect(items.join(' ')).not.toContain('NaN');
      await h.screenshot(`aircraft-reset-notice-${unit}-1024x768`);
    },
  );

  it.each([
    [390, 844],
    [1024, 768],
  ])('%i x %i: model 35 with serial 99999 is the C24R, without a red message', async (w, hgt) => {
    await h.page.setViewportSize({ width: w, height: hgt });
    await newAircraft(h.page, h.baseUrl, 'N24CR');
    await chooseModel(h.page, '35');
    await type(h.page, 'ac.serialNum', '99999');
    const rows = h.page.locator('#acPage tr.rowMsg');
    const serialMsg = rows.filter({ hasText: 'C24R data' });
    await expect.poll(() => serialMsg.isVisible()).toBe(true);
    expect(await serialMsg.evaluate((el) => getComputedStyle(el).color)).not.toBe('rgb(255, 0, 0)');
    expect(await rows.filter({ hasText: 'Does not correspond' }).count()).toBe(0);
    expect(await rows.filter({ hasText: 'Beech Sierra C24R POH' }).isVisible()).toBe(true);
    const sources = h.page.locator('#acPage tr', { hasText: 'Available data sources' });
    expect(await sources.isVisible()).toBe(false);
    await h.page.locator('#acPage .pageContent').evaluate((el) => (el.scrollTop = 0));
    await stoodStill(h.page, '#view');
    await h.screenshot(`aircraft-c24r-${w}x${hgt}`);
  });
});
