// What the server lets its clients store: bytes per source and hour, nothing new past its
// bound on stored bytes, nothing below the free-space floor of its data folder, without
// losing what it holds; and how long it keeps what nobody uses.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../src/common/platform/clock';
import { openDb } from './db';
import { defaultEndpoints } from './endpoints';
import { makeTroubleReportEndpoints } from './endpoints/troubleReport';
import { appRequest, deviceIdOf, send, testServer } from './testing';

/**
 * Each test takes its own subfolder, so stored bytes and records of one do not count in another.
 */
const tmp = mkdtempSync(join(tmpdir(), 'kestrane-storage-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

/**
 * Given to the trouble report endpoints as a support id, then sent as the id of the getTR and
 * archiveTR requests.
 */
const SUPPORT = 'help@maker.example+desk7';
const ID = 'pilot@example.com+word';
/**
 * The number tells records apart, so comparing texts shows which write was kept; size adds that
 * many one-byte characters.
 */
const record = (n: number, size = 0) =>
  JSON.stringify({ 'wb.pilot': n, pad: 'x'.repeat(size), appId: 'Kestrane', version: '4.4.8' });

describe('the bytes one source may store in an hour', () => {
  it('past them a write answers 429; other sources and reads go on, and the next hour it resumes', async () => {
    // Months count from 0 here, so this is 1 June, 08:00 UTC. The test moves the clock by hand
    // instead of waiting an hour.
    const clock = new FakeClock(Date.UTC(2025, 5, 1, 8));
    const server = await testServer(join(tmp, 'bytes'), {
      clock,
      limits: { storedBytesPerSourcePerHour: 10_000 },
    });
    // The local address decides which source the server sees. Each number gives another device id,
    // so what is used up belongs to the source, not to the identity.
    const store = (n: number, localAddress = '127.0.0.1') =>
      appRequest(
        server.port,
        'setSavedInput',
        { id: deviceIdOf(n), guid: '', input: record(n, 4000) },
        'POST',
        { localAddress },
      );
    // Each record is a little over 4,000 bytes: two stay under 10,000, a third would bring the sum
    // past 12,000. The awaits run one after the other, so the order is fixed.
    expect([(await store(1)).status, (await store(2)).status]).toEqual([200, 200]);
    const past = await store(3);
    // The clock has not moved since the first store, so the wait is the full 3,600 seconds.
    expect([past.status, past.headers['retry-after']]).toEqual([429, '3600']);
    expect((await store(3, '127.0.0.2')).status).toBe(200);
    const read = await appRequest(server.port, 'getSavedInput', { id: deviceIdOf(1) });
    expect([read.status, read.text]).toEqual([200, record(1, 4000)]);
    // Exactly the wait that Retry-After gave, so a client that obeys it is let in.
    clock.advance(3_600_000);
    expect((await store(3)).status).toBe(200);
    // counted in the bytes stored, not in characters: 3,300 of three bytes each pass 10,000
    const wide = {
      id: deviceIdOf(4),
      guid: '',
      input: record(4, 0).replace('"pad":""', `"pad":"${'✈'.repeat(3300)}"`),
    };
    const sent = (localAddress: string, input: string) =>
      appRequest(server.port, 'setSavedInput', { ...wide, input }, 'POST', { localAddress });
    // This source and the next have stored nothing yet, so each starts with its whole allowance.
    expect((await sent('127.0.0.3', wide.input)).status).toBe(429);
    // The same number of characters at one byte each is about 3,400 bytes and fits, so bytes
    // decide.
    expect((await sent('127.0.0.4', wide.input.replace(/✈/g, 'x'))).status).toBe(200);
    await server.close();
  });
});

describe('below the free-space floor', () => {
  it('every write answers 507 with a short text, reads answer 200, and writes resume when space returns', async () => {
    // Read anew through the callback below, so assigning to it changes the free space of the
    // running server.
    let free = 1e12;
    const asked: string[] = [];
    const dir = join(tmp, 'floor');
    // Where both lists name an endpoint, the later entry replaces the earlier, so the trouble
    // report endpoints are those that know SUPPORT.
    const server = await testServer(dir, {
      endpoints: new Map([
        ...defaultEndpoints(),
        ...makeTroubleReportEndpoints({ supportIds: SUPPORT }),
      ]),
      freeSpace: (folder) => {
        asked.push(folder);
        return free;
      },
    });
    const ask = (endpoint: string, fields: Record<string, string>, method?: 'GET') =>
      appRequest(server.port, endpoint, fields, method);
    const data = record(0);
    expect((await ask('setSavedInput', { id: ID, guid: '', input: record(1) })).status).toBe(200);
    // The answer's text is the report's id, needed by archiveTR and getTR below, so the report
    // must be stored while there is still space.
    const trId = (await ask('setTR', { id: '', guid: deviceIdOf(1), email: '', data })).text;

    // One byte below the floor of 100,000,000.
    free = 100_000_000 - 1;
    // Two of these are GET requests that store something, so the refusal cannot go by the HTTP
    // method. archiveTR is refused too, although its report already exists.
    const writes: [string, Record<string, string>, 'GET'?][] = [
      ['setSavedInput', { id: ID, guid: '', input: record(2) }],
      ['startSession', { id: deviceIdOf(1), email: '', info: '{}' }, 'GET'],
      [
        'mailResults',
        { id: deviceIdOf(1), guid: '', to: 'a@example.com', subject: 's', content: 'c' },
      ],
      ['mailSaveIds', { id: deviceIdOf(1), email: 'pilot@example.com' }, 'GET'],
      ['setTR', { id: '', guid: deviceIdOf(1), email: '', data }],
      ['archiveTR', { id: SUPPORT, guid: '', trId }],
    ];
    for (const [endpoint, fields, method] of writes) {
      const res = await ask(endpoint, fields, method);
      expect([endpoint, res.status, res.text]).toEqual([endpoint, 507, 'Insufficient storage\n']);
    }
    // The record is still the first and there is no backup: the refused write changed nothing.
    const reads: [string, Record<string, string>, string][] = [
      ['getSavedInput', { id: ID }, record(1)],
      ['getBackups', { id: ID }, '[]'],
      ['getTR', { id: SUPPORT, guid: '', trId }, data],
    ];
    for (const [endpoint, fields, text] of reads)
      expect([endpoint, (await ask(endpoint, fields)).text]).toEqual([endpoint, text]);
    expect((await send(server.port, '/')).status).toBe(200);
    // The set folds repeated questions into one: the space is measured at the data folder inside
    // dir, not at dir itself.
    expect(new Set(asked)).toEqual(new Set([join(dir, 'data')]));

    // Exactly the floor is enough, so together with the value one lower above this pins the limit
    // to the byte. The server is not restarted.
    free = 100_000_000;
    expect((await ask('setSavedInput', { id: ID, guid: '', input: record(2) })).status).toBe(200);
    expect((await ask('getSavedInput', { id: ID })).text).toBe(record(2));
    await server.close();
  });

  it('a disk that fills up under a write answers 507, keeps what was stored and leaves no mail file', async () => {
    const dir = join(tmp, 'full');
    const server = await testServer(dir);
    const ask = (endpoint: string, fields: Record<string, string>) =>
      appRequest(server.port, endpoint, fields);
    expect((await ask('setSavedInput', { id: ID, guid: '', input: record(1) })).status).toBe(200);
    // the database may grow no more, as on a full disk
    server.db.pragma(`max_page_count = ${server.db.pragma('page_count', { simple: true })}`);
    // Far larger than the record it would replace, so it needs pages that the database cannot get.
    const big = await ask('setSavedInput', { id: ID, guid: '', input: record(2, 200_000) });
    expect([big.status, big.text]).toEqual([507, 'Insufficient storage\n']);
    const mail = { id: deviceIdOf(1), guid: '', to: 'a@example.com', subject: 's' };
    expect((await ask('mailResults', { ...mail, content: 'c'.repeat(100_000) })).status).toBe(507);
    // A mail whose row could not be stored must not stay behind as a file. The folder itself must
    // exist, or reading it would throw.
    expect(readdirSync(join(dir, 'data', 'mail'))).toEqual([]);
    // The failed replacement is undone as a whole, so the earlier record comes back intact.
    expect((await ask('getSavedInput', { id: ID })).text).toBe(record(1));
    await server.close();
  });
});

describe('past the bound on stored bytes', () => {
  it('a new identity and every other new row answer 507; an identity replaces its own record, and reads and deletion go on', async () => {
    const dir = join(tmp, 'bound');
    // A function, so that each of the two servers gets endpoints of its own and shares no state
    // with the other through them.
    const endpoints = () =>
      new Map([...defaultEndpoints(), ...makeTroubleReportEndpoints({ supportIds: SUPPORT })]);
    // Filled under the default bound, since with a bound of 1 byte none of these new rows would be
    // accepted.
    const first = await testServer(dir, { endpoints: endpoints() });
    const ask = (port: number, endpoint: string, fields: Record<string, string>, method?: 'GET') =>
      appRequest(port, endpoint, fields, method);
    const data = record(0);
    expect(
      (await ask(first.port, 'setSavedInput', { id: ID, guid: '', input: record(1) })).status,
    ).toBe(200);
    const device = { id: deviceIdOf(2), guid: '', input: record(1) };
    expect((await ask(first.port, 'setSavedInput', device)).status).toBe(200);
    const trId = (await ask(first.port, 'setTR', { id: '', guid: deviceIdOf(1), email: '', data }))
      .text;
    // Closed before the second server opens the same folder.
    await first.close();

    // the same store, now past a bound of 1 byte
    const server = await testServer(dir, { endpoints: endpoints(), limits: { maxStoredBytes: 1 } });
    // The third item is the expected status. Writes that change a row already there, as a
    // replacement or archiveTR does, pass; those that need a new row get 507.
    const writes: [string, Record<string, string>, number, 'GET'?][] = [
      ['setSavedInput', { id: ID, guid: '', input: record(2) }, 200],
      ['setSavedInput', { ...device, input: record(3) }, 200],
      // a backup kept is a new row
      ['setSavedInput', { id: ID, guid: '', input: record(4), backup: '1' }, 507],
      ['setSavedInput', { id: 'new@example.com+word', guid: '', input: record(1) }, 507],
      ['setSavedInput', { id: deviceIdOf(3), guid: '', input: record(1) }, 507],
      ['startSession', { id: deviceIdOf(1), email: '', info: '{}' }, 507, 'GET'],
      [
        'mailResults',
        { id: deviceIdOf(1), guid: '', to: 'a@example.com', subject: 's', content: 'c' },
        507,
      ],
      ['setTR', { id: '', guid: deviceIdOf(1), email: '', data }, 507],
      ['archiveTR', { id: SUPPORT, guid: '', trId }, 200],
    ];
    for (const [endpoint, fields, status, method] of writes)
      expect([endpoint, (await ask(server.port, endpoint, fields, method)).status]).toEqual([
        endpoint,
        status,
      ]);
    // Record 2, not 4: the write refused for its backup did not replace the record either.
    expect((await ask(server.port, 'getSavedInput', { id: ID })).text).toBe(record(2));
    expect((await ask(server.port, 'getSavedInput', { id: 'new@example.com+word' })).status).toBe(
      410,
    );
    // Stored with the device id as id, deleted with it as guid: both name the same record.
    // Deletion must work past the bound, as it is a way to free space.
    const gone = await ask(server.port, 'deleteSavedInput', { id: '', guid: deviceIdOf(2) });
    expect(gone.status).toBe(200);
    await server.close();
  });
});

describe('what nobody uses', () => {
  it('device-only records and backups unread and unwritten for 400 days go; Cloud Sync records and what was used stay', async () => {
    const DAY = 86_400_000;
    const clock = new FakeClock(Date.UTC(2025, 0, 1));
    const logLines: string[] = [];
    const server = await testServer(join(tmp, 'unused'), { clock, log: (l) => logLines.push(l) });
    const ask = (endpoint: string, fields: Record<string, string>) =>
      appRequest(server.port, endpoint, fields).then((r) => ({ status: r.status, text: r.text }));
    const put = (id: string, n: number) => ask('setSavedInput', { id, guid: '', input: record(n) });
    // Two device-only identities and one Cloud Sync id; they differ below in kind and in whether
    // they are read.
    const [unused, read, pilot] = [deviceIdOf(11), deviceIdOf(12), ID];
    // each with a backup, the earlier record of a day before
    for (const id of [unused, read, pilot]) await put(id, 1);
    // The gap between the two saves is what makes the second keep the first as a backup.
    clock.advance(2 * DAY);
    for (const id of [unused, read, pilot]) await put(id, 2);
    clock.advance(200 * DAY);
    // Day 202. Asking for the backups is the only use of this identity after its saves, and it
    // must keep both the record and the backup.
    expect((await ask('getBackups', { id: read })).text).toBe(`[${record(1)}]`);
    // Day 403: the unused device was last written on day 2, 401 days ago, while the other was read
    // 201 days ago.
    clock.advance(201 * DAY);
    // the day's first request does it
    expect((await ask('getSavedInput', { id: pilot })).text).toBe(record(2));
    expect(await ask('getSavedInput', { id: unused })).toEqual({
      status: 410,
      text: 'Nothing stored',
    });
    expect((await ask('getBackups', { id: unused })).text).toBe('[]');
    expect((await ask('getSavedInput', { id: read })).text).toBe(record(2));
    expect((await ask('getBackups', { id: read })).text).toBe(`[${record(1)}]`);
    // the pilot's record stays; its backup, never read, goes
    expect((await ask('getBackups', { id: pilot })).text).toBe('[]');
    // The record is that of the unused device; the two backups are its own and the pilot's.
    expect(logLines).toContain('saved inputs: 1 records and 2 backups unused for 400 days removed');
    await server.close();
  });

  it('a store of an earlier version counts every record as used when it is first opened', async () => {
    const dir = join(tmp, 'earlier');
    const device = deviceIdOf(21);
    // Creates the store in its present form, which is then taken back by hand to the earlier one.
    const first = await testServer(dir);
    const input = record(1);
    await appRequest(first.port, 'setSavedInput', { id: device, guid: '', input });
    await first.close();
    // as an earlier version left it: no marks of use
    const db = openDb(join(dir, 'data', 'k.db'));
    // The indexes go first, because SQLite refuses to drop a column that an index uses. Deleting
    // the migration's mark makes it run again at the next opening. With the date of 2020, a record
    // judged by its last write would be removed at once.
    db.exec(`DROP INDEX saved_inputs_device_only_by_use; DROP INDEX saved_input_backups_by_use;
      ALTER TABLE saved_inputs DROP COLUMN used_at; ALTER TABLE saved_input_backups DROP COLUMN used_at;
      DELETE FROM server_meta WHERE name = 'migration: saved inputs use';
      UPDATE saved_inputs SET updated_at = '2020-01-01T00:00:00.000Z'`);
    db.close();
    // Starts at the present time, so the days below count from this opening.
    const clock = new FakeClock(Date.now());
    const server = await testServer(dir, { clock });
    // The backups are asked for first and the record only after that answer, so the two requests
    // cannot overlap.
    const read = () =>
      appRequest(server.port, 'getBackups', { id: device }).then(() =>
        appRequest(server.port, 'getSavedInput', { id: device }),
      );
    // One day short of 400 since the opening, so the record must still be there although its last
    // write is dated 2020.
    clock.advance(399 * 86_400_000);
    expect((await read()).text).toBe(input);
    // read at 399 days: 400 days more
    clock.advance(401 * 86_400_000);
    // 401 days after the last read, so now it is gone.
    expect((await read()).status).toBe(410);
    await server.close();
  });
});
