// The first start in a real browser, on a phone and on a tablet: the terms popup over
// the terms page, "I Accept", the Flight Performance page and the no-aircraft notice;
// then the main menu and the tab bar's lists, on devices with a touch screen and a mouse,
// and the browser's Back button.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  describeInBrowser,
  dialogGrown,
  openTestPage,
  stoodStill,
  touchScreenPage,
  type Harness,
} from './harness';

/**
 * The tests below all start through this one, directly or by way of accepted, and then reach into
 * the running app through window.ktNav.
 */
const open = (page: Page, url: string): Promise<void> => openTestPage(page, url, 'app', 'ktNav');

/** Acknowledges the page tip on screen; the next notice of the queue may follow. */
async function dismissTip(page: Page): Promise<void> {
  // Matches a dialog only if it holds the tip heading, so a plain notice that follows, such as the
  // one about missing aircraft, does not keep the count above zero. A second tip following at once
  // would, and the last wait would then time out.
  const tip = page.locator('.dialogMessage', { has: page.locator('h1.tip') });
  await expect.poll(() => tip.isVisible()).toBe(true);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => tip.count()).toBe(0);
}

/** Past the terms popup, its tip, the summary's tip and the no-aircraft notice. */
async function accepted(page: Page, url: string): Promise<void> {
  // The order is that of the notices: the terms tip lies over the page and has to go before "I
  // Accept" is pressed, and accepting brings the summary's tip, then the no-aircraft notice.
  await open(page, url);
  await dismissTip(page);
  await page.locator('#toupPage').getByRole('button', { name: 'I Accept' }).click();
  await dismissTip(page);
  // The no-aircraft notice has no tip heading, so dismissTip would wait for it in vain. The click
  // itself waits until the button is there.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => page.locator('.dialogMessage').count()).toBe(0);
}

/**
 * The result is a copy taken at the moment of the call, so a test that expects the stack to change
 * has to poll this again.
 */
const popupStack = (page: Page): Promise<readonly string[]> =>
  page.evaluate(() => window.ktNav.home.popupStack);

/** A touch-screen page of the given size; closed again after body. */
async function onTouchScreen(
  h: Harness,
  size: [number, number],
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const page = await touchScreenPage(h, ...size);
  try {
    await body(page);
  } finally {
    // Closing the context takes its page along, and it happens also when an expectation in the
    // body throws, so no touch-screen page outlives its test.
    await page.context().close();
  }
}

describeInBrowser('navigation', (h) => {
  it('small UI: terms popup, I Accept, the summary and its notice, the main menu', async () => {
    await open(h.page, h.baseUrl);
    await dismissTip(h.page);
    const view = h.page.locator('#view');
    await expect.poll(() => view.getAttribute('class')).toContain('smallUI');
    const toup = h.page.locator('#toupPage');
    expect(await toup.isVisible()).toBe(true);
    expect(await h.page.locator('#home').isVisible()).toBe(false);
    expect(await toup.locator('.viewHeaderCenter').innerText()).toBe('Terms of Use');
    // The terms popup shows no button on the left of its header, unlike the popup opened at the
    // end of this test, so the header offers no way around accepting.
    expect(await toup.locator('.viewHeaderLeft button').isVisible()).toBe(false);
    expect(await popupStack(h.page)).toEqual(['toup']);
    await h.screenshot('navigation-terms-390x844');

    await toup.getByRole('button', { name: 'I Accept' }).click();
    await dismissTip(h.page);
    // A locator looks the element up anew at each use, so this one serves both for the notice
    // appearing and, later, for its being gone.
    const dialog = h.page.locator('.dialogMessage');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.innerText()).toMatch(/^No defined aircraft\.\s+If you have an existing/);
    expect(await h.page.locator('#sumPage').isVisible()).toBe(true);
    expect(await h.page.locator('#sumPage .viewHeaderCenter').innerText()).toBe(
      'Flight Performance',
    );
    await dialogGrown(h.page);
    await h.screenshot('navigation-accepted-390x844');

    await h.page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // the icon-only buttons are found by their names
    const sum = h.page.locator('#sumPage');
    expect(await sum.getByRole('button', { name: 'Help' }).isVisible()).toBe(true);
    await sum.getByRole('button', { name: 'Menu' }).click();
    const menu = h.page.locator('.homeSelector');
    await expect
      .poll(() => h.page.locator('#home').getAttribute('class'))
      .toContain('homeShowMenu');
    // The class is set before the menu has come to rest, so its position is read only once it has
    // stopped moving; an x of 0 then means it sits flush with the left edge.
    await stoodStill(h.page, '.homeSelector');
    expect(await menu.boundingBox().then((b) => b?.x)).toBe(0);
    await h.screenshot('navigation-menu-390x844');
    await menu.getByRole('button', { name: 'Close menu' }).click();
    await expect
      .poll(() => h.page.locator('#home').getAttribute('class'))
      .not.toContain('homeShowMenu');
    // The menu is opened a second time because choosing an entry must close it too, without its
    // close button.
    await sum.getByRole('button', { name: 'Menu' }).click();
    await menu.locator('.viewList tr', { hasText: 'Departure Procedure' }).click();
    await expect.poll(() => h.page.locator('#dpPage').isVisible()).toBe(true);
    await stoodStill(h.page, '.homeSelector');
    // This is the menu's right edge: a menu 300 wide standing at x = -300 gives 0, just off the
    // screen. A menu with no box at all counts as 0 and passes as well.
    expect(await menu.boundingBox().then((b) => (b ? b.x + b.width : 0))).toBeLessThanOrEqual(0);
    await h.screenshot('navigation-page-390x844');

    // The popup is opened over the departure procedure page, so going back must show that page
    // again and leave the popup stack empty.
    await h.page.evaluate(() => window.ktNav.ctl.selectPage('wbp'));
    const back = h.page.locator('#wbpPage .viewHeaderLeft button');
    await expect.poll(() => back.isVisible()).toBe(true);
    expect(await back.innerText()).toBe('< Back');
    await h.screenshot('navigation-popup-390x844');
    await back.click();
    await expect.poll(() => h.page.locator('#dpPage').isVisible()).toBe(true);
    expect(await popupStack(h.page)).toEqual([]);
  });

  it('a tap on the words of the single-user box ticks it, and a click clears it', async () => {
    await onTouchScreen(h, [390, 844], async (page) => {
      await open(page, h.baseUrl);
      await dismissTip(page);
      const label = page.locator('#toupPage label', { hasText: 'I am the only user' });
      const box = label.locator('input[type="checkbox"]');
      // The whole label is measured, not the small box in it, because the words take the tap as
      // well.
      const target = (await label.boundingBox())!;
      expect(target.height).toBeGreaterThanOrEqual(44);
      // A tap sends touch events and then a click. If both were answered, the box would be ticked
      // and cleared again, and this wait would fail.
      await label.locator('b').tap();
      await expect.poll(() => box.isChecked()).toBe(true);
      // The tick on screen and the app's own value are checked apart, since one could change
      // without the other.
      expect(await page.evaluate(() => window.ktNav.io('tou.singleUser').value)).toBe(true);
      await h.screenshot('navigation-terms-box-390x844', page);
      await label.locator('b').click();
      await expect
        .poll(() => page.evaluate(() => window.ktNav.io('tou.singleUser').value))
        .toBe(false);
    });
  });

  it('large UI on a touch screen with a mouse: the tab bar and its lists answer both, once each', async () => {
    await onTouchScreen(h, [1024, 768], async (page) => {
      await open(page, h.baseUrl);
      await dismissTip(page);
      await expect.poll(() => page.locator('#view').getAttribute('class')).toContain('largeUI');
      const toup = page.locator('#toupPage');
      expect(await toup.isVisible()).toBe(true);
      expect(await toup.locator('.viewHeaderLeft button').isVisible()).toBe(false);
      expect(await toup.locator('.viewHeaderRight button').innerText()).toBe('Help');
      await h.screenshot('navigation-terms-1024x768', page);

      await toup.getByRole('button', { name: 'I Accept' }).click();
      await dismissTip(page);
      await expect.poll(() => page.locator('.dialogMessage').isVisible()).toBe(true);
      const tabs = page.locator('.navTabBar .navTabElt');
      expect(await tabs.locator('.navTabEltTop').allInnerTexts()).toEqual([
        'Flight Performance',
        'Instrument Procedures',
        'Glide Distance',
        'Risk',
        'More',
      ]);
      // The class is compared whole, so the first tab must be selected and carry no further state.
      expect(await tabs.first().getAttribute('class')).toBe('navTabElt navTab-sel');
      expect(await page.locator('#sumPage .viewHeaderBar').count()).toBe(0);
      await dialogGrown(page);
      await h.screenshot('navigation-accepted-1024x768', page);
      await page.getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => page.locator('.dialogMessage').count()).toBe(0);

      // every choice of a list, counted as it reaches the tab bar
      await page.evaluate(() => {
        // The wrapper has to be in place before the first list opens, or that choice would go
        // uncounted.
        const w = window as unknown as { choices: string[] };
        w.choices = [];
        const dd = window.ktNav.dropdown;
        // Bound to its object, because the original is called as a plain function below and would
        // otherwise lose its this.
        const open = dd.open.bind(dd);
        // Each chosen value is noted first and then handed to the caller's own callback, so the
        // app behaves as it would without the count.
        dd.open = (options, dflt, done, attr) =>
          open(options, dflt, (v) => (w.choices.push(v), done(v)), attr);
      });
      const choices = (): Promise<string[]> =>
        page.evaluate(() => (window as unknown as { choices: string[] }).choices);
      const list = page.locator('.navTabDropdown');
      // Counted from zero, so this is the fifth tab, "More".
      const more = tabs.nth(4);

      await more.click();
      await expect.poll(() => list.isVisible()).toBe(true);
      expect(await list.locator('td').allInnerTexts()).toEqual([
        'Settings',
        'Aircraft',
        'Trips',
        'Terms of Use',
      ]);
      await h.screenshot('navigation-more-1024x768', page);
      await list.locator('td', { hasText: 'Aircraft' }).click();
      await dismissTip(page);
      await expect.poll(() => page.locator('#acPage').isVisible()).toBe(true);
      expect(await more.getAttribute('class')).toBe('navTabElt navTab-sel');
      expect(await list.count()).toBe(0);

      // The same list once more, now by touch; the mouse was used for the first choice.
      await more.tap();
      await expect.poll(() => list.isVisible()).toBe(true);
      await list.locator('td', { hasText: 'Settings' }).tap();
      await dismissTip(page);
      await expect.poll(() => page.locator('#setPage').isVisible()).toBe(true);
      await expect.poll(() => list.count()).toBe(0);
      // One entry for each choice: a tap handled both as touch and as click would give ac, set,
      // set.
      expect(await choices()).toEqual(['ac', 'set']);

      // On the large UI a popup hides the tab bar, and its button reads "Done" where the small UI
      // has "< Back". It returns to the settings page chosen last.
      await page.evaluate(() => window.ktNav.ctl.selectPage('depp'));
      const done = page.locator('#deppPage .viewHeaderLeft button');
      await expect.poll(() => done.isVisible()).toBe(true);
      expect(await done.innerText()).toBe('Done');
      expect(await page.locator('.navTabBar').isVisible()).toBe(false);
      await h.screenshot('navigation-popup-1024x768', page);
      await done.tap();
      await expect.poll(() => page.locator('#setPage').isVisible()).toBe(true);
    });
  });

  it.each([
    [390, 844],
    [1024, 768],
  ])("the browser's Back closes the open popups one by one, then leaves (%d×%d)", async (w, ht) => {
    await h.page.setViewportSize({ width: w, height: ht });
    // Another page is loaded first so that the history holds an entry before the app; the last
    // Back of this test has to land there.
    await h.page.goto(`${h.baseUrl}e2e/pages/dialogs.html`);
    await accepted(h.page, h.baseUrl);
    const app = h.page.url();
    await h.page.evaluate(() => window.ktNav.ctl.selectPage('wbp'));
    await h.page.evaluate(() => window.ktNav.ctl.selectPage('depp'));
    // Two popups are stacked, the later one at the end, so the first Back must take away depp and
    // leave wbp.
    await expect.poll(() => popupStack(h.page)).toEqual(['wbp', 'depp']);

    await h.page.goBack();
    await expect.poll(() => popupStack(h.page)).toEqual(['wbp']);
    expect(await h.page.locator('#wbpPage').isVisible()).toBe(true);
    await h.page.goBack();
    await expect.poll(() => popupStack(h.page)).toEqual([]);
    expect(await h.page.locator('#sumPage').isVisible()).toBe(true);
    // Closing popups by Back has not left the app: its address is the one noted before they were
    // opened.
    expect(h.page.url()).toBe(app);

    // With no popup left to close, the same button now leaves the app for the page loaded before
    // it.
    await h.page.goBack();
    await expect.poll(() => h.page.url()).toContain('dialogs.html');
  });

  it('a desktop window crossing the threshold rebuilds the view and keeps the page', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await accepted(h.page, h.baseUrl);
    await h.page.evaluate(() => window.ktNav.home.selectPage('glide'));
    // The two widths used here, 1024 and 390, lie on either side of the threshold, so the resize
    // alone turns the large UI into the small one.
    await h.page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => h.page.locator('#view').getAttribute('class')).toContain('smallUI');
    await expect.poll(() => h.page.locator('#glidePage').isVisible()).toBe(true);
    // The tab bar must be removed, not merely hidden, and the page now carries its title in a
    // header of its own.
    expect(await h.page.locator('.navTabBar').count()).toBe(0);
    expect(await h.page.locator('#glidePage .viewHeaderCenter').innerText()).toBe('Glide Distance');
  });
});
