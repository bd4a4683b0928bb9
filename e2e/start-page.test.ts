import { statSync } from 'node:fs';
import { expect, it } from 'vitest';
import { describeInBrowser } from './harness';

describeInBrowser('start page', (h) => {
  it('has its title and an empty #view, and renders at phone size', async () => {
    const response = await h.page.goto(h.baseUrl);
    expect(response?.status()).toBe(200);
    expect(await h.page.title()).toBe('Kestrane Performance');
    expect(await h.page.locator('#view').evaluate((el) => el.childNodes.length)).toBe(0);
    expect(h.page.viewportSize()).toEqual({ width: 390, height: 844 });

    const png = await h.screenshot('start-page-390x844');
    expect(statSync(png).size).toBeGreaterThan(0);
  });
});
