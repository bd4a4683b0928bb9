// A page built by the view in a real browser: it renders, edits reach the model, and a
// button click runs its action and recomputes.
import { expect, it } from 'vitest';
import { describeInBrowser, openTestPage } from './harness';

describeInBrowser('view tree', (h) => {
  it('renders a group, rows, a table and a button; a click runs its action and a change', async () => {
    await openTestPage(h.page, h.baseUrl, 'viewtree', 'ktView');
    const roll = h.page.locator('.io-dep-roll.output');
    expect(await roll.innerText()).toBe('1,060');
    await h.page.fill('input.io-dep-weight', '3620');
    await h.page.locator('input.io-dep-weight').dispatchEvent('change');
    await expect.poll(() => roll.innerText()).toBe('1,130');
    expect(await h.page.locator('tr.rowMsg').first().isVisible()).toBe(false);
    expect(await h.page.locator('tr.rowMsg', { hasText: 'Heavy' }).isVisible()).toBe(true);
    expect(await h.page.locator('.demoTable td').allInnerTexts()).toEqual(['09', '1,130']);
    await h.page.click('#computeBtn');
    expect(await h.page.evaluate(() => window.ktView.clicks)).toEqual(['button']);
    await h.screenshot('viewtree-390x844');
  });
});
