// The takeoff, climb, cruise and landing charts of the E35's POH. The wind and obstacle
// charts are entered in full; of the ground roll, climb rate, climb time, cruise and
// landing ground roll charts the first row and the values the handbook's text gives, every
// other cell absent. Guide lines are named by their value at 2725 lb, no wind or no obstacle.
import type { ModelRecord } from '../../../common/model';
import { at, grid, sparse } from '../../../common/poh/rows';
import { clean, cruiseGrid35, cruiseRPM35, fromZero, table35 } from '../series35/layout';

/**
 * Keeps the place of a cell that is not entered, since grid() matches a row's values to its header
 * by position. A row with too few marks would put its value at 2725 lb under another weight.
 */
const _ = null;

/** The cruise charts' altitudes, ft. */
const CRUISE_FT = [0, 2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000];

export function takeoffCharts(): ModelRecord {
  return {
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-15, 870, 10, 975, 45, 1180)],
        [2000, sparse([-19, 10, 41])],
        [4000, sparse([-23, 0, 38])],
        [6000, sparse([-28, 0, 33])],
        [8000, sparse([-31, -10, 29])],
        [10000, sparse([-34, -10, 25])],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        grid(
          [2000, 2400, 2600, 2725],
          [860, 620, 710, 790, 860],
          [1330, _, _, _, 1330],
          [1830, _, _, _, 1830],
          [2330, _, _, _, 2330],
          [2790, _, _, _, 2790],
        ),
      ),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(fromZero(30, [620, 510], [1110, 850], [1690, 1210], [2070, 1570], [2560, 1950])),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(fromZero(10, [620, 830], [1110, 1330], [1690, 1950], [2070, 2550], [2560, 3150])),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [500, 690],
          [940, 1600],
          [1440, 2500],
          [1920, 3420],
          [2390, 4400],
          [2890, 5480],
        ),
      ),
    ),
  };
}

/**
 * In at() keys and values alternate and the keys rise, so climbFuel reads 1 at 4.8 and 2 at 10.
 * climbTime has weights for rows: 2025 lb is filled, while 2525 and 2725 lb have just their zero.
 * Of the weight lines, 1050 and 1140 both read 1400 at 2200 lb, so a rate of 1100 becomes 1400
 * there. Above sea level climbRateVy and climbTFD hold OATs alone, which still mark how far each
 * altitude's row reaches.
 */
export function climbCharts(): ModelRecord {
  return {
    climbRateVy: table35('climbRateVy', [
      [0, at(-15, 1150, 46, 930)],
      [2000, sparse([-19, 42])],
      [4000, sparse([-23, 38])],
      [6000, sparse([-27, 34])],
      [8000, sparse([-31, 30])],
      [10000, sparse([-35, 26])],
      [12000, sparse([-39, 22])],
      [14000, sparse([-43, 17])],
      [16000, sparse([-47, 14])],
    ]),
    // the chart's top is 1400 fpm: the upper lines hold it up to their second weight
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', [
      ...grid(
        [2000, 2200, 2400, 2725],
        [140, 460, 360, 270, 140],
        [230, _, _, _, 230],
        [320, _, _, _, 320],
        [410, _, _, _, 410],
        [500, _, _, _, 500],
        [595, _, _, _, 595],
        [695, _, _, _, 695],
        [775, _, _, _, 775],
        [870, _, _, _, 870],
      ),
      [960, at(2000, 1400, 2110, 1400, 2300, _, 2500, _, 2725, 960)],
      [1050, at(2000, 1400, 2245, 1400, 2400, _, 2725, 1050)],
      [1140, at(2000, 1400, 2370, 1400, 2500, _, 2725, 1140)],
    ]),
    climbIAS: table35('climbIAS', at(0, 104, 16000, 104)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, sparse([-20, 10, 51])],
      [4000, sparse([-23, 10, 47])],
      [6000, sparse([-27, 0, 44])],
      [8000, sparse([-31, 0, 39])],
      [10000, sparse([-35, -10, 35])],
      [12000, sparse([-39, -10, 31])],
      [14000, sparse([-43, -20, 27])],
      [16000, sparse([-47, -16])],
    ]),
    climbTime: table35(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40],
        [2025, 0, 4.4, 6.3, 8.3, 10.8, 13.9, 17.8],
        [2525, 0, _, _, _, _, _, _],
        [2725, 0, _, _, _, _, _, _],
      ),
    ),
    climbFuel: table35('climbFuel', at(0, 0, 4.8, 1, 10, 2, 15, 3, 20, 4, 26.2, 5, 32.9, 6, 40, 7)),
    climbDist: table35(
      'climbDist',
      at(0, 0, 5.3, 10, 11, 20, 16, 30, 21, 40, 25.9, 50, 30.2, 60, 34.5, 70, 38.7, 80),
    ),
  };
}

/**
 * Each list gives one row, matched to CRUISE_FT by position, and the optional last argument adds
 * single cells outside that row. At 8000 ft the row holds an airspeed of 146 and a fuel flow of
 * 11.0, while the cell '75 0', 75 % power at standard temperature, holds 147 and 10.5. The
 * position in the list and the altitude key of such a cell have to mean the same altitude.
 */
export function cruiseCharts(): ModelRecord {
  return {
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT, [137, 140, 142, 145, 146, 144, 141, 137, 134], {
        '75 0': { 8000: 147 },
      }),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT, [11.2, 11.2, 11.2, 11.2, 11.0, 10.2, 9.5, 8.8, 8.4], {
        '75 0': { 8000: 10.5 },
      }),
    ),
    cruiseMP: table35(
      'cruiseMP',
      cruiseGrid35(CRUISE_FT, [23.5, 23.1, 22.7, 22.4, 21.6, 20.1, 18.6, 17.3, 15.8]),
    ),
    cruiseRPM: cruiseRPM35([2150, 2150, 1950, 1950]),
  };
}

export function landingCharts(): ModelRecord {
  return {
    ldgRoll: table35('ldgRoll', [
      [0, at(-15, 825, 10, 900, 44, 1010)],
      [2000, sparse([-19, 10, 42])],
      [4000, sparse([-23, 0, 36])],
      [6000, sparse([-27, 0, 33])],
      [8000, sparse([-31, -10, 29])],
      [10000, sparse([-35, -10, 25])],
    ]),
    ldgRollWeightAdj: table35(
      'ldgRollWeightAdj',
      grid(
        [2000, 2725],
        [830, 685, 830],
        [1090, 915, 1090],
        [1360, 1130, 1360],
        [1630, 1360, 1630],
      ),
    ),
    ldgRollHeadwindAdj: table35(
      'ldgRollHeadwindAdj',
      fromZero(30, [690, 340], [960, 535], [1230, 740], [1495, 950]),
    ),
    ldgRollTailwindAdj: table35(
      'ldgRollTailwindAdj',
      fromZero(10, [690, 1175], [960, 1500], [1230, 1840], [1495, 2190]),
    ),
    ldgObstacleAdj: table35(
      'ldgObstacleAdj',
      fromZero(
        50,
        [665, 1110],
        [900, 1430],
        [1160, 1770],
        [1425, 2120],
        [1680, 2525],
        [1950, 3030],
      ),
    ),
  };
}
