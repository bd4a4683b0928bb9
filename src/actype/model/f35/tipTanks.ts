// The D'Shannon 40-gallon tip tanks of the F35: 2950 lb in a normal category above the
// F35's utility envelope, the F35's speeds carried to 2950 lb by √(2950/2750). The 30-gallon
// set is made from it.
import type { ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { category, envelope35 } from '../series35/family';
import { raisedSpeeds35, tipTankSet35, type SpeedCharts35 } from '../series35/tipTanks';
import { CLIMB_SPEEDS } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The D'Shannon 40-gallon tip-tank data of the F35. */
    _DStipTanksF35?: ModelPatch;
    /** The D'Shannon 30-gallon tip-tank data of the F35. */
    _DStipTanks30F35?: ModelPatch;
  }
}

const RAISED = 2950;

/** Both supplements cover the F35 and the G35. */
export const SOURCE_40 =
  "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
  'Model F35, G35 (S/N D-3999 through D-4865) FMS-DP-FG35 TT Revision A, Original issue May ' +
  '2009 (40 gallon)';
export const SOURCE_30 =
  "Beryl D'Shannon Aviation Specialties, FAA Approved Flight Manual Supplement for Beech " +
  'Kestrane Model F35, G35, STC SA153EA, December 1975';

export function dShannonTipTanks(speeds: SpeedCharts35): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source: SOURCE_40,
    maxRampWeight: 2960,
    maxTOweight: RAISED,
    maxLdgWeight: RAISED,
    // the aft limit 84.9 in at every weight
    envelope: envelope35(
      category('utility', at(0, 76.5, 2265, 76.5, 2750, 83.2), at(0, 84.9, 2750, 84.9)),
      category('normal', at(0, 76.5, 2265, 76.5, 2950, 83.2), at(0, 84.9, 2950, 84.9)),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 108,
    factors: { TOdist: 1.15, climbRate: 0.94, range: 0.94, endurance: 0.9, ldgDist: 1.15 },
    climbSpeeds: CLIMB_SPEEDS,
    speeds: raisedSpeeds35(speeds, RAISED, 1.036),
  });
}
