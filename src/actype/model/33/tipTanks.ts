// The D'Shannon 40-gallon tip tanks of the 35-33: a normal category from the model's 2900 lb
// to 3202 lb. Below 2900 lb everything stays the handbook's; each speed line gets one entry
// at 3202 lb, its 2900-lb value times √(3202 / 2900) rounded to 1.051, and takeoff, climb,
// range, endurance and landing get a factor that acts above 2900 lb.
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { at, chart, envelope } from '../../../common/poh/rows';
import { byFlaps, flapsUp, ppChart } from '../percentPower';
import { category, vxVy35 } from '../series35/family';
import {
  AFT_LIMIT,
  FORWARD_LIMIT,
  MAX_WEIGHT,
  SPEEDS_33,
  STALL_CLEAN,
  STALL_LDG,
  V50,
  VR,
  VREF,
} from './record';

declare module '../../../common/ar' {
  interface Ar {
    /** The 35-33's D'Shannon tip tanks: 3202 lb. */
    _DStipTanks33: Readonly<ModelPatch>;
  }
}

/** The supplement of the 35-33 to F33, as cited for the 35-33, A33 and B33. */
export const SOURCE_AF33 =
  "D'Shannon Products, LTD, FAA Approved Flight Manual Supplement for Hawker Beechcraft " +
  'Model Hawker Beechcraft model 35-33, 35-A33, 35-B33, 35-C33, E33, F33 ' +
  '(s/n CD-1 through CD-1254) FMS-DP-AF33 TT Revision A, Original issue May 2009 (40 gallon)';

const TOP_WEIGHT = 3202;
/** √(3202 / 2900), to three decimals as the supplement gives it. */
const SPEED_FACTOR = 1.051;

/** 1 up to the model's maximum weight, then straight to `top` at the kit's. */
const factor = (title: string, top: number) =>
  chart({ title, parmNames: ['weight'] }, at(0, 1, MAX_WEIGHT, 1, TOP_WEIGHT, top));

/** Speeds (weight, KIAS, ...) with the kit's weight added at the last speed × the factor. */
const toTop = (speeds: readonly number[]) =>
  at(...speeds, TOP_WEIGHT, speeds[speeds.length - 1] * SPEED_FACTOR);

export function dShannonTipTanks33(): ModelPatch {
  return {
    DStipTanksSource: SOURCE_AF33,
    maxRampWeight: 3212,
    maxTOweight: TOP_WEIGHT,
    maxLdgWeight: TOP_WEIGHT,
    CGenvelope: envelope([
      category('utility', FORWARD_LIMIT, AFT_LIMIT),
      category(
        'normal',
        at(0, 77, 2600, 77, 3050, 81.5, TOP_WEIGHT, 81.5),
        at(0, 86.7, TOP_WEIGHT, 86.7),
      ),
    ]),
    CGstations: { ttFuel: { max: 40, arm: 87 } },
    Va: 122,
    TOdistWeightAdjFactor: factor('Takeoff distance weight adjustment factor', 1.25),
    climbRateWeightAdjFactor: factor('Climb rate weight adjustment factor', 1 - 0.095),
    rangeWeightAdjFactor: factor('Range weight adjustment factor', 1 - 0.105),
    enduranceWeightAdjFactor: factor('Endurance weight adjustment factor', 1 - 0.16),
    ldgDistWeightAdjFactor: factor('Landing distance weight adjustment factor', 1.25),
    ...vxVy35(SPEEDS_33, TOP_WEIGHT),
    stallIAS: byFlaps('stallIAS', toTop(STALL_CLEAN), toTop(STALL_LDG)),
    stallCAS: byFlaps('stallCAS', toTop(STALL_CLEAN), toTop(STALL_LDG)),
    TOVr: flapsUp('TOVr', toTop(VR)),
    TOV50: flapsUp('TOV50', toTop(V50)),
    ldgVref: ppChart('ldgVref', toTop(VREF)),
  };
}

/** The data set on `ar`, where the self-check finds it, and its element of the tip-tank option. */
export function declareTipTanks33(): void {
  ar._DStipTanks33 = dShannonTipTanks33();
  ac.option(
    'DStipTanks',
    [{ optionOn: '^33:-', optClass: 'tipTank', mergeOver: ar._DStipTanks33 }],
    'ac.hasDStipTanks',
  );
}
