// The 35-A33 (1961) and 35-B33 (1962 to 1964) Debonair, IO-470J or IO-470K of 225 hp, of
// one handbook: the A33 record in full, and the B33 with its own serials and CG envelope.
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

// as the handbook's title page has it
const SOURCE =
  'Beechcraft Debonair 35-A33 {Serials CD-225 thru CD-232, CD-235, CD-237 thru CD-240, ' +
  'CD-242 thru CD-245, CD-251 thru CD-387), and 35-B33 (Serials CD-388 thru CD-813\t\t' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual,\t\t" +
  'Revision B2, July 1996';

const MAX_WEIGHT = 3000;
/** Vx and Vy (KIAS) at the maximum weight, and the lightest weight of the speed tables. */
export const SPEEDS: ClimbSpeeds35 = { vx: 75, vy: 90, at: MAX_WEIGHT, lightest: 2000 };

/** The aft CG limit of both models, weight (lb) → arm (in). */
const AFT_LIMIT = at(0, 86.7, MAX_WEIGHT, 86.7);
/** The only category of each handbook's envelope, weight (lb) → arm (in). */
export const UTILITY_A33 = category('utility', at(0, 77, 2500, 77, 3000, 82.1), AFT_LIMIT);
export const UTILITY_B33 = category('utility', at(0, 77, 2600, 77, 3000, 82.1), AFT_LIMIT);

/** Two front seats on a track and a rear bench; the baggage floor grows with the bench out. */
const CG_STATIONS: Readonly<Record<string, StationEntry>> = {
  fuel: { max: 44, arm: 75 },
  seat1L: { max: 400, arms: [85, 86, 87, 88, 89] },
  seat1R: { sameCG: 'seat1L' },
  seat2L: { max: 400, arm: 118 },
  seat2R: { sameCG: 'seat2L' },
  frontFloorBaggage: [{ config: 'FFXX..', max: 200, arm: 108 }],
  rearFloorBaggage: [
    { config: 'FFFFXX', max: 270, arm: 140 },
    { config: 'FFXXXX', max: 270, arm: 135 },
  ],
};

/** Stall speeds, weight (lb) → KIAS, which the calibration prints as equal to KCAS. */
const STALL_CLEAN = at(2000, 51.4, 3000, 61.6);
const STALL_LDG = at(2000, 45.3, 3000, 52.1);

export function recordA33(): ModelRecord {
  return {
    model: 'A33',
    serialNums: '225-232,235,237-240,242-245,251-387',
    serialPrefix: 'CD',
    dataSource: SOURCE,
    airspeedUnits: 'kias/mias',

    maxAlt: CEILING_35,
    minTOfuel: 26,
    dfltTaxiFuel: 1.7,
    maxXwind: 17,

    maxRampWeight: 3010,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    maxUtilWeight: MAX_WEIGHT,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope35(UTILITY_A33),
    seatLayout: '2+bench',
    CGstations: CG_STATIONS,
    CGempty: new CGpoint(1907, 77.9),

    IAStoCAS: byFlaps(
      'IAStoCAS',
      at(54.2, 52.8, 60, 61.5, 80, 81, 200, 198),
      at(45.2, 45.2, 60, 59, 110, 107, 140, 136),
    ),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: byFlaps('stallIAS', STALL_CLEAN, STALL_LDG),
    stallCAS: byFlaps('stallCAS', STALL_CLEAN, STALL_LDG),
    ...vxVy35(SPEEDS),
    Va: 128,
    TOVr: flapsUp('TOVr', at(2400, 63, 2600, 64, 2800, 66, 3000, 67)),
    TOV50: flapsUp('TOV50', at(2400, 68, 2600, 70, 2800, 71, 3000, 73)),
    ldgVref: ppChart('ldgVref', at(2300, 63, 2400, 64, 2600, 65, 2800, 67, 3000, 69)),
    climbIAS: ppChart('climbIAS', at(0, 104, 16000, 104)),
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

/** The B33: the A33's handbook; its forward CG limit starts to move aft only at 2600 lb. */
export function recordB33(): ModelRecord {
  return {
    model: 'B33',
    base: 'A33',
    serialNums: '388-813',
    CGenvelope: envelope35(UTILITY_B33),
  };
}
