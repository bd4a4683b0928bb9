// The A35 (D-1501 thru D-2200 and D-15001): identity, limits, CG data and speeds of the POH
// it shares with the B35, with the performance charts of charts.ts.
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

/**
 * Cites the serials of both models because the B35 takes this same text as its data source.
 */
const SOURCE =
  'Beechcraft Kestrane A35 (Serials D-1501 thru D-2200 and D-15001) and B35 (Serials ' +
  "D-2201 thru D-2680) Pilot's Operating Handbook and FAA Approved Airplane Flight Manual, " +
  'Revision A3, July 1994';

/**
 * The charts and the envelope below spell out 2650 themselves, so changing this constant alone
 * would leave them behind.
 */
export const MAX_WEIGHT = 2650;

/**
 * Speeds for other weights follow the square root of the weight: at the lightest, 72 ×
 * √(1700/2650) = 57.67. The tip tanks and the chart status start from this same object.
 */
export const CLIMB_SPEEDS: ClimbSpeeds35 = { vx: 72, vy: 89, at: MAX_WEIGHT, lightest: 1700 };

/** The speed charts that the tip tanks carry to their higher weight. */
export function speedCharts(): SpeedCharts35 {
  // The stall charts have a row per configuration over two weights; the takeoff speeds exist for
  // clean flaps only. One set serves both the A35 record and the tip tanks, so the raised speeds
  // derive from the figures the record holds.
  return {
    stallIAS: table35('stallIAS', grid([1700, 2650], ['clean', 46.7, 54.0], ['ldg', 39.4, 44.6])),
    stallCAS: table35('stallCAS', grid([1700, 2650], ['clean', 50.7, 58.0], ['ldg', 43.8, 49.3])),
    TOVr: table35('TOVr', clean(at(1800, 57, 2000, 59, 2200, 60, 2400, 62, 2550, 63, 2650, 64))),
    TOV50: table35('TOV50', clean(at(1800, 62, 2000, 64, 2200, 66, 2400, 68, 2550, 69, 2650, 70))),
    ldgVref: table35('ldgVref', at(1800, 58, 2200, 61, 2400, 63, 2550, 64, 2650, 65)),
  };
}

/**
 * Needs buildCAStoIAS after registration, since CAStoIAS leaves here as null.
 */
export function a35Record(speeds: SpeedCharts35): ModelRecord {
  // The envelope's forward limit is 75.9 in up to 2140 lb, then slopes to 83.7 at 2650; midway, at
  // 2395 lb, it is 79.8. The aft limit moves forward from 85.4 to 84.4 above 2405 lb.
  return {
    ...identity35('A35', '1501-2200,15001', SOURCE),
    minTOfuel: 20,
    ...TAXI_AND_CROSSWIND_35,
    ...weights35(MAX_WEIGHT),

    CGenvelope: envelope35(
      category('utility', at(0, 75.9, 2140, 75.9, 2650, 83.7), at(0, 85.4, 2405, 85.4, 2650, 84.4)),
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
      ['ldg', at(44.9, 43.7, 60, 60, 110, 107, 130, 125)],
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
