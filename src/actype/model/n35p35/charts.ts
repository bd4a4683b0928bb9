// The takeoff, climb, cruise and landing charts of the N35 and P35 POH. The takeoff and
// landing charts are entered in full but for the ground roll, of which the first row is;
// of the climb and cruise charts the first row and the two cells of the climb to 16000 ft
// at −23 °C that the handbook's text gives, every other cell absent. Guide lines are named
// by their value at 3125 lb, no wind or no obstacle.
import type { ModelRecord } from '../../../common/model';
import { at, grid, sparse, type GridRow, type Rows } from '../../../common/poh/rows';
import {
  clean,
  CRUISE_FT_35,
  cruiseGrid35,
  cruiseRPM35,
  fromZero,
  table35,
} from '../series35/layout';

const _ = null;

/** The takeoff weight lines: each named by its ground roll at 3125 lb, and that at 2500 lb. */
export const TAKEOFF_WEIGHT_LINES = [
  [1080, 710],
  [1510, 1000],
  [1920, 1290],
  [2330, 1520],
  [2810, 1780],
  [3250, 2020],
  [3640, 2290],
] as const;

/**
 * The climb chart's weight lines, each named by its rate at 3125 lb and given at the weights
 * of the chart; `more` gives further cells of a line. The chart's top is 1400 fpm: the upper
 * lines hold it up to their second weight.
 */
export function climbWeightLines(more: (line: number) => Rows = () => []): Rows {
  const line = (rate: number, rows: Rows): Rows[number] => [rate, [...rows, ...more(rate)]];
  return [
    line(60, at(2200, 480, 2600, 270, 2900, 140, 3125, 60)),
    ...[160, 250, 360, 460, 560, 650, 750].map((rate) =>
      line(rate, at(2200, _, 2600, _, 2900, _, 3125, rate)),
    ),
    line(850, at(2200, 1400, 2340, 1400, 2600, _, 2900, _, 3125, 850)),
    line(950, at(2200, 1400, 2500, 1400, 2600, _, 2900, _, 3125, 950)),
    line(1060, at(2200, 1400, 2640, 1400, 2900, _, 3125, 1060)),
    line(1150, at(2200, 1400, 2770, 1400, 2900, _, 3125, 1150)),
    line(1260, at(2200, 1400, 2900, 1400, 3125, 1260)),
  ];
}

/** The chart units of the climb-time chart. */
export const CLIMB_UNITS = [0, 15, 20, 25, 30, 35, 40, 45, 50, 55] as const;

/** The climb-time chart's rows: minutes by chart units at 2400, 2900 and 3125 lb. */
export const CLIMB_TIME_ROWS: readonly GridRow[] = [
  [2400, 0, 4, 5, 6.2, 8, 10, 12.5, 15.5, 18.8, 22],
  [2900, 0, _, _, _, _, _, _, _, _, _],
  // 55 units: the climb to 16000 ft at −23 °C
  [3125, 0, _, _, _, _, _, _, _, _, 48],
];

export function takeoffCharts(): ModelRecord {
  return {
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-16, 1080, 10, 1310, 45, 1680)],
        [2000, sparse([-20, 10, 40])],
        [4000, sparse([-24, 0, 20, 37])],
        [6000, sparse([-27, 0, 20, 33])],
        [8000, sparse([-31, 0, 29])],
        [10000, sparse([-34, -10, 25])],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(TAKEOFF_WEIGHT_LINES.map(([line, light]) => [line, at(2500, light, 3125, line)])),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(
        fromZero(
          30,
          [720, 500],
          [1180, 810],
          [1590, 1150],
          [2020, 1470],
          [2450, 1800],
          [2850, 2150],
          [3300, 2500],
          [3730, 2830],
        ),
      ),
    ),
    // its third line is 2120 ft where the headwind chart's is 2020
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(
        fromZero(
          10,
          [720, 940],
          [1180, 1490],
          [1590, 2010],
          [2120, 2520],
          [2450, 3040],
          [2850, 3600],
          [3300, 4110],
          [3730, 4600],
        ),
      ),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [450, 710],
          [810, 1210],
          [1370, 2120],
          [1750, 2700],
          [2390, 3700],
          [2950, 4610],
          [3480, 5510],
        ),
      ),
    ),
  };
}

export function climbCharts(): ModelRecord {
  return {
    climbRateVy: table35('climbRateVy', [
      [0, at(-10, 1230, 55, 850)],
      [2000, sparse([-14, 52])],
      [4000, sparse([-17, 47])],
      [6000, sparse([-21, 43])],
      [8000, sparse([-27, 40])],
      [10000, sparse([-32, 35])],
      [12000, sparse([-37, 31])],
      [14000, sparse([-42, 28])],
      // the chart's least rate
      [16000, sparse([-46, 23], { 23: 0 })],
    ]),
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', climbWeightLines()),
    climbIAS: table35('climbIAS', at(0, 105, 16000, 105)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, sparse([-20, 0, 50])],
      [4000, sparse([-22, -5, 48])],
      [6000, sparse([-27, 0, 10, 20, 43])],
      [8000, sparse([-32, -20, 0, 20, 40])],
      [10000, sparse([-35, -20, 0, 20, 35])],
      [12000, sparse([-39, -20, 0, 20, 31])],
      [14000, sparse([-44, -20, 8])],
      [16000, sparse([-48, -23], { [-23]: 55 })],
    ]),
    climbTime: table35('climbTime', grid(CLIMB_UNITS, ...CLIMB_TIME_ROWS)),
    climbFuel: table35('climbFuel', at(0, 0, 10, 2.7, 20, 4.9, 30, 6.7, 40, 8.5)),
    climbDist: table35('climbDist', at(0, 0, 10, 18, 20, 38, 30, 58, 40, 81)),
  };
}

export function cruiseCharts(): ModelRecord {
  return {
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT_35, [149, 152, 154, 157, 159, 158, 156, 153, 150]),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT_35, [14.2, 14.2, 14.2, 14.2, 14.1, 13.0, 12.0, 11.0, 10.2]),
    ),
    cruiseMP: table35(
      'cruiseMP',
      cruiseGrid35(CRUISE_FT_35, [23.7, 23.3, 22.9, 22.4, 22.0, 20.4, 18.9, 17.4, 16.1]),
    ),
    cruiseRPM: cruiseRPM35([2450, 2450, 2300, 2100]),
  };
}

export function landingCharts(): ModelRecord {
  return {
    ldgRoll: table35('ldgRoll', [
      [0, at(-16, 970, 44, 1200)],
      [2000, at(-20, 1030, 41, 1260)],
      [4000, at(-23, 1090, 37, 1350)],
      [6000, at(-27, 1150, 33, 1425)],
      [8000, at(-31, 1225, 29, 1520)],
      [10000, at(-36, 1300, 25, 1630)],
    ]),
    ldgRollWeightAdj: table35(
      'ldgRollWeightAdj',
      grid(
        [2500, 3125],
        [960, 860, 960],
        [1300, 1140, 1300],
        [1600, 1400, 1600],
        [1910, 1690, 1910],
      ),
    ),
    ldgRollHeadwindAdj: table35(
      'ldgRollHeadwindAdj',
      fromZero(30, [860, 455], [1160, 680], [1470, 940], [1810, 1200]),
    ),
    ldgRollTailwindAdj: table35(
      'ldgRollTailwindAdj',
      fromZero(10, [860, 1390], [1160, 1800], [1470, 2170], [1810, 2520]),
    ),
    ldgObstacleAdj: table35(
      'ldgObstacleAdj',
      fromZero(50, [780, 1210], [1100, 1790], [1440, 2170], [1740, 2590], [2060, 3290]),
    ),
  };
}
