/*
 * Runs the endpoints that store, return, back up and delete an identity's record, over HTTP
 * against servers with a temporary data folder and a clock that the tests move. A record is JSON
 * whose wb.pilot is 170 plus a number, so a reply or a list of backups shows at once which
 * versions it holds. Most tests share one server, its clock and its log lines, and keep apart by
 * using identities of their own; the tests of the database file and of the key open servers on
 * folders of their own. Some tests reach past HTTP into the database or the store, to damage a
 * row, count rows or make a deletion fail.
 */
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../../src/common/platform/clock';
import { createServer, type KestraneServer } from '../app';
import { SavedInputs } from '../savedInputs';
import { KEY_FILE, keySetting, loadKey, Vault } from '../vault';
import { defaultEndpoints } from '.';
import { deviceIdOf } from '../testing';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-saved-'));
const dist = join(tmp, 'dist');
const DAY = 24 * 3_600_000;
const clock = new FakeClock(Date.UTC(2025, 5, 1, 8));
const logLines: string[] = [];
let server: KestraneServer;

const common = { opVersion: '1', app: 'Kestrane', appVersion: '4.4.8' };
/** Lists in lists, this deep. */
const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);
/**
 * Several tests store under this id and none removes it, so a test that uses it must not assume
 * that nothing is stored yet.
 */
const ID = 'Pilot@Example.com+Blue~Sky';

/** A record as the app writes it, with the security word among its entries. */
const record = (n: number, word = 'Blue~Sky') =>
  JSON.stringify({
    'wb.pilot': 170 + n,
    'set.email': 'Pilot@Example.com',
    'set.saveId': word,
    appId: 'Kestrane',
    version: '4.4.8',
    saveTime: new Date(clock.now()).toJSON(),
  });

/**
 * The last parameter picks the server, for tests that open one of their own; the common fields
 * come first, so a test can override the application or the version.
 */
async function post(endpoint: string, fields: Record<string, string>, at = server) {
  const res = await fetch(new URL(`/Kestrane/${endpoint}.php`, at.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...common, ...fields }).toString(),
  });
  return { status: res.status, text: await res.text() };
}

const set = (id: string, input: string, guid = deviceIdOf(1), at = server) =>
  post('setSavedInput', { id, guid, input }, at);
const get = (id: string, at = server) => post('getSavedInput', { id }, at);
/**
 * Reduces the backups to their pilot numbers in the order of the reply: record(0) and record(3)
 * with the newer first read as [173, 170].
 */
const backups = async (id: string) => {
  const res = await post('getBackups', { id });
  expect(res.status).toBe(200);
  return (JSON.parse(res.text) as { 'wb.pilot': number }[]).map((r) => r['wb.pilot']);
};

/**
 * Each folder has its own k.db, so opening a folder a second time after a close stands for a
 * restart with the data kept.
 */
function open(dbDir: string, endpoints = defaultEndpoints(), secretKey = ''): KestraneServer {
  return createServer({
    secretKey,
    port: 0,
    distDir: dist,
    dbFile: join(dbDir, 'k.db'),
    endpoints,
    clock,
    log: (line) => logLines.push(line),
  });
}

beforeAll(async () => {
  mkdirSync(dist, { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>start</title>');
  server = open(join(tmp, 'data'));
  await server.listen();
});

afterAll(async () => {
  await server?.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('the saved record of an identity', () => {
  it('is stored and given back, the id read without regard to case, per application', async () => {
    // an identity of its own: the other tests store under ID
    const id = 'Fresh@Example.com+Blue~Sky';
    expect(await get(id)).toEqual({ status: 410, text: 'Nothing stored' });
    expect(await set(id, record(1))).toEqual({ status: 200, text: 'OK' });
    // The text must come back unchanged. record(1) is built anew for the comparison and equals the
    // stored one only because the clock has not moved, as saveTime is taken from it.
    expect(await get('fresh@example.com+blue~sky')).toEqual({ status: 200, text: record(1) });
    // another word of the address, another device id, another app: other records
    expect((await get('fresh@example.com+blue~skies')).status).toBe(410);
    expect((await post('getSavedInput', { id, app: 'Mirovan' })).status).toBe(410);
    const device = deviceIdOf(0);
    await set(device, record(2), '');
    expect((await get(device)).text).toBe(record(2));
    // the right time with another random part, or the next millisecond: nothing there
    const sameTime = device.replace(/[0-9a-f]{32}$/, 'f'.repeat(32));
    expect((await get(sameTime)).status).toBe(410);
    expect((await get(deviceIdOf(1))).status).toBe(410);
  });

  it.each([
    ['getSavedInput', 'no identity', {}],
    ['getSavedInput', 'a name for an identity', { id: 'pilot' }],
    ['getSavedInput', 'an address without a word', { id: 'pilot@example.com+' }],
    ['getSavedInput', 'characters the app removes', { id: 'pilot@example.com+<b>' }],
    ['getSavedInput', 'another request format', { id: ID, opVersion: '2' }],
    ['getBackups', 'no app version', { id: ID, appVersion: '' }],
    ['setSavedInput', 'no record', { id: ID, input: '' }],
    ['setSavedInput', 'a record that is no JSON', { id: ID, input: '{"wb.pilot": 1' }],
    ['setSavedInput', 'a list for a record', { id: ID, input: '[1,2]' }],
    ['setSavedInput', 'a malformed device id', { id: ID, guid: 'someone', input: '{}' }],
    ['setSavedInput', 'a record too long', { id: ID, input: `{"a":"${'x'.repeat(300_000)}"}` }],
    ['setSavedInput', 'a record nested too deep', { id: ID, input: `{"a":${deep(50_000)}}` }],
    [
      'setSavedInput',
      'a replaced record named by no time',
      { id: ID, input: '{}', replacing: 'x' },
    ],
  ])('%s answers %s with 400 and stores nothing', async (endpoint, _name, fields) => {
    // Earlier cases may or may not have left a record under ID, so the reply before the bad
    // request is compared with the one after it, not with a fixed value.
    const before = await get(ID);
    expect((await post(endpoint, fields)).status).toBe(400);
    expect(await get(ID)).toEqual(before);
  });

  it('answers with the record so that no cache on the way keeps it', async () => {
    await set(ID, record(1));
    for (const endpoint of ['getSavedInput', 'getBackups']) {
      // A plain fetch, because post gives back only the status and the text, while this test needs
      // a header.
      const res = await fetch(new URL(`/Kestrane/${endpoint}.php`, server.url), {
        method: 'POST',
        body: new URLSearchParams({ ...common, id: ID }),
      });
      // The endpoint is part of the compared list so that a failure names the one that caused it.
      expect([endpoint, res.status, res.headers.get('cache-control')]).toEqual([
        endpoint,
        200,
        'no-store',
      ]);
    }
  });

  it.each(['getSavedInput', 'setSavedInput', 'getBackups'])(
    '%s takes no GET, which would put the security word in the address',
    async (endpoint) => {
      const res = await fetch(new URL(`/Kestrane/${endpoint}.php?id=${ID}`, server.url));
      expect(res.status).toBe(405);
    },
  );

  it('logs no field', async () => {
    // The server's log function pushes into this very array, so it is emptied in place; the lines
    // checked below are then those of the two requests alone.
    logLines.length = 0;
    await set(ID, record(3));
    await get(ID);
    expect(logLines).toEqual([
      'POST /Kestrane/setSavedInput.php 200',
      'POST /Kestrane/getSavedInput.php 200',
    ]);
  });
});

describe('backups', () => {
  // A replaced record is kept when there is no backup yet or the newest is more than a day old. So
  // 170 is kept, while 171 is dropped, being replaced at the same clock time.
  it('keep the record replaced when the newest backup is over a day old, four at most, newest first', async () => {
    const id = 'backups@example.com+word';
    expect(await backups(id)).toEqual([]);
    await set(id, record(0));
    expect(await backups(id)).toEqual([]);
    await set(id, record(1));
    await set(id, record(2));
    // the first replacement is kept; the next within the day is not
    expect(await backups(id)).toEqual([170]);
    // Exactly a day is not enough, so 172 is lost when 173 replaces it; one millisecond more and
    // 173 is kept when 174 replaces it.
    clock.advance(DAY);
    await set(id, record(3));
    expect(await backups(id)).toEqual([170]);
    clock.advance(1);
    await set(id, record(4));
    expect(await backups(id)).toEqual([173, 170]);
    // Four more replacements, each over a day after the last, add 174 to 177. With only four
    // places, 173 and 170 fall out, and 178 is the record in force, which is no backup.
    for (let n = 5; n < 9; n++) {
      clock.advance(DAY + 1);
      await set(id, record(n));
    }
    expect(await backups(id)).toEqual([177, 176, 175, 174]);
    expect(JSON.parse((await get(id)).text)['wb.pilot']).toBe(178);
  });
});

describe('a device that names the record it replaces', () => {
  // The optional fields are left out altogether when not given; URLSearchParams would otherwise
  // send the word "undefined" as their value.
  const put = (id: string, n: number, replacing?: string, backup?: string) =>
    post('setSavedInput', {
      id,
      guid: deviceIdOf(1),
      input: record(n),
      ...(replacing === undefined ? {} : { replacing }),
      ...(backup === undefined ? {} : { backup }),
    });
  const stored = async (id: string) => JSON.parse((await get(id)).text)['wb.pilot'] as number;

  it('replaces only that one, and is told when another device stored since', async () => {
    // "none" says that the device knows of no stored record. It is accepted while that is true and
    // answered with 409 once a record exists.
    const id = 'replacing@example.com+word';
    const changed = { status: 409, text: 'Changed' };
    expect(await put(id, 1, 'none')).toEqual({ status: 200, text: 'OK' });
    // another device joined: nothing stored is what this one knew
    expect(await put(id, 2, 'none')).toEqual(changed);
    // A record is named by its time in milliseconds. The clock has not moved since the first
    // store, so building record(1) again gives the time of the stored one.
    const first = String(Date.parse(JSON.parse(record(1)).saveTime));
    clock.advance(1000);
    expect(await put(id, 3, first)).toEqual({ status: 200, text: 'OK' });
    clock.advance(1000);
    // The same time now names a record that 173 has replaced, so the request is turned down and
    // 173 stays stored.
    expect(await put(id, 4, first)).toEqual(changed);
    expect(await stored(id)).toBe(173);
    // a device that names none replaces whatever is stored, as before
    expect((await put(id, 5)).status).toBe(200);
    expect(await stored(id)).toBe(175);
  });

  it('as a backup is kept first in the backups and stored as nothing else', async () => {
    const id = 'keep@example.com+word';
    await put(id, 0);
    await put(id, 1);
    expect(await backups(id)).toEqual([170]);
    clock.advance(1000);
    // Record 177 goes into the backups although the newest one is only a second old: the rule of a
    // day does not hold for a record sent as a backup. The record in force stays 171.
    expect((await put(id, 7, undefined, '1')).status).toBe(200);
    expect(await backups(id)).toEqual([177, 170]);
    expect(await stored(id)).toBe(171);
    // Four more at one clock time push out 177 and 170. Their order must therefore come from the
    // order of storing, as their times are equal.
    for (let n = 8; n < 12; n++) await put(id, n, undefined, '1');
    expect(await backups(id)).toEqual([181, 180, 179, 178]);
  });
});

describe('a sealed row that cannot be opened', () => {
  it('is answered as nothing stored, left out of the backups and logged by its row number only; the others are answered', async () => {
    const id = 'damaged@example.com+word';
    // The first record becomes a readable backup when the second replaces it, so the list later
    // has one good row beside the damaged one.
    await set(id, record(0));
    clock.advance(DAY + 1);
    await set(id, record(1));
    clock.advance(DAY + 1);
    // the record damaged on disk, then replaced: it moves into the backups as it is
    const row = server.db
      .prepare('SELECT rowid AS n, input FROM saved_inputs ORDER BY updated_at DESC LIMIT 1')
      .get() as { n: number; input: Buffer };
    // Works on a copy of the sealed bytes and inverts the last one; a single changed byte is
    // enough to keep the row from being opened.
    const damaged = Buffer.from(row.input);
    damaged[damaged.length - 1] ^= 0xff;
    server.db.prepare('UPDATE saved_inputs SET input = ? WHERE rowid = ?').run(damaged, row.n);
    logLines.length = 0;
    // nothing that can be read is stored: the app stores its own over it
    expect(await get(id)).toEqual({ status: 410, text: 'Nothing stored' });
    expect(logLines[0]).toBe(`saved_inputs row ${row.n} cannot be opened; left out`);
    // The newest backup is over a day old by now, so this store moves the damaged record into the
    // backups instead of dropping it.
    await set(id, record(2));
    logLines.length = 0;
    expect(await backups(id)).toEqual([170]);
    // The highest id is the backup added last, which is the damaged one.
    const backupRow = server.db
      .prepare('SELECT id FROM saved_input_backups ORDER BY id DESC LIMIT 1')
      .get() as { id: number };
    // The whole log is compared, so a line that also gave the identity or any content would fail
    // here.
    expect(logLines).toEqual([
      `saved_input_backups row ${backupRow.id} cannot be opened; left out`,
      'POST /Kestrane/getBackups.php 200',
    ]);
    expect(JSON.parse((await get(id)).text)['wb.pilot']).toBe(172);
  });
});

describe('deleting an identity', () => {
  const del = (id: string, guid: string) => post('deleteSavedInput', { id, guid });
  // Counts the rows of both tables for all identities, so that a deletion that takes too much
  // shows as well as one that takes too little.
  const rows = (): number =>
    (server.db.prepare('SELECT COUNT(*) AS n FROM saved_inputs').get() as { n: number }).n +
    (server.db.prepare('SELECT COUNT(*) AS n FROM saved_input_backups').get() as { n: number }).n;
  // A second store on the server's own connection, with the key of its data folder, for calls that
  // no endpoint offers in this form.
  const store = () => new SavedInputs(server.db, new Vault(loadKey('', join(tmp, 'data'))));

  it('removes the records and backups of the Cloud Sync id and the device id, nothing else', async () => {
    const id = 'Del@Example.com+Wind';
    // Three stores, each over a day after the last, leave every one of the four identities with a
    // record and two backups, three rows each.
    for (let n = 0; n < 3; n++) {
      await set(id, record(n));
      await set(deviceIdOf(700), record(n), '');
      await set('del@example.com+other', record(n));
      await set(deviceIdOf(701), record(n), '');
      clock.advance(DAY + 1);
    }
    expect(await backups(deviceIdOf(700))).toHaveLength(2);
    const before = rows();
    // The Cloud Sync id is given in another case than it was stored in, and must still match.
    expect(await del('del@EXAMPLE.com+wind', deviceIdOf(700))).toEqual({ status: 200, text: 'OK' });
    // a record and two backups of each
    expect(rows()).toBe(before - 6);
    for (const gone of [id, deviceIdOf(700)]) {
      expect((await get(gone)).status).toBe(410);
      expect(await backups(gone)).toEqual([]);
    }
    // The address itself remains known through its other word; only the deleted id is gone from
    // the list.
    expect(store().idsOfAddress('Kestrane', 'del@example.com')).toEqual(['del@example.com+other']);
    for (const kept of ['del@example.com+other', deviceIdOf(701)]) {
      expect((await get(kept)).status).toBe(200);
      expect(await backups(kept)).toHaveLength(2);
    }
    // nothing left to delete
    expect((await del(id, deviceIdOf(700))).status).toBe(410);
  });

  it("without a Cloud Sync id removes the device id's backups", async () => {
    await set(deviceIdOf(702), record(1), '');
    expect((await del('', deviceIdOf(702))).status).toBe(200);
    expect((await get(deviceIdOf(702))).status).toBe(410);
  });

  it('removes all or nothing', async () => {
    const id = 'atomic@example.com+word';
    await set(id, record(1));
    clock.advance(DAY + 1);
    await set(id, record(2));
    // Makes the deletion of backups fail inside the database. A temporary trigger exists only on
    // the connection that created it, which is why the store must use that of the server.
    server.db.exec(`CREATE TEMP TRIGGER refuse BEFORE DELETE ON saved_input_backups
      BEGIN SELECT RAISE(ABORT, 'refused'); END`);
    try {
      expect(() => store().delete('Kestrane', [id])).toThrow('refused');
    } finally {
      // Dropped even when the expectation fails, or later deletions on this server would be
      // refused too.
      server.db.exec('DROP TRIGGER refuse');
    }
    // Both the record and its backup must survive, whichever of them the store had deleted before
    // the failure.
    expect(JSON.parse((await get(id)).text)['wb.pilot']).toBe(172);
    expect(await backups(id)).toEqual([171]);
  });

  it.each([
    ['no device id', { id: ID }],
    ['a malformed device id', { id: ID, guid: 'GUID-x' }],
    ['a malformed identity', { id: 'pilot@example.com+', guid: deviceIdOf(1) }],
  ])('answers %s with 400 and deletes nothing', async (_name, fields) => {
    // Stored first, so that the final 200 shows that the refused request removed nothing.
    await set(ID, record(1));
    expect((await post('deleteSavedInput', fields)).status).toBe(400);
    expect((await get(ID)).status).toBe(200);
  });

  it('takes no GET, which would put the security word in the address', async () => {
    const query = new URLSearchParams({ ...common, id: ID, guid: deviceIdOf(1) });
    const res = await fetch(new URL(`/Kestrane/deleteSavedInput.php?${query}`, server.url));
    expect(res.status).toBe(405);
    // Relies on the record that the tests above left under ID.
    expect((await get(ID)).status).toBe(200);
  });
});

describe('the database file', () => {
  it('holds neither a security word, nor an address, nor a record in the clear', async () => {
    const dir = join(tmp, 'plain');
    const s = open(dir);
    await s.listen();
    const marker = 'N4471Q-marker';
    const input = JSON.stringify({ ...JSON.parse(record(1)), 'ac.aircraft': marker });
    await set(ID, input, deviceIdOf(1), s);
    // Reading the record back shows that the marker was really stored, without which the search
    // below would prove nothing.
    expect((await get(ID, s)).text).toBe(input);
    // The prefix also takes in the files that SQLite keeps beside the database, such as k.db-wal,
    // where fresh writes land first.
    const files = () => readdirSync(dir).filter((f) => f.startsWith('k.db'));
    const bytes = () => Buffer.concat(files().map((f) => readFileSync(join(dir, f))));
    // before and after the write-ahead log is folded into the database
    for (const stage of ['wal', 'checkpoint']) {
      // Closing the server belongs to the second stage only; the first searches the files while it
      // is still running.
      if (stage === 'checkpoint') await s.close();
      const all = bytes();
      for (const secret of [
        'Blue~Sky',
        'blue~sky',
        'Pilot@Example.com',
        'pilot@example.com',
        marker,
      ]) {
        // Address and word are searched for as sent and in lower case, since either form would
        // give them away. The message names the text and the stage.
        expect(all.includes(secret), `${secret} after ${stage}`).toBe(false);
      }
    }
    // Without a file the search would pass on no bytes at all; this makes sure that there was a
    // database to search.
    expect(files()).toContain('k.db');
  });

  it('keeps the words of an address recoverable with the key, and with it only', async () => {
    const dir = join(tmp, 'words');
    const s = open(dir);
    await s.listen();
    await set('Amy@Example.com+first', record(1), deviceIdOf(1), s);
    await set('amy@example.com+Second', record(2), deviceIdOf(2), s);
    await set('bob@example.com+third', record(3), deviceIdOf(3), s);
    await set(deviceIdOf(4), record(4), '', s);
    const store = new SavedInputs(s.db, new Vault(loadKey('', dir)));
    // The ids come back as they were sent, with their case kept. They are sorted because the order
    // of the store is not what is tested here.
    expect(store.idsOfAddress('Kestrane', 'AMY@example.com').sort()).toEqual([
      'Amy@Example.com+first',
      'amy@example.com+Second',
    ]);
    expect(store.idsOfAddress('Mirovan', 'amy@example.com')).toEqual([]);
    // Another key of the right length: the ids cannot be read with it, and the result is an empty
    // list, not an error.
    const other = new SavedInputs(s.db, new Vault(Buffer.alloc(32, 7)));
    expect(other.idsOfAddress('Kestrane', 'amy@example.com')).toEqual([]);
    await s.close();
  });
});

describe('the key', () => {
  it('is made in the data folder on the first start, readable by the server only, and kept', async () => {
    const dir = join(tmp, 'restart');
    const first = open(dir);
    await first.listen();
    await set(ID, record(5), deviceIdOf(1), first);
    await first.close();
    const file = join(dir, KEY_FILE);
    // 64 hexadecimal digits are 32 bytes, followed by a line break.
    expect(readFileSync(file, 'utf8')).toMatch(/^[0-9a-f]{64}\n$/);
    // The mask takes the permission bits of the group and of all others: 0o600 leaves 0, while
    // 0o644 would leave 0o044 and fail.
    expect(statSync(file).mode & 0o077).toBe(0);
    const again = open(dir);
    await again.listen();
    // The second start must have read the same key file, as a new key could not open the record
    // sealed before.
    expect((await get(ID, again)).text).toBe(record(5));
    await again.close();
  });

  it('comes from the setting when one is given, and a malformed one stops the start by its name', async () => {
    const key = 'ab'.repeat(32);
    const dir = join(tmp, 'setting');
    const first = open(dir, defaultEndpoints(), key);
    await first.listen();
    await set(ID, record(6), deviceIdOf(1), first);
    await first.close();
    // A key from the setting is used without being written to the data folder.
    expect(readdirSync(dir)).not.toContain(KEY_FILE);
    const again = open(dir, defaultEndpoints(), key);
    await again.listen();
    expect((await get(ID, again)).text).toBe(record(6));
    await again.close();
    // The pattern is anchored at both ends, so the message can name the setting but has no room
    // for the value that was given.
    expect(() => keySetting({ KESTRANE_SECRET_KEY: 'secret' })).toThrow(
      /^KESTRANE_SECRET_KEY must be 64 hexadecimal digits$/,
    );
  });
});
