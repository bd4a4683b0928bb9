// The D'Shannon 40-gallon tip tanks of the 35: the supplement raises no weight and
// replaces no chart, so its data is the tank station alone.
import type { ModelPatch } from '../../../common/model';

declare module '../../../common/ar' {
  interface Ar {
    /** The 35's D'Shannon tip-tank data, merged while the option is installed. */
    _DStipTanks35?: ModelPatch;
  }
}

export function dShannonTipTanks35(): ModelPatch {
  return {
    DStipTanksSource:
      "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
      'Model 35 (S/N D-1 through D-1500) FMS-DP-35 TT Revision A, Original issue May 2009 ' +
      '(40 gallon)',
    CGstations: { ttFuel: { max: 40, arm: 87 } },
  };
}
