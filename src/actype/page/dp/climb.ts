// The climb figures of instrument procedures: a departure's takeoff segment to 500 ft above
// the airport on runway heading, the cruise climb at a procedure altitude (a departure's MEA,
// an approach's missed-approach hold) with no wind and with a turn's tailwind, and the colour
// of a gradient short of the standard.
import { ar } from '../../../common/ar';
import { casToTAS, climbGradient } from '../../../common/flight/airspeed';
import { pressureAlt } from '../../../common/flight/atmosphere';
import { Wind } from '../../../common/flight/wind';
import type { StyleRecord } from '../../../common/io/info';
import { io } from '../../../common/io/registry';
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

/** The airport conditions the climbs are computed for. */
export interface AirportConditions {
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
export interface ProcedureClimb {
  rocFpm: PerfResult;
  iasKt: PerfResult;
  /** Gradients over the ground, ft per nm, one per tailwind. */
  gradientsFpnm: number[];
}

/** The pressure altitude of an altitude for the climb tables, which start at sea level. */
export const tablePA = (altFt: number, altimeterInHg: number): number =>
  Math.max(pressureAlt(altFt, altimeterInHg), 0);

/**
 * Best-rate climb to 500 ft above the airport into the runway's headwind (a tailwind
 * negative). The chart's IAS is taken as the calibrated airspeed, at the airport OAT.
 */
export function takeoffClimb(c: AirportConditions, headwindKt: number): Climb {
  const pa = tablePA(c.altFt + TAKEOFF_SEGMENT_FT, c.altimeterInHg);
  const rocFpm = ar.climbRate('Vy', pa, c.isaC, c.weightLb, c.acOn);
  const iasKt = ar.climbRateIAS('Vy', pa, c.weightLb);
  const tas = casToTAS(+iasKt, pa, c.oatC);
  // a runway wind that the departure page could not give leaves no ground speed
  const gs = isValidNumber(headwindKt) ? tas - headwindKt : NaN;
  return { rocFpm, iasKt, gradientFpnm: climbGradient(+rocFpm, gs) };
}

/**
 * Cruise climb at a pressure altitude, with each tailwind (0 for none), the true airspeed
 * taken at the temperature given.
 */
export function cruiseClimb(
  c: AirportConditions,
  pa: number,
  tasOatC: number,
  tailwindKts: readonly number[],
): ProcedureClimb {
  const iasKt = ar.climbRateIAS('cruise', pa, c.weightLb);
  const tas = casToTAS(ar.iasToCAS(+iasKt, 'clean'), pa, tasOatC);
  const rocFpm = ar.climbRate('cruise', pa, c.isaC, c.weightLb, c.acOn);
  return {
    rocFpm,
    iasKt,
    gradientsFpnm: tailwindKts.map((tw) => climbGradient(+rocFpm, tas + tw)),
  };
}

/** Cruise climb at the MEA; its true airspeed at the airport OAT, not at the colder MEA. */
export const meaClimb = (
  c: AirportConditions,
  meaFt: number,
  tailwindKts: readonly number[],
): ProcedureClimb => cruiseClimb(c, tablePA(meaFt, c.altimeterInHg), c.oatC, tailwindKts);

/** Red below the standard gradient, judged in the unit the page shows ("fpnm" or "pct"). */
export function gradientStyle(fpnm: number, unit: string): StyleRecord | undefined {
  if (!isValidNumber(fpnm)) return undefined;
  const min = unit === 'pct' ? pctToFpnm(STD_GRADIENT_PCT) : STD_GRADIENT_FPNM;
  return fpnm < min ? { color: 'red' } : undefined;
}

/**
 * Sets a gradient through its ft-per-nm sibling, so that percent is converted from the
 * rounded figure, both siblings in the colour judged in the unit `unitsId` holds.
 */
export function setGradient(id: string, fpnm: number, unitsId: string): void {
  io(`${id}.fpnm`).val(fpnm, gradientStyle(fpnm, String(io(unitsId).value)));
}

/**
 * The tailwind a turn in any direction may meet: the airport wind's highest speed (its
 * gust) rounded up to 5 kt, at least 10 kt; NaN for a speed text that does not read.
 */
export function turnTailwindKt(dirText: string, speedText: string): number {
  const max = new Wind(dirText, speedText).max;
  if (!isValidNumber(max)) return NaN;
  return Math.max(roundUpMult(max, TAILWIND_STEP_KT), MIN_TURN_TAILWIND_KT);
}
