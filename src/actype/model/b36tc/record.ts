// The turbocharged B36TC in two POHs: "B36TC-1" (EA-242, EA-273 thru EA-319, EA-321 thru
// EA-388) is complete, with the A36TC's keys and chart layout and its own values;
// "B36TC-2" (EA-320, EA-389 and after) is the same data under the later POH's citation.
import type { ModelRecord, StationEntry } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at, envelope, grid } from '../../../common/poh/rows';
import { CG_STATIONS as A36TC_STATIONS } from '../a36tc/record';
import {
  iasToCASChart,
  stallCASChart,
  stallIASChart,
  TURBO_CEILING,
  TURBO_POWER_OPTIONS,
  v50Chart,
  vrChart,
  vrefChart,
} from '../a36tc/layout';
import { buildBpppVx, buildBpppVy } from '../perf/builders';
import { b36tcClimbCharts, b36tcLandingCharts, b36tcTakeoffCharts } from './charts';
import { b36tcCruiseCharts } from './cruise';

const SOURCE_EA242_EA388 =
  'Beechcraft Kestrane B36TC\t\t(Serials EA-242, EA-273 thru EA-388)\t\t' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual,\t\t" +
  'Revision A9, December 2003';

const SOURCE_EA320_EA389 =
  'Beechcraft Kestrane B36TC (Serials EA-320, EA-389 and after)\t\t' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual,\t\t" +
  'Revision B, December 2003';

const MIN_WEIGHT = 2600;
const MAX_WEIGHT = 3850;

/** Weights of the takeoff and approach speed charts, lb. */
const SPEED_WEIGHTS = [2800, 3000, 3200, 3400, 3600, MAX_WEIGHT];

/** The A36TC's cabin with the larger tanks, and baggage ahead of row 2 unless a seat there faces forward. */
const CG_STATIONS: Readonly<Record<string, StationEntry>> = {
  ...A36TC_STATIONS,
  fuel: { max: 102, arm: 75 },
  seat3L: { max: 400, arm: 152 },
  frontFloorBaggage: [{ config: 'FF[AX][AX]..', max: 200, arm: 108 }],
};

export function b36tcRecord(): ModelRecord {
  return {
    model: 'B36TC-1',
    serialNums: '242,273-319,321-388',
    serialPrefix: 'EA',
    dataSource: SOURCE_EA242_EA388,
    airspeedUnits: 'kias/mias',

    maxAlt: TURBO_CEILING,
    minTOfuel: 26,
    dfltTaxiFuel: 2.7,
    maxXwind: 17,

    maxRampWeight: 3866,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    maxUtilWeight: MAX_WEIGHT,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope([
      [
        'utility',
        [
          ['forward', at(0, 74, 3200, 74, 3850, 80)],
          ['aft', at(0, 87.7, 3850, 87.7)],
        ],
      ],
    ]),
    seatLayout: 'club6',
    CGstations: CG_STATIONS,
    CGempty: new CGpoint(2430, 77.2),

    IAStoCAS: iasToCASChart([
      ['clean', at(60, 61, 206, 203)],
      ['apch', at(52, 53, 156, 152)],
      ['ldg', at(50, 50, 127, 122)],
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    // the chart's indicated stall speeds lie above its calibrated ones
    stallIAS: stallIASChart([
      ['clean', at(2800, 59, 3200, 63, 3430, 66, 3850, 65)],
      ['apch', at(2800, 57, 3200, 61, 3850, 61)],
      ['ldg', at(2800, 58, 3200, 62, 3850, 57)],
    ]),
    stallCAS: stallCASChart([
      ['clean', at(2800, 56, 3200, 60, 3430, 64, 3850, 63)],
      ['apch', at(2800, 56, 3200, 60, 3850, 58)],
      ['ldg', at(2800, 56, 3200, 60, 3850, 55)],
    ]),
    Vx: buildBpppVx(77, 100, MAX_WEIGHT, MIN_WEIGHT, MAX_WEIGHT, TURBO_CEILING),
    Vy: buildBpppVy(77, 100, MAX_WEIGHT, MIN_WEIGHT, MAX_WEIGHT, TURBO_CEILING),
    Va: 141,
    TOVr: vrChart(
      grid(SPEED_WEIGHTS, ['clean', 61, 63, 65, 70, 70, 70], ['apch', 62, 64, 67, 66, 65, 65]),
    ),
    TOV50: v50Chart(
      grid(SPEED_WEIGHTS, ['clean', 73, 76, 78, 83, 83, 82], ['apch', 74, 77, 79, 78, 77, 77]),
    ),
    ldgVref: vrefChart(at(2800, 76, 3000, 79, 3200, 81, 3400, 79, 3600, 77, 3850, 75)),
    glideRatio: 2 / 1000,
    glideIAS: 105,
    glideCAS: 103,

    ...b36tcTakeoffCharts(),
    climbRateVyIAS: 120,
    ...b36tcClimbCharts(),
    // manifold pressure and RPM are those of the power code at every altitude
    cruisePowerOptions: TURBO_POWER_OPTIONS,
    ...b36tcCruiseCharts(),
    ...b36tcLandingCharts(),
  };
}

/** The later POH: the same figures under its own citation. */
export function b36tc2Record(): ModelRecord {
  return {
    model: 'B36TC-2',
    serialNums: '320,389-',
    base: 'B36TC-1',
    dataSource: SOURCE_EA320_EA389,
  };
}
