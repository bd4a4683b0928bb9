// The takeoff, climb, cruise and landing charts of the J35's POH. The wind charts and the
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
 * Marks a cell whose breakpoint is known but whose value is not entered. A zero would be taken for
 * a real distance, rate or time.
 */
const _ = null;

/**
 * The first chart gives a ground roll by altitude and temperature: at sea level, 28 °C lies
 * halfway between 800 and 1100 ft, so 950 ft. The other charts are guide lines that return their
 * key unchanged at the reference, so at 2900 lb without wind they correct nothing. The 710 line
 * gives 550 ft at 2800 lb and 430 ft at 2600 lb; the 690 line gives 410 ft at 30 kt of headwind.
 * In each `fromZero` pair the first number is the value at zero and the second the value at the
 * limit passed first.
 */
export function takeoffCharts(): ModelRecord {
  return {
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-16, 610, 10, 800, 46, 1100)],
        [2000, sparse([-19, 10, 41])],
        [4000, sparse([-23, 0, 37])],
        [6000, sparse([-28, 0, 33])],
        [8000, sparse([-31, -10, 29])],
        [10000, sparse([-34, -10, 23])],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        grid(
          [2200, 2600, 2800, 2900],
          [710, 290, 430, 550, 710],
          [1100, _, _, _, 1100],
          [1440, _, _, _, 1440],
          [2020, _, _, _, 2020],
          [2510, _, _, _, 2510],
          [2940, _, _, _, 2940],
        ),
      ),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(
        fromZero(30, [210, 90], [690, 410], [1150, 770], [1520, 1110], [2100, 1490], [2580, 1880]),
      ),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(
        fromZero(
          10,
          [210, 390],
          [690, 980],
          [1150, 1600],
          [1520, 2150],
          [2100, 2730],
          [2580, 3300],
        ),
      ),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [70, 240],
          [480, _],
          [860, _],
          [1280, _],
          [1660, _],
          [2050, _],
          [2450, _],
          [2900, _],
          [3360, _],
        ),
      ),
    ),
  };
}

/**
 * The upper weight lines need a breakpoint of their own where they leave 1400 fpm, so they are
 * written out after the `grid` whose columns the lower lines share. The 1200 line stays at 1400 up
 * to 2625 lb and then falls straight to 1200 at 2900 lb, passing 1300 midway. In `climbTime` a row
 * starts with its weight: the 2400 row reads 4.9 at 15 and 18.8 at 40, while 2750 has just its
 * zero. `climbIAS` needs two equal points to hold 104 at every altitude between them.
 */
export function climbCharts(): ModelRecord {
  return {
    climbRateVy: table35('climbRateVy', [
      [0, at(-11, 1375, 44, 1140)],
      [2000, sparse([-15, 42])],
      [4000, sparse([-19, 37])],
      [6000, sparse([-23, 32])],
      [8000, sparse([-29, 28])],
      [10000, sparse([-34, 24])],
      [12000, sparse([-38, 20])],
      [14000, sparse([-42, 17])],
      [16000, sparse([-46, 13])],
    ]),
    // the chart's top is 1400 fpm: the upper lines hold it up to their second weight
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', [
      ...grid(
        [2200, 2400, 2600, 2900],
        [250, 590, 485, 385, 250],
        [350, _, _, _, 350],
        [450, _, _, _, 450],
        [540, _, _, _, 540],
        [635, _, _, _, 635],
        [725, _, _, _, 725],
        [820, _, _, _, 820],
      ),
      [915, at(2200, 1400, 2230, 1400, 2400, _, 2600, _, 2900, 915)],
      [1015, at(2200, 1400, 2365, 1400, 2400, _, 2600, _, 2900, 1015)],
      [1110, at(2200, 1400, 2500, 1400, 2600, _, 2900, 1110)],
      [1200, at(2200, 1400, 2625, 1400, 2900, 1200)],
      [1290, at(2200, 1400, 2760, 1400, 2900, 1290)],
    ]),
    climbIAS: table35('climbIAS', at(0, 104, 16000, 104)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, sparse([-17, 10, 51])],
      [4000, sparse([-20, 0, 47])],
      [6000, sparse([-26, 0, 43])],
      [8000, sparse([-30, 0, 39])],
      [10000, sparse([-34, -10, 35])],
      [12000, sparse([-38, -10, 31])],
      [14000, sparse([-42, -20, 26])],
      [16000, sparse([-46, -17])],
    ]),
    // only the heaviest row reaches 42 units
    climbTime: table35('climbTime', [
      ...grid(
        [0, 15, 20, 25, 30, 35, 40],
        [2400, 0, 4.9, 6.9, 9.1, 11.8, 15.0, 18.8],
        [2750, 0, _, _, _, _, _, _],
      ),
      [2900, at(0, 0, 15, _, 20, _, 25, _, 30, _, 35, _, 40, _, 42, _)],
    ]),
    climbFuel: table35('climbFuel', at(0, 0, 10, 2.5, 20, 4.7, 30, 6.5, 40, 8.0)),
    climbDist: table35('climbDist', at(0, 0, 10, 16, 20, 35, 30, 58, 40, 83)),
  };
}

/**
 * Values are matched to `CRUISE_FT_35` by position, so the fifth entries, 166, 13.3 and 21.8,
 * belong to the same altitude. A change to that shared list has to be carried into all three lists
 * here. `cruiseRPM35` takes four values and does not follow the altitudes.
 */
export function cruiseCharts(): ModelRecord {
  return {
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT_35, [156, 159, 162, 164, 166, 164, 162, 160, 156]),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT_35, [13.6, 13.6, 13.6, 13.6, 13.3, 12.3, 11.3, 10.5, 9.7]),
    ),
    cruiseMP: table35(
      'cruiseMP',
      cruiseGrid35(CRUISE_FT_35, [23.1, 22.8, 22.6, 22.3, 21.8, 20.3, 18.8, 17.4, 16.1]),
    ),
    cruiseRPM: cruiseRPM35([2450, 2450, 2300, 2100]),
  };
}

/**
 * At sea level 15 °C is halfway between 960 and 1190 ft, a roll of 1075 ft at 2900 lb. The rolls
 * of the first chart, 960 to 1610 ft, lie within the weight keys, and the weight results, 740 to
 * 1900 ft, within the wind keys of 680 to 1920, so each correction finds a line on both sides.
 * Keep that overlap when editing a key. Of the obstacle lines, 600 alone has its value at 50 ft.
 */
export function landingCharts(): ModelRecord {
  return {
    ldgRoll: table35('ldgRoll', [
      [0, at(-15, 960, 45, 1190)],
      [2000, at(-19, 1020, 42, 1260)],
      [4000, at(-23, 1100, 37, 1340)],
      [6000, at(-27, 1150, 33, 1430)],
      [8000, at(-31, 1220, 30, 1510)],
      [10000, at(-34, 1300, 25, 1610)],
    ]),
    ldgRollWeightAdj: table35(
      'ldgRollWeightAdj',
      grid(
        [2200, 2900],
        [960, 740, 960],
        [1290, 980, 1290],
        [1600, 1210, 1600],
        [1900, 1450, 1900],
      ),
    ),
    ldgRollHeadwindAdj: table35(
      'ldgRollHeadwindAdj',
      fromZero(30, [680, 320], [1000, 600], [1300, 810], [1610, 1050], [1920, 1300]),
    ),
    ldgRollTailwindAdj: table35(
      'ldgRollTailwindAdj',
      fromZero(10, [680, 1150], [1000, 1550], [1300, 1900], [1610, 2300], [1920, 2650]),
    ),
    ldgObstacleAdj: table35(
      'ldgObstacleAdj',
      fromZero(
        50,
        [600, 910],
        [800, _],
        [1010, _],
        [1250, _],
        [1480, _],
        [1700, _],
        [1900, _],
        [2090, _],
        [2350, _],
      ),
    ),
  };
}
