// What the performance functions share: the current model's tables and numbers as they
// read them, the result type, and the few steps every distance and climb figure ends with.
import { isValidNumber } from '../../../common/invalid';
import { data, type ModelKeys, type NamedKey } from '../../../common/model';
import { round, roundUpClean } from '../../../common/numbers';
import { Ptable, PtableError, type PtableResult } from '../../../common/poh/ptable';
import { setLastError } from '../../../common/poh/ptableError';

/** A figure, or why the handbook data cannot give one; the error counts as NaN. */
export type PerfResult = PtableResult;

/** Flap configuration of the airspeed and takeoff tables. */
export type Flaps = 'clean' | 'apch' | 'ldg';

/** Keys of the model data that hold a table and nothing else. */
export type TableKey = {
  [K in NamedKey]-?: NonNullable<ModelKeys[K]> extends Ptable ? K : never;
}[NamedKey];

/** Keys that hold a number or a table. */
export type NumberOrTableKey = 'Va' | 'climbRateVyIAS' | 'climbRateIAS' | 'climbIAS';

/** The current model's table; a key set to null counts as no table. */
export function table(key: TableKey): Ptable | undefined {
  const t = data(key);
  return t instanceof Ptable ? t : undefined;
}

/** Keys that hold a plain number. */
export type NumberKey =
  | 'maxTOweight'
  | 'maxLdgWeight'
  | 'maxUtilWeight'
  | 'maxRampWeight'
  | 'maxZFweight'
  | 'minTOfuel'
  | 'VaNorm'
  | 'climbFF'
  | 'climbRocAcAdj'
  | 'cruiseTASacFactor'
  | 'glideRatio'
  | 'glideCAS'
  | 'glideIAS';

/** The current model's number, or undefined where it gives none. */
export function modelNum(key: NumberKey): number | undefined {
  const v = data(key);
  return isValidNumber(v) ? v : undefined;
}

/** The current model's number, or NaN where it gives none, for arithmetic that shows no figure then. */
export const modelNumOrNaN = (key: NumberKey): number => modelNum(key) ?? NaN;

/** A number or a table of the current model; null and anything else is undefined. */
export function numberOrTable(key: NumberOrTableKey): number | Ptable | undefined {
  const v = data(key);
  return isValidNumber(v) || v instanceof Ptable ? v : undefined;
}

/** The turbonormalizer is installed: climb by integration, cruise MP and RPM from its own tables. */
export function hasTATurbo(): boolean {
  return data('hasTATurbo') === true;
}

export function isError(v: unknown): v is PtableError {
  return v instanceof PtableError;
}

/**
 * Why the weight gives no figure, checked before any lookup: too high above the limit; an
 * input to fix when it is no valid number (a marker would read as an overweight aircraft,
 * and a chart that clamps its weights would take it for its heaviest).
 */
export function weightError(weight: number, limit: number | undefined): PtableError | undefined {
  if (!isValidNumber(weight)) return new PtableError('invalid', 'weight');
  return limit !== undefined && weight > limit ? new PtableError('too high', 'weight') : undefined;
}

/**
 * A failure of the function's own, recorded as the table's (and so the global) last
 * error, so that a NaN computed from it later is still explained.
 */
export function recordError(err: PtableError, t?: Ptable): PtableError {
  if (t) return t.error(err)!;
  setLastError(err);
  return err;
}

/** A table the model data must have for this figure and does not. */
export function noChart(parmName = ''): PtableError {
  return new PtableError('no chart data', parmName);
}

/** Runway distances round up to 10 ft, the float noise of the factors dropped first. */
export function roundUpDistance(ft: number): number {
  return roundUpClean(ft, 10);
}

/** Climb times, fuel and distances to 0.1; a climb that ends lower than it starts takes nothing. */
export function roundTenth(v: number): number {
  return Math.max(0, round(v, 1));
}
