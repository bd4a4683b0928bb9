// A selected trip stays selected only while the live inputs agree with it. The pages whose
// inputs a trip stores (weight and balance, departure, enroute, destination) call this
// first in their computation; the first difference drops the selection, never the trip.
import { ctl } from '../../ctl/ctl';
import { isValidNumber } from '../../invalid';
import type { IOelt } from '../../io/ioelt';
import { IO } from '../../io/registry';
import { logMsg } from '../../log';
import { units } from '../../units';
import { LIST_ID, NO_TRIP } from './state';

/** Stored values the live ones need not match, given the trip's own modes. */
function exempt(id: string, stored: Record<string, unknown>): boolean {
  // the fuel used and the route distance follow the flight while computed
  if (/wb\.fuelUsed\.\w/.test(id)) return stored['wb.fuelUsedMode'] === 'auto';
  if (/enrt\.routeDist\.\w/.test(id)) return stored['enrt.routeDistMode'] === 'auto';
  // the alternate counts only under IFR
  if (id === 'enrt.alternate') return stored['enrt.flightRules'] !== 'IFR';
  return false;
}

/**
 * Whether the live plan holds a stored value. A text or choice is compared as the input
 * takes it from the stored field text (the alternate reads "" as 0 nm). A number stored in
 * a unit that is no longer current is compared as the current unit shows it: the pilot
 * edits that sibling, and the other follows it only to its own rounding (30 gal shown as
 * 114 l is 30.1 gal again).
 */
function holds(id: string, stored: unknown): boolean {
  const e = IO.elt(id);
  if (!e) return false;
  if (e.type !== 'number') {
    const taken = e.io === 'input' ? entered(e, stored) : stored;
    // a text the input refuses is compared as it stands
    return e.isValue(typeof taken === 'number' && Number.isNaN(taken) ? stored : taken);
  }
  const live = e.isCurrentUnits() ? e : e.curUnitSib();
  const n = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  if (!live || live === e || typeof n !== 'number' || !isValidNumber(n)) return e.isValue(stored);
  return live.isValue(live.roundValue(Number(units.convert(n, String(e.unit), String(live.unit)))));
}

/** The value an input takes from a field text, as if the pilot had typed it. */
function entered(e: IOelt, text: unknown): unknown {
  const r = e.validateInput(text);
  return e.validateFn ? e.validateFn(e.id, r.value).value : r.value;
}

/**
 * The trip last read from the list, by the list's variable: each page a trip stores checks
 * it in every computation, and the list text is the same from one check to the next until a
 * trip is saved.
 */
const lastRead = new WeakMap<
  IOelt,
  { text: string; name: string; values: Record<string, unknown> }
>();

/** The selected trip's stored values, which the caller only reads; undefined when the list does not hold it. */
function storedValues(name: string): Record<string, unknown> | undefined {
  const list = IO.elt(LIST_ID);
  if (!list) return undefined;
  const text = list.value;
  const last = lastRead.get(list);
  if (last && last.text === text && last.name === name) return last.values;
  let values: Record<string, unknown> | undefined;
  try {
    if (IO.updateStateList(LIST_ID, [], 'isName', name) !== true) return undefined;
    values = IO.updateStateList(LIST_ID, [], 'getState', name) as Record<string, unknown>;
  } catch {
    // a list that cannot be read holds no trip to match
    return undefined;
  }
  if (typeof text === 'string') lastRead.set(list, { text, name, values });
  else lastRead.delete(list);
  return values;
}

/** Whether the trips page or its popup copy is open: the pilot's edits then go into the trip. */
export function isTripPageOpen(): boolean {
  return ctl.isOpenPage('trip') || ctl.isOpenPage('tripp');
}

/** Deselects the trip at the first stored value that the live inputs no longer hold. */
export function checkTrip(): void {
  const sel = IO.elt('trip.selected');
  if (!sel || sel.value === NO_TRIP) return;
  if (isTripPageOpen()) return;
  const name = String(sel.value);
  const stored = storedValues(name);
  const differs = stored
    ? Object.keys(stored).find((id) => !exempt(id, stored) && !holds(id, stored[id]))
    : LIST_ID;
  if (differs === undefined) return;
  logMsg(`trip.check: trip "${name}" deselected at: ${differs}`);
  sel.val(NO_TRIP);
  // the computation that dropped it may not include the trips page: choosing the trip
  // again must still apply it
  ctl.forgetReaders([sel]);
}
