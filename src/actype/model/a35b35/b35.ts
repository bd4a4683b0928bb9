// The B35 (D-2201 thru D-2680, the E-185-8 rated 196 hp): the A35's record with its own
// takeoff speeds and charts. Entered like the A35's: guide lines named by their value at
// 2650 lb, no wind or no obstacle; of the ground roll charts the first row.
import type { ModelRecord } from '../../../common/model';
import { at, grid, sparse } from '../../../common/poh/rows';
import { clean, fromZero, table35 } from '../series35/layout';

const _ = null;

export function b35Record(): ModelRecord {
  return {
    model: 'B35',
    serialNums: '2201-2680',
    base: 'A35',
    // without the A35's 1800-lb entry
    TOVr: table35('TOVr', clean(at(2000, 59, 2200, 60, 2400, 62, 2550, 63, 2650, 64))),
    TOV50: table35('TOV50', clean(at(2000, 64, 2200, 66, 2400, 68, 2550, 69, 2650, 70))),
    TOroll: table35(
      'TOroll',
      clean([
        [0, at(-15, 475, 20, 670, 46, 850)],
        [2000, sparse([-18, 20, 41])],
        [4000, sparse([-22, 10, 37])],
        [6000, sparse([-27, 10, 33])],
        [8000, sparse([-30, 0, 30])],
        [10000, sparse([-34, 0, 26])],
      ]),
    ),
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        grid(
          [1900, 2100, 2400, 2650],
          [485, 180, 250, 370, 485],
          [940, _, _, _, 940],
          [1420, _, _, _, 1420],
          [1870, _, _, _, 1870],
          [2350, _, _, _, 2350],
        ),
      ),
    ),
    TOrollHeadwindAdj: table35(
      'TOrollHeadwindAdj',
      clean(fromZero(30, [225, 75], [690, 405], [1160, 770], [1630, 1120], [2090, 1480])),
    ),
    TOrollTailwindAdj: table35(
      'TOrollTailwindAdj',
      clean(fromZero(10, [225, 350], [690, 950], [1160, 1560], [1630, 2130], [2090, 2730])),
    ),
    // 3660 ft lies beyond the handbook's chart
    TOobstacleAdj: table35(
      'TOobstacleAdj',
      clean(
        fromZero(50, [90, 300], [400, 755], [660, 1330], [1030, 1990], [1480, 2740], [1930, 3660]),
      ),
    ),
  };
}
