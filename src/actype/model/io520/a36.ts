// The 36 and A36 with the factory IO-520 engine, serials E-1 thru E-2110 except E-1946 and
// E-2104: one complete record ("A36-1a") and two that take everything from it but their
// identity. The two POHs of these serials share every limit, speed and chart.
import type { CruisePowerOption, ModelRecord, StationEntry } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at, chart, envelope, grid } from '../../../common/poh/rows';
import { buildBpppVx, buildBpppVy } from '../perf/builders';
import { a36Charts } from './charts';
import { a36Cruise } from './cruise';

const SOURCE_E1_E926 =
  'Beechcraft Kestrane 36 and A36\t\t(Serials E-1 thru E-926)\t\t' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual\t\t" +
  'Revision C3, July 1994';

const SOURCE_E927_E2110 =
  'Beechcraft Kestrane A36\t\t(Serials E-927 thru E-2110, Except E-1946 and E-2104)\t\t' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual\t\t" +
  'Revision A12, July 1994';

/** Vx and Vy at the maximum weight, KIAS, from which the tables by altitude and weight are built. */
export const VX = 78;
export const VY = 96;
/** The lightest weight of the speed charts, the maximum weight and the service ceiling. */
export const MIN_WEIGHT = 2600;
export const MAX_WEIGHT = 3600;
export const CEILING = 16000;

/** Flaps-up rotation and 50-ft speeds, and the approach speed: weight (lb), KIAS, ... */
export const VR = [2800, 63, 3000, 66, 3200, 67, 3400, 69, 3600, 70];
export const V50 = [2800, 66, 3000, 73, 3200, 75, 3400, 76, 3600, 78];
export const VREF = [2800, 73, 3000, 75, 3200, 76, 3400, 74, 3600, 72];

/** Percent of maximum continuous power, shown as "75% MCP" with a hair space. */
const POWER_OPTIONS: readonly CruisePowerOption[] = (['75', '65', '55', '45'] as const).map(
  (value) => ({ value, text: `${value}%\u200aMCP` }),
);

const ROW1_TRACK = [75, 76, 77, 78, 79];
const ROW2_FORWARD = [115, 116, 117, 118, 119, 120];
const ROW2_AFT = [111, 112, 113, 114, 115];

/**
 * The club cabin's stations; configurations are the six seat letters 1L 1R 2L 2R 3L 3R.
 * Row 3 sits further aft behind aft-facing middle seats, and the baggage floor depends on
 * which seats are out.
 */
const CG_STATIONS: Readonly<Record<string, StationEntry>> = {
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
  seat3L: [
    { config: 'FF[FX][FX]..', max: 400, arm: 148 },
    { config: 'FF(A.|.A)..', max: 400, arm: 152 },
  ],
  seat3R: { sameCG: 'seat3L' },
  frontFloorBaggage: [
    { config: 'FFXX..', max: 200, arm: 108 },
    { config: 'FFAA..', max: 100, arm: 91 },
  ],
  rearFloorBaggage: [
    { config: 'FFXXXX', max: 400, arm: 145 },
    { config: 'FF([^X].|.[^X])XX', max: 400, arm: 150 },
    { config: 'FF([^X].|.[^X])(FX|XF)', max: 200, arm: 150 },
  ],
  rearBaggage: [{ config: 'FF..FF', max: 100, arm: 164 }],
};

/** The CG envelope of the POHs: utility category only, to 3600 lb. */
export const UTILITY_ENVELOPE = [
  'utility',
  [
    ['forward', at(0, 74, 3100, 74, 3600, 81)],
    ['aft', at(0, 87.7, 3600, 87.7)],
  ],
] as const;

export function a36Record(): ModelRecord {
  return {
    model: 'A36-1a',
    serialNums: '185-926',
    serialPrefix: 'E',
    dataSource: SOURCE_E1_E926,
    airspeedUnits: 'kias/mias',

    maxAlt: CEILING,
    minTOfuel: 26,
    dfltTaxiFuel: 2,
    maxXwind: 17,

    maxRampWeight: 3612,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    maxUtilWeight: MAX_WEIGHT,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope([UTILITY_ENVELOPE]),
    seatLayout: 'club6',
    CGstations: CG_STATIONS,
    CGempty: new CGpoint(2231, 76.7),

    // no approach flap setting on these models
    IAStoCAS: chart({ title: 'IAS to calibrated airspeed', parmNames: ['config', 'airspeed'] }, [
      ['clean', at(54, 57.25, 60, 62, 80, 80, 200, 199)],
      ['ldg', at(50.5, 53.5, 60, 62, 110, 107, 140, 137)],
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: chart(
      { title: 'Stall indicated airspeed', parmNames: ['config', 'weight'], parmLimits: ['', 'L'] },
      grid([2600, 3100, 3600], ['clean', 54, 59, 62], ['ldg', 50.5, 55.5, 52.5]),
    ),
    stallCAS: chart(
      {
        title: 'Stall calibrated airspeed',
        parmNames: ['config', 'weight'],
        parmLimits: ['', 'L'],
      },
      [
        ['clean', at(2600, 57.25, 3100, 62.25, 3600, 65.25)],
        // the middle landing-flap point stands at 3120 lb
        ['ldg', at(2600, 53.5, 3120, 58.5, 3600, 55.5)],
      ],
    ),
    Vx: buildBpppVx(VX, VY, MAX_WEIGHT, MIN_WEIGHT, MAX_WEIGHT, CEILING),
    Vy: buildBpppVy(VX, VY, MAX_WEIGHT, MIN_WEIGHT, MAX_WEIGHT, CEILING),
    Va: 140,
    TOVr: chart(
      { title: 'Vr', parmNames: ['flaps', 'weight'], parmLimits: ['', 'L'], rndMult: 1 },
      [['clean', at(...VR)]],
    ),
    TOV50: chart(
      { title: "IAS at 50'", parmNames: ['flaps', 'weight'], parmLimits: ['', 'L'], rndMult: 1 },
      [['clean', at(...V50)]],
    ),
    ldgVref: chart(
      { title: 'Landing speed at 50 ft', parmNames: ['weight'], parmLimits: ['L'], rndMult: 1 },
      at(...VREF),
    ),
    glideRatio: 1.7 / 1000,
    glideIAS: 110,
    glideCAS: 109,

    climbRateVyIAS: 96,
    cruisePowerOptions: POWER_OPTIONS,
    ...a36Charts(),
    ...a36Cruise(),
  };
}

/** The 36: the A36 data under its own model name. */
export function model36Record(): ModelRecord {
  return { model: '36', serialNums: '1-184', base: 'A36-1a' };
}

/** The A36 of the later POH: the same data, its own citation. */
export function a36bRecord(): ModelRecord {
  return {
    model: 'A36-1b',
    serialNums: '927-1945,1947-2103,2105-2110',
    base: 'A36-1a',
    dataSource: SOURCE_E927_E2110,
  };
}
