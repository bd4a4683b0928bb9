// List helpers.

/** The elements from index n on; a negative n takes only the last -n elements. */
export function toArray<T>(list: ArrayLike<T>, n = 0): T[] {
  return Array.prototype.slice.call(list, n) as T[];
}

/** Without repeats, first occurrences in order; texts and numbers compare by value. */
export function dedup<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

export function arrayGenerate<T>(len: number, fn: (i: number) => T): T[] {
  const r: T[] = [];
  for (let i = 0; i < len; i++) r.push(fn(i));
  return r;
}

export type Nested<T> = T | readonly Nested<T>[];

/** Every nested list replaced by its elements, depth first. */
export function arrayFlatten<T>(list: readonly Nested<T>[]): T[] {
  const r: T[] = [];
  const walk = (l: readonly Nested<T>[]): void => {
    for (const e of l) {
      if (Array.isArray(e)) walk(e as readonly Nested<T>[]);
      else r.push(e as T);
    }
  };
  walk(list);
  return r;
}

/** The last element; with a second argument, sets it. */
export function arrayLast<T>(list: T[], ...v: [T] | []): T | undefined {
  if (v.length === 0) return list[list.length - 1];
  list[list.length - 1] = v[0];
  return v[0];
}

/** Rows into columns; a row lacking a column leaves a gap there. */
export function transpose<T>(rows: readonly (readonly T[])[]): (T | undefined)[][];
export function transpose(rows: undefined): undefined;
export function transpose<T>(
  rows: readonly (readonly T[])[] | undefined,
): (T | undefined)[][] | undefined {
  if (!rows) return rows;
  const cols: (T | undefined)[][] = [];
  rows.forEach((row, r) => {
    row.forEach((v, c) => {
      const col = cols[c] ?? (cols[c] = new Array<T | undefined>(rows.length));
      col[r] = v;
    });
  });
  return cols;
}

/** True when v equals one of the others (NaN equals NaN). */
export function oneOf(v: unknown, ...others: unknown[]): boolean {
  return others.some((o) => o === v || (Number.isNaN(o) && Number.isNaN(v)));
}
