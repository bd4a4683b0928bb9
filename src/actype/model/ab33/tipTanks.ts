// The D'Shannon 40-gallon tip tanks of the A33 and B33: a normal category from the models'
// 3000 lb to 3202 lb, the speeds carried there by √(3202 / 3000), written 1.033. The B33's
// set is the A33's with the B33's utility envelope, sharing every table.
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { objectMergeOver } from '../../../common/objects';
import { at } from '../../../common/poh/rows';
import { SOURCE_AF33 } from '../33/tipTanks';
import { category, envelope35 } from '../series35/family';
import { raisedSpeeds35, recordSpeeds35, tipTankSet35 } from '../series35/tipTanks';
import { SPEEDS, UTILITY_A33, UTILITY_B33 } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The A33's D'Shannon tip tanks: 3202 lb. */
    _DStipTanksA33?: Readonly<ModelPatch>;
    /** The B33's: the A33's with its own envelope. */
    _DStipTanksB33?: Readonly<ModelPatch>;
  }
}

const RAISED = 3202;
const NORMAL = category(
  'normal',
  at(0, 77, 2600, 77, 3050, 81.5, RAISED, 81.5),
  at(0, 86.7, RAISED, 86.7),
);

function dShannonA33(): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source: SOURCE_AF33,
    maxRampWeight: 3212,
    maxTOweight: RAISED,
    maxLdgWeight: RAISED,
    envelope: envelope35(UTILITY_A33, NORMAL),
    ttFuel: { max: 40, arm: 87 },
    Va: 122,
    factors: {
      TOdist: 1.155,
      climbRate: 1 - 0.065,
      range: 1 - 0.07,
      endurance: 1 - 0.105,
      ldgDist: 1.155,
    },
    climbSpeeds: SPEEDS,
    speeds: raisedSpeeds35(recordSpeeds35('A33'), RAISED, 1.033),
  });
}

/** Both sets on `ar`, where the self-check finds them, each with its element of the option. */
export function declareTipTanksAB33(): void {
  ar._DStipTanksA33 = dShannonA33();
  ac.option(
    'DStipTanks',
    [{ optionOn: 'A33:-', optClass: 'tipTank', mergeOver: ar._DStipTanksA33 }],
    'ac.hasDStipTanks',
  );
  ar._DStipTanksB33 = objectMergeOver(
    ar._DStipTanksA33,
    { CGenvelope: envelope35(UTILITY_B33, NORMAL) },
    true,
  );
  ac.option(
    'DStipTanks',
    [{ optionOn: 'B33:-', optClass: 'tipTank', mergeOver: ar._DStipTanksB33 }],
    'ac.hasDStipTanks',
  );
}
