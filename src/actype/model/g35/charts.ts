// The takeoff, climb, cruise and landing charts of the G35's POH. The landing charts are
// entered in full, the wind charts but for one cell; of the ground roll, obstacle, climb
// rate, climb time and cruise charts the first row, every other cell absent. Guide lines
// are named by their value at 2775 lb, no wind or no obstacle.
import type { ModelRecord } from '../../../common/model';
import { at, grid, sparse } from '../../../common/poh/rows';
import { clean, cruiseGrid35, cruiseRPM35, fromZero, table35 } from '../series35/layout';

/**
 * Marks a cell whose value is not entered, keeping the later numbers of its row under the right
 * column. It has to be null and not 0, because 0 is a real value in some of these charts, such as
 * climbTFD at sea level. A lookup that needs such a cell fails with 'no chart data'.
 */
const _ = null;

/** The cruise charts' altitudes, ft: one row beyond the G35's ceiling. */
const CRUISE_FT = [0, 2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000, 18000];

/**
 * The ground roll is read for 2775 lb, then carried along the guide lines for weight, wind and
 * obstacle. In a weight line the first number is the key and comes back as the value at 2775 lb:
 * [710, 450, 580, 640, 710] gives 450 ft at 2000 lb. In a fromZero line it is the value at zero:
 * [410, 280] falls from 410 ft in calm air to 280 ft at 30 kt, so 15 kt gives 345 ft. A changed
 * key must therefore change its end value too.
 */
export function takeoffCharts(): ModelRecord {
  return {
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-16, 700, 10, 910, 45, 1210)],
        [2000, sparse([-20, 10, 42])],
        [4000, sparse([-24, 0, 38])],
        [6000, sparse([-28, 0, 33])],
        [8000, sparse([-32, -10, 29])],
        [10000, sparse([-36, -10, 25])],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        grid(
          [2000, 2400, 2600, 2775],
          [710, 450, 580, 640, 710],
          [1120, _, _, _, 1120],
          [1610, _, _, _, 1610],
          [2100, _, _, _, 2100],
          [2580, _, _, _, 2580],
          [3040, _, _, _, 3040],
        ),
      ),
    ),
    // the 30-kt value of the top line is the handbook chart's, not entered
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(
        fromZero(
          30,
          [410, 280],
          [880, 590],
          [1310, 900],
          [1750, 1220],
          [2170, 1580],
          [2600, 1900],
          [3020, _],
        ),
      ),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(
        fromZero(
          10,
          [410, 600],
          [880, 1150],
          [1310, 1710],
          [1750, 2240],
          [2170, 2790],
          [2600, 3300],
          [3020, 3810],
        ),
      ),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [260, 410],
          [590, _],
          [960, _],
          [1310, _],
          [1670, _],
          [1990, _],
          [2310, _],
          [2680, _],
          [3010, _],
          [3380, _],
          [3660, _],
          [4000, _],
        ),
      ),
    ),
  };
}

/**
 * Rates are read at 2775 lb and then follow a weight line: 275 fpm there becomes 520 at 2200 lb
 * and 425 at 2400, hence 472.5 at 2300. climbTFD gives chart units, not minutes, by altitude and
 * OAT: at 2000 ft and 0 °C, two thirds of the way from 5.0 to 5.9, it gives 5.6. climbTime has
 * units across and weights down, and every weight starts at 0 for 0 units.
 */
export function climbCharts(): ModelRecord {
  return {
    climbRateVy: table35('climbRateVy', [
      [0, at(-17, 1060, 46, 840)],
      [2000, sparse([-19, 42])],
      [4000, sparse([-23, 38])],
      [6000, sparse([-27, 33])],
      [8000, sparse([-31, 30])],
      [10000, sparse([-35, 25])],
      [12000, sparse([-39, 21])],
      [14000, sparse([-42, 17])],
      [16000, sparse([-47, 13])],
    ]),
    // the chart's top is 1400 fpm: the upper lines hold it up to their second weight
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', [
      ...grid(
        [2000, 2200, 2400, 2775],
        [275, 625, 520, 425, 275],
        [375, _, _, _, 375],
        [470, _, _, _, 470],
        [570, _, _, _, 570],
        [660, _, _, _, 660],
        [760, _, _, _, 760],
        [855, _, _, _, 855],
      ),
      [950, at(2000, 1400, 2135, 1400, 2200, _, 2400, _, 2775, 950)],
      [1045, at(2000, 1400, 2260, 1400, 2400, _, 2775, 1045)],
    ]),
    climbIAS: table35('climbIAS', at(0, 105, 16000, 105)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, at(-20, 5.0, 10, 5.9, 50, 6.9)],
      [4000, sparse([-23, 0, 47])],
      [6000, sparse([-27, 0, 42])],
      [8000, sparse([-30, 0, 39])],
      [10000, sparse([-35, -10, 35])],
      [12000, sparse([-39, -10, 31])],
      [14000, sparse([-42, -20, 27])],
      [16000, sparse([-46, -17])],
    ]),
    climbTime: table35(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40, 45, 47],
        [2200, 0, 4.7, 6.5, 8.5, 11.0, 13.9, 17.6, 22.5, 25.0],
        [2400, 0, _, _, _, _, _, _, _, _],
        [2600, 0, _, _, _, _, _, _, _, _],
        [2775, 0, _, _, _, _, _, _, _, _],
      ),
    ),
    climbFuel: table35(
      'climbFuel',
      at(0, 0, 3.0, 1, 7.4, 2, 10.1, 3, 14.2, 4, 18.5, 5, 23.0, 6, 28.0, 7, 33.2, 8, 38.8, 9),
    ),
    climbDist: table35(
      'climbDist',
      at(0, 0, 5.3, 10, 10.8, 20, 15.8, 30, 20.5, 40, 25.1, 50, 30.0, 60, 34.5, 70, 39.0, 80),
    ),
  };
}

/**
 * Every list but the RPM one must have ten values in the order of CRUISE_FT, as they fill the row
 * at 75 % and ISA −20 °C. The 18000-ft value gives altitudes above 16000 ft an upper neighbour: at
 * 16500 ft the airspeed is 148 − 4 × 500/2000 = 147 kt. RPM has no such row and is refused there.
 */
export function cruiseCharts(): ModelRecord {
  return {
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT, [150, 153, 156, 158, 158, 156, 153, 150, 148, 144]),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT, [14.1, 14.1, 14.1, 14.1, 12.9, 11.6, 10.5, 9.7, 9.0, 8.5]),
    ),
    cruiseMP: table35(
      'cruiseMP',
      cruiseGrid35(CRUISE_FT, [24.1, 23.7, 23.3, 22.9, 21.4, 19.8, 18.4, 17.1, 15.7, 14.4]),
    ),
    // to 16000 ft only
    cruiseRPM: cruiseRPM35([2300, 2300, 2300, 2100]),
  };
}

/**
 * No flap key here, unlike the takeoff charts. At 3965 ft and 25 °C the roll chart gives about
 * 1271 ft for 2775 lb; between the 1260 and 1570 lines that becomes 1208 ft at 2638 lb, and a 9-kt
 * headwind brings it to about 1062 ft, which record.test.ts expects as 1070.
 */
export function landingCharts(): ModelRecord {
  return {
    ldgRoll: table35('ldgRoll', [
      [0, at(-16, 950, 45, 1180)],
      [2000, at(-20, 1015, 40, 1250)],
      [4000, at(-23, 1080, 37, 1320)],
      [6000, at(-27, 1140, 33, 1420)],
      [8000, at(-31, 1210, 28, 1500)],
      [10000, at(-36, 1280, 25, 1600)],
    ]),
    ldgRollWeightAdj: table35(
      'ldgRollWeightAdj',
      grid(
        [2000, 2775],
        [960, 690, 960],
        [1260, 910, 1260],
        [1570, 1130, 1570],
        [1870, 1360, 1870],
      ),
    ),
    ldgRollHeadwindAdj: table35(
      'ldgRollHeadwindAdj',
      fromZero(30, [680, 340], [1000, 560], [1300, 790], [1600, 1050], [1870, 1290]),
    ),
    ldgRollTailwindAdj: table35(
      'ldgRollTailwindAdj',
      fromZero(10, [680, 1170], [1000, 1550], [1300, 1940], [1600, 2300], [1870, 2600]),
    ),
    ldgObstacleAdj: table35(
      'ldgObstacleAdj',
      fromZero(
        50,
        [620, 1050],
        [950, 1500],
        [1240, 1900],
        [1540, 2260],
        [1850, 2700],
        [2170, 3150],
        [2560, 3800],
      ),
    ),
  };
}
