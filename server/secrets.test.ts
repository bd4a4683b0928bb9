/*
 * Starts real test servers on temporary data folders, sends them requests carrying one device id,
 * address and security word, then searches the raw bytes of the files left on disk for those
 * texts. Reading bytes rather than rows also covers indexes, the write-ahead log and pages the
 * database no longer uses. The first case starts from an empty folder; the second from a database
 * built by hand with clear text in it, which the server must rewrite when it opens.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { defaultEndpoints } from './endpoints';
import { appRequest, deviceIdOf, mailbox, testServer } from './testing';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-secrets-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

/** Every file under the folder, read whole. */
function filesUnder(dir: string): Buffer {
  const out: Buffer[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    // Subfolders are read by recursion, so the database, its log and files deeper down end up in
    // one buffer to search.
    out.push(statSync(path).isDirectory() ? filesUnder(path) : readFileSync(path));
  }
  return Buffer.concat(out);
}

/** The plain texts among the bytes. */
const found = (bytes: Buffer, texts: readonly string[]): string[] =>
  texts.filter((t) => bytes.includes(t));

const DEVICE = deviceIdOf(0x5ec7e7);
const ADDRESS = 'Amelia.Pilot@Example.com';
const WORD = 'Hangar~Nine';
const SYNC = `${ADDRESS}+${WORD}`;
/**
 * The search is case-sensitive, while digests are taken from lower-cased text, so both spellings
 * are listed. The part of the device id after its last dash catches an id kept without its prefix.
 * SYNC needs no entry, as it contains ADDRESS and WORD.
 */
const SECRETS = [
  DEVICE,
  DEVICE.slice(DEVICE.lastIndexOf('-') + 1),
  ADDRESS,
  ADDRESS.toLowerCase(),
  WORD,
  WORD.toLowerCase(),
];

describe('what the server keeps of who asked', () => {
  it('holds no device id, address or security word in the clear anywhere in its data folder', async () => {
    const dir = join(tmp, 'plain');
    // The outbox lies beside the data folder, not in it: mails must name their recipient, which
    // would fail the search of the data folder.
    const outbox = join(tmp, 'outbox');
    const server = await testServer(dir, {
      endpoints: defaultEndpoints({ KESTRANE_MAIL_DIR: outbox }),
    });
    // The same secrets sit inside the stored body too, so the search covers content as well as
    // identity columns.
    const record = JSON.stringify({
      'set.email': ADDRESS,
      'set.saveId': WORD,
      'set.GUID': DEVICE,
      appId: 'Kestrane',
      version: '4.4.8',
    });
    const report = JSON.stringify({ id: SYNC, guid: DEVICE, email: ADDRESS, fieldValues: {} });
    const requests: [string, Record<string, string>, ('GET' | 'POST')?][] = [
      ['startSession', { id: SYNC, email: ADDRESS, info: '{}' }, 'GET'],
      ['startSession', { id: DEVICE, email: '', info: '{}' }, 'GET'],
      ['setSavedInput', { id: SYNC, guid: DEVICE, input: record }],
      ['setSavedInput', { id: DEVICE, guid: '', input: record }],
      ['getSavedInput', { id: DEVICE }],
      ['mailResults', { id: DEVICE, guid: '', to: ADDRESS, subject: 'Results', content: 'Fuel' }],
      ['mailResults', { id: SYNC, guid: DEVICE, to: ADDRESS, subject: 'Results', content: 'Fuel' }],
      ['mailSaveIds', { id: DEVICE, email: ADDRESS }, 'GET'],
      [
        'setTR',
        {
          id: SYNC,
          guid: DEVICE,
          email: ADDRESS,
          data: JSON.stringify({ ...JSON.parse(record), 'set.trData': report }),
        },
      ],
    ];
    // One at a time and in order: getSavedInput needs the record stored under DEVICE just before
    // it.
    for (const [endpoint, fields, method] of requests) {
      const res = await appRequest(server.port, endpoint, fields, method);
      expect([endpoint, res.status]).toEqual([endpoint, 200]);
    }
    expect(mailbox.names(outbox)).toHaveLength(4);
    // before and after the write-ahead log is folded into the database
    expect(found(filesUnder(dir), SECRETS)).toEqual([]);
    await server.close();
    expect(found(filesUnder(dir), SECRETS)).toEqual([]);
    // the mails themselves name their recipient, and never the device
    expect(found(filesUnder(outbox), [DEVICE, ADDRESS])).toEqual([ADDRESS]);
  });

  it('rewrites what a database of the versions before kept in the clear, once, leaving no trace', async () => {
    const dir = join(tmp, 'old');
    mkdirSync(join(dir, 'data'), { recursive: true });
    const old = new Database(join(dir, 'data', 'k.db'));
    // The index holds its own copy of each recipient, so rewriting the table alone would not be
    // enough.
    old.exec(`
      CREATE TABLE sessions (id INTEGER PRIMARY KEY, received_at TEXT NOT NULL, fields TEXT NOT NULL);
      CREATE TABLE mails (id INTEGER PRIMARY KEY, received_at TEXT NOT NULL, identity TEXT NOT NULL,
        guid TEXT NOT NULL, recipient TEXT NOT NULL, subject TEXT NOT NULL, content TEXT NOT NULL,
        file TEXT NOT NULL);
      CREATE INDEX mails_by_recipient ON mails (recipient COLLATE NOCASE, received_at);
    `);
    // A minute ago, so that the old mail falls within the hour the limit looks back on.
    const at = new Date(Date.now() - 60_000).toISOString();
    old
      .prepare('INSERT INTO sessions (received_at, fields) VALUES (?, ?)')
      .run(at, JSON.stringify({ id: DEVICE, email: ADDRESS, info: '{}' }));
    old
      .prepare(
        `INSERT INTO mails (received_at, identity, guid, recipient, subject, content, file)
         VALUES (?, ?, '', ?, 's', 'c', 'a.eml')`,
      )
      .run(at, DEVICE, ADDRESS);
    // Closed so that the server opens a finished file, with nothing held by this connection.
    old.close();

    const server = await testServer(dir, {
      endpoints: defaultEndpoints({ KESTRANE_MAIL_PER_RECIPIENT_PER_HOUR: '2' }),
    });
    // No session was started on this server, so the one row is the old one.
    const session = server.db.prepare('SELECT fields FROM sessions').get() as { fields: string };
    expect(JSON.parse(session.fields)).toEqual({
      id: expect.stringMatching(/^hmac:/),
      email: expect.stringMatching(/^hmac:/),
      info: '{}',
    });
    // the old mail still counts against its sender's hour for its recipient
    const results = () =>
      appRequest(server.port, 'mailResults', {
        id: DEVICE,
        guid: '',
        to: ADDRESS.toUpperCase(),
        subject: 's',
        content: 'c',
      }).then((r) => r.status);
    // The old mail and the first new one make 2, the limit, so the next gets 429. The recipient in
    // capitals matches because addresses are lower-cased before the digest.
    expect([await results(), await results()]).toEqual([200, 429]);
    await server.close();
    expect(found(filesUnder(join(dir, 'data')), SECRETS)).toEqual([]);
  });
});
