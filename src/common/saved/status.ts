// What the pilot is told while the device does not take the saved record: its storage
// refused a save, or a stored text that cannot be read could not be kept aside, so that
// nothing may be saved over it. The Settings page shows the state while it lasts.
import { ctl } from '../ctl/ctl';
import { IO } from '../io/registry';

export const HELD_NOTICE =
  'Input values saved on this device cannot be read, and no copy of them can be stored. ' +
  'So that nothing is lost, they are kept as they are, and changes are not saved on this ' +
  'device. To recover them, set up the previous email address and Cloud Sync security ' +
  'word, or get them out with a trouble report or "JSON dump" on the Settings page. To ' +
  'start afresh, use "Reset" on the Settings page.';

export const HELD_STATUS = 'Off: saved values that cannot be read are kept as they are';

export const UPLOADS_HELD_STATUS =
  'Not uploaded to the cloud since saved values could not be read: restore a backup, or ' +
  'use "Reset" to start afresh';

/** Why the last save was refused: the store is full, or there is none the record fits in. */
export interface SaveFailure {
  /** Save time of the record the device still holds (or of the first refused save). */
  since: number;
  full: boolean;
}

/** A time of day; with the date when it is not today's. */
export function clockText(ms: number, nowMs: number): string {
  const d = new Date(ms);
  const time = d.toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' });
  if (d.toDateString() === new Date(nowMs).toDateString()) return time;
  return `${d.toLocaleDateString([], { day: 'numeric', month: 'short' })} ${time}`;
}

const storageWord = (f: SaveFailure): string => (f.full ? 'full' : 'not available');

export function saveFailedNotice(f: SaveFailure, nowMs: number): string {
  return (
    `Input values cannot be saved on this device: its storage is ${storageWord(f)}. ` +
    `Changes since ${clockText(f.since, nowMs)} are not saved.`
  );
}

export function saveFailedStatus(f: SaveFailure, nowMs: number): string {
  return `Storage ${storageWord(f)}: changes since ${clockText(f.since, nowMs)} are not saved`;
}

/** Shows the status on the Settings page ('' hides its row) at once, without a computation. */
export function showSaveStatus(text: string): void {
  const status = IO.elt('set.saveStatus');
  if (!status || status.text() === text) return;
  status.val(text);
  ctl.sync('toViewOutput', 'set');
}
