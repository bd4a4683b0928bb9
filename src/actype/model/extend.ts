// Tables that modification data builds from a model's own charts. A supplement that
// raises the weight seldom prints speeds above the handbook's heaviest weight: each weight
// line of a speed table gets its top entry by the supplement's rule, and distances, climb,
// range and endurance get a factor by weight.
import { ac, type ModelPatch } from '../../common/model';
import type { CGenvelope } from '../../common/poh/cg';
import { Ptable, type PtableCell, type PtableEntry, type PtableKey } from '../../common/poh/ptable';
import { at, chart, envelope, type Rows } from '../../common/poh/rows';
import type { TableKey } from './perf/tables';

/** A table of a registered record, read while the model files load; none when it has none. */
export function recordTable(modelId: string, key: TableKey): Ptable | undefined {
  if (!ac.models().includes(modelId)) return undefined;
  const t = ac.baseData(modelId)?.[key];
  return t instanceof Ptable ? t : undefined;
}

/**
 * Edits a copy of one list of the last level; `path` holds the breakpoints above it (a
 * configuration, an altitude, a guide line).
 */
type LineEdit = (cells: PtableCell[], path: readonly PtableKey[]) => PtableCell[];

/**
 * A new table whose every last-level list is edited; parameters, rules and rounding kept.
 * Its lists are made at its first lookup, as a chart's are: the model files make many such
 * tables of options a start never installs.
 */
export function editLines(t: Ptable, edit: LineEdit, title = t.title): Ptable {
  const walk = (list: readonly PtableEntry[], path: PtableKey[]): PtableEntry[] =>
    list.length > 0 && list[0].a !== undefined
      ? list.map((e) => ({ p: e.p, a: walk(e.a ?? [], [...path, e.p]) }))
      : edit(
          (list as readonly PtableCell[]).map((c) => ({ ...c })),
          path,
        );
  return new Ptable(
    { title, parmNames: t.parmNames, parmLimits: t.parmLimits, rndMult: t.rndMult },
    () => walk(t.a, []),
  );
}

/** Values by breakpoint, one record per parameter: { clean: { 0: { -15: 1900 } } }. */
export interface Printed {
  readonly [key: string]: number | Printed;
}

/** Another chart on the same breakpoints: its printed values, every other cell absent. */
export function onBreakpoints(t: Ptable, printed: Printed, title: string): Ptable {
  const valueAt = (path: readonly PtableKey[]): number | null => {
    let v: number | Printed | undefined = printed;
    for (const k of path) v = typeof v === 'object' ? v[String(k)] : undefined;
    return typeof v === 'number' ? v : null;
  };
  return editLines(
    t,
    (cells, path) => cells.map((c) => ({ p: c.p, v: valueAt([...path, c.p]) })),
    title,
  );
}

/** Every line one entry longer: at `topLb`, the line's last value × f. */
export function scaledTo(t: Ptable, topLb: number, f: number, title?: string): Ptable {
  return editLines(
    t,
    (cells) => {
      const last = cells[cells.length - 1]?.v ?? null;
      return [...cells, { p: topLb, v: last === null ? null : last * f }];
    },
    title,
  );
}

/** The stall, takeoff and approach speed tables of a model. */
export const SPEED_KEYS = ['stallIAS', 'stallCAS', 'TOVr', 'TOV50', 'ldgVref'] as const;
export type SpeedKey = (typeof SPEED_KEYS)[number];

/**
 * A model's speed tables, every line one entry longer: at `topLb` the line's last value
 * × f (about the square root of the weight ratio). None for a model not registered.
 */
export function speedsTo(
  modelId: string,
  topLb: number,
  f: number,
): Partial<Record<SpeedKey, Ptable>> {
  const out: Partial<Record<SpeedKey, Ptable>> = {};
  for (const key of SPEED_KEYS) {
    const t = recordTable(modelId, key);
    if (t) out[key] = scaledTo(t, topLb, f, key === 'TOV50' ? 'IAS at 50 ft' : undefined);
  }
  return out;
}

/** A value for a table of weight alone, or one per configuration line. */
export type LineValue = number | Readonly<Record<string, number>>;

/** Every line with further entries, their values as printed. */
export function extendedBy(
  t: Ptable,
  points: readonly (readonly [number, LineValue])[],
  title?: string,
): Ptable {
  return editLines(
    t,
    (cells, path) => [
      ...cells,
      ...points.map(([p, v]) => ({
        p,
        v: typeof v === 'number' ? v : (v[String(path.at(-1))] ?? null),
      })),
    ],
    title,
  );
}

/** Every line cut after `topLb`. */
export function endingAt(t: Ptable, topLb: number): Ptable {
  return editLines(t, (cells) => cells.filter((c) => +c.p <= topLb));
}

/** A weight factor: 1 up to `fromLb`, then straight to `value` at `topLb`. */
export function weightFactor(title: string, fromLb: number, topLb: number, value: number): Ptable {
  return chart({ title, parmNames: ['weight'] }, at(0, 1, fromLb, 1, topLb, value));
}

/** A supplement's five weight factors at its top weight. */
export interface WeightFactors {
  TOdist: number;
  climbRate: number;
  range: number;
  endurance: number;
  ldgDist: number;
}

/** The five weight factors: each 1 up to `fromLb`, then straight to its value at `topLb`. */
export function weightFactors(fromLb: number, topLb: number, f: WeightFactors): ModelPatch {
  const factor = (title: string, value: number) => weightFactor(title, fromLb, topLb, value);
  return {
    TOdistWeightAdjFactor: factor('Takeoff distance weight adjustment factor', f.TOdist),
    climbRateWeightAdjFactor: factor('Climb rate weight adjustment factor', f.climbRate),
    rangeWeightAdjFactor: factor('Range weight adjustment factor', f.range),
    enduranceWeightAdjFactor: factor('Endurance weight adjustment factor', f.endurance),
    ldgDistWeightAdjFactor: factor('Landing distance weight adjustment factor', f.ldgDist),
  };
}

/** Forward and aft limits of one category, weight (lb) → arm (in). */
export type CategoryLimits = readonly [forward: Rows, aft: Rows];

/** A CG envelope: the utility category first, then the normal one where there is one. */
export function cgEnvelope(utility: CategoryLimits, normal?: CategoryLimits): CGenvelope {
  const category = (id: string, [forward, aft]: CategoryLimits) =>
    [
      id,
      [
        ['forward', forward],
        ['aft', aft],
      ],
    ] as const;
  return envelope(
    normal
      ? [category('utility', utility), category('normal', normal)]
      : [category('utility', utility)],
  );
}
