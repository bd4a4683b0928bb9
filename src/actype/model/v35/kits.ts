// The weight-increasing modifications of the V35 family, all on the V35's handbook: the
// D'Shannon 40-gallon tip tanks (3600 lb, √(3600 / 3400) written 1.029, with stall speeds
// of the supplement's own), the Osborne 40-gallon tanks on the D'Shannon figures, the
// D'Shannon gross-weight increase without tanks (3581 lb, 1.026) and the GAMI IO-550
// engine (3571 lb); and the two-blade propeller of the V35B from D-10313.
import type { ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import { twoBladeProp } from '../f33a/twoBlade';
import { byFlaps } from '../percentPower';
import { category, envelope35 } from '../series35/family';
import { gami35 } from '../series35/gami';
import { osborne35, raisedSpeeds35, recordSpeeds35, tipTankSet35 } from '../series35/tipTanks';
import { SPEEDS_V35, UTILITY_V35 } from './record';

const SOURCE_DS =
  "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
  'Model V35, V35A, V35B (S/N D-7977 through D-10409) FMS-DP-V35AB TT Revision A, Original ' +
  'issue May 2009 (40 gallon)';
const SOURCE_OSBORNE =
  'J. L Osborne, FAA Approved Pilots Operating Handbook and FAA Approved Airplane Flight ' +
  "Manual Supplement To Beech Models V35, V35A & V35B & TC's POH and FAA Approved Airplane " +
  'Flight Manual. April, 1992';
const SOURCE_GWI =
  "FAA Approved Pilots's Operating Handbook and Flight Manual Supplement for Beechcraft " +
  'Model V35, V35A, V35B. FMS-V35-GWI96-3 Rev. 2, March 2021';

const TIP_TANKS = 3600;
const GWI = 3581;
const GAMI = 3571;

/** The normal category's limits up to a raised weight: the V35's, held from 3400 lb. */
const normalTo = (lb: number) =>
  category(
    'normal',
    at(0, 77, 2900, 77, 3400, 82.1, lb, 82.1),
    at(0, 85.7, 3000, 85.7, 3400, 84.4, lb, 84.4),
  );

/** Stall speeds of the supplement, weight (lb) → KIAS or KCAS, the 3600-lb ones × 1.029. */
const STALL_CLEAN = at(2400, 55.7, 3100, 61.7, 3400, 64.2, TIP_TANKS, 64.2 * 1.029);
const STALL_LDG_IAS = at(2400, 45.8, 3100, 49.8, 3400, 51.3, TIP_TANKS, 51.3 * 1.029);
const STALL_LDG_CAS = at(2400, 47, 3100, 51, 3400, 52.9, TIP_TANKS, 52.9 * 1.029);

export function dShannonV35(): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source: SOURCE_DS,
    maxRampWeight: 3612,
    maxTOweight: TIP_TANKS,
    maxLdgWeight: TIP_TANKS,
    envelope: envelope35(UTILITY_V35, normalTo(TIP_TANKS)),
    ttFuel: { max: 40, arm: 87 },
    Va: 128,
    factors: {
      TOdist: 1.15,
      climbRate: 1 - 0.06,
      range: 1 - 0.06,
      endurance: 1 - 0.1,
      ldgDist: 1.15,
    },
    climbSpeeds: SPEEDS_V35,
    speeds: {
      ...raisedSpeeds35(recordSpeeds35('V35'), TIP_TANKS, 1.029),
      stallIAS: byFlaps('stallIAS', STALL_CLEAN, STALL_LDG_IAS),
      stallCAS: byFlaps('stallCAS', STALL_CLEAN, STALL_LDG_CAS),
    },
  });
}

/**
 * No utility category: the maneuvering speed is always 129 kt moved from 3600 lb, and the
 * zero-fuel limit rises to 3600 lb.
 */
export function osborneV35(dShannon: ModelPatch): ModelPatch {
  return osborne35(dShannon, {
    source: SOURCE_OSBORNE,
    envelope: envelope35(
      category(
        'normal',
        at(0, 77, 2900, 77, TIP_TANKS, 82.1),
        at(0, 85.7, 3000, 85.7, TIP_TANKS, 83.8),
      ),
    ),
    Va: 129,
    weights: { maxUtilWeight: 0, maxZFweight: TIP_TANKS },
  });
}

/** The V35's stall speeds carried to 3581 lb, and no station. */
export function grossWeightV35(): ModelPatch {
  return tipTankSet35({
    optId: 'DS_GWI_FMS-V35-GWI96-3',
    source: SOURCE_GWI,
    maxRampWeight: GWI,
    maxTOweight: GWI,
    maxLdgWeight: GWI,
    envelope: envelope35(UTILITY_V35, normalTo(GWI)),
    Va: 132,
    VaNorm: 128,
    factors: {
      TOdist: 1.12,
      climbRate: 1 - 0.04,
      range: 1 - 0.05,
      endurance: 1 - 0.08,
      ldgDist: 1.12,
    },
    climbSpeeds: SPEEDS_V35,
    speeds: raisedSpeeds35(recordSpeeds35('V35'), GWI, 1.026, 'IAS at 50 ft'),
  });
}

export function gamiV35(): ModelPatch {
  return gami35({
    weight: GAMI,
    envelope: envelope35(
      UTILITY_V35,
      category(
        'normal',
        at(0, 77, 2900, 77, 3400, 82.1, GAMI, 83.84),
        at(0, 85.7, 3000, 85.7, 3400, 84.4, GAMI, 83.84),
      ),
    ),
    climbSpeeds: SPEEDS_V35,
    speeds: recordSpeeds35('V35'),
    top: { TOVr: 74, TOV50: 80, ldgVref: 73 },
    Va: 134,
    VaNorm: 132,
  });
}

/** The V35B's two-blade Vy chart, ft/min: each altitude from its coldest to its warmest OAT. */
export function twoBladeV35B(): ModelPatch {
  return twoBladeProp([
    [0, at(-15, 1180, 44, 920)],
    [2000, at(-19, 1055, 40, 800)],
    [4000, at(-23, 935, 37, 690)],
    [6000, at(-27, 820, 33, 570)],
    [8000, at(-32, 705, 29, 450)],
    [10000, at(-35, 590, 25, 340)],
    [12000, at(-39, 470, 21, 230)],
    [14000, at(-43, 350, 17, 120)],
    [16000, at(-47, 250, 13, 5)],
  ]);
}
