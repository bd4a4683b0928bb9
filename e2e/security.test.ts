// The built app under the server's content security policy: the first start, the terms,
// the summary, the menu, a page and the service worker, with no violation reported; and
// the policy does stop an inline script.
import { expect, it } from 'vitest';
import { describeInBrowser } from './harness';

/**
 * Declared optional so that reading it before or without a run gives undefined, which is what the
 * last assertion takes as proof that the inline script was stopped.
 */
declare global {
  interface Window {
    inlineRan?: boolean;
  }
}

describeInBrowser('content security policy', (h) => {
  it('the built app runs under it with no violation', async () => {
    const violations: string[] = [];
    h.page.on('console', (m) => {
      if (/Content Security Policy|csp violation/i.test(m.text())) violations.push(m.text());
    });
    // Installed before the first navigation and run again in each new document ahead of the page's
    // own scripts, so the reload is watched too. The event exists only inside the page; logging it
    // carries it to the console listener above.
    await h.page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (e) =>
        console.error(`csp violation: ${e.violatedDirective} ${e.blockedURI}`),
      ),
    );
    const res = await h.page.goto(h.baseUrl);
    expect(res?.headers()['content-security-policy']).toContain("script-src 'self'");
    await h.page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
    // ready resolves once a worker is active, though it may still be activating, so the state is
    // tested as well.
    await h.page.waitForFunction(async () => {
      const reg = await navigator.serviceWorker.ready;
      return reg.active?.state === 'activated';
    });

    const ok = h.page.getByRole('button', { name: 'OK' });
    await ok.click();
    await h.page.locator('#toupPage').getByRole('button', { name: 'I Accept' }).click();
    await ok.click();
    await ok.click();
    await h.page.locator('#sumPage .viewHeaderLeft button.hamburger').click();
    await h.page.locator('.homeSelector .viewList tr', { hasText: 'Departure Procedure' }).click();
    await expect.poll(() => h.page.locator('#dpPage').isVisible()).toBe(true);
    await h.page.reload();
    await h.page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
    // Must come before the injection below, which fills the same list on purpose.
    expect(violations).toEqual([]);

    // Also shows that the listeners do catch a violation; without this, the empty list above could
    // mean that nothing was listening.
    await h.page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.inlineRan = true';
      document.head.append(s);
    });
    await expect.poll(() => violations.length).toBeGreaterThan(0);
    expect(violations.join('\n')).toContain('script-src');
    expect(await h.page.evaluate(() => window.inlineRan)).toBeUndefined();
  });
});
