// The takeoff, climb, cruise and landing charts of the A35 and B35 POH as they stand for
// the A35. The wind, obstacle and landing charts are entered in full; of the ground roll,
// climb rate, climb time and cruise charts the first row and the few other values the
// handbook's text gives, every other cell absent. Guide lines are named by their value at
// 2650 lb, no wind or no obstacle.
import type { ModelRecord } from '../../../common/model';
import { at, grid, sparse } from '../../../common/poh/rows';
import { clean, cruiseGrid35, cruiseRPM35, fromZero, table35 } from '../series35/layout';

const _ = null;

/** The cruise charts' altitudes, ft. */
const CRUISE_FT = [0, 1800, 4000, 6000, 8000, 10000, 11800, 14000, 16000];

export function takeoffCharts(): ModelRecord {
  return {
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-15, 575, 30, 895, 55, 1100)],
        [2000, sparse([-19, 30, 51])],
        [4000, sparse([-23, 20, 47])],
        [6000, sparse([-26, 10, 43])],
        [8000, sparse([-31, 0, 39])],
        [10000, sparse([-34, 0, 35])],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        grid(
          [1800, 2100, 2400, 2650],
          [575, 200, 315, 435, 575],
          [1000, _, _, _, 1000],
          [1430, _, _, _, 1430],
          [1865, _, _, _, 1865],
          [2290, _, _, _, 2290],
          [2740, _, _, _, 2740],
        ),
      ),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(
        fromZero(30, [190, 120], [715, 415], [1140, 730], [1560, 1160], [2000, 1380], [2450, 1730]),
      ),
    ),
    // 3120 ft lies beyond the handbook's chart
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(
        fromZero(
          10,
          [190, 420],
          [715, 990],
          [1140, 1530],
          [1560, 2060],
          [2000, 2615],
          [2450, 3120],
        ),
      ),
    ),
    // 3385 and 5170 ft lie beyond the handbook's chart
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [105, 345],
          [285, 700],
          [545, 1100],
          [790, 1550],
          [1070, 1965],
          [1410, 2550],
          [1840, 3385],
          [2300, 5170],
        ),
      ),
    ),
  };
}

export function climbCharts(): ModelRecord {
  return {
    climbRateVy: table35('climbRateVy', [
      [0, at(-15, 995, 45, 795)],
      [2000, sparse([-19, 41])],
      [4000, sparse([-23, 37])],
      [6000, sparse([-27, 33])],
      [8000, sparse([-31, 29])],
      [10000, sparse([-35, 25])],
      [12000, sparse([-39, 21])],
      [14000, sparse([-43, 17])],
      [16000, sparse([-47, 13])],
    ]),
    // the chart's top is 1300 fpm: the upper lines hold it up to their second weight
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', [
      ...grid(
        [1700, 2000, 2300, 2650],
        [40, 480, 305, 170, 40],
        [135, _, _, _, 135],
        [235, _, _, _, 235],
        [330, _, _, _, 330],
        [420, _, _, _, 420],
        [515, _, _, _, 515],
        [610, _, _, _, 610],
      ),
      [710, at(1700, 1300, 1820, 1300, 2000, _, 2300, _, 2650, 710)],
      [810, at(1700, 1300, 1950, 1300, 2100, _, 2300, _, 2650, 810)],
      [900, at(1700, 1300, 2080, 1300, 2300, _, 2650, 900)],
      [1000, at(1700, 1300, 2215, 1300, 2400, _, 2650, 1000)],
    ]),
    climbIAS: table35('climbIAS', at(0, 104, 16000, 104)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, sparse([-20, 20, 37])],
      [4000, sparse([-23, 20, 39])],
      [6000, sparse([-27, 10, 36])],
      [8000, sparse([-31, 10, 30])],
      [10000, sparse([-35, 0, 27])],
      [12000, sparse([-39, 0, 21])],
      [14000, sparse([-43, -10, 17])],
      [16000, sparse([-47, -17])],
    ]),
    // the heavier the aircraft, the fewer chart units its line reaches
    climbTime: table35('climbTime', [
      [
        2000,
        at(
          0,
          0,
          15,
          3.8,
          20,
          5.2,
          25,
          6.7,
          30,
          8.3,
          35,
          10.2,
          40,
          12.3,
          45,
          14.7,
          50,
          17.5,
          55,
          20.7,
          60,
          24.7,
        ),
      ],
      [2400, sparse([0, 15, 20, 25, 30, 35, 40, 45, 50, 55, 58], { 0: 0 })],
      [2650, sparse([0, 15, 20, 25, 30, 35, 40, 45, 50, 55], { 0: 0 })],
    ]),
    climbFuel: table35(
      'climbFuel',
      at(0, 0, 5.0, 1, 10.5, 2, 16.0, 3, 21.5, 4, 27.8, 5, 33.9, 6, 41.1, 7, 49.7, 8),
    ),
    climbDist: table35(
      'climbDist',
      at(
        0,
        0,
        5.9,
        10,
        11.4,
        20,
        16.7,
        30,
        21.5,
        40,
        26.8,
        50,
        31.9,
        60,
        36.2,
        70,
        40.9,
        80,
        45.2,
        90,
        49.1,
        100,
      ),
    ),
  };
}

export function cruiseCharts(): ModelRecord {
  return {
    // the chart's slowest, at 45 % and ISA +20 °C high up
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT, [137, 140, 143, 145, 143, 141, 138, 135, 130], {
        '45 20': { 14000: 118, 16000: 97 },
      }),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT, [11.2, 11.2, 11.2, 11.2, 10.3, 9.6, 9.0, 8.5, 8.0]),
    ),
    // at 65 % and 8000 ft the ISA column reads less than both others
    cruiseMP: table35(
      'cruiseMP',
      cruiseGrid35(CRUISE_FT, [24.5, 24.1, 23.6, 23.2, 21.6, 19.9, 18.4, 17.0, 15.8], {
        '65 -20': { 8000: 20.4 },
        '65 0': { 8000: 20.0 },
        '65 20': { 8000: 21.6 },
      }),
    ),
    cruiseRPM: cruiseRPM35([2050, 2050, 1950, 1850]),
  };
}

export function landingCharts(): ModelRecord {
  return {
    ldgRoll: table35('ldgRoll', [
      [0, at(-15, 510, 46, 625)],
      [2000, at(-19, 540, 41, 670)],
      [4000, at(-23, 580, 38, 705)],
      [6000, at(-27, 610, 33, 740)],
      [8000, at(-30, 645, 29, 800)],
      [10000, at(-35, 690, 26, 850)],
    ]),
    ldgRollWeightAdj: table35(
      'ldgRollWeightAdj',
      grid(
        [1900, 2400, 2650],
        [515, 430, 490, 515],
        [680, 560, 640, 680],
        [840, 715, 785, 840],
        [995, 835, 940, 995],
      ),
    ),
    ldgRollHeadwindAdj: table35(
      'ldgRollHeadwindAdj',
      fromZero(30, [405, 190], [550, 320], [725, 440], [880, 570]),
    ),
    ldgRollTailwindAdj: table35(
      'ldgRollTailwindAdj',
      fromZero(10, [405, 680], [550, 870], [725, 1075], [880, 1275]),
    ),
    ldgObstacleAdj: table35(
      'ldgObstacleAdj',
      fromZero(50, [390, 700], [580, 1230], [870, 1590], [1075, 2070], [1290, 2650]),
    ),
  };
}
