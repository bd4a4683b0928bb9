// The D'Shannon 40-gallon tip tanks of the H35: the supplement of the H35 and J35, whose
// stall speeds and Vref are the J35's at every weight. So the H35's set is the J35's,
// sharing its tables, with the H35's own Vx, Vy, Vr and V50.
import { assert } from '../../../common/log';
import type { ModelPatch } from '../../../common/model';
import { objectMergeOver } from '../../../common/objects';
import { vxVy35 } from '../series35/family';
import { scaledTo } from '../extend';
import type { SpeedCharts35 } from '../series35/tipTanks';
import { RAISED, RAISED_FACTOR } from '../j35/tipTanks';
import { CLIMB_SPEEDS } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The D'Shannon tip-tank data of the H35. */
    _DStipTanksH35?: ModelPatch;
  }
}

/** `j35` is the J35's set, registered by the file that loads before this one. */
export function dShannonTipTanks(j35: ModelPatch | undefined, speeds: SpeedCharts35): ModelPatch {
  assert(j35 !== undefined, "H35: the J35's D'Shannon tip-tank set is not registered");
  return objectMergeOver(
    j35 ?? {},
    {
      ...vxVy35(CLIMB_SPEEDS, RAISED),
      TOVr: scaledTo(speeds.TOVr, RAISED, RAISED_FACTOR),
      TOV50: scaledTo(speeds.TOV50, RAISED, RAISED_FACTOR),
    },
    true,
  );
}
