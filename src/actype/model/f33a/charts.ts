// The takeoff, climb and landing charts of the F33A handbooks, printed in full. Guide
// lines are keyed by their value at 3400 lb, at no wind or on the ground.
import type { ModelRecord } from '../../../common/model';
import { at, grid } from '../../../common/poh/rows';
import { flapsUp, ppChart } from '../percentPower';
import { fromZero } from '../series35/layout';

/** Guide lines of a wind or obstacle chart: the keys and their values at `to` kt or ft. */
const lines = (to: number, keys: readonly number[], values: readonly number[]) =>
  fromZero(to, ...keys.map((k, i) => [k, values[i]] as const));

/**
 * The no-wind ground rolls that key both takeoff wind charts. Values are paired with them by
 * position, so each list given with them needs seven entries in this order: the 1265-ft line falls
 * to 870 ft at 30 kt of headwind and rises to 1640 ft at 10 kt of tailwind.
 */
const TO_WIND_LINES = [270, 765, 1265, 1750, 2210, 2675, 3170];

/**
 * Gives the ground roll at 3400 lb and the guide-line charts that correct it for weight, wind and
 * a 50-ft obstacle. The result of one chart selects the line in the next: a roll of 1250 ft
 * follows its line to 750 ft at 2800 lb, and that figure then picks the wind line. The key of each
 * weight line must therefore equal its own value at 3400 lb.
 */
export function takeoffCharts(): ModelRecord {
  // The temperature ends of the roll chart move with altitude, about 30 °C either side of
  // standard: −15 to 45 °C at sea level, −35 to 25 °C at 10000 ft. Each at() list alternates
  // breakpoint and value, so one number dropped shifts all that follow it.
  return {
    // 3400 lb, no wind
    TOroll: flapsUp('TOroll', [
      [0, at(-15, 750, 30, 1130, 45, 1290)],
      [2000, at(-19, 880, 20, 1245, 41, 1520)],
      [4000, at(-23, 1050, 10, 1390, 37, 1775)],
      [6000, at(-27, 1250, 0, 1550, 33, 2105)],
      [8000, at(-31, 1445, 0, 1940, 29, 2510)],
      [10000, at(-35, 1740, 0, 2400, 25, 2990)],
    ]),
    TOrollWeightAdj: flapsUp(
      'TOrollWeightAdj',
      grid(
        [2400, 2800, 3200, 3400],
        [760, 280, 440, 645, 760],
        [1250, 500, 750, 1055, 1250],
        [1730, 690, 1040, 1460, 1730],
        [2180, 880, 1295, 1865, 2180],
        [2675, 1080, 1585, 2285, 2675],
        [3150, 1255, 1875, 2665, 3150],
      ),
    ),
    TOrollHeadwindAdj: flapsUp(
      'TOrollHeadwindAdj',
      lines(30, TO_WIND_LINES, [155, 495, 870, 1250, 1640, 2010, 2400]),
    ),
    TOrollTailwindAdj: flapsUp(
      'TOrollTailwindAdj',
      lines(10, TO_WIND_LINES, [440, 1050, 1640, 2230, 2810, 3370, 3960]),
    ),
    TOobstacleAdj: flapsUp(
      'TOobstacleAdj',
      lines(
        50,
        [120, 350, 600, 805, 1020, 1230, 1500, 1720, 1970, 2260, 2535, 3020, 3440],
        [350, 740, 1125, 1445, 1755, 2260, 2740, 3250, 3750, 4350, 4960, 5800, 6610],
      ),
    ),
  };
}

/**
 * Gives the climb rate with its weight correction, the fuel flow, and a chain of charts for time,
 * fuel and distance. Altitude and temperature give units, units and weight give minutes, and
 * minutes give fuel and distance: 15 units at 3400 lb are 8.0 minutes, which read about 2.6 for
 * fuel and 15.4 for distance. All of these count from sea level, so a climb that starts higher is
 * the difference between two readings.
 */
export function climbCharts(): ModelRecord {
  // In the weight chart the 985-fpm line stays at 1400 from 2400 to 2790 lb and then falls to 1100
  // at 3200 lb. Without the breakpoint at 2790 the slope would start at 2400 lb and read too low
  // in between. The fuel and distance curves have uneven breakpoints because they are entered at
  // the minutes where the result reaches a round figure.
  return {
    // 3400 lb
    climbRateVy: ppChart('climbRateVy', [
      [0, at(-14, 1300, 44, 1035)],
      [2000, at(-18, 1175, 41, 910)],
      [4000, at(-23, 1050, 37, 790)],
      [6000, at(-27, 920, 33, 670)],
      [8000, at(-31, 805, 29, 550)],
      [10000, at(-34, 680, 25, 435)],
      [12000, at(-39, 550, 21, 320)],
      [14000, at(-43, 430, 17, 210)],
      [16000, at(-47, 320, 13, 95)],
    ]),
    // the chart's top is 1400 fpm: the upper lines hold it up to the weight where they reach it
    climbRateVyWeightAdj: ppChart('climbRateVyWeightAdj', [
      ...grid(
        [2400, 2800, 3200, 3400],
        [45, 515, 310, 125, 45],
        [125, 620, 405, 205, 125],
        [200, 720, 490, 285, 200],
        [275, 815, 575, 365, 275],
        [360, 920, 665, 445, 360],
        [430, 1020, 760, 525, 430],
        [520, 1125, 850, 610, 520],
        [595, 1225, 945, 690, 595],
        [675, 1330, 1035, 775, 675],
      ),
      [750, at(2400, 1400, 2440, 1400, 2800, 1125, 3200, 855, 3400, 750)],
      [835, at(2400, 1400, 2560, 1400, 2800, 1215, 3200, 940, 3400, 835)],
      [905, at(2400, 1400, 2690, 1400, 2800, 1305, 3200, 1020, 3400, 905)],
      [985, at(2400, 1400, 2790, 1400, 3200, 1100, 3400, 985)],
      [1065, at(2400, 1400, 2905, 1400, 3200, 1185, 3400, 1065)],
      [1145, at(2400, 1400, 3020, 1400, 3200, 1270, 3400, 1145)],
      [1225, at(2400, 1400, 3130, 1400, 3200, 1345, 3400, 1225)],
      [1300, at(2400, 1400, 3240, 1400, 3400, 1300)],
    ]),
    climbVyFF: ppChart(
      'climbVyFF',
      at(
        0,
        24.2,
        2000,
        22.5,
        4000,
        20.9,
        6000,
        19.7,
        8000,
        18.6,
        10000,
        17.5,
        12000,
        16.4,
        14000,
        15.4,
        16000,
        14.6,
      ),
    ),
    // TFD units from sea level
    climbTFD: ppChart('climbTFD', [
      [0, at(-24, 0, 50, 0)],
      [2000, at(-25, 4.3, 46, 6.8)],
      [4000, at(-26, 8.6, 43, 12.7)],
      [6000, at(-31, 12.95, 42, 18.3)],
      [8000, at(-33, 17.2, 40, 24.7)],
      [10000, at(-36, 21.3, 37, 30.6)],
      [12000, at(-41, 25.5, 34, 36.8)],
      [14000, at(-45, 29.9, 24, 41.1)],
      [16000, at(-49, 34.2, -6, 41.0)],
    ]),
    climbTime: ppChart(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40],
        [2400, 0, 4.25, 6.0, 8.15, 10.6, 13.75, 17.7],
        [2800, 0, 5.35, 7.7, 10.5, 13.8, 18.1, 24.1],
        [3100, 0, 6.6, 9.4, 12.8, 17.1, 22.9, 32.6],
        [3400, 0, 8.0, 11.4, 15.8, 21.7, 30.6, 47.3],
      ),
    ),
    // by climb minutes from sea level
    climbFuel: ppChart(
      'climbFuel',
      at(
        0,
        0,
        2.9,
        1,
        6.1,
        2,
        9.2,
        3,
        12.9,
        4,
        16.3,
        5,
        20.2,
        6,
        24.0,
        7,
        28.2,
        8,
        32.3,
        9,
        36.3,
        10,
        40.7,
        11,
        45.1,
        12,
        49.3,
        13,
      ),
    ),
    climbDist: ppChart(
      'climbDist',
      at(
        0,
        0,
        5.1,
        10,
        10.5,
        20,
        15.6,
        30,
        20.1,
        40,
        25.0,
        50,
        29.0,
        60,
        33.4,
        70,
        38.0,
        80,
        42.0,
        90,
        46.1,
        100,
        50.0,
        110,
      ),
    ),
  };
}

/**
 * Gives the landing roll at 3400 lb and its corrections, read in turn as for takeoff: the 900-ft
 * line comes down to 650 ft at 2400 lb. Two weights are enough for each weight line, since it is
 * straight between them.
 */
export function landingCharts(): ModelRecord {
  // The headwind and tailwind charts have different top lines, 1150 and 1140 ft, so their keys are
  // written out separately instead of shared as for takeoff.
  return {
    // 3400 lb, no wind
    ldgRoll: ppChart('ldgRoll', [
      [0, at(-14, 690, 55, 865)],
      [2000, at(-18, 725, 51, 930)],
      [4000, at(-22, 760, 47, 975)],
      [6000, at(-26, 820, 43, 1040)],
      [8000, at(-30, 865, 39, 1110)],
      [10000, at(-30, 925, 35, 1195)],
    ]),
    ldgRollWeightAdj: ppChart(
      'ldgRollWeightAdj',
      grid([2400, 3400], [675, 500, 675], [900, 650, 900], [1130, 790, 1130], [1335, 960, 1335]),
    ),
    // the 1150-ft line ends at 28 kt
    ldgRollHeadwindAdj: ppChart('ldgRollHeadwindAdj', [
      ...lines(30, [470, 700, 920], [240, 395, 590]),
      [1150, at(0, 1150, 28, 775)],
    ]),
    ldgRollTailwindAdj: ppChart(
      'ldgRollTailwindAdj',
      lines(10, [470, 700, 920, 1140], [790, 1085, 1375, 1630]),
    ),
    ldgObstacleAdj: ppChart(
      'ldgObstacleAdj',
      lines(50, [270, 420, 600, 790, 1010, 1320, 1570], [690, 900, 1100, 1320, 1620, 1990, 2490]),
    ),
  };
}
