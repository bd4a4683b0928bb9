// The dialog queue and the dropdown in a real browser: order, answers, and their look at
// phone and tablet sizes, on a test page of their own.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { describeInBrowser, dialogGrown, openTestPage } from './harness';

/**
 * Each test loads the page through this before touching window.kt. The exact comparisons of
 * kt.answers depend on that list starting empty.
 */
const openPage = (page: Page, baseUrl: string): Promise<void> =>
  openTestPage(page, baseUrl, 'dialogs', 'kt');

/**
 * A locator looks the element up anew at each use, so this one helper reads the notice first and
 * the confirm after it.
 */
const message = (page: Page) => page.locator('#view .dialogBackdrop .dialogMessage');
/**
 * hasText matches part of the text and ignores case, so a label must not occur within another
 * button's label. OK and Cancel meet this.
 */
const button = (page: Page, label: string) =>
  page.locator('#view .dialogBackdrop .dialogButton', { hasText: label });

const NOTICE =
  '<h3>Density Altitude</h3>' +
  '<p>The density altitude at KASE is 10,850 ft.</p><p>Takeoff distances are beyond the POH table; check the runway length before departure.</p>';
/**
 * N3452B occurs here and not in NOTICE, which lets a test tell which of the two dialogs is
 * showing.
 */
const CONFIRM = 'Delete the aircraft <b>N3452B</b> and its seat configurations?';

describeInBrowser('dialog queue', (h) => {
  it.each([
    [390, 844, 'phone'],
    [1024, 768, 'tablet'],
  ])(
    'a notice and a confirm queued together show one after the other (%d×%d)',
    async (width, height, kind) => {
      await h.page.setViewportSize({ width, height });
      await openPage(h.page, h.baseUrl);
      // Both dialogs are requested in one evaluate, so the confirm arrives before anyone could
      // have answered the notice. The callbacks push to one list, which records their order as
      // well as their answers.
      await h.page.evaluate(
        ([n, c]) => {
          const { kt } = window;
          kt.notice(n, () => kt.answers.push('notice done'));
          kt.dialog.confirm(c, (ok) => kt.answers.push(ok));
        },
        [NOTICE, CONFIRM],
      );

      // One message for two requests shows that the second waits for the first to be answered.
      await expect.poll(() => message(h.page).count()).toBe(1);
      expect(await message(h.page).innerText()).toContain('Density Altitude');
      expect(await h.page.locator('.dialogButton').allInnerTexts()).toEqual(['OK']);
      await dialogGrown(h.page);
      await h.screenshot(`dialogs-notice-${kind}-${width}x${height}`);

      const ok = button(h.page, 'OK');
      // The size is read once, at this moment, so it has to follow the wait for the dialog to
      // finish growing.
      const box = await ok.boundingBox();
      expect(box!.height).toBeGreaterThanOrEqual(44);
      expect(box!.width).toBeGreaterThanOrEqual(65);
      await ok.click();

      // A count would be 1 for either dialog, so the wait is on the text. Just after the click the
      // notice may still be there.
      await expect.poll(() => message(h.page).innerText()).toContain('N3452B');
      // allInnerTexts does not wait for anything, so it is read only once the confirm is known to
      // show. The order of the buttons is checked too.
      expect(await h.page.locator('.dialogButton').allInnerTexts()).toEqual(['OK', 'Cancel']);
      await dialogGrown(h.page);
      await h.screenshot(`dialogs-confirm-${kind}-${width}x${height}`);
      await button(h.page, 'Cancel').click();

      await expect.poll(() => h.page.locator('.dialogBackdrop').count()).toBe(0);
      expect(await h.page.evaluate(() => window.kt.answers)).toEqual(['notice done', false]);
    },
  );

  it('the confirm’s OK reaches its callback as true', async () => {
    await openPage(h.page, h.baseUrl);
    await h.page.evaluate(() =>
      window.kt.dialog.confirm('Reset all inputs?', (ok) => window.kt.answers.push(ok)),
    );
    await button(h.page, 'OK').click();
    // Read once without polling: the callback must have run by the time the click returns.
    expect(await h.page.evaluate(() => window.kt.answers)).toEqual([true]);
  });

  it('a text input opens focused and gives back what was typed', async () => {
    await openPage(h.page, h.baseUrl);
    await h.page.evaluate(() =>
      window.kt.dialog.textInput('Trouble report id', '', 15, (t) => window.kt.answers.push(t)),
    );
    await dialogGrown(h.page);
    // The keys typed next go to whichever element has the focus, and the test never clicks the
    // field, so the focus is checked first.
    expect(await h.page.evaluate(() => document.activeElement?.id)).toBe('dialogTextInput');
    await h.page.keyboard.type('TR-20417');
    await h.screenshot('dialogs-textinput-phone-390x844');
    await button(h.page, 'OK').click();
    expect(await h.page.evaluate(() => window.kt.answers)).toEqual(['TR-20417']);
  });

  it('a long message scrolls inside the dialog and the buttons stay on screen', async () => {
    await h.page.setViewportSize({ width: 390, height: 600 });
    await openPage(h.page, h.baseUrl);
    await h.page.evaluate(() => {
      // Forty items within the 480 px limit would leave 12 px each even without the heading, so
      // ordinary text has to scroll.
      const items = Array.from({ length: 40 }, (_, i) => `<li>Check item ${i + 1}</li>`).join('');
      window.kt.notice(`<h3>Before takeoff</h3><ul>${items}</ul>`);
    });
    await dialogGrown(h.page);
    const msg = await message(h.page).boundingBox();
    expect(msg!.height).toBeLessThanOrEqual(480); // the limit for screens up to 680 px high
    const ok = await button(h.page, 'OK').boundingBox();
    // The button's lower edge must lie within the 600 px view: a top of 550 with a height of 44
    // ends at 594 and passes, while a top of 560 ends at 604 and fails.
    expect(ok!.y + ok!.height).toBeLessThanOrEqual(600);
    await h.screenshot('dialogs-long-390x600');
  });

  it('the spinner covers the view with its ring', async () => {
    await openPage(h.page, h.baseUrl);
    await h.page.evaluate(() => window.kt.dialog.startSpinner('Loading METARs…'));
    // Counted without polling, so the whole ring must be in the page once startSpinner is done.
    // The removal below is held to the same.
    expect(await h.page.locator('.spinnerOverlay .spinnerBar').count()).toBe(12);
    await h.screenshot('dialogs-spinner-390x844');
    await h.page.evaluate(() => window.kt.dialog.stopSpinner());
    expect(await h.page.locator('.spinnerOverlay').count()).toBe(0);
  });
});

describeInBrowser('dropdown', (h) => {
  it('drops under its tab, chooses, and a tap elsewhere closes it without a choice', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await openPage(h.page, h.baseUrl);
    await h.page.evaluate(() => {
      const { kt } = window;
      document.getElementById('tabFP')!.addEventListener('click', () => {
        // Closing comes before opening at every tap, including the first, when no list is open
        // yet.
        kt.dropdown.close();
        // The CSSprefix given here forms the class names by which the test finds the list:
        // navTabDropdown for its cells and navTabDropdown-wrapper for its outer box.
        kt.dropdown.open(
          [
            { text: 'Flight Performance', value: 'sum' },
            { text: 'Weight&nbsp;&amp; Balance', value: 'wb' },
            { text: 'Departure', value: 'dep' },
            { text: 'Enroute', value: 'enrt' },
            { text: 'Destination', value: 'dest' },
          ],
          'dep',
          (v) => kt.answers.push(v),
          { id: 'tabFP', timeout: 5000, CSSprefix: 'navTabDropdown' },
        );
      });
    });
    const tab = h.page.locator('#tabFP');
    await tab.click();
    const list = h.page.locator('.navTabDropdown-wrapper');
    await expect.poll(() => list.count()).toBe(1);
    const [t, l] = [await tab.boundingBox(), await list.boundingBox()];
    // Zero digits means a difference under half a pixel: for a tab ending at 50, a list starting
    // at 50.4 passes and one at 50.6 fails.
    expect(l!.y).toBeCloseTo(t!.y + t!.height, 0);
    expect(l!.x).toBeCloseTo(t!.x, 0);
    expect(l!.width).toBeCloseTo(t!.width, 0);
    await h.screenshot('dropdown-tablet-1024x768');

    await h.page.locator('.navTabDropdown td', { hasText: 'Enroute' }).click();
    await expect.poll(() => list.count()).toBe(0);
    // The callback receives the item's value, enrt, and not the text that was clicked.
    expect(await h.page.evaluate(() => window.kt.answers)).toEqual(['enrt']);

    await tab.click();
    await expect.poll(() => list.count()).toBe(1);
    // Input outranks timers in the browser: no hand is this quick, but a test can be.
    await h.page.waitForFunction(() => window.kt.dropdown._enableClick);
    // This point has to lie outside the open list, or the click would count as a choice.
    await h.page.mouse.click(500, 600);
    await expect.poll(() => list.count()).toBe(0);
    // The page was not reloaded, so the earlier choice is still in the list. A choice made by the
    // outside click would show as a second entry.
    expect(await h.page.evaluate(() => window.kt.answers)).toEqual(['enrt']);
  });
});
