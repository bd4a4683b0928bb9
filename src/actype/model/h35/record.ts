// The H35 (D-4866 thru D-5330 except D-5062, O-470G engine): identity, limits, CG data and
// speeds of its POH, with the performance charts of charts.ts.
import type { ModelRecord } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at, grid } from '../../../common/poh/rows';
import {
  benchCabin35,
  FRONT_SEATS_35,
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
import { envelopeHJ35 } from '../j35/record';
import { climbCharts, cruiseCharts, landingCharts, takeoffCharts } from './charts';

const SOURCE =
  "Beechcraft Kestrane H35 (Serials D-4866 thru D-5330, except D-5062) Pilot's Operating " +
  'Handbook and FAA Approved Airplane Flight Manual, Revision A4, July 1994';

export const MAX_WEIGHT = 2900;

export const CLIMB_SPEEDS: ClimbSpeeds35 = { vx: 75, vy: 91, at: MAX_WEIGHT, lightest: 2200 };

/** The speed charts; the tip tanks carry Vr and V50 to their higher weight. */
export function speedCharts(): SpeedCharts35 {
  return {
    stallIAS: table35('stallIAS', grid([2200, 2900], ['clean', 53.4, 61.5], ['ldg', 45.1, 52.0])),
    stallCAS: table35('stallCAS', grid([2200, 2900], ['clean', 53.4, 61.5], ['ldg', 45.1, 52.0])),
    TOVr: table35('TOVr', clean(at(2200, 59, 2400, 62, 2600, 64, 2800, 67, 2900, 68))),
    TOV50: table35('TOV50', clean(at(2200, 65, 2400, 68, 2600, 71, 2800, 73, 2900, 75))),
    ldgVref: table35('ldgVref', at(2200, 60, 2400, 63, 2600, 65, 2800, 68, 2900, 69)),
  };
}

export function h35Record(speeds: SpeedCharts35): ModelRecord {
  return {
    ...identity35('H35', '4866-5061,5063-5330', SOURCE),
    minTOfuel: 20,
    ...TAXI_AND_CROSSWIND_35,
    ...weights35(MAX_WEIGHT),

    CGenvelope: envelopeHJ35(),
    seatLayout: '2+bench',
    CGstations: benchCabin35({ front: FRONT_SEATS_35, rearBench: 118, baggageBehindBench: 140 }),
    CGempty: new CGpoint(1963, 78.2),

    // from 60 KIAS: 1.3 Vs with landing flaps has no value below about 2307 lb
    IAStoCAS: table35('IAStoCAS', [
      ['clean', at(60, 60, 80, 80, 200, 198)],
      ['ldg', at(60, 60, 110, 107, 140, 134)],
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: speeds.stallIAS,
    stallCAS: speeds.stallCAS,
    ...vxVy35(CLIMB_SPEEDS),
    Va: 124,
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
