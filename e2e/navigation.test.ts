// The first start in a real browser, on a phone and on a tablet: the terms popup over
// the terms page, "I Accept", the Flight Performance page and the no-aircraft notice;
// then the main menu and the tab bar's lists.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeInBrowser, openTestPage } from './harness';

const open = (page: Page, url: string): Promise<void> => openTestPage(page, url, 'app', 'ktNav');

/** Acknowledges the page tip on screen; the next notice of the queue may follow. */
async function dismissTip(page: Page): Promise<void> {
  const tip = page.locator('.dialogMessage', { has: page.locator('h1.tip') });
  await expect.poll(() => tip.isVisible()).toBe(true);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => tip.count()).toBe(0);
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
    expect(await toup.locator('.viewHeaderLeft button').isVisible()).toBe(false);
    expect(await h.page.evaluate(() => window.ktNav.home.popupStack)).toEqual(['toup']);
    await h.screenshot('navigation-terms-390x844');

    await toup.getByRole('button', { name: 'I Accept' }).click();
    await dismissTip(h.page);
    const dialog = h.page.locator('.dialogMessage');
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.innerText()).toMatch(/^No defined aircraft\.\s+If you have an existing/);
    expect(await h.page.locator('#sumPage').isVisible()).toBe(true);
    expect(await h.page.locator('#sumPage .viewHeaderCenter').innerText()).toBe(
      'Flight Performance',
    );
    await h.page.waitForTimeout(400); // the dialog grows into place
    await h.screenshot('navigation-accepted-390x844');

    await h.page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    await h.page.locator('#sumPage .viewHeaderLeft button.hamburger').click();
    const menu = h.page.locator('.homeSelector');
    await expect
      .poll(() => h.page.locator('#home').getAttribute('class'))
      .toContain('homeShowMenu');
    await h.page.waitForTimeout(300);
    await h.screenshot('navigation-menu-390x844');
    await menu.locator('.viewList tr', { hasText: 'Departure Procedure' }).click();
    await expect.poll(() => h.page.locator('#dpPage').isVisible()).toBe(true);
    await h.page.waitForTimeout(300);
    expect(await menu.boundingBox().then((b) => (b ? b.x + b.width : 0))).toBeLessThanOrEqual(0);
    await h.screenshot('navigation-page-390x844');

    await h.page.evaluate(() => window.ktNav.ctl.selectPage('wbp'));
    const back = h.page.locator('#wbpPage .viewHeaderLeft button');
    await expect.poll(() => back.isVisible()).toBe(true);
    expect(await back.innerText()).toBe('< Back');
    await h.screenshot('navigation-popup-390x844');
    await back.click();
    await expect.poll(() => h.page.locator('#dpPage').isVisible()).toBe(true);
    expect(await h.page.evaluate(() => window.ktNav.home.popupStack)).toEqual([]);
  });

  it('large UI: terms popup over the whole view, then the tab bar and a group list', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await open(h.page, h.baseUrl);
    await dismissTip(h.page);
    await expect.poll(() => h.page.locator('#view').getAttribute('class')).toContain('largeUI');
    const toup = h.page.locator('#toupPage');
    expect(await toup.isVisible()).toBe(true);
    expect(await toup.locator('.viewHeaderLeft button').isVisible()).toBe(false);
    expect(await toup.locator('.viewHeaderRight button').innerText()).toBe('Help');
    await h.screenshot('navigation-terms-1024x768');

    await toup.getByRole('button', { name: 'I Accept' }).click();
    await dismissTip(h.page);
    await expect.poll(() => h.page.locator('.dialogMessage').isVisible()).toBe(true);
    const tabs = h.page.locator('.navTabBar .navTabElt');
    expect(await tabs.locator('.navTabEltTop').allInnerTexts()).toEqual([
      'Flight Performance',
      'Instrument Procedures',
      'Glide Distance',
      'Risk',
      'More',
    ]);
    expect(await tabs.first().getAttribute('class')).toBe('navTabElt navTab-sel');
    expect(await h.page.locator('#sumPage .viewHeaderBar').count()).toBe(0);
    await h.page.waitForTimeout(400);
    await h.screenshot('navigation-accepted-1024x768');

    await h.page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => h.page.locator('.dialogMessage').count()).toBe(0);
    await tabs.nth(4).click();
    const list = h.page.locator('.navTabDropdown');
    await expect.poll(() => list.isVisible()).toBe(true);
    expect(await list.locator('td').allInnerTexts()).toEqual([
      'Settings',
      'Aircraft',
      'Trips',
      'Terms of Use',
    ]);
    await h.screenshot('navigation-more-1024x768');
    await list.locator('td', { hasText: 'Aircraft' }).click();
    await dismissTip(h.page);
    await expect.poll(() => h.page.locator('#acPage').isVisible()).toBe(true);
    expect(await tabs.nth(4).getAttribute('class')).toBe('navTabElt navTab-sel');

    await h.page.evaluate(() => window.ktNav.ctl.selectPage('depp'));
    const done = h.page.locator('#deppPage .viewHeaderLeft button');
    await expect.poll(() => done.isVisible()).toBe(true);
    expect(await done.innerText()).toBe('Done');
    expect(await h.page.locator('.navTabBar').isVisible()).toBe(false);
    await h.screenshot('navigation-popup-1024x768');
    await done.click();
    await expect.poll(() => h.page.locator('#acPage').isVisible()).toBe(true);
  });

  it('a desktop window crossing the threshold rebuilds the view and keeps the page', async () => {
    await h.page.setViewportSize({ width: 1024, height: 768 });
    await open(h.page, h.baseUrl);
    await dismissTip(h.page);
    await h.page.locator('#toupPage').getByRole('button', { name: 'I Accept' }).click();
    await dismissTip(h.page);
    await h.page.getByRole('button', { name: 'OK' }).click();
    await h.page.evaluate(() => window.ktNav.home.selectPage('glide'));
    await h.page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => h.page.locator('#view').getAttribute('class')).toContain('smallUI');
    await expect.poll(() => h.page.locator('#glidePage').isVisible()).toBe(true);
    expect(await h.page.locator('.navTabBar').count()).toBe(0);
    expect(await h.page.locator('#glidePage .viewHeaderCenter').innerText()).toBe('Glide Distance');
  });
});
