// Help in a real browser, on a phone and on a tablet: the first-time tips of the start,
// the Help button, the contents, a reference to another text and the way back.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeInBrowser, dialogGrown, openTestPage, stoodStill } from './harness';

const open = (page: Page, url: string): Promise<void> => openTestPage(page, url, 'app', 'ktNav');

/** Acknowledges the notice on screen, which must begin with the text given. */
async function ok(page: Page, text: RegExp): Promise<void> {
  const dialog = page.locator('.dialogMessage');
  await expect.poll(() => dialog.isVisible()).toBe(true);
  // Read once, straight after the dialog is seen, so the notices have to be acknowledged in the
  // order the app queues them.
  expect(await dialog.innerText()).toMatch(text);
  await page.getByRole('button', { name: 'OK' }).click();
  // gone, or the next notice of the queue in its place
  await expect
    .poll(async () => {
      // The pattern is tested again at each poll, so it must not carry the g flag, whose
      // remembered position would change the answer. It must not match the notice that follows
      // either: the tips share the opening "Tip:", so their patterns go on to the words after it.
      const shown = await page.locator('.dialogMessage').all();
      return shown.length === 0 || !text.test(await shown[0].innerText());
    })
    .toBe(true);
}

/** Past the terms popup, its tip and the summary's notices. */
async function start(page: Page, url: string): Promise<void> {
  await open(page, url);
  // The tip is acknowledged before the terms are accepted; the two notices of the summary come up
  // after that, one behind the other.
  await ok(page, /^Tip:\s+First time users/);
  await page.locator('#toupPage').getByRole('button', { name: 'I Accept' }).click();
  await ok(page, /^Tip:\s+Tap a panel to edit/);
  await ok(page, /^No defined aircraft\./);
}

/** Until nothing on screen moves, for a clean screenshot. */
const settle = (page: Page): Promise<void> => stoodStill(page, '#view');

describeInBrowser('help', (h) => {
  it('small UI: Help, the contents, a reference and "< Back"', async () => {
    await open(h.page, h.baseUrl);
    const dialog = h.page.locator('.dialogMessage');
    // The steps of start() written out, because the first tip is wanted on a screenshot before its
    // OK is pressed.
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await dialogGrown(h.page);
    await h.screenshot('help-tip-390x844');
    await h.page.getByRole('button', { name: 'OK' }).click();
    await h.page.locator('#toupPage').getByRole('button', { name: 'I Accept' }).click();
    await ok(h.page, /^Tip:\s+Tap a panel to edit/);
    await ok(h.page, /^No defined aircraft\./);

    await h.page.locator('#sumPage .viewHeaderRight button').click();
    const helpPage = h.page.locator('#helpPage');
    const text = helpPage.locator('.helpText');
    await expect.poll(() => text.isVisible()).toBe(true);
    expect(await text.locator('h1').first().innerText()).toBe('Flight Performance Page');
    expect(await text.locator('h1').nth(1).innerText()).toBe('Tips');
    // One button with a changing label: "< Help" leads to the contents, "< Back" to the text a
    // reference was followed from. The locator is looked up afresh at each use, so it stays good
    // as the label changes.
    const left = helpPage.locator('.pageMain .viewHeaderLeft button');
    expect(await left.innerText()).toBe('< Help');
    await settle(h.page);
    await h.screenshot('help-sum-390x844');

    await left.click();
    const list = helpPage.locator('.pageSelector');
    await expect.poll(() => list.isVisible()).toBe(true);
    // An exact count: a help text added to the contents or taken out has to be matched here.
    expect(await list.locator('.viewList tr').count()).toBe(26);
    await settle(h.page);
    await h.screenshot('help-contents-390x844');

    await list.locator('.viewList tr', { hasText: 'Getting Started' }).click();
    await expect.poll(() => text.isVisible()).toBe(true);
    expect(await text.locator('h1').first().innerText()).toBe('Getting Started');
    await settle(h.page);
    await h.screenshot('help-start-390x844');

    const content = helpPage.locator('.pageContent');
    const ref = text.locator('.reference', { hasText: 'Input, Results, and Errors' });
    await ref.scrollIntoViewIfNeeded();
    // Taken before the click, as following the reference puts the scroll position back to 0.
    const offset = await content.evaluate((el) => el.scrollTop);
    // At 0 the check after "< Back" would prove nothing, since a text that had lost its place
    // would show 0 as well.
    expect(offset).toBeGreaterThan(0);
    await ref.click();
    await expect
      .poll(() => text.locator('h1').first().innerText())
      .toBe('Input, Results, and Errors');
    expect(await left.innerText()).toBe('< Back');
    expect(await content.evaluate((el) => el.scrollTop)).toBe(0);
    await settle(h.page);
    await h.screenshot('help-reference-390x844');

    await left.click();
    await expect.poll(() => text.locator('h1').first().innerText()).toBe('Getting Started');
    expect(await left.innerText()).toBe('< Help');
    // The way back restores the place in the text as well as the text.
    expect(await content.evaluate((el) => el.scrollTop)).toBe(offset);

    await left.click();
    await expect.poll(() => list.isVisible()).toBe(true);
    await list.locator('.viewHeaderLeft button', { hasText: 'Done' }).click();
    await expect.poll(() => h.page.locator('#sumPage').isVisible()).toBe(true);
    expect(await h.page.evaluate(() => window.ktNav.home.popupStack)).toEqual([]);
  });

  it('large UI: the tab bar Help button, a reference, "< Back" and "Done"', async () => {
    // Sized before the page loads, so the app starts with the tablet layout.
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await start(h.page, h.baseUrl);
    await h.page.locator('.navTabBar .titleButton', { hasText: 'Help' }).click();
    const helpPage = h.page.locator('#helpPage');
    const text = helpPage.locator('.helpText');
    await expect.poll(() => text.isVisible()).toBe(true);
    expect(await text.locator('h1').first().innerText()).toBe('Flight Performance Page');
    const list = helpPage.locator('.pageSelector');
    // At this size contents and text stand side by side, so the list is visible without a button
    // and marks the row of the text shown.
    expect(await list.isVisible()).toBe(true);
    expect(await list.locator('.selectorListElt-sel').innerText()).toBe('Flight Performance Page');
    // The leading > takes the header bar directly under the help page and leaves out those nested
    // in its panes; on the phone the button is the one inside .pageMain.
    const left = helpPage.locator('> .viewHeaderBar .viewHeaderLeft button');
    expect(await left.innerText()).toBe('Done');
    await settle(h.page);
    await h.screenshot('help-sum-1024x768');

    await list.locator('.viewList tr', { hasText: 'Airport database' }).click();
    await expect.poll(() => text.locator('h1').first().innerText()).toBe('Airport database');
    await text.locator('.reference', { hasText: 'About Kestrane Performance' }).click();
    await expect
      .poll(() => text.locator('h1').first().innerText())
      .toBe('About Kestrane Performance');
    // "Done" gives way to "< Back" while there is a reference to return from.
    expect(await left.innerText()).toBe('< Back');
    expect(await text.innerText()).toContain('End User License Agreement version: 0');
    await settle(h.page);
    await h.screenshot('help-about-1024x768');

    await left.click();
    await expect.poll(() => text.locator('h1').first().innerText()).toBe('Airport database');
    expect(await left.innerText()).toBe('Done');
    expect(await list.locator('.selectorListElt-sel').innerText()).toBe('Airport database');
    await settle(h.page);
    await h.screenshot('help-database-1024x768');

    await left.click();
    await expect.poll(() => helpPage.isVisible()).toBe(false);
    expect(await h.page.locator('#sumPage').isVisible()).toBe(true);
  });

  it('the app itself: help from the terms popup, and About with the build constants', async () => {
    // The built app at its own address, so openTestPage() and its wait are not used; ok() polls
    // until the first tip is up.
    await h.page.goto(h.baseUrl);
    await ok(h.page, /^Tip:\s+First time users/);
    // The terms have not been accepted yet: help has to be reachable before that.
    await h.page.locator('#toupPage .viewHeaderRight button', { hasText: 'Help' }).click();
    const helpPage = h.page.locator('#helpPage');
    const text = helpPage.locator('.helpText');
    await expect.poll(() => text.isVisible()).toBe(true);
    expect(await text.locator('h1').first().innerText()).toBe('Terms of Use Page');
    await helpPage.locator('.pageMain .viewHeaderLeft button').click();
    await helpPage.locator('.viewList tr', { hasText: 'About Kestrane Performance' }).click();
    await expect.poll(() => text.isVisible()).toBe(true);
    const about = await text.innerText();
    // Written out, so a new version number fails here until this text follows.
    expect(about).toContain('Version: 4.4.8');
    // Checked by shape, since the app is built anew for the run and the stamp differs.
    expect(about).toMatch(/Build time stamp: \d{4}-\d\d-\d\d \d\d:\d\d\.\d\d/);
    expect(about).toContain('End User License Agreement version: 0');
    expect(about).toMatch(/© \d{4} Arvendal/);
    await settle(h.page);
    await h.screenshot('help-about-390x844');
  });
});
