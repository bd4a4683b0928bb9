// Fields of a page built by the view take their values through the native controls, the
// keypad and the thumbwheel; an invalid entry gives way to the value before it, with a notice.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser, openTestPage, slidIn } from './harness';

const open = (page: Page, baseUrl: string): Promise<void> =>
  openTestPage(page, baseUrl, 'fields', 'ktFields');
/**
 * Runs in the page, so the id goes in as an argument: the callback cannot see the test's
 * variables. What val() gives comes back with number, text and boolean kept apart.
 */
const value = (page: Page, id: string): Promise<unknown> =>
  page.evaluate((i) => window.ktFields.io(i).val(), id);

async function commit(page: Page, selector: string, text: string): Promise<void> {
  await page.fill(selector, text);
  // fill() sets the text and fires input but no change, which a browser holds back until the field
  // loses focus; this line stands in for leaving the field.
  await page.locator(selector).dispatchEvent('change');
}

describeInBrowser('state-variable fields', (h) => {
  it('take typed values through the native controls', async () => {
    await open(h.page, h.baseUrl);
    await commit(h.page, 'input.io-dep-weight', '3512');
    await commit(h.page, 'input.io-dep-windDir', '240V270');
    await commit(h.page, 'input.io-dep-windSpeed', '10G15');
    await h.page.selectOption('select.io-dep-surface', 'turf');
    await h.page.check('input.io-dep-wet');
    // toBe compares types too: the weight has to arrive as a number, the two winds as text, the
    // checkbox as true.
    expect(await value(h.page, 'dep.weight')).toBe(3512);
    expect(await value(h.page, 'dep.windDir')).toBe('240V270');
    expect(await value(h.page, 'dep.windSpeed')).toBe('10G15');
    expect(await value(h.page, 'dep.surface')).toBe('turf');
    expect(await value(h.page, 'dep.wet')).toBe(true);
    await h.screenshot('fields-standard-390x844');
  });

  it('keep the value before an invalid entry, with a notice that names field, reason and value', async () => {
    await open(h.page, h.baseUrl);
    await commit(h.page, 'input.io-dep-weight', '3512');
    await commit(h.page, 'input.io-dep-weight', '9999');
    // Polled, as the dialog may come after the change event has returned. The notice groups
    // thousands (3,512) while the field holds plain digits (3512).
    await expect
      .poll(() => h.page.locator('.dialogMessage').innerText())
      .toBe('Takeoff weight: 9999 is not valid. Too large: at most 3,650. Kept 3,512.');
    expect(await value(h.page, 'dep.weight')).toBe(3512);
    expect(await h.page.inputValue('input.io-dep-weight')).toBe('3512');
    // The first notice has not been acknowledged here. fill() and dispatchEvent() reach the field
    // all the same, since neither clicks at a place on the screen that the dialog could cover.
    await commit(h.page, 'input.io-dep-windSpeed', '10G15');
    await commit(h.page, 'input.io-dep-windSpeed', 'fast');
    expect(await value(h.page, 'dep.windSpeed')).toBe('10G15');
    expect(await h.page.inputValue('input.io-dep-windSpeed')).toBe('10G15');
  });

  it('take a number and a wind through the keypad', async () => {
    await open(h.page, h.baseUrl);
    await h.page.evaluate(() => window.ktFields.setStyle('keypad'));
    // With this style the native input is hidden, and the .inputCustom element with the same io
    // class is what gets pressed.
    expect(await h.page.locator('input.io-dep-weight').isVisible()).toBe(false);
    await h.page.click('.io-dep-weight.inputCustom');
    await h.page.waitForSelector('.keypad-wrapper');
    for (const k of '3125') await h.page.click(`.keypad-key[data-key="${k}"]`);
    await h.screenshot('fields-keypad-390x844');
    await h.page.click('.keypad-done');
    await expect.poll(() => value(h.page, 'dep.weight')).toBe(3125);
    expect(await h.page.locator('.io-dep-weight.inputCustom').innerText()).toBe('3125');
    // The first keypad has to be gone before the second opens, or the waitForSelector below could
    // find the old one.
    await expect.poll(() => h.page.locator('.keypad-wrapper').count()).toBe(0);
    await h.page.click('.io-dep-windSpeed.inputCustom');
    await h.page.waitForSelector('.keypad-wrapper');
    for (const k of ['1', '2', 'G', '1', '8']) await h.page.click(`.keypad-key[data-key="${k}"]`);
    await h.page.click('.keypad-done');
    await expect.poll(() => value(h.page, 'dep.windSpeed')).toBe('12G18');
  });

  it('take a number through the thumbwheel', async () => {
    // the page's time is the test's to move: a held finger needs no real second
    await h.page.clock.install();
    await open(h.page, h.baseUrl);
    await h.page.evaluate(() => window.ktFields.setStyle('tPicker'));
    await h.page.click('.io-dep-weight.inputCustom');
    // The boxes below are read once, so the panel must have stopped sliding by then.
    await slidIn(h.page, '.tw-wrapper');
    const frame = (await h.page.locator('.tw-frame').boundingBox())!;
    const col = (await h.page.locator('.tw-col').first().boundingBox())!;
    const x = col.x + col.width / 2;
    const y = frame.y + 107;
    await h.page.mouse.move(x, y);
    await h.page.mouse.down();
    // 44 px is one text of the wheel. Dragging down brings the text above into the band, so the
    // first column goes back by one.
    await h.page.mouse.move(x, y + 44, { steps: 11 });
    // held still a second before letting go, so the wheel does not glide on
    await h.page.clock.fastForward(1000);
    await h.page.mouse.up();
    await h.page.waitForFunction(() =>
      window.ktFields.thumbWheel.wheelData.every((w) => !w.motion),
    );
    await h.screenshot('fields-thumbwheel-390x844');
    await h.page.click('.tw-done');
    await expect.poll(() => value(h.page, 'dep.weight')).toBe(2400);
    await expect.poll(() => h.page.locator('.tw-wrapper').count()).toBe(0);
  });
});
