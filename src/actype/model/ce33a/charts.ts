// The takeoff, climb and landing charts of the C33A and E33A handbook. Guide lines are
// keyed by their value at 3300 lb, at no wind or on the ground. Printed in full but for
// the hot end of the takeoff chart's 8000-ft line and the Vy weight chart's lines where
// the handbook's figures are not entered.
import type { ModelRecord } from '../../../common/model';
import { at, grid } from '../../../common/poh/rows';
import { flapsUp, ppChart } from '../percentPower';

export function takeoffCharts(): ModelRecord {
  return {
    // 3300 lb, no wind
    TOroll: flapsUp('TOroll', [
      [0, at(-15, 610, 45, 1100)],
      [2000, at(-19, 750, 42, 1295)],
      [4000, at(-23, 870, 0, 1100, 37, 1500)],
      [6000, at(-27, 1030, 0, 1325, 33, 1730)],
      [8000, at(-31, 1210, -10, 1475, 29, null)],
      [10000, at(-35, 1430, -20, 1645, 25, 2500)],
    ]),
    // the 1110 line's 2400-lb value is extended beyond the chart along its line
    TOrollWeightAdj: flapsUp(
      'TOrollWeightAdj',
      grid(
        [2400, 3300],
        [1110, 430, 1110],
        [1580, 680, 1580],
        [2040, 890, 2040],
        [2550, 1080, 2550],
      ),
    ),
    // the 725 line's 30-kt value is extended beyond the chart along its line
    TOrollHeadwindAdj: flapsUp(
      'TOrollHeadwindAdj',
      grid(
        [0, 30],
        [725, 725, 400],
        [1200, 1200, 735],
        [1680, 1680, 1080],
        [2140, 2140, 1455],
        [2630, 2630, 1820],
      ),
    ),
    TOrollTailwindAdj: flapsUp(
      'TOrollTailwindAdj',
      grid(
        [0, 10],
        [725, 725, 1040],
        [1200, 1200, 1650],
        [1680, 1680, 2260],
        [2140, 2140, 2810],
        [2630, 2630, 3420],
      ),
    ),
    // the 1990 line's 50-ft value is extended beyond the chart along its line
    TOobstacleAdj: flapsUp(
      'TOobstacleAdj',
      grid(
        [0, 50],
        [580, 580, 1080],
        [680, 680, 1240],
        [775, 775, 1390],
        [880, 880, 1550],
        [1050, 1050, 1745],
        [1130, 1130, 2030],
        [1250, 1250, 2350],
        [1430, 1430, 2715],
        [1630, 1630, 3190],
        [1990, 1990, 3790],
      ),
    ),
  };
}

/** Weights of the Vy weight chart's lower lines, lb. */
const LOWER_WEIGHTS = [2400, 2700, 3100, 3300];

export function climbCharts(): ModelRecord {
  return {
    // 3300 lb
    climbRateVy: ppChart('climbRateVy', [
      [0, at(-12, 1350, 45, 1085)],
      [2000, at(-17, 1230, 42, 965)],
      [4000, at(-22, 1105, 37, 850)],
      [6000, at(-26, 980, 33, 730)],
      [8000, at(-30, 845, 29, 605)],
      [10000, at(-34, 720, 25, 480)],
      [12000, at(-38, 600, 22, 360)],
      [14000, at(-42, 500, 18, 260)],
      [16000, at(-46, 365, 14, 135)],
    ]),
    // The chart's top is 1400 fpm: from the 810 line up each line holds it at 2400 lb and
    // at the weight where it reaches it. Lines with only their 3300-lb key are lines whose
    // other values are not entered.
    climbRateVyWeightAdj: ppChart('climbRateVyWeightAdj', [
      ...grid(
        LOWER_WEIGHTS,
        [10, 425, 265, 80, 10],
        [100, null, null, null, 100],
        [175, null, null, null, 175],
        [255, null, null, null, 255],
        [330, null, null, null, 330],
        [415, null, null, null, 415],
        [490, 1030, 815, 590, 490],
        [570, null, null, null, 570],
        [650, null, null, null, 650],
        [730, 1330, 1090, 840, 730],
      ),
      [810, at(2400, 1400, 2435, 1400, 2700, 1180, 3100, 925, 3300, 810)],
      [890, at(2400, 1400, 2560, 1400, 2700, null, 3100, null, 3300, 890)],
      [970, at(2400, 1400, 2670, 1400, 2800, 1295, 3100, 1090, 3300, 970)],
      [1050, at(2400, 1400, 2780, 1400, 3100, null, 3300, 1050)],
      [1130, at(2400, 1400, 2900, 1400, 3100, null, 3300, 1130)],
      [1205, at(2400, 1400, 3020, 1400, 3100, null, 3300, 1205)],
      [1290, at(2400, 1400, 3130, 1400, 3300, 1290)],
      [1365, at(2400, 1400, 3245, 1400, 3300, 1365)],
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
      [2000, at(-18, 7.8, 50, 11.1)],
      [4000, at(-22, 14.5, 10, 16.8, 46, 20.5)],
      [6000, at(-25, 21.5, 4, 24.5, 40, 30.3)],
      [8000, at(-29, 28.2, 0, 32, 38, 39)],
      [10000, at(-32, 35.5, -4, 39.8, 32, 47.3)],
      [12000, at(-36, 42.5, -8, 47.7, 27, 55.7)],
      [14000, at(-40, 49.9, -10, 56.2, 22, 64.5)],
      [16000, at(-43, 57.3, -17, 63)],
    ]),
    climbTime: ppChart(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 63],
        [2600, 0, 2.8, 3.9, 5.1, 6.4, 7.8, 9.3, 11, 13, 15.3, 18.1, 20.3],
        [3000, 0, 3.6, 4.8, 6.5, 8.2, 10.1, 12.1, 14.6, 17.5, 20.8, 25.2, 28.6],
        [3300, 0, 4.4, 6.1, 8.1, 10.1, 12.4, 15, 18.1, 21.9, 26.8, 33.5, 39.3],
      ),
    ),
    // by climb minutes from sea level
    climbFuel: ppChart(
      'climbFuel',
      at(
        0,
        0,
        2.7,
        1,
        5.8,
        2,
        8.8,
        3,
        12,
        4,
        15.8,
        5,
        19.8,
        6,
        23.5,
        7,
        27.8,
        8,
        32,
        9,
        36.4,
        10,
        40.4,
        11,
        45,
        12,
        49.5,
        13,
      ),
    ),
    climbDist: ppChart(
      'climbDist',
      at(
        0,
        0,
        5.2,
        10,
        10.8,
        20,
        16,
        30,
        21,
        40,
        25.5,
        50,
        29.9,
        60,
        34.6,
        70,
        38.4,
        80,
        42.9,
        90,
        47,
        100,
        51,
        110,
      ),
    ),
  };
}

export function landingCharts(): ModelRecord {
  return {
    // 3300 lb, no wind
    ldgRoll: ppChart('ldgRoll', [
      [0, at(-15, 650, 46, 810)],
      [2000, at(-19, 700, 42, 860)],
      [4000, at(-22, 730, 37, 910)],
      [6000, at(-27, 780, 34, 980)],
      [8000, at(-31, 820, 30, 1040)],
      [10000, at(-35, 880, 25, 1100)],
    ]),
    // the 660 line's 2400-lb value is extended beyond the chart along its line
    ldgRollWeightAdj: ppChart(
      'ldgRollWeightAdj',
      grid([2400, 3300], [660, 480, 660], [880, 630, 880], [1080, 780, 1080]),
    ),
    // the 680 line's 30-kt value is extended beyond the chart; the 1120 line ends at 28 kt
    ldgRollHeadwindAdj: ppChart('ldgRollHeadwindAdj', [
      [680, at(0, 680, 30, 400)],
      [900, at(0, 900, 30, 560)],
      [1120, at(0, 1120, 28, 730)],
    ]),
    // the 460 line is extended beyond the chart
    ldgRollTailwindAdj: ppChart(
      'ldgRollTailwindAdj',
      grid([0, 10], [460, 460, 800], [680, 680, 1080], [900, 900, 1340], [1120, 1120, 1590]),
    ),
    // the 450 line is extended beyond the chart
    ldgObstacleAdj: ppChart(
      'ldgObstacleAdj',
      grid(
        [0, 50],
        [450, 450, 740],
        [540, 540, 890],
        [630, 630, 1050],
        [740, 740, 1210],
        [880, 880, 1370],
        [1020, 1020, 1500],
        [1150, 1150, 1680],
        [1320, 1320, 1870],
        [1450, 1450, 2050],
        [1560, 1560, 2260],
        [1730, 1730, 2590],
      ),
    ),
  };
}
