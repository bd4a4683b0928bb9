/*
 * Compares the IO-550 charts with handbook values typed in a second time, first cell by cell and
 * then through the figures that ar works out from several charts. The entry lists are flattened by
 * cases into one test per value, read from a named model whichever aircraft is selected. The
 * figures of ar do depend on the selection, so their group selects the G36 and clears the last
 * table error before each test. Between the two, a search through both records checks that each
 * guide line starts at its own key.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { stdTempDiff } from '../../../common/flight/atmosphere';
import { ac } from '../../../common/model';
import { Ptable, PtableError, type PtableEntry, type PtableKey } from '../../../common/poh/ptable';
import type { ChartKey } from '../charts';
import { loadModels } from '../testing';

/**
 * Keeps what loading reported, because the tables are built then and a later test looks for
 * assertion failures in it.
 */
let log = '';
beforeAll(() => {
  log = loadModels();
});

/**
 * Names the model outright, so the result does not depend on the aircraft selected at the time.
 */
const tableOf = (key: ChartKey, model = 'G36-1'): Ptable => ac.data(key, model) as Ptable;

/** Breakpoints, then the handbook's value there. */
type Entry = readonly PtableKey[];

/**
 * The keys follow the order of the table's parameters. In TOrollWeightAdj, the entry 940, 3400,
 * 800 says that a roll of 940 ft at 3650 lb shortens to 800 ft at 3400 lb. rangeAltCorFactor moves
 * in steps, so both sides of a step are listed, such as 3999 and 4000 ft.
 */
const G36_ENTRIES: Partial<Record<ChartKey, readonly Entry[]>> = {
  TOroll: [
    ['clean', 0, -15, 900],
    ['clean', 0, 15, 1180],
    ['clean', 0, 52, 1580],
    ['clean', 10000, -35, 2120],
    ['clean', 10000, 32, 3900],
    ['apch', 0, 15, 980],
  ],
  TOrollWeightAdj: [
    ['clean', 940, 2800, 520],
    ['clean', 940, 3400, 800],
    ['clean', 940, 3650, 940],
    ['clean', 3940, 2800, 1980],
    ['clean', 3940, 3400, 3300],
  ],
  TOrollHeadwindAdj: [
    ['clean', 520, 30, 320],
    ['clean', 3980, 30, 3000],
    ['apch', 440, 30, 280],
  ],
  TOrollTailwindAdj: [
    ['clean', 520, 10, 700],
    ['clean', 3980, 10, 4820],
    ['apch', 440, 10, 640],
    ['apch', 3320, 10, 4100],
  ],
  TOobstacleAdj: [
    ['clean', 340, 50, 500],
    ['clean', 4000, 50, 7600],
    ['apch', 3420, 50, 7500],
  ],
  TOisaCorFactor: [
    [-30, 1.06],
    [0, 1.06],
    [10, 1.1448],
    [20, 1.219],
    [30, 1.3038],
  ],
  climbRateVy: [
    [0, -16, 1340],
    [0, 54, 1060],
    [16000, -46, 350],
    [16000, 22, 100],
  ],
  climbRateVyWeightAdj: [
    [0, 2600, 400],
    [0, 3100, 200],
    [0, 3400, 80],
    [0, 3650, 0],
    [760, 2600, 1370],
    [760, 3100, 1040],
    [760, 3400, 880],
    [940, 2600, 1400],
    [940, 2880, 1400],
    [1140, 3200, 1400],
    [1320, 3545, 1400],
    [1340, 3580, 1400],
  ],
  climbROCisaCorOffset: [
    [-30, -75],
    [0, -75],
    [10, -165],
    [20, -255],
    [30, -345],
  ],
  climbIAS: [
    [0, 110],
    [16000, 110],
  ],
  climbTFD: [
    [0, -20, 0],
    [0, 50, 0],
    [2000, -20, 5],
    [2000, 11, 5],
    [2000, 50, 7],
    [10000, -34, 22],
    [10000, -5, 25],
    [10000, 36, 29.5],
    [16000, -46, 35],
    [16000, -17, 40],
  ],
  climbTime: [
    [2600, 0, 0],
    [3000, 0, 0],
    [3400, 0, 0],
    [3650, 0, 0],
    [2600, 15, 4],
    [2600, 40, 15.5],
    [3650, 15, 6.8],
    [3650, 25, 14],
    [3650, 40, 39.5],
  ],
  climbTimeISAcorFactor: [
    [-30, 1.08],
    [0, 1.08],
    [10, 1.242],
    [20, 1.404],
    [30, 1.566],
  ],
  climbFuel: [
    [0, 0],
    [10, 3.6],
    [20, 6.6],
    [30, 9.2],
    [40, 11.5],
  ],
  climbDist: [
    [0, 0],
    [10, 20],
    [20, 40],
    [30, 63],
    [40, 85],
  ],
  cruiseTASisaCorOffset: [
    [-30, 0],
    [0, 0],
    [10, -4],
    [20, -7],
    [30, -11],
  ],
  rangeAltCorFactor: [
    [0, 0.995],
    [3999, 0.995],
    [4000, 0.99],
    [7999, 0.99],
    [8000, 0.98],
    [11999, 0.98],
    [12000, 0.96],
    [16000, 0.96],
  ],
  ldgRoll: [
    [0, -14, 840],
    [0, 55, 1050],
    [10000, -34, 1100],
    [10000, 36, 1440],
  ],
  ldgRollWeightAdj: [
    [700, 2800, 600],
    [700, 3100, 650],
    [1700, 2800, 1520],
    [1700, 3100, 1700],
  ],
  ldgRollHeadwindAdj: [
    [450, 30, 200],
    [1500, 30, 1030],
  ],
  ldgRollTailwindAdj: [
    [450, 10, 800],
    [1500, 10, 2000],
  ],
  ldgObstacleAdj: [
    [250, 50, 600],
    [2000, 50, 2900],
  ],
};

/** The G36 rows, which the IO-550 A36 prints too. */
const G36_CRUISE_ENTRIES: Partial<Record<ChartKey, readonly Entry[]>> = {
  cruiseTAS: [
    ['2525ROP', 0, 0, 165],
    ['2525ROP', 0, 6000, 176],
    ['2525ROP', 0, 16000, 157],
    ['2525ROP', -20, 8000, 173],
    ['2525LOP', 20, 10000, 165],
    ['2323LOP', 20, 14000, 142],
  ],
  cruiseFF: [
    ['2525ROP', -20, 0, 17.0],
    ['2525ROP', -20, 4000, 18.2],
    ['2525ROP', -20, 16000, 12.2],
    ['2525LOP', 0, 10000, 12.2],
    ['2323LOP', 20, 14000, 9.5],
  ],
  cruiseIOAT: [
    ['2525ROP', 0, 0, 18],
    ['2525ROP', 0, 16000, -14],
  ],
};

/**
 * Holds each speed and fuel flow entered for the 2100-RPM settings. The indicated temperatures are
 * absent because those rows have no values yet.
 */
const A36_ENTRIES: Partial<Record<ChartKey, readonly Entry[]>> = {
  cruiseTAS: [
    ['2521ROP', 0, 0, 148],
    ['2521ROP', 0, 6000, 160],
    ['2521ROP', 0, 16000, 127],
    ['2521LOP', 0, 0, 140],
    ['2521LOP', 0, 14000, 125],
    ['2121ROP', 0, 0, 127],
    ['2121ROP', 0, 10000, 153],
    ['2121ROP', 0, 16000, 127],
    ['2121LOP', 20, 12000, 131],
  ],
  cruiseFF: [
    ['2521ROP', 0, 0, 12.8],
    ['2521ROP', 0, 16000, 10.8],
    ['2521LOP', 0, 0, 10.3],
    ['2121ROP', 0, 10000, 12.2],
    ['2121LOP', 0, 0, 8.6],
    ['2121LOP', 20, 12000, 9.1],
  ],
};

/**
 * Splits each entry into its keys and its value: for the G36-1, the TOroll entry clean, 0, 15,
 * 1180 becomes the keys clean, 0, 15 and the expected 1180.
 */
function cases(
  model: string,
  entries: Partial<Record<ChartKey, readonly Entry[]>>,
): [string, ChartKey, PtableKey[], number][] {
  return Object.entries(entries).flatMap(([key, rows]) =>
    rows.map((r): [string, ChartKey, PtableKey[], number] => [
      model,
      key as ChartKey,
      r.slice(0, -1),
      r[r.length - 1] as number,
    ]),
  );
}

describe('the IO-550 charts hold the handbook values at their breakpoints', () => {
  it('builds without an assertion', () => {
    expect(log).not.toContain('Assertion failure');
  });

  // The G36's cruise entries run for both models, as the A36 builds tables of its own from the
  // same rows.
  it.each([
    ...cases('G36-1', G36_ENTRIES),
    ...cases('G36-1', G36_CRUISE_ENTRIES),
    ...cases('A36-2', G36_CRUISE_ENTRIES),
    ...cases('A36-2', A36_ENTRIES),
  ])('%s %s at %j: %d', (model, key, at, value) => {
    // At a breakpoint the stored value itself is due, so the tolerance leaves room for no more
    // than floating-point noise.
    expect(tableOf(key, model).interpolate(...at)).toBeCloseTo(value, 9);
  });
});

/** Each guide line of a table: its key and its entries. */
function guideLines(t: Ptable): { key: number; cells: PtableEntry[] }[] {
  // The last parameter runs along a line and the one before it names the line. A table of flap
  // setting, ground roll and wind has three, so its lines are at depth 1; without the flap setting
  // they are at depth 0.
  const lineLevel = t.parmNames.length - 2;
  const out: { key: number; cells: PtableEntry[] }[] = [];
  // Goes down one level of keys at a time and stops at the lines, whose cells it hands over as
  // they are, in table order.
  const walk = (list: readonly PtableEntry[], depth: number): void => {
    for (const e of list) {
      if (depth === lineLevel) out.push({ key: e.p as number, cells: e.a! });
      else walk(e.a!, depth + 1);
    }
  };
  walk(t.a, 0);
  return out;
}

describe('the guide-line charts', () => {
  // The charts are found by their parameter names and only then compared with a list, so a new
  // guide-line chart cannot go unchecked without failing the test.
  it('start every line at its key: at no wind, at the ground, at the charts weight', () => {
    const found: string[] = [];
    const wrong: string[] = [];
    for (const model of ['G36-1', 'A36-2']) {
      const data = ac.data(undefined, model) as unknown as Record<string, unknown>;
      for (const [key, t] of Object.entries(data)) {
        // The record also holds texts, numbers and options, which have no parameter names.
        if (!(t instanceof Ptable)) continue;
        // A table with one parameter has nothing at index −1, so line is undefined and the table
        // is passed over.
        const line = t.parmNames[t.parmNames.length - 2];
        if (line !== 'ground roll' && line !== 'climb rate') continue;
        found.push(`${model}.${key}`);
        const byWeight = t.parmNames[t.parmNames.length - 1] === 'weight';
        for (const { key: k, cells } of guideLines(t)) {
          // A weight chart starts at its heaviest weight, which is the last cell: the 940-ft line
          // must read 940 at 3650 lb. Wind and obstacle charts start at the cell for 0.
          const ref = byWeight ? cells[cells.length - 1] : cells.find((c) => c.p === 0);
          // A line without a reference cell is reported as well, since undefined never equals its
          // key.
          if (ref?.v !== k) wrong.push(`${model}.${key} line ${k}: ${String(ref?.v)}`);
        }
      }
    }
    const guides = [
      'TOrollWeightAdj',
      'TOrollHeadwindAdj',
      'TOrollTailwindAdj',
      'TOobstacleAdj',
      'climbRateVyWeightAdj',
      'ldgRollWeightAdj',
      'ldgRollHeadwindAdj',
      'ldgRollTailwindAdj',
      'ldgObstacleAdj',
    ];
    // Both sides are sorted because the order of the keys in a record does not matter. Nine charts
    // for each of two models make eighteen names.
    expect(found.sort()).toEqual(
      ['G36-1', 'A36-2'].flatMap((m) => guides.map((g) => `${m}.${g}`)).sort(),
    );
    expect(wrong).toEqual([]);
  });
});

describe('figures of the G36 charts', () => {
  beforeEach(() => {
    // This 3650 is a serial number, unlike the 3650 lb that the cases pass as weight.
    ac.currentModel('G36', 3650);
    Ptable.clearError();
  });

  // Most results pass through several charts. The roll of 1180 ft times 1.06 is 1250.8 ft, rounded
  // up to 1260. Adjusted fuel flow is multiplied by the range factor, 18.2 × 0.99 = 18.018. The
  // takeoff factor at ISA +11.886 lies 0.1886 of the way from 1.1448 to 1.219, which is 1.15879.
  // interpolateInRange holds the end value outside the chart, so 20000 ft still reads 0.96.
  it.each([
    // 1180 ft at 3650 lb, 6 % more
    [
      'takeoff roll at sea level, 15 °C',
      () => ar.takeoffDistance(false, 'clean', 3650, 0, 0, 0),
      1260,
    ],
    // below the chart's -14 °C the landing chart takes its coldest value
    [
      'landing roll at sea level, -20 °C',
      () => ar.landingDistance(false, 3650, stdTempDiff(0, -20), 0, 0),
      840,
    ],
    // the lightest weights read the handbook's largest rate; 75 fpm less below standard
    ['Vy climb at sea level, -16 °C, 2600 lb', () => ar.climbRate('Vy', 0, -31, 2600, false), 1325],
    ['Vy climb at sea level, -16 °C, 3650 lb', () => ar.climbRate('Vy', 0, -31, 3650, false), 1265],
    // 15.5 min at 2600 lb, 8 % more
    ['climb time to 16000 ft', () => ar.climbTime(0, 0, 16000, -17, 2600), 16.7],
    ['climb fuel to 16000 ft', () => ar.climbFuel(0, 0, 16000, -17, 2600), 5.6],
    ['climb distance to 16000 ft', () => ar.climbDistance(0, 0, 16000, -17, 2600, 0), 33],
    ['climb fuel for 18.6 min', () => tableOf('climbFuel').interpolate(18.6), 6.2],
    ['climb distance for 18.6 min', () => tableOf('climbDist').interpolate(18.6), 37],
    // the handbook's example: 165 KTAS less 7 kt at ISA +20
    [
      'cruise TAS of 2525LOP at 10000 ft, ISA +20',
      () => ar.cruiseTAS('2525LOP', 10000, 20, 3650, false),
      158,
    ],
    [
      'cruise TAS at ISA -25 takes the ISA -20 row',
      () => ar.cruiseTAS('2525ROP', 8000, -25, 3650, false),
      173,
    ],
    ['fuel flow at 4000 ft', () => ar.cruiseFuelFlow('2525ROP', 4000, -20, 3650, false), 18.2],
    [
      'adjusted fuel flow at 4000 ft',
      () => ar.cruiseFuelFlow('2525ROP', 4000, -20, 3650, true),
      18.018,
    ],
    [
      'adjusted fuel flow at 16000 ft',
      () => ar.cruiseFuelFlow('2525ROP', 16000, -20, 3650, true),
      11.712,
    ],
    ['range factor at 3999 ft', () => tableOf('rangeAltCorFactor').interpolateInRange(3999), 0.995],
    [
      'range factor at 20000 ft',
      () => tableOf('rangeAltCorFactor').interpolateInRange(20000),
      0.96,
    ],
    // ISA +11.886 at 6000 ft and 15 °C
    [
      'takeoff ISA factor at 6000 ft, 15 °C',
      () => tableOf('TOisaCorFactor').interpolateInRange(stdTempDiff(6000, 15)),
      1.15879,
    ],
    [
      'climb time ISA factor at 10000 ft, 15 °C',
      () => tableOf('climbTimeISAcorFactor').interpolateInRange(stdTempDiff(10000, 15)),
      1.40092,
    ],
    // halfway to the 10-kt line's 4100 ft
    [
      '5-kt tailwind on a 3320-ft approach-flap roll',
      () => tableOf('TOrollTailwindAdj').interpolate('apch', 3320, 5),
      3710,
    ],
  ])('%s', (_what, fn, expected) => {
    expect(+fn()).toBeCloseTo(expected, 5);
  });

  /** What a failed figure reports: its own error, or for a NaN the last table error. */
  const why = (r: unknown): PtableError | undefined =>
    r instanceof PtableError ? r : Ptable.error();

  // Some cases fail one chart later than their input suggests. Climbing to 16000 ft at −17 °C and
  // 3650 lb takes 39.5 min times 1.08, about 42.7 min, and the fuel chart ends at 40, so the error
  // names time. 2323LOP at ISA +10 needs the rows for 0 and +20, and the warmer one stops at 14000
  // ft.
  it.each([
    [
      'takeoff at sea level below -15 °C',
      () => ar.takeoffDistance(false, 'clean', 3650, stdTempDiff(0, -20), 0, 0),
      'oat < POH minimum',
    ],
    [
      'takeoff above 3650 lb',
      () => ar.takeoffDistance(false, 'clean', 3700, 0, 0, 0),
      'weight > POH maximum',
    ],
    [
      'takeoff into a headwind above 30 kt',
      () => ar.takeoffDistance(false, 'clean', 3650, 0, 0, 31),
      'wind > POH maximum',
    ],
    [
      'takeoff with a tailwind above 10 kt',
      () => ar.takeoffDistance(false, 'clean', 3650, 0, 0, -11),
      'wind > POH maximum',
    ],
    [
      'landing into a headwind above 30 kt',
      () => ar.landingDistance(false, 3650, 0, 0, 31),
      'wind > POH maximum',
    ],
    [
      'landing with a tailwind above 10 kt',
      () => ar.landingDistance(false, 3650, 0, 0, -11),
      'wind > POH maximum',
    ],
    [
      'cruise above ISA +20',
      () => ar.cruiseTAS('2525ROP', 8000, 25, 3650, false),
      'isa > POH maximum',
    ],
    [
      'cruise above the chart',
      () => ar.cruiseTAS('2525ROP', 17000, 0, 3650, false),
      'altitude > POH maximum',
    ],
    // the ISA +20 row of 2323LOP ends at 14000 ft
    [
      '2323LOP at 15000 ft, ISA +10',
      () => ar.cruiseFuelFlow('2323LOP', 15000, 10, 3650, false),
      'altitude > POH maximum',
    ],
    [
      'climb beyond the time chart',
      () => ar.climbFuel(0, 0, 16000, -17, 3650),
      'time > POH maximum',
    ],
    // the obstacle chart's line between 760 and 1200 ft is not entered
    [
      'takeoff over 50 ft at sea level',
      () => ar.takeoffDistance(true, 'clean', 3650, 0, 0, 0),
      'POH chart data not available',
    ],
    [
      'takeoff roll at 6000 ft',
      () => ar.takeoffDistance(false, 'clean', 3650, 0, 6000, 0),
      'POH chart data not available',
    ],
  ])('%s fails', (_what, fn, msg) => {
    const r = fn();
    // Both kinds of failure become NaN as numbers, so this holds for a returned error as well as
    // for a plain NaN.
    expect(Number.isNaN(+r)).toBe(true);
    // The wording matters as much as the failure: it tells a limit of the handbook from a value
    // that is not entered.
    expect(why(r)?.POHerror().msg).toBe(msg);
  });
});
