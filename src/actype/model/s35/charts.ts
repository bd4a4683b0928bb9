// The performance charts of the S35 handbook. Guide lines are keyed by their value at
// 3300 lb, at no wind or on the ground. Of the cruise charts only the values entered here
// are held; every other cell is absent, so a lookup that needs one gives no figure.
import type { ModelRecord } from '../../../common/model';
import { at, grid } from '../../../common/poh/rows';
import { byIsa, cruiseColumn, cruiseEnds, flapsUp, ppChart } from '../percentPower';
import { cruiseRPM35 } from '../series35/layout';

export function takeoffCharts(): ModelRecord {
  return {
    // 3300 lb, no wind
    TOroll: flapsUp('TOroll', [
      [0, at(-15, 600, 10, 820, 45, 1100)],
      [2000, at(-19, 750, 10, 1000, 42, 1300)],
      [4000, at(-23, 860, 0, 1100, 37, 1500)],
      [6000, at(-27, 1030, 0, 1320, 32, 1710)],
      [8000, at(-32, 1200, -10, 1460, 29, 2080)],
      [10000, at(-36, 1420, -10, 1800, 25, 2500)],
    ]),
    TOrollWeightAdj: flapsUp(
      'TOrollWeightAdj',
      grid(
        [2400, 3300],
        [1100, 425, 1100],
        [1560, 680, 1560],
        [2050, 880, 2050],
        [2550, 1070, 2550],
      ),
    ),
    TOrollHeadwindAdj: flapsUp(
      'TOrollHeadwindAdj',
      grid(
        [0, 30],
        [720, 720, 390],
        [1180, 1180, 740],
        [1670, 1670, 1070],
        [2120, 2120, 1450],
        [2600, 2600, 1820],
      ),
    ),
    TOrollTailwindAdj: flapsUp(
      'TOrollTailwindAdj',
      grid(
        [0, 10],
        [720, 720, 1030],
        [1180, 1180, 1650],
        [1670, 1670, 2250],
        [2120, 2120, 2800],
        [2600, 2600, 3410],
      ),
    ),
    TOobstacleAdj: flapsUp(
      'TOobstacleAdj',
      grid(
        [0, 50],
        [560, 560, 1070],
        [660, 660, 1220],
        [750, 750, 1400],
        [860, 860, 1540],
        [1040, 1040, 1740],
        [1130, 1130, 2010],
        [1250, 1250, 2350],
        [1430, 1430, 2700],
        [1620, 1620, 3200],
        [2000, 2000, 3810],
      ),
    ),
  };
}

/** 1400 fpm, the chart's top, from 2400 lb to where a line reaches it. */
const TOP = 1400;

/**
 * Rate and climb time take separate paths. The rate comes from altitude and temperature, then
 * follows the weight lines. Time starts from climbTFD units, which climbTime turns into minutes
 * for a weight, and the minutes are what climbFuel and climbDist are keyed by. For 10000 ft at −5
 * °C the units are about 39.3; at 2600 lb that is 9.1 minutes, hence 3.0 gal. A climb from a
 * higher field takes the difference of two times: from 5650 ft at 15 °C to 11500 ft at −5 °C and
 * 3300 lb, 18.7 − 7.9 = 10.8 minutes.
 */
export function climbCharts(): ModelRecord {
  // The weight lines from 810 fpm up run flat at TOP and bend down where they leave the chart's
  // top edge, so both points at TOP are needed. With the 2400-lb point alone, the 1210-fpm line
  // would start to fall at once instead of at 3020 lb.
  return {
    // 3300 lb
    climbRateVy: ppChart('climbRateVy', [
      [0, at(-14, 1350, 45, 1080)],
      [2000, at(-17, 1230, 42, 960)],
      [4000, at(-22, 1100, 37, 840)],
      [6000, at(-26, 980, 33, 720)],
      [8000, at(-30, 840, 29, 600)],
      [10000, at(-34, 720, 25, 480)],
      [12000, at(-38, 600, 22, 360)],
      [14000, at(-42, 490, 18, 260)],
      [16000, at(-46, 360, 14, 130)],
    ]),
    climbRateVyWeightAdj: ppChart('climbRateVyWeightAdj', [
      ...grid(
        [2400, 2800, 3100, 3300],
        [10, 420, 220, 80, 10],
        [100, 530, 300, 170, 100],
        [170, 620, 390, 240, 170],
        [250, 730, 490, 330, 250],
        [320, 830, 570, 420, 320],
        [410, 920, 670, 500, 410],
        [480, 1030, 760, 590, 480],
        [560, 1130, 840, 670, 560],
        [640, 1230, 930, 750, 640],
        [730, 1330, 1020, 840, 730],
      ),
      [810, at(2400, TOP, 2440, TOP, 2800, 1110, 3100, 920, 3300, 810)],
      [890, at(2400, TOP, 2560, TOP, 2800, 1200, 3100, 1010, 3300, 890)],
      [970, at(2400, TOP, 2680, TOP, 2800, 1290, 3100, 1090, 3300, 970)],
      [1050, at(2400, TOP, 2780, TOP, 3100, 1170, 3300, 1050)],
      [1120, at(2400, TOP, 2900, TOP, 3100, 1250, 3300, 1120)],
      [1210, at(2400, TOP, 3020, TOP, 3100, 1340, 3300, 1210)],
      [1290, at(2400, TOP, 3130, TOP, 3300, 1290)],
      [1360, at(2400, TOP, 3240, TOP, 3300, 1360)],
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
      [0, at(-26, 0, 50, 0)],
      [2000, at(-30, 7, 10, 9, 50, 11)],
      [4000, at(-34, 13.8, 0, 16, 46, 20.5)],
      [6000, at(-37, 20.5, 0, 24, 40, 30.5)],
      [8000, at(-40, 27, 0, 32, 38, 39)],
      [10000, at(-44, 34, 0, 40, 32, 47)],
      [12000, at(-47, 40.8, -10, 47, 27, 55.3)],
      [14000, at(-50, 47.8, -10, 56, 22, 64.4)],
      [16000, at(-54, 54.8, -17, 63)],
    ]),
    climbTime: ppChart(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 63],
        [2600, 0, 3, 4, 5.2, 6.2, 7.9, 9.3, 11, 13, 15.4, 18, 20],
        [3000, 0, 3.8, 5, 6.5, 8.1, 10, 12, 14.7, 17.5, 21, 25, 29],
        [3300, 0, 4.5, 6, 8, 10, 12.3, 15, 18, 22, 27, 33.5, 40],
      ),
    ),
    // by climb minutes from sea level
    climbFuel: ppChart('climbFuel', at(0, 0, 10, 3.3, 20, 6.1, 30, 8.6, 40, 10.9, 50, 13.1)),
    climbDist: ppChart('climbDist', at(0, 0, 10, 19, 20, 38, 30, 60, 40, 82, 50, 108)),
  };
}

/**
 * The position of a column in byIsa decides its temperature: the second is ISA and the third ISA
 * +20 °C. An empty col() holds a place, so leaving one out would move the values after it to
 * another temperature.
 */
const col = cruiseColumn;
/** A power's columns with only the standard day's sea-level and 16000-ft values. */
const standardDay = (seaLevel: number, at16000: number) =>
  byIsa(col(), cruiseEnds(seaLevel, at16000), col());

/**
 * Rows are keyed by the power setting as a string. A cell is found by power, temperature column
 * and altitude, and the sea-level and 16000-ft ends are not joined by a line: at 15000 ft the
 * lookup wants the 14000-ft cell and gives no figure. The notes in status.ts name the filled cells
 * in words, so a cell added here calls for a change there too.
 */
export function cruiseCharts(): ModelRecord {
  return {
    // KTAS
    cruiseTAS: ppChart('cruiseTAS', [
      ['75', byIsa(col(), col({ 0: 163, 16000: 160 }), col({ 6000: 174 }))],
      ['65', standardDay(154, 150)],
      ['55', standardDay(143, 134)],
      ['45', standardDay(131, 134)],
    ]),
    // gal/h
    cruiseFF: ppChart('cruiseFF', [
      ['75', standardDay(15.2, 11)],
      ['65', standardDay(13.3, 10)],
      ['55', standardDay(11.5, 9)],
      ['45', standardDay(9.6, 9)],
    ]),
    // inHg
    cruiseMP: ppChart('cruiseMP', [
      ['75', standardDay(24.6, 15.4)],
      ['65', byIsa(col(), col({ 0: 23.9, 16000: 15.5 }), col({ 16000: 15.5 }))],
      ['55', standardDay(23.6, 16.8)],
      ['45', standardDay(20.8, 15.4)],
    ]),
    cruiseRPM: cruiseRPM35([2500, 2300, 2100, 2100]),
    // °C; read by nothing
    cruiseIOAT: ppChart('cruiseIOAT', [
      ['75', standardDay(17, -14)],
      ['65', standardDay(17, -14)],
      ['55', standardDay(17, -15)],
      ['45', standardDay(17, -15)],
    ]),
  };
}

/**
 * The chain is that of the takeoff tables: altitude and temperature, weight, wind, obstacle. At
 * 3965 ft and 25 °C the roll is 881 ft; 3144 lb makes it 839, a 9-kt headwind 737, and the
 * obstacle lines of 730 and 880 ft then give 1217 ft over 50 ft. Uneven line ends matter, because
 * a roll between two lines can be read just as far as the shorter one goes: between 910 and 1120
 * ft the headwind stops at 28 kt, below 910 ft at 30.
 */
export function landingCharts(): ModelRecord {
  return {
    // 3300 lb, no wind
    ldgRoll: ppChart('ldgRoll', [
      [0, at(-15, 650, 46, 820)],
      [2000, at(-19, 700, 44, 860)],
      [4000, at(-22, 740, 34, 910)],
      [6000, at(-27, 775, 38, 960)],
      [8000, at(-31, 820, 29, 1040)],
      [10000, at(-35, 880, 25, 1100)],
    ]),
    ldgRollWeightAdj: ppChart(
      'ldgRollWeightAdj',
      grid([2400, 3300], [650, 470, 650], [870, 630, 870], [1070, 780, 1070]),
    ),
    // the longest line ends at 28 kt
    ldgRollHeadwindAdj: ppChart('ldgRollHeadwindAdj', [
      [675, at(0, 675, 30, 380)],
      [910, at(0, 910, 30, 550)],
      [1120, at(0, 1120, 28, 730)],
    ]),
    ldgRollTailwindAdj: ppChart(
      'ldgRollTailwindAdj',
      grid([0, 10], [500, 500, 800], [675, 675, 1075], [910, 910, 1350], [1120, 1120, 1600]),
    ),
    ldgObstacleAdj: ppChart(
      'ldgObstacleAdj',
      grid(
        [0, 50],
        [375, 375, 730],
        [540, 540, 900],
        [620, 620, 1050],
        [730, 730, 1210],
        [880, 880, 1360],
        [1010, 1010, 1490],
        [1150, 1150, 1680],
        [1320, 1320, 1870],
        [1450, 1450, 2040],
        [1560, 1560, 2260],
        [1740, 1740, 2590],
      ),
    ),
  };
}
