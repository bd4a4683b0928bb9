// The takeoff, climb and landing charts of the V35 handbook. Guide lines are keyed by their
// value at 3400 lb, at no wind or on the ground. The climb-rate weight lines are held where
// the handbook's figures are entered; their other cells are absent.
import type { ModelRecord } from '../../../common/model';
import { at, grid } from '../../../common/poh/rows';
import { flapsUp, ppChart } from '../percentPower';

/**
 * Builds the ground-roll chart and the corrections that carry its result to another weight, wind
 * or obstacle height. The roll read at 3400 lb and no wind picks a guide line by its key, and the
 * line is followed to the actual condition. On the 1250 line, for example, 2800 lb gives 750 and a
 * 30-kt headwind gives 860.
 */
export function takeoffCharts(): ModelRecord {
  // In each grid the first row holds the column headings, and every later row starts with its key.
  // The key must equal the cell at the reference condition: the last cell for weight, the first
  // for wind and obstacle. Change both together, or the correction alters a roll that needs none.
  // Headwind and tailwind use the same keys, so they agree at 0 kt.
  return {
    // 3400 lb, no wind
    TOroll: flapsUp('TOroll', [
      [0, at(-15, 760, 10, 970, 45, 1300)],
      [2000, at(-20, 875, 10, 1150, 41, 1520)],
      [4000, at(-24, 1040, 0, 1280, 37, 1780)],
      [6000, at(-28, 1230, 0, 1550, 33, 2100)],
      [8000, at(-32, 1420, -10, 1770, 29, 2510)],
      [10000, at(-36, 1710, -10, 2190, 26, 3010)],
    ]),
    TOrollWeightAdj: flapsUp(
      'TOrollWeightAdj',
      grid(
        [2400, 2800, 3200, 3400],
        [770, 265, 430, 640, 770],
        [1250, 500, 750, 1050, 1250],
        [1730, 690, 1040, 1460, 1730],
        [2190, 870, 1280, 1870, 2190],
        [2670, 1070, 1570, 2280, 2670],
        [3150, 1250, 1870, 2660, 3150],
      ),
    ),
    TOrollHeadwindAdj: flapsUp(
      'TOrollHeadwindAdj',
      grid(
        [0, 30],
        [270, 270, 130],
        [740, 740, 480],
        [1250, 1250, 860],
        [1740, 1740, 1240],
        [2200, 2200, 1620],
        [2660, 2660, 2000],
        [3170, 3170, 2390],
      ),
    ),
    TOrollTailwindAdj: flapsUp(
      'TOrollTailwindAdj',
      grid(
        [0, 10],
        [270, 270, 430],
        [740, 740, 1040],
        [1250, 1250, 1640],
        [1740, 1740, 2230],
        [2200, 2200, 2810],
        [2660, 2660, 3370],
        [3170, 3170, 3980],
      ),
    ),
    TOobstacleAdj: flapsUp(
      'TOobstacleAdj',
      grid(
        [0, 50],
        [130, 130, 340],
        [360, 360, 740],
        [600, 600, 1120],
        [820, 820, 1440],
        [1020, 1020, 1750],
        [1250, 1250, 2260],
        [1500, 1500, 2740],
        [1750, 1750, 3250],
        [1970, 1970, 3750],
        [2270, 2270, 4350],
        [2560, 2560, 4960],
        [3030, 3030, 5790],
        // the chart's last line drawn on past its edge to 50 ft
        [3460, 3460, 6610],
      ),
    ),
  };
}

/** Every climb-rate weight line not written out: its key at 3400 lb, the rest absent. */
const keyOnly = (fpm: number) => [fpm, null, null, null, fpm] as const;
/** 1400 fpm, the chart's top, from 2400 lb to where the line reaches it. */
const TOP = 1400;

/**
 * Builds the rate, fuel-flow, time, fuel and distance charts of the climb. Time, fuel and distance
 * are totals from sea level, so a climb that starts higher is the difference of two readings. At
 * 3400 lb, 15 TFD units read 8.1 minutes and 30 read 21.6, which makes 13.5 minutes between them.
 */
export function climbCharts(): ModelRecord {
  // A null in a weight line marks a value not entered, never a zero rate. Keep these cells:
  // without them the points on either side become neighbours and nothing marks the gap. Lines that
  // reach the chart's top carry 1400 twice, which holds them flat; the 750 line stays at 1400 from
  // 2400 to 2440 lb, then falls to 1130 at 2800.
  return {
    // 3400 lb
    climbRateVy: ppChart('climbRateVy', [
      [0, at(-14, 1300, 44, 1030)],
      [2000, at(-18, 1175, 42, 910)],
      [4000, at(-22, 1050, 37, 790)],
      [6000, at(-28, 930, 33, 670)],
      [8000, at(-32, 810, 29, 550)],
      [10000, at(-35, 680, 25, 430)],
      [12000, at(-38, 550, 21, 320)],
      [14000, at(-43, 430, 17, 210)],
      [16000, at(-46, 320, 13, 100)],
    ]),
    climbRateVyWeightAdj: ppChart('climbRateVyWeightAdj', [
      ...grid(
        [2400, 2800, 3200, 3400],
        [50, 520, 310, 130, 50],
        keyOnly(130),
        keyOnly(200),
        keyOnly(280),
        keyOnly(360),
        [430, 1030, 760, 525, 430],
        [520, 1130, 850, 610, 520],
        keyOnly(590),
        keyOnly(675),
      ),
      [750, at(2400, TOP, 2440, TOP, 2800, 1130, 3200, 855, 3400, 750)],
      [835, at(2400, TOP, 2565, TOP, 2800, null, 3200, null, 3400, 835)],
      [910, at(2400, TOP, 2690, TOP, 2800, null, 3200, null, 3400, 910)],
      [990, at(2400, TOP, 2800, TOP, 3200, null, 3400, 990)],
      [1060, at(2400, TOP, 2910, TOP, 3200, null, 3400, 1060)],
      [1145, at(2400, TOP, 3020, TOP, 3200, null, 3400, 1145)],
      [1220, at(2400, TOP, 3130, TOP, 3200, null, 3400, 1220)],
      [1300, at(2400, TOP, 3250, TOP, 3400, 1300)],
    ]),
    climbVyFF: ppChart('climbVyFF', [
      [0, 24.2],
      [2000, 22.5],
      [4000, 20.9],
      [6000, 19.7],
      [8000, 18.6],
      [10000, 17.5],
      [12000, 16.4],
      [14000, 15.4],
      [16000, 14.6],
    ]),
    // TFD units from sea level
    climbTFD: ppChart('climbTFD', [
      [0, at(-24, 0, 50, 0)],
      [2000, at(-26, 4.1, 46, 6.8)],
      [4000, at(-26, 8.6, 44, 12.75)],
      [6000, at(-31, 12.9, 42, 18.4)],
      [8000, at(-33, 17.1, 40, 24.6)],
      [10000, at(-36, 21.3, 37, 30.5)],
      [12000, at(-41, 25.5, 34, 36.8)],
      [14000, at(-45, 30, 24, 41.1)],
      [16000, at(-50, 33.9, -6, 41)],
    ]),
    climbTime: ppChart(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40],
        [2400, 0, 4.2, 6, 8.2, 10.7, 13.8, 17.7],
        [2800, 0, 5.3, 7.8, 10.6, 14, 18.2, 24.1],
        [3100, 0, 6.6, 9.5, 12.9, 17.2, 22.9, 32.7],
        [3400, 0, 8.1, 11.6, 15.9, 21.6, 30.7, 47.3],
      ),
    ),
    // by climb minutes from sea level
    climbFuel: ppChart('climbFuel', [
      [0, 0],
      [2.9, 1],
      [6.1, 2],
      [9.2, 3],
      [13.9, 4],
      [16.3, 5],
      [20.2, 6],
      [24.1, 7],
      [28.3, 8],
      [32.4, 9],
      [36.4, 10],
      [40.8, 11],
      [45.2, 12],
      [49.5, 13],
    ]),
    climbDist: ppChart('climbDist', [
      [0, 0],
      [5.2, 10],
      [10.7, 20],
      [15.6, 30],
      [20.1, 40],
      [25, 50],
      [29.1, 60],
      [33.4, 70],
      [38, 80],
      [42.1, 90],
      [46.2, 100],
      [50, 110],
    ]),
  };
}

/**
 * Builds the landing counterpart of the takeoff set: a roll at 3400 lb and no wind, then guide
 * lines for weight, wind and the 50-ft obstacle. The 900 line gives 650 at 2400 lb, and a roll of
 * 600 becomes 1100 over the obstacle.
 */
export function landingCharts(): ModelRecord {
  // Altitude rows end at their own temperatures, 55 at sea level but 35 at 10000 ft, so a
  // temperature inside one row can lie outside the next. The headwind lines are written as pairs
  // because a grid gives all its lines the same columns, and the 1150 line stops short of 30 kt.
  return {
    // 3400 lb, no wind
    ldgRoll: ppChart('ldgRoll', [
      [0, at(-14, 690, 55, 875)],
      [2000, at(-18, 730, 51, 940)],
      [4000, at(-22, 765, 47, 985)],
      [6000, at(-26, 825, 43, 1040)],
      [8000, at(-30, 880, 39, 1110)],
      [10000, at(-30, 930, 35, 1195)],
    ]),
    ldgRollWeightAdj: ppChart(
      'ldgRollWeightAdj',
      grid([2400, 3400], [680, 500, 680], [900, 650, 900], [1130, 790, 1130], [1340, 960, 1340]),
    ),
    // the longest line ends at 28 kt
    ldgRollHeadwindAdj: ppChart('ldgRollHeadwindAdj', [
      [470, at(0, 470, 30, 240)],
      [700, at(0, 700, 30, 390)],
      [920, at(0, 920, 30, 585)],
      [1150, at(0, 1150, 28, 750)],
    ]),
    ldgRollTailwindAdj: ppChart(
      'ldgRollTailwindAdj',
      grid([0, 10], [470, 470, 820], [700, 700, 1080], [920, 920, 1375], [1150, 1150, 1630]),
    ),
    ldgObstacleAdj: ppChart(
      'ldgObstacleAdj',
      grid(
        [0, 50],
        [270, 270, 690],
        [420, 420, 900],
        [600, 600, 1100],
        [790, 790, 1320],
        [1010, 1010, 1620],
        [1320, 1320, 1990],
        [1570, 1570, 2490],
      ),
    ),
  };
}
