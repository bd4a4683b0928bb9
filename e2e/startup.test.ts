// The app's own start in a real browser: the first start from an empty store, the start-up
// steps in order, and the foreground flag following the page's visibility.
import { expect, it } from 'vitest';
import { describeInBrowser } from './harness';

const STEPS = [
  'loaded',
  'ac.init: starting',
  'ctl.init: starting',
  'ctl.init: links',
  'ctl.init: selector',
  'ctl.init: server address',
  'ctl.init: view',
  'ctl.init: state variables',
  'ctl.init: pages',
  'ctl.init: view built',
  'ctl.init: restored',
  'ctl.init: initial page',
  'ctl.change: start',
  'ctl.init: first computation',
  'ctl.init: cloud sync',
  'ctl.init: activity listeners',
  'ctl.init: complete',
  'setup complete',
];

describeInBrowser('start-up', (h) => {
  it('a first start from an empty store opens the terms popup, logging every step in order', async () => {
    await h.page.goto(h.baseUrl);
    await h.page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
    const log = await h.page.evaluate(() => window.kestrane.logMsg.log);
    const milestones = log
      .split('\n')
      .filter((l) => l.startsWith('Time: '))
      .map((l) => l.replace(/^Time: \d+ms \(\+\d+ms( delta: \d+ms)?\): /, ''));
    let at = -1;
    for (const s of STEPS) {
      const i = milestones.findIndex((m, k) => k > at && m.startsWith(s));
      expect(i, `milestone "${s}" after "${milestones[at] ?? ''}"`).toBeGreaterThan(at);
      at = i;
    }
    expect(log).not.toContain('corrupted');
    await expect.poll(() => h.page.locator('.popupPage.tou').isVisible()).toBe(true);
    expect(await h.page.locator('.dialogBackdrop', { hasText: 'corrupted' }).count()).toBe(0);
    await h.screenshot('startup-first-390x844');
  });

  it('hiding and showing the page clears and sets the foreground flag', async () => {
    await h.page.goto(h.baseUrl);
    await h.page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
    const active = () => h.page.evaluate(() => window.kestrane.ctl._active);
    expect(await active()).toBe(true);
    await h.page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    expect(await active()).toBe(false);
    await h.page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow')));
    expect(await active()).toBe(true);
    const log = await h.page.evaluate(() => window.kestrane.logMsg.log);
    expect(log).toContain('pagehide event');
    expect(log).toContain('pageshow event');
  });
});
