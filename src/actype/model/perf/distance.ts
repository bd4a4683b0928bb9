// The steps that takeoff and landing distances share: the wind correction in its two
// data forms, and the end of every distance.
import { isValidNumber } from '../../../common/invalid';
import { assert } from '../../../common/log';
import { PtableError, type Ptable } from '../../../common/poh/ptable';
import { isError, noChart, roundUpDistance, type Flaps, type PerfResult } from './tables';

/** The obstacle of the handbook's obstacle distances, ft. */
export const OBSTACLE_HEIGHT_FT = 50;

/** The wind tables of one distance: a factor by headwind, or head- and tailwind charts by wind speed. */
export interface WindTables {
  factor: Ptable | undefined;
  head: Ptable | undefined;
  tail: Ptable | undefined;
}

/**
 * The distance corrected for the runway headwind (a tailwind negative). Any wind beyond
 * the handbook's wind data is reported as too high, a tailwind too. The charts by wind
 * speed take the flap setting first where the distance has one.
 */
export function windStep(dist: number, hdwind: number, w: WindTables, flaps?: Flaps): PerfResult {
  if (hdwind === 0) return dist;
  // a wind that is no number is an input to fix, not a wind beyond the handbook
  if (!isValidNumber(hdwind)) return new PtableError('invalid', 'wind');
  if (w.factor) {
    const f = w.factor.interpolate(hdwind);
    if (isError(f)) {
      if (f.msg === 'too low') f.msg = 'too high';
      return f;
    }
    return dist * f;
  }
  const chart = hdwind > 0 ? w.head : w.tail;
  if (!chart) {
    assert(false, 'ar: no wind factor and no wind charts');
    return noChart('wind');
  }
  const speed = Math.abs(hdwind);
  if (!chart.isInRange('wind', speed)) return new PtableError('too high', 'wind');
  return flaps === undefined
    ? chart.interpolate(dist, speed)
    : chart.interpolate(flaps, dist, speed);
}

/** A distance at one weight and one field, by obstacle or roll and headwind. */
export type DistanceByWind = (obs: boolean, hdwind: number) => PerfResult;

/**
 * A distance for any headwind from its part before the wind, read once for every runway
 * end and headwind. A failure before the wind is looked up again each time, since each
 * lookup that fails records itself as the last table error.
 */
export function beforeWindOnce(
  before: (obs: boolean) => PerfResult,
  after: (d: number, obs: boolean, hdwind: number) => PerfResult,
): DistanceByWind {
  const read: (number | undefined)[] = [undefined, undefined];
  return (obs, hdwind) => {
    let d = read[obs ? 1 : 0];
    if (d === undefined) {
      const r = before(obs);
      if (isError(r)) return r;
      read[obs ? 1 : 0] = d = r;
    }
    return after(d, obs, hdwind);
  };
}

/**
 * A distance as the pages get it: rounded up to 10 ft. The charts extrapolated past their
 * edges (by the "P" rule) cannot give a roll of no length or less.
 */
export function finishDistance(d: PerfResult): PerfResult {
  if (isError(d) || Number.isNaN(d)) return d;
  if (d <= 0) return new PtableError('too low', 'ground roll');
  if (!Number.isFinite(d)) return new PtableError('too high', 'ground roll');
  return roundUpDistance(d);
}

/** The distance times a factor looked up with every parameter clamped to the table. */
export function clampedFactor(d: number, t: Ptable | undefined, x: number): PerfResult {
  if (!t) return d;
  const f = t.interpolateInRange(x);
  return isError(f) ? f : d * f;
}
