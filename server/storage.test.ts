// What the server lets its clients store: bytes per source and hour, and nothing below the
// free-space floor of its data folder, without losing what it holds.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../src/common/platform/clock';
import { defaultEndpoints } from './endpoints';
import { makeTroubleReportEndpoints } from './endpoints/troubleReport';
import { appRequest, deviceIdOf, send, testServer } from './testing';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-storage-'));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

const SUPPORT = 'help@maker.example+desk7';
const ID = 'pilot@example.com+word';
const record = (n: number, size = 0) =>
  JSON.stringify({ 'wb.pilot': n, pad: 'x'.repeat(size), appId: 'Kestrane', version: '4.4.8' });

describe('the bytes one source may store in an hour', () => {
  it('past them a write answers 429; other sources and reads go on, and the next hour it resumes', async () => {
    const clock = new FakeClock(Date.UTC(2025, 5, 1, 8));
    const server = await testServer(join(tmp, 'bytes'), {
      clock,
      limits: { storedBytesPerSourcePerHour: 10_000 },
    });
    const store = (n: number, localAddress = '127.0.0.1') =>
      appRequest(
        server.port,
        'setSavedInput',
        { id: deviceIdOf(n), guid: '', input: record(n, 4000) },
        'POST',
        { localAddress },
      );
    expect([(await store(1)).status, (await store(2)).status]).toEqual([200, 200]);
    const past = await store(3);
    expect([past.status, past.headers['retry-after']]).toEqual([429, '3600']);
    expect((await store(3, '127.0.0.2')).status).toBe(200);
    const read = await appRequest(server.port, 'getSavedInput', { id: deviceIdOf(1) });
    expect([read.status, read.text]).toEqual([200, record(1, 4000)]);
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
    expect((await sent('127.0.0.3', wide.input)).status).toBe(429);
    expect((await sent('127.0.0.4', wide.input.replace(/✈/g, 'x'))).status).toBe(200);
    await server.close();
  });
});

describe('below the free-space floor', () => {
  it('every write answers 507 with a short text, reads answer 200, and writes resume when space returns', async () => {
    let free = 1e12;
    const asked: string[] = [];
    const dir = join(tmp, 'floor');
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
    const trId = (await ask('setTR', { id: '', guid: deviceIdOf(1), email: '', data })).text;

    free = 100_000_000 - 1;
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
    const reads: [string, Record<string, string>, string][] = [
      ['getSavedInput', { id: ID }, record(1)],
      ['getBackups', { id: ID }, '[]'],
      ['getTR', { id: SUPPORT, guid: '', trId }, data],
    ];
    for (const [endpoint, fields, text] of reads)
      expect([endpoint, (await ask(endpoint, fields)).text]).toEqual([endpoint, text]);
    expect((await send(server.port, '/')).status).toBe(200);
    expect(new Set(asked)).toEqual(new Set([join(dir, 'data')]));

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
    const big = await ask('setSavedInput', { id: ID, guid: '', input: record(2, 200_000) });
    expect([big.status, big.text]).toEqual([507, 'Insufficient storage\n']);
    const mail = { id: deviceIdOf(1), guid: '', to: 'a@example.com', subject: 's' };
    expect((await ask('mailResults', { ...mail, content: 'c'.repeat(100_000) })).status).toBe(507);
    expect(readdirSync(join(dir, 'data', 'mail'))).toEqual([]);
    expect((await ask('getSavedInput', { id: ID })).text).toBe(record(1));
    await server.close();
  });
});
