// Cold-temperature correction of a charted altitude: in air colder than standard the
// altimeter reads high, so a charted altitude must be flown higher to keep its clearance.
import { ICAO_COLD_TEMP_HEIGHTS_FT, ICAO_COLD_TEMP_ROWS } from '../data/icao-cold-temperature';
import { STD_TEMP_SL_C } from '../constants';
import { isValidNumber } from '../invalid';
import { round, roundUpMult } from '../numbers';
import { Ptable } from '../poh/ptable';

/** Heights at or below this above the airport get no correction, ft. */
const MIN_HEIGHT_FT = 200;
/** Beyond the table: 4 ft per 1000 ft of height per °C below standard. */
const FT_PER_FT_PER_DEG = 4 / 1000;
/** Corrected altitudes are flown in steps of this, rounded up, ft. */
const ALT_STEP_FT = 10;

interface Row {
  oatC: number;
  heightsFt: readonly number[];
  correctionsFt: readonly number[];
}

/**
 * The published rows with two edges that let the table interpolate down to nothing: a
 * 0 ft column of zeros, and a standard-temperature row that is zero throughout.
 */
const ROWS: readonly Row[] = [
  ...ICAO_COLD_TEMP_ROWS.map((r) => ({
    oatC: r.oatC,
    heightsFt: [0, ...ICAO_COLD_TEMP_HEIGHTS_FT],
    correctionsFt: [0, ...r.correctionsFt],
  })),
  { oatC: STD_TEMP_SL_C, heightsFt: [0, ICAO_COLD_TEMP_HEIGHTS_FT.at(-1)!], correctionsFt: [0, 0] },
].sort((a, b) => a.oatC - b.oatC);

// Warmer than standard reads the standard row; colder than the coldest row, or higher
// than the highest column, has no answer in the table.
const TABLE = new Ptable({
  title: 'ICAO cold temperature error',
  parmNames: ['oat', 'height'],
  parmLimits: ['H'],
  a: ROWS.map((r) => ({
    p: r.oatC,
    a: r.heightsFt.map((h, i) => ({ p: h, v: r.correctionsFt[i] })),
  })),
});

/**
 * The table's correction at a temperature and height, ft; NaN where the table has no
 * answer. Callers have a rule for that case, so a failed lookup leaves no trace as the
 * last table error that a page would report.
 */
export function coldTempCorrection(oatC: number, heightFt: number): number {
  const before = Ptable.error();
  const r = TABLE.interpolate(oatC, heightFt);
  if (typeof r === 'number') return r;
  if (before) TABLE.error(before);
  else Ptable.clearError();
  return NaN;
}

/**
 * The altitude to fly in place of a charted one, ft. The altimeter setting plays no part
 * in the correction; it is taken so callers pass what the procedure pages hold.
 */
export function coldAdjAlt(
  altFt: number,
  arptAltFt: number,
  oatC: number,
  _altimeterInHg?: number,
): number {
  // a marker would read as a warm day or a low height and skip the correction
  if (!isValidNumber(altFt) || !isValidNumber(arptAltFt) || !isValidNumber(oatC)) return NaN;
  const h = altFt - arptAltFt;
  if (oatC >= STD_TEMP_SL_C || h <= MIN_HEIGHT_FT) return altFt;
  let corr = coldTempCorrection(oatC, h);
  if (Number.isNaN(corr)) corr = h * (STD_TEMP_SL_C - oatC) * FT_PER_FT_PER_DEG;
  // a sum that is a whole step but for the last bit must not be raised a step
  return roundUpMult(round(altFt + corr, 6), ALT_STEP_FT);
}
