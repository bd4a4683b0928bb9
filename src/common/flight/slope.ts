// Takeoff ground roll on an upslope: the slope's share of gravity works against the
// acceleration all along the roll.
import { FTPERNM, GRAVITY_FTPS2, SEC_PER_HOUR } from '../constants';
import { INVALID_POH, isValidNumber } from '../invalid';
import { pctToRad } from '../units';

/**
 * The ground roll on a runway slope, ft; level or downhill leaves it unchanged (the
 * roll is never shortened). Where the slope would take all the acceleration the roll
 * has no finite length and the result is outside the handbook.
 * @param slopePct upslope positive
 * @param vrKt liftoff speed over the ground
 */
export function takeoffSlopeAdjust(rollFt: number, slopePct: number, vrKt: number): number {
  if (slopePct <= 0) return rollFt;
  // a marker would drop out of the formula and leave the roll looking unadjusted
  if (!isValidNumber(slopePct) || !isValidNumber(vrKt)) return NaN;
  // no speed over the ground to lift off at: no roll ends
  if (vrKt <= 0) return INVALID_POH;
  const v = (vrKt * FTPERNM) / SEC_PER_HOUR;
  const denom = 1 - (2 * GRAVITY_FTPS2 * rollFt * Math.sin(pctToRad(slopePct))) / (v * v);
  if (denom <= 0) return INVALID_POH;
  return rollFt / denom;
}
