// The G36 of the 2013 POH: identity, limits, CG data, speeds and performance charts. It is
// the one complete record of the 36 series; the other records and the option data are
// written against it.
import type { CruisePowerOption, ModelRecord, StationEntry } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at, chart, envelope, grid } from '../../../common/poh/rows';
import { buildBpppVx, buildBpppVy } from '../perf/builders';
import { g36ClimbCharts } from './g36Climb';
import { g36CruiseCharts } from './g36Cruise';
import { g36LandingCharts, g36TakeoffCharts } from './g36Distances';

const SOURCE =
  'Beechcraft Kestrane G36\t\t(Serials E-3630, E-3636, and After)\t\t' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual\t\t" +
  'Revision A8, August 2013';

/** The 2013 POH's lightest charted weight, maximum weight and service ceiling. */
const MIN_WEIGHT = 2800;
const MAX_WEIGHT = 3650;
const CEILING = 16000;

/** The cruise settings of the G36 POHs, in the order the enroute page offers them. */
export const G36_POWER_OPTIONS: readonly CruisePowerOption[] = [
  // an inch sign, then a hair space before each unit
  { value: '2525ROP', text: '25"\u200aMP, 2500\u200aRPM, ROP' },
  { value: '2525LOP', text: '25"\u200aMP, 2500\u200aRPM, LOP' },
  { value: '2323ROP', text: '23"\u200aMP, 2300\u200aRPM, ROP' },
  { value: '2323LOP', text: '23"\u200aMP, 2300\u200aRPM, LOP' },
];

const ROW1_TRACK = [75, 76.75, 78.5, 80.25, 82];
const ROW2_FORWARD = [115, 116, 117, 118, 119, 120];
const ROW2_AFT = [111, 112, 113, 114, 115];

/** The club cabin's stations; configurations are the six seat letters 1L 1R 2L 2R 3L 3R. */
const CG_STATIONS: Readonly<Record<string, StationEntry>> = {
  fuel: { max: 74, arm: 75 },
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
  seat3L: { max: 400, arm: 152 },
  seat3R: { sameCG: 'seat3L' },
  // only where no middle-row seat faces forward
  frontFloorBaggage: [{ config: 'FF[AX][AX]..', max: 200, arm: 108 }],
  // the whole floor with row 3 out, half of it beside one remaining seat
  rearFloorBaggage: [
    { config: 'FF..XX', max: 400, arm: 150 },
    { config: 'FF..(FX|XF)', max: 200, arm: 150 },
  ],
  rearBaggage: { max: 70, arm: 180 },
};

export function g36Record(): ModelRecord {
  return {
    model: 'G36-1',
    serialNums: '3630,3636-4020,4022-4146',
    serialPrefix: 'E',
    dataSource: SOURCE,
    airspeedUnits: 'kias',

    maxAlt: CEILING,
    minTOfuel: 26,
    dfltTaxiFuel: 2.2,
    maxXwind: 17,

    maxRampWeight: 3663,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    maxUtilWeight: MAX_WEIGHT,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope([
      [
        'utility',
        [
          ['forward', at(0, 74, 3100, 74, 3650, 81)],
          ['aft', at(0, 87.7, 3650, 87.7)],
        ],
      ],
    ]),
    seatLayout: 'club6',
    CGstations: CG_STATIONS,
    CGempty: new CGpoint(2606, 79),

    IAStoCAS: chart({ title: 'IAS to calibrated airspeed', parmNames: ['config', 'airspeed'] }, [
      ['clean', at(60, 60, 70, 69, 205, 203)],
      ['apch', at(60, 60, 70, 69, 154, 152)],
      ['ldg', at(63, 60, 70, 67, 124, 122)],
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: chart(
      { title: 'Stall indicated airspeed', parmNames: ['config', 'weight'], parmLimits: ['', 'L'] },
      grid(
        [2800, 3100, 3650],
        ['clean', 61.5, 64.5, 68],
        ['apch', 59, 62, 64],
        ['ldg', 58, 61, 59],
      ),
    ),
    stallCAS: chart(
      {
        title: 'Stall calibrated airspeed',
        parmNames: ['config', 'weight'],
        parmLimits: ['', 'L'],
      },
      grid(
        [2800, 3100, 3650],
        ['clean', 61.5, 64.5, 68],
        ['apch', 57.5, 60.5, 62.5],
        ['ldg', 57.5, 60.5, 58],
      ),
    ),
    Vx: buildBpppVx(84, 100, MAX_WEIGHT, MIN_WEIGHT, MAX_WEIGHT, CEILING),
    Vy: buildBpppVy(84, 100, MAX_WEIGHT, MIN_WEIGHT, MAX_WEIGHT, CEILING),
    Va: 141,
    TOVr: chart(
      { title: 'Vr', parmNames: ['flaps', 'weight'], parmLimits: ['', 'L'], rndMult: 1 },
      grid(
        [2800, 3000, 3200, 3400, 3600, 3650],
        ['clean', 65, 68, 70, 71, 72, 73],
        ['apch', 62, 64, 65, 66, 67, 67],
      ),
    ),
    TOV50: chart(
      { title: "IAS at 50'", parmNames: ['flaps', 'weight'], parmLimits: ['', 'L'], rndMult: 1 },
      grid(
        [2800, 3000, 3200, 3400, 3600, 3650],
        ['clean', 75, 78, 80, 82, 83, 84],
        ['apch', 71, 73, 75, 76, 77, 77],
      ),
    ),
    ldgVref: chart(
      { title: 'Landing speed at 50 ft', parmNames: ['weight'], parmLimits: ['L'], rndMult: 1 },
      at(2800, 78, 3000, 81, 3200, 81, 3400, 80, 3650, 79),
    ),
    glideRatio: 1.7 / 1000,
    glideIAS: 110,
    glideCAS: 108,

    ...g36TakeoffCharts(),
    climbRateVyIAS: 100,
    ...g36ClimbCharts(),
    cruisePowerOptions: G36_POWER_OPTIONS,
    // the air conditioner costs no speed
    cruiseTASacFactor: 1,
    ...g36CruiseCharts(),
    ...g36LandingCharts(),
  };
}
