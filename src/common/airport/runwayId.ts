// What a runway id tells by itself: its direction and its place in an airport's list.
import { runwayDir } from '../flight/geo';

/** Runways and water lanes named by the compass, and their directions. */
export const COMPASS_DIRS: Readonly<Record<string, number>> = {
  N: 360,
  NNE: 22.5,
  NE: 45,
  ENE: 67.5,
  E: 90,
  ESE: 112.5,
  SE: 135,
  SSE: 157.5,
  S: 180,
  SSW: 202.5,
  SW: 225,
  WSW: 247.5,
  W: 270,
  WNW: 292.5,
  NW: 315,
  NNW: 337.5,
};

/** An id made of compass letters ("NW", "E"). */
export function isCompassId(id: string): boolean {
  return Object.hasOwn(COMPASS_DIRS, id);
}

/** The direction an id stands for: its number × 10, or its compass point; NaN for neither. */
export function idDirection(id: string): number {
  return /^\d/.test(id) ? runwayDir(id) : isCompassId(id) ? COMPASS_DIRS[id] : NaN;
}

const SIDE_ORDER = 'LCR';

/**
 * Runway id order: by number (the digits of the first two characters), then L, C, R for
 * ids of three characters; anything else keeps its order in the list (the sort is
 * stable). Ids without a number (compass lanes) come after the numbered ones.
 */
export function compareRunwayIds(a: string, b: string): number {
  const na = parseInt(a.slice(0, 2), 10);
  const nb = parseInt(b.slice(0, 2), 10);
  if (Number.isNaN(na) || Number.isNaN(nb))
    return Number(Number.isNaN(na)) - Number(Number.isNaN(nb));
  if (na !== nb) return na - nb;
  if (a.length !== 3 || b.length !== 3) return 0;
  const sa = SIDE_ORDER.indexOf(a[2]);
  const sb = SIDE_ORDER.indexOf(b[2]);
  return sa < 0 || sb < 0 ? 0 : sa - sb;
}
