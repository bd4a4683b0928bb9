// The D35 (D-3401 thru D-3698, E-185-11 engine): identity, limits, CG data and speeds of its
// POH, with the performance charts of charts.ts.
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
  "Beechcraft Kestrane D35 (Serials D-3401 thru D-3698) Pilot's Operating Handbook and FAA " +
  'Approved Airplane Flight Manual, Revision A4, July 1994';

/**
 * The top weight without tip tanks and the weight by which the charts' guide lines are named. The
 * charts, speed tables and envelope write 2725 out themselves, so changing this constant alone
 * would leave them behind.
 */
export const MAX_WEIGHT = 2725;

/**
 * Also handed to the tip-tank sets, which start from the same Vx and Vy at 2725 lb.
 */
export const CLIMB_SPEEDS: ClimbSpeeds35 = { vx: 69, vy: 90, at: MAX_WEIGHT, lightest: 2000 };

/** The speed charts that the tip tanks carry to their higher weights. */
export function speedCharts(): SpeedCharts35 {
  // The tables end at 2725 lb; a tank set extends them by one factor, so the clean stall of 57.4
  // becomes 57.4 × 1.036 = 59.4664 at 2925 lb.
  return {
    stallIAS: table35('stallIAS', grid([2000, 2725], ['clean', 52.0, 57.4], ['ldg', 44.9, 48.9])),
    stallCAS: table35('stallCAS', grid([2000, 2725], ['clean', 51.1, 56.6], ['ldg', 43.7, 47.7])),
    TOVr: table35('TOVr', clean(at(2025, 57, 2225, 58, 2425, 60, 2625, 62, 2725, 63))),
    TOV50: table35('TOV50', clean(at(2025, 62, 2225, 63, 2425, 65, 2625, 67, 2725, 68))),
    ldgVref: table35('ldgVref', at(2025, 58, 2225, 59, 2425, 60, 2625, 62, 2725, 63)),
  };
}

/**
 * The speed tables are passed in so that the record and the tank sets start from the same ones. In
 * the envelope the forward limit stays at 76.5 in up to 2240 lb and then slopes to 83.2 at 2725
 * lb, about 80.1 at 2500 lb, where the aft limit of 85.4 begins to move forward. The clean and
 * landing lines of IAStoCAS start at the stall speeds for 2000 lb, 52 and 44.9.
 */
export function d35Record(speeds: SpeedCharts35): ModelRecord {
  return {
    ...identity35('D35', '3401-3698', SOURCE),
    minTOfuel: 20,
    ...TAXI_AND_CROSSWIND_35,
    ...weights35(MAX_WEIGHT),

    CGenvelope: envelope35(
      category('utility', at(0, 76.5, 2240, 76.5, 2725, 83.2), at(0, 85.4, 2500, 85.4, 2725, 84.3)),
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
