// The takeoff, climb, cruise and landing charts of the D35's POH. The wind, obstacle and
// landing charts are entered in full; of the ground roll, climb rate, climb time and
// cruise charts the first row and the values the handbook's text gives, every other cell
// absent. Guide lines are named by their value at 2725 lb, no wind or no obstacle.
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
 * Marks a cell whose value is not entered while keeping its place in the row. In [1340, _, _, _,
 * 1340] the first number names the line and the rest belong to 2000, 2400, 2600 and 2725 lb, so
 * dropping a mark would move 1340 to a lighter weight.
 */
const _ = null;

/** The cruise charts' altitudes, ft. */
const CRUISE_FT = [0, 2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000];

/** The fuel flow at 45 %: 7.1 gph at every altitude and temperature. */
const FLOW_45: CruiseCells35 = Object.fromEntries(
  [-20, 0, 20].map((isa) => [`45 ${isa}`, Object.fromEntries(CRUISE_FT.map((ft) => [ft, 7.1]))]),
);

export function takeoffCharts(): ModelRecord {
  return {
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-15, 865, 10, 980, 45, 1190)],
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
          [1340, _, _, _, 1340],
          [1840, _, _, _, 1840],
          [2340, _, _, _, 2340],
          [2795, _, _, _, 2795],
        ),
      ),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(fromZero(30, [620, 510], [1110, 845], [1690, 1215], [2060, 1570], [2550, 1950])),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(fromZero(10, [620, 830], [1110, 1330], [1690, 1950], [2060, 2540], [2550, 3150])),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [500, 670],
          [950, 1585],
          [1450, 2500],
          [1940, 3415],
          [2395, 4390],
          [2900, 5470],
        ),
      ),
    ),
  };
}

export function climbCharts(): ModelRecord {
  return {
    climbRateVy: table35('climbRateVy', [
      [0, at(-15, 1150, 45, 940)],
      [2000, sparse([-19, 41])],
      [4000, sparse([-23, 37])],
      [6000, sparse([-27, 33])],
      [8000, sparse([-31, 29])],
      [10000, sparse([-35, 25])],
      [12000, sparse([-39, 21])],
      [14000, sparse([-43, 17])],
      [16000, sparse([-47, 13])],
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
        [2025, 0, 4.4, 6.3, 8.35, 10.9, 13.95, 17.95],
        [2525, 0, _, _, _, _, _, _],
        [2725, 0, _, _, _, _, _, _],
      ),
    ),
    climbFuel: table35(
      'climbFuel',
      at(0, 0, 4.9, 1, 10.0, 2, 15.0, 3, 20.0, 4, 26.3, 5, 32.9, 6, 40.0, 7),
    ),
    climbDist: table35(
      'climbDist',
      at(0, 0, 5.5, 10, 11.0, 20, 16.0, 30, 21.1, 40, 26.0, 50, 30.2, 60, 34.8, 70, 38.7, 80),
    ),
  };
}

/**
 * The nine values of a list are matched to CRUISE_FT by position: 146 is the airspeed at 8000 ft.
 * A change to the altitudes therefore needs the same change in each list. FLOW_45 adds cells to
 * the fuel flow under keys such as '45 -20', power and then temperature difference.
 */
export function cruiseCharts(): ModelRecord {
  return {
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT, [137, 140, 142, 145, 146, 144, 141, 138, 134]),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT, [11.2, 11.2, 11.2, 11.2, 11.0, 10.2, 9.5, 8.8, 8.4], FLOW_45),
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
      [0, at(-15, 825, 44, 1010)],
      [2000, at(-19, 875, 42, 1090)],
      [4000, at(-23, 925, 36, 1145)],
      [6000, at(-27, 980, 33, 1225)],
      [8000, at(-31, 1040, 29, 1300)],
      [10000, at(-35, 1100, 25, 1390)],
    ]),
    ldgRollWeightAdj: table35(
      'ldgRollWeightAdj',
      grid(
        [2000, 2725],
        [830, 685, 830],
        [1090, 915, 1090],
        [1360, 1135, 1360],
        [1630, 1365, 1630],
      ),
    ),
    ldgRollHeadwindAdj: table35(
      'ldgRollHeadwindAdj',
      fromZero(30, [690, 340], [960, 535], [1230, 740], [1495, 950]),
    ),
    ldgRollTailwindAdj: table35(
      'ldgRollTailwindAdj',
      fromZero(10, [690, 1175], [960, 1510], [1230, 1845], [1495, 2200]),
    ),
    ldgObstacleAdj: table35(
      'ldgObstacleAdj',
      fromZero(
        50,
        [665, 1110],
        [900, 1430],
        [1160, 1770],
        [1425, 2115],
        [1680, 2525],
        [1950, 3030],
      ),
    ),
  };
}
