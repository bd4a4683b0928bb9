// The departure and destination weather: one METAR per page, fetched when the airport
// changes or the pilot presses refresh, reused for a minute, and written into the page's
// wind, temperature, altimeter, category and area fields with the page's notices. A page
// keeps the last report of its airport, and every figure computed from it, until a new one
// is decoded: while a fetch runs or waits it says so beside the report, and a fetch that
// fails tells the pilot which report is kept, once its first round has failed, not when
// the waits after it have run out. Only without a report of the airport does the page show
// the default conditions, and say so. The last report of each page is kept on the device
// (`kept.ts`), for a start without the network.
// A fetch under way is never doubled: when it ends and the airport has changed meanwhile,
// the page fetches once more for the airport it has now. What the pilot asks for (a new
// airport, the refresh button) is not kept behind the wait after failed requests: a fetch
// held by it gives way to the pilot's, whose first request goes at once, or as soon as the
// page's request on its way is answered. The airport database places the stations and
// turns the winds: until it has arrived (or failed), a page's weather waits.
import { ctl, type SyncCommand } from '../ctl/ctl';
import { fmtTime } from '../format';
import { escapeHtml } from '../html';
import { INVALID_NULL } from '../invalid';
import { IO } from '../io/registry';
import type { StyleRecord } from '../io/info';
import { Backoff } from '../net/backoff';
import { isOnline } from '../net/server';
import { notice } from '../notices';
import { getClock, type TimerHandle } from '../platform/clock';
import { Wind } from '../flight/wind';
import { airports } from './airports';
import {
  areaRadii,
  defaultReport,
  distanceFrom,
  Metar,
  metarAirportId,
  reportAge,
  reportOf,
  type MetarReport,
} from './fetch';
import { forgetKeptReports, keepReport, keptReport } from './kept';
import type { FlightCategory } from './metar';

export type WeatherPageId = 'dep' | 'dest';

export interface PageMetarState {
  /** The page may raise weather notices. */
  allowNotice: boolean;
  /** The last fetch found a usable report. */
  success: boolean;
  /** When the last fetch was started online, ms. */
  lastFetched: number;
  /** The page's airport value when the last fetch was started. */
  airportId: string;
  /** The fetch under way, or the last one. */
  metar: Metar | undefined;
  /** The last report decoded for the page, of whichever airport; kept on the device. */
  kept: MetarReport | undefined;
  /** What the page shows: the kept report of its airport, or the default conditions. */
  shown: MetarReport | undefined;
  /** The pilot has been told that the fetch under way failed. */
  failureTold: boolean;
}

/** Each page's METAR state, kept for the life of the app. */
export const _pageMetar: Partial<Record<WeatherPageId, PageMetarState>> = {};

const AGE_POLL_MS = 60_000;
const OLD_METAR_MIN = 60;
const RED: StyleRecord = { color: 'red' };
const CATEGORY_COLOURS: Record<FlightCategory, string> = {
  LIFR: 'magenta',
  IFR: 'red',
  MVFR: 'blue',
  VFR: 'green',
  '': '',
};
const PAGE_NAMES: Record<WeatherPageId, string> = { dep: 'Departure', dest: 'Destination' };

/** What the page's fetch is doing: nothing, running, or waiting for the network after a failure. */
export type PageUpdate = '' | 'running' | 'waiting';

let agePoll: TimerHandle | undefined;
const spinning = new Set<WeatherPageId>();
/** Pages waiting for the airport database, with whether the fetch asked for was forced. */
const waiting = new Map<WeatherPageId, boolean>();
/** Pages whose pilot asked for weather while a request of theirs was on its way. */
const asked = new Set<WeatherPageId>();

const elt = (pageId: WeatherPageId, name: string) => IO.elt(`${pageId}.${name}`);

function airportValue(pageId: WeatherPageId): string {
  return elt(pageId, 'airport')?.text() ?? '';
}

/** Fetches the page's METAR, or reuses a recent one, and fills the page. */
export function setPageWeather(pageId: WeatherPageId, force = false): void {
  startAgePoll();
  if (waitForAirports(pageId, force)) return;
  const airport = airportValue(pageId);
  const state = (_pageMetar[pageId] ??= {
    allowNotice: true,
    success: false,
    lastFetched: 0,
    airportId: '',
    metar: undefined,
    kept: keptReport(pageId),
    shown: undefined,
    failureTold: false,
  });
  const now = getClock().now();
  // The refresh button, or an airport other than the last fetch's: the pilot waits for it.
  // Asking again for the same airport (the page computed anew) is no reason to hurry.
  const pilot = force || state.airportId !== airport;
  if (state.metar) {
    if (!state.metar.done) {
      // a new airport shows its own report, or the default conditions, from now on; the
      // fetch's own end notices the change
      setPageFromMetar(pageId);
      if (!pilot) return;
      if (!state.metar.stop()) {
        asked.add(pageId);
        return;
      }
    }
    const recent = now - state.lastFetched < Metar.MIN_FETCH_INTERVAL;
    if (!force && state.airportId === airport && state.success && recent) {
      setPageFromMetar(pageId);
      return;
    }
  }
  asked.delete(pageId);
  state.airportId = airport;
  if (isOnline()) {
    state.lastFetched = now;
    state.allowNotice = true;
  } else if (pilot) {
    // offline the pilot hears of it when asking, not at every computation
    state.allowNotice = true;
  }
  state.success = false;
  state.failureTold = false;
  const m: Metar = new Metar(airport, (ok) => fetchEnded(pageId, m, ok), {
    now: pilot,
    onFailed: (failed, roundFailed) => requestFailed(pageId, failed, roundFailed),
  });
  state.metar = m;
  setPageFromMetar(pageId);
  startPageSpinner(pageId);
}

/**
 * A request of the page's fetch failed: one the pilot asked for meanwhile goes instead,
 * now; else the pilot hears at once of a failed first round, whatever the fetch waits for.
 */
function requestFailed(pageId: WeatherPageId, m: Metar, roundFailed: boolean): void {
  if (_pageMetar[pageId]?.metar !== m) return;
  if (asked.has(pageId)) {
    setPageWeather(pageId, true);
    // the new fetch shows the report of the airport the page has now
    ctl.change();
    return;
  }
  if (roundFailed) tellFailure(pageId);
  syncPage(pageId, 'toViewOutput');
}

/** Once per fetch, where notices are allowed: which report the page keeps, or that it has none. */
function tellFailure(pageId: WeatherPageId): void {
  const state = _pageMetar[pageId] as PageMetarState;
  const id = state.metar?.airportId;
  if (state.failureTold || !state.allowNotice || !id) return;
  state.failureTold = true;
  const shown = state.shown;
  if (shown?.text) {
    notice(
      `Cannot retrieve a new METAR for ${escapeHtml(id)} or nearby airports: ` +
        `the report ${reportTimeText(shown)} is kept.`,
    );
  } else {
    notice(
      `Cannot retrieve METAR for ${escapeHtml(id)} or nearby airports. ` +
        `${PAGE_NAMES[pageId]} is set to default conditions.`,
    );
  }
}

/** "of 1153Z (42 min old)"; "of unknown age" without a time. */
function reportTimeText(r: MetarReport): string {
  if (r.time === undefined) return 'of unknown age';
  const t = new Date(r.time);
  const hhmm = [t.getUTCHours(), t.getUTCMinutes()].map((n) => String(n).padStart(2, '0'));
  const minutes = Math.round(reportAge(r));
  const h = Math.floor(minutes / 60);
  const age = h > 0 ? `${h} h ${minutes - 60 * h} min` : `${minutes} min`;
  return `of ${hhmm.join('')}Z (${age} old)`;
}

/**
 * Whether the page waits for the airport database: before it, the airport would be
 * unknown (a false "Unknown magnetic variation" notice, winds turned by 0 degrees) and no
 * station could be placed. The wait ends with a fetch for the airport the page has then.
 */
function waitForAirports(pageId: WeatherPageId, force: boolean): boolean {
  if (waiting.has(pageId)) {
    waiting.set(pageId, force || waiting.get(pageId) === true);
    return true;
  }
  let settled = false;
  airports().whenSettled(() => {
    settled = true;
    const forced = waiting.get(pageId);
    // a page no longer waiting (forgotten by a reset) asks nothing
    if (forced === undefined) return;
    waiting.delete(pageId);
    setPageWeather(pageId, forced);
  });
  if (settled) return false;
  waiting.set(pageId, force);
  startPageSpinner(pageId);
  return true;
}

/** The page's refresh button. */
export function pageRefresh(pageId: WeatherPageId): void {
  setPageWeather(pageId, true);
  ctl.change();
}

function fetchEnded(pageId: WeatherPageId, m: Metar, ok: boolean): void {
  const state = _pageMetar[pageId] as PageMetarState;
  // an offline fetch ends on a timer, and another may have taken its place meanwhile
  if (state.metar !== m) return;
  // the answer that ends the fetch came after the pilot asked: it answers a refresh too
  asked.delete(pageId);
  stopPageSpinner(pageId);
  if (airportValue(pageId) !== state.airportId) {
    setPageWeather(pageId, true);
    return;
  }
  if (ok) {
    state.kept = reportOf(m);
    keepReport(pageId, state.kept);
    setPageFromMetar(pageId, true);
  } else {
    tellFailure(pageId);
  }
  state.success = ok;
  // reusing this METAR must not tell the pilot again
  state.allowNotice = false;
  // A failed fetch brought nothing: the page has shown its report, or the defaults, since
  // the fetch began (what the pilot typed meanwhile stays), and a change now would only
  // stamp the record anew (after a record taken from the cloud, that upload could
  // overwrite another device's later edit).
  if (ok) ctl.change();
}

/** The page's last report where it is of the page's airport now, else the default conditions. */
function reportToShow(pageId: WeatherPageId, state: PageMetarState): MetarReport {
  const id = metarAirportId(airportValue(pageId));
  return id && state.kept?.airportId === id ? state.kept : defaultReport(id);
}

const sameReport = (a: MetarReport, b: MetarReport): boolean =>
  a.airportId === b.airportId && a.text === b.text && a.time === b.time;

/**
 * Fills the page from its report; `fresh`: just decoded, with the notices it brings. The
 * report the page shows already (a computation of every page, a fetch that has brought
 * nothing yet) writes its texts again, which the airport item clears before it runs, but
 * not the wind, temperature and altimeter: what the pilot typed since stays.
 */
function setPageFromMetar(pageId: WeatherPageId, fresh = false): void {
  const state = _pageMetar[pageId];
  if (!state) return;
  const m = reportToShow(pageId, state);
  const again = !fresh && state.shown !== undefined && sameReport(state.shown, m);
  state.shown = m;
  const notices = fresh && state.allowNotice;
  const text = elt(pageId, 'metarText');
  text?.val(m.text);
  if (m.fetchedId && m.fetchedId !== m.airportId) {
    text?.msg(`${escapeHtml(m.fetchedId)} is ${m.distance} nm from ${escapeHtml(m.airportId)}`);
  } else {
    text?.msg('');
  }
  setPageMetarAge(pageId);
  if (!again) fillWeatherInputs(pageId, m);
  const colour = CATEGORY_COLOURS[m.conditions];
  elt(pageId, 'conditions')?.val(m.conditions, colour ? { color: colour } : undefined);
  if (notices) {
    if (!state.metar?.airport && m.text) {
      notice(
        `Unknown magnetic variation for ${escapeHtml(airportValue(pageId))}. ` +
          'Please adjust wind direction(s)',
      );
    }
    if (m.error.length > 0) {
      notice(`Unable to set ${m.error.join(', ')} from ${escapeHtml(m.fetchedId)} METAR`);
    }
  }
  elt(pageId, 'areaIMC')?.val(m.wideIFR);
  elt(pageId, 'areaLIFR')?.val(m.wideLIFR);
  const area = areaMessage(m);
  elt(pageId, 'areaConditions')?.val(area);
  if (area && notices) notice(`${escapeHtml(m.airportId)}:<br>${area}`);
  syncPage(pageId, 'toViewOutput');
  syncPage(pageId, 'toViewInput');
}

/** The report's wind, temperature and altimeter setting into the page's inputs. */
function fillWeatherInputs(pageId: WeatherPageId, m: MetarReport): void {
  elt(pageId, 'windSpeedUnits')?.val(m.windSpeedUnits);
  elt(pageId, `windSpeed.${m.windSpeedUnits}`)?.val(m.windSpeedStr);
  // the report gives true directions; the page shows the magnetic one
  elt(pageId, 'windDirT')?.val(m.windDirStr);
  setAltWindDir(pageId, 'M');
  elt(pageId, 'windDirType')?.val('M');
  elt(pageId, 'altimeterUnits')?.val(m.altimeterUnits);
  elt(pageId, `altimeter.${m.altimeterUnits}`)?.val(m.altimeter);
  elt(pageId, 'OAT.dC')?.val(m.OAT);
}

/** The nearest-VFR and area-LIFR text, markup. */
function areaMessage(m: MetarReport): string {
  const { areaIFR, areaLIFR } = areaRadii();
  let msg = '';
  if (m.wideIFR) {
    msg = `No VFR conditions within ${areaIFR}&nbsp;nm.`;
  } else if (m.nearestVFR && m.nearestVFR !== (m.fetchedId || m.airportId)) {
    msg = `Nearest VFR: ${distanceFrom(m, m.nearestVFR)}&nbsp;nm. (${escapeHtml(m.nearestVFR)})`;
  }
  if (m.wideLIFR) msg += `${msg ? '<br>' : ''}LIFR conditions within ${areaLIFR}&nbsp;nm.`;
  return msg;
}

function setPageMetarAge(pageId: WeatherPageId): void {
  const m = _pageMetar[pageId]?.shown;
  const age = elt(pageId, 'metarAge');
  if (!m || !age) return;
  const minutes = reportAge(m);
  if (!m.text) age.val(INVALID_NULL);
  else if (m.time === undefined) age.val('Unknown age', RED);
  else age.val(fmtTime(minutes), minutes >= OLD_METAR_MIN ? RED : undefined);
  syncPage(pageId, 'toViewOutput');
}

/** One timer for the life of the app refreshes both pages' METAR age every minute. */
function startAgePoll(): void {
  agePoll ??= getClock().setInterval(() => {
    setPageMetarAge('dep');
    setPageMetarAge('dest');
  }, AGE_POLL_MS);
}

/** The variation to the nearest 10 degrees, halves away from zero. */
export function roundVariation(magVar: number): number {
  return Math.sign(magVar) * Math.round(Math.abs(magVar) / 10) * 10 || 0;
}

/** Recomputes the page's other wind direction: "T" the true one from the magnetic, "M" the reverse. */
export function setAltWindDir(pageId: WeatherPageId, type: 'T' | 'M'): void {
  const airport = airportValue(pageId);
  const magVar = roundVariation((airport && airports().data(airport)?.magVar) || 0);
  const mag = elt(pageId, 'windDir');
  const tru = elt(pageId, 'windDirT');
  if (type === 'T') tru?.val(Wind.convertDir(mag?.text() ?? '', 'M', 'T', magVar));
  else mag?.val(Wind.convertDir(tru?.text() ?? '', 'T', 'M', magVar));
}

/** Whether the page's refresh image turns: a fetch for the page is under way. */
export function isPageSpinning(pageId: WeatherPageId): boolean {
  return spinning.has(pageId);
}

/** What the page's fetch is doing, for the line beside its report. */
export function pageUpdate(pageId: WeatherPageId): PageUpdate {
  if (!spinning.has(pageId)) return '';
  return _pageMetar[pageId]?.metar?.waitsForNetwork ? 'waiting' : 'running';
}

/**
 * Redraws the page and its popup copy, which alone show its weather: the other pages that
 * read it follow at the change that ends a fetch.
 */
function syncPage(pageId: WeatherPageId, cmd: SyncCommand): void {
  for (const id of [pageId, `${pageId}p`]) if (ctl.page(id)) ctl.sync(cmd, id);
}

export function startPageSpinner(pageId: WeatherPageId): void {
  spinning.add(pageId);
  syncPage(pageId, 'toViewOutput');
}

export function stopPageSpinner(pageId: WeatherPageId): void {
  spinning.delete(pageId);
  syncPage(pageId, 'toViewOutput');
}

/** For tests: forgets the pages' METARs, the reports kept, the spinners, the waits and the age poll. */
export function resetPageWeather(): void {
  Metar.backoff = new Backoff();
  forgetKeptReports();
  for (const k of Object.keys(_pageMetar)) delete _pageMetar[k as WeatherPageId];
  spinning.clear();
  waiting.clear();
  asked.clear();
  if (agePoll !== undefined) getClock().clearInterval(agePoll);
  agePoll = undefined;
}
