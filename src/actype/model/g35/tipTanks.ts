// The D'Shannon 40-gallon tip tanks of the G35, under the supplement that also covers the
// F35: 2975 lb in a normal category above the G35's utility envelope, the G35's speeds
// carried to 2975 lb by √(2975/2775). The 30-gallon set is made from it.
import type { ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { SOURCE_40 } from '../f35/tipTanks';
import { category, envelope35 } from '../series35/family';
import { raisedSpeeds35, tipTankSet35, type SpeedCharts35 } from '../series35/tipTanks';
import { CLIMB_SPEEDS } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The D'Shannon 40-gallon tip-tank data of the G35. */
    _DStipTanksG35?: ModelPatch;
    /** The D'Shannon 30-gallon tip-tank data of the G35. */
    _DStipTanks30G35?: ModelPatch;
  }
}

const RAISED = 2975;

export function dShannonTipTanks(speeds: SpeedCharts35): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source: SOURCE_40,
    maxRampWeight: 2985,
    maxTOweight: RAISED,
    maxLdgWeight: RAISED,
    // the aft limit 84.9 in at every weight
    envelope: envelope35(
      category('utility', at(0, 76.5, 2265, 76.5, 2775, 83.2), at(0, 84.9, 2775, 84.9)),
      category('normal', at(0, 76.5, 2265, 76.5, 2975, 83.2), at(0, 84.9, 2975, 84.9)),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 110,
    factors: { TOdist: 1.15, climbRate: 0.94, range: 0.94, endurance: 0.9, ldgDist: 1.15 },
    climbSpeeds: CLIMB_SPEEDS,
    speeds: raisedSpeeds35(speeds, RAISED, 1.035),
  });
}
