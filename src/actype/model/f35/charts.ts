// The takeoff, climb, cruise and landing charts of the F35's POH. The wind charts and the
// landing corrections are entered in full; of the ground roll, obstacle, climb rate,
// climb time, cruise and landing ground roll charts the first row, every other cell
// absent. Guide lines are named by their value at 2750 lb, no wind or no obstacle.
import type { ModelRecord } from '../../../common/model';
import { at, grid, sparse } from '../../../common/poh/rows';
import { clean, cruiseGrid35, cruiseRPM35, fromZero, table35 } from '../series35/layout';

/**
 * A cell the chart has but whose value is not entered. It holds the place of its column: leaving
 * one out of [1280, _, _, _, 1280] would move the last 1280 from 2750 lb to 2600 lb.
 */
const _ = null;

/** The cruise charts' altitudes, ft. */
const CRUISE_FT = [0, 2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000];

/**
 * The ground roll is corrected for weight, then wind, then obstacle. Each guide line bears its
 * value at the reference end, so the result of one chart picks the line of the next. The 875 line
 * reads 730 at 2400 lb; the 620 line falls to 530 in a 30-kt headwind or rises to 740 in a 10-kt
 * tailwind; the 530 line grows to 730 at 50 ft. The sparse rows give temperatures without values.
 */
export function takeoffCharts(): ModelRecord {
  // These tables are wrapped in clean because their lookups pass 'clean' as the first key; the
  // landing tables are read without it.
  return {
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-15, 900, 10, 1000, 45, 1220)],
        [2000, sparse([-19, 10, 41])],
        [4000, sparse([-24, 0, 38])],
        [6000, sparse([-27, 0, 34])],
        [8000, sparse([-30, -10, 29])],
        [10000, sparse([-35, -10, 26])],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        grid(
          [2000, 2400, 2600, 2750],
          [875, 620, 730, 810, 875],
          [1280, _, _, _, 1280],
          [1680, _, _, _, 1680],
          [2100, _, _, _, 2100],
          [2525, _, _, _, 2525],
        ),
      ),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(fromZero(30, [620, 530], [1040, 810], [1440, 1080], [1840, 1420], [2250, 1730])),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(fromZero(10, [620, 740], [1040, 1230], [1440, 1780], [1840, 2280], [2250, 2790])),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [530, 730],
          [780, _],
          [1070, _],
          [1330, _],
          [1600, _],
          [1890, _],
          [2210, _],
          [2560, _],
          [2950, _],
        ),
      ),
    ),
  };
}

/**
 * The climb rate at 2750 lb picks the line of the weight chart: the 125 line gives 270 at 2400 lb.
 * For time, fuel and distance, climbTFD turns altitude and OAT into chart units, 5.0 at 2000 ft
 * and 10 °C, and the other three are entered with those units. The temperatures of its sparse rows
 * still set limits: at 16000 ft, −15 °C is refused as too warm, while −16 °C is in range but has
 * no value.
 */
export function climbCharts(): ModelRecord {
  // The 950, 1040 and 1130 lines stand outside the grid because each leaves the 1400 top at its
  // own weight: 2135, 2255 and 2375 lb.
  return {
    climbRateVy: table35('climbRateVy', [
      [0, at(-15, 1130, 54, 890)],
      [2000, sparse([-19, 51])],
      [4000, sparse([-23, 47])],
      [6000, sparse([-27, 43])],
      [8000, sparse([-31, 39])],
      [10000, sparse([-35, 35])],
      [12000, sparse([-39, 31])],
      [14000, sparse([-44, 27])],
      [16000, sparse([-47, 23])],
    ]),
    // the chart's top is 1400 fpm: the upper lines hold it at light weights
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', [
      ...grid(
        [2000, 2200, 2400, 2750],
        [125, 470, 360, 270, 125],
        [215, _, _, _, 215],
        [315, _, _, _, 315],
        [400, _, _, _, 400],
        [490, _, _, _, 490],
        [580, _, _, _, 580],
        [675, _, _, _, 675],
        [770, _, _, _, 770],
        [850, 1400, _, _, 850],
      ),
      [950, at(2000, 1400, 2135, 1400, 2300, _, 2500, _, 2750, 950)],
      [1040, at(2000, 1400, 2255, 1400, 2400, _, 2750, 1040)],
      [1130, at(2000, 1400, 2375, 1400, 2500, _, 2750, 1130)],
    ]),
    climbIAS: table35('climbIAS', at(0, 104, 16000, 104)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, at(-20, 4.3, 10, 5.0, 51, 6.7)],
      [4000, sparse([-24, 10, 47])],
      [6000, sparse([-27, 0, 43])],
      [8000, sparse([-31, 0, 39])],
      [10000, sparse([-35, -10, 35])],
      [12000, sparse([-39, -10, 31])],
      [14000, sparse([-43, -20, 27])],
      [16000, sparse([-47, -16])],
    ]),
    climbTime: table35(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40, 41],
        [2050, 0, 4.6, 6.6, 8.6, 11.1, 14.25, 17.8, 18.7],
        [2550, 0, _, _, _, _, _, _, _],
        [2750, 0, _, _, _, _, _, _, _],
      ),
    ),
    climbFuel: table35(
      'climbFuel',
      at(0, 0, 4.7, 1, 9.9, 2, 14.5, 3, 20.0, 4, 26.2, 5, 33.0, 6, 41.5, 7),
    ),
    climbDist: table35(
      'climbDist',
      at(0, 0, 5.1, 10, 10.1, 20, 15.0, 30, 20.0, 40, 25.0, 50, 30.0, 60, 34.5, 70, 38.8, 80),
    ),
  };
}

/**
 * Each list holds the 75 % power, ISA −20 °C column, one number for each altitude of CRUISE_FT and
 * in its order, so the lengths must agree. The fuel flow stays at 11.2 up to 6000 ft, then falls
 * to 8.4 at 16000 ft.
 */
export function cruiseCharts(): ModelRecord {
  return {
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT, [137, 140, 142, 145, 146, 144, 141, 137, 134]),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT, [11.2, 11.2, 11.2, 11.2, 11.0, 10.2, 9.5, 8.8, 8.4]),
    ),
    cruiseMP: table35(
      'cruiseMP',
      cruiseGrid35(CRUISE_FT, [23.5, 23.1, 22.7, 22.4, 21.6, 20.1, 18.6, 17.3, 15.8]),
    ),
    cruiseRPM: cruiseRPM35([2150, 2150, 1950, 1950]),
  };
}

export function landingCharts(): ModelRecord {
  return {
    ldgRoll: table35('ldgRoll', [
      [0, at(-15, 840, 10, 900, 45, 1025)],
      [2000, sparse([-19, 10, 41])],
      [4000, sparse([-23, 0, 37])],
      [6000, sparse([-26, 0, 33])],
      [8000, sparse([-30, -10, 30])],
      [10000, sparse([-34, -10, 25])],
    ]),
    ldgRollWeightAdj: table35(
      'ldgRollWeightAdj',
      grid(
        [2000, 2750],
        [840, 685, 840],
        [1100, 900, 1100],
        [1375, 1140, 1375],
        [1645, 1365, 1645],
      ),
    ),
    ldgRollHeadwindAdj: table35(
      'ldgRollHeadwindAdj',
      fromZero(30, [700, 340], [970, 545], [1230, 745], [1520, 960]),
    ),
    ldgRollTailwindAdj: table35(
      'ldgRollTailwindAdj',
      fromZero(10, [700, 1175], [970, 1520], [1230, 1860], [1520, 2175]),
    ),
    ldgObstacleAdj: table35(
      'ldgObstacleAdj',
      fromZero(
        50,
        [610, 940],
        [810, 1190],
        [970, 1460],
        [1170, 1740],
        [1370, 2020],
        [1560, 2280],
        [1730, 2570],
        [1900, 2950],
      ),
    ),
  };
}
