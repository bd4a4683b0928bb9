// Reading a saved record back: parsing, checking and migrating it, applying it to every
// page, and the reset to defaults.
import { ctl } from '../ctl/ctl';
import type { SavedRecord } from '../ctl/page';
import { IO } from '../io/registry';
import { logMsg } from '../log';
import { notice } from '../notices';
import { versionCompare } from '../numbers';
import { isPlainObject } from '../types';
import { appId, appVersion } from '../net/app';
import { savedHooks } from './hooks';
import { saveValues, type SavedValues } from './record';
import { holdUploads, saveTime } from './save';
import { storage, storageKey } from './storage';
import { copyHoldsUploads, keepUnreadable } from './unreadable';
import { isDeviceId } from '../cloud/deviceId';

export type FixResult = 'success' | 'invalid' | 'corrupt' | 'incompatible';

const CORRUPT_HEAD =
  'Saved input values on this device are corrupted. Set up previous email address and Cloud Sync security word to recover settings from cloud.';
const CORRUPT_TAIL =
  ' Until they are restored, or "Reset" on the Settings page starts afresh, nothing is ' +
  'uploaded over the copies in the cloud.';

/** The notice of a start that found the record unreadable and its device id lost with it. */
export const CORRUPT_NOTICE =
  CORRUPT_HEAD +
  " Without Cloud Sync, this device's backups cannot be found: its device id is lost." +
  CORRUPT_TAIL;

/** The same where the device id was kept: where a device without Cloud Sync finds its backups. */
export const CORRUPT_BACKUPS_NOTICE =
  CORRUPT_HEAD +
  ' Without Cloud Sync, "Restore ..." under Cloud backup on the Settings page offers this ' +
  "device's backups." +
  CORRUPT_TAIL;

/**
 * The device id in a stored text that cannot be read, where it stands whole: the key of the
 * device's records on the server when it has no Cloud Sync.
 */
export function deviceIdIn(text: string): string | undefined {
  const m = /"set\.GUID"\s*:\s*"([^"\\]+)"/.exec(text);
  return m && isDeviceId(m[1]) ? m[1] : undefined;
}

/** Keys of records written by old versions of the app. */
export const _translateNames: Readonly<Record<string, string>> = {
  AppID: 'appId',
  Version: 'version',
  SaveTime: 'saveTime',
};

/** Moves the old id's value (or the given one) to the new id; nothing when the old id is absent. */
export function replaceId(
  rec: SavedRecord,
  oldId: string,
  newId: string,
  ...value: [unknown?]
): void {
  if (!(oldId in rec)) return;
  const v = value.length > 0 ? value[0] : rec[oldId];
  delete rec[oldId];
  rec[newId] = v;
}

/** Renames the table's old ids to its new ids, in the table's order. */
export function translateIds(rec: SavedRecord, table: Readonly<Record<string, string>>): void {
  for (const [oldId, newId] of Object.entries(table)) replaceId(rec, oldId, newId);
}

/** Gives every input of the page that the record lacks, or holds an invalid value for, its default. */
export function defaultInvalidInputs(rec: SavedRecord, pageId: string): void {
  for (const e of IO.elts({ page: pageId, io: 'input' })) {
    if (!(e.id in rec) || !e.isValidInput(rec[e.id])) rec[e.id] = e.dfltValue();
  }
}

/** The record in a stored text; nothing for empty text, broken JSON or anything but a record. */
export function _parseStorage(text: string | undefined): SavedRecord | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Its size only: the text holds the pilot's e-mail address and security word, and the
    // log travels with trouble reports. The text itself is kept on the device.
    logMsg(`ctl._parseStorage: corrupted storage string: ${text.length} characters`);
    return undefined;
  }
  return isPlainObject(parsed) ? (parsed as SavedRecord) : undefined;
}

function timeOf(v: unknown): Date {
  const t = v instanceof Date ? v.getTime() : typeof v === 'string' ? Date.parse(v) : NaN;
  // Unreadable counts as older than any other record.
  return new Date(Number.isFinite(t) ? t : 0);
}

/** Checks a record and migrates it in place to this version. */
export function fixSaveValues(rec: SavedRecord | undefined): FixResult {
  if (!rec || !isPlainObject(rec)) {
    logMsg('_fixSaveValues: invalid data');
    return 'invalid';
  }
  if (rec.version !== appVersion()) translateIds(rec, _translateNames);
  const version = rec.version;
  if (rec.appId !== appId() || typeof version !== 'string' || version === '') {
    logMsg(`_fixSaveValues: corrupted data. appId=${String(rec.appId)}`);
    return 'corrupt';
  }
  // Patch versions do not change the record; a version that does not compare is not trusted.
  const cmp = versionCompare(appVersion(), version, 1);
  if (!(cmp >= 0)) {
    logMsg(`_fixSaveValues: incompatible data${version}`);
    return 'incompatible';
  }
  rec.saveTime = timeOf(rec.saveTime);
  ctl.forEachPage((p) => p.fixSaveValues(version, rec));
  return 'success';
}

function computeAllForced(): void {
  ctl.computeModel('', true);
  savedHooks.reselectPage();
}

/** Applies a fixed record to every page, computes, saves and redraws. */
export function restoreValues(rec: SavedRecord): void {
  const trip = rec['trip.selected'];
  saveValues(rec);
  computeAllForced();
  // Limits may depend on other restored values.
  IO.revalidateAll();
  ctl.forEachPage((p) => p.retryRestored());
  computeAllForced();
  // The trip check needs the aircraft set up first.
  const sel = IO.elt('trip.selected');
  if (sel && trip !== undefined && sel.isOptionValue(trip)) sel.val(trip);
  ctl.change();
}

/**
 * Reads the device's record at start-up; a record that cannot be used leaves the defaults.
 * Gives the record's save time (0 when none was restored): the save that ends the restore
 * moves the last save time on to now.
 */
export function restore(): number {
  const text = storage.val(storageKey());
  const rec = _parseStorage(text);
  const result = fixSaveValues(rec);
  if (result !== 'success') {
    if (!text) return 0;
    // Kept before the next save writes the defaults over it; where no copy can be written,
    // nothing is saved over it, and the pilot is told so instead.
    const kept = keepUnreadable(storageKey(), text, result, true) !== 'held';
    holdUploads();
    // the device keeps its id, under which the server holds its backups
    const guid = deviceIdIn(text);
    if (kept) notice(guid ? CORRUPT_BACKUPS_NOTICE : CORRUPT_NOTICE);
    saveValues(guid ? { 'set.GUID': guid } : {});
    return 0;
  }
  // a start before this one found the record unreadable, and neither a restore nor a reset
  // has come since
  if (copyHoldsUploads()) holdUploads();
  const fixed = rec as SavedValues;
  const restored = fixed.saveTime.getTime();
  saveTime(restored);
  restoreValues(fixed);
  return restored;
}

/** Every input and saved value to its default; the caller's change saves. */
export function resetValues(): void {
  for (const e of IO.elts({ io: 'input' })) e.setDflt();
  computeAllForced();
  // The first computation can change defaults that depend on other variables.
  saveValues({});
  // Forced again: a default drops the options a page set at run time, and the item that
  // sets them must run though its inputs are what they were.
  ctl.computeModel('', true);
}
