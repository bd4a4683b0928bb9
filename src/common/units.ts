// Unit conversions and the registry between the unit ids of state variables.
import {
  FTPERM,
  FTPERNM,
  FTPERSM,
  GALPERL,
  INPERCM,
  LBSPERKG,
  MPERNM,
  STD_ATM_HG,
  STD_ATM_HPA,
} from './constants';
import { ar } from './ar';
import { logMsg } from './log';
import { round, roundMult } from './numbers';

export const degToRad = (deg: number): number => (deg * Math.PI) / 180;
export const radToDeg = (rad: number): number => (rad * 180) / Math.PI;
/** The angle of a slope given in percent. */
export const pctToRad = (pct: number): number => Math.atan(pct / 100);
/**
 * For 15 degrees: 15 * 180 / 100 is 27, plus 32 gives 59.
 */
export const degCtoF = (c: number): number => 32 + (c * 180) / 100;
export const degFtoC = (f: number): number => (100 * (f - 32)) / 180;
/**
 * Rounds to whole hectopascals, while the way back keeps two decimals, so a round trip can drift:
 * 29.92 becomes 1013, which returns as 29.91.
 */
export const inhgToHpa = (inhg: number): number => round((inhg * STD_ATM_HPA) / STD_ATM_HG);
export const hpaToInhg = (hpa: number): number => round((hpa * STD_ATM_HG) / STD_ATM_HPA, 2);
export const mToFt = (m: number): number => m * FTPERM;
export const ftToM = (ft: number): number => ft / FTPERM;
export const ftToNm = (ft: number): number => ft / FTPERNM;
export const mToSm = (m: number): number => (m * FTPERM) / FTPERSM;
export const smToM = (sm: number): number => (sm * FTPERSM) / FTPERM;
export const lToGal = (l: number): number => l * GALPERL;
export const galToL = (gal: number): number => gal / GALPERL;
export const kgToLbs = (kg: number): number => kg * LBSPERKG;
export const lbsToKg = (lb: number): number => lb / LBSPERKG;
/**
 * A distance per volume scales the opposite way to a volume: a litre is the smaller unit, so this
 * multiplies by GALPERL where galToL divides by it.
 */
export const nmpgToNmpl = (nmpg: number): number => nmpg * GALPERL;
export const nmplToNmpg = (nmpl: number): number => nmpl / GALPERL;
export const ktToMph = (kt: number): number => (kt * FTPERNM) / FTPERSM;
export const mphToKt = (mph: number): number => (mph * FTPERSM) / FTPERNM;
export const ktToMps = (kt: number): number => (kt * MPERNM) / 3600;
export const mpsToKt = (mps: number): number => (mps * 3600) / MPERNM;
export const nmToSm = (nm: number): number => (nm * FTPERNM) / FTPERSM;
export const smToNm = (sm: number): number => (sm * FTPERSM) / FTPERNM;
export const kmToNm = (km: number): number => (km * 1000) / MPERNM;
export const nmToKm = (nm: number): number => (nm * MPERNM) / 1000;
/**
 * Rounded to tenths in both directions, unlike the other length functions. Compositions that pass
 * through this step inherit the rounding: 1 m becomes 100 cm and then 39.4 in.
 */
export const inToCm = (inch: number): number => roundMult(inch / INPERCM, 0.1);
export const cmToIn = (cm: number): number => roundMult(cm * INPERCM, 0.1);
/**
 * Feet climbed per nautical mile over the feet in that mile: 200 / 6076.1 * 100 is about 3.29
 * percent.
 */
export const fpnmToPct = (fpnm: number): number => (100 * fpnm) / FTPERNM;
export const pctToFpnm = (pct: number): number => (pct / 100) * FTPERNM;

/** Values of unit siblings: numbers, or wind-speed texts for "wkt" and "wmps". */
export type UnitValue = number | string;
export type Conversion = (v: UnitValue) => UnitValue;

/** Converts a wind-speed text between "kt" and "mps"; the wind module installs it. */
export type WindSpeedConverter = (text: string, from: string, to: string) => string;
/**
 * Read at each call, not when the table is built, so the converter may be installed after this
 * module has loaded.
 */
let windSpeedConverter: WindSpeedConverter | undefined;
export function setWindSpeedConverter(fn: WindSpeedConverter): void {
  windSpeedConverter = fn;
}
/**
 * Until a converter is installed the result is an empty text, not NaN as for an unknown pair.
 */
function windSpeed(from: string, to: string): Conversion {
  return (v) => (windSpeedConverter ? windSpeedConverter(String(v), from, to) : '');
}

/**
 * Adapts a numeric function to the registry's type. The cast checks nothing at run time, so
 * callers must pass numbers for these pairs; NaN goes through the arithmetic and stays NaN.
 */
const num =
  (fn: (n: number) => number): Conversion =>
  (v) =>
    fn(v as number);

/**
 * Holds each conversion in two maps that addConversion fills together: one with a joined key for
 * finding intermediate steps and duplicates, one nested for convert. A change to one must be made
 * to the other, or a pair would be known at registration and missing at conversion.
 */
class Units {
  static readonly typeName = 'Units';
  private readonly fns = new Map<string, Conversion>();
  /** The same functions by unit and unit: every unit sibling set converts, so no key is built. */
  private readonly byPair = new Map<string, Map<string, Conversion>>();

  /** The value in another unit; equal units need no conversion (any id converts to itself). */
  convert(value: UnitValue, from: string, to: string): UnitValue {
    if (from === to) return value;
    const fn = this.byPair.get(from)?.get(to);
    // A missing pair is not an exception: it is logged and gives NaN, which then spreads through
    // later arithmetic. Only the exact direction counts, so registering a-b does not provide b-a.
    if (!fn) {
      logMsg(`convert: bad argument: (${value},${from},${to})`);
      return NaN;
    }
    return fn(value);
  }

  /** Registers a function for the pair, or the composition through an intermediate unit. */
  addConversion(from: string, to: string, fnOrVia: Conversion | string): void {
    let fn: Conversion;
    if (typeof fnOrVia === 'string') {
      // Both legs must be registered by now. If either is missing, the pair is logged and left
      // out.
      const a = this.fns.get(`${from}-${fnOrVia}`);
      const b = this.fns.get(`${fnOrVia}-${to}`);
      if (!a || !b) {
        logMsg(`units.addConversion: can't find intermediate function for: ${from}-${to}`);
        return;
      }
      // The two functions are captured here, so replacing a leg later does not change a
      // composition made earlier.
      fn = (v) => b(a(v));
    } else {
      fn = fnOrVia;
    }
    const key = `${from}-${to}`;
    // A duplicate is only reported; the new function still takes the place of the old one.
    if (this.fns.has(key)) logMsg(`units.addConversion: converstion previously assigned: ${key}`);
    this.fns.set(key, fn);
    let to1 = this.byPair.get(from);
    if (!to1) this.byPair.set(from, (to1 = new Map()));
    to1.set(to, fn);
  }
}

export const units = new Units();

/**
 * Order matters: a row that names an intermediate unit must come after the rows for both its legs.
 * A leg may itself be a composition: kgf to l goes through lbf, and lbf to l in turn through gal,
 * so that row has to follow the lbf to l row. The choice of intermediate also decides rounding: in
 * to m goes through ft and stays unrounded, while m to in goes through cm and is rounded to
 * tenths.
 */
const table: [string, string, Conversion | string][] = [
  ['inhg', 'hpa', num(inhgToHpa)],
  ['hpa', 'inhg', num(hpaToInhg)],
  ['ft', 'm', num(ftToM)],
  ['ft', 'in', num((v) => v * 12)],
  ['m', 'ft', num(mToFt)],
  ['m', 'cm', num((v) => v * 100)],
  ['cm', 'm', num((v) => v / 100)],
  ['cm', 'in', num(cmToIn)],
  ['in', 'ft', num((v) => v / 12)],
  ['in', 'cm', num(inToCm)],
  ['ft', 'cm', 'm'],
  ['m', 'in', 'cm'],
  ['cm', 'ft', 'm'],
  ['in', 'm', 'ft'],
  ['gal', 'l', num(galToL)],
  ['l', 'gal', num(lToGal)],
  // fuel density is the aircraft type's, read at the time of the call
  ['lbf', 'gal', num((v) => ar.fuelGals(v))],
  ['gal', 'lbf', num((v) => ar.fuelWeight(v))],
  ['lbf', 'kgf', num(lbsToKg)],
  ['kgf', 'lbf', num(kgToLbs)],
  ['lbf', 'l', 'gal'],
  ['l', 'lbf', 'gal'],
  ['kgf', 'l', 'lbf'],
  ['l', 'kgf', 'lbf'],
  ['kgf', 'gal', 'lbf'],
  ['gal', 'kgf', 'lbf'],
  ['lbs', 'kg', num(lbsToKg)],
  ['kg', 'lbs', num(kgToLbs)],
  ['nmpg', 'nmpl', num(nmpgToNmpl)],
  ['nmpl', 'nmpg', num(nmplToNmpg)],
  ['gph', 'lph', num(galToL)],
  ['lph', 'gph', num(lToGal)],
  ['pph', 'kgph', num(lbsToKg)],
  ['kgph', 'pph', num(kgToLbs)],
  ['kt', 'mph', num(ktToMph)],
  ['kt', 'mps', num(ktToMps)],
  ['mph', 'kt', num(mphToKt)],
  ['mps', 'kt', num(mpsToKt)],
  ['mph', 'mps', 'kt'],
  ['mps', 'mph', 'kt'],
  ['kias', 'mias', num(ktToMph)],
  ['mias', 'kias', num(mphToKt)],
  ['wkt', 'wmps', windSpeed('kt', 'mps')],
  ['wmps', 'wkt', windSpeed('mps', 'kt')],
  ['fpnm', 'pct', num(fpnmToPct)],
  ['pct', 'fpnm', num(pctToFpnm)],
];
// Runs when the module loads, so importers find the table's pairs already registered.
for (const [from, to, fn] of table) units.addConversion(from, to, fn);
