// The gross weight increases of the IO-550 A36 and the G36: the data of each supplement,
// merged over the model while its option is installed. The speed tables are the G36 POH's
// with a point at the new weight: the supplement's speed where it prints one, else the
// 3650-lb speed scaled by about the square root of the weight ratio.
import type { ModelPatch } from '../../../common/model';
import type { Ptable } from '../../../common/poh/ptable';
import { at, chart, grid } from '../../../common/poh/rows';
import { deepFreeze } from '../../../common/model/validate';
import {
  cgEnvelope,
  editLines,
  extendedBy,
  recordTable,
  scaledTo,
  speedsTo,
  weightFactor,
  type CategoryLimits,
} from '../extend';
import { GAMI_SOURCE } from '../io520/gwi';
import { buildBpppVx, buildBpppVy } from '../perf/builders';
import type { TableKey } from '../perf/tables';

/** The utility category of the IO-550 POHs, to 3650 lb. */
export const G36_UTILITY: CategoryLimits = [at(0, 74, 3100, 74, 3650, 81), at(0, 87.7, 3650, 87.7)];

/** A normal category above it: forward 81 in at 3650 lb, then to `fwdIn` at `topLb`; aft 87.7 in. */
export function normalTo(topLb: number, fwdIn: number): CategoryLimits {
  return [at(0, 74, 3100, 74, 3650, 81, topLb, fwdIn), at(0, 87.7, topLb, 87.7)];
}

/** Vx and Vy of the G36 POH (84 and 100 KIAS at 3650 lb), built up to a new weight. */
export function g36VxVy(topLb: number, ceilingFt = 16000): ModelPatch {
  return {
    Vx: buildBpppVx(84, 100, 3650, 2800, topLb, ceilingFt),
    Vy: buildBpppVy(84, 100, 3650, 2800, topLb, ceilingFt),
  };
}

/** The G36 POH's table of a key; the record is registered before any option data is built. */
export function g36Table(key: TableKey): Ptable {
  return recordTable('G36-1', key)!;
}

const toFactor = (top: number, v: number): Ptable =>
  weightFactor('Takeoff distance weight adjustment factor', 3650, top, v);
const climbFactor = (top: number, v: number): Ptable =>
  weightFactor('Climb rate weight adjustment factor', 3650, top, v);
const ldgFactor = (top: number, v: number): Ptable =>
  weightFactor('Landing distance weight adjustment factor', 3650, top, v);

const OSBORNE_G36_SOURCE =
  'GAMI.\t\tPOH and FAA Approved Flight Manual Supplement\t\t' +
  'to Textron (Beechcraft) Model G36\t\t(Serial Numbers E-3630, E-3636 and after)\t\t' +
  'Revision B, July 2020';
const OSBORNE_A36_SOURCE =
  'GAMI.\t\tPOH and FAA Approved Flight Manual Supplement\t\t' +
  'to Textron Aircraft Model A36 POH and FAA Approved Flight Manual\t\t' +
  '(Serial Numbers E-1946, E-2104, E-2111 through E-3635, except E-3630)\t\t' +
  'Revision B, December 2020';
const IAF_SOURCE =
  'Beechcraft Model A36\t\tPOH and FAA Approved Flight Manual Supplement\t\t' +
  'for the Israel Air Force Light Transport and Utility Aircraft\t\t' +
  'P/N 36-590002-0069, November 2004';
const DSHANNON_GWI_TITLE =
  "D'Shannon Products, LTD\t\tFAA Approved Flight Manual Supplement\t\t" +
  'for Beechcraft Model A36, G36 (S/N E-1946, E-2104, E-2111 and after)';

/** Lines of the Vy weight chart whose lightest point stands where they leave 1400 fpm. */
const LINES_FROM_1400 = new Set([940, 1140, 1320, 1340]);

/**
 * The G36 Vy weight chart extended for the tip tanks: every line 150 fpm below its key at
 * 4011 lb, and the lines that hold 1400 fpm at light weights start at their second point.
 */
function vyWeightTo4011(t: Ptable): Ptable {
  return editLines(t, (cells, [line]) => [
    ...(LINES_FROM_1400.has(Number(line)) ? cells.slice(1) : cells),
    { p: 4011, v: Number(line) - 150 },
  ]);
}

/**
 * GAMI / J. L. Osborne 40-gallon tip tanks with takeoff and landing to 4011 lb (`_O_TT40_G36`).
 * Shared with the tip-tank and turbonormalizer combinations, so frozen here.
 */
export function osborneTipTanks(): Readonly<ModelPatch> {
  // the G36 chart, where this release holds it
  const vyWeight = recordTable('G36-1', 'climbRateVyWeightAdj');
  return deepFreeze<ModelPatch>({
    OtipTanksSource: OSBORNE_G36_SOURCE,
    maxRampWeight: 4024,
    maxTOweight: 4011,
    maxLdgWeight: 4011,
    CGenvelope: cgEnvelope(G36_UTILITY, normalTo(4011, 81)),
    CGstations: { ttFuel: { max: 40, arm: 89.5 } },
    // 4011 lb: the 3650-lb speeds × 1.048, some with the supplement's own offsets
    stallIAS: chart(
      { title: 'Stall indicated airspeed', parmNames: ['config', 'weight'], parmLimits: ['', 'L'] },
      grid(
        [2800, 3100, 3650, 4011],
        ['clean', 61.5, 64.5, 68, 68 * 1.048],
        ['apch', 59, 62, 64, 1.5 + 62.5 * 1.048],
        ['ldg', 58, 61, 62.5, 3 + 58 * 1.048],
      ),
    ),
    stallCAS: chart(
      {
        title: 'Stall calibrated airspeed',
        parmNames: ['config', 'weight'],
        parmLimits: ['', 'L'],
      },
      grid(
        [2800, 3100, 3650, 4011],
        ['clean', 61.5, 64.5, 68, 68 * 1.048],
        ['apch', 57.5, 60.5, 62.5, 62.5 * 1.048],
        ['ldg', 57.5, 60.5, 58, 58 * 1.048],
      ),
    ),
    VaNorm: 137,
    // +6.5 % per 100 lb above 3650 lb
    TOdistWeightAdjFactor: toFactor(4011, 1 + 0.065 * 3.61),
    ...(vyWeight && { climbRateVyWeightAdj: vyWeightTo4011(vyWeight) }),
    // +2 % per 100 lb
    ldgDistWeightAdjFactor: ldgFactor(4011, 1 + 0.02 * 3.61),
    ...g36VxVy(4011),
    TOVr: scaledTo(g36Table('TOVr'), 4011, 1.048),
    TOV50: scaledTo(g36Table('TOV50'), 4011, 1.048),
    // 2 % less range and endurance per 100 lb, taken off the TAS, with or without tip fuel
    cruiseTASweightFactor: chart(
      { title: 'Cruise TAS weight factor', parmNames: ['weight'], parmLimits: ['L'] },
      at(0, 1, 3650, 1, 4011, 1 - 0.02 * 3.61),
    ),
    ldgVref: scaledTo(g36Table('ldgVref'), 4011, 1.048),
  });
}

/** The same tanks on the A36: its own supplement, the G36's data. */
export function osborneTipTanksA36(g36: Readonly<ModelPatch>): Readonly<ModelPatch> {
  return deepFreeze<ModelPatch>({ ...g36, OtipTanksSource: OSBORNE_A36_SOURCE });
}

/** The GAMI IO-550 engine with takeoff and landing to 3900 lb. */
export function gamiIO550(): ModelPatch {
  return {
    GAMI550Source: GAMI_SOURCE,
    maxRampWeight: 3900,
    maxTOweight: 3900,
    maxLdgWeight: 3900,
    CGenvelope: cgEnvelope(G36_UTILITY, normalTo(3900, 84.17)),
    Va: 141,
    VaNorm: 139,
    ...g36VxVy(3900),
    stallIAS: scaledTo(g36Table('stallIAS'), 3900, 1.05),
    stallCAS: scaledTo(g36Table('stallCAS'), 3900, 1.05),
    TOVr: extendedBy(g36Table('TOVr'), [[3900, { clean: 77, apch: 70 }]]),
    TOV50: extendedBy(g36Table('TOV50'), [[3900, { clean: 87, apch: 80 }]]),
    ldgVref: extendedBy(g36Table('ldgVref'), [[3900, 82]]),
    TOdistWeightAdjFactor: toFactor(3900, 1.22),
    climbRateWeightAdjFactor: climbFactor(3900, 0.9),
    ldgDistWeightAdjFactor: ldgFactor(3900, 1.2),
  };
}

/** What sets one D'Shannon weight increase apart from the other. */
interface DShannonGWI {
  source: string;
  rampLb: number;
  topLb: number;
  zeroFuelLb: number;
  vaNorm: number;
  /** Factors at the top weight: takeoff, climb, range, endurance, landing. */
  factors: readonly [number, number, number, number, number];
  /** About √(top / 3650). */
  speedFactor: number;
}

/** A D'Shannon weight increase of the IO-550 models. */
function dShannonGWI(optId: string, d: DShannonGWI): ModelPatch {
  const [to, climb, range, endurance, ldg] = d.factors;
  return {
    [`${optId}Source`]: d.source,
    maxRampWeight: d.rampLb,
    maxTOweight: d.topLb,
    maxLdgWeight: d.topLb,
    maxZFweight: d.zeroFuelLb,
    CGenvelope: cgEnvelope(G36_UTILITY, normalTo(d.topLb, 81)),
    Va: 141,
    VaNorm: d.vaNorm,
    TOdistWeightAdjFactor: toFactor(d.topLb, to),
    climbRateWeightAdjFactor: climbFactor(d.topLb, climb),
    rangeWeightAdjFactor: weightFactor('Range weight adjustment factor', 3650, d.topLb, range),
    enduranceWeightAdjFactor: weightFactor(
      'Endurance weight adjustment factor',
      3650,
      d.topLb,
      endurance,
    ),
    ldgDistWeightAdjFactor: ldgFactor(d.topLb, ldg),
    ...g36VxVy(d.topLb),
    ...speedsTo('G36-1', d.topLb, d.speedFactor),
  };
}

/** FMS-36GWI96-10, written for tip tanks; a note permits it without them. */
export function dShannonA36GWI(): ModelPatch {
  return dShannonGWI('DS_A36_GWI', {
    source: `${DSHANNON_GWI_TITLE}\t\tFMS-36GWI96-10 Revision 2, 09/29/18`,
    rampLb: 3863,
    topLb: 3850,
    zeroFuelLb: 3650,
    vaNorm: 137,
    factors: [1.15, 0.95, 0.936, 0.9, 1.15],
    speedFactor: 1.027,
  });
}

/** FMS-36L-GWI96-3: takeoff, landing and zero fuel to 3910 lb. */
export function dShannonFMS36L(): ModelPatch {
  return dShannonGWI('DS_FMS-36L-GWI-3', {
    source: `${DSHANNON_GWI_TITLE}\t\tFMS-36L-GWI96-3 Revision 2, 03/25/21`,
    rampLb: 3910,
    topLb: 3910,
    zeroFuelLb: 3910,
    vaNorm: 134,
    factors: [1.16, 0.95, 0.93, 0.89, 1.16],
    speedFactor: 1.035,
  });
}

/** The Israel Air Force transports: to 3850 lb with no new speeds or performance. */
export function israelAirForceGWI(): ModelPatch {
  return {
    IAF_GWISource: IAF_SOURCE,
    maxRampWeight: 3863,
    maxTOweight: 3850,
    maxLdgWeight: 3850,
    maxUtilWeight: 3650,
    maxZFweight: 3850,
    CGenvelope: cgEnvelope(G36_UTILITY, normalTo(3850, 83.55)),
  };
}
