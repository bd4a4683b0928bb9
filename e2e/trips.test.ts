// Trips in a real browser: on a phone's touch screen the pilot sets up a flight in quick
// setup, saves it as a trip, reverses it and chooses the trip again; after a reload the trip
// is back, selected, on the summary, which is looked at on a phone and on a tablet.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptTerms, dismissNotices, startApp } from './app';
import { describeInBrowser, stoodStill, touchScreenPage } from './harness';

/**
 * The page is part of the selector because one id can have a control on more than one page:
 * trip.name is looked up under both #trippPage and #tripPage below.
 */
const control = (pageId: string, id: string): string => `#${pageId}Page [data-ioeltid="${id}"]`;
/**
 * Reads the app's model, not the control's text, so a number comes back as a number. The id
 * travels as an argument because the callback runs in the browser and cannot see this file's
 * variables.
 */
const value = (page: Page, id: string): Promise<unknown> =>
  page.evaluate((i) => window.kestrane.io(i).val(), id);

/** A field's new text committed as the control does it. */
async function type(page: Page, pageId: string, id: string, text: string): Promise<void> {
  const sel = control(pageId, id);
  await page.fill(sel, text);
  // Playwright's fill raises only an input event, so the change event that commits the text is
  // sent by hand.
  await page.locator(sel).dispatchEvent('change');
}

/** Reads the one dialog on screen, which must say the text, and presses OK. */
async function answer(page: Page, text: string): Promise<void> {
  const dialog = page.locator('.dialogMessage');
  await expect.poll(() => dialog.isVisible()).toBe(true);
  expect(await dialog.innerText()).toBe(text);
  await page.getByRole('button', { name: 'OK' }).tap();
  // Waits until the dialog has left the DOM, so that the caller's next tap cannot land on it and a
  // later answer() cannot read this one again.
  await expect.poll(() => dialog.count()).toBe(0);
}

/**
 * Departure, destination, altitude, in that order; after the typing in the first test this is
 * ['KDEN', 'KCOS', 145], the altitude a number although '145' was typed.
 */
const plan = (page: Page): Promise<unknown[]> =>
  Promise.all(['dep.airport', 'dest.airport', 'enrt.altitudeH'].map((id) => value(page, id)));

describeInBrowser('trips', (h) => {
  it('a first trip from quick setup, reversed, chosen again, survives a reload', async () => {
    const page = await touchScreenPage(h, 390, 844);
    try {
      await startApp(page, h.baseUrl);
      await dismissNotices(page);
      // this device's only user: the terms stay accepted after a reload
      await page.locator('#toupPage .touSingleUser input').tap();
      await page.locator('#toupPage').getByRole('button', { name: 'I Accept' }).tap();
      await dismissNotices(page);
      await page.locator('#sumPage .sumButtons button', { hasText: 'Quick Setup' }).tap();
      await expect.poll(() => page.locator('#quickPage').isVisible()).toBe(true);
      await dismissNotices(page);
      // Typed in lower case on purpose: the trip's name and the plan further down must show the
      // airports in capitals.
      await type(page, 'quick', 'dep.airport', 'kden');
      await type(page, 'quick', 'dest.airport', 'kcos');
      await type(page, 'quick', 'enrt.altitudeH', '145');
      await stoodStill(page, '#view');
      await h.screenshot('trips-quick-390x844', page);
      // A plain scrollIntoView brings the title to the top of the view, as far as the scroll range
      // allows, so the picture shows the group under it and not just its heading.
      await page
        .locator('#quickPage .groupTitle', { hasText: 'Weight and Balance' })
        .evaluate((el) => el.scrollIntoView());
      await h.screenshot('trips-quick-loading-390x844', page);
      await page.locator('#quickPage button.saveAsTrip').tap();
      await answer(page, 'Saved as "KDEN -> KCOS"');
      expect(await value(page, 'trip.selected')).toBe('KDEN -> KCOS');

      await page.locator('#quickPage button.reverseTrip').tap();
      // Reversing swaps the two airports and must leave the altitude at 145. The saved trip still
      // holds the old direction, which the choice from the list below relies on.
      await expect.poll(() => plan(page)).toEqual(['KCOS', 'KDEN', 145]);
      await page.locator('#quickPage .viewHeaderLeft button').tap();
      await expect.poll(() => page.locator('#sumPage').isVisible()).toBe(true);
      // the blank entry leaves the plan as it is; the trip puts its own back
      const trip = control('sum', 'trip.selected');
      await page.selectOption(trip, ' ');
      // Read once, without a poll: the plan is expected to stay as it was, so a poll would pass on
      // its first look and prove nothing more.
      expect(await plan(page)).toEqual(['KCOS', 'KDEN', 145]);
      await page.selectOption(trip, 'KDEN -> KCOS');
      await expect.poll(() => plan(page)).toEqual(['KDEN', 'KCOS', 145]);

      await page.reload();
      // After the reload window.kestrane is undefined until the app's script has run, hence the
      // optional chaining; the log line then tells that the setup is through.
      await page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
      await dismissNotices(page);
      // The select's own value and the model are checked separately, since a restored plan could
      // stand beside a list that shows no trip, or the reverse.
      expect(await page.inputValue(trip)).toBe('KDEN -> KCOS');
      expect(await plan(page)).toEqual(['KDEN', 'KCOS', 145]);
      expect(await page.locator('#sumPage .sumPanel').count()).toBe(4);
      await stoodStill(page, '#view');
      await h.screenshot('trips-summary-390x844', page);
      // scrollHeight is more than the element can scroll; the browser cuts it to the largest
      // offset, which is the end of the page.
      await page
        .locator('#sumPage .pageContent')
        .evaluate((el) => (el.scrollTop = el.scrollHeight));
      await h.screenshot('trips-summary-end-390x844', page);

      await page.locator('#sumPage .sumHeader button.sumEdit').first().tap();
      await expect.poll(() => page.locator('#trippPage').isVisible()).toBe(true);
      await dismissNotices(page);
      const entry = page.locator('#trippPage .viewList tr', { hasText: 'KDEN -> KCOS' });
      // Compares the whole class attribute, so a further class on the row would fail here too. The
      // locator is strict: two rows with this trip's name would be an error, not a pick of the
      // first.
      expect(await entry.getAttribute('class')).toBe('selectorListElt-sel');
      await entry.tap();
      await expect.poll(() => page.locator(control('tripp', 'trip.name')).isVisible()).toBe(true);
      await stoodStill(page, '#view');
      await h.screenshot('trips-trip-390x844', page);
      const log = await page.evaluate(() => window.kestrane.logMsg.log);
      expect(log).not.toContain('Assertion failure');
    } finally {
      await page.context().close();
    }
  });

  it('the summary on a tablet: four panels across, with the rows of the large style', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await startApp(h.page, h.baseUrl);
    await acceptTerms(h.page);
    // Sets the flight through the model instead of by taps, as this test is about the layout. The
    // trip is saved after both airports are set, and one change() at the end recomputes for all of
    // it.
    await h.page.evaluate(() => {
      const io = window.kestrane.io;
      io('dep.airport').val('KDEN');
      io('dest.airport').val('KCOS');
      window.kestrane.ar.trip.saveAsTrip();
      window.kestrane.ctl.change();
    });
    const boxes = await h.page
      .locator('#sumPage .sumPanel')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // One distinct top edge means that the panels stand in a single row; rounding keeps fractions
    // of a pixel from counting as another row. With no panel at all the set would be empty and its
    // size 0, which fails as well.
    expect(new Set(boxes).size).toBe(1);
    expect(
      await h.page.locator('#sumPage td.rowLabel', { hasText: 'Takeoff roll' }).isVisible(),
    ).toBe(true);
    await stoodStill(h.page, '#view');
    await h.screenshot('trips-summary-1024x768');
    await h.page.evaluate(() => window.kestrane.ctl.selectPage('trip'));
    await dismissNotices(h.page);
    await expect.poll(() => h.page.locator(control('trip', 'trip.name')).isVisible()).toBe(true);
    await stoodStill(h.page, '#view');
    await h.screenshot('trips-page-1024x768');
    await h.page.evaluate(() => window.kestrane.ctl.selectPage('sum'));
    await h.page.setViewportSize({ width: 900, height: 768 });
    // At 900 px the panels must wrap: two distinct tops are two rows, whatever the number in each.
    // Polled because the layout follows the resize with a delay.
    await expect
      .poll(() =>
        h.page
          .locator('#sumPage .sumPanel')
          .evaluateAll(
            (els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().top))).size,
          ),
      )
      .toBe(2);
  });
});
