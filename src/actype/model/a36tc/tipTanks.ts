// The GAMI / J. L. Osborne 40-gallon tip tanks on the A36TC: takeoff and landing to 4011 lb
// in a normal category above the POH's 3650 lb. The supplement gives no speeds above 3650 lb,
// so each speed chart gets a point at 4011 lb of its 3650-lb speed times about the square
// root of the weight ratio, and distances and cruise speed factors per weight.
import { ac, type ModelPatch } from '../../../common/model';
import { type Ptable } from '../../../common/poh/ptable';
import { at, chart, envelope, type Rows } from '../../../common/poh/rows';
import { vyWeightChart } from '../io520/charts';
import { buildBpppVx, buildBpppVy } from '../perf/builders';
import { a36tcVyWeightRows, VY_TOP_FPM } from './charts';
import {
  stallCASChart,
  stallIASChart,
  TURBO_CEILING,
  v50Chart,
  vrChart,
  vrefChart,
} from './layout';
import {
  MAX_WEIGHT,
  MIN_WEIGHT,
  STALL_CAS,
  STALL_IAS,
  STALL_WEIGHTS,
  UTILITY_ENVELOPE,
  V50_APCH,
  V50_CLEAN,
  VR_APCH,
  VR_CLEAN,
  VREF,
  VX,
  VY,
} from './record';

const SOURCE =
  "GAMI.\t\tFAA Approved Pilot's Operating Handbook and FAA Approved Flight Manual Supplement\t\t" +
  'to Textron Aircraft Model A36TC.\t\t' +
  'Serial numbers EA-1 thru EA-241, EA-243 thru EA-272.\t\tRevision B, December 2020.';

/** The new maximum takeoff and landing weight, lb. */
const TOP_WEIGHT = 4011;
/** About √(4011 / 3650): speeds at 4011 lb from those at 3650 lb. */
const SPEED_FACTOR = 1.048;
/** fpm the supplement takes off the rate at 4011 lb (its figure above 10,000 ft; below, 100). */
const VY_LOSS = 150;

/** A speed chart's weight → KIAS pairs with the point at 4011 lb. */
const toTop = (pairs: readonly number[]): Rows =>
  at(...pairs, TOP_WEIGHT, pairs[pairs.length - 1] * SPEED_FACTOR);

/** Stall speeds at STALL_WEIGHTS by configuration, and at 4011 lb. */
const stallToTop = (
  speeds: Readonly<Record<string, readonly number[]>>,
  top: (config: keyof typeof STALL_CAS) => number,
): Rows =>
  (Object.keys(STALL_CAS) as (keyof typeof STALL_CAS)[]).map((config) => [
    config,
    at(...STALL_WEIGHTS.flatMap((w, i) => [w, speeds[config][i]]), TOP_WEIGHT, top(config)),
  ]);

const casAtTop = (config: keyof typeof STALL_CAS): number => STALL_CAS[config][2] * SPEED_FACTOR;
/** KIAS below KCAS near these speeds, as the airspeed calibration reads there. */
const IAS_BELOW_CAS = { clean: 1, apch: 2, ldg: 0.5 };

/**
 * The Vy weight lines with a point at 4011 lb. The capped lines begin where they reach the
 * chart's top; lighter weights are clamped to it and still read the top.
 */
const vyWeightToTop = (): Rows =>
  a36tcVyWeightRows().map(([key, line]) => {
    let points = line as Rows;
    if (points[0][1] === VY_TOP_FPM && points[1][1] === VY_TOP_FPM) points = points.slice(1);
    return [key, [...points, [TOP_WEIGHT, (key as number) - VY_LOSS]]];
  });

/** A weight factor: 1 up to 3650 lb, then straight to `value` at 4011 lb. */
const weightFactor = (title: string, value: number, limit: boolean): Ptable =>
  chart(
    { title, parmNames: ['weight'], ...(limit ? { parmLimits: ['L'] as const } : {}) },
    at(0, 1, MAX_WEIGHT, 1, TOP_WEIGHT, value),
  );

/** Every percent per 100 lb above 3650 lb, at 4011 lb. */
const perHundred = (pct: number): number => 1 + (pct / 100) * ((TOP_WEIGHT - MAX_WEIGHT) / 100);

export function osborneTipTanksTC(): ModelPatch {
  return {
    OtipTanksSource: SOURCE,
    maxRampWeight: 4024,
    maxTOweight: TOP_WEIGHT,
    maxLdgWeight: TOP_WEIGHT,
    CGenvelope: envelope([
      UTILITY_ENVELOPE,
      [
        'normal',
        [
          ['forward', at(0, 74, 3100, 74, 3650, 81, TOP_WEIGHT, 81)],
          ['aft', at(0, 87.7, TOP_WEIGHT, 87.7)],
        ],
      ],
    ]),
    CGstations: { ttFuel: { max: 40, arm: 89.5 } },
    VaNorm: 135,
    stallCAS: stallCASChart(stallToTop(STALL_CAS, casAtTop)),
    stallIAS: stallIASChart(stallToTop(STALL_IAS, (c) => casAtTop(c) - IAS_BELOW_CAS[c])),
    TOVr: vrChart([
      ['clean', toTop(VR_CLEAN)],
      ['apch', toTop(VR_APCH)],
    ]),
    TOV50: v50Chart([
      ['clean', toTop(V50_CLEAN)],
      ['apch', toTop(V50_APCH)],
    ]),
    ldgVref: vrefChart(toTop(VREF)),
    Vx: buildBpppVx(VX, VY, MAX_WEIGHT, MIN_WEIGHT, TOP_WEIGHT, TURBO_CEILING),
    Vy: buildBpppVy(VX, VY, MAX_WEIGHT, MIN_WEIGHT, TOP_WEIGHT, TURBO_CEILING),
    climbRateVyWeightAdj: vyWeightChart(vyWeightToTop()),
    TOdistWeightAdjFactor: weightFactor(
      'Takeoff distance weight adjustment factor',
      perHundred(6.5),
      false,
    ),
    ldgDistWeightAdjFactor: weightFactor(
      'Landing distance weight adjustment factor',
      perHundred(2),
      false,
    ),
    // the supplement's loss of range and endurance, tip fuel or not
    cruiseTASweightFactor: weightFactor('TAS weight adjustment', perHundred(-2), true),
  };
}

/** Appends the A36TC's element to the tip-tank option of the IO-520 and IO-550 models. */
export function declareTipTanks(): void {
  ac.option(
    'OtipTanks',
    {
      optionOn: 'A36TC:-',
      // the class of the other tip tanks, so at most one set is installed
      optClass: 'tipTank',
      exclude: ['TATurbo', 'IO550', 'GAMI550'],
      mergeOver: osborneTipTanksTC(),
    },
    'ac.hasOtipTanks',
  );
}
