// The self-check "ac": every registered model flown through one simple flight, with every
// input and result of the app required valid, its guide-line charts keyed right, and every
// pair of its options checked for data that would overwrite each other. A result that is
// missing only because a chart value is absent from this release is pending, never passed.
import { ctl } from '../../../common/ctl/ctl';
import type { IOelt } from '../../../common/io/ioelt';
import { IO, io } from '../../../common/io/registry';
import { ac, externalId } from '../../../common/model';
import { MSG_NO_CHART_DATA } from '../../../common/poh/ptableError';
import { test } from '../../../common/selfcheck/registry';
import type { IOvalues } from '../../model/selfcheck';
import { chartGapResults } from './chartGaps';
import { guideLineFailures } from './guideLines';
import { installedElements, overlaps, statedOverwrite } from './optionPairs';

/** The flight: long runways at both ends, a short IFR leg at 7000 ft with an alternate 25 nm on, one passenger to clear the minimum weights. */
export const FLIGHT: IOvalues = [
  ['dep.runwayLength.ft', 8000],
  ['dest.runwayLength.ft', 8000],
  ['enrt.routeDistMode', 'manual'],
  ['enrt.routeDist.nm', 100],
  ['enrt.altitudeH', 70],
  ['enrt.flightRules', 'IFR'],
  ['enrt.alternate', 25],
  ['wb.seat2L.lbs', 100],
];

/** Results that a default flight leaves empty on purpose: no METAR, no approach, no third row. */
const UNCHECKED = [
  'metarAge',
  'Apch',
  'seat3',
  'BaggageArm',
  'enrt.destDistance.nm',
  'enrt.RPM',
  'enrt.MP',
  'ap.cold',
  'dp.cold',
];

/** The turbonormalizer's flight: an IO-520 and an IO-550 airframe. */
export const TN_MODELS = ['A36-1a', 'G36-1'] as const;

/** What one part of the check found: a model's flight, or the guide lines. */
export interface PartResult {
  part: string;
  failures: string[];
  /** Results that need a chart value this release does not hold. */
  pending: string[];
  /** Results left without a value because of those. */
  following: string[];
  /** The model the first serial chose, where it is another (serial 0 chooses the latest handbook). */
  flown?: string;
}

/** The parts of the last run, in their order. */
export const acResults = new Map<string, PartResult>();
let current: PartResult = { part: '', failures: [], pending: [], following: [] };

function beginPart(part: string): void {
  current = { part, failures: [], pending: [], following: [] };
  acResults.set(part, current);
}

function fail(text: string): void {
  current.failures.push(text);
  test.assert(false, text);
}

function endPart(): PartResult {
  const reason = pendingReason(current);
  if (reason) test.pending(`${current.part}: ${reason}`);
  return current;
}

/** Why a part is pending: the results that lack a chart value, and what they leave without one. */
export function pendingReason(r: PartResult): string {
  if (r.pending.length === 0) return '';
  const following = r.following.length > 0 ? `, so no ${r.following.join(', ')}` : '';
  return `${r.pending.join(', ')}: ${MSG_NO_CHART_DATA}${following}`;
}

/** The part names a run gives, in order, for the models registered now. */
export function acParts(): string[] {
  return ['guide lines', ...ac.models(), ...TN_MODELS.map((m) => `TN ${m}`)];
}

/** The first serial of a model's list: its text up to the first "," or "-". */
function firstSerial(modelId: string): number {
  const text = String(ac.data('serialNums', modelId) ?? '');
  return Number(text.split(/[,-]/)[0]) || 0;
}

/** Empty weight and arm of the handbook's typical aircraft, full main tanks, computed. */
function loadTypicalAircraft(): void {
  const empty = ac.data('CGempty');
  if (empty) {
    io('ac.emptyWeight1.lbs').val(empty.weight);
    io('ac.emptyArm1.in').val(empty.arm);
  }
  fillTanks();
  ctl.change();
}

function fillTanks(): void {
  const fuel = io('wb.fuel.gal');
  fuel.val(fuel.maximum());
}

/** Every input and every result of the app, in its current unit, valid, but where a chart value is missing. */
function checkAllValid(modelId: string, prefix: string): void {
  const noV50 = !ac.data('TOV50');
  const outputs = IO.elts({ io: 'output', unit: 'current' }).filter(
    (e) => !UNCHECKED.some((s) => e.id.includes(s)) && !(noV50 && e.id.startsWith('dep.V50')),
  );
  const gaps = chartGapResults(outputs);
  current.pending.push(...gaps.gaps.map((e) => e.id));
  const check = (e: IOelt, kind: string): void => {
    if (e.isValid() || e.message === MSG_NO_CHART_DATA) return;
    if (gaps.explains(e)) current.following.push(e.id);
    else fail(`${prefix}Invalid ${kind} ${e.id} for ${modelId}`);
  };
  for (const e of IO.elts({ io: 'input', unit: 'current' })) check(e, 'input');
  for (const e of outputs) check(e, 'output');
}

/**
 * Ticks each pair of the current aircraft's options that can be installed together and
 * gives what their merged data shows: fix-ups installed, or a value one supplement gives
 * lost under another's where no supplement means it to be. A tick rebuilds the model data
 * as the aircraft page does, without computing the pages: only the data is looked at, and
 * the pages compute once all are cleared again.
 */
export function optionPairFailures(modelId: string): string[] {
  const out: string[] = [];
  const tick = (optId: string, on: boolean): void => {
    io(`ac.has${optId}`).val(on);
    ac.update();
  };
  const list = (ac.data('options')?.selectableIds ?? []).filter((id) => IO.isElt(`ac.has${id}`));
  for (const [i, o1] of list.entries()) {
    tick(o1, true);
    for (const o2 of list.slice(i + 1)) {
      // made unselectable by the first: excluded, disabled or of its class
      if (!ac.option.isSelectable(o2)) continue;
      tick(o2, true);
      const fixups = (ac.data('options')?.installedIds ?? []).filter((id) => id.includes('+'));
      if (fixups.length > 0) out.push(`Detected fixups ${fixups.join(', ')}`);
      for (const o of overlaps(installedElements(ac.data()))) {
        if (!statedOverwrite(o, ac.currentModel())) {
          out.push(`${modelId}: Possible conflict between ${o1} and ${o2} at ${o.path}`);
        }
      }
      tick(o2, false);
    }
    tick(o1, false);
  }
  ctl.change('ac');
  return out;
}

/** One model's flight, its results and its option pairs; the flight's settings already made. */
export function flyModel(modelId: string): PartResult {
  beginPart(modelId);
  fillTanks();
  io('ac.model').valSet(externalId(modelId));
  io('ac.serialNum').val(firstSerial(modelId));
  ctl.change();
  if (ac.currentModel() !== modelId) current.flown = ac.currentModel();
  loadTypicalAircraft();
  checkAllValid(modelId, '');
  optionPairFailures(modelId).forEach(fail);
  return endPart();
}

/** The flight again with the turbonormalizer installed and 300 lb in the second row. */
function flyTurbonormalized(modelId: string): PartResult {
  beginPart(`TN ${modelId}`);
  io('ac.model').val(modelId.split('-')[0]);
  io('ac.serialNum').val(firstSerial(modelId));
  ctl.change();
  io('ac.hasTATurbo').valSet(true);
  loadTypicalAircraft();
  io('wb.seat2L.lbs').val(300);
  ctl.change();
  checkAllValid(modelId, 'TN ');
  return endPart();
}

/** Sets the flight's inputs, each as its page computes it. */
export function setFlight(): void {
  for (const [id, value] of FLIGHT) io(id).valSet(value);
}

export function acSelfCheck(): void {
  acResults.clear();
  beginPart('guide lines');
  for (const m of ac.models()) guideLineFailures(m).forEach(fail);
  endPart();
  setFlight();
  for (const m of ac.models()) flyModel(m);
  for (const m of TN_MODELS) flyTurbonormalized(m);
}
