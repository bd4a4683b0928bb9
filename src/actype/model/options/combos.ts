// The turbonormalizer with 40-gallon tip tanks on the A36 and G36. Both supplements raise
// the gross weight, each its own way, and the single options exclude each other: each
// combination takes the turbonormalizer's climb and cruise with the tip tanks, under the
// weight limits and envelope of one supplement or the other.
import { ar } from '../../../common/ar';
import { ac, asRecord, type ModelPatch } from '../../../common/model';
import { deepFreeze } from '../../../common/model/validate';
import { Ptable, type PtableRule } from '../../../common/poh/ptable';
import { sourceTexts } from '../../../common/model/sources';

declare module '../../../common/ar' {
  interface Ar {
    /** The turbonormalizer with the FMS-DP-36L tip tanks, under the tip tanks' limits. */
    'DS_TT_FMS-DP-36L&TATurbo': Readonly<ModelPatch>;
    /** The same under the turbonormalizer's limits. */
    'TATurbo&DS_TT_FMS-DP-36L': Readonly<ModelPatch>;
    /** The turbonormalizer with the Osborne tip tanks, under the tip tanks' limits. */
    'OtipTanks&TATurbo': Readonly<ModelPatch>;
    /** The same under the turbonormalizer's limits. */
    'TATurbo&OtipTanks': Readonly<ModelPatch>;
  }
}

/** The combinations' data, each under the id of its factory option. */
type CombinationKey =
  | 'DS_TT_FMS-DP-36L&TATurbo'
  | 'TATurbo&DS_TT_FMS-DP-36L'
  | 'OtipTanks&TATurbo'
  | 'TATurbo&OtipTanks';

/** What the tip-tank supplement brings when its limits apply. */
const TIP_TANK_LIMITS = [
  'maxRampWeight',
  'maxTOweight',
  'maxLdgWeight',
  'maxZFweight',
  'CGenvelope',
  'CGstations',
  'Va',
  'VaNorm',
  'stallIAS',
  'stallCAS',
  'TOVr',
  'TOV50',
] as const;

/** What it brings under the turbonormalizer's limits. */
const TIP_TANKS_ONLY = ['CGstations', 'Va', 'VaNorm'] as const;

/**
 * The turbonormalizer's tables above the tip tanks' weight give their 4000-lb values: the
 * same entries with the weight clamped at both ends.
 */
function clampedWeight(
  t: unknown,
  title: string,
  limits: readonly PtableRule[],
): Ptable | undefined {
  if (!(t instanceof Ptable)) return undefined;
  return new Ptable({
    title,
    parmNames: t.parmNames,
    parmLimits: limits,
    rndMult: t.rndMult,
    a: t.a,
  });
}

/**
 * One combination: the turbonormalizer data with the tip tanks' keys, under one citation
 * of the turbonormalizer's two texts and the tip tanks'.
 */
function combination(
  dataKey: string,
  tipTanks: Readonly<ModelPatch>,
  tipTankSource: string,
  limitsOf: 'tipTanks' | 'turbo',
): ModelPatch {
  const { TATurboSource, ...turbo } = ar._TATurbo550;
  const out = asRecord({ ...turbo });
  out[`${dataKey}Source`] = [
    ...sourceTexts(TATurboSource),
    ...sourceTexts(asRecord(tipTanks)[tipTankSource]),
  ].join('<br />');
  const tt = asRecord(tipTanks);
  for (const key of limitsOf === 'tipTanks' ? TIP_TANK_LIMITS : TIP_TANKS_ONLY) {
    if (tt[key] !== undefined) out[key] = tt[key];
  }
  if (limitsOf === 'tipTanks') {
    const tn = asRecord(turbo);
    const replace = (key: string, title: string, limits: readonly PtableRule[]) => {
      const t = clampedWeight(tn[key], title, limits);
      if (t) out[key] = t;
    };
    replace('TOdistWeightAdjFactor', 'Takeoff weight distance adjustment factor', ['B']);
    replace('climbRate', 'Climb rate', ['B', 'L', 'L']);
    replace('ldgVref', 'Landing speed at 50 ft', ['B']);
    replace('ldgDistWeightAdjFactor', 'Landing distance weight adjustment factor', ['B']);
  }
  return out as ModelPatch;
}

/** Builds the four data sets and declares the eight options: each factory one, then its twin on the converted IO-520. */
export function declareCombinations(): void {
  const dsTT = ar._DStipTanks550_4010;
  const oTT = ar._O_TT40_G36;
  const sets: [CombinationKey, string, Readonly<ModelPatch>, string, 'tipTanks' | 'turbo'][] = [
    [
      'DS_TT_FMS-DP-36L&TATurbo',
      'DS_TT_FMS-DP-36L&TATurbo550',
      dsTT,
      'DS_TT_FMS-DP-36LSource',
      'tipTanks',
    ],
    [
      'TATurbo&DS_TT_FMS-DP-36L',
      'TATurbo550&DS_TT_FMS-DP-36L',
      dsTT,
      'DS_TT_FMS-DP-36LSource',
      'turbo',
    ],
    ['OtipTanks&TATurbo', 'OtipTanks&TATurbo550', oTT, 'OtipTanksSource', 'tipTanks'],
    ['TATurbo&OtipTanks', 'TATurbo550&OtipTanks', oTT, 'OtipTanksSource', 'turbo'],
  ];
  const classes = ['tipTank', 'GWI', 'TN'];
  for (const [key, twin, tipTanks, source, limitsOf] of sets) {
    const data = (ar[key] = deepFreeze(combination(key, tipTanks, source, limitsOf)));
    ac.option(
      key,
      { optionOn: 'A36-2:-;G36-1:-', optClass: classes, mergeOver: data },
      `ac.has${key}`,
    );
    // the twin on the converted IO-520 merges the very same data, citation and all
    ac.option(
      twin,
      { optionOn: '^36:-;A36-1:-', optClass: [...classes, 'engine1'], mergeOver: data },
      `ac.has${twin}`,
    );
  }
}
