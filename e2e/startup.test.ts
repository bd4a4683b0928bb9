// The app's own start in a real browser: the scripts it loads, the first start from an empty
// store, the start-up steps in order, the foreground flag following the page's visibility,
// and the save of an edit made once its frame is out, or at once when the page goes.
import { expect, it } from 'vitest';
import { COMPILE_HINT } from '../build/compileHint';
import { describeInBrowser } from './harness';

/**
 * Beginnings of log lines, in the order they must appear. Other lines may come between them, but
 * moving or rewording a step in the app's log means changing it here too.
 */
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
    const failed: string[] = [];
    // Registered before the navigation, so the start page's own response is covered as well.
    h.page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    await h.page.goto(h.baseUrl);
    await h.page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
    const log = await h.page.evaluate(() => window.kestrane.logMsg.log);
    // Keeps the timed lines and strips the varying times: "Time: 120ms (+15ms delta: 3ms):
    // ctl.init: view" becomes "ctl.init: view".
    const milestones = log
      .split('\n')
      .filter((l) => l.startsWith('Time: '))
      .map((l) => l.replace(/^Time: \d+ms \(\+\d+ms( delta: \d+ms)?\): /, ''));
    // Starts before the first line, so the search for the first step may match index 0.
    let at = -1;
    for (const s of STEPS) {
      // Searching strictly after the last match enforces the order and keeps one line from serving
      // two steps. That matters because "ctl.init: view" is also the beginning of "ctl.init: view
      // built". A missing step gives -1, which is never greater than at.
      const i = milestones.findIndex((m, k) => k > at && m.startsWith(s));
      expect(i, `milestone "${s}" after "${milestones[at] ?? ''}"`).toBeGreaterThan(at);
      at = i;
    }
    // An empty store must count as a first start and not as a damaged record, in the log and on
    // screen alike.
    expect(log).not.toContain('corrupted');
    await expect.poll(() => h.page.locator('.popupPage.tou').isVisible()).toBe(true);
    expect(await h.page.locator('.dialogBackdrop', { hasText: 'corrupted' }).count()).toBe(0);
    await h.screenshot('startup-first-390x844');
    // the app's icon is served, and the browser asks for nothing that is not there
    const icon = await h.page.locator('link[rel="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the base URL. This request is made
    // outside the page and does not add to failed; the status is checked here instead.
    const got = await h.page.request.get(new URL(icon ?? '', h.baseUrl).href);
    expect([got.status(), got.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(failed).toEqual([]);
  });

  it('every script the start page names begins with the hint to compile it whole', async () => {
    const page = await (await h.page.request.get(h.baseUrl)).text();
    // Takes src and href alike, so scripts named by link elements are included, while style sheets
    // are not.
    const scripts = [...page.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
    expect(scripts.length).toBeGreaterThan(2);
    for (const s of scripts) {
      const text = await (await h.page.request.get(new URL(s, h.baseUrl).href)).text();
      // Only the first line is compared, and it must equal the hint exactly; the script's name is
      // the failure message.
      expect(text.split('\n', 1)[0], s).toBe(COMPILE_HINT);
    }
  });

  it('two unreadable records in a row: the first stays kept, and each start gives the notice', async () => {
    const corruptStart = async (text: string): Promise<void> => {
      // from a page of the same origin without the app, which could save over the text first
      await h.page.goto(`${h.baseUrl}no-app-here`);
      // Storage belongs to the origin, so the text written here is what the app finds when it
      // starts on the next navigation.
      await h.page.evaluate((t) => localStorage.setItem('KestraneInput', t), text);
      await h.page.goto(h.baseUrl);
      const notice = h.page.locator('.dialogMessage', { hasText: 'are corrupted' });
      await expect.poll(() => notice.isVisible()).toBe(true);
    };
    await h.page.goto(h.baseUrl);
    await h.page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
    // The closing brace is left off, so this is not valid JSON. The '[]' used later does parse but
    // is an array and not a record; both must be kept with the reason "invalid".
    const pilotsData = '{"appId":"Kestrane","version":"4.4.8","wb.pilot":195,"set.email":"x@y.z"';
    await corruptStart(pilotsData);
    await corruptStart('[]');
    const kept = await h.page.evaluate(() =>
      JSON.parse(localStorage.getItem('KestraneInput.unreadable') ?? 'null'),
    );
    // Oldest first: the second bad record is added after the pilot's data and must not replace it.
    expect(kept.map((c: { text: string; reason: string }) => [c.text, c.reason])).toEqual([
      [pilotsData, 'invalid'],
      ['[]', 'invalid'],
    ]);
  });

  it('hiding and showing the page clears and sets the foreground flag', async () => {
    await h.page.goto(h.baseUrl);
    await h.page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
    const active = () => h.page.evaluate(() => window.kestrane.ctl._active);
    expect(await active()).toBe(true);
    // The event is dispatched by hand and the page stays loaded. Listeners run before
    // dispatchEvent returns, so the flag can be read straight away without polling.
    await h.page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    expect(await active()).toBe(false);
    await h.page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pageshow')));
    expect(await active()).toBe(true);
    const log = await h.page.evaluate(() => window.kestrane.logMsg.log);
    expect(log).toContain('pagehide event');
    expect(log).toContain('pageshow event');
  });

  it("an edit's record is written after its frame, or at once when the page is hidden or left first", async () => {
    await h.page.goto(h.baseUrl);
    await h.page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
    // The whole sequence runs in one call inside the page. Separate calls from the test would let
    // frames pass between an edit and the reading of the store.
    const saved = await h.page.evaluate(async () => {
      const { io } = window.kestrane;
      const stored = (): unknown =>
        JSON.parse(localStorage.getItem('KestraneInput') ?? '{}')['set.TOsafety'];
      // The timer set in the frame callback runs after that frame's callbacks are done, so work
      // the app queued for the same frame has had its turn.
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      // Lets a save still pending from the start go out first, so that it cannot be mistaken for
      // the save of the edit below.
      await frame();
      const seen: unknown[] = [];
      io('set.TOsafety').valSet(31);
      // Read in the same task as the edit, before a frame can run, so 31 must not be stored yet.
      seen.push(stored());
      await frame();
      seen.push(stored());
      io('set.TOsafety').valSet(32);
      window.dispatchEvent(new PageTransitionEvent('pagehide'));
      seen.push(stored());
      io('set.TOsafety').valSet(33);
      // An own property on document hides the built-in getter, so listeners of the event
      // dispatched next read "hidden" although the page is still in view.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      seen.push(stored());
      return seen;
    });
    // Only "not 31" is required, as the earlier value does not matter. The rest are 31 after a
    // frame, then 32 on pagehide and 33 on visibilitychange, both without waiting for one.
    expect(saved[0]).not.toBe(31);
    expect(saved.slice(1)).toEqual([31, 32, 33]);
  });
});
