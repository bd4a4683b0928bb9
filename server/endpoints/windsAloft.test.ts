/*
 * Calls the winds-aloft endpoint's handler directly, with a fake upstream on one side and a stored
 * bulletin in a temporary folder on the other. Tests that use the upstream first put the reply
 * they want into the shared `answer`; the others go straight to the stored file. Relaying,
 * fallback, refusals and the shipped sample are covered.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeWindsAloft } from '../../src/common/weather/windsAloft';
import { openDb, type Db } from '../db';
import { endpointContext } from '../testing';
import { startFakeUpstream, type FakeUpstream, type UpstreamAnswer } from './fakeUpstream';
import { SAMPLE_WEATHER_DIR, type RelaySettings } from './relay';
import type { Fields } from './types';
import { makeWindsAloft } from './windsAloft';

const tmp = mkdtempSync(join(tmpdir(), 'kestrane-winds-'));
const STORED = '<pre>\nFT  3000    6000\nDEN 2715 2720+05\n</pre>';
let db: Db;
let upstream: FakeUpstream;
/**
 * The fake upstream reads this variable at each request, so a test assigns it before it asks.
 */
let answer: UpstreamAnswer = { text: '' };

const fields = (f: Fields = {}): Fields => ({
  opVersion: '1',
  app: 'Kestrane',
  appVersion: '4.4.8',
  id: 'GUID-1',
  region: 'all',
  level: 'low',
  ...f,
});

/**
 * The limits are small so that failures come quickly: an answer delayed by 2000 ms overruns the
 * 500 ms timeout, and 3000 characters overrun 2048 bytes. A test's own settings are spread last
 * and win.
 */
function ask(settings: Partial<RelaySettings>, f: Fields = fields()) {
  const endpoint = makeWindsAloft({ timeoutMs: 500, maxBytes: 2048, dir: tmp, ...settings }, {});
  return endpoint.handle(f, endpointContext(db, tmp));
}

beforeAll(async () => {
  writeFileSync(join(tmp, 'winds-low.txt'), STORED);
  db = openDb(join(tmp, 'test.db'));
  upstream = await startFakeUpstream(() => answer);
});

afterAll(async () => {
  await upstream.close();
  db.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('windsAloft', () => {
  const viaUpstream = (): Partial<RelaySettings> => ({
    upstream: `${upstream.url}/fd?region={region}&level={level}`,
  });

  it('relays the upstream bulletin, asked for its region and level', async () => {
    // The carriage return and the bell character must be gone from the reply, while the line
    // breaks stay.
    answer = { text: '<pre>\r\nFT  3000\nSLC 2715\u0007\n</pre>' };
    expect(await ask(viaUpstream())).toEqual({
      status: 200,
      text: '<pre>\nFT  3000\nSLC 2715\n</pre>',
    });
    const q = upstream.requests.at(-1) as URLSearchParams;
    expect([q.get('region'), q.get('level')]).toEqual(['all', 'low']);
  });

  it.each<[string, UpstreamAnswer]>([
    ['an error status', { status: 502, text: 'bad gateway' }],
    ['no answer in time', { text: '<pre>', delayMs: 2000 }],
    ['too much text', { text: 'x'.repeat(3000) }],
  ])('answers from the stored bulletin on %s', async (_what, a) => {
    answer = a;
    expect(await ask(viaUpstream())).toEqual({ status: 200, text: STORED });
  });

  it('answers from the stored bulletin without an upstream, and says so when there is none', async () => {
    expect(await ask({})).toEqual({ status: 200, text: STORED });
    // This folder does not exist, so neither source has a bulletin.
    expect((await ask({ dir: join(tmp, 'none') })).status).toBe(503);
  });

  // Each case changes one field of an otherwise valid request. The level becomes part of a file
  // name, so it must be refused before any file is read.
  it.each<[string, Fields]>([
    ['another request format', { opVersion: '2' }],
    ['another region', { region: '../../etc' }],
    ['another level', { level: 'high' }],
  ])('refuses %s', async (_what, f) => {
    expect((await ask({}, fields(f))).status).toBe(400);
  });

  it('ships a sample bulletin that decodes', async () => {
    // A bulletin of 176 stations does not fit into the 2048 bytes that `ask` sets.
    const r = await ask({ dir: SAMPLE_WEATHER_DIR, maxBytes: 256 * 1024 });
    const map = decodeWindsAloft(r.text);
    expect(map?.size).toBe(176);
    expect(map?.get('DEN')?.windData.map((l) => l.altitude)).toEqual([
      3000, 6000, 9000, 12000, 18000, 24000, 30000, 34000, 39000,
    ]);
  });
});
