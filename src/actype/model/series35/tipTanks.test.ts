/*
 * Loads the model records once, then checks each listed tip-tank set against the model it extends.
 * The model's takeoff weight and the set's raised one are the two reference points: envelope
 * limits, weight-factor rows and speed tables must all end at one or the other. SETS holds only
 * names, so the tables are looked up inside the cases, after loading.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from '../../../common/ar';
import { ac, type ModelPatch } from '../../../common/model';
import type { CGenvelope } from '../../../common/poh/cg';
import { type Ptable } from '../../../common/poh/ptable';
import { loadModels } from '../testing';

beforeAll(() => {
  loadModels();
});

/** Every D'Shannon set of the 35 series with tables, and the model it extends. */
const SETS: [keyof typeof ar, string][] = [
  ['_DStipTanksN35P35', 'P35'],
  ['_DStipTanksK35M35', 'M35'],
  ['_DStipTanksJ35', 'J35'],
  ['_DStipTanksH35', 'H35'],
  ['_DStipTanksE35', 'E35'],
  ['_DStipTanksD35', 'D35'],
  ['_DStipTanks30D35', 'D35'],
  ['_DStipTanksC35', 'C35'],
  ['_DStipTanksA35B35', 'A35'],
];

/** The top weights of a table's rows at its last parameter. */
function tops(t: Ptable): number[] {
  const out: number[] = [];
  // Goes down until entries have no nested list, so a one-parameter table gives one top weight and
  // a table split by flap setting gives one for each setting.
  const walk = (list: Ptable['a']): void => {
    if (list[0]?.a === undefined) out.push(list[list.length - 1].p as number);
    else for (const e of list) walk(e.a!);
  };
  walk(t.a);
  return out;
}

describe("the D'Shannon tip-tank sets of the 35 series", () => {
  it.each(SETS)('%s extends the %s from its takeoff weight to the raised one', (key, model) => {
    const set = ar[key] as ModelPatch;
    const u = ac.data('maxTOweight', model)!;
    const n = set.maxTOweight as number;
    expect(n).toBe(u + 200);
    const envelope = set.CGenvelope as CGenvelope;
    // the forward and aft limits of each category
    const limitTops = envelope.a.map((c) => [c.p, ...c.a!.map((l) => l.a![l.a!.length - 1].p)]);
    expect(limitTops).toEqual([
      ['utility', u, u],
      ['normal', n, n],
    ]);
    for (const f of [
      'TOdistWeightAdjFactor',
      'climbRateWeightAdjFactor',
      'rangeWeightAdjFactor',
      'enduranceWeightAdjFactor',
      'ldgDistWeightAdjFactor',
    ] as const) {
      expect(
        (set[f] as Ptable).a.map((e) => e.p),
        f,
      ).toEqual([0, u, n]);
    }
    // each speed's top is its value at the model's weight times about √(N/U)
    for (const s of ['stallIAS', 'stallCAS', 'TOVr', 'TOV50', 'ldgVref'] as const) {
      const t = set[s] as Ptable;
      expect(tops(t), s).toEqual(tops(t).map(() => n));
      for (const c of t.parmNames.length === 1 ? [t.a] : t.a.map((e) => e.a!)) {
        // The last two rows are taken as the model's weight and the raised one. For example, from
        // 3000 to 3200 lb the ratio is √1.0667 ≈ 1.033, so 60 should become about 62, give or take
        // 0.31.
        const [before, top] = c.slice(-2).map((e) => e.v!);
        expect(Math.abs(top - before * Math.sqrt(n / u)), s).toBeLessThanOrEqual(0.005 * top);
      }
    }
  });
});
