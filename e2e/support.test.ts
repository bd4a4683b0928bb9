// The settings page's backups and trouble reports in the real app against our server: a
// pilot files a report with markup in its description and restores a backup; the
// maker's support loads the report in developer mode, sees it as plain text, and
// archives it; another identity in developer mode cannot load it; the pilot deletes the
// data and meets the terms again.
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { acceptTerms, dismissNotices, startApp } from './app';
import { describeInBrowser, dialogGrown, type Harness } from './harness';

const SUPPORT = { email: 'desk@maker.example', word: 'Support1' };
// read when the harness makes its server
process.env.KESTRANE_TR_SUPPORT_IDS = `${SUPPORT.email}+${SUPPORT.word}`;

const SOON = { timeout: 10_000, interval: 100 };
const contexts: BrowserContext[] = [];

afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/** A device of its own, the app started, the terms accepted, the settings page open. */
async function device(h: Harness, width: number, height: number): Promise<Page> {
  const context = await h.page.context().browser()!.newContext({ viewport: { width, height } });
  contexts.push(context);
  const page = await context.newPage();
  await startApp(page, h.baseUrl);
  await acceptTerms(page);
  await page.evaluate(() => window.kestrane.ctl.selectPage('set'));
  await dismissNotices(page);
  return page;
}

async function type(page: Page, id: string, text: string): Promise<void> {
  const field = page.locator(`#setPage input[data-ioeltid="${id}"]`);
  await field.fill(text);
  await field.dispatchEvent('change');
}

const button = (page: Page, name: string) =>
  page.locator('#setPage').getByRole('button', { name, exact: true });

/** The dialog on screen once grown; it must begin with the text. */
async function dialog(page: Page, begins: string) {
  const box = page.locator('.dialogBox');
  await expect.poll(() => box.isVisible(), SOON).toBe(true);
  await dialogGrown(page);
  expect((await box.locator('.dialogMessage').innerText()).startsWith(begins)).toBe(true);
  return box;
}

async function press(page: Page, name: string): Promise<void> {
  await page.locator('.dialogBox').getByRole('button', { name, exact: true }).click();
}

/** Files a report from the settings page and gives its id. */
async function fileReport(h: Harness, page: Page, desc: string): Promise<string> {
  await button(page, 'Create ...').click();
  const box = await dialog(page, 'Problem description:');
  expect(await box.getAttribute('class')).toContain('setTrDialog');
  await box.locator('#setTrDesc').fill(desc);
  await h.screenshot('support-report-dialog-390x844', page);
  await press(page, 'OK');
  const filed = await dialog(page, 'Filed Trouble Report');
  const text = await filed.locator('.dialogMessage').innerText();
  await press(page, 'OK');
  return /Filed Trouble Report (\w+)\./.exec(text)![1];
}

/** Developer mode on, then "Load" with the report id. */
async function loadReport(page: Page, trId: string): Promise<void> {
  const word = await page.evaluate(() => window.kestrane.ar.developerWord);
  await type(page, 'set.saveId', word);
  await expect.poll(() => button(page, 'Load').isVisible(), SOON).toBe(true);
  await button(page, 'Load').click();
  const box = await dialog(page, 'Trouble report ID:');
  await box.locator('#dialogTextInput').fill(trId);
  await press(page, 'OK');
}

describeInBrowser('backups and trouble reports', (h) => {
  it('a report is filed, and only support loads it, shown as typed; then it is archived', async () => {
    const pilot = await device(h, 390, 844);
    await type(pilot, 'set.email', 'pilot@example.com');
    await button(pilot, 'Delete ...').scrollIntoViewIfNeeded();
    await h.screenshot('support-settings-390x844', pilot);
    const trId = await fileReport(h, pilot, 'Landing distance <b>wrong</b> at KBJC');
    expect(await pilot.evaluate(() => window.kestrane.io('set.trData').value)).toBe('');

    // another pilot who knows the developer word gets nothing
    const other = await device(h, 390, 844);
    await type(other, 'set.email', 'curious@example.com');
    await loadReport(other, trId);
    const refused = await dialog(other, 'Server error: 403');
    expect(await refused.innerText()).toContain('No permission');
    await press(other, 'OK');
    expect(await other.locator('#setPage .trReport').isVisible()).toBe(false);

    const desk = await device(h, 1024, 768);
    await type(desk, 'set.email', SUPPORT.email);
    await type(desk, 'set.saveId', SUPPORT.word);
    await dialog(desk, 'No previously saved values');
    await press(desk, 'OK');
    await loadReport(desk, trId);
    const report = desk.locator('#setPage .trReport');
    await expect.poll(() => report.isVisible(), SOON).toBe(true);
    const text = await report.innerText();
    expect(text).toContain(`Trouble report ID: ${trId}`);
    expect(text).toContain('Landing distance <b>wrong</b> at KBJC');
    expect(text).toContain('Viewport: 390w X 844h');
    expect(await report.locator('b').count()).toBe(0);
    expect(await button(desk, 'Unload').isVisible()).toBe(true);
    await report.scrollIntoViewIfNeeded();
    await h.screenshot('support-report-loaded-1024x768', desk);

    await button(desk, 'Archive').click();
    await dialog(desk, `Archive ${trId}?`);
    const archived = desk.waitForResponse((r) => r.url().endsWith('/archiveTR.php'));
    await press(desk, 'OK');
    expect((await archived).status()).toBe(200);
    expect(await report.isVisible()).toBe(false);
    expect(await desk.evaluate(() => window.kestrane.io('set.email').value)).toBe(SUPPORT.email);
  });

  it('a backup is restored from the list, and a deletion ends at the terms', async () => {
    const pilot = await device(h, 390, 844);
    const set = (id: string, v: number) =>
      pilot.evaluate(
        ([i, n]) => {
          window.kestrane.io(i as string).val(n);
          window.kestrane.ctl.change('set');
        },
        [id, v],
      );
    // the first record, then a second: the server keeps the first as a backup
    await set('set.TOsafety', 75);
    await pilot.waitForResponse((r) => r.url().endsWith('/setSavedInput.php'));
    await set('set.TOsafety', 95);
    await pilot.waitForResponse((r) => r.url().endsWith('/setSavedInput.php'));

    await button(pilot, 'Restore ...').click();
    const box = await dialog(pilot, 'Restore from:');
    expect(await box.locator('#backupOptions option').count()).toBeGreaterThan(0);
    await h.screenshot('support-restore-390x844', pilot);
    await press(pilot, 'OK');
    await dialog(pilot, 'Restored the values saved');
    await press(pilot, 'OK');
    await expect
      .poll(() => pilot.evaluate(() => window.kestrane.io('set.TOsafety').value), SOON)
      .not.toBe(95);

    await button(pilot, 'Delete ...').click();
    await dialog(pilot, 'Delete backup data and then reset all inputs?');
    const deleted = pilot.waitForResponse((r) => r.url().endsWith('/deleteSavedInput.php'));
    await press(pilot, 'OK');
    expect((await deleted).request().method()).toBe('POST');
    await expect.poll(() => pilot.locator('#toupPage').isVisible(), SOON).toBe(true);
    expect(await pilot.evaluate(() => window.kestrane.io('set.TOsafety').value)).toBe(50);
  });
});
