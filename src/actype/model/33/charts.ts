// The takeoff, climb and landing charts of the 35-33 handbook, printed in full. Guide lines
// are keyed by their value at 2900 lb, at no wind or on the ground.
import type { ModelRecord } from '../../../common/model';
import { at, grid } from '../../../common/poh/rows';
import { flapsUp, ppChart } from '../percentPower';

export function takeoffCharts(): ModelRecord {
  // The arguments of `at` are pairs, a position and its value; in `grid` the first row holds the
  // positions, and each later row starts with its key. A guide line must repeat its key in the
  // reference column, or the correction would change a roll that needs none: the 1760 line reads
  // 1760 at 2900 lb and 1260 at 2400 lb.
  return {
    // 2900 lb, no wind
    TOroll: flapsUp('TOroll', [
      [0, at(-15, 1160, 45, 1680)],
      [2000, at(-19, 1270, 20, 1650, 41, 1880)],
      [4000, at(-22, 1460, 20, 1920, 37, 2140)],
      [6000, at(-27, 1610, 10, 2080, 33, 2490)],
      [8000, at(-31, 1800, 10, 2480, 29, 2880)],
      [10000, at(-34, 2080, 10, 2970, 25, 3380)],
    ]),
    TOrollWeightAdj: flapsUp(
      'TOrollWeightAdj',
      grid(
        [2100, 2400, 2900],
        [1180, 730, 880, 1180],
        [1760, 1030, 1260, 1760],
        [2250, 1240, 1510, 2250],
        [2710, 1410, 1800, 2710],
        [3220, 1620, 2080, 3220],
        [3650, 1780, 2320, 3650],
      ),
    ),
    TOrollHeadwindAdj: flapsUp(
      'TOrollHeadwindAdj',
      grid(
        [0, 30],
        [500, 500, 380],
        [960, 960, 740],
        [1440, 1440, 1110],
        [1920, 1920, 1480],
        [2390, 2390, 1870],
        [2890, 2890, 2250],
        [3350, 3350, 2630],
        [3830, 3830, 3010],
      ),
    ),
    TOrollTailwindAdj: flapsUp(
      'TOrollTailwindAdj',
      grid(
        [0, 10],
        [500, 500, 720],
        [960, 960, 1180],
        [1440, 1440, 1760],
        [1920, 1920, 2350],
        [2390, 2390, 2920],
        [2890, 2890, 3530],
        [3350, 3350, 4070],
        [3830, 3830, 4660],
      ),
    ),
    TOobstacleAdj: flapsUp(
      'TOobstacleAdj',
      grid(
        [0, 50],
        [530, 530, 720],
        [970, 970, 1500],
        [1410, 1410, 2180],
        [1910, 1910, 3000],
        [2390, 2390, 3870],
        [2870, 2870, 4810],
        [3300, 3300, 5800],
      ),
    ),
  };
}

/**
 * Rate of climb stands apart from the time, fuel and distance tables, which work in steps:
 * altitude and temperature give TFD units, these with the weight give minutes, and the minutes
 * give fuel and distance. For 8000 ft at 0 degrees that is 20 units, 12.7 minutes at 2900 lb, fuel
 * between 3 and 4 and distance between 20 and 30. All count from sea level, so a climb begun
 * higher is the difference of two readings.
 */
export function climbCharts(): ModelRecord {
  // The base rates run from 120 to 1160 and so stay within the weight lines, keyed 30 to 1190. On
  // the 1000 line the rate is held at 1200 from 2200 to 2570 lb and only then falls to 1000 at
  // 2900 lb. The rows of `climbTime` are keyed by weight instead, not by a value of their own.
  return {
    // 2900 lb
    climbRateVy: ppChart('climbRateVy', [
      [0, at(-12, 1160, 44, 870)],
      [2000, at(-16, 1080, 40, 800)],
      [4000, at(-19, 980, 34, 710)],
      [6000, at(-24, 890, 33, 600)],
      [8000, at(-28, 770, 29, 510)],
      [10000, at(-33, 670, 25, 410)],
      [12000, at(-38, 570, 31, 320)],
      [14000, at(-42, 470, 17, 220)],
      [16000, at(-46, 360, 13, 120)],
    ]),
    // the chart's top is 1200 fpm: the upper lines hold it up to the weight where they reach it
    climbRateVyWeightAdj: ppChart('climbRateVyWeightAdj', [
      ...grid(
        [2200, 2500, 2900],
        [30, 320, 185, 30],
        [130, 440, 290, 130],
        [220, 550, 400, 220],
        [310, 670, 500, 310],
        [410, 790, 610, 410],
        [510, 910, 720, 510],
        [610, 1040, 820, 610],
        [710, 1150, 920, 710],
      ),
      [800, at(2200, 1200, 2290, 1200, 2500, 1040, 2900, 800)],
      [900, at(2200, 1200, 2430, 1200, 2900, 900)],
      [1000, at(2200, 1200, 2570, 1200, 2900, 1000)],
      [1090, at(2200, 1200, 2730, 1200, 2900, 1090)],
      [1190, at(2200, 1200, 2890, 1200, 2900, 1190)],
    ]),
    climbVyFF: ppChart(
      'climbVyFF',
      at(
        0,
        20.5,
        2000,
        20,
        4000,
        19.2,
        6000,
        18.1,
        8000,
        17,
        10000,
        15.6,
        12000,
        14.7,
        14000,
        13.9,
        16000,
        12,
      ),
    ),
    // TFD units from sea level
    climbTFD: ppChart('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, at(-16, 4.2, 20, 5.5, 51, 7.3)],
      [4000, at(-20, 9, 10, 10.3, 47, 14)],
      [6000, at(-23, 13.3, 0, 14.6, 20, 16.9, 43, 20)],
      [8000, at(-28, 17.3, 0, 20, 40, 26)],
      [10000, at(-33, 21.2, 0, 25.8, 35, 32.2)],
      [12000, at(-37, 26, -10, 29.8, 31, 37.92)],
      [14000, at(-41, 30.5, -20, 33.9, 12, 40)],
      [16000, at(-45, 35, -17, 40)],
    ]),
    climbTime: ppChart(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40],
        [2400, 0, 6.2, 8.8, 12.2, 16.1, 21.5, 29.8],
        [2700, 0, 7.5, 10.7, 14.7, 19.9, 27.2, 40.9],
        [2900, 0, 8.7, 12.7, 17.5, 23.7, 32.9, 53.9],
      ),
    ),
    // by climb minutes from sea level
    climbFuel: ppChart(
      'climbFuel',
      at(0, 0, 3.4, 1, 6.8, 2, 10.4, 3, 13.9, 4, 17.3, 5, 21.3, 6, 25.5, 7, 30, 8, 35.1, 9, 40, 10),
    ),
    climbDist: ppChart(
      'climbDist',
      at(0, 0, 5, 10, 9.9, 20, 15, 30, 19.4, 40, 24.1, 50, 28.5, 60, 33.1, 70, 37.2, 80),
    ),
  };
}

/**
 * Works like the takeoff set, from a base roll through weight and wind to the distance over 50 ft,
 * but each altitude has just two points, its coldest and warmest. A roll of 1360 ft at 2900 lb
 * becomes 1110 ft at 2200 lb.
 */
export function landingCharts(): ModelRecord {
  // The base rolls, 1030 to 1730 ft, fall within the weight lines, keyed 1030 to 2030. Headwind
  // and tailwind share the keys 900, 1250, 1580 and 1890, so both leave a roll unchanged at zero
  // wind; a 1250 ft roll becomes 775 at 30 of headwind and 1870 at 10 of tailwind.
  return {
    // 2900 lb, no wind
    ldgRoll: ppChart('ldgRoll', [
      [0, at(-15, 1030, 44, 1270)],
      [2000, at(-20, 1090, 41, 1350)],
      [4000, at(-24, 1170, 36, 1420)],
      [6000, at(-27, 1230, 32, 1510)],
      [8000, at(-31, 1310, 28, 1610)],
      [10000, at(-35, 1370, 25, 1730)],
    ]),
    ldgRollWeightAdj: ppChart(
      'ldgRollWeightAdj',
      grid(
        [2200, 2900],
        [1030, 835, 1030],
        [1360, 1110, 1360],
        [1710, 1370, 1710],
        [2030, 1655, 2030],
      ),
    ),
    ldgRollHeadwindAdj: ppChart(
      'ldgRollHeadwindAdj',
      grid([0, 30], [900, 900, 540], [1250, 1250, 775], [1580, 1580, 1020], [1890, 1890, 1270]),
    ),
    ldgRollTailwindAdj: ppChart(
      'ldgRollTailwindAdj',
      grid([0, 10], [900, 900, 1500], [1250, 1250, 1870], [1580, 1580, 2250], [1890, 1890, 2640]),
    ),
    // The chart's last line, 1890 ft on the ground and 3100 ft over 50 ft, stands after the
    // 1950-ft line and cannot be a guide line there; a longer roll follows the 1950-ft line.
    ldgObstacleAdj: ppChart(
      'ldgObstacleAdj',
      grid(
        [0, 50],
        [740, 740, 1150],
        [960, 960, 1475],
        [1160, 1160, 1780],
        [1450, 1450, 2080],
        [1660, 1660, 2410],
        [1950, 1950, 2750],
      ),
    ),
  };
}
