// The climb figures of an instrument departure: the takeoff segment to 500 ft above the
// airport on runway heading, the climb at the procedure's critical altitude (the MEA) with
// no wind and with a turn's tailwind, and the colour of a gradient short of the standard.
import { ar } from '../../../common/ar';
import { casToTAS, climbGradient } from '../../../common/flight/airspeed';
import { pressureAlt } from '../../../common/flight/atmosphere';
import { Wind } from '../../../common/flight/wind';
import type { StyleRecord } from '../../../common/io/info';
import { isValidNumber } from '../../../common/invalid';
import { roundUpMult } from '../../../common/numbers';
import { pctToFpnm } from '../../../common/units';
import type { PerfResult } from '../../model/perf';

/** The standard climb gradient that a departure procedure may ask more than, ft per nm. */
const STD_GRADIENT_FPNM = 200;
/** The same where procedures give it in percent, %. */
const STD_GRADIENT_PCT = 2.5;
/** The takeoff segment ends this far above the airport, ft. */
const TAKEOFF_SEGMENT_FT = 500;
/** The least tailwind a turn in any direction is planned with, kt. */
const MIN_TURN_TAILWIND_KT = 10;
/** Tailwinds are planned in steps of this, rounded up, kt. */
const TAILWIND_STEP_KT = 5;

/** The departure conditions the climbs are computed for. */
export interface DepartureConditions {
  weightLb: number;
  /** Airport altitude, ft. */
  altFt: number;
  /** Airport OAT, °C. */
  oatC: number;
  altimeterInHg: number;
  /** ISA deviation at the airport, °C. */
  isaC: number;
  acOn: boolean;
}

export interface Climb {
  rocFpm: PerfResult;
  iasKt: PerfResult;
  /** Gradient over the ground, ft per nm; NaN where the rate or the speed is missing. */
  gradientFpnm: number;
}

/** A climb flown with several winds. */
export interface MeaClimb {
  rocFpm: PerfResult;
  iasKt: PerfResult;
  /** Gradients over the ground, ft per nm, one per tailwind. */
  gradientsFpnm: number[];
}

/** Tables start at sea-level pressure altitude. */
const tablePA = (altFt: number, altimeterInHg: number): number =>
  Math.max(pressureAlt(altFt, altimeterInHg), 0);

/**
 * Best-rate climb to 500 ft above the airport into the runway's headwind (a tailwind
 * negative). The chart's IAS is taken as the calibrated airspeed, at the airport OAT.
 */
export function takeoffClimb(c: DepartureConditions, headwindKt: number): Climb {
  const pa = tablePA(c.altFt + TAKEOFF_SEGMENT_FT, c.altimeterInHg);
  const rocFpm = ar.climbRate('Vy', pa, c.isaC, c.weightLb, c.acOn);
  const iasKt = ar.climbRateIAS('Vy', pa, c.weightLb);
  const tas = casToTAS(+iasKt, pa, c.oatC);
  // a runway wind that the departure page could not give leaves no ground speed
  const gs = isValidNumber(headwindKt) ? tas - headwindKt : NaN;
  return { rocFpm, iasKt, gradientFpnm: climbGradient(+rocFpm, gs) };
}

/**
 * Cruise climb at the MEA, with a tailwind (0 for none). The true airspeed is taken at
 * the airport OAT, not at the colder MEA.
 */
export function meaClimb(c: DepartureConditions, meaFt: number, tailwindKts: number[]): MeaClimb {
  const pa = tablePA(meaFt, c.altimeterInHg);
  const iasKt = ar.climbRateIAS('cruise', pa, c.weightLb);
  const tas = casToTAS(ar.iasToCAS(+iasKt, 'clean'), pa, c.oatC);
  const rocFpm = ar.climbRate('cruise', pa, c.isaC, c.weightLb, c.acOn);
  return {
    rocFpm,
    iasKt,
    gradientsFpnm: tailwindKts.map((tw) => climbGradient(+rocFpm, tas + tw)),
  };
}

/** Red below the standard gradient, judged in the unit the page shows ("fpnm" or "pct"). */
export function gradientStyle(fpnm: number, unit: string): StyleRecord | undefined {
  if (!isValidNumber(fpnm)) return undefined;
  const min = unit === 'pct' ? pctToFpnm(STD_GRADIENT_PCT) : STD_GRADIENT_FPNM;
  return fpnm < min ? { color: 'red' } : undefined;
}

/**
 * The tailwind a turn in any direction may meet: the departure wind's highest speed (its
 * gust) rounded up to 5 kt, at least 10 kt; NaN for a speed text that does not read.
 */
export function turnTailwindKt(dirText: string, speedText: string): number {
  const max = new Wind(dirText, speedText).max;
  if (!isValidNumber(max)) return NaN;
  return Math.max(roundUpMult(max, TAILWIND_STEP_KT), MIN_TURN_TAILWIND_KT);
}
