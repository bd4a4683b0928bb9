// Cloud Sync between two browser devices of one pilot through our server: the identity
// entered on the settings page, an edit on one device taken by the other, the choice
// between the cloud and the device after a spell offline, and a server killed in the
// middle of the uploads.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { startServerProcess, type ServerProcess } from '../server/testing';
import { acceptTerms, dismissNotices, startApp } from './app';
import { describeInBrowser, dialogGrown, type Harness } from './harness';

const SOON = { timeout: 10_000, interval: 100 };
let pilots = 0;
const contexts: BrowserContext[] = [];
const servers: ServerProcess[] = [];
const dirs: string[] = [];

afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
  for (const s of servers.splice(0)) s.child.kill('SIGKILL');
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

interface Device {
  context: BrowserContext;
  page: Page;
}

/** A device of its own (a phone unless sized), the app started, terms accepted, settings open. */
async function device(h: Harness, url: string, width = 390, height = 844): Promise<Device> {
  const browser = h.page.context().browser();
  if (!browser) throw new Error('no browser');
  const context = await browser.newContext({ viewport: { width, height } });
  contexts.push(context);
  const page = await context.newPage();
  await startApp(page, url);
  await acceptTerms(page);
  await page.evaluate(() => window.kestrane.ctl.selectPage('set'));
  await dismissNotices(page);
  return { context, page };
}

const value = (page: Page, id: string): Promise<unknown> =>
  page.evaluate((i) => window.kestrane.io(i).value, id);

/** The status as the settings page shows it. */
const shownStatus = (page: Page): Promise<string> =>
  page.locator('#setPage tr', { hasText: 'Cloud Sync status' }).innerText();

async function type(page: Page, id: string, text: string): Promise<void> {
  const field = page.locator(`#setPage input[data-ioeltid="${id}"]`);
  await field.fill(text);
  await field.dispatchEvent('change');
}

async function choose(page: Page, id: string, option: string): Promise<void> {
  await page.locator(`#setPage select[data-ioeltid="${id}"]`).selectOption(option);
}

/** Waits for the dialog that begins with the text, and gives its buttons. */
async function question(page: Page, begins: string): Promise<string[]> {
  const box = page.locator('.dialogBox', { hasText: begins });
  await expect.poll(() => box.isVisible(), SOON).toBe(true);
  await dialogGrown(page);
  return box.locator('button').allInnerTexts();
}

async function answer(page: Page, button: string): Promise<void> {
  await page.locator('.dialogBox').getByRole('button', { name: button }).click();
}

/** The e-mail address and security word typed in; the first device of an identity confirms it. */
async function enterIdentity(
  d: Device,
  email: string,
  word: string,
  first: boolean,
): Promise<void> {
  await type(d.page, 'set.email', email);
  await type(d.page, 'set.saveId', word);
  if (first) {
    expect(await question(d.page, 'No previously saved values')).toEqual(['OK', 'Cancel']);
    // the device's record goes under the identity at the next tick
    const uploaded = d.page.waitForResponse((r) => r.url().endsWith('/setSavedInput.php'));
    await answer(d.page, 'OK');
    await uploaded;
  } else {
    expect(await question(d.page, 'There are previously saved values')).toEqual([
      'Cloud',
      'Device',
    ]);
    await answer(d.page, 'Cloud');
  }
  await expect.poll(() => shownStatus(d.page), SOON).toContain('Active');
}

/** The takeoff safety factor of the record the server holds for the id. */
async function storedSafety(port: number, id: string): Promise<unknown> {
  const res = await fetch(`http://127.0.0.1:${port}/getSavedInput.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ opVersion: '1', app: 'Kestrane', appVersion: '4.4.8', id }),
  });
  return res.ok
    ? (JSON.parse(await res.text()) as Record<string, unknown>)['set.TOsafety']
    : undefined;
}

/** The app goes to the background for a moment and comes back. */
async function backToForeground(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  await expect.poll(() => value(page, 'set.cloudStatus'), SOON).toBe('Inactive');
  await page.evaluate(() => window.dispatchEvent(new Event('pageshow')));
}

/** Two devices sharing a fresh identity, the second having taken the first one's values. */
async function twoDevices(h: Harness): Promise<[Device, Device]> {
  const email = `pilot${++pilots}@example.com`;
  const a = await device(h, h.baseUrl);
  const b = await device(h, h.baseUrl);
  await enterIdentity(a, email, 'Hangar7', true);
  await enterIdentity(b, email.toUpperCase(), 'hangar7', false);
  return [a, b];
}

/**
 * Resolves when the server has taken an upload of the device's record holding these values
 * (id, value, ...): set it up before the edit, so that its upload is not missed.
 */
function uploaded(page: Page, ...pairs: string[]): Promise<unknown> {
  return page.waitForResponse(
    (r) => {
      if (!r.url().endsWith('/setSavedInput.php') || r.status() !== 200) return false;
      const input = new URLSearchParams(r.request().postData() ?? '').get('input') ?? '{}';
      const rec = JSON.parse(input) as Record<string, unknown>;
      for (let i = 0; i < pairs.length; i += 2) if (rec[pairs[i]!] !== pairs[i + 1]) return false;
      return true;
    },
    { timeout: SOON.timeout },
  );
}

describeInBrowser('Cloud Sync', (h) => {
  it('an edit on one device appears on the other', async () => {
    const [a, b] = await twoDevices(h);
    // uploaded within a second or so, then taken on the other device's return
    const up = uploaded(a.page, 'set.fuelUnits', 'l');
    await choose(a.page, 'set.fuelUnits', 'l');
    await up;
    const t0 = Date.now();
    await backToForeground(b.page);
    await expect.poll(() => value(b.page, 'set.fuelUnits'), SOON).toBe('l');
    console.log(`taken ${Date.now() - t0} ms after the return to the foreground`);
    expect(await b.page.locator('.dialogBox').count()).toBe(0);
    expect(await value(b.page, 'set.saveId')).toBe('hangar7');
    await h.screenshot('cloud-active-390x844', b.page);
  });

  it.each([
    ['Cloud', 'l', 'lbs'],
    ['Device', 'gal', 'kg'],
  ])(
    'after a spell offline the pilot chooses; "%s" keeps its values on both devices',
    async (button, fuel, weight) => {
      const [a, b] = await twoDevices(h);
      await b.context.setOffline(true);
      await expect.poll(() => shownStatus(b.page), SOON).toContain('Offline');
      const up = uploaded(a.page, 'set.fuelUnits', 'l');
      await choose(a.page, 'set.fuelUnits', 'l');
      await choose(b.page, 'set.weightUnits', 'kg');
      await up;
      await b.context.setOffline(false);
      expect(await question(b.page, 'Values saved in the cloud have been updated')).toEqual([
        'Cloud',
        'Device',
      ]);
      if (button === 'Device') await h.screenshot('cloud-choice-390x844', b.page);
      // the device's values chosen are uploaded; the cloud's are there already
      const upB =
        button === 'Device'
          ? uploaded(b.page, 'set.weightUnits', weight, 'set.fuelUnits', fuel)
          : undefined;
      await answer(b.page, button);
      await expect.poll(() => value(b.page, 'set.fuelUnits'), SOON).toBe(fuel);
      expect(await value(b.page, 'set.weightUnits')).toBe(weight);
      await upB;
      await backToForeground(a.page);
      await expect
        .poll(
          async () => [
            await value(a.page, 'set.fuelUnits'),
            await value(a.page, 'set.weightUnits'),
          ],
          SOON,
        )
        .toEqual([fuel, weight]);
    },
  );

  it('a server killed during the uploads and started again loses no record it took', async () => {
    const dbDir = mkdtempSync(join(tmpdir(), 'kestrane-cloud-'));
    dirs.push(dbDir);
    const env = { KESTRANE_DB: join(dbDir, 'kestrane.db') };
    let server = await startServerProcess(env);
    servers.push(server);
    const url = `http://127.0.0.1:${server.port}/`;
    const word = 'Tailwind9';
    const a = await device(h, url, 1024, 768);
    await enterIdentity(a, 'crash@example.com', word, true);
    // the safety factor of every record the server answered for
    const taken: number[] = [];
    a.page.on('response', (r) => {
      if (!r.url().endsWith('/setSavedInput.php') || r.status() !== 200) return;
      const input = new URLSearchParams(r.request().postData() ?? '').get('input') ?? '{}';
      taken.push(Number((JSON.parse(input) as Record<string, unknown>)['set.TOsafety']));
    });
    const setSafety = (n: number) =>
      a.page.evaluate((v) => {
        window.kestrane.io('set.TOsafety').val(v);
        window.kestrane.ctl.change('set');
      }, n);
    let n = 0;
    for (; n < 20; n++) {
      await setSafety(n * 5);
      await a.page.waitForTimeout(150);
    }
    server.child.kill('SIGKILL');
    await server.exited;
    for (; n < 30; n++) {
      await setSafety(n * 5);
      await a.page.waitForTimeout(150);
    }
    await expect.poll(() => shownStatus(a.page), SOON).toContain("Can't reach server");
    await h.screenshot('cloud-no-server-1024x768', a.page);
    // started again while the device is offline: what it holds is what it took before
    await a.context.setOffline(true);
    server = await startServerProcess(env, server.port);
    servers.push(server);
    const held = await storedSafety(server.port, `crash@example.com+${word}`);
    expect(taken.length).toBeGreaterThan(0);
    expect(held).toBeGreaterThanOrEqual(taken[taken.length - 1]);
    await a.context.setOffline(false);
    await expect.poll(() => shownStatus(a.page), SOON).toContain('Active');
    await expect.poll(() => storedSafety(server.port, `crash@example.com+${word}`), SOON).toBe(145);
    // the database, read directly, holds no security word
    const files = readdirSync(dbDir).filter((f) => f.startsWith('kestrane.db'));
    const bytes = Buffer.concat(files.map((f) => readFileSync(join(dbDir, f))));
    for (const w of [word, word.toLowerCase(), 'crash@example.com'])
      expect(bytes.includes(w)).toBe(false);
  });
});
