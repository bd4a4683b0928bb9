// The 35 (D-1 thru D-1500, E-185 engine): identity, limits, CG data and speeds of its POH,
// with the performance charts of charts.ts. Alone in the family, its envelope has a
// utility category inside the normal one.
import type { ModelRecord, StationEntry } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at, grid } from '../../../common/poh/rows';
import {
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
import { climbCharts, cruiseCharts, landingCharts, takeoffCharts } from './charts';

const SOURCE =
  "Beechcraft Kestrane 35 (Serials D-1 thru D-1500) Pilot's Operating Handbook and FAA " +
  'Approved Airplane Flight Manual, Revision A3, July 1994';

export const MAX_WEIGHT = 2550;

export const CLIMB_SPEEDS: ClimbSpeeds35 = { vx: 68, vy: 87, at: MAX_WEIGHT, lightest: 1600 };

/** Front and rear bench; the baggage floor behind the rear bench exists only while it is in. */
const CG_STATIONS: Readonly<Record<string, StationEntry>> = {
  fuel: { max: 34, arm: 75 },
  // a seat track of one arm: every position is 86 in
  seat1L: { max: 400, arms: [86] },
  seat1R: { sameCG: 'seat1L' },
  seat2L: { max: 400, arm: 116 },
  seat2R: { sameCG: 'seat2L' },
  rearFloorBaggage: [{ config: 'FFFFXX', max: 120, arm: 139 }],
};

export function record35(): ModelRecord {
  return {
    ...identity35('35', '1-1500', SOURCE),
    minTOfuel: 20,
    ...TAXI_AND_CROSSWIND_35,
    ...weights35(MAX_WEIGHT),

    // utility first, as the family's tip-tank envelopes list their categories
    CGenvelope: envelope35(
      category('utility', at(0, 76.3, 1971, 76.3, 2100, 76.8), at(0, 78.9, 1938, 78.9, 2100, 78.6)),
      category('normal', at(0, 76.2, 2140, 76.2, 2550, 82.4), at(0, 85.4, 2405, 85.4, 2550, 84.8)),
    ),
    seatLayout: 'bench+bench',
    CGstations: CG_STATIONS,
    CGempty: new CGpoint(1651, 75.5),

    IAStoCAS: table35('IAStoCAS', [
      ['clean', at(52, 51.1, 60, 60, 80, 79, 200, 199)],
      ['ldg', at(44.9, 43.7, 60, 60, 110, 107, 130, 125)],
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: table35('stallIAS', grid([1600, 2550], ['clean', 46.4, 53.5], ['ldg', 39.1, 44.3])),
    stallCAS: table35('stallCAS', grid([1600, 2550], ['clean', 50.3, 57.4], ['ldg', 43.5, 49.2])),
    ...vxVy35(CLIMB_SPEEDS),
    Va: 113,
    TOVr: table35('TOVr', clean(at(1800, 57, 2000, 59, 2200, 60, 2400, 62, 2500, 63, 2550, 63))),
    TOV50: table35('TOV50', clean(at(1800, 62, 2000, 64, 2200, 66, 2400, 68, 2500, 69, 2550, 69))),
    ...takeoffCharts(),
    climbRateVyIAS: CLIMB_SPEEDS.vy,
    ...climbCharts(),
    cruisePowerOptions: POWER_OPTIONS_35,
    ...cruiseCharts(),
    ldgVref: table35('ldgVref', at(1800, 58, 2200, 61, 2400, 63, 2500, 63, 2550, 64)),
    ...landingCharts(),
    ...GLIDE_35,
  };
}
