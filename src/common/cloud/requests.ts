// Cloud Sync's three requests to the server: the identity's record, a new record and the
// backups. Failures are logged by kind and status, never with a field.
import type { BackupsDone } from '../cloud';
import { identity, logFailure, request } from '../net/server';

export type DataDone = BackupsDone;

/**
 * How an upload ended: stored, worth sending again (no answer, a busy server), refused, or
 * refused because the record it was to replace is no longer the one stored.
 */
export type UploadResult = 'stored' | 'retry' | 'refused' | 'changed';

/** The record stored under the id; the empty text when nothing is (410 or an empty reply). */
export function getData(id: string, done: DataDone): void {
  request('getSavedInput', { id }, (outcome) => {
    if (outcome.kind === 'ok') return done('success', outcome.text);
    if (outcome.kind === 'gone') return done('success', '');
    logFailure('cloud._getData', outcome);
    done('error', 'Server error');
  });
}

/**
 * Stores the record text under the id, with the device id where the id is not it; only
 * over the record named replaced (its save time, or "none"), when one is named.
 */
export function setData(
  id: string,
  guid: string,
  text: string,
  replaced: string | undefined,
  done: (result: UploadResult) => void,
): void {
  const fields = {
    id,
    guid,
    input: text,
    ...(replaced === undefined ? {} : { replacing: replaced }),
  };
  request('setSavedInput', fields, (outcome) => {
    if (outcome.kind === 'ok') return done('stored');
    if (outcome.kind === 'error' && outcome.status === 409) return done('changed');
    logFailure('cloud._setData', outcome);
    const again =
      outcome.kind === 'timeout' ||
      outcome.kind === 'offline' ||
      (outcome.kind === 'error' && (outcome.status >= 500 || outcome.status === 429));
    done(again ? 'retry' : 'refused');
  });
}

/** The server's backups of the Cloud Sync id, or of the device id when there is none. */
export function getBackups(done: DataDone): void {
  request('getBackups', { id: identity().id }, (outcome) => {
    if (outcome.kind === 'ok') return done('success', outcome.text);
    logFailure('cloud.getBackups', outcome);
    done('error', 'Server error');
  });
}

/** Keeps the record text as a backup of the id, and nothing else; gives whether it was kept. */
export function keepBackup(
  id: string,
  guid: string,
  text: string,
  done: (kept: boolean) => void,
): void {
  request('setSavedInput', { id, guid, input: text, backup: '1' }, (outcome) => {
    if (outcome.kind !== 'ok') logFailure('cloud.keepBackup', outcome);
    done(outcome.kind === 'ok');
  });
}
