// One airport's METAR fetched through our server: the report of the nearest station
// within 40 nm, and how far the nearest VFR and non-LIFR stations are. The first round of
// a fetch asks the airport and, while the server answers with an error status (it is
// there, only that station fails), the airports around one after another, the nearest
// few only; a request that gets no answer ends the round, since the network would fail
// any other station as well. Whoever waits hears of a failed first round at once. Then a
// request that got no answer is tried again, and the airports around not yet asked
// follow. Every request after a failure but those of the first round waits (`Backoff`,
// shared by all fetches: one server answers them all), so a network that takes no
// connection sees a handful of requests; the first request of a fetch the pilot asked for
// goes at once. The done function hears once how the fetch ended, unless the fetch was
// stopped between two requests.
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
  FLIGHT_CATEGORIES,
  MAX_CEILING,
  METAR_ERROR_NAMES,
  MAX_VIS,
  type DecodedMetar,
  type FlightCategory,
  type MetarErrorName,
} from './metar';

export type MetarDone = (success: boolean) => void;

export interface MetarOptions {
  /** The first request goes at once, whatever the wait after failed ones: the pilot asked. */
  now?: boolean;
  /**
   * Hears each failed request before the next is sent, with whether the first round has
   * failed with it; the fetch may be stopped here.
   */
  onFailed?: (m: Metar, roundFailed: boolean) => void;
}

/**
 * What a page shows of one airport's METAR: the report used, every field present (those
 * the report lacks at their defaults), and the area around it.
 */
export interface MetarReport extends Required<Omit<DecodedMetar, 'time'>> {
  time: number | undefined;
  /** The airport asked for: its preferred code, or the id as given when the database lacks it. */
  airportId: string;
  /** nm from the airport to the station of the report. */
  distance: number;
  nearestVFR: string;
  wideIFR: boolean;
  nearestNonLIFR: string;
  wideLIFR: boolean;
}

/** The default conditions a page shows without a METAR. */
export function defaultReport(airportId = ''): MetarReport {
  const hpa = IO.elt('set.altimeterUnits')?.value === 'hpa';
  return {
    error: [],
    text: '',
    fetchedId: '',
    time: undefined,
    windSpeed: 0,
    windGust: 0,
    windSpeedStr: '0',
    windSpeedUnits: 'wkt',
    windDirStr: '360',
    windDir: 360,
    windDir2: 360,
    altimeter: hpa ? STD_ATM_HPA : STD_ATM_HG,
    altimeterUnits: hpa ? 'hpa' : 'inhg',
    OAT: 15,
    visibility: MAX_VIS,
    ceiling: MAX_CEILING,
    isWet: false,
    isIcy: false,
    conditions: '',
    airportId,
    distance: NaN,
    nearestVFR: '',
    wideIFR: false,
    nearestNonLIFR: '',
    wideLIFR: false,
  };
}

const REPORT_KEYS = Object.keys(defaultReport()) as (keyof MetarReport)[];
const CHOICES: Partial<Record<keyof MetarReport, readonly unknown[]>> = {
  windSpeedUnits: ['wkt', 'wmps'],
  altimeterUnits: ['inhg', 'hpa'],
  conditions: FLIGHT_CATEGORIES,
};
const ERROR_NAMES: readonly unknown[] = METAR_ERROR_NAMES;

/** A copy of the report's fields alone. */
export function reportOf(m: MetarReport): MetarReport {
  const copy: Record<string, unknown> = {};
  for (const k of REPORT_KEYS) copy[k] = k === 'error' ? [...m.error] : m[k];
  return copy as unknown as MetarReport;
}

/**
 * A report read back from the device's store, or none when it is not one in every field
 * (a unit or category outside the choices would reach ids and colours).
 */
export function reportFrom(v: unknown): MetarReport | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const dflt = defaultReport() as unknown as Record<string, unknown>;
  const rec: Record<string, unknown> = { ...v };
  for (const k of REPORT_KEYS) {
    // the text form keeps NaN (no sky condition reported) as null
    if (rec[k] === null && typeof dflt[k] === 'number') rec[k] = NaN;
    const x = rec[k];
    const fits =
      k === 'time'
        ? x === undefined || Number.isFinite(x)
        : k === 'error'
          ? Array.isArray(x) && x.every((e) => ERROR_NAMES.includes(e))
          : k === 'distance'
            ? Number.isFinite(x)
            : typeof x === typeof dflt[k] && (CHOICES[k]?.includes(x) ?? true);
    if (!fits) return undefined;
  }
  return reportOf(rec as unknown as MetarReport);
}

/** Minutes since the report's observation, never below 0; NaN without a time. */
export function reportAge(r: MetarReport): number {
  if (r.time === undefined) return NaN;
  return Math.max(0, (getClock().now() - r.time) / 60_000);
}

/** nm from the report's airport to a station. */
export function distanceFrom(r: MetarReport, station: string): number {
  return airports().distance(r.airportId, station);
}

/** The airport id a fetch for the id asks for: its preferred code, or the id as given. */
export function metarAirportId(airportId: string): string {
  const a = airportId ? airports().data(airportId) : undefined;
  return a ? preferredCode(a) : airportId;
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

export class Metar implements MetarReport {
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
  private failures = 0;
  private firstRound = false;
  private lastStation = '';
  private onFailed: MetarOptions['onFailed'];
  /** The timer of the request held for the wait; none while a request is on its way. */
  private held: TimerHandle | undefined;
  private onTheWay = false;

  constructor(airportId: string, done: MetarDone, options: MetarOptions = {}) {
    this.clear();
    this.doneFn = done;
    this.onFailed = options.onFailed;
    this.setAirport(airportId);
    this.refresh(options.now);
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
    this.airportId = metarAirportId(airportId);
  }

  /** Whether a request of the fetch under way has failed: it waits for the network. */
  get waitsForNetwork(): boolean {
    return !this.done && this.failures > 0;
  }

  setDoneFn(done: MetarDone): void {
    this.doneFn = done;
  }

  /**
   * Ends a fetch between two requests (one held for the wait, or a failed one heard by
   * `onFailed`), without calling the done function: gives whether it did. A request on
   * its way is never dropped, so that one page never has two.
   */
  stop(): boolean {
    if (this.done || this.onTheWay) return false;
    if (this.held !== undefined) getClock().clearTimeout(this.held);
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
    this.failures = 0;
    this.firstRound = true;
    logMsg(`metar.refresh: start ${this.airportId}`);
    this.send(this.airportId, now);
  }

  /** Back to the default conditions a page shows without a METAR. */
  private clear(): void {
    Object.assign(this, defaultReport(this.airportId), { done: true });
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
  }

  private post(station: string): void {
    this.onTheWay = true;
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
    this.onTheWay = false;
    if (outcome.kind === 'ok') {
      Metar.backoff.succeeded();
      this.judge(outcome.text);
      return;
    }
    Metar.backoff.failed();
    this.failures++;
    const noAnswer = outcome.kind === 'timeout' || outcome.kind === 'offline';
    const inRound = this.firstRound && !noAnswer ? this.nextNearby() : undefined;
    const roundFailed = this.firstRound && inRound === undefined;
    if (roundFailed) this.firstRound = false;
    this.onFailed?.(this, roundFailed);
    if (this.done) return;
    if (inRound !== undefined) {
      logMsg(`metar.refresh: fetch nearby ${inRound}`);
      this.send(inRound, true);
      return;
    }
    if (noAnswer && this.tries < Metar.MAX_TRY) {
      logMsg(`metar.refresh: retrying ${this.lastStation}`);
      this.send(this.lastStation);
      return;
    }
    const next = this.nextNearby();
    if (next !== undefined) {
      logMsg(`metar.refresh: fetch nearby ${next}`);
      this.send(next);
      return;
    }
    this.end(false, `metar.refresh end: ${this.airportId} error`);
  }

  /** The next nearby airport not yet asked in this fetch, nearest first. */
  private nextNearby(): string | undefined {
    this.nearby ??= airports()
      .findAll(this.airportId, Metar.searchRadius())
      .slice(1, 1 + Metar.MAX_NEARBY);
    return this.nearby.shift();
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
    this.wideIFR = !vfr || distanceFrom(this, this.nearestVFR) > areaIFR;
    const nonLifr = within.find((c) => c.report.conditions !== 'LIFR');
    this.nearestNonLIFR = nonLifr?.report.fetchedId ?? '';
    this.wideLIFR = !nonLifr || distanceFrom(this, this.nearestNonLIFR) > areaLIFR;
    this.end(true, `metar.refresh end success: ${this.airportId}`);
  }

  private end(success: boolean, log: string): void {
    this.done = true;
    this.success = success;
    logMsg(log);
    this.doneFn(success);
  }
}
