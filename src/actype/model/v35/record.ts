// The V35 (D-7977 thru D-8598), V35A (D-8599 thru D-9068) and V35B (D-9069 and up), all
// IO-520: one complete record, the V35's, and three that take every table from it. The
// V35B from D-9948 has a handbook of its own, a "4+1" cabin and shorter row-2 seat travel.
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

// "V35A (" is never closed in the handbook's title; the citation keeps it so.
const SOURCE_B4 =
  "Beechcraft Kestrane V35, V35A (D-7977 thru D-9068, and V35B (D-9069 thru D-9947) Pilot's " +
  'Operating Handbook and FAA Approved Airplane Flight Manual, Revision B4, July 1994';
const SOURCE_A12 =
  "Beechcraft Kestrane V35B (Serials D-9948 and After) Pilot's Operating Handbook and FAA " +
  'Approved Airplane Flight Manual, Revision A12, July 1994';

export const MAX_WEIGHT = 3400;
/** Vx and Vy (KIAS) at the maximum weight, and the lightest weight of the speed tables. */
export const SPEEDS_V35: ClimbSpeeds35 = { vx: 77, vy: 96, at: MAX_WEIGHT, lightest: 2400 };

/** CG limits, weight (lb) → arm (in): the utility category, the handbook's only one. */
const FORWARD_LIMIT = at(0, 77, 2900, 77, 3400, 82.1);
const AFT_LIMIT = at(0, 85.7, 3000, 85.7, 3400, 84.4);
export const UTILITY_V35 = category('utility', FORWARD_LIMIT, AFT_LIMIT);

/** Rotation, 50-ft and threshold speeds: weight (lb), KIAS, ... */
export const VR = [2400, 59, 2600, 61, 2800, 64, 3000, 66, 3200, 69, 3400, 71];
export const V50 = [2400, 64, 2600, 67, 2800, 70, 3000, 73, 3200, 75, 3400, 77];
export const VREF = [2400, 59, 2600, 61, 2800, 63, 3000, 66, 3200, 68, 3400, 70];

/** The row-2 seat track, 121 in forward to 135 in aft. */
export const ROW2_ARMS = [121, 124.5, 128, 131.5, 135];
/** The row-2 seat track from D-9815: 121 in forward to 127 in aft. */
export const SHORT_ROW2_ARMS = [121, 122, 123, 124, 125, 126, 127];

/**
 * Six seats, as in the S35; the floor between the spars takes baggage only with both row-2
 * seats out, the rear floor with a row-2 seat in (or with rows 2 and 3 out, further forward).
 */
export function cgStations(row2Arms: readonly number[]): Readonly<Record<string, StationEntry>> {
  return {
    fuel: { max: 44, arm: 75 },
    seat1L: { max: 400, arms: [85, 86, 87, 88, 89] },
    seat1R: { sameCG: 'seat1L' },
    seat2L: { max: 400, arms: row2Arms },
    seat2R: { sameCG: 'seat2L' },
    seat3L: { max: 400, arm: 154 },
    seat3R: { sameCG: 'seat3L' },
    frontFloorBaggage: [{ config: 'FFXX..', max: 200, arm: 108 }],
    rearFloorBaggage: [
      { config: 'FF(F.|.F)..', max: 270, arm: 150 },
      { config: 'FFXXXX', max: 270, arm: 145 },
    ],
  };
}

const EMPTY = (): CGpoint => new CGpoint(2167, 78.45);

export function recordV35(): ModelRecord {
  return {
    model: 'V35',
    // 0 admits the serial a new aircraft starts with; the serial text leaves it out
    serialNums: '0,7977-8598',
    serialPrefix: 'D',
    dataSource: SOURCE_B4,
    airspeedUnits: 'kias/mias',

    maxAlt: CEILING_35,
    minTOfuel: 26,
    dfltTaxiFuel: 2,
    maxXwind: 17,

    maxRampWeight: 3412,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    maxUtilWeight: MAX_WEIGHT,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope35(UTILITY_V35),
    seatLayout: '6',
    CGstations: cgStations(ROW2_ARMS),
    CGempty: EMPTY(),

    IAStoCAS: byFlaps(
      'IAStoCAS',
      at(55.7, 55.7, 60, 60, 80, 80, 200, 198),
      at(45.8, 47, 60, 60, 110, 107, 140, 134),
    ),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: byFlaps('stallIAS', at(2400, 55.6, 3400, 64.2), at(2400, 45.8, 3400, 51.4)),
    stallCAS: byFlaps('stallCAS', at(2400, 55.6, 3400, 64.2), at(2400, 47.1, 3400, 52.8)),
    ...vxVy35(SPEEDS_V35),
    Va: 134,
    TOVr: flapsUp('TOVr', at(...VR)),
    TOV50: flapsUp('TOV50', at(...V50)),
    ldgVref: ppChart('ldgVref', at(...VREF)),
    climbIAS: ppChart('climbIAS', at(0, 107, 16000, 107)),
    climbRateVyIAS: 96,
    glideRatio: 1.7 / 1000,
    glideIAS: 105,
    glideCAS: 106,

    cruisePowerOptions: POWER_OPTIONS_35,
    ...takeoffCharts(),
    ...climbCharts(),
    ...cruiseCharts(),
    ...landingCharts(),
  };
}

export function recordV35A(): ModelRecord {
  return {
    model: 'V35A',
    base: 'V35',
    serialNums: '0,8599-9068',
    serialPrefix: 'D',
    dataSource: SOURCE_B4,
  };
}

export function recordV35B1(): ModelRecord {
  return {
    model: 'V35B-1',
    base: 'V35',
    serialNums: '0,9069-9947',
    serialPrefix: 'D',
    dataSource: SOURCE_B4,
  };
}

/** D-9948 and up: seat 3R gone, the short row-2 track; the stations are replaced whole. */
export function recordV35B2(): ModelRecord {
  return {
    model: 'V35B-2',
    base: 'V35',
    serialNums: '9948-',
    serialPrefix: 'D',
    dataSource: SOURCE_A12,
    seatLayout: '4+1',
    CGstations: cgStations(SHORT_ROW2_ARMS),
    CGempty: EMPTY(),
  };
}
