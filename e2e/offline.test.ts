// The web app works offline once it has been loaded: the second load comes from the
// service worker's cache while the server is stopped, the airport database with it.
import { expect, it } from 'vitest';
import { describeInBrowser } from './harness';

describeInBrowser('offline use', (h) => {
  it('loads again with the server stopped', async () => {
    await h.page.goto(h.baseUrl);
    await h.page.waitForFunction(async () => {
      const reg = await navigator.serviceWorker.ready;
      return reg.active?.state === 'activated';
    });
    await h.server.close();
    await h.page.reload();
    await h.page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
    expect(await h.page.title()).toBe('Kestrane Performance');
    expect(await h.page.locator('#view .home').count()).toBe(1);
    await h.page.waitForFunction(() =>
      window.kestrane.logMsg.log.includes('airport database: ready'),
    );
    expect(await h.page.evaluate(() => window.kestrane.ar.arpt.getFullId('sea'))).toBe('KSEA');
  });
});
