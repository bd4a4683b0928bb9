// What the model files' self-checks share: a computed figure compared with the handbook's,
// or, where the figure needs a chart value this release does not hold, the check marked
// pending, never passed.
import { ar } from '../../common/ar';
import { IO, io } from '../../common/io/registry';
import { ac, type ModelData, type ModelPatch } from '../../common/model';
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

/** A page's result says that a chart value is missing, whatever other messages stand beneath it. */
function lacksChartData(id: string): boolean {
  return IO.elt(id)?.message?.split('<br>').includes(MSG_NO_CHART_DATA) ?? false;
}

/** A page's published value against the handbook's. */
export function checkOutput(id: string, value: unknown): void {
  if (lacksChartData(id)) test.pending(`${id}: ${MSG_NO_CHART_DATA}`);
  else test.checkIO(id, value);
}

/** Published values, each with the result it follows from, if any. */
export type PageResults = readonly (readonly [id: string, value: unknown, from?: string])[];

/**
 * Published values against the handbook's, each pending while it, the result it follows
 * from, or (by `gap`) a figure of its own lacks chart data.
 */
export function checkOutputs(
  results: PageResults,
  gap: (id: string) => boolean = () => false,
): void {
  for (const [id, value, from] of results) {
    if ((from && lacksChartData(from)) || gap(id)) test.pending(`${id}: ${MSG_NO_CHART_DATA}`);
    else checkOutput(id, value);
  }
}

/** State variables with values, in order. */
export type IOvalues = readonly (readonly [id: string, value: unknown])[];

/** The G36 of the handbooks' examples: 2606 lb at 79 in, with 40 % runway safety factors. */
export const EXAMPLE_G36: IOvalues = [
  ['ac.weightUnits', 'lbs'],
  ['ac.emptyWeight1.lbs', 2606],
  ['ac.armUnits', 'in'],
  ['ac.emptyArm1.in', 79],
  ['set.TOsafety', 40],
  ['set.ldgSafety', 40],
];

/**
 * One step of a check driven through the pages: sets the inputs in order, each as an edit
 * so that the pages compute, then checks the published values. While a page does not yet
 * have all of these state variables the step is pending, naming them, and sets nothing;
 * it then gives false, so that a step that builds on it can wait too.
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

/**
 * The D'Shannon data check of the tip-tank set named on `ar` against the model it extends
 * (its reference data); pending while the file that brings the set is not loaded.
 */
export function tipTankCheck(setName: string, modelId: string): void {
  const tipTanks = (ar as unknown as Readonly<Record<string, unknown>>)[setName];
  if (!tipTanks) {
    test.pending(`D'Shannon tip-tank data check: waits for ${setName}`);
    return;
  }
  ar.DStipTanksTest(tipTanks as Readonly<ModelPatch>, ac.data(undefined, modelId) as ModelData);
}
