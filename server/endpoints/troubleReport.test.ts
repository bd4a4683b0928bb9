/*
 * Drives the trouble report endpoints over real HTTP, against one server whose database and mail
 * folder lie in a temporary folder. A report built with a security word and device ids in several
 * places goes in through setTR; the replies, the mail folder, the log and a few database rows then
 * show what was kept, masked or refused. Server, clock and log lines are shared by the whole run,
 * so reports filed by one test stay in the database for the next. The reading and archiving tests
 * also share one report, filed before them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { maskDeviceId, WORD_MASK } from '../../src/common/cloud/mask';
import { FakeClock } from '../../src/common/platform/clock';
import { createServer, type KestraneServer } from '../app';
import { mailbox, deviceIdOf } from '../testing';
import { TroubleReports } from '../troubleReports';
import { loadKey, Vault } from '../vault';
import { defaultEndpoints } from '.';
import { makeTroubleReportEndpoints, withoutSecrets } from './troubleReport';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-tr-'));
const mailDir = join(tmp, 'data', 'mail');
const clock = new FakeClock(Date.UTC(2025, 5, 1, 8));
let server: KestraneServer;
const common = { opVersion: '1', app: 'Kestrane', appVersion: '4.4.8' };
/**
 * Mixed case on purpose: a request with the id in lower case must still be recognised, as the
 * digest is taken of the lower-cased id.
 */
const SUPPORT = 'Help@Maker.example+Desk~7';
const REPORTER = 'pilot@example.com+Blue~Sky';
const DEVICE = deviceIdOf(5);
const logLines: string[] = [];

async function post(endpoint: string, fields: Record<string, string>) {
  // The caller's fields are spread after the common ones, so a test can replace even the app id.
  // The URL is built at each call because the port is not known until the server listens.
  const res = await fetch(new URL(`/Kestrane/${endpoint}.php`, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...common, ...fields }).toString(),
  });
  return { status: res.status, text: await res.text() };
}

/** A record as the app files it: the word in the record and in its report. */
function filedRecord(word = 'Blue~Sky', desc = 'Fuel <b>wrong</b>'): string {
  // The word stands here in the id and in one field value, the device id in guid and in another.
  // The markup in the description must come back untouched.
  const report = {
    trVersion: 2,
    id: `pilot@example.com+${word}`,
    guid: deviceIdOf(5),
    email: 'pilot@example.com',
    desc,
    fieldValues: { 'set.saveId': word, 'wb.pilot': '170', 'set.GUID': DEVICE },
    inputIds: ['set.saveId', 'wb.pilot'],
  };
  // The report is JSON text inside the record's JSON, so removing its secrets takes a second parse
  // and a second stringify.
  return JSON.stringify({
    'wb.pilot': 170,
    'set.GUID': DEVICE,
    'set.email': 'pilot@example.com',
    'set.saveId': word,
    'set.trData': JSON.stringify(report),
    appId: 'Kestrane',
    version: '4.4.8',
  });
}

/**
 * Overrides come last, so a test can spoil one field of an otherwise acceptable filing.
 */
const file = (fields: Record<string, string> = {}) =>
  post('setTR', {
    id: REPORTER,
    guid: deviceIdOf(5),
    email: 'pilot@example.com',
    data: filedRecord(),
    ...fields,
  });

const mails = (): string[] => mailbox.names(mailDir);

beforeAll(async () => {
  mkdirSync(join(tmp, 'dist'), { recursive: true });
  writeFileSync(join(tmp, 'dist', 'index.html'), '<!doctype html>');
  // Port 0 lets the system pick a free port. In the Map a later entry replaces an earlier one of
  // the same name, so the endpoints with this support list win. The tests file ten times while the
  // fake clock stands still, more than the default of six a minute, hence the limit of 100.
  server = createServer({
    port: 0,
    distDir: join(tmp, 'dist'),
    dbFile: join(tmp, 'data', 'k.db'),
    endpoints: new Map([
      ...defaultEndpoints(),
      ...makeTroubleReportEndpoints({
        supportIds: `${SUPPORT}, other@maker.example+x2y`,
        setPerSourcePerMinute: 100,
      }),
    ]),
    clock,
    log: (line) => logLines.push(line),
  });
  await server.listen();
});

afterAll(async () => {
  // The server may be undefined if the set-up failed. It is closed first, so that its database is
  // no longer in use when the folder goes.
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('filing a report', () => {
  it('gives its id, mails the reporter, and stores the record without the security word', async () => {
    const before = mails();
    const res = await file();
    expect(res.status).toBe(200);
    expect(res.text).toMatch(/^[0-9A-Z]{8}$/);
    expect(mailbox.newMail(mailDir, before).eml).toContain(
      `Subject: Kestrane Performance: trouble report ${res.text}`,
    );

    const asked = { ...common, id: SUPPORT, guid: deviceIdOf(9), trId: res.text };
    // Fetched directly because post() drops the headers, and the cache header is checked here.
    const reply = await fetch(new URL('/Kestrane/getTR.php', server.url), {
      method: 'POST',
      body: new URLSearchParams(asked),
    });
    const got = { status: reply.status, text: await reply.text() };
    expect([got.status, reply.headers.get('cache-control')]).toEqual([200, 'no-store']);
    expect(got.text).not.toMatch(/Blue~Sky/i);
    // the device id speaks for a backup-only pilot: support sees its time alone
    expect(got.text).not.toContain(DEVICE.slice(DEVICE.lastIndexOf('-')));
    const rec = JSON.parse(got.text) as Record<string, unknown>;
    // The record's own word is emptied, while inside the report a mask takes its place.
    expect([rec['set.saveId'], rec['wb.pilot'], rec['set.GUID']]).toEqual([
      '',
      170,
      maskDeviceId(DEVICE),
    ]);
    const report = JSON.parse(rec['set.trData'] as string) as Record<string, unknown>;
    expect([report.id, report.guid]).toEqual([
      `pilot@example.com+${WORD_MASK}`,
      maskDeviceId(DEVICE),
    ]);
    expect(report.fieldValues).toEqual({
      'set.saveId': WORD_MASK,
      'wb.pilot': '170',
      'set.GUID': maskDeviceId(DEVICE),
    });
    expect(report.desc).toBe('Fuel <b>wrong</b>');
  });

  it('mails a Cloud Sync reporter at its own address only', async () => {
    const before = mails();
    // filed, and the app told that no confirmation comes
    expect((await file({ email: 'someone@else.example' })).status).toBe(202);
    expect(mails()).toEqual(before);
  });

  // The nested cases are balanced, well-formed JSON, so depth alone is at fault. The first is
  // about 100,000 characters, far below the 1,000,000 taken, so size does not refuse it; the
  // second puts 41 objects inside one another within the report text.
  it.each([
    ['no device id', { guid: '' }],
    ['a malformed identity', { id: 'pilot@example.com+' }],
    ['a record that is no JSON object', { data: '[1]' }],
    ['a report that is no JSON object', { data: JSON.stringify({ 'set.trData': '{"id":' }) }],
    ['a record nested too deep', { data: `{"a":${'['.repeat(50_000)}${']'.repeat(50_000)}}` }],
    [
      'a report nested too deep',
      { data: JSON.stringify({ 'set.trData': `{"a":${'{"b":'.repeat(40)}1${'}'.repeat(41)}` }) },
    ],
  ])('answers %s with 400', async (_name, fields) => {
    expect((await file(fields)).status).toBe(400);
  });

  it.each([
    ['the record', JSON.stringify({ 'set.saveId': 'w0rd', a: 1 }), { 'set.saveId': '', a: 1 }],
    ['a record without a report', JSON.stringify({ a: 1 }), { a: 1 }],
    [
      'a report of a device without Cloud Sync',
      JSON.stringify({ 'set.trData': JSON.stringify({ id: '', fieldValues: {} }) }),
      { 'set.trData': JSON.stringify({ id: '', fieldValues: {} }) },
    ],
  ])('keeps %s otherwise as it is', (_name, text, want) => {
    expect(JSON.parse(withoutSecrets(text)!)).toEqual(want);
  });
});

describe('reading and archiving a report', () => {
  let trId: string;
  beforeAll(async () => {
    const res = await file();
    expect(res.status).toBe(200);
    trId = res.text;
  });

  // The digest covers the whole id, so the right address with another word fails. A device id is
  // refused for its kind, before any digest is compared.
  it.each([
    ['the support identity', 200, SUPPORT],
    ['the support identity in another case', 200, SUPPORT.toLowerCase()],
    ['the reporter', 403, REPORTER],
    ["support's address with another word", 403, 'help@maker.example+desk~8'],
    ['a device id', 403, deviceIdOf(9)],
    ['no identity', 403, ''],
  ])('%s gets %i', async (_name, status, id) => {
    expect((await post('getTR', { id, guid: deviceIdOf(9), trId })).status).toBe(status);
  });

  it('a client that says it is in developer mode gets no further', async () => {
    const claims = {
      id: REPORTER,
      guid: deviceIdOf(5),
      trId,
      developer: 'true',
      showDeveloper: '1',
    };
    expect((await post('getTR', claims)).status).toBe(403);
    expect((await post('archiveTR', claims)).status).toBe(403);
  });

  // The identity is checked before the report id, so the reporter gets 403 for both ids and learns
  // nothing of which reports exist.
  it('tells support of an unknown report, and nobody else', async () => {
    for (const unknown of ['ZZZZZZZZ', 'not an id']) {
      expect((await post('getTR', { id: SUPPORT, trId: unknown })).status).toBe(410);
      expect((await post('archiveTR', { id: SUPPORT, trId: unknown })).status).toBe(410);
      expect((await post('getTR', { id: REPORTER, trId: unknown })).status).toBe(403);
    }
  });

  it('archives for support; the report stays readable, typed in any case', async () => {
    expect(await post('archiveTR', { id: SUPPORT, trId: ` ${trId.toLowerCase()} ` })).toEqual({
      status: 200,
      text: 'OK',
    });
    const row = server.db
      .prepare('SELECT archived_at FROM trouble_reports WHERE tr_id = ?')
      .get(trId) as { archived_at: string };
    // Exact equality holds because the fake clock is not moved between the request and this check.
    expect(row.archived_at).toBe(new Date(clock.now()).toISOString());
    expect((await post('getTR', { id: SUPPORT, trId })).status).toBe(200);
  });

  it('shows support the device ids of a report of an earlier version masked', async () => {
    // Writes to the server's own database, past setTR and its masking. The key comes from the same
    // data folder, since getTR must be able to open what is stored here.
    const store = new TroubleReports(server.db, new Vault(loadKey('', join(tmp, 'data'))));
    // filed as earlier versions kept it: the word removed, the device ids whole
    const data = withoutSecrets(filedRecord())!.replaceAll(maskDeviceId(DEVICE), DEVICE);
    // Without the whole device id in the stored text, its absence from the reply would prove
    // nothing.
    expect(data).toContain(DEVICE);
    const old = store.file({ app: 'Kestrane', reporter: REPORTER, guid: DEVICE, data }, new Date());
    const got = await post('getTR', { id: SUPPORT, trId: old });
    expect(got.status).toBe(200);
    expect(got.text).not.toContain(DEVICE.slice(DEVICE.lastIndexOf('-')));
    expect(got.text).toContain(maskDeviceId(DEVICE));
  });

  it('answers a report that cannot be opened as none, logged by its row, and the others as ever', async () => {
    const damaged = (await file()).text;
    const { n } = server.db
      .prepare('SELECT rowid AS n FROM trouble_reports WHERE tr_id = ?')
      .get(damaged) as { n: number };
    // The blob keeps its length and loses its content, so the row is still found but cannot be
    // opened.
    server.db
      .prepare('UPDATE trouble_reports SET data = zeroblob(length(data)) WHERE rowid = ?')
      .run(n);
    // Emptied in place, because the server's log callback goes on pushing to this same array.
    logLines.length = 0;
    expect((await post('getTR', { id: SUPPORT, trId: damaged })).status).toBe(410);
    expect(logLines).toEqual([
      `trouble_reports row ${n} cannot be opened; left out`,
      'POST /Kestrane/getTR.php 410',
    ]);
    expect((await post('getTR', { id: SUPPORT, trId })).status).toBe(200);
  });

  it('another application has its own reports', async () => {
    expect((await post('getTR', { id: SUPPORT, trId, app: 'Mirovan' })).status).toBe(410);
  });
});

// The pattern is anchored at both ends, so the message cannot also quote the rejected id.
it('a support list naming something other than Cloud Sync ids stops the start by its name', () => {
  expect(() => makeTroubleReportEndpoints({ supportIds: deviceIdOf(1) })).toThrow(
    /^KESTRANE_TR_SUPPORT_IDS must list Cloud Sync ids$/,
  );
});
