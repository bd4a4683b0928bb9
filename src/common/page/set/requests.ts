// The settings page's own requests to the server. Each sends the identity its operation
// needs, which is not always the general one: the recovery of security words speaks for
// the device, the deletion and the trouble reports name the Cloud Sync id (or none) and
// the device id apart. Failures are logged by kind and status, never with a field.
import { saveId } from '../../cloud';
import { IO } from '../../io/registry';
import { deviceId, logFailure, request } from '../../net/server';
import type { HttpOutcome } from '../../platform/http';

/** The pilot's e-mail address as entered; '' for none. */
export const email = (): string => IO.elt('set.email')?.text() ?? '';

/** An e-mail address in its form: one the maker can answer. */
export function hasEmail(): boolean {
  const e = IO.elt('set.email');
  return e !== undefined && e.isValid() && e.text() !== '';
}

/** Asks the server to mail the address every security word used with it; done hears whether it did. */
export function mailSaveIds(address: string, done: (mailed: boolean) => void): void {
  request(
    'mailSaveIds',
    { id: deviceId(), email: address },
    (outcome) => {
      if (outcome.kind !== 'ok') logFailure('recoverSecurityWords', outcome);
      done(outcome.kind === 'ok');
    },
    'GET',
  );
}

export type DeleteResult = 'deleted' | 'nothing' | 'failed';

/**
 * Deletes what the server keeps under the Cloud Sync id and the device id. Sent in the
 * body: the id holds the security word, which an address would carry into logs.
 */
export function deleteSavedInput(done: (result: DeleteResult) => void): void {
  request('deleteSavedInput', { id: saveId(), guid: deviceId() }, (outcome) => {
    if (outcome.kind === 'ok') return done('deleted');
    if (outcome.kind === 'gone') return done('nothing');
    logFailure('deleteUserData', outcome);
    done('failed');
  });
}

/** Files the record text as a trouble report; the answer is the report's id. */
export function setTR(data: string, done: (outcome: HttpOutcome) => void): void {
  request('setTR', { id: saveId(), guid: deviceId(), email: email(), data }, done);
}

/** A filed report's record text (410: no such report); the server answers support only. */
export function getTR(trId: string, done: (outcome: HttpOutcome) => void): void {
  request('getTR', { id: saveId(), guid: deviceId(), trId }, done);
}

export function archiveTR(trId: string, done: (outcome: HttpOutcome) => void): void {
  request('archiveTR', { id: saveId(), guid: deviceId(), trId }, done);
}
