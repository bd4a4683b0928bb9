// One airport's METAR fetched through our server: the report of the nearest station
// within 40 nm, and how far the nearest VFR and non-LIFR stations are. A request that
// gets no answer is tried again; after that, or after an error status, the airports
// around are asked one by one, the nearest few only. Every request after a failure waits
// (`Backoff`, shared by all fetches: one server answers them all), so a network that takes
// no connection sees a handful of requests; only the first request of a fetch the pilot
// asked for goes at once. The done function hears once how the fetch ended, unless the
// fetch was stopped during a wait.
import { GLOBAL_RISK_LIMITS } from '../../actype/model/global';
import { ac } from '../model';
import { logMsg } from '../log';
import { Backoff } from '../net/backoff';
import { identity, isOnline, request, REQUEST_TIMEOUT_MS } from '../net/server';
import { getClock, type TimerHandle } from '../platform/clock';
import type { HttpOutcome } from '../platform/http';
import { STD_ATM_HG, STD_ATM_HPA } from '../constants';
import { IO } from '../io/registry';
import { nmToSm } from '../units';
import { airports, preferredCode, type WeatherAirport } from './airports';
import {
  decodeMetar,
  MAX_CEILING,
  MAX_VIS,
  type DecodedMetar,
  type FlightCategory,
  type MetarErrorName,
} from './metar';

export type MetarDone = (success: boolean) => void;

export interface MetarOptions {
  /** The first request goes at once, whatever the wait after failed ones: the pilot asked. */
  now?: boolean;
  /** Hears each time the fetch holds a request for the wait after failed ones. */
  onHold?: (m: Metar) => void;
}

/** The request format of the METAR relay. */
const METAR_OP_VERSION = '2';

/** The area radii of the current model's risk data, nm. */
export function areaRadii(): { areaIFR: number; areaLIFR: number } {
  const risk = ac.data('risk') ?? GLOBAL_RISK_LIMITS;
  return { areaIFR: risk.areaIFR, areaLIFR: risk.areaLIFR };
}

interface Candidate {
  report: DecodedMetar;
  distance: number;
}

export class Metar {
  static readonly typeName = 'Metar';
  /** nm: the farthest station whose report stands for the airport. */
  static readonly NEARBY = 40;
  /** A successful METAR of the same airport is reused this long, ms. */
  static readonly MIN_FETCH_INTERVAL = 60_000;
  static readonly TIMEOUT = REQUEST_TIMEOUT_MS;
  /** Requests of one fetch after which no answer is no longer retried. */
  static readonly MAX_TRY = 3;
  /** The nearby airports one fetch asks at most, nearest first. */
  static readonly MAX_NEARBY = 3;
  /** The wait before a request after failed ones, for every fetch. */
  static backoff = new Backoff();
  static readonly MAX_CEILING = MAX_CEILING;
  static readonly MAX_VIS = MAX_VIS;
  static readonly decode = decodeMetar;

  error: MetarErrorName[] = [];
  text = '';
  fetchedId = '';
  time: number | undefined;
  windSpeed = 0;
  windGust = 0;
  windSpeedStr = '0';
  windSpeedUnits: 'wkt' | 'wmps' = 'wkt';
  windDirStr = '360';
  windDir = 360;
  windDir2 = 360;
  altimeter = STD_ATM_HG;
  altimeterUnits: 'inhg' | 'hpa' = 'inhg';
  OAT = 15;
  visibility = MAX_VIS;
  ceiling = MAX_CEILING;
  isWet = false;
  isIcy = false;
  conditions: FlightCategory = '';

  /** The airport asked for: its preferred code, or the id as given when the database lacks it. */
  airportId = '';
  airport: WeatherAirport | undefined;
  /** False while a fetch is under way. */
  done = true;
  /** nm from the airport to the station of the report. */
  distance = NaN;
  nearestVFR = '';
  wideIFR = false;
  nearestNonLIFR = '';
  wideLIFR = false;

  private doneFn: MetarDone;
  private success = false;
  private nearby: string[] | undefined;
  private tries = 0;
  private lastStation = '';
  private onHold: ((m: Metar) => void) | undefined;
  /** The timer of the request held for the wait; none while a request is on its way. */
  private held: TimerHandle | undefined;

  constructor(airportId: string, done: MetarDone, options: MetarOptions = {}) {
    this.clear();
    this.doneFn = done;
    this.onHold = options.onHold;
    this.setAirport(airportId);
    this.refresh(options.now);
  }

  /** Minutes since the observation, never below 0; NaN without a time. */
  get age(): number {
    if (this.time === undefined) return NaN;
    return Math.max(0, (getClock().now() - this.time) / 60_000);
  }

  /** Whether the last fetch found a usable report. */
  get succeeded(): boolean {
    return this.success;
  }

  /** The search radius of a fetch, nm. */
  static searchRadius(): number {
    const { areaIFR, areaLIFR } = areaRadii();
    return Math.max(areaIFR, areaLIFR, Metar.NEARBY);
  }

  setAirport(airportId: string): void {
    this.airport = airportId ? airports().data(airportId) : undefined;
    this.airportId = this.airport ? preferredCode(this.airport) : airportId;
  }

  /** Whether the last fetch sent a request: none goes without an airport or offline. */
  get requested(): boolean {
    return this.tries > 0;
  }

  setDoneFn(done: MetarDone): void {
    this.doneFn = done;
  }

  /**
   * Ends a fetch whose request is held for the wait, without calling the done function:
   * gives whether it did. A request on its way is never dropped, so that one page never
   * has two.
   */
  stop(): boolean {
    if (this.held === undefined) return false;
    getClock().clearTimeout(this.held);
    this.held = undefined;
    this.done = true;
    logMsg(`metar.refresh: stopped ${this.airportId}`);
    return true;
  }

  /** A new fetch for the same airport; `now`: its first request skips the wait. */
  refresh(now = false): void {
    this.stop();
    if (!this.airportId || !isOnline()) {
      this.clear();
      this.success = false;
      this.tries = 0;
      // never before refresh returns, so that the caller is set up when it hears
      getClock().setTimeout(() => this.doneFn(false), 0);
      return;
    }
    this.clear();
    this.done = false;
    this.nearby = undefined;
    this.tries = 0;
    logMsg(`metar.refresh: start ${this.airportId}`);
    this.send(this.airportId, now);
  }

  /** Back to the default conditions a page shows without a METAR. */
  private clear(): void {
    const hpa = IO.elt('set.altimeterUnits')?.value === 'hpa';
    Object.assign(this, {
      error: [],
      text: '',
      time: undefined,
      windSpeedStr: '0',
      windSpeed: 0,
      windSpeedUnits: 'wkt',
      windGust: 0,
      windDirStr: '360',
      windDir: 360,
      windDir2: 360,
      altimeter: hpa ? STD_ATM_HPA : STD_ATM_HG,
      altimeterUnits: hpa ? 'hpa' : 'inhg',
      OAT: 15,
      ceiling: MAX_CEILING,
      visibility: MAX_VIS,
      isWet: false,
      isIcy: false,
      conditions: '',
      fetchedId: '',
      distance: NaN,
      nearestVFR: '',
      nearestNonLIFR: '',
      wideIFR: false,
      wideLIFR: false,
      done: true,
    });
  }

  /** Sends the request for a station, once the wait after failed requests has passed. */
  private send(station: string, now = false): void {
    this.lastStation = station;
    this.tries++;
    const wait = now ? 0 : Metar.backoff.wait();
    if (wait === 0) {
      this.post(station);
      return;
    }
    this.held = getClock().setTimeout(() => {
      this.held = undefined;
      this.post(station);
    }, wait);
    this.onHold?.(this);
  }

  private post(station: string): void {
    const a = airports().data(station);
    request(
      'getMetar',
      {
        opVersion: METAR_OP_VERSION,
        id: identity().id,
        station,
        distance: String(Math.round(nmToSm(Metar.searchRadius()))),
        latitude: a ? String(a.latitude) : '',
        longitude: a ? String(a.longitude) : '',
      },
      (outcome) => this.received(outcome),
      'GET',
    );
  }

  private received(outcome: HttpOutcome): void {
    if (outcome.kind === 'ok') {
      Metar.backoff.succeeded();
      this.judge(outcome.text);
      return;
    }
    Metar.backoff.failed();
    const noAnswer = outcome.kind === 'timeout' || outcome.kind === 'offline';
    if (noAnswer && this.tries < Metar.MAX_TRY) {
      logMsg(`metar.refresh: retrying ${this.lastStation}`);
      this.send(this.lastStation);
      return;
    }
    this.nearby ??= airports()
      .findAll(this.airportId, Metar.searchRadius())
      .slice(1, 1 + Metar.MAX_NEARBY);
    const next = this.nearby.shift();
    if (next !== undefined) {
      logMsg(`metar.refresh: fetch nearby ${next}`);
      this.send(next);
      return;
    }
    this.end(false, `metar.refresh end: ${this.airportId} error`);
  }

  private judge(text: string): void {
    this.done = true;
    const now = getClock().now();
    const radius = Metar.searchRadius();
    const within: Candidate[] = [];
    for (const line of text.split('\n')) {
      const report = decodeMetar(line, now);
      if (!report) continue;
      const distance = airports().distance(this.airportId, report.fetchedId);
      if (Number.isFinite(distance) && distance <= radius) within.push({ report, distance });
    }
    if (within.length === 0) {
      this.end(false, `metar.refresh can't decode: ${this.airportId} error`);
      return;
    }
    // a stable sort: equal distances keep the reply's order
    within.sort((a, b) => a.distance - b.distance);
    const nearest = within[0];
    if (nearest.distance > Metar.NEARBY) {
      this.end(false, `metar.refresh can't find METAR near: ${this.airportId} error`);
      return;
    }
    Object.assign(this, nearest.report);
    this.distance = nearest.distance;
    const { areaIFR, areaLIFR } = areaRadii();
    const vfr = within.find((c) => c.report.conditions === 'VFR');
    this.nearestVFR = vfr?.report.fetchedId ?? '';
    this.wideIFR = !vfr || this.distanceTo(this.nearestVFR) > areaIFR;
    const nonLifr = within.find((c) => c.report.conditions !== 'LIFR');
    this.nearestNonLIFR = nonLifr?.report.fetchedId ?? '';
    this.wideLIFR = !nonLifr || this.distanceTo(this.nearestNonLIFR) > areaLIFR;
    this.end(true, `metar.refresh end success: ${this.airportId}`);
  }

  /** nm from the airport to a station. */
  distanceTo(station: string): number {
    return airports().distance(this.airportId, station);
  }

  private end(success: boolean, log: string): void {
    this.done = true;
    this.success = success;
    logMsg(log);
    this.doneFn(success);
  }
}
