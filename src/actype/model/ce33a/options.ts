// The modifications of the C33A, E33A and E33C: the D'Shannon 40-gallon tip tanks of the
// C33A and E33A (3600 lb, the speeds carried there by √(3600 / 3300), written 1.044) and
// the GAMI IO-550 engine of all three (3600 lb).
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { category, envelope35 } from '../series35/family';
import { gami35 } from '../series35/gami';
import { raisedSpeeds35, recordSpeeds35, tipTankSet35 } from '../series35/tipTanks';
import { SPEEDS, UTILITY_C33A } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The C33A's and E33A's D'Shannon tip tanks: 3600 lb. */
    _DStipTanksC33AE33A?: Readonly<ModelPatch>;
  }
}

// "335-C33A" as the supplement's title has it
const SOURCE =
  "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
  'Model Hawker Beechcraft model 335-C33A, E33A (s/n CE-1 through CE-289) FMS-DP-E33C TT ' +
  'Revision A, Original issue May 2009 (40 gallon)';

const RAISED = 3600;
const AFT = at(0, 86.7, RAISED, 86.7);

function dShannonC33A(): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source: SOURCE,
    maxRampWeight: 3612,
    maxTOweight: RAISED,
    maxLdgWeight: RAISED,
    envelope: envelope35(
      UTILITY_C33A,
      category('normal', at(0, 77, 2800, 77, 3300, 82.5, RAISED, 82.5), AFT),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 127,
    factors: {
      TOdist: 1.115,
      climbRate: 1 - 0.05,
      range: 1 - 0.05,
      endurance: 1 - 0.08,
      ldgDist: 1.115,
    },
    climbSpeeds: SPEEDS,
    speeds: raisedSpeeds35(recordSpeeds35('C33A'), RAISED, 1.044),
  });
}

function gamiC33A(): ModelPatch {
  return gami35({
    weight: RAISED,
    envelope: envelope35(
      UTILITY_C33A,
      category('normal', at(0, 77, 2800, 77, 3300, 82.1, RAISED, 85.16), AFT),
    ),
    climbSpeeds: SPEEDS,
    speeds: recordSpeeds35('C33A'),
    top: { TOVr: 73, TOV50: 79, ldgVref: 73 },
    Va: 132,
    v50Title: 'IAS at 50 ft',
  });
}

/** The tip-tank set on `ar`, where the self-check finds it, then each option's element. */
export function declareOptionsCE33A(): void {
  ar._DStipTanksC33AE33A = dShannonC33A();
  ac.option(
    'DStipTanks',
    [
      {
        optionOn: 'C33A:-;E33A:-',
        optClass: 'tipTank',
        exclude: ['GAMI550'],
        mergeOver: ar._DStipTanksC33AE33A,
      },
    ],
    'ac.hasDStipTanks',
  );
  ac.option(
    'GAMI550',
    {
      optionOn: 'C33A:-;E33A:-;E33C:-',
      optClass: 'engine1',
      exclude: ['DStipTanks', 'Aerobatic'],
      mergeOver: gamiC33A(),
    },
    'ac.hasGAMI550',
  );
}
