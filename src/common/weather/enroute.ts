// The enroute page's automatic wind: keeps the winds-aloft data fresh (online only, at
// most every 15 minutes, one fetch at a time, dropped 6 hours after it arrived) and sets
// the average headwind of the route from the departure to the destination airport. A
// fetch that failed is not tried again before its wait is over, and the pilot hears of
// the failures once, not at every edit that would fetch (a weight edit on a dead link).
import { ctl } from '../ctl/ctl';
import type { ComputeItem } from '../ctl/page';
import { gcDistance } from '../flight/geo';
import { IO } from '../io/registry';
import { Backoff } from '../net/backoff';
import { isOnline } from '../net/server';
import { hoursToMsec, minutesToMsec } from '../numbers';
import { getClock } from '../platform/clock';
import { degToRad, ftToNm } from '../units';
import { airports } from './airports';
import { averageHeadwind } from './route';
import { fetchWindsAloft, setWindsAloft, windsAloft } from './windsAloft';

/** The least time between two successful fetches. */
export const FETCH_INTERVAL = minutesToMsec(15);
/** Data older than this since its fetch is dropped. */
export const FETCH_MAX = hoursToMsec(6);
/** The descent path assumed when the enroute page gives none. */
const DESCENT_SLOPE_DEG = 3;

const state = { lastFetch: 0, fetching: false, backoff: new Backoff() };

/** For tests: as at start, nothing fetched and no data. */
export function resetAverageWinds(): void {
  Object.assign(state, { lastFetch: 0, fetching: false, backoff: new Backoff() });
  setWindsAloft(null);
}

const num = (id: string): number => IO.elt(id)?.num() ?? NaN;
const text = (id: string): string => IO.elt(id)?.text() ?? '';

/** Descent at the cruise ground speed along a 3-degree path, cut to what the route leaves after the climb. */
export function descentProfile(
  cruiseAltFt: number,
  destElevFt: number,
  routeNm: number,
  climbNm: number,
  eteMin: number,
  climbMin: number,
): { distanceNm: number; timeMin: number } {
  const rest = routeNm - climbNm;
  if (rest <= 0) return { distanceNm: 0, timeMin: 0 };
  const path = ftToNm(cruiseAltFt - destElevFt) / Math.tan(degToRad(DESCENT_SLOPE_DEG));
  const distanceNm = Math.max(0, Math.min(path, rest));
  return { distanceNm, timeMin: ((eteMin - climbMin) * distanceNm) / rest };
}

/** The route's average headwind (kt, a tailwind negative) from the data held, or NaN. */
function routeHeadwind(): number {
  const dep = airports().data(text('dep.airport'));
  const dest = airports().data(text('dest.airport'));
  const cruiseFt = num('enrt.altitudeH') * 100;
  const climbNm = num('enrt.climbDist.nm');
  const ete = num('enrt.ETE.min');
  if (!windsAloft() || !dep || !dest || !IO.isValid(cruiseFt) || cruiseFt === 0) return NaN;
  if (!IO.isValid(climbNm, ete)) return NaN;
  const climbMin = num('enrt.climbTime.min');
  let descent = { distanceNm: num('enrt.descentDist.nm'), timeMin: num('enrt.descentTime.min') };
  if (!IO.isElt('enrt.descentDist.nm') || !IO.isElt('enrt.descentTime.min')) {
    const routeNm = gcDistance(dep.latitude, dep.longitude, dest.latitude, dest.longitude);
    descent = descentProfile(cruiseFt, dest.elevation, routeNm, climbNm, ete, climbMin);
  }
  return averageHeadwind({
    depLat: dep.latitude,
    depLon: dep.longitude,
    destLat: dest.latitude,
    destLon: dest.longitude,
    depAltFt: dep.elevation,
    cruiseAltFt: cruiseFt,
    destAltFt: dest.elevation,
    climbNm,
    descentNm: descent.distanceNm,
    climbMin,
    cruiseMin: ete - climbMin - descent.timeMin,
    descentMin: descent.timeMin,
  });
}

function setWind(): void {
  const hw = routeHeadwind();
  const valid = IO.isValid(hw);
  const auto = text('enrt.windMode') === 'auto';
  IO.elt('enrt.showWindMode')?.val(valid);
  IO.elt('enrt.enableManWinds')?.val(!auto || !valid);
  if (!auto) return;
  IO.elt('enrt.windSpeed.kt')?.val(valid ? Math.abs(hw) : 0);
  IO.elt('enrt.windDir')?.val(valid && hw < 0 ? 'tailwind' : 'headwind');
}

/** Fetches the bulletin when it is due and sets the enroute wind from the data held. */
export function setAverageWinds(): void {
  const now = getClock().now();
  const due = now - state.lastFetch > FETCH_INTERVAL && state.backoff.wait() === 0;
  if (isOnline() && due && !state.fetching) {
    state.fetching = true;
    fetchWindsAloft((data) => {
      state.fetching = false;
      if (!data) {
        state.backoff.failed();
        return;
      }
      state.backoff.succeeded();
      setWindsAloft(data);
      state.lastFetch = getClock().now();
      setWind();
      ctl.change();
    }, !state.backoff.failing);
  }
  if (now - state.lastFetch > FETCH_MAX) setWindsAloft(null);
  setWind();
}

/** The enroute page's compute item that keeps its automatic wind. */
export function averageWindsItem(): ComputeItem {
  return {
    inputs: [
      'enrt.altitudeH',
      'enrt.windMode',
      'wb.TOweight.lbs',
      'dep.OAT.dC',
      'dest.OAT.dC',
      'dep.airport',
      'dest.airport',
    ],
    outputs: [],
    fn: () => setAverageWinds(),
  };
}
