// What the model files' self-checks share: a computed figure compared with the handbook's,
// or, where the figure needs a chart value this release does not hold, the check marked
// pending, never passed.
import { IO } from '../../common/io/registry';
import { MSG_NO_CHART_DATA, PtableError, lastError } from '../../common/poh/ptableError';
import { test } from '../../common/selfcheck/registry';
import type { PerfResult } from './perf';

/** The failure a figure stands for: its own, or for a NaN the last table error. */
function chartGap(actual: PerfResult): boolean {
  const err =
    actual instanceof PtableError ? actual : Number.isNaN(actual) ? lastError() : undefined;
  return err?.msg === 'no chart data';
}

/** A figure of a performance function against the handbook's value. */
export function checkFigure(
  what: string,
  actual: PerfResult,
  required: number,
  tolerance?: number,
): void {
  if (chartGap(actual)) test.pending(`${what}: ${MSG_NO_CHART_DATA}`);
  else test.checkNumValue(+actual, required, tolerance);
}

/** A page's published value against the handbook's. */
export function checkOutput(id: string, value: unknown): void {
  if (IO.elt(id)?.message === MSG_NO_CHART_DATA) test.pending(`${id}: ${MSG_NO_CHART_DATA}`);
  else test.checkIO(id, value);
}
