// Climb rate, time, fuel and distance in the three forms the handbook data comes in: a
// time-fuel-distance chart from sea level, direct tables from sea level, or (for the
// turbonormalizer) only a cruise-climb rate integrated over altitude. The tables start
// at sea level, so a climb from a higher field is the climb to the top less the climb
// to the field.
import { ar } from '../../../common/ar';
import { casToTAS } from '../../../common/flight/airspeed';
import { isaTemp, stdTempDiff } from '../../../common/flight/atmosphere';
import { isValidNumber } from '../../../common/invalid';
import { assert } from '../../../common/log';
import { integrate } from '../../../common/numbers';
import { type Ptable, PtableError } from '../../../common/poh/ptable';
import { iasToCAS } from './speeds';
import {
  hasTATurbo,
  isError,
  modelNum,
  noChart,
  numberOrTable,
  recordError,
  roundTenth,
  table,
  weightError,
  type PerfResult,
} from './tables';

/** 'Vy' for the best-rate climb; any other text is the cruise climb ('cruise'). */
export type ClimbType = string;

declare module '../../../common/ar' {
  interface Ar {
    /** Rate of climb, ft/min whole; NaN when not positive. */
    climbRate(type: ClimbType, pa: number, isa: number, weight: number, acOn: boolean): PerfResult;
    /** The IAS of the climb-rate chart, KIAS. */
    climbRateIAS(type: ClimbType, pa: number, weight: number): PerfResult;
    /** Minutes from pa1 to pa2. */
    climbTime(pa1: number, oat1: number, pa2: number, oat2: number, weight: number): PerfResult;
    /** US gallons from pa1 to pa2. */
    climbFuel(pa1: number, oat1: number, pa2: number, oat2: number, weight: number): PerfResult;
    /** nm over the ground from pa1 to pa2 with a headwind, kt (a tailwind negative). */
    climbDistance(
      pa1: number,
      oat1: number,
      pa2: number,
      oat2: number,
      weight: number,
      hwind: number,
    ): PerfResult;
  }
}

/** Height of one step of an integrated climb, ft. */
const CLIMB_STEP_FT = 500;

/** A weight that gives no climb, recorded so that a NaN computed from it is still explained. */
function badWeight(weight: number, t?: Ptable): PtableError | undefined {
  const err = weightError(weight, modelNum('maxTOweight'));
  return err && recordError(err, t);
}

/** Before any lookup: an altitude that is no number would make a climb of nothing look valid. */
function badClimb(pa1: number, pa2: number, weight: number, t?: Ptable): PtableError | undefined {
  if (!isValidNumber(pa1) || !isValidNumber(pa2)) return new PtableError('invalid', 'altitude');
  return badWeight(weight, t);
}

/** The tables start at sea level: from a higher field, the figure to the top less the field's. */
function lessToField(v: PerfResult, pa1: number, toField: () => PerfResult): PerfResult {
  if (isError(v) || Number.isNaN(v) || !(pa1 > 0)) return v;
  const below = toField();
  return isError(below) ? below : v - below;
}

export function climbRate(
  type: ClimbType,
  pa: number,
  isa: number,
  weight: number,
  acOn: boolean,
): PerfResult {
  const vy = table('climbRateVy');
  const cruise = table('climbRate');
  const t = type === 'Vy' ? (vy ?? cruise) : (cruise ?? vy);
  if (!t) return noChart('climb rate');
  const bad = badWeight(weight, t);
  if (bad) return bad;
  const parms = { weight, isa, oat: isaTemp(pa, isa), altitude: pa };
  let rate = t.interpolate(parms);
  if (isError(rate)) return rate;
  if (t === vy) {
    const wadj = table('climbRateVyWeightAdj');
    if (wadj) {
      rate = wadj.interpolate(rate, wadj.range('weight', weight));
      if (isError(rate)) return rate;
    }
    const isaCor = table('climbROCisaCorOffset');
    if (isaCor) {
      const off = isaCor.interpolateInRange(isa);
      if (isError(off)) return off;
      rate += off;
    }
  }
  const wf = table('climbRateWeightAdjFactor');
  if (wf) {
    const f = wf.interpolateInRange(weight);
    if (isError(f)) return f;
    rate *= f;
  }
  // the turbonormalizer's cruise climb may beat the handbook's Vy climb
  if (hasTATurbo() && type === 'Vy' && cruise) {
    const c = cruise.interpolate(parms);
    rate = isError(c) ? NaN : Math.max(rate, c);
  }
  const acAdj = modelNum('climbRocAcAdj');
  if (acOn && acAdj !== undefined) rate += acAdj;
  return rate > 0 ? Math.round(rate) : NaN;
}

export function climbRateIAS(type: ClimbType, pa: number, weight: number): PerfResult {
  const vy = numberOrTable('climbRateVyIAS');
  const cruise = numberOrTable('climbRateIAS');
  const src = type === 'Vy' ? (vy ?? cruise) : (cruise ?? vy);
  if (src === undefined) return noChart('airspeed');
  return typeof src === 'number' ? src : src.interpolate({ weight, altitude: pa });
}

/**
 * The sum over the climb from pa1 to pa2, in 500-ft steps from pa1 with the remainder
 * last, of fn(bottom, height, rate) with the cruise-climb rate at the bottom of the step.
 * The ISA deviation is the warmer end's, kept within the chart; below sea level the
 * chart's sea-level rate serves.
 */
function integrated(
  pa1: number,
  oat1: number,
  pa2: number,
  oat2: number,
  weight: number,
  fn: (alt: number, height: number, rate: number, isa: number) => PerfResult,
): PerfResult {
  const t = table('climbRate');
  if (!t) return noChart('climb rate');
  const isa = t.range('isa', Math.max(stdTempDiff(pa1, oat1), stdTempDiff(pa2, oat2)));
  return integrate<PtableError>(
    (alt, height) => {
      const la = Math.max(alt, 0);
      const rate = t.interpolate(weight, isa, la);
      if (isError(rate)) return rate;
      // no climb at all: the step never ends
      if (!(rate > 0)) return NaN;
      return fn(la, height, rate, isa);
    },
    pa1,
    pa2,
    CLIMB_STEP_FT,
  );
}

/** Minutes from sea level on the time-fuel-distance chart. */
function chartTime(
  tfd: Ptable,
  time: Ptable,
  top: number,
  oat2: number,
  isa2: number,
  weight: number,
): PerfResult {
  const units = tfd.interpolate(top, oat2);
  if (isError(units)) return units;
  // the chart is for utility weights: a heavier aircraft reads its highest weight ...
  let min = time.interpolate(time.range('weight', weight), units);
  if (isError(min)) return min;
  const isaCor = table('climbTimeISAcorFactor');
  if (isaCor) {
    const f = isaCor.interpolateInRange(isa2);
    if (isError(f)) return f;
    min *= f;
  }
  // ... and the gross-weight factor at its real weight makes up for the rest
  const wf = table('climbRateWeightAdjFactor');
  if (wf) {
    const f = wf.interpolateInRange(weight);
    if (isError(f)) return f;
    min /= f;
  }
  return min;
}

export function climbTime(
  pa1: number,
  oat1: number,
  pa2: number,
  oat2: number,
  weight: number,
): PerfResult {
  const tfd = table('climbTFD');
  const time = table('climbTime');
  const bad = badClimb(pa1, pa2, weight, time ?? table('climbRate'));
  if (bad) return bad;
  const isa2 = stdTempDiff(pa2, oat2);
  const top = Math.max(pa2, 0);
  let min: PerfResult;
  if (tfd) {
    if (!time) return noChart('TFD units');
    min = chartTime(tfd, time, top, oat2, isa2, weight);
  } else if (time) {
    min = time.interpolate({ weight, altitude: top, oat: oat2, isa: isa2 });
  } else {
    return integrated(pa1, oat1, top, oat2, weight, (_alt, height, rate) => height / rate);
  }
  min = lessToField(min, pa1, () => climbTime(0, 0, pa1, oat1, weight));
  return isError(min) ? min : roundTenth(min);
}

/** Fuel at the model's climb fuel flow over the climb time. */
function fuelByFlow(
  pa1: number,
  oat1: number,
  pa2: number,
  oat2: number,
  weight: number,
): PerfResult {
  // a climb the charts cannot time is missing data, not a model without its fuel flow
  const min = climbTime(pa1, oat1, pa2, oat2, weight);
  if (isError(min)) return min;
  const ff = modelNum('climbFF');
  assert(ff !== undefined, 'ar.climbFuel: bad climbFF');
  if (ff === undefined) return noChart('time');
  return (min * ff) / 60;
}

export function climbFuel(
  pa1: number,
  oat1: number,
  pa2: number,
  oat2: number,
  weight: number,
): PerfResult {
  const tfd = table('climbTFD');
  const fuel = table('climbFuel');
  const bad = badClimb(pa1, pa2, weight, fuel ?? table('climbTime'));
  if (bad) return bad;
  if (hasTATurbo() || !fuel) return fuelByFlow(pa1, oat1, pa2, oat2, weight);
  const top = Math.max(pa2, 0);
  let gal: PerfResult;
  if (tfd) {
    const min = climbTime(0, 0, top, oat2, weight);
    if (isError(min) || Number.isNaN(min)) return min;
    gal = fuel.interpolate(min);
  } else {
    // the altitude as given: a table that stops at sea level says so for a top below it
    gal = fuel.interpolate({ weight, altitude: pa2, oat: oat2, isa: stdTempDiff(pa2, oat2) });
  }
  gal = lessToField(gal, pa1, () => climbFuel(0, 0, pa1, oat1, weight));
  return isError(gal) ? gal : roundTenth(gal);
}

/** True airspeed of the cruise climb at an altitude and OAT. */
function cruiseClimbTAS(ias: PerfResult, alt: number, oat: number): number {
  return typeof ias === 'number' ? casToTAS(iasToCAS(ias, 'clean'), alt, oat) : NaN;
}

/** nm from sea level on the chart; beyond its last time a normal-category weight flies on at the cruise-climb TAS. */
function chartDistance(dist: Ptable, top: number, oat2: number, weight: number): PerfResult {
  const min = climbTime(0, 0, top, oat2, weight);
  if (isError(min) || Number.isNaN(min)) return min;
  const last = dist.max('time');
  const maxUtil = modelNum('maxUtilWeight');
  if (maxUtil === undefined || !(weight > maxUtil) || !(min > last)) return dist.interpolate(min);
  const nm = dist.interpolate(last);
  if (isError(nm)) return nm;
  const src = numberOrTable('climbIAS');
  if (src === undefined) return noChart('airspeed');
  const ias = typeof src === 'number' ? src : src.interpolate(top);
  if (isError(ias)) return ias;
  return nm + (cruiseClimbTAS(ias, top, oat2) * (min - last)) / 60;
}

export function climbDistance(
  pa1: number,
  oat1: number,
  pa2: number,
  oat2: number,
  weight: number,
  hwind: number,
): PerfResult {
  const tfd = table('climbTFD');
  const dist = table('climbDist');
  const bad = badClimb(pa1, pa2, weight, dist ?? table('climbTime'));
  if (bad) return bad;
  const top = Math.max(pa2, 0);
  let nm: PerfResult;
  if (tfd && dist) {
    nm = chartDistance(dist, top, oat2, weight);
  } else if (dist) {
    nm = dist.interpolate({ weight, altitude: pa2, oat: oat2, isa: stdTempDiff(pa2, oat2) });
  } else {
    return integrated(pa1, oat1, top, oat2, weight, (alt, height, rate, isa) => {
      const tas = cruiseClimbTAS(climbRateIAS('cruise', alt, weight), alt, isaTemp(alt, isa));
      return (height / rate / 60) * (tas - hwind);
    });
  }
  nm = lessToField(nm, pa1, () => climbDistance(0, 0, pa1, oat1, weight, 0));
  if (isError(nm) || Number.isNaN(nm)) return nm;
  if (hwind !== 0) {
    const min = climbTime(pa1, oat1, pa2, oat2, weight);
    if (isError(min)) return min;
    nm -= (min / 60) * hwind;
  }
  return roundTenth(nm);
}

ar.climbRate = climbRate;
ar.climbRateIAS = climbRateIAS;
ar.climbTime = climbTime;
ar.climbFuel = climbFuel;
ar.climbDistance = climbDistance;
