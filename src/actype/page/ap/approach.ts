// The figures of an instrument approach that need no aircraft: the visual descent point,
// the longest hold that keeps a reserve, and the procedure altitudes an approach to an
// airport commonly charts.
import { FTPERNM, MIN_MDH, VDP_ANGLE } from '../../../common/constants';
import { INVALID_NULL, isValidNumber } from '../../../common/invalid';
import { round, roundUpMult } from '../../../common/numbers';
import { degToRad } from '../../../common/units';

/**
 * Distance before the threshold, nm, from which a descent at `VDP_ANGLE` from the minimum
 * descent height (ft above the airport) reaches the threshold; none below `MIN_MDH`.
 */
export function vdpNm(mdhFt: number): number | undefined {
  if (!(mdhFt >= MIN_MDH)) return undefined;
  return mdhFt / Math.tan(degToRad(VDP_ANGLE)) / FTPERNM;
}

/**
 * Minutes of holding at `gph` before no more than `reserveGal` is left of `fuelGal`;
 * undefined when that much is not left now (or either is unknown), no figure without a flow.
 */
export function holdMinutes(fuelGal: number, reserveGal: number, gph: number): number | undefined {
  const spare = fuelGal - reserveGal;
  if (!isValidNumber(spare) || spare <= 0) return undefined;
  return gph > 0 ? (spare / gph) * 60 : INVALID_NULL;
}

/** The defaults of an approach to an airport at `altFt`, ft; the hold in hundreds of ft. */
export interface ApproachAltitudes {
  /** The chart altitudes of the table's rows 1, 2, 3 and 5. */
  chart: readonly [number, number, number, number];
  mdaFt: number;
  holdH: number;
}

export function approachAltitudes(altFt: number): ApproachAltitudes {
  const thousands = (aboveFt: number): number => roundUpMult(altFt + aboveFt, 1000);
  return {
    chart: [thousands(3000), thousands(2000), thousands(1000), thousands(1000)],
    mdaFt: roundUpMult(altFt + 1000, 10),
    holdH: round((altFt + 2000) / 100),
  };
}
