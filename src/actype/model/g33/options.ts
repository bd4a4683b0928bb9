// The modifications of the G33: the D'Shannon 40-gallon tip tanks (3465 lb, the speeds
// carried there by √(3465 / 3300), written 1.025) and the GAMI IO-550 engine (3600 lb).
// Both replace the handbook's Vx and Vy with tables built from its 3300-lb speeds.
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { category, envelope35, type ClimbSpeeds35 } from '../series35/family';
import { gami35 } from '../series35/gami';
import { raisedSpeeds35, recordSpeeds35, tipTankSet35 } from '../series35/tipTanks';
import { UTILITY_G33 } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The G33's D'Shannon tip tanks: 3465 lb. */
    _DStipTanksG33?: Readonly<ModelPatch>;
  }
}

const SOURCE =
  "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
  'Model G33 (S/N CD-1255 through CD-1304) FMS-DP-G33 TT Revision A, Original issue May ' +
  '2009 (40 gallon)';

/** Vx and Vy (KIAS) at 3300 lb and the lightest weight, as both supplements build them. */
const SPEEDS: ClimbSpeeds35 = { vx: 74, vy: 90, at: 3300, lightest: 2400 };

const TIP_TANKS = 3465;
const GAMI = 3600;

function dShannonG33(): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source: SOURCE,
    maxRampWeight: 3475,
    maxTOweight: TIP_TANKS,
    maxLdgWeight: TIP_TANKS,
    envelope: envelope35(
      UTILITY_G33,
      category(
        'normal',
        at(0, 77, 2800, 77, 3300, 81.3, TIP_TANKS, 81.3),
        at(0, 86.7, TIP_TANKS, 86.7),
      ),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 125,
    factors: {
      TOdist: 1.115,
      climbRate: 1 - 0.05,
      range: 1 - 0.05,
      endurance: 1 - 0.08,
      ldgDist: 1.115,
    },
    climbSpeeds: SPEEDS,
    speeds: raisedSpeeds35(recordSpeeds35('G33'), TIP_TANKS, 1.025),
  });
}

function gamiG33(): ModelPatch {
  return gami35({
    weight: GAMI,
    envelope: envelope35(
      UTILITY_G33,
      category('normal', at(0, 77, 2800, 77, 3300, 81.3, GAMI, 83.88), at(0, 86.7, GAMI, 86.7)),
    ),
    climbSpeeds: SPEEDS,
    speeds: recordSpeeds35('G33'),
    top: { TOVr: 80, ldgVref: 79 },
    Va: 132,
  });
}

/** The tip-tank set on `ar`, where the self-check finds it, then each option's element. */
export function declareOptionsG33(): void {
  ar._DStipTanksG33 = dShannonG33();
  ac.option(
    'DStipTanks',
    [
      {
        optionOn: 'G33:-',
        optClass: 'tipTank',
        exclude: ['GAMI550'],
        mergeOver: ar._DStipTanksG33,
      },
    ],
    'ac.hasDStipTanks',
  );
  ac.option(
    'GAMI550',
    { optionOn: 'G33:-', optClass: 'engine1', exclude: ['DStipTanks'], mergeOver: gamiG33() },
    'ac.hasGAMI550',
  );
}
