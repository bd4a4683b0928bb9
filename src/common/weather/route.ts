// The wind along a great-circle route from the winds-aloft stations: at a point, from up
// to three nearby stations spread around it, blended between the bulletin's levels; along
// a segment, the mean headwind of evenly spaced samples; over the flight, the climb,
// cruise and descent averages weighted by their times.
import { gcBearingTo, gcDistance, gcPointFrom } from '../flight/geo';
import { headwind } from '../flight/wind';
import { logEventTime } from '../log';
import { adjust360, angleDiff, round } from '../numbers';
import { degToRad, radToDeg } from '../units';
import { windsAloft, type WindsAloft, type WindsAloftStation } from './windsAloft';

export interface WindVector {
  /** Whole degrees true the wind blows from. */
  direction: number;
  /** Whole knots. */
  speed: number;
}

/** nm: a station this close is used alone. */
export const MIN_DIST = 30;
/** nm: stations farther are not used. */
export const MAX_DIST = 300;
const MAX_STATIONS = 3;
/** Degrees: every two stations for one point lie more than this apart as seen from it. */
const MIN_SPREAD = 90;
export const CRUISE_STEP_NM = 40;
export const CLIMB_STEP_NM = 5;

/** The wind at a place and altitude, or none. */
export type WindAt = (lat: number, lon: number, altFt: number) => WindVector | undefined;

/** The weighted vector sum, in whole degrees (1 to 360) and whole knots. */
export function averageWeightedVectors(
  vectors: readonly WindVector[],
  weights: readonly number[],
): WindVector {
  let east = 0;
  let north = 0;
  vectors.forEach((v, i) => {
    const a = degToRad(v.direction);
    east += weights[i] * v.speed * Math.sin(a);
    north += weights[i] * v.speed * Math.cos(a);
  });
  const length = Math.hypot(east, north);
  // what is left of opposite winds cancelling is rounding, not a direction
  if (length < 1e-9) return { direction: 360, speed: 0 };
  return { direction: adjust360(round(radToDeg(Math.atan2(east, north)))), speed: round(length) };
}

export interface ChosenStation {
  station: WindsAloftStation;
  /** nm */
  distance: number;
  weight: number;
}

/** The stations that give the wind at a point, with their inverse-distance weights. */
export function chooseStations(lat: number, lon: number, data: WindsAloft): ChosenStation[] {
  const near: { station: WindsAloftStation; distance: number; bearing: number }[] = [];
  for (const station of data.values()) {
    const { latitude, longitude } = station.location;
    const distance = gcDistance(lat, lon, latitude, longitude);
    if (distance <= MAX_DIST) {
      near.push({ station, distance, bearing: gcBearingTo(lat, lon, latitude, longitude) });
    }
  }
  // stable: equal distances keep the bulletin's order
  near.sort((a, b) => a.distance - b.distance);
  const chosen: typeof near = [];
  for (const c of near) {
    if (chosen.length === 0) {
      chosen.push(c);
      if (c.distance < MIN_DIST) break;
    } else if (chosen.every((o) => Math.abs(angleDiff(o.bearing, c.bearing)) > MIN_SPREAD)) {
      chosen.push(c);
    }
    if (chosen.length === MAX_STATIONS) break;
  }
  if (chosen.length === 1) return [{ ...chosen[0], weight: 1 }];
  const sum = chosen.reduce((s, c) => s + 1 / c.distance, 0);
  return chosen.map((c) => ({ ...c, weight: 1 / c.distance / sum }));
}

/** The interpolated wind at a place and altitude from the data held, or none. */
export function getWindsAtPoint(
  lat: number,
  lon: number,
  altFt: number,
  data: WindsAloft | null = windsAloft(),
): WindVector | undefined {
  if (!data) return undefined;
  const chosen = chooseStations(lat, lon, data);
  if (chosen.length === 0) return undefined;
  const levels = chosen[0].station.windData;
  if (levels.length === 0) return undefined;
  let upper = levels.findIndex((l) => l.altitude >= altFt);
  if (upper < 0) upper = levels.length - 1;
  const weights = chosen.map((c) => c.weight);
  const windAt = (level: number): WindVector =>
    averageWeightedVectors(
      chosen.map((c) => c.station.windData[level] ?? { direction: 360, speed: 0 }),
      weights,
    );
  const high = windAt(upper);
  const hi = levels[upper].altitude;
  const lo = upper > 0 ? levels[upper - 1].altitude : hi;
  if (!(altFt > lo && altFt < hi)) return high;
  const wLow = (hi - altFt) / (hi - lo);
  return averageWeightedVectors([windAt(upper - 1), high], [wLow, 1 - wLow]);
}

/** nm added to the reach of a route's stations, far more than any rounding of the distances. */
const REACH_MARGIN_NM = 1;

/**
 * The wind at the points of a route from the data held, each point looking only through the
 * stations that can be near enough to it: every point of the route lies within half its
 * length of its middle, so a station farther than that and MAX_DIST from the middle is
 * farther than MAX_DIST from every point. The stations keep the bulletin's order.
 */
export function routeWinds(lat: number, lon: number, course: number, lengthNm: number): WindAt {
  const data = windsAloft();
  if (!data) return () => undefined;
  const mid = gcPointFrom(lat, lon, course, lengthNm / 2);
  const reach = MAX_DIST + lengthNm / 2 + REACH_MARGIN_NM;
  const near: WindsAloft = new Map();
  for (const [id, s] of data) {
    const { latitude, longitude } = s.location;
    if (gcDistance(mid.latitude, mid.longitude, latitude, longitude) <= reach) near.set(id, s);
  }
  return (pLat, pLon, altFt) => getWindsAtPoint(pLat, pLon, altFt, near);
}

/**
 * The mean headwind (kt, a tailwind negative) of samples at the start of each of the
 * equal steps of a segment, the altitude changing evenly; NaN where a sample has no wind.
 */
export function segmentHeadwind(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  alt1Ft: number,
  alt2Ft: number,
  stepNm: number,
  windAt: WindAt = getWindsAtPoint,
): number {
  const n = Math.ceil(gcDistance(lat1, lon1, lat2, lon2) / stepNm);
  if (n === 0) return NaN;
  const step = gcDistance(lat1, lon1, lat2, lon2) / n;
  let p = { latitude: lat1, longitude: lon1 };
  let sum = 0;
  for (let k = 0; k < n; k++) {
    const course = gcBearingTo(p.latitude, p.longitude, lat2, lon2);
    const w = windAt(p.latitude, p.longitude, alt1Ft + ((alt2Ft - alt1Ft) * k) / n);
    if (!w) return NaN;
    sum += headwind(w.direction - course, w.speed);
    p = gcPointFrom(p.latitude, p.longitude, course, step);
  }
  // no headwind is 0, never -0
  return round(sum / n) || 0;
}

export function averageCruiseHeadwind(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  altFt: number,
  windAt?: WindAt,
): number {
  return segmentHeadwind(lat1, lon1, lat2, lon2, altFt, altFt, CRUISE_STEP_NM, windAt);
}

export function averageClimbHeadwind(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  alt1Ft: number,
  alt2Ft: number,
  windAt?: WindAt,
): number {
  return segmentHeadwind(lat1, lon1, lat2, lon2, alt1Ft, alt2Ft, CLIMB_STEP_NM, windAt);
}

export interface RouteProfile {
  depLat: number;
  depLon: number;
  destLat: number;
  destLon: number;
  depAltFt: number;
  cruiseAltFt: number;
  destAltFt: number;
  climbNm: number;
  descentNm: number;
  climbMin: number;
  cruiseMin: number;
  descentMin: number;
}

/**
 * The time-weighted average headwind of the flight, whole knots, or NaN. A route too short
 * for a cruise climbs to where it has to descend: the climb and the descent share the route
 * in the ratio of their distances, and no cruise is flown.
 */
export function averageHeadwind(r: RouteProfile, windAt?: WindAt): number {
  const t0 = logEventTime('averageHeadwind start');
  const d = gcDistance(r.depLat, r.depLon, r.destLat, r.destLon);
  const course = gcBearingTo(r.depLat, r.depLon, r.destLat, r.destLon);
  windAt ??= routeWinds(r.depLat, r.depLon, course, d);
  let { climbNm, descentNm, cruiseMin } = r;
  const hasCruise = climbNm + descentNm < d;
  if (!hasCruise && climbNm + descentNm > 0) {
    const k = d / (climbNm + descentNm);
    climbNm *= k;
    descentNm *= k;
    cruiseMin = 0;
  }
  const toc = gcPointFrom(r.depLat, r.depLon, course, climbNm);
  const tod = gcPointFrom(r.depLat, r.depLon, course, d - descentNm);
  const total = r.climbMin + cruiseMin + r.descentMin;
  let sum = 0;
  if (climbNm !== 0) {
    const climb = averageClimbHeadwind(
      r.depLat,
      r.depLon,
      toc.latitude,
      toc.longitude,
      r.depAltFt,
      r.cruiseAltFt,
      windAt,
    );
    sum += (climb * r.climbMin) / total;
  }
  if (hasCruise) {
    const cruise = averageCruiseHeadwind(
      toc.latitude,
      toc.longitude,
      tod.latitude,
      tod.longitude,
      r.cruiseAltFt,
      windAt,
    );
    sum += (cruise * cruiseMin) / total;
  }
  if (descentNm !== 0) {
    const descent = averageClimbHeadwind(
      tod.latitude,
      tod.longitude,
      r.destLat,
      r.destLon,
      r.cruiseAltFt,
      r.destAltFt,
      windAt,
    );
    sum += (descent * r.descentMin) / total;
  }
  logEventTime('averageHeadwind end', t0);
  return total > 0 ? round(sum) || 0 : NaN;
}
