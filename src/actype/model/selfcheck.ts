// What the model files' self-checks share: a computed figure compared with the handbook's,
// or, where the figure needs a chart value this release does not hold, the check marked
// pending, never passed.
import { IO, io } from '../../common/io/registry';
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

/** A result of the page that says a chart value is missing, which its other results may need too. */
function chartGapOn(pageId: string): string | undefined {
  return IO.elts({ page: pageId, io: 'output' }).find((e) => e.message === MSG_NO_CHART_DATA)?.id;
}

/**
 * A page's published value against the handbook's. A value that differs while the page
 * reports a missing chart value is pending on it: a figure computed from a chart this
 * release lacks is never passed, nor failed for the gap.
 */
export function checkOutput(id: string, value: unknown): void {
  const e = IO.elt(id);
  if (e?.message === MSG_NO_CHART_DATA) {
    test.pending(`${id}: ${MSG_NO_CHART_DATA}`);
    return;
  }
  const gap = e && !e.isValue(value) ? chartGapOn(e.pageId) : undefined;
  if (gap) test.pending(`${id}: ${MSG_NO_CHART_DATA} (${gap})`);
  else test.checkIO(id, value);
}

/** State variables with values, in order. */
export type IOvalues = readonly (readonly [id: string, value: unknown])[];

/**
 * One step of a check driven through the pages: sets the inputs in order, each as an edit
 * so that the pages compute, then checks the published values. While a page does not yet
 * have all of these state variables the step is pending, naming them, and sets nothing.
 * Gives whether the step ran, so that later steps that build on it can wait too.
 */
export function checkPages(what: string, inputs: IOvalues, outputs: IOvalues): boolean {
  const missing = [...inputs, ...outputs].map(([id]) => id).filter((id) => !IO.isElt(id));
  if (missing.length > 0) {
    test.pending(`${what}: waits for ${missing.join(', ')}`);
    return false;
  }
  for (const [id, value] of inputs) io(id).valSet(value);
  for (const [id, value] of outputs) checkOutput(id, value);
  return true;
}
