// The load stations of the current model in the seat configuration in use: which exist,
// what each takes and where its load sits.
import { IO } from '../../../common/io/registry';
import { interpolate } from '../../../common/numbers';
import { findCGdata } from '../ac/config';

/** The most a station takes in the configuration in use (lb, or gal for fuel); 0 where it has none. */
export function loadMax(station: string): number {
  return findCGdata(station)?.max ?? 0;
}

/** Whether the station exists in the configuration in use. */
export function isAuthPos(station: string): boolean {
  return findCGdata(station) !== undefined;
}

/**
 * The arm of a station's load, in; NaN where it does not exist. A seat on a track sits
 * between its most forward and most aft arms by its position input (0 to 1).
 */
export function loadArm(station: string): number {
  const entry = findCGdata(station);
  if (!entry) return NaN;
  const arms = entry.arms;
  if (arms && arms.length > 0) {
    const pos = Number(IO.elt(`wb.${station}pos`)?.value);
    return interpolate(pos, 0, arms[0], 1, arms[arms.length - 1]);
  }
  return entry.arm ?? NaN;
}

/** A test for the view: true while any of the stations exists. */
export function showPos(...stations: string[]): () => boolean {
  return () => stations.some(isAuthPos);
}

/** A test for the view: true while any of the stations exists on a seat track. */
export function showPosAdj(...stations: string[]): () => boolean {
  return () => stations.some((s) => (findCGdata(s)?.arms?.length ?? 0) > 0);
}
