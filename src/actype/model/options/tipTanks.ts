// The D'Shannon 40-gallon tip tanks of the 36 series. Each kit raises the takeoff weight
// above the model's, opening a normal category above its utility one; every speed line of
// the model's POH gets one entry at the kit's weight (the model's top value × f, about
// √(N / U)), and weight factors act above the model's maximum.
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import { deepFreeze } from '../../../common/model/validate';
import { at } from '../../../common/poh/rows';
import { buildBpppVx, buildBpppVy } from '../perf/builders';
import { cgEnvelope, speedsTo, weightFactors, type WeightFactors } from '../extend';
import { G36_UTILITY, g36VxVy, normalTo } from '../io550/weightIncreases';

declare module '../../../common/ar' {
  interface Ar {
    /** On the IO-520 36 and A36: 3780 lb. */
    _DStipTanks520: Readonly<ModelPatch>;
    /** On the IO-550 A36 and the G36: 3833 lb. */
    _DStipTanks550_3833: Readonly<ModelPatch>;
    /** On the IO-550 A36 and the G36 under FMS-DP-36L: 4010 lb. */
    _DStipTanks550_4010: Readonly<ModelPatch>;
    /** On the A36TC: 3833 lb. */
    _DStipTanks520TC: Readonly<ModelPatch>;
  }
}

const DSHANNON = "D'Shannon Products, LTD\t\tFAA Approved Flight Manual Supplement";
const SOURCE_520 =
  `${DSHANNON}\t\tfor the Hawker Beechcraft Model 36 and A36\t\t` +
  '(Serials E-1 through E-2110, except E-1946 and E-2104)\t\t' +
  'FMS-DP-36E TT Revision A, first issued May 2009 (40 gallon)';
const SOURCE_550 =
  `${DSHANNON}\t\tfor the Hawker Beechcraft Model A36 and G36\t\t` +
  '(Serials E-1946, E-2104, E-2111 and after)\t\t' +
  'FMS-DP-36L TT Revision A, first issued May 2009 (40 gallon)';
const SOURCE_550_4010 =
  "D'Shannon Products, LTD\t\tFAA Approved Pilot's Operating Handbook and Flight Manual Supplement" +
  '\t\tfor the Beechcraft Model A36 and G36 (Serials E-1946, E-2104, E-2111 and after)\t\t' +
  'FMS-DP-36L Revision A, June 2010';
const SOURCE_520TC =
  `${DSHANNON}\t\tfor the Hawker Beechcraft Model A36TC\t\t` +
  '(Serials EA-1 through EA-272, except EA-242)\t\t' +
  'FMS-DP-36TC TT Revision A, first issued May 2009 (40 gallon)';

const TIP_TANKS = { ttFuel: { max: 40, arm: 87 } };

const FACTORS: WeightFactors = {
  TOdist: 1.11,
  climbRate: 0.95,
  range: 0.95,
  endurance: 0.92,
  ldgDist: 1.11,
};

function tipTanks520(): ModelPatch {
  return {
    DStipTanksSource: SOURCE_520,
    maxRampWeight: 3792,
    maxTOweight: 3780,
    maxLdgWeight: 3780,
    CGstations: TIP_TANKS,
    Va: 133,
    VaNorm: 133,
    Vx: buildBpppVx(78, 96, 3600, 2600, 3780, 16000),
    Vy: buildBpppVy(78, 96, 3600, 2600, 3780, 16000),
    CGenvelope: cgEnvelope(
      [at(0, 74, 3100, 74, 3600, 81), at(0, 87.7, 3600, 87.7)],
      [at(0, 74, 3100, 74, 3600, 81, 3780, 83.6), at(0, 87.7, 3780, 87.7)],
    ),
    ...weightFactors(3600, 3780, FACTORS),
    ...speedsTo('A36-1a', 3780, 1.025),
  };
}

/** The kit to 3833 lb on the IO-550 A36, the G36 and the A36TC: the same envelope, tanks and factors. */
function tipTanks3833(): ModelPatch {
  return {
    maxTOweight: 3833,
    maxLdgWeight: 3833,
    CGstations: TIP_TANKS,
    Va: 134,
    VaNorm: 134,
    CGenvelope: cgEnvelope(G36_UTILITY, normalTo(3833, 83.4)),
    ...weightFactors(3650, 3833, FACTORS),
  };
}

function tipTanks550(common: ModelPatch): ModelPatch {
  return {
    DStipTanksSource: SOURCE_550,
    ...common,
    maxRampWeight: 3846,
    ...g36VxVy(3833),
    ...speedsTo('G36-1', 3833, 1.025),
  };
}

/** FMS-DP-36L to 4010 lb, with the weight charts of the Osborne tanks' data. */
function tipTanks550to4010(osborne: Readonly<ModelPatch>): ModelPatch {
  return {
    'DS_TT_FMS-DP-36LSource': SOURCE_550_4010,
    maxRampWeight: 4023,
    maxTOweight: 4010,
    maxLdgWeight: 4010,
    maxZFweight: 4010,
    CGstations: TIP_TANKS,
    Va: 141,
    VaNorm: 134,
    ...g36VxVy(4010),
    CGenvelope: cgEnvelope(G36_UTILITY, normalTo(4010, 81)),
    TOdistWeightAdjFactor: osborne.TOdistWeightAdjFactor,
    // the same chart object, where this release holds one
    ...(osborne.climbRateVyWeightAdj && { climbRateVyWeightAdj: osborne.climbRateVyWeightAdj }),
    ldgDistWeightAdjFactor: osborne.ldgDistWeightAdjFactor,
    // named without a value: installing the kit removes them from the model data
    rangeWeightAdjFactor: undefined,
    enduranceWeightAdjFactor: undefined,
    ...speedsTo('G36-1', 4010, 1.048),
  };
}

/** The A36TC's kit: the IO-550 kit with the A36TC's speeds, which come with its record. */
function tipTanks520TC(common: ModelPatch): ModelPatch {
  return {
    DStipTanksSource: SOURCE_520TC,
    ...common,
    maxRampWeight: 3849,
    Vx: buildBpppVx(80, 110, 3650, 2600, 3833, 25000),
    Vy: buildBpppVy(80, 110, 3650, 2600, 3833, 25000),
    ...speedsTo('A36TC', 3833, 1.025),
  };
}

/** Builds the four data sets and declares "DStipTanks" and "DS_TT_FMS-DP-36L". */
export function declareTipTanks(): void {
  ar._DStipTanks520 = deepFreeze(tipTanks520());
  const common = tipTanks3833();
  ar._DStipTanks550_3833 = deepFreeze(tipTanks550(common));
  ar._DStipTanks550_4010 = deepFreeze(tipTanks550to4010(ar._O_TT40_G36));
  ar._DStipTanks520TC = deepFreeze(tipTanks520TC(common));
  const tipTankGWI = ['tipTank', 'GWI'];
  // appended to the elements of the 35 and 33 series: one checkbox on every model
  ac.option(
    'DStipTanks',
    [
      // after the IO-550 conversion, before the turbonormalizer
      {
        optionOn: '^36:-;A36-1a:-;A36-1b:-',
        optClass: tipTankGWI,
        order: 1,
        mergeOver: ar._DStipTanks520,
      },
      {
        optionOn: 'A36-2:-;G36-1:-',
        optClass: tipTankGWI,
        exclude: ['GAMI550', 'DS_A36_GWI'],
        order: 1,
        mergeOver: ar._DStipTanks550_3833,
      },
      {
        optionOn: 'A36TC:-',
        optClass: 'tipTank',
        exclude: ['GAMI550', 'TATurbo'],
        mergeOver: ar._DStipTanks520TC,
      },
    ],
    'ac.hasDStipTanks',
  );
  ac.option(
    'DS_TT_FMS-DP-36L',
    {
      optionOn: 'A36-2:-;G36-1:-',
      optClass: tipTankGWI,
      exclude: ['TATurbo', 'GAMI550', 'DS_A36_GWI'],
      mergeOver: ar._DStipTanks550_4010,
    },
    'ac.hasDS_TT_FMS-DP-36L',
  );
}
