// Airspeed conversions, V-speed adjustments and climb figures. Plain numbers in fixed
// units (kt, ft, °C, fpm, lb, hp); NaN in gives NaN out through the arithmetic.
import {
  FTLB_PER_MIN_PER_HP,
  KELVIN_AT_0C,
  PRESSURE_RATIO_EXPONENT,
  PRESSURE_RATIO_PER_FT,
  RAM_RISE_KT2_PER_C,
  SPEED_OF_SOUND_KT_PER_SQRT_K,
  SPEED_OF_SOUND_SL_KT,
  STD_PRESSURE_SL_PSF,
  TROPOPAUSE_FT,
} from '../constants';
import { degToRad } from '../units';

/** Static pressure over sea-level pressure at a pressure altitude. */
function pressureRatio(paFt: number): number {
  return Math.pow(1 - PRESSURE_RATIO_PER_FT * paFt, PRESSURE_RATIO_EXPONENT);
}

function speedOfSound(satC: number): number {
  return SPEED_OF_SOUND_KT_PER_SQRT_K * Math.sqrt(satC + KELVIN_AT_0C);
}

/** Subsonic compressible flow. */
export function casToMach(casKt: number, paFt: number): number {
  const ratio = casKt / SPEED_OF_SOUND_SL_KT;
  const qc = STD_PRESSURE_SL_PSF * (Math.pow(1 + 0.2 * ratio * ratio, 3.5) - 1);
  const p = STD_PRESSURE_SL_PSF * pressureRatio(paFt);
  return Math.sqrt(5 * (Math.pow(qc / p + 1, 2 / 7) - 1));
}

/** NaN at Mach 1 or above, where the subsonic relation no longer holds. */
export function casToTAS(casKt: number, paFt: number, satC: number): number {
  const mach = casToMach(casKt, paFt);
  if (mach >= 1) return NaN;
  return mach * speedOfSound(satC);
}

/** NaN above the tropopause, where the pressure ratio no longer follows the lapse. */
export function tasToCAS(tasKt: number, paFt: number, satC: number): number {
  if (paFt > TROPOPAUSE_FT) return NaN;
  const mach = tasKt / speedOfSound(satC);
  const delta = pressureRatio(paFt);
  const qcOverP0 = delta * (Math.pow(1 + (mach * mach) / 5, 3.5) - 1);
  return SPEED_OF_SOUND_SL_KT * Math.sqrt(5 * (Math.pow(1 + qcOverP0, 2 / 7) - 1));
}

/** Temperature rise at the probe, °C. */
export function ramRise(tasKt: number): number {
  return (tasKt * tasKt) / RAM_RISE_KT2_PER_C;
}

/** Indicated from static air temperature. */
export function satToIAT(satC: number, tasKt: number): number {
  return satC + ramRise(tasKt);
}

/** Static from indicated air temperature. */
export function iatToSAT(iatC: number, tasKt: number): number {
  return iatC - ramRise(tasKt);
}

/** A V speed given at one weight, at another weight (same angle of attack). */
export function speedAdjustCAS(vSpecKt: number, wSpecLb: number, weightLb: number): number {
  return vSpecKt * Math.sqrt(weightLb / wSpecLb);
}

/** A V speed in a level turn at a bank angle. */
export function bankAdjustCAS(vSpecKt: number, bankDeg: number): number {
  return vSpecKt * Math.sqrt(1 / Math.cos(degToRad(bankDeg)));
}

/** Climb gradient, ft per nm. */
export function climbGradient(rocFpm: number, gsKt: number): number {
  return rocFpm / (gsKt / 60);
}

export function climbGradientToRoc(gradientFtPerNm: number, speedKt: number): number {
  return (gradientFtPerNm * speedKt) / 60;
}

/** Same excess power and airspeed at another weight. */
export function adjustRocForWeight(
  rocFpm: number,
  oldWeightLb: number,
  newWeightLb: number,
): number {
  return (rocFpm * oldWeightLb) / newWeightLb;
}

/** Same airspeed with more or less power: the excess power goes into climb. */
export function adjustRocForPower(
  rocFpm: number,
  weightLb: number,
  oldHp: number,
  newHp: number,
): number {
  return rocFpm + ((newHp - oldHp) * FTLB_PER_MIN_PER_HP) / weightLb;
}
