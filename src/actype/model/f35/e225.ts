// The F35's charts with the E-225 engine, guide lines named by their value at 2750 lb, no
// wind or no obstacle. The ground roll, wind and obstacle charts, climb fuel and distance
// and cruise RPM are entered in full; of the weight lines, climb rate, climb time and
// cruise charts the first row and the values the handbook's text gives. No source is cited.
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
        [0, at(-15, 950, 10, 1100, 45, 1350)],
        [2000, at(-19, 1050, 10, 1235, 42, 1510)],
        [4000, at(-23, 1160, 0, 1330, 37, 1700)],
        [6000, at(-27, 1280, 33, 1925)],
        [8000, at(-31, 1430, 29, 2180)],
        [10000, at(-35, 1600, 25, 2530)],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        grid(
          [2000, 2300, 2500, 2750],
          [950, 690, 750, 825, 950],
          [1370, _, _, _, 1370],
          [1780, _, _, _, 1780],
          [2180, _, _, _, 2180],
          [2580, _, _, _, 2580],
        ),
      ),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(fromZero(30, [700, 545], [1095, 835], [1510, 1150], [1930, 1445], [2310, 1770])),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(fromZero(10, [700, 840], [1095, 1350], [1510, 1875], [1930, 2385], [2310, 2855])),
    ),
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(
          50,
          [540, 725],
          [825, 1205],
          [1125, 1700],
          [1450, 2240],
          [1745, 2790],
          [2090, 3465],
          [2450, 4170],
          [2840, 4840],
        ),
      ),
    ),
    // the same from sea level to 2000 ft
    climbRateVy: table35('climbRateVy', [
      [0, at(-15, 1130, 55, 890)],
      [2000, at(-15, 1130, 55, 890)],
      [4000, sparse([-24, 47])],
      [6000, sparse([-28, 43])],
      [8000, sparse([-31, 39])],
      [10000, sparse([-35, 35])],
      [12000, sparse([-39, 31])],
      [14000, sparse([-43, 27])],
      [16000, sparse([-47, 23])],
    ]),
    // the chart's top is 1400 fpm: the upper lines hold it up to their second weight
    climbRateVyWeightAdj: table35('climbRateVyWeightAdj', [
      ...grid(
        [2000, 2200, 2400, 2750],
        [200, 590, 480, 375, 200],
        [295, _, _, _, 295],
        [380, _, _, _, 380],
        [480, _, _, _, 480],
        [575, _, _, _, 575],
        [660, _, _, _, 660],
        [760, _, _, _, 760],
      ),
      [850, at(2000, 1400, 2010, 1400, 2200, _, 2400, _, 2750, 850)],
      [945, at(2000, 1400, 2135, 1400, 2300, _, 2500, _, 2750, 945)],
      [1030, at(2000, 1400, 2255, 1400, 2400, _, 2750, 1030)],
      [1130, at(2000, 1400, 2375, 1400, 2500, _, 2750, 1130)],
    ]),
    climbIAS: table35('climbIAS', at(0, 104, 16000, 104)),
    climbTFD: table35('climbTFD', [
      [0, at(-20, 0, 50, 0)],
      [2000, sparse([-19, 10, 50])],
      [4000, sparse([-23, 10, 47])],
      [6000, sparse([-27, 0, 42])],
      [8000, sparse([-32, 0, 39])],
      [10000, sparse([-36, -10, 35])],
      [12000, sparse([-39, -10, 29])],
      [14000, sparse([-43, -20, 27])],
      [16000, sparse([-47, -16])],
    ]),
    climbTime: table35(
      'climbTime',
      grid(
        [0, 15, 20, 25, 30, 35, 40, 41],
        [2050, 0, 4.0, 5.7, 7.6, 9.8, 12.3, 15.5, 16.4],
        [2550, 0, _, _, _, _, _, _, _],
        [2750, 0, _, _, _, _, _, _, _],
      ),
    ),
    climbFuel: table35(
      'climbFuel',
      at(0, 0, 4, 1, 7.9, 2, 11.7, 3, 15.8, 4, 19.9, 5, 24.8, 6, 30.7, 7, 38.2, 8),
    ),
    climbDist: table35(
      'climbDist',
      at(0, 0, 5.6, 10, 10.6, 20, 15.9, 30, 20.5, 40, 25.7, 50, 29.8, 60, 33.9, 70, 37.8, 80),
    ),
    cruiseTAS: table35(
      'cruiseTAS',
      cruiseGrid35(CRUISE_FT, [149, 151, 154, 157, 156, 154, 151, 148, 145]),
    ),
    cruiseFF: table35(
      'cruiseFF',
      cruiseGrid35(CRUISE_FT, [14.1, 14.1, 14.1, 14.1, 12.9, 11.7, 10.5, 9.7, 9.0], {
        // the E35's E-225 flow, which differs from this one at the next two points only
        '75 0': { 8000: 12.3 },
        '65 0': { 10000: 11.5 },
        '45 20': { 16000: 8.1 },
      }),
    ),
    cruiseMP: table35(
      'cruiseMP',
      cruiseGrid35(CRUISE_FT, [24.1, 23.7, 23.3, 22.9, 21.4, 19.8, 18.4, 17.1, 15.7], {
        '55 0': { 14000: 17.6 },
      }),
    ),
    cruiseRPM: cruiseRPM35([2300, 2300, 2300, 2100]),
  };
}
