// What the model files' self-checks share: a computed figure compared with the handbook's,
// or, where the figure needs a chart value this release does not hold, the check marked
// pending, never passed.
import { ar } from '../../common/ar';
import type { IOelt } from '../../common/io/ioelt';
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

/** A result says that a chart value is missing, whatever other messages stand beneath it. */
const saysNoChartData = (e: IOelt | undefined): boolean =>
  e?.message?.split('<br>').includes(MSG_NO_CHART_DATA) ?? false;

/** Whether a result of these pages says that a chart value is missing. */
const chartGapOn = (pageIds: readonly string[]): boolean =>
  pageIds.some((page) => IO.elts({ page, io: 'output' }).some(saysNoChartData));

/**
 * A page's published value against the handbook's. A value its page could not compute while
 * a result of its page, or of the other pages given, reports a missing chart value is
 * pending on that gap; a value that was computed and differs is wrong whatever else is
 * missing, and fails.
 */
export function checkOutput(id: string, value: unknown, otherPages: readonly string[] = []): void {
  const e = IO.elt(id);
  const gap =
    saysNoChartData(e) ||
    (e !== undefined && !e.isValid() && !e.isValue(value) && chartGapOn([e.pageId, ...otherPages]));
  // named by the value itself, so that each figure left unchecked is listed
  if (gap) test.pending(`${id}: ${MSG_NO_CHART_DATA}`, true);
  else test.checkIO(id, value);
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
 * The example G36 (E-3650) of the flight-phase checks, two front seats and 74 gal loaded,
 * 48 gal used; and the takeoff and landing weights this gives.
 */
export const EXAMPLE_G36_LOAD: IOvalues = [
  ['wb.fuelUsedMode', 'manual'],
  ['ac.model', 'G36'],
  ['ac.serialNum', 3650],
  ...EXAMPLE_G36,
  ['wb.seat1L.lbs', 200],
  ['wb.seat1R.lbs', 213],
  ['wb.fuel.gal', 74],
  ['wb.fuelUsed.gal', 48],
];
export const EXAMPLE_G36_WEIGHTS: IOvalues = [
  ['wb.TOweight.lbs', 3450],
  ['wb.ldgWeight.lbs', 3175],
];

/**
 * One step of a check driven through the pages: sets the inputs in order, each as an edit
 * so that the pages compute, then checks the published values. A state variable that no
 * page has fails the step, naming it, and sets nothing: a renamed id must not turn a check
 * into one that never runs. Gives whether the step ran, so that later steps skip.
 */
export function checkPages(what: string, inputs: IOvalues, outputs: IOvalues): boolean {
  const missing = [...inputs, ...outputs].map(([id]) => id).filter((id) => !IO.isElt(id));
  if (missing.length > 0) {
    test.assert(false, `${what}: no state variable ${missing.join(', ')}`);
    return false;
  }
  for (const [id, value] of inputs) io(id).valSet(value);
  // a page's result may come from another's (the landing weight from the fuel to destination)
  const pages = IO.toPageIds(outputs.map(([id]) => io(id)));
  for (const [id, value] of outputs) checkOutput(id, value, pages);
  return true;
}

/** A D'Shannon tip-tank set against the data of the model it extends; a missing set fails. */
export function tipTankCheck(
  what: string,
  set: Readonly<ModelPatch> | undefined,
  modelId: string,
): void {
  if (!set) test.assert(false, `${what}: no data set`);
  else ar.DStipTanksTest(set, ac.data(undefined, modelId) as ModelData);
}
