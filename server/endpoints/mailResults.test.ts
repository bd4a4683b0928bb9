/*
 * Tests mailing from both ends: form posts to a real server on loopback, then the app's own
 * `sendEmail` against the same server. Messages are judged by the .eml files in the mail folder,
 * so a test lists the folder first and compares or picks out the new file afterwards. Database,
 * log lines and a hand-driven clock are shared by the tests; as the hourly limit counts per
 * identity, tests that send use different device ids. The crash test opens servers of its own on a
 * separate database.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type KestraneServer } from '../app';
import { mailbox, deviceIdOf } from '../testing';
import { defaultEndpoints } from '.';
import { makeMailResults, senderOf } from './mailResults';
import { ar } from '../../src/common/ar';
import { io } from '../../src/common/io/registry';
import { setupPages } from '../../src/common/ctl/testing';
import { identityStateInfo } from '../../src/common/page/set/state';
import { FakeClock } from '../../src/common/platform/clock';
import { FetchHttp, setHttp } from '../../src/common/platform/http';
import { sendEmail } from '../../src/common/net/session';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-mail-'));
const mailDir = join(tmp, 'data', 'mail');
const logLines: string[] = [];
let server: KestraneServer;

const common = { opVersion: '1', app: 'Kestrane', appVersion: '4.4.8' };
/**
 * Time stands still unless a test advances it, so the hourly limit does not depend on how fast the
 * tests run.
 */
const clock = new FakeClock(Date.UTC(2025, 5, 1, 8));

/**
 * URLSearchParams writes "+" as %2B. Sent raw, it would be read as a space in a form body and
 * break a Cloud Sync id.
 */
async function post(fields: Record<string, string>, path = '/Kestrane/mailResults.php') {
  const res = await fetch(new URL(path, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, text: await res.text() };
}

const mails = (): string[] => mailbox.names(mailDir);
const newMail = (before: string[]): string => mailbox.newMail(mailDir, before).eml;

beforeAll(async () => {
  const dist = join(tmp, 'dist');
  mkdirSync(dist, { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>start</title>');
  // The last entry replaces the default mailResults with one that allows three mails an hour, few
  // enough to use up in a test.
  server = createServer({
    port: 0,
    distDir: dist,
    dbFile: join(tmp, 'data', 'test.db'),
    endpoints: new Map([...defaultEndpoints(), ['mailResults', makeMailResults({ perHour: 3 })]]),
    clock,
    log: (line) => logLines.push(line),
  });
  await server.listen();
});

afterAll(async () => {
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('mailResults on our server', () => {
  it('keeps the message and writes it as an .eml file', async () => {
    const before = mails();
    const content = 'Takeoff weight 3,400 lb\nFuel 74 gal — full';
    const res = await post({
      ...common,
      id: deviceIdOf(0),
      guid: '',
      to: 'pilot@example.com',
      subject: 'Flight planning results',
      content,
    });
    expect(res).toEqual({ status: 200, text: 'OK' });
    const mail = mailbox.newMail(mailDir, before);
    const eml = mail.eml;
    expect(eml).toContain('\r\nTo: pilot@example.com\r\n');
    expect(eml).toContain('\r\nSubject: Kestrane Performance: Flight planning results\r\n');
    // Without the m flag "^" matches only the start of the text, so From has to be the first
    // header.
    expect(eml).toMatch(/^From: .+\r\n/);
    // Line ends become CRLF in the mail file, while the row below keeps the content as it was
    // sent.
    expect(mail.body).toBe(content.replace(/\n/g, '\r\n'));
    // The 43 characters after "hmac:" are what 32 bytes take in base64url without padding.
    const row = server.db
      .prepare('SELECT identity, recipient, content FROM mails ORDER BY id DESC LIMIT 1')
      .get();
    // sender and recipient as digests only
    expect(row).toEqual({
      identity: expect.stringMatching(/^hmac:[\w-]{43}$/),
      recipient: expect.stringMatching(/^hmac:[\w-]{43}$/),
      content,
    });
  });

  it('lets a Cloud Sync identity mail its own address only', async () => {
    const id = { ...common, id: 'Pilot+tag@Example.com+blue~sky', guid: deviceIdOf(1) };
    const before = mails();
    expect(
      (await post({ ...id, to: 'pilot+tag@example.com', subject: 's', content: 'c' })).status,
    ).toBe(200);
    expect(newMail(before)).toContain('To: pilot+tag@example.com');
    const after = mails();
    expect(
      (await post({ ...id, to: 'victim@example.org', subject: 's', content: 'c' })).status,
    ).toBe(410);
    // Dropping the tag makes it another address, even if a mail provider might deliver both to one
    // mailbox.
    expect(
      (await post({ ...id, to: 'pilot@example.com', subject: 's', content: 'c' })).status,
    ).toBe(410);
    expect(mails()).toEqual(after);
    // the security word never lands in the store in the clear
    const stored = server.db.prepare('SELECT identity FROM mails').all() as { identity: string }[];
    expect(stored.some((r) => r.identity.includes('blue~sky'))).toBe(false);
  });

  // The mail and the common fields are valid throughout, so the 410 is owed to the identity or the
  // guid; malformed fields of other kinds get 400 in the next table.
  it.each([
    ['no identity', {}],
    ['an empty identity', { id: '' }],
    ['a device id without digits', { id: 'GUID-' }],
    ['a device id with letters', { id: 'GUID-12ab' }],
    ['a name', { id: 'pilot' }],
    ['an address without a security word', { id: 'pilot@example.com' }],
    ['an address with an empty security word', { id: 'pilot@example.com+' }],
    ['characters the app removes', { id: 'pilot@example.com+<b>' }],
    ['a malformed guid', { id: deviceIdOf(5), guid: 'someone' }],
  ])('refuses %s with 410', async (_name, who) => {
    const before = mails();
    const res = await post({ ...common, ...who, to: 'a@example.com', subject: 's', content: 'c' });
    expect(res.status).toBe(410);
    expect(mails()).toEqual(before);
  });

  it.each([
    ['another request format', { opVersion: '2' }],
    ['no app', { app: '' }],
    ['no app version', { appVersion: '' }],
    ['two recipients', { to: 'a@example.com, b@example.com' }],
    ['a recipient with a header after it', { to: 'a@example.com\r\nBcc: b@example.com' }],
    ['no recipient', { to: '' }],
    ['a recipient a mail program would take for an option', { to: '-oQ/tmp/x@example.com' }],
    ['a recipient with a pipe', { to: 'a|mail@example.com' }],
    ['a subject over 200 characters', { subject: 's'.repeat(201) }],
  ])('answers %s with 400', async (_name, change) => {
    const before = mails();
    // `change` is spread last and replaces one field of a request that would otherwise be
    // accepted.
    const res = await post({
      ...common,
      id: deviceIdOf(7),
      to: 'a@example.com',
      subject: 's',
      content: 'c',
      ...change,
    });
    expect(res.status).toBe(400);
    expect(mails()).toEqual(before);
  });

  it('folds an encoded subject into words that each decode alone', async () => {
    // Accents, arrows and an emoji take several bytes each in UTF-8. Repeating the text makes it
    // too long for one encoded word, so a careless split could fall inside a character.
    const subject = 'Résultats du vol KASE → KDEN ✈️ '.repeat(6).trim();
    const before = mails();
    await post({ ...common, id: deviceIdOf(13), to: 'a@example.com', subject, content: 'c' });
    const eml = newMail(before);
    // The header ends at the first CRLF not followed by a space, since a leading space marks a
    // folded line. The s flag lets the dot cross the folds.
    const header = /\r\nSubject: (.*?)\r\n(?! )/s.exec(eml)![1];
    // The header name is put back so that the first line is measured at its full length. Mail
    // standards allow 76 characters for a line with encoded words and 75 for one such word.
    const lines = `Subject: ${header}`.split('\r\n');
    expect(lines.length).toBeGreaterThan(3);
    expect(Math.max(...lines.map((l) => l.length))).toBeLessThanOrEqual(76);
    const words = header.split('\r\n ');
    const decoded = words.map((w) => {
      expect(w.length).toBeLessThanOrEqual(75);
      const [, b64] = /^=\?UTF-8\?B\?([A-Za-z0-9+/=]+)\?=$/.exec(w)!;
      // Decoding word by word matters: a character cut between two words would give U+FFFD here,
      // though the joined bytes might still decode well.
      return Buffer.from(b64, 'base64').toString('utf8');
    });
    expect(decoded.join('')).toBe(`Kestrane Performance: ${subject}`);
    expect(decoded.join('')).not.toContain('\ufffd');
  });

  it('keeps a subject on its own header line', async () => {
    const before = mails();
    await post({
      ...common,
      id: deviceIdOf(8),
      to: 'a@example.com',
      subject: 'Hi\r\nBcc: b@example.com',
      content: 'c',
    });
    const eml = newMail(before);
    expect(eml).toContain('\r\nSubject: Kestrane Performance: Hi Bcc:\r\n');
    expect(eml).not.toMatch(/\r\nBcc:/);
  });

  it("sends a stranger's text under the service's name, plain and without a link", async () => {
    const before = mails();
    const res = await post({
      ...common,
      id: deviceIdOf(14),
      to: 'a@example.com',
      subject: 'Buy now at https://spam.example/offer',
      content:
        'Cheap fuel: www.spam.example/x or spam.shop, write to sales@spam.example\nWind 240@10 kt.',
    });
    expect(res.status).toBe(200);
    const mail = mailbox.newMail(mailDir, before);
    expect(mail.eml).toContain('\r\nSubject: Kestrane Performance: Buy now at\r\n');
    // Two links and one address are cut out and the spaces around them stay, hence the double
    // space and the space before the line end. "240@10" survives although it holds an "@", as wind
    // entries must.
    expect(mail.body).toBe('Cheap fuel:  or , write to \r\nWind 240@10 kt.');
  });

  it('stops an identity past its hourly limit, and only that identity', async () => {
    const send = (id: string) =>
      post({ ...common, id, to: 'a@example.com', subject: 's', content: 'c' }).then(
        (r) => r.status,
      );
    const statuses = [];
    // Sent one after another, so that the order of the statuses is certain.
    for (let i = 0; i < 4; i++) statuses.push(await send(deviceIdOf(9)));
    expect(statuses).toEqual([200, 200, 200, 410]);
    expect(await send(deviceIdOf(10))).toBe(200);
    // 3,599,000 ms is one second short of the hour and the three mails still count; the next 1,000
    // ms complete it and free the identity.
    clock.advance(3_599_000);
    expect(await send(deviceIdOf(9))).toBe(410);
    clock.advance(1_000);
    expect(await send(deviceIdOf(9))).toBe(200);
  });

  it('takes no GET, which would put the message in the address', async () => {
    const res = await fetch(
      new URL(`/Kestrane/mailResults.php?id=${deviceIdOf(11)}&to=a@example.com`, server.url),
    );
    expect(res.status).toBe(405);
  });

  it('logs no field', async () => {
    // Emptied in place, because the server's log callback writes to this same array. The exact
    // comparison below then also catches an additional line.
    logLines.length = 0;
    await post({
      ...common,
      id: deviceIdOf(12),
      to: 'secret@example.com',
      subject: 'secret',
      content: 'secret',
    });
    expect(logLines).toEqual(['POST /Kestrane/mailResults.php 200']);
  });
});

describe('mailResults after a crash', () => {
  // A mail is first written under a name ending in ".tmp". A row naming the file means the mail
  // was accepted, so its file gets the final name; a file without a row is removed.
  it('on start finishes a mail whose row committed and drops a partial one', async () => {
    const dir = join(tmp, 'restart');
    // Neither server here listens: the clean-up is done by createServer itself, before any request
    // could arrive.
    const open = () =>
      createServer({
        port: 0,
        distDir: join(tmp, 'dist'),
        dbFile: join(dir, 'k.db'),
        log: () => {},
      });
    const first = open();
    // The row is inserted by hand to set up the state of a stop between the commit and the
    // renaming of the file.
    first.db
      .prepare(
        `INSERT INTO mails (received_at, identity, guid, recipient, subject, content, file)
         VALUES ('2025-01-01T00:00:00.000Z', 'hmac:1', '', 'hmac:2', 's', 'c', 'whole.eml')`,
      )
      .run();
    // Closed first, so that the second server opens a database nobody else holds.
    await first.close();
    mkdirSync(join(dir, 'mail'));
    writeFileSync(join(dir, 'mail', 'whole.eml.tmp'), 'whole');
    writeFileSync(join(dir, 'mail', 'partial.eml.tmp'), 'part');
    const again = open();
    expect(readdirSync(join(dir, 'mail'))).toEqual(['whole.eml']);
    await again.close();
  });
});

describe('senderOf', () => {
  it('takes the address of a Cloud Sync id up to the first "+" after its "@"', () => {
    expect(senderOf({ id: 'a+b@c.example+w+x@y', guid: '' })?.only).toBe('a+b@c.example');
  });
});

describe('sendEmail against our server', () => {
  let prevHttp: ReturnType<typeof setHttp>;

  // Vitest runs the returned function after each test, which puts the earlier HTTP implementation
  // back. The address is set anew each time because one test changes it.
  beforeEach(() => {
    setupPages({ set: { state: identityStateInfo() } });
    prevHttp = setHttp(new FetchHttp());
    ar.ajaxURL = `${server.url}Kestrane/`;
    return () => {
      if (prevHttp) setHttp(prevHttp);
    };
  });

  // Turns the callback into a promise of its arguments. Undefined ones are dropped, so that a
  // success compares as a single word.
  const mail = (to: string) =>
    new Promise<string[]>((done) =>
      sendEmail(to, 'Flight planning results', 'Fuel 74 gal', (...r) =>
        done(r.filter((x) => x !== undefined)),
      ),
    );

  it('mails with the device id', async () => {
    const before = mails();
    expect(await mail('pilot@example.com')).toEqual(['success']);
    expect(newMail(before)).toContain('To: pilot@example.com');
  });

  it('reaches the pilot as "Permission denied" when a Cloud Sync identity mails another address', async () => {
    // With an address and a security word on the page the app speaks for a Cloud Sync identity
    // instead of the device, and the server then limits it to its own address.
    io('set.email').val('pilot@example.com');
    io('set.saveId').val('blue sky');
    const before = mails();
    expect(await mail('someone@example.org')).toEqual(['error', 'Permission denied']);
    expect(mails()).toEqual(before);
    expect(await mail('pilot@example.com')).toEqual(['success']);
  });

  it('reports "Server error" when the server cannot be reached', async () => {
    // Port 1 on loopback is one where no server is expected, so the connection fails without any
    // HTTP status to interpret.
    ar.ajaxURL = 'http://127.0.0.1:1/Kestrane/';
    expect(await mail('pilot@example.com')).toEqual(['error', 'Server error']);
  });
});
