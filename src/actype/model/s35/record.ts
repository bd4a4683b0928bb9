// The S35 (IO-520; D-7140 and D-7310 thru D-7976 except D-7859): identity, limits, loading
// and speeds of its handbook, with the performance charts of charts.ts.
import type { ModelRecord } from '../../../common/model';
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
import { cgStations, ROW2_ARMS } from '../v35/record';
import { climbCharts, cruiseCharts, landingCharts, takeoffCharts } from './charts';

const SOURCE =
  'Beechcraft Kestrane S35 (Serials D-7140; D-7310 thru D-7976 except D-7859) ' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual, Revision B4, July 1994";

export const MAX_WEIGHT = 3300;
/** Vx and Vy (KIAS) at the maximum weight, and the lightest weight of the speed tables. */
export const SPEEDS_S35: ClimbSpeeds35 = { vx: 76, vy: 96, at: MAX_WEIGHT, lightest: 2400 };

/** CG limits, weight (lb) → arm (in): the utility category, the handbook's only one. */
const FORWARD_LIMIT = at(0, 77, 2800, 77, 3300, 82.1);
const AFT_LIMIT = at(0, 85.7, 3000, 85.7, 3300, 84.7);
export const UTILITY_S35 = category('utility', FORWARD_LIMIT, AFT_LIMIT);

/** Stall speeds, weight (lb) → KIAS and KCAS. */
export const STALL_CLEAN = [2400, 55.5, 3300, 63.0];
export const STALL_LDG_IAS = [2400, 45.4, 3300, 51.3];
export const STALL_LDG_CAS = [2400, 47.0, 3300, 52.1];

/** Rotation, 50-ft and threshold speeds: weight (lb), KIAS, ... */
export const VR = [2400, 59, 2600, 62, 2800, 64, 3000, 66, 3200, 69, 3300, 70];
export const V50 = [2400, 65, 2600, 67, 2800, 70, 3000, 72, 3200, 75, 3300, 76];
export const VREF = [2400, 59, 2600, 61, 2800, 63, 3000, 66, 3200, 68, 3300, 69];

export function recordS35(): ModelRecord {
  return {
    model: 'S35',
    serialNums: '7140,7310-7858,7860-7976',
    serialPrefix: 'D',
    dataSource: SOURCE,
    airspeedUnits: 'kias/mias',

    maxAlt: CEILING_35,
    minTOfuel: 26,
    dfltTaxiFuel: 2,
    maxXwind: 17,

    maxRampWeight: 3312,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    maxUtilWeight: MAX_WEIGHT,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope35(UTILITY_S35),
    seatLayout: '6',
    CGstations: cgStations(ROW2_ARMS),
    CGempty: new CGpoint(2092, 79.8),

    // each configuration from its stall speed at 2400 lb
    IAStoCAS: byFlaps(
      'IAStoCAS',
      at(55.5, 55.5, 60, 60, 80, 80, 200, 198),
      at(45.4, 47.0, 60, 60, 110, 107, 140, 134),
    ),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: byFlaps('stallIAS', at(...STALL_CLEAN), at(...STALL_LDG_IAS)),
    stallCAS: byFlaps('stallCAS', at(...STALL_CLEAN), at(...STALL_LDG_CAS)),
    ...vxVy35(SPEEDS_S35),
    Va: 134,
    TOVr: flapsUp('TOVr', at(...VR)),
    TOV50: flapsUp('TOV50', at(...V50)),
    ldgVref: ppChart('ldgVref', at(...VREF)),
    climbIAS: ppChart('climbIAS', at(0, 107, 16000, 107)),
    climbRateVyIAS: 96,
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
