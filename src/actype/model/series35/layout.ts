// The charts every 35-series record shares: the titles, parameters, limit rules and
// rounding of its 28 tables, and the builders the model files write their charts with. A
// model file gives only its own breakpoints and values.
import { assert } from '../../../common/log';
import type { Ptable } from '../../../common/poh/ptable';
import { at, chart, grid, same, sparse, type ChartDef, type Rows } from '../../../common/poh/rows';
import { CEILING_35 } from './family';

/** Every chart of the family's records except the envelope, by record key. */
export const TABLES_35 = {
  IAStoCAS: { title: 'IAS to calibrated airspeed', parmNames: ['config', 'airspeed'] },
  stallIAS: {
    title: 'Stall indicated airspeed',
    parmNames: ['config', 'weight'],
    parmLimits: ['', 'L'],
  },
  stallCAS: {
    title: 'Stall calibrated airspeed',
    parmNames: ['config', 'weight'],
    parmLimits: ['', 'L'],
  },
  TOVr: { title: 'Vr', parmNames: ['flaps', 'weight'], parmLimits: ['', 'L'], rndMult: 1 },
  TOV50: { title: "IAS at 50'", parmNames: ['flaps', 'weight'], parmLimits: ['', 'L'], rndMult: 1 },
  // at the maximum takeoff weight and no wind
  TOroll: {
    title: 'Takeoff ground roll',
    parmNames: ['flaps', 'altitude', 'oat'],
    parmLimits: ['', 'L', 'L'],
    rndMult: 1,
  },
  TOrollWeightAdj: {
    title: 'Takeoff ground roll weight adjustment',
    parmNames: ['flaps', 'ground roll', 'weight'],
    parmLimits: ['', 'P', 'L'],
    rndMult: 1,
  },
  TOrollHeadwindAdj: {
    title: 'Takeoff ground roll headwind adjustment',
    parmNames: ['flaps', 'ground roll', 'wind'],
    parmLimits: ['', 'P', ''],
    rndMult: 1,
  },
  TOrollTailwindAdj: {
    title: 'Takeoff ground roll tailwind adjustment',
    parmNames: ['flaps', 'ground roll', 'wind'],
    parmLimits: ['', 'P', ''],
    rndMult: 1,
  },
  TOobstacleAdj: {
    title: 'Takeoff obstacle clearance adjustment',
    parmNames: ['flaps', 'ground roll', 'obstacle height'],
    parmLimits: ['', 'P', ''],
    rndMult: 1,
  },
  // at the maximum takeoff weight
  climbRateVy: {
    title: 'Climb rate @ Vy',
    parmNames: ['altitude', 'oat'],
    parmLimits: ['L', 'L'],
    rndMult: 1,
  },
  climbRateVyWeightAdj: {
    title: 'Climb rate @ Vy weight adjustment',
    parmNames: ['climb rate', 'weight'],
    parmLimits: ['P', 'L'],
    rndMult: 1,
  },
  climbIAS: {
    title: 'Cruise climb indicated airspeed',
    parmNames: ['altitude'],
    parmLimits: ['L'],
    rndMult: 1,
  },
  // chart units from sea level
  climbTFD: {
    title: 'Cruise climb time/fuel/distance',
    parmNames: ['altitude', 'oat'],
    parmLimits: ['L', 'L'],
  },
  climbTime: {
    title: 'Cruise climb time',
    parmNames: ['weight', 'TFD units'],
    parmLimits: ['L', ''],
    rndMult: 0.1,
  },
  // by minutes from sea level
  climbFuel: { title: 'Cruise climb fuel', parmNames: ['time'], rndMult: 0.1 },
  climbDist: { title: 'Cruise climb distance', parmNames: ['time'], rndMult: 1 },
  cruiseTAS: {
    title: 'Cruise TAS',
    parmNames: ['power', 'isa', 'altitude'],
    parmLimits: ['', 'L', 'L'],
    rndMult: 1,
  },
  cruiseFF: {
    title: 'Cruise fuel flow',
    parmNames: ['power', 'isa', 'altitude'],
    parmLimits: ['', 'L', 'L'],
    rndMult: 0.1,
  },
  cruiseMP: {
    title: 'Cruise manifold pressure',
    parmNames: ['power', 'isa', 'altitude'],
    parmLimits: ['', 'L', 'L'],
    rndMult: 0.1,
  },
  cruiseRPM: {
    title: 'Cruise RPM',
    parmNames: ['power', 'isa', 'altitude'],
    parmLimits: ['', 'L', 'L'],
  },
  ldgVref: {
    title: 'Landing speed at 50 ft',
    parmNames: ['weight'],
    parmLimits: ['L'],
    rndMult: 1,
  },
  // at the maximum landing weight and no wind
  ldgRoll: {
    title: 'Landing ground roll',
    parmNames: ['altitude', 'oat'],
    parmLimits: ['L', 'L'],
    rndMult: 1,
  },
  ldgRollWeightAdj: {
    title: 'Landing ground roll weight adjustment',
    parmNames: ['ground roll', 'weight'],
    parmLimits: ['P', 'L'],
    rndMult: 1,
  },
  ldgRollHeadwindAdj: {
    title: 'Landing ground roll headwind adjustment',
    parmNames: ['ground roll', 'wind'],
    parmLimits: ['P', ''],
    rndMult: 1,
  },
  ldgRollTailwindAdj: {
    title: 'Landing ground roll tailwind adjustment',
    parmNames: ['ground roll', 'wind'],
    parmLimits: ['P', ''],
    rndMult: 1,
  },
  ldgObstacleAdj: {
    title: 'Landing obstacle clearance adjustment',
    parmNames: ['ground roll', 'obstacle height'],
    parmLimits: ['P', ''],
    rndMult: 1,
  },
} as const satisfies Record<string, ChartDef>;

export type Table35 = keyof typeof TABLES_35;

/** A chart of the family under its record key. */
export function table35(key: Table35, rows: Rows): Ptable {
  return chart(TABLES_35[key], rows);
}

/** The rows of the one flap setting of the family's takeoff charts. */
export function clean(rows: Rows): Rows {
  return [['clean', rows]];
}

/**
 * A wind or obstacle chart of guide lines that each start at their own value at 0 (kt or
 * ft): each line as its key and its value at `to`.
 */
export function fromZero(
  to: number,
  ...lines: readonly (readonly [number, number | null])[]
): Rows {
  return grid([0, to], ...lines.map(([key, v]) => [key, key, v] as const));
}

/** The altitudes (ft) of the cruise charts from the H35 on: sea level to the ceiling by 2000. */
export const CRUISE_FT_35 = [0, 2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000] as const;

/** The power settings of the cruise charts, in the order of `POWER_OPTIONS_35`. */
const POWERS_35 = ['75', '65', '55', '45'] as const;

/** Further printed cells of a cruise chart: by "<power> <ISA deviation>", altitude (ft) → value. */
export type CruiseCells35 = Readonly<Record<string, Readonly<Record<number, number>>>>;

/**
 * The grid of a cruise chart of which the handbook row at 75 % and ISA −20 °C is entered,
 * and any further cells given: power, ISA deviation (−20, 0, +20 °C), then the altitudes;
 * every other cell absent.
 */
export function cruiseGrid35(
  altitudes: readonly number[],
  first75Cold: readonly number[],
  more: CruiseCells35 = {},
): Rows {
  // one grid row, so that a value too many or too few is reported
  const [[, printed]] = grid(altitudes, [-20, ...first75Cold]);
  for (const k of Object.keys(more)) {
    const [power, isa] = k.split(' ');
    if (!(POWERS_35 as readonly string[]).includes(power) || ![-20, 0, 20].includes(Number(isa)))
      assert(false, `cruiseGrid35: no row ${k}`);
  }
  return POWERS_35.map((power) => [
    power,
    [-20, 0, 20].map((isa) =>
      power === '75' && isa === -20
        ? [isa, printed]
        : [isa, sparse(altitudes, more[`${power} ${isa}`])],
    ),
  ]);
}

/**
 * One propeller speed per power setting (75, 65, 55 and, where the handbook charts it, 45 %)
 * at every altitude and temperature.
 */
export function cruiseRPM35(
  rpm: readonly [number, number, number] | readonly [number, number, number, number],
): Ptable {
  return table35(
    'cruiseRPM',
    rpm.map((r, i) => [POWERS_35[i], same([-20, 20], at(0, r, CEILING_35, r))]),
  );
}
