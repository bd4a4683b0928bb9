// The IO-520 C33A (CE-1 thru CE-179) and E33A (CE-180 thru CE-289) of one handbook, and the
// aerobatic E33C (CJ-1 thru CJ-25) of its supplement: the C33A record in full, the E33A on
// it with its own citation, and the E33C on the E33A with its own citation and a cabin
// without the third row.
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

const HANDBOOK =
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual,\t\tRevision B3, July 1996";
const SOURCE_C33A = `Beechcraft Kestrane C33A (CE-1 thru CE-179) and E33A (CE-180 thru CE-289)\t\t${HANDBOOK}`;
const SOURCE_E33A =
  'Beechcraft Kestrane C33A (Serials CE-1 thru CE-179) and E33A ' +
  `(Serials CE-180 thru CE-289)\t\t${HANDBOOK}`;
const SOURCE_E33C =
  "Pilot's operating handbook and FAA approved airplane flight manual supplement to the " +
  'E33A for acrobatic Kestrane E33C, (Serials CJ-1 thru CJ-25)\t\t' +
  '(with installation of beech kit #33-4002-3).\t\tRevised December 1982';

const MAX_WEIGHT = 3300;
/** Vx and Vy (KIAS) at the maximum weight, and the lightest weight of the speed tables. */
export const SPEEDS: ClimbSpeeds35 = { vx: 77, vy: 96, at: MAX_WEIGHT, lightest: 2400 };

/** The only category of the handbook's envelope, weight (lb) → arm (in). */
export const UTILITY_C33A = category(
  'utility',
  at(0, 77, 2800, 77, 3300, 82.1),
  at(0, 86.7, 3300, 86.7),
);

/**
 * Two front seats and two middle seats on tracks and the single seat 3L; the floor behind
 * the middle seats takes baggage with one of them in place, further forward with both out.
 */
const CG_STATIONS: Readonly<Record<string, StationEntry>> = {
  fuel: { max: 44, arm: 75 },
  seat1L: { max: 400, arms: [85, 86, 87, 88, 89] },
  seat1R: { sameCG: 'seat1L' },
  seat2L: { max: 400, arms: [121, 121.75, 122.5, 123.25, 124] },
  seat2R: { sameCG: 'seat2L' },
  seat3L: { max: 400, arm: 142 },
  frontFloorBaggage: [{ config: 'FFXX..', max: 200, arm: 108 }],
  rearFloorBaggage: [
    { config: 'FF(F.|.F)..', max: 270, arm: 140 },
    { config: 'FFXXXX', max: 270, arm: 135 },
  ],
};

export function recordC33A(): ModelRecord {
  return {
    model: 'C33A',
    serialNums: '1-179',
    serialPrefix: 'CE',
    dataSource: SOURCE_C33A,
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

    CGenvelope: envelope35(UTILITY_C33A),
    seatLayout: '4+1',
    CGstations: CG_STATIONS,
    CGempty: new CGpoint(2069, 78.1),

    IAStoCAS: byFlaps(
      'IAStoCAS',
      at(55.7, 55.7, 60, 60, 80, 79, 200, 198),
      at(45.8, 47, 60, 60, 110, 106, 140, 135),
    ),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: byFlaps('stallIAS', at(2400, 55.4, 3300, 63), at(2400, 45.4, 3300, 50.8)),
    stallCAS: byFlaps('stallCAS', at(2400, 55.4, 3300, 63), at(2400, 47, 3300, 52.3)),
    ...vxVy35(SPEEDS),
    Va: 132,
    TOVr: flapsUp('TOVr', at(2400, 59, 2600, 62, 2800, 64, 3000, 66, 3200, 69, 3300, 70)),
    TOV50: flapsUp('TOV50', at(2400, 65, 2600, 67, 2800, 70, 3000, 72, 3200, 75, 3300, 76)),
    ldgVref: ppChart('ldgVref', at(2400, 59, 2600, 61, 2800, 63, 3000, 66, 3200, 68, 3300, 70)),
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

export function recordE33A(): ModelRecord {
  return { model: 'E33A', base: 'C33A', serialNums: '180-289', dataSource: SOURCE_E33A };
}

/** The aerobatic E33C: no third row, so seat 3L is never loaded. */
export function recordE33C(): ModelRecord {
  return {
    model: 'E33C',
    base: 'E33A',
    serialNums: '1-25',
    serialPrefix: 'CJ',
    dataSource: SOURCE_E33C,
    seatLayout: '4',
  };
}
