// The D'Shannon 40-gallon tip tanks of the C33, E33 and F33: a normal category from the
// models' 3050 lb to 3202 lb, the speeds carried there by √(3202 / 3050), written 1.025.
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { category, envelope35 } from '../series35/family';
import { raisedSpeeds35, recordSpeeds35, tipTankSet35 } from '../series35/tipTanks';
import { SPEEDS, UTILITY_C33 } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The C33's, E33's and F33's D'Shannon tip tanks: 3202 lb. */
    _DStipTanksC33E33F33?: Readonly<ModelPatch>;
  }
}

const SOURCE =
  "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
  'model 35-33, 35-A33, 35-B33, 35-C33, E33, F33 (s/n CD-1 through CD-1254) FMS-DP-AF33 TT ' +
  'Revision A, Original issue May 2009 (40 gallon)';

const RAISED = 3202;

function dShannonC33(): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source: SOURCE,
    maxRampWeight: 3212,
    maxTOweight: RAISED,
    maxLdgWeight: RAISED,
    envelope: envelope35(
      UTILITY_C33,
      category('normal', at(0, 77, 2600, 77, 3050, 81.5, RAISED, 81.5), at(0, 86.7, RAISED, 86.7)),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 122,
    factors: {
      TOdist: 1.115,
      climbRate: 1 - 0.05,
      range: 1 - 0.05,
      endurance: 1 - 0.08,
      ldgDist: 1.115,
    },
    climbSpeeds: SPEEDS,
    speeds: raisedSpeeds35(recordSpeeds35('C33'), RAISED, 1.025),
  });
}

/** The set on `ar`, where the self-check finds it, and its element of the tip-tank option. */
export function declareTipTanksCEF33(): void {
  ar._DStipTanksC33E33F33 = dShannonC33();
  // anchored: the C33A and E33A have tanks of their own
  ac.option(
    'DStipTanks',
    [
      {
        optionOn: 'C33$:-;E33$:-;F33$:-',
        optClass: 'tipTank',
        mergeOver: ar._DStipTanksC33E33F33,
      },
    ],
    'ac.hasDStipTanks',
  );
}
