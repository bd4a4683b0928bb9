// Runway directions from runway ids, and great-circle navigation on a spherical earth.
// Positions are signed decimal degrees, north and east positive.
import { EARTH_RADIUS_NM } from '../constants';
import { adjust360 } from '../numbers';
import { degToRad, radToDeg } from '../units';

export interface LatLon {
  latitude: number;
  longitude: number;
}

/** The runway number and its optional side letter. */
const RUNWAY_NUMBER = /(\d{1,2})([LRC]?)/;
const OPPOSITE_SIDE: Record<string, string> = { L: 'R', R: 'L', C: 'C', '': '' };

/** The runway's direction in degrees: its number × 10 ('09L' gives 90, '36' gives 360). */
export function runwayDir(id: string): number {
  const m = RUNWAY_NUMBER.exec(id);
  return m ? Number(m[1]) * 10 : NaN;
}

/** The id of the opposite runway end ('09L' gives '27R'); nothing for an id without a number. */
export function runwayRecip(id: string): string | undefined {
  const m = RUNWAY_NUMBER.exec(id);
  if (!m) return undefined;
  const n = adjust360(Number(m[1]) * 10 + 180) / 10;
  return `${n < 10 ? '0' : ''}${n}${OPPOSITE_SIDE[m[2]]}`;
}

/** Initial great-circle bearing from point 1 to point 2, degrees true, in (0, 360]. */
export function gcBearingTo(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const p1 = degToRad(lat1);
  const p2 = degToRad(lat2);
  const dl = degToRad(lon2 - lon1);
  const y = Math.sin(dl) * Math.cos(p2);
  const x = Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dl);
  return adjust360(radToDeg(Math.atan2(y, x)));
}

/** Great-circle distance, nm (haversine, well-conditioned for short distances). */
export function gcDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const p1 = degToRad(lat1);
  const p2 = degToRad(lat2);
  const sdp = Math.sin((p2 - p1) / 2);
  const sdl = Math.sin(degToRad(lon2 - lon1) / 2);
  const h = sdp * sdp + Math.cos(p1) * Math.cos(p2) * sdl * sdl;
  return 2 * EARTH_RADIUS_NM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The point reached along a great circle from a start point on an initial true bearing. */
export function gcPointFrom(lat: number, lon: number, bearingDeg: number, distNm: number): LatLon {
  const p1 = degToRad(lat);
  const l1 = degToRad(lon);
  const b = degToRad(bearingDeg);
  const d = distNm / EARTH_RADIUS_NM;
  const sinP2 = Math.sin(p1) * Math.cos(d) + Math.cos(p1) * Math.sin(d) * Math.cos(b);
  const p2 = Math.asin(Math.max(-1, Math.min(1, sinP2)));
  const l2 =
    l1 + Math.atan2(Math.sin(b) * Math.sin(d) * Math.cos(p1), Math.cos(d) - Math.sin(p1) * sinP2);
  // longitude within [-180, 180), as the airport database gives it
  const lonDeg = ((((radToDeg(l2) + 180) % 360) + 360) % 360) - 180;
  return { latitude: radToDeg(p2), longitude: lonDeg };
}
