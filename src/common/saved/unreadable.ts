// Stored texts that could not be read back (a saved record, a stored list, a stored
// aircraft), kept on the device under one key before defaults are saved over them, so that
// the pilot's data can still be recovered by hand. A later unreadable copy never replaces
// an earlier one. Where the copy cannot be written, saving is held back instead: the only
// copy stays where it is until the pilot has the data back or starts afresh.
import { escapeHtml } from '../html';
import { IO } from '../io/registry';
import { logMsg } from '../log';
import { notice } from '../notices';
import { getClock } from '../platform/clock';
import { isPlainObject } from '../types';
import { releaseUploads, updateSaveStatus } from './save';
import { HELD_NOTICE } from './status';
import { storage, storageKey, unreadableKey } from './storage';

export interface UnreadableCopy {
  /** What the text was stored as: the record's storage key, or a list's state id. */
  key: string;
  /** Why it could not be read ('invalid', 'corrupt', 'incompatible', 'not JSON' ...). */
  reason: string;
  /** When it was kept, as a JSON date text; '' for a copy kept before times were noted. */
  time: string;
  text: string;
  /**
   * The saved record found unreadable at a start: Cloud Sync uploads nothing over the
   * server's copies, in this run and the next, until a restore or a reset.
   */
  holdsUploads?: boolean;
}

/** Per key: the first copy, which holds the data from before anything went wrong, and the latest ones. */
export const MAX_COPIES_PER_KEY = 3;

function isCopy(v: unknown): v is UnreadableCopy {
  return (
    isPlainObject(v) &&
    typeof v.key === 'string' &&
    typeof v.reason === 'string' &&
    typeof v.time === 'string' &&
    typeof v.text === 'string'
  );
}

/** Every kept copy, oldest first. */
export function unreadableCopies(): UnreadableCopy[] {
  const stored = storage.val(unreadableKey());
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list) && list.every(isCopy)) return list;
  } catch {
    // below
  }
  // Not a list of copies: a bare copy of the saved record kept by an earlier version (or
  // the list itself damaged). Nothing stored here is thrown away.
  return [{ key: storageKey(), reason: 'kept earlier', time: '', text: stored }];
}

/**
 * 'kept': the copy is written (or was already); 'off': saving is switched off, so nothing
 * is written over the text either; 'held': the copy could not be written, and saving is
 * now held back.
 */
export type KeepResult = 'kept' | 'off' | 'held';

/**
 * Keeps the text that could not be read under its key, beside every copy kept before.
 * A copy equal to one already kept for the key is not kept twice; beyond the limit per key
 * the oldest but the first goes.
 */
export function keepUnreadable(
  key: string,
  text: string,
  reason: string,
  holdsUploads = false,
): KeepResult {
  const copies = unreadableCopies();
  const same = copies.find((c) => c.key === key && c.text === text);
  if (same && (same.holdsUploads || !holdsUploads)) return 'kept';
  if (same) same.holdsUploads = true;
  else {
    const time = new Date(getClock().now()).toJSON();
    copies.push({ key, reason, time, text, ...(holdsUploads && { holdsUploads }) });
  }
  const ofKey = copies.filter((c) => c.key === key);
  if (ofKey.length > MAX_COPIES_PER_KEY) copies.splice(copies.indexOf(ofKey[1]), 1);
  const written = storage.val(unreadableKey(), JSON.stringify(copies));
  if (written === 'off') return 'off';
  if (written === 'written') {
    logMsg(`unreadable ${key} (${reason}) kept under ${unreadableKey()}`);
    return 'kept';
  }
  logMsg(`unreadable ${key} (${reason}) cannot be kept (storage ${written}): saving held back`);
  storage.disableSave('unreadable');
  notice(HELD_NOTICE);
  updateSaveStatus();
  return 'held';
}

/**
 * Saving held back over an unreadable text resumes, and so do the uploads held back after
 * the start that found it: the pilot starts afresh, or has the data back.
 */
export function releaseHeld(): void {
  releaseUploads();
  const copies = unreadableCopies();
  if (copies.some((c) => c.holdsUploads)) {
    for (const c of copies) delete c.holdsUploads;
    storage.val(unreadableKey(), JSON.stringify(copies));
  }
  if (!storage.isDisabledFor('unreadable')) return;
  storage.enableSave('unreadable');
  logMsg('unreadable: saving resumes');
  updateSaveStatus();
}

/** True while a kept copy of the saved record holds Cloud Sync uploads back. */
export function copyHoldsUploads(): boolean {
  return unreadableCopies().some((c) => c.key === storageKey() && c.holdsUploads === true);
}

/**
 * Before a restore from the cloud or a backup is saved, the pilot's data is back: saving
 * held back resumes, and the copies of the key go.
 */
export function releaseUnreadable(key: string): void {
  // A restore that is not saved (a trouble report loaded, saving switched off) has not
  // brought the pilot's data back to the device.
  if (!storage.isEnabledBut('unreadable')) return;
  if (key === storageKey()) releaseHeld();
  const copies = unreadableCopies();
  const rest = copies.filter((c) => c.key !== key);
  if (rest.length === copies.length) return;
  if (rest.length) storage.val(unreadableKey(), JSON.stringify(rest));
  else storage.delete(unreadableKey());
}

/** The notice of a stored list that could not be read, by the list's description. */
export function unreadableListNotice(what: string): string {
  return (
    `${escapeHtml(what)} on this device are corrupted. Their saved text has been kept. Set up ` +
    'previous email address and Cloud Sync security word to recover them from cloud.'
  );
}

/** A stored list (its state id and text) that is no JSON list: kept, and the pilot told. */
export function keepUnreadableList(listId: string, text: string): void {
  if (keepUnreadable(listId, text, 'not a JSON list') === 'held') return;
  notice(unreadableListNotice(IO.elt(listId)?.desc ?? 'Stored lists'));
}
