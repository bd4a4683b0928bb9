// The gross weight increases of the IO-520 36 and A36: the data of each flight manual
// supplement, merged over the model while the option is installed (one set, the tip tanks
// with the 300-hp engine, no option merges). Where a supplement
// gives nothing above 3600 lb, speeds are scaled by about the square root of the weight
// ratio and distances, climb, range and endurance by a factor per weight.
import type { ModelPatch } from '../../../common/model';
import { deepFreeze } from '../../../common/model/validate';
import { type Ptable } from '../../../common/poh/ptable';
import { at, chart, envelope, type Rows } from '../../../common/poh/rows';
import { editLines, recordTable, speedsTo, weightFactor } from '../extend';
import { buildBpppVx, buildBpppVy } from '../perf/builders';
import { CEILING, MAX_WEIGHT, MIN_WEIGHT, UTILITY_ENVELOPE, V50, VR, VREF, VX, VY } from './a36';

const OSBORNE_SOURCE =
  'J. L. Osborne\t\tFAA Approved Flight Manual Supplement\t\t' +
  'to Beech Models 36 and A-36 (S/N E-1 thru E-926, E-927 and after)\t\tApril 1992';
const DSHANNON_TT30_SOURCE =
  "D'Shannon Products, LTD\t\tFAA Approved Flight Manual Supplement\t\t" +
  'to Beech Models 36 and A-36 (S/N E-1 through E-2110, except for E-1946 and E-2104)\t\t' +
  'FMS-36GWI95-8, 10/7/96';
export const GAMI_SOURCE =
  'General Aviation Modifications, Inc.\t\tFAA Approved Flight Manual Supplement\t\t' +
  '37-6090001\t\tAugust 2018';
const DSHANNON_GWI_SOURCE =
  "FAA Approved Pilots's Operating Handbook and Flight Manual Supplement\t\t" +
  'for Beech Models 36 and A-36 (S/N E-1 thru E-2110, except E-1946 and E-2104)\t\t' +
  'FMS-36GWI96-3 Rev. 1, January 1997';
const GAMI_OSBORNE_SOURCE =
  'GAMI.\t\tPOH and Flight Manual Supplement\t\tto the Model 36 and A36 POH\t\t' +
  '(Serials E-1 thru E-2110, except E-1946 and E-2104)\t\tRevision B, December 2020';

/** Vx and Vy of the model, built up to the new maximum takeoff weight. */
function vxVy(maxWeight: number): ModelPatch {
  return {
    Vx: buildBpppVx(VX, VY, MAX_WEIGHT, MIN_WEIGHT, maxWeight, CEILING),
    Vy: buildBpppVy(VX, VY, MAX_WEIGHT, MIN_WEIGHT, maxWeight, CEILING),
  };
}

/** The utility envelope of the POHs and a normal category above it. */
function withNormal(forward: Rows, aft: Rows, utility: Rows = [UTILITY_ENVELOPE]) {
  return envelope([
    ...utility,
    [
      'normal',
      [
        ['forward', forward],
        ['aft', aft],
      ],
    ],
  ]);
}

/** The utility category of the supplements that extend it to 3650 lb. */
const UTILITY_TO_3650 = [
  'utility',
  [
    ['forward', at(0, 74, 3100, 74, 3650, 81)],
    ['aft', at(0, 87.7, 3650, 87.7)],
  ],
] as const;

function stall(title: string, clean: Rows, ldg: Rows): Ptable {
  return chart({ title, parmNames: ['config', 'weight'], parmLimits: ['', 'L'] }, [
    ['clean', clean],
    ['ldg', ldg],
  ]);
}
const stallIAS = (clean: Rows, ldg: Rows): Ptable => stall('Stall indicated airspeed', clean, ldg);
const stallCAS = (clean: Rows, ldg: Rows): Ptable => stall('Stall calibrated airspeed', clean, ldg);

const flapsUp = (title: string, clean: Rows): Ptable =>
  chart({ title, parmNames: ['flaps', 'weight'], parmLimits: ['', 'L'], rndMult: 1 }, [
    ['clean', clean],
  ]);
const vref = (rows: Rows): Ptable =>
  chart(
    { title: 'Landing speed at 50 ft', parmNames: ['weight'], parmLimits: ['L'], rndMult: 1 },
    rows,
  );

const toFactor = (from: number, top: number, v: number): Ptable =>
  weightFactor('Takeoff distance weight adjustment factor', from, top, v);
const climbFactor = (from: number, top: number, v: number): Ptable =>
  weightFactor('Climb rate weight adjustment factor', from, top, v);
const ldgFactor = (from: number, top: number, v: number): Ptable =>
  weightFactor('Landing distance weight adjustment factor', from, top, v);

/** J. L. Osborne 40-gallon tip tanks: takeoff to 3780 lb, landing still 3600 lb. */
export function osborneTipTanks(): ModelPatch {
  return {
    OtipTanksSource: OSBORNE_SOURCE,
    maxRampWeight: 3792,
    maxTOweight: 3780,
    maxLdgWeight: 3600,
    CGenvelope: withNormal(
      at(0, 74, 3100, 74, 3600, 81, 3780, 83.5),
      at(0, 87.7, 3600, 87.7, 3780, 87.3),
    ),
    CGstations: { ttFuel: { max: 40, arm: 89.5 } },
    Va: 140,
    VaNorm: 140,
    ...vxVy(3780),
    // the clean IAS to 3600 lb are the calibrated speeds; at 3780 lb the landing-flap
    // stall speeds and the takeoff and approach speeds are the 3600-lb ones × 1.025
    stallIAS: stallIAS(
      at(2600, 57.25, 3100, 62.25, 3600, 65, 3700, 63, 3780, 64),
      at(2600, 50.5, 3100, 55.5, 3600, 52.5, 3780, 53.8125),
    ),
    stallCAS: stallCAS(
      at(2600, 57.25, 3100, 62.25, 3600, 65, 3700, 66, 3780, 67),
      at(2600, 53.5, 3120, 58.5, 3600, 55.5, 3780, 56.8875),
    ),
    TOVr: flapsUp('Vr', at(...VR, 3780, 71.75)),
    TOV50: flapsUp('IAS at 50 ft', at(...V50, 3780, 79.95)),
    ldgVref: vref(at(...VREF, 3780, 73.8)),
    climbRateWeightAdjFactor: climbFactor(3600, 3780, 0.95),
    ldgDistWeightAdjFactor: ldgFactor(3600, 3780, 1.11),
  };
}

/** D'Shannon 30-gallon tip tanks: takeoff and landing to 3780 lb, on the G36's speeds. */
export function dShannonTipTanks30(): ModelPatch {
  return {
    DStipTanks30Source: DSHANNON_TT30_SOURCE,
    maxRampWeight: 3792,
    maxTOweight: 3780,
    maxLdgWeight: 3780,
    maxZFweight: 3780,
    CGenvelope: withNormal(at(0, 74, 3100, 74, 3650, 81, 3780, 83.6), at(0, 87.7, 3780, 87.7), [
      UTILITY_TO_3650,
    ]),
    CGstations: { ttFuel: { max: 30, arm: 87 } },
    Va: 133,
    VaNorm: 133,
    ...vxVy(3780),
    // 3780 lb: the 3650-lb speeds × 1.025
    stallIAS: stallIAS(
      at(2800, 61.5, 3100, 64.5, 3650, 68, 3780, 69.7),
      at(2800, 58, 3100, 61, 3650, 59, 3780, 60.475),
    ),
    stallCAS: stallCAS(
      at(2800, 61.5, 3100, 64.5, 3650, 68, 3780, 69.7),
      at(2800, 57.5, 3100, 60.5, 3650, 58, 3780, 59.45),
    ),
    TOVr: flapsUp(
      'Vr',
      at(2800, 65, 3000, 68, 3200, 70, 3400, 71, 3600, 72, 3650, 73, 3780, 74.825),
    ),
    TOV50: flapsUp(
      'IAS at 50 ft',
      at(2800, 75, 3000, 78, 3200, 80, 3400, 82, 3600, 83, 3650, 84, 3780, 86.1),
    ),
    ldgVref: vref(at(2800, 78, 3000, 81, 3200, 81, 3400, 80, 3650, 79, 3780, 80.975)),
    TOdistWeightAdjFactor: toFactor(3650, 3780, 1.11),
    climbRateWeightAdjFactor: climbFactor(3650, 3780, 0.95),
    rangeWeightAdjFactor: weightFactor('Range weight adjustment factor', 3650, 3780, 0.95),
    enduranceWeightAdjFactor: weightFactor('Endurance weight adjustment factor', 3650, 3780, 0.92),
    ldgDistWeightAdjFactor: ldgFactor(3650, 3780, 1.11),
  };
}

/** The GAMI IO-550 engine: takeoff and landing to 3850 lb. */
export function gamiIO550(): ModelPatch {
  return {
    GAMI550Source: GAMI_SOURCE,
    maxRampWeight: 3850,
    maxTOweight: 3850,
    maxLdgWeight: 3850,
    CGenvelope: withNormal(at(0, 74, 3100, 74, 3600, 81, 3850, 84.5), at(0, 87.7, 3850, 87.7)),
    Va: 140,
    VaNorm: 139,
    ...vxVy(3850),
    // 3850 lb: the 3600-lb speeds × 1.05
    stallIAS: stallIAS(
      at(2600, 54, 3100, 59, 3600, 62, 3850, 65.1),
      at(2600, 50.5, 3100, 55.5, 3600, 52.5, 3850, 55.125),
    ),
    stallCAS: stallCAS(
      at(2600, 57.25, 3100, 62.25, 3600, 65.25, 3850, 68.5125),
      at(2600, 53.5, 3120, 58.5, 3600, 55.5, 3850, 58.275),
    ),
    TOVr: flapsUp('Vr', at(...VR, 3850, 73)),
    TOV50: flapsUp("IAS at 50'", at(...V50, 3850, 81)),
    ldgVref: vref(at(...VREF, 3850, 75)),
    TOdistWeightAdjFactor: toFactor(3600, 3850, 1.22),
    ldgDistWeightAdjFactor: ldgFactor(3600, 3850, 1.2),
  };
}

/** The D'Shannon weight increase: takeoff and landing to 3700 lb. */
export function dShannonGWI(): ModelPatch {
  return {
    'DS_GWI_FMS-36GWI96-3Source': DSHANNON_GWI_SOURCE,
    maxRampWeight: 3713,
    maxTOweight: 3700,
    maxLdgWeight: 3700,
    CGenvelope: withNormal(at(0, 74, 3100, 74, 3700, 82.5), at(0, 87.7, 3700, 87.7)),
    Va: 132,
    VaNorm: 140,
    ...vxVy(3700),
    // the clean IAS to 3600 lb are the calibrated speeds; 3700 lb: the 3600-lb speeds × 1.014
    stallIAS: stallIAS(
      at(2600, 57.25, 3100, 62.25, 3600, 65, 3700, 65.91),
      at(2600, 50.5, 3100, 55.5, 3600, 52.5, 3700, 53.235),
    ),
    stallCAS: stallCAS(
      at(2600, 57.25, 3100, 62.25, 3600, 65, 3700, 65.91),
      at(2600, 53.5, 3120, 58.5, 3600, 55.5, 3700, 56.277),
    ),
    TOVr: flapsUp('Vr', at(...VR, 3700, 70.98)),
    TOV50: flapsUp('IAS at 50 ft', at(...V50, 3700, 79.092)),
    ldgVref: vref(at(...VREF, 3700, 73.008)),
    climbRateWeightAdjFactor: climbFactor(3600, 3700, 0.95),
    ldgDistWeightAdjFactor: ldgFactor(3600, 3700, 1.11),
  };
}

/**
 * GAMI / J. L. Osborne 40-gallon tip tanks with the 300-hp engine installation of the later
 * factory one: takeoff and landing to 4011 lb (`_O_TT40_A36_1`). No option merges it: on
 * these models the Osborne tanks and the GAMI engine exclude each other. Above 3600 lb the
 * speeds are the 3600-lb ones × 1.056 (√(4011/3600)), the Vy weight lines 150 fpm lower at
 * 4011 lb, and distances and TAS change by a percentage per 100 lb.
 */
export function gamiOsborneTipTanks(): Readonly<ModelPatch> {
  const per100lb = (pct: number): number => 1 + (pct / 100) * ((4011 - MAX_WEIGHT) / 100);
  const vyWeight = recordTable('A36-1a', 'climbRateVyWeightAdj');
  return deepFreeze<ModelPatch>({
    OtipTanksSource: GAMI_OSBORNE_SOURCE,
    maxRampWeight: 4024,
    maxTOweight: 4011,
    maxLdgWeight: 4011,
    CGenvelope: withNormal(at(0, 74, 3100, 74, 3650, 81, 4011, 81), at(0, 87.7, 4011, 87.7), [
      UTILITY_TO_3650,
    ]),
    CGstations: { ttFuel: { max: 40, arm: 89.5 } },
    VaNorm: 137,
    ...vxVy(4011),
    ...speedsTo('A36-1a', 4011, 1.056),
    ...(vyWeight && {
      climbRateVyWeightAdj: editLines(vyWeight, (cells) => {
        const at3600 = cells.find((c) => c.p === MAX_WEIGHT)?.v;
        return [...cells, { p: 4011, v: at3600 == null ? null : at3600 - 150 }];
      }),
    }),
    TOdistWeightAdjFactor: toFactor(MAX_WEIGHT, 4011, per100lb(8)),
    ldgDistWeightAdjFactor: ldgFactor(MAX_WEIGHT, 4011, per100lb(2)),
    cruiseTASweightFactor: chart(
      { title: 'Cruise TAS weight factor', parmNames: ['weight'], parmLimits: ['L'] },
      at(0, 1, MAX_WEIGHT, 1, 4011, per100lb(-2)),
    ),
  });
}
