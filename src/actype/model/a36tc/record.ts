// The turbocharged A36TC, serials EA-1 thru EA-272 except EA-242: one POH for every serial,
// so the internal id is the external one. A complete record: it copies nothing from the
// IO-550 records, whose temperature corrections its charts do not need (they take the
// temperature as a parameter).
import type { ModelRecord, StationEntry } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at, envelope, grid } from '../../../common/poh/rows';
import { buildBpppVx, buildBpppVy } from '../perf/builders';
import { a36tcClimbCharts, a36tcLandingCharts, a36tcTakeoffCharts } from './charts';
import { a36tcCruiseCharts } from './cruise';
import {
  iasToCASChart,
  stallCASChart,
  stallIASChart,
  TURBO_CEILING,
  TURBO_POWER_OPTIONS,
  v50Chart,
  vrChart,
  vrefChart,
} from './layout';

const SOURCE =
  'Beechcraft Kestrane A36TC\t\t(Serials EA-1 thru EA-272, Except EA-242)\t\t' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual,\t\t" +
  'Revision A13, January, 1998';

/** Vx and Vy at the maximum weight, KIAS, from which the tables by altitude and weight are built. */
export const VX = 80;
export const VY = 110;
/** The lightest weight of the speed charts and the maximum weight, lb. */
export const MIN_WEIGHT = 2600;
export const MAX_WEIGHT = 3650;

/** Weights of the stall charts, lb, and the speeds at them by configuration. */
export const STALL_WEIGHTS = [2600, 3100, MAX_WEIGHT];
export const STALL_IAS = {
  clean: [58.7, 64, 67],
  apch: [55.4, 60.4, 61.5],
  ldg: [54.4, 59.4, 57.4],
};
export const STALL_CAS = { clean: [59.7, 65, 68], apch: [55.9, 60.9, 62], ldg: [56.4, 61.4, 59.4] };

/** Rotation, 50-ft and approach speeds: weight (lb), KIAS, ... */
export const VR_CLEAN = [2800, 67, 3000, 69, 3200, 71, 3400, 72, 3650, 74];
export const VR_APCH = [2800, 57, 3000, 59, 3200, 67, 3400, 67, 3600, 67, 3650, 68];
export const V50_CLEAN = [2800, 73, 3000, 76, 3200, 77, 3400, 79, 3650, 80];
export const V50_APCH = [2800, 69, 3000, 71, 3200, 73, 3400, 73, 3600, 74, 3650, 74];
export const VREF = [2800, 74, 3000, 77, 3200, 78, 3400, 77, 3650, 76];

/** The utility category, the only one of the POH: to 3650 lb. */
export const UTILITY_ENVELOPE = [
  'utility',
  [
    ['forward', at(0, 74, 3100, 74, 3650, 81)],
    ['aft', at(0, 87.7, 3650, 87.7)],
  ],
] as const;

const ROW1_TRACK = [75, 76.75, 78.5, 80.25, 82];
const ROW2_FORWARD = [115, 116, 117, 118, 119, 120];
const ROW2_AFT = [111, 112, 113, 114, 115];

/**
 * The club cabin's stations; configurations are the six seat letters 1L 1R 2L 2R 3L 3R.
 * The fuel station is the standard tanks'; the long-range tanks replace it.
 */
export const CG_STATIONS: Readonly<Record<string, StationEntry>> = {
  fuel: { max: 44, arm: 75 },
  seat1L: { max: 400, arms: ROW1_TRACK },
  seat1R: { sameCG: 'seat1L' },
  seat2L: [
    { config: 'FFF...', max: 400, arms: ROW2_FORWARD },
    { config: 'FFA...', max: 400, arms: ROW2_AFT },
  ],
  seat2R: [
    { config: 'FF.F..', max: 400, arms: ROW2_FORWARD },
    { config: 'FF.A..', max: 400, arms: ROW2_AFT },
  ],
  seat3L: [{ config: 'FF....', max: 400, arm: 152 }],
  seat3R: { sameCG: 'seat3L' },
  // only with the middle row out
  frontFloorBaggage: [{ config: 'FFXX..', max: 200, arm: 108 }],
  // the whole floor with rows 2 and 3 out, less behind a middle-row seat, half of it beside
  // one row-3 seat
  rearFloorBaggage: [
    { config: 'FFXXXX', max: 400, arm: 145 },
    { config: 'FF([^X].|.[^X])XX', max: 400, arm: 150 },
    { config: 'FF([^X].|.[^X])(FX|XF)', max: 200, arm: 150 },
  ],
  rearBaggage: { max: 70, arm: 180 },
};

/** The stall chart of one speed: configuration → the speeds at STALL_WEIGHTS. */
const stallRows = (speeds: Readonly<Record<string, readonly number[]>>) =>
  grid(
    STALL_WEIGHTS,
    ...Object.entries(speeds).map(([config, v]) => [config, ...v] as [string, ...number[]]),
  );

export function a36tcRecord(): ModelRecord {
  return {
    model: 'A36TC',
    serialNums: '1-241,243-272',
    serialPrefix: 'EA',
    dataSource: SOURCE,
    airspeedUnits: 'kias/mias',

    maxAlt: TURBO_CEILING,
    minTOfuel: 26,
    dfltTaxiFuel: 2.7,
    maxXwind: 17,

    maxRampWeight: 3666,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    maxUtilWeight: MAX_WEIGHT,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope([UTILITY_ENVELOPE]),
    seatLayout: 'club6',
    CGstations: CG_STATIONS,
    CGempty: new CGpoint(2367, 76.2),

    IAStoCAS: iasToCASChart([
      ['clean', at(70, 71.4, 200, 200)],
      ['apch', at(64, 66, 80, 80, 152, 151.5)],
      ['ldg', at(64, 64.5, 82, 80, 123, 120.5)],
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: stallIASChart(stallRows(STALL_IAS)),
    stallCAS: stallCASChart(stallRows(STALL_CAS)),
    Vx: buildBpppVx(VX, VY, MAX_WEIGHT, MIN_WEIGHT, MAX_WEIGHT, TURBO_CEILING),
    Vy: buildBpppVy(VX, VY, MAX_WEIGHT, MIN_WEIGHT, MAX_WEIGHT, TURBO_CEILING),
    Va: 139,
    TOVr: vrChart([
      ['clean', at(...VR_CLEAN)],
      ['apch', at(...VR_APCH)],
    ]),
    TOV50: v50Chart([
      ['clean', at(...V50_CLEAN)],
      ['apch', at(...V50_APCH)],
    ]),
    ldgVref: vrefChart(at(...VREF)),
    glideRatio: 1.7 / 1000,
    glideIAS: 110,
    glideCAS: 109,

    ...a36tcTakeoffCharts(),
    climbRateVyIAS: 110,
    ...a36tcClimbCharts(),
    // manifold pressure and RPM are those of the power code at every altitude
    cruisePowerOptions: TURBO_POWER_OPTIONS,
    ...a36tcCruiseCharts(),
    ...a36tcLandingCharts(),
  };
}
