// The IO-520 F33A (CE-290 and up) of two handbooks and the aerobatic F33C (CJ-26 and up) of
// two supplements to them: the first F33A record in full; the later F33A with its own
// cabin; each F33C on its F33A with its own citation and a cabin without the third row.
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
import { cruiseCharts, stallBank } from './cruise';

const HANDBOOK = "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual,";
const SOURCE_F33A_1 = `Beechcraft Kestrane F33A (CE-290 thru CE-673)\t\t${HANDBOOK}\t\tRevision A5, July 1996`;
const SOURCE_F33A_2 = `Beechcraft Kestrane F33A (CE-674 and after)\t\t${HANDBOOK}\t\tRevision A11, July 1994`;
const SOURCE_F33C_1 =
  "Pilot's operating handbook and FAA approved airplane flight manual supplement to the " +
  'F33A for the acrobatic Kestrane F33C, (CJ-26 thru CJ-128)\t\twith installation of ' +
  'beech kit #33-4002-3 (CJ-26 thru CJ-38, and CJ-40 thru CJ-51) or #33-4002·1 (CJ-39, ' +
  'and CJ-52 thru CJ-128).\t\tRevised December 1982.';
const SOURCE_F33C_2 =
  "Pilot's operating handbook and FAA approved airplane flight manual supplement for the " +
  'acrobatic Kestrane F33C, Serials CJ-129 thru CJ-155\t\t(with installation of beech kit ' +
  '#33-4002-1) and CJ-156 and after.\t\tRevised May 1986';

const MAX_WEIGHT = 3400;
/** Vx and Vy (KIAS) at the maximum weight, and the lightest weight of the speed tables. */
export const SPEEDS: ClimbSpeeds35 = { vx: 77, vy: 96, at: MAX_WEIGHT, lightest: 2400 };

/** The only category of the handbooks' envelope, weight (lb) → arm (in). */
export const UTILITY_F33A = category(
  'utility',
  at(0, 77, 2800, 77, 3400, 82.1),
  at(0, 86.7, 3400, 86.7),
);

/** Fuel, row 1 and the baggage floor between the spars, the same in every cabin. */
const EVERY_CABIN: Readonly<Record<string, StationEntry>> = {
  fuel: { max: 44, arm: 75 },
  seat1L: { max: 400, arms: [85, 86, 87, 88, 89] },
  seat1R: { sameCG: 'seat1L' },
  frontFloorBaggage: [{ config: 'FFXX..', max: 200, arm: 108 }],
};

/** The baggage floor behind row 2 with one of its seats in place, and with rows 2 and 3 out. */
export function rearFloor(behindRow2: number, rowsOut: number): StationEntry {
  return [
    { config: 'FF(F.|.F)..', max: 270, arm: behindRow2 },
    { config: 'FFXXXX', max: 270, arm: rowsOut },
  ];
}

/** Row-2 seat tracks, forward to aft (in): the short body's, and the later restricted travel. */
export const ROW2_SHORT = [121, 121.75, 122.5, 123.25, 124];
export const ROW2_RESTRICTED = [121, 122.5, 124, 125.5, 127];

export function recordF33A1(): ModelRecord {
  return {
    model: 'F33A-1',
    serialNums: '290-673',
    serialPrefix: 'CE',
    dataSource: SOURCE_F33A_1,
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

    CGenvelope: envelope35(UTILITY_F33A),
    // the short body
    seatLayout: '4+1',
    CGstations: {
      ...EVERY_CABIN,
      seat2L: { max: 400, arms: ROW2_SHORT },
      seat2R: { sameCG: 'seat2L' },
      seat3L: { max: 400, arm: 142 },
      rearFloorBaggage: rearFloor(140, 135),
    },
    CGempty: new CGpoint(2181, 80.28),

    IAStoCAS: byFlaps(
      'IAStoCAS',
      at(55.7, 55.7, 60, 60, 80, 79, 200, 198),
      at(45.8, 47.0, 60, 60, 110, 106, 140, 135),
    ),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: byFlaps('stallIAS', at(2400, 55.6, 3400, 64.3), at(2400, 45.7, 3400, 51.5)),
    stallCAS: byFlaps('stallCAS', at(2400, 55.6, 3400, 64.3), at(2400, 47.1, 3400, 52.9)),
    stallBank: stallBank(),
    ...vxVy35(SPEEDS),
    Va: 134,
    TOVr: flapsUp('TOVr', at(2400, 59, 2600, 61, 2800, 64, 3000, 66, 3200, 69, 3400, 71)),
    TOV50: flapsUp('TOV50', at(2400, 64, 2600, 67, 2800, 70, 3000, 73, 3200, 75, 3400, 77)),
    ldgVref: ppChart('ldgVref', at(2400, 59, 2600, 61, 2800, 63, 3000, 66, 3200, 68, 3400, 70)),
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

/** The F33A from CE-674: row 2 with the restricted travel and row 3 further aft. */
export function recordF33A2(): ModelRecord {
  return {
    model: 'F33A-2',
    base: 'F33A-1',
    serialNums: '674-',
    dataSource: SOURCE_F33A_2,
    seatLayout: '4+1',
    CGstations: {
      ...EVERY_CABIN,
      seat2L: { max: 400, arms: ROW2_RESTRICTED },
      seat2R: { sameCG: 'seat2L' },
      seat3L: { max: 400, arm: 154 },
      rearFloorBaggage: rearFloor(150, 145),
    },
  };
}

export function recordF33C1(): ModelRecord {
  return {
    model: 'F33C-1',
    base: 'F33A-1',
    serialNums: '26-128',
    serialPrefix: 'CJ',
    dataSource: SOURCE_F33C_1,
    seatLayout: '4',
  };
}

export function recordF33C2(): ModelRecord {
  return {
    model: 'F33C-2',
    base: 'F33A-2',
    serialNums: '129-',
    serialPrefix: 'CJ',
    dataSource: SOURCE_F33C_2,
    seatLayout: '4',
  };
}
