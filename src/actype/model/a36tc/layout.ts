// The chart layout that the turbocharged A36TC and B36TC handbooks share: titles,
// parameters, limit rules and rounding of every chart, and the cruise settings set by
// manifold pressure and RPM. The two records differ only in the rows they give these.
import { assert } from '../../../common/log';
import type { CruisePowerOption, PowerCode } from '../../../common/model';
import type { Ptable } from '../../../common/poh/ptable';
import { at, chart, grid, type Rows } from '../../../common/poh/rows';
import { CRUISE_FF, CRUISE_TAS } from '../io550/g36Cruise';

/** Service ceiling, ft: the climb and cruise charts run to it. */
export const TURBO_CEILING = 25000;

/** Cruise settings MMRR: MM inHg at RR × 100 RPM, highest power first. */
export const TURBO_POWERS = ['3124', '2924', '2823', '2423', '2322'] as const;
export type TurboPower = (typeof TURBO_POWERS)[number];

/** 31", a hair space, "MP, 2400", a hair space, "RPM". */
export const TURBO_POWER_OPTIONS: readonly CruisePowerOption[] = TURBO_POWERS.map((value) => ({
  value: value as PowerCode,
  text: `${value.slice(0, 2)}"\u200aMP, ${value.slice(2)}00\u200aRPM`,
}));

/** Pressure altitudes of the cruise charts, ft: 0 to 24000 every 2000 ft, then the ceiling. */
const CRUISE_ALTITUDES = [...Array.from({ length: 13 }, (_, i) => i * 2000), TURBO_CEILING];

/** ISA deviations of the cruise charts' columns, °C. */
const CRUISE_ISA = [-20, 0, 20] as const;
export type CruiseIsa = (typeof CRUISE_ISA)[number];

/** Entered cruise cells: power → ISA deviation → pressure altitude (ft) → value. */
export type CruiseCells = Partial<
  Record<TurboPower, Partial<Record<CruiseIsa, Readonly<Record<number, number>>>>>
>;

/** Every power, ISA and altitude of the layout, absent where no value is entered. */
function cruiseRows(cells: CruiseCells): Rows {
  return TURBO_POWERS.map((power) => [
    power,
    CRUISE_ISA.map((isa) => {
      const entered = cells[power]?.[isa] ?? {};
      for (const ft of Object.keys(entered)) {
        if (!CRUISE_ALTITUDES.includes(Number(ft))) assert(false, `cruise: no row at ${ft} ft`);
      }
      return [isa, CRUISE_ALTITUDES.map((ft) => [ft, entered[ft] ?? null] as const)] as const;
    }),
  ]);
}

/** KTAS at the chart weight. */
export const cruiseTASChart = (cells: CruiseCells): Ptable => chart(CRUISE_TAS, cruiseRows(cells));
/** gal/h. */
export const cruiseFFChart = (cells: CruiseCells): Ptable => chart(CRUISE_FF, cruiseRows(cells));

/**
 * A temperature line whose ends are printed and whose inner lines are not: one absent cell
 * between the ends stands for them, so that only the ends give a figure.
 */
export function ends(cold: number, atCold: number, hot: number, atHot: number): Rows {
  return at(cold, atCold, (cold + hot) / 2, null, hot, atHot);
}

/**
 * A chart row of which neither the temperature lines nor the values are entered: absent
 * over the whole chart's temperature span, so that no temperature gives a figure there
 * and only one hotter than any line of the chart is beyond it.
 */
export function unentered(span: readonly [cold: number, hot: number]): Rows {
  return at(span[0], null, span[1], null);
}

// ---- speeds, KIAS unless said otherwise ----

/** KIAS → KCAS by configuration 'clean', 'apch', 'ldg'. */
export const iasToCASChart = (rows: Rows): Ptable =>
  chart({ title: 'IAS to calibrated airspeed', parmNames: ['config', 'airspeed'] }, rows);

/** Stall speed by configuration and weight; lighter than the chart reads its lightest. */
const stallChart = (title: string, rows: Rows): Ptable =>
  chart({ title, parmNames: ['config', 'weight'], parmLimits: ['', 'L'] }, rows);
export const stallIASChart = (rows: Rows): Ptable => stallChart('Stall indicated airspeed', rows);
/** KCAS. */
export const stallCASChart = (rows: Rows): Ptable => stallChart('Stall calibrated airspeed', rows);

/** By takeoff flaps and weight. */
const takeoffSpeedChart = (title: string, rows: Rows): Ptable =>
  chart({ title, parmNames: ['flaps', 'weight'], parmLimits: ['', 'L'], rndMult: 1 }, rows);
export const vrChart = (rows: Rows): Ptable => takeoffSpeedChart('Vr', rows);
export const v50Chart = (rows: Rows): Ptable => takeoffSpeedChart("IAS at 50'", rows);

/** By landing weight. */
export const vrefChart = (rows: Rows): Ptable =>
  chart(
    { title: 'Landing speed at 50 ft', parmNames: ['weight'], parmLimits: ['L'], rndMult: 1 },
    rows,
  );

// ---- takeoff, by flaps 'clean' and 'apch'; distances ft ----

/** Values of the two takeoff flap settings. */
export interface ByFlaps<T> {
  clean: readonly T[];
  apch: readonly T[];
}

/** Wind of the headwind and tailwind charts, kt; height of the obstacle charts, ft. */
export const HEADWIND = [0, 30];
export const TAILWIND = [0, 10];
export const OBSTACLE = [0, 50];

/** A takeoff wind chart: each line's roll at no wind (its key), then at the chart's wind. */
export function takeoffWindRows(
  lines: ByFlaps<number>,
  atWind: ByFlaps<number | null>,
  winds: readonly number[],
): Rows {
  return (['clean', 'apch'] as const).map((flaps) => {
    if (atWind[flaps].length !== lines[flaps].length) {
      assert(false, `takeoffWindRows: ${flaps} has ${atWind[flaps].length} values for its lines`);
    }
    return [
      flaps,
      grid(winds, ...lines[flaps].map((k, i) => [k, k, atWind[flaps][i] ?? null] as const)),
    ];
  });
}

/** Obstacle guide lines keyed by the roll: the roll on the ground, the entered distance over 50 ft. */
export function obstacleRows(
  lines: readonly number[],
  over50: Readonly<Record<number, number>>,
): Rows {
  // a value under a key that is no line would be lost
  for (const k of Object.keys(over50)) {
    if (!lines.includes(Number(k))) assert(false, `obstacleRows: ${k} is not a line`);
  }
  return grid(OBSTACLE, ...lines.map((k) => [k, k, over50[k] ?? null] as const));
}

/** At the chart weight, no wind: flaps, pressure altitude, OAT. */
export const takeoffRollChart = (rows: Rows): Ptable =>
  chart(
    {
      title: 'Takeoff ground roll',
      parmNames: ['flaps', 'altitude', 'oat'],
      parmLimits: ['', 'L', 'L'],
      rndMult: 1,
    },
    rows,
  );

/** Guide lines keyed by the roll at the chart weight. */
export const takeoffWeightChart = (rows: Rows): Ptable =>
  chart(
    {
      title: 'Takeoff ground roll weight adjustment',
      parmNames: ['flaps', 'ground roll', 'weight'],
      parmLimits: ['', 'P', 'L'],
      rndMult: 1,
    },
    rows,
  );

/** Guide lines keyed by the roll at no wind; wind kt. */
const windChart = (title: string, rows: Rows): Ptable =>
  chart(
    { title, parmNames: ['flaps', 'ground roll', 'wind'], parmLimits: ['', 'P', ''], rndMult: 1 },
    rows,
  );
export const takeoffHeadwindChart = (rows: Rows): Ptable =>
  windChart('Takeoff ground roll headwind adjustment', rows);
export const takeoffTailwindChart = (rows: Rows): Ptable =>
  windChart('Takeoff ground roll tailwind adjustment', rows);

/** Guide lines keyed by the roll; obstacle height 0 and 50 ft. */
export const takeoffObstacleChart = (rows: Rows): Ptable =>
  chart(
    {
      title: 'Takeoff obstacle clearance adjustment',
      parmNames: ['flaps', 'ground roll', 'obstacle height'],
      parmLimits: ['', 'P', ''],
      rndMult: 1,
    },
    rows,
  );

// ---- cruise climb ----

/** KIAS by pressure altitude. */
export const climbIASChart = (rows: Rows): Ptable =>
  chart(
    {
      title: 'Cruise climb indicated airspeed',
      parmNames: ['altitude'],
      parmLimits: ['L'],
      rndMult: 1,
    },
    rows,
  );

/** Chart units from sea level by pressure altitude and OAT. */
export const climbTFDChart = (rows: Rows): Ptable =>
  chart(
    {
      title: 'Cruise climb time/fuel/distance',
      parmNames: ['altitude', 'oat'],
      parmLimits: ['L', 'L'],
    },
    rows,
  );

/** Minutes from sea level by weight and chart units; units beyond a weight's line are no climb. */
export const climbTimeChart = (rows: Rows): Ptable =>
  chart(
    {
      title: 'Cruise climb time',
      parmNames: ['weight', 'TFD units'],
      parmLimits: ['L', ''],
      rndMult: 0.1,
    },
    rows,
  );

/** Gallons from sea level by climb minutes. */
export const climbFuelChart = (rows: Rows): Ptable =>
  chart({ title: 'Cruise climb fuel', parmNames: ['time'], rndMult: 0.1 }, rows);

/** Still-air nm from sea level by climb minutes. */
export const climbDistChart = (rows: Rows): Ptable =>
  chart({ title: 'Cruise climb distance', parmNames: ['time'], rndMult: 1 }, rows);

// ---- landing; distances ft ----

/** At the chart weight, no wind: pressure altitude, OAT. */
export const landingRollChart = (rows: Rows): Ptable =>
  chart(
    {
      title: 'Landing ground roll',
      parmNames: ['altitude', 'oat'],
      parmLimits: ['L', 'L'],
      rndMult: 1,
    },
    rows,
  );

/** Guide lines keyed by the roll at the chart weight. */
export const landingWeightChart = (rows: Rows): Ptable =>
  chart(
    {
      title: 'Landing ground roll weight adjustment',
      parmNames: ['ground roll', 'weight'],
      parmLimits: ['P', 'L'],
      rndMult: 1,
    },
    rows,
  );

/** Guide lines keyed by the roll at no wind; wind kt. */
const landingWindChart = (title: string, rows: Rows): Ptable =>
  chart({ title, parmNames: ['ground roll', 'wind'], parmLimits: ['P', ''], rndMult: 1 }, rows);
export const landingHeadwindChart = (rows: Rows): Ptable =>
  landingWindChart('Landing ground roll headwind adjustment', rows);
export const landingTailwindChart = (rows: Rows): Ptable =>
  landingWindChart('Landing ground roll tailwind adjustment', rows);

/**
 * Guide lines keyed by the roll. The second parameter is the obstacle height (0 and 50 ft),
 * named like the wind charts' and only ever read at 50.
 */
export const landingObstacleChart = (rows: Rows): Ptable =>
  landingWindChart('Landing obstacle clearance adjustment', rows);
