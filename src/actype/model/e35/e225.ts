// The E35 POH's charts with the E-225 engine, which also serve the 35 to the D35: guide
// lines named by their value at 2725 lb, no wind or no obstacle. The ground roll, wind and
// obstacle charts, climb fuel and distance and cruise RPM are entered in full; of the
// weight lines, climb rate, climb time and cruise charts the first row and the values the
// handbook's text gives.
import type { ModelPatch } from '../../../common/model';
import { at, grid, sparse } from '../../../common/poh/rows';
import { clean, cruiseGrid35, cruiseRPM35, fromZero, table35 } from '../series35/layout';

const _ = null;

const CRUISE_FT = [0, 2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000];

export function e225Charts(): ModelPatch {
  return {
    // from 6000 ft up only the coldest and the warmest OAT
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-15, 825, 10, 925, 45, 1130)],
        [2000, at(-19, 900, 10, 1030, 42, 1250)],
        [4000, at(-23, 1000, 0, 1130, 37, 1415)],
        [6000, at(-27, 1100, 33, 1610)],
        [8000, at(-31, 1240, 29, 1840)],
        [10000, at(-35, 1400, 25, 2150)],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        grid(
          [2000, 2300, 2500, 2725],
          [820, 610, 680, 735, 820],
          [1255, _, _, _, 1255],
          [1670, _, _, _, 1670],
          [2110, _, _, _, 2110],
          [2530, _, _, _, 2530],
        ),
      ),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(fromZero(30, [620, 505], [1040, 810], [1470, 1130], [1880, 1440], [2320, 1770])),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(fromZero(10, [620, 740], [1040, 1265], [1470, 1800], [1880, 2335], [2320, 2850])),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [485, 660],
          [925, 1440],
          [1345, 2240],
          [1750, 3035],
          [2170, 3810],
          [2600, 4635],
        ),
      ),
    ),
    // the same from sea level to 2000 ft
    climbRateVy: table35('climbRateVy', [
      [0, at(-15, 1150, 55, 905)],
      [2000, at(-15, 1150, 55, 905)],
      [4000, sparse([-23, 47])],
      [6000, sparse([-26, 43])],
      [8000, sparse([-32, 39])],
      [10000, sparse([-35, 35])],
      [12000, sparse([-39, 31])],
      [14000, sparse([-43, 27])],
      [16000, sparse([-47, 23])],
    ]),
    // the chart's top is about 1400 fpm: the upper lines hold it up to their second weight
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', [
      ...grid(
        [2000, 2200, 2400, 2725],
        [215, 570, 460, 360, 215],
        [310, _, _, _, 310],
        [400, _, _, _, 400],
        [495, _, _, _, 495],
        [590, _, _, _, 590],
        [685, _, _, _, 685],
        [775, _, _, _, 775],
      ),
      [870, at(2000, 1400, 2010, 1400, 2200, _, 2400, _, 2725, 870)],
      [970, at(2000, 1400, 2130, 1400, 2300, _, 2500, _, 2725, 970)],
      [1060, at(2000, 1400, 2260, 1400, 2400, _, 2725, 1060)],
      [1150, at(2000, 1400, 2375, 1405, 2500, _, 2725, 1150)],
    ]),
    climbIAS: table35('climbIAS', at(0, 104, 16000, 104)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, at(-19, 4.9, 10, 4.9, 50, _)],
      [4000, sparse([-23, 10, 47])],
      [6000, sparse([-28, 0, 43])],
      [8000, sparse([-31, 0, 39])],
      [10000, sparse([-35, -10, 35])],
      [12000, sparse([-38, -10, 31])],
      [14000, sparse([-43, -20, 27])],
      [16000, sparse([-47, -17])],
    ]),
    climbTime: table35(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40, 41],
        [2050, 0, 3.9, 5.45, 7.4, 9.35, 11.8, 15.0, 15.7],
        [2550, 0, _, _, _, _, _, _, _],
        [2725, 0, _, _, _, _, _, _, _],
      ),
    ),
    climbFuel: table35(
      'climbFuel',
      at(0, 0, 3.5, 1, 7.4, 2, 11.3, 3, 15.9, 4, 20, 5, 25, 6, 30.9, 7, 37.6, 8),
    ),
    climbDist: table35(
      'climbDist',
      at(0, 0, 5, 10, 10.1, 20, 15.2, 30, 20, 40, 25, 50, 29, 60, 33.2, 70, 37.5, 80),
    ),
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT, [149, 151, 154, 157, 156, 154, 151, 148, 145], {
        '75 0': { 8000: 157 },
      }),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT, [14.1, 14.1, 14.1, 14.1, 12.9, 11.7, 10.5, 9.7, 9.0], {
        '75 0': { 8000: 12.3 },
        '65 0': { 10000: 11.1 },
        '45 20': { 16000: 7.9 },
      }),
    ),
    cruiseMP: table35(
      'cruiseMP',
      cruiseGrid35(CRUISE_FT, [24.1, 23.7, 23.3, 22.9, 21.4, 19.8, 18.4, 17.1, 15.7], {
        '55 0': { 14000: 17.0 },
      }),
    ),
    cruiseRPM: cruiseRPM35([2300, 2300, 2300, 2100]),
  };
}
