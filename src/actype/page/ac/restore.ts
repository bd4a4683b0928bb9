// Restoring the stored aircraft of a saved record. The page's inputs are the scratch area
// in which each aircraft is checked; one that passes is stored again as a snapshot of
// them, in the current form; one that fails is dropped, its stored text kept aside, and
// named in one warning.
import type { SavedRecord } from '../../../common/ctl/page';
import { escapeHtml } from '../../../common/html';
import { IO, io } from '../../../common/io/registry';
import { storedList } from '../../../common/io/statelist';
import { dedup } from '../../../common/lists';
import { logMsg } from '../../../common/log';
import { ac } from '../../../common/model';
import { notice } from '../../../common/notices';
import { keepUnreadable } from '../../../common/saved';
import { adjustACstate, aircraftValues, type AircraftValues } from './migrate';
import type { AcPage } from './page';
import { checkSeatConfig } from './seats';

export const DISCARD_NOTICE =
  'Warning: Some aircraft have been discarded due to corrupt values.<br><br>Discarded aircraft: ';

/** Set by the checks themselves (name, model, the configuration 1 units and values), not by the record. */
const CHECKED_IDS = new Set([
  'ac.selected',
  'ac.name',
  'ac.model',
  'ac.weightUnits',
  'ac.emptyWeight1.lbs',
  'ac.emptyWeight1.kg',
  'ac.armUnits',
  'ac.emptyArm1.in',
  'ac.emptyArm1.cm',
]);

/** Whether the stored value is present and valid for the variable once set; it is then set in its validated form. */
function takes(a: AircraftValues, id: string): boolean {
  const e = IO.elt(id);
  if (!(id in a) || !e) return false;
  e.val(a[id]);
  if (!e.isValid()) return false;
  e.val(e.value);
  return true;
}

/** The first unit whose value the aircraft has and is valid, set on the unit selector; else none. */
function takesInUnits(a: AircraftValues, base: string, ctlId: string, units: string[]): boolean {
  return units.some((u) => {
    io(ctlId).val(u);
    return takes(a, `${base}.${u}`);
  });
}

/**
 * The checks of one aircraft, in order; gives why it fails, or '' when it passes with the
 * inputs set from it. `accepted` are the names already restored.
 */
function check(name: string, a: AircraftValues, accepted: readonly string[]): string {
  const nameElt = io('ac.name');
  nameElt.val(name);
  if (!nameElt.isValid() || accepted.includes(nameElt.text())) return 'bad name';
  const model = a['ac.model'];
  const external = typeof model === 'string' ? model : '';
  if (!io('ac.model').isOptionValue(external) || ac.internalModels(external).length === 0) {
    return 'bad model';
  }
  io('ac.model').val(external);
  const internal = ac.findInternalModel(external, a['ac.serialNum'] as number);
  const layout = ac.data('seatLayout', internal);
  for (const c of [1, 2]) {
    if (!takesInUnits(a, `ac.emptyWeight${c}`, 'ac.weightUnits', ['lbs', 'kg'])) {
      return `bad empty weight ${c}`;
    }
    if (!takesInUnits(a, `ac.emptyArm${c}`, 'ac.armUnits', ['in', 'cm'])) {
      return `bad empty arm ${c}`;
    }
    const config = `ac.seatConfig${c}`;
    if (!takes(a, config) || !checkSeatConfig(io(config).text(), layout)) {
      return `bad seat config ${c}`;
    }
  }
  for (const e of IO.elts({ page: 'ac', io: 'input' })) if (!CHECKED_IDS.has(e.id)) e.setDflt();
  for (const id of Object.keys(a)) {
    if (CHECKED_IDS.has(id)) continue;
    const e = IO.elt(id);
    if (!e || e.pageId !== 'ac' || e.io !== 'input' || !takes(a, id)) return `bad id: ${id}`;
  }
  return '';
}

/** The stored aircraft of a saved record, checked one by one; then the selected one on the page. */
export function restoreAircraft(page: AcPage, rec: SavedRecord): void {
  page.updateStateList('clear');
  const list = storedList('ac.aircraft', rec['ac.aircraft']);
  // as stored, before the migration changes any
  const texts = list.map((entry) => JSON.stringify(entry));
  adjustACstate(String(rec.version ?? ''), list);
  const accepted: string[] = [];
  const discarded: string[] = [];
  let selected: string | undefined;
  for (const [i, entry] of list.entries()) {
    const a = aircraftValues(entry);
    const raw = a ? (entry as { name?: unknown }).name : undefined;
    const name = typeof raw === 'string' ? raw : '';
    const reason = !a || name === '' ? 'no name' : check(name, a, accepted);
    if (reason) {
      const shown = name || '(no name)';
      logMsg(`ac.saveValues: discarded ${shown}: ${reason}`);
      keepUnreadable('ac.aircraft', texts[i], `discarded: ${reason}`);
      discarded.push(shown);
      continue;
    }
    const restored = io('ac.name').text();
    page.updateStateList('add', restored);
    accepted.push(restored);
    if (name === rec['ac.selected']) selected = restored;
  }
  if (discarded.length) notice(DISCARD_NOTICE + dedup(discarded).map(escapeHtml).join(', '));
  page.reorder(selected);
  if (accepted.length === 0) for (const e of IO.elts({ page: 'ac', io: 'input' })) e.setDflt();
  page.changeAircraft();
}
