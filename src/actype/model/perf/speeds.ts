// Weight-adjusted speeds and the conversions between indicated and calibrated airspeed.
// The airspeed tables have no limits: a speed outside the calibration is no speed.
import { ar } from '../../../common/ar';
import { speedAdjustCAS } from '../../../common/flight/airspeed';
import { INVALID_NULL, isValidNumber } from '../../../common/invalid';
import { Ptable } from '../../../common/poh/ptable';
import { isError, modelNum, numberOrTable, table, type Flaps, type PerfResult } from './tables';

declare module '../../../common/ar' {
  interface Ar {
    /** KCAS of an indicated airspeed, whole; NaN outside the calibration. */
    iasToCAS(ias: number, flaps?: Flaps): number;
    /** KIAS of a calibrated airspeed, whole; NaN outside the calibration or without flaps. */
    casToIAS(cas: number, flaps: Flaps): number;
    /** A speed given at weight wSpec, at another weight, KIAS whole. */
    speedAdjustIAS(ias: number, wSpec: number, weight: number, flaps: Flaps): number;
    /** Maneuvering speed at a weight, KIAS. */
    adjustedVa(weight: number): PerfResult;
    /** Stall speed, KIAS. */
    stallIAS(weight: number, flaps: Flaps): PerfResult;
    /** 1.3 times the calibrated stall speed, as KIAS; INVALID_NULL when it cannot be computed. */
    stallIAS13(weight: number, flaps: Flaps): number;
  }
}

/** The approach margin over the stall speed, applied in calibrated airspeed. */
const STALL_MARGIN = 1.3;

function whole(r: PerfResult): number {
  return typeof r === 'number' ? Math.round(r) : NaN;
}

export function iasToCAS(ias: number, flaps: Flaps = 'clean'): number {
  const t = table('IAStoCAS');
  return t ? whole(t.interpolate(flaps, ias)) : NaN;
}

export function casToIAS(cas: number, flaps: Flaps): number {
  const t = table('CAStoIAS');
  return t ? whole(t.interpolate(flaps, cas)) : NaN;
}

/**
 * Below the lowest calibrated speed of the configuration the table cannot convert back;
 * that speed is the lowest that can be shown accurately.
 */
export function speedAdjustIAS(ias: number, wSpec: number, weight: number, flaps: Flaps): number {
  const t = table('CAStoIAS');
  if (!t) return NaN;
  const cas = speedAdjustCAS(iasToCAS(ias, flaps), wSpec, weight);
  // the configuration's own lowest speed: a lower one of another configuration would not convert
  const span = t.parmInRange('airspeed', flaps);
  if (!span) return NaN;
  return casToIAS(Math.max(cas, span.min), flaps);
}

export function adjustedVa(weight: number): PerfResult {
  const va = numberOrTable('Va');
  if (va instanceof Ptable) return va.interpolate(weight);
  if (va === undefined) return NaN;
  const maxUtil = modelNum('maxUtilWeight') ?? 0;
  const maxTO = modelNum('maxTOweight');
  let v: number;
  let wSpec: number | undefined;
  if (weight > maxUtil) {
    v = modelNum('VaNorm') ?? va;
    wSpec = maxTO;
  } else {
    v = va;
    wSpec = maxUtil;
  }
  if (wSpec === undefined) return NaN;
  const adjusted = Math.floor(speedAdjustIAS(v, wSpec, weight, 'clean'));
  // The manoeuvring speed is a limit: the whole-knot round trip through CAS can put it a
  // knot above the handbook's own figure (the A36's 140 KIAS came back as 141), and at or
  // below the weight it is given for it is never more than that figure.
  return weight <= wSpec ? Math.min(adjusted, v) : adjusted;
}

export function stallIAS(weight: number, flaps: Flaps): PerfResult {
  const t = table('stallIAS');
  return t ? t.interpolate(flaps, weight) : NaN;
}

export function stallIAS13(weight: number, flaps: Flaps): number {
  const cas = table('stallCAS')?.interpolate(flaps, weight);
  if (cas === undefined || isError(cas)) return INVALID_NULL;
  const ias = casToIAS(cas * STALL_MARGIN, flaps);
  return isValidNumber(ias) ? ias : INVALID_NULL;
}

ar.iasToCAS = iasToCAS;
ar.casToIAS = casToIAS;
ar.speedAdjustIAS = speedAdjustIAS;
ar.adjustedVa = adjustedVa;
ar.stallIAS = stallIAS;
ar.stallIAS13 = stallIAS13;
