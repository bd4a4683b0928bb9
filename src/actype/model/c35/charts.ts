// The takeoff, climb, cruise and landing charts of the C35's POH. The wind, obstacle and
// landing charts are entered in full; of the ground roll, climb rate, climb time and
// cruise charts the first row and the values the handbook's text gives, every other cell
// absent. Guide lines are named by their value at 2700 lb, no wind or no obstacle.
import type { ModelRecord } from '../../../common/model';
import { at, grid, sparse } from '../../../common/poh/rows';
import {
  clean,
  cruiseGrid35,
  cruiseRPM35,
  fromZero,
  table35,
  type CruiseCells35,
} from '../series35/layout';

/**
 * Marks an absent cell and keeps the cells after it in their columns. It is null rather than 0
 * because 0 would be a real chart value. In the row 1070 of the takeoff weight chart, for example,
 * only the last column, 2700 lb, has a figure.
 */
const _ = null;

/** The cruise charts' altitudes, ft. */
const CRUISE_FT = [0, 1800, 4000, 6000, 8000, 10000, 11800, 14000, 16000];

/** The fuel flow at 45 %: 7.1 gph at every altitude and temperature. */
const FLOW_45: CruiseCells35 = Object.fromEntries(
  [-20, 0, 20].map((isa) => [`45 ${isa}`, Object.fromEntries(CRUISE_FT.map((ft) => [ft, 7.1]))]),
);

/**
 * All five charts sit under the flap key "clean", which lookups have to pass. TOroll goes by
 * altitude and then by OAT. Its rows above sea level have temperatures without rolls, and their
 * ends still bound the chart: at 1000 ft, 43 °C is refused because the 1800-ft row stops at 41 °C,
 * although the 0-ft row runs to 45 °C.
 */
export function takeoffCharts(): ModelRecord {
  // Guide lines start from the roll found so far. A roll of 680 at 2700 lb becomes 565 at 2400 lb.
  // A roll of 865 in still air becomes 625 with 30 kt of headwind or 1075 with 10 kt of tailwind,
  // the last wind in either chart.
  return {
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-15, 690, 20, 850, 45, 990)],
        [1800, sparse([-19, 20, 41])],
        [4000, sparse([-23, 10, 37])],
        [6000, sparse([-26, 10, 33])],
        [8000, sparse([-31, 0, 29])],
        [10000, sparse([-35, 0, 25])],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        grid(
          [1800, 2100, 2400, 2700],
          [680, 415, 490, 565, 680],
          [1070, _, _, _, 1070],
          [1470, _, _, _, 1470],
          [1870, _, _, _, 1870],
          [2280, _, _, _, 2280],
        ),
      ),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(fromZero(30, [865, 625], [1275, 920], [1670, 1220], [2055, 1520])),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(fromZero(10, [865, 1075], [1275, 1600], [1670, 2090], [2055, 2580])),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [585, 1070],
          [850, 1450],
          [1150, 2115],
          [1560, 2780],
          [1950, 3570],
          [2350, 4370],
        ),
      ),
    ),
  };
}

/**
 * The rate of climb is read by altitude and OAT for 2700 lb, then carried along a guide line to
 * the actual weight. Every guide line ends at 2700 lb on its own name, so at that weight the rate
 * passes through unchanged. climbFuel and climbDist are lists of pairs, the entry first and the
 * result second, with the results in steps of 1 and 10. A new point must keep that order and go in
 * by rising entry.
 */
export function climbCharts(): ModelRecord {
  return {
    climbRateVy: table35('climbRateVy', [
      [0, at(-15, 1150, 45, 950)],
      [2000, sparse([-19, 41])],
      [4000, sparse([-23, 37])],
      [6000, sparse([-27, 33])],
      [8000, sparse([-31, 30])],
      [10000, sparse([-35, 25])],
      [12000, sparse([-39, 21])],
      [14000, sparse([-42, 17])],
      [16000, sparse([-47, 13])],
    ]),
    // the chart's top is 1300 fpm: the upper lines hold it up to their second weight
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', [
      ...grid(
        [1800, 2200, 2500, 2700],
        [75, 495, 280, 145, 75],
        [170, _, _, _, 170],
        [265, _, _, _, 265],
        [370, _, _, _, 370],
        [470, _, _, _, 470],
        [570, _, _, _, 570],
        [665, _, _, _, 665],
      ),
      [765, at(1800, 1300, 1940, 1300, 2200, _, 2500, _, 2700, 765)],
      [860, at(1800, 1300, 2080, 1300, 2300, _, 2500, _, 2700, 860)],
      [955, at(1800, 1300, 2225, 1300, 2500, _, 2700, 955)],
      [1055, at(1800, 1300, 2365, 1300, 2560, _, 2700, 1055)],
      [1150, at(1800, 1300, 2500, 1300, 2700, 1150)],
    ]),
    climbIAS: table35('climbIAS', at(0, 104, 16000, 104)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, sparse([-19, 10, 41])],
      [4000, sparse([-23, 10, 37])],
      [6000, sparse([-27, 0, 34])],
      [8000, sparse([-31, 0, 29])],
      [10000, sparse([-35, -10, 25])],
      [12000, sparse([-39, -10, 21])],
      [14000, sparse([-43, -20, 17])],
      [16000, sparse([-47, -16])],
    ]),
    climbTime: table35(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60],
        [2000, 0, 2.7, 3.75, 4.9, 6.2, 7.5, 9.0, 10.6, 12.4, 14.4, 16.6],
        [2500, 0, _, _, _, _, _, _, _, _, _, _],
        [2700, 0, _, _, _, _, _, _, _, _, _, _],
      ),
    ),
    climbFuel: table35(
      'climbFuel',
      at(0, 0, 4.0, 1, 8.9, 2, 13.9, 3, 19.1, 4, 25.0, 5, 31.8, 6, 39.9, 7, 49.6, 8),
    ),
    climbDist: table35(
      'climbDist',
      at(
        0,
        0,
        5.2,
        10,
        10.2,
        20,
        15.3,
        30,
        20.1,
        40,
        25.0,
        50,
        29.8,
        60,
        34.0,
        70,
        37.8,
        80,
        40.8,
        90,
        45.1,
        100,
        47.9,
        110,
      ),
    ),
  };
}

/**
 * The lists of nine values are matched to CRUISE_FT by position: the first true airspeed, 137,
 * belongs to 0 ft and the last, 134, to 16000 ft. Adding or moving an altitude therefore means
 * editing all three lists, while FLOW_45 follows by itself because it is built from CRUISE_FT.
 */
export function cruiseCharts(): ModelRecord {
  return {
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT, [137, 140, 142, 145, 146, 144, 141, 137, 134]),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT, [11.2, 11.2, 11.2, 11.2, 11.0, 10.2, 9.5, 8.8, 8.4], FLOW_45),
    ),
    cruiseMP: table35(
      'cruiseMP',
      cruiseGrid35(CRUISE_FT, [23.5, 23.1, 22.7, 22.4, 21.6, 20.1, 18.6, 17.3, 15.9]),
    ),
    cruiseRPM: cruiseRPM35([2150, 2150, 1950, 1950]),
  };
}

export function landingCharts(): ModelRecord {
  return {
    ldgRoll: table35('ldgRoll', [
      [0, at(-15, 620, 44, 755)],
      [2000, at(-19, 655, 42, 810)],
      [4000, at(-23, 685, 38, 855)],
      [6000, at(-28, 725, 34, 910)],
      [8000, at(-31, 780, 29, 960)],
      [10000, at(-34, 830, 26, 1030)],
    ]),
    ldgRollWeightAdj: table35(
      'ldgRollWeightAdj',
      grid(
        [1800, 2400, 2700],
        [610, 510, 560, 610],
        [810, 655, 740, 810],
        [1010, 810, 940, 1010],
        [1220, 980, 1120, 1220],
      ),
    ),
    ldgRollHeadwindAdj: table35(
      'ldgRollHeadwindAdj',
      fromZero(30, [490, 230], [680, 380], [900, 530], [1090, 680]),
    ),
    ldgRollTailwindAdj: table35(
      'ldgRollTailwindAdj',
      fromZero(10, [490, 840], [680, 1100], [900, 1350], [1090, 1600]),
    ),
    ldgObstacleAdj: table35(
      'ldgObstacleAdj',
      fromZero(50, [445, 745], [700, 1240], [1010, 1670], [1300, 2130], [1610, 2680]),
    ),
  };
}
