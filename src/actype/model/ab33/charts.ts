// The takeoff, climb and landing charts of the A33 and B33 handbook, printed in full. Guide
// lines are keyed by their value at 3000 lb, at no wind or on the ground.
import type { ModelRecord } from '../../../common/model';
import { at, grid } from '../../../common/poh/rows';
import { flapsUp, ppChart } from '../percentPower';

export function takeoffCharts(): ModelRecord {
  // In at() the numbers go in pairs, here temperature then feet. In grid() the first row holds the
  // shared weights, winds or heights, and each later row starts with its key. That key must recur
  // in the 3000-lb, zero-wind or ground column, or the chart would alter a roll that needs no
  // correction: the 1780 line reads 1780 at 3000 lb and 1270 at 2400 lb.
  return {
    // 3000 lb, no wind
    TOroll: flapsUp('TOroll', [
      [0, at(-15, 1170, 30, 1540, 55, 1815)],
      [2000, at(-19, 1280, 30, 1775, 50, 2025)],
      [4000, at(-22, 1425, 20, 1920, 47, 2320)],
      [6000, at(-26, 1590, 20, 2230, 43, 2660)],
      [8000, at(-30, 1810, 14, 2555, 39, 3120)],
      [10000, at(-35, 2025, 10, 2970, 35, 3670)],
    ]),
    TOrollWeightAdj: flapsUp(
      'TOrollWeightAdj',
      grid(
        [2400, 2800, 3000],
        [1780, 1270, 1590, 1780],
        [2250, 1530, 1985, 2250],
        [2760, 1840, 2420, 2760],
        [3250, 2110, 2840, 3250],
        [3710, 2380, 3230, 3710],
        [4170, 2660, 3600, 4170],
      ),
    ),
    // the 1220 line's 30-kt value is extended beyond the chart along its line
    TOrollHeadwindAdj: flapsUp(
      'TOrollHeadwindAdj',
      grid(
        [0, 30],
        [1220, 1220, 905],
        [1690, 1690, 1275],
        [2170, 2170, 1640],
        [2610, 2610, 2015],
        [3105, 3105, 2405],
        [3555, 3555, 2770],
        [4040, 4040, 3160],
      ),
    ),
    TOrollTailwindAdj: flapsUp(
      'TOrollTailwindAdj',
      grid(
        [0, 10],
        [1220, 1220, 1480],
        [1690, 1690, 2070],
        [2170, 2170, 2670],
        [2610, 2610, 3250],
        [3105, 3105, 3810],
        [3555, 3555, 4350],
        [4040, 4040, 4905],
      ),
    ),
    // the 970 line and the 3730 line's 50-ft value are extended beyond the chart
    TOobstacleAdj: flapsUp(
      'TOobstacleAdj',
      grid(
        [0, 50],
        [970, 970, 1380],
        [1415, 1415, 2240],
        [2000, 2000, 3280],
        [2570, 2570, 4225],
        [3220, 3220, 5380],
        [3730, 3730, 7060],
      ),
    ),
  };
}

/**
 * Builds the climb part of the record. climbTFD turns altitude and temperature into units, and
 * climbTime turns units and weight into minutes, both counted from sea level, so a climb between
 * two altitudes is a difference. At 5650 ft and 15 °C the units are 18.8, which is 8.6 min at 3000
 * lb; at 11500 ft and −5 °C they are 36.4, or 21.8 min. The climb takes 13.2 min. The 0-ft line
 * stays at zero units so that a sea-level start subtracts nothing.
 */
export function climbCharts(): ModelRecord {
  return {
    // 3000 lb
    climbRateVy: ppChart('climbRateVy', [
      [0, at(-14, 1110, 55, 775)],
      [2000, at(-18, 1040, 51, 700)],
      [4000, at(-21, 940, 47, 615)],
      [6000, at(-24, 830, 43, 520)],
      [8000, at(-30, 725, 38, 420)],
      [10000, at(-34, 630, 35, 325)],
      [12000, at(-38, 525, 31, 230)],
      [14000, at(-42, 425, 27, 135)],
      [16000, at(-46, 325, 23, 50)],
    ]),
    // the chart's top is 1200 fpm: the upper lines hold it up to the weight where they reach it
    climbRateVyWeightAdj: ppChart('climbRateVyWeightAdj', [
      ...grid(
        [2300, 2600, 3000],
        [0, 270, 140, 0],
        [90, 380, 245, 90],
        [185, 495, 350, 185],
        [275, 610, 450, 275],
        [370, 725, 550, 370],
        [465, 840, 660, 465],
        [560, 950, 770, 560],
        [650, 1070, 865, 650],
        [745, 1185, 970, 745],
      ),
      [840, at(2300, 1200, 2440, 1200, 2600, 1070, 3000, 840)],
      [935, at(2300, 1200, 2570, 1200, 3000, 935)],
      [1025, at(2300, 1200, 2710, 1200, 3000, 1025)],
    ]),
    // TFD units from sea level
    climbTFD: ppChart('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, at(-19, 6.2, 20, 7.5, 41, 8.7)],
      [4000, at(-23, 11.5, 0, 12.3, 37, 15.7)],
      [6000, at(-27, 16.6, -10, 17.6, 20, 20.3, 33, 22.2)],
      [8000, at(-31, 21.7, 0, 24.8, 29, 29.0)],
      [10000, at(-35, 27.1, 0, 31.8, 24, 35.7)],
      [12000, at(-39, 32.6, 0, 39.0, 21, 43.2)],
      [14000, at(-43, 38.2, 0, 46.5, 17, 50.5)],
      [16000, at(-46, 43.9, -17, 50.2)],
    ]),
    climbTime: ppChart(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40, 45, 50],
        [2500, 0, 4.8, 6.7, 8.9, 11.4, 14.1, 17.3, 21.2, 26.1],
        [2900, 0, 6.0, 8.5, 11.4, 14.8, 18.7, 23.4, 29.5, 38.8],
        [3000, 0, 6.6, 9.3, 12.5, 16.1, 20.4, 25.5, 32.4, 44.3],
      ),
    ),
    // by climb minutes from sea level
    climbFuel: ppChart(
      'climbFuel',
      at(
        0,
        0,
        3.5,
        1,
        6.8,
        2,
        10.5,
        3,
        14.0,
        4,
        17.8,
        5,
        21.9,
        6,
        26.0,
        7,
        30.6,
        8,
        35.6,
        9,
        41.9,
        10,
        47.2,
        11,
      ),
    ),
    climbDist: ppChart(
      'climbDist',
      at(
        0,
        0,
        5.6,
        10,
        11.1,
        20,
        16.5,
        30,
        21.5,
        40,
        26.1,
        50,
        30.7,
        60,
        34.7,
        70,
        38.7,
        80,
        41.8,
        90,
        44.9,
        100,
      ),
    ),
  };
}

/**
 * Builds the landing part of the record, read in the same order as takeoff: roll, weight, wind,
 * obstacle. At 3965 ft and 25 °C the roll is 1383 ft; at 2849 lb, between the 1305 and 1630 lines,
 * it falls to 1318 ft, and a 9-kt headwind leaves 1167 ft. These tables have no flap level, unlike
 * the takeoff ones, which are looked up under 'clean'.
 */
export function landingCharts(): ModelRecord {
  return {
    // 3000 lb, no wind
    ldgRoll: ppChart('ldgRoll', [
      [0, at(-15, 1035, 56, 1320)],
      [2000, at(-18, 1095, 51, 1400)],
      [4000, at(-23, 1155, 48, 1495)],
      [6000, at(-27, 1230, 44, 1585)],
      [8000, at(-31, 1300, 40, 1700)],
      [10000, at(-35, 1390, 36, 1795)],
    ]),
    ldgRollWeightAdj: ppChart(
      'ldgRollWeightAdj',
      grid(
        [2300, 3000],
        [980, 770, 980],
        [1305, 1020, 1305],
        [1630, 1280, 1630],
        [1955, 1540, 1955],
      ),
    ),
    ldgRollHeadwindAdj: ppChart(
      'ldgRollHeadwindAdj',
      grid(
        [0, 30],
        [960, 960, 540],
        [1275, 1275, 780],
        [1600, 1600, 1040],
        [1920, 1920, 1300],
        [2235, 2235, 1560],
      ),
    ),
    ldgRollTailwindAdj: ppChart(
      'ldgRollTailwindAdj',
      grid(
        [0, 10],
        [960, 960, 1540],
        [1275, 1275, 1910],
        [1600, 1600, 2300],
        [1920, 1920, 2650],
        [2235, 2235, 3030],
      ),
    ),
    ldgObstacleAdj: ppChart(
      'ldgObstacleAdj',
      grid(
        [0, 50],
        [760, 760, 1155],
        [970, 970, 1460],
        [1160, 1160, 1770],
        [1470, 1470, 2090],
        [1770, 1770, 2480],
        [2120, 2120, 3080],
      ),
    ),
  };
}
