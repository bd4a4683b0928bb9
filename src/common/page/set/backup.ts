// Backups, restore, security-word recovery, reset and deletion, behind the settings page's
// buttons; in developer mode also the stored record by mail, a pasted record, and the
// self-checks.
import { cloud, saveId, type KeptBefore } from '../../cloud';
import { ar } from '../../ar';
import { ctl } from '../../ctl/ctl';
import { escapeHtml } from '../../html';
import { io } from '../../io/registry';
import { logMsg } from '../../log';
import { confirm, notice } from '../../notices';
import { getShell } from '../../platform/shell';
import {
  _parseStorage,
  fixSaveValues,
  releaseHeld,
  releaseUnreadable,
  resetValues,
  restoreValues,
  savedHooks,
  storage,
  storageKey,
  type SavedValues,
} from '../../saved';
import '../../selfcheck/devtest';
import { home } from '../home';
import { setActions } from './actions';
import { deleteSavedInput, email, hasEmail, mailSaveIds } from './requests';

/** The most of a pasted record taken. */
export const MAX_PASTED_CHARS = 50_000;

export const BACKUP_TEXT = {
  unavailable: 'Unable to retrieve backup data',
  invalid: 'Invalid backup data',
  none: 'No backups available',
  recoveryNeedsEmail: 'Cloud Sync security word recovery requires an email address',
  emailRequired: 'Valid email address required',
  corrupted:
    "Corrupted data. Paste only the content that begins with the first '{' and ends with the last '}'.",
  tooLong: `Too much pasted: a backup of at most ${MAX_PASTED_CHARS} characters can be restored.`,
  networkError: 'Network error. Try again later.',
  notKept:
    "Unable to keep this device's values as a backup, so nothing was restored. Try again later.",
} as const;

/** What the pilot is told after choosing a backup: what was restored, and how to undo it. */
function restoredText(rec: SavedValues, kept: KeptBefore, replaced: Date): string {
  if (kept === 'failed') return BACKUP_TEXT.notKept;
  const restored = `Restored the values saved ${escapeHtml(rec.saveTime.toLocaleString())}.`;
  if (kept === 'nothing') return restored;
  return (
    `${restored} The values they replaced are kept as the backup saved ` +
    `${escapeHtml(replaced.toLocaleString())}: choose it under "Restore ..." to go back to them.`
  );
}

/**
 * Offers the server's backups of this identity and restores the one chosen, once the
 * values it replaces are kept as a backup too.
 */
export function restoreFromCloud(): void {
  cloud.getBackups((result, text) => {
    if (result === 'error' || text === '') {
      logMsg('restoreFromCloud: failed to retrieve data');
      return notice(BACKUP_TEXT.unavailable);
    }
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      // its size only: the backups hold the pilot's address and inputs
      logMsg(`restoreFromCloud: unable to parse data: ${text.length} characters`);
    }
    if (!Array.isArray(list)) {
      logMsg('restoreFromCloud: invalid data');
      return notice(BACKUP_TEXT.invalid);
    }
    const kept = list.filter((rec) => fixSaveValues(rec) === 'success') as SavedValues[];
    if (kept.length === 0) return notice(BACKUP_TEXT.none);
    const options = kept.map(
      (rec, i) =>
        `<option value="${i}"${i === 0 ? ' selected' : ''}>${escapeHtml(rec.saveTime.toLocaleString())}</option>`,
    );
    const question = `Restore from:<br /><select id="backupOptions">${options.join('')}</select>`;
    confirm(question, (ok, fields) => {
      const rec = kept[Number(fields.backupOptions ?? 0)];
      if (!ok || !rec) return;
      savedHooks.whenRestorable(rec, () =>
        cloud.restoreBackup(rec, (kept, replaced) => notice(restoredText(rec, kept, replaced))),
      );
    });
  });
}

/** Has the server mail the address every security word used with it. */
export function recoverSecurityWords(): void {
  const address = email();
  if (!hasEmail()) return notice(BACKUP_TEXT.recoveryNeedsEmail);
  mailSaveIds(address, (mailed) =>
    notice(
      mailed
        ? `Cloud Sync security words have been emailed to ${escapeHtml(address)}.`
        : `No Cloud Sync security words found for ${escapeHtml(address)}.`,
    ),
  );
}

/** The mail of the stored record to the pilot's address (none when the address is empty). */
export function backupLink(): string {
  const subject = encodeURIComponent(`${ar.title} backup`);
  const body = encodeURIComponent(storage.val(storageKey()) ?? '');
  return `mailto:${email()}?Subject=${subject}&body=${body}`;
}

export function backupToEmail(): void {
  if (!io('set.email').isValid()) return notice(BACKUP_TEXT.emailRequired);
  getShell().openExternal(backupLink());
}

/** Restores a pasted record, its identity and terms included; nothing changes unless it is whole. */
export function restoreFromExtJSON(): void {
  const field =
    `<textarea id="backupText" maxlength="${MAX_PASTED_CHARS}" rows="8" ` +
    'placeholder="Paste backup data here"></textarea>';
  confirm(`Paste backup data below:<br />${field}`, (ok, fields) => {
    if (!ok) return;
    const text = fields.backupText ?? '';
    if (text.length > MAX_PASTED_CHARS) return notice(BACKUP_TEXT.tooLong);
    const rec = _parseStorage(text);
    if (fixSaveValues(rec) !== 'success') return notice(BACKUP_TEXT.corrupted);
    savedHooks.whenRestorable(rec!, () => {
      // the pilot's data is back, to be saved by the restore
      releaseUnreadable(storageKey());
      restoreValues(rec!);
    });
  });
}

/** The state of a first start: the terms are asked again. */
export function reset(): void {
  // starting afresh: the defaults may be saved over a stored record that cannot be read
  releaseHeld();
  resetValues();
  home.setInitialPage();
  ctl.change();
}

/** Deletes what the server keeps for this identity and device, then resets. */
export function deleteUserData(): void {
  const text = saveId()
    ? `Delete saved data associated with "${escapeHtml(email())}" and the current Cloud Sync security word and then reset all inputs?`
    : 'Delete backup data and then reset all inputs?';
  confirm(text, (ok) => {
    if (!ok) return;
    // no upload may bring the record back while the deletion is on its way
    storage.disableSave('delete');
    deleteSavedInput((result) => {
      storage.enableSave('delete');
      if (result === 'failed') return notice(BACKUP_TEXT.networkError);
      reset();
    });
  });
}

/** The self-checks; afterwards, once they have run, the terms stay accepted and the settings page is back. */
export function test(): void {
  ctl.test(() => {
    io('tou.accepted').val(true);
    home.selectPage('set');
    ctl.change();
  });
}

Object.assign(setActions, {
  restoreFromCloud,
  recoverSecurityWords,
  backupToEmail,
  restoreFromExtJSON,
  deleteUserData,
  reset,
  test,
});
