// The runway ends of one source runway, as the database rows hold them, or why the runway
// is left out. A source runway describes both ends; each becomes a row of its own.
import { COMPASS_DIRS, idDirection, isCompassId } from '../../src/common/airport/runwayId';
import type { RunwayRow } from '../../src/common/airport/types';
import { gcBearingTo } from '../../src/common/flight/geo';
import { adjust360, angleDiff, round } from '../../src/common/numbers';
import { classifySurface } from './surface';

/** The fields of one source runway that the database uses, as text. */
export interface RunwaySource {
  length_ft: string;
  width_ft: string;
  surface: string;
  closed: string;
  le_ident: string;
  le_latitude_deg: string;
  le_longitude_deg: string;
  le_elevation_ft: string;
  le_heading_degT: string;
  le_displaced_threshold_ft: string;
  he_ident: string;
  he_latitude_deg: string;
  he_longitude_deg: string;
  he_elevation_ft: string;
  he_heading_degT: string;
  he_displaced_threshold_ft: string;
}

export type DropReason = 'closed' | 'short' | 'long' | 'surface' | 'steep' | 'threshold' | 'ids';

export const MIN_LENGTH_FT = 1200;
/**
 * Runway distances at or above this are taken for errors of the source; a water lane may be
 * longer (a lake), and its distances are kept just below it.
 */
export const MAX_LENGTH_FT = 20000;
export const MAX_SLOPE_PCT = 5.9;
/**
 * A true direction further than this from the runway's number (after the variation) is an
 * error of the source; the runway number then gives the direction.
 */
export const MAX_DIRECTION_ERROR_DEG = 30;

const LAND_ID = /^(0?[1-9]|[12]\d|3[0-6])([LCR]?)(T?)$/;
const WATER_ID = /^(0?[1-9]|[12]\d|3[0-6])([LCR]?)(W?)$/;
const SIDE_RECIP: Record<string, string> = { L: 'R', R: 'L', C: 'C', '': '' };

function num(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/**
 * A source id as the database holds it, or nothing when it is not a usable runway id: a
 * number, or compass letters on land as on water. Glider (G), ultralight (U) and one-way
 * lettered strips (A, D) are not for the aircraft.
 */
export function cleanRunwayId(raw: string, water: boolean): string | undefined {
  const id = raw.trim().toUpperCase();
  return (water ? WATER_ID : LAND_ID).test(id) || isCompassId(id) ? id : undefined;
}

/** The opposite end's id, with its side and suffix ('09L' gives '27R', 'NE' gives 'SW'). */
export function reciprocalId(id: string, water: boolean): string {
  const m = (water ? WATER_ID : LAND_ID).exec(id);
  if (!m) {
    const dir = adjust360(COMPASS_DIRS[id] + 180);
    return Object.keys(COMPASS_DIRS).find((k) => COMPASS_DIRS[k] === dir) ?? '';
  }
  const n = adjust360(Number(m[1]) * 10 + 180) / 10;
  return `${n < 10 ? '0' : ''}${n}${SIDE_RECIP[m[2]]}${m[3]}`;
}

/** The source's headings, else the bearing between the ends; 0 for an end without one. */
function trueDirections(src: RunwaySource): [number, number] {
  const le = num(src.le_heading_degT);
  const he = num(src.he_heading_degT);
  if (Number.isFinite(le) || Number.isFinite(he)) {
    const a = Number.isFinite(le) ? le : he + 180;
    const b = Number.isFinite(he) ? he : le + 180;
    return [adjust360(round(a, 1)), adjust360(round(b, 1))];
  }
  const [lat1, lon1, lat2, lon2] = [
    src.le_latitude_deg,
    src.le_longitude_deg,
    src.he_latitude_deg,
    src.he_longitude_deg,
  ].map(num);
  if (![lat1, lon1, lat2, lon2].every(Number.isFinite)) return [0, 0];
  if (lat1 === lat2 && lon1 === lon2) return [0, 0];
  return [
    adjust360(round(gcBearingTo(lat1, lon1, lat2, lon2))),
    adjust360(round(gcBearingTo(lat2, lon2, lat1, lon1))),
  ];
}

/**
 * The direction kept for an end: 0 when it disagrees with the id or there is none. An id
 * ending in T is numbered by true north, so its number then gives the true direction.
 * Compass letters name a true direction too; without one the app takes theirs.
 */
function checkedDirection(id: string, trueDir: number, magVar: number): number {
  const byTrueNorth = id.endsWith('T');
  const stated = byTrueNorth || isCompassId(id) ? trueDir : trueDir - magVar;
  if (trueDir && Math.abs(angleDiff(stated, idDirection(id))) <= MAX_DIRECTION_ERROR_DEG)
    return trueDir;
  return byTrueNorth ? idDirection(id) : 0;
}

/**
 * The database rows of a source runway's ends, given the airport's magnetic variation
 * (degrees east), or the reason it is left out. An end without a usable id takes the
 * reciprocal of the other end's; a runway with no usable id at either end is left out.
 */
export function runwayEnds(src: RunwaySource, magVar: number): RunwayRow[] | DropReason {
  if (src.closed.trim() === '1') return 'closed';
  const { surface } = classifySurface(src.surface);
  const water = surface === 'water';
  let length = Math.round(num(src.length_ft));
  if (!(length >= MIN_LENGTH_FT)) return 'short';
  if (length >= MAX_LENGTH_FT) {
    if (!water) return 'long';
    length = MAX_LENGTH_FT - 1;
  }
  if (surface === 'drop') return 'surface';

  let le = cleanRunwayId(src.le_ident, water);
  let he = cleanRunwayId(src.he_ident, water);
  if (!le && !he) return 'ids';
  le ??= reciprocalId(he!, water);
  he ??= reciprocalId(le, water);
  if (le === he) return 'ids';

  let slope = 0;
  const [e1, e2] = [num(src.le_elevation_ft), num(src.he_elevation_ft)];
  if (!water && Number.isFinite(e1) && Number.isFinite(e2))
    slope = round(((e2 - e1) / length) * 100, 1);
  if (Math.abs(slope) > MAX_SLOPE_PCT) return 'steep';

  const displaced = [src.le_displaced_threshold_ft, src.he_displaced_threshold_ft].map((t) => {
    const d = num(t);
    return Number.isFinite(d) && d > 0 ? Math.round(d) : 0;
  });
  if (displaced.some((d) => d >= length)) return 'threshold';

  const width = Math.round(num(src.width_ft)) || 0;
  const dirs = trueDirections(src);
  const row = (id: string, dir: number, endSlope: number, disp: number): RunwayRow => [
    id,
    checkedDirection(id, dir, magVar),
    width,
    endSlope || 0,
    length,
    length - disp,
    surface,
  ];
  return [row(le, dirs[0], slope, displaced[0]), row(he, dirs[1], -slope, displaced[1])];
}
