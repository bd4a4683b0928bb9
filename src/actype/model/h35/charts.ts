// The takeoff, climb, cruise and landing charts of the H35's POH. The wind charts and the
// landing ground roll with its weight and wind corrections are entered in full; of the
// ground roll, obstacle, climb rate, climb time and cruise charts the first row, every
// other cell absent. Guide lines are named by their value at 2900 lb, no wind or no
// obstacle.
import type { ModelRecord } from '../../../common/model';
import { at, grid, sparse } from '../../../common/poh/rows';
import {
  clean,
  CRUISE_FT_35,
  cruiseGrid35,
  cruiseRPM35,
  fromZero,
  table35,
} from '../series35/layout';

/**
 * Holds the place of a chart cell without a value. A reading that depends on it fails with 'no
 * chart data', while a reading at an entered end, such as 2900 lb on a weight line, still works.
 */
const _ = null;

/**
 * The roll for altitude and temperature passes through the weight lines, then the wind lines, then
 * the obstacle lines, each entered with the result before it. At sea level and 15 °C the roll is
 * 850 + 5/35 × 340 = 899 ft, which 2900 lb leaves unchanged; a 30-kt headwind, between the 410 and
 * 910 lines, makes it 582 ft. Rows with temperatures only keep the chart's limits, so that 10001
 * ft is still reported as too high. `clean` adds the flap setting that takeoff lookups pass first.
 */
export function takeoffCharts(): ModelRecord {
  return {
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-14, 660, 10, 850, 45, 1190)],
        [2000, sparse([-19, 10, 42])],
        [4000, sparse([-23, 0, 37])],
        [6000, sparse([-27, 0, 33])],
        [8000, sparse([-31, -10, 29])],
        [10000, sparse([-35, -10, 25])],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        grid(
          [2200, 2600, 2800, 2900],
          [680, 290, 490, 600, 680],
          [1210, _, _, _, 1210],
          [1710, _, _, _, 1710],
          [2200, _, _, _, 2200],
          [2670, _, _, _, 2670],
          [3140, _, _, _, 3140],
        ),
      ),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(
        fromZero(
          30,
          [410, 230],
          [910, 590],
          [1410, 950],
          [1870, 1330],
          [2350, 1710],
          [2830, 2100],
          [3320, 2500],
        ),
      ),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(
        fromZero(
          10,
          [410, 610],
          [910, 1200],
          [1410, 1820],
          [1870, 2410],
          [2350, 3010],
          [2830, 3550],
          [3320, 4150],
        ),
      ),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [40, 210],
          [320, _],
          [660, _],
          [980, _],
          [1280, _],
          [1550, _],
          [1790, _],
          [2080, _],
          [2350, _],
          [2660, _],
          [2900, _],
          [3160, _],
          [3390, _],
        ),
      ),
    ),
  };
}

/**
 * At sea level and 15 °C the rate is 1340 − 31/61 × 260 = 1208 fpm, and the weight lines leave it
 * there at 2900 lb. At 2200 lb it falls between the 1145 and 1240 lines, both at 1400, so it reads
 * 1400. Time, fuel and distance start from 0, so that a climb from a higher field is the figure at
 * the top less the figure at the field.
 */
export function climbCharts(): ModelRecord {
  return {
    climbRateVy: table35('climbRateVy', [
      [0, at(-16, 1340, 45, 1080)],
      [2000, sparse([-19, 41])],
      [4000, sparse([-23, 38])],
      [6000, sparse([-27, 33])],
      [8000, sparse([-31, 29])],
      [10000, sparse([-35, 25])],
      [12000, sparse([-40, 21])],
      [14000, sparse([-43, 17])],
      [16000, sparse([-47, 13])],
    ]),
    // the chart's top is 1400 fpm: the upper lines hold it up to their second weight
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', [
      ...grid(
        [2200, 2400, 2600, 2900],
        [285, 630, 515, 415, 285],
        [375, _, _, _, 375],
        [470, _, _, _, 470],
        [565, _, _, _, 565],
        [665, _, _, _, 665],
        [760, _, _, _, 760],
        [855, _, _, _, 855],
      ),
      [955, at(2200, 1400, 2275, 1400, 2400, _, 2600, _, 2900, 955)],
      [1045, at(2200, 1400, 2415, 1400, 2600, _, 2900, 1045)],
      [1145, at(2200, 1400, 2540, 1400, 2600, _, 2900, 1145)],
      [1240, at(2200, 1400, 2680, 1400, 2900, 1240)],
      [1335, at(2200, 1400, 2815, 1400, 2900, 1335)],
    ]),
    climbIAS: table35('climbIAS', at(0, 104, 16000, 104)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, sparse([-20, 10, 51])],
      [4000, sparse([-23, 0, 47])],
      [6000, sparse([-27, 0, 44])],
      [8000, sparse([-31, 0, 39])],
      [10000, sparse([-35, -10, 35])],
      [12000, sparse([-39, -10, 31])],
      [14000, sparse([-42, -20, 28])],
      [16000, sparse([-46, -17])],
    ]),
    climbTime: table35(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40, 43],
        [2400, 0, 5.0, 6.9, 9.2, 12.2, 15.6, 20.1, 24.0],
        [2750, 0, _, _, _, _, _, _, _],
        [2900, 0, _, _, _, _, _, _, _],
      ),
    ),
    climbFuel: table35('climbFuel', at(0, 0, 10, 2.9, 20, 5.1, 30, 7.0, 40, 8.6)),
    climbDist: table35('climbDist', at(0, 0, 10, 19, 20, 38, 30, 61, 40, 84)),
  };
}

/**
 * The nine values of a list run up the altitudes, 2000 ft apart from sea level, for 75 % power at
 * ISA −20. At 9000 ft the fuel flow lies halfway between 14.0 and 12.4, so 13.2. Other powers and
 * temperatures have no values here.
 */
export function cruiseCharts(): ModelRecord {
  return {
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT_35, [153, 156, 159, 161, 164, 161, 159, 156, 152]),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT_35, [14.2, 14.2, 14.2, 14.2, 14.0, 12.4, 11.2, 10.1, 9.5]),
    ),
    cruiseMP: table35(
      'cruiseMP',
      cruiseGrid35(CRUISE_FT_35, [22.7, 22.5, 22.3, 22.1, 21.5, 20.0, 18.6, 17.2, 15.8]),
    ),
    cruiseRPM: cruiseRPM35([2450, 2450, 2300, 2100]),
  };
}

/**
 * Landing lookups take no flap setting, so `clean` is not used. Traced for 2764 lb, 25 °C, 3965 ft
 * and 9 kt of headwind: the rows at 2000 and 4000 ft give 1196 and 1300, so 1298 ft; the 1290 and
 * 1550 weight lines bring it to 1235; the 1000 and 1300 headwind lines bring it to 1098, reported
 * as 1100. Over the obstacle only the 600 line has its 50-ft end, so a longer roll has no answer
 * there.
 */
export function landingCharts(): ModelRecord {
  return {
    ldgRoll: table35('ldgRoll', [
      [0, at(-15, 960, 45, 1190)],
      [2000, at(-19, 1020, 41, 1260)],
      [4000, at(-23, 1100, 37, 1350)],
      [6000, at(-27, 1150, 33, 1430)],
      [8000, at(-31, 1220, 29, 1530)],
      [10000, at(-34, 1300, 25, 1630)],
    ]),
    ldgRollWeightAdj: table35(
      'ldgRollWeightAdj',
      grid(
        [2200, 2900],
        [960, 740, 960],
        [1290, 970, 1290],
        [1550, 1100, 1550],
        [1850, 1325, 1850],
      ),
    ),
    ldgRollHeadwindAdj: table35(
      'ldgRollHeadwindAdj',
      fromZero(30, [680, 310], [1000, 590], [1300, 830], [1610, 1060], [1920, 1310]),
    ),
    ldgRollTailwindAdj: table35(
      'ldgRollTailwindAdj',
      fromZero(10, [680, 1150], [1000, 1550], [1300, 1950], [1610, 2250], [1920, 2660]),
    ),
    ldgObstacleAdj: table35(
      'ldgObstacleAdj',
      fromZero(
        50,
        [600, 930],
        [800, _],
        [1030, _],
        [1250, _],
        [1480, _],
        [1730, _],
        [1910, _],
        [2110, _],
        [2390, _],
      ),
    ),
  };
}
