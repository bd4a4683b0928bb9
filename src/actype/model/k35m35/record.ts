// The M35 (D-6162 thru D-6561, IO-470C engine) of the K35 and M35 POH: identity, limits, CG
// data and speeds, with the performance charts of charts.ts. The K35 takes all of it.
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
  'Beechcraft Kestrane K35 (Serials D-5726 thru D-6161) and M35 (Serials D-6162 thru D-6561) ' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual, Revision B4, July 1994";

export const MAX_WEIGHT = 2950;

export const CLIMB_SPEEDS: ClimbSpeeds35 = { vx: 72, vy: 90, at: MAX_WEIGHT, lightest: 2200 };

/** The speed charts that the tip tanks carry to their higher weight. */
export function speedCharts(): SpeedCharts35 {
  return {
    stallIAS: table35('stallIAS', grid([2200, 2950], ['clean', 54.2, 61.3], ['ldg', 45.2, 52.0])),
    stallCAS: table35('stallCAS', grid([2200, 2950], ['clean', 52.8, 60.0], ['ldg', 45.2, 52.0])),
    TOVr: table35('TOVr', clean(at(2200, 58, 2400, 61, 2600, 63, 2800, 64, 2950, 66))),
    TOV50: table35('TOV50', clean(at(2200, 63, 2400, 66, 2600, 68, 2800, 70, 2950, 72))),
    ldgVref: table35('ldgVref', at(2200, 60, 2400, 63, 2600, 65, 2800, 68, 2950, 70)),
  };
}

export function m35Record(speeds: SpeedCharts35): ModelRecord {
  return {
    ...identity35('M35', '6162-6561', SOURCE),
    minTOfuel: 26,
    ...TAXI_AND_CROSSWIND_35,
    ...weights35(MAX_WEIGHT),

    CGenvelope: envelope35(
      category('utility', at(0, 77, 2475, 77, 2950, 82.1), at(0, 85.7, 2525, 85.7, 2950, 84.7)),
    ),
    seatLayout: '4+R',
    CGstations: cabin4R35(),
    CGempty: new CGpoint(1989, 78.6),

    // each row from the stall speed at 2200 lb
    IAStoCAS: table35('IAStoCAS', [
      ['clean', at(54.2, 52.8, 60, 60, 80, 80, 200, 198)],
      ['ldg', at(45.2, 45.2, 60, 60, 110, 107, 140, 134)],
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: speeds.stallIAS,
    stallCAS: speeds.stallCAS,
    ...vxVy35(CLIMB_SPEEDS),
    Va: 123,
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

/** The K35: the M35's data under its own id and serials. */
export function k35Record(): ModelRecord {
  return { model: 'K35', serialNums: '5726-6161', base: 'M35' };
}
