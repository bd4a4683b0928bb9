// The app on a touch screen as a pilot uses it: Back over the keypad, the pressed look of
// the keys after the finger lifts, the field's name over the keypad, a tablet's keyboard,
// checkbox rows that toggle from anywhere and stay put, and the tip sign without its font.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { acceptTerms, dismissNotices, startApp } from './app';
import { describeInBrowser, slidIn, touchScreenPage, type Harness } from './harness';

/** The app past the terms on a touch screen, numbers typed on the keypad. */
async function touchApp(h: Harness, width: number, height: number): Promise<Page> {
  const page = await touchScreenPage(h, width, height);
  await startApp(page, h.baseUrl);
  await acceptTerms(page);
  await page.evaluate(() => {
    const k = window.kestrane;
    for (const d of ['Phone', 'Tablet', 'Desktop']) k.io(`set.numInputStyle${d}`).val('keypad');
    k.ctl.change();
  });
  return page;
}

async function tap(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(selector).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const popupPage = (page: Page): Promise<unknown> =>
  page.evaluate(() => window.kestrane.io('home.selectedPopupPage').val());
const keypads = (page: Page): Promise<number> => page.locator('.keypad-wrapper').count();

/** The departure popup from the summary, with the keypad open on a field (its OAT). */
async function keypadOnPopup(page: Page, field = 'io-dep-OAT-dC'): Promise<void> {
  await page.locator('#sumPage').getByText('More / Edit ...').nth(1).tap();
  await expect.poll(() => popupPage(page)).toBe('depp');
  await dismissNotices(page);
  await page.locator(`#deppPage .${field}.inputCustom`).scrollIntoViewIfNeeded();
  await tap(page, `#deppPage .${field}.inputCustom`);
  await slidIn(page, '.keypad-wrapper');
}

/** A new aircraft on the aircraft page, an A36 with its model's defaults. */
async function newA36(page: Page): Promise<void> {
  await page.evaluate(() => window.kestrane.ctl.selectPage('ac'));
  await dismissNotices(page);
  await page.locator('#acPage .viewListHeader td[data-vcmd="add"]').tap();
  await dismissNotices(page);
  await page.selectOption('#acPage [data-ioeltid="ac.model"]', 'A36');
  // "Set data to model defaults?"
  await page.locator('.dialogButton', { hasText: 'OK' }).click();
  await dismissNotices(page);
  await page.locator('#acPage [data-ioeltid="ac.hasLowNoise"]').waitFor();
}

describeInBrowser('touch input', (h) => {
  it('on a phone: Back closes the keypad first, then its page; the keypad names its field', async () => {
    const page = await touchApp(h, 390, 844);
    try {
      await keypadOnPopup(page);
      expect(await page.locator('.keypad-title').innerText()).toBe('OAT');
      await h.screenshot('keypad-named-390x844', page);
      await page.goBack();
      await expect.poll(() => keypads(page)).toBe(0);
      expect(await popupPage(page)).toBe('depp');
      await page.goBack();
      await expect.poll(() => popupPage(page)).toBe('none');
      expect(await keypads(page)).toBe(0);
      expect(await page.evaluate(() => window.kestrane.io('dep.OAT.dC').val())).toBe(15);

      // a page closed under its keypad takes the keypad with it
      await keypadOnPopup(page);
      await page.evaluate(() => window.kestrane.ctl.selectPage('sum'));
      await expect.poll(() => keypads(page)).toBe(0);
      expect(await popupPage(page)).toBe('none');
    } finally {
      await page.context().close();
    }
  });

  it('on a phone: 300 ms after a series of taps no key looks pressed', async () => {
    const page = await touchApp(h, 390, 844);
    try {
      await keypadOnPopup(page, 'io-dep-altitude-ft');
      const colours = (): Promise<string[]> =>
        page.evaluate(() =>
          [...document.querySelectorAll('.keypad-key')].map(
            (k) => `${getComputedStyle(k).backgroundColor} ${getComputedStyle(k).borderColor}`,
          ),
        );
      const unpressed = await colours();
      for (const k of '2350') await tap(page, `.keypad-key[data-key="${k}"]`);
      expect(await page.locator('.keypad-value').innerText()).toBe('2,350');
      await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
      expect(await colours()).toEqual(unpressed);
    } finally {
      await page.context().close();
    }
  });

  it('on a phone: the pressed look ends off the key, on a cancelled touch and in a scroll', async () => {
    const page = await touchApp(h, 390, 844);
    try {
      const cdp = await page.context().newCDPSession(page);
      type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel';
      const touch = async (type: TouchType, at?: { x: number; y: number }): Promise<void> => {
        await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
      };
      const centre = async (selector: string): Promise<{ x: number; y: number }> => {
        const b = (await page.locator(selector).boundingBox())!;
        return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      };
      const pressed = (): Promise<string[]> =>
        page.evaluate(() => [...document.querySelectorAll('.pressed')].map((e) => e.outerHTML));
      const five = '.keypad-key[data-key="5"]';

      await page.evaluate(() => window.kestrane.ctl.selectPage('dep'));
      await dismissNotices(page);
      await tap(page, '#depPage .io-dep-altitude-ft.inputCustom');
      await slidIn(page, '.keypad-wrapper');
      const unpressed = await page.locator(five).evaluate((k) => getComputedStyle(k).borderColor);
      // the finger slides off the key and lifts over the value
      await touch('touchStart', await centre(five));
      await expect.poll(pressed).toHaveLength(1);
      await touch('touchMove', await centre('.keypad-value'));
      await touch('touchEnd');
      await expect.poll(pressed).toEqual([]);
      await expect
        .poll(() => page.locator(five).evaluate((k) => getComputedStyle(k).borderColor))
        .toBe(unpressed);
      // the system takes the touch away
      await touch('touchStart', await centre('.keypad-key[data-key="2"]'));
      await expect.poll(pressed).toHaveLength(1);
      await touch('touchCancel');
      await expect.poll(pressed).toEqual([]);
      await tap(page, '.keypad-cancel');
      await expect.poll(() => keypads(page)).toBe(0);

      // a press on a button that turns into a scroll of its page
      await page.evaluate(() => window.kestrane.ctl.selectPage('set'));
      await dismissNotices(page);
      const restore = '#setPage button:text-is("Restore ...")';
      const start = await centre(restore);
      await touch('touchStart', start);
      await expect.poll(pressed).toHaveLength(1);
      for (let i = 1; i <= 10; i++) await touch('touchMove', { x: start.x, y: start.y - 20 * i });
      await expect.poll(pressed).toEqual([]);
      await touch('touchEnd');
      const scrolled = await page.locator('#setPage .pageContent').evaluate((el) => el.scrollTop);
      expect(scrolled).toBeGreaterThan(0);
      expect(await page.locator('.dialogMessage').count()).toBe(0);
    } finally {
      await page.context().close();
    }
  });

  it('on a tablet: a physical keyboard enters a value and Enter closes the keypad', async () => {
    const page = await touchApp(h, 1024, 1366);
    try {
      await page.evaluate(() => window.kestrane.ctl.selectPage('dep'));
      await dismissNotices(page);
      await tap(page, '#depPage .io-dep-altitude-ft.inputCustom');
      await slidIn(page, '.keypad-wrapper');
      expect(await page.locator('.keypad-title').innerText()).toBe('Altitude');
      await page.keyboard.type('1500');
      expect(await page.locator('.keypad-value').innerText()).toBe('1,500');
      await h.screenshot('keypad-keyboard-1024x1366', page);
      await page.keyboard.press('Enter');
      await expect.poll(() => keypads(page)).toBe(0);
      expect(await page.evaluate(() => window.kestrane.io('dep.altitude.ft').val())).toBe(1500);
    } finally {
      await page.context().close();
    }
  });

  it('on a phone: every checkbox row is at least 44 px high', async () => {
    const page = await touchApp(h, 390, 844);
    try {
      await newA36(page);
      const rows = page.locator('#acPage tr.rowCheck:visible');
      const heights = await rows.evaluateAll((rs) =>
        rs.map((r) => r.getBoundingClientRect().height),
      );
      expect(heights.length).toBeGreaterThan(5);
      expect(heights.filter((x) => x < 44)).toEqual([]);
      await h.screenshot('aircraft-options-390x844', page);
    } finally {
      await page.context().close();
    }
  });

  it("on a phone: a tap on an option's label toggles it, and the row stays under the finger", async () => {
    const page = await touchApp(h, 390, 844);
    try {
      await newA36(page);
      const box = (id: string) => page.locator(`#acPage [data-ioeltid="${id}"]`);
      const row = (id: string) => page.locator(`#acPage tr.rowCheck:has([data-ioeltid="${id}"])`);
      const top = async (id: string): Promise<number> => (await row(id).boundingBox())!.y;
      const middle = async (id: string): Promise<number> => {
        const b = (await box(id).boundingBox())!;
        return b.y + b.height / 2;
      };
      /**
       * Taps the label of the option's row: how far its top and its box moved on the screen,
       * and how much the rows from another one above to it grew.
       */
      const tapLabel = async (id: string, above: string): Promise<number[]> => {
        await row(id).scrollIntoViewIfNeeded();
        const at = async (): Promise<number[]> => {
          const y = await top(id);
          return [y, await middle(id), y - (await top(above))];
        };
        const was = await at();
        const label = (await row(id).locator('td.rowLabel').boundingBox())!;
        await page.touchscreen.tap(label.x + 20, label.y + label.height / 2);
        await dismissNotices(page);
        return (await at()).map((v, i) => Math.abs(v - was[i]));
      };

      // the air conditioner, an option of the A36 (standard on the G36 it was made from, which
      // is no tick of the pilot's): tick it by its label
      const conditioner = 'ac.hasAirConditioner';
      expect(await box(conditioner).isChecked()).toBe(false);
      const [rowMoved, boxMoved] = await tapLabel(conditioner, 'ac.hasLowNoise');
      expect(await box(conditioner).isChecked()).toBe(true);
      expect([rowMoved, boxMoved].filter((d) => d > 2)).toEqual([]);

      // tip tanks with a turbonormalizer: greys the rows above and shows a source under
      // itself, which narrows the labels, so the rows above grow and the tapped one grows
      // around its middle: its box stays under the finger
      const combined = 'ac.hasOtipTanks&TATurbo';
      const [, ticked, grown] = await tapLabel(combined, 'ac.hasOtipTanks');
      expect(await box(combined).isChecked()).toBe(true);
      expect(grown).toBeGreaterThan(10);
      expect(ticked).toBeLessThanOrEqual(2);
      await h.screenshot('aircraft-option-ticked-390x844', page);
      // its tip sign shows the tip, and a thumb need not hit the drawing itself
      const sign = (await row(combined).locator('.rowTip svg').boundingBox())!;
      await page.touchscreen.tap(sign.x + sign.width + 6, sign.y + sign.height / 2);
      await expect.poll(() => page.locator('.dialogMessage').isVisible()).toBe(true);
      await dismissNotices(page);
      expect(await box(combined).isChecked()).toBe(true);
      const unticked = await tapLabel(combined, 'ac.hasOtipTanks');
      expect(await box(combined).isChecked()).toBe(false);
      expect(unticked[1]).toBeLessThanOrEqual(2);
      expect(await page.evaluate(() => window.kestrane.logMsg.log)).not.toContain('Assertion');
    } finally {
      await page.context().close();
    }
  });

  it('the tip sign draws without any font', async () => {
    const page = await touchApp(h, 390, 844);
    try {
      const tip = page.locator('#sumPage .rowTip').first();
      expect(await tip.textContent()).toBe('');
      // it holds no character for a font to lack: what shows is drawn, seen by hiding it
      const clip = (await tip.boundingBox())!;
      const shot = (): Promise<Buffer> => page.screenshot({ clip });
      const shown = await shot();
      await tip.evaluate((el) => (el.style.visibility = 'hidden'));
      expect(Buffer.compare(shown, await shot())).not.toBe(0);
      const size = await tip.locator('svg').boundingBox();
      expect(size!.width).toBeGreaterThanOrEqual(10);
    } finally {
      await page.context().close();
    }
  });
});
