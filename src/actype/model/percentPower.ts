// The layout of the records written from the handbooks whose cruise charts go by percent of
// maximum continuous power (the 33 series, the S35, the V35 family and the C24R). Every
// table of these records has the same title, parameters, limit rules and rounding, those
// of the 35-series records with a few more; a record gives only the handbook's rows, and
// its identity, weights, Vx and Vy and power choices through the 35-series builders.
//
// How the charts chain: the base charts (TOroll, ldgRoll, climbRateVy, climbTFD) are one
// line per pressure altitude, each with its own OAT points, and clamp below ("L") both
// ways; the guide-line charts are keyed by each line's value at its reference condition
// (the heaviest weight, no wind, the ground) and carry a roll or rate beyond the outermost
// lines over by the excess ("P"); the climb chart turns altitude and OAT into TFD units,
// those into minutes at a weight, and minutes into gallons and miles from sea level.
import type { Ptable } from '../../common/poh/ptable';
import { at, chart, sparse, type ChartDef, type Rows } from '../../common/poh/rows';
import type { ChartKey, ChartNote, ChartState, ModelCharts } from './charts';
import type { ClimbSpeeds35 } from './series35/family';
import { TABLES_35, type Table35 } from './series35/layout';
import { charts35 } from './series35/status';

/**
 * Title, parameters, limit rules and rounding of every table of the layout: those of the
 * 35-series records, the stall speed rounded up to whole knots, and the tables those do
 * not carry.
 */
export const PERCENT_POWER = {
  ...TABLES_35,
  stallIAS: { ...TABLES_35.stallIAS, rndMult: '1u' },
  climbVyFF: {
    title: 'Climb @ Vy fuel flow',
    parmNames: ['altitude'],
    parmLimits: ['L'],
    rndMult: 0.1,
  },
  cruiseIOAT: { ...TABLES_35.cruiseTAS, title: 'Cruise indicated outside air temperature' },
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

export interface PercentPowerCharts {
  note: string;
  /** Why values are missing and what the pilot does. */
  reason: string;
  /** The Vx and Vy the speed tables are built from. */
  speeds: ClimbSpeeds35;
  /** Tables of the 35-series layout entered only in part, each with what it holds. */
  partial?: Partial<Record<Table35, string>>;
  /** The record's further tables, and notes on tables held in full. */
  also?: Partial<Record<ChartKey, ChartState | ChartNote>>;
}

/** The chart record of a percent-power record: every table in full but those named. */
export function percentPowerCharts(c: PercentPowerCharts): ModelCharts {
  const m = charts35({ ...c, partial: c.partial ?? {}, climbSpeeds: c.speeds });
  return { ...m, charts: { ...m.charts, ...c.also } };
}
