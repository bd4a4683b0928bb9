/*
 * Checks how `setAverageWinds` turns a winds aloft bulletin and the route inputs into the average
 * wind of the `enrt` page. The first group drives it with a fake clock and fake HTTP, to pin down
 * when it fetches, waits, reports a failure and drops old data. The second sends the request over
 * real HTTP to a local server that holds a stored bulletin. In both, `route` must fill the inputs
 * before the call, and the result is read back from state variables through `wind` and `modes`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { KestraneServer } from '../../../server/app';
import { startServerWith } from '../../../server/endpoints/fakeUpstream';
import { makeWindsAloft } from '../../../server/endpoints/windsAloft';
import { enrtStateInfo } from '../../actype/page/enrt/state';
import { ar } from '../ar';
import { setupPages } from '../ctl/testing';
import { io } from '../io/registry';
import { setNoticeSink, type NoticeSink } from '../notices';
import { FakeClock, setClock, type Clock } from '../platform/clock';
import { FakeHttp, FetchHttp, setHttp, type HttpClient } from '../platform/http';
import { WINDS_ALOFT_STATIONS } from '../data/winds-aloft-stations';
import { setAirportService, type AirportService } from './airports';
import { resetAverageWinds, setAverageWinds } from './enroute';
import { COLORADO_AIRPORTS, fixtureAirports } from './testing';

const NOW = Date.UTC(2024, 2, 15, 12);
const MIN = 60_000;
const HEADER = 'FT  3000    6000    9000   12000   18000   24000  30000  34000  39000';

/** A bulletin with the same wind (DDff) at every level of every station. */
function uniformBulletin(group: string): string {
  // One field for each of the nine levels in `HEADER`: the lowest has wind only, the next five add
  // a signed temperature, and the top three have a temperature without sign. With "3620" these are
  // "3620", "3620+00" and "362045", wind from 360 degrees at 20 kt throughout.
  const fields = [group, ...Array(5).fill(`${group}+00`), ...Array(3).fill(`${group}45`)];
  const line = (id: string) =>
    `${id} ${fields.map((f, i) => (i === 0 ? f : f.padEnd(i < 6 ? 7 : 6))).join(' ')}`;
  return ['<pre>', HEADER, ...WINDS_ALOFT_STATIONS.map(([id]) => line(id)), '</pre>'].join('\n');
}

let clock: FakeClock;
let notices: string[] = [];
let restore: { clock: Clock; http?: HttpClient; notices: NoticeSink; airports: AirportService };

/**
 * Gives every input a usable value, so that a test can spoil one of them and know that this one
 * caused the change.
 */
function route(dep: string, dest: string, mode: 'auto' | 'manual' = 'auto'): void {
  io('dep.airport').val(dep);
  io('dest.airport').val(dest);
  io('enrt.windMode').val(mode);
  io('enrt.altitudeH').val(95);
  io('enrt.climbDist.nm').val(10);
  io('enrt.climbTime.min').val(6);
  io('enrt.ETE.min').val(40);
}

const wind = () => [io('enrt.windSpeed.kt').val(), io('enrt.windDir').val()];
/**
 * The pair tells the cases apart: [true, false] is an automatic wind in use, [false, true] no
 * automatic wind to offer, and [true, true] manual mode while an automatic wind is available.
 */
const modes = () => [io('enrt.showWindMode').val(), io('enrt.enableManWinds').val()];

beforeEach(() => {
  clock = new FakeClock(NOW);
  notices = [];
  // Each setter installs the test's object and returns the one it replaced, which `afterEach` puts
  // back.
  restore = {
    clock: setClock(clock),
    http: setHttp(new FakeHttp()),
    notices: setNoticeSink({ notice: (t) => void notices.push(t) }),
    airports: setAirportService(fixtureAirports(COLORADO_AIRPORTS)),
  };
  setupPages({
    dep: { state: { 'dep.airport': { io: 'input', type: 'Text', dflt: '' } } },
    dest: { state: { 'dest.airport': { io: 'input', type: 'Text', dflt: '' } } },
    enrt: { state: enrtStateInfo },
  });
  resetAverageWinds();
});

afterEach(() => {
  resetAverageWinds();
  setClock(restore.clock);
  if (restore.http) setHttp(restore.http);
  setNoticeSink(restore.notices);
  setAirportService(restore.airports);
});

describe('setAverageWinds fetching', () => {
  let http: FakeHttp;
  // Answers the oldest open request. With none open it throws, so each use also proves that a
  // fetch was under way.
  const answer = (text: string) => http.open()[0].respond({ kind: 'ok', status: 200, text });
  // Runs after the outer `beforeEach`, so `restore.http` still holds the client from before the
  // test, not this fake.
  beforeEach(() => {
    http = new FakeHttp();
    setHttp(http);
  });

  it('offline at start has no automatic wind', () => {
    http.online = false;
    route('KCOS', 'KDEN');
    // A speed other than 0 is set first, so the 0 expected below shows that the old figure was
    // cleared.
    io('enrt.windSpeed.kt').val(12);
    setAverageWinds();
    expect(http.requests).toHaveLength(0);
    expect(modes()).toEqual([false, true]);
    expect(wind()).toEqual([0, 'headwind']);
  });

  it('fetches one bulletin at a time, and again only after 15 minutes', () => {
    route('KCOS', 'KDEN');
    setAverageWinds();
    setAverageWinds();
    expect(http.open()).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({
      method: 'GET',
      url: expect.stringMatching(/windsAloft\.php$/),
    });
    expect(http.requests[0].fields).toMatchObject({ opVersion: '1', region: 'all', level: 'low' });
    answer(uniformBulletin('3620'));
    // The route from KCOS to KDEN runs north, so a wind from the north at 20 kt is all headwind.
    expect(wind()).toEqual([20, 'headwind']);
    expect(modes()).toEqual([true, false]);
    // At 10 minutes the bulletin is still recent enough; 6 more make 16, past the limit of 15, and
    // the next call fetches.
    clock.advance(10 * MIN);
    setAverageWinds();
    expect(http.requests).toHaveLength(1);
    clock.advance(6 * MIN);
    setAverageWinds();
    expect(http.requests).toHaveLength(2);
  });

  // Each row holds a way to fail and the notice it gives. The failures are functions because the
  // request they answer exists only once the test runs.
  it.each<[string, () => void, string]>([
    [
      'a failed request',
      () => http.open()[0].respond({ kind: 'timeout' }),
      'Unable to fetch winds aloft data',
    ],
    [
      'a reply without a bulletin',
      () => answer('<pre>\nnothing\n</pre>'),
      'Unable to fetch valid winds aloft data',
    ],
  ])(
    'after %s, fetches again once its wait is over, telling the pilot once',
    (_what, fail, message) => {
      route('KCOS', 'KDEN');
      setAverageWinds();
      fail();
      expect(notices).toEqual([message]);
      // every weight edit asks: none fetches before the wait is over
      setAverageWinds();
      expect(http.requests).toHaveLength(1);
      // The fake clock moves only here, so the wait ends exactly when the test says: 2 s are
      // enough after the first failure, 4 s after the second.
      clock.advance(2000);
      setAverageWinds();
      expect(http.requests).toHaveLength(2);
      fail();
      // Still one message after two failures in a row.
      expect(notices).toEqual([message]);
      clock.advance(4000);
      setAverageWinds();
      answer(uniformBulletin('3620'));
      expect(wind()).toEqual([20, 'headwind']);
      // a success ends the failures: the next one is told again
      clock.advance(16 * MIN);
      setAverageWinds();
      fail();
      expect(notices).toEqual([message, message]);
    },
  );

  it('drops the data 6 hours after it arrived', () => {
    route('KCOS', 'KDEN');
    setAverageWinds();
    answer(uniformBulletin('3620'));
    // A refresh is due long before 6 hours have passed; being offline keeps a new bulletin from
    // replacing the old one.
    http.online = false;
    clock.advance(6 * 60 * MIN);
    setAverageWinds();
    expect(modes()).toEqual([true, false]);
    // At exactly 6 hours the data still counts; one millisecond later it is gone and the wind
    // falls back to 0.
    clock.advance(1);
    setAverageWinds();
    expect(modes()).toEqual([false, true]);
    expect(wind()).toEqual([0, 'headwind']);
  });

  it('leaves the wind inputs alone in manual mode', () => {
    route('KCOS', 'KDEN', 'manual');
    io('enrt.windSpeed.kt').val(7);
    io('enrt.windDir').val('tailwind');
    setAverageWinds();
    // The bulletin is fetched in manual mode too, but only the modes show it: the entered 7 kt
    // tailwind stays.
    answer(uniformBulletin('3620'));
    expect(modes()).toEqual([true, true]);
    expect(wind()).toEqual([7, 'tailwind']);
  });

  it.each<[string, () => void]>([
    ['an airport missing from the database', () => io('dest.airport').val('KZZZ')],
    ['a cruise altitude of 0', () => io('enrt.altitudeH').val(0)],
    ['no climb distance', () => io('enrt.climbDist.nm').val(NaN)],
  ])('has no automatic wind with %s', (_what, spoil) => {
    route('KCOS', 'KDEN');
    setAverageWinds();
    answer(uniformBulletin('3620'));
    spoil();
    // No time has passed since the answer, so the bulletin is still valid and only the spoiled
    // input can take the automatic wind away.
    setAverageWinds();
    expect(modes()).toEqual([false, true]);
  });
});

describe('setAverageWinds against our server with a stored bulletin', () => {
  // Made while the tests are being collected, before any hook runs, so that `beforeAll` and
  // `afterAll` share one directory.
  const tmp = mkdtempSync(join(tmpdir(), 'kestrane-winds-'));
  let server: KestraneServer;

  beforeAll(async () => {
    mkdirSync(join(tmp, 'weather'), { recursive: true });
    // from the north at 20 kt everywhere, at every level
    writeFileSync(join(tmp, 'weather', 'winds-low.txt'), uniformBulletin('3620'));
    server = await startServerWith(
      tmp,
      new Map([
        [
          'windsAloft',
          makeWindsAloft({ timeoutMs: 1000, maxBytes: 1 << 18, dir: join(tmp, 'weather') }),
        ],
      ]),
    );
  });

  afterAll(async () => {
    // The server is closed first, so it no longer uses the directory when that is removed.
    await server.close();
    rmSync(tmp, { recursive: true, force: true });
  });

  async function fetched(): Promise<void> {
    // Polls in real time, up to 200 times 5 ms, about a second. Running out does not throw; the
    // wind expected afterwards then fails the test.
    for (let i = 0; i < 200 && io('enrt.showWindMode').val() !== true; i++) {
      await new Promise((r) => setTimeout(r, 5));
    }
  }

  // The same north wind in both directions: only the course decides between headwind and tailwind.
  it.each<[string, string, (string | number)[]]>([
    ['KCOS', 'KDEN', [20, 'headwind']],
    ['KDEN', 'KCOS', [20, 'tailwind']],
  ])('from %s to %s', async (dep, dest, expected) => {
    // Replaces the fake client from `beforeEach`, so the request really reaches the local server
    // under the base address set next.
    setHttp(new FetchHttp({ clock }));
    ar.ajaxURL = `${server.url}Kestrane/`;
    route(dep, dest);
    setAverageWinds();
    await fetched();
    expect(wind()).toEqual(expected);
    // A failed fetch would have left a notice, so an empty list confirms that the wind came from
    // the stored bulletin without an error on the way.
    expect(notices).toEqual([]);
  });
});
