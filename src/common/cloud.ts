// Cloud Sync identity: the e-mail address and security word that name a pilot's record
// on the server; and the service's operations, which `cloud/sync.ts` installs.
import { IO } from './io/registry';
import { ioServices } from './io/services';
import type { SavedValues } from './saved/record';
import { NOT_SAVE_ID_CHAR } from './cloud/idText';

/** True when the text is empty or keeps at least 3 allowed characters. */
export function isValidSaveId(text: string): boolean {
  return text === '' || text.replace(NOT_SAVE_ID_CHAR, '').length >= 3;
}

/** "<email>+<security word>" with disallowed characters removed; '' when either is unset. */
export function saveId(): string {
  // a build or test without the settings page has no identity
  const email = IO.elt('set.email');
  const word = IO.elt('set.saveId');
  if (!email || !word || !email.isValid() || !word.isValid()) return '';
  const e = email.text();
  const w = word.text();
  if (!e || !w) return '';
  const id = `${e}+${w}`.replace(NOT_SAVE_ID_CHAR, '');
  return id.length < 3 ? '' : id;
}

export type BackupsDone = (result: 'success' | 'error', text: string) => void;

/**
 * After a backup's restore: whether the record it replaced was kept as a backup first
 * ('nothing' when the device held none; 'failed': nothing was restored), and that
 * record's save time.
 */
export type BackupRestored = (kept: KeptBefore, replaced: Date) => void;

/** Whether the record a restore replaces was kept as a backup before it. */
export type KeptBefore = 'kept' | 'nothing' | 'failed';

/**
 * Start-up hands the service the save time the restore brought back, the settings page
 * tells it of a new e-mail address or security word, and backups fetch and restore
 * through it. Without the service there is nothing to fetch.
 */
export const cloudHooks = {
  init: (_restoredSaveTime: number): void => undefined,
  newSaveId: (): void => undefined,
  /** Makes a fixed record from the server the app's state, keeping this device's own values. */
  restoreValues: (_rec: SavedValues): void => undefined,
  /** Keeps the device's record as a backup, then restores a backup as `restoreValues` does. */
  restoreBackup: (_rec: SavedValues, done: BackupRestored): void => done('failed', new Date(0)),
  getBackups: (done: BackupsDone): void => done('error', 'Server error'),
  /** The app goes to the background (it may not come back). */
  leaving: (): void => undefined,
};

export const cloud = {
  saveId,
  isValidSaveId,
  init: (restoredSaveTime: number): void => cloudHooks.init(restoredSaveTime),
  newSaveId: (): void => cloudHooks.newSaveId(),
  restoreValues: (rec: SavedValues): void => cloudHooks.restoreValues(rec),
  restoreBackup: (rec: SavedValues, done: BackupRestored): void =>
    cloudHooks.restoreBackup(rec, done),
  getBackups: (done: BackupsDone): void => cloudHooks.getBackups(done),
  leaving: (): void => cloudHooks.leaving(),
};

ioServices.isValidSaveId = isValidSaveId;
