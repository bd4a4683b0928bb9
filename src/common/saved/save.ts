// Writing the saved record after every change, with the usage ping on the first save of a
// run and after a long pause.
import { logMsg } from '../log';
import { markSession } from '../net/session';
import { saveValues } from './record';
import { storage, storageKey } from './storage';

/** A save this long after the previous one counts as a new session of use. */
export const SESSION_GAP_MS = 1.5 * 60 * 60 * 1000;

const state = {
  /** Time of the last save (or of the restored record) in ms; 0 before either. */
  lastSave: 0,
  pinged: false,
};

/** Without argument the time of the last save in ms (0 if none); with one, sets it. */
export function saveTime(): number;
export function saveTime(ms: number): void;
export function saveTime(ms?: number): number | void {
  if (ms === undefined) return state.lastSave;
  state.lastSave = ms;
}

/** Builds and writes the whole record; the bookkeeping goes on while writing is switched off. */
export function save(): void {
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
  storage.val(storageKey(), text);
}

/** A fresh run: no save yet, no ping sent; for tests. */
export function resetSaveState(): void {
  state.lastSave = 0;
  state.pinged = false;
}
