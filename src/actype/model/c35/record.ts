// The C35 (D-2681 thru D-3400 except D-3293, E-185-11 engine): identity, limits, CG data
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
  "Beechcraft Kestrane C35 (Serials D-2681 thru D-3400 except D-3293) Pilot's Operating " +
  'Handbook and FAA Approved Airplane Flight Manual, Revision A4, July 1994';

/**
 * In lb. The charts, the speed tables and the CG envelope have 2700 written out as their last
 * weight, so changing this constant alone would leave them behind.
 */
export const MAX_WEIGHT = 2700;

/**
 * Used three times: for the Vx and Vy charts, for climbRateVyIAS, and by the tip tanks. Vx and Vy
 * grow with altitude from these sea-level figures, Vx from 69 to 74.52 at 16000 ft and 2700 lb.
 */
export const CLIMB_SPEEDS: ClimbSpeeds35 = { vx: 69, vy: 87, at: MAX_WEIGHT, lightest: 1800 };

/** The speed charts that the tip tanks carry to their higher weight. */
export function speedCharts(): SpeedCharts35 {
  // Built once at registration and handed both to c35Record and to the tip tanks, which scale
  // these tables by 1.036, about √(2900/2700). A corrected value here therefore reaches both. In
  // the stall grids the first row holds the weights, so clean 49.6 belongs to 1800 lb and 56.5 to
  // 2700 lb.
  return {
    stallIAS: table35('stallIAS', grid([1800, 2700], ['clean', 49.6, 56.5], ['ldg', 43.5, 48.7])),
    // clean, the same as indicated
    stallCAS: table35('stallCAS', grid([1800, 2700], ['clean', 49.6, 56.5], ['ldg', 42.7, 47.9])),
    TOVr: table35('TOVr', clean(at(1800, 55, 2000, 56, 2200, 58, 2400, 60, 2500, 61, 2700, 62))),
    TOV50: table35('TOV50', clean(at(1800, 60, 2000, 62, 2200, 63, 2400, 65, 2500, 66, 2700, 68))),
    ldgVref: table35('ldgVref', at(1800, 56, 2000, 57, 2200, 59, 2400, 61, 2500, 61, 2700, 63)),
  };
}

export function c35Record(speeds: SpeedCharts35): ModelRecord {
  // In the envelope the first list is the forward limit and the second the aft one, as pairs of
  // weight and arm. The forward limit stays at 76.5 in up to 2240 lb and then slopes to 82.85 in,
  // so at 2470 lb it is 79.675 in. The aft limit moves from 85.4 in at 2500 lb to 84.4 in at 2700
  // lb.
  return {
    ...identity35('C35', '2681-3292,3294-3400', SOURCE),
    minTOfuel: 20,
    ...TAXI_AND_CROSSWIND_35,
    ...weights35(MAX_WEIGHT),

    CGenvelope: envelope35(
      category(
        'utility',
        at(0, 76.5, 2240, 76.5, 2700, 82.85),
        at(0, 85.4, 2500, 85.4, 2700, 84.4),
      ),
    ),
    seatLayout: 'bench+bench',
    CGstations: benchCabin35({
      front: { max: 400, arms: [86] },
      rearBench: 116,
      baggageBehindBench: 139,
    }),
    CGempty: new CGpoint(1744, 78.5),

    IAStoCAS: table35('IAStoCAS', [
      ['clean', at(52, 51.1, 60, 60, 80, 79, 200, 199)],
      ['ldg', at(44.9, 43.7, 60, 60, 110, 107, 136, 126)],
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
