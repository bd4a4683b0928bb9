// The consistency check of a D'Shannon tip-tank data set against the model it extends:
// its utility limits stop at the model's maximum takeoff weight U, its normal ones at its
// own N, its weight factors run from U to N, and its speed lines are the model's with one
// more entry at N of about √(N / U) times the last. The model files' self-checks call it
// on their own data sets.
import { ar } from '../../../common/ar';
import { asRecord, type ModelData, type ModelPatch } from '../../../common/model';
import { Ptable, type PtableCell, type PtableEntry } from '../../../common/poh/ptable';
import { test } from '../../../common/selfcheck/registry';
import { tipTankCheck } from '../selfcheck';

declare module '../../../common/ar' {
  interface Ar {
    /** Records a self-check failure for every way the data set does not fit the model data. */
    DStipTanksTest(tipTanks: Readonly<ModelPatch>, model: ModelData): void;
  }
}

const FACTOR_KEYS = new Set([
  'TOdistWeightAdjFactor',
  'climbRateWeightAdjFactor',
  'rangeWeightAdjFactor',
  'enduranceWeightAdjFactor',
  'ldgDistWeightAdjFactor',
]);

const lines = (t: Ptable): readonly PtableEntry[] => t.a;
const cells = (e: PtableEntry | undefined): readonly PtableCell[] =>
  (e?.a ?? []) as readonly PtableCell[];
const last = <T>(list: readonly T[], back = 1): T => list[list.length - back];

/** Within 0.5 % of the table's own value. */
const near = (a: number | null, b: number | null): boolean =>
  a !== null && b !== null && Math.abs(a - b) <= 0.005 * a;

function entriesEqual(a: PtableCell | undefined, b: PtableCell | undefined): boolean {
  return a !== undefined && b !== undefined && a.p === b.p && a.v === b.v;
}

export function DStipTanksTest(tipTanks: Readonly<ModelPatch>, model: ModelData): void {
  const u = model.maxTOweight ?? NaN;
  const n = typeof tipTanks.maxTOweight === 'number' ? tipTanks.maxTOweight : NaN;
  const root = Math.sqrt(n / u);
  const fail = (check: number, key: string): void =>
    test.assert(false, `D'Shannon miscompare ${check}: ${key}`);
  /** The line's last value is its next-to-last × √(N / U). */
  const scaled = (line: readonly PtableCell[]): boolean => {
    const below = last(line, 2).v;
    return near(last(line).v, below === null ? null : below * root);
  };
  /** Each entry at a position that the model's line also has is the model's entry. */
  const sameAsModel = (
    key: string,
    line: readonly PtableCell[],
    models: readonly PtableCell[],
  ): void => {
    line.forEach((c, j) => {
      if (j < models.length && !entriesEqual(c, models[j])) fail(1, key);
    });
  };

  for (const key of Object.keys(tipTanks)) {
    const t = asRecord(tipTanks)[key];
    const modelTable = asRecord(model)[key];
    if (key === 'CGenvelope' && t instanceof Ptable) {
      const [utility, normal] = lines(t);
      if (last(cells(utility?.a?.[0])).p !== u) fail(1, 'category');
      if (last(cells(utility?.a?.[1])).p !== u) fail(2, 'category');
      if (last(cells(normal?.a?.[0])).p !== n) fail(3, 'category');
      if (last(cells(normal?.a?.[1])).p !== n) fail(4, 'category');
    } else if (FACTOR_KEYS.has(key) && t instanceof Ptable) {
      const list = lines(t);
      if (list[1]?.p !== u) fail(1, key);
      if (list[2]?.p !== n) fail(2, key);
    } else if ((key === 'stallIAS' || key === 'stallCAS') && t instanceof Ptable) {
      const [first, second] = lines(t).map(cells);
      [first, second].forEach((line, i) => {
        if (last(line, 2).p !== u) fail(2 * i + 1, key);
        if (last(line).p !== n) fail(2 * i + 2, key);
      });
      if (!scaled(first)) fail(5, key);
      if (!scaled(second)) fail(6, key);
    } else if (
      (key === 'TOVr' || key === 'TOV50') &&
      t instanceof Ptable &&
      modelTable instanceof Ptable
    ) {
      const theirs = lines(modelTable);
      lines(t).forEach((line, i) => sameAsModel(key, cells(line), cells(theirs[i])));
      const first = cells(lines(t)[0]);
      if (last(first).p !== n) fail(2, key);
      if (!scaled(first)) fail(3, key);
    } else if (key === 'ldgVref' && t instanceof Ptable && modelTable instanceof Ptable) {
      const own = lines(t) as readonly PtableCell[];
      sameAsModel(key, own, lines(modelTable) as readonly PtableCell[]);
      if (last(own).p !== n) fail(2, key);
      if (!scaled(own)) fail(3, key);
    }
  }
}

ar.DStipTanksTest = DStipTanksTest;

/** The IO-520 and IO-550 kits against the models they extend. */
export function optionSelfCheck(): void {
  tipTankCheck("D'Shannon tip tanks on the IO-520", ar._DStipTanks520, 'A36-1a');
  tipTankCheck("D'Shannon tip tanks to 3833 lb", ar._DStipTanks550_3833, 'G36-1');
}
