// The G36 of the 2022 POH (E-4021, E-4147 and after): identity, limits, CG data, speeds
// and the performance charts. A complete record: only the CG stations are those of the
// 2013 POH's G36.
import type { ModelRecord } from '../../../common/model';
import { interpolate } from '../../../common/numbers';
import { CGpoint } from '../../../common/poh/cg';
import { at, chart, envelope, grid } from '../../../common/poh/rows';
import { G36_POWER_OPTIONS } from '../io550/g36';
import { buildBpppVx, buildBpppVy } from '../perf/builders';
import { climbCharts } from './climb';
import { cruiseCharts } from './cruise';
import { landingCharts, takeoffCharts } from './distances';

const SOURCE =
  'Beechcraft G36\t\t(Serials E-4021, E-4147 and After)\t\t' +
  "Pilot's Operating Handbook and FAA Approved Airplane Flight Manual\t\t" +
  'September 2022';

/** The 2022 POH's lightest charted weight, maximum weight and service ceiling. */
const MIN_WEIGHT = 2800;
const MAX_WEIGHT = 3805;
const CEILING = 16000;

const KIAS_60_200 = [60, 70, 80, 90, 100, 110, 120, 130, 140, 150, 160, 170, 180, 190, 200];
const CLEAN_KCAS = [60, 69, 79, 88, 98, 108, 118, 128, 138, 148, 158, 168, 178, 188, 198] as const;

/** Top of the utility category, where the normal-category maneuvering speed line starts. */
const UTILITY_TOP = 3650;

export function g36_2022Record(): ModelRecord {
  return {
    model: 'G36-2',
    serialNums: '4021,4147-',
    serialPrefix: 'E',
    dataSource: SOURCE,
    airspeedUnits: 'kias',

    maxAlt: CEILING,
    minTOfuel: 26,
    dfltTaxiFuel: 2.2,
    maxXwind: 17,

    maxRampWeight: 3818,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    maxUtilWeight: MAX_WEIGHT,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope([
      [
        'normal',
        [
          ['forward', at(0, 74, 3100, 74, 3650, 81, 3805, 81)],
          ['aft', at(0, 87.7, 3805, 87.7)],
        ],
      ],
      [
        'utility',
        [
          ['forward', at(0, 74, 3100, 74, 3650, 81)],
          ['aft', at(0, 87.7, 3650, 87.7)],
        ],
      ],
    ]),
    seatLayout: 'club6',
    CGstations: { same: 'G36-1' },
    CGempty: new CGpoint(2606, 79),

    IAStoCAS: chart({ title: 'IAS to calibrated airspeed', parmNames: ['config', 'airspeed'] }, [
      ...grid(KIAS_60_200, ['clean', ...CLEAN_KCAS], ['apch', ...CLEAN_KCAS]),
      ...grid([60, 70, 80, 90, 100, 110, 120], ['ldg', 57, 67, 77, 87, 97, 107, 117]),
    ]),
    // built from IAStoCAS once the record is registered
    CAStoIAS: null,
    stallIAS: chart(
      { title: 'Stall indicated airspeed', parmNames: ['config', 'weight'], parmLimits: ['', 'L'] },
      grid(
        [2800, 3100, 3650, 3805],
        ['clean', 62, 65, 69, 70],
        ['apch', 56, 59, 61, 62],
        ['ldg', 58, 61, 59, 60],
      ),
    ),
    stallCAS: chart(
      {
        title: 'Stall calibrated airspeed',
        parmNames: ['config', 'weight'],
        parmLimits: ['', 'L'],
      },
      grid(
        [2800, 3100, 3650, 3805],
        ['clean', 62, 65, 69, 70],
        ['apch', 57, 60, 63, 64],
        ['ldg', 57, 61, 58, 60],
      ),
    ),
    Vx: buildBpppVx(84, 100, MAX_WEIGHT, MIN_WEIGHT, MAX_WEIGHT, CEILING),
    Vy: buildBpppVy(84, 100, MAX_WEIGHT, MIN_WEIGHT, MAX_WEIGHT, CEILING),
    // utility speeds up to 3650 lb; just above, the normal-category line through
    // 3200 lb / 129 KIAS and 3805 lb / 138 KIAS
    Va: chart({ title: 'Va', parmNames: ['weight'], parmLimits: ['L'], rndMult: 1 }, [
      [3805, 138],
      [UTILITY_TOP + 0.01, interpolate(UTILITY_TOP, 3200, 129, 3805, 138)],
      [UTILITY_TOP, 141],
      [3200, 139],
      [2800, 131],
    ]),
    TOVr: chart(
      { title: 'Vr', parmNames: ['flaps', 'weight'], parmLimits: ['', 'L'], rndMult: 1 },
      [
        ['clean', at(2800, 65, 3000, 68, 3200, 70, 3400, 71, 3600, 72, 3805, 74)],
        ['apch', at(2800, 62, 3000, 64, 3200, 65, 3400, 66, 3600, 67, 3770, 68)],
      ],
    ),
    TOV50: chart(
      { title: "IAS at 50'", parmNames: ['flaps', 'weight'], parmLimits: ['', 'L'], rndMult: 1 },
      [
        ['clean', at(2800, 75, 3000, 78, 3200, 80, 3400, 82, 3600, 83, 3805, 85)],
        ['apch', at(2800, 71, 3000, 73, 3200, 75, 3400, 76, 3600, 77, 3770, 78)],
      ],
    ),
    ldgVref: chart(
      { title: 'Landing speed at 50 ft', parmNames: ['weight'], parmLimits: ['L'], rndMult: 1 },
      at(2800, 78, 3000, 81, 3200, 81, 3400, 80, 3600, 79, 3805, 81),
    ),
    glideRatio: 1.7 / 1000,
    glideIAS: 110,
    glideCAS: 108,

    ...takeoffCharts(),
    // the speed of the one climb chart, for the Vy and the cruise climb alike
    climbRateVyIAS: 100,
    // ft/min while the air conditioner runs
    climbRocAcAdj: -40,
    ...climbCharts(),
    cruisePowerOptions: G36_POWER_OPTIONS,
    // 2 % slower while the air conditioner runs
    cruiseTASacFactor: 1 - 0.02,
    ...cruiseCharts(),
    ...landingCharts(),
  };
}
