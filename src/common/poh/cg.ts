// Points of the CG diagram and the aircraft's CG envelope. The envelope is a handbook
// table over category, limit and weight giving the limit arm, so a weight beyond a
// limit line fails like any other lookup.
import { assert } from '../log';
import { Ptable, type PtableResult } from './ptable';
import type { PtableDef, PtableEntry } from './ptableDef';
import { PtableError } from './ptableError';

export type CGcategory = 'normal' | 'utility';
export type CGlimit = 'forward' | 'aft';

/** A weight (lb) with its arm (in aft of the datum). */
export class CGpoint {
  static readonly typeName = 'CGpoint';
  weight: number;
  arm: number;

  constructor(weight: number | { weight: number; arm: number }, arm?: number) {
    if (typeof weight === 'number') {
      this.weight = weight;
      this.arm = arm ?? NaN;
    } else {
      this.weight = weight.weight;
      this.arm = weight.arm;
    }
  }

  get moment(): number {
    return this.weight * this.arm;
  }

  /** Adds a load at its arm; a negative weight removes one. */
  add(weight: number | CGpoint, arm?: number): this {
    const w = typeof weight === 'number' ? weight : weight.weight;
    const a = typeof weight === 'number' ? (arm ?? NaN) : weight.arm;
    const total = this.weight + w;
    // An emptied point has no arm; 0 keeps its moment right for loads added later.
    this.arm = total === 0 ? 0 : (this.weight * this.arm + w * a) / total;
    this.weight = total;
    return this;
  }
}

/** One breakpoint of a limit line given as a list. */
export interface CGlimitPoint {
  weight: number;
  stn: number;
}

/** The limit arm at a weight on a line in rising weight order; NaN above its last point. */
export function findCGlimit(limits: readonly CGlimitPoint[], weight: number): number {
  if (limits.length === 0) return NaN;
  if (weight <= limits[0].weight) return limits[0].stn;
  for (let i = 1; i < limits.length; i++) {
    const p = limits[i];
    if (p.weight >= weight) {
      const q = limits[i - 1];
      return q.stn + ((weight - q.weight) * (p.stn - q.stn)) / (p.weight - q.weight);
    }
  }
  return NaN;
}

/** An envelope definition: "category" → "limit" → "weight" (lb) → arm (in). */
export interface CGenvelopeDef extends PtableDef {
  parmNames: readonly ['category', 'limit', 'weight'];
}

export class CGenvelope extends Ptable {
  static override readonly typeName: string = 'CGenvelope';
  /** The highest weight of the whole envelope. */
  readonly maxTOW: number;

  constructor(def: CGenvelopeDef | CGenvelope) {
    super(def);
    this.maxTOW = this.max('weight');
    const ok =
      this.parmNames[2] === 'weight' &&
      (this.isInRange('category', 'utility') || this.isInRange('category', 'normal')) &&
      this.isInRange('limit', 'forward') &&
      this.isInRange('limit', 'aft');
    if (!ok) assert(false, `CGenvelope: bad Ptable: ${this.title}`);
  }

  /** [forward arm, aft arm] at the weight. */
  limits(category: string, weight: number): [PtableResult, PtableResult] {
    return [
      this.interpolate(category, 'forward', weight),
      this.interpolate(category, 'aft', weight),
    ];
  }

  /** 0 on the forward limit, 1 on the aft limit; NaN where the weight is off the category's lines. */
  pctArm(category: string, point: CGpoint): number {
    const [f, a] = this.limits(category, point.weight);
    if (typeof f !== 'number' || typeof a !== 'number') return NaN;
    return (point.arm - f) / (a - f);
  }

  /** An arm position in words; '' when the position is unknown. */
  pctArmMsg(pct: number, forwardPct: number, aftPct: number): string {
    if (Number.isNaN(pct)) return '';
    if (pct < 0) return 'Too far forward';
    if (pct > 1) return 'Too far aft';
    if (pct >= aftPct) return 'Aft';
    if (pct > forwardPct) return 'Middle';
    return 'Forward';
  }

  /** The weight's place between minWeight (default the lowest weight key) and the envelope's top; above 1 is too heavy. */
  pctWeight(_category: string, point: CGpoint, minWeight?: number): number {
    const m = minWeight || this.min('weight');
    return (point.weight - m) / (this.maxTOW - m);
  }

  /** A weight position in words; '' when the position is unknown. */
  pctWeightMsg(pct: number, lightPct: number, heavyPct: number): string {
    if (Number.isNaN(pct)) return '';
    if (pct > 1) return 'Too heavy';
    if (pct >= heavyPct) return 'Heavy';
    if (pct > lightPct) return 'Moderate';
    return 'Light';
  }

  /** The category whose envelope holds the point, utility first; '' when none does. */
  category(point: CGpoint): CGcategory | '' {
    for (const c of ['utility', 'normal'] as const) {
      if (!this.isInRange('category', c)) continue;
      const pa = this.pctArm(c, point);
      if (this.pctWeight(c, point) <= 1 && pa >= 0 && pa <= 1) return c;
    }
    return '';
  }

  /** The category's outline above the weight bew, as a polygon for drawing; [] when bew is off its lines. */
  points(category: string, bew: number): CGpoint[] {
    const [f, a] = this.limits(category, bew);
    const fwd = this.line(category, 'forward');
    const aft = this.line(category, 'aft');
    if (f instanceof PtableError || a instanceof PtableError || !fwd || !aft) return [];
    const out = [new CGpoint(bew, f)];
    for (const e of fwd)
      if ((e.p as number) > bew) out.push(new CGpoint(e.p as number, e.v ?? NaN));
    for (let i = aft.length - 1; i >= 0; i--) {
      const e = aft[i];
      if ((e.p as number) > bew) out.push(new CGpoint(e.p as number, e.v ?? NaN));
    }
    out.push(new CGpoint(bew, a));
    return out;
  }

  private line(category: string, limit: CGlimit): PtableEntry[] | undefined {
    const c = this.a.find((e) => e.p === category);
    return c?.a?.find((e) => e.p === limit)?.a;
  }
}
