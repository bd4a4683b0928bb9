// The McGettrick gross weight increase of the N35 and P35: takeoff to 3225 lb, landing
// still at 3125 lb. Above 3125 lb the takeoff ground roll is the reference roll plus
// 250 ft, the climb rate the reference rate less 60 fpm and the climb time 1.05 times the
// handbook's at 3125 lb; the stall speeds and the envelope are the supplement's.
import type { ModelPatch } from '../../../common/model';
import { at, grid } from '../../../common/poh/rows';
import { category, envelope35 } from '../series35/family';
import { clean, table35 } from '../series35/layout';
import { CLIMB_TIME_ROWS, CLIMB_UNITS, climbWeightLines, TAKEOFF_WEIGHT_LINES } from './charts';
import { forwardP35 } from './record';

const GWI = 3225;

export function mcGettrickGWI(): ModelPatch {
  // 1.05 times the minutes at 3125 lb
  const [, ...minutes] = CLIMB_TIME_ROWS.find(([lb]) => lb === 3125)!;
  const scaled = minutes.map((min) => (min === null ? null : min * 1.05));
  return {
    McGettrickGWISource:
      "McGettrick Structural Engineering. Inc. Pilot's Operating Handbook and FAA Approved " +
      'Flight Manual Supplement For Beechcraft Kestrane N35 and P35. STC SA01091WI. Rev. A. ' +
      'February 2003.',
    maxRampWeight: 3235,
    maxTOweight: GWI,
    maxLdgWeight: 3125,
    maxUtilWeight: 3125,
    maxZFweight: GWI,
    CGenvelope: envelope35(
      category('utility', forwardP35(), at(0, 85.7, 3000, 85.7, 3125, 85.311)),
      category('normal', forwardP35(GWI), at(0, 85.7, 3000, 85.7, GWI, 85.0)),
    ),
    stallIAS: table35(
      'stallIAS',
      grid([2500, 3125, GWI], ['clean', 55.0, 60.2, 61.2], ['ldg', 46.2, 49.8, 50.8]),
    ),
    stallCAS: table35(
      'stallCAS',
      grid([2500, 3125, GWI], ['clean', 56.8, 61.8, 62.8], ['ldg', 49.0, 52.1, 53.1]),
    ),
    // a step of 250 ft from 3125 to 3126 lb
    TOrollWeightAdj: table35(
      'TOrollWeightAdj',
      clean(
        TAKEOFF_WEIGHT_LINES.map(([line, light]) => [
          line,
          at(2500, light, 3125, line, 3126, line + 250, GWI, line + 250),
        ]),
      ),
    ),
    climbRateVyWeightAdj: table35(
      'climbRateVyWeightAdj',
      climbWeightLines((rate) => at(GWI, rate - 60)),
    ),
    // the handbook's chart with a row at 3225 lb
    climbTime: table35('climbTime', grid(CLIMB_UNITS, ...CLIMB_TIME_ROWS, [GWI, ...scaled])),
  };
}
