// The Beech Sierra C24R (Lycoming IO-360-A1B6, 200 hp), of its one handbook: identity,
// limits, loading and speeds, with the performance charts of its own modules. It is no
// model of its own: the record is merged over the 35's for the serial 99999.
import type { ModelRecord } from '../../../common/model';
import { CGpoint } from '../../../common/poh/cg';
import { at } from '../../../common/poh/rows';
import { byFlaps, flapsUp, ppChart } from '../percentPower';
import {
  category,
  envelope35,
  POWER_OPTIONS_35,
  vxVy35,
  type ClimbSpeeds35,
} from '../series35/family';
import { climbCharts, landingCharts, takeoffCharts } from './charts';
import { cruiseCharts } from './cruise';

const SOURCE = 'Beech Sierra C24R POH 169-590025-15B4 MC-460 Revised July 1994.';

/** lb: every weight is normal category. */
export const MAX_WEIGHT = 2750;
const CEILING = 14000;
/** Vx and Vy (KIAS) at the maximum weight, the lightest weight of the speed tables, the ceiling. */
export const SPEEDS_C24R: ClimbSpeeds35 = {
  vx: 71,
  vy: 85,
  at: MAX_WEIGHT,
  lightest: 1900,
  ceiling: CEILING,
};

export function recordC24R(): ModelRecord {
  return {
    dataSource: SOURCE,
    airspeedUnits: 'kias/mias',

    maxAlt: CEILING,
    minTOfuel: 26,
    dfltTaxiFuel: 1.7,
    maxXwind: 17,

    maxRampWeight: 2758,
    maxTOweight: MAX_WEIGHT,
    maxLdgWeight: MAX_WEIGHT,
    // no utility category
    maxUtilWeight: 0,
    maxZFweight: MAX_WEIGHT,

    CGenvelope: envelope35(
      category('normal', at(0, 110, 2375, 110, MAX_WEIGHT, 113), at(0, 118.3, MAX_WEIGHT, 118.3)),
    ),
    seatLayout: '6',
    // merged station by station over the 35's, whose rear floor baggage stays
    CGstations: {
      fuel: { max: 57, arm: 117 },
      seat1L: { max: 300, arms: [104, 105, 112] },
      seat1R: { sameCG: 'seat1L' },
      seat2L: { max: 300, arm: 144 },
      seat2R: { sameCG: 'seat2L' },
      seat3L: { max: 135, arm: 171 },
      seat3R: { sameCG: 'seat3L' },
      // the cabin floor behind the seats, whatever seats are in
      rearBaggage: { max: 270, arm: 167 },
    },
    CGempty: new CGpoint(1720, 111.2),

    IAStoCAS: byFlaps(
      'IAStoCAS',
      at(60, 59, 70, 69, 80, 79, 90, 89, 100, 99, 110, 109, 120, 120, 130, 130, 135, 135),
      at(50, 47, 60, 57, 70, 68, 80, 78),
    ),
    // built from IAStoCAS once the record is set
    CAStoIAS: null,
    stallIAS: byFlaps('stallIAS', at(1900, 64, 2750, 66), at(1900, 48, 2750, 60)),
    stallCAS: byFlaps('stallCAS', at(1900, 59, 2750, 62), at(1900, 44, 2750, 54.5)),
    ...vxVy35(SPEEDS_C24R),
    Va: 125,
    // the same at every weight
    TOVr: flapsUp('TOVr', at(0, 66, MAX_WEIGHT, 66)),
    TOV50: flapsUp('TOV50', at(0, 71, MAX_WEIGHT, 71)),
    ldgVref: ppChart('ldgVref', at(2100, 58, 2300, 62, 2500, 66, 2750, 70)),
    climbIAS: ppChart('climbIAS', at(0, 96, 16000, 96)),
    climbRateVyIAS: 85,
    glideRatio: 1.7 / 1000,
    glideIAS: 91,
    glideCAS: 91,

    // the handbook has no 45 % chart
    cruisePowerOptions: POWER_OPTIONS_35.slice(0, 3),
    ...takeoffCharts(),
    ...climbCharts(),
    ...cruiseCharts(),
    ...landingCharts(),
  };
}
