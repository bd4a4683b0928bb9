// The takeoff, climb, cruise and landing charts of the K35 and M35 POH. The wind charts and
// the landing ground roll with its weight and wind corrections are entered in full; of the
// ground roll, obstacle, climb rate, climb time and cruise charts the first row and the
// value the handbook's text gives, every other cell absent. Guide lines are named by their value at 2950 lb, no wind or no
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
 * An absent cell of a grid or guide line. It keeps the columns in step with the weights above
 * them, and a lookup that needs one has to end in "no chart data" rather than in a number drawn
 * across the gap.
 */
const _ = null;

export function takeoffCharts(): ModelRecord {
  return {
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-15, 660, 10, 840, 45, 1190)],
        [2000, sparse([-18, 10, 42])],
        [4000, sparse([-23, 0, 37])],
        [6000, sparse([-27, 0, 33])],
        [8000, sparse([-31, -10, 29])],
        // the hottest corner, at the chart's top: the handbook's 2600 ft at 2950 lb, calm
        [10000, sparse([-35, -10, 25], { 25: 2600 })],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        grid(
          [2200, 2600, 2800, 2950],
          [800, 420, 610, 710, 800],
          [1300, _, _, _, 1300],
          [1800, _, _, _, 1800],
          [2300, _, _, _, 2300],
          [2800, _, _, _, 2800],
          [3280, _, _, _, 3280],
        ),
      ),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(
        fromZero(30, [360, 210], [880, 580], [1360, 960], [1850, 1320], [2350, 1710], [2820, 2110]),
      ),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(
        fromZero(
          10,
          [360, 500],
          [880, 1180],
          [1360, 1780],
          [1850, 2390],
          [2350, 3000],
          [2820, 3580],
        ),
      ),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [200, 390],
          [540, _],
          [900, _],
          [1280, _],
          [1700, _],
          [2140, _],
          [2690, _],
          [3140, _],
          [3680, _],
        ),
      ),
    ),
  };
}

export function climbCharts(): ModelRecord {
  return {
    climbRateVy: table35('climbRateVy', [
      [0, at(-11, 1340, 45, 1110)],
      [2000, sparse([-15, 41])],
      [4000, sparse([-19, 37])],
      [6000, sparse([-23, 33])],
      [8000, sparse([-30, 29])],
      [10000, sparse([-34, 25])],
      [12000, sparse([-38, 21])],
      [14000, sparse([-42, 17])],
      [16000, sparse([-46, 13])],
    ]),
    // the chart's top is 1400 fpm: the upper lines hold it up to their second weight
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', [
      ...grid(
        [2200, 2600, 2800, 2950],
        [230, 590, 375, 285, 230],
        [320, _, _, _, 320],
        [415, _, _, _, 415],
        [515, _, _, _, 515],
        [610, _, _, _, 610],
        [700, _, _, _, 700],
        [795, _, _, _, 795],
      ),
      [885, at(2200, 1400, 2220, 1400, 2600, _, 2800, _, 2950, 885)],
      [980, at(2200, 1400, 2360, 1400, 2600, _, 2800, _, 2950, 980)],
      [1075, at(2200, 1400, 2495, 1400, 2600, _, 2800, _, 2950, 1075)],
      [1165, at(2200, 1400, 2620, 1400, 2800, _, 2950, 1165)],
      [1260, at(2200, 1400, 2755, 1400, 2800, _, 2950, 1260)],
      [1355, at(2200, 1400, 2865, 1400, 2950, 1355)],
    ]),
    climbIAS: table35('climbIAS', at(0, 104, 16000, 104)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, sparse([-19, 0, 50])],
      [4000, sparse([-23, 0, 47])],
      [6000, sparse([-27, 0, 43])],
      [8000, sparse([-31, 0, 39])],
      [10000, sparse([-35, -10, 35])],
      [12000, sparse([-39, -10, 31])],
      [14000, sparse([-43, -20, 26])],
      [16000, sparse([-47, -17])],
    ]),
    climbTime: table35(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40, 42],
        [2400, 0, 5.0, 6.5, 8.8, 11.2, 14.0, 18.2, 19.0],
        [2800, 0, _, _, _, _, _, _, _],
        [2950, 0, _, _, _, _, _, _, _],
      ),
    ),
    climbFuel: table35('climbFuel', at(0, 0, 10, 2.7, 20, 4.8, 30, 6.5, 40, 8.2)),
    climbDist: table35('climbDist', at(0, 0, 10, 19, 20, 40, 30, 62, 40, 90)),
  };
}

/**
 * The three grids take the same altitude list, so figures in the same place belong together: the
 * fifth of each is 166 in cruiseTAS, 13.3 in cruiseFF and 21.8 in cruiseMP. A change to the list
 * has to be matched by nine figures in all three. cruiseRPM takes no altitudes.
 */
export function cruiseCharts(): ModelRecord {
  return {
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT_35, [156, 158, 161, 164, 166, 164, 162, 159, 156]),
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
 * Sea level at 15 °C gives 990 + 30/60 × 220 = 1100 ft at 2950 lb. The weight lines have two ends
 * and nothing between, so 2200 lb gives 730 + 120/320 × 240 = 820 ft. From 1100 ft a 30-kt
 * headwind leaves about 642 ft and a 10-kt tailwind makes about 1677 ft. Over the obstacle, 1100
 * ft falls on a line whose 50-ft cell is absent, so that distance has no value yet.
 */
export function landingCharts(): ModelRecord {
  return {
    ldgRoll: table35('ldgRoll', [
      [0, at(-15, 990, 45, 1210)],
      [2000, at(-19, 1040, 41, 1290)],
      [4000, at(-23, 1100, 37, 1360)],
      [6000, at(-27, 1170, 33, 1380)],
      [8000, at(-30, 1240, 29, 1540)],
      [10000, at(-35, 1310, 25, 1630)],
    ]),
    ldgRollWeightAdj: table35(
      'ldgRollWeightAdj',
      grid([2200, 2950], [980, 730, 980], [1300, 970, 1300], [1610, 1200, 1610]),
    ),
    ldgRollHeadwindAdj: table35(
      'ldgRollHeadwindAdj',
      fromZero(30, [660, 290], [990, 550], [1290, 800], [1630, 1040]),
    ),
    ldgRollTailwindAdj: table35(
      'ldgRollTailwindAdj',
      fromZero(10, [660, 1120], [990, 1530], [1290, 1930], [1630, 2310]),
    ),
    ldgObstacleAdj: table35(
      'ldgObstacleAdj',
      fromZero(
        50,
        [590, 920],
        [760, _],
        [940, _],
        [1100, _],
        [1280, _],
        [1460, _],
        [1630, _],
        [1800, _],
        [1960, _],
        [2130, _],
        [2300, _],
      ),
    ),
  };
}
