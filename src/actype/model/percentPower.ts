// The layout of the records written from the handbooks whose cruise charts go by percent of
// maximum continuous power (the 33 series, the S35, the V35 family and the C24R). Every
// table of these records has the same title, parameters, limit rules and rounding, stated
// here once; a record gives only the handbook's rows.
//
// How the charts chain: the base charts (TOroll, ldgRoll, climbRateVy, climbTFD) are one
// line per pressure altitude, each with its own OAT points, and clamp below ("L") both
// ways; the guide-line charts are keyed by each line's value at its reference condition
// (the heaviest weight, no wind, the ground) and carry a roll or rate beyond the outermost
// lines over by the excess ("P"); the climb chart turns altitude and OAT into TFD units,
// those into minutes at a weight, and minutes into gallons and miles from sea level.
import type { CruisePowerOption, ModelRecord, PowerCode } from '../../common/model';
import type { CGenvelope } from '../../common/poh/cg';
import type { Ptable } from '../../common/poh/ptable';
import { at, chart, envelope, same, sparse, type ChartDef, type Rows } from '../../common/poh/rows';
import { buildBpppVx, buildBpppVy } from './perf/builders';

const byConfig = (title: string, rndMult?: string): ChartDef => ({
  title,
  parmNames: ['config', 'weight'],
  parmLimits: ['', 'L'],
  ...(rndMult === undefined ? {} : { rndMult }),
});
const byFlapsWeight = (title: string): ChartDef => ({
  title,
  parmNames: ['flaps', 'weight'],
  parmLimits: ['', 'L'],
  rndMult: 1,
});
/** A base chart: one line per pressure altitude, each by its OAT points. */
const byAltitudeOat = (title: string, rndMult?: number): ChartDef => ({
  title,
  parmNames: ['altitude', 'oat'],
  parmLimits: ['L', 'L'],
  ...(rndMult === undefined ? {} : { rndMult }),
});
/** A guide-line chart of the takeoff: flaps, the unadjusted roll, then what adjusts it. */
const takeoffGuide = (title: string, by: string, byRule: '' | 'L'): ChartDef => ({
  title,
  parmNames: ['flaps', 'ground roll', by],
  parmLimits: ['', 'P', byRule],
  rndMult: 1,
});
const landingGuide = (title: string, by: string, byRule: '' | 'L'): ChartDef => ({
  title,
  parmNames: ['ground roll', by],
  parmLimits: ['P', byRule],
  rndMult: 1,
});
const byAltitude = (title: string, rndMult: number): ChartDef => ({
  title,
  parmNames: ['altitude'],
  parmLimits: ['L'],
  rndMult,
});
/** A cruise chart: power code, ISA deviation (−20, 0, +20 °C), pressure altitude. */
const cruise = (title: string, rndMult?: number): ChartDef => ({
  title,
  parmNames: ['power', 'isa', 'altitude'],
  parmLimits: ['', 'L', 'L'],
  ...(rndMult === undefined ? {} : { rndMult }),
});

/** Title, parameters, limit rules and rounding of every table of the layout. */
export const PERCENT_POWER = {
  IAStoCAS: { title: 'IAS to calibrated airspeed', parmNames: ['config', 'airspeed'] },
  stallIAS: byConfig('Stall indicated airspeed', '1u'),
  stallCAS: byConfig('Stall calibrated airspeed'),
  TOVr: byFlapsWeight('Vr'),
  TOV50: byFlapsWeight("IAS at 50'"),
  ldgVref: {
    title: 'Landing speed at 50 ft',
    parmNames: ['weight'],
    parmLimits: ['L'],
    rndMult: 1,
  },

  TOroll: {
    title: 'Takeoff ground roll',
    parmNames: ['flaps', 'altitude', 'oat'],
    parmLimits: ['', 'L', 'L'],
    rndMult: 1,
  },
  TOrollWeightAdj: takeoffGuide('Takeoff ground roll weight adjustment', 'weight', 'L'),
  TOrollHeadwindAdj: takeoffGuide('Takeoff ground roll headwind adjustment', 'wind', ''),
  TOrollTailwindAdj: takeoffGuide('Takeoff ground roll tailwind adjustment', 'wind', ''),
  TOobstacleAdj: takeoffGuide('Takeoff obstacle clearance adjustment', 'obstacle height', ''),

  climbRateVy: byAltitudeOat('Climb rate @ Vy', 1),
  climbRateVyWeightAdj: {
    title: 'Climb rate @ Vy weight adjustment',
    parmNames: ['climb rate', 'weight'],
    parmLimits: ['P', 'L'],
    rndMult: 1,
  },
  climbVyFF: byAltitude('Climb @ Vy fuel flow', 0.1),
  climbIAS: byAltitude('Cruise climb indicated airspeed', 1),
  climbTFD: byAltitudeOat('Cruise climb time/fuel/distance'),
  climbTime: {
    title: 'Cruise climb time',
    parmNames: ['weight', 'TFD units'],
    parmLimits: ['L', ''],
    rndMult: 0.1,
  },
  climbFuel: { title: 'Cruise climb fuel', parmNames: ['time'], rndMult: 0.1 },
  climbDist: { title: 'Cruise climb distance', parmNames: ['time'], rndMult: 1 },

  cruiseTAS: cruise('Cruise TAS', 1),
  cruiseFF: cruise('Cruise fuel flow', 0.1),
  cruiseMP: cruise('Cruise manifold pressure', 0.1),
  cruiseRPM: cruise('Cruise RPM'),
  cruiseIOAT: cruise('Cruise indicated outside air temperature', 1),

  ldgRoll: byAltitudeOat('Landing ground roll', 1),
  ldgRollWeightAdj: landingGuide('Landing ground roll weight adjustment', 'weight', 'L'),
  ldgRollHeadwindAdj: landingGuide('Landing ground roll headwind adjustment', 'wind', ''),
  ldgRollTailwindAdj: landingGuide('Landing ground roll tailwind adjustment', 'wind', ''),
  ldgObstacleAdj: landingGuide('Landing obstacle clearance adjustment', 'obstacle height', ''),

  // the F33A's only
  stallBank: {
    title: 'Stall speed bank angle correction',
    parmNames: ['config', 'degrees'],
    rndMult: 1,
  },
} as const satisfies Record<string, ChartDef>;

export type PercentPowerTable = keyof typeof PERCENT_POWER;

/** A table of the layout from the handbook's rows. */
export function ppChart(key: PercentPowerTable, rows: Rows): Ptable {
  return chart(PERCENT_POWER[key], rows);
}

/** A takeoff table: the records hold the flaps-up setting alone. */
export function flapsUp(key: PercentPowerTable, rows: Rows): Ptable {
  return ppChart(key, [['clean', rows]]);
}

/** An airspeed table by configuration: flaps up and landing flaps. */
export function byFlaps(key: PercentPowerTable, clean: Rows, ldg: Rows): Ptable {
  return ppChart(key, [
    ['clean', clean],
    ['ldg', ldg],
  ]);
}

/** The utility category, the only one of these handbooks: forward and aft arm by weight. */
export function utilityEnvelope(forward: Rows, aft: Rows): CGenvelope {
  return envelope([utilityCategory(forward, aft)]);
}

/** The utility category's rows, for envelopes that add a normal category above it. */
export function utilityCategory(forward: Rows, aft: Rows): Rows[number] {
  return [
    'utility',
    [
      ['forward', forward],
      ['aft', aft],
    ],
  ];
}

/**
 * The Vx and Vy tables from the handbook's speeds at its standard weight, from the lightest
 * to the heaviest weight and up to the ceiling.
 */
export function bpppSpeeds(
  vx: number,
  vy: number,
  stdWeight: number,
  minWeight: number,
  maxWeight: number,
  ceiling: number,
): Pick<ModelRecord, 'Vx' | 'Vy'> {
  return {
    Vx: buildBpppVx(vx, vy, stdWeight, minWeight, maxWeight, ceiling),
    Vy: buildBpppVy(vx, vy, stdWeight, minWeight, maxWeight, ceiling),
  };
}

/** The power choices, shown "75% MCP" with a hair space. */
export function mcpPowerOptions(values: readonly PowerCode[]): readonly CruisePowerOption[] {
  return values.map((value) => ({ value, text: `${value}%\u200aMCP` }));
}

/** Pressure altitudes of a cruise column, ft: from sea level by 2000 ft. */
export const CRUISE_ALTS_FT = [0, 2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000] as const;

/**
 * A cruise column from sea level to its top (16000 ft unless the chart ends it lower), with
 * the values given at their altitudes and every other cell absent.
 */
export function cruiseColumn(printed?: Readonly<Record<number, number>>, topFt = 16000): Rows {
  return sparse(
    CRUISE_ALTS_FT.filter((ft) => ft <= topFt),
    printed,
  );
}

/** A cruise column's sea-level and 16000-ft values, with any others entered. */
export function cruiseEnds(
  seaLevel: number,
  top: number,
  more: Readonly<Record<number, number>> = {},
): Rows {
  return cruiseColumn({ 0: seaLevel, 16000: top, ...more });
}

/** A cruise column printed whole: its values from sea level up by 2000 ft. */
export function cruiseWhole(values: readonly number[]): Rows {
  return cruiseColumn(Object.fromEntries(values.map((v, i) => [CRUISE_ALTS_FT[i], v])));
}

/** A power's three ISA columns, at −20, 0 and +20 °C. */
export function byIsa(minus20: Rows, standard: Rows, plus20: Rows): Rows {
  return at(-20, minus20, 0, standard, 20, plus20);
}

/** One propeller speed for a power at every altitude and temperature. */
export function oneRPM(power: PowerCode, rpm: number): Rows[number] {
  return [power, same([-20, 20], at(0, rpm, 16000, rpm))];
}
