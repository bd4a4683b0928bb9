// The D'Shannon 40-gallon tip tanks of the A35 and B35: 2850 lb in a normal category above
// the A35's utility envelope, with the N35 supplement's weight factors and the A35's speeds
// carried to 2850 lb by √(2850/2650).
import type { ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { category, envelope35 } from '../series35/family';
import { raisedSpeeds35, tipTankSet35, type SpeedCharts35 } from '../series35/tipTanks';
import { CLIMB_SPEEDS } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The D'Shannon tip-tank data of the A35 and B35. */
    _DStipTanksA35B35?: ModelPatch;
  }
}

const RAISED = 2850;

export function dShannonTipTanks(speeds: SpeedCharts35): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source:
      "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
      'Model A35, B35 (S/N D-1501 through D-2680) FMS-DP-AB35 TT Revision A, Original issue ' +
      'May 2009 (40 gallon)',
    maxRampWeight: 2860,
    maxTOweight: RAISED,
    maxLdgWeight: RAISED,
    envelope: envelope35(
      category('utility', at(0, 75.9, 2140, 75.9, 2650, 83.7), at(0, 84.4, 2650, 84.4)),
      category('normal', at(0, 75.9, 2140, 75.9, 2850, 83.7), at(0, 84.4, 2850, 84.4)),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 110,
    factors: { TOdist: 1.15, climbRate: 0.94, range: 0.94, endurance: 0.9, ldgDist: 1.15 },
    climbSpeeds: CLIMB_SPEEDS,
    // √(2850/2650) = 1.03705
    speeds: raisedSpeeds35(speeds, RAISED, 1.037),
  });
}
