// The tip tanks of the N35 and P35: the D'Shannon 40 gallons to 3325 lb, takeoff and
// landing, and the Osborne 40 gallons to 3275 lb for takeoff only, each in a normal
// category above the utility envelope. The Osborne supplement has the D'Shannon weight
// factors, read at its own top weight, and no landing figures.
import type { ModelPatch } from '../../../common/model';
import { at } from '../../../common/poh/rows';
import type { WeightFactors } from '../extend';
import { category, envelope35 } from '../series35/family';
import { raisedSpeeds35, tipTankSet35, type SpeedCharts35 } from '../series35/tipTanks';
import { CLIMB_SPEEDS, forwardP35, MAX_WEIGHT } from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The D'Shannon tip-tank data of the N35 and P35. */
    _DStipTanksN35P35?: ModelPatch;
    /** The Osborne tip-tank data of the N35 and P35. */
    _OtipTanksN35P35?: ModelPatch;
  }
}

const DSHANNON = 3325;
const OSBORNE = 3275;

const FACTORS: WeightFactors = {
  TOdist: 1.15,
  climbRate: 0.94,
  range: 0.94,
  endurance: 0.9,
  ldgDist: 1.15,
};

const utility = () => category('utility', forwardP35(), at(0, 85.7, MAX_WEIGHT, 85.7));

export function dShannonTipTanks(speeds: SpeedCharts35): ModelPatch {
  return tipTankSet35({
    optId: 'DStipTanks',
    source:
      "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
      'Model N35, P35 (S/N D-6562 through D-7309, except D-7140) FMS-DP-NP35 TT Revision B, ' +
      'Original issue May 2009 (40 gallon)',
    maxRampWeight: 3335,
    maxTOweight: DSHANNON,
    maxLdgWeight: DSHANNON,
    envelope: envelope35(
      utility(),
      category('normal', forwardP35(DSHANNON), at(0, 85.7, MAX_WEIGHT, 85.7, DSHANNON, 84.7)),
    ),
    ttFuel: { max: 40, arm: 87 },
    Va: 123,
    factors: FACTORS,
    climbSpeeds: CLIMB_SPEEDS,
    // √(3325/3125) = 1.0315
    speeds: raisedSpeeds35(speeds, DSHANNON, 1.032),
  });
}

export function osborneTipTanks(speeds: SpeedCharts35): ModelPatch {
  // the supplement gives no landing figures: landing stays within the handbook's charts
  const {
    ldgDistWeightAdjFactor: _factor,
    ldgVref: _vref,
    ...set
  } = tipTankSet35({
    optId: 'OtipTanks',
    source:
      'Airplane Flight Manual Supplement for Beechcraft Wind Tip Fuel Tank Installation ' +
      'Manufactured by Osborne Tank and SUpply STC SA4-1629. P/N 11475 Revision A.',
    maxRampWeight: 3285,
    maxTOweight: OSBORNE,
    maxLdgWeight: MAX_WEIGHT,
    envelope: envelope35(
      utility(),
      category('normal', forwardP35(OSBORNE), at(0, 84.7, OSBORNE, 84.7)),
    ),
    ttFuel: { max: 40, arm: 89.5 },
    // the clean stall speed at 3275 lb, 61.6448, times √3.8
    Va: 120,
    factors: FACTORS,
    factorsAt: DSHANNON,
    climbSpeeds: CLIMB_SPEEDS,
    // √(3275/3125) = 1.0237
    speeds: raisedSpeeds35(speeds, OSBORNE, 1.024),
  });
  // the weight to which the utility category reaches stays the handbook's
  return { ...set, maxUtilWeight: MAX_WEIGHT };
}
