// The device id the app sends: a fresh install's first upload goes out under an id of the
// present form, and an app whose stored settings hold an id of the old form (the time
// alone, which the server refuses) upgrades it before its first request.
import type { BrowserContext, Page, Request } from 'playwright-core';
import { afterEach, expect, it } from 'vitest';
import { acceptTerms, startApp } from './app';
import { describeInBrowser, type Harness } from './harness';

const DEVICE_ID = /^GUID-\d+-[0-9a-f]{32}$/;
const OLD_ID = 'GUID-1600000000000';
const contexts: BrowserContext[] = [];

afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

interface Sent {
  endpoint: string;
  fields: Record<string, string>;
}

/** A device of its own, every request it sends to the server's endpoints recorded from the start. */
async function device(h: Harness): Promise<{ page: Page; sent: Sent[] }> {
  const context = await h.page
    .context()
    .browser()!
    .newContext({ viewport: { width: 390, height: 844 } });
  contexts.push(context);
  const page = await context.newPage();
  const sent: Sent[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    const endpoint = /\/(\w+)\.php$/.exec(url.pathname)?.[1];
    if (!endpoint) return;
    const fields = new URLSearchParams(r.method() === 'POST' ? (r.postData() ?? '') : url.search);
    sent.push({ endpoint, fields: Object.fromEntries(fields) });
  });
  return { page, sent };
}

/** The identities of the requests sent: each request's id and device id, where it has them. */
const identities = (sent: Sent[]): string[] =>
  sent.flatMap((s) => [s.fields.id, s.fields.guid]).filter((v) => v !== undefined && v !== '');

const firstUpload = (page: Page) =>
  page.waitForRequest((r) => r.url().endsWith('/setSavedInput.php'), { timeout: 10_000 });

const storedId = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('KestraneInput') ?? '{}')['set.GUID']);

async function onServer(h: Harness, id: string): Promise<Record<string, unknown> | number> {
  const res = await fetch(`${h.baseUrl}getSavedInput.php`, {
    method: 'POST',
    body: new URLSearchParams({ opVersion: '1', app: 'Kestrane', appVersion: '4.4.8', id }),
  });
  return res.ok ? ((await res.json()) as Record<string, unknown>) : res.status;
}

describeInBrowser('the device id', (h) => {
  it("a fresh install's first upload goes out under a new-form id, kept on the device", async () => {
    const { page, sent } = await device(h);
    const upload = firstUpload(page);
    await startApp(page, h.baseUrl);
    await acceptTerms(page);
    const fields = new URLSearchParams((await upload).postData() ?? '');
    const id = fields.get('id') ?? '';
    expect([id, fields.get('guid')]).toEqual([expect.stringMatching(DEVICE_ID), '']);
    expect(await storedId(page)).toBe(id);
    expect(new Set(identities(sent))).toEqual(new Set([id]));
    expect(await onServer(h, id)).toMatchObject({ 'set.GUID': id });
  });

  it('an old-form id in the stored settings is upgraded before the first request, and the record uploaded under it', async () => {
    const { page, sent } = await device(h);
    // from a page of the same origin without the app, which would save over it first
    await page.goto(`${h.baseUrl}no-app-here`);
    await page.evaluate(
      (old) =>
        localStorage.setItem(
          'KestraneInput',
          JSON.stringify({
            appId: 'Kestrane',
            version: '4.4.7',
            saveTime: '2025-05-01T12:00:00.000Z',
            'set.GUID': old,
            'set.TOsafety': 35,
            'tou.singleUser': true,
            'tou.accepted': true,
            'tou.version': '6',
          }),
        ),
      OLD_ID,
    );
    expect(sent).toEqual([]);
    const upload = firstUpload(page);
    await startApp(page, h.baseUrl);
    const id = new URLSearchParams((await upload).postData() ?? '').get('id') ?? '';
    // the time of the first start kept, a random part added
    expect(id).toMatch(new RegExp(`^${OLD_ID}-[0-9a-f]{32}$`));
    expect(sent.length).toBeGreaterThan(1);
    expect(new Set(identities(sent))).toEqual(new Set([id]));
    expect(await storedId(page)).toBe(id);
    expect(await onServer(h, id)).toMatchObject({ 'set.GUID': id, 'set.TOsafety': 35 });
    expect(await onServer(h, OLD_ID)).toBe(400);
  });
});
