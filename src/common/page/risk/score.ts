// Scoring: each risk item's points from its rule, the total, and the category with its
// recommendation.
import type { IOelt } from '../../io/ioelt';
import { Ulist } from '../../kvmap';
import { assert } from '../../log';

/**
 * The category bounds in points: half a point below 5, 10 and 30 so that a whole score
 * falls inside one band of the dial; 32 is the dial's top.
 */
export const RISK_RANGES: readonly number[] = [0, 4.5, 9.5, 29.5, 32];
export const RISK_CATEGORIES = ['Low', 'Moderate', 'High', 'Extreme'] as const;
export type RiskCategory = (typeof RISK_CATEGORIES)[number];

export const RECOMMENDATIONS: Readonly<Record<RiskCategory, string>> = {
  Low: 'You are good to go.',
  Moderate: 'Consider alternatives that mitigate some risk items.',
  High: 'Have a serious alternative plan. Consider consulting with a CFI or another pilot.',
  Extreme: 'Wait for conditions to change.',
};

/** The category of a total. */
export function riskCategory(total: number): RiskCategory {
  const top = RISK_RANGES.length - 1;
  for (let i = 0; i < top; i++) if (total < RISK_RANGES[i + 1]) return RISK_CATEGORIES[i];
  return 'Extreme';
}

/** One scored item. */
export interface ScoredItem {
  /** The item's points now. */
  riskFn: () => number;
  /** The points of the last scoring; 0 before the first. */
  riskCurPoints: number;
}

type Rule = unknown;

/** The points operation of an item from its rule; none for an item that cannot be scored. */
function pointsFn(e: IOelt, rule: Rule): (() => number) | undefined {
  const isNumber = typeof rule === 'number';
  if (!isNumber && typeof rule !== 'function') {
    assert(false, `ar.risk.init: bad risk type: ${e.id}`);
    return undefined;
  }
  const fn = isNumber ? () => rule : (rule as () => number);
  switch (e.type) {
    case 'checkbox':
      // an unticked item's rule is not evaluated
      return () => (e.value === true ? fn() : 0);
    case 'option':
      return fn;
    case 'text':
      if (e.io === 'output') return fn;
      assert(false, `ar.risk.init: text type not output: ${e.id}`);
      return undefined;
    default:
      assert(false, `ar.risk.init: bad ioElt type: ${e.id}`);
      return undefined;
  }
}

/** The items of a page in declaration order and their points. */
export class RiskScoring {
  readonly evalList = new Ulist();
  private readonly items = new Map<string, ScoredItem>();

  /** Takes every variable that carries a `risk` rule, in order. */
  constructor(elts: readonly IOelt[]) {
    for (const e of elts) {
      if (!('risk' in e.info)) continue;
      const riskFn = pointsFn(e, e.info.risk);
      if (!riskFn) continue;
      this.items.set(e.id, { riskFn, riskCurPoints: 0 });
      this.evalList.add(e.id);
    }
  }

  /** Scores every item in order (a rule may read the points scored before it); the total. */
  score(): number {
    let total = 0;
    this.evalList.forEachKey((id) => {
      const item = this.items.get(id)!;
      item.riskCurPoints = item.riskFn();
      total += item.riskCurPoints;
    });
    return total;
  }

  points(id: string): number {
    return this.items.get(id)?.riskCurPoints ?? 0;
  }
}
