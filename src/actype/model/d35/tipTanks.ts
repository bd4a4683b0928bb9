// The three tip-tank choices of the D35: D'Shannon 40 and 30 gallons to 2925 lb (utility
// to 2725 lb, normal above), and the Osborne 40 gallons to 2875 lb, all normal category,
// landing no heavier than without them. Each carries the D35's speeds to its top weight by
// about the square root of the weight ratio; the weight factors are those of the D'Shannon
// supplement for the N35.
import type { ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import type { WeightFactors } from '../extend';
import { category, envelope35 } from '../series35/family';
import {
  raisedSpeeds35,
  thirtyGallons35,
  tipTankSet35,
  type SpeedCharts35,
} from '../series35/tipTanks';
import { CLIMB_SPEEDS } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The D'Shannon 40-gallon tip-tank data of the D35. */
    _DStipTanksD35?: ModelPatch;
    /** The D'Shannon 30-gallon tip-tank data of the D35, on the 40-gallon set's tables. */
    _DStipTanks30D35?: ModelPatch;
  }
}

const DSHANNON = 2925;
const OSBORNE = 2875;

const FACTORS: WeightFactors = {
  TOdist: 1.15,
  climbRate: 0.94,
  range: 0.94,
  endurance: 0.9,
  ldgDist: 1.15,
};

/** The aft limit of every choice: 84.3 in at every weight. */
const AFT = (top: number) => at(0, 84.3, top, 84.3);
const forward = (top: number) => at(0, 76.5, 2240, 76.5, top, 83.2);

export function dShannonTipTanks(speeds: SpeedCharts35): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source:
      "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
      'Model D35 (S/N D-3401 through D-3698) FMS-DP-D35 TT Revision A, Original issue May ' +
      '2009 (40 gallon)',
    maxRampWeight: 2935,
    maxTOweight: DSHANNON,
    maxLdgWeight: DSHANNON,
    envelope: envelope35(
      category('utility', forward(2725), AFT(2725)),
      category('normal', forward(DSHANNON), AFT(DSHANNON)),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 110,
    factors: FACTORS,
    climbSpeeds: CLIMB_SPEEDS,
    // √(2925/2725) = 1.036
    speeds: raisedSpeeds35(speeds, DSHANNON, 1.036),
  });
}

/**
 * The 30-gallon tanks: the 40-gallon set with its own source, Va and tank; their tables
 * are the 40-gallon set's. The 40-gallon citation's key stays, empty, so that a D35 with
 * these tanks holds no 40-gallon source text.
 */
export function dShannonTipTanks30(set40: ModelPatch): ModelPatch {
  return {
    ...thirtyGallons35(set40, {
      source:
        "Beryl D'Shannon Aviation Specialties, Airplane Flight Manual Supplement for Beech " +
        'D-35 Approved December 1975 (30 gallon)',
      maxRampWeight: 2935,
      Va: 109,
    }),
    DStipTanksSource: '',
  };
}

/** The Osborne tanks: the factors are the D'Shannon ones, read at their own top of 2875 lb. */
export function osborneTipTanks(speeds: SpeedCharts35): ModelPatch {
  return tipTankSet35({
    optId: 'OtipTanks',
    source:
      'Beech Model D-35 Airplane Flight Manual Supplement for Beechcraft Wing Tip Fuel Tank ' +
      'Installation. Manufactured by Obborne Tank & Supply. STC SA4-1629. March 1993. ' +
      "Additional weight adjustments per D'Shannon Tip Tanks AFMS for N35",
    maxRampWeight: 2885,
    maxTOweight: OSBORNE,
    maxLdgWeight: 2725,
    envelope: envelope35(category('normal', forward(OSBORNE), AFT(OSBORNE))),
    ttFuel: { max: 40, arm: 89.5 },
    Va: 114,
    factors: FACTORS,
    factorsAt: DSHANNON,
    climbSpeeds: CLIMB_SPEEDS,
    // √(2875/2725) = 1.027
    speeds: raisedSpeeds35(speeds, OSBORNE, 1.027),
  });
}
