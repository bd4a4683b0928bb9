// The settings page and the terms of use in the real app: units chosen on a phone and
// followed by every page, the input style of the device, the terms asked again at a
// restart unless the device has a single user, and the popup's contents links.
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { acceptTerms, dismissNotices, startApp as start } from './app';
import { ARTIFACTS_DIR, describeInBrowser, dialogGrown, scrolledStill, settled } from './harness';

/**
 * Sent at both viewport sizes, so the phone and tablet cases differ in the viewport alone.
 */
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/124.0.0.0 Mobile Safari/537.36';

/** Whether the terms popup is the page on top. */
const termsUp = (page: Page): Promise<boolean> =>
  page.evaluate(() => window.kestrane.io('home.selectedPopupPage').value === 'toup');

/** The multi-unit fields shown on a page, and those of them that are not in the current unit. */
function unitFields(page: Page, pageId: string): Promise<{ seen: string[]; wrong: string[] }> {
  // The callback runs in the browser and cannot see variables of the test, so the page id goes in
  // as an argument and only plain arrays of ids come back.
  return page.evaluate((id) => {
    const seen: string[] = [];
    const wrong: string[] = [];
    const root = document.getElementById(`${id}Page`);
    for (const el of root?.querySelectorAll<HTMLElement>('[data-ioeltid]') ?? []) {
      // Hidden fields are left out, so a field in the wrong unit counts only while it can be seen.
      if (!el.checkVisibility()) continue;
      const e = window.kestrane.io(el.dataset.ioeltid ?? '');
      // An element without both a unit and a uctl is in neither list, which makes wrong a subset
      // of seen. A page with no root element gives two empty lists.
      if (!e?.unit || !e.uctl) continue;
      seen.push(e.id);
      if (!e.isCurrentUnits()) wrong.push(e.id);
    }
    return { seen, wrong };
  }, pageId);
}

describeInBrowser('settings and terms', (h) => {
  it.each([
    [390, 844, 'Phones'],
    [1024, 768, 'Tablets'],
  ])(
    '%i x %i: units chosen on the settings page are the units of every page',
    async (w, hgt, cls) => {
      // User agent, touch and mobile mode are fixed when a context is created, so the shared page
      // cannot take them on. This context also has its own storage, and the finally block closes
      // it even when an assertion fails.
      const context = await h.page
        .context()
        .browser()
        ?.newContext({
          viewport: { width: w, height: hgt },
          userAgent: ANDROID,
          hasTouch: true,
          isMobile: true,
        });
      if (!context) throw new Error('no browser');
      const page = await context.newPage();
      const shot = (name: string) =>
        page.screenshot({ path: join(ARTIFACTS_DIR, `${name}-${w}x${hgt}.png`) });
      try {
        await start(page, h.baseUrl);
        await acceptTerms(page);
        await page.evaluate(() => window.kestrane.ctl.selectPage('set'));
        await dismissNotices(page);
        const set = page.locator('#setPage');
        await expect.poll(() => set.isVisible()).toBe(true);
        const own = set.locator('tr.row1c', { hasText: cls });
        // The + selects the row directly after the device class's own row, so the message must
        // belong to that class: Phones at 390 px, Tablets at 1024 px.
        expect((await own.locator('+ tr.rowMsg').innerText()).trim()).toBe('Current device');
        expect(await page.evaluate(() => window.kestrane.io('set.numInputStyle').value)).toBe(
          'keypad',
        );
        await shot('settings');
        await own.locator('td.rowLabel').click();
        const tip = page.locator('.dialogMessage');
        await expect.poll(() => tip.isVisible()).toBe(true);
        expect(await tip.locator('dt').allInnerTexts()).toEqual([
          'Numeric keypad',
          'Thumbwheels',
          'Standard',
        ]);
        // Waits for the dialog to finish growing, so the screenshot shows it at full size.
        await dialogGrown(page);
        await shot('settings-tip');
        await dismissNotices(page);

        const choose = async (id: string, value: string): Promise<void> => {
          // Picking the option is not enough: the app's own value must follow before the next
          // choice or assertion is made, so the wait is on io and not on the select element.
          await set.locator(`select[data-ioeltid="${id}"]`).selectOption(value);
          await page.waitForFunction(([i, v]) => window.kestrane.io(i).value === v, [
            id,
            value,
          ] as const);
        };
        await choose('set.altimeterUnits', 'hpa');
        await choose('set.runwayUnits', 'm');
        await choose('set.fuelUnits', 'l');
        await choose('set.weightUnits', 'kg');
        // Four of these were chosen above. The first three were not touched by the test and must
        // agree with them: litres go with nmpl and lph, kilograms with kgph.
        expect(
          await page.evaluate(() =>
            [
              'set.fuelEffUnits',
              'set.fuelFlowUnits',
              'set.fuelFlowWeightUnits',
              'set.fuelUnits',
              'set.weightUnits',
              'set.runwayUnits',
              'set.altimeterUnits',
            ].map((id) => window.kestrane.io(id).value),
          ),
        ).toEqual(['nmpl', 'lph', 'kgph', 'l', 'kg', 'm', 'hpa']);
        await set.locator('.pageContent').evaluate((e) => (e.scrollTop = e.scrollHeight));
        await scrolledStill(page, '#setPage .pageContent');
        await shot('settings-units');

        // An option is either a plain value or an object, and an object may hold a nested list. A
        // tab with options [a, b] becomes a, b; an object without options stands for itself; then
        // each is reduced to its value as a string.
        const pages = await page.evaluate(() =>
          window.kestrane
            .io('home.selectedPage')
            .options()
            // the large UI's tabs hold lists of pages
            .flatMap((o) => (typeof o === 'object' ? (o.options ?? [o]) : [o]))
            .map((o) => String(typeof o === 'object' ? o.value : o)),
        );
        // Keeps the loop below from passing on an empty or nearly empty list of pages.
        expect(pages.length).toBeGreaterThan(10);
        const seen: string[] = [];
        for (const id of pages) {
          await page.evaluate((p) => window.kestrane.ctl.selectPage(p), id);
          // opened, and its change on the 0 ms timer run
          await settled(page);
          const fields = await unitFields(page, id);
          // Fields are checked page by page after opening, and the message names the page, so a
          // failure shows both the page and the ids at fault.
          expect(fields.wrong, `fields of ${id} in another unit`).toEqual([]);
          seen.push(...fields.seen);
        }
        // The count is printed for the reader and not asserted; only the wrong fields can fail the
        // test.
        console.log(`multi-unit fields on the built pages: ${seen.length}`);

        // the units are the pilot's: they come back at the next start
        await page.reload();
        // The reload stays in the same context, so its storage is kept and the value read next
        // comes from a fresh start of the app.
        await page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
        expect(await page.evaluate(() => window.kestrane.io('set.fuelUnits').value)).toBe('l');
      } finally {
        await context.close();
      }
    },
  );

  it('a restart asks for the terms again unless the device has a single user', async () => {
    const toup = h.page.locator('#toupPage');
    await start(h.page, h.baseUrl);
    await acceptTerms(h.page);
    // Accepting lasts for this run only, as the box for a single user has not been ticked yet; the
    // next start must show the popup again.
    expect(await termsUp(h.page)).toBe(false);

    await start(h.page, h.baseUrl);
    await expect.poll(() => toup.isVisible()).toBe(true);
    expect(await termsUp(h.page)).toBe(true);
    await dismissNotices(h.page);
    // Ticked before accepting, so that the acceptance and the single user setting are both in
    // place when the app starts again.
    await toup.locator('input[data-ioeltid="tou.singleUser"]').check();
    await acceptTerms(h.page);

    await start(h.page, h.baseUrl);
    await dismissNotices(h.page);
    // Notices are dismissed first because they lie over the page. The summary must then be
    // showing, which rules out a pass from a start that opened nothing.
    expect(await termsUp(h.page)).toBe(false);
    expect(await h.page.locator('#sumPage').isVisible()).toBe(true);

    // cleared on the navigation page: this run stays accepted, the next start asks again
    await h.page.evaluate(() => window.kestrane.ctl.selectPage('tou'));
    await dismissNotices(h.page);
    await h.page.locator('#touPage input[data-ioeltid="tou.singleUser"]').uncheck();
    // Waits for the app to take the cleared box before reading tou.accepted; otherwise the value
    // could be read before the change had any chance to reset it.
    await h.page.waitForFunction(() => window.kestrane.io('tou.singleUser').value === false);
    expect(await h.page.evaluate(() => window.kestrane.io('tou.accepted').value)).toBe(true);
    // a second "I Accept" in this run selects no page and shows no notice
    await h.page.locator('#touPage').getByRole('button', { name: 'I Accept' }).click();
    // The checks that follow are for something that must not happen and read the page once, so the
    // app gets time to react to the click first.
    await settled(h.page);
    expect(await h.page.locator('.dialogMessage').count()).toBe(0);
    expect(await h.page.locator('#touPage').isVisible()).toBe(true);
    await start(h.page, h.baseUrl);
    await expect.poll(() => toup.isVisible()).toBe(true);
  });

  it.each([
    [390, 844],
    [1024, 768],
  ])('%i x %i: the popup contents lead to its own headings', async (w, hgt) => {
    await h.page.setViewportSize({ width: w, height: hgt });
    await start(h.page, h.baseUrl);
    await dismissNotices(h.page);
    const toup = h.page.locator('#toupPage');
    await h.screenshot(`terms-${w}x${hgt}`);
    const area = toup.locator('.pageContent');
    // Pairs the text of a contents link with the id of the heading it must lead to.
    for (const [link, anchor] of [
      ['Privacy Policy', 'touPrivacyp'],
      ['User Acknowledgment', 'touAckp'],
      ['End User License Agreement', 'touEULAp'],
    ]) {
      await toup.locator('.reference', { hasText: link }).first().click();
      // The boxes are measured only after scrolling has stopped; during the scroll the heading
      // would still be on its way.
      await scrolledStill(h.page, '#toupPage .pageContent');
      const [a, t] = await Promise.all([
        area.boundingBox(),
        h.page.locator(`#${anchor}`).boundingBox(),
      ]);
      // at the top of the area, or as near as the end of the text lets it come
      const atEnd = await area.evaluate((e) => e.scrollTop >= e.scrollHeight - e.clientHeight - 1);
      // Distance from the top of the scroll area down to the heading. With the area at 100, a
      // heading at 101 gives 1 and passes anywhere; one at 300 gives 200 and passes only if the
      // area is scrolled to its end. A heading 2 px or more above the top always fails.
      const gap = (t?.y ?? 0) - (a?.y ?? 0);
      expect(Math.abs(gap) < 2 || (atEnd && gap > 0), `${anchor} at ${gap}`).toBe(true);
      if (anchor !== 'touEULAp') await h.screenshot(`terms-${anchor}-${w}x${hgt}`);
    }
    // The terms page has a scroll area of its own, and following the popup's links must leave it
    // at its top.
    expect(await h.page.locator('#touPage .pageContent').evaluate((e) => e.scrollTop)).toBe(0);
  });
});
