// The modifications of the S35: the D'Shannon 40-gallon tip tanks (3600 lb, the speeds
// carried there by √(3600 / 3300), written 1.044), and an element of the GAMI IO-550
// engine that reaches no model.
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { category, envelope35 } from '../series35/family';
import { GAMI_SOURCE } from '../series35/gami';
import { raisedSpeeds35, recordSpeeds35, tipTankSet35 } from '../series35/tipTanks';
import { SPEEDS_S35, UTILITY_S35 } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The S35's D'Shannon tip tanks: 3600 lb. */
    _DStipTanksS35?: Readonly<ModelPatch>;
  }
}

const SOURCE =
  "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
  'Model S35 (S/N D-7140, D-7310 through D-7976, except D-7859) FMS-DP-S35 TT Revision A, ' +
  'Original issue May 2009 (40 gallon)';

const RAISED = 3600;

function dShannonS35(): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source: SOURCE,
    maxRampWeight: 3612,
    maxTOweight: RAISED,
    maxLdgWeight: RAISED,
    envelope: envelope35(
      UTILITY_S35,
      category(
        'normal',
        at(0, 77, 2800, 77, RAISED, 82.1),
        at(0, 85.7, 3000, 85.7, 3300, 84.7, RAISED, 84.7),
      ),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 128,
    factors: {
      TOdist: 1.15,
      climbRate: 1 - 0.06,
      range: 1 - 0.06,
      endurance: 1 - 0.1,
      ldgDist: 1.15,
    },
    climbSpeeds: SPEEDS_S35,
    speeds: raisedSpeeds35(recordSpeeds35('S35'), RAISED, 1.044),
  });
}

const GAMI_WEIGHT = 3571;

/** The tip-tank set on `ar`, where the self-check finds it, then each option's element. */
export function declareOptionsS35(): void {
  ar._DStipTanksS35 = dShannonS35();
  ac.option(
    'DStipTanks',
    [
      {
        optionOn: 'S35:-',
        optClass: 'tipTank',
        exclude: ['GAMI550'],
        mergeOver: ar._DStipTanksS35,
      },
    ],
    'ac.hasDStipTanks',
  );
  // "S35XXX" is in no model id: the S35 is never offered the engine. Of its data only the
  // citation and the weights are known; it is never merged.
  ac.option(
    'GAMI550',
    {
      optionOn: 'S35XXX:-',
      optClass: 'engine1',
      exclude: ['DStipTanks'],
      mergeOver: {
        GAMI550Source: GAMI_SOURCE,
        maxRampWeight: GAMI_WEIGHT,
        maxTOweight: GAMI_WEIGHT,
        maxLdgWeight: GAMI_WEIGHT,
      },
    },
    'ac.hasGAMI550',
  );
}
