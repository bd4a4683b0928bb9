// The G35 (D-4376, D-4392 thru D-4865, D-15002, E-225-8 engine): identity, limits, CG data
// and speeds of its POH, with the performance charts of charts.ts.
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
  "Beechcraft Kestrane G35 (Serials D-4376, D-4392 thru D-4865, D-15002) Pilot's Operating " +
  'Handbook and FAA Approved Airplane Flight Manual, Revision A4, July 1994';

export const MAX_WEIGHT = 2775;

export const CLIMB_SPEEDS: ClimbSpeeds35 = { vx: 74, vy: 86, at: MAX_WEIGHT, lightest: 2000 };

/** Stall speeds, indicated as calibrated. */
const stall = () => grid([2000, 2775], ['clean', 58.2, 60.0], ['ldg', 42.3, 52.2]);

/** The speed charts that the tip tanks carry to their higher weight. */
export function speedCharts(): SpeedCharts35 {
  return {
    stallIAS: table35('stallIAS', stall()),
    stallCAS: table35('stallCAS', stall()),
    TOVr: table35('TOVr', clean(at(2000, 64, 2200, 65, 2400, 66, 2600, 66, 2775, 67))),
    TOV50: table35('TOV50', clean(at(2000, 71, 2200, 72, 2400, 72, 2600, 73, 2775, 74))),
    ldgVref: table35('ldgVref', at(2000, 57, 2200, 60, 2400, 63, 2600, 66, 2775, 68)),
  };
}

export function g35Record(speeds: SpeedCharts35): ModelRecord {
  return {
    ...identity35('G35', '4376,4392-4865,15002', SOURCE),
    minTOfuel: 20,
    ...TAXI_AND_CROSSWIND_35,
    ...weights35(MAX_WEIGHT),

    CGenvelope: envelope35(
      category('utility', at(0, 76.5, 2265, 76.5, 2775, 83.2), at(0, 85.7, 2525, 85.7, 2775, 85.1)),
    ),
    seatLayout: 'bench+bench',
    // the front bench on a seat track from 86 to 89 in
    CGstations: benchCabin35({
      front: { max: 400, arms: [86, 87, 88, 89] },
      rearBench: 118,
      baggageBehindBench: 140,
    }),
    CGempty: new CGpoint(1844, 78.9),

    // from the stall speeds at 2000 lb, where indicated and calibrated agree
    IAStoCAS: table35('IAStoCAS', [
      ['clean', at(58.2, 58.2, 60, 60, 80, 81, 200, 202)],
      ['ldg', at(42.3, 42.3, 60, 60, 110, 105, 140, 134)],
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: speeds.stallIAS,
    stallCAS: speeds.stallCAS,
    ...vxVy35(CLIMB_SPEEDS),
    Va: 114,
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
