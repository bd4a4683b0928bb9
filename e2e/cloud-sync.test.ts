// Cloud Sync between two browser devices of one pilot through our server: the identity
// entered on the settings page, an edit on one device taken by the other, the same value
// edited on both, the choice between the cloud and the device after a spell offline, a
// restored backup undone, a mistyped security word, and a server killed in the middle of
// the uploads. The idle minutes pass on the pages' own clocks.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { startServerProcess, type ServerProcess } from '../server/testing';
import { acceptTerms, dismissNotices, startApp } from './app';
import { describeInBrowser, dialogGrown, settled, type Harness } from './harness';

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
  /** Resolves once no request of the page to our server is on its way and its answer ran. */
  quiet(): Promise<void>;
}

/**
 * A device of its own (a phone unless sized), the app started on a clock the test can move
 * on, terms accepted, settings open.
 */
async function device(h: Harness, url: string, width = 390, height = 844): Promise<Device> {
  const browser = h.page.context().browser();
  if (!browser) throw new Error('no browser');
  const context = await browser.newContext({ viewport: { width, height } });
  contexts.push(context);
  const page = await context.newPage();
  let pending = 0;
  const ours = (r: { url(): string }): boolean => r.url().endsWith('.php');
  page.on('request', (r) => void (ours(r) && pending++));
  const finished = (r: { url(): string }): void => void (ours(r) && pending--);
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  await page.clock.install();
  await startApp(page, url);
  await acceptTerms(page);
  await page.evaluate(() => window.kestrane.ctl.selectPage('set'));
  await dismissNotices(page);
  const quiet = async (): Promise<void> => {
    await expect.poll(() => pending, SOON).toBe(0);
    await settled(page);
  };
  return { context, page, quiet };
}

/**
 * Lets the devices sit idle for so many seconds of their own clocks, a second at a time,
 * each second's requests answered before the next: the daemon's minutes pass without
 * waiting for them.
 */
async function idle(devices: readonly Device[], seconds: number): Promise<void> {
  for (let s = 0; s < seconds; s++) {
    for (const d of devices) await d.page.clock.runFor(1000);
    for (const d of devices) await d.quiet();
  }
}

/** The number of dialogs on the device's screen. */
const dialogs = (d: Device): Promise<number> => d.page.locator('.dialogBox').count();

/** A load entered as on the weight-and-balance page. */
async function load(d: Device, id: string, v: number): Promise<void> {
  await d.page.evaluate(
    ([i, n]) => {
      window.kestrane.io(i as string).val(n);
      window.kestrane.ctl.change('wb');
    },
    [id, v] as const,
  );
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

/**
 * The e-mail address and security word typed in: the first device of an identity confirms
 * it, a later one holding the same values is not asked.
 */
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
  } else await d.quiet();
  await expect.poll(() => shownStatus(d.page), SOON).toContain('Active');
  expect(await dialogs(d)).toBe(0);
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

/** Two devices sharing a fresh identity, the second holding the first one's values. */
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
function uploaded(page: Page, ...pairs: (string | number)[]): Promise<unknown> {
  return page.waitForResponse(
    (r) => {
      if (!r.url().endsWith('/setSavedInput.php') || r.status() !== 200) return false;
      const form = new URLSearchParams(r.request().postData() ?? '');
      // a record kept as a backup is not the device's record on the server
      if (form.get('backup') === '1') return false;
      const rec = JSON.parse(form.get('input') ?? '{}') as Record<string, unknown>;
      for (let i = 0; i < pairs.length; i += 2) {
        if (rec[String(pairs[i])] !== pairs[i + 1]) return false;
      }
      return true;
    },
    { timeout: SOON.timeout },
  );
}

/** A load entered on the device, once the server holds the record with it. */
async function loadUploaded(d: Device, id: string, v: number): Promise<void> {
  const up = uploaded(d.page, id, v);
  await load(d, id, v);
  await up;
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

  it('after the second device joins, both idle for 70 s: neither is asked', async () => {
    const [a, b] = await twoDevices(h);
    await idle([a, b], 70);
    expect([await dialogs(a), await dialogs(b)]).toEqual([0, 0]);
    expect([await shownStatus(a.page), await shownStatus(b.page)]).toEqual(
      Array(2).fill(expect.stringContaining('Active')),
    );
  });

  it('an edit on one reaches the other without a question, and neither is asked for 70 s after', async () => {
    const [a, b] = await twoDevices(h);
    await loadUploaded(a, 'wb.seat2L.lbs', 130);
    await idle([a, b], 32);
    expect(await value(b.page, 'wb.seat2L.lbs')).toBe(130);
    await idle([a, b], 70);
    expect([await dialogs(a), await dialogs(b)]).toEqual([0, 0]);
    expect(await value(a.page, 'wb.seat2L.lbs')).toBe(130);
  });

  it('one seat changed on both: one question names it with both values; after the answer nobody is asked for 70 s', async () => {
    const [a, b] = await twoDevices(h);
    await loadUploaded(a, 'wb.seat2L.lbs', 130);
    // the tablet, 3 s later, has not seen the phone's: its upload is refused, and it asks
    await idle([a, b], 3);
    await load(b, 'wb.seat2L.lbs', 140);
    await idle([a, b], 3);
    const box = b.page.locator('.dialogBox');
    await question(b.page, 'Values saved in the cloud have been updated');
    const text = await box.locator('.dialogMessage').innerText();
    expect(text).toContain('Row 2, left seat: this device 140 lbs., cloud 130 lbs.');
    expect(text).toMatch(/Saved in the cloud .*\d:\d\d/);
    expect(await dialogs(a)).toBe(0);
    await h.screenshot('cloud-question-390x844', b.page);
    await answer(b.page, 'Device');
    await idle([a, b], 70);
    expect([await dialogs(a), await dialogs(b)]).toEqual([0, 0]);
    expect([await value(a.page, 'wb.seat2L.lbs'), await value(b.page, 'wb.seat2L.lbs')]).toEqual([
      140, 140,
    ]);
  });

  it('a restored backup can be restored back, and the other device is told of it', async () => {
    const [a, b] = await twoDevices(h);
    const safety = (d: Device, v: number): Promise<unknown> => {
      const up = uploaded(d.page, 'set.TOsafety', v);
      return d.page
        .evaluate((n) => {
          window.kestrane.io('set.TOsafety').val(n);
          window.kestrane.ctl.change('set');
        }, v)
        .then(() => up);
    };
    // the record of the second device's joining made the first one a backup (50)
    await safety(a, 60);
    /** The backup of the label restored (the first without one): what the device says. */
    const restore = async (label?: string): Promise<string> => {
      await a.page.locator('#setPage').getByRole('button', { name: 'Restore ...' }).click();
      await question(a.page, 'Restore from:');
      const list = a.page.locator('#backupOptions');
      label ??= await list.locator('option').first().innerText();
      await list.selectOption({ label });
      await answer(a.page, 'OK');
      await question(a.page, 'Restored the values saved');
      const said = await a.page.locator('.dialogBox .dialogMessage').innerText();
      await answer(a.page, 'OK');
      expect(said).toContain(label);
      return said;
    };
    const said = await restore();
    await expect.poll(() => value(a.page, 'set.TOsafety'), SOON).toBe(50);
    const kept = /The values they replaced are kept as the backup saved (.+): choose/.exec(said);
    expect(kept).not.toBeNull();
    // the tablet changed a value meanwhile: its question says what the cloud holds
    await load(b, 'wb.seat1R.lbs', 180);
    await idle([a, b], 3);
    await question(
      b.page,
      'Values saved in the cloud have been updated by another device: it restored the backup saved',
    );
    await answer(b.page, 'Cloud');
    await idle([a, b], 2);
    expect(await value(b.page, 'set.TOsafety')).toBe(50);
    // the values the restore replaced (the tablet's given up are kept too)
    await restore(kept![1]);
    await expect.poll(() => value(a.page, 'set.TOsafety'), SOON).toBe(60);
  });

  it('the right address with a wrong word looks like a new account: the confirmation points to Recover', async () => {
    const [a] = await twoDevices(h);
    const email = await value(a.page, 'set.email');
    const c = await device(h, h.baseUrl);
    await type(c.page, 'set.email', String(email));
    await type(c.page, 'set.saveId', 'Hanger7');
    await question(c.page, 'No previously saved values');
    const text = await c.page.locator('.dialogBox .dialogMessage').innerText();
    expect(text).toContain('A mistyped security word looks like this too.');
    expect(text).toContain('"Recover"');
    await h.screenshot('cloud-wrong-word-390x844', c.page);
    await answer(c.page, 'Cancel');
    await expect
      .poll(() => c.page.locator('#setPage').getByRole('button', { name: 'Recover' }).isVisible())
      .toBe(true);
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
      expect(await b.page.locator('.dialogBox .dialogMessage').innerText()).toContain(
        'Settings, Fuel: this device Gallons, cloud Liters',
      );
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
