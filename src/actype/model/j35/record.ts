// The J35 (D-5062, D-5331 thru D-5725, IO-470C engine): identity, limits, CG data and
// speeds of its POH, with the performance charts of charts.ts.
import type { ModelRecord } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at, grid } from '../../../common/poh/rows';
import {
  benchCabin35,
  category,
  envelope35,
  FRONT_SEATS_35,
  GLIDE_35,
  identity35,
  POWER_OPTIONS_35,
  SECOND_ROW_IN_35,
  TAXI_AND_CROSSWIND_35,
  vxVy35,
  weights35,
  type ClimbSpeeds35,
} from '../series35/family';
import { clean, table35 } from '../series35/layout';
import type { SpeedCharts35 } from '../series35/tipTanks';
import { climbCharts, cruiseCharts, landingCharts, takeoffCharts } from './charts';

const SOURCE =
  "Beechcraft Kestrane J35 (Serials D-5062, D-5331 thru D-5725) Pilot's Operating Handbook " +
  'and FAA Approved Airplane Flight Manual, Revision A4, July 1994';

export const MAX_WEIGHT = 2900;

export const CLIMB_SPEEDS: ClimbSpeeds35 = { vx: 71, vy: 90, at: MAX_WEIGHT, lightest: 2200 };

/** The speed charts that the tip tanks carry to their higher weight. */
export function speedCharts(): SpeedCharts35 {
  return {
    stallIAS: table35('stallIAS', grid([2200, 2900], ['clean', 54.4, 61.0], ['ldg', 45.0, 51.8])),
    stallCAS: table35('stallCAS', grid([2200, 2900], ['clean', 53.0, 59.8], ['ldg', 45.0, 51.8])),
    TOVr: table35('TOVr', clean(at(2200, 58, 2400, 61, 2600, 63, 2800, 64, 2900, 65))),
    TOV50: table35('TOV50', clean(at(2200, 63, 2400, 66, 2600, 68, 2800, 70, 2900, 71))),
    ldgVref: table35('ldgVref', at(2200, 60, 2400, 63, 2600, 65, 2800, 68, 2900, 69)),
  };
}

/** The envelope of the H35 and J35: utility category only. */
export function envelopeHJ35() {
  return envelope35(
    category('utility', at(0, 77, 2475, 77, 2900, 82.1), at(0, 85.7, 2525, 85.7, 2900, 84.7)),
  );
}

export function j35Record(speeds: SpeedCharts35): ModelRecord {
  return {
    ...identity35('J35', '5062,5331-5725', SOURCE),
    minTOfuel: 20,
    ...TAXI_AND_CROSSWIND_35,
    ...weights35(MAX_WEIGHT),

    CGenvelope: envelopeHJ35(),
    seatLayout: '2+bench',
    // the H35's stations; the handbook finds the bench in by a seat of the second row
    CGstations: benchCabin35({
      front: FRONT_SEATS_35,
      rearBench: 118,
      baggageBehindBench: 140,
      benchIn: SECOND_ROW_IN_35,
    }),
    CGempty: new CGpoint(1963, 78.2),

    // each row from the stall speed at 2200 lb, so that 1.3 Vs has a value at every weight
    IAStoCAS: table35('IAStoCAS', [
      ['clean', at(54.4, 53, 60, 60, 80, 80, 200, 198)],
      ['ldg', at(45.0, 45.0, 60, 60, 110, 107, 140, 134)],
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: speeds.stallIAS,
    stallCAS: speeds.stallCAS,
    ...vxVy35(CLIMB_SPEEDS),
    Va: 125,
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
