// Writing the saved record after every change, with the usage ping on the first save of a
// run and after a long pause. A save the device's storage refuses leaves the last stored
// record in place; the pilot is told once each time saves begin to fail, and the record as
// it would have been stored is still what Cloud Sync uploads.
import { ctl } from '../ctl/ctl';
import { logMsg } from '../log';
import { markSession } from '../net/session';
import { notice } from '../notices';
import { getClock } from '../platform/clock';
import { saveValues } from './record';
import {
  HELD_STATUS,
  saveFailedNotice,
  saveFailedStatus,
  showSaveStatus,
  UPLOADS_HELD_STATUS,
  type SaveFailure,
} from './status';
import { storage, storageHooks, storageKey } from './storage';

/** A save this long after the previous one counts as a new session of use. */
export const SESSION_GAP_MS = 1.5 * 60 * 60 * 1000;

const state = {
  /** Time of the last save (or of the restored record) in ms; 0 before either. */
  lastSave: 0,
  pinged: false,
  /** Save time of the record the device holds: the restored one's, then each one written. */
  storedTime: 0,
  /** Since the first of the saves the storage refuses, until one is written. */
  failure: undefined as SaveFailure | undefined,
  /** The text of the last save not written, while saves fail or are held back. */
  unsaved: undefined as string | undefined,
  /** Cloud Sync uploads nothing: the start found the record unreadable. */
  uploadsHeld: false,
};

/** Runs a function once the frame after the running task is on the screen. */
export type AfterFrame = (fn: () => void) => void;

const waiting = {
  /** Where the save of a change waits for its frame; none: it is made at once. */
  afterFrame: undefined as AfterFrame | undefined,
  /** A change's save is waiting. */
  pending: false,
};

/**
 * Lets the save of every change wait until the frame showing the change is on the screen,
 * so that the pilot does not wait for it: one save then covers every change before it.
 * Whatever reads the stored record or its bookkeeping, or switches saving on or off, has a
 * waiting save made first, and so must the page being hidden or closed.
 */
export function saveAfterFrame(afterFrame: AfterFrame | undefined): void {
  flushSave();
  waiting.afterFrame = afterFrame;
}

/** The save that ends a change: at once, or after the frame where saves wait for it. */
export function saveAfterChange(): void {
  const later = waiting.afterFrame;
  if (!later) return save();
  if (waiting.pending) return;
  waiting.pending = true;
  later(flushSave);
}

/** Makes a waiting save now, with what a pilot's entry left to compute (`ctl.finish`). */
export function flushSave(): void {
  ctl.finish();
  if (waiting.pending) save();
}

/** Without argument the time of the last save in ms (0 if none); with one, that of the record restored. */
export function saveTime(): number;
export function saveTime(ms: number): void;
export function saveTime(ms?: number): number | void {
  flushSave();
  if (ms === undefined) return state.lastSave;
  state.lastSave = ms;
  state.storedTime = ms;
}

/** Builds and writes the whole record; the bookkeeping goes on while writing is switched off. */
export function save(): void {
  waiting.pending = false;
  const rec = saveValues();
  const t = rec.saveTime.getTime();
  if (!state.pinged || t - state.lastSave > SESSION_GAP_MS) {
    markSession();
    state.pinged = true;
  }
  state.lastSave = t;
  let text: string;
  try {
    text = JSON.stringify(rec);
  } catch (err) {
    logMsg(`ctl.save: can't write the record: ${String(err)}`);
    return;
  }
  const result = storage.val(storageKey(), text);
  if (result === 'written') {
    state.storedTime = t;
    state.unsaved = undefined;
    if (state.failure) {
      state.failure = undefined;
      updateSaveStatus();
    }
  } else if (result === 'off') {
    // Held back over a text that cannot be read: what a trouble report carries instead.
    state.unsaved = storage.isEnabledBut('unreadable') ? text : undefined;
  } else {
    state.unsaved = text;
    if (state.failure) return;
    state.failure = { since: state.storedTime || t, full: result === 'full' };
    notice(saveFailedNotice(state.failure, t));
    updateSaveStatus();
  }
}

/** The text the last save could not write, while saves fail or are held back; else nothing. */
export function unsavedText(): string | undefined {
  flushSave();
  return state.unsaved;
}

/** The record as the device would hold it now: the last save's text where it was not written. */
export function recordText(): string | undefined {
  flushSave();
  return state.unsaved ?? storage.val(storageKey());
}

/** Shows on the Settings page why saves do not reach the device, or nothing while they do. */
export function updateSaveStatus(): void {
  const now = getClock().now();
  if (storage.isDisabledFor('unreadable')) showSaveStatus(HELD_STATUS);
  else if (state.failure) showSaveStatus(saveFailedStatus(state.failure, now));
  else showSaveStatus(state.uploadsHeld ? UPLOADS_HELD_STATUS : '');
}

/**
 * After a start that found the saved record unreadable, Cloud Sync uploads nothing over the
 * server's copies (the backups the pilot may restore from) until the pilot has the data
 * back or starts afresh.
 */
export function holdUploads(): void {
  if (state.uploadsHeld) return;
  logMsg('saved record unreadable: uploads held back until a restore or a reset');
  state.uploadsHeld = true;
  updateSaveStatus();
}

/** Whether Cloud Sync is to upload nothing. */
export function uploadsHeld(): boolean {
  return state.uploadsHeld;
}

export function releaseUploads(): void {
  if (!state.uploadsHeld) return;
  logMsg('uploads resume');
  state.uploadsHeld = false;
  updateSaveStatus();
}

/** A fresh run: no save yet, no ping sent, saves made at once; for tests. */
export function resetSaveState(): void {
  Object.assign(waiting, { afterFrame: undefined, pending: false });
  Object.assign(state, {
    lastSave: 0,
    pinged: false,
    storedTime: 0,
    failure: undefined,
    unsaved: undefined,
    uploadsHeld: false,
  });
}

// the stored record is read, or saving switched, only after the save that waits
storageHooks.beforeAccess = flushSave;
