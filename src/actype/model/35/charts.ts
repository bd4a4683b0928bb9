// The takeoff, climb, cruise and landing charts of the 35's POH. The wind, obstacle and
// landing charts are entered in full; of the ground roll, climb rate, climb time and
// cruise charts the first row, every other cell absent. The guide-line charts name each
// line by its value at 2550 lb, no wind or no obstacle.
import type { ModelRecord } from '../../../common/model';
import { at, grid, sparse } from '../../../common/poh/rows';
import { clean, cruiseGrid35, cruiseRPM35, fromZero, table35 } from '../series35/layout';

/**
 * Marks a cell that has not been entered. It keeps the later values of a row under their right
 * columns, and it is not zero, which is a real value in the climb charts.
 */
const _ = null;

/** The cruise charts' altitudes, ft. */
const CRUISE_FT = [0, 1800, 4000, 6000, 8000, 10000, 11800, 14000, 16000];

/**
 * The adjustment charts consist of guide lines, each named by its value at the reference end. In
 * the weight chart the 450 line ends at 450 ft for 2550 lb and passes 340 ft at 2300 lb, so 2425
 * lb gives 395 ft. `fromZero` takes the far end of the axis and then pairs of start and end value:
 * `[240, 90]` runs from 240 ft in calm air to 90 ft at 30 kt, or 165 ft at 15 kt. The name and the
 * value at the reference end must stay equal when a line is edited.
 */
export function takeoffCharts(): ModelRecord {
  return {
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-16, 460, 30, 725, 55, 905)],
        [2000, sparse([-19, 30, 51])],
        [4000, sparse([-23, 20, 46])],
        [6000, sparse([-26, 10, 44])],
        [8000, sparse([-31, 0, 39])],
        [10000, sparse([-34, 0, 35])],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean([
        // the line dips at 1900 lb
        [450, at(1800, 215, 1900, 210, 2000, 235, 2300, 340, 2550, 450)],
        ...grid(
          [1800, 2000, 2300, 2550],
          [910, _, _, _, 910],
          [1375, _, _, _, 1375],
          [1860, _, _, _, 1860],
          [2310, _, _, _, 2310],
        ),
      ]),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(fromZero(30, [240, 90], [705, 415], [1170, 760], [1625, 1110], [2090, 1480])),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(fromZero(10, [240, 390], [705, 980], [1170, 1570], [1625, 2140], [2090, 2700])),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [90, 310],
          [390, 770],
          [640, 1280],
          [1020, 2000],
          [1490, 2610],
          [1960, 3350],
          [2410, 3770],
        ),
      ),
    ),
  };
}

/**
 * In `climbRateVyWeightAdj` the upper lines are written one by one, since each leaves the 1300-fpm
 * top at its own weight: the 1080 line stays there up to 2255 lb. Two equal entries in a row draw
 * that flat part. `climbFuel` and `climbDist` run from minutes to gallons and miles, with points
 * taken at round results, so their keys are uneven: 16 min is 3 gal and 15.9 min is 30 miles. Fuel
 * ends at 35.8 min, before distance at 39.7.
 */
export function climbCharts(): ModelRecord {
  return {
    climbRateVy: table35('climbRateVy', [
      [0, at(-15, 1075, 45, 880)],
      [2000, sparse([-19, 41])],
      [4000, sparse([-23, 37])],
      [6000, sparse([-27, 33])],
      [8000, sparse([-31, 29])],
      [10000, sparse([-35, 25])],
      [12000, sparse([-39, 21])],
      [14000, sparse([-43, 17])],
      [16000, sparse([-47, 13])],
    ]),
    // the chart's top is 1300 fpm: the upper lines reach it at light weights
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', [
      ...grid(
        [1700, 1900, 2200, 2550],
        [90, 480, 380, 230, 90],
        [180, _, _, _, 180],
        [290, _, _, _, 290],
        [385, _, _, _, 385],
        [490, _, _, _, 490],
        [580, _, _, _, 580],
      ),
      [680, at(1700, 1300, 1725, _, 1900, _, 2200, _, 2550, 680)],
      [785, at(1700, 1300, 1860, 1300, 2200, _, 2550, 785)],
      [885, at(1700, 1300, 1980, 1300, 2200, _, 2550, 885)],
      [980, at(1700, 1300, 2125, 1300, 2300, _, 2550, 980)],
      [1080, at(1700, 1300, 2255, 1300, 2400, _, 2550, 1080)],
    ]),
    climbIAS: table35('climbIAS', at(0, 104, 16000, 104)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      // highest at 30 °C
      [2000, at(-19, 6.2, 10, 7.7, 30, 7.9, 42, 7.7)],
      [4000, sparse([-23, 20, 37])],
      [6000, sparse([-27, 10, 34])],
      [8000, sparse([-31, 10, 30])],
      [10000, sparse([-35, 0, 25])],
      [12000, sparse([-39, 0, 21])],
      [14000, sparse([-43, -10, 17])],
      [16000, sparse([-47, -17])],
    ]),
    climbTime: table35(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60],
        [2000, 0, 3.1, 4.3, 5.7, 7.0, 8.7, 10.5, 12.5, 14.6, 17.2, 20.3],
        [2400, 0, _, _, _, _, _, _, _, _, _, _],
        [2550, 0, _, _, _, _, _, _, _, _, _, _],
      ),
    ),
    climbFuel: table35('climbFuel', at(0, 0, 4.9, 1, 10.1, 2, 16.0, 3, 22.0, 4, 28.8, 5, 35.8, 6)),
    climbDist: table35(
      'climbDist',
      at(0, 0, 6.0, 10, 10.9, 20, 15.9, 30, 20.9, 40, 25.9, 50, 30.1, 60, 35.0, 70, 39.7, 80),
    ),
  };
}

/**
 * Each list pairs by position with the nine altitudes of `CRUISE_FT`, so the fourth value belongs
 * to 6000 ft: 146 kt, 11.2 gal/h and 23.2 in. An altitude added there needs a value in all three
 * lists. The fuel flow stays at 11.2 up to 6000 ft and falls from there on.
 */
export function cruiseCharts(): ModelRecord {
  return {
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT, [138, 141, 143, 146, 144, 142, 139, 136, 132]),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT, [11.2, 11.2, 11.2, 11.2, 10.3, 9.6, 9.0, 8.5, 8.0]),
    ),
    cruiseMP: table35(
      'cruiseMP',
      cruiseGrid35(CRUISE_FT, [24.5, 24.1, 23.6, 23.2, 21.6, 19.9, 18.4, 17.0, 15.8]),
    ),
    cruiseRPM: cruiseRPM35([2050, 2050, 1950, 1850]),
  };
}

/**
 * Two temperatures are enough for each altitude of `ldgRoll`, as the lines are straight: at sea
 * level, 495 ft at -15 °C and 600 ft at 46 °C. The weight lines are named at 2550 lb, so the 665
 * line gives 540 ft at 1800 lb. A 390-ft roll shrinks to 180 ft in a 30-kt headwind and grows to
 * 675 ft with 10 kt from behind; headwind and tailwind need separate charts because their axes end
 * at different speeds.
 */
export function landingCharts(): ModelRecord {
  return {
    ldgRoll: table35('ldgRoll', [
      [0, at(-15, 495, 46, 600)],
      [2000, at(-19, 530, 41, 645)],
      [4000, at(-23, 560, 38, 680)],
      [6000, at(-27, 590, 33, 720)],
      [8000, at(-30, 630, 29, 770)],
      [10000, at(-35, 660, 26, 830)],
    ]),
    ldgRollWeightAdj: table35(
      'ldgRollWeightAdj',
      grid(
        [1800, 2300, 2550],
        [495, 415, 460, 495],
        [665, 540, 615, 665],
        [815, 675, 760, 815],
        [970, 795, 905, 970],
      ),
    ),
    ldgRollHeadwindAdj: table35(
      'ldgRollHeadwindAdj',
      fromZero(30, [390, 180], [545, 305], [715, 420], [865, 540]),
    ),
    ldgRollTailwindAdj: table35(
      'ldgRollTailwindAdj',
      fromZero(10, [390, 675], [545, 850], [715, 1030], [865, 1220]),
    ),
    ldgObstacleAdj: table35(
      'ldgObstacleAdj',
      fromZero(50, [290, 670], [550, 1180], [835, 1550], [1130, 2210]),
    ),
  };
}
