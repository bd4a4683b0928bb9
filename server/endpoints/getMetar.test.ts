/*
 * Calls the handler of the METAR endpoint directly, with no server in front, and checks what it
 * answers from stored files and from an upstream. Setup writes a small store into a temporary
 * folder and starts one fake upstream for all tests. That upstream reads the shared `answer` at
 * the moment a request arrives, so a test has to assign it before asking. A new endpoint is built
 * for each call, which lets a test vary settings or environment without touching the others.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDb, type Db } from '../db';
import { endpointContext } from '../testing';
import { startFakeUpstream, type FakeUpstream } from './fakeUpstream';
import { makeGetMetar } from './getMetar';
import { SAMPLE_WEATHER_DIR, type RelaySettings } from './relay';
import type { Env } from '../settings';
import type { Fields } from './types';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-metar-'));
const store = join(tmp, 'weather');
let db: Db;
let upstream: FakeUpstream;
let answer: { status?: number; text: string; delayMs?: number } = { text: '' };

const base = { opVersion: '2', app: 'Kestrane', appVersion: '4.4.8', id: 'GUID-1' };
/**
 * The given fields come last and win over the defaults. An empty latitude and longitude count as
 * no position, so the search centres on the station's own entry in stations.txt.
 */
const query = (f: Fields): Fields => ({
  ...base,
  distance: '86',
  latitude: '',
  longitude: '',
  ...f,
});

/**
 * The limits are small so that tests can pass them quickly: an answer after 2000 ms misses the 500
 * ms time-out, and 5000 characters exceed 4096 bytes. The settings of a test override these.
 */
async function ask(settings: Partial<RelaySettings>, fields: Fields, env: Env = {}) {
  const endpoint = makeGetMetar({ timeoutMs: 500, maxBytes: 4096, dir: store, ...settings }, env);
  return endpoint.handle(fields, endpointContext(db, tmp));
}

beforeAll(async () => {
  mkdirSync(store, { recursive: true });
  // KAAA has two reports, of which the later line must win. KNOP has a report but no position, so
  // no distance can be worked out for it. The last line starts in lower case and is dropped as no
  // report.
  writeFileSync(
    join(store, 'metar.txt'),
    [
      'KAAA 151100Z 27010KT 10SM CLR 10/05 A2992',
      'KAAA 151153Z 27012KT 10SM CLR 11/05 A2991',
      'KBBB 151153Z 18005KT 5SM BR OVC008 08/07 A2990',
      'KFAR 151153Z 00000KT 10SM CLR 12/01 A3001',
      'KNOP 151153Z 09005KT 10SM CLR 12/01 A3001',
      'garbage \u0007 line',
    ].join('\n'),
  );
  // One degree of latitude is 60 nautical miles. KBBB lies half a degree from KAAA, about 35
  // statute miles and inside the default 86; KFAR lies two degrees away, about 138, and needs the
  // wider distance.
  writeFileSync(
    join(store, 'stations.txt'),
    ['KAAA 40.0 -105.0', 'KBBB 40.5 -105.0', 'KFAR 42.0 -105.0', 'bad line'].join('\n'),
  );
  db = openDb(join(tmp, 'test.db'));
  upstream = await startFakeUpstream(() => answer);
});

afterAll(async () => {
  await upstream.close();
  db.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('getMetar from stored METARs', () => {
  // Expected starts follow the order of metar.txt, not the distance: from 40.45 KBBB is nearer
  // than KAAA, yet KAAA comes first.
  it.each<[string, Fields, string[]]>([
    [
      'the station and those placed within the distance',
      { station: 'KAAA' },
      ['KAAA 151153Z', 'KBBB'],
    ],
    [
      'around a position the app gives',
      { station: 'KZZZ', latitude: '40.45', longitude: '-105.0' },
      ['KAAA 151153Z', 'KBBB'],
    ],
    ['a station without a position alone', { station: 'KNOP' }, ['KNOP']],
    ['nothing for a station it lacks', { station: 'KZZZ' }, []],
    [
      'a wider distance reaching farther',
      { station: 'kaaa', distance: '200' },
      ['KAAA 151153Z', 'KBBB', 'KFAR'],
    ],
  ])('serves %s', async (_what, fields, starts) => {
    const r = await ask({}, query(fields));
    expect(r.status).toBe(200);
    // Splitting an empty text gives one empty string, which would count as a line.
    const lines = r.text === '' ? [] : r.text.split('\n');
    expect(lines).toHaveLength(starts.length);
    starts.forEach((s, i) => expect(lines[i].startsWith(s)).toBe(true));
  });

  // A missing store gives 503, whereas a store without a match gives 200 with an empty text.
  it('says so when nothing is stored and no upstream is set', async () => {
    expect(await ask({ dir: join(tmp, 'none') }, query({ station: 'KAAA' }))).toEqual({
      status: 503,
      text: 'No METAR source',
    });
  });

  it('ships a sample set', async () => {
    const r = await ask({ dir: SAMPLE_WEATHER_DIR }, query({ station: 'KDEN' }));
    expect(r.text.split('\n').map((l) => l.slice(0, 4))).toEqual(
      expect.arrayContaining(['KDEN', 'KAPA', 'KBJC', 'KCOS']),
    );
    expect(r.text).not.toContain('KSLC');
  });

  // Each case spoils an otherwise valid query. "8e1" would convert to 80, which is in range, so
  // the digits have to be checked as text before the number is used.
  it.each<[string, Fields]>([
    ['another request format', { opVersion: '1', station: 'KAAA' }],
    ['a station that is a path', { station: '../etc' }],
    ['a station with more fields', { station: 'KAAA&x=1' }],
    ['a distance out of range', { station: 'KAAA', distance: '5000' }],
    ['a distance that is no number', { station: 'KAAA', distance: '8e1' }],
    ['a latitude out of range', { station: 'KAAA', latitude: '91', longitude: '0' }],
    ['a longitude that is no number', { station: 'KAAA', latitude: '40', longitude: '1;rm' }],
  ])('refuses %s', async (_what, fields) => {
    expect((await ask({}, query(fields))).status).toBe(400);
  });
});

describe('getMetar through an upstream', () => {
  // A function, because `upstream` is assigned in beforeAll, after this describe body has already
  // run.
  const settings = (): Partial<RelaySettings> => ({
    upstream: `${upstream.url}/metar?ids={station}&radius={distance}&lat={latitude}&lon={longitude}`,
  });

  it('asks with the checked fields and passes on only report lines', async () => {
    // The NUL turns into a space, hence the two spaces expected below. "KQQQ 1" passes because a
    // line needs only a station id and white space at its start.
    answer = { text: 'header\r\nKXYZ 151153Z 27010KT\u0000 10SM\nKQQQ 1\n\n<b>x</b>\n' };
    const r = await ask(
      settings(),
      query({ station: 'KXYZ', latitude: '40.5', longitude: '-105' }),
    );
    expect(r).toEqual({ status: 200, text: 'KXYZ 151153Z 27010KT  10SM\nKQQQ 1' });
    // The upstream keeps the queries of all tests, so the latest one is looked at.
    const q = upstream.requests.at(-1) as URLSearchParams;
    expect([q.get('ids'), q.get('radius'), q.get('lat'), q.get('lon')]).toEqual([
      'KXYZ',
      '86',
      '40.5',
      '-105',
    ]);
  });

  it.each<[string, { status?: number; text: string; delayMs?: number }]>([
    ['an error status', { status: 500, text: 'KAAA 151153Z broken' }],
    ['no answer in time', { text: 'KAAA 151153Z late', delayMs: 2000 }],
    ['too much text', { text: 'KAAA 151153Z ' + 'x'.repeat(5000) }],
  ])('falls back to the stored METARs on %s', async (_what, a) => {
    answer = a;
    const r = await ask(settings(), query({ station: 'KAAA' }));
    expect(r.status).toBe(200);
    // The whole line is compared, since the upstream texts of these cases begin with the same
    // station and time.
    expect(r.text.split('\n')[0]).toBe('KAAA 151153Z 27012KT 10SM CLR 11/05 A2991');
  });

  it('falls back when the upstream address is unusable', async () => {
    const r = await ask({ upstream: 'file:///etc/passwd?{station}' }, query({ station: 'KAAA' }));
    expect(r.text.startsWith('KAAA 151153Z')).toBe(true);
  });

  it('takes its upstream, time-out and folder from the environment', async () => {
    // The delay of 300 ms lies between the two time-outs tried, 2000 and 50. The upstream names
    // another station than the one asked, so the reply shows which source it came from.
    answer = { text: 'KENV 151153Z 27010KT', delayMs: 300 };
    const env = (timeout: string): Env => ({
      KESTRANE_METAR_UPSTREAM: `${upstream.url}/env?ids={station}`,
      KESTRANE_WEATHER_TIMEOUT_MS: timeout,
      KESTRANE_WEATHER_DIR: store,
    });
    // The data folder passed here does not exist, so stored reports can come only from the folder
    // named in the environment.
    const asked = (timeout: string) =>
      makeGetMetar({}, env(timeout)).handle(
        query({ station: 'KAAA' }),
        endpointContext(db, join(tmp, 'none')),
      );
    expect((await asked('2000')).text).toBe('KENV 151153Z 27010KT');
    expect(upstream.requests.at(-1)?.get('ids')).toBe('KAAA');
    expect((await asked('50')).text.startsWith('KAAA 151153Z')).toBe(true);
  });
});
