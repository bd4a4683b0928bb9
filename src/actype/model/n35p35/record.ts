// The P35 (D-6842 thru D-7309 except D-7140, IO-470N engine) of the N35 and P35 POH:
// identity, limits, CG data and speeds, with the performance charts of charts.ts. The N35
// takes all of it.
import type { ModelRecord } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at, grid } from '../../../common/poh/rows';
import {
  cabin4R35,
  category,
  envelope35,
  GLIDE_35,
  identity35,
  POWER_OPTIONS_35,
  TAXI_AND_CROSSWIND_35,
  vxVy35,
  weights35,
  type ClimbSpeeds35,
} from '../series35/family';
import { clean, table35 } from '../series35/layout';
import type { SpeedCharts35 } from '../series35/tipTanks';
import { climbCharts, cruiseCharts, landingCharts, takeoffCharts } from './charts';

const SOURCE =
  'Beechcraft Kestrane N35 (Serials 6562 thru 6841) and P35 (Serials 6842 thru 7309 except ' +
  "7140) Pilot's Operating Handbook and FAA Approved Airplane Flight Manual, Revision A5, " +
  'July 1994';

export const MAX_WEIGHT = 3125;

export const CLIMB_SPEEDS: ClimbSpeeds35 = { vx: 74, vy: 90, at: MAX_WEIGHT, lightest: 2500 };

/** The forward limit to the handbook's 3125 lb, or on to a supplement's higher weight. */
export const forwardP35 = (top = MAX_WEIGHT) => at(0, 77, 2800, 77, top, 82.1);

/** The speed charts that the tip tanks carry to their higher weights. */
export function speedCharts(): SpeedCharts35 {
  return {
    stallIAS: table35('stallIAS', grid([2500, 3125], ['clean', 55.0, 60.2], ['ldg', 46.2, 49.8])),
    stallCAS: table35('stallCAS', grid([2500, 3125], ['clean', 56.8, 61.8], ['ldg', 49.0, 52.1])),
    TOVr: table35('TOVr', clean(at(2500, 62, 2600, 63, 2800, 65, 3000, 67, 3125, 68))),
    TOV50: table35('TOV50', clean(at(2500, 68, 2600, 69, 2800, 71, 3000, 73, 3125, 74))),
    ldgVref: table35('ldgVref', at(2500, 65, 2600, 66, 2800, 67, 3000, 69, 3125, 69)),
  };
}

export function p35Record(speeds: SpeedCharts35): ModelRecord {
  return {
    ...identity35('P35', '6842-7139,7141-7309', SOURCE),
    minTOfuel: 26,
    ...TAXI_AND_CROSSWIND_35,
    ...weights35(MAX_WEIGHT),

    CGenvelope: envelope35(category('utility', forwardP35(), at(0, 85.7, MAX_WEIGHT, 85.7))),
    seatLayout: '4+R',
    CGstations: cabin4R35(),
    CGempty: new CGpoint(2092, 79.8),

    // each row from the stall speeds at 2500 lb
    IAStoCAS: table35('IAStoCAS', [
      ['clean', at(55, 56.8, 60, 60, 80, 80, 200, 198)],
      ['ldg', at(46.2, 49.0, 61, 60, 110, 106, 140, 135)],
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: speeds.stallIAS,
    stallCAS: speeds.stallCAS,
    ...vxVy35(CLIMB_SPEEDS),
    Va: 128,
    TOVr: speeds.TOVr,
    TOV50: speeds.TOV50,
    ...takeoffCharts(),
    climbRateVyIAS: CLIMB_SPEEDS.vy,
    ...climbCharts(),
    cruisePowerOptions: POWER_OPTIONS_35,
    ...cruiseCharts(),
    ldgVref: speeds.ldgVref,
    ...landingCharts(),
    ...GLIDE_35,
  };
}

/** The N35: the P35's data under its own id and serials. */
export function n35Record(): ModelRecord {
  return { model: 'N35', serialNums: '6562-6841', base: 'P35' };
}
