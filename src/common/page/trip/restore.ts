// The trips of a saved record: brought up to this version through the migrations of the
// pages whose values they hold, then checked one by one at restore. A trip with a bad or
// repeated name, or with mixed units, is dropped and named in one warning.
import { ctl } from '../../ctl/ctl';
import type { SavedRecord } from '../../ctl/page';
import { escapeHtml } from '../../html';
import type { IOelt } from '../../io/ioelt';
import { IO, io } from '../../io/registry';
import { parseStateList, storedList, type StateListEntry } from '../../io/statelist';
import { dedup } from '../../lists';
import { logMsg } from '../../log';
import { notice } from '../../notices';
import { versionCompare } from '../../numbers';
import { deepCopy } from '../../objects';
import { isPlainObject } from '../../types';
import { isTripName } from './names';
import { LIST_ID } from './state';

export const DISCARD_NOTICE =
  'Warning: Some trips have been discarded due to corrupt values.<br><br>Discarded trips: ';

/** The pages whose saved values a trip holds, in the order their migrations run. */
const TRIP_PAGES = ['wb', 'dep', 'enrt', 'dest'];

/** The fuel tanks whose load bounds the fuel used. */
const TANKS = ['wb.fuel', 'wb.ttFuel', 'wb.auxFuel'];

type Values = Record<string, unknown>;

/** What the restore needs of the trips page. */
export interface TripHost {
  /** The trip inputs, every unit sibling, in registry order. */
  inputs(): IOelt[];
  reorder(name?: string): void;
  updateStateList(command: 'toState', name: string): unknown;
}

/** The trips of a record saved by 3.0.0 or later go through the pages' own migrations. */
export function upgradeTrips(version: string, rec: SavedRecord): void {
  const text = rec[LIST_ID];
  if (versionCompare(version, '3.0.0') < 0 || typeof text !== 'string') return;
  // a text that is no list is left as it is, for the restore to keep
  const list = parseStateList(text);
  if (!list) return;
  for (const entry of list) {
    if (!isPlainObject(entry)) continue;
    const value: Values = isPlainObject(entry.value) ? deepCopy(entry.value) : {};
    for (const id of TRIP_PAGES) ctl.page(id)?.fixSaveValues(version, value);
    entry.value = value;
  }
  rec[LIST_ID] = JSON.stringify(list);
}

/** The unit each unit controller has in the values; undefined when two ids disagree. */
function unitsOf(value: Values): Map<string, string> | undefined {
  const units = new Map<string, string>();
  for (const id of Object.keys(value)) {
    const e = IO.elt(id);
    const ctlId = e?.unitControllerId();
    if (!e?.unit || !ctlId) continue;
    const unit = units.get(ctlId);
    if (unit === undefined) units.set(ctlId, e.unit);
    else if (unit !== e.unit) return undefined;
  }
  return units;
}

/** A fuel used above the fuel loaded, in either unit, comes down to the fuel loaded. */
function limitFuelUsed(value: Values): void {
  for (const unit of ['gal', 'l']) {
    const usedId = `wb.fuelUsed.${unit}`;
    if (!(usedId in value) || !(`wb.fuel.${unit}` in value)) continue;
    const loaded = TANKS.map((t) => value[`${t}.${unit}`])
      .filter((v) => v !== undefined)
      .reduce((sum: number, v) => sum + Number(v), 0);
    if (Number(value[usedId]) > loaded) value[usedId] = loaded;
  }
}

/**
 * The trip's values over every trip input, in the inputs' order: the stored value, else
 * the default; a multi-unit input in the unit the trip uses for its controller (the
 * current unit where the trip has none of it).
 */
function complete(value: Values, inputs: readonly IOelt[], units: Map<string, string>): Values {
  const out: Values = {};
  for (const e of inputs) {
    const ctlId = e.unitControllerId();
    if (e.unit && ctlId && e.unit !== (units.get(ctlId) ?? e.currentUnits())) continue;
    out[e.id] = e.id in value ? value[e.id] : e.dfltValue();
  }
  return out;
}

/** Why a stored entry is discarded (the name it is listed under), or its values in the current form. */
function check(
  entry: unknown,
  inputs: readonly IOelt[],
  inputIds: ReadonlySet<string>,
  seen: Set<string>,
): Values | string {
  const name = isPlainObject(entry) ? entry.name : undefined;
  if (!isTripName(name)) return 'invalid';
  const repeated = seen.has(name);
  seen.add(name);
  if (repeated || io('trip.name').validateInput(name).value !== name) return name;
  const stored = isPlainObject(entry) && isPlainObject(entry.value) ? entry.value : {};
  // ids that are not trip inputs are dropped without a word
  const value: Values = {};
  for (const id of Object.keys(stored)) if (inputIds.has(id)) value[id] = stored[id];
  const units = unitsOf(value);
  if (!units) return name;
  limitFuelUsed(value);
  return complete(value, inputs, units);
}

/** The trips of a saved record, checked one by one; then the saved selection applied. */
export function restoreTrips(page: TripHost, rec: SavedRecord): void {
  const inputs = page.inputs();
  const inputIds = new Set(inputs.map((e) => e.id));
  const kept: StateListEntry[] = [];
  const discarded: string[] = [];
  const seen = new Set<string>();
  let selected: string | undefined;
  for (const entry of storedList(LIST_ID, rec[LIST_ID])) {
    const result = check(entry, inputs, inputIds, seen);
    if (typeof result === 'string') {
      logMsg(`trip.saveValues: discarded ${result}`);
      discarded.push(result);
      continue;
    }
    const name = (entry as StateListEntry).name;
    kept.push({ name, value: result });
    if (name === rec['trip.selected']) selected = name;
  }
  io(LIST_ID).val(JSON.stringify(kept));
  if (discarded.length) notice(DISCARD_NOTICE + dedup(discarded).map(escapeHtml).join(', '));
  page.reorder(selected);
  if (selected === undefined) {
    io('trip.name').setDflt();
    return;
  }
  page.updateStateList('toState', selected);
  io('trip.name').val(selected);
}
