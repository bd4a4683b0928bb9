import { statSync } from 'node:fs';
import { expect, it } from 'vitest';
import { describeInBrowser } from './harness';

describeInBrowser('start page', (h) => {
  it('holds one empty #view that the app then fills, and renders at phone size', async () => {
    const response = await h.page.goto(h.baseUrl);
    expect(response?.status()).toBe(200);
    expect(await response?.text()).toMatch(/<div id="view"><\/div>/);
    expect(await h.page.title()).toBe('Kestrane Performance');
    await expect.poll(() => h.page.locator('#view .home').count()).toBe(1);
    expect(h.page.viewportSize()).toEqual({ width: 390, height: 844 });

    const png = await h.screenshot('start-page-390x844');
    expect(statSync(png).size).toBeGreaterThan(0);
  });
});
