// The 35-C33 (1965 to 1967), E33 (1968 to 1969) and F33 (1970), IO-470K of 225 hp, of one
// handbook: the C33 record in full, and the E33 and F33 with their own serials.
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
  'Beechcraft Debonair 35-C33 (Serials CD-814 thru CD-1118), and Kestrane E33 ' +
  '(Serials CD-1119 thru CD-1234) F33 (CD-1235 thru CD-1254)\t\t' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual,\t\t" +
  'Revision B3, July 1996';

const MAX_WEIGHT = 3050;
/** Vx and Vy (KIAS) at the maximum weight, and the lightest weight of the speed tables. */
export const SPEEDS: ClimbSpeeds35 = { vx: 74, vy: 90, at: MAX_WEIGHT, lightest: 2200 };

/**
 * Two front seats and two middle seats on tracks and the single seat 3L; the floor behind
 * the middle seats takes baggage only with seat 3L out.
 */
const CG_STATIONS: Readonly<Record<string, StationEntry>> = {
  fuel: { max: 44, arm: 75 },
  seat1L: { max: 400, arms: [85, 86, 87, 88, 89] },
  seat1R: { sameCG: 'seat1L' },
  seat2L: { max: 400, arms: [121, 121.75, 122.5, 123.25, 124] },
  seat2R: { sameCG: 'seat2L' },
  seat3L: { max: 270, arm: 142 },
  frontFloorBaggage: [{ config: 'FFXX..', max: 200, arm: 108 }],
  rearFloorBaggage: [
    { config: 'FF(F.|.F)X.', max: 270, arm: 140 },
    { config: 'FFXXXX', max: 270, arm: 135 },
  ],
};

/** The only category of the handbook's envelope, weight (lb) → arm (in). */
export const UTILITY_C33 = category(
  'utility',
  at(0, 77, 2700, 77, 3050, 81.5),
  at(0, 86.7, 3050, 86.7),
);

/** Stall speeds, weight (lb) → KIAS, which the calibration prints as equal to KCAS. */
const STALL_CLEAN = at(2200, 55.6, 3050, 62.4);
const STALL_LDG = at(2200, 46.9, 3050, 52.5);

export function recordC33(): ModelRecord {
  return {
    model: 'C33',
    serialNums: '814-1118',
    serialPrefix: 'CD',
    dataSource: SOURCE,
    airspeedUnits: 'kias/mias',

    maxAlt: CEILING_35,
    minTOfuel: 26,
    dfltTaxiFuel: 1.7,
    maxXwind: 17,

    maxRampWeight: 3060,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    maxUtilWeight: MAX_WEIGHT,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope35(UTILITY_C33),
    seatLayout: '4+1',
    CGstations: CG_STATIONS,
    CGempty: new CGpoint(2030, 79.4),

    IAStoCAS: byFlaps(
      'IAStoCAS',
      at(54.2, 52.8, 60, 60, 80, 80, 200, 198),
      at(45.2, 45.2, 60, 60, 110, 108, 140, 136),
    ),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: byFlaps('stallIAS', STALL_CLEAN, STALL_LDG),
    stallCAS: byFlaps('stallCAS', STALL_CLEAN, STALL_LDG),
    ...vxVy35(SPEEDS),
    Va: 128,
    TOVr: flapsUp('TOVr', at(2400, 62, 2700, 65, 2900, 67, 3050, 68)),
    TOV50: flapsUp('TOV50', at(2400, 68, 2700, 71, 2900, 73, 3050, 74)),
    ldgVref: ppChart('ldgVref', at(2400, 64, 2600, 65, 2800, 67, 3000, 69, 3050, 70)),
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

export function recordE33(): ModelRecord {
  return { model: 'E33', base: 'C33', serialNums: '1119-1234' };
}

export function recordF33(): ModelRecord {
  return { model: 'F33', base: 'C33', serialNums: '1235-1254' };
}
