// The D'Shannon 40-gallon tip tanks of the K35 and M35: 3150 lb in a normal category above
// the utility envelope, the speeds carried to 3150 lb by 1.033, about √(3150/2950).
import type { ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { category, envelope35 } from '../series35/family';
import { raisedSpeeds35, tipTankSet35, type SpeedCharts35 } from '../series35/tipTanks';
import { CLIMB_SPEEDS } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The D'Shannon tip-tank data of the K35 and M35. */
    _DStipTanksK35M35?: ModelPatch;
  }
}

const RAISED = 3150;

export function dShannonTipTanks(speeds: SpeedCharts35): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source:
      "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
      'Model K35, M35 (S/N D-5726 through D-6561) FMS-DP-KM35 TT Revision A, Original issue ' +
      'May 2009 (40 gallon)',
    maxRampWeight: 3160,
    maxTOweight: RAISED,
    maxLdgWeight: RAISED,
    // the aft limit 84.7 in at every weight
    envelope: envelope35(
      category('utility', at(0, 77, 2475, 77, 2950, 82.1), at(0, 84.7, 2950, 84.7)),
      category('normal', at(0, 77, 2475, 77, RAISED, 82.1), at(0, 84.7, RAISED, 84.7)),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 119,
    factors: { TOdist: 1.15, climbRate: 0.94, range: 0.94, endurance: 0.9, ldgDist: 1.15 },
    climbSpeeds: CLIMB_SPEEDS,
    speeds: raisedSpeeds35(speeds, RAISED, 1.033),
  });
}
