// Cruise figures by power setting, and the indicated OAT of the cockpit gauge. Lookups
// that fail make TAS and fuel flow NaN (the failure stays the last table error); manifold
// pressure and RPM return the failure itself.
import { ar } from '../../../common/ar';
import { CRUISE_RAM_RISE_KT2_PER_C } from '../../../common/constants';
import { isaTemp, stdTempDiff } from '../../../common/flight/atmosphere';
import { isValidNumber } from '../../../common/invalid';
import { IO } from '../../../common/io/registry';
import { assert } from '../../../common/log';
import { isInstalled, parsePowerCode, type PowerCode } from '../../../common/model';
import { round, roundMult } from '../../../common/numbers';
import { PtableError } from '../../../common/poh/ptable';
import { hasTATurbo, modelNum, noChart, recordError, table, type PerfResult } from './tables';

declare module '../../../common/ar' {
  interface Ar {
    /** KTAS, whole; NaN outside the data. */
    cruiseTAS(power: PowerCode, pa: number, isa: number, weight: number, acOn: boolean): number;
    /** gal/h as the table gives it; with adjust, the range and endurance corrections too. */
    cruiseFuelFlow(
      power: PowerCode,
      pa: number,
      isa: number,
      weight: number,
      adjust: boolean,
    ): number;
    /** Manifold pressure, inHg. */
    cruiseMP(power: PowerCode, pa: number, isa: number): PerfResult;
    /** RPM. */
    cruiseRPM(power: PowerCode, pa: number, isa: number): PerfResult;
    /** Rise of the indicated over the outside air temperature at a TAS, °C. */
    cruiseRamRise(tas: number): number;
    /** Indicated OAT of an OAT, °C, unrounded; without a TAS, the planned cruise TAS (160 kt when it fails). */
    cruiseIOAT(pa: number, oat: number, tas?: number): number;
    /** OAT of an indicated OAT, whole °C; without a TAS, the planned cruise TAS. */
    cruiseOAT(pa: number, ioat: number, tas?: number): number;
  }
}

/** The TAS of the ram rise when the planned cruise gives none, kt. */
const FALLBACK_TAS_KT = 160;

/** NaN, with the missing chart as the last table error, which the page turns into its message. */
function noCruiseChart(): number {
  recordError(noChart('power'));
  return NaN;
}

const num = (r: PerfResult): number => (typeof r === 'number' ? r : NaN);

export function cruiseTAS(
  power: PowerCode,
  pa: number,
  isa: number,
  weight: number,
  acOn: boolean,
): number {
  const t = table('cruiseTAS');
  if (!t) return noCruiseChart();
  let tas = num(
    t.parmNames.length === 2 ? t.interpolate(power, pa) : t.interpolate(power, isa, pa),
  );
  const isaCor = table('cruiseTASisaCorOffset');
  if (isaCor) tas += num(isaCor.interpolateInRange(isa));
  const acFactor = modelNum('cruiseTASacFactor');
  if (acOn && acFactor) tas *= acFactor;
  const wf = table('cruiseTASweightFactor');
  if (wf) tas *= num(wf.interpolate(weight));
  return Math.round(tas);
}

export function cruiseFuelFlow(
  power: PowerCode,
  pa: number,
  isa: number,
  weight: number,
  adjust: boolean,
): number {
  const t = table('cruiseFF');
  if (!t) return noCruiseChart();
  const n = t.parmNames.length;
  let ff = num(
    n === 1
      ? t.interpolate(power)
      : n === 2
        ? t.interpolate(power, pa)
        : t.interpolate(power, isa, pa),
  );
  if (!adjust) return ff;
  const alt = table('rangeAltCorFactor');
  if (alt) ff *= num(alt.interpolateInRange(pa));
  const endurance = table('enduranceWeightAdjFactor');
  const range = table('rangeWeightAdjFactor');
  if (endurance || range) {
    let f = 1;
    if (endurance) f = num(endurance.interpolateInRange(weight));
    if (range) f = Math.min(f, num(range.interpolateInRange(weight)));
    ff /= f;
  }
  return ff;
}

/**
 * Manifold pressure or RPM written in the power code ('2525LOP': 25 inHg, 2500 RPM). A
 * percentage names neither, so it gives no figure rather than 75 inHg or 0 RPM.
 */
function fromPowerCode(power: PowerCode, part: 'mp' | 'rpm'): PerfResult {
  const p = parsePowerCode(power);
  if (!p || !('mp' in p)) return new PtableError('not found', 'power');
  return p[part];
}

export function cruiseMP(power: PowerCode, pa: number, isa: number): PerfResult {
  const t = table('cruiseMP');
  if (!t) return fromPowerCode(power, 'mp');
  if (hasTATurbo()) return t.interpolate(isa, pa);
  if (t.parmNames.length === 4) {
    const rpm = cruiseRPM(power, pa, isa);
    if (typeof rpm !== 'number') return rpm;
    return t.interpolate(pa, rpm, isaTemp(pa, isa), power);
  }
  const mp = t.interpolate(power, isa, pa);
  return typeof mp === 'number' ? roundMult(mp, 0.1) : mp;
}

export function cruiseRPM(power: PowerCode, pa: number, isa: number): PerfResult {
  const t = table('cruiseRPM');
  if (!t) {
    assert(!table('cruiseMP'), 'ar.cruiseRPM: bad MP table');
    return fromPowerCode(power, 'rpm');
  }
  if (hasTATurbo()) {
    const rpm = t.interpolateInRange(power, pa);
    return typeof rpm === 'number' ? roundMult(rpm, 100) : rpm;
  }
  if (t.parmNames.length === 2) return t.interpolateInRange(power, pa);
  return t.interpolate(power, isa, pa);
}

export function cruiseRamRise(tas: number): number {
  // the general formula's 87² reads too warm here
  return (tas * tas) / CRUISE_RAM_RISE_KT2_PER_C;
}

/** The planned cruise's TAS at an OAT: the enroute power and air conditioner, the takeoff weight. */
function plannedTAS(pa: number, oat: number): number {
  const power = IO.elt('enrt.power')?.value;
  const weight = IO.elt('wb.TOweight.lbs')?.value;
  const acOn = IO.elt('enrt.ac')?.value === true;
  return cruiseTAS(
    (typeof power === 'string' ? power : '') as PowerCode,
    pa,
    stdTempDiff(pa, oat),
    isValidNumber(weight) ? weight : NaN,
    acOn,
  );
}

/** The given TAS, else the planned cruise's at that temperature, else 160 kt. */
function ramRiseTAS(pa: number, oat: number, tas?: number): number {
  if (tas !== undefined) return tas;
  const v = plannedTAS(pa, oat);
  return isValidNumber(v) ? v : FALLBACK_TAS_KT;
}

export function cruiseIOAT(pa: number, oat: number, tas?: number): number {
  if (isInstalled('G1000')) return oat;
  return oat + cruiseRamRise(ramRiseTAS(pa, oat, tas));
}

export function cruiseOAT(pa: number, ioat: number, tas?: number): number {
  if (isInstalled('G1000')) return ioat;
  // the indicated temperature stands in for the OAT in the estimate: the error is small
  return round(ioat - cruiseRamRise(ramRiseTAS(pa, ioat, tas)));
}

ar.cruiseTAS = cruiseTAS;
ar.cruiseFuelFlow = cruiseFuelFlow;
ar.cruiseMP = cruiseMP;
ar.cruiseRPM = cruiseRPM;
ar.cruiseRamRise = cruiseRamRise;
ar.cruiseIOAT = cruiseIOAT;
ar.cruiseOAT = cruiseOAT;
