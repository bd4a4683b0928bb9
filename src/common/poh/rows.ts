// Builders that let model data write a handbook chart as it is printed: one line per
// breakpoint row, an unprinted cell as an explicit null. They only arrange entries; the
// table itself orders and checks them.
import { assert } from '../log';
import { CGenvelope } from './cg';
import { Ptable } from './ptable';
import type { PtableEntry, PtableKey, PtableRule, RndMult } from './ptableDef';

/** Breakpoints with their values, or with the rows of the next parameter. */
export type Rows = readonly (readonly [PtableKey, number | null | Rows])[];

/** One row of a grid: its breakpoint, then one value (or null) per column. */
export type GridRow = readonly [PtableKey, ...(number | null)[]];

/** Rows from key, value (or rows), key, value ...: at(15, 1000, 55, 1400). */
export function at(...kv: (PtableKey | number | null | Rows)[]): Rows {
  const rows: (readonly [PtableKey, number | null | Rows])[] = [];
  for (let i = 0; i < kv.length; i += 2) rows.push([kv[i] as PtableKey, kv[i + 1] as Rows]);
  return rows;
}

/** The same rows under each key. */
export function same(keys: readonly PtableKey[], rows: Rows | number): Rows {
  return keys.map((k) => [k, rows] as const);
}

/**
 * A chart printed as a grid: the column breakpoints once, then each row as its own
 * breakpoint and its values. A row with too few or too many values is reported, so that
 * a dropped cell cannot shift the rest of the row.
 */
export function grid(cols: readonly PtableKey[], ...rows: readonly GridRow[]): Rows {
  return rows.map(([key, ...values]) => {
    if (values.length !== cols.length) {
      assert(false, `grid: row ${key} has ${values.length} values for ${cols.length} columns`);
    }
    return [key, cols.map((c, i) => [c, values[i] ?? null] as const)] as const;
  });
}

/** Printed values keyed where the chart has no breakpoint: a slip in a key would drop them. */
function checkPrinted(what: string, keys: readonly PtableKey[], printed: object): void {
  for (const k of Object.keys(printed)) {
    if (!keys.some((key) => String(key) === k)) assert(false, `${what}: no breakpoint ${k}`);
  }
}

/**
 * Rows at every key of a chart of which only some values are entered: the printed ones
 * where given, every other cell absent.
 */
export function sparse(
  keys: readonly number[],
  printed: Readonly<Record<number, number>> = {},
): Rows {
  checkPrinted('sparse', keys, printed);
  return keys.map((k) => [k, printed[k] ?? null] as const);
}

/** A grid of which only some rows are entered; the other rows' cells are all absent. */
export function sparseGrid(
  cols: readonly PtableKey[],
  rowKeys: readonly number[],
  printed: Readonly<Record<number, readonly (number | null)[]>> = {},
): Rows {
  checkPrinted('sparseGrid', rowKeys, printed);
  return grid(cols, ...rowKeys.map((k): GridRow => [k, ...(printed[k] ?? cols.map(() => null))]));
}

/** The table entries of rows. */
export function entries(rows: Rows): PtableEntry[] {
  return rows.map(([p, x]) =>
    Array.isArray(x) ? { p, a: entries(x as Rows) } : { p, v: x as number | null },
  );
}

/** What a chart is besides its rows. */
export interface ChartDef {
  /** Names the chart in assertion and log texts. */
  title: string;
  parmNames: readonly string[];
  parmLimits?: readonly PtableRule[];
  rndMult?: RndMult;
}

/** A handbook chart: its title, parameters, limit rules and rounding, then its rows. */
export function chart(def: ChartDef, rows: Rows): Ptable {
  return new Ptable(def, () => entries(rows));
}

export interface TabOpts {
  parmLimits?: readonly PtableRule[];
  rndMult?: RndMult;
}

/** A table titled after its parameters (tests and made-up data). */
export function tab(parmNames: readonly string[], rows: Rows, opts: TabOpts = {}): Ptable {
  return chart({ title: parmNames.join(' x '), parmNames, ...opts }, rows);
}

/** A table of one parameter. */
export function line(parm: string, rows: Rows, opts: TabOpts = {}): Ptable {
  return tab([parm], rows, opts);
}

/** A CG envelope: category, then limit ("forward", "aft"), then weight (lb) → arm (in). */
export function envelope(rows: Rows, title = 'CG envelope'): CGenvelope {
  return new CGenvelope({ title, parmNames: ['category', 'limit', 'weight'], a: entries(rows) });
}
