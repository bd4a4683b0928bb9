// Tables the model files build while they load: the inverse of the airspeed calibration,
// and the Vx and Vy tables of the type club's proficiency-program worksheet (BPPP) with
// the usual weight correction.
import { ar } from '../../../common/ar';
import { speedAdjustCAS } from '../../../common/flight/airspeed';
import { assert } from '../../../common/log';
import type { ModelRecord } from '../../../common/model';
import { Ptable, type PtableEntry } from '../../../common/poh/ptable';

/** A Vx or Vy table from the two sea-level speeds, the weights and the service ceiling. */
type BpppBuilder = (
  vx: number,
  vy: number,
  stdWeight: number,
  minWeight: number,
  maxWeight: number,
  svcCeiling: number,
) => Ptable;

declare module '../../../common/ar' {
  interface Ar {
    /** Adds the record's CAS-to-IAS table, the inverse of its IAS-to-CAS table. */
    buildCAStoIAS(rec: ModelRecord): void;
    /** Vx by altitude and weight, KIAS. */
    buildBpppVx: BpppBuilder;
    /** Vy by altitude and weight, KIAS. */
    buildBpppVy: BpppBuilder;
  }
}

/** Vx rises 0.5 % per 1000 ft, Vy falls 1 % per 1000 ft, until they meet at the ceiling. */
const VX_PER_1000FT = 0.005;
const VY_PER_1000FT = -0.01;

export function buildCAStoIAS(rec: ModelRecord): void {
  const ias = rec.IAStoCAS;
  if (!(ias instanceof Ptable)) {
    assert(false, `ar.buildCAStoIAS: no IAStoCAS table: ${rec.model ?? ''}`);
    return;
  }
  const a: PtableEntry[] = ias.a.map((config) => ({
    p: config.p,
    // a speed the calibration does not print cannot be converted back
    a: (config.a ?? []).flatMap((e) =>
      typeof e.v === 'number' ? [{ p: e.v, v: e.p as number }] : [],
    ),
  }));
  rec.CAStoIAS = new Ptable({ title: 'Indicated airspeed', parmNames: ['config', 'airspeed'], a });
}

function bpppTable(
  title: string,
  v: number,
  adjust: number,
  stdWeight: number,
  minWeight: number,
  maxWeight: number,
  svcCeiling: number,
): Ptable {
  const vMin = speedAdjustCAS(v, stdWeight, minWeight);
  const vMax = speedAdjustCAS(v, stdWeight, maxWeight);
  const at = (d: number): PtableEntry[] => [
    { p: minWeight, v: vMin + d },
    { p: maxWeight, v: vMax + d },
  ];
  return new Ptable({
    title,
    parmNames: ['altitude', 'weight'],
    parmLimits: ['L', 'L'],
    rndMult: 1,
    a: [
      { p: 0, a: at(0) },
      { p: svcCeiling, a: at(adjust) },
    ],
  });
}

export function buildBpppVx(
  vx: number,
  vy: number,
  stdWeight: number,
  minWeight: number,
  maxWeight: number,
  svcCeiling: number,
): Ptable {
  const adjust = Math.min((vx * VX_PER_1000FT * svcCeiling) / 1000, (vy - vx) / 3);
  return bpppTable('Vx', vx, adjust, stdWeight, minWeight, maxWeight, svcCeiling);
}

export function buildBpppVy(
  vx: number,
  vy: number,
  stdWeight: number,
  minWeight: number,
  maxWeight: number,
  svcCeiling: number,
): Ptable {
  const adjust = Math.max((vy * VY_PER_1000FT * svcCeiling) / 1000, (-(vy - vx) * 2) / 3);
  return bpppTable('Vy', vy, adjust, stdWeight, minWeight, maxWeight, svcCeiling);
}

ar.buildCAStoIAS = buildCAStoIAS;
ar.buildBpppVx = buildBpppVx;
ar.buildBpppVy = buildBpppVy;
