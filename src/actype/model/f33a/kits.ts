// The weight-increasing modifications of the F33A and F33C: the D'Shannon and Osborne
// 40-gallon tip tanks of the F33A (3600 lb, the speeds carried there by √(3600 / 3400),
// written 1.029; the Osborne tanks take the D'Shannon figures) and the GAMI IO-550 engine
// of both (3600 lb).
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { category, envelope35 } from '../series35/family';
import { gami35 } from '../series35/gami';
import { osborne35, raisedSpeeds35, recordSpeeds35, tipTankSet35 } from '../series35/tipTanks';
import { SPEEDS, UTILITY_F33A } from './record';
import { twoBladeF33A } from './twoBlade';

declare module '../../../common/ar' {
  interface Ar {
    /** The F33A's D'Shannon tip tanks: 3600 lb. */
    _DStipTanksF33A?: Readonly<ModelPatch>;
  }
}

const SOURCE_DS =
  "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
  'model F33A (s/n CE-290 and after) Hawker Beechcraft model F33C (s/n CJ-26 and after) ' +
  'FMS-DP-F33C TT Revision A, Original issue May 2009 (40 gallon)';
// "Oborne" as the supplement's title has it
const SOURCE_OSBORNE =
  'J. L. Oborne, FAA Approved Flight Manual Supplement for Hawker Beechcraft model F33A STC ' +
  'SA4-1629, April, 1992';

const RAISED = 3600;
const AFT = at(0, 86.7, RAISED, 86.7);

function dShannonF33A(): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source: SOURCE_DS,
    maxRampWeight: 3612,
    maxTOweight: RAISED,
    maxLdgWeight: RAISED,
    envelope: envelope35(
      UTILITY_F33A,
      category('normal', at(0, 77, 2800, 77, 3400, 82.1, RAISED, 82.1), AFT),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 128,
    factors: {
      TOdist: 1.135,
      climbRate: 1 - 0.06,
      range: 1 - 0.06,
      endurance: 1 - 0.09,
      ldgDist: 1.135,
    },
    climbSpeeds: SPEEDS,
    speeds: raisedSpeeds35(recordSpeeds35('F33A-1'), RAISED, 1.029),
  });
}

/** No utility category: every loading is normal category. */
function osborneF33A(dShannon: ModelPatch): ModelPatch {
  return osborne35(dShannon, {
    source: SOURCE_OSBORNE,
    envelope: envelope35(category('normal', at(0, 77, 2800, 77, RAISED, 83.9), AFT)),
    Va: 128,
  });
}

function gamiF33A(): ModelPatch {
  return gami35({
    weight: RAISED,
    envelope: envelope35(
      UTILITY_F33A,
      category('normal', at(0, 77, 2800, 77, 3400, 82.1, RAISED, 83.88), AFT),
    ),
    climbSpeeds: SPEEDS,
    speeds: recordSpeeds35('F33A-1'),
    top: { TOVr: 74, TOV50: 80, ldgVref: 73 },
    Va: 134,
    VaNorm: 132,
    v50Title: 'IAS at 50 ft',
  });
}

/**
 * The propeller from CE-891 on, the tip-tank set on `ar` (where the self-check finds it),
 * then each option's element.
 */
export function declareKitsF33A(): void {
  ac.option(
    '2BladeProp',
    { optionOn: 'F33A-2:891-', mergeOver: twoBladeF33A() },
    'ac.has2BladeProp',
  );
  ar._DStipTanksF33A = dShannonF33A();
  // "F33A" reaches both F33A records and no F33C
  const onF33A = { optionOn: 'F33A:-', optClass: 'tipTank', exclude: ['GAMI550'] };
  ac.option('DStipTanks', [{ ...onF33A, mergeOver: ar._DStipTanksF33A }], 'ac.hasDStipTanks');
  ac.option(
    'OtipTanks',
    [{ ...onF33A, mergeOver: osborneF33A(ar._DStipTanksF33A) }],
    'ac.hasOtipTanks',
  );
  ac.option(
    'GAMI550',
    {
      optionOn: 'F33[AC]:-',
      optClass: 'engine1',
      exclude: ['DStipTanks', 'Aerobatic'],
      mergeOver: gamiF33A(),
    },
    'ac.hasGAMI550',
  );
}
