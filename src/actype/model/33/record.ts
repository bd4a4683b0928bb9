// The 35-33 Debonair of 1960 (IO-470J, 225 hp), serials CD-1 thru CD-224, CD-233, CD-234,
// CD-236, CD-241 and CD-246 thru CD-250, all of one handbook: identity, limits, loading
// and speeds, with the performance charts of its own modules.
import type { ModelRecord, StationEntry } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at } from '../../../common/poh/rows';
import { byFlaps, flapsUp, ppChart } from '../percentPower';
import {
  CEILING_35,
  category,
  envelope35,
  POWER_OPTIONS_35,
  vxVy35,
  type ClimbSpeeds35,
} from '../series35/family';
import { climbCharts, landingCharts, takeoffCharts } from './charts';
import { cruiseCharts } from './cruise';

const SOURCE =
  'Beechcraft Debonair 35-33\t\t' +
  '(Serials CD-1 thru CD-224, CD-233, CD-234, CD-236, CD-241, CD-246 thru CD-250)\t\t' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual,\t\t" +
  'Revision B2, July 1996';

export const MAX_WEIGHT = 2900;
/** Vx and Vy (KIAS) at the maximum weight, and the lightest weight of the speed tables. */
export const SPEEDS_33: ClimbSpeeds35 = { vx: 71, vy: 90, at: MAX_WEIGHT, lightest: 2000 };

/** CG limits, weight (lb) → arm (in). */
export const FORWARD_LIMIT = at(0, 78, 2550, 78, 2900, 82.1);
export const AFT_LIMIT = at(0, 86.7, 2525, 86.7, 2900, 85.7);

/** Stall speeds, weight (lb) → KIAS, which the calibration prints as equal to KCAS. */
export const STALL_CLEAN = [2000, 51.3, 2900, 61.5];
export const STALL_LDG = [2000, 45.2, 2900, 52.1];

/** Rotation, 50-ft and threshold speeds: weight (lb), KIAS, ... */
export const VR = [2200, 58, 2400, 60, 2600, 63, 2800, 66, 2900, 67];
export const V50 = [2200, 64, 2400, 66, 2600, 69, 2800, 72, 2900, 73];
export const VREF = [2200, 63, 2400, 65, 2600, 67, 2800, 69, 2900, 70];

/** Two front seats on a track and a rear bench; the baggage floor grows with the bench out. */
const CG_STATIONS: Readonly<Record<string, StationEntry>> = {
  fuel: { max: 44, arm: 75 },
  seat1L: { max: 400, arms: [86, 86, 87, 88, 89] },
  seat1R: { sameCG: 'seat1L' },
  seat2L: { max: 400, arm: 118 },
  seat2R: { sameCG: 'seat2L' },
  frontFloorBaggage: [{ config: 'FFXX..', max: 200, arm: 108 }],
  rearFloorBaggage: [
    { config: 'FFFFXX', max: 270, arm: 140 },
    { config: 'FFXXXX', max: 270, arm: 135 },
  ],
};

export function record33(): ModelRecord {
  return {
    model: '33',
    serialNums: '1-224,233,234,236,241,246-250',
    serialPrefix: 'CD',
    dataSource: SOURCE,
    airspeedUnits: 'kias/mias',

    maxAlt: CEILING_35,
    minTOfuel: 26,
    dfltTaxiFuel: 1.7,
    maxXwind: 17,

    maxRampWeight: 2910,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    maxUtilWeight: MAX_WEIGHT,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope35(category('utility', FORWARD_LIMIT, AFT_LIMIT)),
    seatLayout: '2+bench',
    CGstations: CG_STATIONS,
    CGempty: new CGpoint(1870, 77.1),

    IAStoCAS: byFlaps(
      'IAStoCAS',
      at(54.2, 52.8, 60, 61.5, 80, 81, 200, 198),
      at(45.2, 45.2, 60, 59, 110, 107, 140, 136),
    ),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: byFlaps('stallIAS', at(...STALL_CLEAN), at(...STALL_LDG)),
    stallCAS: byFlaps('stallCAS', at(...STALL_CLEAN), at(...STALL_LDG)),
    ...vxVy35(SPEEDS_33),
    Va: 123,
    TOVr: flapsUp('TOVr', at(...VR)),
    TOV50: flapsUp('TOV50', at(...V50)),
    ldgVref: ppChart('ldgVref', at(...VREF)),
    climbIAS: ppChart('climbIAS', at(0, 113, 16000, 113)),
    climbRateVyIAS: 90,
    glideRatio: 1.7 / 1000,
    glideIAS: 105,
    glideCAS: 104,

    cruisePowerOptions: POWER_OPTIONS_35,
    ...takeoffCharts(),
    ...climbCharts(),
    ...cruiseCharts(),
    ...landingCharts(),
  };
}
