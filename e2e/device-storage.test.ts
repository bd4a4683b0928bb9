// Saving on a device whose storage is full, in a real browser: the origin's localStorage
// filled to its quota around the app. A stored record that cannot be read, with too little
// room for its copy, stays stored as it is; saves the store refuses are told, shown on the
// Settings page and still uploaded as they would have been stored.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { acceptTerms, startApp } from './app';
import { describeInBrowser, dialogGrown } from './harness';

const SOON = { timeout: 10_000, interval: 100 };

/**
 * Fills the origin's store with filler keys until only that many characters (keys and
 * values, as browsers count them) are left.
 */
async function fillStorage(page: Page, room: number): Promise<void> {
  await page.evaluate((left) => {
    const put = (key: string, length: number): boolean => {
      try {
        localStorage.setItem(key, 'f'.repeat(length));
        return true;
      } catch {
        return false;
      }
    };
    let n = 0;
    for (let length = 1 << 20; length >= 1; length = Math.floor(length / 2)) {
      while (put(`filler-${n}`, length)) n++;
    }
    // the room too small for one more key goes to the first filler's value
    for (let more = 64; more >= 1; more = Math.floor(more / 2)) {
      while (put('filler-0', (localStorage.getItem('filler-0') ?? '').length + more));
    }
    // full to the character: give back the room asked for from the largest filler
    const first = localStorage.getItem('filler-0') ?? '';
    if (left > 0) localStorage.setItem('filler-0', first.slice(left));
  }, room);
}

const emptyFillers = (page: Page): Promise<void> =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler-')) localStorage.removeItem(key);
    }
  });

const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), key);

/** The stored record's entry once the save that follows an edit's frame has written it. */
const storedEntry = (page: Page, id: string, value: unknown): Promise<void> =>
  expect
    .poll(
      async () =>
        (JSON.parse((await stored(page, 'KestraneInput')) ?? '{}') as Record<string, unknown>)[id],
      SOON,
    )
    .toEqual(value);

/** Waits for the notice that begins with the text, and acknowledges it. */
async function acknowledge(page: Page, begins: string): Promise<string> {
  const message = page.locator('.dialogMessage', { hasText: begins });
  await expect.poll(() => message.isVisible(), SOON).toBe(true);
  await dialogGrown(page);
  const text = await message.innerText();
  await page.locator('.dialogBox').getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => message.count(), SOON).toBe(0);
  return text;
}

/** Whether the element shows within a moment: what a notice that follows an edit takes. */
const appears = (loc: Locator): Promise<boolean> =>
  expect
    .poll(() => loc.isVisible(), { timeout: 800, interval: 100 })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );

/** Every notice that shows acknowledged, in turn; gives their texts. */
async function acknowledgeAll(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const message = page.locator('.dialogMessage').first();
  while (await appears(message)) {
    await dialogGrown(page);
    const text = await message.innerText();
    await page.locator('.dialogBox').getByRole('button', { name: 'OK' }).first().click();
    await expect
      .poll(async () => (await message.count()) === 0 || (await message.innerText()) !== text, SOON)
      .toBe(true);
    seen.push(text);
  }
  return seen;
}

/** The settings page's status rows: Cloud Sync, and saving on this device when shown. */
async function statusRows(page: Page): Promise<string[]> {
  const rows = page.locator('#setPage tr', { hasText: /Cloud Sync status|Saving on this device/ });
  const visible: string[] = [];
  for (const row of await rows.all())
    if (await row.isVisible()) visible.push(await row.innerText());
  return visible.map((t) => t.replace(/\s+/g, ' ').trim());
}

async function typeInto(page: Page, id: string, text: string): Promise<void> {
  const field = page.locator(`#setPage input[data-ioeltid="${id}"]`);
  await field.fill(text);
  await field.dispatchEvent('change');
}

/** A pilot's stored trips, as the trips page keeps them. */
function tripsText(count: number): string {
  const trips = Array.from({ length: count }, (_, i) => ({
    name: `Trip ${i + 1}`,
    value: { 'dep.airport': 'KAPA', 'dest.airport': 'KSBA', 'wb.fuel.gal': 74 },
  }));
  return JSON.stringify(trips);
}

/** A record such as a pilot's device holds, with fifty trips, cut off where it was damaged. */
function damagedRecord(): string {
  const rec = {
    'set.email': 'pilot@example.com',
    'trip.trips': tripsText(50),
    appId: 'Kestrane',
    version: '4.4.8',
  };
  return JSON.stringify(rec).slice(0, -40);
}

describeInBrowser('device storage', (h) => {
  it('a damaged record with too little room for its copy stays stored unchanged after the start and after edits, and the pilot is told', async () => {
    const damaged = damagedRecord();
    expect(damaged.length).toBeGreaterThan(4000);
    // from a page of the same origin without the app, which would save over it first
    await h.page.goto(`${h.baseUrl}no-app-here`);
    await h.page.evaluate((t) => localStorage.setItem('KestraneInput', t), damaged);
    await fillStorage(h.page, 2000);
    await startApp(h.page, h.baseUrl);
    const message = h.page.locator('.dialogMessage', { hasText: 'cannot be read' });
    await expect.poll(() => message.isVisible(), SOON).toBe(true);
    await dialogGrown(h.page);
    await h.screenshot('storage-held-notice-390x844');
    const told = await acknowledge(h.page, 'Input values saved on this device cannot be read');
    expect(told).toContain('changes are not saved on this device');
    expect(told).toContain('"JSON dump"');
    expect(told).toContain('"Reset"');
    await acceptTerms(h.page);
    await h.page.evaluate(() => window.kestrane.ctl.selectPage('set'));
    await acknowledgeAll(h.page);
    await h.page.locator('#setPage select[data-ioeltid="set.fuelUnits"]').selectOption('l');
    await typeInto(h.page, 'set.email', 'pilot@example.com');
    expect(await statusRows(h.page)).toContain(
      'Saving on this device: Off: saved values that cannot be read are kept as they are',
    );
    await h.page.setViewportSize({ width: 1024, height: 1366 });
    await h.screenshot('storage-held-settings-1024x1366');
    expect(await stored(h.page, 'KestraneInput')).toBe(damaged);
    expect(await stored(h.page, 'KestraneInput.unreadable')).toBeNull();
    // and after the next start as well
    await h.page.reload();
    await h.page.waitForFunction(() => window.kestrane?.logMsg.log.includes('setup complete'));
    await expect.poll(() => message.isVisible(), SOON).toBe(true);
    expect(await stored(h.page, 'KestraneInput')).toBe(damaged);
  });

  it('a full store tells the pilot at the first refused save, and again after a save written and a new refusal; the upload carries the new values', async () => {
    await startApp(h.page, h.baseUrl);
    await acceptTerms(h.page);
    await h.page.evaluate(() => window.kestrane.ctl.selectPage('set'));
    await acknowledgeAll(h.page);
    // the pilot's trips make the record too long for a cookie
    await h.page.evaluate((trips) => {
      window.kestrane.io('trip.trips').val(trips);
      window.kestrane.ctl.change();
    }, tripsText(20));
    await storedEntry(h.page, 'trip.trips', tripsText(20));
    const before = await stored(h.page, 'KestraneInput');
    expect(before?.length).toBeGreaterThan(4000);
    await fillStorage(h.page, 0);

    const upload = h.page.waitForRequest(
      (r) =>
        r.url().endsWith('/setSavedInput.php') &&
        (new URLSearchParams(r.postData() ?? '').get('input') ?? '').includes('first@example.com'),
    );
    await typeInto(h.page, 'set.email', 'first@example.com');
    const told = await acknowledge(h.page, 'Input values cannot be saved on this device');
    expect(told).toMatch(/its storage is full\. Changes since .+ are not saved\./);
    const input = new URLSearchParams((await upload).postData() ?? '').get('input') ?? '{}';
    expect(JSON.parse(input)).toMatchObject({ 'set.email': 'first@example.com' });
    expect(await stored(h.page, 'KestraneInput')).toBe(before);
    await expect
      .poll(() => statusRows(h.page), SOON)
      .toEqual([
        'Cloud Sync status: Backup-only, keeping the changes this device could not save',
        expect.stringMatching(
          /^Saving on this device: Storage full: changes since .+ are not saved$/,
        ),
      ]);
    await h.screenshot('storage-full-settings-390x844');

    // a second refused save is not told again
    await typeInto(h.page, 'set.email', 'second@example.com');
    expect(await acknowledgeAll(h.page)).toEqual([]);

    await emptyFillers(h.page);
    await typeInto(h.page, 'set.email', 'third@example.com');
    await storedEntry(h.page, 'set.email', 'third@example.com');
    await expect.poll(() => statusRows(h.page), SOON).toEqual(['Cloud Sync status: Backup-only']);

    await fillStorage(h.page, 0);
    await typeInto(h.page, 'set.email', 'the.fourth@example.com');
    await acknowledge(h.page, 'Input values cannot be saved on this device');
  });
});
