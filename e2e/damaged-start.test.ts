// A start over a stored record that cannot be read, on a device without Cloud Sync whose
// record and backups the server holds: nothing is uploaded over them, the notice says where
// the backups are, and restoring the backup from before brings the aircraft back.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { acceptTerms, dismissNotices, startApp } from './app';
import { describeInBrowser, dialogGrown } from './harness';

const SOON = { timeout: 10_000, interval: 100 };

/** A device id of the present form, of a first start a day ago. */
const GUID = `GUID-${Date.now() - 86_400_000}-${'0123456789abcdef'.repeat(2)}`;

const AIRCRAFT = JSON.stringify([
  {
    name: 'N36KP',
    value: {
      'ac.model': 'G36',
      'ac.serialNum': 4200,
      'ac.emptyWeight1.lbs': 2650,
      'ac.emptyWeight2.lbs': 2650,
      'ac.emptyArm1.in': 79,
      'ac.emptyArm2.in': 79,
      'ac.seatConfig1': 'FFAAFF',
      'ac.seatConfig2': 'FFAAFF',
    },
  },
]);

/** The server's answer to a request of the app's form for the device. */
async function ask(url: string, endpoint: string): Promise<string> {
  const res = await fetch(new URL(`${endpoint}.php`, url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ opVersion: '1', app: 'Kestrane', appVersion: '4.4.8', id: GUID }),
  });
  return res.text();
}

/** The registrations of the aircraft in a record the server holds. */
const aircraftOf = (rec: Record<string, unknown>): string[] =>
  (JSON.parse(String(rec['ac.aircraft'] ?? '[]')) as { name: string }[]).map((a) => a.name);

/** Resolves at the next upload the server takes whose record holds the aircraft list's name. */
const uploadWith = (page: Page, text: string): Promise<unknown> =>
  page.waitForResponse(
    (r) =>
      r.url().endsWith('/setSavedInput.php') &&
      r.status() === 200 &&
      (new URLSearchParams(r.request().postData() ?? '').get('input') ?? '').includes(text),
    SOON,
  );

describeInBrowser('a damaged start', (h) => {
  it("uploads nothing over the device's copies; its backups offer the aircraft back", async () => {
    const page = h.page;
    // the device as a pilot left it: one aircraft, its id, its record and a backup on the server
    await page.goto(`${h.baseUrl}no-app-here`);
    await page.evaluate(
      ([guid, list]) =>
        localStorage.setItem(
          'KestraneInput',
          JSON.stringify({
            appId: 'Kestrane',
            version: '4.4.8',
            'ac.aircraft': list,
            'ac.selected': 'N36KP',
            'set.GUID': guid,
          }),
        ),
      [GUID, AIRCRAFT],
    );
    const first = uploadWith(page, 'N36KP');
    await startApp(page, h.baseUrl);
    await first;
    await acceptTerms(page);
    const second = uploadWith(page, '"set.TOsafety":45');
    await page.evaluate(() => window.kestrane.io('set.TOsafety').valSet(45));
    await page.evaluate(() => window.kestrane.ctl.change());
    await second;
    const backups = (): Promise<Record<string, unknown>[]> =>
      ask(h.baseUrl, 'getBackups').then((t) => JSON.parse(t) as Record<string, unknown>[]);
    expect((await backups()).map(aircraftOf)).toEqual([['N36KP']]);

    // its stored record cut short where it was damaged; the device id is still in it
    const text = await page.evaluate(() => localStorage.getItem('KestraneInput') ?? '');
    expect(text).toContain(GUID);
    await page.goto(`${h.baseUrl}no-app-here`);
    await page.evaluate((t) => localStorage.setItem('KestraneInput', t), text.slice(0, -40));
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/setSavedInput.php')) uploads.push(r.postData() ?? '');
    });
    await startApp(page, h.baseUrl);
    const notice = page.locator('.dialogMessage', { hasText: 'are corrupted' });
    await expect.poll(() => notice.isVisible(), SOON).toBe(true);
    await dialogGrown(page);
    await h.screenshot('damaged-start-notice-390x844');
    expect(await notice.innerText()).toContain(
      'Without Cloud Sync, "Restore ..." under Cloud backup on the Settings page offers this device\'s backups.',
    );
    await acceptTerms(page);
    expect(await page.evaluate(() => window.kestrane.io('set.GUID').value)).toBe(GUID);
    // the pilot works on; a few ticks of the daemon go by
    await page.evaluate(() => window.kestrane.io('set.TOsafety').valSet(50));
    await page.evaluate(() => window.kestrane.ctl.change());
    await page.waitForTimeout(2500);
    expect(uploads).toEqual([]);
    expect(aircraftOf(JSON.parse(await ask(h.baseUrl, 'getSavedInput')))).toEqual(['N36KP']);

    // Settings, Cloud backup: the backup from before the damaged start, restored
    await page.evaluate(() => window.kestrane.ctl.selectPage('set'));
    await dismissNotices(page);
    const restored = uploadWith(page, 'N36KP');
    await page
      .locator('#setPage tr', { hasText: 'Cloud backup' })
      .getByRole('button', { name: 'Restore ...' })
      .click();
    const question = page.locator('.dialogBox', { hasText: 'Restore from:' });
    await expect.poll(() => question.isVisible(), SOON).toBe(true);
    expect(await question.locator('#backupOptions option').count()).toBe(1);
    await question.getByRole('button', { name: 'OK' }).click();
    await restored;
    await expect
      .poll(() => page.evaluate(() => window.kestrane.io('ac.headerText').value), SOON)
      .toBe('N36KP');
    expect(await page.evaluate(() => window.kestrane.io('ac.selected').value)).toBe('N36KP');
  });
});
