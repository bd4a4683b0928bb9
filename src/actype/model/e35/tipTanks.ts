// The D'Shannon 40-gallon tip tanks of the E35: 2925 lb in a normal category above the
// E35's utility envelope, the speeds carried to 2925 lb by √(2925/2725). The supplement's
// stall speeds at 2725 lb are 0.1 kt from the POH's: with the tanks they hold at every
// weight.
import type { ModelPatch } from '../../../common/model';
import { at, grid } from '../../../common/poh/rows';
import { category, envelope35 } from '../series35/family';
import { table35 } from '../series35/layout';
import { raisedSpeeds35, tipTankSet35, type SpeedCharts35 } from '../series35/tipTanks';
import { CLIMB_SPEEDS } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The D'Shannon tip-tank data of the E35. */
    _DStipTanksE35?: ModelPatch;
  }
}

const RAISED = 2925;
const FACTOR = 1.036;

export function dShannonTipTanks(speeds: SpeedCharts35): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source:
      "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
      'Model E35 (S/N D3293, D-3699 through D-3998) FMS-DP-E35 TT Revision A, Original issue ' +
      'May 2009 (40 gallon)',
    maxRampWeight: 2935,
    maxTOweight: RAISED,
    maxLdgWeight: RAISED,
    // the aft limit 84.9 in at every weight
    envelope: envelope35(
      category('utility', at(0, 76.5, 2240, 76.5, 2725, 83.2), at(0, 84.9, 2725, 84.9)),
      category('normal', at(0, 76.5, 2240, 76.5, 2925, 83.2), at(0, 84.9, 2925, 84.9)),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 110,
    factors: { TOdist: 1.15, climbRate: 0.94, range: 0.94, endurance: 0.9, ldgDist: 1.15 },
    climbSpeeds: CLIMB_SPEEDS,
    speeds: {
      ...raisedSpeeds35(speeds, RAISED, FACTOR),
      stallIAS: table35(
        'stallIAS',
        grid(
          [2000, 2725, RAISED],
          ['clean', 52.0, 57.6, 57.6 * FACTOR],
          ['ldg', 44.9, 49.1, 49.1 * FACTOR],
        ),
      ),
      stallCAS: table35(
        'stallCAS',
        grid(
          [2000, 2725, RAISED],
          ['clean', 51.1, 56.7, 56.7 * FACTOR],
          ['ldg', 43.7, 47.9, 47.9 * FACTOR],
        ),
      ),
    },
  });
}
