// The D'Shannon 40-gallon tip tanks of the C35: 2900 lb in a normal category above the
// C35's utility envelope, with the C35's speeds carried to 2900 lb by √(2900/2700).
import type { ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { category, envelope35 } from '../series35/family';
import { raisedSpeeds35, tipTankSet35, type SpeedCharts35 } from '../series35/tipTanks';
import { CLIMB_SPEEDS } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The D'Shannon tip-tank data of the C35. */
    _DStipTanksC35?: ModelPatch;
  }
}

const RAISED = 2900;

export function dShannonTipTanks(speeds: SpeedCharts35): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source:
      "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
      'Model C35 (S/N D-2681 through D-3400 except D-3293) FMS-DP-C35 TT Revision A, Original ' +
      'issue May 2009 (40 gallon)',
    maxRampWeight: 2910,
    maxTOweight: RAISED,
    maxLdgWeight: RAISED,
    // the aft limit 84.4 in at every weight
    envelope: envelope35(
      category('utility', at(0, 76.5, 2240, 76.5, 2700, 82.85), at(0, 84.4, 2700, 84.4)),
      category('normal', at(0, 76.5, 2240, 76.5, 2900, 82.9), at(0, 84.4, 2900, 84.4)),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 110,
    factors: { TOdist: 1.15, climbRate: 0.94, range: 0.94, endurance: 0.9, ldgDist: 1.15 },
    climbSpeeds: CLIMB_SPEEDS,
    speeds: raisedSpeeds35(speeds, RAISED, 1.036),
  });
}
