// The F35 (D-3999 thru D-4391 except D-4376, E-185-11 engine): identity, limits, CG data and
// speeds of its POH, with the performance charts of charts.ts.
import type { ModelRecord } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at, grid } from '../../../common/poh/rows';
import {
  benchCabin35,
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
  "Beechcraft Kestrane F35 (Serials D-3999 thru D-4391, except D-4376) Pilot's Operating " +
  'Handbook and FAA Approved Airplane Flight Manual, Revision B4, July 1994';

export const MAX_WEIGHT = 2750;

export const CLIMB_SPEEDS: ClimbSpeeds35 = { vx: 69, vy: 90, at: MAX_WEIGHT, lightest: 2000 };

/** The speed charts that the tip tanks carry to their higher weight. */
export function speedCharts(): SpeedCharts35 {
  return {
    stallIAS: table35('stallIAS', grid([2000, 2750], ['clean', 52.0, 57.6], ['ldg', 44.9, 49.1])),
    stallCAS: table35('stallCAS', grid([2000, 2750], ['clean', 51.1, 56.7], ['ldg', 43.7, 47.9])),
    TOVr: table35('TOVr', clean(at(2050, 57, 2250, 58, 2450, 59, 2650, 61, 2750, 62))),
    TOV50: table35('TOV50', clean(at(2050, 70, 2250, 73, 2450, 75, 2650, 77, 2750, 78))),
    ldgVref: table35('ldgVref', at(2050, 59, 2250, 60, 2450, 61, 2550, 61, 2650, 62, 2750, 63)),
  };
}

export function f35Record(speeds: SpeedCharts35): ModelRecord {
  return {
    ...identity35('F35', '3999-4375,4377-4391', SOURCE),
    minTOfuel: 20,
    ...TAXI_AND_CROSSWIND_35,
    ...weights35(MAX_WEIGHT),

    CGenvelope: envelope35(
      category('utility', at(0, 76.5, 2265, 76.5, 2750, 83.2), at(0, 85.7, 2525, 85.7, 2750, 85.1)),
    ),
    seatLayout: 'bench+bench',
    // the front bench at one arm: no seat position to choose
    CGstations: benchCabin35({
      front: { max: 400, arm: 86 },
      rearBench: 118,
      baggageBehindBench: 140,
    }),
    CGempty: new CGpoint(1781, 78.6),

    IAStoCAS: table35('IAStoCAS', [
      ['clean', at(52, 51.1, 60, 60, 80, 81, 200, 202)],
      ['ldg', at(44.9, 43.7, 60, 60, 110, 107, 140, 136)],
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: speeds.stallIAS,
    stallCAS: speeds.stallCAS,
    ...vxVy35(CLIMB_SPEEDS),
    Va: 113,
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
