// The keypad and the thumbwheel picker in a real browser, driven by real mouse and touch
// input: typing, dragging, tapping, and their look at phone and tablet sizes, on a test
// page of their own.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { join } from 'node:path';
import {
  ARTIFACTS_DIR,
  describeInBrowser,
  openTestPage,
  slidIn,
  touchScreenPage,
  type Harness,
} from './harness';

/** The middle of the selection band, from the top of the wheels. */
const BAND_CENTRE = 107;
/**
 * The height in px of one text on a wheel: a drag of two of them moves the wheel by two texts.
 */
const CELL = 44;

const openPage = (page: Page, baseUrl: string): Promise<void> =>
  openTestPage(page, baseUrl, 'input-popups', 'ip');

/** A page in a context with a touch screen (and a mouse), the device read as the app reads it. */
async function touchPage(h: Harness, width: number, height: number): Promise<Page> {
  const page = await touchScreenPage(h, width, height);
  await openPage(page, h.baseUrl);
  await page.evaluate(() => window.ip.detectDevice());
  return page;
}

/**
 * Measured once in view coordinates, so the element must be at rest by then. The selector is the
 * message on failure, and the first match counts.
 */
async function centreOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  expect(box, selector).not.toBeNull();
  return { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
}

/**
 * Quoted, since key names such as +/- and . are no plain identifiers and would break the selector.
 */
const key = (k: string): string => `.keypad-key[data-key="${k}"]`;

/**
 * One key a character, so a key with a longer name (+/-, VRB) cannot go through here; tapKeys
 * takes a list and can press those too.
 */
async function clickKeys(page: Page, keys: string): Promise<void> {
  for (const k of keys) {
    const { x, y } = await centreOf(page, key(k));
    // A bare click at the place, without the locator's own checks: whatever lies on top there gets
    // it, as with a real mouse.
    await page.mouse.click(x, y);
  }
}

async function tapKeys(page: Page, keys: string[]): Promise<void> {
  for (const k of keys) {
    const { x, y } = await centreOf(page, key(k));
    await page.touchscreen.tap(x, y);
  }
}

/** Until the keys have stopped showing their last press, for a clean screenshot. */
async function keysSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.keypad-key.pressed'));
}

/**
 * The list the callbacks push to. They run in the page and cannot reach the test's variables;
 * comparing the whole list also shows that an answer came once.
 */
const answers = (page: Page): Promise<unknown[]> => page.evaluate(() => window.ip.answers);

/** Until every wheel has come to rest. */
async function wheelsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => window.ip.thumbWheel.wheelData.every((w) => !w.motion));
}

describeInBrowser('keypad', (h) => {
  // The last column is the side of a key in px: 70 on the phone, 100 on the tablet.
  it.each([
    [390, 844, 'phone', 70],
    [1024, 768, 'tablet', 100],
  ])('types 10,000 with the mouse and gives 10000 (%d×%d)', async (width, height, kind, size) => {
    await h.page.setViewportSize({ width, height });
    await openPage(h.page, h.baseUrl);
    await h.page.evaluate(() =>
      window.ip.keypad.open((v) => window.ip.answers.push(v), 'number', '5', 'ft.'),
    );
    await slidIn(h.page, '.keypad-wrapper');

    const pad = (await h.page.locator('.keypad-wrapper').boundingBox())!;
    // On the view's bottom and centred. With 0 digits toBeCloseTo allows a difference of under
    // half a pixel.
    expect(pad.y + pad.height).toBeCloseTo(height, 0);
    expect(pad.x + pad.width / 2).toBeCloseTo(width / 2, 0);
    for (const box of await h.page
      .locator('.keypad-key')
      .evaluateAll((ks) => ks.map((k) => k.getBoundingClientRect()))) {
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([size, size]);
    }
    const done = (await h.page.locator('.keypad-done').boundingBox())!;
    expect(done.width).toBeGreaterThanOrEqual(60);

    // Six presses, five digits taken: 1, 0, 0, 0, 0 make 10,000 and the last 1 is refused, leaving
    // the value as it was.
    await clickKeys(h.page, '100001');
    expect(await h.page.locator('.keypad-value').innerText()).toBe('10,000');
    await keysSettled(h.page);
    await h.screenshot(`keypad-number-${kind}-${width}x${height}`);

    const { x, y } = await centreOf(h.page, '.keypad-done');
    await h.page.mouse.click(x, y);
    expect(await answers(h.page)).toEqual([10000]);
    await expect.poll(() => h.page.locator('.keypad-wrapper').count()).toBe(0);
  });

  it('a decimal with sign: the bullet key and +/-, on a phone on its side', async () => {
    await h.page.setViewportSize({ width: 844, height: 390 });
    await openPage(h.page, h.baseUrl);
    await h.page.evaluate(() =>
      window.ip.keypad.open((v) => window.ip.answers.push(v), 'number', '2.2-', '&deg;C'),
    );
    await slidIn(h.page, '.keypad-wrapper');
    const pad = (await h.page.locator('.keypad-wrapper').boundingBox())!;
    // The view is just 390 px high here, so the keys are 48 px high in place of 70 and the top of
    // the keypad stays on screen.
    expect(pad.y).toBeGreaterThanOrEqual(0);
    const seven = (await h.page.locator(key('7')).boundingBox())!;
    expect(Math.round(seven.height)).toBe(48);
    await clickKeys(h.page, '2.5');
    // Found on its own, as clickKeys would split the name into three keys. Pressed after the
    // digits, it turns 2.5 into -2.5.
    const sign = await centreOf(h.page, key('+/-'));
    await h.page.mouse.click(sign.x, sign.y);
    expect(await h.page.locator('.keypad-value').innerText()).toBe('-2.5');
    await keysSettled(h.page);
    await h.screenshot('keypad-signed-landscape-844x390');
    const { x, y } = await centreOf(h.page, '.keypad-done');
    await h.page.mouse.click(x, y);
    expect(await answers(h.page)).toEqual([-2.5]);
  });

  it('takes a variable wind direction from touch and mouse on one touch-screen device', async () => {
    const page = await touchPage(h, 390, 844);
    try {
      await page.evaluate(() =>
        window.ip.keypad.open((v) => window.ip.answers.push(v), 'windDir', '', '&deg;'),
      );
      await slidIn(page, '.keypad-wrapper');
      // A touch screen with a mouse beside it: each press counts once, whichever it came from.
      await tapKeys(page, ['2', '4', '0']);
      // Three more digits after 240 begin the second direction; the V is put in by the keypad, no
      // key is pressed for it.
      await clickKeys(page, '270');
      expect(await page.locator('.keypad-value').innerText()).toBe('240V270');
      await keysSettled(page);
      await page.screenshot({
        path: join(ARTIFACTS_DIR, 'keypad-winddir-phone-390x844.png'),
      });
      // VRB takes the place of the whole entry and is not added to 240V270.
      await tapKeys(page, ['VRB']);
      expect(await page.locator('.keypad-value').innerText()).toBe('VRB');
      const { x, y } = await centreOf(page, '.keypad-done');
      await page.touchscreen.tap(x, y);
      // A browser may send mouse events after a tap as well; a press handled from both would leave
      // a second answer here.
      expect(await answers(page)).toEqual(['VRB']);
      // The tap did not go through to the page once the keypad had gone.
      await expect.poll(() => page.locator('.keypad-wrapper').count()).toBe(0);
    } finally {
      // This context is the test's own; the harness closes just the one it made.
      await page.context().close();
    }
  });
});

describeInBrowser('thumbwheel', (h) => {
  // The last column is the panel's width: the full 390 px of the phone, 480 on the tablet.
  it.each([
    [390, 844, 'phone', 390],
    [1024, 768, 'tablet', 480],
  ])('drags the thousands from 5, to 7, and gives 7500 (%d×%d)', async (width, height, kind, w) => {
    // Before the page is opened, so that its scripts run on this clock and fastForward below can
    // move them on.
    await h.page.clock.install();
    await h.page.setViewportSize({ width, height });
    await openPage(h.page, h.baseUrl);
    await h.page.evaluate(() =>
      window.ip.wheels.number('??,|???|ft.', -200, 11000, 100, 5500, (v) =>
        window.ip.answers.push(v),
      ),
    );
    await slidIn(h.page, '.tw-wrapper');
    const panel = (await h.page.locator('.tw-wrapper').boundingBox())!;
    expect([Math.round(panel.width), Math.round(panel.height)]).toEqual([w, 269]);
    expect(panel.y + panel.height).toBeCloseTo(height, 0);
    expect(panel.x + panel.width / 2).toBeCloseTo(width / 2, 0);
    await h.screenshot(`thumbwheel-number-${kind}-${width}x${height}`);

    const frame = (await h.page.locator('.tw-frame').boundingBox())!;
    const col = (await h.page.locator('.tw-col').first().boundingBox())!;
    const x = col.x + col.width / 2;
    const y = frame.y + BAND_CENTRE;
    await h.page.mouse.move(x, y);
    await h.page.mouse.down();
    // 88 px up in steps of 8: the texts below come up into the band, two of them, from 5 to 7.
    await h.page.mouse.move(x, y - 2 * CELL, { steps: 11 });
    // Held still a second before letting go: too slow a drag to glide.
    await h.page.clock.fastForward(1000);
    await h.page.mouse.up();
    await wheelsAtRest(h.page);
    // The position chosen on each wheel: 7 for the thousands, 5 for 500, 0 for the unit, which
    // gives 7500 on Done.
    expect(await h.page.evaluate(() => window.ip.thumbWheel.selections)).toEqual([7, 5, 0]);
    await h.screenshot(`thumbwheel-dragged-${kind}-${width}x${height}`);

    const done = await centreOf(h.page, '.tw-done');
    await h.page.mouse.click(done.x, done.y);
    expect(await answers(h.page)).toEqual([7500]);
    await expect.poll(() => h.page.locator('.tw-wrapper').count()).toBe(0);
  });

  it('a fling glides on past where the finger let go', async () => {
    // The clock is left alone here: the release follows the last move at once, so the drag still
    // has its speed.
    await openPage(h.page, h.baseUrl);
    await h.page.evaluate(() =>
      window.ip.wheels.number('??,|???|ft.', 0, 30000, 100, 0, (v) => window.ip.answers.push(v)),
    );
    await slidIn(h.page, '.tw-wrapper');
    const frame = (await h.page.locator('.tw-frame').boundingBox())!;
    const col = (await h.page.locator('.tw-col').first().boundingBox())!;
    const x = col.x + col.width / 2;
    await h.page.mouse.move(x, frame.y + 190);
    await h.page.mouse.down();
    await h.page.mouse.move(x, frame.y + 20, { steps: 4 });
    await h.page.mouse.up();
    await wheelsAtRest(h.page);
    // 170 px is under four texts; the glide carries the wheel well beyond.
    const [thousands] = await h.page.evaluate(() => window.ip.thumbWheel.selections);
    // Without the glide 170 / 44 is about 3.9, so the wheel would stop at 4 at most, counted from
    // 0.
    expect(thousands).toBeGreaterThan(5);
  });

  it('a tap on the text below the band selects it, on a touch screen', async () => {
    const page = await touchPage(h, 390, 844);
    try {
      await page.evaluate(() =>
        window.ip.wheels.number('??,|???|ft.', -200, 11000, 100, 5500, (v) =>
          window.ip.answers.push(v),
        ),
      );
      await slidIn(page, '.tw-wrapper');
      const frame = (await page.locator('.tw-frame').boundingBox())!;
      const col = (await page.locator('.tw-col').nth(1).boundingBox())!;
      // One text below the band on the second wheel, the hundreds: from 5 to 6, so 5500 becomes
      // 5600.
      await page.touchscreen.tap(col.x + col.width / 2, frame.y + BAND_CENTRE + CELL);
      await wheelsAtRest(page);
      expect(await page.evaluate(() => window.ip.thumbWheel.selections)).toEqual([5, 6, 0]);
      const done = await centreOf(page, '.tw-done');
      await page.touchscreen.tap(done.x, done.y);
      expect(await answers(page)).toEqual([5600]);
    } finally {
      await page.context().close();
    }
  });

  it('wind direction wheels at a tablet size', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await openPage(h.page, h.baseUrl);
    await h.page.evaluate(() => window.ip.wheels.windDir((v) => window.ip.answers.push(v)));
    await slidIn(h.page, '.tw-wrapper');
    await h.page.evaluate(() => {
      // Ten degrees a text: positions 24 and 27 stand for 240 and 270, which Done joins as
      // 240V270.
      window.ip.thumbWheel.wheelScrollToIndex(0, 24, 0);
      window.ip.thumbWheel.wheelScrollToIndex(1, 27, 0);
    });
    await h.screenshot('thumbwheel-winddir-tablet-1024x768');
    const done = await centreOf(h.page, '.tw-done');
    await h.page.mouse.click(done.x, done.y);
    expect(await answers(h.page)).toEqual(['240V270']);
  });
});
