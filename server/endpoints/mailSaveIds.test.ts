/*
 * Runs the recovery of security words over HTTP against a server with its own database and mail
 * folder in a temporary directory. The records are stored once before the tests; each HTTP test
 * then asks for an address and checks the reply, the new mail or the log. Server, clock and log
 * lines are shared, so mails sent by one test count towards the hourly allowance until the clock
 * is moved on. The last test calls wordsOf directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/common/platform/clock';
import { createServer, type KestraneServer } from '../app';
import { mailbox, deviceIdOf } from '../testing';
import { defaultEndpoints } from '.';
import { wordsOf } from './mailSaveIds';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-recover-'));
const mailDir = join(tmp, 'data', 'mail');
const clock = new FakeClock(Date.UTC(2025, 5, 1, 8));
const logLines: string[] = [];
let server: KestraneServer;
const common = { opVersion: '1', app: 'Kestrane', appVersion: '4.4.8' };

/**
 * Recovery reads the stored ids alone, so an empty object will do as the record. The status is
 * checked here so that a failed store stops the setup.
 */
async function store(id: string): Promise<void> {
  const res = await fetch(new URL('/Kestrane/setSavedInput.php', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...common, id, guid: deviceIdOf(1), input: '{}' }).toString(),
  });
  expect(res.status).toBe(200);
}

/** The app's request: a GET with the device id and the address. */
async function recover(email: string, fields: Record<string, string> = {}, method = 'GET') {
  // The given fields are spread last, so a test can replace the id or the request format.
  const query = new URLSearchParams({ ...common, id: deviceIdOf(0), email, ...fields });
  const res = await fetch(new URL(`/Kestrane/mailSaveIds.php?${query}`, server.url), { method });
  return { status: res.status, text: await res.text() };
}

const mails = (): string[] => mailbox.names(mailDir);
const newMail = (before: string[]) => mailbox.newMail(mailDir, before);

beforeAll(async () => {
  mkdirSync(join(tmp, 'dist'), { recursive: true });
  writeFileSync(join(tmp, 'dist', 'index.html'), '<!doctype html>');
  server = createServer({
    port: 0,
    distDir: join(tmp, 'dist'),
    dbFile: join(tmp, 'data', 'k.db'),
    endpoints: defaultEndpoints(),
    clock,
    log: (line) => logLines.push(line),
  });
  await server.listen();
  // Three ids name one address in different case; amy+work is another address, as the word follows
  // the last plus.
  await store('Amy@Example.com+First~1');
  await store('amy@example.com+second');
  await store('AMY@example.com+SECOND');
  await store('bob@example.com+third');
  await store('amy+work@example.com+fourth');
});

afterAll(async () => {
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('security-word recovery', () => {
  it('mails every word of the address to that address, and keeps no word in the store', async () => {
    const before = mails();
    // the address typed with a blank, which the app drops from its ids too
    expect(await recover(' amy@ Example.com')).toEqual({ status: 200, text: 'OK' });
    const mail = newMail(before);
    expect(mail.to).toBe('amy@Example.com');
    // recoveryText indents the words by four blanks, which tells them from the other lines.
    const words = mail.body.split(/\r\n/).filter((l) => l.startsWith('    '));
    // one record for the word in either case, named as it was last sent
    expect(words.map((w) => w.trim()).sort()).toEqual(['First~1', 'SECOND']);
    expect(mail.body).not.toMatch(/third|fourth/);
    // The row keeps "(2 security words)" in place of the text.
    const rows = server.db.prepare('SELECT * FROM mails').all();
    expect(JSON.stringify(rows)).not.toMatch(/First~1|second/i);
  });

  // Both cases get the same reply, so it does not tell which of them applied.
  it.each([
    ['an address nobody used', 'carl@example.com'],
    ['an address that is no safe recipient', '-amy@example.com'],
  ])('answers %s with 410 and mails nothing', async (_name, email) => {
    const before = mails();
    expect((await recover(email)).status).toBe(410);
    expect(mails()).toEqual(before);
  });

  it.each([
    ['a Cloud Sync id for the device id', { id: 'amy@example.com+First~1' }],
    ['another request format', { opVersion: '2' }],
  ])('answers %s with 400', async (_name, fields) => {
    expect((await recover('amy@example.com', fields)).status).toBe(400);
  });

  it('mails one address a few times an hour at most', async () => {
    // Two hours take the mails of the tests above out of the count.
    clock.advance(2 * 3_600_000);
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await recover('bob@example.com')).status);
    // The count is read before sending: 0, 1 and 2 pass, 3 is refused.
    expect(statuses).toEqual([200, 200, 200, 429]);
    clock.advance(3_600_001);
    expect((await recover('BOB@example.com')).status).toBe(200);
  });

  it('logs no field of the address', async () => {
    logLines.length = 0;
    await recover('amy@example.com');
    expect(logLines).toEqual(['GET /Kestrane/mailSaveIds.php 200']);
  });

  // Of six ids, "one" repeats "One", and three belong to another address or a device.
  it('names each word once whatever its case, and only words of the address', () => {
    expect(
      wordsOf(
        ['a@b.c+One', 'A@B.C+one', 'a@b.c+two', 'x@b.c+three', deviceIdOf(1), 'a+q@b.c+four'],
        'a@b.c',
      ),
    ).toEqual(['One', 'two']);
  });
});
