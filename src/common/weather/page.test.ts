// The page weather against our server, whose METAR relay asks a fake upstream on
// loopback; the app's clock is a fake one.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KestraneServer } from '../../../server/app';
import {
  startFakeUpstream,
  startServerWith,
  type FakeUpstream,
} from '../../../server/endpoints/fakeUpstream';
import { makeGetMetar } from '../../../server/endpoints/getMetar';
import { depStateInfo } from '../../actype/page/dep/state';
import { destStateInfo } from '../../actype/page/dest/state';
import { ar } from '../ar';
import { ctl } from '../ctl/ctl';
import { setupPages } from '../ctl/testing';
import { withUnitControllers } from '../../actype/page/dep/testing';
import { io } from '../io/registry';
import { setNoticeSink, type NoticeSink } from '../notices';
import { FakeClock, setClock, type Clock } from '../platform/clock';
import { FetchHttp, setHttp, type HttpClient } from '../platform/http';
import {
  FakeCookies,
  MemoryStore,
  setCookies,
  setStore,
  type CookieJar,
  type KeyValueStore,
} from '../platform/store';
import { setAirportService, type AirportService, type WeatherAirport } from './airports';
import { Metar } from './fetch';
import { keptWeatherKey } from './kept';
import {
  _pageMetar,
  isPageSpinning,
  pageRefresh,
  pageUpdate,
  resetPageWeather,
  setPageWeather,
} from './page';
import { COLORADO_AIRPORTS, fixtureAirports } from './testing';

/**
 * Noon on the full minute: the reports of 11:53 are 7 minutes old at the start, and every age
 * below is counted from here.
 */
const NOW = Date.UTC(2024, 2, 15, 12, 0, 0);
const tmp = mkdtempSync(join(tmpdir(), 'kestrane-pagewx-'));
let server: KestraneServer;
let upstream: FakeUpstream;
/** What the upstream has for each station asked; "fail" answers with an error status. */
let reports: Record<string, string[] | 'fail'> = {};

let clock: FakeClock;
/**
 * The HTTP client gets this through a closure that reads it on each call, so a test can go offline
 * after the set-up has run.
 */
let online = true;
/**
 * App requests between their start and their answer; `settle` takes 0 as one half of being idle.
 */
let inflight = 0;
/** Stations asked of our server, in order. */
let sent: string[] = [];
/**
 * The query as the app sent it to our server. What the server passed on is in `upstream.requests`.
 */
let lastQuery: URLSearchParams | undefined;
/** Stations whose requests fail in the network, before reaching the server. */
let unreachable = new Set<string>();
let notices: string[] = [];
/** The device's store, where the last reports are kept. */
let store: MemoryStore;
/**
 * What each setter returned when the fakes went in. The optional ones may have had nothing
 * installed before, and are then left alone on the way back.
 */
let restore: {
  clock: Clock;
  http?: HttpClient;
  notices: NoticeSink;
  airports: AirportService;
  store?: KeyValueStore;
  cookies?: CookieJar;
};

/**
 * Stands between the app's HTTP client and the real `fetch`. The station is noted before the
 * simulated network failure, so `sent` counts failed attempts too, and the counter is raised only
 * after it, so a thrown request leaves nothing counted as in flight.
 */
async function appFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  lastQuery = new URL(String(input)).searchParams;
  const station = lastQuery.get('station') ?? '';
  sent.push(station);
  if (unreachable.has(station)) throw new TypeError('network down');
  inflight++;
  try {
    // The `await` is needed: with a bare return, `finally` would lower the counter while the
    // request is still on its way, and `settle` would end too early.
    return await fetch(input, init);
  } finally {
    inflight--;
  }
}

/** Waits until no request is on its way, nor held by the upstream. */
async function settle(): Promise<void> {
  // Waits in real time, since the loopback traffic is real while the app's clock stands still.
  // Three idle looks in a row are needed, because a single one could fall between an answer and
  // the follow-up request it causes; a busy look starts the count again.
  for (let idle = 0; idle < 3;) {
    await new Promise((r) => setTimeout(r, 5));
    idle = inflight === 0 && upstream.waiting() === 0 ? idle + 1 : 0;
  }
}

// One server and one upstream serve all tests. The upstream looks into `reports` at each request,
// so a test changes the answers by assigning to it. A station without an entry gets an empty text,
// which is an answer without reports and not an error.
beforeAll(async () => {
  upstream = await startFakeUpstream((q) => {
    const r = reports[q.get('station') ?? ''];
    return r === 'fail' ? { status: 500, text: '' } : { text: (r ?? []).join('\n') };
  });
  // Only a path inside the temporary directory; nothing in this file puts weather there, so the
  // reports come from the fake upstream.
  const empty = join(tmp, 'no-weather');
  server = await startServerWith(
    tmp,
    new Map([
      [
        'getMetar',
        makeGetMetar({
          upstream: `${upstream.url}/?station={station}`,
          timeoutMs: 2000,
          maxBytes: 1 << 16,
          dir: empty,
        }),
      ],
    ]),
  );
});

// The relay is closed before the upstream it asks, and the directory goes last, when the server
// that was given it has ended.
afterAll(async () => {
  await server.close();
  await upstream.close();
  rmSync(tmp, { recursive: true, force: true });
});

// The fakes must be in place before `newRun` sets up the pages. The HTTP client and the app share
// one `FakeClock`, so advancing it moves both together.
beforeEach(() => {
  clock = new FakeClock(NOW);
  online = true;
  sent = [];
  unreachable = new Set();
  notices = [];
  reports = {};
  store = new MemoryStore();
  restore = {
    store: setStore(store),
    cookies: setCookies(new FakeCookies()),
    clock: setClock(clock),
    http: setHttp(new FetchHttp({ clock, fetch: appFetch, onLine: () => online })),
    notices: setNoticeSink({ notice: (t) => void notices.push(t) }),
    airports: setAirportService(fixtureAirports(COLORADO_AIRPORTS)),
  };
  // The address is known only once the server has started, so it cannot be a constant.
  ar.ajaxURL = `${server.url}Kestrane/`;
  newRun();
});

/** The pages as the app starts them, with nothing of an earlier run but the device's store. */
function newRun(): void {
  // Also called in the middle of a test to act out a restart; the store is left as it is, which
  // lets a kept report survive. The airport fields are overridden after the spread, as plain text
  // fields with an empty default, so that a test can enter any code.
  setupPages(
    withUnitControllers({
      dep: { state: { ...depStateInfo, 'dep.airport': { io: 'input', type: 'Text', dflt: '' } } },
      dest: {
        state: { ...destStateInfo, 'dest.airport': { io: 'input', type: 'Text', dflt: '' } },
      },
    }),
  );
  resetPageWeather();
}

// The weather is reset while the fakes are still installed; only then do the former clock,
// services and stores come back.
afterEach(() => {
  resetPageWeather();
  setClock(restore.clock);
  if (restore.http) setHttp(restore.http);
  setNoticeSink(restore.notices);
  setAirportService(restore.airports);
  if (restore.store) setStore(restore.store);
  if (restore.cookies) setCookies(restore.cookies);
});

/**
 * Three reports of the same minute that differ in wind, temperature and pressure, so the values on
 * the page show which of them was used.
 */
const DEN = 'KDEN 151153Z 20012KT 10SM FEW080 SCT150 18/M02 A3012';
const APA = 'KAPA 151153Z 17010KT 10SM SCT090 17/M01 A3014';
const BJC = 'KBJC 151153Z 23014G22KT 10SM FEW100 16/M03 A3013';

/** Waits for the requests, stepping the clock over each wait after a failed one. */
async function settleRetries(): Promise<void> {
  // The requests have to settle first, because a failure is what sets the next wait. The clock
  // then moves by exactly that wait, and a wait left by the last failure is stepped over as well,
  // so the backoff is at 0 on return.
  for (;;) {
    await settle();
    const wait = Metar.backoff.wait();
    if (wait === 0) return;
    clock.advance(wait);
  }
}

/** An airport service whose database is still on its way: it knows nothing until it arrives. */
function arrivingLater(list: readonly WeatherAirport[]) {
  // The data is built at once but hidden behind `ready`. `settled` is kept apart from it because a
  // failed load also settles, yet leaves the service knowing nothing.
  const loaded = fixtureAirports(list);
  let settled = false;
  let ready = false;
  const waiting: (() => void)[] = [];
  const service: AirportService = {
    data: (id) => (ready ? loaded.data(id) : undefined),
    // An airport is at distance 0 from itself even without data; any other pair is NaN, an unknown
    // distance.
    distance: (a, b) => (ready ? loaded.distance(a, b) : a !== '' && a === b ? 0 : NaN),
    findAll: (id, radius) => (ready ? loaded.findAll(id, radius) : []),
    // Runs the callback at once when the outcome is known, and queues it otherwise.
    whenSettled: (fn) => (settled ? fn() : void waiting.push(fn)),
  };
  // Both flags are set before the callbacks run, so these already see the data. `splice(0)`
  // empties the queue, which keeps a callback from running twice. Inside this function the name
  // hides the outer `settle`.
  const settle = (ok: boolean): void => {
    settled = true;
    ready = ok;
    for (const fn of waiting.splice(0)) fn();
  };
  return { service, arrive: () => settle(true), fail: () => settle(false) };
}

/**
 * Puts the airport into its field and starts the page's weather, without waiting: what a test
 * checks before its next `await` is the state with the request still open.
 */
function fetchFor(airport: string, page: 'dep' | 'dest' = 'dep'): void {
  io(`${page}.airport`).val(airport);
  setPageWeather(page);
}

describe('page weather', () => {
  it('fills the page from the airport own METAR', async () => {
    // The answer holds a neighbour's report as well; the page has to pick its own airport's.
    reports.KDEN = [DEN, APA];
    fetchFor('KDEN');
    expect(isPageSpinning('dep')).toBe(true);
    expect(io('dep.metarText').val()).toBe('');
    await settle();
    expect(isPageSpinning('dep')).toBe(false);
    const q = upstream.requests.at(-1) as URLSearchParams;
    expect(q.get('station')).toBe('KDEN');
    expect(io('dep.metarText').val()).toBe(DEN);
    expect(io('dep.metarText').msg()).toBe('');
    expect(io('dep.windSpeed.wkt').val()).toBe('12');
    // true 200 with 8 degrees east, rounded to 10, is magnetic 190
    expect([
      io('dep.windDirT').val(),
      io('dep.windDir').val(),
      io('dep.windDirType').val(),
    ]).toEqual(['200', '190', 'M']);
    // These two fields hand back numbers, while the wind fields above hand back strings.
    expect([io('dep.altimeter.inhg').val(), io('dep.OAT.dC').val()]).toEqual([30.12, 18]);
    expect([io('dep.conditions').val(), io('dep.conditions').style]).toEqual([
      'VFR',
      { color: 'green' },
    ]);
    expect(io('dep.metarAge').val()).toBe('0:07');
    expect([
      io('dep.areaIMC').val(),
      io('dep.areaLIFR').val(),
      io('dep.areaConditions').val(),
    ]).toEqual([false, false, '']);
    expect(notices).toEqual([]);
    // the age follows the clock, once a minute
    clock.advance(60_000);
    expect(io('dep.metarAge').val()).toBe('0:08');
  });

  // "DEN" is entered, but the request and the page's record use KDEN. The distance fits the 75 nm
  // of the area texts: 75 × 1.1508 is 86.3 statute miles, sent as 86.
  it('asks for the preferred code with its position and the search radius in miles', async () => {
    reports.KDEN = [DEN];
    fetchFor('DEN');
    await settle();
    expect(_pageMetar.dep?.metar?.airportId).toBe('KDEN');
    const q = Object.fromEntries(lastQuery ?? []);
    expect(q).toMatchObject({
      opVersion: '2',
      app: 'Kestrane',
      station: 'KDEN',
      distance: '86',
      latitude: '39.86',
      longitude: '-104.6738',
    });
    // For these two only the presence is checked, not the value.
    expect(q).toHaveProperty('id');
    expect(q).toHaveProperty('_');
  });

  it('reuses a METAR for a minute, but the refresh button always fetches', async () => {
    reports.KDEN = [DEN];
    fetchFor('KDEN');
    await settle();
    clock.advance(30_000);
    setPageWeather('dep');
    await settle();
    expect(sent).toEqual(['KDEN']);
    pageRefresh('dep');
    await settle();
    // The minute counts from the refresh, not from the first fetch: the report is 61 s old here,
    // so the third request goes out.
    clock.advance(61_000);
    setPageWeather('dep');
    await settle();
    expect(sent).toEqual(['KDEN', 'KDEN', 'KDEN']);
  });

  it('fetches once more, for the airport it has now, after two changes during one fetch', async () => {
    reports = { KDEN: [DEN], KAPA: [APA], KBJC: [BJC] };
    const shown: unknown[] = [];
    // Holding the upstream keeps the KDEN request open while the airport changes twice. KAPA is
    // replaced before its turn comes and must not be asked for at all.
    upstream.hold();
    fetchFor('KDEN');
    // Real time, for the first request to leave before the airport changes.
    await new Promise((r) => setTimeout(r, 20));
    fetchFor('KAPA');
    fetchFor('KBJC');
    const text = io('dep.metarText');
    // Wraps the field's accessor to record what it is called with. The final value alone would not
    // reveal the outdated KDEN report being shown for a moment; `bind` keeps the original working
    // on its field.
    const val = text.val.bind(text);
    text.val = ((...args: [unknown]) => {
      shown.push(args[0]);
      return val(...args);
    }) as typeof text.val;
    upstream.release();
    await settle();
    expect(sent).toEqual(['KDEN', 'KBJC']);
    expect(io('dep.metarText').val()).toBe(BJC);
    expect(shown).not.toContain(DEN);
  });

  it('retries the airport three times, then asks each nearby airport once, then tells the pilot', async () => {
    // With only three airports in the service, the nearby ones are KAPA and KBJC, so the list of
    // requests can be checked in full.
    setAirportService(
      fixtureAirports(COLORADO_AIRPORTS.filter((a) => /^K(DEN|APA|BJC)/.test(a.codes))),
    );
    unreachable = new Set(['KDEN', 'KAPA', 'KBJC']);
    fetchFor('KDEN');
    await settleRetries();
    expect(sent).toEqual(['KDEN', 'KDEN', 'KDEN', 'KAPA', 'KBJC']);
    expect(notices).toEqual([
      'Cannot retrieve METAR for KDEN or nearby airports. Departure is set to default conditions.',
    ]);
    expect([
      io('dep.metarText').val(),
      io('dep.windSpeed.wkt').val(),
      io('dep.OAT.dC').val(),
    ]).toEqual(['', '0', 15]);
    expect(isPageSpinning('dep')).toBe(false);
  });

  // The server did answer, so KDEN is asked once and not three times. KBJC's answer contains
  // KDEN's own report, which the page then takes, and with that success the pilot is told nothing.
  it('takes an error status as the station answer and goes on to the nearby airports', async () => {
    setAirportService(
      fixtureAirports(COLORADO_AIRPORTS.filter((a) => /^K(DEN|APA|BJC)/.test(a.codes))),
    );
    reports = { KDEN: 'fail', KAPA: 'fail', KBJC: [DEN, APA] };
    fetchFor('KDEN', 'dest');
    await settleRetries();
    expect(sent).toEqual(['KDEN', 'KAPA', 'KBJC']);
    expect(io('dest.metarText').val()).toBe(DEN);
    expect(notices).toEqual([]);
  });

  // Here the request succeeds but brings no usable report, so neither a retry nor a nearby airport
  // follows: one request, and the notice comes without any step of the clock.
  it.each<[string, string[], string]>([
    ['no report within the search radius', ['KSLC 151154Z 34008KT 10SM CLR 19/02 A3004'], 'KDEN'],
    [
      'the nearest report farther than 40 nm',
      ['KPUB 151153Z 14010KT 10SM CLR 21/M01 A3006'],
      'KDEN',
    ],
  ])('fails at once on %s', async (_what, lines, airport) => {
    reports[airport] = lines;
    fetchFor(airport);
    await settle();
    expect(sent).toEqual([airport]);
    expect(io('dep.metarText').val()).toBe('');
    expect(notices).toEqual([
      `Cannot retrieve METAR for ${airport} or nearby airports. Departure is set to default conditions.`,
    ]);
  });

  it('names the station a report comes from, and the nearest VFR one', async () => {
    // Erie has no report of its own: Rocky Mountain Metro is 7 nm away
    reports.KEIK = [
      'KBJC 151153Z 23014KT 2SM BR OVC008 16/14 A3013',
      'KFNL 151154Z 19009KT 10SM CLR 14/01 A3011',
    ];
    fetchFor('KEIK');
    await settle();
    // A report from another station is marked with its distance; the airport's own report leaves
    // this message empty.
    expect(io('dep.metarText').msg()).toBe('KBJC is 7 nm from KEIK');
    expect(io('dep.areaConditions').val()).toBe('Nearest VFR: 27&nbsp;nm. (KFNL)');
    expect(notices).toEqual(['KEIK:<br>Nearest VFR: 27&nbsp;nm. (KFNL)']);
  });

  it('reports an area without VFR and with LIFR only', async () => {
    // Both reports are LIFR by ceiling (200 and 100 ft) and by visibility (1/2 and 1/4 mile), so
    // no station is left to name as the nearest VFR one.
    reports.KDEN = [
      'KDEN 151153Z 20012KT 1/2SM FG VV002 08/08 A3012',
      'KAPA 151153Z 17010KT 1/4SM FG VV001 07/07 A3014',
    ];
    fetchFor('KDEN');
    await settle();
    expect([io('dep.areaIMC').val(), io('dep.areaLIFR').val()]).toEqual([true, true]);
    expect(io('dep.areaConditions').val()).toBe(
      'No VFR conditions within 75&nbsp;nm.<br>LIFR conditions within 35&nbsp;nm.',
    );
    expect(io('dep.conditions').style).toEqual({ color: 'magenta' });
  });

  it('uses an unknown airport own report with no variation, and says so', async () => {
    reports.KXYZ = ['KXYZ 151153Z 24010KT 10SM CLR 18/M02 Q1013 RMK <b>'];
    fetchFor('KXYZ');
    await settle();
    // Without a known variation none is applied: the true and the magnetic direction are both 240.
    expect([io('dep.windDirT').val(), io('dep.windDir').val()]).toEqual(['240', '240']);
    expect(io('dep.altimeter.hpa').val()).toBe(1013);
    expect(notices).toEqual([
      'Unknown magnetic variation for KXYZ. Please adjust wind direction(s)',
    ]);
    // asked again within the minute: filled again, but no notice twice
    setPageWeather('dep');
    expect(notices).toHaveLength(1);
  });

  it('names the groups it could not read', async () => {
    // The gust of 8 is below the wind of 12, which makes the speed unreadable, and the altimeter
    // and temperature groups are missing. The direction 200 is fine and must not be named.
    reports.KDEN = ['KDEN 151153Z 20012G08KT 10SM CLR'];
    fetchFor('KDEN');
    await settle();
    expect(notices).toEqual(['Unable to set wind speed, altimeter, OAT from KDEN METAR']);
  });

  it('converts between true and magnetic with the variation rounded to tens', async () => {
    setAirportService(
      fixtureAirports([
        { codes: 'KSEA', latitude: 47.45, longitude: -122.31, elevation: 433, magVar: 14 },
      ]),
    );
    reports.KSEA = ['KSEA 151153Z 24010KT 10SM CLR 12/05 A3001'];
    fetchFor('KSEA');
    await settle();
    // The variation of 14 east rounds to 10: true 240 gives magnetic 230. In the other direction,
    // a magnetic 250 entered by the pilot gives true 260.
    expect([io('dep.windDirT').val(), io('dep.windDir').val()]).toEqual(['240', '230']);
    const mag = io('dep.windDir');
    mag.val('250');
    // The argument is the value the field held before the change.
    mag.userChange('230');
    expect(io('dep.windDirT').val()).toBe('260');
  });

  // All rows look at 12:53:00. A report read 36 s into the minute counts as 11:53:36, so its age
  // is 59:24 and shows as 0:59. With 24 s it is 59:36, which rounds up to 1:00 but is not yet an
  // hour, hence no red; only the full 60:00 is red.
  it.each<[number, string, object]>([
    [36, '0:59', {}],
    [24, '1:00', {}],
    [0, '1:00', { color: 'red' }],
  ])(
    'shows a METAR %d s into the minute as %s at 53 minutes past',
    async (offsetS, text, style) => {
      // the first weather request starts the minute timer, on the full minute
      setPageWeather('dest');
      clock.advance(offsetS * 1000);
      reports.KDEN = [DEN];
      fetchFor('KDEN');
      await settle();
      // the report is of 11:53 and takes the seconds of the clock that read it
      clock.advance((53 * 60 - offsetS) * 1000);
      expect([io('dep.metarAge').val(), io('dep.metarAge').style]).toEqual([text, style]);
    },
  );

  it('shows an unknown age in red', async () => {
    // The line has no time group, so the decoder leaves `time` out and there is nothing to count
    // an age from.
    reports.KDEN = ['KDEN 20012KT 10SM CLR 18/M02 A3012'];
    fetchFor('KDEN');
    await settle();
    expect([io('dep.metarAge').val(), io('dep.metarAge').style]).toEqual([
      'Unknown age',
      { color: 'red' },
    ]);
  });

  it.each([
    [
      'offline',
      'KDEN',
      false,
      [
        'Cannot retrieve METAR for KDEN or nearby airports. Departure is set to default conditions.',
      ],
    ],
    ['without an airport', '', true, []],
  ])(
    'asks nothing %s, shows the default conditions, says so of an airport, and computes nothing more',
    (_what, airport, isOnline, told) => {
      online = isOnline;
      // Watches for computations: putting the default conditions on the page must not set one off.
      const change = vi.spyOn(ctl, 'change');
      fetchFor(airport);
      expect(isPageSpinning('dep')).toBe(true);
      // Even with nothing to send, the fetch ends through a timer of zero delay, so the page spins
      // until the clock is touched.
      clock.advance(0);
      expect(isPageSpinning('dep')).toBe(false);
      expect(sent).toEqual([]);
      expect(notices).toEqual(told);
      expect(io('dep.metarAge').val()).toBe(9.1e99);
      expect(change).not.toHaveBeenCalled();
      // offline, computing the page again is not asking: no second notice
      setPageWeather('dep');
      clock.advance(0);
      expect(notices).toEqual(told);
      change.mockRestore();
    },
  );
});

describe('the report kept', () => {
  /** The weather the departure figures are computed from. */
  const weather = (page = 'dep') =>
    ['metarText', 'windDirT', 'windSpeed.wkt', 'OAT.dC', 'altimeter.inhg'].map((n) =>
      io(`${page}.${n}`).val(),
    );
  // The values in the order of `weather`; the direction is the true one, before any variation.
  const DEN_WEATHER = [DEN, '200', '12', 18, 30.12];
  const DEFAULTS = ['', '360', '0', 15, 29.92];
  const KEPT = (age: string) =>
    `Cannot retrieve a new METAR for KDEN or nearby airports: the report of 1153Z (${age} old) is kept.`;
  const NO_REPORT = (id: string) =>
    `Cannot retrieve METAR for ${id} or nearby airports. Departure is set to default conditions.`;

  // Runs after the outer set-up. Each test here starts with KDEN's report on the page, one entry
  // in `sent` and the clock still at noon; after that no Colorado station can be reached.
  beforeEach(async () => {
    reports.KDEN = [DEN];
    fetchFor('KDEN');
    await settle();
    // `codes` is a comma-separated list whose first entry is the code that requests use.
    unreachable = new Set(COLORADO_AIRPORTS.map((a) => a.codes.split(',')[0]));
  });

  it('stays through a failing refresh, which says it waits and tells at its first failure', async () => {
    // Brings the age from 7 to 8 minutes, the figure the notice must give.
    clock.advance(60_000);
    pageRefresh('dep');
    expect(weather()).toEqual(DEN_WEATHER);
    expect(pageUpdate('dep')).toBe('running');
    // the first request has failed: the retries wait, the pilot hears of it now
    await settle();
    expect(notices).toEqual([KEPT('8 min')]);
    expect(pageUpdate('dep')).toBe('waiting');
    // what the pilot types meanwhile stays, and the age goes on
    io('dep.OAT.dC').val(25);
    clock.advance(60_000);
    expect(io('dep.metarAge').val()).toBe('0:09');
    await settleRetries();
    // One request from the set-up, three for KDEN and one for each of three nearby airports: 7.
    expect(sent).toHaveLength(7);
    // Only the typed 25 differs from the report: the later failures did not fill the page again.
    expect(weather()).toEqual([DEN, '200', '12', 25, 30.12]);
    expect([notices.length, pageUpdate('dep')]).toEqual([1, '']);
  });

  it('gives way to a report decoded after the failures', async () => {
    pageRefresh('dep');
    await settle();
    unreachable.clear();
    // KAPA's report under KDEN's name, so the new report differs from the kept one in its wind.
    reports.KDEN = [APA.replace('KAPA', 'KDEN')];
    await settleRetries();
    expect(io('dep.metarText').val()).toMatch(/^KDEN 151153Z 17010KT/);
    expect(notices).toEqual([KEPT('7 min')]);
  });

  it('is not shown for another airport: it has the default conditions, said at once', async () => {
    // also while the request for the airport before is on its way
    pageRefresh('dep');
    fetchFor('KAPA');
    expect(weather()).toEqual(DEFAULTS);
    // what the pilot types meanwhile outlasts a computation of every page and that fetch
    io('dep.OAT.dC').val(25);
    setPageWeather('dep');
    await settle();
    // The slice drops the set-up's request. The KDEN refresh still open when the airport changes
    // was sent too, but its failure brings no notice.
    expect(sent.slice(1)).toEqual(['KDEN', 'KAPA']);
    expect(notices).toEqual([NO_REPORT('KAPA')]);
    expect(io('dep.OAT.dC').val()).toBe(25);
    // back at KDEN, its report is at hand again while the fetch runs
    fetchFor('KDEN');
    expect(weather()).toEqual(DEN_WEATHER);
  });

  it('is kept on the device for a start without the network, of its airport only', async () => {
    expect(Object.keys(store.snapshot())).toEqual([keptWeatherKey()]);
    newRun();
    // Going offline after the restart means that the report can only come from the store: 7
    // minutes old at noon, 37 after the half hour. The destination has another airport and must
    // not borrow it.
    online = false;
    clock.advance(30 * 60_000);
    fetchFor('KDEN');
    fetchFor('KAPA', 'dest');
    expect(weather()).toEqual(DEN_WEATHER);
    expect(weather('dest')).toEqual(DEFAULTS);
    expect(io('dep.metarAge').val()).toBe('0:37');
    // start-up computes the pages again before the offline fetches end
    setPageWeather('dep');
    clock.advance(0);
    // each page once, in whichever order their fetches end
    expect(notices.sort()).toEqual([
      'Cannot retrieve METAR for KAPA or nearby airports. Destination is set to default conditions.',
      KEPT('37 min'),
    ]);
    expect(sent).toEqual(['KDEN']);
  });

  it('is kept on the device also without a sky condition, which the stored text holds as null', async () => {
    // No sky group makes the ceiling NaN, which JSON writes as null. If reading the copy back
    // refused that null, the page would show the default conditions instead.
    const apa = 'KAPA 151153Z 17010KT 10SM 17/M01 A3014';
    reports.KAPA = [apa];
    unreachable = new Set();
    fetchFor('KAPA');
    await settle();
    newRun();
    online = false;
    fetchFor('KAPA');
    expect(weather()).toEqual([apa, '170', '10', 17, 30.14]);
  });

  it.each<[string, (dep: object) => string]>([
    ['not JSON', () => '{'],
    ['of a unit that is none', (dep) => JSON.stringify({ dep: { ...dep, windSpeedUnits: 'x' } })],
  ])('is no report where the copy on the device is %s', (_what, spoil) => {
    // The stored text is an object with one entry per page. The second row changes a single field
    // of a valid copy, so the whole report has to be dropped and not just that field.
    const { dep } = JSON.parse(store.getItem(keptWeatherKey()) as string) as { dep: object };
    store.setItem(keptWeatherKey(), spoil(dep));
    newRun();
    online = false;
    fetchFor('KDEN');
    expect(weather()).toEqual(DEFAULTS);
  });
});

describe('an error status', () => {
  // An error status differs from a network failure: without any advance of the clock, all three
  // stations are asked, once each, and the pilot is told.
  it('has the nearby airports asked at once, and their failure told without the waits', async () => {
    setAirportService(
      fixtureAirports(COLORADO_AIRPORTS.filter((a) => /^K(DEN|APA|BJC)/.test(a.codes))),
    );
    reports = { KDEN: 'fail', KAPA: 'fail', KBJC: 'fail' };
    fetchFor('KDEN');
    // no step of the clock: nothing waits
    await settle();
    expect(sent).toEqual(['KDEN', 'KAPA', 'KBJC']);
    expect(notices).toEqual([
      'Cannot retrieve METAR for KDEN or nearby airports. Departure is set to default conditions.',
    ]);
    expect(isPageSpinning('dep')).toBe(false);
  });
});

describe('before the airport database is in', () => {
  // Without the database there is neither position nor variation, so a request sent too early
  // would lack its coordinates and bring up the notice about an unknown variation.
  it('waits, then fetches with the database: no false variation notice, magnetic winds', async () => {
    const db = arrivingLater(COLORADO_AIRPORTS);
    setAirportService(db.service);
    reports = { KDEN: [DEN], KCOS: ['KCOS 151154Z 16008KT 10SM CLR 20/M01 A3010'] };
    fetchFor('KDEN');
    fetchFor('KCOS', 'dest');
    // asked again while waiting (the refresh button): still one fetch each
    pageRefresh('dep');
    await settle();
    expect(sent).toEqual([]);
    expect([isPageSpinning('dep'), isPageSpinning('dest')]).toEqual([true, true]);
    db.arrive();
    await settle();
    expect(sent).toEqual(['KDEN', 'KCOS']);
    // The last query is the destination's, KCOS. Its latitude shows that the request was built
    // after the database came in.
    expect(Object.fromEntries(lastQuery ?? [])).toMatchObject({ latitude: '38.8058' });
    expect(notices).toEqual([]);
    expect([io('dep.windDirT').val(), io('dep.windDir').val()]).toEqual(['200', '190']);
    expect([io('dest.windDirT').val(), io('dest.windDir').val()]).toEqual(['160', '150']);
    expect([isPageSpinning('dep'), isPageSpinning('dest')]).toEqual([false, false]);
  });

  // The wait belongs to the page and not to the airport it began with: KDEN is replaced before the
  // database arrives and is not asked for.
  it('fetches for the airport the page has when the database arrives', async () => {
    const db = arrivingLater(COLORADO_AIRPORTS);
    setAirportService(db.service);
    reports = { KAPA: [APA] };
    fetchFor('KDEN');
    fetchFor('KAPA');
    db.arrive();
    await settle();
    expect(sent).toEqual(['KAPA']);
    expect(io('dep.metarText').val()).toBe(APA);
  });

  // A failed load must release the waiting fetch just as an arrival does; otherwise the page would
  // spin for good.
  it.each([
    ['arrived without the airport', (db: ReturnType<typeof arrivingLater>) => db.arrive()],
    ['failed to load', (db: ReturnType<typeof arrivingLater>) => db.fail()],
  ])('still says so of an airport the database %s', async (_what, settleDb) => {
    const db = arrivingLater(COLORADO_AIRPORTS);
    setAirportService(db.service);
    reports.KXYZ = ['KXYZ 151153Z 24010KT 10SM CLR 18/M02 A3012'];
    fetchFor('KXYZ');
    settleDb(db);
    await settle();
    expect(notices).toEqual([
      'Unknown magnetic variation for KXYZ. Please adjust wind direction(s)',
    ]);
  });
});

describe('a network that takes no connection', () => {
  beforeEach(() => {
    unreachable = new Set(COLORADO_AIRPORTS.map((a) => a.codes.split(',')[0]));
  });

  /** The clock times (s from the start) of the requests for each station. */
  function timedRequests(): [string, number][] {
    // Replaces `push` on the current `sent` array to note the fake clock's seconds with each
    // request. It must be called after the set-up has made that array and before the first fetch,
    // and `sent` must not be reassigned afterwards.
    const times: [string, number][] = [];
    const start = clock.now();
    const push = sent.push.bind(sent);
    sent.push = (...st: string[]) => {
      for (const x of st) times.push([x, (clock.now() - start) / 1000]);
      return push(...st);
    };
    return times;
  }

  // The gaps are 2, 4, 8, 16 and 32 s, which puts the requests at 0, 2, 6, 14, 30 and 62 s. The
  // doubling carries on from KDEN's retries to the nearby airports.
  it('waits twice as long after each failure, and asks three nearby airports at most', async () => {
    const times = timedRequests();
    fetchFor('KDEN');
    await settleRetries();
    expect(times).toEqual([
      ['KDEN', 0],
      ['KDEN', 2],
      ['KDEN', 6],
      ['KAPA', 14],
      ['KEIK', 30],
      ['KBJC', 62],
    ]);
    expect(notices).toHaveLength(1);
  });

  it('sends a handful per airport in a minute for both pages, and a success ends the waits', async () => {
    const times = timedRequests();
    fetchFor('KDEN');
    fetchFor('KCOS', 'dest');
    await settle();
    // Second by second, with the traffic settled each time, so that a request is sent and noted at
    // the second it falls due and not after one large jump.
    for (let s = 0; s < 60; s++) {
      clock.advance(1000);
      await settle();
    }
    const inMinute = (code: string) => times.filter(([st, t]) => st === code && t <= 60);
    expect(inMinute('KDEN').length).toBeLessThanOrEqual(4);
    expect(inMinute('KCOS').length).toBeLessThanOrEqual(4);
    // nearby stations count too: before the waits it was one request after another
    expect(times.filter(([, t]) => t <= 60).length).toBeLessThanOrEqual(8);
    // Lets the remaining retries of both pages run out first, so that the requests counted below
    // come from the refresh alone.
    await settleRetries();
    // the server is back: the next fetch goes at once, and so does the one after it
    unreachable.clear();
    reports.KDEN = [DEN];
    const before = times.length;
    pageRefresh('dep');
    await settle();
    expect(times.slice(before).map(([st]) => st)).toEqual(['KDEN']);
    expect(Metar.backoff.wait()).toBe(0);
  });

  /** Steps the clock over the waits until `n` requests have been sent. */
  async function untilSent(n: number): Promise<void> {
    // Each step advances by the current wait and settles again. `n` must not exceed what the
    // running fetch will send, as the loop has no other end.
    for (await settle(); sent.length < n; await settle()) clock.advance(Metar.backoff.wait());
  }

  it.each<[string, () => void, string]>([
    ['the refresh button', () => pageRefresh('dep'), 'KDEN'],
    ['a new airport', () => fetchFor('KCOS'), 'KCOS'],
  ])(
    'sends what the pilot asks at once during a long wait (%s); its retry waits longer still',
    async (_what, act, station) => {
      const times = timedRequests();
      fetchFor('KDEN');
      // KEIK failed at 30 s: KBJC is held until 62 s
      await untilSent(5);
      clock.advance(1000);
      act();
      await settle();
      expect(times.slice(5)).toEqual([[station, 31]]);
      // its failure counts: the retry waits 64 s, and the held KBJC never goes
      clock.advance(63_000);
      await settle();
      expect(times).toHaveLength(6);
      clock.advance(1000);
      await settle();
      expect(times.slice(6)).toEqual([[station, 95]]);
      // asking again for the same airport is not the pilot's: it waits its turn
      setPageWeather('dep');
      await settle();
      expect(times).toHaveLength(7);
    },
  );

  it('keeps one request of a page on its way: a refresh meanwhile goes once it is answered', async () => {
    unreachable.clear();
    setAirportService(
      fixtureAirports(COLORADO_AIRPORTS.filter((a) => /^K(DEN|APA)/.test(a.codes))),
    );
    reports = { KDEN: 'fail' };
    upstream.hold();
    fetchFor('KDEN');
    // The request must really be at the upstream before the refreshes, or they would not meet an
    // open one.
    await vi.waitFor(() => expect(upstream.waiting()).toBe(1));
    pageRefresh('dep');
    pageRefresh('dep');
    // Real time in which a second request would show up if a refresh did not wait for the first.
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toEqual(['KDEN']);
    // the error status would have KAPA wait 2 s: the pilot's refresh goes in its place
    reports.KDEN = [DEN];
    upstream.release();
    await settle();
    // Two refreshes during one open request lead to a single further one, and KAPA is not asked.
    expect(sent).toEqual(['KDEN', 'KDEN']);
    expect(io('dep.metarText').val()).toBe(DEN);
    expect(notices).toEqual([]);
  });
});
