// Trouble reports and feedback, behind the settings page's buttons. A pilot files the
// app's whole state with a description; in developer mode a report can be loaded by its
// id (saving and uploads suspended), looked at, unloaded and archived, as far as the
// server lets this identity: only the maker's support may read reports.
import { cloud } from '../../cloud';
import { ctl } from '../../ctl/ctl';
import { getLocalDevice } from '../../device/localDevice';
import { escapeHtml } from '../../html';
import { io } from '../../io/registry';
import { appId, appVersion } from '../../net/app';
import { FILED_UNCONFIRMED } from '../../net/replies';
import { failureOf, isOnline, logFailure, type Failure } from '../../net/server';
import { choose, confirm, notice, textInput } from '../../notices';
import { getShell } from '../../platform/shell';
import {
  _parseStorage,
  fixSaveValues,
  recordText,
  resetValues,
  restore,
  save,
  savedHooks,
  storage,
  storageKey,
  type SavedValues,
} from '../../saved';
import { MAKER } from '../help/texts/maker';
import { setActions } from './actions';
import { archiveTR as archiveRequest, getTR, hasEmail, setTR } from './requests';
import { troubleReportData } from './trData';
import { trHTML } from './trView';

export const TR_TEXT = {
  emailRequired: 'Valid email address required',
  offline: "Can't send trouble report: not online",
  descRequired: 'Problem description is required to send trouble report',
  sendFailed: 'Unable to send trouble report. Try again later.',
  notFound: "Can't find trouble report",
} as const;

const filed = (id: string, confirmed: boolean): string =>
  `Filed Trouble Report ${escapeHtml(id)}. ` +
  (confirmed
    ? 'You should receive a confirmation email shortly.'
    : 'The server refused to send a confirmation email: please note the report ID.');

const serverError = (outcome: Failure): string => {
  const f = failureOf(outcome);
  return `Server error: ${escapeHtml(f.status)}, error: ${escapeHtml(f.error)}`;
};

/** Asks for a description and files the app's state with it. */
export function sendTR(): void {
  if (!hasEmail()) return notice(TR_TEXT.emailRequired);
  if (!isOnline()) return notice(TR_TEXT.offline);
  const text =
    '<div class="setTrDescDiv">Problem description:<br />' +
    '<textarea id="setTrDesc" rows="6"></textarea></div>';
  choose(
    text,
    ['OK', 'Cancel'],
    (i, fields) => {
      if (i !== 0) return;
      const desc = fields.setTrDesc ?? '';
      if (desc.trim() === '') return notice(TR_TEXT.descRequired);
      const trData = io('set.trData');
      trData.val(JSON.stringify(troubleReportData(desc)));
      save();
      // where the device did not take the save, the record as it would have stored it
      const data = recordText() ?? '';
      setTR(data, (outcome) => {
        if (outcome.kind === 'ok')
          return notice(filed(outcome.text.trim(), outcome.status !== FILED_UNCONFIRMED));
        logFailure('sendTR', outcome);
        notice(TR_TEXT.sendFailed);
      });
      // the device keeps no report, whatever the answer
      trData.val('');
      save();
    },
    'setTrDialog',
  );
}

/** Shows a filed report: its record becomes the app's state while saving is suspended. */
export function loadTR(): void {
  textInput('Trouble report ID', '', 15, (typed) => {
    const id = typed.trim();
    if (id === '') return;
    io('set.trData').val('');
    getTR(id, (outcome) => {
      if (outcome.kind === 'gone') return notice(TR_TEXT.notFound);
      if (outcome.kind !== 'ok') return notice(serverError(outcome));
      const rec = _parseStorage(outcome.text);
      const code = fixSaveValues(rec);
      if (code === 'success') {
        savedHooks.whenRestorable(rec!, () => {
          storage.disableSave('TR');
          // this device's own address, word and terms stay, and its own device id: the
          // reporter's is a secret that would speak for them to our server
          cloud.restoreValues({ ...(rec as SavedValues), 'set.GUID': io('set.GUID').value });
          io('set.trId').val(id);
          ctl.change();
        });
        return;
      }
      const report = rec?.['set.trData'];
      const details = typeof report === 'string' && report !== '';
      if (details) {
        storage.disableSave('TR');
        io('set.trData').val(report);
        io('set.trId').val(id);
        ctl.change();
      }
      const why = code === 'incompatible' ? 'Incompatible version.' : 'Corrupted saved input data.';
      notice(
        `Can't load trouble report: ${why}${details ? ' Only loading trouble report details.' : ''}`,
      );
    });
  });
}

/** Back to the device's own values, as last saved on it. */
export function unloadTR(): void {
  // Saving resumes first, so that a stored record that cannot be read is kept aside as at
  // start-up before anything is saved over it.
  storage.enableSave('TR');
  io('set.trId').val('');
  if (storage.val(storageKey()) === undefined) resetValues();
  else restore();
  io('set.trData').val('');
}

/** Unloads the report, then archives it on the server once confirmed. */
export function archiveTR(): void {
  const id = io('set.trId').text();
  unloadTR();
  confirm(`Archive ${escapeHtml(id)}?`, (ok) => {
    if (!ok) return;
    archiveRequest(id, (outcome) => {
      if (outcome.kind === 'gone') notice(TR_TEXT.notFound);
      else if (outcome.kind !== 'ok') notice(serverError(outcome));
    });
  });
}

/** The feedback mail: the maker's address, and a subject naming the app, the device and the version. */
export function feedbackLink(): string {
  const subject = `Feedback on ${appId()} Performance ${getLocalDevice().platform} app, Version: ${appVersion()}`;
  return `mailto:${MAKER.email}?Subject=${encodeURIComponent(subject)}`;
}

export function sendFeedback(): void {
  getShell().openExternal(feedbackLink());
}

Object.assign(setActions, { sendTR, loadTR, unloadTR, archiveTR, sendFeedback, trHTML });
