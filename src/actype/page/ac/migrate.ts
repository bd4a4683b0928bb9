// The stored aircraft of records written by older versions, brought to the current form
// before they are restored: numbered steps, each applying to the versions of its window.
import type { SavedRecord } from '../../../common/ctl/page';
import { escapeHtml } from '../../../common/html';
import { parseStateList } from '../../../common/io/statelist';
import { notice } from '../../../common/notices';
import { versionCompare } from '../../../common/numbers';
import { translateIds } from '../../../common/saved';
import { isPlainObject } from '../../../common/types';

/** A stored aircraft's values: state id to field text. */
export type AircraftValues = Record<string, unknown>;

/** A list entry that is an aircraft: a record holding a `value` record. */
export function aircraftValues(entry: unknown): AircraftValues | undefined {
  return isPlainObject(entry) && isPlainObject(entry.value)
    ? (entry.value as AircraftValues)
    : undefined;
}

/** The ids that changed after the 3.0 versions. */
export const saveIdTranslation: Readonly<Record<string, string>> = {
  'ac.arm.in': 'ac.emptyArm1.in',
  'ac.arm.cm': 'ac.emptyArm1.cm',
  'ac.emptyWeight.lbs': 'ac.emptyWeight1.lbs',
  'ac.emptyWeight.kg': 'ac.emptyWeight1.kg',
  'ac.row2Lconfig': 'ac.seat2L1',
  'ac.row2Rconfig': 'ac.seat2R1',
  'ac.row3Lconfig': 'ac.seat3L1',
  'ac.row3Rconfig': 'ac.seat3R1',
};

const REAR_SEATS = ['seat2L', 'seat2R', 'seat3L', 'seat3R'];
/** Letters of the per-seat values; any other value gives one that no layout allows. */
const SEAT_LETTER: Readonly<Record<string, string>> = { aft: 'A', forward: 'F', removed: 'X' };
/** The withdrawn option: D'Shannon tip tanks with a gross weight increase under FMS-36GWI96-10. */
const WITHDRAWN_BOX = 'ac.hasDS_TT_FMS-36GWI96-10';

interface Step {
  from?: string;
  before: string;
  change(a: AircraftValues, rec: SavedRecord): void;
}

function copyPresent(a: AircraftValues, from: string, to: string): void {
  if (from in a) a[to] = a[from];
}

/** The migration steps in order; each sees the result of the one before. */
export const STEPS: readonly Step[] = [
  {
    // 1: configuration 2 did not exist; its values start as those of configuration 1
    from: '3.0.0',
    before: '3.1.0',
    change(a) {
      translateIds(a, saveIdTranslation);
      for (const id of ['ac.seat3L1', 'ac.seat3R1']) if (a[id] === 'installed') a[id] = 'forward';
      const w = String(a['ac.weightUnits'] ?? 'lbs');
      const arm = String(a['ac.armUnits'] ?? 'in');
      copyPresent(a, `ac.emptyWeight1.${w}`, `ac.emptyWeight2.${w}`);
      copyPresent(a, `ac.emptyArm1.${arm}`, `ac.emptyArm2.${arm}`);
      for (const seat of REAR_SEATS) copyPresent(a, `ac.${seat}1`, `ac.${seat}2`);
    },
  },
  {
    // 2: per-seat values become the six-letter configuration
    before: '3.3.0',
    change(a) {
      for (const c of [1, 2]) {
        const keys = REAR_SEATS.map((seat) => `ac.${seat}${c}`);
        if (a[keys[0]] === undefined || a[keys[0]] === '') {
          a[`ac.seatConfig${c}`] = '';
          continue;
        }
        a[`ac.seatConfig${c}`] = 'FF' + keys.map((k) => SEAT_LETTER[String(a[k])] ?? '?').join('');
        for (const k of keys) delete a[k];
      }
    },
  },
  {
    // 3: airspeeds in miles per hour came later
    before: '3.4.0',
    change(a) {
      a['ac.airspeedUnits'] = 'kias';
    },
  },
  {
    // 4: the serial number was kept as text
    before: '3.5.2',
    change(a) {
      const n = Number(String(a['ac.serialNum'] ?? '').trim());
      a['ac.serialNum'] = Number.isFinite(n) ? n : 0;
    },
  },
  {
    // 5: the F33C has no seats 5 and 6, and those versions always applied aerobatic limits
    before: '3.5.4',
    change(a) {
      if (a['ac.model'] !== 'F33C') return;
      for (const c of [1, 2]) {
        const config = a[`ac.seatConfig${c}`];
        if (typeof config === 'string' && config.length >= 2) {
          a[`ac.seatConfig${c}`] = config.slice(0, -2) + 'XX';
        }
      }
      a['wb.hasAerobatic'] = true;
    },
  },
  {
    // 6: an option that was withdrawn; an aircraft that has it ticked cannot be restored
    from: '4.1.13',
    before: '4.2.0',
    change(a) {
      const v = a[WITHDRAWN_BOX];
      if (v === undefined || v === false || v === 'false') delete a[WITHDRAWN_BOX];
    },
  },
  {
    // 7: the aerobatic choice moved from weight and balance into the aircraft; one that
    // step 5 gave the aircraft itself moves with it
    before: '4.3.14',
    change(a, rec) {
      if (a['ac.model'] !== 'E33C' && a['ac.model'] !== 'F33C') return;
      const own = a['wb.hasAerobatic'];
      delete a['wb.hasAerobatic'];
      if ('wb.hasAerobatic' in rec) a['ac.hasAerobatic'] = rec['wb.hasAerobatic'];
      else if (own !== undefined) a['ac.hasAerobatic'] = own;
    },
  },
];

function inWindow(version: string, step: Step): boolean {
  const from = step.from === undefined || versionCompare(version, step.from) >= 0;
  return from && versionCompare(version, step.before) < 0;
}

/**
 * Brings the record's stored aircraft to the current form, in place. A list text that cannot
 * be read is left as it is, for the restore to keep and report.
 */
export function fixAircraftRecord(version: string, rec: SavedRecord): void {
  for (const step of STEPS) {
    if (!inWindow(version, step)) continue;
    const text = rec['ac.aircraft'];
    const list =
      typeof text === 'string' ? parseStateList(text) : text === undefined ? [] : undefined;
    if (!list) return;
    for (const entry of list) {
      const a = aircraftValues(entry);
      if (a) step.change(a, rec);
    }
    rec['ac.aircraft'] = JSON.stringify(list);
  }
}

export const ADJUSTED_NOTICE =
  'Warning: Some aircraft have been adjusted to have the full complement of seats in the standard club arrangement. Please ensure that the empty weight and arm for all aircraft reflect the configuration of seats in the corresponding POH weight and Balance report. The seat configuration is only used to accurately compute payload arms. The empty weight and arm will not be adjusted if the seat configuration is changed.<br><br>Adjusted aircraft: ';

/** The 3.0 versions did not compute the empty weight correctly: configuration 1 becomes the full club cabin. */
export function adjustACstate(version: string, list: readonly unknown[]): void {
  if (!inWindow(version, { from: '3.0.0', before: '3.1.0', change: () => undefined })) return;
  const names: string[] = [];
  for (const entry of list) {
    const a = aircraftValues(entry);
    if (!a || a['ac.seatConfig1'] === 'FFAAFF') continue;
    a['ac.seatConfig1'] = 'FFAAFF';
    names.push(String((entry as { name?: unknown }).name ?? ''));
  }
  if (names.length) notice(ADJUSTED_NOTICE + names.map(escapeHtml).join(', '));
}
